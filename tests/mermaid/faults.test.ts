/*
 * Covers what happens when a picture fails to load, a button is pressed twice, a scene is opened
 * without its usual input or left half-way. Failing loads are chosen by path when the game is
 * created, and the picks that follow show whether the menu has been released again. The scraping
 * test drives the controller's move handler by hand to count exactly, while the last test leaves
 * through the home popup with a pick still under way.
 */
import { describe, expect, it } from "vitest";
import { DigHoleInTheCakeMC } from "../../src/flows/mermaid/hole/DigHoleInTheCakeMC";
import { DataConfigMC } from "../../src/flows/mermaid/state/DataConfigMC";
import { createGame, findAllNodes, findNode } from "../../src/testing";
import { active, compEnabled, driverPlayer, pictureOf } from "../twocake/player";
import { decorateCake, eatCake, pickIcon, STEP, swipeDown, untilOf } from "./mermaidRoad";

const PICS = "MermaidPrincessCake/princessDec";

describe("Mermaid faults mended", () => {
  it("a princess whose pictures fail to load brings the earlier one back, and the menu takes picks again", async () => {
    // The optional underscore makes both picture names of princess 7 fail, mermaid_princess7 and
    // mermaid_princess7_, and no other princess.
    const g = createGame({ seed: 4, failLoads: (path) => /princess\/mermaid_princess7_?$/.test(path) });
    await g.start("MermaidPrincessCake_DecPrincess");
    const p = driverPlayer(g);
    const until = untilOf(p);
    const top = `${STEP}/cakeRoot/princess_top`;
    await until(async () => !(await active(p, `${STEP}/screenEventMask`)), 8, "the menu takes taps");
    await pickIcon(p, `${STEP}/decorateBoard/princessScroll`, "mermaid_princess3");
    await until(
      async () => (await pictureOf(p, top)) === `${PICS}/princess/mermaid_princess3_`,
      3,
      "princess 3 lands",
    );
    // Princess 3 is pushed in first, so that the failed pick has a finished state to return to:
    // her picture, her lowered position, the next button and the stored index.
    await swipeDown(p, `${STEP}/slidebox`);
    await until(() => active(p, `${STEP}/next_btn`), 3, "she is pushed in");
    expect(DataConfigMC.princessIndex).toBe(3);
    const before = g.find(top)!;
    await pickIcon(p, `${STEP}/decorateBoard/princessScroll`, "mermaid_princess7");
    await p.advance(1);
    expect(await pictureOf(p, top)).toBe(`${PICS}/princess/mermaid_princess3_`);
    // She must be back at the height she had after the push, not waiting above the cake to be
    // pushed again.
    expect(g.find(top)!.y).toBeCloseTo(before.y, 5);
    expect(await active(p, `${STEP}/next_btn`)).toBe(true);
    expect(DataConfigMC.princessIndex).toBe(3);
    // Shows that the failed pick did not leave the menu locked: a later one lands and is stored.
    await pickIcon(p, `${STEP}/decorateBoard/princessScroll`, "mermaid_princess9");
    await until(
      async () => (await pictureOf(p, top)) === `${PICS}/princess/mermaid_princess9_`,
      3,
      "a later pick lands",
    );
    expect(DataConfigMC.princessIndex).toBe(9);
  });

  it("a dress picture that fails to load leaves its menu free for the next pick", async () => {
    // The full ending is matched, so skirt 4 fails while a name such as mermaid_skirt14 still
    // loads.
    const g = createGame({ seed: 4, failLoads: (path) => path.endsWith("skirt/mermaid_skirt4") });
    await g.start("MermaidPrincessCake_DecCake");
    const p = driverPlayer(g);
    const until = untilOf(p);
    const menu = `${STEP}/decorateBoard/scrollRoot/skirtScroll`;
    await until(async () => !(await active(p, `${STEP}/screenEventMask`)), 8, "the menus take taps");
    await pickIcon(p, menu, "mermaid_skirt4");
    // Time for the load to fail. Without it the next pick could be ignored as a quick second one.
    await p.advance(1);
    expect(await pictureOf(p, `${STEP}/cakeRoot/eatNode/skirt_sprite`)).toBeNull();
    await pickIcon(p, menu, "mermaid_skirt1");
    await until(
      async () =>
        (await pictureOf(p, `${STEP}/cakeRoot/eatNode/skirt_sprite`)) === `${PICS}/skirt/mermaid_skirt1`,
      3,
      "the next skirt lands",
    );
  });

  it("once next is pressed in the eating scene, eat-again and a second press do nothing", async () => {
    const g = createGame({ seed: 4 });
    await g.start("MermaidPrincessCake_DecCake");
    const p = driverPlayer(g);
    const until = untilOf(p);
    await decorateCake(p, until, { skirt: 2, pannier: 0, girdle: 0, stickers: [] });
    await until(async () => g.sceneName === "MermaidPrincessCake_Eat", 10, "the eating scene");
    await eatCake(p, until);
    await p.advance(1.5);
    // The place is taken before next is pressed, so the last tap still has a point to go to if the
    // button is gone by then.
    const again = g.pointOf(`${STEP}/eatagain`);
    await p.tap(`${STEP}/next_btn`);
    await p.tap(`${STEP}/next_btn`);
    await p.tap(again);
    await until(async () => g.sceneName === "Choose", 10, "the chooser comes");
    // A second scene change asked for by the repeated press or by eat-again would show in these 2
    // seconds after the chooser has come.
    await p.advance(2);
    expect(g.sceneName).toBe("Choose");
    expect(DataConfigMC.playOnePackage).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("the eating scene opened without a decorated cake shows its way on at once", async () => {
    const g = createGame({ seed: 4 });
    await g.start("MermaidPrincessCake_Eat");
    // Nothing is tapped: the button must appear by itself within a second, and the cake's root is
    // not in the scene.
    expect(await driverPlayer(g).runUntil(() => g.find(`${STEP}/next_btn`)?.active === true, 1)).toBe(true);
    expect(g.find(`${STEP}/cakeRoot`)).toBeNull();
  });

  it("scraping needs 638 moves over the surface, with crumbs every 63rd, and holds the opacity at 255", async () => {
    const g = createGame({ seed: 4 });
    await g.start("MermaidPrincessCake_CutHole");
    const ctrl = findNode(STEP)!.getComponent(DigHoleInTheCakeMC)!;
    const scraper = ctrl.cakeKnife!;
    const surface = ctrl.fadeInCake!;
    // Switches the scraper on directly, skipping the cutting that normally comes before it.
    scraper.active = true;
    await g.advance(0.1);
    // The two nodes may have different parents, so the surface's world position is converted into
    // the space of the scraper's parent; that puts the scraper right on the surface.
    scraper.setPosition(scraper.parent!.convertToNodeSpaceAR(surface.getWorldPosition()));
    // Calling the handler directly makes the count exact, one short of the 638 that finish the
    // surface.
    for (let i = 0; i < 637; i++) ctrl.cakeKnifeDragMove();
    expect(surface.opacity).toBeLessThan(255);
    // 637 / 63 is a little over 10, so ten bursts are out, the last at move 630; the next would
    // need move 693. One node of this name is no burst and is subtracted.
    expect(findAllNodes("cakeCrumbsParticle").length - 1).toBe(10);
    expect(await active(driverPlayer(g), `${STEP}/cakeRoot/cut/cake_11`)).toBe(true);
    // Move 638 completes the scraping in a single step: the surface is opaque, the scraper can no
    // longer be dragged and cake_11 is switched off.
    ctrl.cakeKnifeDragMove();
    expect(surface.opacity).toBe(255);
    expect(await compEnabled(driverPlayer(g), `${STEP}/cakeKnife`, "SpriteDragMC")).toBe(false);
    expect(await active(driverPlayer(g), `${STEP}/cakeRoot/cut/cake_11`)).toBe(false);
    // A move off the surface adds nothing.
    scraper.setPosition(2000, 2000);
    ctrl.cakeKnifeDragMove();
    expect(surface.opacity).toBe(255);
  });
});

describe("leaving a Mermaid scene by the home button", () => {
  it("drops a pick still loading or flying: Home comes and nothing touches the scene that has gone", async () => {
    const g = createGame({ seed: 4 });
    await g.start("MermaidPrincessCake_DecCake");
    const p = driverPlayer(g);
    const until = untilOf(p);
    await until(async () => !(await active(p, `${STEP}/screenEventMask`)), 8, "the menus take taps");
    await pickIcon(p, `${STEP}/decorateBoard/scrollRoot/skirtScroll`, "mermaid_skirt6");
    // Tapped right after the pick, so the skirt is still loading or flying when the popup opens.
    await p.tap("home_btn");
    const yes = "Canvas/backHome/ani/yes";
    await until(async () => (await p.find(yes))?.active === true, 3, "the home popup asks");
    // Lets the popup finish opening before its button is tapped.
    await p.advance(0.6);
    await p.tap(yes);
    await until(async () => g.sceneName === "Home", 10, "Home comes");
    // Late callbacks of the dropped pick would run in these 2 seconds, and a failure in them would
    // end up in the error list.
    await p.advance(2);
    expect(g.errors).toEqual([]);
  });
});
