import { director } from "../core/Director";
import { logError } from "../core/log";
import { Node } from "../core/Node";
import { Camera } from "./Camera";
import { RenderTexture } from "./RenderTexture";
import { CAPTURE_GROUP } from "./renderGroups";

/** Options of a capture. */
export interface CaptureOptions {
  /** Texture size in texels (default: the visible size, rounded). */
  width?: number;
  height?: number;
  /** Centre the view on the node's own rectangle and fit that rectangle to the texture. */
  fitNodeRect?: boolean;
  /** Store the picture upside down (shown right way up with scaleY -1). */
  upsideDown?: boolean;
}

/**
 * Renders a node's subtree into a new render texture: a "cameraNode" child gets a camera that draws only the
 * capture group, the node joins that group for the one synchronous render, and afterwards its group and
 * children are as they were and no "cameraNode" remains, even when the render fails. Descendants that keep
 * the default group are drawn with the node; the background is transparent. The picture covers the visible
 * size centred on the node's anchor point, upright (rows top first). Returns null when nothing can be drawn.
 */
export function captureNode(node: Node | null, opts: CaptureOptions = {}): RenderTexture | null {
  if (!node?.isValid) {
    logError("capture: the node is missing or destroyed");
    return null;
  }
  const vs = director.view.getVisibleSize();
  const w = Math.max(1, Math.round(opts.width ?? vs.width));
  const h = Math.max(1, Math.round(opts.height ?? vs.height));
  const tex = new RenderTexture(w, h);
  const group = node.group;
  let camNode = node.getChildByName("cameraNode");
  const hadCamNode = camNode !== null;
  if (!camNode) {
    camNode = new Node("cameraNode");
    node.addChild(camNode);
  }
  const hadCamera = camNode.getComponent(Camera) !== null;
  try {
    const camera = camNode.getComponent(Camera) ?? camNode.addComponent(Camera);
    if (!camera) return null;
    if (opts.fitNodeRect) {
      const box = node.getBoundingBoxToWorld();
      camNode.setPosition(camNode.parent!.convertToNodeSpaceAR(box.center));
      camera.viewWidth = box.width || w;
      camera.viewHeight = box.height || h;
    } else {
      camNode.setPosition(0, 0);
    }
    camera.cullingGroups = [CAPTURE_GROUP];
    camera.flipY = opts.upsideDown ?? false;
    camera.targetTexture = tex;
    node.group = CAPTURE_GROUP;
    camera.render(rootOf(node));
    return tex;
  } catch (err) {
    logError("capture failed:", err instanceof Error ? err.message : String(err));
    return null;
  } finally {
    node.group = group;
    if (!hadCamNode) camNode.destroy();
    else if (!hadCamera) camNode.getComponent(Camera)?.destroy();
  }
}

function rootOf(node: Node): Node {
  let n = node;
  while (n.parent) n = n.parent;
  return n;
}
