import type { AudioClip } from "../engine/audio/AudioClip";
import { director } from "../engine/core/Director";
import { SingleTonBase } from "./SingleTonBase";

/** Bundle of the framework's own task sounds. */
export const CORVEL_BUNDLE = "CorvelRes";

/** The framework tasks' sounds, from the "CorvelRes" bundle; each plays once when loaded. */
export class SoundHelper extends SingleTonBase {
  /** A piece flies in. */
  playFlyIn(): void {
    this.play("sound/ingredients_fly_in");
  }
  /** A piece leaves. */
  playFlyOut(): void {
    this.play("sound/ingredients_out");
  }
  /** A piece lands in its place. */
  playStickIn(): void {
    this.play("sound/award stick_in");
  }
  /** A button is pressed. */
  playButton(): void {
    this.play("sound/button_general");
  }
  /** A step is done. */
  playSuccess(): void {
    this.play("sound/draw_success");
  }

  /** Plays a clip of the framework bundle once (a failed load is logged by the loader). */
  play(path: string): void {
    director.assets.loadFrom<AudioClip>(CORVEL_BUNDLE, path, "audio", (err, clip) => {
      if (!err && clip) director.audio.playEffect(clip, false);
    });
  }
}
