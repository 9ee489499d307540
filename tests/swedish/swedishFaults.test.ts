/*
 * Plays the same scenes with awkward input: holds broken into pieces, a second finger, touches
 * that come too early, repeated taps and pictures that fail to load. Small helpers bring a scene
 * to the point of interest, and the tests then act and compare node state before and after. Many
 * checks rest on sums of game time: progress must grow only while the input lasts, so the pieces
 * are chosen to end just short of a limit and then just past it. Silence is checked by counting
 * the sound loops still playing.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { Sprite } from "../../src/engine/render/Sprite";
import type { DecorateCakeController } from "../../src/flows/swedish/dec/DecorateCakeController";
import { MixComponentZK } from "../../src/framework/mix/MixComponentZK";
import type { GameDriver } from "../../src/testing";
import { dropOn, type SwedishPlayer, waitDraggable, waitFor, waitTappable } from "./swedishPlayer";
import {
  fixEaten,
  holdAt,
  holdAtUntil,
  loopsPlaying,
  node,
  played,
  startAt,
  toRolling,
} from "./swedishProbes";
import { pick, scoop } from "./swedishRoad";

/** Seconds of tilt until the flour has gone through, tilted in pieces with level pauses between. */
async function flourSiftReady(p: SwedishPlayer): Promise<void> {
  await waitDraggable(p, "Canvas/flour");
  await dropOn(p, "Canvas/flour", "Canvas/sifter");
  // The hint shows that the sifter has begun to listen for tilt. Tilting before it would use up
  // seconds that the tests count.
  await waitFor(p, "the tilt hint", () => node("Canvas/rotate").active, 8);
}

/**
 * Feeds one reading per frame at 60 frames a second, so 2 s is 120 calls and 0.1 s is 6. Rounding
 * keeps a product such as 2.9 * 60 from gaining or losing a frame through floating point.
 */
async function tiltFor(g: GameDriver, x: number, seconds: number): Promise<void> {
  for (let i = 0; i < Math.round(seconds * 60); i++) await g.tilt(x, 0, -1);
}

describe("sifting", () => {
  it("sifts only while tilted (|x| = 0.1 counts); stopped and restarted it resumes; 5 s of tilt in all", async () => {
    const { g, p } = await startAt("makeBatter2", 6);
    await flourSiftReady(p);
    const flour = node("Canvas/bowl/mix/flour");
    await tiltFor(g, 0.1, 2);
    expect(node("Canvas/bowl/pourFlour").active).toBe(true);
    const reached = flour.opacity;
    expect(reached).toBeGreaterThan(80);
    // A pull of 0.05 is below the limit and counts as level: three seconds of it must leave the
    // opacity exactly as it was.
    await tiltFor(g, 0.05, 3);
    expect(flour.opacity).toBe(reached);
    expect(node("Canvas/bowl/pourFlour").active).toBe(false);
    // Tilting the other way counts too. With the first 2 s this makes 4.9 s, just short of the
    // end; the next 0.2 s makes 5.1 s and brings the meal.
    await tiltFor(g, -0.4, 2.9);
    expect(node("Canvas/meal").active).toBe(false);
    await tiltFor(g, -0.4, 0.2);
    expect(flour.opacity).toBe(255);
    expect(node("Canvas/meal").active).toBe(true);
  });

  it("a flour sift that ends tilted leaves the meal sift waiting for the device held level once", async () => {
    const { g, p } = await startAt("makeBatter2", 6);
    await flourSiftReady(p);
    // 5.2 s outlasts the 5 s sift, so the flour finishes while the device is still tilted.
    await tiltFor(g, 0.3, 5.2);
    for (const q of ["Canvas/meal", "Canvas/salt"]) {
      await waitDraggable(p, q);
      await dropOn(p, q, "Canvas/sifter");
    }
    await waitFor(p, "the meal sift", () => node("Canvas/rotate").active, 8);
    // The tilt carried over from the flour must not start the meal, even after a full second.
    await tiltFor(g, 0.3, 1);
    expect(node("Canvas/bowl/pourMeal").active).toBe(false);
    // Six level frames are enough to arm the sift, and the same tilt as before then pours.
    await tiltFor(g, 0, 0.1);
    await tiltFor(g, 0.3, 1);
    expect(node("Canvas/bowl/pourMeal").active).toBe(true);
  });

  it("after a tap on the sifter, levelling and tilting change nothing: the sift runs its 5 s", async () => {
    const { g, p } = await startAt("makeBatter2", 6);
    await flourSiftReady(p);
    await waitTappable(p, "Canvas/sifter");
    await g.tap("Canvas/sifter");
    await tiltFor(g, 0.5, 1);
    // Three level seconds would have stopped a sift driven by tilt. After the tap it must still be
    // pouring at 4 s.
    await tiltFor(g, 0, 3);
    expect(node("Canvas/bowl/pourFlour").active).toBe(true);
    // 1 + 3 + 1.2 makes 5.2 s since the tap, just over the 5 s the sift takes.
    await g.advance(1.2);
    expect(node("Canvas/meal").active).toBe(true);
    expect(director.switches.accelerometer).toBe(false);
  });
});

