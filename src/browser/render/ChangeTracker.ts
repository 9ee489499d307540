import { Affine } from "../../engine/core/Affine";
import type { Node } from "../../engine/core/Node";
import { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";
import { Mask } from "../../engine/render/Mask";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import { putComponentValues } from "./componentValues";
import { LabelBoxes } from "./LabelBoxes";
import { pageTextMeasure, type TextMeasure } from "./labelLayout";
import { longestIncreasing } from "./longestIncreasing";
import { PixelBox, type PixelRect } from "./PixelBox";
import { addPaintedBox, type KnownBox, particlePieces } from "./paintedBox";
import { mergeRects, rectsMeet } from "./redrawRects";

/** What one node drew on the last frame it was seen. */
interface NodeLook {
  /** The values its own paint is drawn from: transform to the target, opacity, size, components. */
  values: unknown[];
  /** What it paints itself (device pixels). */
  own: PixelBox;
  /** The same in scattered pieces, when it paints only particles (null: `own` is one piece). */
  pieces: PixelBox[] | null;
  /** What it and its subtree paint: what a clipping mask on it changes when it changes. */
  tree: PixelBox;
  clips: boolean;
  /** What its last frame's paint is cleared by: its tree when it clipped or clips now, else its own box. */
  was: PixelBox;
  parent: Node | null;
  order: number;
  seen: number;
  changed: boolean;
}

/**
 * Where a sprite drawn through `m` lands when the next frame draws it from a copy on whole pixels (a key of
 * the copy and its place); null when it is drawn otherwise.
 */
export type CopyPlacement = (sprite: Sprite, m: Affine) => string | null;

/** Device pixels around every changed box, for smoothing and rounding at its edges. */
const MARGIN = 2;

/**
 * Follows, node by node, what the main camera draws, and tells which part of the screen a frame changed:
 * the old and new boxes of every node whose drawn values changed, that appeared or that went, whose
 * drawing order among the nodes kept from the last frame changed, or whose parent changed (its subtree's
 * clipping may have). Answers null (draw everything) when the change cannot be bounded or is most of the
 * screen.
 */
export class ChangeTracker {
  private readonly looks = new Map<Node, NodeLook>();
  private frame = 0;
  private order = 0;
  private lastOrder = -1;
  private reordered = false;
  /** The nodes kept from the last frame in this frame's drawing order, and their order on the last one. */
  private kept: NodeLook[] = [];
  private keptOrder: number[] = [];
  private dirty: PixelBox[] = [];
  private base = Affine.identity();
  private readonly labels: LabelBoxes | null;
  /** Why the last update asked for a whole frame ("" when it did not). */
  wholeBecause = "";

  /**
   * `maxShare`: share of the scene's rectangle above which a whole frame is drawn instead. `measure`: where
   * texts are measured; without it a label counts as painting anywhere. `known`: where pictures' boxes
   * of texels that show are known (a sprite paints only there).
   */
  constructor(
    private readonly maxShare = 0.5,
    measure: TextMeasure | null = pageTextMeasure(),
    private readonly known: KnownBox | null = null,
    private readonly placement: CopyPlacement | null = null,
  ) {
    this.labels = measure ? new LabelBoxes(measure) : null;
  }

  /**
   * Walks the scene as drawn this frame. Returns the rectangles to redraw, inside `clip` (device pixels),
   * or null to redraw everything.
   */
  update(
    scene: Node | null,
    base: Affine,
    clip: PixelRect,
    drawn: (group: string) => boolean,
  ): PixelRect[] | null {
    this.frame++;
    this.order = 0;
    this.lastOrder = -1;
    this.reordered = false;
    this.kept = [];
    this.keptOrder = [];
    this.dirty = [];
    this.base = base;
    if (scene) this.visit(scene, base, 1, "default", drawn, false);
    for (const [node, look] of this.looks) {
      if (look.seen === this.frame) continue;
      if (look.clips) this.dirty.push(look.tree);
      else this.pushOwn(look.own, look.pieces);
      this.looks.delete(node);
    }
    if (this.reordered) this.addReordered();
    this.wholeBecause = "";
    const rects: PixelRect[] = [];
    for (const b of this.dirty) {
      if (b.x1 <= b.x0 || b.y1 <= b.y0) continue;
      if (!Number.isFinite(b.x0 + b.y0 + b.x1 + b.y1)) {
        this.wholeBecause = "unbounded";
        return null;
      }
      const r = b.roundOut(MARGIN, clip);
      if (r) rects.push(r);
    }
    const out = mergeRects(rects, clip, this.maxShare);
    if (!out) this.wholeBecause = "large";
    return out;
  }

  /** Whether a node's own paint, as it is this frame, can touch the rectangles. */
  paints(node: Node, rects: PixelRect[]): boolean {
    const look = this.looks.get(node);
    if (!look || look.seen !== this.frame) return true;
    if (!look.pieces) return boxMeets(look.own, rects);
    for (const p of look.pieces) if (boxMeets(p, rects)) return true;
    return false;
  }

  /** Whether what a node's subtree paints can touch the rectangles. */
  showsTree(node: Node, rects: PixelRect[]): boolean {
    const look = this.looks.get(node);
    return !look || boxMeets(look.tree, rects);
  }

  /**
   * The rectangles (inside `clip`) the nodes' subtrees paint, as last followed; null when one is not followed
   * or may paint anywhere. A subtree that paints nothing gives none.
   */
  treeBoxesOf(nodes: readonly Node[], clip: PixelRect): PixelRect[] | null {
    const out: PixelRect[] = [];
    for (const n of nodes) {
      const b = this.looks.get(n)?.tree;
      if (!b) return null;
      if (!(b.x1 > b.x0 && b.y1 > b.y0)) continue;
      if (!Number.isFinite(b.x0 + b.y0 + b.x1 + b.y1)) return null;
      const r = b.roundOut(MARGIN, clip);
      if (r) out.push(r);
    }
    return out;
  }

  /** The rectangles (inside `clip`) the nodes painted on their last frame; null when one is not followed. */
  boxesOf(nodes: readonly Node[], clip: PixelRect): PixelRect[] | null {
    const out: PixelRect[] = [];
    for (const n of nodes) {
      const b = this.looks.get(n)?.own;
      if (!b || !Number.isFinite(b.x0 + b.y0 + b.x1 + b.y1)) return null;
      const r = b.x1 > b.x0 && b.y1 > b.y0 ? b.roundOut(MARGIN, clip) : null;
      if (r) out.push(r);
    }
    return out;
  }

  /**
   * The nodes whose order changed: those out of a longest run kept in their old order. Of any two nodes
   * whose order flipped one is among them, so where two such nodes overlap, the redraw covers it.
   */
  private addReordered(): void {
    const inOrder = longestIncreasing(this.keptOrder);
    this.kept.forEach((look, i) => {
      if (inOrder[i] || look.changed) return;
      this.dirty.push(look.was, look.clips ? look.tree : look.own);
    });
  }

  /** Forgets everything: the next update redraws all. */
  reset(): void {
    this.looks.clear();
  }

  private visit(
    n: Node,
    parent: Affine,
    parentAlpha: number,
    parentGroup: string,
    drawn: (group: string) => boolean,
    clipped: boolean,
  ): PixelBox | null {
    // The renderer's own rules: a hidden or transparent subtree draws nothing.
    if (!n.active || !n.isValid || !n.visible) return null;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0) return null;
    const group = n.group !== "default" ? n.group : parentGroup;
    const m = parent.multiply(n.getLocalMatrix());
    const shown = drawn(group);
    let look = this.looks.get(n);
    const fresh = !look;
    if (!look) {
      look = {
        values: [],
        own: new PixelBox(),
        pieces: null,
        tree: new PixelBox(),
        clips: false,
        was: new PixelBox(),
        parent: n.parent,
        order: 0,
        seen: 0,
        changed: true,
      };
      this.looks.set(n, look);
    } else if (look.seen === this.frame - 1) {
      if (look.order < this.lastOrder) this.reordered = true;
      this.lastOrder = look.order;
      this.kept.push(look);
      this.keptOrder.push(look.order);
    }
    look.order = this.order++;
    look.seen = this.frame;
    const changed = this.record(look, n, m, alpha, shown, clipped) || fresh;
    const reparented = look.parent !== n.parent;
    look.parent = n.parent;
    const pieces = shown ? particlePieces(n, m, this.base) : null;
    const own = new PixelBox();
    // A node of particles alone paints its pieces: their union is its box.
    if (pieces) for (const p of pieces) own.addBox(p);
    else if (shown) addPaintedBox(own, n, m, this.base, this.labels, this.known);
    const tree = new PixelBox();
    tree.addBox(own);
    for (const c of n.children) {
      const t = this.visit(c, m, alpha, group, drawn, clipped || !!n.getComponent(Mask)?.clips);
      if (t) tree.addBox(t);
    }
    const clips = shown && !!n.getComponent(Mask)?.clips;
    look.was = look.clips || clips ? look.tree : look.own;
    if (reparented) this.dirty.push(look.tree, tree);
    else if (changed) {
      if (fresh) {
        // Nothing was painted yet.
      } else if (look.was === look.own) this.pushOwn(look.own, look.pieces);
      else this.dirty.push(look.was);
      if (clips) this.dirty.push(tree);
      else this.pushOwn(own, pieces);
    }
    look.changed = changed || reparented;
    look.own = own;
    look.pieces = pieces;
    look.tree = tree;
    look.clips = clips;
    return tree;
  }

  /** A node's own paint as changed: in its pieces when it has them. */
  private pushOwn(own: PixelBox, pieces: PixelBox[] | null): void {
    if (pieces) this.dirty.push(...pieces);
    else this.dirty.push(own);
  }

  /** The copy place of a node whose only drawing is one sprite, when that is drawn from its copy. */
  private copyPlace(n: Node, m: Affine): string | null {
    if (!this.placement) return null;
    let sprite: Sprite | null = null;
    for (const c of n.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Label || c instanceof Graphics || c instanceof ParticleSystem || c instanceof Mask)
        return null;
      if (c instanceof Sprite) {
        if (sprite) return null;
        sprite = c;
      }
    }
    return sprite ? this.placement(sprite, m) : null;
  }

  /**
   * Keeps the node's drawn values; true when any differs from its last frame. A node that only shows a
   * sprite drawn from its copy on whole pixels (and is not inside a clipping mask, whose layer places it
   * otherwise) keeps that copy's place instead of its exact one: a move within a pixel changes nothing.
   */
  private record(
    look: NodeLook,
    n: Node,
    m: Affine,
    alpha: number,
    shown: boolean,
    clipped: boolean,
  ): boolean {
    const v = look.values;
    let i = 0;
    let changed = false;
    const put = (x: unknown): void => {
      if (v[i] !== x) {
        v[i] = x;
        changed = true;
      }
      i++;
    };
    put(m.a);
    put(m.b);
    put(m.c);
    put(m.d);
    const at = shown && !clipped ? this.copyPlace(n, m) : null;
    if (at === null) {
      put(m.tx);
      put(m.ty);
    } else put(at);
    put(alpha);
    put(shown);
    put(n.anchorX);
    put(n.anchorY);
    put(n.width);
    put(n.height);
    const comps = n.components;
    put(comps.length);
    for (const c of comps) putComponentValues(c, put);
    if (v.length !== i) {
      v.length = i;
      changed = true;
    }
    return changed;
  }
}

/** Whether the box, grown by the margin, meets one of the rectangles (an empty box meets none). */
function boxMeets(b: PixelBox, rects: PixelRect[]): boolean {
  if (b.x1 <= b.x0 || b.y1 <= b.y0) return false;
  for (const r of rects) if (rectsMeet(b, r, MARGIN)) return true;
  return false;
}
