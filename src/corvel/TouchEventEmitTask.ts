import { Node } from "../engine/core/Node";
import { registerClass } from "../engine/core/registry";
import { TASK_BASE_PROPS, TaskBase } from "./TaskBase";

/**
 * Each touch end on its node emits node name + "TouchEnd" while the task runs; its pause event holds it and
 * its resume event lets it run again. It wires itself when its node is first made active (not a frame
 * later), so a node shown and resumed in the same moment already hears the resume.
 */
export class TouchEventEmitTask extends TaskBase {
  override isPauseable = true;
  private wired = false;

  override onLoad(): void {
    this.wire();
  }

  override start(): void {
    this.wire();
  }

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    super.start();
  }

  override enableTask(): void {
    super.enableTask();
    this.node.on(Node.EventType.TOUCH_END, this.touchEnd, this);
  }

  onDestroy(): void {
    this.node?.off(Node.EventType.TOUCH_END, this.touchEnd, this);
  }

  private touchEnd(): void {
    if (this.taskState !== "acting") return;
    this.bus.emit(`${this.node.name}TouchEnd`);
  }
}

registerClass("TouchEventEmitTask", TouchEventEmitTask, { props: { ...TASK_BASE_PROPS } });
