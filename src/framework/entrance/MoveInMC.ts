import type { Action } from "../../engine/actions/Action";
import { Ease } from "../../engine/actions/Ease";
import { backOut } from "../../engine/actions/easing";
import { MoveTo } from "../../engine/actions/MoveTo";
import { log } from "../../engine/core/log";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { ENTRANCE_DURATION, MoveInZK } from "./MoveInZK";

/** Sides of the Mermaid entrance. */
export const MoveInMCDirection = { left: 1, right: 2, top: 3, bottom: 4 } as const;
/** Motions of the Mermaid entrance: those of `MoveInZK` and a straight back-out move. */
export const MoveInMCActionType = { Bezier: 1, JumpTo: 2, EaseElastic: 3, Rote: 4, EaseBackOut: 5 } as const;

/**
 * The Mermaid entrance: it starts from `onLoad` and makes the node transparent right after, so the node
 * is invisible until its entrance begins (the entrance makes it opaque in a later frame).
 */
export class MoveInMC extends MoveInZK {
  onLoad(): void {
    log(`MoveInMC ${this.node.name} isLoad:`, this.isLoad);
    if (!this.isLoad) this.doShowAction();
    this.node.opacity = 0;
  }

  override start(): void {}

  protected override motion(start: Vec2, target: Vec2): Action {
    if (this.action === MoveInMCActionType.EaseBackOut) {
      return new Ease(new MoveTo(ENTRANCE_DURATION, target), backOut);
    }
    return super.motion(start, target);
  }
}

registerClass("MoveInMC", MoveInMC);
