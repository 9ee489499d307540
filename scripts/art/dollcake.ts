/**
 * The doll cake's own drawings: sponge layers in four colours, the stacked cake and the piece the knife cuts
 * off, the carving stages of the skirt-shaped cake (each one carved further, same box), the creamed cake,
 * its tints, skirts and stickers, the dolls (a princess in a dress of her own colour), the glitter bottles
 * and mould, the room's objects and the eating scene's cone, mouth and crumbs.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { emojiSvg } from "./emoji";
import type { DrawPath, PathArt } from "./flowArt";
import { COLOURS, hslHex, tint } from "./shapes";

const P = "resources:image/dollcake/";
const OUTLINE = COLOURS.outline;
const line = (w: number, h: number): number => Math.max(2, Math.round(Math.min(w, h) * 0.025));

/** The four sponge layers, bottom first: chocolate, strawberry, vanilla, lemon. */
const LAYER_COLOURS = ["#8b5a3c", "#f5a3b8", "#f3c98b", "#f7e07a"] as const;
/** The colouring, and the three glitters. */
const GLITTER_COLOURS: Record<string, string> = {
  color: "#ff6fae",
  pink: "#ff8cc6",
  blue: "#6fc3ff",
  purple: "#b48cff",
};
/** Hair colours of the dolls (the princess emoji's own yellow, then brown, black and red). */
const HAIR = ["#FFE51E", "#8a5a2b", "#3a2a22", "#d4572a"] as const;

/** The dress colour of doll n (16 dolls: their hues spread round the wheel). */
const dollDress = (n: number): string => hslHex((n * 137.5 + 330) % 360, 75, 62);
/** The colour of tint n (15 tints). */
const tintColour = (n: number): string => hslHex(n * 24 + 340, n % 2 ? 70 : 80, n % 3 === 0 ? 78 : 70);
/** The colour of skirt n. */
const skirtColour = (n: number): string => hslHex(n * 24 + 200, 72, 66);

function grad(id: string, colour: string, light = 1.15, dark = 0.85): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint(colour, light)}"/><stop offset="1" stop-color="${tint(colour, dark)}"/></linearGradient></defs>`;
}

/**
 * The skirt-shaped cake's outline: a bell from a top of half width `tw` to a bottom of half width `bw`
 * (a block when tw = bw), centred on cx, from `top` to `bottom`.
 */
function bell(cx: number, top: number, bottom: number, tw: number, bw: number): string {
  const hgt = bottom - top;
  const rr = Math.min(bw * 0.12, hgt * 0.08);
  const rt = Math.min(tw * 0.5, hgt * 0.06);
  const k = (bw - tw) * 0.15;
  return [
    `M ${cx - tw + rt} ${top}`,
    `L ${cx + tw - rt} ${top}`,
    `Q ${cx + tw} ${top} ${cx + tw + rt * 0.3} ${top + rt}`,
    `C ${cx + tw + k} ${top + hgt * 0.35} ${cx + bw} ${top + hgt * 0.5} ${cx + bw} ${bottom - rr}`,
    `Q ${cx + bw} ${bottom} ${cx + bw - rr} ${bottom}`,
    `L ${cx - bw + rr} ${bottom}`,
    `Q ${cx - bw} ${bottom} ${cx - bw} ${bottom - rr}`,
    `C ${cx - bw} ${top + hgt * 0.5} ${cx - tw - k} ${top + hgt * 0.35} ${cx - tw - rt * 0.3} ${top + rt}`,
    `Q ${cx - tw} ${top} ${cx - tw + rt} ${top}`,
    "Z",
  ].join(" ");
}

/** The finished cake's bell in a box of w × h (the doll's waist at its top). */
const domePath = (w: number, h: number): string => bell(w / 2, h * 0.03, h * 0.97, w * 0.1, w * 0.46);

/** Four sponge bands with cream between them, bottom first, over the height from `top` to `bottom`. */
function bands(x0: number, x1: number, top: number, bottom: number): string {
  const step = (bottom - top) / 4;
  const out: string[] = [];
  for (let i = 0; i < 4; i++) {
    const y = bottom - step * (i + 1);
    const c = LAYER_COLOURS[i]!;
    out.push(`<rect x="${x0}" y="${y}" width="${x1 - x0}" height="${step}" fill="${c}"/>`);
    out.push(
      `<rect x="${x0}" y="${y + step * 0.7}" width="${x1 - x0}" height="${step * 0.14}" fill="${tint(c, 0.85)}" opacity="0.6"/>`,
    );
    if (i > 0)
      out.push(
        `<rect x="${x0}" y="${y + step - step * 0.09}" width="${x1 - x0}" height="${step * 0.18}" fill="${COLOURS.cream}"/>`,
      );
  }
  return out.join("");
}

/** A cake body: the layered bands inside an outline. */
function layeredBody(id: string, d: string, w: number, h: number, top: number, bottom: number): string {
  return `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs><g clip-path="url(#${id})">${bands(0, w, top, bottom)}</g><path d="${d}" fill="none" stroke="${OUTLINE}" stroke-width="${line(w, h)}"/>`;
}

/** The stacked cake spans this share of its box; the cut piece (its own box) covers the rest on the right. */
const STACK_LEFT = 0.05;
const STACK_RIGHT = 0.72;
const STACK_TOP = 0.08;
const STACK_BOTTOM = 0.96;

const stacked: DrawPath = (w, h) => {
  const top = h * STACK_TOP;
  const bottom = h * STACK_BOTTOM;
  const x0 = w * STACK_LEFT;
  const x1 = w * STACK_RIGHT + 4;
  const r = w * 0.03;
  const d = `M ${x0 + r} ${top} L ${x1} ${top} L ${x1} ${bottom} L ${x0 + r} ${bottom} Q ${x0} ${bottom} ${x0} ${bottom - r} L ${x0} ${top + r} Q ${x0} ${top} ${x0 + r} ${top} Z`;
  return {
    what: "stacked cake: four coloured sponges with cream between (its right end is the piece)",
    body: layeredBody("c", d, w, h, top, bottom),
  };
};

const piece: DrawPath = (w, h) => {
  const top = h * STACK_TOP;
  const bottom = h * STACK_BOTTOM;
  const r = w * 0.12;
  const d = `M 0 ${top} L ${w - r} ${top} Q ${w} ${top} ${w} ${top + r} L ${w} ${bottom - r} Q ${w} ${bottom} ${w - r} ${bottom} L 0 ${bottom} Z`;
  return { what: "cut piece: the stacked cake's right end", body: layeredBody("c", d, w, h, top, bottom) };
};

