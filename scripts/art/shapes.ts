/*
 * Turns a picture's name, box size and hue into SVG markup by trying the name against an ordered
 * table of patterns. shapeFor searches one half of that table, and the first pattern that fits
 * calls its drawing function, which joins strings from the shared helpers and answers them with a
 * short description. The order of the table therefore decides which word wins and also which half
 * an entry belongs to. softShape needs no name and serves where no word fits. Gradient ids are
 * fixed letters, unique within one body but not across several bodies.
 */
import { hslToRgb } from "../../src/engine/assets/placeholder";
/** Food and kitchen colours, so that the same kind of thing looks the same in every flow. */
export const COLOURS = {
  sponge: "#f3c98b",
  spongeDark: "#d9a45f",
  chocolateSponge: "#8b5a3c",
  cream: "#fff6ec",
  pinkCream: "#ffc8dd",
  blueCream: "#bde3ff",
  sauce: "#6b3a23",
  jam: "#d7263d",
  batter: "#f7d98b",
  dough: "#f9e4c0",
  wood: "#c8925c",
  woodDark: "#a06f3f",
  plate: "#ffffff",
  metal: "#c9d1d9",
  metalDark: "#8a96a3",
  oven: "#e8e8ee",
  panel: "#fff3f8",
  panelEdge: "#f29cbc",
  button: "#ff7eb3",
  buttonDark: "#d9558e",
  outline: "#5b3a29",
} as const;

/** A drawn picture: what it shows, and its SVG body for a box of w × h. */
export interface Drawn {
  /**
   * Plain words for a reader; nothing here reads them back to choose a drawing.
   */
  what: string;
  /**
   * Markup without an enclosing svg element. Coordinates start at 0,0 in the top left corner and
   * run to w,h, so the caller has to supply an element with that view.
   */
  body: string;
}

/**
 * The hue is in degrees. The name is passed on so that one entry can choose between colours, as
 * the cream entry does for pink, blue and green; a drawing that needs neither simply takes fewer
 * parameters.
 */
type Draw = (w: number, h: number, name: string, hue: number) => Drawn;

/**
 * Stroke width in whole units: 3.5% of the shorter side, but at least 2 so that small pictures
 * keep a visible outline. A 200 × 300 box gets 7, and a 40 × 40 box would get 1 and is raised to
 * 2.
 */
const line = (w: number, h: number): number => Math.max(2, Math.round(Math.min(w, h) * 0.035));

/** A soft vertical shading gradient of a colour, as an SVG definition with an id. */
function shade(id: string, colour: string, light = 1.12, dark = 0.86): string {
  // The shape using this refers to it as url(#id), so both must end up in the same body. The
  // colour has to be #rrggbb because tint reads its digits; the hsl() text from pastel does not
  // work here.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint(colour, light)}"/><stop offset="1" stop-color="${tint(colour, dark)}"/></linearGradient></defs>`;
}

/** A colour made lighter (k > 1) or darker (k < 1). */
export function tint(hex: string, k: number): string {
  // Drops the # and reads six digits as one 24-bit number, red in the top byte. A three-digit
  // short form would be split into the wrong channels.
  const n = Number.parseInt(hex.slice(1), 16);
  // Darkening multiplies a channel, while lightening moves it towards white by twice the part of k
  // above 1. A channel of 100 becomes 86 at k = 0.86, and 100 + 155 × 0.24 = 137 at k = 1.12.
  // White is reached at k = 1.5, and the clamp holds anything beyond that.
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.max(0, Math.min(255, Math.round(k >= 1 ? v + (255 - v) * (k - 1) * 2 : v * k))),
  );
  // Padding keeps two digits per channel: 5 must become 05, or the colour would come out too
  // short.
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

/** A pastel colour from a hue in degrees. */
export function pastel(hue: number, l = 78): string {
  // The result is CSS text for direct use in an attribute. Where a colour must still go through
  // tint or shade, use pastelHex, which gives hex digits.
  return `hsl(${Math.round(hue) % 360}, 70%, ${l}%)`;
}

/**
 * The fill may be a colour or a url(#id) reference; for a reference, the caller adds the matching
 * shade markup itself.
 */
