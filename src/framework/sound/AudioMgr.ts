import { SingleTonBase } from "../../corvel/SingleTonBase";
import { director } from "../../engine/core/Director";
import { loadAndPlay } from "./loadAndPlay";

/**
 * Named effects and the looping background music. The music goes through the engine's one music
 * channel, so every manager sees and replaces the same track: `mBgmAudioId` and `curBgId` mirror it.
 */
export class AudioMgr extends SingleTonBase {
  /** Ids of the effects started by `play` that may still be sounding (finished ones are dropped). */
  sound_ids: number[] = [];
  /** Folder of the effects that `play` takes by name. */
  prefix = "sound/";

  /** Id of the playing background track; -1 when none. */
  get mBgmAudioId(): number {
    return director.audio.musicId;
  }

  /** Path of the current background track ("" when none). */
  get curBgId(): string {
    return director.audio.musicPath;
  }

  /** Does nothing (kept for callers that set the manager up). */
  init(): void {}

  /** Plays the clip `prefix` + name once. */
  play(name: string): void {
    loadAndPlay(this.prefix + name, (id) => {
      this.sound_ids = this.sound_ids.filter((old) => director.audio.getState(old) !== "stopped");
      this.sound_ids.push(id);
    });
  }

  /** Plays the clip at that full path as looping music in place of the current track (the same track runs on). */
  playBGM(path: string): void {
    director.audio.playMusic(path);
  }

  /** Stops the background track; harmless when none plays. */
  StopBGM(): void {
    director.audio.stopMusic();
  }
}
