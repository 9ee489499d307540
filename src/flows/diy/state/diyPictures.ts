import { extendManifest } from "../../../engine/assets/manifest";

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

/** The size each DIY picture is laid out at, so that its stand-in (and the file drawn from it) matches. */
const SIZES: Record<string, { width: number; height: number }> = {
  "image/make4/shape/": { width: 480, height: 400 },
  "image/make4/carve/": { width: 480, height: 400 },
  "image/make4/cream/": { width: 480, height: 400 },
  "image/make4/barbie/": { width: 200, height: 380 },
  "image/make4/bag/": { width: 130, height: 200 },
  "image/make4/knife/": { width: 110, height: 300 },
  "image/make4/decorate/": { width: 160, height: 160 },
  "image/make4/common/table": { width: 2240, height: 300 },
  "image/make4/common/strip_bg": { width: 210, height: 760 },
  "image/make4/common/icon_": { width: 150, height: 150 },
  "image/make4/common/reset_btn": { width: 120, height: 120 },
  "image/make4/eat/plate": { width: 720, height: 120 },
  "image/make4/eat/taptoeat": { width: 420, height: 130 },
  "image/make4/eat/eatagain": { width: 150, height: 150 },
  "image/make4/eat/photo_btn": { width: 130, height: 130 },
  "image/make4/gift/glow": { width: 520, height: 520 },
  "image/make4/gift/box": { width: 380, height: 340 },
  "image/make4/gift/lid": { width: 420, height: 110 },
  "image/icon/make4/": { width: 130, height: 130 },
  "image/contrast/frame": { width: 380, height: 380 },
  "image/contrast/star": { width: 120, height: 120 },
  "image/contrast/praise": { width: 380, height: 120 },
  "image/contrast/coin": { width: 110, height: 110 },
  "image/contrast/bigcoin": { width: 150, height: 150 },
  "image/contrast/thumb": { width: 640, height: 640 },
  "image/contrast/nail": { width: 50, height: 50 },
  "image/contrast/gold": { width: 220, height: 90 },
  "image/contrast/choose": { width: 150, height: 150 },
};
/** Prefixes of the comparison screen's target cakes ("image/make<cake>/hint<level>"), drawn in its frame. */
const TARGET_SIZE = { width: 340, height: 340 };
const TARGET_CAKES = [1, 2, 3, 4];

/** Tells the asset layer the DIY pictures' sizes (the scenes stretch each picture over its node). */
export function installDiyPictures(): void {
  const placeholders: Record<string, { width: number; height: number }> = { ...SIZES };
  for (const k of TARGET_CAKES) placeholders[`image/make${k}/hint`] = TARGET_SIZE;
  // The gift's shape pictures ("image/make4/shape/2") are drawn in a square.
  for (let n = 1; n <= SHAPE_COUNT; n++) {
    placeholders[giftShapePicture(n)] = { width: 320, height: 320 };
    placeholders[`${giftShapePicture(n)}_`] = SIZES["image/make4/shape/"]!;
  }
  for (let m = 1; m <= ICON_COUNTS.cream; m++) {
    placeholders[`image/make4/cream/${m}_blob`] = { width: 110, height: 90 };
    placeholders[`image/make4/cream/${m}_flow`] = { width: 400, height: 120 };
  }
  extendManifest({ placeholders });
}
