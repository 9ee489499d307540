/**
 * The DIY princess cake's pictures: the doll in two layers (her legs behind the cake, her upper body in
 * front of the cream), the sponge block, its crust and the four carved skirt shapes with their carving
 * guides, two knives, twelve piping bags and creams, twelve decorations, the gift box and the comparison
 * screen's frame, target cakes, stars and coins.
 */
import { emojiSvg } from "./emoji";
import type { PathArt } from "./flowArt";
import { COLOURS, type Drawn, tint } from "./shapes";

/** The creams' colours, by cream number from 1. */
export const CREAM_COLOURS = [
  "#ffb3c7",
  "#fff4e0",
  "#8b5a3c",
  "#a9d8ff",
  "#b8f0d0",
  "#fff09a",
  "#d7c2ff",
  "#ffcfa6",
  "#ff6f91",
  "#e0a060",
  "#7fd8d0",
  "#c08fe0",
] as const;
/** The decorations (Twemoji), by number from 1: strawberry, cherry, star, heart, blossom, crown, butterfly, sweet, lollipop, bow, gem, rainbow. */
const DECORATIONS = [
  "1f353",
  "1f352",
  "2b50",
  "2764",
  "1f338",
  "1f451",
  "1f98b",
  "1f36c",
  "1f36d",
  "1f380",
  "1f48e",
  "1f308",
] as const;
/** The dolls' dresses and hair, by doll number from 1. */
const DRESSES = ["#ff8fb8", "#7cc4ff", "#b98cff", "#ffd24d", "#7ddc9a", "#ff6b6b", "#4fd1c5", "#ffa94d"];
/**
 * Read with the same doll number as DRESSES in both doll layers. The two lists are equally long,
 * eight each, so a number past the end wraps to the same pair: doll 9 gets the hair and the dress
 * of doll 1. Add to both together.
 */
const HAIR = ["#f5d06f", "#7a4a2a", "#2d2424", "#c8502c", "#f0a3c8", "#4a3020", "#e8b04a", "#6b4aa0"];
/**
 * Shared by both doll layers, so the legs in the back layer match the arms and face in the front
 * one.
 */
const SKIN = "#f9d7bd";
/** The gift's iced shapes, by shape number. */
const GIFT_ICING = ["#ffb3c7", "#a9d8ff", "#d7c2ff", "#b8f0d0"];
/**
 * One gold for the doll's belt and tiara, the gift ribbon, the picture frame, the counter's rim
 * and the selected ring.
 */
const GOLD = "#f6c343";

/**
 * Formats a computed coordinate with one decimal, so 33.333 becomes "33.3" and the SVG text stays
 * short.
 */
const at = (v: number) => v.toFixed(1);
/**
 * Takes an item by a number that counts from 1 and wraps round in both directions, so callers may
 * pass sums without checking them. In a list of 12, 1 gives index 0, 13 gives index 0 again and 0
 * gives index 11. The second "+ list.length" is there because % keeps the minus sign in
 * JavaScript. The list must not be empty.
 */
const pick = <T>(list: readonly T[], n: number): T =>
  list[(((n - 1) % list.length) + list.length) % list.length]!;

/** A drawing made in a box of bw × bh, scaled to fill w × h. */
function scaled(w: number, h: number, bw: number, bh: number, body: string): string {
  // The two axes are scaled separately, so a target of another proportion stretches the drawing
  // instead of leaving a margin. A 480 × 400 drawing put in 240 × 200 gets scale 0.5 both ways.
  return `<g transform="scale(${at(w / bw)} ${at(h / bh)})">${body}</g>`;
}

/** An emoji filling a square of side s centred at (cx, cy). */
function emojiAt(code: string, cx: number, cy: number, s: number, turn = 0): string {
  // Callers think in centres, while the box handed on starts at its top left corner, hence half
  // the side taken off both ways.
  return emojiSvg(code, cx - s / 2, cy - s / 2, s, s, turn);
}

// ----- The cake: all drawn in a 480 × 400 box, the doll's waist at (240, 70). -----

/** The outline of skirt shape k (1 dome, 2 bell, 3 two tiers, 4 long gown), waist at the top. */
export function skirtPath(k: number): string {
  // Each outline starts and ends at y 70 with a waist centred on x 240, between 200 and 280 or 206
  // and 274. The cream and the doll are placed by that point without knowing the shape, so a new
  // shape has to keep it.
  switch (k) {
    case 2:
      return "M 206 70 C 150 100 170 280 20 386 L 460 386 C 310 280 330 100 274 70 Z";
    // The upper tier runs down to y 226, then the outline steps out from x 112 to 40 to form the
    // ledge of the lower tier.
    case 3:
      return "M 200 70 C 140 80 112 150 112 226 L 40 238 C 30 300 28 350 30 386 L 450 386 C 452 350 450 300 440 238 L 368 226 C 368 150 340 80 280 70 Z";
    // The wavy hem is a chain of curves whose ends lie near y 385 and whose control points lie
    // about 12 lower, which makes the folds.
    case 4:
      return "M 206 70 L 45 370 Q 60 392 100 384 Q 140 396 180 386 Q 220 398 260 386 Q 300 398 340 386 Q 380 396 420 384 Q 445 390 435 370 L 274 70 Z";
    // Shape 1 lands here, and so does a number outside 1 to 4, so there is a valid outline for
    // whatever number the path held.
    default:
      return "M 200 70 C 80 80 26 220 24 386 L 456 386 C 454 220 400 80 280 70 Z";
  }
}

