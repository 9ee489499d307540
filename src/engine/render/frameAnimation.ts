import { animateFrames, loopFrames } from "../actions";
import type { AnimateFrames } from "../actions/AnimateFrames";
import type { RepeatForever } from "../actions/RepeatForever";
import type { Node } from "../core/Node";
import { Sprite } from "./Sprite";
import type { SpriteFrame } from "./SpriteFrame";

function showFrame(node: Node, frame: SpriteFrame | null): void {
  const s = node.getComponent(Sprite);
  if (s) s.spriteFrame = frame;
}

/** Shows the frames on the node's sprite within `total` seconds (frame k from k·T/n), the last one kept. */
export function spriteFrameAnimation(
  frames: readonly (SpriteFrame | null)[],
  total: number,
): AnimateFrames<SpriteFrame | null> {
  return animateFrames(total, frames, (node, f) => showFrame(node, f));
}

/** Shows the frames forever, `interval` seconds each; stopping it leaves the frame last shown. */
export function spriteFrameLoop(frames: readonly (SpriteFrame | null)[], interval: number): RepeatForever {
  return loopFrames(interval, frames, (node, f) => showFrame(node, f));
}
