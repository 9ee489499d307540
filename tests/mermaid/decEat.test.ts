/*
 * Follows one dressed cake from the decoration scene into the eating scene, through a first
 * eating, the eat-again button and a second eating. The cake passes between the scenes as a node
 * held in a global, so the test looks at that node as well as at the pictures on screen. The order
 * matters: eat-again is tapped only after the cake has been eaten.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/core/Node";
import { DataConfigMC } from "../../src/flows/mermaid/state/DataConfigMC";
import { createGame } from "../../src/testing";
import { driverPlayer, pictureOf } from "../twocake/player";
import { decorateCake, eatCake, STEP, untilOf } from "./mermaidRoad";

describe("decoration and eating scenes", () => {
  it("dresses the cake, and the eating scene shows that dress and eats it", async () => {
    const g = createGame({ seed: 3 });
    await g.start("MermaidPrincessCake_DecCake");
    const p = driverPlayer(g);
    const until = untilOf(p);
    await decorateCake(p, until, { skirt: 3, pannier: 12, girdle: 1, stickers: [3, 11] });
    await until(async () => g.sceneName === "MermaidPrincessCake_Eat", 10, "the eating scene comes");
    await p.advance(0.5);
    // The dressed cake travels in the global "eatIns", a copy kept apart from any scene.
    const kept = (globalThis as unknown as Record<string, unknown>).eatIns;
    expect(kept).toBeInstanceOf(Node);
    expect((kept as Node).parent).toBeNull();
    const eat = `${STEP}/cakeRoot/eatNode`;
    expect(await pictureOf(p, `${eat}/skirt_sprite`)).toBe(
      "MermaidPrincessCake/princessDec/skirt/mermaid_skirt2",
    );
    // A sticker 250 wide lands at 0.4, one 80 wide at its own scale.
    const big = await p.find(`${eat}/pasterRoot/paster_NodeDrag_1`);
    const small = await p.find(`${eat}/pasterRoot/paster_NodeDrag_0`);
    // The stickers are read in the order big, small: 250 × 0.4 gives 100, while the other stays at
    // 80.
    expect([big?.width, small?.width]).toEqual([100, 80]);
    await eatCake(p, until);
    // The eat-again button comes in from the side.
    await p.advance(1.5);
    await p.tap(`${STEP}/eatagain`);
    // Both parts are needed: the cake must be there again, and the button leading on must be
    // missing or switched off, which the optional access treats alike.
    await until(
      async () => (await p.find(`${eat}/cake`)) !== null && !(await p.find(`${STEP}/next_btn`))?.active,
      3,
      "eat again brings the cake back",
    );
    expect(await pictureOf(p, `${eat}/skirt_sprite`)).toBe(
      "MermaidPrincessCake/princessDec/skirt/mermaid_skirt2",
    );
    // The flag is still false here, although the cake was eaten once; it is expected true only
    // once the road has returned to the chooser.
    expect(DataConfigMC.playOnePackage).toBe(false);
    // It must be the very same node, not an equal one: eating must neither replace nor clear the
    // kept cake, or eat-again would have nothing to start from.
    expect((globalThis as unknown as Record<string, unknown>).eatIns).toBe(kept);
    expect(await eatCake(p, until)).toBeGreaterThan(3);
    expect(g.errors).toEqual([]);
  });
});
