import type { Action } from "../../engine/actions/Action";
import { loopFrames } from "../../engine/actions/index";
import type { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";

/** An endless frame animation on a sprite, `interval` seconds per frame; stopping leaves the last frame. */
export function frameLoop(sprite: Sprite, frames: readonly SpriteFrame[], interval: number): Action {
  return loopFrames(interval, frames, (_node, frame: SpriteFrame) => {
    if (sprite.isValid) sprite.spriteFrame = frame;
  });
}
