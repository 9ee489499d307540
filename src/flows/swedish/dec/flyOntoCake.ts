import { callFunc, moveTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { cloneNode } from "../../../engine/data";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";

/** Seconds of a decoration's flight from its icon to the cake. */
export const DECORATION_FLY_SECONDS = 0.7;

/**
 * A copy of the decoration node with the new picture starts small at the lower-left corner of the tapped
 * icon and flies to the decoration's place and scale; there the copy goes, the decoration takes the picture
 * and shows, and `landed` runs.
 */
export function flyOntoCake(target: Node, frame: SpriteFrame, icon: Node, landed: () => void): void {
  const parent = target.parent;
  if (!parent) {
    landed();
    return;
  }
  const flyer = cloneNode(target);
  const sprite = flyer.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
  parent.addChild(flyer);
  const box = icon.getBoundingBoxToWorld();
  flyer.setPosition(parent.convertToNodeSpaceAR({ x: box.x, y: box.y }));
  flyer.setScale(0, 0);
  flyer.active = true;
  flyer.runAction(
    sequence(
      spawn(
        moveTo(DECORATION_FLY_SECONDS, target.getPosition()),
        scaleTo(DECORATION_FLY_SECONDS, target.scaleX, target.scaleY),
      ),
      callFunc(() => {
        flyer.destroy();
        const own = target.getComponent(Sprite);
        if (own) own.spriteFrame = frame;
        target.active = true;
        landed();
      }),
    ),
  );
}
