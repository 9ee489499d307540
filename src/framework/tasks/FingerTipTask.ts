import { registerClass } from "../../engine/core/registry";
import { CVL_FingerTipTask, FINGER_TIP_TASK_PROPS } from "./CVL_FingerTipTask";

/** The framework's finger hint of the Christmas scenes; its two extra settings are kept, unused. */
export class FingerTipTask extends CVL_FingerTipTask {
  zIndexToTop = false;
  relativeDistance = 0;
}

registerClass("FingerTipTask", FingerTipTask, {
  props: { ...FINGER_TIP_TASK_PROPS, zIndexToTop: "bool", relativeDistance: "number" },
});
