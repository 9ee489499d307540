/**
 * The Christmas princess cake's own drawings: a snowy background, the sponge slices and their cream, the
 * spatula and the scraper, the white fondant and the red skirt fondant in the stages it drapes through, the
 * knife, the princess and her variants, the menus' icons, toppings and sprinkles. Each picture is drawn for
 * the box its node shows it in, so that the pieces fit together on the cake as they do in the scenes.
 */
import { emojiSvg } from "./emoji";
import type { PathArt } from "./flowArt";
import { COLOURS, type Drawn, shapeFor, tint } from "./shapes";

const RED = "#d62839";
const GOLD = "#f4c542";
/**
 * Near-white fondant would hardly show against a light background, so the drawings below pair it
 * with FONDANT_SHADE for outlines and the side that lies in shadow.
 */
const FONDANT = "#f7fbff";
const FONDANT_SHADE = "#cfe3f5";
const SKIN = "#ffd9bd";

/**
 * The outline width follows the shorter side, so outlines keep their weight relative to the
 * picture: a 380 × 170 box gives 170 × 0.035 = 5.95, rounded to 6. The floor of 2 keeps small
 * pictures outlined, since 40 × 40 would otherwise round 1.4 down to 1.
 */
const sw = (w: number, h: number): number => Math.max(2, Math.round(Math.min(w, h) * 0.035));
/**
 * One decimal keeps the path strings short and hides floating-point tails such as 6e-16, which cos
 * gives at a right angle and which comes out here as 0.0.
 */
const f = (v: number): string => v.toFixed(1);

/** A vertical gradient definition. */
function vgrad(id: string, colour: string, light = 1.12, dark = 0.84): string {
  // The id must be unique within one finished picture, because url(#id) looks it up in the whole
  // SVG and the drawings below get nested in one another. The coordinates 0 to 1 are fractions of
  // the filled shape's own bounding box, so one definition fits shapes of different sizes; a fill
  // set on a group is inherited, and the gradient then restarts for the shapes inside it.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint(colour, light)}"/><stop offset="1" stop-color="${tint(colour, dark)}"/></linearGradient></defs>`;
}

/** A horizontal gradient (light in the middle), for round things seen from the side. */
function hgrad(id: string, colour: string): string {
  // The brightest stop sits at 35% of the width rather than at half, with darker tints at both
  // edges, which makes the side of a cylinder look lit from the left.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${tint(colour, 0.82)}"/><stop offset="0.35" stop-color="${tint(colour, 1.1)}"/><stop offset="1" stop-color="${tint(colour, 0.8)}"/></linearGradient></defs>`;
}

/** An emoji filling a square box centred on (cx, cy). */
function emoji(code: string, cx: number, cy: number, size: number): string {
  // emojiSvg is given the top left corner of its box, so half the size comes off the centre: a 60
  // unit emoji centred on (100, 100) starts at (70, 70).
  return emojiSvg(code, cx - size / 2, cy - size / 2, size, size);
}

/** A five-pointed star centred on (cx, cy). */
function starPath(cx: number, cy: number, r: number): string {
  // Ten corners 36 degrees apart alternate between tips at r (even i) and notches at 0.45 r (odd
  // i). Starting at minus 90 degrees puts the first tip straight up, because y grows downwards in
  // SVG. With r = 10 around the origin the first two points are 0.0,-10.0 and 2.6,-3.6.
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return `M ${pts.join(" L ")} Z`;
}

/** A heart centred on (cx, cy). */
function heartPath(cx: number, cy: number, r: number): string {
  // Two mirrored cubic curves run from the bottom tip at 0.9 r up to the notch at 0.4 r above the
  // centre and back. The control points at 1.4 r only pull the curve: the heart itself stays
  // within about 0.81 r to either side and 0.63 r above the centre, so it is narrower than a
  // circle of the same r.
  return `M ${f(cx)} ${f(cy + r * 0.9)} C ${f(cx - r * 1.4)} ${f(cy - r * 0.1)} ${f(cx - r * 0.7)} ${f(cy - r * 1.1)} ${f(cx)} ${f(cy - r * 0.4)} C ${f(cx + r * 0.7)} ${f(cy - r * 1.1)} ${f(cx + r * 1.4)} ${f(cy - r * 0.1)} ${f(cx)} ${f(cy + r * 0.9)} Z`;
}

/** A six-armed snowflake of radius r as strokes. */
function snowflake(cx: number, cy: number, r: number, colour: string, width: number): string {
  // The strokes of the whole flake are gathered into one path, so a single colour, width and
  // opacity covers them. The radius measures to the end of an arm's centre line; the round caps
  // add half the stroke width beyond it.
  const out: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    out.push(`M ${f(cx)} ${f(cy)} L ${f(x)} ${f(y)}`);
    // Two twigs leave the arm at 55% of its length, turned 0.7 radians (about 40 degrees) to
    // either side and 0.3 r long. For r = 20 on the arm pointing right they start at x = 11 and
    // end near (15.6, ±3.9), short of the arm's tip at 20.
    for (const side of [-1, 1]) {
      const bx = cx + r * 0.55 * Math.cos(a);
      const by = cy + r * 0.55 * Math.sin(a);
      const b = a + side * 0.7;
      out.push(`M ${f(bx)} ${f(by)} L ${f(bx + r * 0.3 * Math.cos(b))} ${f(by + r * 0.3 * Math.sin(b))}`);
    }
  }
  return `<path d="${out.join(" ")}" fill="none" stroke="${colour}" stroke-width="${f(width)}" stroke-linecap="round"/>`;
}

