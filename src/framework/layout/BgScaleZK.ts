import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { logError } from "../../engine/core/log";
import { registerClass, registerCopy } from "../../engine/core/registry";

/** Uniform scale that makes a picture of size (w, h) cover a visible area of size (vw, vh). */
export function coverScale(w: number, h: number, vw: number, vh: number): number {
  return Math.max(vw / w, vh / h);
}

/**
 * Scales the scene's background picture, once as the scene starts, so that it covers the whole visible
 * area whatever the screen's shape (no uncovered strip on a wider or a taller screen).
 */
export class BgScaleZK extends Component {
  onLayout(): void {
    const { width, height } = this.node.getContentSize();
    if (width <= 0 || height <= 0) {
      logError(`${this.className}: ${this.node.getPath()} has no size to scale`);
      return;
    }
    const view = director.view.getVisibleSize();
    const s = coverScale(width, height, view.width, view.height);
    this.node.setScale(s, s);
  }
}

registerClass("BgScaleZK", BgScaleZK, { disallowMultiple: true });

/** The Mermaid scenes' copy. */
export const BgScaleMC = registerCopy("BgScaleMC", BgScaleZK);

/** The Christmas scenes' framework adapter. */
export const BgSizeAdapter = registerCopy("BgSizeAdapter", BgScaleZK);
