import { registerClass } from "../../engine/core/registry";
import { SpriteDragMC } from "./SpriteDragMC";
import { SPRITE_DRAG_PROPS } from "./SpriteDragZK";

/** The Mermaid drag under the event-manager name: it already sets up again at start. */
export class SpriteDragEventManagerMC extends SpriteDragMC {}

registerClass("SpriteDragEventManagerMC", SpriteDragEventManagerMC, {
  props: SPRITE_DRAG_PROPS,
  executionOrder: 1,
  disallowMultiple: true,
  requires: ["NodeCompMC"],
});