/** A seeded sequence of numbers in [0, 1), so the pictures come out the same on every run. */
function seeded(seed: number): () => number {
  // The shift turns the seed into an unsigned 32-bit integer, and a result of 0 is replaced by 1,
  // so seeds 0 and 1 give the same sequence. Each call of seeded has its own state, which keeps
  // one drawing's random numbers independent of what was drawn before it.
  let s = seed >>> 0 || 1;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // to rounding once it passes 2^53. The unsigned shift wraps the sum back into 0 to 2^32 - 1,
    // so the division stays below 1. Seed 7 gives 1025555898 first, which is about 0.239.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * A round cake seen from the front a little from above: an elliptical top over a body with a rounded
 * bottom edge, in the box (x, y, w, h). `top` is the top's height share.
 */
function cylinder(x: number, y: number, w: number, h: number, top = 0.24): { top: string; body: string } {
  // The share covers the full height of the top ellipse, so its radius is half of that. With h =
  // 100 and the default 0.24 the radius is 12: the ellipse is centred 12 below the box's upper
  // edge, the straight sides end at 88, and the bottom arc bulges the last 12 down to the lower
  // edge.
  const ry = (h * top) / 2;
  const cx = x + w / 2;
  const rx = w / 2;
  const yTop = y + ry;
  const yBottom = y + h - ry;
  // The body begins with a flat edge at the middle of the top ellipse, so callers must paint the
  // body first and the top over it to hide that edge. Neither part has a fill or stroke of its
  // own; both take them from the group the caller wraps around them. The arc's sweep flag 0 makes
  // it run from left to right through the bottom.
  return {
    top: `<ellipse cx="${f(cx)}" cy="${f(yTop)}" rx="${f(rx)}" ry="${f(ry)}"/>`,
    body: `<path d="M ${f(x)} ${f(yTop)} L ${f(x)} ${f(yBottom)} A ${f(rx)} ${f(ry)} 0 0 0 ${f(x + w)} ${f(yBottom)} L ${f(x + w)} ${f(yTop)} Z"/>`,
  };
}

/** A coated cake: body and top in one colour with shading, an outline and a shine. */
function coatedCake(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  edge: string,
): string {
  // A stroke lies half outside its path, so the cylinder is inset by a full stroke width on all
  // sides to keep the outline from being cut off at the box.
  const s = sw(w, h);
  const c = cylinder(x + s, y + s, w - s * 2, h - s * 2);
  // The two gradients take the caller's id with b and t added, so two coated cakes in one picture
  // need different ids. The top is lighter than the body and painted after it; the translucent
  // white bar near the left edge comes last, as the shine on the side.
  return `${hgrad(`${id}b`, colour)}${vgrad(`${id}t`, colour, 1.2, 1)}<g fill="url(#${id}b)" stroke="${edge}" stroke-width="${s}">${c.body}</g><g fill="url(#${id}t)" stroke="${edge}" stroke-width="${s}">${c.top}</g><rect x="${f(x + w * 0.14)}" y="${f(y + h * 0.32)}" width="${f(w * 0.05)}" height="${f(h * 0.45)}" rx="${f(w * 0.025)}" fill="#fff" opacity="0.55"/>`;
}

/** Background: a pale winter sky, snowy hills, a garland of lights, trees, a snowman and snowflakes. */
function background(w: number, h: number): Drawn {
  // The fixed seed fixes the snowfall. The numbers are drawn in the order radius, x, y for one
  // flake after another, so adding or reordering a call to rnd moves the flakes that follow.
  const rnd = seeded(7);
  const flakes: string[] = [];
  for (let i = 0; i < 34; i++) {
    // Radii run from 10 up to 28 units, and centres stay in the upper 62% of the picture. The
    // stroke is 16% of the radius but at least 2, which matters for the smallest flakes: a radius
    // of 10 would give 1.6.
    const r = 10 + rnd() * 18;
    flakes.push(snowflake(rnd() * w, rnd() * h * 0.62, r, "#ffffff", Math.max(2, r * 0.16)));
  }
  const bulbs: string[] = [];
  const wire: string[] = [];
  const hue = ["#e63946", GOLD, "#2a9d8f", "#4f8ef7"];
  // The absolute sine makes five equal swags across the width: the wire is held up at 5% of the
  // height where t is 0, 0.2, 0.4 and so on, and hangs to 12% midway between, as at t = 0.1. The
  // wire and the bulbs both use this function, so the bulbs follow the wire if its shape changes.
  const sag = (t: number): number => h * 0.05 + Math.abs(Math.sin(t * Math.PI * 5)) * h * 0.07;
  // A hundred straight pieces give 20 to a swag, enough for the polyline to look curved.
  for (let i = 0; i <= 100; i++) wire.push(`${f((i / 100) * w)},${f(sag(i / 100))}`);
  // Starting at 1 and stopping before 40 leaves both ends of the wire without a bulb, where half
  // of it would fall outside the picture. The bulbs hang 14 units below the wire, and the four
  // colours repeat along it.
  for (let i = 1; i < 40; i++) {
    const t = i / 40;
    bulbs.push(
      `<ellipse cx="${f(t * w)}" cy="${f(sag(t) + 14)}" rx="9" ry="13" fill="${hue[i % 4]}" stroke="${tint(hue[i % 4] ?? RED, 0.7)}" stroke-width="2"/>`,
    );
  }
  // Later elements cover earlier ones, so the order sets the depth: sky, flakes, hills, then
  // trees, present and snowman, with the garland in front. Flakes low in the sky disappear behind
  // the hills because of it. The T commands mirror the previous control point, which joins the
  // hills without a kink.
  return {
    what: "background: a pale winter sky with snowflakes, a garland of lights, snowy hills, trees and a snowman",
    body:
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a9d6ff"/><stop offset="0.7" stop-color="#e4f3ff"/></linearGradient><linearGradient id="snow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7fbff"/><stop offset="1" stop-color="#cfe4f6"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<g opacity="0.85">${flakes.join("")}</g>` +
      `<path d="M 0 ${f(h * 0.6)} Q ${f(w * 0.2)} ${f(h * 0.5)} ${f(w * 0.42)} ${f(h * 0.6)} T ${f(w * 0.8)} ${f(h * 0.57)} T ${w} ${f(h * 0.56)} L ${w} ${h} L 0 ${h} Z" fill="url(#snow)" stroke="#d3e6f5" stroke-width="4"/>` +
      emoji("1f384", w * 0.74, h * 0.47, h * 0.3) +
      emoji("1f384", w * 0.81, h * 0.52, h * 0.2) +
      emoji("1f381", w * 0.69, h * 0.6, h * 0.08) +
      emoji("26c4", w * 0.27, h * 0.5, h * 0.24) +
      `<polyline points="${wire.join(" ")}" fill="none" stroke="#2f5d3a" stroke-width="4"/>${bulbs.join("")}`,
  };
}

/** A sponge slice seen from the side: golden, with a thin brown crust on top and little air holes. */
function slice(w: number, h: number): Drawn {
  const s = sw(w, h);
  // A hole takes four numbers from this sequence in turn, for x, y and its two radii, so the crumb
  // pattern depends on their order.
  const rnd = seeded(3);
  const holes: string[] = [];
  // The centres keep 6% away from the sides and lie between 35% and 85% of the height, which
  // leaves the crust strip at the top free. The radii are in plain units, 2 to 5 across and 1.5 to
  // 3.5 down, so the holes look finer on a larger slice.
  for (let i = 0; i < 26; i++)
    holes.push(
      `<ellipse cx="${f(w * 0.06 + rnd() * w * 0.88)}" cy="${f(h * 0.35 + rnd() * h * 0.5)}" rx="${f(2 + rnd() * 3)}" ry="${f(1.5 + rnd() * 2)}"/>`,
    );
  // The slice is inset by half a stroke, so its outline ends exactly on the edge of the box and
  // the slice fills the whole box its node gives it.
  return {
    what: "sponge slice: a golden cake layer with a thin crust and air holes",
    body: `${vgrad("sp", COLOURS.sponge, 1.15, 0.85)}<rect x="${s / 2}" y="${s / 2}" width="${w - s}" height="${h - s}" rx="${f(h * 0.22)}" fill="url(#sp)" stroke="${COLOURS.spongeDark}" stroke-width="${s}"/><rect x="${s * 2}" y="${s * 1.5}" width="${w - s * 4}" height="${f(h * 0.1)}" rx="${f(h * 0.05)}" fill="${COLOURS.spongeDark}" opacity="0.8"/><g fill="${COLOURS.spongeDark}" opacity="0.55">${holes.join("")}</g>`,
  };
}

/** A band of whipped cream with a wavy top, filling its box. */
function creamBand(w: number, h: number, what: string): Drawn {
  const s = sw(w, h);
  // One bump for about 40 units of width, but at least four: a band 400 wide gets 10 bumps of 36.8
  // units, while one 120 wide gets 4 instead of 3.
  const bumps = Math.max(4, Math.round(w / 40));
  // This is the level of the dips between the bumps. A quadratic curve reaches only halfway to its
  // control point, so in a band 400 × 100, with a stroke of 4, the dips lie at 30, the control
  // points at 2 and the crests at 16.
  const top = h * 0.3;
  // The outline is built clockwise in three parts: the rounded upper left corner here, the bumps
  // in the loop, then the right side and the bottom. The loop has to start at 4% of the width and
  // end at 96%, where the last part takes over.
  let d = `M ${f(s)} ${f(h * 0.6)} Q ${f(s)} ${f(top)} ${f(w * 0.04)} ${f(top)}`;
  for (let i = 0; i < bumps; i++) {
    const x0 = w * 0.04 + ((w * 0.92) / bumps) * i;
    const x1 = x0 + (w * 0.92) / bumps;
    d += ` Q ${f((x0 + x1) / 2)} ${f(s / 2)} ${f(x1)} ${f(top)}`;
  }
  // Closes the outline from the last dip: down the right side, along the bottom inset by half a
  // stroke, and up to the starting point at 60% of the height on the left.
  d += ` Q ${f(w - s)} ${f(top)} ${f(w - s)} ${f(h * 0.6)} Q ${f(w - s)} ${f(h - s / 2)} ${f(w * 0.9)} ${f(h - s / 2)} L ${f(w * 0.1)} ${f(h - s / 2)} Q ${f(s)} ${f(h - s / 2)} ${f(s)} ${f(h * 0.6)} Z`;
  return {
    what,
    body: `${vgrad("cr", COLOURS.cream, 1.2, 0.93)}<path d="${d}" fill="url(#cr)" stroke="#e8d9c4" stroke-width="${s}"/>`,
  };
}

/** The spatula: a metal blade with cream on it, on the left; a red wooden handle on the right. */
function spatula(w: number, h: number): Drawn {
  const s = sw(w, h);
  // The parts overlap so that no gap shows at the joints. The cream lies over the blade, the dark
  // collar from 58% to 66% of the width covers the blade's end at 60%, and the handle, painted
  // later, starts at 64% and covers the collar's right edge.
  return {
    what: "spatula: a metal blade with a dollop of cream and a red handle",
    body:
      `${vgrad("bl", COLOURS.metal, 1.2, 0.85)}${vgrad("hd", RED)}` +
      `<path d="M ${f(w * 0.04)} ${f(h * 0.5)} Q ${f(w * 0.04)} ${f(h * 0.28)} ${f(w * 0.16)} ${f(h * 0.28)} L ${f(w * 0.6)} ${f(h * 0.36)} L ${f(w * 0.6)} ${f(h * 0.64)} L ${f(w * 0.16)} ${f(h * 0.72)} Q ${f(w * 0.04)} ${f(h * 0.72)} ${f(w * 0.04)} ${f(h * 0.5)} Z" fill="url(#bl)" stroke="${COLOURS.metalDark}" stroke-width="${s}"/>` +
      `<path d="M ${f(w * 0.1)} ${f(h * 0.5)} Q ${f(w * 0.14)} ${f(h * 0.2)} ${f(w * 0.25)} ${f(h * 0.32)} Q ${f(w * 0.33)} ${f(h * 0.18)} ${f(w * 0.42)} ${f(h * 0.36)} Q ${f(w * 0.48)} ${f(h * 0.5)} ${f(w * 0.4)} ${f(h * 0.58)} L ${f(w * 0.16)} ${f(h * 0.6)} Q ${f(w * 0.08)} ${f(h * 0.6)} ${f(w * 0.1)} ${f(h * 0.5)} Z" fill="${COLOURS.cream}" stroke="#e8d9c4" stroke-width="${s * 0.7}"/>` +
      `<rect x="${f(w * 0.58)}" y="${f(h * 0.42)}" width="${f(w * 0.08)}" height="${f(h * 0.16)}" fill="${COLOURS.metalDark}"/>` +
      `<rect x="${f(w * 0.64)}" y="${f(h * 0.34)}" width="${f(w * 0.34)}" height="${f(h * 0.32)}" rx="${f(h * 0.16)}" fill="url(#hd)" stroke="${tint(RED, 0.65)}" stroke-width="${s}"/>` +
      `<circle cx="${f(w * 0.9)}" cy="${f(h * 0.5)}" r="${f(h * 0.05)}" fill="#fff" opacity="0.8"/>`,
  };
}

/** A round cake of sponge layers with cream between them, cream on its top. */
function layeredCake(w: number, h: number): Drawn {
  const s = sw(w, h);
  const c = cylinder(s, s, w - s * 2, h - s * 2);
  const bands: string[] = [];
  // This is the centre line of the top ellipse that cylinder makes: 0.12 is half of its default
  // top share of 0.24, measured inside the inset box. If that share changes, this number has to
  // follow, or the layers below come out uneven.
  const top = (h - s * 2) * 0.12 + s;
  // Two bands split the space between the top's centre line and the lower edge into three layers.
  // In a 400 × 200 box the stroke is 7 and the top lies at 29.3, so a third is about 54.6 and the
  // bands sit at 83.9 and 138.4.
  for (let i = 1; i <= 2; i++) {
    const y = top + ((h - top - s) * i) / 3;
    // Both edges of a band sag by the same amount in the middle, which follows the curve of the
    // cake's front and keeps the cream an even 7% of the height thick.
    bands.push(
      `<path d="M ${s} ${f(y - h * 0.035)} Q ${f(w / 2)} ${f(y + h * 0.05)} ${f(w - s)} ${f(y - h * 0.035)} L ${f(w - s)} ${f(y + h * 0.035)} Q ${f(w / 2)} ${f(y + h * 0.12)} ${s} ${f(y + h * 0.035)} Z" fill="${COLOURS.cream}"/>`,
    );
  }
  // The bands reach the full width of the body and cover its side outline there, as cream pressed
  // out between layers would. The cream top is painted last, to hide the flat upper edge of the
  // body.
  return {
    what: "layered cake: three golden sponge layers with cream between them and on top",
    body: `${hgrad("lb", COLOURS.sponge)}<g fill="url(#lb)" stroke="${COLOURS.spongeDark}" stroke-width="${s}">${c.body}</g>${bands.join("")}<g fill="${COLOURS.cream}" stroke="#e8d9c4" stroke-width="${s}">${c.top}</g>`,
  };
}

/** Rough cream over a round cake: lumpy edges and swirl strokes. */
function roughCream(w: number, h: number): Drawn {
  const s = sw(w, h);
  const rnd = seeded(11);
  const swirls: string[] = [];
  // The lower-case q takes offsets from the starting point: a swirl rises towards a control point
  // 5% of the height up and ends 8% of the width to the right at its own level. Starts stay below
  // 90% of the width, so a swirl ends before 98%.
  for (let i = 0; i < 14; i++) {
    const x = w * 0.1 + rnd() * w * 0.8;
    const y = h * 0.3 + rnd() * h * 0.55;
    swirls.push(`M ${f(x)} ${f(y)} q ${f(w * 0.04)} ${f(-h * 0.05)} ${f(w * 0.08)} 0`);
  }
  const lumps: string[] = [];
  // Eleven evenly spaced lumps run from three stroke widths inside the left edge to the same
  // distance from the right one. They are painted without an outline over the cake's top, so they
  // break up its clean ellipse.
  for (let i = 0; i <= 10; i++)
    lumps.push(`<circle cx="${f(s * 3 + ((w - s * 6) * i) / 10)}" cy="${f(h * 0.12)}" r="${f(h * 0.06)}"/>`);
  const c = cylinder(s, s, w - s * 2, h - s * 2);
  return {
    what: "rough cream: a thick lumpy white coat over the cake",
    body: `${hgrad("rc", COLOURS.cream)}<g fill="url(#rc)" stroke="#e3d3bd" stroke-width="${s}">${c.body}${c.top}</g><g fill="${COLOURS.cream}">${lumps.join("")}</g><path d="${swirls.join(" ")}" fill="none" stroke="#e3d3bd" stroke-width="${s}" stroke-linecap="round"/>`,
  };
}

/** The bench scraper: a red handle on top of a tall shiny metal blade. */
function scraper(w: number, h: number): Drawn {
  const s = sw(w, h);
  // The blade starts at 20% of the height and the handle ends at 23%. Painting the handle after
  // the blade hides the joint and the blade's rounded upper corners.
  return {
    what: "scraper: a tall shiny metal blade with a red handle",
    body:
      `${hgrad("sb", COLOURS.metal)}${vgrad("sh", RED)}` +
      `<rect x="${f(w * 0.18)}" y="${f(h * 0.2)}" width="${f(w * 0.64)}" height="${f(h * 0.78)}" rx="${f(w * 0.06)}" fill="url(#sb)" stroke="${COLOURS.metalDark}" stroke-width="${s}"/>` +
      `<rect x="${f(w * 0.3)}" y="${f(h * 0.26)}" width="${f(w * 0.06)}" height="${f(h * 0.66)}" rx="${f(w * 0.03)}" fill="#fff" opacity="0.7"/>` +
      `<rect x="${f(w * 0.08)}" y="${f(h * 0.03)}" width="${f(w * 0.84)}" height="${f(h * 0.2)}" rx="${f(h * 0.08)}" fill="url(#sh)" stroke="${tint(RED, 0.65)}" stroke-width="${s}"/>` +
      `<circle cx="${f(w * 0.5)}" cy="${f(h * 0.13)}" r="${f(w * 0.07)}" fill="${GOLD}"/>`,
  };
}

/** A soft cream dollop. */
function dollop(w: number, h: number, what: string): Drawn {
  const s = sw(w, h);
  // The lumps come from quadratic curves, which stop short of their control points: the one aimed
  // at 2% of the height peaks at about 16%. That leaves room for the outline inside the box
  // although some control points lie almost on its edge.
  const d = `M ${f(w * 0.05)} ${f(h * 0.8)} Q ${f(w * 0.02)} ${f(h * 0.35)} ${f(w * 0.25)} ${f(h * 0.4)} Q ${f(w * 0.35)} ${f(h * 0.02)} ${f(w * 0.55)} ${f(h * 0.25)} Q ${f(w * 0.75)} ${f(h * 0.05)} ${f(w * 0.82)} ${f(h * 0.4)} Q ${f(w * 0.98)} ${f(h * 0.4)} ${f(w * 0.95)} ${f(h * 0.8)} Q ${f(w * 0.5)} ${f(h * 0.98)} ${f(w * 0.05)} ${f(h * 0.8)} Z`;
  return {
    what,
    body: `${vgrad("dl", COLOURS.cream, 1.2, 0.92)}<path d="${d}" fill="url(#dl)" stroke="#e3d3bd" stroke-width="${s}"/>`,
  };
}

/** A fondant-covered cake, with a row of sugar pearls at its foot and, if asked, the hole in its top. */
function fondantCake(w: number, h: number, hole: boolean): string {
  // The result is bare SVG instead of a Drawn, because the art table gives it a different
  // description with and without the hole, and wholeCake nests it in a larger picture.
  const s = sw(w, h);
  const pearls: string[] = [];
  // The pearls follow the cake's rounded foot, so this radius uses the same 0.24 as cylinder's
  // default top share.
  const ry = (h * 0.24) / 2;
  for (let i = 0; i <= 14; i++) {
    const t = i / 14;
    const x = s * 2 + t * (w - s * 4);
    // The square root traces the lower half of an ellipse as t goes from 0 to 1, and Math.max
    // guards it against a slightly negative value from rounding, which would give NaN. On a 400 ×
    // 300 cake the stroke is 11 and the radius 36, so the outer pearls lie at y = 247 and the
    // middle one at x = 200, y = 279.4.
    const y = h - ry - s + Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 2)) * ry * 0.9 - h * 0.02;
    pearls.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(h * 0.025)}"/>`);
  }
  // The inner ellipse is smaller and sits 1% of the height lower than the dark one. More of the
  // dark rim shows at the back than at the front, which makes the opening look deep.
  const holeSvg = hole
    ? `<ellipse cx="${f(w / 2)}" cy="${f(h * 0.12)}" rx="${f(w * 0.15)}" ry="${f(h * 0.055)}" fill="#8a5a3c" stroke="#6b4329" stroke-width="${s}"/><ellipse cx="${f(w / 2)}" cy="${f(h * 0.13)}" rx="${f(w * 0.11)}" ry="${f(h * 0.035)}" fill="${COLOURS.sponge}"/>`
    : "";
  // The coat goes first, then the hole on its top and the pearls at its foot. The gradient ids
  // derived from fc must not be used by another drawing nested in the same picture.
  return `${coatedCake("fc", 0, 0, w, h, FONDANT, FONDANT_SHADE)}${holeSvg}<g fill="#fff" stroke="${FONDANT_SHADE}" stroke-width="1.5">${pearls.join("")}</g>`;
}

