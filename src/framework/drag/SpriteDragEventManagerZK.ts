import { registerClass } from "../../engine/core/registry";
import { SPRITE_DRAG_PROPS, SpriteDragZK } from "./SpriteDragZK";

/** A drag with the same properties whose set-up runs again at start. */
export class SpriteDragEventManagerZK extends SpriteDragZK {
  start(): void {
    this.initData();
  }
}

registerClass("SpriteDragEventManagerZK", SpriteDragEventManagerZK, {
  props: SPRITE_DRAG_PROPS,
  executionOrder: 1,
  disallowMultiple: true,
  requires: ["NodeCompZK"],
});
