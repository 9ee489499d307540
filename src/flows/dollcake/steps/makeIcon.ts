import { logError } from "../../../engine/core/log";
import { Node } from "../../../engine/core/Node";
import { instantiate, type NodeData } from "../../../engine/data";
import { Sprite } from "../../../engine/render/Sprite";
import { Toggle } from "../../../engine/ui/Toggle";
import { NodePool } from "../../../engine/util/NodePool";

/** Size of an icon made without its prefab. */
export const PLAIN_ICON_SIZE = 150;

/** A pool of a strip's icons for its controller; a missing icon prefab is logged once here. */
export function iconPool(
  owner: { readonly isValid: boolean; readonly className: string },
  insta: NodeData | null,
  count: number,
): NodePool {
  if (!insta) logError(`${owner.className}: the icon prefab is missing; plain icons are used`);
  const pool = new NodePool(owner);
  for (let i = 0; i < count; i++) pool.put(makeIcon(insta));
  return pool;
}

/**
 * A strip icon from its prefab; without the prefab (it failed to load) a plain one: a Toggle with the picture
 * child "0", so the strip still offers its items.
 */
export function makeIcon(insta: NodeData | null): Node {
  if (insta) return instantiate(insta, "insta");
  const icon = new Node("icon");
  icon.setContentSize(PLAIN_ICON_SIZE, PLAIN_ICON_SIZE);
  const toggle = icon.addComponent(Toggle);
  if (toggle) toggle.isChecked = false;
  const picture = new Node("0");
  picture.setContentSize(PLAIN_ICON_SIZE - 20, PLAIN_ICON_SIZE - 20);
  const sprite = picture.addComponent(Sprite);
  if (sprite) sprite.sizeMode = 0;
  icon.addChild(picture);
  return icon;
}
