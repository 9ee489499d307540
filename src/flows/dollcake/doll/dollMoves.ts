import { callFunc, delayTime, moveBy, moveTo, scaleTo, sequence } from "../../../engine/actions";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { restartEffect } from "../steps/restartEffect";
import type { BarbieTouchEvent } from "./BarbieTouchEvent";

/** Where the chosen doll waits to be dragged, in its parent's space. */
export const DOLL_WAIT_POS: Vec2 = { x: 200, y: 0 };
/** Where the cake stands while the doll is pushed in. */
export const CAKE_PUSH_POS: Vec2 = { x: 0, y: -30 };

/**
 * The chosen doll has come in: sparkles, a pop (to `peak`, then to `rest`), the cake shows, the doll steps
 * aside to its waiting place and its drag is switched on, returning there if it is dropped beside the cake.
 */
export function offerDoll(barbie: Node, cake: Node | null, peak: number, rest: number): void {
  restartEffect(director.getCanvas()?.getChildByName("decorateParticle"));
  barbie.runAction(
    sequence(
      delayTime(0.5),
      scaleTo(0.2, peak),
      scaleTo(0.2, rest),
      callFunc(() => {
        if (cake?.isValid) cake.active = true;
      }),
      moveTo(0.5, DOLL_WAIT_POS),
      callFunc(() => {
        const drag = barbie.getComponent("SpriteDragZK") as SpriteDragZK | null;
        if (!drag) return;
        drag.saveOrignialTransfor();
        drag.dragScale = { x: barbie.scaleX, y: barbie.scaleY };
        drag.enabled = true;
      }),
    ),
  );
}

/**
 * The doll was dropped on the cake: it settles onto the cake's own doll layers, which then show in its
 * place; the cake moves to its pushing place and the push-in starts.
 */
export function seatDoll(barbie: Node, cake: Node): void {
  const drag = barbie.getComponent("SpriteDragZK") as SpriteDragZK | null;
  if (drag) drag.enabled = false;
  const before = cake.getChildByName("barbie_before");
  const after = cake.getChildByName("barbie_after");
  const above = before && barbie.parent ? StageHelper.getPositionForNewParent(before, barbie.parent) : null;
  const to = above ? { x: above.x, y: above.y + 100 } : barbie.getPosition();
  barbie.runAction(
    sequence(
      moveTo(0.5, to),
      moveBy(0.3, { x: 0, y: -100 }),
      callFunc(() => {
        if (before) before.active = true;
        if (after) after.active = true;
        barbie.active = false;
        cake.runAction(
          sequence(
            delayTime(0.5),
            moveTo(0.5, CAKE_PUSH_POS),
            callFunc(() => (before?.getComponent("BarbieTouchEvent") as BarbieTouchEvent | null)?.init()),
          ),
        );
      }),
    ),
  );
}
