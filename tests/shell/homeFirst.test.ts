import { describe, expect, it } from "vitest";
import { FrozenScene } from "../../src/flows/frozen/steps/frozenScenes";
import { frozenAdStep, leaveFrozenStep } from "../../src/flows/frozen/steps/leaveFrozenStep";
import { MERMAID_SCENES } from "../../src/flows/mermaid/state/mermaidChain";
import { adThenLoad, transitionTo } from "../../src/flows/mermaid/steps/leaveStep";
import { createGame, type GameDriver } from "../../src/testing";
import { playLayering, untilFor } from "../dollcake/dollSteps";
import { driverPlayer } from "../twocake/player";

/** The child taps home (and says yes where the flow asks). */
async function homeYes(g: GameDriver): Promise<void> {
  const home = g.find("home_btn") ?? g.find("btn_home");
  expect(home, "a home button").toBeTruthy();
  await g.tap(home!.path);
  // The two home questions name their yes button differently.
  const yes = () =>
    [...g.findAll("yes_btn"), ...g.findAll("yes")].find(
      (v) => v.active && /(^|\/)(yes_btn|ani\/yes)$/.test(v.path),
    )?.path;
  expect(await g.runUntil(() => yes() !== undefined, 1)).toBe(true);
  await g.advance(0.7);
  await g.tap(yes()!);
}

/** Scenes the game passed through until it came to rest. */
async function restsIn(g: GameDriver, seconds: number): Promise<string[]> {
  const seen: string[] = [g.sceneName];
  for (let t = 0; t < seconds; t += 0.25) {
    await g.advance(0.25);
    if (seen.at(-1) !== g.sceneName) seen.push(g.sceneName);
  }
  return seen;
}

describe("a back-home yes given just before a step's own end keeps its way home", () => {
  it.each([
    ["Frozen, the decoration's end", FrozenScene.dec, () => frozenAdStep(FrozenScene.eat, true)],
    ["Frozen, a next button", FrozenScene.smear, () => leaveFrozenStep(null, FrozenScene.dec, "direct")],
    ["Mermaid, an ad step", MERMAID_SCENES.princess, () => adThenLoad(MERMAID_SCENES.tail)],
    ["Mermaid, a transition", MERMAID_SCENES.smear, () => transitionTo(MERMAID_SCENES.hole)],
  ])("%s", async (_name, scene, stepEnd) => {
    const g = createGame();
    await g.start(scene);
    await g.advance(2);
    await homeYes(g);
    stepEnd();
    const seen = await restsIn(g, 12);
    expect(seen.slice(1)).toEqual(["Home"]);
  });

  it("the DIY gift's level-up after a home yes leaves the child at Home", async () => {
    const g = createGame({ storage: { cake4Level: "1" } });
    await g.start("gift");
    await g.advance(1.1);
    await g.tap("Canvas/gift");
    // The level-up comes about 4 s after the tap: the yes lands just before it.
    await g.advance(2.6);
    await homeYes(g);
    const seen = await restsIn(g, 12);
    expect(seen.slice(1)).toEqual(["Home"]);
  });

  it("the doll's layers stacked, then a home yes before the scene moves on: the child is at Home", async () => {
    const g = createGame();
    await g.start("superposeCake");
    const p = driverPlayer(g);
    await playLayering(p, untilFor(p));
    // The scene moves on 3.7 s after the last layer: the yes lands about a second before.
    await g.advance(1.5);
    await homeYes(g);
    const seen = await restsIn(g, 12);
    expect(seen.slice(1)).toEqual(["Home"]);
  });
});
