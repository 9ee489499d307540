/** A decoration category of the Swedish cake: its icon count and where its pictures are. */
export interface SwedishCategory {
  readonly count: number;
}

/** The three categories; every item of every list is available. */
export const SWEDISH_CATEGORIES: Readonly<Record<string, SwedishCategory>> = {
  cake: { count: 14 },
  cream: { count: 18 },
  topper: { count: 16 },
};

/** The reset item that starts every list. */
export const RESET_ICON = "image/icon/reset";

/** The icon paths of a list: the reset item, then the category's icons. */
export function iconPaths(category: string): string[] {
  const count = SWEDISH_CATEGORIES[category]?.count ?? 0;
  return [RESET_ICON, ...Array.from({ length: count }, (_, i) => `image/icon/${category}/${category}${i}`)];
}

/** The picture that item i (i ≥ 1) of a category puts on the cake. */
export function decorationPath(category: string, item: number): string {
  return `image/${category}/${category}${item - 1}`;
}