function rounded(w: number, h: number, fill: string, r: number, stroke: string = COLOURS.outline): string {
  const s = line(w, h);
  // SVG centres a stroke on the edge, so the rectangle moves in by half a stroke and shrinks by a
  // whole one. In a 100 × 100 box the stroke is 4, the rectangle runs from 2 to 98, and the
  // painted edge lands exactly on 0 and 100.
  return `<rect x="${s / 2}" y="${s / 2}" width="${w - s}" height="${h - s}" rx="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${s}"/>`;
}

function ellipse(w: number, h: number, fill: string, stroke: string = COLOURS.outline): string {
  const s = line(w, h);
  // Both radii give up half a stroke for the same reason as in rounded: without that, the outline
  // would be cut off at the four sides of the box.
  return `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - s / 2}" ry="${h / 2 - s / 2}" fill="${fill}" stroke="${stroke}" stroke-width="${s}"/>`;
}

/** A wavy blob (cream, sauce, batter) filling most of its box. */
export function blob(w: number, h: number, fill: string, what: string): Drawn {
  const s = line(w, h);
  // Wide boxes get more waves, so that a wave keeps its proportions: 400 × 100 gives 400 / 50 = 8.
  // The floor of 30 limits the number in flat strips, and narrow boxes still get 4.
  const bumps = Math.max(4, Math.round(w / Math.max(30, h * 0.5)));
  const top = h * 0.28;
  // The outline starts halfway down the left side and curves up to the left end of the wavy edge,
  // 8% in from the side.
  let d = `M ${s} ${h * 0.55} Q ${s} ${top} ${w * 0.08} ${top}`;
  for (let i = 0; i < bumps; i++) {
    const x0 = w * 0.08 + ((w * 0.84) / bumps) * i;
    const x1 = x0 + (w * 0.84) / bumps;
    // A quadratic curve rises only halfway to its control point. With h = 100, s = 4 and the
    // valleys at 28, the crests reach 16, which leaves room for the stroke.
    d += ` Q ${(x0 + x1) / 2} ${s} ${x1} ${top}`;
  }
  // Goes down the right side, round the bottom and back to the starting point, so the shape is
  // closed before Z and no straight edge appears.
  d += ` Q ${w - s} ${top} ${w - s} ${h * 0.55} Q ${w - s} ${h - s} ${w / 2} ${h - s} Q ${s} ${h - s} ${s} ${h * 0.55} Z`;
  // The fill must be #rrggbb, since both the gradient and the darker outline are worked out from
  // it.
  return {
    what,
    body: `${shade("b", fill)}<path d="${d}" fill="url(#b)" stroke="${tint(fill, 0.7)}" stroke-width="${s}"/>`,
  };
}

/** A cake layer: a sponge block with a lighter top and a darker bottom band. */
export function layer(w: number, h: number, fill: string, what: string): Drawn {
  const s = line(w, h);
  // Tied to the shorter side, so a wide, flat layer keeps rounded corners without turning into a
  // pill.
  const r = Math.min(w, h) * 0.18;
  // The band is drawn second so that it lies on top of the sponge. It spans 72% to 84% of the
  // height and stays two strokes clear of both sides: in a 200 × 100 box, where the stroke is 4,
  // it runs from 8 to 192.
  return {
    what,
    body: `${shade("l", fill)}<rect x="${s / 2}" y="${s / 2}" width="${w - s}" height="${h - s}" rx="${r}" fill="url(#l)" stroke="${tint(fill, 0.6)}" stroke-width="${s}"/><rect x="${s * 2}" y="${h * 0.72}" width="${w - s * 4}" height="${h * 0.12}" rx="${r / 3}" fill="${tint(fill, 0.85)}" opacity="0.7"/>`,
  };
}

