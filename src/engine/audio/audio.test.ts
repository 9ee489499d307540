/*
 * Drives the audio engine through `director.audio` with no real sound output, checking effects by
 * id, the single music channel and the AudioSource component. Time passes only when a test ticks
 * the director, so clip lengths and load completions are measured in frames, not in wall-clock
 * time. Results are read back from the engine's own bookkeeping: states by id, the list of started
 * paths and the live ids. A reset before each test matters because several checks compare the
 * whole list of starts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import "../data";
import { scene } from "../data/build";
import { AudioClip } from "./AudioClip";
import { AudioSource } from "./AudioSource";

const FRAME = 1 / 60;
const clip = (path: string, seconds = 0.5): AudioClip => new AudioClip("resources", path, seconds);

beforeEach(() => {
  director.reset();
});

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

describe("effects", () => {
  it("gives increasing ids, lets the same clip overlap, and ends a one-shot after its length", () => {
    const a = director.audio.play(clip("sound/done"));
    const b = director.audio.play(clip("sound/done"));
    expect(b).toBeGreaterThan(a);
    expect(director.audio.isPlaying(a) && director.audio.isPlaying(b)).toBe(true);
    // 40 frames are about 0.67 s, past the 0.5 s default length. The engine has no end event: a
    // finished one-shot is dropped when its state is next asked for.
    frames(40);
    expect(director.audio.getState(a)).toBe("stopped");
    expect(director.audio.played).toEqual(["sound/done", "sound/done"]);
  });

  it("keeps a loop playing, pauses and resumes it, and stopping -1 or a dead id is harmless", () => {
    const id = director.audio.play(clip("sound/spoon"), true);
    // Two seconds is four lengths of the clip, so only the loop flag keeps this voice alive.
    frames(120);
    expect(director.audio.isPlaying(id)).toBe(true);
    director.audio.pause(id);
    expect(director.audio.getState(id)).toBe("paused");
    director.audio.resume(id);
    director.audio.stop(id);
    expect(() => {
      director.audio.stop(-1);
      director.audio.stop(id);
      director.audio.stop(999);
    }).not.toThrow();
    expect(director.audio.getState(id)).toBe("stopped");
  });
});

describe("the music channel", () => {
  it.each([
    [
      "A then B",
      (): void => {
        director.audio.playMusic("sound/bg");
        director.audio.playMusic("sound/bg1");
      },
      "sound/bg1",
      ["sound/bg1"],
    ],
    [
      "A then stop",
      (): void => {
        director.audio.playMusic("sound/bg");
        // Nothing plays yet, but stopping still advances the request counter, so the pending load
        // finds itself outdated and starts nothing.
        director.audio.stopMusic();
      },
      "",
      [],
    ],
    [
      "stop then A",
      (): void => {
        director.audio.stopMusic();
        director.audio.playMusic("sound/bg2");
      },
      "sound/bg2",
      ["sound/bg2"],
    ],
  ])("%s before the loads complete ends with the newest request only", (_, act, current, played) => {
    act();
    frames(3);
    expect(director.audio.musicPath).toBe(current);
    expect(director.audio.played).toEqual(played);
  });

  it("a new track replaces the playing one; the same track runs on", () => {
    director.audio.playMusic("sound/bg");
    frames(2);
    const first = director.audio.musicId;
    // Asking for the current path returns before any load, which is why the id survives.
    director.audio.playMusic("sound/bg");
    frames(2);
    expect(director.audio.musicId).toBe(first);
    director.audio.playMusic("sound/bg1");
    frames(2);
    expect(director.audio.getState(first)).toBe("stopped");
    expect(director.audio.musicPath).toBe("sound/bg1");
    expect(director.audio.liveIds()).toEqual([director.audio.musicId]);
  });
});

describe("audio source", () => {
  it("resumes a paused sound, rewinds on demand, and stops when its node is deactivated", () => {
    director.runSceneData(scene("T", []));
    const n = new Node("oven");
    director.getCanvas()!.addChild(n);
    const src = n.addComponent(AudioSource)!;
    src.clip = clip("sound/bake", 1);
    src.loop = true;
    src.play();
    src.pause();
    // The source is paused, so this play resumes the same id and adds no second entry to the
    // started paths.
    src.play();
    expect(director.audio.played).toEqual(["sound/bake"]);
    expect(src.isPlaying).toBe(true);
    src.rewind();
    expect(director.audio.played).toHaveLength(2);
    // Deactivation stops the sound through onDisable, with no frame needed in between.
    n.active = false;
    expect(src.isPlaying).toBe(false);
    expect(director.audio.liveIds()).toEqual([]);
  });
});
