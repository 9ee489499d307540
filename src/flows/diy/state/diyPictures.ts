/** Icon counts of the maker's strips by type. */
export const ICON_COUNTS = { barbie: 8, shape: 4, cream: 12, decorate: 12 } as const;
export type IconType = keyof typeof ICON_COUNTS;
/** The cake shapes, and the DIY cake's last level. */
export const SHAPE_COUNT = 4;
export const FIRST_SHAPE = 1;

/** The icon of item i (from 1) of a strip type. */
export function iconPicture(type: IconType, i: number): string {
  return `image/icon/make4/${type}/${i}`;
}

/** Doll n's layer: "after" for the back layers, "before" for the front layers. */
export function dollPicture(n: number, layer: "before" | "after"): string {
  return `image/make4/barbie/${n}${layer === "before" ? "_1" : ""}`;
}

/** Shape n's pictures: the carved cake ("_1"), the uncarved block ("_0") and the carving guide ("_3"). */
export function shapePicture(n: number, part: "cake" | "cake0" | "tip"): string {
  const suffix = { cake: "_0", cake0: "_1", tip: "_3" }[part];
  return `image/make4/shape/${n}${suffix}`;
}

/** The gift's picture of shape n. */
export function giftShapePicture(n: number): string {
  return `image/make4/shape/${n}`;
}

/** Decoration n on shape k. */
export function decorationPicture(shape: number, n: number): string {
  return `image/make4/decorate/${shape}/${n}`;
}