/** Words of a picture's name and how it is drawn. Earlier words win. */
export const SHAPE_WORDS: ReadonlyArray<readonly [RegExp, Draw]> = [
  [
    /^(bg\d*|background\d*)$|_bg$|^bg_/,
    (w, h, _n, hue) => ({
      what: "background: a soft pastel wash with light dots",
      body: `${shade("g", pastelHex(hue, 0.88), 1.05, 0.95)}<rect width="${w}" height="${h}" fill="url(#g)"/>${dots(w, h, hue)}`,
    }),
  ],
  [
    /table|desk|counter|shelf/,
    (w, h) => ({
      what: "table: warm wooden planks",
      body: `${shade("t", COLOURS.wood)}<rect width="${w}" height="${h}" fill="url(#t)"/>${planks(w, h)}`,
    }),
  ],
  [
    /plate|dish|saucer/,
    (w, h) => ({
      what: "plate: a white dish with a grey rim",
      body:
        ellipse(w, h, COLOURS.plate, COLOURS.metalDark) +
        `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.34}" ry="${h * 0.3}" fill="none" stroke="${COLOURS.metal}" stroke-width="${line(w, h)}"/>`,
    }),
  ],
  [
    /stand|pedestal/,
    (w, h) => ({
      what: "cake stand: a plate on a stem",
      body: `<rect x="${w * 0.42}" y="${h * 0.4}" width="${w * 0.16}" height="${h * 0.5}" fill="${COLOURS.metal}" stroke="${COLOURS.metalDark}" stroke-width="${line(w, h)}"/><ellipse cx="${w / 2}" cy="${h * 0.3}" rx="${w * 0.48}" ry="${h * 0.2}" fill="${COLOURS.plate}" stroke="${COLOURS.metalDark}" stroke-width="${line(w, h)}"/><ellipse cx="${w / 2}" cy="${h * 0.92}" rx="${w * 0.3}" ry="${h * 0.07}" fill="${COLOURS.metal}"/>`,
    }),
  ],
  [
    /tray|pan|tin|sheet/,
    (w, h) => ({
      what: "baking tray: a grey metal tray",
      body:
        rounded(w, h, COLOURS.metal, Math.min(w, h) * 0.12, COLOURS.metalDark) +
        `<rect x="${w * 0.1}" y="${h * 0.15}" width="${w * 0.8}" height="${h * 0.7}" rx="${Math.min(w, h) * 0.08}" fill="${tint(COLOURS.metal, 0.9)}"/>`,
    }),
  ],
  [
    /mou?ld|ring/,
    (w, h) => ({
      what: "mould: a grey metal ring",
      body:
        ellipse(w, h, tint(COLOURS.metal, 1.05), COLOURS.metalDark) +
        `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.36}" ry="${h * 0.36}" fill="${tint(COLOURS.metal, 0.85)}"/>`,
    }),
  ],
  [
    /oven|stove|cooker/,
    (w, h) => ({
      what: "oven: a white box with a dark window and knobs",
      body:
        rounded(w, h, COLOURS.oven, Math.min(w, h) * 0.08, COLOURS.metalDark) +
        `<rect x="${w * 0.12}" y="${h * 0.25}" width="${w * 0.76}" height="${h * 0.6}" rx="${Math.min(w, h) * 0.05}" fill="#3b3b4a" stroke="${COLOURS.metalDark}" stroke-width="${line(w, h)}"/><circle cx="${w * 0.25}" cy="${h * 0.13}" r="${Math.min(w, h) * 0.05}" fill="${COLOURS.metalDark}"/><circle cx="${w * 0.75}" cy="${h * 0.13}" r="${Math.min(w, h) * 0.05}" fill="${COLOURS.metalDark}"/>`,
    }),
  ],
  [
    /door|window|glass/,
    (w, h) => ({
      what: "oven door: a framed dark window",
      body:
        rounded(w, h, COLOURS.oven, Math.min(w, h) * 0.08, COLOURS.metalDark) +
        `<rect x="${w * 0.1}" y="${h * 0.12}" width="${w * 0.8}" height="${h * 0.76}" rx="${Math.min(w, h) * 0.05}" fill="#2d2d3a" opacity="0.85"/>`,
    }),
  ],
  [
    /knob|dial|switch|power/,
    (w, h) => ({
      what: "knob: a round dial with a pointer",
      body: `${ellipse(w, h, COLOURS.metal, COLOURS.metalDark)}<rect x="${w * 0.46}" y="${h * 0.1}" width="${w * 0.08}" height="${h * 0.4}" rx="${w * 0.04}" fill="${COLOURS.buttonDark}"/>`,
    }),
  ],
  [
    /layer|sponge|slice|piece|cake\d|cake_\d|_cake$|^cake$/,
    (w, h, n) =>
      layer(
        w,
        h,
        /choco|brown|dark/.test(n)
          ? COLOURS.chocolateSponge
          : /pink|straw/.test(n)
            ? "#f5a3b8"
            : COLOURS.sponge,
        "cake layer: a golden sponge with a lighter top",
      ),
  ],
  [/sauce|choco|syrup|fudge/, (w, h) => blob(w, h, COLOURS.sauce, "chocolate sauce: a glossy brown dollop")],
  [/jam|berry_fill|filling/, (w, h) => blob(w, h, COLOURS.jam, "jam: a red glossy dollop")],
  [
    /cream|icing|frost|whip|smear|paste|fondant|coat/,
    (w, h, n) =>
      blob(
        w,
        h,
        /pink|red|rose/.test(n)
          ? COLOURS.pinkCream
          : /blue|sea|ice/.test(n)
            ? COLOURS.blueCream
            : /green/.test(n)
              ? "#c8f0c0"
              : COLOURS.cream,
        "cream: a soft wavy swirl",
      ),
  ],
  [
    /batter|mix|dough|inbowl|conten|content/,
    (w, h, n) =>
      blob(
        w,
        h,
        /dough/.test(n)
          ? COLOURS.dough
          : /milk|flour|sugar|salt/.test(n)
            ? "#fbf7ef"
            : /choco/.test(n)
              ? COLOURS.sauce
              : COLOURS.batter,
        "batter: a smooth golden pool",
      ),
  ],
  [
    /bowl|cup|jar|pot|bottle|bag|pipe|sifter|whisk|mixer|blender|roll|pin|scraper|spatula/,
    (w, h, n) => ({
      what: `kitchen tool: a rounded ${n.replace(/[^a-z]/g, " ").trim() || "tool"} in light colours`,
      body: `${shade("k", COLOURS.metal)}${rounded(w, h, "url(#k)", Math.min(w, h) * 0.3, COLOURS.metalDark)}`,
    }),
  ],
  [
    /^mask$|shade|dim/,
    (w, h) => ({
      what: "shade: a plain dark sheet (its node's opacity sets how dark)",
      body: `<rect width="${w}" height="${h}" fill="#000"/>`,
    }),
  ],
  [
    /shadow/,
    (w, h) => ({
      what: "shadow: a soft dark ellipse",
      body: `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="#000" opacity="0.25"/>`,
    }),
  ],
  [
    /hole/,
    (w, h) => ({
      what: "hole: a dark round dip",
      body: `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 1}" ry="${h / 2 - 1}" fill="#5a3a22"/>`,
    }),
  ],
  [
    /mask|area|range|rect|touch|collider|clip|stencil/,
    (w, h) => ({
      what: "area: a plain soft shape (used for its outline)",
      body: `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.2}" fill="#ffffff"/>`,
    }),
  ],
  [
    /particle|dot|spark|flash|circle|ball/,
    (w, h, _n, hue) => ({
      what: "light: a soft glowing dot",
      body: `<defs><radialGradient id="r"><stop offset="0" stop-color="#fff"/><stop offset="0.5" stop-color="${pastel(hue, 85)}"/><stop offset="1" stop-color="${pastel(hue, 85)}" stop-opacity="0"/></radialGradient></defs><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#r)"/>`,
    }),
  ],
  [
    /next|play|go|start|arrow|right/,
    (w, h) => button(w, h, "play: a round button with a triangle", tri(w, h, 1)),
  ],
  [
    /back|left|prev|return/,
    (w, h) => button(w, h, "back: a round button with a left triangle", tri(w, h, -1)),
  ],
  [/close|cancel|no$|exit|x_btn/, (w, h) => button(w, h, "close: a round button with a cross", cross(w, h))],
  [/ok|yes|done|confirm|check/, (w, h) => button(w, h, "yes: a round button with a tick", tick(w, h))],
  [
    /reset|again|redo|undo|replay|refresh/,
    (w, h) => button(w, h, "again: a round button with a circling arrow", circleArrow(w, h)),
  ],
  [
    /btn|button|icon|privacy/,
    (w, h, _n, hue) =>
      button(
        w,
        h,
        "button: a round coloured button",
        `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.16}" fill="${pastel(hue, 92)}"/>`,
      ),
  ],
  [
    /panel|board|frame|popup|box|bar|list|menu|scroll|tip|note|title|logo|banner|label|bubble_bg|window/,
    (w, h, _n, hue) => ({
      what: "panel: a rounded light board with a pink edge",
      body: `${shade("p", pastelHex(hue, 0.93), 1.04, 0.96)}${rounded(w, h, "url(#p)", Math.min(w, h) * 0.14, COLOURS.panelEdge)}`,
    }),
  ],
];

