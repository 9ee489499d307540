import manifestJson from "../../../assets/manifest.json";
import type { PlaceholderShape } from "./placeholderShapes";

/** What the manifest may say about a path prefix. */
export interface PlaceholderEntry {
  shape?: PlaceholderShape;
  color?: string;
  width?: number;
  height?: number;
  label?: string;
  /** Sounds: length of the generated tone in seconds. */
  seconds?: number;
}

/** A folder's pictures when no real files exist: names listed, or a numbered run "name{i}". */
export interface FolderEntry {
  items?: string[];
  first?: string[];
  pattern?: string;
  from?: number;
  count?: number;
}

/** The placeholder manifest (assets/manifest.json). */
export interface ManifestData {
  placeholders: Record<string, PlaceholderEntry>;
  folders: Record<string, FolderEntry>;
  /** "bundle:path" of picture files that take their node's size, as their stand-ins did (no size of their own). */
  fitToNode: ReadonlySet<string>;
}

let current: ManifestData = normalise(manifestJson as unknown);

function normalise(raw: unknown): ManifestData {
  const r = (raw ?? {}) as Partial<ManifestData>;
  const fit = (raw as { fitToNode?: unknown } | null)?.fitToNode;
  return {
    placeholders: { ...(r.placeholders ?? {}) },
    folders: { ...(r.folders ?? {}) },
    fitToNode: new Set(Array.isArray(fit) ? fit.filter((k): k is string => typeof k === "string") : []),
  };
}

/** The manifest in use. */
export function getManifest(): ManifestData {
  return current;
}

/** Replaces the manifest (tests, or a browser build that fetched a generated one). */
export function setManifest(data: unknown): void {
  current = normalise(data);
}

/** Whether a picture file takes its node's size, as its stand-in did. */
export function fitsNode(bundle: string, path: string): boolean {
  return current.fitToNode.has(`${bundle}:${path}`);
}

/** Adds entries on top of the current manifest (a room's own placeholders). */
export function extendManifest(data: Partial<Omit<ManifestData, "fitToNode">>): void {
  Object.assign(current.placeholders, data.placeholders ?? {});
  Object.assign(current.folders, data.folders ?? {});
}

/**
 * Merges every entry whose prefix matches, shorter prefixes first, so the longest wins field by field.
 * `defaults` sit above the root entry (prefix "") and below every longer prefix.
 */
export function placeholderEntryFor(
  bundle: string,
  path: string,
  defaults: PlaceholderEntry = {},
): PlaceholderEntry {
  const matches: Array<[number, PlaceholderEntry]> = [];
  for (const [key, entry] of Object.entries(current.placeholders)) {
    const colon = key.indexOf(":");
    const keyBundle = colon >= 0 ? key.slice(0, colon) : null;
    const prefix = colon >= 0 ? key.slice(colon + 1) : key;
    if (keyBundle !== null && keyBundle !== bundle) continue;
    if (!path.startsWith(prefix)) continue;
    // A bundle-qualified key beats an unqualified one of the same length.
    matches.push([prefix.length * 2 + (keyBundle !== null ? 1 : 0), entry]);
  }
  matches.sort((a, b) => a[0] - b[0]);
  const out: PlaceholderEntry = {};
  for (const [score, e] of matches) if (score <= 1) Object.assign(out, e);
  Object.assign(out, defaults);
  for (const [score, e] of matches) if (score > 1) Object.assign(out, e);
  return out;
}

/** The picture names of a folder of a bundle as the manifest lists them, or null when it lists none. */
export function manifestFolder(bundle: string, folder: string): string[] | null {
  const clean = folder.replace(/\/+$/, "");
  const entry = current.folders[`${bundle}:${clean}`] ?? current.folders[clean];
  if (!entry) return null;
  const names: string[] = [...(entry.first ?? []), ...(entry.items ?? [])];
  if (entry.pattern && entry.count !== undefined) {
    const from = entry.from ?? 0;
    for (let i = 0; i < entry.count; i++) names.push(entry.pattern.replace("{i}", String(from + i)));
  }
  return names.map((n) => `${clean}/${n}`);
}