/** A flat ellipse of fondant, thick enough to show its edge. */
function fondantDisc(w: number, h: number, what: string): Drawn {
  const s = sw(w, h);
  // The thickness comes from two ellipses: a shaded one down to 98% of the height, and the lighter
  // face over it, which ends at 86%. The strip left between them reads as the edge of the fondant.
  return {
    what,
    body: `${vgrad("fd", FONDANT, 1.2, 0.9)}<ellipse cx="${f(w / 2)}" cy="${f(h * 0.56)}" rx="${f(w / 2 - s)}" ry="${f(h * 0.42)}" fill="${FONDANT_SHADE}"/><ellipse cx="${f(w / 2)}" cy="${f(h * 0.46)}" rx="${f(w / 2 - s)}" ry="${f(h * 0.4)}" fill="url(#fd)" stroke="${FONDANT_SHADE}" stroke-width="${s}"/><ellipse cx="${f(w * 0.38)}" cy="${f(h * 0.36)}" rx="${f(w * 0.14)}" ry="${f(h * 0.1)}" fill="#fff" opacity="0.8"/>`,
  };
}

/** The rolled-out fondant sheet seen from above: a soft, slightly wavy white sheet. */
function fondantSheet(w: number, h: number): Drawn {
  const s = sw(w, h);
  // Some control points lie on the box's very edge at 0 and 100% of the width, but the curve
  // itself stays between about 3.5% and 96.5%, so the outline is not cut off.
  const d = `M ${f(w * 0.08)} ${f(h * 0.2)} Q ${f(w * 0.3)} ${f(h * 0.02)} ${f(w * 0.55)} ${f(h * 0.08)} Q ${f(w * 0.85)} ${f(h * 0.02)} ${f(w * 0.94)} ${f(h * 0.25)} Q ${f(w * 1)} ${f(h * 0.55)} ${f(w * 0.92)} ${f(h * 0.8)} Q ${f(w * 0.75)} ${f(h * 0.98)} ${f(w * 0.45)} ${f(h * 0.93)} Q ${f(w * 0.15)} ${f(h * 0.98)} ${f(w * 0.06)} ${f(h * 0.75)} Q ${f(w * 0.0)} ${f(h * 0.45)} ${f(w * 0.08)} ${f(h * 0.2)} Z`;
  return {
    what: "fondant sheet: a rolled-out soft white sheet of sugar paste",
    body: `${vgrad("fs", FONDANT, 1.2, 0.9)}<path d="${d}" fill="url(#fs)" stroke="${FONDANT_SHADE}" stroke-width="${s}"/><path d="M ${f(w * 0.2)} ${f(h * 0.3)} Q ${f(w * 0.4)} ${f(h * 0.22)} ${f(w * 0.6)} ${f(h * 0.28)}" fill="none" stroke="#fff" stroke-width="${s * 2}" stroke-linecap="round"/>${snowflake(w * 0.68, h * 0.6, h * 0.12, FONDANT_SHADE, s)}`,
  };
}

