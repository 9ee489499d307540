import type { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { logError } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { collectAssets, instantiate } from "../../engine/data";
import type { NodeData } from "../../engine/data/types";

/**
 * Loads a prefab of the resources bundle with the pictures and sounds it names, and makes a fresh
 * instance of it. The completion is dropped when the owner has gone meanwhile; a failure is logged with
 * `errorPrefix` and nothing more happens.
 */
export function loadShellPrefab(
  path: string,
  owner: Component | null,
  autoRelease: boolean,
  done: (instance: Node) => void,
  failed?: () => void,
  errorPrefix = `${path}: `,
): void {
  const alive = () => owner === null || owner.isValid;
  director.assets.loadRes<NodeData>(
    path,
    "prefab",
    (err, prefab) => {
      if (err || !prefab) {
        logError(`${errorPrefix}${err?.message ?? "not loaded"}`);
        failed?.();
        return;
      }
      if (autoRelease) director.assets.setAutoRelease(prefab);
      director.assets.preload(collectAssets(prefab), () => {
        if (alive()) done(instantiate(prefab, path));
      });
    },
    owner,
  );
}
