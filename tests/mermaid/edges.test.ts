/*
 * Probes the limits of the Mermaid scenes: gestures in the wrong direction, too slow, too early,
 * repeated or broken off. Each test opens its scene by name, waits until a component switch, hint
 * or mask shows that the scene takes touches, makes the odd gesture and then reads node state.
 * Some tests reach into the scene's controller to hit a threshold exactly or to read a clip's
 * time. The waits before gestures are part of the checks, since a touch made too early could be
 * ignored for another reason.
 */
import { describe, expect, it } from "vitest";
import { EventCenterMC } from "../../src/corvel/EventCenterMC";
import { DigHoleInTheCakeMC } from "../../src/flows/mermaid/hole/DigHoleInTheCakeMC";
import { SmearPrincessCakeControllerMC } from "../../src/flows/mermaid/smear/SmearPrincessCakeControllerMC";
import { DataConfigMC } from "../../src/flows/mermaid/state/DataConfigMC";
import { createGame, findNode } from "../../src/testing";
import { active, compEnabled, driverPlayer, pictureOf } from "../twocake/player";
import { decorateCake, hintShown, pickIcon, STEP, stroke, untilOf } from "./mermaidRoad";

const PICS = "MermaidPrincessCake/princessDec";

/**
 * Opens one scene in a game of its own. The wait helper is bound to the same player, so waiting
 * moves this game's time forward.
 */
async function scene(name: string) {
  const g = createGame({ seed: 6 });
  await g.start(name);
  const p = driverPlayer(g);
  return { g, p, until: untilOf(p) };
}

