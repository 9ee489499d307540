/*
 * Runs a scale pulse without the task machinery: no start event, no done event, only a wait
 * followed by the shared pulse with linear easing.
 */
import { DelayTime } from "../../engine/actions/DelayTime";
import { linear } from "../../engine/actions/easing";
import { Sequence } from "../../engine/actions/Sequence";
import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { pulseAction } from "./pulseAction";

/** The pulse as a plain component: started in `start`, after its own delay. No scene uses it. */
export class ScaleByTaskMC extends Component {
  delayTime = 0;
  actionDuration = 0.5;
  scaleByVec: Vec2 = { x: 0, y: 0 };
  reverse = false;
  /**
   * Counts only while `reverse` is on; otherwise the pulse runs once.
   */
  repeatTime = 1;

  start(): void {
    // The scale is read before the delay runs, so a change made during the wait is not picked up:
    // the pulse still returns to the scale held here.
    const n = this.node;
    const settings = {
      duration: this.actionDuration,
      by: this.scaleByVec,
      reverse: this.reverse,
      repeatTime: this.repeatTime,
    };
    n.runAction(
      new Sequence([new DelayTime(this.delayTime), pulseAction(n.scaleX, n.scaleY, settings, linear)]),
    );
  }
}

registerClass("ScaleByTaskMC", ScaleByTaskMC, {
  props: {
    delayTime: "number",
    actionDuration: "number",
    scaleByVec: "vec2",
    reverse: "bool",
    repeatTime: "int",
  },
});