/** Sponge stripes with jam between them, clipped to a shape. */
function spongeInside(clip: string, id: string): string {
  // The stripes sit at fixed heights and run the full 480 width, leaving the clip to trim them.
  // The block and a carved skirt therefore show their layers at the same heights, and carving
  // seems to uncover the same cake. Each is 12 of jam with 6 of cream right below it.
  const stripes = [130, 200, 270, 340]
    .map(
      (y) =>
        `<rect x="0" y="${y}" width="480" height="12" fill="${COLOURS.jam}" opacity="0.75"/><rect x="0" y="${y + 12}" width="480" height="6" fill="${COLOURS.cream}"/>`,
    )
    .join("");
  // The id names the clip, and the id with a "g" added names the gradient. Drawings that end up in
  // one SVG need different ids, because url(#…) would otherwise find the other drawing's
  // definition. Here "c" serves the carved skirt and "k" the block. The side stops are tinted 0.85
  // and the middle 1.08, which makes the flat shape look round.
  return `<defs><clipPath id="${id}"><path d="${clip}"/></clipPath><linearGradient id="${id}g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${tint(COLOURS.sponge, 0.85)}"/><stop offset="0.5" stop-color="${tint(COLOURS.sponge, 1.08)}"/><stop offset="1" stop-color="${tint(COLOURS.sponge, 0.85)}"/></linearGradient></defs><g clip-path="url(#${id})"><rect width="480" height="400" fill="url(#${id}g)"/>${stripes}</g>`;
}

/** Carved shape k: the sponge cut into the skirt. */
function carved(k: number): string {
  // One string serves as both clip and outline, so the edge follows the cut exactly.
  const d = skirtPath(k);
  // The outline comes after the sponge and outside its clipped group. Inside the group, the outer
  // half of its 5 wide stroke would be cut away.
  return `${spongeInside(d, "c")}<path d="${d}" fill="none" stroke="${COLOURS.spongeDark}" stroke-width="5" stroke-linejoin="round"/>`;
}

/** The round block of sponge the skirt is carved from: it holds every shape. */
const BLOCK = "M 14 56 Q 240 6 466 56 L 466 380 Q 240 410 14 380 Z";

function block(): string {
  // The ellipse is the block's top face. Its rx of 226 round x 240 spans 14 to 466, the same as
  // the sides of BLOCK, so change the two together. The outline goes on last to stay unbroken over
  // the face.
  return `${spongeInside(BLOCK, "k")}<ellipse cx="240" cy="56" rx="226" ry="28" fill="${tint(COLOURS.sponge, 1.1)}"/><path d="${BLOCK}" fill="none" stroke="${COLOURS.spongeDark}" stroke-width="5"/>`;
}

function crust(): string {
  // Uses the same BLOCK path and top ellipse as the bare block, so the crust covers it edge to
  // edge when laid over it. The gradient id "r" differs from the sponge's ids. The baked spots
  // alternate between two heights: x 60 lies at y 170, x 150 at y 280, x 250 at 170 again.
  return `<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#a8642c"/><stop offset="0.5" stop-color="#d08a45"/><stop offset="1" stop-color="#a8642c"/></linearGradient></defs><path d="${BLOCK}" fill="url(#r)" stroke="#7a4519" stroke-width="5"/><ellipse cx="240" cy="56" rx="226" ry="28" fill="#c27a3a" stroke="#7a4519" stroke-width="4"/>${[
    60, 150, 250, 340, 420,
  ]
    .map(
      (x, i) =>
        `<ellipse cx="${x}" cy="${170 + (i % 2) * 110}" rx="18" ry="8" fill="#8d5224" opacity="0.5"/>`,
    )
    .join("")}`;
}

function guide(k: number): string {
  // The outline is stroked twice with the same dash pattern, 7 wide in white and then 3 wide in
  // colour, so each coloured dash has a white rim and shows up on sponge. The patterns must stay
  // equal or the dashes drift apart. The faint white fill marks the part that will remain.
  return `<path d="${skirtPath(k)}" fill="#ffffff" fill-opacity="0.18" stroke="#ffffff" stroke-width="7" stroke-dasharray="20 12" stroke-linecap="round"/><path d="${skirtPath(k)}" fill="none" stroke="${COLOURS.buttonDark}" stroke-width="3" stroke-dasharray="20 12"/>`;
}

