import { registerClass } from "../../engine/core/registry";
import { DragHideShadeZK } from "./DragHideShadeZK";
import "./SpriteDragMC";

/** The Mermaid copy, beside the Mermaid drag. */
export class DragHideShadeMC extends DragHideShadeZK {}

registerClass("DragHideShadeMC", DragHideShadeMC, {
  props: { movingFrame: "sprite" },
  requires: ["SpriteDragMC"],
});
