/*
 * Checks the tools of the maker by their timing: the knives that carve while dragged, the bag that
 * pipes by taps, the bag that pipes while held, and the reset of the cream step. atKnives and
 * atCreams bring a fresh game to the right step, and stroke and pickCream make the gestures.
 * Progress is read from the nodes themselves: the crust's opacity, the scale of the blobs or the
 * flow, and the number of finished copies under the second cake layer.
 */
import { describe, expect, it } from "vitest";
import { createGame, findNode, type GameDriver } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { dollStep, knifeStep, pickIcon, untilOf } from "./diyRoad";

const shown = (g: GameDriver, q: string): boolean => g.find(q)?.active === true;
/**
 * The knife's drag component is switched on and off by the scene, so its enabled flag tells
 * whether the knife can be held.
 */
const dragOn = (g: GameDriver, q: string): boolean =>
  g.find(q)?.details.find((d) => d.name === "SpriteDragZK")?.enabled === true;
const CAKE = "Canvas/cake";

/** A maker with the doll pushed in, waiting at its first knife (or the strip of shapes). */
async function atKnives(storage: Record<string, string> = {}): Promise<GameDriver> {
  const g = createGame({ storage });
  await g.start("makeCake4");
  const p = driverPlayer(g);
  await dollStep(p, untilOf(p), 3);
  return g;
}

/** A maker at the cream strip of shape 1. */
async function atCreams(): Promise<GameDriver> {
  // With empty storage the level is 1 and no strip of shapes comes in between, so the knives
  // follow at once.
  const g = await atKnives();
  const p = driverPlayer(g);
  await knifeStep(p, untilOf(p));
  return g;
}

/** Holds the knife and strokes it over the cake for the given time, then lifts the finger. */
async function stroke(g: GameDriver, knife: string, seconds: number, lift = true): Promise<void> {
  const a = g.pointOf(knife);
  const c = g.pointOf(CAKE);
  await g.touchStart(a.x, a.y);
  // One move stands for one frame at 60 per second: 1.5 s makes 90 moves.
  const frames = Math.round(seconds * 60);
  // Swings at most 80 sideways and 20 up or down around the cake's centre, so the knife keeps
  // moving without leaving the cake.
  for (let f = 1; f <= frames; f++) await g.touchMove(c.x + 80 * Math.sin(f / 7), c.y + 20 * Math.cos(f / 5));
  // Without the lift the finger stays down, and the caller has to end the touch.
  if (lift) await g.touchEnd(c.x, c.y);
}

