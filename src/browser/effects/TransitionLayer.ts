import type { Node } from "../../engine/core/Node";
import { Material } from "../../engine/render/Material";
import { clampTime, type EffectName, type EffectPass, effectNameOf, type PixelRect } from "./EffectPass";

interface Running {
  snapshot: HTMLCanvasElement;
  lastEffect: EffectName | null;
}

/** The effect a node carries: a component with a `material` (the scene transitions). */
function materialOf(node: Node): { material: Material | null } | null {
  for (const c of node.components) {
    if (!c.isValid || !("material" in c)) continue;
    const m = (c as { material: unknown }).material;
    if (m === null || m instanceof Material) return c as { material: Material | null };
  }
  return null;
}

function effectOf(material: Material): EffectName | null {
  return effectNameOf(material.effect.name) ?? effectNameOf(material.effect.path);
}

/**
 * Scene transitions on screen: when a transition node appears above the scene, the screen as it was is
 * kept as a picture; every frame after, that picture is drawn through the node's effect at its time
 * input, over the new scene as it loads and plays.
 */
export class TransitionLayer {
  private readonly running = new Map<Node, Running>();
  /** Frames drawn per effect (tests and benchmarks read it). */
  readonly drawn: Record<string, number> = {};

  constructor(
    private readonly doc: Document,
    private readonly effects: EffectPass,
  ) {}

  /** Before a frame is drawn: keeps the last frame for transitions that have just begun. */
  before(scene: Node | null, screen: HTMLCanvasElement, rect: PixelRect): void {
    const live = new Set<Node>();
    for (const n of scene?.children ?? []) {
      if (!n.activeInHierarchy || !materialOf(n)) continue;
      live.add(n);
      if (this.running.has(n)) continue;
      const snap = this.doc.createElement("canvas");
      snap.width = Math.max(1, Math.round(rect.width));
      snap.height = Math.max(1, Math.round(rect.height));
      snap
        .getContext("2d")
        ?.drawImage(screen, rect.x, rect.y, rect.width, rect.height, 0, 0, snap.width, snap.height);
      this.running.set(n, { snapshot: snap, lastEffect: null });
    }
    for (const n of [...this.running.keys()]) if (!live.has(n)) this.running.delete(n);
  }

  /** After the scene is drawn: the kept picture through each running effect. */
  after(ctx: CanvasRenderingContext2D, rect: PixelRect): void {
    for (const [node, run] of this.running) {
      const material = materialOf(node)?.material ?? null;
      const name = material ? effectOf(material) : null;
      if (!material || !name) continue;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      this.effects.draw(ctx, { source: run.snapshot, effect: name, t: material.time, area: rect });
      ctx.restore();
      run.lastEffect = name;
      this.drawn[name] = (this.drawn[name] ?? 0) + 1;
    }
  }

  /** Whether a transition runs, or begins on the next frame drawn of `scene`. */
  comesOver(scene: Node | null): boolean {
    return this.active || (scene?.children.some((n) => n.activeInHierarchy && materialOf(n)) ?? false);
  }

  /** Whether a transition is on screen. */
  get active(): boolean {
    return this.running.size > 0;
  }

  /**
   * Whether a running transition draws anything: one whose effect has reached its end (time 1, the
   * kept picture gone) or has none leaves the frame to the scene alone, while it waits for the scene.
   */
  get shows(): boolean {
    for (const node of this.running.keys()) {
      const material = materialOf(node)?.material ?? null;
      if (material && effectOf(material) && clampTime(material.time) < 1) return true;
    }
    return false;
  }
}
