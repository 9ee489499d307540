import { director } from "../core/Director";
import { Node } from "../core/Node";
import { cloneNode } from "./cloneNode";
import { collectAssets } from "./collectAssets";
import { instantiateData } from "./instantiate";
import type { NodeData } from "./types";

director.setBuilder(instantiateData);
director.setAssetCollector(collectAssets);

/** A fresh detached tree from prefab data or a deep copy of a live node. */
export function instantiate(source: Node | NodeData, sourceName = "prefab"): Node {
  return source instanceof Node ? cloneNode(source) : instantiateData(source, sourceName);
}

export * from "./build";
export * from "./types";
export { cloneNode, collectAssets, instantiateData };
