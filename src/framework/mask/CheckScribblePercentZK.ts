import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { log } from "../../engine/core/log";
import { registerClass } from "../../engine/core/registry";
import { EventListenerZK } from "../drag/EventListenerZK";
import { StageHelper } from "../helpers/StageHelper";
import { CustomMaskZK } from "./CustomMaskZK";

/** The event told to the records once the scribble is covered enough. */
export const SCRIBBLE_COMPLETE = "ScribbleComplete";
/** Seconds between two checks. */
export const SCRIBBLE_CHECK_SECONDS = 0.2;

/**
 * Watches a painted mask found by name under the Canvas and, once its coverage reaches `percent`, tells its
 * listener records "ScribbleComplete" once (with itself as argument). No scene uses it.
 */
export class CheckScribblePercentZK extends Component {
  /** Name of the painted mask's node under the Canvas. */
  maskName = "";
  /** Coverage at which the scribble is complete. */
  percent = 0.9;
  /** Records told "ScribbleComplete". */
  eventTouchs: EventListenerZK[] = [];

  private mask: CustomMaskZK | null = null;
  private done = false;

  start(): void {
    const n = StageHelper.findNode(director.getCanvas(), this.maskName);
    this.mask = n?.getComponent(CustomMaskZK) ?? null;
    if (!this.mask) log(`CheckScribblePercent: no painted mask named "${this.maskName}"`);
    this.schedule(() => this.check(), SCRIBBLE_CHECK_SECONDS);
  }

  /** Reads the coverage; at the threshold tells the records once. */
  check(): void {
    const mask = this.mask;
    if (this.done || !mask?.isValid) return;
    if (mask.draw.calcProgress() < this.percent) return;
    this.done = true;
    this.unscheduleAllCallbacks();
    EventListenerZK.emitEvents(SCRIBBLE_COMPLETE, this.eventTouchs, this);
  }
}

registerClass("CheckScribblePercentZK", CheckScribblePercentZK, {
  props: { maskName: "string", percent: "number", eventTouchs: { record: "EventListener", list: true } },
});