describe("Mermaid scenes, edge cases", () => {
  it("cutting: moves without a leftward part leave the parts; a tool dropped off the cake comes back and pulses", async () => {
    const { g, p, until } = await scene("MermaidPrincessCake_CutCake");
    const cake = `${STEP}/circleCake`;
    await until(() => compEnabled(p, `${cake}/cut_0`, "SpriteDragMC"), 8, "the tool can be taken");
    // This point lies away from the cake, so the drop must not count as placing the tool.
    await p.drag(`${cake}/cut_0`, { x: 200, y: 700 }, 0.3);
    await p.advance(1);
    // Thirty widths are sampled over 1.5 seconds and rounded to a tenth. A tool at rest would
    // leave a single value in the set, so more than one shows that it pulses.
    const scales = new Set<number>();
    for (let i = 0; i < 30; i++) {
      scales.add(Math.round(g.find(`${cake}/cut_0`)!.width * 10));
      await p.advance(0.05);
    }
    expect(scales.size).toBeGreaterThan(1);
    await p.drag(`${cake}/cut_0`, cake, 0.3);
    await until(() => active(p, `${cake}/cut_1`), 2, "the parts are in the cake");
    const x0 = findNode(`${cake}/cut_1`)!.x;
    const from = g.pointOf(`${cake}/cut_1`);
    // The first stroke goes 100 to the right and the second 100 straight down; neither has a
    // leftward part, so the piece may shift by less than 4.
    await stroke(p, from, { x: from.x + 100, y: from.y }, 20);
    await stroke(p, from, { x: from.x, y: from.y - 100 }, 20);
    expect(Math.abs(findNode(`${cake}/cut_1`)!.x - x0)).toBeLessThan(4);
  });

  it("smearing: a second touch during the scoop does nothing; 0.89 is not done, 0.9 is", async () => {
    const { g, p, until } = await scene("MermaidPrincessCake_Smear");
    const ctrl = findNode(STEP)!.getComponent(SmearPrincessCakeControllerMC)!;
    await until(
      () => compEnabled(p, `${STEP}/cake_drag_0`, "SpriteDragMC"),
      8,
      "the first layer can be taken",
    );
    await p.drag(`${STEP}/cake_drag_0`, `${STEP}/cakeRoot/cake_0`, 0.3);
    const spoon = `${STEP}/bowl_1/spoon`;
    await until(() => active(p, spoon), 6, "the bowl comes");
    await p.advance(1.2);
    await p.tap(spoon);
    // Only 0.2 s after the first tap, the second one falls inside the scoop. A scoop begun twice
    // would show as a second sound.
    await p.advance(0.2);
    await p.tap(spoon);
    await until(() => compEnabled(p, `${STEP}/spoon`, "SpriteDragMC"), 4, "the spoon has scooped");
    expect(g.sounds.filter((s) => s.endsWith("scoop batter"))).toHaveLength(1);
    const mask = `${STEP}/cakeRoot/cake_0/mask`;
    // The controller is called directly because finger strokes could not stop at exactly 0.89. The
    // limit itself counts as done: 0.9 switches off both the mask and the spoon's dragging.
    ctrl.judgePercent(0.89);
    expect(await compEnabled(p, mask, "MyMaskMC")).toBe(true);
    ctrl.judgePercent(0.9);
    expect(await compEnabled(p, mask, "MyMaskMC")).toBe(false);
    expect(await compEnabled(p, `${STEP}/spoon`, "SpriteDragMC")).toBe(false);
  });

  it("hole: the cut advances only while the cutter is held", async () => {
    const { g, p, until } = await scene("MermaidPrincessCake_CutHole");
    const ctrl = findNode(STEP)!.getComponent(DigHoleInTheCakeMC)!;
    await until(() => compEnabled(p, `${STEP}/holeKnife`, "SpriteDragMC"), 8, "the cutter can be taken");
    await p.drag(`${STEP}/holeKnife`, `${STEP}/cakeRoot`, 0.3);
    await until(() => hintShown(p, "finger"), 4, "the cutter has sunk");
    const at = g.pointOf(`${STEP}/cakeRoot/cut/holeKnifeInCake`);
    await p.touchStart(at);
    await p.advance(1);
    await p.touchEnd(at);
    const t = ctrl.cutAnimationState!.time;
    // One second of holding should move the clip by about as much; 0.8 leaves room for a slightly
    // late start. The next 2 seconds without a finger must then leave the time unchanged.
    expect(t).toBeGreaterThan(0.8);
    await p.advance(2);
    expect(ctrl.cutAnimationState!.time).toBeCloseTo(t, 5);
    expect(await hintShown(p, "finger")).toBe(false);
    // Half-way through the clip its event sinks the cutter behind the cake's front.
    const cut = `${STEP}/cakeRoot/cut`;
    expect(g.find(`${cut}/holeKnifeInCake/hole_knife_2`)!.opacity).toBe(0);
    await p.touchStart(at);
    // The first hold stopped at about 1 s, before the clip's event. Another 0.8 s carries it past,
    // which swaps the two knife pictures and gives the cutter the same zIndex as cake_11.
    await p.advance(0.8);
    await p.touchEnd(at);
    expect(g.find(`${cut}/holeKnifeInCake/hole_knife_1`)!.opacity).toBe(0);
    expect(g.find(`${cut}/holeKnifeInCake/hole_knife_2`)!.opacity).toBe(255);
    expect(findNode(`${cut}/holeKnifeInCake`)!.zIndex).toBe(findNode(`${cut}/cake_11`)!.zIndex);
  });

  it("princess: slow downward moves never push her in, one quick move does; picks while she flies are ignored", async () => {
    const { p, until } = await scene("MermaidPrincessCake_DecPrincess");
    const menu = `${STEP}/decorateBoard/princessScroll`;
    await until(async () => !(await active(p, `${STEP}/screenEventMask`)), 8, "the menu takes taps");
    await p.advance(1.2);
    await pickIcon(p, menu, "mermaid_princess2");
    // Made straight after the first pick, while princess 2 is still on her way, so 2 and not 4
    // must land and be stored.
    await pickIcon(p, menu, "mermaid_princess4");
    const top = `${STEP}/cakeRoot/princess_top`;
    await until(async () => (await pictureOf(p, top)) !== null, 3, "a princess lands");
    expect(await pictureOf(p, top)).toBe(`${PICS}/princess/mermaid_princess2_`);
    expect(DataConfigMC.princessIndex).toBe(2);
    const box = (await p.find(`${STEP}/slidebox`))!;
    // 400 units in 50 moves is 8 a move, too slow to push her although the whole way is long. The
    // later stroke covers only 120 units but in 3 moves, 40 each, so the speed of a move decides
    // and not the distance.
    await stroke(p, { x: box.x, y: box.y + 200 }, { x: box.x, y: box.y - 200 }, 50);
    await p.advance(1);
    expect(await active(p, `${STEP}/next_btn`)).toBe(false);
    await stroke(p, { x: box.x, y: box.y + 60 }, { x: box.x, y: box.y - 60 }, 3);
    await until(() => active(p, `${STEP}/next_btn`), 2, "a quick swipe pushes her in");
  });

  it("tail: the paste rolls only while the hand is held, 6 s in all", async () => {
    const { g, p, until } = await scene("MermaidPrincessCake_MakeTail");
    await until(() => hintShown(p, "handFinger"), 6, "the hand can be held");
    const hand = g.pointOf(`${STEP}/hand`);
    const rolled = () => g.find(`${STEP}/sugarPaste/fadeInPaste`)!.opacity;
    await p.touchStart(hand);
    await p.advance(3);
    await p.touchEnd(hand);
    const half = rolled();
    // Three of the six seconds are done, so the paste must be partly visible; the bound is loose
    // because only progress matters here, not its exact curve.
    expect(half).toBeGreaterThan(40);
    // With the finger up, 3 more seconds must not change the opacity at all; a roll running on by
    // itself would be complete by now.
    await p.advance(3);
    expect(rolled()).toBe(half);
    await p.touchStart(hand);
    // 3 s from the first hold and 3.2 s now make 6.2 s, just over the 6 needed. The hand's exit
    // switching on shows that held time adds up across touches.
    await p.advance(3.2);
    await p.touchEnd(hand);
    expect(await compEnabled(p, `${STEP}/hand`, "MoveOutMC")).toBe(true);
  });

  it("decoration: a second quick pick in one menu is ignored; picks in two menus both land", async () => {
    const { g, p, until } = await scene("MermaidPrincessCake_DecCake");
    const menus = `${STEP}/decorateBoard/scrollRoot`;
    const eat = `${STEP}/cakeRoot/eatNode`;
    await until(async () => !(await active(p, `${STEP}/screenEventMask`)), 8, "the menus take taps");
    await pickIcon(p, `${menus}/skirtScroll`, "mermaid_skirt1");
    // This second pick in the same menu follows at once and must be dropped, which is why skirt 1
    // is expected further down.
    await pickIcon(p, `${menus}/skirtScroll`, "mermaid_skirt3");
    const chosen = () => g.sounds.filter((s) => s.endsWith("/choose")).length;
    // Counted after the skirt picks, so that the difference holds only the sounds of the tap on
    // the girdle key.
    const before = chosen();
    await p.tap(`${STEP}/menuKeys/girdle`);
    // One tap on a key, one choose sound (the key switched off is not a tap).
    expect(chosen() - before).toBe(1);
    // Lets the menus change over before an icon in the new one is picked.
    await p.advance(2.1);
    await pickIcon(p, `${menus}/girdleScroll`, "mermaid_girdle5");
    await p.advance(1.5);
    expect(await pictureOf(p, `${eat}/skirt_sprite`)).toBe(`${PICS}/skirt/mermaid_skirt1`);
    expect(await pictureOf(p, `${eat}/girdle_sprite`)).toBe(`${PICS}/girdle/mermaid_girdle5`);
    // The plain cake is hidden as long as a skirt covers it.
    expect(await active(p, `${eat}/cake`)).toBe(false);
    // The removal icon brings the plain cake back.
    await p.tap(`${STEP}/menuKeys/skirt`);
    await p.advance(2.1);
    await pickIcon(p, `${menus}/skirtScroll`, "no");
    expect(await active(p, `${eat}/cake`)).toBe(true);
    expect(await pictureOf(p, `${eat}/skirt_sprite`)).toBeNull();
  });

  it("stickers keep their size while moved, stay put after next, and are eaten where they were put", async () => {
    const { g, p, until } = await scene("MermaidPrincessCake_DecCake");
    const menus = `${STEP}/decorateBoard/scrollRoot`;
    const sticker = `${STEP}/cakeRoot/eatNode/pasterRoot/paster_NodeDrag_0`;
    await until(async () => !(await active(p, `${STEP}/screenEventMask`)), 8, "the menus take taps");
    await p.tap(`${STEP}/menuKeys/paster`);
    await p.advance(2.1);
    await pickIcon(p, `${menus}/pasterScroll`, "mermaid_paster11");
    await until(() => active(p, sticker), 3, "the sticker lands");
    const from = g.pointOf(sticker);
    await p.touchStart(from);
    // Ten moves of 6 across and 4 up carry the sticker by 60 and 40 in all. Its width is read
    // while the finger is still down, because the size has to hold during the move and not only
    // after the drop.
    for (let i = 1; i <= 10; i++) await p.touchMove({ x: from.x + 6 * i, y: from.y + 4 * i });
    expect(g.find(sticker)!.width).toBeCloseTo(100, 5);
    await p.touchEnd({ x: from.x + 60, y: from.y + 40 });
    const placed = g.find(sticker)!;
    expect([placed.x, placed.y]).toEqual([from.x + 60, from.y + 40]);
    const body = g.find(`${STEP}/cakeRoot/eatNode/cake`)!;
    // The position is kept relative to the cake's body, since the cake need not stand at the same
    // place in the eating scene.
    const offset = { x: placed.x - body.x, y: placed.y - body.y };
    await p.tap(`${STEP}/next_btn`);
    // Tries to pull the sticker 150 to the left after next was pressed; it has to stay where it
    // was.
    await p.drag(sticker, { x: placed.x - 150, y: placed.y }, 0.3);
    expect(g.find(sticker)!.x).toBeCloseTo(placed.x, 5);
    await until(async () => g.sceneName === "MermaidPrincessCake_Eat", 10, "the eating scene");
    // The offsets can be compared only once the cake has stopped coming in, which the enabled
    // eating mask marks.
    await until(() => compEnabled(p, `${STEP}/cakeRoot/eatNode`, "MyEatMaskMC"), 4, "the cake has come in");
    const cake = g.find(`${STEP}/cakeRoot/eatNode/cake`)!;
    const eaten = g.find(sticker)!;
    // Where it was put on the cake: the same offset from the cake's body, at the same size.
    expect(eaten.width).toBeCloseTo(100, 5);
    expect(eaten.x - cake.x).toBeCloseTo(offset.x, 3);
    expect(eaten.y - cake.y).toBeCloseTo(offset.y, 3);
  });

  it("eating: taps before the hint has come in bite nothing", async () => {
    const { g, p, until } = await scene("MermaidPrincessCake_DecCake");
    await decorateCake(p, until, { skirt: 1, pannier: 0, girdle: 0, stickers: [] });
    await until(async () => g.sceneName === "MermaidPrincessCake_Eat", 10, "the eating scene");
    const eaten: number[] = [];
    // No node listens here, so a plain object marked valid is passed as the listener's owner.
    EventCenterMC.on("eatPercent", (f: number) => eaten.push(f), { isValid: true });
    // The scene is up but its eating mask is not yet enabled, so the tap on the cake must raise no
    // event. After the mask comes on, the same tap raises exactly one.
    await p.advance(1.3);
    await p.tap(`${STEP}/cakeRoot/eatNode/cake`);
    expect(eaten).toEqual([]);
    await until(() => compEnabled(p, `${STEP}/cakeRoot/eatNode`, "MyEatMaskMC"), 4, "the hint has come in");
    await p.tap(`${STEP}/cakeRoot/eatNode/cake`);
    expect(eaten).toHaveLength(1);
  });
});
