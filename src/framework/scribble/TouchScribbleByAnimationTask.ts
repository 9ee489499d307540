import { TASK_BASE_PROPS, TaskBase } from "../../corvel/TaskBase";
import type { Tween } from "../../engine/actions/Tween";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import type { Animation } from "../../engine/render/Animation";
import { glideIntoReach } from "../drag/keepInReach";
import { MaskDrawZK } from "../mask/MaskDrawZK";
import { offTouches, onTouches, type TouchHandlers } from "../mask/touchHandlers";
import { SCRIBBLE_CHECK_INTERVAL } from "./TouchScribbleTool";

/** Covered share of the cream at which the tool's work is complete. */
export const CREAM_TOOL_COMPLETE = 0.9;

/**
 * A cream tool the child rubs over a cream mask: once started, the tool follows the first finger on it and
 * paints discs of `drawR` into `draw` at its work point (`drawOffset` from its anchor), playing its node's
 * animation and `scribbleAudio` while held. When the cream of `pictureNode` is covered to `completePercent`
 * the mask is filled, the tool lets go and the done event is emitted with the tool node as argument, once.
 * With `isSendPosiiton` each move also emits node name + "Position" with the work point (world).
 */
export class TouchScribbleByAnimationTask extends TaskBase {
  drawR = 40;
  isSendPosiiton = false;
  draw: MaskDrawZK = new MaskDrawZK();
  scribbleAudio: AudioClip | null = null;
  pictureNode: Node | null = null;
  drawOffset: Vec2 = { x: 0, y: 0 };
  completePercent = CREAM_TOOL_COMPLETE;

  private touchId: number | null = null;
  private complete = false;
  private sinceCheck = 0;
  private soundId = -1;
  /** The glide back into reach after a lift, stopped when the tool is taken again. */
  private reachGlide: Tween | null = null;
  private readonly handlers: TouchHandlers = {
    start: this.touchStart,
    move: this.touchMove,
    end: this.touchEnd,
    cancel: this.touchEnd,
  };

  override enableTask(): void {
    super.enableTask();
    this.draw.r = this.drawR;
    if (this.pictureNode) this.draw.reset(this.pictureNode);
    onTouches(this.node, this.handlers, this);
  }

  onDestroy(): void {
    this.stopSound();
    offTouches(this.node, this.handlers, this);
  }

  update(dt: number): void {
    if (this.touchId === null || this.complete) return;
    this.sinceCheck += dt;
    if (this.sinceCheck < SCRIBBLE_CHECK_INTERVAL) return;
    this.sinceCheck = 0;
    if (this.draw.calcProgress() >= this.completePercent) this.finish();
  }

  /** The painting point in world coordinates. */
  workPoint(): Vec2 {
    return this.node.convertToWorldSpaceAR(this.drawOffset);
  }

  private touchStart(e: TouchEvent): void {
    if (this.complete || this.touchId !== null || this.taskState !== "acting") return;
    this.touchId = e.getID();
    this.reachGlide?.stop();
    this.reachGlide = null;
    this.sinceCheck = 0;
    this.draw.addCircle(this.workPoint());
    (this.getComponent("Animation") as Animation | null)?.play();
    if (this.scribbleAudio) this.soundId = director.audio.playEffect(this.scribbleAudio, true);
  }

  private touchMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId || this.complete) return;
    const from = this.workPoint();
    const d = e.getDelta();
    const n = this.node;
    const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    const to = { x: w.x + d.x, y: w.y + d.y };
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(to) : to);
    const wp = this.workPoint();
    this.draw.addLine(from, wp);
    if (this.isSendPosiiton) this.bus.emit(`${n.name}Position`, wp);
  }

  private touchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    this.letGo();
    if (!this.complete && this.draw.calcProgress() >= this.completePercent) this.finish();
    // A tool left where the finger lifted stays where a finger can take it again.
    if (!this.complete) this.reachGlide = glideIntoReach(this.node, this.node.getBoundingBoxToWorld());
  }

  private letGo(): void {
    (this.getComponent("Animation") as Animation | null)?.stop();
    this.stopSound();
  }

  private stopSound(): void {
    if (this.soundId >= 0) director.audio.stop(this.soundId);
    this.soundId = -1;
  }

  private finish(): void {
    this.complete = true;
    this.touchId = null;
    this.letGo();
    this.draw.fillAll();
    offTouches(this.node, this.handlers, this);
    this.taskState = "done";
    if (this.doneEvent) this.bus.emit(this.doneEvent, this.node);
  }
}

registerClass("TouchScribbleByAnimationTask", TouchScribbleByAnimationTask, {
  props: {
    ...TASK_BASE_PROPS,
    drawR: "number",
    isSendPosiiton: "bool",
    draw: { record: "MaskDraw" },
    scribbleAudio: "audio",
    pictureNode: "node",
    drawOffset: "vec2",
    completePercent: "number",
  },
});
