import { Component } from "../core/Component";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { renderPass } from "./captureBackend";
import type { RenderTexture } from "./RenderTexture";

/**
 * A camera that renders, on demand, the nodes of its groups into its target texture, centred on its node's
 * world position, one texel per world unit. Upright by default (rows top first, as shown); `flipY` gives an
 * upside-down picture for helpers whose convention is that. Rendering is synchronous: on the CPU, or through
 * the capture backend a platform sets.
 */
export class Camera extends Component {
  cullingGroups: string[] = ["default"];
  targetTexture: RenderTexture | null = null;
  flipY = false;
  /** World units across the texture (0: the texture's own size). */
  viewWidth = 0;
  viewHeight = 0;

  /** Renders once into the target; root defaults to the running scene. False without a target or scene. */
  render(root: Node | null = director.getScene()): boolean {
    const target = this.targetTexture;
    if (!target || !root || !this.__node) return false;
    const centre = this.node.getWorldPosition();
    renderPass(root, {
      groups: new Set(this.cullingGroups),
      centre,
      viewWidth: this.viewWidth || undefined,
      viewHeight: this.viewHeight || undefined,
      target,
      upsideDown: this.flipY,
    });
    target.upsideDown = this.flipY;
    return true;
  }
}

registerClass("Camera", Camera, {
  props: { cullingGroups: "string[]", flipY: "bool", viewWidth: "number", viewHeight: "number" },
});