/** Carving stage k (0 to 2): the block carved step by step into the bell, in the stacked cake's place. */
const carve: DrawPath = (w, h, _hue, k) => {
  const top = h * STACK_TOP;
  const bottom = h * STACK_BOTTOM;
  const bw = (w * (STACK_RIGHT - STACK_LEFT)) / 2;
  const cx = w * STACK_LEFT + bw;
  const shares = [0.82, 0.55, 0.24];
  const stage = Math.min(2, Math.max(0, k));
  const tw = bw * shares[stage]!;
  const t = top + (bottom - top) * 0.04 * stage;
  const d = bell(cx, t, bottom, tw, bw);
  const crumbs = Array.from({ length: 5 + stage * 3 }, (_, i) => {
    const x = cx - bw + ((i * 53) % Math.round(bw * 2));
    return `<circle cx="${x}" cy="${bottom - 3 - (i % 3) * 3}" r="${3 + (i % 3)}" fill="${LAYER_COLOURS[i % 4]}" stroke="${OUTLINE}" stroke-width="1"/>`;
  });
  return {
    what: `carving stage ${stage}: the cake carved further towards a skirt shape`,
    body: layeredBody("c", d, w, h, top, bottom) + crumbs.join(""),
  };
};

/** The whole cake's cream: the carved bell's outline in white cream (painted where the spoon goes). */
const cakeCream: DrawPath = (w, h) => {
  const top = h * STACK_TOP;
  const bottom = h * STACK_BOTTOM;
  const bw = (w * (STACK_RIGHT - STACK_LEFT)) / 2;
  const cx = w * STACK_LEFT + bw;
  const d = bell(cx, top + (bottom - top) * 0.08, bottom, bw * 0.24, bw);
  return {
    what: "cream over the carved cake: white, exactly the carved shape",
    body: `${grad("g", COLOURS.cream, 1.05, 0.9)}<path d="${d}" fill="url(#g)"/>${swirls(cx, top + (bottom - top) * 0.35, bw, bottom - top)}`,
  };
};

/** A few soft cream swirl lines. */
function swirls(cx: number, y: number, bw: number, hgt: number): string {
  const out: string[] = [];
  for (let i = 0; i < 3; i++) {
    const yy = y + hgt * 0.18 * i;
    const half = bw * (0.35 + 0.2 * i);
    out.push(
      `<path d="M ${cx - half} ${yy} Q ${cx} ${yy + hgt * 0.08} ${cx + half} ${yy}" fill="none" stroke="#e9dccb" stroke-width="${Math.max(2, bw * 0.03)}" stroke-linecap="round"/>`,
    );
  }
  return out.join("");
}

/** A layer's cream: a soft band of cream with a wavy lower edge, filling its box. */
const layerCream: DrawPath = (w, h) => {
  const n = Math.max(5, Math.round(w / 30));
  let d = `M 0 ${h * 0.2} Q 0 0 ${h * 0.2} 0 L ${w - h * 0.2} 0 Q ${w} 0 ${w} ${h * 0.2} L ${w} ${h * 0.75}`;
  for (let i = n; i > 0; i--) {
    const x0 = (w / n) * i;
    const x1 = (w / n) * (i - 1);
    d += ` Q ${(x0 + x1) / 2} ${h * 1.02} ${x1} ${h * 0.75}`;
  }
  d += " Z";
  return {
    what: "cream: a white band with a wavy edge",
    body: `${grad("g", COLOURS.cream, 1.05, 0.9)}<path d="${d}" fill="url(#g)"/>`,
  };
};

/** A sponge layer of the four colours. */
const layer: DrawPath = (w, h, _hue, n) => {
  const c = LAYER_COLOURS[Math.max(0, Math.min(3, n - 1))]!;
  const s = line(w, h);
  const dots = Array.from({ length: 9 }, (_, i) => {
    const x = w * (0.1 + 0.1 * i);
    const y = h * (0.35 + ((i * 37) % 40) / 100);
    return `<circle cx="${x}" cy="${y}" r="${Math.max(1.5, h * 0.035)}" fill="${tint(c, 0.78)}"/>`;
  });
  return {
    what: `sponge layer ${n}: a ${["chocolate", "strawberry", "vanilla", "lemon"][n - 1] ?? ""} sponge`,
    body: `${grad("g", c)}<rect x="${s / 2}" y="${s / 2}" width="${w - s}" height="${h - s}" rx="${h * 0.25}" fill="url(#g)" stroke="${tint(c, 0.6)}" stroke-width="${s}"/><rect x="${s * 2}" y="${s}" width="${w - s * 4}" height="${h * 0.16}" rx="${h * 0.08}" fill="${tint(c, 1.25)}" opacity="0.8"/>${dots.join("")}`,
  };
};

/** The carved and creamed cake, white, with the place for the doll at its top. */
function creamedCake(what: string, fill: string, extra = ""): DrawPath {
  return (w, h) => {
    const d = domePath(w, h);
    const s = line(w, h);
    return {
      what,
      body: `${grad("g", fill, 1.08, 0.86)}<path d="${d}" fill="url(#g)" stroke="${tint(fill, 0.65)}" stroke-width="${s}"/>${hem(w, h, fill)}${swirls(w / 2, h * 0.3, w * 0.42, h * 0.9)}<ellipse cx="${w / 2}" cy="${h * 0.05}" rx="${w * 0.07}" ry="${h * 0.025}" fill="${tint(fill, 0.7)}"/>${extra}`,
    };
  };
}

/** A frill of cream at the foot of the cake. */
function hem(w: number, h: number, fill: string): string {
  const n = 9;
  const x0 = w * 0.05;
  const x1 = w * 0.95;
  const y = h * 0.9;
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const cx = x0 + ((x1 - x0) / n) * (i + 0.5);
    out.push(
      `<circle cx="${cx}" cy="${y}" r="${(x1 - x0) / n / 2}" fill="${tint(fill, 1.1)}" stroke="${tint(fill, 0.7)}" stroke-width="1.5"/>`,
    );
  }
  return out.join("");
}

/** The inside of the cake under the bites: the sponge bands in the bell. */
const cakeInside: DrawPath = (w, h) => ({
  what: "inside of the cake: the four sponges in the skirt shape",
  body: layeredBody("c", domePath(w, h), w, h, h * 0.03, h * 0.97),
});

