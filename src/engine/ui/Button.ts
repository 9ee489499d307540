import { Component } from "../core/Component";
import { ComponentEventHandler } from "../core/ComponentEventHandler";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/Node";
import { defineEnum, registerClass } from "../core/registry";
import type { TouchEvent } from "../input/TouchEvent";
import { Sprite } from "../render/Sprite";
import type { SpriteFrame } from "../render/SpriteFrame";

/** How a button looks while pressed. */
export const ButtonTransition = defineEnum({ NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 });

/**
 * A button: clicked when a touch starts on it, ends inside its own rectangle and is not cancelled, while it
 * is interactable and enabled at both ends. The click runs its handler records in list order with the
 * click event (target: the button node) and each record's custom data, then emits "click" on the node. It
 * stops the propagation of the touches it takes; a non-interactable button takes none.
 */
export class Button extends Component {
  interactable = true;
  transition = ButtonTransition.NONE;
  /** SCALE: the pressed scale factor and the time to reach it. */
  zoomScale = 1.2;
  duration = 0.1;
  /** The node whose look changes (its own node when unset). */
  target: Node | null = null;
  clickEvents: ComponentEventHandler[] = [];
  normalColor = "#ffffff";
  pressedColor = "#c0c0c0";
  disabledColor = "#787878";
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  private pressed = false;
  private restScale: { x: number; y: number } | null = null;
  private scaleFrom = 1;
  private scaleTo = 1;
  private scaleTime = 0;

  /** Whether a touch holds the button down now. */
  get isPressed(): boolean {
    return this.pressed;
  }

  onLoad(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.release();
  }

  onDestroy(): void {
    const n = this.__node;
    if (!n?.isValid) return;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  update(dt: number): void {
    if (this.transition !== ButtonTransition.SCALE || !this.restScale) return;
    this.scaleTime = Math.min(this.duration, this.scaleTime + dt);
    const k = this.duration > 0 ? this.scaleTime / this.duration : 1;
    const f = this.scaleFrom + (this.scaleTo - this.scaleFrom) * k;
    this.lookNode().setScale(this.restScale.x * f, this.restScale.y * f);
    if (k >= 1 && this.scaleTo === 1) this.restScale = null;
  }

  /** Clicks as a finished tap would, if the button takes taps now; answers whether it clicked. */
  press(): boolean {
    if (!this.interactable || !this.enabledInHierarchy || !this.node.activeInHierarchy) return false;
    this.click(null);
    return true;
  }

  /** Calls the click records and emits "click"; used by a real click. */
  protected click(event: TouchEvent | null): void {
    ComponentEventHandler.emitEvents(this.clickEvents, event);
    this.__node?.emit("click", this);
  }

  protected onTouchStart(event: TouchEvent): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.showPressed(true);
    event.stopPropagation();
  }

  protected onTouchMove(event: TouchEvent): void {
    if (!this.pressed) return;
    this.showPressed(this.node.hitTest(event.getLocation()));
    event.stopPropagation();
  }

  protected onTouchEnd(event: TouchEvent): void {
    if (!this.pressed) return;
    this.release();
    event.stopPropagation();
    if (!this.interactable || !this.enabledInHierarchy) return;
    if (!this.node.hitTest(event.getLocation())) return;
    this.click(event);
  }

  protected onTouchCancel(_event: TouchEvent): void {
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.showPressed(false);
  }

  private lookNode(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private showPressed(down: boolean): void {
    const n = this.lookNode();
    switch (this.transition) {
      case ButtonTransition.SCALE: {
        if (!this.restScale) this.restScale = { x: n.scaleX, y: n.scaleY };
        const now = this.restScale.x !== 0 ? n.scaleX / this.restScale.x : 1;
        this.scaleFrom = now;
        this.scaleTo = down ? this.zoomScale : 1;
        this.scaleTime = 0;
        return;
      }
      case ButtonTransition.COLOR:
        n.color = hexToRgb(down ? this.pressedColor : this.normalColor);
        return;
      case ButtonTransition.SPRITE: {
        const s = n.getComponent(Sprite);
        const f = down ? this.pressedSprite : this.normalSprite;
        if (s && f) s.spriteFrame = f;
        return;
      }
      default:
        return;
    }
  }
}

function hexToRgb(hex: string): { r: number; g: number; b: number } {
  const n = Number.parseInt(hex.replace("#", ""), 16);
  return Number.isNaN(n) ? { r: 255, g: 255, b: 255 } : { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

registerClass("Button", Button, {
  props: {
    interactable: "bool",
    transition: "enum",
    zoomScale: "number",
    duration: "number",
    target: "node",
    clickEvents: { record: "ClickEvent", list: true },
    normalColor: "string",
    pressedColor: "string",
    disabledColor: "string",
    normalSprite: "sprite",
    pressedSprite: "sprite",
    disabledSprite: "sprite",
  },
});
