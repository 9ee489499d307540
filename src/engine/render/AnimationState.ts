import type { AnimationClip } from "./AnimationClip";
import { WrapMode } from "./AnimationClip";

/** The playback state of one clip on an animation component. */
export class AnimationState {
  /** Seconds into the clip. */
  time = 0;
  speed: number;
  wrapMode: number;
  isPlaying = false;
  isPaused = false;
  /** @internal time at which events were last fired up to */
  firedTo = -1;

  constructor(readonly clip: AnimationClip) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get name(): string {
    return this.clip.name;
  }

  get duration(): number {
    return this.clip.duration;
  }

  get isLooping(): boolean {
    return this.wrapMode === WrapMode.Loop;
  }
}
