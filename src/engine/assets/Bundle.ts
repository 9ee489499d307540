import type { AssetManager, BatchCallback, LoadCallback, Owner } from "./AssetManager";
import type { AssetKind } from "./AssetRef";

/** A named bundle of assets addressed by bundle-relative paths; loads go through the asset manager. */
export class Bundle {
  constructor(
    readonly name: string,
    private readonly manager: AssetManager,
  ) {}

  /** Loads one asset; the callback runs in a later frame with exactly one of error and asset. */
  load<T = unknown>(path: string, kind: AssetKind, cb: LoadCallback<T>, owner?: Owner): void {
    this.manager.loadFrom(this.name, path, kind, cb, owner);
  }

  /** Loads several assets; one callback when all are done, results in request order. */
  loadArray<T = unknown>(
    paths: readonly string[],
    kind: AssetKind,
    cb: BatchCallback<T>,
    owner?: Owner,
  ): void {
    this.manager.loadArrayFrom(this.name, paths, kind, cb, owner);
  }

  /** Loads every asset of a kind in a folder, in numeric order (see sortFolderPaths). */
  loadDir<T = unknown>(folder: string, kind: AssetKind, cb: BatchCallback<T>, owner?: Owner): void {
    this.manager.loadDirFrom(this.name, folder, kind, cb, owner);
  }

  /** An asset already loaded, or null. */
  get<T = unknown>(path: string, kind: AssetKind): T | null {
    return this.manager.getLoaded<T>(this.name, path, kind);
  }

  /** Forgets a loaded asset; the next load loads it again. */
  release(path: string, kind?: AssetKind): void {
    this.manager.releasePath(this.name, path, kind);
  }
}
