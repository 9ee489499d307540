import { Component } from "../../../engine/core/Component";
import { registerClass } from "../../../engine/core/registry";
import type { Animation } from "../../../engine/render/Animation";
import { AudioMgr } from "../../../framework/sound/AudioMgr";

/** An animated room object: it plays its clip as it starts, and its clip's events play named sounds. */
export class AnimationEvent extends Component {
  start(): void {
    (this.getComponent("Animation") as Animation | null)?.play();
  }

  /** Clip event: plays the named sound. */
  playEffect(name: string): void {
    if (typeof name === "string" && name) AudioMgr.getInstance().play(name);
  }
}

registerClass("AnimationEvent", AnimationEvent);
