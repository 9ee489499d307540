/*
 * Runs the first two cake steps against the game clock: the layering of three slices in the first,
 * the scraping of the cream in the second. The layering tests jump to a chosen slice by setting
 * cakeDoneIndex and emitting a tool's finish event, then check what follows and when. The scraping
 * tests also skip the creaming, but hold the scraper with real touches and count frames, since the
 * opacity of the smooth cake grows by a fixed amount per held frame.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../../corvel/EventCenter";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { chrisPrincessCake_Step_1 } from "./chrisPrincessCake_Step_1";

/** Records bus events with the game time they came at. */
function record(names: string[]): string[] {
  const out: string[] = [];
  for (const n of names)
    EventCenter.on(n, () => out.push(`${n}@${director.time.toFixed(2)}`), { isValid: true });
  return out;
}

describe("chrisPrincessCake_Step_1", () => {
  async function start(): Promise<{ g: GameDriver; step: chrisPrincessCake_Step_1 }> {
    const g = createGame();
    await g.start("chrisPrincessCake_Step_1");
    return { g, step: findNode("Canvas/layout/step")!.getComponent(chrisPrincessCake_Step_1)! };
  }

  it("places the first slice itself when the cake has flown in; the others step aside", async () => {
    const { g } = await start();
    const heard = record(["showcreamtool0"]);
    // The step emits this event last, after hiding the flying slice and showing the placed one, so
    // both can be checked straight away.
    expect(await g.runUntil(() => heard.length > 0, 5)).toBe(true);
    expect(g.find("cake-slice0")?.active).toBe(false);
    expect(g.find("cakeIn0")?.opacity).toBe(255);
    expect(g.find("cake-slice1")?.active && g.find("cake-slice2")?.active).toBe(true);
  });

  it("a dropped slice is always the slice being worked on, whichever node was dropped", async () => {
    const { g, step } = await start();
    // The opening takes about 0.3 + 1 + 1 + 0.5 = 2.8 s and ends by emitting "showcreamtool" plus
    // the current index. Setting the index to 1 before that would bring tool 1 too early.
    await g.advance(3);
    step.cakeDoneIndex = 1;
    const other = findNode("cake-slice2")!;
    const heard = record(["cakeSliceDraged", "showcreamtool1"]);
    // Slice 2 is passed as the dropped node while the index says 1. The step goes by the index, so
    // slice 1 settles and slice 2 stays active.
    step.onClickNodeListener(null, other, 0, "cakeSliceDraged");
    expect(heard[0]).toMatch(/^cakeSliceDraged@/);
    await g.advance(0.6);
    expect(findNode("cake-slice1")!.active).toBe(false);
    expect(findNode("cakeIn1")!.opacity).toBe(255);
    expect(other.active).toBe(true);
    expect(heard[1]).toMatch(/^showcreamtool1@/);
  });

  // Columns: the tool, the event expected after it has left, and the index afterwards. Tool 2
  // starts no further slice, so its index stays at 2.
  it.each<[number, string, number]>([
    [0, "cakeSlice1CanDrag", 1],
    [1, "cakeSlice2CanDrag", 2],
    [2, "cremToolAllDone", 2],
  ])(
    "tool %i's finish: burst at once, the tool leaves after 1 s, then %s (index %i)",
    async (i, next, index) => {
      const { g, step } = await start();
      const arrived = record(["creamtool0Done"]);
      expect(await g.runUntil(() => arrived.length > 0, 6)).toBe(true);
      await g.advance(0.1);
      step.cakeDoneIndex = i;
      const tool = findNode(`creamtool${i}`)!;
      const x0 = tool.x;
      const t0 = director.time;
      // The Set removes the duplicate in the second row, where both names are the same; two
      // listeners would record that event twice and break the length check. In the first row the
      // extra name proves that slice 2 is not released together with slice 1.
      const heard = record([...new Set([next, "cakeSlice2CanDrag"])]);
      EventCenter.emit(`creamtool${i}Finish`, tool);
      expect(findNode("decorateParticle")!.active).toBe(true);
      // 0.95 s is just short of the tool's 1 s pause. The next 0.6 s brings the total to 1.55 s,
      // past the 0.5 s flight that ends at 1.5 s.
      await g.advance(0.95);
      expect(tool.x).toBe(x0);
      await g.advance(0.6);
      expect(tool.x).toBeCloseTo(x0 + 1000, 3);
      expect(heard).toHaveLength(1);
      expect(Number(heard[0]!.split("@")[1]) - t0).toBeCloseTo(1.5, 1);
      expect(step.cakeDoneIndex).toBe(index);
    },
  );
});

