import type { Component } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";

/** Largest distance from the origin a node's position may have (world units): beyond, it is lost. */
export const MAX_POSITION = 100000;
/** Largest scale a node may have. */
export const MAX_SCALE = 1000;

/**
 * Numbers of the running scene's node tree that no frame should ever hold: a non-finite transform, size,
 * opacity or colour, an opacity or colour channel outside 0..255, a negative size, a position or scale far
 * beyond any screen, or a non-finite number field of a component. One line per fault, with the node's path.
 */
export function nodeTreeFaults(): string[] {
  const root = director.getScene();
  if (!root) return [];
  const out: string[] = [];
  root.walk((n) => {
    if (n.isValid) nodeFaults(n, out);
  });
  return out;
}

function nodeFaults(n: Node, out: string[]): void {
  const path = n.getPath() || n.name;
  const bad = (what: string, v: number): void => {
    out.push(`${path}: ${what} is ${v}`);
  };
  const finite: Record<string, number> = {
    x: n.x,
    y: n.y,
    angle: n.angle,
    anchorX: n.anchorX,
    anchorY: n.anchorY,
  };
  for (const [k, v] of Object.entries(finite)) if (!Number.isFinite(v)) bad(k, v);
  for (const [k, v] of Object.entries({ x: n.x, y: n.y }))
    if (Number.isFinite(v) && Math.abs(v) > MAX_POSITION) bad(k, v);
  for (const [k, v] of Object.entries({ scaleX: n.scaleX, scaleY: n.scaleY }))
    if (!Number.isFinite(v) || Math.abs(v) > MAX_SCALE) bad(k, v);
  for (const [k, v] of Object.entries({ width: n.width, height: n.height }))
    if (!Number.isFinite(v) || v < 0) bad(k, v);
  for (const [k, v] of Object.entries({ opacity: n.opacity, ...n.color }))
    if (!Number.isFinite(v) || v < 0 || v > 255) bad(k, v);
  for (const c of n.components) if (c.isValid) componentFaults(c, path, out);
}

/** Own number fields of a component, and those one record deep (points, sizes). */
function componentFaults(c: Component, path: string, out: string[]): void {
  const rec = c as unknown as Record<string, unknown>;
  for (const [k, v] of Object.entries(rec)) {
    if (k.startsWith("__")) continue;
    if (typeof v === "number") {
      if (!Number.isFinite(v)) out.push(`${path}#${c.className}.${k} is ${v}`);
    } else if (isPlainRecord(v)) {
      for (const [k2, v2] of Object.entries(v))
        if (typeof v2 === "number" && !Number.isFinite(v2))
          out.push(`${path}#${c.className}.${k}.${k2} is ${v2}`);
    }
  }
}

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== "object" || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
