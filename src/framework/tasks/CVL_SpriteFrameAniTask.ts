/*
 * Turns a list of pictures into one action sequence that swaps the sprite's frame at set times.
 * When the task starts, the frame order is worked out first, then each entry becomes an optional
 * wait, a swap and an optional fade. A single run ends with the done event, while a loop repeats
 * until its action is stopped.
 */
import { TASK_BASE_PROPS, TaskBase } from "../../corvel/TaskBase";
import type { Action } from "../../engine/actions/Action";
import { CallFunc } from "../../engine/actions/CallFunc";
import { DelayTime } from "../../engine/actions/DelayTime";
import { FadeTo } from "../../engine/actions/FadeTo";
import { RepeatForever } from "../../engine/actions/RepeatForever";
import { Sequence } from "../../engine/actions/Sequence";
import { logError } from "../../engine/core/log";
import { defineEnum, registerClass } from "../../engine/core/registry";
import type { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";

/** How one frame gives way to the next. */
export const FrameTransitionType = defineEnum({ None: 0, FadeIn: 1 });

/** The frame order: "0;2;1" with `isDefineFrames`, else every frame in turn; bad entries are skipped. */
export function frameOrder(count: number, define: boolean, text: string): number[] {
  if (!define) return Array.from({ length: count }, (_, i) => i);
  // With count 3, "0; 2;x;5;2" gives [0, 2, 2]: blanks are trimmed, non-digits and indexes past
  // the end drop out, and duplicates stay.
  return text
    .split(";")
    .map((s) => s.trim())
    .filter((s) => /^\d+$/.test(s))
    .map((s) => Number.parseInt(s, 10))
    .filter((i) => i < count);
}

/** Plays `picFrames` on its node's sprite, once or in a loop. No scene uses it. */
export class CVL_SpriteFrameAniTask extends TaskBase {
  picFrames: SpriteFrame[] = [];
  frameDuration = 0.1;
  loop = false;
  /** Show the first frame at once instead of after one frame's time. */
  isShowFirstFrameImmediately = true;
  isDefineFrames = false;
  frameIndexString = "";
  transitionType: number = FrameTransitionType.None;

  override enableTask(): void {
    super.enableTask();
    const sprite = this.getComponent("Sprite") as Sprite | null;
    const order = frameOrder(this.picFrames.length, this.isDefineFrames, this.frameIndexString);
    // Done is still reported here, so whatever waits for this task can go on.
    if (!sprite || order.length === 0) {
      logError(`${this.node.getPath()}: frame animation has no sprite or no frames`);
      this.emitDoneEvent();
      return;
    }
    const steps: Action[] = [];
    order.forEach((index, k) => {
      // The fade comes on top of this wait: at 0.1 s per frame, FadeIn spaces the swaps 0.15 s
      // apart.
      if (k > 0 || !this.isShowFirstFrameImmediately) steps.push(new DelayTime(this.frameDuration));
      steps.push(new CallFunc(() => this.show(sprite, index)));
      if (this.transitionType === FrameTransitionType.FadeIn)
        steps.push(new FadeTo(this.frameDuration / 2, 255));
    });
    if (this.loop) {
      // Gives the last frame its time on screen; with the first frame shown at once, the next
      // round would otherwise replace it immediately.
      steps.push(new DelayTime(this.frameDuration));
      this.node.runAction(new RepeatForever(new Sequence(steps)));
    } else {
      steps.push(new CallFunc(() => this.emitDoneEvent()));
      this.node.runAction(new Sequence(steps));
    }
  }

  private show(sprite: Sprite, index: number): void {
    sprite.spriteFrame = this.picFrames[index] ?? null;
    // Hides the new picture in the same step as the swap, so that the FadeTo that follows has
    // something to raise.
    if (this.transitionType === FrameTransitionType.FadeIn) this.node.opacity = 0;
  }
}

registerClass("CVL_SpriteFrameAniTask", CVL_SpriteFrameAniTask, {
  props: {
    ...TASK_BASE_PROPS,
    picFrames: "sprite[]",
    frameDuration: "number",
    loop: "bool",
    isShowFirstFrameImmediately: "bool",
    isDefineFrames: "bool",
    frameIndexString: "string",
    transitionType: "enum",
  },
});
