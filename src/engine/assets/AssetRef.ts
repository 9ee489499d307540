/** Kinds of assets scene data can reference. */
export type AssetKind = "sprite" | "audio" | "prefab" | "json" | "effect" | "texture";

/** A reference to an asset by bundle and path. */
export interface AssetRef {
  $asset: string;
  bundle?: string;
  kind: AssetKind;
}

export const DEFAULT_BUNDLE = "resources";

/** A key that identifies an asset reference. */
export function assetKey(ref: AssetRef): string {
  return `${ref.bundle ?? DEFAULT_BUNDLE}:${ref.kind}:${ref.$asset}`;
}
