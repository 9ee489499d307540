import { EventCenter } from "../../../corvel/EventCenter";
import type { Node } from "../../../engine/core/Node";
import { NodeAction } from "../../../framework/helpers/NodeAction";
import { FINISH_PARTICLE_EVENT } from "./frozenScenes";

/** A step's work is done: the finish particle plays, the finished piece (if any) zooms, next shows. */
export function showStepDone(piece: Node | null, nextBtn: Node | null): void {
  EventCenter.emit(FINISH_PARTICLE_EVENT);
  if (piece) NodeAction.ZoomAction(piece);
  if (nextBtn) nextBtn.active = true;
}
