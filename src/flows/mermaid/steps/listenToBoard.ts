import { EventCenterMC } from "../../../corvel/EventCenterMC";
import type { Vec2 } from "../../../engine/core/Vec2";

/** A pick from a decorating menu: the menu's category, the item's index, where it was tapped. */
export type BoardPick = (category: string, index: number, location: Vec2) => void;

/** A decorating scene hears its board: `arrived` once the board has moved in, `picked` on every pick. */
export function listenToBoard(target: object, arrived: () => void, picked: BoardPick): void {
  EventCenterMC.once("decorateBoardMoveInDone", arrived, target);
  EventCenterMC.on("DecorationClicked", picked, target);
}
