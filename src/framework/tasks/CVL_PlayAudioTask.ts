import { TASK_BASE_PROPS, TaskBase } from "../../corvel/TaskBase";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { director } from "../../engine/core/Director";
import { registerClass, registerCopy } from "../../engine/core/registry";

/** Plays its clip once, or as the background music on the shared music channel. */
export class CVL_PlayAudioTask extends TaskBase {
  audioClip: AudioClip | null = null;
  isBGM = false;

  override enableTask(): void {
    super.enableTask();
    if (this.isBGM) director.audio.playMusicClip(this.audioClip, true);
    else director.audio.playEffect(this.audioClip, false);
    this.emitDoneEvent();
  }
}

registerClass("CVL_PlayAudioTask", CVL_PlayAudioTask, {
  props: { ...TASK_BASE_PROPS, audioClip: "audio", isBGM: "bool" },
});

/** The framework task of the same name: this class under a second name. */
export const PlayAudioTask = registerCopy("PlayAudioTask", CVL_PlayAudioTask);