/** Glitter over the cake: frame k of 7 covers one band of the bell, bottom first. */
const glitterFrame: DrawPath = (w, h, _hue, k, path) => {
  const name = /(pink|blue|purple)\d+$/.exec(path)?.[1] ?? "pink";
  const c = GLITTER_COLOURS[name]!;
  const bandH = (h * 0.94) / 7;
  const y = h * 0.97 - bandH * (k + 1);
  const dots: string[] = [];
  for (let i = 0; i < 26; i++) {
    const x = ((i * 97 + k * 41) % 100) / 100;
    const yy = ((i * 61 + k * 23) % 100) / 100;
    const r = 1.5 + (i % 3);
    dots.push(
      `<circle cx="${(x * w).toFixed(1)}" cy="${(y + yy * bandH).toFixed(1)}" r="${r}" fill="${i % 4 ? "#ffffff" : tint(c, 0.6)}"/>`,
    );
  }
  return {
    what: `${name} glitter, band ${k} of the cake`,
    body: `<defs><clipPath id="c"><path d="${domePath(w, h)}"/></clipPath></defs><g clip-path="url(#c)"><rect x="0" y="${y}" width="${w}" height="${bandH + 1}" fill="${c}" opacity="0.55"/>${dots.join("")}</g>`,
  };
};

/** A tint: the cake in a colour of its own, with a cream frill. */
const tinct: DrawPath = (w, h, _hue, n, path) => {
  const glitter = /tinct_(pink|blue|purple)$/.exec(path)?.[1];
  const c = glitter ? GLITTER_COLOURS[glitter]! : tintColour(n);
  const sparkles = glitter
    ? Array.from({ length: 40 }, (_, i) => {
        const x = 0.1 + ((i * 37) % 80) / 100;
        const y = 0.12 + ((i * 53) % 80) / 100;
        return `<circle cx="${(x * w).toFixed(1)}" cy="${(y * h).toFixed(1)}" r="${1.5 + (i % 3)}" fill="#fff" opacity="0.9"/>`;
      }).join("")
    : "";
  const clipped = sparkles
    ? `<defs><clipPath id="k"><path d="${domePath(w, h)}"/></clipPath></defs><g clip-path="url(#k)">${sparkles}</g>`
    : "";
  return creamedCake(
    glitter ? `${glitter} glittering cake` : `tint ${n}: the cake in its own colour`,
    c,
    clipped,
  )(w, h, 0, n, path);
};

/** A tint's icon: a small cake in the tint's colour. */
const tinctIcon: DrawPath = (w, h, hue, n, path) => {
  const inner = tinct(w * 0.8, h * 0.8, hue, n, path);
  return {
    what: `icon: ${inner.what}`,
    body: `<g transform="translate(${w * 0.1} ${h * 0.1})">${inner.body}</g>`,
  };
};

/** An overskirt: a ruffled bell in a colour, wide at its hem. */
const skirt: DrawPath = (w, h, _hue, n) => {
  const c = skirtColour(n);
  const s = line(w, h);
  const d = bell(w / 2, h * 0.04, h * 0.86, w * 0.18, w * 0.46);
  const frills: string[] = [];
  const k = 7;
  for (let i = 0; i < k; i++) {
    const cx = w * 0.06 + ((w * 0.88) / k) * (i + 0.5);
    frills.push(
      `<circle cx="${cx}" cy="${h * 0.86}" r="${(w * 0.88) / k / 2}" fill="${tint(c, 1.15)}" stroke="${tint(c, 0.7)}" stroke-width="${s}"/>`,
    );
  }
  const dots = [0.25, 0.75].map(
    (fx) => `<circle cx="${w * fx}" cy="${h * 0.66}" r="${w * 0.025}" fill="#fff" opacity="0.9"/>`,
  );
  return {
    what: `overskirt ${n}: a ruffled skirt in its own colour`,
    body: `${grad("g", c, 1.1, 0.92)}<path d="${d}" fill="url(#g)" stroke="${tint(c, 0.65)}" stroke-width="${s}"/>${frills.join("")}<rect x="${w * 0.3}" y="${h * 0.02}" width="${w * 0.4}" height="${h * 0.07}" rx="${h * 0.03}" fill="${tint(c, 0.75)}"/>${dots.join("")}`,
  };
};

const skirtIcon: DrawPath = (w, h, hue, n, path) => {
  const inner = skirt(w * 0.84, h * 0.7, hue, n, path);
  return {
    what: `icon: ${inner.what}`,
    body: `<g transform="translate(${w * 0.08} ${h * 0.15})">${inner.body}</g>`,
  };
};

/** Sticker emoji, one per sticker number. */
const STICKERS = [
  "2b50",
  "2764",
  "1f338",
  "1f98b",
  "1f380",
  "1f451",
  "1f48e",
  "1f308",
  "1f984",
  "1f353",
  "1f352",
  "2728",
  "1f388",
  "1f36d",
  "1f496",
] as const;

/** A sticker: a round backing in a colour with a white rim, its emoji in the upper middle. */
const sticker: DrawPath = (w, h, _hue, n) => {
  const code = STICKERS[n % STICKERS.length]!;
  const c = hslHex(n * 47 + 20, 80, 86);
  const r = Math.min(w, h) * 0.47;
  return {
    what: `sticker ${n}: emoji ${code} on a round backing`,
    body: `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${c}" stroke="#ffffff" stroke-width="${Math.max(2, r * 0.12)}"/>${emojiSvg(code, w * 0.2, h * 0.12, w * 0.6, h * 0.58)}`,
  };
};

/** The princess emoji (medium-light skin) with a hair colour of its own. */
function princess(x: number, y: number, size: number, hair: string): string {
  const file = join(import.meta.dirname, "..", "..", "node_modules", "@twemoji", "svg", "1f478-1f3fc.svg");
  const src = readFileSync(file, "utf8").replaceAll(HAIR[0], hair);
  const inner = src.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 36 36">${inner}</svg>`;
}

const SKIN = "#F3D2A2";

/**
 * Doll n's front layer: her head, shoulders and bodice in her colour, down to the waist (at 55 % of the
 * height, where the cake's top is); below it nothing (the cake is her skirt).
 */