describe("baking", () => {
  it("oiling counts only held spray, however split; the mist's sound stops when the tin is oiled under the finger", async () => {
    const { g, p } = await startAt("makeCake", 6);
    await waitDraggable(p, "Canvas/sprayoil");
    const film = node("Canvas/ovenware/oil");
    const at = g.pointOf("Canvas/sprayoil");
    await holdAt(g, at, 1);
    const after1 = film.opacity;
    // Two seconds without a finger on the spray may add nothing to the film, and the loop must be
    // silent by then.
    await g.advance(2);
    expect(film.opacity).toBe(after1);
    expect(loopsPlaying()).toBe(0);
    // The spray's place is read again because it need not be where the first hold began.
    const again = g.pointOf("Canvas/sprayoil");
    await g.touchStart(again.x, again.y);
    // Held time is now 1 + 1.9 = 2.9 s and the mist is still on; 0.3 s more makes 3.2 s and
    // completes the film.
    await g.advance(1.9);
    expect(node("Canvas/sprayoil/oil").active).toBe(true);
    await g.advance(0.3);
    // Oiled while held: the spray leaves with its mist silent.
    expect(film.opacity).toBe(255);
    expect(loopsPlaying()).toBe(0);
    await g.touchEnd(again.x, again.y);
    await g.advance(1);
    expect(node("Canvas/sprayoil").active).toBe(false);
    // The paper may still lie at its own place or already be in the tin, and either shows that the
    // step went on.
    expect(node("Canvas/paper").active || node("Canvas/ovenware/paper").active).toBe(true);
  });
});

describe("ring moulds", () => {
  it("take no press before they are down; upward and sideways moves never lift them; a cut needs more than 50 pushed", async () => {
    const { g } = await startAt("cutCake", 6);
    await g.advance(1.5);
    const mould = node("Canvas/mould0");
    const y0 = mould.y;
    const a = g.pointOf("Canvas/mould0");
    // A long downward drag while the mould is still on its way must be lost, not kept for later.
    await g.drag(a, { x: a.x, y: a.y - 200 }, 0.2);
    expect(mould.y).toBe(y0);
    // The tip appearing is the sign that the mould is down and takes presses.
    await g.runUntil(() => node("Canvas/tip0").active, 8);
    const rest = mould.getPosition();
    const b = g.pointOf("Canvas/mould0");
    // Up, then down and to the side: only a tenth of the downward part counts, x stays.
    await g.drag(b, { x: b.x + 200, y: b.y + 200 }, 0.2);
    expect(mould.getPosition()).toEqual(rest);
    await g.drag(b, { x: b.x + 150, y: b.y - 300 }, 0.3);
    expect(mould.x).toBe(rest.x);
    // 300 down gives 30 of push. That is under 50, so the batter is still whole; the comparison is
    // close and not exact because the push is summed from many small moves.
    expect(mould.y).toBeCloseTo(rest.y - 30, 5);
    expect(node("Canvas/ovenware/batter0").active).toBe(true);
    const c = g.pointOf("Canvas/mould0");
    // Pushes add up across drags: 220 down gives 22 more, and 30 + 22 = 52 passes 50, so the
    // batter is cut.
    await g.drag(c, { x: c.x, y: c.y - 220 }, 0.3);
    expect(node("Canvas/ovenware/batter0").active).toBe(false);
  });
});

/** "shapingCake" played to its first smoothing (jam0). */
async function toFirstSmoothing(p: SwedishPlayer): Promise<void> {
  // Each layer takes two scoops, and the cream must be complete before the jam. Only the jam is
  // followed by smoothing, so the bowl's spoon becoming draggable marks its start.
  await scoop(p, "cream");
  await scoop(p, "cream");
  await scoop(p, "jam");
  await scoop(p, "jam");
  await waitDraggable(p, "Canvas/bowl/spoon");
}

