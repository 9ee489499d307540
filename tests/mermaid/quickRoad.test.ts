/*
 * Plays the whole flow from the chooser back to it with the driver's `quick` flag set, and
 * compares the scenes passed.
 */
import { describe, expect, it } from "vitest";
import { MERMAID_CHAIN } from "../../src/flows/mermaid/state/mermaidChain";
import { createGame } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { playMermaidRoad } from "./mermaidRoad";

describe("the Mermaid princess cake with a quick child", () => {
  it("plays through when every gesture comes the moment its node can be touched", async () => {
    const g = createGame({ seed: 9 });
    await g.start("Choose");
    g.quick = true;
    // Dress index 0 is the removal icon, so skirt 7 taps `mermaid_skirt6`.
    const { road } = await playMermaidRoad(driverPlayer(g), {
      princess: 2,
      dress: { skirt: 7, pannier: 3, girdle: 9, stickers: [4, 15] },
    });
    // The road begins with the starting scene and grows on each arrival, hence Choose at both
    // ends.
    expect(road).toEqual(["Choose", ...MERMAID_CHAIN, "Choose"]);
    expect(g.errors).toEqual([]);
  }, 600000);
});
