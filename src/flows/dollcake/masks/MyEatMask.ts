import { delayTime, removeSelf, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { instantiate } from "../../../engine/data";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { CustomMaskZK } from "../../../framework/mask/CustomMaskZK";
import { MaskDrawZK } from "../../../framework/mask/MaskDrawZK";

/** Eat controllers asked for a bite's crumb, by registered name, first found wins. */
export const EAT_CONTROLLERS = ["EatCakeController", "EatDollCakeController"] as const;
/** Seconds a bite's particle copy stays on the Canvas before it is removed. */
export const BITE_PARTICLE_LIFE = 2;

/** What a bite mask needs of an eat controller. */
interface BiteListener extends Component {
  flyToMouse(world: Vec2): void;
}

/**
 * The bite mask of the doll and Swedish eating scenes: every touch start takes a bite at once (on `draw` and
 * on `backdraw`) and hands its point to the eat controller on the Canvas, found by its registered name.
 */
export class MyEatMask extends CustomMaskZK {
  /** Second drawing that receives every bite; the scene data give it its mask. */
  backdraw: MaskDrawZK = new MaskDrawZK();
  /** The picture `draw` is reset to and measured against. */
  pic: Node | null = null;
  /** Reset `draw` to `pic` at start and in `init`. */
  isPercent = true;
  /** Whether `draw` has been reset to `pic` at least once. */
  private measured = false;

  override start(): void {
    this.init();
  }

  /** Resets `draw` to `pic`; callers that enable the mask call it so that no bite lands before it. */
  init(): void {
    if (!this.isPercent) return;
    this.draw.reset(this.pic);
    this.measured = true;
  }

  /** Empties both drawings and resets `draw` to `pic`. */
  override empty(): void {
    this.draw.empty();
    this.backdraw.empty();
    this.init();
  }

  /** The eaten fraction, 0 to 1; 0 until `draw` has been reset to its picture. */
  getPercent(): number {
    return this.measured ? this.draw.calcProgress() : 0;
  }

  protected override touchBegin(e: TouchEvent): void {
    this.bite(e.getLocation());
  }

  /** One bite at a world point: both drawings, the eat controller, the sound, a particle copy. */
  bite(world: Vec2): void {
    if (!this.enabled || !this.node.activeInHierarchy) return;
    this.draw.addCircle(world);
    this.backdraw.addCircle(world);
    const canvas = director.getCanvas();
    eatController(canvas)?.flyToMouse(world);
    const sound = this.getComponent(AudioSource);
    if (sound) {
      sound.stop();
      sound.play();
    }
    if (this.particleNode?.isValid && canvas) this.copyParticle(canvas, world);
  }

  /** A copy of the particle at the bite, removed once its emission is over. */
  private copyParticle(canvas: Node, world: Vec2): void {
    const copy = instantiate(this.particleNode!);
    copy.setPosition(canvas.convertToNodeSpaceAR(world));
    copy.active = true;
    canvas.addChild(copy);
    copy.runAction(sequence(delayTime(BITE_PARTICLE_LIFE), removeSelf()));
  }
}

/** The first eat controller the Canvas carries. */
function eatController(canvas: Node | null): BiteListener | null {
  for (const name of EAT_CONTROLLERS) {
    const c = canvas?.getComponent(name) as BiteListener | null | undefined;
    if (c && typeof c.flyToMouse === "function") return c;
  }
  return null;
}

registerClass("MyEatMask", MyEatMask, {
  props: { backdraw: { record: "MaskDraw" }, pic: "node", isPercent: "bool" },
});
