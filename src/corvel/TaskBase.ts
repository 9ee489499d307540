import { CallFunc } from "../engine/actions/CallFunc";
import { DelayTime } from "../engine/actions/DelayTime";
import { Sequence } from "../engine/actions/Sequence";
import { Component } from "../engine/core/Component";
import { registerClass } from "../engine/core/registry";
import { EventCenter } from "./EventCenter";
import { TaskEnableType } from "./TaskEnableType";

/** Where a task is in its life: waiting for its trigger, delaying, acting, paused, done or stopped. */
export type TaskState = "waiting" | "delaying" | "acting" | "paused" | "done" | "stopped";

/** Tag of the delay action a task runs on its node, so a pause during the delay holds it too. */
export const TASK_DELAY_TAG = 0x7a5c;

/**
 * A scene task: starts by itself when its component starts, or when its start event arrives on its bus;
 * waits `delayTime`, acts (`enableTask`), and announces its end with `doneEvent`.
 * A stop event only takes effect once the task has been triggered: a stop that comes before the start
 * event is ignored, so such a task still starts on its start event.
 */
export class TaskBase extends Component {
  enableType: number = TaskEnableType.OnStart;
  delayTime = 0;
  eventString = "";
  doneEvent = "";
  isPauseable = false;
  pauseEventName = "";
  resumeEventName = "";
  stopEventName = "";
  repeatableTask = false;

  /** Current state (read by tests and by subclasses). */
  taskState: TaskState = "waiting";
  private stateBeforePause: TaskState = "waiting";
  private triggered = false;

  /** The bus this task listens and speaks on. */
  protected get bus(): typeof EventCenter {
    return EventCenter;
  }

  onLoad(): void {}

  start(): void {
    const bus = this.bus;
    if (this.isPauseable) {
      // Empty names are skipped: a task that hides a field must not react to an emit of "".
      if (this.pauseEventName) bus.on(this.pauseEventName, this.pauseTask, this);
      if (this.resumeEventName) bus.on(this.resumeEventName, this.resumeTask, this);
      if (this.stopEventName) bus.on(this.stopEventName, this.onStopEvent, this);
    }
    if (this.enableType === TaskEnableType.OnEvent) {
      if (this.eventString) bus.on(this.eventString, this.onStartEvent, this);
      return;
    }
    this.trigger();
  }

  private onStartEvent(): void {
    if (this.triggered && !this.repeatableTask) return;
    this.trigger();
  }

  private onStopEvent(): void {
    if (!this.triggered) return;
    this.stopTask();
  }

  /** Starts the wait and then the action; arrivals while the task is busy or stopped are ignored. */
  protected trigger(): void {
    const s = this.taskState;
    if (s === "stopped" || s === "delaying" || s === "acting" || s === "paused") return;
    this.triggered = true;
    if (this.delayTime > 0) {
      this.taskState = "delaying";
      const wait = new Sequence([new DelayTime(this.delayTime), new CallFunc(() => this.beginAction())]);
      wait.tag = TASK_DELAY_TAG;
      this.node.runAction(wait);
    } else {
      this.beginAction();
    }
  }

  private beginAction(): void {
    if (!this.isValid || this.taskState === "stopped") return;
    this.taskState = "acting";
    this.enableTask();
  }

  /** The task's action; subclasses override it and call this first. */
  enableTask(): void {}

  /** Marks the task done and emits `doneEvent` on its bus when it is not empty. */
  emitDoneEvent(): void {
    if (this.taskState === "acting") this.taskState = "done";
    if (this.doneEvent) this.bus.emit(this.doneEvent);
  }

  /** Holds the task where it is, its delay included. */
  pauseTask(): void {
    if (this.taskState !== "delaying" && this.taskState !== "acting") return;
    this.stateBeforePause = this.taskState;
    this.taskState = "paused";
    this.node.pauseAllActions();
  }

  /** Goes on from where the pause held it. */
  resumeTask(): void {
    if (this.taskState !== "paused") return;
    this.taskState = this.stateBeforePause;
    this.node.resumeAllActions();
  }

  /** Stops the task for good. */
  stopTask(): void {
    if (this.taskState === "paused") this.node.resumeAllActions();
    this.taskState = "stopped";
    this.node.stopActionByTag(TASK_DELAY_TAG);
  }
}

/** Editor properties shared by every task. */
export const TASK_BASE_PROPS = {
  enableType: "enum",
  delayTime: "number",
  eventString: "string",
  doneEvent: "string",
  isPauseable: "bool",
  pauseEventName: "string",
  resumeEventName: "string",
  stopEventName: "string",
  repeatableTask: "bool",
} as const;

registerClass("TaskBase", TaskBase, { props: { ...TASK_BASE_PROPS } });
