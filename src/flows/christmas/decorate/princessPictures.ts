import { extendManifest } from "../../../engine/assets/manifest";

/** The bundle of the princess, skirt, topping and sprinkle pictures and their icons. */
export const PRINCESS_BUNDLE = "pngBundlePrincess";
/** Items per decoration menu (the no-decoration icon comes on top of these). */
export const PRINCESS_ITEMS = { princess: 4, skirt: 5, topping: 8, sprinkle: 4 } as const;

const b = (path: string): string => `${PRINCESS_BUNDLE}:${path}`;

/** Sizes and folder lists of the princess bundle's placeholder pictures. */
extendManifest({
  placeholders: {
    [b("icon/")]: { width: 120, height: 120 },
    [b("princess/")]: { shape: "roundrect", width: 170, height: 320 },
    [b("skirt/")]: { shape: "ellipse", width: 420, height: 230 },
    [b("topping/")]: { shape: "star", width: 110, height: 110 },
    [b("sprinkle/")]: { shape: "circle", width: 26, height: 26 },
  },
  folders: {
    [b("icon/princess")]: { first: ["a_no"], pattern: "princess{i}", count: PRINCESS_ITEMS.princess },
    [b("icon/skirt")]: { first: ["a_no"], pattern: "skirt{i}", count: PRINCESS_ITEMS.skirt },
    [b("icon/topping")]: { first: ["a_no"], pattern: "topping{i}", count: PRINCESS_ITEMS.topping },
    [b("icon/sprinkle")]: { first: ["a_no"], pattern: "sprinkle{i}", count: PRINCESS_ITEMS.sprinkle },
  },
});