/** A wooden rolling pin. */
function rollingPin(w: number, h: number): Drawn {
  const s = sw(w, h);
  // The handles are painted before the roller and reach 4% of the width underneath it, so their
  // inner rounded ends stay hidden. All three share one gradient, which is fitted to the height of
  // the piece it fills.
  return {
    what: "rolling pin: a wooden roller with two handles",
    body:
      `${vgrad("rp", COLOURS.wood, 1.2, 0.8)}` +
      `<rect x="${f(w * 0.02)}" y="${f(h * 0.38)}" width="${f(w * 0.2)}" height="${f(h * 0.24)}" rx="${f(h * 0.12)}" fill="url(#rp)" stroke="${COLOURS.woodDark}" stroke-width="${s}"/>` +
      `<rect x="${f(w * 0.78)}" y="${f(h * 0.38)}" width="${f(w * 0.2)}" height="${f(h * 0.24)}" rx="${f(h * 0.12)}" fill="url(#rp)" stroke="${COLOURS.woodDark}" stroke-width="${s}"/>` +
      `<rect x="${f(w * 0.18)}" y="${f(h * 0.1)}" width="${f(w * 0.64)}" height="${f(h * 0.8)}" rx="${f(h * 0.3)}" fill="url(#rp)" stroke="${COLOURS.woodDark}" stroke-width="${s}"/>` +
      `<rect x="${f(w * 0.22)}" y="${f(h * 0.22)}" width="${f(w * 0.56)}" height="${f(h * 0.12)}" rx="${f(h * 0.06)}" fill="#fff" opacity="0.35"/>`,
  };
}

/** The knife, blade down, handle up; with the cut fondant disc on its blade if asked. */
function knife(w: number, h: number, withDisc: boolean): Drawn {
  const s = sw(w, h);
  // An empty string leaves the disc out. When present it is appended last, so that it lies across
  // the blade near its tip instead of behind it.
  const disc = withDisc
    ? `<ellipse cx="${f(w / 2)}" cy="${f(h * 0.83)}" rx="${f(w * 0.42)}" ry="${f(h * 0.06)}" fill="${FONDANT}" stroke="${FONDANT_SHADE}" stroke-width="${s}"/>`
    : "";
  // The golden guard covers the blade's flat upper end at 40% of the height, and the handle,
  // painted after the guard, overlaps its top by 1%. Both joints would show if the order changed.
  return {
    what: withDisc
      ? "knife with the round piece of fondant it cut on its blade"
      : "knife: a shiny blade pointing down, a red handle",
    body:
      `${hgrad("kb", COLOURS.metal)}${hgrad("kh", RED)}` +
      `<path d="M ${f(w * 0.3)} ${f(h * 0.4)} L ${f(w * 0.72)} ${f(h * 0.4)} L ${f(w * 0.72)} ${f(h * 0.8)} Q ${f(w * 0.68)} ${f(h * 0.93)} ${f(w * 0.5)} ${f(h * 0.99)} Q ${f(w * 0.32)} ${f(h * 0.9)} ${f(w * 0.3)} ${f(h * 0.8)} Z" fill="url(#kb)" stroke="${COLOURS.metalDark}" stroke-width="${s}"/>` +
      `<rect x="${f(w * 0.4)}" y="${f(h * 0.44)}" width="${f(w * 0.06)}" height="${f(h * 0.36)}" rx="${f(w * 0.03)}" fill="#fff" opacity="0.7"/>` +
      `<rect x="${f(w * 0.22)}" y="${f(h * 0.36)}" width="${f(w * 0.56)}" height="${f(h * 0.05)}" rx="${f(h * 0.02)}" fill="${GOLD}" stroke="${tint(GOLD, 0.6)}" stroke-width="${s * 0.6}"/>` +
      `<rect x="${f(w * 0.3)}" y="${f(h * 0.02)}" width="${f(w * 0.42)}" height="${f(h * 0.35)}" rx="${f(w * 0.16)}" fill="url(#kh)" stroke="${tint(RED, 0.6)}" stroke-width="${s}"/>` +
      `<g fill="${GOLD}"><circle cx="${f(w * 0.51)}" cy="${f(h * 0.1)}" r="${f(w * 0.04)}"/><circle cx="${f(w * 0.51)}" cy="${f(h * 0.2)}" r="${f(w * 0.04)}"/><circle cx="${f(w * 0.51)}" cy="${f(h * 0.3)}" r="${f(w * 0.04)}"/></g>` +
      disc,
  };
}

