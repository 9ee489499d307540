import type { AudioClip } from "../engine/audio/AudioClip";
import { director } from "../engine/core/Director";

/** Plays a clip property once as an effect; an unset clip plays nothing. Returns the sound id or -1. */
export function playClipOnce(clip: AudioClip | null | undefined): number {
  return clip ? director.audio.playEffect(clip, false) : -1;
}
