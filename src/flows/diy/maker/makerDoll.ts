import { callFunc, delayTime, moveBy, moveTo, scaleTo, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { restartEffect, setActive } from "../common/diyNodes";

/** Where the doll waits to be dragged, and where the working cake settles once the doll is on it. */
export const DOLL_WAIT = { x: 200, y: 0 };
export const CAKE_SEATED = { x: 0, y: -30 };
/** The doll's pop when it has come in. */
const POP_SCALE = 1.2;

/** Something on the Canvas that can be switched on and off (the doll's drag). */
interface Switchable {
  enabled: boolean;
}

function dragOf(doll: Node): Switchable | null {
  return doll.getComponent("SpriteDragZK") as Switchable | null;
}

/** Brings the chosen doll in: it pops, the working cake shows, the doll steps aside and can be dragged. */
export function offerDoll(canvas: Node): void {
  const doll = canvas.getChildByName("barbie");
  const cake = canvas.getChildByName("cake");
  if (!doll) return;
  const entrance = doll.getComponent(MoveInZK);
  if (entrance) {
    entrance.actionCallBack = () => {
      restartEffect(canvas.getChildByName("decorateParticle"));
      doll.runAction(
        sequence(
          delayTime(0.5),
          scaleTo(0.2, POP_SCALE),
          scaleTo(0.2, 1),
          callFunc(() => setActive(cake, true)),
          moveTo(0.5, DOLL_WAIT),
          callFunc(() => {
            const drag = dragOf(doll);
            if (drag) drag.enabled = true;
          }),
        ),
      );
    };
  }
  doll.active = true;
}

/** The doll dropped on the cake settles on it; then the push-in starts. */
export function seatDoll(canvas: Node, pushIn: () => void): void {
  const doll = canvas.getChildByName("barbie");
  const cake = canvas.getChildByName("cake");
  const before = cake?.getChildByName("barbie_before");
  if (!doll || !cake || !before) return;
  const drag = dragOf(doll);
  if (drag) drag.enabled = false;
  const world = before.convertToWorldSpaceAR();
  const spot = canvas.convertToNodeSpaceAR(world);
  doll.stopAllActions();
  doll.runAction(
    sequence(
      moveTo(0.5, { x: spot.x, y: spot.y + 100 }),
      moveBy(0.3, { x: 0, y: -100 }),
      callFunc(() => {
        before.active = true;
        setActive(cake.getChildByName("barbie_after"), true);
        doll.active = false;
        cake.runAction(sequence(delayTime(0.5), moveTo(0.5, CAKE_SEATED), callFunc(pushIn)));
      }),
    ),
  );
}
