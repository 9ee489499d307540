import { registerClass } from "../../engine/core/registry";
import "../drag/SpriteDragMC";
import { DRAG_FALL_PROPS, DragFallZK } from "./DragFallZK";

const { inBowlStartScale: _unused, ...MC_PROPS } = DRAG_FALL_PROPS;

/** The Mermaid copy of the pouring component; its poured content always grows from nothing. */
export class DragFallMC extends DragFallZK {}

registerClass("DragFallMC", DragFallMC, { props: MC_PROPS, requires: ["SpriteDragMC"] });
