import { describe, expect, it } from "vitest";
import { CakeDataManager } from "../src/flows/twocake/state/CakeDataManager";
import { createGame } from "../src/testing";
import { driverPlayer } from "./twocake/player";
import { playTwoCakeRoad } from "./twocake/twoCakeRoad";

describe("the two-cakes game", () => {
  it("plays by touch and time from Choose through both cakes back to Choose", async () => {
    const g = createGame({ seed: 11 });
    CakeDataManager.reset();
    await g.start("Choose");
    const road = await playTwoCakeRoad(driverPlayer(g));
    expect(road).toEqual([
      "Choose",
      ...["MakeFlour_Cake01", "AddMilk_Cake01"],
      ...["PourCakeTwo", "OvenCakeTwo", "MakeSauceStepTwo", "MakeCakeTwoSauce", "CakeTwoDecLayer"],
      ...["CakeOneEatLayer", "RewardLayer"],
      ...["PourCakeOne", "OvenCakeOne", "MakeSauceStepOne", "MakeCakeOneSauce", "CakeOneDecLayer"],
      ...["CakeOneEatLayer", "Choose"],
    ]);
    expect(g.errors).toEqual([]);
  }, 600000);
});