const dollFront: DrawPath = (w, h, _hue, n) => {
  const c = dollDress(n);
  const waist = h * 0.56;
  const cx = w / 2;
  const s = line(w, h);
  const head = w * 0.86;
  const bodice = `M ${cx - w * 0.3} ${h * 0.4} Q ${cx} ${h * 0.36} ${cx + w * 0.3} ${h * 0.4} L ${cx + w * 0.17} ${waist} L ${cx - w * 0.17} ${waist} Z`;
  const arms = [-1, 1]
    .map(
      (k) =>
        `<path d="M ${cx + k * w * 0.3} ${h * 0.41} Q ${cx + k * w * 0.4} ${h * 0.5} ${cx + k * w * 0.22} ${h * 0.58}" fill="none" stroke="${SKIN}" stroke-width="${w * 0.07}" stroke-linecap="round"/>`,
    )
    .join("");
  return {
    what: `doll ${n}: a princess in a ${c} bodice (front layer)`,
    body: `${arms}${grad("g", c)}<path d="${bodice}" fill="url(#g)" stroke="${tint(c, 0.6)}" stroke-width="${s}"/><circle cx="${cx}" cy="${h * 0.45}" r="${w * 0.035}" fill="#fff"/>${princess(cx - head / 2, h * 0.02, head, HAIR[n % HAIR.length]!)}`,
  };
};

/** Doll n's back layer: her legs and shoes, below the waist (hidden in the cake once she is pushed in). */
const dollBack: DrawPath = (w, h, _hue, _index, path) => {
  const n = Number(/doll(\d+)_$/.exec(path)?.[1] ?? 0);
  const c = dollDress(n);
  const cx = w / 2;
  const legs = [-1, 1]
    .map(
      (k) =>
        `<path d="M ${cx + k * w * 0.07} ${h * 0.55} L ${cx + k * w * 0.06} ${h * 0.93}" stroke="${SKIN}" stroke-width="${w * 0.1}" stroke-linecap="round"/><ellipse cx="${cx + k * w * 0.08}" cy="${h * 0.95}" rx="${w * 0.08}" ry="${h * 0.025}" fill="${tint(c, 0.7)}"/>`,
    )
    .join("");
  return {
    what: `doll ${n}: her legs and shoes (back layer)`,
    body: `<path d="M ${cx - w * 0.17} ${h * 0.54} L ${cx + w * 0.17} ${h * 0.54} L ${cx + w * 0.2} ${h * 0.62} L ${cx - w * 0.2} ${h * 0.62} Z" fill="${tint(c, 0.85)}"/>${legs}`,
  };
};

/** Doll n's icon: her face in a circle of her dress colour. */
const dollIcon: DrawPath = (w, h, _hue, n) => {
  const c = dollDress(n);
  const r = Math.min(w, h) * 0.46;
  return {
    what: `doll ${n}'s icon: the princess on her colour`,
    body: `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${c}" stroke="#fff" stroke-width="${Math.max(2, r * 0.08)}"/>${princess(w * 0.12, h * 0.1, Math.min(w, h) * 0.76, HAIR[n % HAIR.length]!)}`,
  };
};

/** A glass bottle with a cap (its liquid is drawn by the bottle's own children). */
const bottle: DrawPath = (w, h, _hue, _n, path) => {
  const name = /bottle_(\w+)$/.exec(path)?.[1] ?? "color";
  const c = GLITTER_COLOURS[name] ?? GLITTER_COLOURS.color!;
  const s = line(w, h);
  const neck = w * 0.22;
  const d = `M ${w / 2 - neck} ${h * 0.12} L ${w / 2 + neck} ${h * 0.12} L ${w / 2 + neck} ${h * 0.26} Q ${w * 0.94} ${h * 0.3} ${w * 0.94} ${h * 0.42} L ${w * 0.94} ${h * 0.9} Q ${w * 0.94} ${h * 0.98} ${w * 0.84} ${h * 0.98} L ${w * 0.16} ${h * 0.98} Q ${w * 0.06} ${h * 0.98} ${w * 0.06} ${h * 0.9} L ${w * 0.06} ${h * 0.42} Q ${w * 0.06} ${h * 0.3} ${w / 2 - neck} ${h * 0.26} Z`;
  return {
    what: `${name} bottle: a glass bottle with a ${name} cap`,
    body: `<path d="${d}" fill="#eaf6ff" fill-opacity="0.55" stroke="${COLOURS.metalDark}" stroke-width="${s}"/><rect x="${w / 2 - neck * 1.2}" y="${h * 0.01}" width="${neck * 2.4}" height="${h * 0.12}" rx="${w * 0.05}" fill="${tint(c, 0.8)}" stroke="${OUTLINE}" stroke-width="${s}"/><rect x="${w * 0.16}" y="${h * 0.45}" width="${w * 0.08}" height="${h * 0.4}" rx="${w * 0.04}" fill="#fff" opacity="0.7"/>`,
  };
};

/** A bottle's liquid: full, or (the liquid that empties) the lower part. */
const liquid: DrawPath = (w, h, _hue, _n, path) => {
  const m = /bottle_(\w+?)_(full|liquid)$/.exec(path);
  const name = m?.[1] ?? "color";
  const c = GLITTER_COLOURS[name] ?? GLITTER_COLOURS.color!;
  const top = m?.[2] === "full" ? h * 0.08 : h * 0.4;
  const sparkle = name === "color" ? "" : glitterDots(w, h, top);
  return {
    what: `${name} ${m?.[2] === "full" ? "full bottle" : "liquid"}`,
    body: `${grad("g", c, 1.1, 0.85)}<path d="M ${w * 0.04} ${top + h * 0.04} Q ${w * 0.3} ${top - h * 0.03} ${w / 2} ${top + h * 0.03} T ${w * 0.96} ${top + h * 0.02} L ${w * 0.96} ${h * 0.9} Q ${w * 0.96} ${h * 0.99} ${w * 0.85} ${h * 0.99} L ${w * 0.15} ${h * 0.99} Q ${w * 0.04} ${h * 0.99} ${w * 0.04} ${h * 0.9} Z" fill="url(#g)"/>${sparkle}`,
  };
};

function glitterDots(w: number, h: number, top: number): string {
  return Array.from({ length: 14 }, (_, i) => {
    const x = 0.15 + ((i * 37) % 70) / 100;
    const y = top / h + 0.08 + ((i * 53) % Math.max(1, Math.round((0.85 - top / h) * 100))) / 100;
    return `<circle cx="${(x * w).toFixed(1)}" cy="${(y * h).toFixed(1)}" r="${1.5 + (i % 2)}" fill="#fff"/>`;
  }).join("");
}