/** A cream rosette piped with a star nozzle: a ridged ring seen from a little above, in a box cx ± r. */
function rosette(cx: number, cy: number, r: number, fill: string): string {
  // The edge and spiral colour is derived from the fill, so a new cream needs only its one entry
  // in CREAM_COLOURS.
  const edge = tint(fill, 0.72);
  // The ring is cut into twice this many half steps: odd points are valleys, even points are the
  // bumps between them.
  const ridges = 9;
  const point = (i: number, rr: number) => {
    // Half a turn divided by 9 is 20 degrees a step, and the quarter turn taken off puts point 0
    // at the top.
    const a = (i * Math.PI) / ridges - Math.PI / 2;
    // The height is squashed to 0.72 so that the ring looks tilted towards the viewer.
    return `${at(cx + Math.cos(a) * rr)} ${at(cy + Math.sin(a) * rr * 0.72)}`;
  };
  // Rounded bumps between the ridges' valleys.
  let d = `M ${point(1, r * 0.82)} `;
  // Steps from valley to valley with the even point between them as the curve's control. The last
  // round, i = 17, ends at point 19, which is point 1 a full turn later, so the ring closes on its
  // start. A curve reaches only part of the way to its control point: with 1.12 r the bumps peak
  // near 0.95 r and stay inside cx ± r.
  for (let i = 1; i < ridges * 2; i += 2) d += `Q ${point(i + 1, r * 1.12)} ${point(i + 2, r * 0.82)} `;
  // The first arc starts at the right and goes three quarters of the way round clockwise to the
  // top; the second, tighter one continues from there and ends near the centre.
  const spiral = `M ${at(cx + r * 0.55)} ${at(cy)} A ${at(r * 0.55)} ${at(r * 0.4)} 0 1 1 ${at(cx)} ${at(cy - r * 0.4)} A ${at(r * 0.3)} ${at(r * 0.22)} 0 1 1 ${at(cx - r * 0.1)} ${at(cy + r * 0.1)}`;
  // Stroke widths are fractions of r, so the small rosettes on the hem and the large one in the
  // blob picture keep the same look: about 2.1 for r 30 and 3.3 for r 47. The white highlight goes
  // on last, at the upper left.
  return `<path d="${d}Z" fill="${fill}" stroke="${edge}" stroke-width="${at(r * 0.07)}" stroke-linejoin="round"/><path d="${spiral}" fill="none" stroke="${edge}" stroke-width="${at(r * 0.08)}" stroke-linecap="round"/><ellipse cx="${at(cx - r * 0.35)}" cy="${at(cy - r * 0.25)}" rx="${at(r * 0.16)}" ry="${at(r * 0.08)}" fill="#fff" opacity="0.7"/>`;
}

/** The cream laid on the skirt: a ruffle at the waist, a row of rosettes along the hem, pearls down the front. */
function creamAfter(m: number): string {
  // Only the cream number comes in, no skirt shape: the same piping has to sit on any of the four
  // outlines.
  const c = pick(CREAM_COLOURS, m);
  const edge = tint(c, 0.72);
  // Starts 24 to the left of the narrowest point of the dome's waist at x 200, so the ruffle
  // overhangs the skirt's top and hides the join.
  let ruffle = "M 176 66";
  // Eight relative scallops of 16 carry the line from x 176 to 304, which is the corner the next
  // line drops from. Change the count or the width and that corner has to move too.
  for (let i = 0; i < 8; i++) ruffle += ` q 8 26 16 0`;
  ruffle += " L 304 90 Q 240 106 176 90 Z";
  // The centres are 50 apart and the radius is 30, so neighbours overlap and leave no gap; each
  // rosette lies over the one to its left.
  const hem = [60, 110, 160, 210, 260, 310, 360, 410].map((x) => rosette(x, 352, 30, c)).join("");
  const pearls = [136, 186, 236, 286]
    .map((y) => `<circle cx="240" cy="${y}" r="13" fill="${c}" stroke="${edge}" stroke-width="3"/>`)
    .join("");
  // Paint order matters here: the plain band comes before the rosettes, so it fills the hem behind
  // them and they stand out on top.
  return `<path d="${ruffle}" fill="${c}" stroke="${edge}" stroke-width="4" stroke-linejoin="round"/>${pearls}<rect x="45" y="338" width="390" height="46" rx="23" fill="${c}" stroke="${edge}" stroke-width="4"/>${hem}`;
}

// ----- The doll: 200 × 380, her waist at y 140 (on the skirt's top once seated). -----

/** The doll's back layer: her long hair behind her and her legs, which go into the cake. */
function dollBack(n: number): string {
  // Hair and dress are picked by the same number as in dollFront, which is what makes the two
  // layers one doll.
  const hair = pick(HAIR, n);
  const dress = pick(DRESSES, n);
  // The shift of 8 down is repeated in dollFront; change it in one alone and the layers no longer
  // meet. The dress piece is painted after the legs, which start at y 150, so their tops are
  // hidden under its hem at y 190.
  return `<g transform="translate(0 8)"><path d="M 58 58 Q 52 150 70 170 L 130 170 Q 148 150 142 58 Q 100 10 58 58 Z" fill="${hair}" stroke="${tint(hair, 0.7)}" stroke-width="3"/><rect x="80" y="150" width="17" height="200" rx="8" fill="${SKIN}" stroke="#d9a88a" stroke-width="2"/><rect x="103" y="150" width="17" height="200" rx="8" fill="${SKIN}" stroke="#d9a88a" stroke-width="2"/><path d="M 70 128 L 130 128 L 140 190 L 60 190 Z" fill="${tint(dress, 1.1)}" stroke="${tint(dress, 0.7)}" stroke-width="3"/><ellipse cx="88" cy="356" rx="14" ry="8" fill="${tint(dress, 0.8)}"/><ellipse cx="112" cy="356" rx="14" ry="8" fill="${tint(dress, 0.8)}"/></g>`;
}

