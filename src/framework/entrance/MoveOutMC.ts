import type { Action } from "../../engine/actions/Action";
import { CallFunc } from "../../engine/actions/CallFunc";
import { MoveTo } from "../../engine/actions/MoveTo";
import { RemoveSelf } from "../../engine/actions/RemoveSelf";
import { RotateBy } from "../../engine/actions/RotateBy";
import { Sequence } from "../../engine/actions/Sequence";
import { Spawn } from "../../engine/actions/Spawn";
import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { Direction, StageHelper } from "../helpers/StageHelperZK";
import { AudioMgrMC } from "../sound/AudioMgrMC";

/** Sends a Mermaid object off the screen once, when the component is first enabled. */
export class MoveOutMC extends Component {
  direction: number = Direction.Right;
  isRotateOut = false;
  /** Degrees added to the node's angle (counter-clockwise) during the move. */
  rotateAngle = 0;
  actionDuration = 0.65;
  isRemoveSelf = false;
  withAudio = true;

  start(): void {
    const node = this.node;
    const out = this.beyondTurn(StageHelper.getNodeOutScreenPosition(node, this.direction));
    const steps: Action[] = [];
    if (this.withAudio) steps.push(new CallFunc(() => AudioMgrMC.playFlyOut()));
    // The turn actions count clockwise, so adding to the node's angle is a turn by the negative amount.
    steps.push(
      new Spawn([new MoveTo(this.actionDuration, out), new RotateBy(this.actionDuration, -this.rotateAngle)]),
    );
    if (this.isRemoveSelf) steps.push(new RemoveSelf());
    node.runAction(new Sequence(steps));
  }

  private beyondTurn(out: Vec2): Vec2 {
    if (this.rotateAngle === 0) return out;
    const n = this.node;
    const extra = turnOverhang(Math.abs(n.width * n.scaleX), Math.abs(n.height * n.scaleY));
    switch (this.direction) {
      case Direction.Left:
        return { x: out.x - extra, y: out.y };
      case Direction.Right:
        return { x: out.x + extra, y: out.y };
      case Direction.Top:
        return { x: out.x, y: out.y + extra };
      default:
        return { x: out.x, y: out.y - extra };
    }
  }
}

/** A turning node grows wider than its upright box; its end point goes out by that much more. */
function turnOverhang(w: number, h: number): number {
  return (Math.hypot(w, h) - Math.min(w, h)) / 2;
}

registerClass("MoveOutMC", MoveOutMC, {
  props: {
    direction: "enum",
    isRotateOut: "bool",
    rotateAngle: "number",
    actionDuration: "number",
    isRemoveSelf: "bool",
    withAudio: "bool",
  },
});