/** A stream pouring out of a bottle. */
const pour: DrawPath = (w, h, _hue, _n, path) => {
  const name = /pour_(\w+)$/.exec(path)?.[1] ?? "color";
  const c = GLITTER_COLOURS[name] ?? GLITTER_COLOURS.color!;
  return {
    what: `${name} stream`,
    body: `<path d="M ${w * 0.3} 0 Q ${w * 0.1} ${h * 0.5} ${w * 0.35} ${h} L ${w * 0.7} ${h} Q ${w * 0.9} ${h * 0.5} ${w * 0.7} 0 Z" fill="${c}" opacity="0.9"/>${name === "color" ? "" : glitterDots(w, h, 0)}`,
  };
};

/** What has poured into the mould: a pool of the colour. */
const poured: DrawPath = (w, h, _hue, _n, path) => {
  const name = /poured_(\w+)$/.exec(path)?.[1] ?? "color";
  const c = GLITTER_COLOURS[name] ?? GLITTER_COLOURS.color!;
  return {
    what: `${name} pool in the mould`,
    body: `${grad("g", c, 1.15, 0.85)}<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.47}" ry="${h * 0.4}" fill="url(#g)" opacity="0.85"/>${name === "color" ? "" : glitterDots(w, h, h * 0.1)}`,
  };
};

/** A glitter button: a round jar of glitter in its colour, with sparkles. */
const glitterButton: DrawPath = (w, h, _hue, _n, path) => {
  const name = /glitter_(\w+)$/.exec(path)?.[1] ?? "pink";
  const c = GLITTER_COLOURS[name]!;
  const r = Math.min(w, h) * 0.45;
  return {
    what: `${name} glitter button`,
    body: `${grad("g", c, 1.2, 0.8)}<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="url(#g)" stroke="#fff" stroke-width="${r * 0.1}"/>${emojiSvg("2728", w * 0.2, h * 0.2, w * 0.6, h * 0.6)}`,
  };
};

/** The mould: a clear dome that fits over the cake (front rim, back and the one being poured into). */
const mould: DrawPath = (w, h, _hue, _n, path) => {
  const back = path.endsWith("mould_back");
  const pouring = path.endsWith("mould_pouring");
  const s = line(w, h);
  const d = bell(w / 2, h * 0.05, h * 0.95, w * 0.16, w * 0.47);
  const fill = back ? "#cfe9ff" : "#eaf6ff";
  const hole = `<ellipse cx="${w / 2}" cy="${h * 0.06}" rx="${w * 0.12}" ry="${h * 0.035}" fill="#fff" stroke="${COLOURS.metalDark}" stroke-width="${s}"/>`;
  return {
    what: back
      ? "mould: its back half"
      : pouring
        ? "mould with its filling hole open"
        : "mould: a clear dome",
    body: `<path d="${d}" fill="${fill}" fill-opacity="${back ? 0.7 : 0.45}" stroke="${COLOURS.metalDark}" stroke-width="${s}"/>${back ? "" : `<path d="M ${w * 0.22} ${h * 0.8} Q ${w * 0.22} ${h * 0.4} ${w * 0.38} ${h * 0.2}" fill="none" stroke="#fff" stroke-width="${s * 2}" stroke-linecap="round" opacity="0.8"/>`}${pouring || !back ? hole : ""}<rect x="${w * 0.02}" y="${h * 0.92}" width="${w * 0.96}" height="${h * 0.06}" rx="${h * 0.03}" fill="${COLOURS.metal}" stroke="${COLOURS.metalDark}" stroke-width="${s}"/>`,
  };
};

/** The room of the material hunt: a wall with a window and a wooden floor. */
const room: DrawPath = (w, h) => {
  const floor = h * 0.62;
  const planks = Array.from(
    { length: 5 },
    (_, i) =>
      `<line x1="0" y1="${floor + ((h - floor) / 5) * (i + 1)}" x2="${w}" y2="${floor + ((h - floor) / 5) * (i + 1)}"/>`,
  ).join("");
  const stripes = Array.from(
    { length: Math.ceil(w / 80) },
    (_, i) => `<rect x="${i * 80}" y="0" width="40" height="${floor}"/>`,
  ).join("");
  return {
    what: "room: a striped pink wall, a window and a wooden floor",
    body: `<rect width="${w}" height="${floor}" fill="#ffe3ec"/><g fill="#ffd3e1" opacity="0.7">${stripes}</g><rect x="${w * 0.4}" y="${h * 0.08}" width="${w * 0.2}" height="${h * 0.3}" rx="8" fill="#bfe6ff" stroke="#ffffff" stroke-width="14"/><line x1="${w / 2}" y1="${h * 0.08}" x2="${w / 2}" y2="${h * 0.38}" stroke="#fff" stroke-width="10"/><rect y="${floor}" width="${w}" height="${h - floor}" fill="${COLOURS.wood}"/><g stroke="${COLOURS.woodDark}" stroke-width="4" opacity="0.6">${planks}</g><rect y="${floor - 12}" width="${w}" height="16" fill="#fff6f0"/>`,
  };
};

/** A gift box without its lid, and its lid with a bow. */
const gift: DrawPath = (w, h) => {
  const s = line(w, h);
  return {
    what: "gift box: a red box with a yellow ribbon",
    body: `${grad("g", "#ff5a6e")}<rect x="${w * 0.06}" y="${h * 0.06}" width="${w * 0.88}" height="${h * 0.9}" rx="${w * 0.04}" fill="url(#g)" stroke="${OUTLINE}" stroke-width="${s}"/><rect x="${w * 0.43}" y="${h * 0.06}" width="${w * 0.14}" height="${h * 0.9}" fill="#ffd54a"/>`,
  };
};

const giftLid: DrawPath = (w, h) => {
  const s = line(w, h);
  return {
    what: "gift lid with a yellow bow",
    body: `<path d="M ${w / 2} ${h * 0.42} C ${w * 0.3} ${h * -0.1} ${w * 0.22} ${h * 0.25} ${w / 2} ${h * 0.42} C ${w * 0.78} ${h * 0.25} ${w * 0.7} ${h * -0.1} ${w / 2} ${h * 0.42} Z" fill="#ffd54a" stroke="${OUTLINE}" stroke-width="${s}"/>${grad("g", "#ff7a8a")}<rect x="${w * 0.02}" y="${h * 0.4}" width="${w * 0.96}" height="${h * 0.56}" rx="${h * 0.1}" fill="url(#g)" stroke="${OUTLINE}" stroke-width="${s}"/><rect x="${w * 0.44}" y="${h * 0.4}" width="${w * 0.12}" height="${h * 0.56}" fill="#ffd54a"/>`,
  };
};

