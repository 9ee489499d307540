import { TASK_BASE_PROPS, TaskBase } from "../../corvel/TaskBase";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { Mask } from "../../engine/render/Mask";
import { MaskDrawZK } from "../mask/MaskDrawZK";
import { offTouches, onTouches, type TouchHandlers } from "../mask/touchHandlers";

/** Covered share of the colour at which the painting counts as complete. */
export const FINGER_PAINT_COMPLETE = 0.9;

/**
 * Paints the mask of its layer where the finger moves, revealing the colour below (the child `pictureName`).
 * Its node carries the `Mask`; `draw` paints into it (its own mask when the record names none, so a copy
 * of the layer paints its own). `addTouchEvent` / `removeTouchEvent` switch painting on and off (each at most
 * once); a switched-off layer takes no touches. At `completePercent` coverage the painting is complete:
 * `isAutoFillLeft` fills the rest, and painting goes on only with `isCanOpAfterComplete`. Touches pass on
 * to what lies below.
 */
export class TouchScribbleTaskByFinger extends TaskBase {
  isAutoFillLeft = false;
  isCanOpAfterComplete = true;
  draw: MaskDrawZK = new MaskDrawZK();
  pictureName = "skirtColor";
  completePercent = FINGER_PAINT_COMPLETE;

  private listening = false;
  private touchId: number | null = null;
  private last: Vec2 | null = null;
  private complete = false;
  private readonly handlers: TouchHandlers = {
    start: this.touchStart,
    move: this.touchMove,
    end: this.touchEnd,
    cancel: this.touchEnd,
  };

  override enableTask(): void {
    super.enableTask();
    this.drawReset();
    this.addTouchEvent();
  }

  onDestroy(): void {
    this.removeTouchEvent();
  }

  /** Whether painting is on. */
  get isListening(): boolean {
    return this.listening;
  }

  /** Painting on. */
  addTouchEvent(): void {
    if (this.listening || !this.node) return;
    this.listening = true;
    onTouches(this.node, this.handlers, this);
  }

  /** Painting off; a stroke in progress ends. */
  removeTouchEvent(): void {
    this.touchId = null;
    this.last = null;
    if (!this.listening) return;
    this.listening = false;
    offTouches(this.node, this.handlers, this);
  }

  /** Starts the painting afresh on this layer: nothing painted, measured against its colour picture. */
  drawReset(): void {
    if (!this.draw.mask?.isValid) this.draw.mask = this.getComponent(Mask);
    this.complete = false;
    this.draw.empty();
    this.draw.reset(this.picture());
  }

  /** Covered share of the colour, 0 to 1. */
  progress(): number {
    return this.draw.calcProgress();
  }

  private picture(): Node | null {
    return this.node.getChildByName(this.pictureName) ?? this.node;
  }

  private touchStart(e: TouchEvent): void {
    if (this.touchId !== null || !this.enabledInHierarchy) return;
    this.touchId = e.getID();
    this.last = e.getLocation();
    this.paint(this.last, this.last);
  }

  private touchMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId || !this.last) return;
    const p = e.getLocation();
    this.paint(this.last, p);
    this.last = p;
  }

  private touchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    this.last = null;
  }

  private paint(from: Vec2, to: Vec2): void {
    if (this.complete && !this.isCanOpAfterComplete) return;
    this.draw.addLine(from, to);
    if (this.complete || this.progress() < this.completePercent) return;
    this.complete = true;
    if (this.isAutoFillLeft) this.draw.fillAll();
  }
}

registerClass("TouchScribbleTaskByFinger", TouchScribbleTaskByFinger, {
  props: {
    ...TASK_BASE_PROPS,
    isAutoFillLeft: "bool",
    isCanOpAfterComplete: "bool",
    draw: { record: "MaskDraw" },
    pictureName: "string",
    completePercent: "number",
  },
});
