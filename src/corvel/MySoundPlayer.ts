import type { AudioClip } from "../engine/audio/AudioClip";
import { director } from "../engine/core/Director";
import { log } from "../engine/core/log";
import { MathHelper } from "./MathHelper";
import { SingleTonBase } from "./SingleTonBase";

/** Bundle of the Christmas flow's sounds. */
export const MAIN_SOUND_BUNDLE = "MainSound";
/** Praise clips, one drawn at random. */
export const NICE_SOUNDS = ["nice", "great", "good", "well_done"] as const;

/** The Christmas flow's sound player: bare clip names of the "MainSound" bundle, each played once. */
export class MySoundPlayer extends SingleTonBase {
  /** A tool or piece leaves. */
  static playFlyOutAudio(): void {
    MySoundPlayer.playAudio("ingredients_out");
  }

  /** The finish burst. */
  static playDoneAudio(): void {
    MySoundPlayer.playAudio("done");
  }

  /** One praise clip drawn at random. */
  static playNiceRandom(): void {
    const i = MathHelper.randomInt(0, NICE_SOUNDS.length - 1);
    MySoundPlayer.playAudio(NICE_SOUNDS[i] ?? NICE_SOUNDS[0]);
  }

  /** The clip of that name, once; a missing clip is logged and nothing plays. */
  static playAudio(name: string): void {
    director.assets.loadFrom<AudioClip>(MAIN_SOUND_BUNDLE, name, "audio", (err, clip) => {
      if (err || !clip) log(`MySoundPlayer: ${name} not played (${err?.message ?? "no clip"})`);
      else director.audio.playEffect(clip, false);
    });
  }
}
