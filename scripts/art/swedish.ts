import type { PathArt } from "./flowArt";
import { blob, hslHex, layer } from "./shapes";

/** Item i of a menu in its own colour, spread round the colour wheel. */
const colourOf = (index: number, count: number, l: number): string =>
  hslHex(Math.round((index * 360) / count) % 360, 65, l);

/** The Swedish cake's coats and creams: each item of a menu in its own colour, its icon the same. */
export const SWEDISH_ART: PathArt[] = [
  [
    /^resources:image\/(icon\/)?cake\/cake\d+$/,
    (w, h, _hue, index) => layer(w, h, colourOf(index, 14, 74), `cake coat ${index}`),
  ],
  [
    /^resources:image\/(icon\/)?cream\/cream\d+$/,
    (w, h, _hue, index) => blob(w, h, colourOf(index, 18, 86), `cream ${index}`),
  ],
];
