import { director } from "../core/Director";
import { log, logError } from "../core/log";
import { collectAssets } from "../data/collectAssets";
import type { NodeData } from "../data/types";
import { SpriteFrame } from "../render/SpriteFrame";
import { Texture } from "../render/Texture";
import { type AssetKind, type AssetRef, DEFAULT_BUNDLE } from "./AssetRef";
import { Bundle } from "./Bundle";
import { defaultFileSource } from "./defaultFileSource";
import type { FileSource } from "./fileSource";
import { sortFolderPaths } from "./folderOrder";
import { LoadError } from "./LoadError";
import { makeAsset } from "./makeAsset";
import { manifestFolder } from "./manifest";
import { listPrefabs, registerPrefab } from "./prefabModules";

/** Completion of a load: exactly one of error and asset is set. */
export type LoadCallback<T = unknown> = (err: LoadError | null, asset: T | null) => void;
/** Completion of a batch: results in request order; a failed path leaves null and sets the error. */
export type BatchCallback<T = unknown> = (
  err: LoadError | null,
  assets: (T | null)[],
  paths: string[],
) => void;
/** Something whose validity decides whether a late completion still runs. */
export type Owner = { isValid: boolean } | null | undefined;
/** Decides which loads fail (the game driver sets it). */
export type FailPredicate = (path: string, bundle: string, kind: AssetKind) => boolean;

/** The five bundles the game knows. */
export const BUNDLE_NAMES = ["main", "resources", "MainSound", "CorvelRes", "pngBundlePrincess"] as const;

interface Entry {
  state: "loading" | "ready" | "failed";
  asset: unknown;
  error: LoadError | null;
  waiting: Array<(err: LoadError | null, asset: unknown) => void>;
}

/**
 * Loads assets by path from named bundles. Every completion runs in a later frame (through director.defer)
 * and is dropped when its owner is no longer valid. The same request twice gives the same asset. A picture
 * without a file gets a placeholder, a sound a generated tone; a failed load is logged with its path and
 * answered with an error, never thrown.
 */
export class AssetManager {
  /** Loads for which this answers true fail (set by the game driver). */
  failLoads: FailPredicate | null = null;
  /** Real files, when the platform has listed some. */
  source: FileSource | null = defaultFileSource();
  /**
   * Told of each picture and sound made, and whether it came from a file or is a generated stand-in
   * (the asset census of the tests: every path a scene uses must have a file).
   */
  onMade: ((made: MadeAsset) => void) | null = null;
  /** Told of the pictures a folder listing finds (the census: a menu may show any of them). */
  onListed: ((bundle: string, paths: readonly string[]) => void) | null = null;
  private readonly entries = new Map<string, Entry>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly autoRelease = new Set<unknown>();

  constructor(openAll = true) {
    if (openAll) for (const b of BUNDLE_NAMES) this.bundles.set(b, new Bundle(b, this));
  }

  /** Makes the loads of the paths this answers true for fail (the game driver's failLoads). */
  setFailPredicate(pred: FailPredicate | null): void {
    this.failLoads = pred;
  }

  /** Installs prefab loaders by "bundle:path" (the scene list's prefab files). */
  registerPrefabs(loaders: ReadonlyMap<string, () => Promise<NodeData>>): void {
    for (const [key, load] of loaders) {
      const colon = key.indexOf(":");
      if (colon > 0)
        registerPrefab(key.slice(0, colon), key.slice(colon + 1), async () => ({ default: await load() }));
    }
  }

  // --- bundles ---

  /** Opens a known bundle; the callback runs in a later frame. Unknown names answer with an error. */
  loadBundle(name: string, cb?: (err: LoadError | null, bundle: Bundle | null) => void): void {
    const known = (BUNDLE_NAMES as readonly string[]).includes(name);
    if (known && !this.bundles.has(name)) this.bundles.set(name, new Bundle(name, this));
    const bundle = this.bundles.get(name) ?? null;
    const err = bundle ? null : new LoadError(name, "", "no such bundle");
    if (err) logError(err.message);
    director.defer(() => cb?.(err, bundle));
  }

  /** An open bundle, or null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Closes a bundle (loads from it fail until it is opened again). */
  removeBundle(name: string): void {
    this.bundles.delete(name);
  }

  // --- loading from "resources" ---

  /** Loads one asset of "resources". */
  loadRes<T = unknown>(path: string, kind: AssetKind, cb: LoadCallback<T>, owner?: Owner): void {
    this.loadFrom(DEFAULT_BUNDLE, path, kind, cb, owner);
  }

