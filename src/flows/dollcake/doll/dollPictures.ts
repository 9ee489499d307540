import { director } from "../../../engine/core/Director";
import { log, logError } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import type { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";

/** Folder of the doll layers. */
export const DOLL_LAYER_PREFIX = "image/dollcake/doll/doll";
/** Folder of the doll icons. */
export const DOLL_ICON_PREFIX = "image/dollcake/icon/doll/doll";
/** The doll shown by a scene opened before any doll was chosen. */
export const DEFAULT_DOLL = 0;
/** Dolls on offer. */
export const DOLL_COUNT = 16;

/** The two layers of doll n: the body in front ("after") and the back ("before", path ending in "_"). */
export function dollLayerPaths(n: number): { after: string; before: string } {
  return { after: `${DOLL_LAYER_PREFIX}${n}`, before: `${DOLL_LAYER_PREFIX}${n}_` };
}

/** Puts a picture on the sprite of each node. */
export function showOn(nodes: readonly (Node | null | undefined)[], frame: SpriteFrame): void {
  for (const n of nodes) {
    const sprite = n?.isValid ? (n.getComponent("Sprite") as Sprite | null) : null;
    if (sprite) sprite.spriteFrame = frame;
  }
}

/**
 * Loads one picture for an owner; on arrival marks it for release and hands it over. A failure is logged
 * and `then` is not called, so a chain of loads stops there.
 */
export function loadPicture(
  owner: { readonly isValid: boolean },
  path: string,
  then: (f: SpriteFrame) => void,
  failed?: () => void,
): void {
  director.assets.loadRes<SpriteFrame>(
    path,
    "sprite",
    (err, frame) => {
      if (err || !frame) {
        logError(`picture ${path}: ${err?.message ?? "not loaded"}`);
        failed?.();
        return;
      }
      director.assets.setAutoRelease(frame);
      then(frame);
    },
    owner,
  );
}

/**
 * Loads doll n's layers onto the given nodes, "after" first and "before" once it has arrived; then `done`.
 * A failed load is logged and ends the chain (`failed` is told).
 */
export function loadDollLayers(
  owner: { readonly isValid: boolean },
  n: number | null,
  afterNodes: readonly (Node | null | undefined)[],
  beforeNodes: readonly (Node | null | undefined)[],
  done?: () => void,
  failed?: () => void,
): void {
  if (n === null) log(`doll layers: no doll chosen yet, doll ${DEFAULT_DOLL} is shown`);
  const paths = dollLayerPaths(n ?? DEFAULT_DOLL);
  loadPicture(
    owner,
    paths.after,
    (after) => {
      showOn(afterNodes, after);
      loadPicture(
        owner,
        paths.before,
        (before) => {
          showOn(beforeNodes, before);
          done?.();
        },
        failed,
      );
    },
    failed,
  );
}
