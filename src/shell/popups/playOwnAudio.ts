import type { Node } from "../../engine/core/Node";

/** Plays the audio source a node carries, if it has one. */
export function playOwnAudio(node: Node): void {
  const source = node.getComponent("AudioSource") as { play?: () => void } | null;
  source?.play?.();
}
