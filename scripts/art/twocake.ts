/*
 * Supplies two entries that pair a path pattern with a drawing function for numbered pictures. A
 * head's index picks an emoji from a fixed list, starting over after the last, and emojiSvg draws
 * it; a peplum's index sets its hue and pattern. As each path pattern covers both the icon and the
 * other picture, the same index gives the same look in both.
 */
import { emojiSvg } from "./emoji";
import type { PathArt } from "./flowArt";
import { COLOURS, hslHex, tint } from "./shapes";

/** Faces for the doll's head menu: princesses, girls, fairies and elves of many looks. */
const HEADS = [
  "1f478",
  "1f478-1f3fb",
  "1f478-1f3fc",
  "1f478-1f3fd",
  "1f478-1f3fe",
  "1f478-1f3ff",
  "1f467",
  "1f467-1f3fb",
  "1f467-1f3fc",
  "1f467-1f3fd",
  "1f467-1f3fe",
  "1f467-1f3ff",
  "1f471-200d-2640-fe0f",
  "1f471-1f3fb-200d-2640-fe0f",
  "1f471-1f3fd-200d-2640-fe0f",
  "1f469-200d-1f9b0",
  "1f469-1f3fd-200d-1f9b0",
  "1f469-200d-1f9b1",
  "1f469-1f3fe-200d-1f9b1",
  "1f9da-200d-2640-fe0f",
  "1f9da-1f3fe-200d-2640-fe0f",
  "1f9dd-1f3fd-200d-2640-fe0f",
] as const;

/** A flared frill with a scalloped hem in its own colour: plain, dotted or striped by its number. */
function peplum(w: number, h: number, index: number): string {
  // Steps of 47 degrees keep neighbours far apart in colour: indexes 0, 1 and 2 give hues 320, 7
  // and 54.
  const fill = hslHex((index * 47 + 320) % 360, 70, 72);
  const s = Math.max(2, Math.round(Math.min(w, h) * 0.035));
  const top = h * 0.22;
  const hem = h * 0.72;
  const waist = w * 0.28;
  const n = 6;
  const step = (w - s * 2) / n;
  let d = `M ${w / 2 - waist / 2} ${top} L ${w / 2 + waist / 2} ${top} L ${w - s} ${hem}`;
  // Runs from right to left, because the path has just reached the right end of the hem. The
  // control points lie 0.8 of a step below it, so the scallops hang down by 0.4 of a step.
  for (let i = n; i > 0; i--) {
    const x0 = s + step * i;
    d += ` Q ${x0 - step / 2} ${hem + step * 0.8} ${x0 - step} ${hem}`;
  }
  d += " Z";
  // Carrying the index in the id keeps the gradients and patterns of differently numbered frills
  // apart.
  const id = `pep${index}`;
  const pattern =
    index % 3 === 1
      ? `<pattern id="${id}p" width="${w / 8}" height="${w / 8}" patternUnits="userSpaceOnUse"><circle cx="${w / 16}" cy="${w / 16}" r="${w / 40}" fill="#ffffff" opacity="0.8"/></pattern>`
      : index % 3 === 2
        ? `<pattern id="${id}p" width="${w / 10}" height="${h}" patternUnits="userSpaceOnUse"><rect width="${w / 20}" height="${h}" fill="${tint(fill, 0.82)}"/></pattern>`
        : "";
  // The outline path is painted twice when there is a pattern: first with gradient and stroke,
  // then with the half-open pattern over it. The waistband comes last and covers the upper edge.
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint(fill, 1.15)}"/>` +
    `<stop offset="1" stop-color="${tint(fill, 0.85)}"/></linearGradient>${pattern}</defs>` +
    `<path d="${d}" fill="url(#${id})" stroke="${COLOURS.outline}" stroke-width="${s}" stroke-linejoin="round"/>` +
    (pattern ? `<path d="${d}" fill="url(#${id}p)"/>` : "") +
    `<rect x="${w / 2 - waist / 2 - s}" y="${top - h * 0.05}" width="${waist + s * 2}" height="${h * 0.08}" rx="${h * 0.03}" fill="${tint(fill, 0.7)}" stroke="${COLOURS.outline}" stroke-width="${s}"/>`
  );
}

/** The doll cake's menus: heads as faces, peplums as frills. */
export const TWOCAKE_ART: PathArt[] = [
  [
    /^resources:cake01\/dec\/(icon\/head\/head|head\/)\d+$/,
    (w, h, _hue, index) => {
      // The margin comes from the shorter side and is taken off at both ends: a 100 × 200 box
      // leaves 88 × 188 for the face.
      const pad = Math.min(w, h) * 0.06;
      return {
        what: `head ${HEADS[index % HEADS.length]}`,
        body: emojiSvg(HEADS[index % HEADS.length] ?? "1f478", pad, pad, w - pad * 2, h - pad * 2),
      };
    },
  ],
  [
    /^resources:cake01\/dec\/(icon\/peplum\/peplum|peplum\/)\d+$/,
    (w, h, _hue, index) => ({ what: `peplum frill ${index}`, body: peplum(w, h, index) }),
  ],
];