/** Food colouring: three little bottles (pink, blue, purple), as found and as its place on the list. */
const colours: DrawPath = (w, h) => {
  const list = ["#ff6fae", "#6fc3ff", "#b48cff"];
  const bw = (w * 0.86) / list.length;
  const s = line(w, h);
  const out = list.map((c, i) => {
    const x = w * 0.07 + bw * i + bw * 0.1;
    const ww = bw * 0.8;
    return `<rect x="${x + ww * 0.3}" y="${h * 0.08}" width="${ww * 0.4}" height="${h * 0.2}" rx="3" fill="#fff" stroke="${OUTLINE}" stroke-width="${s}"/><rect x="${x}" y="${h * 0.26}" width="${ww}" height="${h * 0.68}" rx="${ww * 0.2}" fill="${c}" stroke="${OUTLINE}" stroke-width="${s}"/><rect x="${x + ww * 0.15}" y="${h * 0.36}" width="${ww * 0.15}" height="${h * 0.4}" rx="3" fill="#fff" opacity="0.7"/>`;
  });
  return {
    what: "food colouring: pink, blue and purple bottles",
    body: out.join(""),
  };
};

/** An emoji filling the box. */
function emoji(code: string, what: string, pad = 0.04): DrawPath {
  return (w, h) => ({
    what: `${what} (emoji ${code})`,
    body: emojiSvg(code, w * pad, h * pad, w * (1 - pad * 2), h * (1 - pad * 2)),
  });
}

/** The cream bowl: a round pastel bowl. */
const creamBowl: DrawPath = (w, h) => {
  const s = line(w, h);
  return {
    what: "cream bowl: a round blue bowl",
    body: `${grad("g", "#9fd4ff")}<path d="M ${w * 0.03} ${h * 0.35} L ${w * 0.97} ${h * 0.35} Q ${w * 0.95} ${h * 0.95} ${w / 2} ${h * 0.97} Q ${w * 0.05} ${h * 0.95} ${w * 0.03} ${h * 0.35} Z" fill="url(#g)" stroke="${tint("#9fd4ff", 0.6)}" stroke-width="${s}"/><ellipse cx="${w / 2}" cy="${h * 0.35}" rx="${w * 0.47}" ry="${h * 0.1}" fill="#dff1ff" stroke="${tint("#9fd4ff", 0.6)}" stroke-width="${s}"/>`,
  };
};

/** The spoon: its bowl on the left (where it paints), its handle to the right. */
const spoon: DrawPath = (w, h) => {
  const s = line(w, h);
  return {
    what: "spoon: a silver spoon lying on its side",
    body: `${grad("g", COLOURS.metal)}<rect x="${w * 0.3}" y="${h * 0.4}" width="${w * 0.66}" height="${h * 0.2}" rx="${h * 0.1}" fill="url(#g)" stroke="${COLOURS.metalDark}" stroke-width="${s}"/><ellipse cx="${w * 0.17}" cy="${h / 2}" rx="${w * 0.15}" ry="${h * 0.4}" fill="url(#g)" stroke="${COLOURS.metalDark}" stroke-width="${s}"/>`,
  };
};

/** A knife standing upright, its tip down: a wide palette knife for carving, a long one for cutting. */
function knife(wide: boolean): DrawPath {
  return (w, h) => {
    const s = line(w, h);
    const bw = wide ? w * 0.38 : w * 0.3;
    const handleEnd = h * 0.32;
    const blade = `M ${w / 2 - bw} ${handleEnd} L ${w / 2 + bw} ${handleEnd} L ${w / 2 + bw} ${h * 0.85} Q ${w / 2 + bw} ${h * 0.99} ${w / 2} ${h * 0.99} Q ${w / 2 - bw} ${h * 0.9} ${w / 2 - bw} ${h * 0.8} Z`;
    return {
      what: wide
        ? "carving knife: a wide silver blade, tip down"
        : "cutting knife: a long silver blade, tip down",
      body: `${grad("b", COLOURS.metal, 1.25, 0.9)}<path d="${blade}" fill="url(#b)" stroke="${COLOURS.metalDark}" stroke-width="${s}"/><rect x="${w / 2 - w * 0.2}" y="${h * 0.01}" width="${w * 0.4}" height="${handleEnd - h * 0.01}" rx="${w * 0.12}" fill="#ff8cc6" stroke="${OUTLINE}" stroke-width="${s}"/><rect x="${w / 2 - bw - w * 0.04}" y="${handleEnd - h * 0.02}" width="${bw * 2 + w * 0.08}" height="${h * 0.04}" rx="${h * 0.02}" fill="${COLOURS.metalDark}"/>`,
    };
  };
}

/** Cake crumbs. */
const crumbs: DrawPath = (w, h) => {
  const out = Array.from({ length: 9 }, (_, i) => {
    const x = 0.12 + ((i * 37) % 76) / 100;
    const y = 0.25 + ((i * 53) % 55) / 100;
    const r = Math.min(w, h) * (0.07 + (i % 3) * 0.03);
    return `<circle cx="${x * w}" cy="${y * h}" r="${r}" fill="${LAYER_COLOURS[i % 4]}" stroke="${OUTLINE}" stroke-width="1.5"/>`;
  });
  return { what: "crumbs: little coloured sponge bits", body: out.join("") };
};

const crumb: DrawPath = (w, h) => ({
  what: "crumb: a little sponge bit",
  body: `<path d="M ${w * 0.2} ${h * 0.5} Q ${w * 0.2} ${h * 0.15} ${w * 0.5} ${h * 0.2} Q ${w * 0.9} ${h * 0.15} ${w * 0.85} ${h * 0.55} Q ${w * 0.8} ${h * 0.9} ${w * 0.45} ${h * 0.85} Q ${w * 0.15} ${h * 0.85} ${w * 0.2} ${h * 0.5} Z" fill="${COLOURS.sponge}" stroke="${COLOURS.spongeDark}" stroke-width="2"/>`,
});

