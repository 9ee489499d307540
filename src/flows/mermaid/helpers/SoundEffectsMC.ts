import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { registerClass } from "../../../engine/core/registry";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";

/** The praise voices, picked with equal chance. */
export const NICE_VOICES = ["nice", "good", "welldone"] as const;

/** The Mermaid praise voice; no scene holds the component, its static is used. */
export class SoundEffectsMC extends Component {
  start(): void {}

  /** Plays one of the praise voices of the Mermaid folder. */
  static addNice(): void {
    const i = Math.min(NICE_VOICES.length - 1, Math.floor(director.random.next() * NICE_VOICES.length));
    AudioMgrMC.getInstance().play(NICE_VOICES[i]!);
  }
}

registerClass("SoundEffectsMC", SoundEffectsMC);