  /** Loads several assets of "resources" in one request. */
  loadResArray<T = unknown>(
    paths: readonly string[],
    kind: AssetKind,
    cb: BatchCallback<T>,
    owner?: Owner,
  ): void {
    this.loadArrayFrom(DEFAULT_BUNDLE, paths, kind, cb, owner);
  }

  /** Loads a folder of "resources". */
  loadResDir<T = unknown>(folder: string, kind: AssetKind, cb: BatchCallback<T>, owner?: Owner): void {
    this.loadDirFrom(DEFAULT_BUNDLE, folder, kind, cb, owner);
  }

  /** Loads an asset of a bundle. */
  loadFrom<T = unknown>(
    bundle: string,
    path: string,
    kind: AssetKind,
    cb: LoadCallback<T>,
    owner?: Owner,
  ): void {
    this.request(bundle, path, kind, (err, asset) => {
      director.defer(() => {
        try {
          cb(err, err ? null : (asset as T));
        } catch (e) {
          logError(`load callback of "${path}" failed:`, e instanceof Error ? e.message : String(e));
        }
      }, owner);
    });
  }

  /** Loads several assets of a bundle; one callback, in request order. */
  loadArrayFrom<T = unknown>(
    bundle: string,
    paths: readonly string[],
    kind: AssetKind,
    cb: BatchCallback<T>,
    owner?: Owner,
  ): void {
    const list = [...paths];
    const results: (T | null)[] = list.map(() => null);
    let firstError: LoadError | null = null;
    let left = list.length;
    const finish = (): void => {
      director.defer(() => cb(firstError, results, list), owner);
    };
    if (left === 0) {
      finish();
      return;
    }
    list.forEach((p, i) => {
      this.request(bundle, p, kind, (err, asset) => {
        if (err) firstError ??= err;
        else results[i] = asset as T;
        left -= 1;
        if (left === 0) finish();
      });
    });
  }

  /** Loads a folder of a bundle: real files and manifest entries, in numeric order. */
  loadDirFrom<T = unknown>(
    bundle: string,
    folder: string,
    kind: AssetKind,
    cb: BatchCallback<T>,
    owner?: Owner,
  ): void {
    const paths = this.listFolder(bundle, folder, kind);
    if (paths.length === 0) log(`folder "${folder}" of bundle "${bundle}" holds nothing to load`);
    this.loadArrayFrom<T>(bundle, paths, kind, (err, assets, p) => cb(err, assets, p), owner);
  }

  /** The paths a folder load finds, in the order it delivers them. */
  listFolder(bundle: string, folder: string, kind: AssetKind = "sprite"): string[] {
    const clean = folder.replace(/\/+$/, "");
    const found = new Set<string>();
    if (kind === "prefab") for (const p of listPrefabs(bundle, clean)) found.add(p);
    else {
      for (const p of this.source?.list(bundle, clean) ?? []) found.add(p);
      for (const p of manifestFolder(bundle, clean) ?? []) found.add(p);
    }
    const paths = sortFolderPaths([...found]);
    if (kind !== "prefab") this.onListed?.(bundle, paths);
    return paths;
  }

  // --- scene references ---

  /** Loads every reference of a scene or prefab; done runs once all have finished (failures logged). */
  preload(refs: readonly AssetRef[], done: () => void): void {
    let left = refs.length;
    if (left === 0) {
      director.defer(done);
      return;
    }
    for (const r of refs) {
      this.request(r.bundle ?? DEFAULT_BUNDLE, r.$asset, r.kind, () => {
        // A prefab brings the pictures and sounds it names (an embedded "home_btn", a popup loaded by path).
        const inner = r.kind === "prefab" ? this.prefabRefs(r) : [];
        if (inner.length > 0) {
          left += 1;
          this.preload(inner, () => {
            left -= 1;
            if (left === 0) director.defer(done);
          });
        }
        left -= 1;
        if (left === 0) director.defer(done);
      });
    }
  }

  /** The references inside a loaded prefab that are not loaded yet. */
  private prefabRefs(ref: AssetRef): AssetRef[] {
    const data = this.get(ref) as NodeData | null;
    if (!data || typeof data !== "object" || !("name" in data)) return [];
    return collectAssets(data).filter((a) => this.get(a) === null && !this.isFailed(a));
  }

  private isFailed(ref: AssetRef): boolean {
    return this.entries.get(key(ref.bundle ?? DEFAULT_BUNDLE, ref.$asset, ref.kind))?.state === "failed";
  }

