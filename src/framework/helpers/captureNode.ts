import type { Component } from "../../engine/core/Component";
import { errorText } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { logError } from "../../engine/core/log";
import { Node } from "../../engine/core/Node";
import { RenderTexture } from "../../engine/render/RenderTexture";

/** The render group the capture camera draws. */
export const CAPTURE_GROUP = "captureLayer";

/** What the capture needs of the engine's camera component (found by its registered name). */
interface CaptureCamera extends Component {
  targetTexture: RenderTexture | null;
  /** Groups the camera draws. */
  groups?: string[];
  render(root?: Node): void;
}

/**
 * Captures the node and its default-group descendants into a render texture of the visible size,
 * centred on the node's origin. The node's group and vertical scale are restored and the camera node
 * removed even when rendering fails; a failure resolves to null (logged).
 */
export function captureNode(node: Node): Promise<RenderTexture | null> {
  const vs = director.view.getVisibleSize();
  const w = Math.round(vs.width);
  const h = Math.round(vs.height);
  let cameraNode = node.getChildByName("cameraNode");
  if (!cameraNode) {
    cameraNode = new Node("cameraNode");
    cameraNode.setPosition(0, 0);
    node.addChild(cameraNode);
  }
  const group = node.group;
  const scaleY = node.scaleY;
  let texture: RenderTexture | null = null;
  try {
    const camera = (cameraNode.getComponent("Camera") ??
      cameraNode.addComponent("Camera")) as CaptureCamera | null;
    if (!camera) throw new Error("no camera component");
    node.group = CAPTURE_GROUP;
    camera.groups = [CAPTURE_GROUP];
    const target = new RenderTexture(w, h);
    camera.targetTexture = target;
    node.scaleY = -scaleY;
    camera.render(node);
    texture = target;
  } catch (err) {
    logError(`captureNode1 of ${node.name} failed:`, errorText(err));
    texture = null;
  } finally {
    node.scaleY = scaleY;
    node.group = group;
    if (cameraNode.isValid) cameraNode.destroy();
  }
  return Promise.resolve(texture);
}
