import { describe, expect, it } from "vitest";
import { createGame } from "../../../testing";

describe("MakeFlour_Cake01", () => {
  it("smoke", async () => {
    const g = createGame({ seed: 1 });
    await g.start("MakeFlour_Cake01");
    await g.advance(13);
    console.log(g.errors, g.find("finger")?.active, g.find("flour"));
    await g.drag("flour", "bowl");
    await g.advance(2.5);
    console.log(g.find("flour_inbowl")?.opacity, g.sounds.slice(-5), g.errors);
  });
});
