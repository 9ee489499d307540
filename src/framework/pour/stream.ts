import type { Action } from "../../engine/actions/Action";
import type { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { frameLoop } from "./frameLoop";

/** Shows a pour's stream and loops its frames on it; the running loop, or null with no sprite or frames. */
export function startStream(
  stream: Node | null,
  frames: readonly SpriteFrame[],
  interval: number,
): Action | null {
  if (!stream) return null;
  stream.active = true;
  const sprite = stream.getComponent(Sprite);
  if (!sprite || frames.length === 0) return null;
  return stream.runAction(frameLoop(sprite, frames, interval));
}

/** Hides a pour's stream and stops its frame loop; null, for the loop that no longer runs. */
export function stopStream(stream: Node | null, loop: Action | null): null {
  if (stream) stream.active = false;
  if (loop) stream?.stopAction(loop);
  return null;
}
