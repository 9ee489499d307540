import type { ToneSpec } from "../audio/AudioClip";
import { Texture } from "../render/Texture";
import { type PlaceholderEntry, placeholderEntryFor } from "./manifest";
import {
  coverageOfDistance,
  PLACEHOLDER_SHAPES,
  type PlaceholderShape,
  shapeCoverage,
  shapeEdgeDistance,
} from "./placeholderShapes";

/** Everything a renderer needs to draw a placeholder picture (the pixels come from the texture). */
export interface PlaceholderSpec {
  shape: PlaceholderShape;
  /** "#rrggbb" */
  color: string;
  width: number;
  height: number;
  /** A short readable text for the picture (the last part of its path by default). */
  label: string;
}

/** Default size of a picture that neither the manifest nor the scene sizes. */
export const DEFAULT_PLACEHOLDER_SIZE = 200;

/** Shapes chosen by path when the manifest names none: soft, round-ish, easy to paint over. */
const DEFAULT_SHAPES: readonly PlaceholderShape[] = ["roundrect", "ellipse", "roundrect", "circle"];

/** A background picture ("…/bg", "…/bg1", "…/background") without an entry fills the design area plainly. */
const BACKGROUND_ENTRY = { shape: "rect", width: 1706, height: 960, label: "" } as const;

function backgroundDefaults(path: string): PlaceholderEntry {
  return isBackgroundPath(path) ? { ...BACKGROUND_ENTRY } : {};
}

/** Whether a path names a scene background. */
export function isBackgroundPath(path: string): boolean {
  const base = (path.split("/").pop() ?? "").toLowerCase();
  return /^(bg\d*|background\d*)$/.test(base);
}

/** FNV-1a hash of a text, as an unsigned 32-bit number. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** A pastel colour of its own for a path. */
function colourFor(hash: number): string {
  const hue = hash % 360;
  const [r, g, b] = hslToRgb(hue / 360, 0.6, 0.72);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/** Hue, saturation and lightness (each 0..1) as red, green and blue (0..255). */
export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t: number): number => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [Math.round(f(h + 1 / 3) * 255), Math.round(f(h) * 255), Math.round(f(h - 1 / 3) * 255)];
}

/** The placeholder description of a picture path: deterministic from the path and the manifest. */
export function placeholderSpec(bundle: string, path: string): PlaceholderSpec {
  const entry = placeholderEntryFor(bundle, path, backgroundDefaults(path));
  const hash = hashText(`${bundle}:${path}`);
  const shape =
    entry.shape && PLACEHOLDER_SHAPES.includes(entry.shape)
      ? entry.shape
      : DEFAULT_SHAPES[hash % DEFAULT_SHAPES.length]!;
  const base = path.split("/").pop() ?? path;
  return {
    shape,
    color: entry.color ?? colourFor(hash),
    width: Math.max(1, Math.round(entry.width ?? DEFAULT_PLACEHOLDER_SIZE)),
    height: Math.max(1, Math.round(entry.height ?? DEFAULT_PLACEHOLDER_SIZE)),
    label: entry.label ?? base.slice(0, 12),
  };
}

/** Parses "#rrggbb" (or "#rgb"); grey when unreadable. */
export function parseColour(text: string): [number, number, number] {
  const t = text.trim().replace(/^#/, "");
  const full = t.length === 3 ? [...t].map((c) => c + c).join("") : t;
  const n = Number.parseInt(full, 16);
  if (full.length !== 6 || Number.isNaN(n)) return [200, 200, 200];
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Makes the RGBA pixels of a placeholder: its shape filled with its colour, a darker rim, a lighter top. */
export function placeholderPixels(spec: PlaceholderSpec): Uint8ClampedArray {
  const out = new Uint8ClampedArray(spec.width * spec.height * 4);
  placeholderRows(spec, out, 0, spec.height);
  return out;
}

/** Paints rows [y0, y1) of a placeholder's pixels into `out` (its whole buffer, left clear elsewhere). */
export function placeholderRows(spec: PlaceholderSpec, out: Uint8ClampedArray, y0: number, y1: number): void {
  const { width: w, height: h } = spec;
  const [r, g, b] = parseColour(spec.color);
  const rim = Math.max(2, Math.round(Math.min(w, h) * 0.03));
  for (let y = Math.max(0, y0); y < Math.min(h, y1); y++) {
    const light = 1.12 - (0.2 * y) / Math.max(1, h - 1);
    for (let x = 0; x < w; x++) {
      const d = shapeEdgeDistance(spec.shape, x, y, w, h);
      const c = coverageOfDistance(d);
      if (c <= 0) continue;
      // Full-screen rectangles (backgrounds) get no rim: their edges show at the screen's edges.
      const k = spec.shape === "rect" || d <= -rim ? light : 0.72;
      const i = (y * w + x) * 4;
      out[i] = r * k;
      out[i + 1] = g * k;
      out[i + 2] = b * k;
      out[i + 3] = Math.round(c * 255);
    }
  }
}

/** A placeholder texture: alpha from the shape at once, pixels made on first use. */
export function placeholderTexture(
  bundle: string,
  path: string,
  size?: { width: number; height: number },
): Texture {
  const base = placeholderSpec(bundle, path);
  const spec: PlaceholderSpec = size
    ? { ...base, width: Math.max(1, Math.round(size.width)), height: Math.max(1, Math.round(size.height)) }
    : base;
  const tex = new Texture(
    spec.width,
    spec.height,
    "placeholder",
    null,
    () => placeholderPixels(spec),
    (x, y) => Math.round(shapeCoverage(spec.shape, x, y, spec.width, spec.height) * 255),
    (out, y0, y1) => placeholderRows(spec, out, y0, y1),
  );
  tex.bundle = bundle;
  tex.path = path;
  const entry = placeholderEntryFor(bundle, path, backgroundDefaults(path));
  tex.defaultSized = !size && (entry.width === undefined || entry.height === undefined);
  placeholderSpecs.set(tex, spec);
  return tex;
}

const placeholderSpecs = new WeakMap<Texture, PlaceholderSpec>();

/** The placeholder description of a texture, or null for real pictures and captures. */
export function getPlaceholderSpec(texture: Texture): PlaceholderSpec | null {
  return placeholderSpecs.get(texture) ?? null;
}

/** Tone length of an effect without a manifest entry, in seconds. */
export const DEFAULT_TONE_SECONDS = 0.6;
/** Tracks at least this long get a soft tune instead of a blip. */
const TUNE_SECONDS = 4;

/** The generated tone of a sound path: deterministic pitch, length from the manifest. */
export function placeholderTone(bundle: string, path: string): ToneSpec {
  const entry = placeholderEntryFor(bundle, path);
  const seconds = entry.seconds && entry.seconds > 0 ? entry.seconds : DEFAULT_TONE_SECONDS;
  const hash = hashText(`${bundle}:${path}`);
  return { frequency: 330 + (hash % 550), seconds, style: seconds >= TUNE_SECONDS ? "tune" : "blip" };
}
