import { DEC_PICTURES } from "../state/mermaidPictures";

/** The four dress menus: their menu category and the picture of item k. */
export const DEC_CATEGORIES = {
  skirt: { category: "Mermaidskirt" },
  pannier: { category: "Mermaidpannier" },
  girdle: { category: "Mermaidgirdle" },
  paster: { category: "Mermaidpaster" },
} as const;

export type DecKey = keyof typeof DEC_CATEGORIES;

/** The picture of item k of a category ("…/skirt/mermaid_skirt" + k). */
export function decPicture(key: DecKey, item: number): string {
  return `${DEC_PICTURES}/${key}/mermaid_${key}${item}`;
}
