import type { Affine } from "../../engine/core/Affine";
import type { Node } from "../../engine/core/Node";
import { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";
import { Mask } from "../../engine/render/Mask";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";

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
    for (const c of comps) {
      this.put(c);
      const on = c.enabledInHierarchy;
      this.put(on);
      if (!on) continue;
      if (c instanceof Sprite) this.sprite(c);
      else if (c instanceof Label) this.label(c);
      else if (c instanceof Mask) this.mask(c);
      else if (c instanceof Graphics) this.put(c.version);
      else if (c instanceof ParticleSystem) this.particles(c);
    }
    const kids = n.children;
    this.put(kids.length);
    for (const k of kids) this.node(k);
  }

  private sprite(s: Sprite): void {
    this.put(s.type);
    this.put(s.sizeMode);
    this.put(s.trim);
    this.frame(s.spriteFrame);
  }

  private frame(f: SpriteFrame | null): void {
    this.put(f);
    if (!f) return;
    const { rect, texture } = f;
    this.put(texture);
    this.put(texture.version);
    this.put(texture.released);
    this.put(rect.x);
    this.put(rect.y);
    this.put(rect.width);
    this.put(rect.height);
    this.put(f.rotated);
    this.put(f.originalSize.width);
    this.put(f.originalSize.height);
    this.put(f.offset.x);
    this.put(f.offset.y);
  }

  private label(l: Label): void {
    this.put(l.string);
    this.put(l.fontSize);
    this.put(l.lineHeight);
    this.put(l.fontFamily);
    this.put(l.horizontalAlign);
    this.put(l.verticalAlign);
    this.put(l.overflow);
    this.put(l.enableWrapText);
    this.put(l.color);
    this.put(l.outlineWidth);
    this.put(l.outlineColor);
  }

  private mask(m: Mask): void {
    this.put(m.type);
    this.put(m.inverted);
    this.put(m.alphaThreshold);
    this.put(m.bitmap.version);
    this.put(m.bitmap.full);
    this.frame(m.spriteFrame);
  }

  private particles(ps: ParticleSystem): void {
    this.put(ps.worldSpace);
    this.frame(ps.spriteFrame);
    this.put(ps.particles.length);
    // A particle's look follows its age; its place and turn are its own.
    for (const p of ps.particles) {
      this.put(p);
      this.put(p.x);
      this.put(p.y);
      this.put(p.age);
      this.put(p.rotation);
    }
  }
}