/** The doll's front layer: head, face, fringe, tiara, bodice and arms. */
function dollFront(n: number): string {
  const hair = pick(HAIR, n);
  const dress = pick(DRESSES, n);
  const dark = tint(dress, 0.7);
  // Painted from back to front: neck, arms, bodice, sleeves over the shoulder joints, belt, then
  // head, fringe, face and tiara. The head covers the top of the neck and the bodice its lower
  // end. The belt at y 126 to 134 plus the shift of 8 ends at 142, about the waist height the
  // seated doll is placed by.
  return `<g transform="translate(0 8)"><rect x="92" y="78" width="16" height="18" fill="${SKIN}"/><path d="M 70 94 Q 62 120 60 150 Q 58 160 66 160 Q 72 150 76 112 Z" fill="${SKIN}" stroke="#d9a88a" stroke-width="2"/><path d="M 130 94 Q 138 120 140 150 Q 142 160 134 160 Q 128 150 124 112 Z" fill="${SKIN}" stroke="#d9a88a" stroke-width="2"/><path d="M 74 92 Q 100 86 126 92 L 122 132 Q 100 138 78 132 Z" fill="${dress}" stroke="${dark}" stroke-width="3"/><ellipse cx="72" cy="96" rx="10" ry="8" fill="${tint(dress, 1.15)}" stroke="${dark}" stroke-width="2"/><ellipse cx="128" cy="96" rx="10" ry="8" fill="${tint(dress, 1.15)}" stroke="${dark}" stroke-width="2"/><rect x="76" y="126" width="48" height="8" rx="4" fill="${GOLD}"/><circle cx="100" cy="52" r="30" fill="${SKIN}" stroke="#d9a88a" stroke-width="2"/><path d="M 68 52 Q 70 16 100 18 Q 132 16 132 52 Q 120 34 100 36 Q 82 34 68 52 Z" fill="${hair}" stroke="${tint(hair, 0.7)}" stroke-width="2"/><circle cx="89" cy="54" r="3.5" fill="#3b2a2a"/><circle cx="111" cy="54" r="3.5" fill="#3b2a2a"/><circle cx="84" cy="64" r="5" fill="#ff9fb5" opacity="0.7"/><circle cx="116" cy="64" r="5" fill="#ff9fb5" opacity="0.7"/><path d="M 92 67 Q 100 74 108 67" fill="none" stroke="#c0505a" stroke-width="2.5" stroke-linecap="round"/><path d="M 84 20 L 88 6 L 94 16 L 100 2 L 106 16 L 112 6 L 116 20 Z" fill="${GOLD}" stroke="#c99a1a" stroke-width="2"/><circle cx="100" cy="12" r="3" fill="#ff5c8a"/></g>`;
}

// ----- Tools -----

function knife(which: number): string {
  // 110 × 300: the handle above, the blade pointing down onto the cake.
  const handle = which === 0 ? COLOURS.wood : COLOURS.button;
  // These points run down the blade's right edge. Knife 0 gets a saw edge that switches between x
  // 70 and 62 every 12 down, from y 122 to 278; another number gets a single point and so a smooth
  // edge. Both must end above the tip at y 292, where the fixed part of the path goes on.
  const teeth =
    which === 0
      ? Array.from({ length: 14 }, (_, i) => `L ${i % 2 ? 62 : 70} ${122 + i * 12}`).join(" ")
      : "L 66 250";
  return `<rect x="34" y="8" width="42" height="104" rx="18" fill="${handle}" stroke="${tint(handle, 0.65)}" stroke-width="4"/><circle cx="55" cy="40" r="5" fill="${tint(handle, 0.6)}"/><circle cx="55" cy="80" r="5" fill="${tint(handle, 0.6)}"/><rect x="30" y="108" width="50" height="14" rx="5" fill="${COLOURS.metalDark}"/><path d="M 36 122 L 70 122 ${teeth} L 58 292 Q 40 240 36 122 Z" fill="${COLOURS.metal}" stroke="${COLOURS.metalDark}" stroke-width="3" stroke-linejoin="round"/><path d="M 44 132 L 50 250" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
}

function bag(m: number): string {
  // 130 × 200: a cream-filled bag, twisted at the top right, its nozzle at the bottom left.
  const c = pick(CREAM_COLOURS, m);
  // The bag's outline is drawn twice, first in the cream's colour and then in white at 0.35
  // opacity, which makes the cream look seen through the bag. The two paths must stay identical.
  // The clip and the nozzle come later so that they cover the bag's ends.
  return `<path d="M 40 18 L 124 30 Q 122 60 96 120 L 30 176 Q 22 120 22 60 Q 22 24 40 18 Z" fill="${c}" stroke="${tint(c, 0.7)}" stroke-width="4" stroke-linejoin="round"/><path d="M 40 18 L 124 30 Q 122 60 96 120 L 30 176 Q 22 120 22 60 Q 22 24 40 18 Z" fill="#ffffff" opacity="0.35"/><path d="M 36 40 Q 30 100 36 150" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7" fill="none"/><path d="M 96 8 L 128 14 L 124 34 L 92 28 Z" fill="${COLOURS.button}" stroke="${COLOURS.buttonDark}" stroke-width="3"/><path d="M 30 170 L 44 158 L 22 196 Z" fill="${COLOURS.metal}" stroke="${COLOURS.metalDark}" stroke-width="3"/><path d="M 26 178 L 34 186 M 32 172 L 40 180" stroke="${COLOURS.metalDark}" stroke-width="2"/>`;
}

function flow(m: number): string {
  // 400 × 120: a rope of piped shells.
  const c = pick(CREAM_COLOURS, m);
  // The shells are 44 apart but 50 wide, so each laps 6 over the one before, as piped shells do.
  // Nine of them run from x 0 to about 402 and so fill the 400 box from end to end.
  const shells = Array.from({ length: 9 }, (_, i) => {
    const x = 24 + i * 44;
    return `<path d="M ${x - 24} 84 Q ${x - 20} 34 ${x + 4} 30 Q ${x + 30} 40 ${x + 26} 84 Q ${x} 104 ${x - 24} 84 Z" fill="${c}" stroke="${tint(c, 0.72)}" stroke-width="4"/><path d="M ${x - 10} 70 Q ${x} 48 ${x + 10} 44" stroke="#fff" stroke-width="4" fill="none" opacity="0.6" stroke-linecap="round"/>`;
  });
  return shells.join("");
}