  /** A loaded asset for a reference, or null. */
  get(ref: AssetRef): unknown {
    return this.getLoaded(ref.bundle ?? DEFAULT_BUNDLE, ref.$asset, ref.kind);
  }

  /** A loaded asset, or null. */
  getLoaded<T = unknown>(bundle: string, path: string, kind: AssetKind): T | null {
    const e = this.entries.get(key(bundle, path, kind));
    return e?.state === "ready" ? (e.asset as T) : null;
  }

  // --- release ---

  /** Marks an asset to be freed when its scene is left (kept while anything still uses it: a no-op here). */
  setAutoRelease(asset: unknown, on = true): void {
    if (on) this.autoRelease.add(asset);
    else this.autoRelease.delete(asset);
  }

  isAutoRelease(asset: unknown): boolean {
    return this.autoRelease.has(asset);
  }

  /** Forgets a loaded asset by path; render textures are freed only through releaseAsset. */
  releasePath(bundle: string, path: string, kind?: AssetKind): void {
    for (const k of [...this.entries.keys()]) {
      const [b, kk, p] = k.split("\u0000");
      if (b === bundle && p === path && (kind === undefined || kk === kind)) this.entries.delete(k);
    }
  }

  /** Forgets an asset wherever it is cached; a texture (or a frame's render texture) is freed. */
  releaseAsset(asset: unknown): void {
    for (const [k, e] of this.entries) if (e.asset === asset) this.entries.delete(k);
    this.autoRelease.delete(asset);
    if (asset instanceof Texture && asset.kind !== "file" && asset.kind !== "placeholder") asset.release();
    if (asset instanceof SpriteFrame && asset.texture.kind === "render") asset.texture.release();
  }

  /** Drops every cached asset. */
  clear(): void {
    this.entries.clear();
    this.autoRelease.clear();
  }

  // --- the load itself ---

  private request(
    bundle: string,
    path: string,
    kind: AssetKind,
    done: (err: LoadError | null, a: unknown) => void,
  ): void {
    if (!this.bundles.has(bundle)) {
      const err = new LoadError(bundle, path, "the bundle is not open");
      logError(err.message);
      done(err, null);
      return;
    }
    if (typeof path !== "string" || path === "") {
      const err = new LoadError(bundle, String(path), "no path given");
      logError(err.message);
      done(err, null);
      return;
    }
    const k = key(bundle, path, kind);
    const existing = this.entries.get(k);
    if (existing?.state === "ready") {
      done(null, existing.asset);
      return;
    }
    if (existing?.state === "loading") {
      existing.waiting.push(done);
      return;
    }
    if (this.failLoads?.(path, bundle, kind)) {
      const err = new LoadError(bundle, path, "load failed");
      logError(err.message);
      done(err, null);
      return;
    }
    const entry: Entry = { state: "loading", asset: null, error: null, waiting: [done] };
    this.entries.set(k, entry);
    const settle = (err: LoadError | null, asset: unknown): void => {
      if (err) {
        logError(err.message);
        this.entries.delete(k);
      } else {
        entry.state = "ready";
        entry.asset = asset;
      }
      const list = entry.waiting;
      entry.waiting = [];
      for (const w of list) w(err, asset);
    };
    const made = makeAsset(this.source, bundle, path, kind);
    if (this.onMade && CENSUS_KINDS.has(kind)) {
      const tex = made instanceof SpriteFrame ? made.texture : made instanceof Texture ? made : null;
      this.onMade({
        bundle,
        path,
        kind,
        file: this.source?.find(bundle, path, kind) != null,
        ...(tex ? { width: tex.width, height: tex.height, fitsNode: tex.defaultSized } : {}),
      });
    }
    if (made instanceof Promise) {
      director.trackAsync(
        made.then(
          (a) => settle(null, a),
          (e: unknown) =>
            settle(new LoadError(bundle, path, e instanceof Error ? e.message : String(e)), null),
        ),
      );
    } else if (made instanceof LoadError) settle(made, null);
    else settle(null, made);
  }
}

/** A picture or sound the manager made, and whether from a real file. */
export interface MadeAsset {
  bundle: string;
  path: string;
  kind: AssetKind;
  file: boolean;
  /** A stand-in picture's size, and whether it takes its node's size (no size of its own). */
  width?: number;
  height?: number;
  fitsNode?: boolean;
}

const CENSUS_KINDS: ReadonlySet<AssetKind> = new Set<AssetKind>(["sprite", "texture", "audio"]);

function key(bundle: string, path: string, kind: AssetKind): string {
  return `${bundle}\u0000${kind}\u0000${path}`;
}
