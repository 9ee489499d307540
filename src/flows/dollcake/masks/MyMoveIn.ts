import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { ActionType, MoveInZK } from "../../../framework/entrance/MoveInZK";

/** Sides the doll cake's entrance comes from. */
export const ShowDirection = { left: 1, right: 2, top: 3, bottom: 4 } as const;
export { ActionType };

/**
 * The doll cake's entrance: like `MoveInZK` it comes in from a side with one of its motions, but it always
 * ends at `endpos` (the node's working place in its parent), so it can be replayed after the node has been
 * sent off screen.
 */
export class MyMoveIn extends MoveInZK {
  /** Where the entrance ends, in the parent's space. */
  endpos: Vec2 = { x: 0, y: 0 };

  protected override entranceTarget(): Vec2 {
    return { x: this.endpos.x, y: this.endpos.y };
  }
}

registerClass("MyMoveIn", MyMoveIn, {
  props: {
    delayTime: "number",
    endpos: "vec2",
    direction: "enum",
    action: "enum",
    scoreAudio: "audio",
    isLoad: "bool",
  },
});