describe("layering", () => {
  it("smoothing runs only while the spoon is held: a drop on the bowl and a release beside it both pause it and its sound", async () => {
    const { g, p } = await startAt("shapingCake", 6);
    await toFirstSmoothing(p);
    const layer = node("Canvas/bowl/cake/jam0");
    const at = g.pointOf("Canvas/bowl/spoon");
    await holdAt(g, at, 1);
    const s1 = layer.scaleX;
    expect(s1).toBeGreaterThan(1.1);
    await g.advance(1);
    // Compared exactly, since even one frame of smoothing after the release would change the
    // scale.
    expect(layer.scaleX).toBe(s1);
    expect(loopsPlaying()).toBe(0);
    // Taken away from the bowl and let go there.
    const b = g.pointOf("Canvas/bowl/spoon");
    await g.drag(b, { x: 60, y: 800 }, 0.3);
    await g.advance(1);
    // Taken after the drag and not compared with the first value: the spoon is held during the
    // drag and may smooth a little more. What counts is that the next 1.5 s add nothing.
    const s2 = layer.scaleX;
    await g.advance(1.5);
    expect(layer.scaleX).toBe(s2);
    expect(loopsPlaying()).toBe(0);
    // Let go far from the bowl, the spoon must return to its resting place so that it can be
    // picked up again.
    expect(node("Canvas/bowl/spoon").getPosition()).toEqual({ x: 100, y: 40 });
  });

  it("a jar's spoon cannot be dragged before its tap and dip; the wrap's last piece ends the step once", async () => {
    const { g, p } = await startAt("shapingCake", 6);
    await waitTappable(p, "Canvas/cream/spoon");
    // The spoon already takes taps here, but a drag must not carry cream to the bowl.
    await g.drag("Canvas/cream/spoon", "Canvas/bowl", 0.3);
    await g.advance(1);
    expect(node("Canvas/bowl/cake/cream0").active).toBe(false);
    // The wrap, shown as the last stage shows it.
    node("Canvas/bowl/paper1").active = true;
    for (const k of ["0", "1"]) {
      await g.advance(0.2);
      await g.tap(`Canvas/bowl/paper1/${k}`);
    }
    await g.advance(0.2);
    // The last piece is tapped three times. The finish sound must still be heard once, so the
    // repeats may not end the step again.
    for (let i = 0; i < 3; i++) {
      await g.tap("Canvas/bowl/paper1/2");
      await g.advance(0.3);
    }
    // Leaves time for a second, delayed finish to show itself before the count is read.
    await g.advance(3);
    expect(played(g, "sound/swedish/finish")).toBe(1);
    expect(node("Canvas/btn_next").active).toBe(true);
  });
});

describe("dough cover", () => {
  it("a second finger on the dough neither doubles the squash nor stops the rolling of the first", async () => {
    const { g, p } = await startAt("addDough", 6);
    await toRolling(g, p);
    const sheet = node("Canvas/dough/mix");
    const a = g.pointOf("Canvas/dough");
    await g.touchStart(a.x, a.y, 0);
    // The last argument is the finger's id. A second squash started by finger 1 would make two
    // running actions.
    await g.touchStart(a.x + 60, a.y, 1);
    expect(sheet.getNumberOfRunningActions()).toBe(1);
    await g.touchEnd(a.x + 60, a.y, 1);
    await g.advance(0.5);
    // Finger 1 has lifted, but finger 0 still holds the dough, so the rolling goes on until finger
    // 0 lifts as well.
    expect(sheet.getComponent(MixComponentZK)?.isMixing).toBe(true);
    await g.touchEnd(a.x, a.y, 0);
    expect(sheet.getComponent(MixComponentZK)?.isMixing).toBe(false);
  });

  it("the knife cuts one edge per tap, none while it moves; mirrored after the first, upright after the second, turned for the last", async () => {
    const { g, p } = await startAt("addDough", 6);
    await toRolling(g, p);
    const a = g.pointOf("Canvas/dough");
    await holdAtUntil(g, a, () => !node("Canvas/dough/rollingpin").activeInHierarchy, 10);
    await waitFor(p, "the knife", () => node("Canvas/cake/knife").activeInHierarchy, 5);
    await g.advance(1.5);
    const knife = node("Canvas/cake/knife");
    const looks: [number, number][] = [];
    for (let k = 0; k < 3; k++) {
      await g.tap("Canvas/cake/knife");
      await g.advance(0.1);
      // This tap comes 0.1 s after the first, while the knife is moving. If it cut as well, the
      // poses recorded below would run ahead by one.
      await g.tap("Canvas/cake/knife");
      await g.advance(1.5);
      expect(node(`Canvas/cake/dough/${k + 1}`).active).toBe(true);
      // Adding 0 turns a rounded -0 into 0, which toEqual would otherwise treat as a different
      // number.
      looks.push([knife.scaleX, Math.round(knife.angle) + 0]);
    }
    expect(looks).toEqual([
      [-1, 0],
      [1, 0],
      [1, -22],
    ]);
  });
});

