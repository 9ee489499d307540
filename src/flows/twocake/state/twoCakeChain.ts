import { CakeDataManager, type TwoCakeName } from "./CakeDataManager";

/** How a step of the flow leaves its scene. */
export type TwoCakeLeave =
  /** ad step, then a plain load of the next scene by name */
  | "adThenLoad"
  /** ad step, then the shader transition */
  | "adThenTransition"
  /** the shader transition, no ad */
  | "transition";

/** One link of the flow's chain. */
export interface TwoCakeLink {
  /** Next scene, decided by the cake being made at the time the step leaves. */
  readonly next: (cake: TwoCakeName) => string;
  readonly leave: TwoCakeLeave;
}

const byCake =
  (cakeTwo: string, cakeOne: string) =>
  (cake: TwoCakeName): string =>
    cake === "cake2" ? cakeTwo : cakeOne;
const always = (name: string) => (): string => name;

/** First scene of the flow, where the chooser leads. */
export const TWO_CAKE_FIRST_SCENE = "MakeFlour_Cake01";
/** Where the flow ends: the chooser. */
export const TWO_CAKE_END_SCENE = "Choose";

const batter: TwoCakeLink = { next: always("AddMilk_Cake01"), leave: "adThenLoad" };
const milk: TwoCakeLink = { next: byCake("PourCakeTwo", "PourCakeOne"), leave: "adThenTransition" };
const pour: TwoCakeLink = { next: byCake("OvenCakeTwo", "OvenCakeOne"), leave: "transition" };
const oven: TwoCakeLink = {
  next: byCake("MakeSauceStepTwo", "MakeSauceStepOne"),
  leave: "adThenTransition",
};
const layer: TwoCakeLink = {
  next: byCake("MakeCakeTwoSauce", "MakeCakeOneSauce"),
  leave: "transition",
};
const cream: TwoCakeLink = {
  next: byCake("CakeTwoDecLayer", "CakeOneDecLayer"),
  leave: "adThenTransition",
};
const decorate: TwoCakeLink = { next: always("CakeOneEatLayer"), leave: "adThenTransition" };
const eat: TwoCakeLink = { next: byCake("RewardLayer", TWO_CAKE_END_SCENE), leave: "adThenTransition" };
const reward: TwoCakeLink = { next: always("PourCakeOne"), leave: "adThenTransition" };

/** The chain of the flow's scenes: scene name → how it leaves and where to. */
export const TWO_CAKE_CHAIN: Readonly<Record<string, TwoCakeLink>> = {
  MakeFlour_Cake01: batter,
  AddMilk_Cake01: milk,
  PourCakeTwo: pour,
  PourCakeOne: pour,
  OvenCakeTwo: oven,
  OvenCakeOne: oven,
  MakeSauceStepTwo: layer,
  MakeSauceStepOne: layer,
  MakeCakeTwoSauce: cream,
  MakeCakeOneSauce: cream,
  CakeTwoDecLayer: decorate,
  CakeOneDecLayer: decorate,
  CakeOneEatLayer: eat,
  RewardLayer: reward,
};

/** The link of a scene of the flow, or undefined for a scene outside it. */
export function twoCakeLink(scene: string): TwoCakeLink | undefined {
  return Object.hasOwn(TWO_CAKE_CHAIN, scene) ? TWO_CAKE_CHAIN[scene] : undefined;
}

/** The scene that follows `scene`, read from the cake being made now (not when the step started). */
export function twoCakeNextScene(scene: string): string | undefined {
  return twoCakeLink(scene)?.next(CakeDataManager.cakeName);
}
