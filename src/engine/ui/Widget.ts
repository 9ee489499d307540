import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Rect } from "../core/Rect";
import { defineEnum, registerClass } from "../core/registry";

/** When a widget re-aligns: once (at load and activation), on resize (the same here), or every frame. */
export const WidgetAlignMode = defineEnum({ ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 });

/**
 * Aligns its node to edges of its target (the parent by default) in the layout pass, when activated later,
 * and every frame with ALWAYS. Margins are design units, or shares of the target's size when the matching
 * `isAbs…` flag is off. Aligning both opposite edges stretches the node.
 */
export class Widget extends Component {
  target: Node | null = null;
  alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;

  onLayout(): void {
    this.updateAlignment();
  }

  onEnable(): void {
    this.updateAlignment();
  }

  /** A widget aligned once keeps its place when the screen changes shape; the others follow it. */
  onViewResize(): void {
    if (this.alignMode !== WidgetAlignMode.ONCE) this.updateAlignment();
  }

  update(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    const node = this.__node;
    const parent = node?.parent;
    if (!node || !parent) return;
    const t = this.target?.isValid ? this.target : parent;
    // The target's rectangle in the parent's space (same node when the target is the parent).
    const tl = t === parent ? parent.getLocalRect() : rectInParent(t, parent);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    const px = (v: number, abs: boolean): number => (abs ? v : v * tl.width);
    const py = (v: number, abs: boolean): number => (abs ? v : v * tl.height);
    if (this.isAlignLeft && this.isAlignRight) {
      const l = tl.xMin + px(this.left, this.isAbsoluteLeft);
      const r = tl.xMax - px(this.right, this.isAbsoluteRight);
      node.width = Math.max(0, (r - l) / sx);
      node.x = l + node.anchorX * node.width * sx;
    } else if (this.isAlignLeft)
      node.x = tl.xMin + px(this.left, this.isAbsoluteLeft) + node.anchorX * node.width * sx;
    else if (this.isAlignRight)
      node.x = tl.xMax - px(this.right, this.isAbsoluteRight) - (1 - node.anchorX) * node.width * sx;
    else if (this.isAlignHorizontalCenter) {
      node.x =
        tl.center.x +
        px(this.horizontalCenter, this.isAbsoluteHorizontalCenter) +
        (node.anchorX - 0.5) * node.width * sx;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      const b = tl.yMin + py(this.bottom, this.isAbsoluteBottom);
      const tp = tl.yMax - py(this.top, this.isAbsoluteTop);
      node.height = Math.max(0, (tp - b) / sy);
      node.y = b + node.anchorY * node.height * sy;
    } else if (this.isAlignBottom)
      node.y = tl.yMin + py(this.bottom, this.isAbsoluteBottom) + node.anchorY * node.height * sy;
    else if (this.isAlignTop)
      node.y = tl.yMax - py(this.top, this.isAbsoluteTop) - (1 - node.anchorY) * node.height * sy;
    else if (this.isAlignVerticalCenter) {
      node.y =
        tl.center.y +
        py(this.verticalCenter, this.isAbsoluteVerticalCenter) +
        (node.anchorY - 0.5) * node.height * sy;
    }
  }
}

function rectInParent(t: Node, parent: Node): Rect {
  const inv = parent.getWorldMatrix().invert();
  const corners = t.getWorldCorners().map((c) => (inv ? inv.apply(c) : c));
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return new Rect(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0);
}

registerClass("Widget", Widget, {
  props: {
    target: "node",
    alignMode: "enum",
    isAlignTop: "bool",
    isAlignBottom: "bool",
    isAlignLeft: "bool",
    isAlignRight: "bool",
    isAlignHorizontalCenter: "bool",
    isAlignVerticalCenter: "bool",
    top: "number",
    bottom: "number",
    left: "number",
    right: "number",
    horizontalCenter: "number",
    verticalCenter: "number",
    isAbsoluteTop: "bool",
    isAbsoluteBottom: "bool",
    isAbsoluteLeft: "bool",
    isAbsoluteRight: "bool",
    isAbsoluteHorizontalCenter: "bool",
    isAbsoluteVerticalCenter: "bool",
  },
  disallowMultiple: true,
});
