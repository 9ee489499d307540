import { registerClass } from "../engine/core/registry";
import type { EventCenter } from "./EventCenter";
import { EventCenterMC } from "./EventCenterMC";
import { TASK_BASE_PROPS, TaskBase } from "./TaskBase";

/** The Mermaid flow's task base: the same behaviour, on the Mermaid bus. */
export class TaskBaseMC extends TaskBase {
  protected override get bus(): typeof EventCenter {
    return EventCenterMC;
  }
}

registerClass("TaskBaseMC", TaskBaseMC, { props: { ...TASK_BASE_PROPS } });
