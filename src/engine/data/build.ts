import type { AssetKind, AssetRef } from "../assets/AssetRef";
import type {
  ComponentData,
  CompRefData,
  DataValue,
  NodeData,
  NodeRefData,
  RecordData,
  SceneData,
} from "./types";

/** Node fields a builder may set. */
export type NodeOpts = Omit<NodeData, "name" | "components" | "children">;

/** A node with its components and children. */
export function node(
  name: string,
  opts: NodeOpts = {},
  components: ComponentData[] = [],
  children: NodeData[] = [],
): NodeData {
  const n: NodeData = { name, ...opts };
  if (components.length > 0) n.components = components;
  if (children.length > 0) n.children = children;
  return n;
}

/** A component with the property values that differ from its defaults. */
export function comp(type: string, props: Record<string, DataValue> = {}, enabled = true): ComponentData {
  const c: ComponentData = { type };
  if (Object.keys(props).length > 0) c.props = props;
  if (!enabled) c.enabled = false;
  return c;
}

/**
 * A scene: root node named like the scene holding a "Canvas" with the given children. Extra root-level
 * nodes can follow.
 */
export function scene(
  name: string,
  canvasChildren: NodeData[],
  canvasComponents: ComponentData[] = [],
  extraRoots: NodeData[] = [],
): SceneData {
  return {
    name,
    root: node(name, {}, [], [node("Canvas", {}, canvasComponents, canvasChildren), ...extraRoots]),
  };
}

function asset(kind: AssetKind, path: string, bundle?: string): AssetRef {
  return bundle ? { $asset: path, bundle, kind } : { $asset: path, kind };
}

/** Typed references inside component properties. */
export const ref = {
  node: (path: string): NodeRefData => ({ $node: path }),
  nodes: (...paths: string[]): NodeRefData[] => paths.map((p) => ({ $node: p })),
  comp: (path: string, type: string): CompRefData => ({ $comp: path, type }),
  sprite: (path: string, bundle?: string): AssetRef => asset("sprite", path, bundle),
  audio: (path: string, bundle?: string): AssetRef => asset("audio", path, bundle),
  prefab: (path: string, bundle?: string): AssetRef => asset("prefab", path, bundle),
  json: (path: string, bundle?: string): AssetRef => asset("json", path, bundle),
  effect: (path: string, bundle?: string): AssetRef => asset("effect", path, bundle),
  record: (type: string, fields: Record<string, DataValue> = {}): RecordData => ({
    $record: type,
    ...fields,
  }),
};

/** A click binding: target node, component name, method name and custom data. */
export function clickEvent(
  targetPath: string,
  component: string,
  handler: string,
  customEventData = "",
): RecordData {
  return ref.record("ClickEvent", { target: ref.node(targetPath), component, handler, customEventData });
}