// ----- Gift and comparison screen -----

function giftBox(): string {
  // The ribbon spans 160 to 220, centred on 190, the middle of the 380 wide box. The lid's ribbon
  // has the same width and is centred in its own 420 box, so the two line up when the lid is
  // centred over the box at the same scale.
  return `<defs><linearGradient id="gb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7eb3"/><stop offset="1" stop-color="#e0457f"/></linearGradient></defs><rect x="20" y="20" width="340" height="310" rx="18" fill="url(#gb)" stroke="#b8306a" stroke-width="6"/><rect x="160" y="20" width="60" height="310" fill="${GOLD}" stroke="#c99a1a" stroke-width="4"/><circle cx="90" cy="120" r="12" fill="#fff" opacity="0.6"/><circle cx="290" cy="230" r="12" fill="#fff" opacity="0.6"/><circle cx="100" cy="260" r="9" fill="#fff" opacity="0.6"/>`;
}

function giftLid(): string {
  // The bow's loops mirror each other round x 210. The darker ellipses repeat the centre and the
  // turn of their loop so that they read as its hollow, and the knot is painted last over the
  // point where the loops meet.
  return `<rect x="6" y="40" width="408" height="64" rx="14" fill="#ff6aa5" stroke="#b8306a" stroke-width="6"/><rect x="180" y="40" width="60" height="64" fill="${GOLD}" stroke="#c99a1a" stroke-width="4"/><ellipse cx="166" cy="30" rx="48" ry="24" transform="rotate(-18 166 30)" fill="${GOLD}" stroke="#c99a1a" stroke-width="5"/><ellipse cx="254" cy="30" rx="48" ry="24" transform="rotate(18 254 30)" fill="${GOLD}" stroke="#c99a1a" stroke-width="5"/><ellipse cx="166" cy="30" rx="22" ry="9" transform="rotate(-18 166 30)" fill="#e0a800" opacity="0.6"/><ellipse cx="254" cy="30" rx="22" ry="9" transform="rotate(18 254 30)" fill="#e0a800" opacity="0.6"/><circle cx="210" cy="40" r="17" fill="#f0b000" stroke="#c99a1a" stroke-width="4"/>`;
}

function glow(w: number, h: number): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    // Twelve rays, one every 30 degrees. The 0.12 radian added for the second corner makes each
    // about 7 degrees wide.
    const a = (i * Math.PI) / 6;
    const x = 260 + Math.cos(a) * 255;
    const y = 260 + Math.sin(a) * 255;
    const x2 = 260 + Math.cos(a + 0.12) * 255;
    const y2 = 260 + Math.sin(a + 0.12) * 255;
    return `<polygon points="260,260 ${at(x)},${at(y)} ${at(x2)},${at(y2)}" fill="#fff6b0" opacity="0.55"/>`;
  }).join("");
  // Scales itself, unlike the other pictures with a fixed box, so its entry in DIY_ART must not
  // wrap it in scaled again. The radial gradient lies over the rays and fades to nothing at its
  // rim, which leaves the rays clear towards their ends.
  return scaled(
    w,
    h,
    520,
    520,
    `<defs><radialGradient id="gl"><stop offset="0" stop-color="#fffbe0"/><stop offset="0.5" stop-color="#ffe680" stop-opacity="0.7"/><stop offset="1" stop-color="#ffe680" stop-opacity="0"/></radialGradient></defs>${rays}<circle cx="260" cy="260" r="258" fill="url(#gl)"/>`,
  );
}

/** A finished princess cake in a square box of 340: skirt k in cream m, the doll's upper body, a decoration. */
function princessCake(k: number, m: number, deco: number): string {
  const c = pick(CREAM_COLOURS, m);
  // The doll's box is 200 wide, so moving it by 140 puts her middle at x 240, over the skirt's
  // waist. Only the front layer is needed, because the finished cake would hide the legs.
  const doll = `<g transform="translate(140 2)">${dollFront(k + m)}</g>`;
  // The skirt is iced in cream m and piped in cream m + 3, so the piping stands out from the
  // icing. pick wraps both: m = 11 gives icing 11 and piping 2. Moving the cake down by 80 makes
  // room for the head and puts the waist at y 150.
  const cake = `<g transform="translate(0 80)"><path d="${skirtPath(k)}" fill="${c}" stroke="${tint(c, 0.7)}" stroke-width="5"/>${creamAfter(m + 3)}${emojiAt(pick(DECORATIONS, deco), 360, 240, 90)}</g>`;
  // At 0.68 the 480 width becomes 326, and the shift of 7 centres it in 340. The plate's lower
  // edge at y 496 comes to 337, just inside. The order is plate, cake, doll, so her bodice and
  // arms lie in front of the cream.
  return `<g transform="translate(7 0) scale(0.68)"><ellipse cx="240" cy="472" rx="235" ry="24" fill="#ffffff" stroke="${COLOURS.metalDark}" stroke-width="4"/>${cake}${doll}</g>`;
}