describe("the carving knives", () => {
  it("carve only while dragged: several strokes make 5 s, and a release stops the carving at once", async () => {
    const g = await atKnives();
    const knife = `${CAKE}/knife0`;
    expect(await g.runUntil(() => dragOn(g, knife), 4)).toBe(true);
    expect(shown(g, `${CAKE}/tip`)).toBe(true);
    // The crust fades as the carving goes on, so its opacity measures the time carved so far.
    const crust = () => findNode(`${CAKE}/crust`)!.opacity;
    await g.advance(1);
    // A full second without a finger on the knife must carve nothing.
    expect(crust()).toBe(255);
    await stroke(g, knife, 1.5);
    const released = crust();
    // 1.5 s of the 5 s is 30 percent, which leaves about 0.7 of 255, or 178; the bounds allow 166
    // to 191.
    expect(released).toBeLessThan(255 * 0.75);
    expect(released).toBeGreaterThan(255 * 0.65);
    await g.advance(0.6); // the knife goes back to its start meanwhile
    expect(crust()).toBe(released);
    expect(shown(g, `${knife}/crushice`)).toBe(false);
    await stroke(g, knife, 2);
    await g.advance(0.6);
    await stroke(g, knife, 1.2);
    // The strokes so far add up to 1.5 + 2 + 1.2 = 4.7 s, just short of 5, so the first knife must
    // still be there. The next 0.5 s takes the sum to 5.2.
    expect(shown(g, `${CAKE}/knife1`)).toBe(false);
    expect(shown(g, knife)).toBe(true);
    await g.advance(0.6);
    await stroke(g, knife, 0.5);
    await g.advance(0.7);
    expect(shown(g, knife)).toBe(false);
    expect(shown(g, `${CAKE}/crust`)).toBe(false);
    expect(shown(g, `${CAKE}/knife1`)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("a finger still down when the carving ends holds the knife no more; the second knife ends the carving once", async () => {
    const g = await atKnives();
    for (const name of ["knife0", "knife1"]) {
      const knife = `${CAKE}/${name}`;
      expect(await g.runUntil(() => dragOn(g, knife), 4)).toBe(true);
      // 5.1 s in one stroke passes the end of the carving with the finger still down.
      await stroke(g, knife, 5.1, false);
      expect(dragOn(g, knife)).toBe(false);
      const y = findNode(knife)!.y;
      const c = g.pointOf(CAKE);
      for (let f = 0; f < 10; f++) await g.touchMove(c.x - 200, c.y - 200);
      await g.touchEnd(c.x - 200, c.y - 200);
      // The finger went on to a point 200 below the cake's centre, yet the knife has risen: it
      // follows its own way out and no longer the finger.
      expect(findNode(knife)!.y).toBeGreaterThan(y);
      await g.advance(0.5);
      expect(shown(g, knife)).toBe(false);
    }
    expect(shown(g, `${CAKE}/tip`)).toBe(false);
    expect(shown(g, CAKE)).toBe(false);
    expect(shown(g, "Canvas/cake1")).toBe(true);
    await g.advance(3.2);
    // A single cream_1 icon shows that the end of the carving filled the strip once; a second run
    // would have added another.
    expect(g.findAll("cream_1")).toHaveLength(1);
    expect(g.errors).toEqual([]);
  });
});

const CREAM = "Canvas/cake1/cake";
/**
 * A blob counts once its scale has passed 0.99, so one that is still growing is left out.
 */
const blobsOn = (m: number): number =>
  findNode(`${CREAM}/cream${m}`)!.children.filter((c) => /^cream\d+$/.test(c.name) && c.scaleX > 0.99).length;
/**
 * Finished cream is copied to the second layer, so a count of 1 means that the finish ran exactly
 * once.
 */
const copies = (): number => findNode("Canvas/cake1/cake0/after")!.childrenCount;

async function pickCream(g: GameDriver, m: number): Promise<void> {
  const p = driverPlayer(g);
  await pickIcon(p, untilOf(p), `cream_${m}`);
}

describe("the tap bag", () => {
  it("pipes one blob per tap, ignores a tap while a blob grows, and its last blob finishes the cream", async () => {
    const g = await atCreams();
    await pickCream(g, 1);
    const bag = `${CREAM}/cream1/pipingbag`;
    expect(await g.runUntil(() => shown(g, `${bag}/tipClick`), 3)).toBe(true);
    await g.tap(bag);
    // This tap comes while the first blob is growing and must be lost: two taps, one blob.
    await g.tap(bag);
    await g.advance(0.5);
    expect(blobsOn(1)).toBe(1);
    expect(shown(g, `${bag}/tipClick`)).toBe(false);
    await g.tap(bag);
    await g.advance(0.5);
    await g.tap(bag);
    await g.advance(1.2);
    expect(blobsOn(1)).toBe(3);
    expect(copies()).toBe(1);
    expect(findNode("Canvas/cake1/cake0/after")!.children[0]!.x).toBe(0);
    expect(shown(g, bag)).toBe(false);
    expect(await g.runUntil(() => g.findAll("decorate_1").length === 1, 3)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  // Cream 1 holds three blobs. A maxCount of 1 is taken as it is, 0 is raised to 1, and 9 is cut
  // to 3; the last two are logged.
  it.each([
    [1, 1, false],
    [0, 1, true],
    [9, 3, true],
  ])(
    "with maxCount %i it finishes after %i blob(s) (a count the cream cannot hold is logged: %s)",
    async (max, taps, logged) => {
      const g = await atCreams();
      const bagComp = () =>
        findNode(`${CREAM}/cream1/pipingbag`)!.getComponent("PipingbagClick") as unknown as {
          maxCount: number;
        };
      // Set before the cream is picked, so that the bag begins its work with the changed count.
      bagComp().maxCount = max;
      await pickCream(g, 1);
      const bag = `${CREAM}/cream1/pipingbag`;
      expect(await g.runUntil(() => shown(g, `${bag}/tipClick`), 3)).toBe(true);
      for (let i = 0; i < taps; i++) {
        // The bag must still be out before each tap, which proves that it did not finish early.
        expect(shown(g, bag)).toBe(true);
        await g.tap(bag);
        await g.advance(0.5);
      }
      await g.advance(0.6);
      expect(shown(g, bag)).toBe(false);
      expect(copies()).toBe(1);
      expect(g.errors.length > 0).toBe(logged);
    },
  );
});

describe("the hold bag", () => {
  it("pipes while held, pauses on release and goes on from there; the clip's end finishes the cream", async () => {
    const g = await atCreams();
    await pickCream(g, 2);
    const bag = `${CREAM}/cream2/pipingbag`;
    // The flow's horizontal scale grows from 0 as the clip plays, so it shows how far the piping
    // has come.
    const flow = () => findNode(`${CREAM}/cream2/flow`)!.scaleX;
    expect(await g.runUntil(() => shown(g, `${bag}/finger`), 3)).toBe(true);
    expect(flow()).toBe(0);
    const at = g.pointOf(bag);
    await g.touchStart(at.x, at.y);
    await g.advance(1);
    await g.touchEnd(at.x, at.y);
    const paused = flow();
    // One second of holding brings the flow to about a third, so the whole clip takes around 3 s.
    expect(paused).toBeGreaterThan(0.3);
    expect(paused).toBeLessThan(0.37);
    await g.advance(1);
    // The finger is up for this second, so the flow must stand exactly where it was.
    expect(flow()).toBe(paused);
    await g.touchStart(at.x, at.y);
    await g.advance(0.5);
    expect(flow()).toBeGreaterThan(paused + 0.15);
    // The holds now add up to 1 + 0.5 + 1.6 = 3.1 s, just past the end of the clip.
    await g.advance(1.6);
    await g.touchEnd(at.x, at.y);
    expect(copies()).toBe(1);
    await g.advance(0.6);
    expect(shown(g, bag)).toBe(false);
    expect(g.errors).toEqual([]);
  });
});

describe("a reset of the cream step", () => {
  it("in the middle of piping: nothing finishes later, the bag answers each tap once, one copy stays", async () => {
    const g = await atCreams();
    await pickCream(g, 1);
    const bag = `${CREAM}/cream1/pipingbag`;
    expect(await g.runUntil(() => shown(g, `${bag}/tipClick`), 3)).toBe(true);
    await g.tap(bag);
    // The reset comes while the blob just tapped is still growing; the 2 s that follow give any
    // leftover step time to show itself.
    await g.tap("Canvas/reset_btn");
    await g.advance(2);
    expect(shown(g, `${CREAM}/cream1`)).toBe(false);
    expect(g.findAll("decorate_1")).toHaveLength(0);
    expect(g.findAll("cream_1")).toHaveLength(1);
    await pickCream(g, 1);
    expect(await g.runUntil(() => shown(g, `${bag}/tipClick`), 3)).toBe(true);
    expect(blobsOn(1)).toBe(0);
    await g.tap(bag);
    await g.advance(0.5);
    expect(blobsOn(1)).toBe(1);
    // One blob is on already, so two more taps make the three that finish cream 1. If the tap
    // before the reset still counted, or a tap were answered twice, the numbers would not fit.
    for (let i = 0; i < 2; i++) {
      await g.tap(bag);
      await g.advance(0.5);
    }
    await g.advance(0.6);
    expect(copies()).toBe(1);
    expect(await g.runUntil(() => g.findAll("decorate_1").length === 1, 3)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("after the decoration: cream and decoration go, the cream icons come back, a new cream leaves one copy", async () => {
    const g = await atCreams();
    const p = driverPlayer(g);
    await pickCream(g, 2);
    expect(await g.runUntil(() => shown(g, `${CREAM}/cream2/pipingbag/finger`), 3)).toBe(true);
    const at = g.pointOf(`${CREAM}/cream2/pipingbag`);
    await g.touchStart(at.x, at.y);
    // Held in one go for longer than the clip lasts, so the cream is finished before the finger
    // lifts.
    await g.advance(3.2);
    await g.touchEnd(at.x, at.y);
    await pickIcon(p, untilOf(p), "decorate_5");
    expect(await g.runUntil(() => shown(g, "Canvas/btn_next1"), 3)).toBe(true);
    await g.tap("Canvas/reset_btn");
    // Joined with "or", the check is false when none of the three is shown, and it is made right
    // after the tap without a wait.
    expect(shown(g, "Canvas/btn_next1") || shown(g, `${CREAM}/decorate`) || shown(g, `${CREAM}/cream2`)).toBe(
      false,
    );
    expect(shown(g, "Canvas/cake1/cake0/after")).toBe(false);
    // Cream 5 is odd, so after the hold bag of cream 2 this round uses a tap bag.
    await pickCream(g, 5);
    const bag = `${CREAM}/cream5/pipingbag`;
    expect(await g.runUntil(() => shown(g, `${bag}/tipClick`), 3)).toBe(true);
    for (let i = 0; i < 5; i++) {
      await g.tap(bag);
      await g.advance(0.5);
    }
    await g.advance(0.6);
    // The copy of cream 2 must not remain beside the new one, or the count would be 2.
    expect(copies()).toBe(1);
    expect(findNode("Canvas/cake1/cake0/after")!.children[0]!.getPath()).toContain("after");
    expect(g.errors).toEqual([]);
  });
});