/**
 * The hex counterpart of pastel, for colours that shade or tint must read. Lightness is a fraction
 * here, 0.88 and not 88, and the hue is turned into a fraction of a full turn for hslToRgb.
 */
function pastelHex(hue: number, l: number): string {
  return `#${hslToRgb((hue % 360) / 360, 0.7, l)
    .map((v) => v.toString(16).padStart(2, "0"))
    .join("")}`;
}

/** A colour from hue (degrees, any turn) and saturation and lightness (percent) as #rrggbb. */
export function hslHex(hue: number, s: number, l: number): string {
  // The remainder keeps the sign of the hue, so a turn is added and the remainder taken again: -30
  // becomes 330, and 390 becomes 30.
  const h = ((hue % 360) + 360) % 360;
  // The furthest a channel may move from the lightness. It is greatest at 50% and falls to zero at
  // black and white, so with s and l from 0 to 100 the channels stay in range and need no clamp.
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  // Works out one channel; n is its offset on a colour wheel of twelve 30-degree steps. For hue 0,
  // saturation 100 and lightness 50, offset 0 gives 255 while offsets 8 and 4 give 0, which is
  // pure red.
  const f = (n: number): string => {
    const k = (n + h / 30) % 12;
    const c = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, "0");
  };
  // The offsets 0, 8 and 4 stand for red, green and blue; swapping them would swap the channels.
  return `#${f(0)}${f(8)}${f(4)}`;
}

