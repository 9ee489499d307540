import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { registerClass, registerCopy } from "../../engine/core/registry";

/** How far a pressed button shrinks. */
export const CLICK_SCALE = 0.9;

/** Shrinks a button while it is pressed and gives it back its scale on release or cancel. */
export class ClickScaleZK extends Component {
  private restX = 1;
  private restY = 1;
  private pressed = false;

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.press, this);
    this.node.on(Node.EventType.TOUCH_END, this.release, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.release, this);
  }

  onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.press, this);
    this.node.off(Node.EventType.TOUCH_END, this.release, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.release, this);
    this.release();
  }

  private press(): void {
    if (this.pressed) return;
    this.pressed = true;
    this.restX = this.node.scaleX;
    this.restY = this.node.scaleY;
    this.node.setScale(this.restX * CLICK_SCALE, this.restY * CLICK_SCALE);
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.node.setScale(this.restX, this.restY);
  }
}

registerClass("ClickScaleZK", ClickScaleZK);

/** The Mermaid folder's twin. */
export const ClickScaleMC = registerCopy("ClickScaleMC", ClickScaleZK);
