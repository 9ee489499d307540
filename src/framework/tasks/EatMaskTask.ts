import { TASK_BASE_PROPS, TaskBase } from "../../corvel/TaskBase";
import { log } from "../../engine/core/log";
import { registerClass } from "../../engine/core/registry";
import { EatMask } from "../mask/EatMask";

/** Eaten share at which the cake counts as eaten. */
export const EAT_DONE_PERCENT = 0.85;

/**
 * The bite task: once started it lets the `EatMask` of its node bite, emits `percentEventName` with the eaten
 * share after every bite, and emits its done event once when the share reaches `donePercent`; biting stops
 * then. The mask measures `picNode` as shown, so a picture flipped by scaleY -1 is measured through the flip.
 */
export class EatMaskTask extends TaskBase {
  percentEventName = "EatPercent";
  donePercent = EAT_DONE_PERCENT;
  private mask: EatMask | null = null;
  private finished = false;

  override enableTask(): void {
    super.enableTask();
    const mask = this.getComponent(EatMask);
    if (!mask) {
      log(`${this.node.getPath()}: EatMaskTask has no EatMask beside it`);
      return;
    }
    this.mask = mask;
    mask.init();
    mask.onBite = (f) => this.bitten(f);
    mask.enableTouch = true;
  }

  private bitten(fraction: number): void {
    if (this.finished) return;
    this.bus.emit(this.percentEventName, fraction);
    if (fraction < this.donePercent) return;
    this.finished = true;
    if (this.mask) this.mask.enableTouch = false;
    this.emitDoneEvent();
  }
}

registerClass("EatMaskTask", EatMaskTask, {
  props: { ...TASK_BASE_PROPS, percentEventName: "string", donePercent: "number" },
});
