import { Component } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import { logError } from "../engine/core/log";
import type { Node } from "../engine/core/Node";
import { registerClass } from "../engine/core/registry";
import { instantiate } from "../engine/data";
import type { NodeData } from "../engine/data/types";

/** Z-order of a prefab opened over the scene: above every node of the scene's Canvas. */
export const PREFAB_OVER_Z = 5000;

/** Opens `PREFAB` over the scene (under the Canvas, above everything) when `loadPrefab` is called. */
export class loadPreFab extends Component {
  PREFAB: NodeData | null = null;

  /** Instantiates the prefab over the scene; returns the new node, or null when there is no prefab. */
  loadPrefab(): Node | null {
    const canvas = director.getCanvas();
    if (!this.PREFAB || !canvas) {
      logError(`${this.node.getPath()}: loadPreFab has no prefab to open`);
      return null;
    }
    const n = instantiate(this.PREFAB, "loadPreFab");
    canvas.addChild(n, PREFAB_OVER_Z);
    return n;
  }
}

registerClass("loadPreFab", loadPreFab, { props: { PREFAB: "prefab" } });
