import { comp, node, ref } from "../../engine/data/build";
import type { ComponentData, NodeData } from "../../engine/data/types";

/** Design size of the shell scenes. */
export const DESIGN = { width: 1706, height: 960 } as const;

/** A picture node at a place, sized like its picture. */
export function picture(
  name: string,
  path: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: ComponentData[] = [],
): NodeData {
  return node(name, { x, y, width: w, height: h }, [
    comp("Sprite", { spriteFrame: ref.sprite(path) }),
    ...more,
  ]);
}

/** The two Canvas children of a shell scene: a background scaled to the screen and the layout root. */
export function backgroundAndRoot(background: string, rootChildren: NodeData[]): NodeData[] {
  return [
    node("bg", { ...DESIGN }, [comp("Sprite", { spriteFrame: ref.sprite(background) }), comp("BgScaleZK")]),
    node("root", { ...DESIGN }, [comp("ViewSizeAdapterZK")], rootChildren),
  ];
}
