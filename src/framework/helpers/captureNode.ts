import type { Node } from "../../engine/core/Node";
import { captureNode as renderCapture } from "../../engine/render/capture";
import type { RenderTexture } from "../../engine/render/RenderTexture";

/**
 * Captures the node and its default-group descendants into a render texture of the visible size,
 * centred on the node's origin and upright. Delivered through a promise; null when nothing could be drawn.
 * The caller owns the texture and releases it when done (`director.assets.releaseAsset`).
 */
export function captureNode(node: Node): Promise<RenderTexture | null> {
  return Promise.resolve(renderCapture(node));
}

/**
 * The framework's capture of a node at a given size: the node's content in a texture of width by height
 * (with `ownRect` on, the node's own rectangle fills the texture), stored upside down: whoever shows it
 * flips it with scaleY -1. Delivered through a promise; null when nothing could be drawn.
 */
export function captureNodeSize(
  node: Node,
  width: number,
  height: number,
  ownRect: boolean,
): Promise<RenderTexture | null> {
  return Promise.resolve(renderCapture(node, { width, height, fitNodeRect: ownRect, upsideDown: true }));
}
