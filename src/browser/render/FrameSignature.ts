import type { Affine } from "../../engine/core/Affine";
import type { Node } from "../../engine/core/Node";
import { putComponentValues } from "./componentValues";

/** The screen a frame is drawn on: canvas size, the scene's rectangle and the world-to-pixel map. */
export interface FrameScreen {
  canvasWidth: number;
  canvasHeight: number;
  rect: { x: number; y: number; width: number; height: number };
  base: Affine;
}

/**
 * Everything a frame's picture depends on, kept as one flat list of values (numbers, strings and object
 * identities) and compared value by value with the last frame's: when nothing differs, the picture on the
 * canvas is still right. Exact, with no setter hooks to forget: a value the renderer reads is a value kept.
 */
export class FrameSignature {
  private values: unknown[] = [];
  private i = 0;
  private changed = false;

  /** Records the frame's values; true when any differs from the last recorded frame (or the first time). */
  update(scene: Node | null, screen: FrameScreen, extra = ""): boolean {
    this.i = 0;
    this.changed = false;
    const { rect, base } = screen;
    this.put(screen.canvasWidth);
    this.put(screen.canvasHeight);
    this.put(rect.x);
    this.put(rect.y);
    this.put(rect.width);
    this.put(rect.height);
    this.put(base.a);
    this.put(base.b);
    this.put(base.c);
    this.put(base.d);
    this.put(base.tx);
    this.put(base.ty);
    this.put(extra);
    this.put(scene);
    if (scene) this.node(scene);
    if (this.i !== this.values.length) {
      this.values.length = this.i;
      this.changed = true;
    }
    return this.changed;
  }

  /** Forgets the last frame: the next update reports a change. */
  reset(): void {
    this.values = [];
  }

  private readonly putValue = (v: unknown): void => this.put(v);

  private put(v: unknown): void {
    if (this.values[this.i] !== v) {
      this.values[this.i] = v;
      this.changed = true;
    }
    this.i++;
  }

  private node(n: Node): void {
    this.put(n);
    const shown = n.active && n.isValid && n.visible && n.opacity > 0;
    this.put(shown);
    // A hidden subtree draws nothing, whatever it holds.
    if (!shown) return;
    this.put(n.opacity);
    this.put(n.x);
    this.put(n.y);
    this.put(n.angle);
    this.put(n.scaleX);
    this.put(n.scaleY);
    this.put(n.anchorX);
    this.put(n.anchorY);
    this.put(n.width);
    this.put(n.height);
    this.put(n.group);
    const comps = n.components;
    this.put(comps.length);
    for (const c of comps) putComponentValues(c, this.putValue);
    const kids = n.children;
    this.put(kids.length);
    for (const k of kids) this.node(k);
  }
}
