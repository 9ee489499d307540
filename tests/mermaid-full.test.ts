/*
 * Plays the complete Mermaid road from the chooser and back, once for each set of choices.
 * playMermaidRoad reports the scenes passed, the pictures on the served cake and the number of
 * bites, and these are checked against the chain and the choices.
 */
import { describe, expect, it } from "vitest";
import { DataConfigMC } from "../src/flows/mermaid/state/DataConfigMC";
import { MERMAID_CHAIN } from "../src/flows/mermaid/state/mermaidChain";
import { createGame } from "../src/testing";
import { type MermaidChoices, playMermaidRoad } from "./mermaid/mermaidRoad";
import { driverPlayer } from "./twocake/player";

const PICS = "MermaidPrincessCake/princessDec";

describe("the Mermaid princess cake", () => {
  // The titles give picture numbers while the dress choices are one higher: "skirt 1" is chosen as
  // 2. The princess has the same number in both.
  it.each<[string, MermaidChoices]>([
    [
      "princess 3, skirt 1, pannier 4, girdle 2, two stickers",
      { princess: 3, dress: { skirt: 2, pannier: 5, girdle: 3, stickers: [1, 5] } },
    ],
    [
      "princess 14, skirt 18, pannier 19, girdle 11, a large sticker",
      { princess: 14, dress: { skirt: 19, pannier: 20, girdle: 12, stickers: [12] } },
    ],
  ])(
    "plays by touch and time from Choose through every scene back to Choose: %s",
    async (_name, choices) => {
      const g = createGame({ seed: 21 });
      await g.start("Choose");
      const { road, served, bites } = await playMermaidRoad(driverPlayer(g), choices);
      expect(road).toEqual(["Choose", ...MERMAID_CHAIN, "Choose"]);
      const d = choices.dress;
      // A dress choice n must show picture n - 1, so skirt 19 expects mermaid_skirt18 and sticker
      // 12 expects mermaid_paster11. The princess number is used as it is, with a trailing
      // underscore in the picture's name.
      expect(served).toEqual({
        princess: `${PICS}/princess/mermaid_princess${choices.princess}_`,
        skirt: `${PICS}/skirt/mermaid_skirt${d.skirt - 1}`,
        pannier: `${PICS}/pannier/mermaid_pannier${d.pannier - 1}`,
        girdle: `${PICS}/girdle/mermaid_girdle${d.girdle - 1}`,
        stickers: d.stickers.map((i) => `${PICS}/paster/mermaid_paster${i - 1}`),
        plainCake: false,
      });
      expect(bites).toBeGreaterThan(3);
      expect(DataConfigMC.playOnePackage).toBe(true);
      expect(g.errors).toEqual([]);
    },
    600000,
  );
});