function dots(w: number, h: number, hue: number): string {
  const out: string[] = [];
  // Spacing follows the shorter side but stays at 60 or more, which keeps the number of circles
  // low in small pictures. A 1280 × 720 background gets a step of 120.
  const step = Math.max(60, Math.round(Math.min(w, h) / 6));
  for (let y = step / 2, row = 0; y < h; y += step, row++) {
    // Odd rows start half a step further right, which staggers the dots: at a step of 120, even
    // rows begin at x = 30 and odd ones at 90.
    for (let x = (row % 2) * (step / 2) + step / 4; x < w; x += step) {
      out.push(`<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(step * 0.08).toFixed(1)}"/>`);
    }
  }
  // The circles inherit their fill from the group. The hue is turned by 30 degrees and the
  // lightness is above the background's 0.88, so the dots stand out softly; a sum past 360 wraps
  // in pastelHex.
  return `<g fill="${pastelHex(hue + 30, 0.95)}" opacity="0.8">${out.join("")}</g>`;
}

function planks(w: number, h: number): string {
  // Aims at planks about 60 high, with at least three of them.
  const n = Math.max(3, Math.round(h / 60));
  const out: string[] = [];
  // Starts at 1 and stops before n because only the joints get a line, not the outer edges. A
  // height of 300 makes 5 planks with joints at 60, 120, 180 and 240.
  for (let i = 1; i < n; i++) {
    const y = (h / n) * i;
    out.push(`<line x1="0" y1="${y.toFixed(0)}" x2="${w}" y2="${y.toFixed(0)}"/>`);
  }
  return `<g stroke="${COLOURS.woodDark}" stroke-width="${line(w, h)}" opacity="0.7">${out.join("")}</g>`;
}

/**
 * The sign is placed last so that it lies over the disc. The disc fills the whole box and becomes
 * an oval when the box is not square, while the signs are sized from the shorter side and keep
 * their proportions.
 */
function button(w: number, h: number, what: string, glyph: string): Drawn {
  return {
    what,
    body: `${shade("u", COLOURS.button)}${ellipse(w, h, "url(#u)", COLOURS.buttonDark)}${glyph}`,
  };
}

/**
 * Multiplying the horizontal offsets by dir mirrors the triangle: 1 points right, -1 left. In a
 * 100 × 100 box r is 22, so the right-pointing one has its base at x = 36.25 and its tip at 72.
 */
