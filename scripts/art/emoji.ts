/*
 * Turns a picture's name into a ready-to-embed piece of SVG in two steps. The name is tested
 * against an ordered list of patterns to get a file code, and that code is then used to read the
 * matching file from disk and rewrap its shapes at a given place and size. No state is kept
 * between calls, so the same emoji is read again each time.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const TWEMOJI = join(import.meta.dirname, "..", "..", "node_modules", "@twemoji", "svg");

/** Words of a picture's name and the emoji (its Twemoji file) that shows it. Earlier words win. */
export const EMOJI_WORDS: ReadonlyArray<readonly [RegExp, string]> = [
  [/mermaid/, "1f9dc-200d-2640-fe0f"],
  [/princess|barbie|doll|girl/, "1f478"],
  [/crown|tiara|topper/, "1f451"],
  [/skirt|dress|gown/, "1f457"],
  [/home/, "1f3e0"],
  [/finger|hand|tip_?hand/, "1f446"],
  [/camera|photo_btn|btn_photo/, "1f4f7"],
  [/egg/, "1f95a"],
  [/milk|buttermilk/, "1f95b"],
  [/lemon/, "1f34b"],
  [/butter/, "1f9c8"],
  [/flour|wheat/, "1f33e"],
  [/salt/, "1f9c2"],
  [/sugar|candy|sweet/, "1f36c"],
  [/lolli/, "1f36d"],
  [/choco/, "1f36b"],
  [/vanilla|flower|blossom/, "1f338"],
  [/almond|nut/, "1f330"],
  [/honey|jam/, "1f36f"],
  [/spoon|ladle/, "1f944"],
  [/^bowl|_bowl$|bowl\d*$/, "1f963"],
  [/knife|cutter|blade/, "1f52a"],
  [/scissor/, "2702"],
  [/cupcake|muffin/, "1f9c1"],
  [/strawberr/, "1f353"],
  [/cherr/, "1f352"],
  [/blueberr|berry/, "1fad0"],
  [/grape/, "1f347"],
  [/banana/, "1f34c"],
  [/apple/, "1f34e"],
  [/orange/, "1f34a"],
  [/kiwi/, "1f95d"],
  [/peach/, "1f351"],
  [/donut|doughnut/, "1f369"],
  [/cookie|biscuit/, "1f36a"],
  [/snow_?cone|shaved|icecream|ice_cream/, "1f367"],
  [/sparkl|glitter|sprinkle|magic/, "2728"],
  [/star/, "2b50"],
  [/snow/, "2744"],
  [/tree|christmas/, "1f384"],
  [/gift|present/, "1f381"],
  [/ribbon|bow(?!l)|girdle|belt/, "1f380"],
  [/fire|flame/, "1f525"],
  [/bell/, "1f514"],
  [/clock|timer/, "23f0"],
  [/heart|love/, "2764"],
  [/balloon/, "1f388"],
  [/butterfl/, "1f98b"],
  [/rainbow/, "1f308"],
  [/coin|gold/, "1fa99"],
  [/trophy|cup_win|award/, "1f3c6"],
  [/unicorn/, "1f984"],
  [/shell|pearl/, "1f41a"],
  [/fish/, "1f420"],
  [/moon/, "1f319"],
  [/sun/, "2600"],
  [/gem|diamond|jewel/, "1f48e"],
  [/lipstick/, "1f484"],
  [/nail/, "1f485"],
  [/mouth|lip/, "1f444"],
  [/leaf|leaves/, "1f343"],
  [/confetti|paster|sticker/, "1f38a"],
  [/firework|yanhua|lihua|party/, "1f389"],
  [/wand/, "1fa84"],
  [/paint|palette|colou?r_?btn/, "1f3a8"],
  [/brush/, "1f58c"],
  [/bear|toy/, "1f9f8"],
  [/wave|sea/, "1f30a"],
  [/bubble/, "1fae7"],
  [/music/, "1f3b5"],
  [/mail|email/, "2709"],
  [/album|picture|gallery/, "1f5bc"],
  [/download|save/, "2b07"],
  [/light|shine|glow/, "1f31f"],
];

/** The Twemoji file name for a picture's name, or null when no word fits. */
export function emojiFor(name: string): string | null {
  // Patterns match anywhere in the name unless anchored, and are case-sensitive, so order settles
  // overlaps: "buttermilk" contains both "milk" and "butter", and gets 1f95b because the milk row
  // comes first.
  for (const [re, code] of EMOJI_WORDS) if (re.test(name)) return code;
  return null;
}

/** The inner SVG of an emoji, placed to fill a box of w × h (kept square, centred). */
export function emojiSvg(code: string, x: number, y: number, w: number, h: number, hueTurn = 0): string {
  const file = join(TWEMOJI, `${code}.svg`);
  // A code without a file stops the drawing with an error instead of leaving an empty spot.
  if (!existsSync(file)) throw new Error(`no emoji file ${code}`);
  const src = readFileSync(file, "utf8");
  const viewBox = /viewBox="([^"]+)"/.exec(src)?.[1] ?? "0 0 36 36";
  // Drops everything up to and including the file's own opening svg tag, plus the closing one,
  // since the shapes get a new wrapper below; the viewBox must be read before this.
  const inner = src.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  // The id comes from the rounded angle, so 29.6 gives hue30 here and in the definition below;
  // both must round alike or the reference breaks. Zero adds no filter.
  const filter = hueTurn ? ` filter="url(#hue${Math.round(hueTurn)})"` : "";
  const defs = hueTurn
    ? `<defs><filter id="hue${Math.round(hueTurn)}"><feColorMatrix type="hueRotate" values="${Math.round(hueTurn)}"/></filter></defs>`
    : "";
  // With a 36 × 36 viewBox, a 100 × 60 box shows the emoji at 60 × 60 with 20 free on either side.
  return `${defs}<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet"><g${filter}>${inner}</g></svg>`;
}
