import { SingleTonBase } from "../../corvel/SingleTonBase";
import { director } from "../../engine/core/Director";
import { log } from "../../engine/core/log";
import { loadAndPlay } from "./loadAndPlay";

/** Praise voices of `playAudioEffect`; index floor(5·r) never reaches the sixth entry. */
export const PRAISE_EFFECTS = [
  "sound/Nice.mp3",
  "sound/great.mp3",
  "sound/Nice.mp3",
  "sound/great.mp3",
  "sound/well done.mp3",
  "sound/well done.mp3",
] as const;

/** Voices of `jumpTips`, taken in turn. */
export const JUMP_TIPS = ["sound/well done", "sound/Nice", "sound/great", "sound/great"] as const;

/** Plays a random praise voice. */
export class TipManagerZK extends SingleTonBase {
  showIndex = 0;

  /** One praise voice: "Nice" 2 in 5, "great" 2 in 5, "well done" 1 in 5. A failed load is ignored. */
  playAudioEffect(): void {
    const i = Math.floor(5 * director.random.next());
    const path = PRAISE_EFFECTS[Math.min(i, 4)] ?? PRAISE_EFFECTS[0];
    loadAndPlay(path, (_id, clip) => director.assets.setAutoRelease(clip));
  }

  /** The next voice of the turn; a failed load is logged. */
  jumpTips(): void {
    this.showIndex += 1;
    const path = JUMP_TIPS[this.showIndex % 4] ?? JUMP_TIPS[0];
    loadAndPlay(
      path,
      (_id, clip) => director.assets.setAutoRelease(clip),
      (err) => log(`jumpTips: ${err.message}`),
    );
  }
}
