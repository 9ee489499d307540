import { director } from "../engine/core/Director";
import { log } from "../engine/core/log";
import type { NativeBridge, PermissionModeValue } from "./NativeBridge";

/** The bridge where the platform has none: logs the calls and answers no in the next frame. */
export class StubNativeBridge implements NativeBridge {
  openUrl(url: string): void {
    log(`NativeBridge.openUrl ${url} (no native side)`);
  }

  showBanner(): void {
    log("NativeBridge.showBanner (no native side)");
  }

  doRuntimePermission(path: string, mode: PermissionModeValue, handler: (ok: boolean) => void): void {
    log(`NativeBridge.doRuntimePermission ${path} ${mode} (no native side)`);
    director.defer(() => handler(false));
  }
}
