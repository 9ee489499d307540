import { Node } from "../engine/core/Node";
import { registerClass } from "../engine/core/registry";
import type { TouchEvent } from "../engine/input/TouchEvent";
import type { Animation } from "../engine/render/Animation";
import { TASK_BASE_PROPS, TaskBase } from "./TaskBase";

/**
 * Plays its node's animation while the node is touched and pauses it on release; with `isEmitTouchLis` it
 * emits node name + "TouchStart" / "TouchEnd". When the clip has played to its end it emits node name +
 * "AniFinish" (and its done event) once; touches after that do nothing.
 */
export class TouchPlayAnimationTask extends TaskBase {
  isEmitTouchLis = false;
  private finished = false;
  private started = false;
  private touchId: number | null = null;

  override enableTask(): void {
    super.enableTask();
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.touchStart, this);
    n.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.touchEnd, this);
    this.anim()?.on("finished", this.aniFinished, this);
  }

  onDestroy(): void {
    const n = this.node;
    n?.off(Node.EventType.TOUCH_START, this.touchStart, this);
    n?.off(Node.EventType.TOUCH_END, this.touchEnd, this);
    n?.off(Node.EventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  private anim(): Animation | null {
    return this.getComponent("Animation") as Animation | null;
  }

  private touchStart(e: TouchEvent): void {
    if (this.finished || this.touchId !== null || this.taskState !== "acting") return;
    this.touchId = e.getID();
    const anim = this.anim();
    if (this.started) anim?.resume();
    else {
      this.started = true;
      anim?.play();
    }
    if (this.isEmitTouchLis) this.bus.emit(`${this.node.name}TouchStart`);
  }

  private touchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    if (this.finished) return;
    this.anim()?.pause();
    if (this.isEmitTouchLis) this.bus.emit(`${this.node.name}TouchEnd`);
  }

  private aniFinished(): void {
    if (this.finished) return;
    this.finished = true;
    this.touchId = null;
    this.bus.emit(`${this.node.name}AniFinish`);
    this.emitDoneEvent();
  }
}

registerClass("TouchPlayAnimationTask", TouchPlayAnimationTask, {
  props: { ...TASK_BASE_PROPS, isEmitTouchLis: "bool" },
});
