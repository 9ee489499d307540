/*
 * Plays the oven step of both cakes by touch and checks what shows: node activity, drawing order,
 * dial angles, sounds and the scene reached. Each test gets a fresh driver in the shared g. Most
 * runs go through fillOven, then openPanel, then the two knobs, and that order matters because the
 * step enables each control only after the one before it is done. The waits are set just past the
 * step's own timers, so changing a delay in the component can break them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/render/Sprite";
import { createGame, type GameDriver } from "../../../testing";
import { turnKnob } from "../../../testing/playMoves";
import { findNode } from "../../../testing/queries";
import { CakeDataManager } from "../state/CakeDataManager";

const STEP = "Canvas/layout/ovenStep";
const OVEN = `${STEP}/oven`;
/**
 * Listed in the order the moulds arrive. Each name exists twice, as the draggable mould under the
 * step and as its hidden twin inside the oven.
 */
const MOULDS = ["bigMould", "mediumMould", "smallModule"];

let g: GameDriver;

/**
 * A path that finds no node reads as inactive, so a false here does not prove that the node
 * exists.
 */
const active = (q: string): boolean => g.find(q)?.active ?? false;
const dragEnabled = (q: string): boolean =>
  g.find(q)?.details.find((d) => d.name === "SpriteDragZK")?.enabled ?? false;

/** Drags the three moulds into the oven as each arrives. */
async function fillOven(): Promise<void> {
  for (const name of MOULDS) {
    const q = `${STEP}/${name}`;
    // A mould becomes active when its entrance starts, but its drag stays off until it has
    // arrived, so both are awaited. The first one starts 1.5 s into the scene.
    expect(await g.runUntil(() => active(q) && dragEnabled(q), 4)).toBe(true);
    await g.drag(q, OVEN, 0.4);
    // After the drop the mould slides for 0.5 s; one callback then shows the inner twin and hides
    // the outer mould.
    expect(await g.runUntil(() => active(`${OVEN}/${name}`), 2)).toBe(true);
    expect(active(q)).toBe(false);
  }
}

/** Taps the switch once it answers, then waits for the knob panel to be wired. */
async function openPanel(): Promise<void> {
  // The switch is enabled 1 s after the third mould is in, the moment at which fillOven returns.
  await g.advance(1.1);
  await g.tap(`${OVEN}/powerSwitch`);
  expect(active(`${STEP}/powerBoardRoot`)).toBe(true);
  // The wiring comes 0.8 s after the tap.
  await g.advance(0.9);
}

/** Pictures drawn after a node (children are kept in drawing order) that cover its centre. */
function paintedOver(q: string): string[] {
  const target = findNode(q);
  const scene = director.getScene();
  if (!target || !scene) throw new Error(`no ${q}`);
  const b = target.getBoundingBoxToWorld();
  const c = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  const out: string[] = [];
  // Turns true when the walk meets the target; whatever was visited earlier, parents included, is
  // drawn beneath it. For an inactive target it stays false and the result is empty, so callers
  // must know that the node is showing.
  let after = false;
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (n === target) {
      after = true;
      return; // its own children are part of it
    }
    const r = n.getBoundingBoxToWorld();
    const inside = c.x >= r.x && c.x <= r.x + r.width && c.y >= r.y && c.y <= r.y + r.height;
    if (after && inside && n.opacity > 0 && n.getComponent(Sprite)?.enabled) out.push(n.name);
    for (const k of n.children) visit(k);
  };
  visit(scene);
  return out;
}

beforeEach(() => {
  g = createGame();
  // The cake choice is kept outside the driver, and the cake one test changes it.
  CakeDataManager.reset();
});

