import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { DragEventListenerZK } from "./DragEventListenerZK";
import { DragEventType } from "./DragEventType";
import { SpriteDragZK } from "./SpriteDragZK";

/** Shows `movingFrame` on the item's picture while it is dragged, and its own picture again after. */
export class DragHideShadeZK extends Component {
  movingFrame: SpriteFrame | null = null;

  private restFrame: SpriteFrame | null = null;
  private moving = false;

  onLoad(): void {
    const drag = this.getComponent(SpriteDragZK);
    if (!drag) return;
    drag.eventTouchs.push(
      new DragEventListenerZK(this, "dragBegin", DragEventType.DragBegin),
      new DragEventListenerZK(this, "dragStop", DragEventType.TouchEnd),
      new DragEventListenerZK(this, "dragStop", DragEventType.TouchCancle),
    );
  }

  /** The item starts moving: the moving picture replaces its own. */
  dragBegin(): void {
    const sprite = this.getComponent(Sprite);
    if (!sprite || !this.movingFrame || this.moving) return;
    this.moving = true;
    this.restFrame = sprite.spriteFrame;
    sprite.spriteFrame = this.movingFrame;
  }

  /** The item is dropped or back: its own picture returns. */
  dragStop(): void {
    if (!this.moving) return;
    this.moving = false;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.restFrame;
  }
}

registerClass("DragHideShadeZK", DragHideShadeZK, {
  props: { movingFrame: "sprite" },
  requires: ["SpriteDragZK"],
});