/** Hair and dress colours of the princess and her variants. */
const PRINCESSES = [
  { hair: "#f6c945", dress: "#ff8fc7" },
  { hair: "#f6c945", dress: "#7cc6ff" },
  { hair: "#7a4a2a", dress: "#b48cff" },
  { hair: "#2b2b2b", dress: "#ffd24a" },
  { hair: "#c1440e", dress: "#5cc97a" },
] as const;

/**
 * A princess as she stands in the cake (170 × 320): crown, face, long hair, a bodice with puffed sleeves
 * and a golden sash at her waist (about three quarters down); her hips are covered by the skirt.
 */
function princessBody(hair: string, dress: string): string {
  // The stroke is fixed because all coordinates here belong to a 170 × 320 drawing. The function
  // returns no enclosing svg element; callers must supply one whose view box picks the whole
  // figure or a part of it, and the stroke scales along with the rest.
  const s = 3;
  const out = tint(dress, 0.6);
  // The figure is stacked from back to front. The sleeves cover the tops of the arms, the sash
  // covers the seam between bodice and hips, the head covers the upper end of the neck, and the
  // fringe and crown go over the face. Moving a part in this list changes what it hides.
  return (
    `${vgrad("pd", dress, 1.15, 0.85)}` +
    // Long hair behind.
    `<path d="M 34 96 Q 30 40 85 34 Q 140 40 136 96 L 142 190 Q 85 206 28 190 Z" fill="${hair}" stroke="${tint(hair, 0.7)}" stroke-width="${s}"/>` +
    // Arms.
    `<g fill="${SKIN}" stroke="#e0a98a" stroke-width="${s}"><rect x="22" y="152" width="22" height="96" rx="11"/><rect x="126" y="152" width="22" height="96" rx="11"/></g>` +
    // Hips and bodice.
    `<path d="M 50 236 L 120 236 L 150 318 L 20 318 Z" fill="url(#pd)" stroke="${out}" stroke-width="${s}"/>` +
    `<path d="M 60 150 Q 85 160 110 150 L 118 160 L 108 240 L 62 240 L 52 160 Z" fill="url(#pd)" stroke="${out}" stroke-width="${s}"/>` +
    `<g fill="url(#pd)" stroke="${out}" stroke-width="${s}"><circle cx="46" cy="158" r="17"/><circle cx="124" cy="158" r="17"/></g>` +
    `<rect x="56" y="228" width="58" height="14" rx="6" fill="${GOLD}" stroke="${tint(GOLD, 0.6)}" stroke-width="2"/>` +
    `<path d="${heartPath(85, 190, 9)}" fill="#fff" opacity="0.8"/>` +
    // Neck, head, face.
    `<rect x="76" y="122" width="18" height="30" fill="${SKIN}" stroke="#e0a98a" stroke-width="${s}"/>` +
    `<circle cx="85" cy="94" r="40" fill="${SKIN}" stroke="#e0a98a" stroke-width="${s}"/>` +
    `<path d="M 46 92 Q 50 52 85 52 Q 120 52 124 92 Q 110 68 92 66 Q 74 78 46 92 Z" fill="${hair}" stroke="${tint(hair, 0.7)}" stroke-width="${s}"/>` +
    `<g fill="#3a2a2a"><ellipse cx="70" cy="98" rx="5" ry="7"/><ellipse cx="100" cy="98" rx="5" ry="7"/></g>` +
    `<g fill="#fff"><circle cx="72" cy="95" r="2"/><circle cx="102" cy="95" r="2"/></g>` +
    `<g fill="#ff9aa8" opacity="0.7"><circle cx="62" cy="112" r="7"/><circle cx="108" cy="112" r="7"/></g>` +
    `<path d="M 74 114 Q 85 124 96 114" fill="none" stroke="#c0505a" stroke-width="3" stroke-linecap="round"/>` +
    // Crown.
    `<path d="M 60 56 L 62 28 L 74 42 L 85 20 L 96 42 L 108 28 L 110 56 Z" fill="${GOLD}" stroke="${tint(GOLD, 0.6)}" stroke-width="${s}"/>` +
    `<g fill="${RED}"><circle cx="85" cy="46" r="5"/></g><g fill="#7cc6ff"><circle cx="68" cy="50" r="3.5"/><circle cx="102" cy="50" r="3.5"/></g>`
  );
}

/** A princess in a box of w × h (drawn for 170 × 320, scaled to fit). */
function princess(w: number, h: number, variant: number): Drawn {
  // Entry 0 is the doll carried to the cake, and the menu's princesses start at entry 1, so
  // callers add 1 to a menu number. A number past the end of the list falls back to entry 0.
  const p = PRINCESSES[variant] ?? PRINCESSES[0];
  // With preserveAspectRatio set to none the figure fills the box exactly and is stretched if the
  // proportions differ: a box of 85 × 320 shows her at half her width and full height.
  return {
    what: "princess: a girl with a crown, long hair and a bodice with puffed sleeves",
    body: `<svg width="${w}" height="${h}" viewBox="0 0 170 320" preserveAspectRatio="none">${princessBody(p.hair, p.dress)}</svg>`,
  };
}

/**
 * The skirt as it drapes, at stage t from 0 (a small sheet laid on) to 1 (the full skirt with a fur hem),
 * hanging from the waist at the top middle of a box of w × h.
 */
function skirtPath(
  w: number,
  h: number,
  t: number,
): { d: string; hemY: number; left: number; right: number } {
  // The waist keeps its width while the rest grows with t: half the hem goes from 25% to 49% of
  // the width, the bottom from 60% to 98% of the height, and the scallops from 3 to 8. In a 380 ×
  // 170 box at t = 1 the hem runs from x = 3.8 to 376.2 with its bottom at 166.6.
  const top = w * 0.13;
  const half = w * (0.25 + 0.24 * t);
  const bottom = h * (0.6 + 0.38 * t);
  const cx = w / 2;
  const bumps = 3 + Math.round(t * 5);
  // Starts at the left end of the waist, crosses to the right and runs down the right side, so the
  // loop that follows must build the hem from right to left.
  let d = `M ${f(cx - top)} ${f(h * 0.02)} L ${f(cx + top)} ${f(h * 0.02)} Q ${f(cx + half * 0.8)} ${f(bottom * 0.4)} ${f(cx + half)} ${f(bottom - h * 0.06)}`;
  // Scallops of equal width hang between points 6% of the height above the bottom. Their control
  // points lie 2% below it, so the curves actually reach down to 2% above it. The last one ends at
  // the left edge, where the mirrored left side closes the shape.
  for (let i = 0; i < bumps; i++) {
    const x0 = cx + half - ((2 * half) / bumps) * i;
    const x1 = x0 - (2 * half) / bumps;
    d += ` Q ${f((x0 + x1) / 2)} ${f(bottom + h * 0.02)} ${f(x1)} ${f(bottom - h * 0.06)}`;
  }
  d += ` Q ${f(cx - half * 0.8)} ${f(bottom * 0.4)} ${f(cx - top)} ${f(h * 0.02)} Z`;
  // The hem line and the side edges are handed back with the outline, so that folds, dots and fur
  // can be placed on the skirt without repeating its geometry.
  return { d, hemY: bottom - h * 0.05, left: cx - half, right: cx + half };
}

