import type { Action } from "../../engine/actions";
import { animateFrames } from "../../engine/actions";
import type { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";

/** A timed action that shows the frames on the sprite one after another within `seconds` (last kept). */
export function frameAnimation(sprite: Sprite, frames: readonly SpriteFrame[], seconds: number): Action {
  return animateFrames(seconds, frames, (_node, frame) => {
    if (sprite.isValid) sprite.spriteFrame = frame;
  });
}
