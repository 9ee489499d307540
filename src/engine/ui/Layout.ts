/*
 * Positions a node's active children by writing their x and y, and can resize the node or the
 * children on the way. Loading, the per-frame update and ScrollView all enter through
 * updateLayout, which picks the children, builds a measuring function and hands both to one of
 * three placers. Each placer measures first, resizes the node second and computes edges last,
 * because the edges depend on the node's final size.
 */
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { defineEnum, registerClass } from "../core/registry";

export const LayoutType = defineEnum({ NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 });
/**
 * CONTAINER sets only the width of a row, and only the height of a column or grid. CHILDREN gives
 * each placed child the cellSize, in rows and columns as well.
 */
export const LayoutResizeMode = defineEnum({ NONE: 0, CONTAINER: 1, CHILDREN: 2 });
export const HorizontalDirection = defineEnum({ LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 });
export const VerticalDirection = defineEnum({ BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 });

/**
 * Lays out the active children in drawing order (z-order, then sibling index) in a row, a column or a grid,
 * and with resize mode CONTAINER sizes the node to hold them. Brought up to date every frame and on demand
 * (`updateLayout`), so a scroll computed right after adding children sees their extent.
 */
export class Layout extends Component {
  type = LayoutType.NONE;
  resizeMode = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  /** GRID: cell size of CHILDREN resize mode. */
  cellSize = { width: 40, height: 40 };
  affectedByScale = false;

  onLoad(): void {
    this.updateLayout();
  }

  update(): void {
    this.updateLayout();
  }

  /** Places the children now. */
  updateLayout(): void {
    if (!this.__node || this.type === LayoutType.NONE) return;
    const node = this.node;
    const kids = node.children.filter((c) => c.active);
    // Measuring has a side effect: in CHILDREN mode it resizes the child before reading it, so the
    // placers measure the whole list before positioning anything.
    const size = (c: (typeof kids)[number]): { w: number; h: number } => {
      if (this.resizeMode === LayoutResizeMode.CHILDREN)
        c.setContentSize(this.cellSize.width, this.cellSize.height);
      const sx = this.affectedByScale ? Math.abs(c.scaleX) : 1;
      const sy = this.affectedByScale ? Math.abs(c.scaleY) : 1;
      return { w: c.width * sx, h: c.height * sy };
    };
    if (this.type === LayoutType.HORIZONTAL) this.row(kids, size);
    else if (this.type === LayoutType.VERTICAL) this.column(kids, size);
    else this.grid(kids, size);
  }

  private row(kids: readonly Node[], size: (c: Node) => { w: number; h: number }): void {
    const node = this.node;
    const sizes = kids.map(size);
    // Three 100-wide children with spacing 10 and paddings of 5 give 300 + 20 + 10 = 330. The
    // clamp keeps an empty row from subtracting a spacing.
    const total =
      sizes.reduce((s, z) => s + z.w, 0) +
      this.spacingX * Math.max(0, kids.length - 1) +
      this.paddingLeft +
      this.paddingRight;
    if (this.resizeMode === LayoutResizeMode.CONTAINER) node.width = total;
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    let edge = ltr
      ? -node.anchorX * node.width + this.paddingLeft
      : (1 - node.anchorX) * node.width - this.paddingRight;
    kids.forEach((c, i) => {
      const w = sizes[i]!.w;
      const ax = this.affectedByScale ? c.anchorX * Math.sign(c.scaleX || 1) : c.anchorX;
      // In a 330-wide node anchored at 0.5 with left padding 5, edge starts at -160; a 100-wide
      // child anchored at 0.5 lands at -110, and with spacing 10 the edge moves on to -50.
      c.x = ltr ? edge + ax * w : edge - (1 - ax) * w;
      edge += (ltr ? 1 : -1) * (w + this.spacingX);
    });
  }

  private column(kids: readonly Node[], size: (c: Node) => { w: number; h: number }): void {
    const node = this.node;
    const sizes = kids.map(size);
    const total =
      sizes.reduce((s, z) => s + z.h, 0) +
      this.spacingY * Math.max(0, kids.length - 1) +
      this.paddingTop +
      this.paddingBottom;
    if (this.resizeMode === LayoutResizeMode.CONTAINER) node.height = total;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // Y grows upwards, so top to bottom starts at the upper edge and steps down by subtracting.
    let edge = ttb
      ? (1 - node.anchorY) * node.height - this.paddingTop
      : -node.anchorY * node.height + this.paddingBottom;
    kids.forEach((c, i) => {
      const h = sizes[i]!.h;
      c.y = ttb ? edge - (1 - c.anchorY) * h : edge + c.anchorY * h;
      edge += (ttb ? -1 : 1) * (h + this.spacingY);
    });
  }

  private grid(kids: readonly Node[], size: (c: Node) => { w: number; h: number }): void {
    const node = this.node;
    const sizes = kids.map(size);
    // Every cell takes the largest child's size; the 1 also gives an empty list a finite result.
    const cellW = Math.max(1, ...sizes.map((s) => s.w));
    const cellH = Math.max(1, ...sizes.map((s) => s.h));
    const inner = node.width - this.paddingLeft - this.paddingRight;
    // A row of n cells has only n - 1 gaps, so one spacing is added to the inner width before
    // dividing: 320 inner, 100 cells and spacing 10 give 330 / 110 = 3. A cell wider than the node
    // still gets one column.
    const perRow = Math.max(1, Math.floor((inner + this.spacingX) / (cellW + this.spacingX)));
    const rows = Math.ceil(kids.length / perRow);
    // The width stays as it is, since the column count was derived from it.
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      node.height =
        rows * cellH + Math.max(0, rows - 1) * this.spacingY + this.paddingTop + this.paddingBottom;
    }
    const left = -node.anchorX * node.width + this.paddingLeft;
    const top = (1 - node.anchorY) * node.height - this.paddingTop;
    kids.forEach((c, i) => {
      const col = i % perRow;
      const row = Math.floor(i / perRow);
      c.x = left + col * (cellW + this.spacingX) + c.anchorX * cellW;
      c.y = top - row * (cellH + this.spacingY) - (1 - c.anchorY) * cellH;
    });
  }
}

registerClass("Layout", Layout, {
  props: {
    type: "enum",
    resizeMode: "enum",
    paddingLeft: "number",
    paddingRight: "number",
    paddingTop: "number",
    paddingBottom: "number",
    spacingX: "number",
    spacingY: "number",
    horizontalDirection: "enum",
    verticalDirection: "enum",
    cellSize: "any",
    affectedByScale: "bool",
  },
  disallowMultiple: true,
});
