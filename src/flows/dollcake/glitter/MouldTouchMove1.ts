import { hide, moveBy, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Animation } from "../../../engine/render/Animation";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { playSound, stopSound } from "../steps/restartEffect";
import { TouchBinding } from "../steps/TouchBinding";

/** The mould comes off once pulled this far above where it stood. */
export const PULL_OFF = 50;
/** What is hidden when the mould comes off: the poured colouring and glitters. */
export const POURED = ["color", "pink", "blue", "purple"] as const;

/**
 * The mould standing on the cake: pulled upwards (this node and `moveNode` together, one to one with the
 * finger), it comes off past 50, and the cake's unmoulding animation plays.
 */
export class MouldTouchMove1 extends Component {
  /** The mould's second part, moved with it. */
  moveNode: Node | null = null;
  /** Hint while the mould waits. */
  tipNode: Node | null = null;
  /** Where it stood when it became ready. */
  nodePos: Vec2 = { x: 0, y: 0 };
  /** How far it has been pulled up. */
  distance = 0;

  /** The collision switch as it was before this mould turned it on. */
  private collisionBefore = true;
  private readonly touches = new TouchBinding(
    () => this.node,
    { start: this.touchStart, move: this.touchMove, end: this.touchStop, cancel: this.touchStop },
    this,
  );

  init(): void {
    this.nodePos = this.node.getPosition();
    this.registerTouchEvent();
    this.distance = 0;
    if (this.tipNode) this.tipNode.active = true;
  }

  registerTouchEvent(): void {
    if (this.touches.isOn) return;
    this.collisionBefore = director.switches.collision;
    director.switches.collision = true;
    this.touches.on();
  }

  /** Removes the handlers and gives the collision switch back the state it had. */
  destroyTouchEvent(): void {
    if (this.touches.off()) director.switches.collision = this.collisionBefore;
  }

  onDestroy(): void {
    this.destroyTouchEvent();
  }

  touchStart(_e: TouchEvent): void {
    playSound(this.node);
    if (this.tipNode) this.tipNode.active = false;
  }

  /** Only upward movement counts. */
  touchMove(e: TouchEvent): void {
    const dy = e.getDelta().y;
    if (dy <= 0) return;
    const parent = this.node.parent;
    const s = parent ? Math.abs(StageHelper.getRealScaleToRoot(parent).y) || 1 : 1;
    this.node.y += dy / s;
    if (this.moveNode?.isValid) this.moveNode.y += dy / s;
    this.distance = this.node.y - this.nodePos.y;
    if (this.distance > PULL_OFF) this.comeOff();
  }

  touchStop(_e: TouchEvent): void {
    stopSound(this.node);
  }

  private comeOff(): void {
    const parent = this.node.parent;
    const cake1 = parent?.getChildByName("cake1");
    (cake1?.getComponent("Animation") as Animation | null)?.play();
    playSound(cake1);
    for (const name of POURED) {
      const n = parent?.getChildByName(name);
      if (n) n.active = false;
    }
    stopSound(this.node);
    this.destroyTouchEvent();
    const away = () => sequence(moveBy(0.5, { x: 0, y: 700 }), hide());
    this.node.runAction(away());
    this.moveNode?.runAction(away());
  }
}

registerClass("MouldTouchMove1", MouldTouchMove1, {
  props: { moveNode: "node", tipNode: "node", nodePos: "vec2", distance: "number" },
});