/**
 * Both numbers come from the file name: praise1_0 means group 1 with k 0, a pink banner with
 * stars.
 */
function praise(group: number, k: number): string {
  // 380 × 120: a ribbon banner with stars (group 1) or hearts (group 2), no words.
  const fill = k === 0 ? "#ff7eb3" : "#8fd3ff";
  // A group other than 1 gets hearts.
  const code = group === 1 ? "2b50" : "1f496";
  // The tails are painted first and reach 10 under the banner's ends, so no gap shows at the
  // joins. The middle emoji is larger, 72 against 56.
  return `<path d="M 10 40 L 50 40 L 40 70 L 50 100 L 10 100 L 24 70 Z" fill="${tint(fill, 0.8)}"/><path d="M 370 40 L 330 40 L 340 70 L 330 100 L 370 100 L 356 70 Z" fill="${tint(fill, 0.8)}"/><rect x="40" y="18" width="300" height="84" rx="22" fill="${fill}" stroke="${tint(fill, 0.7)}" stroke-width="5"/>${[110, 190, 270].map((x, i) => emojiAt(code, x, 60, i === 1 ? 72 : 56)).join("")}`;
}

function frame(): string {
  // 380 × 380: a gold frame around a cream card (the cake lies over it).
  return `<rect x="6" y="6" width="368" height="368" rx="30" fill="${GOLD}" stroke="#c99a1a" stroke-width="8"/><rect x="26" y="26" width="328" height="328" rx="18" fill="#fffaf0" stroke="#e0b030" stroke-width="4"/>${[
    [18, 18],
    [362, 18],
    [18, 362],
    [362, 362],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10" fill="#fff3c4" stroke="#c99a1a" stroke-width="3"/>`)
    .join("")}`;
}

/**
 * The picture is fixed: dome skirt, icing 1, piping 4, decoration 6, whatever path asks for it.
 * The 340 wide cake starts at x 150, which centres it on the 640 card.
 */
function thumb(): string {
  // 640 × 640: a photo card of the target cake, pinned at the top.
  return `<rect x="20" y="20" width="600" height="600" rx="20" fill="#ffffff" stroke="#d8c8b8" stroke-width="8"/><rect x="60" y="60" width="520" height="440" rx="10" fill="#ffe9f2"/><g transform="translate(150 110) scale(1.0)">${princessCake(1, 1, 6)}</g><rect x="180" y="530" width="280" height="40" rx="20" fill="#ffd1e3"/>`;
}

/**
 * The coin is 80 across round x 42, so it sticks out past the pill's left end at x 20 and leaves
 * the right part free.
 */
function goldCounter(): string {
  // 220 × 90: a counter pill with a coin at its left (the number sits on its right part).
  return `<rect x="20" y="12" width="192" height="66" rx="33" fill="#5a3a29" opacity="0.85" stroke="${GOLD}" stroke-width="5"/>${emojiAt("1fa99", 42, 45, 80)}`;
}

/**
 * The inner drawing is added as it is, without scaling, so the caller has to place it in the
 * button's own w × h coordinates.
 */
function roundButton(w: number, h: number, inner: string): string {
  // The radius stops 4 short of the edge because half of the 6 wide stroke lies outside it. Both
  // sides must be larger than 8, or a radius would turn negative.
  return `<defs><linearGradient id="u" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint(COLOURS.button, 1.1)}"/><stop offset="1" stop-color="${tint(COLOURS.button, 0.88)}"/></linearGradient></defs><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 4}" ry="${h / 2 - 4}" fill="url(#u)" stroke="${COLOURS.buttonDark}" stroke-width="6"/>${inner}`;
}

/**
 * Sized from the shorter side so the arrow stays round on a button that is not square. For 100 ×
 * 100 the radius is 22 and the stroke 9.
 */
function againArrow(w: number, h: number): string {
  const r = Math.min(w, h) * 0.22;
  const s = Math.min(w, h) * 0.09;
  const cx = w / 2;
  const cy = h / 2;
  // The arc runs clockwise from the right through the bottom and left to the top, leaving the
  // upper right quarter open. It ends there heading right, which is why the arrowhead at the top
  // points that way.
  return `<path d="M ${at(cx + r)} ${at(cy)} A ${at(r)} ${at(r)} 0 1 1 ${at(cx)} ${at(cy - r)}" fill="none" stroke="#fff" stroke-width="${at(s)}" stroke-linecap="round"/><polygon points="${at(cx - s)},${at(cy - r - s * 1.2)} ${at(cx + s * 1.3)},${at(cy - r)} ${at(cx - s)},${at(cy - r + s * 1.2)}" fill="#fff"/>`;
}

// ----- Icons -----

function iconCard(w: number, h: number): string {
  // The inset of 4 leaves room for the outer half of the 5 wide border, and the corner radius
  // follows the width.
  return `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${w * 0.18}" fill="#fffafc" stroke="${COLOURS.panelEdge}" stroke-width="5"/>`;
}

/**
 * Has no fill, so it can lie over an icon without hiding it, and uses the same corner share, 0.18
 * of the width, as iconCard.
 */