function tri(w: number, h: number, dir: 1 | -1): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.22;
  const pts = [
    [cx - (r * dir) / 1.6, cy - r],
    [cx - (r * dir) / 1.6, cy + r],
    [cx + r * dir, cy],
  ];
  return `<polygon points="${pts.map((p) => p.map((v) => v.toFixed(1)).join(",")).join(" ")}" fill="#fff"/>`;
}

/**
 * Two diagonals through the centre. In a 100 × 100 box they run from 30 to 70 with a stroke of 10,
 * and the round caps reach a little past those ends.
 */
function cross(w: number, h: number): string {
  const r = Math.min(w, h) * 0.2;
  const s = Math.min(w, h) * 0.1;
  return `<g stroke="#fff" stroke-width="${s}" stroke-linecap="round"><line x1="${w / 2 - r}" y1="${h / 2 - r}" x2="${w / 2 + r}" y2="${h / 2 + r}"/><line x1="${w / 2 + r}" y1="${h / 2 - r}" x2="${w / 2 - r}" y2="${h / 2 + r}"/></g>`;
}

function tick(w: number, h: number): string {
  const r = Math.min(w, h) * 0.22;
  const s = Math.min(w, h) * 0.1;
  // The fill must be none, since SVG would otherwise fill the angle of the open line with black.
  // In a 100 × 100 box the points are 28,50, then 44.5,65.4, then 72,36.8.
  return `<polyline points="${w / 2 - r},${h / 2} ${w / 2 - r / 4},${h / 2 + r * 0.7} ${w / 2 + r},${h / 2 - r * 0.6}" fill="none" stroke="#fff" stroke-width="${s}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function circleArrow(w: number, h: number): string {
  const r = Math.min(w, h) * 0.2;
  const s = Math.min(w, h) * 0.09;
  const cx = w / 2;
  const cy = h / 2;
  // The arc flags 1 1 ask for the long way round, clockwise: from the right side through the
  // bottom and left to the top, leaving the upper right quarter open. The arrowhead sits at the
  // top end and points right, in the direction of travel.
  return `<path d="M ${cx + r} ${cy} A ${r} ${r} 0 1 1 ${cx} ${cy - r}" fill="none" stroke="#fff" stroke-width="${s}" stroke-linecap="round"/><polygon points="${cx - s},${cy - r - s * 1.2} ${cx + s * 1.3},${cy - r} ${cx - s},${cy - r + s * 1.2}" fill="#fff"/>`;
}

/** Where the words of things an emoji may show better begin (tools, lights, buttons, panels). */
const WEAK_FROM = SHAPE_WORDS.findIndex(([re]) => re.source.startsWith("bowl"));

/**
 * The drawing for a picture's name, or null when no word fits: `strong` asks only for the scene objects
 * that no emoji shows (backgrounds, tables, layers, cream, moulds, the oven...), the rest for the others.
 */
export function shapeFor(name: string, w: number, h: number, hue: number, strong: boolean): Drawn | null {
  // The split relies on an entry whose pattern begins with "bowl". Moving that entry moves the
  // boundary, and if no pattern began so, the index would be -1 and the slices would cut off just
  // the last entry. The half matters for mixed names: "cream_bowl" is cream in the strong half and
  // a kitchen tool in the other.
  const list = strong ? SHAPE_WORDS.slice(0, WEAK_FROM) : SHAPE_WORDS.slice(WEAK_FROM);
  // Patterns also match inside longer names, and they are lower case without an ignore-case flag,
  // so capitals do not fit. "oven_door" draws the oven, because that entry stands before the door.
  for (const [re, draw] of list) if (re.test(name)) return draw(w, h, name, hue);
  // Null speaks for the chosen half alone; the other half may still have a word that fits.
  return null;
}

/** A soft rounded shape in a colour of its own, with an outline and a little shading (no word fits). */
export function softShape(w: number, h: number, hue: number): Drawn {
  // A middle lightness leaves room both for the lighter top of the gradient and for the darker
  // outline.
  const fill = pastelHex(hue, 0.75);
  return {
    what: "a soft rounded shape in its own colour",
    body: `${shade("s", fill)}${rounded(w, h, "url(#s)", Math.min(w, h) * 0.3, tint(fill, 0.6))}`,
  };
}