/** The red skirt fondant at one of its six stages (0 to 5). */
function redSkirt(w: number, h: number, stage: number): Drawn {
  // The clamp limits only the shape: t stays between 0 and 1 for any stage. The number of folds
  // and dots and the fur below use the stage as it was given.
  const t = Math.max(0, Math.min(5, stage)) / 5;
  const s = sw(w, h);
  const k = skirtPath(w, h, t);
  const folds: string[] = [];
  // One fold at stage 0 and one more per stage. Dividing by n + 1 spaces them evenly and keeps
  // them off the side edges.
  const n = 1 + stage;
  for (let i = 1; i <= n; i++) {
    const x = k.left + ((k.right - k.left) * i) / (n + 1);
    // A fold starts near the waist at 30% of its distance from the centre and falls to its full
    // distance, so the folds fan out. For stage 5 at 380 × 170 the first one ends at x = 57 and
    // starts at 190 - 133 × 0.3 = 150.1.
    folds.push(
      `M ${f(w / 2 + (x - w / 2) * 0.3)} ${f(h * 0.08)} Q ${f(x)} ${f(h * 0.4)} ${f(x)} ${f(k.hemY - h * 0.04)}`,
    );
  }
  // The fur is a thick white stroke along the hem, 9% of the height wide, pulled in from both
  // sides to leave room for its round ends. It appears at the last stage alone.
  const fur =
    stage === 5
      ? `<path d="M ${f(k.left + w * 0.02)} ${f(k.hemY - h * 0.03)} Q ${f(w / 2)} ${f(k.hemY + h * 0.02)} ${f(k.right - w * 0.02)} ${f(k.hemY - h * 0.03)}" fill="none" stroke="#fff" stroke-width="${f(h * 0.09)}" stroke-linecap="round"/>`
      : "";
  // The golden dots begin at stage 3 with five and reach seven at stage 5.
  const dots =
    stage >= 3
      ? Array.from({ length: stage + 2 }, (_v, i) => {
          // The half step centres a dot in its own column. The remainder of i by 3 then picks one
          // of three heights, so neighbours are staggered: at stage 5 and a height of 170 they lie
          // at about 74.6, 110.3 and 146.
          const x = k.left + ((k.right - k.left) * (i + 0.5)) / (stage + 2);
          return `<circle cx="${f(x)}" cy="${f(h * 0.25 + (k.hemY - h * 0.3) * ((i % 3) / 3 + 0.3))}" r="${f(h * 0.022)}"/>`;
        }).join("")
      : "";
  // The layers go from the cloth over the folds and dots to the fur, which has to come last so
  // that it covers the lower edge of the skirt.
  return {
    what: `red fondant skirt, stage ${stage} of 5: ${stage === 0 ? "a small red sheet laid on" : stage === 5 ? "the full skirt with folds and a white fur hem" : "draping wider and longer, with more folds"}`,
    body: `${vgrad("rs", RED, 1.1, 0.8)}<path d="${k.d}" fill="url(#rs)" stroke="${tint(RED, 0.6)}" stroke-width="${s}"/><path d="${folds.join(" ")}" fill="none" stroke="${tint(RED, 0.7)}" stroke-width="${s}" stroke-linecap="round"/><g fill="${GOLD}">${dots}</g>${fur}`,
  };
}

/** The skirt colours of the menu, in order. */
const SKIRTS = ["#ff8fc7", "#7cc6ff", "#ffd24a", "#b48cff", "#5cc97a"] as const;

/** A skirt colour layer (drawn for 380 × 170, the skirt's box on the cake), with a pattern per colour. */
function skirtColour(w: number, h: number, index: number): Drawn {
  // Menu numbers beyond the fifth colour start again from the first.
  const colour = SKIRTS[index % SKIRTS.length] ?? SKIRTS[0];
  // The outline is the one redSkirt has at stage 5 in a box of the same size, so the colour layer
  // covers the red skirt exactly when both are shown in the same place. A change to skirtPath
  // reaches both.
  const k = skirtPath(380, 170, 1);
  const s = 5;
  const pattern: string[] = [];
  // Seven marks 30 units apart zigzag between y = 60 and y = 105, in the fixed 380 × 170
  // coordinates.
  for (let i = 0; i < 7; i++) {
    const x = 100 + i * 30;
    const y = 60 + (i % 2) * 45;
    // The pattern repeats after three numbers and the colour after five, so the same pair comes
    // back only after 15 skirts. Skirts 0 to 4 get dots, snowflakes, stars, dots and snowflakes.
    if (index % 3 === 1) pattern.push(snowflake(x, y, 11, "#fff", 3));
    else if (index % 3 === 2) pattern.push(`<path d="${starPath(x, y, 11)}" fill="#fff"/>`);
    else pattern.push(`<circle cx="${x}" cy="${y}" r="6" fill="#fff"/>`);
  }
  // The inner svg element stretches the fixed drawing to the box asked for, which lets the small
  // menu icon reuse it. The white hem lies outside the translucent group, so it stays fully
  // opaque.
  return {
    what: `skirt colour ${index}: a skirt-shaped colour layer with a white pattern`,
    body: `<svg width="${w}" height="${h}" viewBox="0 0 380 170" preserveAspectRatio="none">${vgrad("sc", colour, 1.1, 0.82)}<path d="${k.d}" fill="url(#sc)" stroke="${tint(colour, 0.6)}" stroke-width="${s}"/><g opacity="0.85">${pattern.join("")}</g><path d="M ${f(k.left + 8)} ${f(k.hemY - 5)} Q 190 ${f(k.hemY + 3)} ${f(k.right - 8)} ${f(k.hemY - 5)}" fill="none" stroke="#fff" stroke-width="15" stroke-linecap="round"/></svg>`,
  };
}

/** A snowflake cut from white fondant, with a pale blue edge. */
function whiteFondant(w: number, h: number): Drawn {
  const r = Math.min(w, h) * 0.45;
  // The edge comes from drawing the flake twice: a shaded one with strokes 0.34 r wide, then a
  // slightly smaller white one with strokes of 0.22 r over it. At r = 45 this leaves a rim of
  // about 2.7 units along both sides of an arm.
  return {
    what: "white fondant snowflake",
    body: `${snowflake(w / 2, h / 2, r, FONDANT_SHADE, r * 0.34)}${snowflake(w / 2, h / 2, r * 0.95, "#fff", r * 0.22)}<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r * 0.2)}" fill="#fff" stroke="${FONDANT_SHADE}" stroke-width="2"/>`,
  };
}

/** The red fondant for the skirt, folded once, to drag onto the cake. */
function redFondantPiece(w: number, h: number): Drawn {
  const s = sw(w, h);
  // The lighter lens shape is the fold. It spans from about 16% to 40% of the height in the
  // middle, so it rises a little above the sheet's upper edge at 20% and looks turned over.
  return {
    what: "red fondant: a folded sheet of red sugar paste",
    body: `${vgrad("rf", RED, 1.15, 0.8)}<rect x="${f(w * 0.04)}" y="${f(h * 0.2)}" width="${f(w * 0.92)}" height="${f(h * 0.72)}" rx="${f(h * 0.25)}" fill="url(#rf)" stroke="${tint(RED, 0.6)}" stroke-width="${s}"/><path d="M ${f(w * 0.1)} ${f(h * 0.3)} Q ${f(w * 0.5)} ${f(h * 0.02)} ${f(w * 0.9)} ${f(h * 0.3)} Q ${f(w * 0.5)} ${f(h * 0.5)} ${f(w * 0.1)} ${f(h * 0.3)} Z" fill="${tint(RED, 1.25)}" stroke="${tint(RED, 0.6)}" stroke-width="${s}"/><path d="M ${f(w * 0.2)} ${f(h * 0.62)} Q ${f(w * 0.5)} ${f(h * 0.72)} ${f(w * 0.8)} ${f(h * 0.62)}" fill="none" stroke="#fff" stroke-width="${s}" opacity="0.5" stroke-linecap="round"/>`,
  };
}

/** A round light button face with a red rim, an emoji on it. */
function tab(w: number, h: number, code: string, what: string): Drawn {
  const r = Math.min(w, h) / 2;
  // The rim is a tenth of the radius, and the circle is drawn half a rim smaller so that the outer
  // edge meets the box. For 100 × 100 the rim is 5, the circle 47.5 and the emoji 62.5 wide; its
  // corners lie about 44.2 from the centre, just inside the rim's inner edge at 45.
  const s = r * 0.1;
  return {
    what,
    body: `${vgrad("tb", "#ffffff", 1, 0.92)}<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r - s / 2)}" fill="url(#tb)" stroke="${RED}" stroke-width="${f(s)}"/>${emoji(code, w / 2, h / 2, r * 1.25)}`,
  };
}

/** A golden ring with little stars, clear in the middle so the marked thing shows through. */
function ring(w: number, h: number, what: string): Drawn {
  const r = Math.min(w, h) / 2;
  const stars: string[] = [];
  for (let i = 0; i < 4; i++) {
    // The stars sit on the diagonals, beginning at the lower right because y grows downwards.
    // There the square box has spare room in its corners, so the tips do not reach its edge.
    const a = Math.PI / 4 + (i * Math.PI) / 2;
    stars.push(
      `<path d="${starPath(w / 2 + (r - r * 0.12) * Math.cos(a), h / 2 + (r - r * 0.12) * Math.sin(a), r * 0.14)}"/>`,
    );
  }
  // Both circles have fill none, which keeps the middle transparent. The pale band is twice as
  // wide as the golden one painted over it: with r = 50 they are 8 and 4 units wide around a
  // radius of 43, leaving 2 units of glow on both sides.
  return {
    what,
    body: `<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r * 0.86)}" fill="none" stroke="#fff3b0" stroke-width="${f(r * 0.16)}" opacity="0.8"/><circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r * 0.86)}" fill="none" stroke="${GOLD}" stroke-width="${f(r * 0.08)}"/><g fill="${GOLD}" stroke="${tint(GOLD, 0.6)}" stroke-width="1.5">${stars.join("")}</g>`,
  };
}