describe("decoration", () => {
  // A function and not a constant, because the body of describe runs before any test has opened
  // the scene.
  const controller = (): DecorateCakeController =>
    node("Canvas").getComponent("DecorateCakeController") as unknown as DecorateCakeController;

  it("a decoration whose picture does not load lifts the blocker and gives next back", async () => {
    const { g, p } = await startAt("decorateCake", 6, {
      // Fails only the topper pictures, so the rest of the scene loads as usual.
      failLoads: (path) => path.startsWith("image/topper/"),
    });
    await pick(p, "topper", 3);
    await g.advance(1);
    expect(node("Canvas/mask").active).toBe(false);
    expect(node("Canvas/cake/topper").active).toBe(false);
    expect(g.find("Canvas/btn_next")?.details.find((d) => d.name === "Button")?.props.interactable).toBe(
      true,
    );
    // The failure must be reported as well as survived. Item 3 of the list asks for topper2, one
    // lower than its index.
    expect(g.errors.some((e) => e.includes("image/topper/topper2"))).toBe(true);
  });

  it("a list opened twice holds only the latest category's icons", async () => {
    const { g } = await startAt("decorateCake", 6);
    await g.advance(0.5);
    controller().showIconBg("cream");
    // Called with no time passing after the first, so the earlier filling can still be under way
    // when the second begins.
    controller().showIconBg("topper");
    await g.advance(0.5);
    const names = node("Canvas/decScrollView/view/content").children.map((c) => c.name);
    expect(new Set(names)).toEqual(new Set(["topper"]));
    // The set above hides duplicates; the length shows that the list was filled once and not
    // twice.
    expect(names).toHaveLength(17);
  });

  it("a list switched off is transparent and its icons choose nothing", async () => {
    const { g, p } = await startAt("decorateCake", 6);
    const button = "Canvas/buttonsScrollView/view/content/cream";
    await waitTappable(p, button);
    await g.tap(button);
    await waitTappable(p, button);
    const icon = node("Canvas/decScrollView/view/content").children[2]!;
    // The icon's place is taken while the list is open, so that the same point can be touched
    // after it has closed.
    const at = icon.getWorldPosition();
    await g.tap(button);
    expect(node("Canvas/decScrollView").opacity).toBe(0);
    // A fully transparent node can still be hit by a touch, so opacity alone would not stop the
    // icon from being chosen.
    await g.tap(at);
    await g.advance(1.5);
    expect(node("Canvas/cake/cream").active).toBe(false);
  });

  it("each coating keeps one listener and one captured picture; the coating's reset item clears every coat", async () => {
    const { g, p } = await startAt("decorateCake", 6);
    await pick(p, "cake", 2);
    await g.advance(0.5);
    // Kept from the first coating so that its fate can be checked once the second has replaced it.
    const first = node("Canvas/cake/cake/cakeBg").getComponent(Sprite)?.spriteFrame?.getTexture();
    await g.tap("Canvas/buttonsScrollView/view/content/cake");
    await pick(p, "cake", 5);
    await g.advance(0.5);
    const mask = node("Canvas/cake/cake/cake");
    expect(mask._listenerEntries("touchstart")).toHaveLength(2);
    // The replaced capture has to be released, or each new coating would leave one more texture in
    // memory. The cast is there because the flag is not part of the declared type.
    expect((first as unknown as { released: boolean }).released).toBe(true);
    await g.tap("Canvas/buttonsScrollView/view/content/cake");
    // Item 0 is the reset item, not a coating.
    await pick(p, "cake", 0);
    await g.advance(0.3);
    expect(node("Canvas/cake/cake/cakeBg").active).toBe(false);
    expect(g.errors).toEqual([]);
  });
});