function iconSelected(w: number, h: number): string {
  // Half of the 10 wide stroke equals the inset of 5, so the ring reaches exactly to the edge. The
  // tick's badge has a fixed size and hangs on the right side: at width 130 its centre is x 104.
  return `<rect x="5" y="5" width="${w - 10}" height="${h - 10}" rx="${w * 0.18}" fill="none" stroke="${GOLD}" stroke-width="10"/><circle cx="${w - 26}" cy="26" r="20" fill="#4cc38a" stroke="#fff" stroke-width="4"/><polyline points="${w - 36},26 ${w - 28},34 ${w - 15},19" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Turns a description and a drawing function into the function a DIY_ART entry holds. The hue is
 * dropped, since these pictures bring their own colours. The number is added to the description
 * unless it is 0, so the first knife reads "a cake knife" and the next "a cake knife 1".
 */
const draw =
  (what: string, body: (w: number, h: number, n: number, path: string) => string) =>
  (w: number, h: number, _hue: number, n: number, path: string): Drawn => ({
    what: `${what}${n ? ` ${n}` : ""}`,
    body: body(w, h, n, path),
  });

/** Two numbers of a path such as "image/make4/shape/3_1" or "image/make2/hint1". */
const numbers = (path: string): number[] => (path.match(/\d+/g) ?? []).map(Number);
/**
 * Gives 0 for a path without digits, as nth does for a missing position.
 */
const last = (path: string): number => numbers(path).at(-1) ?? 0;
/**
 * Counts from 0 and includes the digits of the folder name. In "image/make4/shape/3_1" the numbers
 * are 4, 3 and 1, so the shape is at position 1, not 0.
 */
const nth = (path: string, i: number): number => numbers(path).at(i) ?? 0;

/** The DIY menus count from 1, and the shapes have no picture "_2": the numbered fill's items that do not exist. */
export const DIY_NO_ITEM =
  /^resources:image\/(icon\/make4\/\w+\/0|make4\/(bag\/0|barbie\/(0|\d+_0)|decorate\/\d+\/0|shape\/(0|\d+_2)))$/;

/**
 * Order matters for the shapes: "shape/3_0" and "shape/3_1" also match the general entry for two
 * numbers, so the block and the carved sponge have to stand before the guide for a lookup that
 * takes the first match. Entries with a fixed drawing box pass to scaled the size their drawing
 * was made in; the two must be changed together.
 */
export const DIY_ART: PathArt[] = [
  [
    /^resources:image\/make4\/shape\/\d+_0$/,
    draw("a round block of sponge", (w, h) => scaled(w, h, 480, 400, block())),
  ],
  [
    /^resources:image\/make4\/shape\/\d+_1$/,
    draw("a sponge carved into a doll's skirt", (w, h, _n, p) => scaled(w, h, 480, 400, carved(nth(p, 1)))),
  ],
  [
    /^resources:image\/make4\/shape\/\d+_\d+$/,
    draw("a dashed carving line round the skirt", (w, h, _n, p) => scaled(w, h, 480, 400, guide(nth(p, 1)))),
  ],
  [
    /^resources:image\/make4\/shape\/\d+$/,
    draw("a pink iced skirt cake", (w, h, n) =>
      scaled(
        w,
        h,
        480,
        480,
        `<g transform="translate(0 20)"><path d="${skirtPath(n)}" fill="${pick(GIFT_ICING, n)}" stroke="${COLOURS.buttonDark}" stroke-width="6"/>${creamAfter(2)}</g>${emojiAt("2728", 410, 110, 100)}`,
      ),
    ),
  ],
  [
    /^resources:image\/make4\/carve\/crust$/,
    draw("a baked brown crust", (w, h) => scaled(w, h, 480, 400, crust())),
  ],
  [
    /^resources:image\/make4\/barbie\/\d+_1$/,
    draw("a doll's head, bodice and arms", (w, h, _n, p) => scaled(w, h, 200, 380, dollFront(nth(p, 1)))),
  ],
  [
    /^resources:image\/make4\/barbie\/\d+$/,
    draw("a doll's hair and legs", (w, h, n) => scaled(w, h, 200, 380, dollBack(n))),
  ],
  [
    /^resources:image\/make4\/cream\/\d+_after$/,
    draw("cream on the skirt: a waist ruffle, pearls and hem rosettes", (w, h, _n, p) =>
      scaled(w, h, 480, 400, creamAfter(nth(p, 1))),
    ),
  ],
  [
    /^resources:image\/make4\/cream\/\d+_blob$/,
    draw("a cream rosette", (w, h, _n, p) =>
      scaled(w, h, 110, 90, rosette(55, 47, 47, pick(CREAM_COLOURS, nth(p, 1)))),
    ),
  ],
  [
    /^resources:image\/make4\/cream\/\d+_flow$/,
    draw("a rope of piped cream", (w, h, _n, p) => scaled(w, h, 400, 120, flow(nth(p, 1)))),
  ],
  [
    /^resources:image\/make4\/bag\/\d+$/,
    draw("a piping bag full of cream", (w, h, n) => scaled(w, h, 130, 200, bag(n))),
  ],
  [
    /^resources:image\/make4\/knife\/knife\d$/,
    draw("a cake knife", (w, h, n) => scaled(w, h, 110, 300, knife(n))),
  ],
  [
    /^resources:image\/make4\/decorate\/\d+\/\d+$/,
    draw("a decoration", (w, h, n) => emojiAt(pick(DECORATIONS, n), w / 2, h / 2, Math.min(w, h) * 0.94)),
  ],
  [
    /^resources:image\/make4\/common\/strip_bg$/,
    draw(
      "a tall soft panel",
      (w, h) =>
        `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="40" fill="#fff3f8" stroke="${COLOURS.panelEdge}" stroke-width="6" opacity="0.95"/>`,
    ),
  ],
  [/^resources:image\/make4\/common\/icon_bg$/, draw("a white icon card", (w, h) => iconCard(w, h))],
  [
    /^resources:image\/make4\/common\/icon_selected$/,
    draw("a gold ring with a green tick", (w, h) => iconSelected(w, h)),
  ],
  [
    /^resources:image\/make4\/eat\/taptoeat$/,
    draw("a finger tapping a cake", (w, h) =>
      scaled(
        w,
        h,
        420,
        130,
        `<rect x="8" y="8" width="404" height="114" rx="57" fill="#fff3f8" stroke="${COLOURS.panelEdge}" stroke-width="6"/>${emojiAt("1f446", 120, 65, 96)}${emojiAt("1f370", 220, 65, 96)}${emojiAt("1f60b", 320, 65, 96)}`,
      ),
    ),
  ],
  [
    /^resources:image\/make4\/eat\/eatagain$/,
    draw("again: a round button with a circling arrow", (w, h) => roundButton(w, h, againArrow(w, h))),
  ],
  [
    /^resources:image\/make4\/gift\/box$/,
    draw("a pink gift box with a gold ribbon", (w, h) => scaled(w, h, 380, 340, giftBox())),
  ],
  [
    /^resources:image\/make4\/gift\/lid$/,
    draw("the gift box's lid with a bow", (w, h) => scaled(w, h, 420, 110, giftLid())),
  ],
  [/^resources:image\/make4\/gift\/glow$/, draw("a golden glow with rays", (w, h) => glow(w, h))],
  [
    /^resources:image\/icon\/make4\/barbie\/\d+$/,
    draw(
      "a doll's icon",
      (w, h, n) =>
        `${scaled(w, h, 130, 130, `<g transform="translate(-30 0) scale(0.95)">${dollFront(n)}</g><rect x="40" y="128" width="50" height="6" fill="none"/>`)}`,
    ),
  ],
  [
    /^resources:image\/icon\/make4\/shape\/\d+$/,
    draw("a skirt shape's icon", (w, h, n) =>
      scaled(
        w,
        h,
        480,
        480,
        `<g transform="translate(24 60) scale(0.9)">${carved(n)}</g><g transform="translate(150 -3) scale(0.9)">${dollFront(n)}</g>`,
      ),
    ),
  ],
  [
    /^resources:image\/icon\/make4\/cream\/\d+$/,
    draw("a cream's icon: a rosette beside its bag", (w, h, n) =>
      scaled(
        w,
        h,
        130,
        130,
        `<g transform="translate(56 0) scale(0.55)">${bag(n)}</g>${rosette(48, 80, 42, pick(CREAM_COLOURS, n))}`,
      ),
    ),
  ],
  [
    /^resources:image\/icon\/make4\/decorate\/\d+$/,
    draw("a decoration's icon", (w, h, n) =>
      emojiAt(pick(DECORATIONS, n), w / 2, h / 2, Math.min(w, h) * 0.86),
    ),
  ],
  [
    /^resources:image\/make\d+\/hint\d+$/,
    draw("a finished princess cake to copy", (w, h, _n, p) => {
      // Here the folder's number is wanted too: "make2/hint1" gives cake 2 and level 1.
      const cake = nth(p, 0);
      const level = nth(p, 1);
      // Mixes cake and level so that neighbouring targets differ in skirt, cream and decoration at
      // once. For make2/hint1 the skirt is (3 % 4) + 1 = 4, the cream 7 and the decoration 7. The
      // skirt is brought into 1 to 4 here because skirtPath does not wrap, while cream and
      // decoration may run past their lists since pick does. Steps of 5 through 12 decorations
      // repeat only after 12 levels.
      return scaled(
        w,
        h,
        340,
        340,
        princessCake(((cake + level) % 4) + 1, cake * 3 + level, cake + level * 5),
      );
    }),
  ],
  [
    /^resources:image\/contrast\/frame$/,
    draw("a gold picture frame", (w, h) => scaled(w, h, 380, 380, frame())),
  ],
  [
    /^resources:image\/contrast\/thumb$/,
    draw("a pinned photo of the cake to copy", (w, h) => scaled(w, h, 640, 640, thumb())),
  ],
  [
    /^resources:image\/contrast\/nail$/,
    draw("a pushpin", (w, h) => emojiAt("1f4cc", w / 2, h / 2, Math.min(w, h))),
  ],
  [
    /^resources:image\/contrast\/star$/,
    draw("a star", (w, h) => emojiAt("2b50", w / 2, h / 2, Math.min(w, h) * 0.96)),
  ],
  [
    /^resources:image\/contrast\/(big)?coin$/,
    draw("a gold coin", (w, h) => emojiAt("1fa99", w / 2, h / 2, Math.min(w, h) * 0.96)),
  ],
  [
    /^resources:image\/contrast\/gold$/,
    draw("a coin counter", (w, h) => scaled(w, h, 220, 90, goldCounter())),
  ],
  [
    /^resources:image\/contrast\/praise\d_\d$/,
    draw("a praise banner with stars or hearts", (w, h, _n, p) =>
      scaled(w, h, 380, 120, praise(nth(p, 0), last(p))),
    ),
  ],
  [
    /^resources:image\/contrast\/choose$/,
    draw("a round button with a cake: back to the cakes", (w, h) =>
      roundButton(w, h, emojiAt("1f382", w / 2, h / 2, Math.min(w, h) * 0.55)),
    ),
  ],
];
