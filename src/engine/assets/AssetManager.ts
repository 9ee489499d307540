import { director } from "../core/Director";
import { type AssetRef, assetKey } from "./AssetRef";

/** Stand-in asset object until the real loaders exist: the reference itself. */
export interface PlaceholderAsset {
  ref: AssetRef;
}

/**
 * Loads assets by path from bundles. Scene loading preloads every reference of a scene, then reads them
 * synchronously while building.
 */
export class AssetManager {
  protected cache = new Map<string, unknown>();

  /** Loads all references; done runs in a later frame. */
  preload(refs: readonly AssetRef[], done: () => void): void {
    for (const r of refs) {
      const k = assetKey(r);
      if (!this.cache.has(k)) this.cache.set(k, { ref: r } satisfies PlaceholderAsset);
    }
    director.defer(done);
  }

  /** A preloaded asset, or null. */
  get(ref: AssetRef): unknown {
    return this.cache.get(assetKey(ref)) ?? null;
  }

  clear(): void {
    this.cache.clear();
  }
}