describe("starting again", () => {
  it("reset asks first; yes reloads the decoration step with every choice gone", async () => {
    const { g, p } = await startAt("decorateCake", 6);
    await pick(p, "cream", 4);
    await waitFor(p, "the cream on the cake", () => node("Canvas/cake/cream").active, 3);
    await g.tap("Canvas/btn_reset");
    await waitFor(p, "the popup", () => g.find("yes_btn")?.active === true, 3);
    await g.advance(0.6);
    await g.tap("yes_btn");
    await g.advance(1);
    expect(g.sceneName).toBe("decorateCake");
    // The scene's name is the same before and after, so the missing cream is what proves the
    // reload.
    expect(node("Canvas/cake/cream").active).toBe(false);
    expect(g.errors).toEqual([]);
  });

  it("eat again serves the same captured cake once more", async () => {
    const { g, p } = await startAt("decorateCake", 6);
    await waitTappable(p, "Canvas/btn_next");
    await g.tap("Canvas/btn_next");
    await waitFor(p, "the eating scene", () => g.sceneName === "eatSwedishCake", 10);
    await g.advance(3);
    const served = node("Canvas/snowCone/ice/ice").getComponent(Sprite)?.spriteFrame?.getTexture();
    // A bite that reports 0.95 eaten is over the 0.9 limit, so a single tap finishes the cake.
    fixEaten(() => 0.95);
    await g.tap("Canvas/snowCone/ice");
    await waitTappable(p, "Canvas/eatagain");
    await g.tap("Canvas/eatagain");
    await g.advance(1);
    // toBe compares identity: the second serving must use the very same texture, not a new capture
    // that looks alike.
    expect(node("Canvas/snowCone/ice/ice").getComponent(Sprite)?.spriteFrame?.getTexture()).toBe(served);
    expect(node("Canvas/btn_next").active).toBe(false);
  });
});

describe("eating", () => {
  it("takes no bite before the cake has arrived and the sign bounced; keeps the scene's picture without a capture", async () => {
    const { g } = await startAt("eatSwedishCake", 6);
    // Where the cake will stand, while it is still coming.
    await g.tap({ x: 853, y: 460 });
    expect(node("Canvas/mouth").active).toBe(false);
    const frame = node("Canvas/snowCone/ice/ice").getComponent(Sprite)?.spriteFrame;
    // The scene was opened directly, with no decorating before it, so the sprite must keep the
    // picture it came with.
    expect(frame?.name).toContain("cake_decorated");
    await g.advance(3);
    await g.tap("Canvas/snowCone/ice");
    expect(node("Canvas/mouth").active).toBe(true);
  });

  it("a fraction of exactly 0.9 goes on; the next bite above it ends the meal", async () => {
    const { g } = await startAt("eatSwedishCake", 6);
    await g.advance(3);
    let eaten = 0.9;
    // The closure reads the variable at each bite, so changing `eaten` is enough to change the
    // next result.
    fixEaten(() => eaten);
    await g.tap("Canvas/snowCone/ice");
    // The limit is exclusive: 0.9 is not yet finished, while 0.91 is.
    expect(node("Canvas/btn_next").active).toBe(false);
    eaten = 0.91;
    await g.tap("Canvas/snowCone/ice");
    expect(node("Canvas/btn_next").active).toBe(true);
    expect(node("Canvas/eatagain").active).toBe(true);
    expect(node("Canvas/snowCone/ice").active).toBe(false);
  });

  it("one touch throws one crumb; a crumb that meets the shut mouth falls; one in the open half is eaten", async () => {
    const { g } = await startAt("eatSwedishCake", 6);
    await g.advance(3);
    const c = g.pointOf("Canvas/snowCone/ice");
    // Counts only crumbs still loose on the canvas; an eaten crumb is found under the mouth
    // instead.
    const crumbs = (): number => node("Canvas").children.filter((n) => n.name === "cake" && n.active).length;
    await g.tap({ x: c.x - 100, y: c.y });
    // Lands 0.9 s after its bite: the mouth shuts 0.3 s later, for 0.3 s.
    await g.advance(0.42);
    await g.tap({ x: c.x + 100, y: c.y });
    // The touches are 0.42 s apart, so the crumbs land at 0.9 s and 1.32 s. This wait ends at 1.62
    // s, when both have met their end.
    await g.advance(1.2);
    expect(node("Canvas/mouth").children.filter((n) => n.name === "cake")).toHaveLength(1);
    expect(crumbs()).toBe(0);
    await g.advance(1);
    await g.tap({ x: c.x, y: c.y + 100 });
    await g.advance(0.15);
    await g.tap({ x: c.x, y: c.y - 100 });
    // Here the touches are 0.15 s apart, so the landings come at 0.9 s and 1.05 s, and the check
    // follows at 1.35 s.
    await g.advance(1.2);
    expect(node("Canvas/mouth").children.filter((n) => n.name === "cake")).toHaveLength(1);
    expect(crumbs()).toBe(0);
  });
});
