import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { Mask } from "../../engine/render/Mask";
import { MaskDrawZK } from "./MaskDrawZK";
import { offTouches, onTouches, type TouchHandlers } from "./touchHandlers";

/**
 * A painted stencil mask that owns a drawing record and turns the touches on its node into painting. The base
 * handlers paint nothing: tools lying over a mask send it the same touches, and cream must come only from
 * the tool's work point. Subclasses (bites, icing, the flows' masks) override `touchBegin`, `touchMove`,
 * `touchEnd` and `touchCancel`. Each mask follows the first finger only, until it is lifted.
 */
export class CustomMaskZK extends Mask {
  /** The painting and measuring record. */
  draw: MaskDrawZK = new MaskDrawZK();
  /** Particle node that subclasses move to or copy at a touch point. */
  particleNode: Node | null = null;
  /** Whether the touch handlers are active. */
  _enableTouch = true;

  /** Subclasses that must hear every end (to stop a sound) set this: ends arrive even while touches are off. */
  protected endAlways = false;
  /** Masks whose `clear` also empties their drawing set this (the drawing's own clear comes back here). */
  protected clearEmptiesDrawing = false;
  /** Id of the touch this mask follows. */
  protected activeTouch: number | null = null;
  private handlersOn = false;
  private emptyingDrawing = false;
  private readonly touchHandlers: TouchHandlers = {
    start: this.onMaskTouchStart,
    move: this.onMaskTouchMove,
    end: this.onMaskTouchEnd,
    cancel: this.onMaskTouchCancel,
  };
  private loaded = false;

  /** Whether touches paint; setting it registers or removes the touch handlers. */
  get enableTouch(): boolean {
    return this._enableTouch;
  }
  set enableTouch(on: boolean) {
    this._enableTouch = on;
    if (!this.loaded) return;
    if (on) this.addTouchHandlers();
    else this.removeTouchHandlers();
  }

  onLoad(): void {
    this.loaded = true;
    if (!this.draw.mask) this.draw.mask = this;
    this.enableTouch = this._enableTouch;
  }

  start(): void {}

  onDestroy(): void {
    this.removeTouchHandlers();
  }

  /** Clears the painting. */
  empty(): void {
    this.draw.empty();
  }

  /**
   * Clears the stencil, and with `clearEmptiesDrawing` the drawing too. Emptying the drawing clears its mask,
   * which may be this one, through this same method: that inner call clears the stencil only.
   */
  override clear(): void {
    if (!this.clearEmptiesDrawing || this.emptyingDrawing) {
      super.clear();
      return;
    }
    this.emptyingDrawing = true;
    try {
      this.draw.empty();
    } finally {
      this.emptyingDrawing = false;
    }
  }

  /** Touch start on the mask's node. */
  protected touchBegin(_e: TouchEvent): void {}
  /** Touch move of the followed touch. */
  protected touchMove(_e: TouchEvent): void {}
  /** Touch end of the followed touch. */
  protected touchEnd(_e: TouchEvent): void {}
  /** Touch cancel of the followed touch; the base does nothing. */
  protected touchCancel(_e: TouchEvent): void {}

  /** Whether touches act now: enabled, on an active node, with touches switched on. */
  protected get touchActive(): boolean {
    return this.enabledInHierarchy && this._enableTouch;
  }

  /** Registers the four handlers, never twice. */
  protected addTouchHandlers(): void {
    if (this.handlersOn || !this.node) return;
    this.handlersOn = true;
    onTouches(this.node, this.touchHandlers, this);
  }

  /** Removes exactly the handlers `addTouchHandlers` registered. */
  protected removeTouchHandlers(): void {
    this.activeTouch = null;
    if (!this.handlersOn || !this.node) return;
    this.handlersOn = false;
    offTouches(this.node, this.touchHandlers, this);
  }

  private onMaskTouchStart(e: TouchEvent): void {
    if (!this.touchActive || this.activeTouch !== null) return;
    this.activeTouch = e.getID();
    this.touchBegin(e);
  }

  private onMaskTouchMove(e: TouchEvent): void {
    if (e.getID() !== this.activeTouch || !this.touchActive) return;
    this.touchMove(e);
  }

  private onMaskTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this.activeTouch) return;
    this.activeTouch = null;
    if (this.touchActive || this.endAlways) this.touchEnd(e);
  }

  private onMaskTouchCancel(e: TouchEvent): void {
    if (e.getID() !== this.activeTouch) return;
    this.activeTouch = null;
    if (this.touchActive || this.endAlways) this.touchCancel(e);
  }
}

registerClass("CustomMaskZK", CustomMaskZK, {
  props: { draw: { record: "MaskDraw" }, particleNode: "node", _enableTouch: "bool", enableTouch: "bool" },
});
