import { log } from "../engine/core/log";
import { registerClass } from "../engine/core/registry";
import { TASK_BASE_PROPS, TaskBase } from "./TaskBase";

/**
 * Enables, when it acts, the components of its node whose registered class names `compNameArr` lists
 * (a piece becomes draggable once its entrance is over), then emits its done event.
 */
export class EnableComponentTask extends TaskBase {
  /** Registered class names of the components to switch on. */
  compNameArr: string[] = [];

  override enableTask(): void {
    super.enableTask();
    for (const name of this.compNameArr) {
      const found = this.node.getComponents(name);
      if (found.length === 0) log(`${this.node.getPath()}: EnableComponentTask finds no ${name}`);
      for (const c of found) c.enabled = true;
    }
    this.emitDoneEvent();
  }
}

registerClass("EnableComponentTask", EnableComponentTask, {
  props: { ...TASK_BASE_PROPS, compNameArr: "string[]" },
});
