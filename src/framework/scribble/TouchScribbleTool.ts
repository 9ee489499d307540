import type { Tween } from "../../engine/actions/Tween";
import { Component } from "../../engine/core/Component";
import type { ComponentEventHandler } from "../../engine/core/ComponentEventHandler";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { glideIntoReach } from "../drag/keepInReach";
import { MaskDrawZK } from "../mask/MaskDrawZK";
import { offTouches, onTouches, type TouchHandlers } from "../mask/touchHandlers";

/** Seconds between two coverage checks while the tool is touched. */
export const SCRIBBLE_CHECK_INTERVAL = 0.1;
/** Pen size the tool gives its record before painting. */
export const SCRIBBLE_PEN_SIZE = 20;

/**
 * A spatula or piping bag the child pushes around: its work point paints a stroke into `draw`, and once the
 * covered share reaches `minCompletePercent` the tool reports completion once through `callback`.
 * Only the first finger on the tool moves it.
 */
export class TouchScribbleTool extends Component {
  /** The record painted and measured. */
  draw: MaskDrawZK = new MaskDrawZK();
  /** The painting point, in the tool node's space with the anchor as origin. */
  workPoint: Vec2 = { x: 0, y: 0 };
  /** Enable the tool when the component starts. */
  isStartup = true;
  /** Measure the coverage and report completion. */
  isCheckComplete = true;
  /** The picture under the mask that defines full coverage. */
  originalPixelNode: Node | null = null;
  /** On completion, paint everything and remove the mask. */
  isAutoFillLeft = false;
  /** The tool still paints after completion; off switches it off. */
  isCanMoveAfterComplete = true;
  /** Coverage at which the step is complete. */
  minCompletePercent = 0.9;
  /** Completion handler, called once with the tool's node. */
  callback: ComponentEventHandler | null = null;
  /** Set by code; called when a touch on the tool starts. */
  touchStartCallback: (() => void) | null = null;
  /** Completion has been reported; cleared by a controller that reuses the tool. */
  _isCompleted = false;

  /** The last painted work point. */
  protected previousPoint: Vec2 | null = null;
  /** A touch on the tool is in progress. */
  protected touching = false;
  /** Seconds since the last coverage check. */
  protected timeSinceCheck = 0;
  /** Id of the touch that moves the tool. */
  protected activeTouch: number | null = null;
  /** The glide back into reach after a lift, until it ends or the tool is taken again. */
  private reachGlide: Tween | null = null;
  private readonly touchHandlers: TouchHandlers = {
    start: this.onToolTouchStart,
    move: this.onToolTouchMove,
    end: this.onToolTouchEnd,
    cancel: this.onToolTouchEnd,
  };

  start(): void {
    if (this.isStartup) this.enableTool();
    if (this.originalPixelNode) this.draw.reset(this.originalPixelNode);
    this.draw.penSize = SCRIBBLE_PEN_SIZE;
  }

  onDestroy(): void {
    this.removeTouchEvent();
  }

  /** Registers the touch handlers, never twice. */
  enableTool(): void {
    this.removeTouchEvent();
    this.addTouchEvent();
  }

  /** Removes the touch handlers; a touch in progress is dropped. */
  disableTool(): void {
    this.removeTouchEvent();
    this.touching = false;
    this.activeTouch = null;
  }

  addTouchEvent(): void {
    onTouches(this.node, this.touchHandlers, this);
  }

  removeTouchEvent(): void {
    offTouches(this.node, this.touchHandlers, this);
  }

  /** The work point in world coordinates. */
  getWorldWorkPoint(): Vec2 {
    return this.node.convertToWorldSpaceAR(this.workPoint);
  }

  update(dt: number): void {
    if (this.timeSinceCheck > SCRIBBLE_CHECK_INTERVAL && this.touching) {
      this.checkComplete();
      this.timeSinceCheck = 0;
    }
    this.timeSinceCheck += dt;
  }

  /** Reads the coverage and, at the threshold, reports completion once. */
  checkComplete(): void {
    if (!this.isCheckComplete || this._isCompleted) return;
    if (this.draw.calcProgress() < this.minCompletePercent) return;
    this._isCompleted = true;
    if (!this.isCanMoveAfterComplete) this.switchOffAfterComplete();
    const cb = this.callback;
    if (cb) {
      this.callback = null;
      cb.emit([this.node]);
    }
    if (this.isAutoFillLeft) {
      this.draw.fillAll();
      const mask = this.draw.mask;
      this.draw.mask = null;
      if (mask?.isValid) mask.destroy();
    }
  }

  /** What completion does to a tool that may not move on. */
  protected switchOffAfterComplete(): void {
    this.disableTool();
  }

  /** Whether the tool may move so that its work point lands on `candidate` (world). */
  protected canMoveTo(_candidate: Vec2): boolean {
    return true;
  }

  private onToolTouchStart(e: TouchEvent): void {
    if (!this.enabledInHierarchy || this.activeTouch !== null) return;
    this.reachGlide?.stop();
    this.reachGlide = null;
    this.activeTouch = e.getID();
    this.touching = true;
    this.previousPoint = this.getWorldWorkPoint();
    this.touchStartCallback?.();
  }

  private onToolTouchMove(e: TouchEvent): void {
    if (!this.touching || e.getID() !== this.activeTouch) return;
    const wp = this.getWorldWorkPoint();
    if (this.previousPoint) this.draw.addLine(this.previousPoint, wp);
    this.previousPoint = wp;
    const d = e.getDelta();
    const candidate = { x: wp.x + d.x, y: wp.y + d.y };
    if (!this.canMoveTo(candidate)) return;
    this.moveWorkPointTo(wp, candidate);
  }

  private onToolTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this.activeTouch) return;
    this.touching = false;
    this.activeTouch = null;
    // A tool left where the finger lifted stays where a finger can take it again.
    this.reachGlide = glideIntoReach(this.node, this.node.getBoundingBoxToWorld(), () => {
      this.reachGlide = null;
    });
  }

  /** Moves the node so that its work point goes from `from` to `to` (world), whatever the parents' transform. */
  private moveWorkPointTo(from: Vec2, to: Vec2): void {
    const parent = this.node.parent;
    if (!parent) {
      this.node.setPosition(this.node.x + to.x - from.x, this.node.y + to.y - from.y);
      return;
    }
    const a = parent.convertToNodeSpaceAR(from);
    const b = parent.convertToNodeSpaceAR(to);
    this.node.setPosition(this.node.x + b.x - a.x, this.node.y + b.y - a.y);
  }
}

registerClass("TouchScribbleTool", TouchScribbleTool, {
  props: {
    draw: { record: "MaskDraw" },
    workPoint: "vec2",
    isStartup: "bool",
    isCheckComplete: "bool",
    originalPixelNode: "node",
    isAutoFillLeft: "bool",
    isCanMoveAfterComplete: "bool",
    minCompletePercent: "number",
    callback: { record: "ClickEvent" },
  },
});
