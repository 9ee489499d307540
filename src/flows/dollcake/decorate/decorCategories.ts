/** The decoration categories, each with 15 items. */
export const CATEGORIES = ["tinct", "paster", "skirt"] as const;
export type Category = (typeof CATEGORIES)[number];
/** Items per category. */
export const ITEM_COUNT = 15;
/** The undo icon at index 0 of every strip. */
export const RESET_ICON = "image/icon/reset";

/** Icon picture of item i of a category. */
export function iconPath(category: string, i: number): string {
  return `image/dollcake/icon/${category}/${category}_${i}`;
}

/** Picture of item i of a category. */
export function itemPath(category: string, i: number): string {
  return `image/dollcake/${category}/${category}_${i}`;
}

/** The cake's base tint for a glitter. */
export function baseTint(glitter: string): string {
  return `image/dollcake/tinct/tinct_${glitter}`;
}

/** The 16 pictures of a strip: the undo icon, then the items' icons. */
export function stripPictures(category: string): string[] {
  return [RESET_ICON, ...Array.from({ length: ITEM_COUNT }, (_, i) => iconPath(category, i))];
}

/** Whether a name is one of the categories. */
export function isCategory(name: string): name is Category {
  return (CATEGORIES as readonly string[]).includes(name);
}
