/*
 * Exercises asset loading through director.assets, and the placeholder pictures directly. Load
 * callbacks are deferred, so a test starts its loads, ticks the director with frames() and only
 * then checks what the callbacks stored. Error lines reach the shared errors array through a log
 * sink that is renewed before each test, which lets a test check that a failure was logged as well
 * as answered.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AudioClip } from "../audio/AudioClip";
import { director } from "../core/Director";
import { addLogSink, setLogEcho } from "../core/log";
import type { SpriteFrame } from "../render/SpriteFrame";
import { LoadError } from "./LoadError";
import { extendManifest } from "./manifest";
import { placeholderSpec, placeholderTexture } from "./placeholder";
import { registerPrefab } from "./prefabModules";

const FRAME = 1 / 60;
let errors: string[];
/**
 * Starts as a no-op because the setup calls it before the first sink exists.
 */
let removeSink = (): void => {};

// The old sink is removed before a new one is added, otherwise each error would be recorded once
// per earlier test. The sink reads the errors variable when a line arrives, so it fills the
// current test's array.
beforeEach(() => {
  director.reset();
  setLogEcho(false);
  errors = [];
  removeSink();
  removeSink = addLogSink((line, isError) => {
    if (isError) errors.push(line);
  });
});

function frames(n = 1): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

