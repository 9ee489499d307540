import { callFunc, moveTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { squash } from "../common/squash";

/** Seconds of a coin's flight into the counter. */
export const COIN_FLIGHT = 1;

/** Flies a coin onto the counter's label while it shrinks to nothing; then `arrived`. */
export function flyCoin(coin: Node, label: Node | null, arrived: () => void): void {
  const parent = coin.parent;
  const to =
    label && parent ? parent.convertToNodeSpaceAR(label.convertToWorldSpaceAR()) : coin.getPosition();
  coin.runAction(sequence(spawn(moveTo(COIN_FLIGHT, to), scaleTo(COIN_FLIGHT, 0)), callFunc(arrived)));
}

/** The counter takes a coin: whatever it was doing, it starts from scale 1 and wobbles. */
export function counterWobble(gold: Node | null): void {
  if (!gold) return;
  gold.stopAllActions();
  gold.setScale(1, 1);
  gold.runAction(
    squash([
      [1.1, 0.9],
      [0.9, 1.1],
      [1.05, 0.95],
      [0.95, 1.05],
    ]),
  );
}
