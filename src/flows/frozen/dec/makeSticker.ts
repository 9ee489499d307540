import { BoxCollider } from "../../../engine/collide/BoxCollider";
import { PolygonCollider } from "../../../engine/collide/PolygonCollider";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import { cloneNode } from "../../../engine/data";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";

/** A sticker's touch box, as a share of its picture. */
export const STICKER_BOX = 0.8;

/**
 * A copy of the sticker template with the picture, put under the cake's "paster" at a point: it can be
 * dragged, and dropped only inside the outline that "paster" carries.
 */
export function makeSticker(template: Node, paster: Node, frame: SpriteFrame, at: Vec2): Node {
  const sticker = cloneNode(template);
  const size = frame.getOriginalSize();
  sticker.setContentSize(size.width, size.height);
  const sprite = sticker.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
  paster.addChild(sticker);
  sticker.setPosition(at);
  const outline = paster.getComponent(PolygonCollider);
  const drag = sticker.getComponent(SpriteDragZK);
  if (drag) drag.targetCollider = outline ? [outline] : [];
  const box = sticker.getComponent(BoxCollider);
  if (box) box.size = { width: size.width * STICKER_BOX, height: size.height * STICKER_BOX };
  sticker.active = true;
  return sticker;
}
