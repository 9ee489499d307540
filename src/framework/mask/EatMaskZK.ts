import { AudioSource } from "../../engine/audio/AudioSource";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { CustomMaskZK } from "./CustomMaskZK";
import { MaskDrawZK } from "./MaskDrawZK";
import { restartParticleAt } from "./restartParticleAt";

/** Bites between two "yummy" events. */
export const EAT_MASK_YUMMY_EVERY = 8;

/**
 * Bite mask: an inverted stencil over a cake picture; every lift of the finger bites a disc out of it (and out
 * of `backdraw`, a second layer) and reports the eaten share on the Canvas with "percent"; every 8th bite also
 * sends "yummy".
 */
export class EatMaskZK extends CustomMaskZK {
  /** A second record bitten at the same points. */
  backdraw: MaskDrawZK = new MaskDrawZK();
  /** Picture that `draw` measures against after `init`. */
  picNode: Node | null = null;
  /** Bites since the last "yummy". */
  round = 0;

  /** The picture is set up by `init` or by the controller. */
  override start(): void {}

  /** Measures `draw` against `picNode`, when set. */
  init(): void {
    if (this.picNode) this.draw.reset(this.picNode);
  }

  /** Empties `draw` only; the bite counter runs on. */
  override empty(): void {
    this.draw.empty();
  }

  protected override touchEnd(e: TouchEvent): void {
    this.bite(e.getLocation());
  }

  /** One bite at a world point. */
  bite(world: Vec2): void {
    this.draw.addCircle(world);
    this.backdraw.addCircle(world);
    this.getComponent(AudioSource)?.rewind();
    if (this.particleNode) restartParticleAt(this.particleNode, world);
    this.reportBite(this.draw.calcProgress());
  }

  /** Tells the eaten share after a bite: "percent" on the Canvas, and "yummy" every 8th bite. */
  protected reportBite(fraction: number): void {
    const canvas = director.getCanvas();
    canvas?.emit("percent", fraction);
    this.round += 1;
    if (this.round >= EAT_MASK_YUMMY_EVERY) {
      this.round = 0;
      canvas?.emit("yummy");
    }
  }
}

registerClass("EatMaskZK", EatMaskZK, {
  props: { backdraw: { record: "MaskDraw" }, picNode: "node", round: "int" },
});
