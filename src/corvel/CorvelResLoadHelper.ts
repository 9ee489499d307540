import type { AssetKind } from "../engine/assets/AssetRef";
import type { Component } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import { logError } from "../engine/core/log";
import { SingleTonBase } from "./SingleTonBase";

/** Loads assets of a named bundle for the framework's scenes. */
export class CorvelResLoadHelper extends SingleTonBase {
  /**
   * Loads the asset of that kind at that path of the bundle, and calls `done` only when it arrives; a failure
   * is logged and nothing more happens. The call is dropped when `owner` has been destroyed meanwhile.
   */
  getResAsyn<T>(
    bundle: string,
    path: string,
    type: AssetKind,
    done: (asset: T) => void,
    owner?: Component,
  ): void {
    director.assets.loadFrom<T>(
      bundle,
      path,
      type,
      (err, asset) => {
        if (err || asset === null) {
          logError(`getResAsyn ${bundle}:${path}: ${err?.message ?? "not loaded"}`);
          return;
        }
        if (owner && !owner.isValid) return;
        done(asset);
      },
      owner,
    );
  }
}
