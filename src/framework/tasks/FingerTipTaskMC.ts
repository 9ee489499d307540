import type { EventCenter } from "../../corvel/EventCenter";
import { EventCenterMC } from "../../corvel/EventCenterMC";
import { registerClass } from "../../engine/core/registry";
import { CVL_FingerTipTask, FINGER_TIP_TASK_PROPS } from "./CVL_FingerTipTask";

/** The Mermaid finger hint: the same hint, on the Mermaid bus. */
export class FingerTipTaskMC extends CVL_FingerTipTask {
  protected override get bus(): typeof EventCenter {
    return EventCenterMC;
  }
}

registerClass("FingerTipTaskMC", FingerTipTaskMC, { props: { ...FINGER_TIP_TASK_PROPS } });
