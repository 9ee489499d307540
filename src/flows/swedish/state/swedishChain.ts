/** How a step of the Swedish flow leaves its scene. */
export type SwedishLeave =
  /** ad step, then the shader transition */
  | "adThenTransition"
  /** the shader transition, no ad */
  | "transition"
  /** ad step, then a plain load by name */
  | "adThenLoad";

/** One link of the flow's chain. */
export interface SwedishLink {
  readonly next: string;
  readonly leave: SwedishLeave;
}

/** First scene of the flow; nothing in the game loads it, it opens by name. */
export const SWEDISH_FIRST_SCENE = "makeBatter1";
/** Where the flow ends: the chooser. */
export const SWEDISH_END_SCENE = "Choose";

/** The chain of the flow's scenes: scene name → where it goes and how. */
export const SWEDISH_CHAIN: Readonly<Record<string, SwedishLink>> = {
  makeBatter1: { next: "makeBatter2", leave: "adThenTransition" },
  makeBatter2: { next: "makeCake", leave: "adThenTransition" },
  makeCake: { next: "cutCake", leave: "transition" },
  cutCake: { next: "shapingCake", leave: "adThenTransition" },
  // Left by its next button (ad step, transition with the effect argument).
  shapingCake: { next: "addDough", leave: "adThenTransition" },
  addDough: { next: "decorateCake", leave: "adThenTransition" },
  decorateCake: { next: "eatSwedishCake", leave: "adThenLoad" },
  // Left by its next button.
  eatSwedishCake: { next: SWEDISH_END_SCENE, leave: "adThenTransition" },
};

/** The flow's scenes in playing order. */
export const SWEDISH_SCENES: readonly string[] = Object.keys(SWEDISH_CHAIN);
