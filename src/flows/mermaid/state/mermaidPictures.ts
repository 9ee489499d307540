import type { FolderEntry, PlaceholderEntry } from "../../../engine/assets/manifest";
import { extendManifest } from "../../../engine/assets/manifest";

/** Where the decoration pictures lie. */
export const DEC_PICTURES = "MermaidPrincessCake/princessDec";
/** Items per cake-decoration category, and princess figures. */
export const DEC_ITEMS = 20;
export const PRINCESSES = 15;
/** The cake-decoration categories' folders and the size of their pictures on the cake. */
const CATEGORY_SIZES: Record<string, { width: number; height: number }> = {
  skirt: { width: 420, height: 250 },
  pannier: { width: 440, height: 110 },
  girdle: { width: 400, height: 60 },
  paster: { width: 80, height: 80 },
};

function placeholders(): Record<string, PlaceholderEntry> {
  const out: Record<string, PlaceholderEntry> = {
    [`${DEC_PICTURES}/princess/icon/`]: { shape: "roundrect", width: 120, height: 150 },
    [`${DEC_PICTURES}/princess/mermaid_princess`]: { shape: "ellipse", width: 200, height: 300 },
    // Stickers 1 and 10 to 19 are large, so they land scaled down to the sticker width.
    [`${DEC_PICTURES}/paster/mermaid_paster1`]: { shape: "star", width: 250, height: 250 },
  };
  for (const [cat, size] of Object.entries(CATEGORY_SIZES)) {
    out[`${DEC_PICTURES}/${cat}/icon/`] = { shape: "roundrect", width: 120, height: 120 };
    out[`${DEC_PICTURES}/${cat}/mermaid_${cat}`] = { shape: "roundrect", ...size };
  }
  return out;
}

function folders(): Record<string, FolderEntry> {
  const out: Record<string, FolderEntry> = {
    [`${DEC_PICTURES}/princess/icon`]: { pattern: "mermaid_princess{i}", from: 0, count: PRINCESSES },
  };
  for (const cat of Object.keys(CATEGORY_SIZES)) {
    out[`${DEC_PICTURES}/${cat}/icon`] = {
      first: ["a_mermaid"],
      pattern: `mermaid_${cat}{i}`,
      from: 0,
      count: DEC_ITEMS,
    };
  }
  return out;
}

/** Tells the asset layer the Mermaid menus' pictures until the art provides the files. */
export function installMermaidPictures(): void {
  extendManifest({ placeholders: placeholders(), folders: folders() });
}
