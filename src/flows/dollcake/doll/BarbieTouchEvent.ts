import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { TipManagerZK } from "../../../framework/sound/TipManagerZK";
import { playSound, restartEffect } from "../steps/restartEffect";
import { TouchBinding } from "../steps/TouchBinding";

/** How far one push takes the doll down. */
export const PUSH_STEP = 50;
/** A stroke that takes the doll further than this below its rest ends the push at once. */
export const PUSH_LIMIT = 56;
/** Pushes that seat the doll. */
export const PUSH_COUNT = 3;
/** Seconds between the last push and the next step. */
export const PUSH_NEXT_DELAY = 0.5;

/** What the push-in asks of the controller on the Canvas once the doll is seated (by registered name). */
interface NextStep extends Component {
  showKnife?(): void;
  addFinish?(): void;
}

/**
 * The doll's push-in: three downward strokes push the doll (this node and `moveNode`) into the cake, 50 each.
 * Then the controller on the Canvas is asked for the next step: the DIY maker's `showKnife`, else the doll
 * cake's `addFinish`.
 */
export class BarbieTouchEvent extends Component {
  /** The other doll layer, moved with this one. */
  moveNode: Node | null = null;
  /** Rest position at the last `init`. */
  initialPos: Vec2 = { x: 0, y: 0 };
  /** Pushes so far. */
  count = 0;

  private readonly touches = new TouchBinding(
    () => this.node,
    { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancle },
    this,
  );

  /** Arms one push: handlers on, rest position taken, hint shown. */
  init(): void {
    this.registerTouchEvent();
    this.initialPos = this.node.getPosition();
    const finger = this.node.getChildByName("finger");
    if (finger) finger.active = true;
  }

  onTouchStart(_e: TouchEvent): void {
    const finger = this.node.getChildByName("finger");
    if (finger) finger.active = false;
    playSound(this.node);
  }

  /** Only downward movement counts; past the limit the push ends during the move. */
  onTouchMove(e: TouchEvent): void {
    const touch = e.getTouches()[0];
    const delta = touch ? touch.getDelta() : e.getDelta();
    if (delta.y >= 0) return;
    const dy = delta.y / this.parentScaleY();
    this.node.y += dy;
    if (this.moveNode?.isValid) this.moveNode.y += dy;
    if (this.node.y < this.initialPos.y - PUSH_LIMIT) this._touchEnd();
  }

  onTouchEnd(_e: TouchEvent): void {
    this._touchEnd();
  }

  onTouchCancle(_e: TouchEvent): void {
    this._touchEnd();
  }

  /** The end of a push: both layers 50 below the rest, one more push counted, the stroke's rest ignored. */
  _touchEnd(): void {
    if (!this.touches.isOn) return;
    const y = this.initialPos.y - PUSH_STEP;
    this.node.y = y;
    if (this.moveNode?.isValid) this.moveNode.y = y;
    this.count += 1;
    this.destroyTouchEvent();
    if (this.count < PUSH_COUNT) {
      this.init();
      return;
    }
    restartEffect(director.getCanvas()?.getChildByName("decorateParticle"));
    TipManagerZK.getInstance().playAudioEffect();
    this.scheduleOnce(() => this.askNextStep(), PUSH_NEXT_DELAY);
  }

  registerTouchEvent(): void {
    this.touches.on();
  }

  destroyTouchEvent(): void {
    this.touches.off();
  }

  onDestroy(): void {
    this.destroyTouchEvent();
  }

  private askNextStep(): void {
    const canvas = director.getCanvas();
    const diy = canvas?.getComponent("MakeCake4") as NextStep | null | undefined;
    if (diy?.showKnife) {
      diy.showKnife();
      return;
    }
    (canvas?.getComponent("AddDoll") as NextStep | null | undefined)?.addFinish?.();
  }

  /** The parent's scale on screen, so that the doll follows the finger one to one. */
  private parentScaleY(): number {
    const parent = this.node.parent;
    const s = parent ? Math.abs(StageHelper.getRealScaleToRoot(parent).y) : 1;
    return s > 0 ? s : 1;
  }
}

registerClass("BarbieTouchEvent", BarbieTouchEvent, {
  props: { moveNode: "node", initialPos: "vec2", count: "int" },
});
