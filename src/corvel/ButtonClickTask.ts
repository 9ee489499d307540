import { registerClass } from "../engine/core/registry";
import { TASK_BASE_PROPS, TaskBase } from "./TaskBase";

/** What a button offers the task: its switch and its "click" node event. */
interface ButtonLike {
  interactable: boolean;
}

/**
 * Turns its button's click into a bus event: the first click emits `doneEvent` and makes the button
 * non-interactable, so a double tap cannot run what follows twice.
 */
export class ButtonClickTask extends TaskBase {
  private clicked = false;

  override enableTask(): void {
    super.enableTask();
    this.node.on("click", this.onClick, this);
  }

  onDestroy(): void {
    this.node?.off("click", this.onClick, this);
  }

  private onClick(): void {
    if (this.clicked || !this.enabledInHierarchy || this.taskState !== "acting") return;
    this.clicked = true;
    const button = this.getComponent("Button") as ButtonLike | null;
    if (button) button.interactable = false;
    this.emitDoneEvent();
  }
}

registerClass("ButtonClickTask", ButtonClickTask, { props: { ...TASK_BASE_PROPS } });
