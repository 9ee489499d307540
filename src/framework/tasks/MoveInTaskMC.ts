/*
 * Keeps the whole move-in sequence of its base class and swaps only the hooks that the base calls
 * while starting, moving and reporting done.
 */
import type { EventCenter } from "../../corvel/EventCenter";
import { EventCenterMC } from "../../corvel/EventCenterMC";
import type { Action } from "../../engine/actions/Action";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { ActionHelperMC } from "../helpers/ActionHelperMC";
import { AudioMgrMC } from "../sound/AudioMgrMC";
import { CVL_MoveInTask, MOVE_IN_TASK_PROPS } from "./CVL_MoveInTask";

/** The Mermaid move-in task: on the Mermaid bus, with the Mermaid fly-in sound and curve. */
export class MoveInTaskMC extends CVL_MoveInTask {
  protected override get bus(): typeof EventCenter {
    return EventCenterMC;
  }

  /**
   * Reached when `isSelfAudio` is off or no own clip is set; otherwise the base plays that clip
   * instead.
   */
  protected override playFlyIn(): void {
    AudioMgrMC.playFlyIn();
  }

  /**
   * Called for the Bezier motion only; the other motions stay those of the base.
   */
  protected override bezier(d: number, from: Vec2, to: Vec2): Action {
    return ActionHelperMC.getBezierAction(d, from, to);
  }
}

registerClass("MoveInTaskMC", MoveInTaskMC, { props: { ...MOVE_IN_TASK_PROPS } });