/** The menu strip: a light board with a red edge and a dashed golden line inside it. */
function menuStrip(w: number, h: number): Drawn {
  // All insets and dashes derive from the height, so a longer strip keeps the same border. At a
  // height of 100 the red edge is 6 wide, the golden line runs 12 inside the box, and its dashes
  // are 9 long with gaps of 6.
  const s = h * 0.06;
  return {
    what: "menu strip: a light board with a red edge",
    body: `${vgrad("mb", "#fffaf5", 1, 0.95)}<rect x="${f(s / 2)}" y="${f(s / 2)}" width="${f(w - s)}" height="${f(h - s)}" rx="${f(h * 0.3)}" fill="url(#mb)" stroke="${RED}" stroke-width="${f(s)}"/><rect x="${f(s * 2)}" y="${f(s * 2)}" width="${f(w - s * 4)}" height="${f(h - s * 4)}" rx="${f(h * 0.22)}" fill="none" stroke="${GOLD}" stroke-width="${f(s * 0.4)}" stroke-dasharray="${f(s * 1.5)} ${f(s)}"/>`,
  };
}

/** The "tap to eat" hint, without words: a red ribbon with fingers pointing down at the cake and a yummy face. */
function tapToEat(w: number, h: number): Drawn {
  const s = sw(w, h);
  // The emoji sizes depend on the height and their places on the width, so the box has to be wide:
  // at a height of 100 the face and the hands overlap if the width is below about 259.
  return {
    what: "tap to eat: a red ribbon with two fingers pointing down and a yummy face",
    body: `${vgrad("te", RED, 1.15, 0.85)}<rect x="${f(s)}" y="${f(s)}" width="${f(w - s * 2)}" height="${f(h - s * 2)}" rx="${f(h * 0.45)}" fill="url(#te)" stroke="#fff" stroke-width="${f(s * 1.5)}"/>${emoji("1f447", w * 0.22, h / 2, h * 0.7)}${emoji("1f60b", w / 2, h / 2, h * 0.75)}${emoji("1f447", w * 0.78, h / 2, h * 0.7)}`,
  };
}

/** The finished cake as the decorating scene builds it: the fondant cake, the princess, the red skirt. */
function wholeCake(w: number, h: number): Drawn {
  // Laid out as in the decorating scene's 460 × 620 cake.
  const place = (x: number, y: number, bw: number, bh: number, body: string): string =>
    `<svg x="${x}" y="${y}" width="${bw}" height="${bh}" viewBox="0 0 ${bw} ${bh}" overflow="visible">${body}</svg>`;
  // The parts go from back to front: cake, princess, skirt. Her sash ends at y = 292 and the
  // skirt's waist begins at about 298, which puts the skirt over her hips and the hole in the
  // cake. The parts share one picture, so their gradient ids (fcb, fct, pd and rs) have to stay
  // distinct.
  const body =
    place(30, 320, 400, 300, fondantCake(400, 300, true)) +
    place(145, 50, 170, 320, princessBody(PRINCESSES[0].hair, PRINCESSES[0].dress)) +
    place(40, 295, 380, 170, redSkirt(380, 170, 5).body);
  // The outer view box stretches the fixed 460 × 620 layout to the size asked for, so the
  // positions above need no scaling.
  return {
    what: "the whole cake: a princess in a red skirt standing in a white fondant cake",
    body: `<svg width="${w}" height="${h}" viewBox="0 0 460 620" preserveAspectRatio="none">${body}</svg>`,
  };
}

/** A round pale icon face. */
function iconFace(w: number, h: number, inner: string): string {
  // The rim is a fixed 4 units wide on a circle 3 units smaller than the box, so its outer edge
  // stays 1 unit inside. The inner drawing is painted over the face and is not clipped to it, so
  // callers must size it to fit the circle.
  const r = Math.min(w, h) / 2;
  return `${vgrad("if", "#fff7fb", 1, 0.93)}<circle cx="${f(w / 2)}" cy="${f(h / 2)}" r="${f(r - 3)}" fill="url(#if)" stroke="#f29cbc" stroke-width="4"/>${inner}`;
}

/** Toppings in menu order: a Christmas tree, a star, a snowman, a present, a bell, Santa, a crown, a snowflake. */
const TOPPINGS = ["1f384", "2b50", "26c4", "1f381", "1f514", "1f385", "1f451", "2744"] as const;
/**
 * The names match TOPPINGS entry by entry. The art table wraps its index with a literal 8 for both
 * lists, so a new topping needs an entry in each and a change to that number.
 */
const TOPPING_NAMES = ["tree", "star", "snowman", "present", "bell", "Santa", "crown", "snowflake"] as const;

/** The sprinkle kinds, each in three colours: round candies, stars, snowflakes, hearts. */
const SPRINKLE_COLOURS = [
  ["#e63946", "#2a9d8f", GOLD],
  [GOLD, "#ffffff", "#ff8fc7"],
  ["#ffffff", "#bfe3ff", "#d7ecff"],
  ["#ff6fa8", RED, "#b48cff"],
] as const;
/**
 * The position in this list is the kind. It has to agree with the rows of SPRINKLE_COLOURS and the
 * cases of sprinkleShape, where 0 is handled by the default case; the art table wraps kinds with a
 * literal 4.
 */
const SPRINKLE_NAMES = ["round candies", "stars", "snowflakes", "hearts"] as const;

/** One sprinkle of a kind, centred on (cx, cy) with radius r. */
function sprinkleShape(kind: number, colour: string, cx: number, cy: number, r: number): string {
  // A white sprinkle takes its outline from a pale blue, since a darkened white would only give
  // grey. The other colours are outlined in a darker tint of their own.
  const edge = tint(colour === "#ffffff" ? "#9cc7ec" : colour, 0.65);
  // The outline is 16% of the radius but at least 1.5 units, so it does not fade away on very
  // small sprinkles.
  const width = Math.max(1.5, r * 0.16);
  switch (kind) {
    case 1:
      // Round joins blunt the star's corners; with the default mitred joins the outline would run
      // out into long spikes at the narrow tips.
      return `<path d="${starPath(cx, cy, r)}" fill="${colour}" stroke="${edge}" stroke-width="${f(width)}" stroke-linejoin="round"/>`;
    case 2:
      // A flake consists of strokes and so cannot carry an outline. It is drawn twice instead,
      // first in blue at 0.36 r and then in its colour at half that width, which leaves a blue
      // border of 0.09 r along the arms.
      return `${snowflake(cx, cy, r * 0.95, "#7fb3e0", r * 0.36)}${snowflake(cx, cy, r * 0.9, colour, r * 0.18)}`;
    case 3:
      return `<path d="${heartPath(cx, cy, r * 0.8)}" fill="${colour}" stroke="${edge}" stroke-width="${f(width)}"/>`;
    default:
      // Kind 0 ends up here, as would a number without a case of its own. The small white circle
      // up and to the left is the shine on the candy.
      return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.85)}" fill="${colour}" stroke="${edge}" stroke-width="${f(width)}"/><circle cx="${f(cx - r * 0.3)}" cy="${f(cy - r * 0.3)}" r="${f(r * 0.25)}" fill="#fff" opacity="0.8"/>`;
  }
}

/** The numbers a path ends with: "sprinkle2_1" gives [2, 1]. */
function numbers(path: string): number[] {
  // Only the last part of the path is searched, so digits in a folder name are not mistaken for
  // item numbers.
  const name = path.split("/").pop() ?? "";
  // A match with the g flag returns all runs of digits, or null when there are none, which becomes
  // an empty list.
  return (name.match(/\d+/g) ?? []).map(Number);
}

/**
 * A number that is missing counts as 0, so a path without digits selects the first kind and the
 * first colour.
 */
const at = (path: string, k: number): number => numbers(path)[k] ?? 0;