describe("oven scene", () => {
  beforeEach(async () => {
    await g.start("OvenCakeTwo");
  });

  it("plays from the moulds through the bake to the layer scene", async () => {
    await g.advance(0.7);
    expect(active(`${OVEN}/open`)).toBe(true);
    expect(active(`${OVEN}/close`)).toBe(false);
    await fillOven();
    await openPanel();
    await turnKnob(g, `${STEP}/powerBoardRoot/timeKnob`, 300);
    await turnKnob(g, `${STEP}/powerBoardRoot/tempKnob`, 200);
    // The panel closes and the bake starts 0.25 s after the second knob is done.
    await g.advance(0.3);
    expect(active(`${STEP}/powerBoardRoot`)).toBe(false);
    expect(active(`${OVEN}/fire`)).toBe(true);
    // The moulds and the fire are seen through the shut door while they bake.
    expect(active(`${OVEN}/close`)).toBe(true);
    for (const q of [...MOULDS.map((m) => `${OVEN}/${m}`), `${OVEN}/fire`])
      expect(paintedOver(q), q).toEqual([]);
    expect(g.find(`${OVEN}/tempDial`)?.angle).toBe(-210);
    // The bake ends 6.25 s after the knobs, and 0.3 + 6 = 6.3 s have now passed.
    await g.advance(6);
    expect(g.sounds).toContain("sound/ding");
    expect(active(`${OVEN}/fire`)).toBe(false);
    expect(g.find(`${OVEN}/bigMould/inbowl_ok`)?.opacity).toBeCloseTo(255, 0);
    // The time dial was set to -180 and turned back by 180 during the bake.
    expect(g.find(`${OVEN}/timeDial`)?.angle).toBeCloseTo(0, 5);
    // The last mould waits 0.4 s and slides for 0.5 s, so all are at rest 0.9 s after the ding.
    await g.advance(1.2);
    for (const m of MOULDS) expect(paintedOver(`${OVEN}/${m}`), `${m} out`).toEqual([]);
    expect(await g.runUntil(() => g.sceneName === "MakeSauceStepTwo", 12)).toBe(true);
  });

  it("bakes once, whichever knob comes first and however often they are turned", async () => {
    await fillOven();
    await openPanel();
    await turnKnob(g, `${STEP}/powerBoardRoot/tempKnob`, 200);
    await g.advance(0.5);
    // One finished knob is not enough: checkRotateDone returns until both flags are set.
    expect(active(`${OVEN}/fire`)).toBe(false);
    await turnKnob(g, `${STEP}/powerBoardRoot/timeKnob`, 300);
    await turnKnob(g, `${STEP}/powerBoardRoot/timeKnob`, 300);
    // Long enough for the 6.25 s to the ding, and for a second bake, had the extra turn started
    // one.
    await g.advance(7);
    expect(g.sounds.filter((s) => s === "sound/ding")).toHaveLength(1);
  });

  it("bakes when a knob is turned to its end the moment the panel shows, before the knobs are wired", async () => {
    await fillOven();
    await g.advance(1.1);
    await g.tap(`${OVEN}/powerSwitch`);
    // 0.5 s of turning: done before the wiring 0.8 s after the panel.
    await turnKnob(g, `${STEP}/powerBoardRoot/timeKnob`, 300);
    // Passes the 0.8 s mark, where enableRotateComp finds the time knob already at its end and
    // counts it. The other knob then reports through its listener.
    await g.advance(0.5);
    await turnKnob(g, `${STEP}/powerBoardRoot/tempKnob`, 200);
    expect(await g.runUntil(() => g.sceneName === "MakeSauceStepTwo", 20)).toBe(true);
  });

  it("sounds the time knob's clip once as each knob reaches its end", async () => {
    await fillOven();
    await openPanel();
    const rolls = () => g.sounds.filter((s) => s === "sound/roll_temp").length;
    await turnKnob(g, `${STEP}/powerBoardRoot/timeKnob`, 300);
    const afterTime = rolls();
    // Turning plays the knob's own sound; its end adds one more.
    expect(afterTime).toBeGreaterThanOrEqual(2);
    await turnKnob(g, `${STEP}/powerBoardRoot/tempKnob`, 200);
    // Both ends play the clip of the time knob's source, so the second knob adds exactly one.
    expect(rolls()).toBe(afterTime + 1);
    await g.advance(3);
    expect(rolls()).toBe(afterTime + 1);
  });

  // Counted from the knobs, the bake ends at 6.25 s, the moulds are out at 7.15 s and the step
  // leaves at 9.45 s. The waits thus fall in mid-bake, near its end, and in the pause before
  // leaving.
  it.each([4, 6, 7.5])(
    "goes home when the popup's yes comes %s s after the knobs, before the step's own end",
    async (wait) => {
      await fillOven();
      await openPanel();
      await turnKnob(g, `${STEP}/powerBoardRoot/timeKnob`, 300);
      await turnKnob(g, `${STEP}/powerBoardRoot/tempKnob`, 200);
      await g.advance(wait);
      await g.tap("home_btn");
      await g.advance(0.6);
      await g.tap("yes");
      // Waits for whichever scene comes first, so a jump to the layer scene would fail the next
      // check.
      expect(await g.runUntil(() => g.sceneName !== "OvenCakeTwo", 20)).toBe(true);
      expect(g.sceneName).toBe("Home");
    },
  );

  it("the small switch answers a finger landing beside its picture", async () => {
    await fillOven();
    await g.advance(1.1);
    const look = g.find(`${OVEN}/powerSwitch/look`)!;
    // Off the picture, as a child's finger often lands.
    await g.tap({ x: look.x + look.width / 2 + 30, y: look.y - look.height / 2 - 25 });
    expect(active(`${STEP}/powerBoardRoot`)).toBe(true);
  });

  it("the switch does not answer before the third mould is in and the door is shut", async () => {
    // The door has opened and the first mould has started in, but with none dropped nothing has
    // enabled the switch.
    await g.advance(2.5);
    await g.tap(`${OVEN}/powerSwitch`);
    await g.advance(0.5);
    expect(active(`${STEP}/powerBoardRoot`)).toBe(false);
  });

  it("a mould dropped off the oven goes back and can be dragged again", async () => {
    const q = `${STEP}/bigMould`;
    expect(await g.runUntil(() => active(q) && dragEnabled(q), 4)).toBe(true);
    const home = g.find(q)!;
    await g.drag(q, { x: home.x, y: home.y + 250 }, 0.3);
    // Longer than the 0.5 s slide into the oven, so a miss wrongly taken as a hit would show in
    // the inner mould below.
    await g.advance(0.6);
    expect(g.find(q)?.x).toBeCloseTo(home.x, 0);
    expect(active(`${OVEN}/bigMould`)).toBe(false);
    await g.drag(q, OVEN, 0.3);
    expect(await g.runUntil(() => active(`${OVEN}/bigMould`), 2)).toBe(true);
  });
});

describe("oven scene of cake one", () => {
  it("leads to the layer scene of cake one", async () => {
    // Must come after the shared reset and before the scene starts.
    CakeDataManager.cakeName = "cake1";
    await g.start("OvenCakeOne");
    await fillOven();
    await openPanel();
    await turnKnob(g, `${STEP}/powerBoardRoot/timeKnob`, 300);
    await turnKnob(g, `${STEP}/powerBoardRoot/tempKnob`, 200);
    expect(await g.runUntil(() => g.sceneName === "MakeSauceStepOne", 20)).toBe(true);
  });
});
