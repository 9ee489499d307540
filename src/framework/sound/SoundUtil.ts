import { MathHelper } from "../../corvel/MathHelper";
import { director } from "../../engine/core/Director";
import { log } from "../../engine/core/log";
import { loadAndPlay } from "./loadAndPlay";

/** The praise clips of `playRandomNice`, drawn by index 0 to 3. */
export const NICE_CLIPS = ["sound/fatanstic", "sound/great", "sound/good", "sound/well done"] as const;

/** The common feedback effects by resource path. Its one instance exists before any scene runs. */
export class SoundUtil {
  private static readonly instance = new SoundUtil();

  static getInstance(): SoundUtil {
    return SoundUtil.instance;
  }

  /** Plays the clip at the path once; a failed load logs "Error:" and its message. */
  playAudio(path: string): void {
    loadAndPlay(path, undefined, (err) => log(`Error:${err.message}`));
  }

  playFlyInAudio(): void {
    this.playAudio("sound/ingredients_fly_in");
  }
  playAwardStickInAudio(): void {
    this.playAudio("sound/award stick_in");
  }
  playDoneAudio(): void {
    this.playAudio("sound/done");
  }
  playDingAudio(): void {
    this.playAudio("sound/ding");
  }
  playButtonGeneral(): void {
    this.playAudio("sound/button_general");
  }
  playSuccess(): void {
    this.playAudio("sound/draw_success");
  }

  /** One of the four praise clips at random. */
  playRandomNice(): void {
    this.playAudio(NICE_CLIPS[MathHelper.randomInt(0, 3)] ?? NICE_CLIPS[0]);
  }

  /** The clip at the path as looping music, in place of the current track. */
  playBackMusic(path: string): void {
    director.audio.playMusic(path);
  }
}
