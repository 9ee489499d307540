/** Which of the two cakes is being made. */
export type TwoCakeName = "cake2" | "cake1";

/** Decoration categories of the two cakes (cake two: head, peplum, girdle; cake one: dress, skirt). */
export type TwoCakeCategory = "head" | "peplum" | "girdle" | "dress" | "skirt";

/**
 * The two-cakes flow state: static fields only, never instantiated, kept in memory for the whole run.
 * The item map is never cleared: a category not chosen again keeps the choice of an earlier play.
 */
export class CakeDataManager {
  /** The cake being made; the chooser sets "cake2" on every choice, the reward scene "cake1". */
  static cakeName: TwoCakeName = "cake2";
  /** The decoration item index chosen per category. */
  static itemIndexMap: Map<string, number> = new Map();

  private constructor() {}

  /** Back to the launch values (a new game). */
  static reset(): void {
    CakeDataManager.cakeName = "cake2";
    CakeDataManager.itemIndexMap = new Map();
  }

  /** True while cake two is being made. */
  static isCakeTwo(): boolean {
    return CakeDataManager.cakeName === "cake2";
  }

  /** Records the item chosen in a category (a later choice overwrites it). */
  static setItem(category: string, index: number): void {
    CakeDataManager.itemIndexMap.set(category, index);
  }

  /** The item chosen in a category, or undefined when never chosen. */
  static getItem(category: string): number | undefined {
    return CakeDataManager.itemIndexMap.get(category);
  }
}
