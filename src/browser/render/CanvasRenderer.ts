import { Affine } from "../../engine/core/Affine";
import type { Node } from "../../engine/core/Node";
import { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";
import { Mask, MaskType } from "../../engine/render/Mask";
import type { MaskBitmap } from "../../engine/render/MaskBitmap";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import { spriteQuad } from "../../engine/render/spriteLayout";
import type { Texture } from "../../engine/render/Texture";
import type { ChangeTracker } from "./ChangeTracker";
import { drawGraphics } from "./drawGraphics";
import { drawLabel } from "./drawLabel";
import { contentBox, stencilBox } from "./drawnBounds";
import { drawParticles } from "./drawParticles";
import { drawSprite } from "./drawSprite";
import { GroupLayers } from "./GroupLayers";
import { LayerPool } from "./LayerPool";
import { intersect, type PixelBox, type PixelRect } from "./PixelBox";
import { ScaledSpriteCache } from "./ScaledSpriteCache";
import { StencilCache } from "./StencilCache";
import { spriteCopy } from "./spriteCopy";
import { TextureCache } from "./TextureCache";
import type { WorkStep } from "./workSteps";

/** The group only capture cameras draw. */
export const CAPTURE_GROUP = "captureLayer";

/** Which nodes a pass draws, by effective render group. */
export type GroupFilter = (effectiveGroup: string) => boolean;

/** The main camera draws every group but the capture group. */
export const MAIN_CAMERA: GroupFilter = (g) => g !== CAPTURE_GROUP;

/**
 * Draws something of a node the core renderer does not know; the context holds the node's transform,
 * `base` maps world units to the target's pixels.
 */
export type ComponentPainter = (
  ctx: CanvasRenderingContext2D,
  node: Node,
  alpha: number,
  base: Affine,
) => void;

/** Part of a frame to redraw: its rectangles (device pixels) and what tells which nodes touch them. */
export interface RedrawRegion {
  rects: PixelRect[];
  tracker: ChangeTracker;
}

interface Pass {
  ctx: CanvasRenderingContext2D;
  region: RedrawRegion | null;
  base: Affine;
  width: number;
  height: number;
  filter: GroupFilter;
  depth: number;
  /** The copies large sprites are drawn from, scaled or turned (null: every sprite straight from its picture). */
  scaled: ScaledSpriteCache | null;
  /** The stencil layers, kept apart for captures (their sizes differ from the screen's). */
  layers: LayerPool;
}

/** Whether a painted stencil holds nothing: never painted, or cleared as its last change. */
function isBlank(bitmap: MaskBitmap): boolean {
  if (bitmap.lastSeq === 0) return true;
  const last = bitmap.opsSince(bitmap.lastSeq - 1);
  return last?.length === 1 && last[0]?.op === "clear";
}

/** Largest side (device pixels) of the scratch canvas texts are first drawn on. */
const TEXT_WARM_MAX = 2048;

/** A very large local rectangle for clips that keep everything outside a shape. */
const FAR = 1e7;

/**
 * Draws the engine's node tree with Canvas 2D: world transforms (anchor, negative scale, angle), cascading
 * opacity, the drawing flag `visible`, sibling and z-order, sprites and other painters, and masks (rectangle
 * and ellipse as clip paths; picture and painted stencils through an offscreen layer), normal and inverted.
 */
export class CanvasRenderer {
  readonly textures: TextureCache;
  private readonly stencils: StencilCache;
  private readonly layers: LayerPool;
  private readonly captureLayers: LayerPool;
  private readonly scaled: ScaledSpriteCache;
  private readonly groups: GroupLayers;
  private readonly painters: ComponentPainter[] = [];
  /**
   * When set, collects the nodes whose large sprite was drawn directly for want of its copy: once
   * the copy is made (`hasCopy`), drawn again unchanged it comes from it, so its place is drawn once more.
   */
  unsettled: Node[] | null = null;

  constructor(private readonly doc: Document) {
    this.textures = new TextureCache(doc);
    this.scaled = new ScaledSpriteCache(doc);
    this.groups = new GroupLayers(doc);
    this.stencils = new StencilCache(doc);
    this.layers = new LayerPool(doc);
    this.captureLayers = new LayerPool(doc);
  }

  /** Adds a painter for a component kind the core renderer does not know (labels, particles, ...). */
  addPainter(p: ComponentPainter): void {
    this.painters.push(p);
  }

  /** Whether outside painters are on (what they draw cannot be told unchanged). */
  get hasPainters(): boolean {
    return this.painters.length > 0;
  }

  /**
   * Draws `root` and its subtree into ctx. `base` maps world units to the context's pixels; nodes are
   * drawn whose effective group passes the filter (the root's own group counts from `rootGroup`). With a
   * `region`, only nodes that touch its rectangles are painted (the caller clips to them).
   */
  drawTree(
    ctx: CanvasRenderingContext2D,
    root: Node,
    base: Affine,
    filter: GroupFilter = MAIN_CAMERA,
    rootParentMatrix: Affine = Affine.identity(),
    rootGroup = "default",
    region: RedrawRegion | null = null,
  ): void {
    const pass = this.passOn(ctx, base, filter, region, this.scaled, this.layers);
    this.drawNode(pass, root, base.multiply(rootParentMatrix), 1, rootGroup);
  }

  /**
   * Draws a subtree for a capture: like `drawTree`, its opacity counted from `root` down, every sprite
   * straight from its picture and masks through layers of their own (the copies and layers are
   * kept for the screen's sizes).
   */
  drawCapture(
    ctx: CanvasRenderingContext2D,
    root: Node,
    base: Affine,
    filter: GroupFilter,
    rootParentMatrix: Affine,
    rootGroup: string,
  ): void {
    const pass = this.passOn(ctx, base, filter, null, null, this.captureLayers);
    this.drawNode(pass, root, base.multiply(rootParentMatrix), 1, rootGroup);
  }

  private passOn(
    ctx: CanvasRenderingContext2D,
    base: Affine,
    filter: GroupFilter,
    region: RedrawRegion | null,
    scaled: ScaledSpriteCache | null,
    layers: LayerPool,
  ): Pass {
    return {
      ctx,
      region,
      base,
      width: ctx.canvas.width,
      height: ctx.canvas.height,
      filter,
      depth: 0,
      scaled,
      layers,
    };
  }

  /**
   * Readies a scene for its first frame, a slice of at most about `budgetMs` per call: the canvases of
   * every picture it may draw (hidden parts included, so a thing shown later does not pay on its first
   * frame either), then the copies of its large sprites where they stand (scaled, or rasterised at their
   * turn), so that first frame draws them from their copies. Answers whether all is ready.
   */
  warm(
    root: Node,
    base: Affine,
    width: number,
    height: number,
    budgetMs: number,
    now: () => number,
  ): boolean {
    if (this.warming?.root !== root)
      this.warming = { root, jobs: this.warmJobs(root, base, width, height), next: 0 };
    const w = this.warming;
    const t0 = now();
    let ran = false;
    while (w.next < w.jobs.length) {
      const job = w.jobs[w.next]!;
      // A step that costs much by itself begins a slice of its own.
      if (ran && job.alone) break;
      w.next++;
      job();
      ran = true;
      if (now() - t0 >= budgetMs) break;
    }
    if (w.next < w.jobs.length) return false;
    // The texts' scratch canvas (up to a screen's size) is not kept between scenes.
    this.textScratch = null;
    return true;
  }

  private warming: { root: Node; jobs: WorkStep[]; next: number } | null = null;

  private warmJobs(root: Node, base: Affine, width: number, height: number): WorkStep[] {
    const jobs: WorkStep[] = [];
    const seen = new Set<Texture>();
    root.walk((n) => {
      for (const c of n.components) {
        const frame =
          c instanceof Sprite || c instanceof Mask || c instanceof ParticleSystem ? c.spriteFrame : null;
        if (frame && !seen.has(frame.texture)) {
          seen.add(frame.texture);
          jobs.push(...this.textures.prepareJobs(frame.texture));
        }
      }
    });
    const visit = (n: Node, parent: Affine, parentAlpha: number, group: string): void => {
      if (!n.active || !n.isValid || !n.visible) return;
      const alpha = parentAlpha * (n.opacity / 255);
      if (alpha <= 0) return;
      const g = n.group !== "default" ? n.group : group;
      const m = parent.multiply(n.getLocalMatrix());
      const sprite = MAIN_CAMERA(g) ? n.getComponent(Sprite) : null;
      const q = sprite?.enabledInHierarchy ? spriteQuad(sprite) : null;
      const plan = q && spriteCopy(q, { a: m.a, b: m.b, c: m.c, d: m.d, e: m.tx, f: m.ty }, width, height);
      if (sprite && q && plan) {
        const tex = q.frame.texture;
        // The picture's canvas comes from an earlier step; the copy's steps follow this one.
        jobs.push(() => {
          const src = this.textures.get(tex);
          const warming = this.warming;
          const copy = src && plan.spec(src);
          // A whole copy is made off the screen too: a sprite that comes in finds it made.
          if (!copy || !warming || copy.width <= 0 || copy.height <= 0) return;
          const seen = (): void => this.scaled.seenAt(sprite, plan.size);
          warming.jobs.splice(warming.next, 0, ...this.scaled.copyJobs(copy, seen));
        });
      }
      const label = MAIN_CAMERA(g) ? n.getComponent(Label) : null;
      if (label?.enabledInHierarchy && label.string) jobs.push(() => this.warmText(n, label, m));
      // Inside a stencil layer pictures land on the layer, not the screen; the layer's size comes from
      // the boxes of the pictures' visible texels, found once per picture.
      const mask = n.getComponent(Mask);
      if (mask?.clips && mask.type !== MaskType.RECT && mask.type !== MaskType.ELLIPSE) {
        n.walk((d) => {
          const f = d.getComponent(Sprite)?.spriteFrame;
          if (f && !f.rotated)
            jobs.push(() => {
              this.textures.opaqueBox(f.texture);
            });
        });
        return;
      }
      for (const c of n.children) visit(c, m, alpha, g);
    };
    visit(root, base, 1, "default");
    return jobs;
  }

  /**
   * Draws a label once on a scratch canvas at its screen scale: the browser rasterises and keeps its
   * glyphs, so the first frame that shows the text does not pay for them.
   */
  private warmText(n: Node, label: Label, m: Affine): void {
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    const w = Math.min(TEXT_WARM_MAX, Math.ceil(Math.max(n.width, label.fontSize * 2) * sx) + 2);
    const h = Math.min(TEXT_WARM_MAX, Math.ceil(Math.max(n.height, label.fontSize * 2) * sy) + 2);
    if (w <= 2 || h <= 2) return;
    if (!this.textScratch) this.textScratch = this.doc.createElement("canvas").getContext("2d");
    const scratch = this.textScratch;
    if (!scratch) return;
    if (scratch.canvas.width < w) scratch.canvas.width = w;
    if (scratch.canvas.height < h) scratch.canvas.height = h;
    scratch.setTransform(m.a, m.b, m.c, m.d, w / 2, h / 2);
    scratch.globalAlpha = 1;
    drawLabel(scratch, label, n);
  }

  private textScratch: CanvasRenderingContext2D | null = null;

  /** Makes the copies sprites asked for while drawn, for about `budgetMs` (between frames). */
  makeCopies(budgetMs: number, now: () => number): void {
    this.scaled.makeAsked(budgetMs, now);
  }

  /**
   * Where the next frame on a target of width × height draws `sprite` (through `m`) from its copy, as a key
   * of the copy and its whole-pixel place; null when it will draw it otherwise (directly, or not at all).
   */
  copyPlacement(sprite: Sprite, m: Affine, width: number, height: number): string | null {
    const q = spriteQuad(sprite);
    const src = q ? this.textures.canvasOf(q.frame.texture) : null;
    if (!q || !src) return null;
    // Inside a group drawn from its layer, a sprite lands exactly where its transform puts it.
    if (this.groups.holds(sprite.node)) return null;
    const plan = spriteCopy(q, { a: m.a, b: m.b, c: m.c, d: m.d, e: m.tx, f: m.ty }, width, height);
    if (!plan?.onTarget) return null;
    const copy = plan.spec(src);
    return this.scaled.drawsNextFrom(sprite, plan.size, copy) ? `${copy.key}@${plan.x},${plan.y}` : null;
  }

  /** Whether the copy a node's sprite last asked for is made. */
  hasCopy(node: Node): boolean {
    const sprite = node.getComponent(Sprite);
    return sprite !== null && this.scaled.hasAsked(sprite);
  }

  /** Copies made so far (tests). */
  get copiesMade(): number {
    return this.scaled.made;
  }

  /** Forgets the copies asked for and not made yet (a new scene is launched). */
  dropCopies(): void {
    this.scaled.dropAsked();
  }

  /**
   * Decides, for the scene as drawn this frame, which groups of pictures are drawn through layers of their
   * own; answers those whose way of drawing changed (their places are to be redrawn whole).
   */
  updateGroups(scene: Node | null, base: Affine): Node[] {
    return this.groups.update(scene, base);
  }

  /** Where the groups drawn from their layers through smoothing land this frame. */
  smoothedGroups(): PixelBox[] {
    return this.groups.smoothed();
  }

  /** Marks the start of a displayed frame (before its drawing). */
  beginFrame(): void {
    this.scaled.beginFrame();
  }

  /** Marks the end of a displayed frame (cache housekeeping). */
  endFrame(): void {
    this.textures.endFrame();
  }

  private drawNode(pass: Pass, node: Node, parent: Affine, parentAlpha: number, parentGroup: string): void {
    // A node blinked off draws nothing of itself or its subtree (it still takes touches).
    if (!node.active || !node.isValid || !node.visible) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const group = node.group !== "default" ? node.group : parentGroup;
    const m = parent.multiply(node.getLocalMatrix());
    const drawn = pass.filter(group);
    const { ctx } = pass;
    const region = pass.region;
    // On the screen, a group scaled or turned as one is drawn from its layer.
    const layer = pass.scaled && drawn ? this.groups.layerOf(node) : null;
    if (layer) {
      if (!region || region.tracker.showsTree(node, region.rects)) {
        this.groups.draw(ctx, layer, m, (lctx, shift) => {
          const inLayer = this.passOn(lctx, pass.base, pass.filter, null, null, pass.layers);
          this.drawNode(inLayer, node, shift.multiply(parent), 1, parentGroup);
        });
      }
      this.touchTree(node);
      return;
    }
    if (drawn && (!region || region.tracker.paints(node, region.rects))) {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = alpha;
      this.paintOwn(pass, node, alpha, m);
    } else if (drawn) this.touch(node);
    if (node.children.length === 0) return;
    const mask = node.getComponent(Mask);
    if (mask?.clips && drawn) {
      if (!region || region.tracker.showsTree(node, region.rects)) {
        this.drawMasked(pass, node, mask, m, alpha, group);
      }
    } else this.drawChildren(pass, node, m, alpha, group);
  }

  private paintOwn(pass: Pass, node: Node, alpha: number, m: Affine): void {
    const { ctx, base } = pass;
    for (const c of node.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Sprite) {
        if (drawSprite(ctx, c, this.textures, pass.scaled)) this.unsettled?.push(node);
      } else if (c instanceof Label) drawLabel(ctx, c, node);
      else if (c instanceof ParticleSystem)
        drawParticles(ctx, c, base, alpha, this.textures, m, pass.region?.rects ?? null);
      else if (c instanceof Graphics) drawGraphics(ctx, c);
    }
    for (const p of this.painters) p(ctx, node, alpha, base);
  }

  /** The pictures of a subtree drawn from its layer still count as in use. */
  private touchTree(node: Node): void {
    this.touch(node);
    for (const c of node.children) this.touchTree(c);
  }

  /** A picture left undrawn this frame still counts as in use. */
  private touch(node: Node): void {
    for (const c of node.components) {
      if (c instanceof Sprite && c.spriteFrame) this.textures.touch(c.spriteFrame.texture);
    }
  }

  private drawChildren(pass: Pass, node: Node, m: Affine, alpha: number, group: string): void {
    for (const child of node.children) this.drawNode(pass, child, m, alpha, group);
  }

  private drawMasked(pass: Pass, node: Node, mask: Mask, m: Affine, alpha: number, group: string): void {
    const { ctx } = pass;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const bottom = -node.anchorY * h;
    if (mask.type === MaskType.RECT || mask.type === MaskType.ELLIPSE) {
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.beginPath();
      if (mask.inverted) ctx.rect(-FAR, -FAR, 2 * FAR, 2 * FAR);
      if (mask.type === MaskType.RECT) ctx.rect(left, bottom, w, h);
      else if (w > 0 && h > 0) ctx.ellipse(left + w / 2, bottom + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      ctx.clip(mask.inverted ? "evenodd" : "nonzero");
      this.drawChildren(pass, node, m, alpha, group);
      ctx.restore();
      return;
    }
    const bitmap = mask.bitmap;
    const painted = mask.type !== MaskType.IMAGE_STENCIL;
    if (painted && bitmap.full) {
      if (!mask.inverted) this.drawChildren(pass, node, m, alpha, group);
      return;
    }
    if (painted && isBlank(bitmap)) {
      // Nothing painted since the last clear: normal shows nothing, inverted shows everything.
      if (mask.inverted) this.drawChildren(pass, node, m, alpha, group);
      return;
    }
    this.drawThroughStencil(pass, node, mask, m, alpha, group);
  }

  /**
   * Draws the subtree into a layer, cuts it with the stencil, and lays the layer on the target. Only a box
   * is drawn and laid on: a normal mask's shape, an inverted mask's content.
   */
  private drawThroughStencil(
    pass: Pass,
    node: Node,
    mask: Mask,
    m: Affine,
    alpha: number,
    group: string,
  ): void {
    const content = contentBox(node, m, this.textures, pass.width, pass.height);
    const box = mask.inverted
      ? content
      : intersect(content, stencilBox(node, mask, m, pass.width, pass.height));
    if (box.width <= 0 || box.height <= 0) return;
    const { x, y, width, height } = box;
    const layer = pass.layers.get(pass.depth + 1, width, height);
    if (!layer) return;
    // The layer's pixel (0, 0) is the box's top-left corner on the target.
    const shift = new Affine(1, 0, 0, 1, -x, -y);
    const lm = shift.multiply(m);
    layer.save();
    layer.globalCompositeOperation = "source-over";
    layer.globalAlpha = 1;
    layer.beginPath();
    layer.rect(0, 0, width, height);
    layer.clip();
    const inner: Pass = {
      ...pass,
      ctx: layer,
      base: shift.multiply(pass.base),
      width,
      height,
      depth: pass.depth + 1,
    };
    this.drawChildren(inner, node, lm, alpha, group);
    layer.globalAlpha = 1;
    layer.globalCompositeOperation = mask.inverted ? "destination-out" : "destination-in";
    layer.setTransform(lm.a, lm.b, lm.c, lm.d, lm.tx, lm.ty);
    this.drawStencilShape(layer, node, mask);
    layer.restore();
    const { ctx } = pass;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(layer.canvas, 0, 0, width, height, x, y, width, height);
    ctx.restore();
  }

  private drawStencilShape(layer: CanvasRenderingContext2D, node: Node, mask: Mask): void {
    if (mask.type === MaskType.IMAGE_STENCIL) {
      const f = mask.spriteFrame;
      const src = f ? this.textures.get(f.texture) : null;
      if (!f || !src) return;
      const w = node.width;
      const h = node.height;
      layer.transform(1, 0, 0, -1, 0, 0);
      const r = f.rect;
      layer.drawImage(src, r.x, r.y, r.width, r.height, -node.anchorX * w, -(1 - node.anchorY) * h, w, h);
      return;
    }
    const b = mask.bitmap;
    const stencil = this.stencils.get(b);
    if (!stencil) return;
    layer.transform(1, 0, 0, -1, 0, 0);
    layer.drawImage(stencil, b.x0, -(b.y0 + b.height), b.width, b.height);
  }
}
