import { director } from "../core/Director";
import { log } from "../core/log";
import type { AudioClip } from "./AudioClip";

/** The state of a sound id. */
export type AudioState = "playing" | "paused" | "stopped";

/** One sound started, as the driver and tests read it. */
export interface PlayRecord {
  id: number;
  /** The clip's path. */
  clip: string;
  bundle: string;
  loop: boolean;
  /** Started on the shared music channel. */
  music: boolean;
  /** Game time at the start, in seconds. */
  time: number;
}

/** What really makes sound (the browser's Web Audio); headless there is none. */
export interface AudioBackend {
  play(id: number, clip: AudioClip, loop: boolean, volume: number, offset: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  state: AudioState;
  /** Game time the sound would have started at, had it never paused. */
  startedAt: number;
  pausedAt: number;
  music: boolean;
}

/**
 * Effects with numeric ids and one shared music channel. Ids increase and are never reused; -1 means "no
 * sound", and stopping -1, an unknown or a finished id is harmless. A music request that a later request
 * (another track or a stop) supersedes before its load completes never plays.
 */
export class AudioEngine {
  /** Paths of the clips started, in order. */
  readonly played: string[] = [];
  /** Every start with its details. */
  readonly records: PlayRecord[] = [];
  backend: AudioBackend | null = null;
  private nextId = 1;
  private readonly voices = new Map<number, Voice>();
  private musicRequest = 0;
  private _musicId = -1;
  private _musicPath = "";

  // --- effects ---

  /** Plays a clip (once unless looped); returns its id, or -1 with no clip. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, volume, false);
  }

  /** Same as play (the effect channel). */
  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this.start(clip, loop, 1, false);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    if (v.state !== "stopped") this.backend?.stop(id);
    if (id === this._musicId) this._musicId = -1;
  }

  pause(id: number): void {
    const v = this.voice(id);
    if (v?.state !== "playing") return;
    v.state = "paused";
    v.pausedAt = director.time;
    this.backend?.pause(id);
  }

  resume(id: number): void {
    const v = this.voice(id);
    if (v?.state !== "paused") return;
    v.startedAt += director.time - v.pausedAt;
    v.state = "playing";
    this.backend?.resume(id);
  }

  /** playing, paused, or stopped (also for ids that finished or never were). */
  getState(id: number): AudioState {
    return this.voice(id)?.state ?? "stopped";
  }

  isPlaying(id: number): boolean {
    return this.getState(id) === "playing";
  }

  setVolume(id: number, volume: number): void {
    const v = this.voice(id);
    if (!v) return;
    v.volume = Math.max(0, Math.min(1, volume));
    this.backend?.setVolume(id, v.volume);
  }

  getVolume(id: number): number {
    return this.voice(id)?.volume ?? 0;
  }

  isLoop(id: number): boolean {
    return this.voice(id)?.loop ?? false;
  }

  /** Seconds into the sound (within the clip for loops). */
  getCurrentTime(id: number): number {
    const v = this.voice(id);
    if (!v) return 0;
    const t = (v.state === "paused" ? v.pausedAt : director.time) - v.startedAt;
    return v.loop && v.clip.duration > 0 ? t % v.clip.duration : Math.min(t, v.clip.duration);
  }

  getDuration(id: number): number {
    return this.voice(id)?.clip.duration ?? 0;
  }

  /** Ids that are playing or paused now. */
  liveIds(): number[] {
    return [...this.voices.keys()].filter((id) => this.voice(id));
  }

  stopAll(): void {
    for (const id of [...this.voices.keys()]) this.stop(id);
  }

  pauseAll(): void {
    for (const id of this.liveIds()) this.pause(id);
  }

  resumeAll(): void {
    for (const id of this.liveIds()) this.resume(id);
  }

  // --- the shared music channel ---

  /** Id of the track playing on the music channel, or -1. */
  get musicId(): number {
    return this.getState(this._musicId) === "stopped" ? -1 : this._musicId;
  }

  /** Path of the current track ("" when none). */
  get musicPath(): string {
    return this.musicId === -1 ? "" : this._musicPath;
  }

  /**
   * Asks for a track by path (looped). It starts when its load completes, in place of the current one,
   * unless a newer request came meanwhile. The track already playing runs on. `onStart` gets its id.
   */
  playMusic(
    path: string,
    opts: { bundle?: string; loop?: boolean; onStart?: (id: number) => void } = {},
  ): number {
    const req = ++this.musicRequest;
    if (path === this._musicPath && this.musicId !== -1) {
      opts.onStart?.(this._musicId);
      return req;
    }
    director.assets.loadFrom<AudioClip>(opts.bundle ?? "resources", path, "audio", (err, clip) => {
      if (req !== this.musicRequest) {
        log(`music "${path}" superseded before it loaded`);
        return;
      }
      if (err || !clip) return;
      this.startMusic(clip, opts.loop ?? true);
      opts.onStart?.(this._musicId);
    });
    return req;
  }

  /** Plays a loaded clip on the music channel at once, in place of the current track. */
  playMusicClip(clip: AudioClip | null | undefined, loop = true): number {
    this.musicRequest++;
    if (!clip) return -1;
    return this.startMusic(clip, loop);
  }

  /** Stops the track and cancels any track still loading. */
  stopMusic(): void {
    this.musicRequest++;
    if (this._musicId !== -1) this.stop(this._musicId);
    this._musicId = -1;
    this._musicPath = "";
  }

  /** Forgets every sound and record (a new game). */
  clear(): void {
    this.stopAll();
    this.played.length = 0;
    this.records.length = 0;
    this.musicRequest++;
    this._musicId = -1;
    this._musicPath = "";
  }

  private startMusic(clip: AudioClip, loop: boolean): number {
    if (this._musicId !== -1) this.stop(this._musicId);
    this._musicId = this.start(clip, loop, 1, true);
    this._musicPath = clip.path;
    return this._musicId;
  }

  private start(clip: AudioClip | null | undefined, loop: boolean, volume: number, music: boolean): number {
    if (!clip) return -1;
    const id = this.nextId++;
    const v: Voice = { clip, loop, volume, state: "playing", startedAt: director.time, pausedAt: 0, music };
    this.voices.set(id, v);
    this.played.push(clip.path);
    this.records.push({ id, clip: clip.path, bundle: clip.bundle, loop, music, time: director.time });
    this.backend?.play(id, clip, loop, volume, 0);
    return id;
  }

  /** The voice of a live id; a finished one-shot is dropped here. */
  private voice(id: number): Voice | null {
    const v = this.voices.get(id);
    if (!v) return null;
    if (!v.loop && v.state === "playing" && director.time - v.startedAt >= v.clip.duration) {
      this.voices.delete(id);
      return null;
    }
    return v;
  }
}
