import { registerClass } from "../../engine/core/registry";
import { SPRITE_DRAG_PROPS, SpriteDragZK } from "./SpriteDragZK";
import "./NodeCompMC";

/**
 * The Mermaid flow's drag: set up again at start, so it returns to the place the item has when the scene
 * starts; the end of a return is not announced on the bus.
 */
export class SpriteDragMC extends SpriteDragZK {
  protected override emitsCancelOnBus = false;

  start(): void {
    this.initData();
  }
}

registerClass("SpriteDragMC", SpriteDragMC, {
  props: SPRITE_DRAG_PROPS,
  executionOrder: 1,
  disallowMultiple: true,
  requires: ["NodeCompMC"],
});
