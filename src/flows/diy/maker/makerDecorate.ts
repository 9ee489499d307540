import { callFunc, moveTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { instantiate } from "../../../engine/data";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { showPicture } from "../common/diyNodes";

/** Seconds of a decoration's flight from its icon to the cake. */
export const DECORATION_FLIGHT = 0.8;

/**
 * Flies a decoration from the tapped icon onto the cake's "decorate" node: a copy of that node with the
 * picture grows from nothing at the icon's lower-left corner into the node's place and size; then the node
 * takes the picture (replacing an earlier one) and the copy goes.
 */
export function flyDecoration(d: Node, icon: Node, frame: SpriteFrame, landed: () => void): void {
  const parent = d.parent;
  if (!parent) return;
  const size = frame.getOriginalSize();
  d.setContentSize(size.width, size.height);
  const copy = instantiate(d);
  const sprite = copy.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
  parent.addChild(copy);
  copy.setScale(0, 0);
  copy.setPosition(parent.convertToNodeSpaceAR(icon.convertToWorldSpace({ x: 0, y: 0 })));
  copy.active = true;
  copy.runAction(
    sequence(
      spawn(moveTo(DECORATION_FLIGHT, d.getPosition()), scaleTo(DECORATION_FLIGHT, d.scaleX, d.scaleY)),
      callFunc(() => {
        showPicture(frame, d);
        landed();
        d.active = true;
        copy.destroy();
      }),
    ),
  );
}
