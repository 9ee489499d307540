import type { LoadError } from "../../engine/assets/LoadError";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { director } from "../../engine/core/Director";
import { clipPath } from "./clipPath";

/**
 * Loads a clip of the resources bundle and plays it once when the load completes. The sound belongs to
 * no scene: it plays even when the scene has changed meanwhile. `onPlayed` gets the id; `onFailed` the error.
 */
export function loadAndPlay(
  path: string,
  onPlayed?: (id: number, clip: AudioClip) => void,
  onFailed?: (err: LoadError) => void,
): void {
  director.assets.loadRes<AudioClip>(clipPath(path), "audio", (err, clip) => {
    if (err || !clip) {
      if (err) onFailed?.(err);
      return;
    }
    const id = director.audio.playEffect(clip, false);
    onPlayed?.(id, clip);
  });
}