/** The Christmas princess cake's drawings, by "bundle:path". */
export const CHRISTMAS_ART: PathArt[] = [
  [/^resources:image\/christmas\/bg$/, (w, h) => background(w, h)],
  [/^resources:image\/christmas\/slice$/, (w, h) => slice(w, h)],
  [/^resources:image\/christmas\/cream$/, (w, h) => creamBand(w, h, "cream: a band of whipped cream")],
  [/^resources:image\/christmas\/creamtool$/, (w, h) => spatula(w, h)],
  [
    /^resources:image\/christmas\/(cream_coat|cake_smooth)$/,
    (w, h) => ({
      what: "smooth cake: a round cake in smooth white cream",
      body: coatedCake("cs", 0, 0, w, h, COLOURS.cream, "#e3d3bd"),
    }),
  ],
  [/^resources:image\/christmas\/cake_layers$/, (w, h) => layeredCake(w, h)],
  [/^resources:image\/christmas\/cream_rough$/, (w, h) => roughCream(w, h)],
  [/^resources:image\/christmas\/cakescraper$/, (w, h) => scraper(w, h)],
  [
    /^resources:image\/christmas\/cream_on_scraper$/,
    (w, h) => dollop(w, h, "cream on the scraper: a white dollop"),
  ],
  [
    /^resources:image\/christmas\/fondant_coat$/,
    (w, h) => ({
      what: "fondant cake: a round cake in smooth white fondant with sugar pearls",
      body: fondantCake(w, h, false),
    }),
  ],
  [
    /^resources:image\/christmas\/fondant_hole$/,
    (w, h) => ({ what: "fondant cake with a round hole cut in its top", body: fondantCake(w, h, true) }),
  ],
  [
    /^resources:image\/christmas\/fondant_top$/,
    (w, h) => fondantDisc(w, h, "fondant top: a white fondant lid"),
  ],
  [
    /^resources:image\/christmas\/fondant_disc$/,
    (w, h) => fondantDisc(w, h, "fondant disc: the round piece cut out"),
  ],
  [/^resources:image\/christmas\/fondant_sheet$/, (w, h) => fondantSheet(w, h)],
  [/^resources:image\/christmas\/fondant_roll$/, (w, h) => rollingPin(w, h)],
  [/^resources:image\/christmas\/(knife|knifeDragNode)$/, (w, h) => knife(w, h, false)],
  [/^resources:image\/christmas\/knife_fondant$/, (w, h) => knife(w, h, true)],
  [/^resources:image\/christmas\/(princess_doll|princessDragNode)$/, (w, h) => princess(w, h, 0)],
  [/^resources:image\/christmas\/redFondantDragNode$/, (w, h) => redFondantPiece(w, h)],
  [/^resources:image\/christmas\/red_fondant\d$/, (w, h, _hue, index) => redSkirt(w, h, index)],
  [/^resources:image\/christmas\/white_fondant/, (w, h) => whiteFondant(w, h)],
  [/^resources:image\/christmas\/menu_bg$/, (w, h) => menuStrip(w, h)],
  [
    /^resources:image\/christmas\/(icon_selected|tab_mark)$/,
    (w, h) => ring(w, h, "mark: a golden ring with little stars"),
  ],
  [
    /^resources:image\/christmas\/tab_princes$/,
    (w, h) => tab(w, h, "1f478", "princess tab: a princess on a round button"),
  ],
  [
    /^resources:image\/christmas\/tab_skirt$/,
    (w, h) => tab(w, h, "1f457", "skirt tab: a dress on a round button"),
  ],
  [
    /^resources:image\/christmas\/tab_topping$/,
    (w, h) => tab(w, h, "1f384", "topping tab: a Christmas tree on a round button"),
  ],
  [
    /^resources:image\/christmas\/tab_sprinkle$/,
    (w, h) => tab(w, h, "2728", "sprinkle tab: sparkles on a round button"),
  ],
  [/^resources:image\/christmas\/taptoeat$/, (w, h) => tapToEat(w, h)],
  [/^resources:image\/christmas\/cake_whole$/, (w, h) => wholeCake(w, h)],
  [
    /^resources:image\/christmas\/popLayer\/noBtn$/,
    (w, h, hue) => shapeFor("no", w, h, hue, false) ?? { what: "no button", body: "" },
  ],
  [
    /^pngBundlePrincess:icon\/[a-z]+\/a_no$/,
    (w, h) => ({
      what: "no decoration: a crossed-out circle",
      body: iconFace(w, h, emoji("1f6ab", w / 2, h / 2, w * 0.62)),
    }),
  ],
  [
    /^pngBundlePrincess:icon\/princess\/princess\d+$/,
    (w, h, _hue, index) => {
      // The shift by one matches the full-size princess entry below, so icon and figure show the
      // same girl: princess0 is entry 1 with the light blue dress. A number past the list falls
      // back to entry 0 in both.
      const p = PRINCESSES[index + 1] ?? PRINCESSES[0];
      // The view box cuts a window of 130 × 150 out of the full figure, from just above the crown
      // to the puffed sleeves. Without a preserveAspectRatio setting the face keeps its
      // proportions: in a 100 × 100 icon the 80 × 86 area gives a scale of 86 / 150, about 0.57.
      return {
        what: `princess ${index} icon: her face, hair and crown`,
        body: iconFace(
          w,
          h,
          `<svg x="${f(w * 0.1)}" y="${f(h * 0.08)}" width="${f(w * 0.8)}" height="${f(h * 0.86)}" viewBox="20 14 130 150">${princessBody(p.hair, p.dress)}</svg>`,
        ),
      };
    },
  ],
  [/^pngBundlePrincess:princess\/princess\d+$/, (w, h, _hue, index) => princess(w, h, index + 1)],
  [
    /^pngBundlePrincess:icon\/skirt\/skirt\d+$/,
    (w, h, _hue, index) => ({
      what: `skirt ${index} icon: the skirt in its colour`,
      body: iconFace(
        w,
        h,
        `<svg x="${f(w * 0.14)}" y="${f(h * 0.24)}" width="${f(w * 0.72)}" height="${f(h * 0.5)}">${skirtColour(w * 0.72, h * 0.5, index).body}</svg>`,
      ),
    }),
  ],
  [/^pngBundlePrincess:skirt\/skirt\d+$/, (w, h, _hue, index) => skirtColour(w, h, index)],
  [
    /^pngBundlePrincess:icon\/topping\/topping\d+$/,
    (w, h, _hue, index) => ({
      what: `topping ${index} icon: a ${TOPPING_NAMES[index % 8]}`,
      body: iconFace(w, h, emoji(TOPPINGS[index % 8] ?? "2b50", w / 2, h / 2, w * 0.66)),
    }),
  ],
  [
    /^pngBundlePrincess:topping\/topping\d+$/,
    (w, h, _hue, index) => ({
      what: `topping ${index}: a ${TOPPING_NAMES[index % 8]}`,
      body: emoji(TOPPINGS[index % 8] ?? "2b50", w / 2, h / 2, Math.min(w, h) * 0.96),
    }),
  ],
  [
    /^pngBundlePrincess:icon\/sprinkle\/sprinkle\d+$/,
    (w, h, _hue, index) => {
      // Numbers from 4 on repeat the kinds, so sprinkle5 shows stars like sprinkle1.
      const kind = index % 4;
      const colours = SPRINKLE_COLOURS[kind];
      // Centres as fractions of the icon's width and height. The last one is the middle, painted
      // over its neighbours where they touch.
      const spots = [
        [0.5, 0.3],
        [0.3, 0.45],
        [0.7, 0.45],
        [0.4, 0.68],
        [0.62, 0.7],
        [0.5, 0.5],
      ] as const;
      // The three colours of the kind repeat over the six spots, so the first and fourth sprinkle
      // match. The radius is a tenth of the icon's width.
      const inner = spots
        .map(([x, y], i) => sprinkleShape(kind, colours?.[i % 3] ?? GOLD, w * x, h * y, w * 0.1))
        .join("");
      return { what: `sprinkle ${index} icon: a few ${SPRINKLE_NAMES[kind]}`, body: iconFace(w, h, inner) };
    },
  ],
  [
    /^pngBundlePrincess:sprinkle\/sprinkle\d+_\d+$/,
    (w, h, _hue, _index, path) => {
      // The kind must come from the path: the index argument holds just the number at the very end
      // of the name, which here is the colour. For sprinkle2_1 the kind is 2, snowflakes.
      const kind = at(path, 0) % 4;
      // The second number picks among the kind's three colours and wraps after them; sprinkle2_1
      // gets the second colour of the snowflakes, #bfe3ff.
      const colour = SPRINKLE_COLOURS[kind]?.[at(path, 1) % 3] ?? GOLD;
      // A radius of 45% of the shorter side leaves a small margin around the sprinkle for its
      // outline.
      return {
        what: `sprinkle: one of the ${SPRINKLE_NAMES[kind]}`,
        body: sprinkleShape(kind, colour, w / 2, h / 2, Math.min(w, h) * 0.45),
      };
    },
  ],
];
