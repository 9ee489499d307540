/*
 * Turns a tap into a saved picture in stages: the canvas node is captured, its pixels are encoded
 * as PNG in the background, then the bytes are written to the file store and the path is handed to
 * the native bridge for the album. A busy flag ignores taps while encoding runs.
 */
import { encodePngCompressed } from "../../engine/assets/png";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { log, logError } from "../../engine/core/log";
import { registerClass } from "../../engine/core/registry";
import { captureNode } from "../../engine/render/capture";
import { NativeBridge, PermissionMode } from "../../native/NativeBridge";

/** The demo's camera button: a tap photographs the whole screen, writes a PNG and saves it (album). */
export class DemoPhotoButton extends Component {
  /** Photos saved so far. */
  saved = 0;
  private busy = false;

  onLoad(): void {
    this.node.on("touchend", this.shoot, this);
  }

  private shoot(): void {
    const canvas = director.getCanvas();
    if (this.busy || !canvas) return;
    const tex = captureNode(canvas);
    if (!tex) return;
    this.busy = true;
    // Cuts the clock to a whole second, still in milliseconds: 1234567 names the file 1234000.png,
    // so photos within one second share a path.
    const second = Math.floor(director.wallClock.now() / 1000) * 1000;
    const path = `${director.files.getWritablePath()}${second}.png`;
    director.trackAsync(encodePngCompressed(tex.width, tex.height, tex.readPixels())).then(
      (png) => director.defer(() => this.save(path, png), this),
      (err: unknown) => {
        // Without this reset, one failed encoding would block later taps.
        this.busy = false;
        logError("photo: PNG encoding failed:", err instanceof Error ? err.message : String(err));
      },
    );
  }

  private save(path: string, png: Uint8Array): void {
    this.busy = false;
    if (!director.files.writeFile(path, png)) {
      logError(`photo: could not write ${path}`);
      return;
    }
    log(`save file:${path}`);
    NativeBridge.getInstance().doRuntimePermission(path, PermissionMode.album, (ok) => {
      if (ok) this.saved++;
      log(`photo saved: ${ok}`);
    });
  }
}

registerClass("DemoPhotoButton", DemoPhotoButton, { props: { saved: "int" } });