/** The snow cone's wafer cone. */
const cone: DrawPath = (w, h) => {
  const s = line(w, h);
  const grid = Array.from({ length: 6 }, (_, i) => {
    const t = (i + 1) / 7;
    return `<line x1="${w * 0.05 + w * 0.9 * t}" y1="${h * 0.05}" x2="${w / 2}" y2="${h * 0.97}"/><line x1="${w * 0.05 + (w * 0.45) * t}" y1="${h * 0.05 + h * 0.92 * t}" x2="${w * 0.95 - (w * 0.45) * t}" y2="${h * 0.05 + h * 0.92 * t}"/>`;
  }).join("");
  return {
    what: "wafer cone",
    body: `<path d="M ${w * 0.05} ${h * 0.05} L ${w * 0.95} ${h * 0.05} L ${w / 2} ${h * 0.97} Z" fill="#e8b26a" stroke="${tint("#e8b26a", 0.6)}" stroke-width="${s}"/><g stroke="${tint("#e8b26a", 0.7)}" stroke-width="${s * 0.8}">${grid}</g>`,
  };
};

/** The snow cone's ice: a pink scoop; under it, its darker bitten inside. */
const ice: DrawPath = (w, h, _hue, _n, path) => {
  const under = path.endsWith("ice_under");
  const c = under ? "#e86a9a" : "#ffb3d1";
  const s = line(w, h);
  return {
    what: under ? "inside of the ice: darker pink" : "ice: a pink scoop with sprinkles",
    body: `${grad("g", c)}<path d="M ${w * 0.04} ${h * 0.75} Q ${w * 0.02} ${h * 0.05} ${w / 2} ${h * 0.04} Q ${w * 0.98} ${h * 0.05} ${w * 0.96} ${h * 0.75} Q ${w * 0.8} ${h * 0.98} ${w * 0.6} ${h * 0.85} Q ${w / 2} ${h * 0.98} ${w * 0.4} ${h * 0.85} Q ${w * 0.2} ${h * 0.98} ${w * 0.04} ${h * 0.75} Z" fill="url(#g)" stroke="${tint(c, 0.65)}" stroke-width="${s}"/>${under ? "" : ["#6fc3ff", "#ffd54a", "#5fd17a", "#b48cff"].map((col, i) => `<rect x="${w * (0.25 + i * 0.14)}" y="${h * (0.3 + (i % 2) * 0.15)}" width="${w * 0.06}" height="${h * 0.03}" rx="2" fill="${col}" transform="rotate(${i * 35} ${w * (0.28 + i * 0.14)} ${h * (0.31 + (i % 2) * 0.15)})"/>`).join("")}`,
  };
};

/** The mouth that eats: open with teeth and tongue, or closed lips. */
const mouth: DrawPath = (w, h, _hue, _n, path) => {
  const s = line(w, h);
  if (path.endsWith("mouth_closed")) return emoji("1f444", "closed mouth: lips")(w, h, 0, 0, path);
  return {
    what: "open mouth: lips, teeth and tongue",
    body: `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.46}" ry="${h * 0.44}" fill="#e0455e" stroke="${tint("#e0455e", 0.6)}" stroke-width="${s * 2}"/><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.36}" ry="${h * 0.32}" fill="#5a1222"/><rect x="${w * 0.28}" y="${h * 0.2}" width="${w * 0.44}" height="${h * 0.12}" rx="${h * 0.04}" fill="#fff"/><ellipse cx="${w / 2}" cy="${h * 0.68}" rx="${w * 0.2}" ry="${h * 0.12}" fill="#ff8fa3"/>`,
  };
};

/** "Tap to eat", without words: a pink pill with the pointing finger and a slice of cake. */
const tapToEat: DrawPath = (w, h) => ({
  what: "tap to eat: a pink pill with a finger and a slice of cake",
  body: `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 2 - 2}" fill="#ff9cc8" stroke="#fff" stroke-width="4"/>${emojiSvg("1f446", w * 0.2, h * 0.1, h * 0.8, h * 0.8)}${emojiSvg("1f370", w * 0.8 - h * 0.8, h * 0.1, h * 0.8, h * 0.8)}`,
});

/** The sticky note and its two pages (the shape to carve, then the cream to spread). */
const stickyNote: DrawPath = (w, h) => {
  const s = line(w, h);
  return {
    what: "sticky note: a yellow square note with a folded corner",
    body: `<path d="M ${w * 0.04} ${h * 0.04} L ${w * 0.96} ${h * 0.04} L ${w * 0.96} ${h * 0.8} L ${w * 0.8} ${h * 0.96} L ${w * 0.04} ${h * 0.96} Z" fill="#fff3a0" stroke="#e8c84a" stroke-width="${s}"/><path d="M ${w * 0.96} ${h * 0.8} L ${w * 0.8} ${h * 0.8} L ${w * 0.8} ${h * 0.96} Z" fill="#f2d65c"/><rect x="${w * 0.4}" y="0" width="${w * 0.2}" height="${h * 0.08}" fill="#ffc0d8" opacity="0.9"/>`,
  };
};

const notePage: DrawPath = (w, h, _hue, n) => {
  const d = bell(w / 2, h * 0.15, h * 0.9, w * 0.08, w * 0.36);
  const s = Math.max(3, line(w, h) * 1.5);
  if (n === 0)
    return {
      what: "note page: the skirt shape to carve, drawn in dashes",
      body: `<path d="${d}" fill="none" stroke="#e05a8a" stroke-width="${s}" stroke-dasharray="${s * 3} ${s * 2}"/>${emojiSvg("1f52a", w * 0.62, h * 0.05, w * 0.3, w * 0.3)}`,
    };
  return {
    what: "note page: the creamed cake and the spoon",
    body: `<path d="${d}" fill="${COLOURS.cream}" stroke="#c9b8a0" stroke-width="${s}"/>${emojiSvg("1f944", w * 0.62, h * 0.05, w * 0.3, w * 0.3)}`,
  };
};

/** The strip icons' backing and the tick ring of the chosen one. */
const iconBg: DrawPath = (w, h) => ({
  what: "icon backing: a white circle with a pink edge",
  body: `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.46}" fill="#ffffff" stroke="${COLOURS.panelEdge}" stroke-width="${Math.min(w, h) * 0.05}"/>`,
});

