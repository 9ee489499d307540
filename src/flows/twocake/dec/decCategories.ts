/** How a chosen picture reaches the cake. */
export type DecApply = "fly" | "direct";

/** One decoration category of a cake's menu. */
export interface DecCategory {
  /** Number of items, indexed from 0. */
  readonly count: number;
  /** Icon path; the item index follows it. */
  readonly iconPath: string;
  /** Picture path; the item index follows it. */
  readonly picturePath: string;
  readonly apply: DecApply;
}

/** Cake one (the figure in a dress). */
export const CAKE_ONE_CATEGORIES: Readonly<Record<string, DecCategory>> = {
  dress: {
    count: 15,
    iconPath: "cake01/dec/icon/dress/dress",
    picturePath: "cake01/dec/dress/dress_",
    apply: "fly",
  },
  skirt: {
    count: 16,
    iconPath: "cake01/dec/icon/skirt/skirt",
    picturePath: "cake01/dec/skirt/skirt_",
    apply: "fly",
  },
};

/** Cake two (the doll). */
export const CAKE_TWO_CATEGORIES: Readonly<Record<string, DecCategory>> = {
  head: {
    count: 22,
    iconPath: "cake01/dec/icon/head/head",
    picturePath: "cake01/dec/head/",
    apply: "direct",
  },
  girdle: {
    count: 27,
    iconPath: "cake01/dec/icon/girdle/girdle",
    picturePath: "cake01/dec/girdle/",
    apply: "fly",
  },
  peplum: {
    count: 27,
    iconPath: "cake01/dec/icon/peplum/peplum",
    picturePath: "cake01/dec/peplum/",
    apply: "fly",
  },
};

/** The category of a table, or undefined for a name outside it. */
export function decCategory(
  table: Readonly<Record<string, DecCategory>>,
  name: string,
): DecCategory | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** An item's node name: category and index joined with "_". */
export function decItemName(category: string, index: number): string {
  return `${category}_${index}`;
}

/** Reads category and index back from an item's node name; undefined when it is not one. */
export function parseDecItemName(name: string): { category: string; index: number } | undefined {
  const cut = name.lastIndexOf("_");
  if (cut <= 0) return undefined;
  const index = Number(name.slice(cut + 1));
  if (!Number.isInteger(index) || index < 0 || name.slice(cut + 1) === "") return undefined;
  return { category: name.slice(0, cut), index };
}

/** The picture of an item of any category of the two cakes, or undefined for an unknown category. */
export function decPicturePath(category: string, index: number): string | undefined {
  const table = decCategory(CAKE_ONE_CATEGORIES, category) ?? decCategory(CAKE_TWO_CATEGORIES, category);
  return table ? `${table.picturePath}${index}` : undefined;
}
