import type { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { logError } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/data";
import type { NodeData } from "../../engine/data/types";

/**
 * Loads a prefab of the resources bundle and makes a fresh instance of it for `owner`. The completion is
 * dropped when the owner has gone meanwhile; a failure is logged and nothing more happens.
 */
export function loadShellPrefab(
  path: string,
  owner: Component,
  autoRelease: boolean,
  done: (instance: Node) => void,
  failed?: () => void,
): void {
  director.assets.loadRes<NodeData>(
    path,
    "prefab",
    (err, prefab) => {
      if (err || !prefab) {
        logError(`${path}: ${err?.message ?? "not loaded"}`);
        failed?.();
        return;
      }
      if (autoRelease) director.assets.setAutoRelease(prefab);
      done(instantiate(prefab, path));
    },
    owner,
  );
}
