import { callFunc, ease, easeBackIn, hide, moveBy, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { playSound, stopSound } from "../steps/restartEffect";
import { TouchBinding } from "../steps/TouchBinding";

/** The cut is done once the knife stands this far below where it became ready. */
export const CUT_DEPTH = 350;

/**
 * The cutting knife: pulled downwards, it follows the finger at half speed (never upwards of where the touch
 * found it) until it is 350 below its start; then the cut piece falls, the knife leaves and `nextNode` shows.
 */
export class KnifeTouchMove extends Component {
  /** Shown when the cut is done. */
  nextNode: Node | null = null;
  /** The hint while the knife waits. */
  tipNode: Node | null = null;
  /** The piece that falls off (optional). */
  dropNode: Node | null = null;
  /** The knife's place when it became ready. */
  initialPos: Vec2 = { x: 0, y: 0 };
  /** Its place at the start of the current touch. */
  knifeNodePos: Vec2 = { x: 0, y: 0 };

  private readonly touches = new TouchBinding(
    () => this.node,
    { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancle },
    this,
  );

  start(): void {
    const entrance = this.getComponent("MoveInZK") as MoveInZK | null;
    if (entrance) entrance.actionCallBack = () => this.init();
    else this.init();
  }

  /** Ready: the start place is taken, touches are heard and the hint shows. */
  init(): void {
    this.initialPos = this.node.getPosition();
    this.knifeNodePos = this.node.getPosition();
    this.registerTouchEvent();
    if (this.tipNode) this.tipNode.active = true;
  }

  onTouchStart(_e: TouchEvent): void {
    if (this.tipNode) this.tipNode.active = false;
    this.knifeNodePos = this.node.getPosition();
    playSound(this.node);
  }

  onTouchMove(e: TouchEvent): void {
    if (this.tipNode) this.tipNode.active = false;
    if (e.getDelta().y >= 0) return;
    const start = this.node.convertToNodeSpaceAR(e.getStartLocation());
    const now = this.node.convertToNodeSpaceAR(e.getLocation());
    const diff = start.y - now.y;
    // Half the finger's travel since the touch began, never above where the touch found the knife.
    this.node.setPosition(this.knifeNodePos.x, Math.min(this.knifeNodePos.y, this.knifeNodePos.y - diff / 2));
    if (this.initialPos.y - this.node.y > CUT_DEPTH) this.cutDone();
  }

  onTouchEnd(_e: TouchEvent): void {
    this.release();
  }

  onTouchCancle(_e: TouchEvent): void {
    this.release();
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

  /** A release leaves the knife where it is; its sound stops. */
  private release(): void {
    stopSound(this.node);
  }

  private cutDone(): void {
    stopSound(this.node);
    const drop = this.dropNode;
    if (drop?.isValid) {
      AudioMgr.getInstance().play("drop");
      drop.runAction(sequence(moveBy(1, { x: 0, y: -700 }), hide()));
    }
    this.destroyTouchEvent();
    this.node.runAction(
      sequence(
        ease(moveBy(0.5, { x: 400, y: 0 }), easeBackIn()),
        hide(),
        callFunc(() => {
          if (this.nextNode?.isValid) this.nextNode.active = true;
        }),
      ),
    );
  }
}

registerClass("KnifeTouchMove", KnifeTouchMove, {
  props: { nextNode: "node", tipNode: "node", dropNode: "node", initialPos: "vec2", knifeNodePos: "vec2" },
});