describe("loading by path", () => {
  it("answers in a later frame, and the same request twice gives the same asset to both callers", () => {
    const got: unknown[] = [];
    director.assets.loadRes("image/cake", "sprite", (_e, a) => got.push(a));
    director.assets.loadRes("image/cake", "sprite", (_e, a) => got.push(a));
    // Still empty even if the asset is already made: the manager defers every completion, cached
    // or not.
    expect(got).toEqual([]);
    frames();
    expect(got).toHaveLength(2);
    expect(got[0]).toBe(got[1]);
    expect((got[0] as SpriteFrame).name).toBe("cake");
  });

  it("a failed load is an error callback with the path, and a logged line; nothing throws", () => {
    // The predicate is asked only after the cache lookup, so it cannot fail a path that is already
    // loaded.
    director.assets.setFailPredicate((p) => p.startsWith("image/bad"));
    const seen: Array<[LoadError | null, unknown]> = [];
    expect(() => director.assets.loadRes("image/bad1", "sprite", (e, a) => seen.push([e, a]))).not.toThrow();
    frames();
    expect(seen).toHaveLength(1);
    expect(seen[0]![0]).toBeInstanceOf(LoadError);
    expect(seen[0]![1]).toBeNull();
    // Interpolation goes through LoadError.toString, which returns the message without the usual
    // error name in front; the message holds the path.
    expect(`Prefab error11:${seen[0]![0]}`).toContain("image/bad1");
    expect(errors.some((l) => l.includes("image/bad1"))).toBe(true);
  });

  it.each([
    ["an unknown bundle", "nowhere", "x", "sprite"],
    ["a missing prefab", "resources", "prefab/none", "prefab"],
    ["a missing JSON file", "resources", "nothing", "json"],
  ] as const)("%s answers with an error", (_, bundle, path, kind) => {
    let err: LoadError | null = null;
    director.assets.loadFrom(bundle, path, kind, (e) => {
      err = e;
    });
    frames();
    expect(err).toBeInstanceOf(LoadError);
    expect(errors.some((l) => l.includes(path))).toBe(true);
  });

  it("drops the callback of a load whose owner is gone", () => {
    const owner = { isValid: true };
    let called = false;
    director.assets.loadRes(
      "image/x",
      "sprite",
      () => {
        called = true;
      },
      owner,
    );
    // Invalidated after the request but before the tick, so the owner's state when the callback is
    // due is what counts.
    owner.isValid = false;
    frames();
    expect(called).toBe(false);
  });

  it("gives several frames in request order, once, with an empty slot for a failed path", () => {
    director.assets.setFailPredicate((p) => p === "image/icon/b");
    const calls: Array<[LoadError | null, (SpriteFrame | null)[]]> = [];
    director.assets.loadResArray<SpriteFrame>(
      ["image/icon/a", "image/icon/b", "image/icon/c"],
      "sprite",
      (e, list) => calls.push([e, list]),
    );
    // One frame is enough for the answer; the second would expose a batch that calls back twice.
    frames(2);
    expect(calls).toHaveLength(1);
    expect(calls[0]![0]).toBeInstanceOf(LoadError);
    // The failed b still counts towards completion, so the count goes 3, 2, 1, 0 and its slot
    // keeps the initial null while a and c stay in place.
    expect(calls[0]![1].map((f) => f?.name ?? null)).toEqual(["a", null, "c"]);
  });

  it("loads a folder in numeric order with the no-decoration picture first", () => {
    // The folder as the manifest lists it, not as its picture files hold it.
    director.assets.source = null;
    // The key is the bundle name, a colon and the folder, matching the loadDir call below.
    extendManifest({
      folders: { "pngBundlePrincess:icon/skirt": { first: ["a_no"], pattern: "skirt{i}", count: 12 } },
    });
    let names: string[] = [];
    director.assets
      .getBundle("pngBundlePrincess")!
      .loadDir<SpriteFrame>("icon/skirt", "sprite", (_e, list) => {
        names = list.map((f) => f?.name ?? "");
      });
    frames();
    expect(names.slice(0, 3)).toEqual(["a_no", "skirt0", "skirt1"]);
    // Plain string order would put skirt10 before skirt9.
    expect(names.indexOf("skirt9")).toBeLessThan(names.indexOf("skirt10"));
    // One fixed first entry plus the 12 numbered ones, skirt0 to skirt11.
    expect(names).toHaveLength(13);
  });

  it("plays a sound that has a file from the file's address, not as a tone", () => {
    let clip: AudioClip | null = null;
    director.assets.loadRes<AudioClip>("sound/bg", "audio", (_e, c) => {
      clip = c;
    });
    frames();
    expect(clip!.tone).toBeNull();
    expect(clip!.url).toMatch(/assets\/resources\/sound\/bg\.mp3$/);
  });

  it("loads a prefab as node data, and sounds without a file as tones of their own length", () => {
    // With no file source, sound/bg gets a generated tone although the test above finds a file for
    // it.
    director.assets.source = null;
    registerPrefab("resources", "prefab/test", () => ({ default: { name: "popup" } }));
    let prefab: unknown = null;
    let clip: AudioClip | null = null;
    director.assets.loadRes("prefab/test", "prefab", (_e, p) => {
      prefab = p;
    });
    director.assets.loadRes<AudioClip>("sound/bg", "audio", (_e, c) => {
      clip = c;
    });
    // A prefab load settles through a promise, and only then is its callback deferred. Ticking
    // before the promise resolves would leave prefab null; returning the promise makes the runner
    // wait for the checks.
    return director.pendingAsync()!.then(() => {
      frames();
      expect(prefab).toEqual({ name: "popup" });
      expect(clip!.tone?.style).toBe("tune");
      expect(clip!.path).toBe("sound/bg");
    });
  });

  it("a released asset loads again as a new object", () => {
    let a: unknown = null;
    let b: unknown = null;
    director.assets.loadRes("image/y", "sprite", (_e, x) => {
      a = x;
    });
    frames();
    // Removes the cache entry holding this very object; without it the second load would be
    // answered with the same one.
    director.assets.releaseAsset(a);
    director.assets.loadRes("image/y", "sprite", (_e, x) => {
      b = x;
    });
    frames();
    expect(b).not.toBe(a);
  });
});

describe("placeholders", () => {
  it("are deterministic by path, sized by the manifest, with an opaque centre", () => {
    // The key ends in a slash and covers paths below it, such as image/big/one.
    extendManifest({ placeholders: { "image/big/": { width: 320, height: 180, shape: "ellipse" } } });
    const t1 = placeholderTexture("resources", "image/big/one");
    const t2 = placeholderTexture("resources", "image/big/one");
    expect([t1.width, t1.height]).toEqual([320, 180]);
    expect([...t1.getPixels()]).toEqual([...t2.getPixels()]);
    // (160, 90) is the middle of 320 by 180, while the corner (0, 0) lies outside the ellipse and
    // stays transparent.
    expect(t1.alphaAt(160, 90)).toBe(255);
    expect(t1.alphaAt(0, 0)).toBe(0);
    expect(placeholderSpec("resources", "image/a").color).not.toBe(
      placeholderSpec("resources", "image/b").color,
    );
  });
});
