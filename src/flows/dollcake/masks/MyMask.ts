import { AudioSource } from "../../../engine/audio/AudioSource";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { CustomMaskZK } from "../../../framework/mask/CustomMaskZK";

/**
 * The doll cake's cream mask: painted where the tip of the dragged spoon is (`touchMove1`), never by touches
 * on the mask itself; with `Percent` on it reports its coverage on the Canvas as "percent".
 */
export class MyMask extends CustomMaskZK {
  /** Measure the coverage and report it. */
  Percent = false;
  /** The picture the coverage is measured against. */
  picNode: Node | null = null;
  private clearing = false;

  override start(): void {
    if (this.Percent && this.picNode) this.draw.reset(this.picNode);
  }

  /** Paints at a world point inside the node's box, then (with `Percent`) reports the coverage. */
  touchMove1(point: Vec2): void {
    if (this.node.getBoundingBoxToWorld().contains(point)) {
      this.draw.addCircle(point);
      // Started only when silent: a restart every frame of the stroke would stutter.
      const sound = this.getComponent(AudioSource);
      if (sound && !sound.isPlaying) sound.play();
    }
    if (this.Percent) director.getCanvas()?.emit("percent", this.draw.calcProgress());
  }

  /** Empties the drawing and its measure. */
  override clear(): void {
    // Emptying the record clears its mask, which may be this one: that inner call clears the stencil only.
    if (this.clearing) {
      super.clear();
      return;
    }
    this.clearing = true;
    try {
      this.draw.empty();
    } finally {
      this.clearing = false;
    }
  }
}

registerClass("MyMask", MyMask, { props: { Percent: "bool", picNode: "node" } });
