import { Component } from "../core/Component";
import { director } from "../core/Director";
import { registerClass } from "../core/registry";
import type { AudioClip } from "./AudioClip";

/**
 * A sound on a node: play resumes a paused sound and starts a stopped one from the beginning; the sound
 * stops when the node is deactivated or destroyed.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  volume = 1;
  mute = false;
  playOnLoad = false;
  private id = -1;

  /** Whether the sound is playing now. */
  get isPlaying(): boolean {
    return this.id !== -1 && director.audio.isPlaying(this.id);
  }

  /** Whether the sound is paused. */
  get isPaused(): boolean {
    return this.id !== -1 && director.audio.getState(this.id) === "paused";
  }

  play(): void {
    if (this.isPaused) {
      director.audio.resume(this.id);
      return;
    }
    this.rewind();
  }

  /** Plays from the start, stopping what plays now. */
  rewind(): void {
    this.stop();
    if (!this.clip || !this.isValid) return;
    this.id = director.audio.play(this.clip, this.loop, this.mute ? 0 : this.volume);
  }

  stop(): void {
    if (this.id !== -1) director.audio.stop(this.id);
    this.id = -1;
  }

  pause(): void {
    if (this.id !== -1) director.audio.pause(this.id);
  }

  resume(): void {
    if (this.id !== -1) director.audio.resume(this.id);
  }

  onEnable(): void {
    if (this.playOnLoad && !this.isPlaying) this.play();
  }

  onDisable(): void {
    this.stop();
  }

  onDestroy(): void {
    this.stop();
  }
}

registerClass("AudioSource", AudioSource, {
  props: { clip: "audio", loop: "bool", volume: "number", mute: "bool", playOnLoad: "bool" },
});
