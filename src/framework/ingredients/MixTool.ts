import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { DragEventListenerZK } from "../drag/DragEventListenerZK";
import { DragEventType } from "../drag/DragEventType";
import { SpriteDragZK } from "../drag/SpriteDragZK";
import { BlendMotion } from "./BlendMotion";

/** Seconds per working picture of the tool. */
export const TOOL_FRAME_INTERVAL = 0.15;
const NO_SOUND = -1;

/** A drag mixing tool: while dragged over one of its targets it shows its working pictures and wobbles. */
export class MixTool extends Component {
  toolWorkFrames: SpriteFrame[] = [];
  isScaleWhenMix = true;
  /** Kept for scene data; it has no effect. */
  isRotateWhenMix = false;
  mixLayer: Node | null = null;
  mixAudio: AudioClip | null = null;

  private drag: SpriteDragZK | null = null;
  private motion: BlendMotion | null = null;
  private working = false;
  private audioId = NO_SOUND;
  private hooked = false;

  onLoad(): void {
    this.toolEnable();
  }

  onDestroy(): void {
    this.stopSound();
  }

  /** Hooks the tool to its drag's moves, drops and cancels (once). */
  toolEnable(): void {
    this.drag = this.getComponent(SpriteDragZK);
    if (this.hooked || !this.drag) return;
    this.hooked = true;
    this.drag.eventTouchs.push(
      new DragEventListenerZK(this, "toolWorking", DragEventType.Draging),
      new DragEventListenerZK(this, "toolStopped", DragEventType.TouchCancle),
      new DragEventListenerZK(this, "toolStopped", DragEventType.TouchEnd),
    );
  }

  /** A move: works over a target, stops away from every target. */
  toolWorking(): void {
    const over = (this.drag?.getInTargetIndex() ?? -1) !== -1;
    if (over && !this.working) this.startWork();
    else if (!over && this.working) this.toolStopped();
  }

  /** Dropped, cancelled or moved off the targets: the work stops and the tool gets its own picture. */
  toolStopped(): void {
    if (!this.working) return;
    this.working = false;
    const m = this.getMotion();
    m.stopPictures();
    m.stopWobble(false);
    this.stopSound();
  }

  private startWork(): void {
    this.working = true;
    const m = this.getMotion();
    m.startPictures();
    if (this.isScaleWhenMix) m.startWobble(this.mixLayer);
    if (this.mixAudio && this.audioId === NO_SOUND)
      this.audioId = director.audio.playEffect(this.mixAudio, true);
  }

  private stopSound(): void {
    if (this.audioId === NO_SOUND) return;
    director.audio.stop(this.audioId);
    this.audioId = NO_SOUND;
  }

  private getMotion(): BlendMotion {
    if (!this.motion)
      this.motion = new BlendMotion(this.getComponent(Sprite), this.toolWorkFrames, TOOL_FRAME_INTERVAL);
    return this.motion;
  }
}

registerClass("MixTool", MixTool, {
  props: {
    toolWorkFrames: "sprite[]",
    isScaleWhenMix: "bool",
    isRotateWhenMix: "bool",
    mixLayer: "node",
    mixAudio: "audio",
  },
  requires: ["SpriteDragZK"],
});
