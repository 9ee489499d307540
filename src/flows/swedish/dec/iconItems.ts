import { ComponentEventHandler } from "../../../engine/core/ComponentEventHandler";
import { log, logError } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { instantiate } from "../../../engine/data";
import type { NodeData } from "../../../engine/data/types";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { Toggle } from "../../../engine/ui/Toggle";
import type { NodePool } from "../../../engine/util/NodePool";

/** A new icon item from the prefab; none (logged) without one. */
export function makeIcon(insta: NodeData | null): Node | null {
  if (!insta) {
    logError("decorateCake: no icon prefab (insta)");
    return null;
  }
  return instantiate(insta, "insta");
}

/** Every icon of the list back into the pool (destroyed when there is none). */
export function recycleIcons(content: Node | null, pool: NodePool | null): void {
  for (const child of [...(content?.children ?? [])]) {
    if (pool) pool.put(child);
    else child.destroy();
  }
}

/**
 * Dresses an icon as item `c` of a category's list: its picture on the child "0", named after the
 * category, kept in list order by its z-order, its toggle off with `handler` as its only check event.
 */
export function dressIcon(
  icon: Node,
  category: string,
  c: number,
  frame: SpriteFrame | null,
  path: string,
  handler: ComponentEventHandler,
): void {
  if (!frame) log(`decorateCake: icon ${path} is missing; its item shows no picture`);
  const picture = icon.getChildByName("0")?.getComponent(Sprite);
  if (picture) picture.spriteFrame = frame;
  icon.zIndex = c;
  icon.name = category;
  const toggle = icon.getComponent<Toggle>("Toggle");
  if (!toggle) return;
  toggle.isChecked = false;
  toggle.checkEvents = [handler];
}

/** The check event that sends an icon's taps to a method of the controller on `target`. */
export function iconHandler(target: Node, component: string, method: string): ComponentEventHandler {
  const h = new ComponentEventHandler();
  h.target = target;
  h.component = component;
  h.handler = method;
  return h;
}
