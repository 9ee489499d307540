import type { AudioClip } from "../../engine/audio/AudioClip";
import type { AudioBackend } from "../../engine/audio/AudioEngine";
import { log } from "../../engine/core/log";
import { toneSamples } from "./placeholderSounds";

interface Voice {
  clip: AudioClip;
  loop: boolean;
  gain: GainNode | null;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the clip would have played. */
  origin: number;
  /** Seconds into the clip when paused (null while playing). */
  pausedAt: number | null;
}

/** What the backend asks the engine: whether a sound id is still playing there. */
export type IsPlaying = (id: number) => boolean;

/**
 * Plays the engine's sounds through Web Audio. Browsers forbid sound before a gesture: until the first
 * touch unlocks the context, sounds are only noted; at the unlock the looped ones the engine still plays
 * (the music track first of all) start, and missed one-shot effects are not replayed. While the page is
 * hidden the context is suspended.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private readonly voices = new Map<number, Voice>();
  private readonly waiting = new Map<number, { clip: AudioClip; loop: boolean; volume: number }>();
  private readonly buffers = new Map<string, AudioBuffer | Promise<AudioBuffer | null>>();
  private unlockedOnce = false;
  private hidden = false;
  /** The game is paused (a phone held upright): silent like a hidden page. */
  private paused = false;
  /** Sources started so far (tests read it). */
  started = 0;
  /** Sound files decoded, and sound files that could not be fetched or decoded. */
  filesDecoded = 0;
  filesFailed = 0;

  constructor(
    private readonly win: Window,
    private readonly isPlaying: IsPlaying,
  ) {
    win.document.addEventListener("visibilitychange", () => this.visibility());
  }

  /** Whether a gesture has unlocked sound. */
  get unlocked(): boolean {
    return this.unlockedOnce;
  }

  /** The context's state ("none" before the first gesture). */
  get state(): string {
    return this.ctx?.state ?? "none";
  }

  /** Call from every user gesture: creates or resumes the context, then starts what should be sounding. */
  unlock(): void {
    if (this.hidden || this.paused) return;
    if (!this.ctx) {
      const w = this.win as unknown as {
        AudioContext?: typeof AudioContext;
        webkitAudioContext?: typeof AudioContext;
      };
      const Ctor = w.AudioContext ?? w.webkitAudioContext;
      if (!Ctor) return;
      this.ctx = new Ctor();
    }
    const ctx: AudioContext = this.ctx;
    if (ctx.state === "running") this.flushWaiting();
    else
      void ctx.resume().then(
        () => this.flushWaiting(),
        () => {},
      );
  }

  play(id: number, clip: AudioClip, loop: boolean, volume: number, offset: number): void {
    const ctx = this.ctx;
    if (ctx?.state !== "running" || !this.unlockedOnce) {
      if (loop) this.waiting.set(id, { clip, loop, volume });
      return;
    }
    const voice: Voice = {
      clip,
      loop,
      gain: null,
      source: null,
      origin: ctx.currentTime - offset,
      pausedAt: null,
    };
    this.voices.set(id, voice);
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    voice.gain = gain;
    const buf = this.buffer(clip);
    if (buf instanceof AudioBuffer) this.startSource(id, voice, buf);
    else
      void buf.then((b) => {
        if (b && this.voices.get(id) === voice && voice.pausedAt === null) this.startSource(id, voice, b);
      });
  }

  stop(id: number): void {
    this.waiting.delete(id);
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.halt(v);
    v.gain?.disconnect();
  }

  pause(id: number): void {
    const w = this.waiting.get(id);
    if (w) return;
    const v = this.voices.get(id);
    if (!v || v.pausedAt !== null || !this.ctx) return;
    v.pausedAt = this.ctx.currentTime - v.origin;
    this.halt(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    const ctx = this.ctx;
    if (!v || v.pausedAt === null || !ctx) return;
    v.origin = ctx.currentTime - v.pausedAt;
    v.pausedAt = null;
    const buf = this.buffer(v.clip);
    if (buf instanceof AudioBuffer) this.startSource(id, v, buf);
  }

  setVolume(id: number, volume: number): void {
    const w = this.waiting.get(id);
    if (w) w.volume = volume;
    const g = this.voices.get(id)?.gain;
    if (g) g.gain.value = volume;
  }

  private flushWaiting(): void {
    this.unlockedOnce = true;
    const list = [...this.waiting];
    this.waiting.clear();
    for (const [id, w] of list) if (this.isPlaying(id)) this.play(id, w.clip, w.loop, w.volume, 0);
  }

  private startSource(id: number, v: Voice, buf: AudioBuffer): void {
    const ctx = this.ctx;
    if (!ctx || !v.gain) return;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = v.loop;
    src.connect(v.gain);
    const at = Math.max(0, ctx.currentTime - v.origin);
    if (!v.loop && at >= buf.duration) return;
    src.start(0, v.loop ? at % buf.duration : at);
    src.onended = () => {
      if (v.source === src && !v.loop && v.pausedAt === null) this.voices.delete(id);
    };
    v.source = src;
    this.started++;
  }

  private halt(v: Voice): void {
    const s = v.source;
    v.source = null;
    if (!s) return;
    s.onended = null;
    try {
      s.stop();
    } catch {
      // Never started (still decoding): nothing to stop.
    }
    s.disconnect();
  }

  private buffer(clip: AudioClip): AudioBuffer | Promise<AudioBuffer | null> {
    const key = clip.url ?? `tone:${clip.bundle}:${clip.path}`;
    const hit = this.buffers.get(key);
    if (hit) return hit;
    const ctx = this.ctx!;
    if (!clip.url) {
      const spec = clip.tone ?? { frequency: 440, seconds: 0.3, style: "blip" as const };
      const samples = toneSamples(spec, ctx.sampleRate);
      const buf = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buf.getChannelData(0).set(samples);
      this.buffers.set(key, buf);
      return buf;
    }
    const p = fetch(clip.url)
      .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then((data) => ctx.decodeAudioData(data))
      .then(
        (buf) => {
          this.buffers.set(key, buf);
          this.filesDecoded++;
          return buf;
        },
        (err: unknown) => {
          this.filesFailed++;
          log(`sound "${clip.path}" could not be played: ${String(err)}`);
          return null;
        },
      );
    this.buffers.set(key, p);
    return p;
  }

  /** Silences the game while it is paused, and lets it sound again after. */
  setPaused(paused: boolean): void {
    this.paused = paused;
    this.suspendOrResume();
  }

  private visibility(): void {
    this.hidden = this.win.document.visibilityState === "hidden";
    this.suspendOrResume();
  }

  private suspendOrResume(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (this.hidden || this.paused) void ctx.suspend().catch(() => {});
    else if (this.unlockedOnce) void ctx.resume().catch(() => {});
  }
}
