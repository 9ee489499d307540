/*
 * Feeds a callback, in a fixed order for a given kind of component, the values that component's
 * look is drawn from. Nothing is returned or kept here; telling one run of values from another is
 * up to the callback. Objects are put by reference, and a version or the fields read in drawing
 * follow where the contents can change behind the same reference. Sprites, masks and particle
 * systems share one helper for their frame.
 */
import type { Component } from "../../engine/core/Component";
import { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";
import { Mask } from "../../engine/render/Mask";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";

/** Takes one value a picture is drawn from. */
export type PutValue = (v: unknown) => void;

/** Puts every value a component's drawing depends on (its identity and enabled state first). */
export function putComponentValues(c: Component, put: PutValue): void {
  put(c);
  const on = c.enabledInHierarchy;
  put(on);
  // A disabled component puts two values, itself and false, so edits to its other fields leave the
  // sequence as it was.
  if (!on) return;
  if (c instanceof Sprite) {
    put(c.type);
    put(c.sizeMode);
    put(c.trim);
    putFrameValues(c.spriteFrame, put);
  } else if (c instanceof Label) putLabelValues(c, put);
  else if (c instanceof Mask) {
    put(c.type);
    put(c.inverted);
    put(c.alphaThreshold);
    put(c.bitmap.version);
    put(c.bitmap.full);
    putFrameValues(c.spriteFrame, put);
  } else if (c instanceof Graphics) put(c.version);
  else if (c instanceof ParticleSystem) {
    put(c.worldSpace);
    putFrameValues(c.spriteFrame, put);
    // The sequence grows with the particles: two of them add the count and then 2 × 5 values.
    put(c.particles.length);
    // A particle's look follows its age; its place and turn are its own.
    for (const p of c.particles) {
      put(p);
      put(p.x);
      put(p.y);
      put(p.age);
      put(p.rotation);
    }
  }
}

function putFrameValues(f: SpriteFrame | null, put: PutValue): void {
  put(f);
  // A missing frame puts a single null, a present one thirteen values.
  if (!f) return;
  const { rect, texture } = f;
  put(texture);
  put(texture.version);
  put(texture.released);
  put(rect.x);
  put(rect.y);
  put(rect.width);
  put(rect.height);
  put(f.rotated);
  put(f.originalSize.width);
  put(f.originalSize.height);
  put(f.offset.x);
  put(f.offset.y);
}

function putLabelValues(l: Label, put: PutValue): void {
  put(l.string);
  put(l.fontSize);
  put(l.lineHeight);
  put(l.fontFamily);
  put(l.horizontalAlign);
  put(l.verticalAlign);
  put(l.overflow);
  put(l.enableWrapText);
  put(l.color);
  put(l.outlineWidth);
  put(l.outlineColor);
}
