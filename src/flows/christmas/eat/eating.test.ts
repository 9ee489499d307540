/*
 * Plays the eating scene by tapping its picture until it counts as eaten, and also checks which
 * cake is served with and without a capture. `serve` opens the scene, `bite` taps the picture in a
 * grid, and `record` keeps the events with their game time, so a test can compare moments as well
 * as counts. The scene reads the capture while it starts, so `serve` has to set it beforehand.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../../corvel/EventCenter";
import { director } from "../../../engine/core/Director";
import { RenderTexture } from "../../../engine/render/RenderTexture";
import type { Sprite } from "../../../engine/render/Sprite";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { chrisPrincessCakeData } from "../state/chrisPrincessCakeData";

function record(names: string[]): string[] {
  const out: string[] = [];
  for (const n of names)
    EventCenter.on(n, () => out.push(`${n}@${director.time.toFixed(3)}`), { isValid: true });
  return out;
}

const sprite = (q: string) => findNode(q)!.getComponent("Sprite") as Sprite;

/**
 * Passing null also clears a capture left by an earlier test, since the field is shared.
 */
async function serve(tex: RenderTexture | null): Promise<GameDriver> {
  const g = createGame();
  chrisPrincessCakeData.curChrisPrincessEatTex = tex;
  await g.start("chrisPrincessCake_Step_5");
  return g;
}

/** Bites the eat picture row by row until `stop` holds. */
async function bite(g: GameDriver, stop: () => boolean): Promise<void> {
  // Taps start 40 inside the top left corner and follow at steps of 60, left to right and row by
  // row downwards. A picture 460 wide gets seven taps a row, from -190 to 170 around its centre.
  const img = g.find("eatImg")!;
  for (let y = img.y + img.height / 2 - 40; y > img.y - img.height / 2; y -= 60)
    for (let x = img.x - img.width / 2 + 40; x < img.x + img.width / 2; x += 60) {
      if (stop()) return;
      await g.tap({ x, y });
    }
}

describe("chrisPrincessCake_Step_5", () => {
  it("opened without a capture it serves its own cake, not flipped, and logs no error", async () => {
    const g = await serve(null);
    expect(sprite("eatImg").spriteFrame?.name).toBe("cake_whole");
    expect(findNode("eatImg")!.scaleY).toBe(1);
    await g.advance(2);
    expect(g.errors).toEqual([]);
  });

  it("shows the last capture flipped the right way up, on this visit and the next", async () => {
    const tex = new RenderTexture(460, 620);
    await serve(tex);
    expect(sprite("eatImg").spriteFrame?.texture).toBe(tex);
    expect(findNode("eatImg")!.scaleY).toBe(-1);
    await serve(tex);
    expect(sprite("eatImg").spriteFrame?.texture).toBe(tex);
  });

  it("every bite sends Off, the hint leaves once; eaten, Victory comes at once and next (tapped twice) leads to Choose once", async () => {
    const g = await serve(null);
    const heard = record(["EatPercent", "Off", "eatDone", "Victory"]);
    await g.advance(1.5);
    await bite(g, () => heard.some((h) => h.startsWith("eatDone")));
    const names = heard.map((h) => h.split("@")[0]);
    expect(names.filter((n) => n === "Off")).toHaveLength(names.filter((n) => n === "EatPercent").length);
    const done = heard.find((h) => h.startsWith("eatDone"))!.split("@")[1];
    // Equal stamps show that Victory follows eatDone without a delay.
    expect(heard.find((h) => h.startsWith("Victory"))!.split("@")[1]).toBe(done);
    await g.advance(1);
    expect(findNode("taptoeat")!.getBoundingBoxToWorld().y).toBeGreaterThan(
      director.view.getVisibleSize().height,
    );
    expect(
      await g.runUntil(
        () => g.find("btn_next")?.details.find((d) => d.name === "Button")?.enabled === true,
        3,
      ),
    ).toBe(true);
    const count = heard.length;
    await g.tap(g.pointOf("eatImg"));
    expect(heard).toHaveLength(count);
    let launches = 0;
    // Counting starts when the eating scene is already open, so the one launch expected is that of
    // Choose; the 2 s of waiting below give a second launch time to appear.
    director.onSceneLaunched(() => launches++);
    await g.tap("btn_next");
    await g.tap("btn_next");
    expect(await g.runUntil(() => g.sceneName === "Choose", 10)).toBe(true);
    await g.advance(2);
    expect(launches).toBe(1);
  });

  it("eat again serves the cake whole once more", async () => {
    const g = await serve(null);
    await g.advance(1.5);
    await bite(g, () => g.find("btn_next")?.opacity !== 0);
    expect(
      await g.runUntil(
        () => g.find("eatagain")?.details.find((d) => d.name === "Button")?.enabled === true,
        3,
      ),
    ).toBe(true);
    await g.tap("eatagain");
    // The scene name is the same before and after, so the transition node coming and going is what
    // shows that the scene was opened again.
    expect(await g.runUntil(() => g.find("TransitionSceneZK") !== null, 1)).toBe(true);
    expect(await g.runUntil(() => g.find("TransitionSceneZK") === null, 6)).toBe(true);
    expect(g.sceneName).toBe("chrisPrincessCake_Step_5");
    expect(g.find("eatagain")?.opacity).toBe(0);
  });
});
