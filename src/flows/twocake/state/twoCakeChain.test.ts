/*
 * Checks which scene follows which in the two-cakes flow, and how each step is left. The lookup
 * depends on the static cake name in CakeDataManager, so the tests set that name first and then
 * ask for the next scene. One test walks the whole road, and the others probe single links,
 * unknown names and the stored item choices.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CakeDataManager, type TwoCakeName } from "./CakeDataManager";
import { TWO_CAKE_FIRST_SCENE, twoCakeLink, twoCakeNextScene } from "./twoCakeChain";

/** Walks the chain as the flow does, switching to cake one where the reward scene does. */
function walkFlow(): string[] {
  const road = ["Choose", TWO_CAKE_FIRST_SCENE];
  let scene = TWO_CAKE_FIRST_SCENE;
  // The full road takes 15 steps. The limit of 30 ends the walk if the chain loops, and the
  // comparison then fails instead of the test hanging.
  for (let i = 0; i < 30 && scene !== "Choose"; i++) {
    // The switch must come before the lookup: RewardLayer leads to PourCakeOne only once the cake
    // is "cake1". It also makes the second visit to CakeOneEatLayer lead to Choose instead of
    // RewardLayer.
    if (scene === "RewardLayer" || scene === "CakeOneDecLayer") CakeDataManager.cakeName = "cake1";
    const next = twoCakeNextScene(scene);
    if (next === undefined) throw new Error(`no link from ${scene}`);
    road.push(next);
    scene = next;
  }
  return road;
}

describe("two-cakes chain", () => {
  // The state is static and would otherwise carry over from one test to the next.
  beforeEach(() => CakeDataManager.reset());

  it("walks the whole road from the chooser back to the chooser", () => {
    expect(walkFlow()).toEqual([
      "Choose",
      "MakeFlour_Cake01",
      "AddMilk_Cake01",
      "PourCakeTwo",
      "OvenCakeTwo",
      "MakeSauceStepTwo",
      "MakeCakeTwoSauce",
      "CakeTwoDecLayer",
      "CakeOneEatLayer",
      "RewardLayer",
      "PourCakeOne",
      "OvenCakeOne",
      "MakeSauceStepOne",
      "MakeCakeOneSauce",
      "CakeOneDecLayer",
      "CakeOneEatLayer",
      "Choose",
    ]);
  });

  // Some rows pair a scene with the other cake on purpose: PourCakeOne with "cake2" leads to
  // OvenCakeTwo, so the stored cake decides, not the scene's name.
  it.each<[string, TwoCakeName, string, string]>([
    ["AddMilk_Cake01", "cake1", "PourCakeOne", "adThenTransition"],
    ["PourCakeOne", "cake2", "OvenCakeTwo", "transition"],
    ["MakeSauceStepTwo", "cake1", "MakeCakeOneSauce", "transition"],
    ["CakeOneEatLayer", "cake2", "RewardLayer", "adThenTransition"],
    ["CakeOneEatLayer", "cake1", "Choose", "adThenTransition"],
    ["MakeFlour_Cake01", "cake1", "AddMilk_Cake01", "adThenLoad"],
  ])("%s with %s leads to %s by %s", (scene, cake, next, leave) => {
    CakeDataManager.cakeName = cake;
    expect(twoCakeNextScene(scene)).toBe(next);
    expect(twoCakeLink(scene)?.leave).toBe(leave);
  });

  it("decides by the cake at the time the step leaves", () => {
    // The link is fetched while the cake is still "cake2", which shows that it does not hold on to
    // the cake of that moment.
    const link = twoCakeLink("OvenCakeTwo");
    CakeDataManager.cakeName = "cake1";
    expect(link?.next(CakeDataManager.cakeName)).toBe("MakeSauceStepOne");
    expect(twoCakeNextScene("OvenCakeTwo")).toBe("MakeSauceStepOne");
  });

  it("knows no scene outside the flow, inherited names included", () => {
    expect(twoCakeNextScene("Home")).toBeUndefined();
    // A plain object lookup would find toString on the prototype and return a function instead of
    // undefined.
    expect(twoCakeNextScene("toString")).toBeUndefined();
  });

  it("keeps earlier choices across plays; reset restores the launch values", () => {
    CakeDataManager.setItem("head", 3);
    CakeDataManager.cakeName = "cake1";
    CakeDataManager.cakeName = "cake2"; // the chooser on a second play
    expect(CakeDataManager.getItem("head")).toBe(3);
    CakeDataManager.reset();
    expect(CakeDataManager.getItem("head")).toBeUndefined();
    expect(CakeDataManager.cakeName).toBe("cake2");
  });
});