describe("chrisPrincessCake_Step_2", () => {
  // One frame at 60 frames per second, so that hold times can be written as frame counts.
  const STEP_TIME = 1 / 60;

  async function ready(): Promise<{ g: GameDriver; smooth: Node; rough: Node; scraper: Node }> {
    const g = createGame();
    await g.start("chrisPrincessCake_Step_2");
    await g.advance(1.5);
    // Stands in for rubbing the cream on: the scraper's entrance listens for this event. Its
    // NodeDrag is disabled in the scene until the entrance is done, hence the wait below.
    EventCenter.emit("creamtool3Finish", findNode("creamtool3"));
    await g.runUntil(
      () => g.find("cakescraperNode")?.details.find((d) => d.name === "NodeDrag")?.enabled === true,
      6,
    );
    await g.advance(0.1);
    return {
      g,
      smooth: findNode("cake-slice5")!,
      rough: findNode("cake-slice4_creamMask")!,
      scraper: findNode("cakescraperNode")!,
    };
  }

  it("a still hold scrapes; release and regrab go on from there; 510 frames in all; then the scraper is done", async () => {
    const { g, smooth, rough, scraper } = await ready();
    const at = g.pointOf("cakescraperNode");
    await g.touchStart(at.x, at.y);
    // The press frame and 199 held frames make 200, at 0.5 opacity each: smooth reaches 100 and
    // rough falls to 255 - 100 = 155.
    await g.advance(199 * STEP_TIME);
    await g.touchEnd(at.x, at.y);
    // The press frame and the held frames count; the release frame does not.
    expect(smooth.opacity).toBeCloseTo(100, 6);
    expect(rough.opacity).toBeCloseTo(155, 6);
    await g.advance(1);
    expect(smooth.opacity).toBeCloseTo(100, 6);
    await g.touchStart(at.x, at.y);
    // The new press and 308 held frames add 309 to the earlier 200. 509 frames give 254.5, and one
    // more frame reaches exactly 255.
    await g.advance(308 * STEP_TIME);
    expect(smooth.opacity).toBeCloseTo(254.5, 6);
    await g.frame();
    expect(smooth.opacity).toBe(255);
    expect(rough.opacity).toBe(0);
    await g.touchEnd(at.x, at.y);
    // Done: a new hold changes nothing and the scraper does not follow the finger.
    const where = scraper.getPosition();
    await g.drag(at, { x: at.x - 200, y: at.y }, 0.3);
    expect([smooth.opacity, rough.opacity]).toEqual([255, 0]);
    expect(scraper.getPosition()).toEqual(where);
  });

  it("a second finger on the scraper neither stops nor doubles the scraping", async () => {
    const { g, smooth } = await ready();
    const at = g.pointOf("cakescraperNode");
    await g.touchStart(at.x, at.y, 0);
    await g.touchStart(at.x + 10, at.y, 1);
    await g.advance(0.2);
    await g.touchEnd(at.x + 10, at.y, 1);
    const mid = smooth.opacity;
    // Ten frames at 0.5 give 5. Doubled scraping would give 10, and scraping stopped by the second
    // finger's release would give 0.
    await g.advance(10 * STEP_TIME);
    expect(smooth.opacity - mid).toBeCloseTo(5, 6);
    await g.touchEnd(at.x, at.y, 0);
    const after = smooth.opacity;
    await g.advance(0.2);
    expect(smooth.opacity).toBe(after);
  });

  it("the wobble runs only while the scraper is held", async () => {
    const { g } = await ready();
    const img = findNode("cakescraper")!;
    const y0 = img.y;
    await g.advance(0.3);
    expect(img.y).toBe(y0);
    const at = g.pointOf("cakescraperNode");
    await g.touchStart(at.x, at.y);
    await g.advance(0.05);
    expect(img.y).not.toBe(y0);
    await g.touchEnd(at.x, at.y);
    // Read after the release: the picture stays where the wobble left it and does not return to
    // y0.
    const held = img.y;
    await g.advance(0.3);
    expect(img.y).toBe(held);
  });
});