const iconSelected: DrawPath = (w, h) => {
  const r = Math.min(w, h) * 0.46;
  return {
    what: "chosen: a thick pink ring with a tick",
    body: `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="#ff4f9a" stroke-width="${r * 0.14}"/>${emojiSvg("2705", w * 0.64, h * 0.64, w * 0.32, h * 0.32)}`,
  };
};

/** The doll cake's start screen: a lace strip along the foot, the logo (a cake and a princess, no words). */
const front: DrawPath = (w, h) => {
  const n = Math.max(8, Math.round(w / 120));
  const arcs = Array.from(
    { length: n },
    (_, i) => `<circle cx="${(w / n) * (i + 0.5)}" cy="${h * 0.3}" r="${w / n / 2}"/>`,
  ).join("");
  return {
    what: "front: a pink tablecloth with a lace edge",
    body: `<g fill="#ffffff">${arcs}</g><rect y="${h * 0.3}" width="${w}" height="${h * 0.7}" fill="#ffb3cf"/><g fill="#ffffff" opacity="0.6">${Array.from({ length: n }, (_, i) => `<circle cx="${(w / n) * (i + 0.5)}" cy="${h * 0.62}" r="${h * 0.06}"/>`).join("")}</g>`,
  };
};

const logo: DrawPath = (w, h) => ({
  what: "logo: a ribbon banner with a princess and a cake",
  body: `<rect x="4" y="${h * 0.15}" width="${w - 8}" height="${h * 0.7}" rx="${h * 0.3}" fill="#ff8fb1" stroke="#fff" stroke-width="8"/>${emojiSvg("1f478", w / 2 - h * 0.75, h * 0.08, h * 0.75, h * 0.75)}${emojiSvg("1f382", w / 2 + h * 0.02, h * 0.1, h * 0.75, h * 0.75)}${emojiSvg("2728", w * 0.08, h * 0.3, h * 0.4, h * 0.4)}${emojiSvg("2728", w * 0.92 - h * 0.4, h * 0.3, h * 0.4, h * 0.4)}`,
});

/** The cake stand: its plate at 80 % of the height (under the first layer), a stem down to its foot. */
const stand: DrawPath = (w, h) => {
  const s = line(w, h);
  return {
    what: "cake stand: a white plate on a silver stem",
    body: `${grad("g", COLOURS.metal, 1.2, 0.85)}<rect x="${w * 0.44}" y="${h * 0.8}" width="${w * 0.12}" height="${h * 0.16}" fill="url(#g)" stroke="${COLOURS.metalDark}" stroke-width="${s}"/><ellipse cx="${w / 2}" cy="${h * 0.965}" rx="${w * 0.24}" ry="${h * 0.03}" fill="url(#g)" stroke="${COLOURS.metalDark}" stroke-width="${s}"/><ellipse cx="${w / 2}" cy="${h * 0.8}" rx="${w * 0.48}" ry="${h * 0.04}" fill="#ffffff" stroke="${COLOURS.metalDark}" stroke-width="${s}"/>`,
  };
};

const SLURRY = ["1f36c", "1f36d", "2b50", "1f496"] as const;

const ART: ReadonlyArray<readonly [string, DrawPath]> = [
  ["cake/layer\\d", layer],
  ["cake/stacked", stacked],
  ["cake/piece", piece],
  ["cake/stand", stand],
  ["cake/carve_\\d+", carve],
  ["cake/cake_shaped", creamedCake("carved cake in white cream", COLOURS.cream)],
  ["cake/cake_creamed", creamedCake("creamed cake, glossy white", "#fffaf3")],
  ["eat/cake_default", creamedCake("the decorated cake: pink cream", "#ffd3e6")],
  ["eat/cake_inside", cakeInside],
  ["cream/cream_cake", cakeCream],
  ["cream/cream", layerCream],
  ["cream/bowl", creamBowl],
  ["cream/spoon", spoon],
  ["(pink|blue|purple)\\d", glitterFrame],
  ["tinct/tinct_\\w+", tinct],
  ["icon/tinct/tinct_\\d+", tinctIcon],
  ["skirt/skirt_\\d+", skirt],
  ["icon/skirt/skirt_\\d+", skirtIcon],
  ["(icon/)?paster/paster_\\d+", sticker],
  ["doll/doll\\d+_", dollBack],
  ["doll/doll\\d+", dollFront],
  ["icon/doll/doll\\d+", dollIcon],
  ["decorate/category_tinct", emoji("1f3a8", "tints")],
  ["decorate/category_skirt", emoji("1f457", "skirts")],
  ["decorate/category_paster", emoji("2b50", "stickers")],
  ["glitter/bottle_\\w+_(full|liquid)", liquid],
  ["glitter/bottle_\\w+", bottle],
  ["glitter/pour_\\w+", pour],
  ["glitter/poured_\\w+", poured],
  ["glitter/glitter_\\w+", glitterButton],
  ["glitter/mould\\w*", mould],
  ["material/room", room],
  ["material/gift", gift],
  ["material/gift_lid", giftLid],
  ["material/(colors|green)", colours],
  ["material/books", emoji("1f4da", "books")],
  ["material/lamp", emoji("1f4a1", "lamp")],
  ["material/plant", emoji("1fab4", "plant")],
  ["material/teddy", emoji("1f9f8", "teddy bear")],
  ["material/clock", emoji("23f0", "clock")],
  ["material/found", emoji("2705", "found: a green tick")],
  ["material/flour", emoji("1f33e", "flour: wheat")],
  ["tools/carve_knife", knife(true)],
  ["tools/cut_knife", knife(false)],
  ["tools/crumbs", crumbs],
  ["eat/crumb", crumb],
  ["eat/cone", cone],
  ["eat/ice(_under)?", ice],
  ["eat/mouth_\\w+", mouth],
  ["eat/taptoeat", tapToEat],
  ["shape/stickynote", stickyNote],
  ["shape/note_page\\d", notePage],
  ["common/icon_bg", iconBg],
  ["common/icon_selected", iconSelected],
  ["home/front", front],
  ["home/logo", logo],
  ...SLURRY.map((code, i) => [`home/slurry_${i}`, emoji(code, "sprinkle")] as const),
];

/** The doll cake's drawings by path. */
export const DOLLCAKE_ART: PathArt[] = ART.map(([re, draw]) => [new RegExp(`^${P}${re}$`), draw]);

/** Every doll picture is shown stretched to its node's own size, except the start screen's sprinkles. */
export const DOLLCAKE_STRETCHED = /^resources:image\/dollcake\/(?!home\/slurry)/;
