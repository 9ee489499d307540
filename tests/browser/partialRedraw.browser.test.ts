import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { DrawChange, RedrawCheck } from "../../src/browser/GameHook";
import { SLURRY_EXTRA, SLURRY_MIN } from "../../src/flows/dollcake/home/HomeController";
import { FrozenScene } from "../../src/flows/frozen/steps/frozenScenes";
import { frozenPagePlayer } from "../frozen/frozenPagePlayer";
import { playBake } from "../frozen/frozenRoad";
import { swedishPagePlayer } from "../swedish/swedishPagePlayer";
import { scoop } from "../swedish/swedishRoad";
import { TABLET } from "./support/openGame";
import { sceneIs, waitGameTime } from "./support/queries";
import { frames, touchPath } from "./support/touch";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();
/** Game seconds per real second in the scenes played through. */
const SPEED = 5;

interface Played {
  /** Display frames whose screen was compared. */
  checked: number;
  /** Of them, frames drawn only in part. */
  partial: number;
  /** Frames whose screen differs from the same frame drawn whole. */
  bad: Array<RedrawCheck & { frame: number }>;
}

/** While `play` runs, compares the screen after each drawn display frame with the same frame drawn whole. */
async function compareWhile(page: Page, play: () => Promise<void>): Promise<Played> {
  await page.evaluate(() => {
    const g = window.__game!;
    const out: Played = { checked: 0, partial: 0, bad: [] };
    let drawn = g.frames.drawn;
    let on = true;
    const step = () => {
      const f = g.frames;
      if (f.drawn !== drawn) {
        drawn = f.drawn;
        const check = g.compareWholeDraw();
        out.checked++;
        if (check.redrawn) out.partial++;
        if (check.differing !== 0) out.bad.push({ ...check, frame: out.checked });
      }
      if (on) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    Object.assign(window, { __compared: { out, stop: () => (on = false) } });
  });
  await play();
  return page.evaluate(() => {
    const c = (window as unknown as { __compared: { out: Played; stop: () => void } }).__compared;
    c.stop();
    return c.out;
  });
}

/** Plays `n` display frames, each compared with a whole draw. */
const playAndCompare = (page: Page, n: number): Promise<Played> => compareWhile(page, () => frames(page, n));

/** A finger stroke across the middle of the screen (drags what lies there, rubs what can be rubbed). */
async function strokeAcross(page: Page): Promise<void> {
  const v = TABLET.viewport;
  await touchPath(
    page,
    [
      { x: v.width * 0.3, y: v.height * 0.55 },
      { x: v.width * 0.5, y: v.height * 0.45 },
      { x: v.width * 0.7, y: v.height * 0.6 },
    ],
    12,
  );
}

it.each([
  // The ingredients fly into the bowl.
  "MakeFlour_Cake01",
  // Something moves all the time.
  "MermaidPrincessCake_DecCake",
  "Choose",
  // The logo floats by fractions of a pixel, drawn from its copy on whole pixels; a light turns under play.
  "Home",
  // A captured cake shown through a mask and bitten, cream rubbed in.
  "DrawingDemo",
  // The oven squashes as one with its door and knobs: drawn from a layer of its own while it does.
  "FrozenPrincessCakeBakingCakeLayer",
])("drawn only where it changed, %s shows on a tablet exactly what a whole draw shows", async (scene) => {
  const g = await chromium.open(TABLET, `test&scene=${scene}&speed=2`);
  const opening = await playAndCompare(g.page, 60);
  // The stroke's own frames are compared too: what it drags, rubs or bites changes under the finger.
  const stroke = await compareWhile(g.page, () => strokeAcross(g.page));
  const after = await playAndCompare(g.page, 40);
  const played = [opening, stroke, after];
  expect(played.flatMap((p) => p.bad)).toEqual([]);
  expect(played.reduce((n, p) => n + p.checked, 0)).toBeGreaterThan(0);
  expect(
    played.reduce((n, p) => n + p.partial, 0),
    "frames drawn in part",
  ).toBeGreaterThan(0);
  expect(g.errors).toEqual([]);
});

it("each kind of change drawn only where it is matches a whole draw, on a tablet", async () => {
  const g = await chromium.open(TABLET, "test&scene=DemoRender");
  const changes: Array<[string, DrawChange]> = [
    ["high", { kind: "opacity", value: 60 }],
    ["upright", { kind: "position", x: -100, y: -420 }],
    ["whole", { kind: "frame", from: "low" }],
    ["bite", { kind: "paint", x: 70, y: 0, r: 25 }],
    // Tall and deep glyphs, accents and an emoji on two lines, then none: its box holds all its ink.
    ["text", { kind: "text", value: "Ég 🎂\nÅjy" }],
    ["text", { kind: "text", value: "" }],
    // Onto "flipped" (under it), then drawn over it, then under it again.
    ["upright", { kind: "position", x: 300, y: -200 }],
    ["upright", { kind: "order", index: 99 }],
    ["upright", { kind: "order", index: 0 }],
    ["flipped", { kind: "active", value: false }],
  ];
  /** Changes that are drawn in part. */
  const bounded = new Set<DrawChange["kind"]>(["text", "order", "position", "opacity"]);
  let partial = 0;
  for (const [query, change] of changes) {
    await frames(g.page, 3);
    // The change lands right after a display frame; the next two frames (the change, then its settling) are checked.
    const checks = await g.page.evaluate(
      ([q, c]) =>
        new Promise<RedrawCheck[]>((done) =>
          requestAnimationFrame(() => {
            const game = window.__game!;
            game.changeNode(q, c);
            requestAnimationFrame(() => {
              const first = game.compareWholeDraw();
              requestAnimationFrame(() => done([first, game.compareWholeDraw()]));
            });
          }),
        ),
      [query, change] as const,
    );
    for (const c of checks) {
      expect(c.differing, `${query}: ${JSON.stringify(c)}`).toBe(0);
      if (c.redrawn) partial++;
    }
    if (bounded.has(change.kind)) expect(checks[0]!.redrawn, `${query}: ${change.kind}`).not.toBeNull();
  }
  expect(partial, "frames drawn in part").toBeGreaterThanOrEqual(6);
});

it.each([
  // Its ingredients start to fly on its first tick.
  "MakeFlour_Cake01",
  "DemoRender",
])(
  "a scene launched (%s) is drawn off the screen beforehand: its first frame draws in part what moved since, as a whole draw would",
  async (scene) => {
    const g = await chromium.open(TABLET, "test&scene=Choose");
    await frames(g.page, 3);
    const first = await g.page.evaluate(
      (name) =>
        new Promise<RedrawCheck & { scene: string }>((done) => {
          const game = window.__game!;
          game.loadScene(name);
          let drawn = game.frames.drawn;
          const step = () => {
            // The old scene plays on while the new one loads; once launched, it is readied undrawn.
            if (game.sceneName !== name) drawn = game.frames.drawn;
            if (game.frames.drawn === drawn) requestAnimationFrame(step);
            else done({ ...game.compareWholeDraw(), scene: game.sceneName });
          };
          requestAnimationFrame(step);
        }),
      scene,
    );
    expect(first.scene).toBe(scene);
    expect(first.differing, JSON.stringify(first)).toBe(0);
    expect(first.redrawn, "the first frame is drawn in part").not.toBeNull();
    expect(g.errors).toEqual([]);
  },
);

it("a scene whose picture drawn beforehand is dropped (it changed meanwhile) is drawn whole on its next frame, not left as the last scene", async () => {
  const g = await chromium.open(TABLET, "test&scene=Choose");
  await frames(g.page, 3);
  // A slow device: the picture beforehand takes more than one display frame.
  const cdp = await g.context.newCDPSession(g.page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 2 });
  const shown = await g.page.evaluate(
    () =>
      new Promise<RedrawCheck & { dropped: number }>((done) => {
        const game = window.__game!;
        const dropped = game.frames.firstDropped;
        game.loadScene("DemoRender");
        let x = -100;
        let after = 0;
        const step = () => {
          const gone = game.frames.firstDropped - dropped;
          // Something moves on every display frame while the scene is readied, then nothing does.
          if (game.sceneName === "DemoRender" && gone === 0) {
            x += 7;
            game.changeNode("upright", { kind: "position", x, y: -420 });
          }
          if (gone > 0 && ++after > 10) done({ ...game.compareWholeDraw(), dropped: gone });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  expect(shown.dropped, "the picture beforehand was dropped").toBeGreaterThan(0);
  expect(shown.differing, JSON.stringify(shown)).toBe(0);
  expect(g.errors).toEqual([]);
});

it("a transition whose effect has played out leaves the frames to the scene under it while the next scene loads", async () => {
  const g = await chromium.open(TABLET, "test&scene=Home");
  const { page } = g;
  await page.waitForFunction(() => (window.__game!.find("play")?.width ?? 0) > 200, undefined, {
    timeout: 10000,
  });
  // A slow network: the chooser's pictures come only when the test lets them.
  let release = (): void => undefined;
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(/\.png(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  const play = (await page.evaluate(() => window.__game!.screenPoint("play")))!;
  await page.touchscreen.tap(play.x, play.y);
  await page.waitForFunction(() => window.__game!.find("TransitionSceneZK") !== null);
  // The effect plays for a second of game time, then waits at its end, showing nothing, for the scene.
  await waitGameTime(g, 1.5);
  expect(await page.evaluate(() => window.__game!.sceneName)).toBe("Home");
  const waiting = await playAndCompare(page, 30);
  release();
  // Home's light turns on: frames redraw around it, as a whole draw of the frame would show, not all of it.
  expect(waiting.bad).toEqual([]);
  expect(waiting.checked).toBeGreaterThan(10);
  expect(waiting.partial, "frames drawn in part").toBeGreaterThan(waiting.checked / 2);
  await sceneIs(g, "Choose", 15000);
  expect(g.errors).toEqual([]);
});

it.each<[string, string, (page: Page) => Promise<void>]>([
  [
    "a tray slid behind the oven door and brought back to the front",
    FrozenScene.bake,
    async (page) => playBake(await frozenPagePlayer(page)),
  ],
  [
    "a spoon dragged over all and dropped back to its place",
    "shapingCake",
    async (page) => {
      const p = await swedishPagePlayer(page, SPEED);
      await scoop(p, "cream");
      await scoop(p, "cream");
    },
  ],
])("%s (%s) is drawn in part exactly, on a tablet", async (_what, scene, play) => {
  const g = await chromium.open(TABLET, `test&scene=${scene}&speed=${SPEED}`);
  const played = await compareWhile(g.page, () => play(g.page));
  // A step's last tap may start the way to the next scene: frames drawn whole under its transition are not compared.
  expect(played.bad.filter((b) => b.redrawn)).toEqual([]);
  expect(played.partial, "frames drawn in part").toBeGreaterThan(played.checked / 2);
  expect(g.errors).toEqual([]);
});

/** What one display frame left: whether it drew, the copies, and the screen against a whole draw. */
interface CopyFrame {
  drew: boolean;
  made: number;
  waiting: string[];
  check: RedrawCheck;
}

it("a picture drawn from its copy on whole pixels that moves within a pixel redraws nothing; a larger move redraws it", async () => {
  const g = await chromium.open(TABLET, "test&scene=DemoRender");
  const moveTo = (x: number) =>
    g.page.evaluate((to) => window.__game!.changeNode("upright", { kind: "position", x: to, y: -420 }), x);
  await moveTo(-100);
  // Its copy at that size is made and the picture drawn from it.
  await frames(g.page, 20);
  const seen: RedrawCheck[] = [];
  for (const x of [-100.001, -100, -60]) {
    await moveTo(x);
    await frames(g.page, 1);
    seen.push(await g.page.evaluate(() => window.__game!.compareWholeDraw()));
  }
  for (const c of seen) expect(c.differing, JSON.stringify(c)).toBe(0);
  // Of two moves by a thousandth of a unit at most one may cross a pixel's edge: the other redraws nothing.
  expect(seen.slice(0, 2).some((c) => c.redrawn?.length === 0)).toBe(true);
  expect(seen[2]!.redrawn?.length).toBeGreaterThan(0);
});

it("a large picture shown mid-scene is drawn directly, its copy made between frames, then its place redrawn from it", async () => {
  const g = await chromium.open(TABLET, "test&scene=DemoRender");
  await frames(g.page, 3);
  const { made, seen } = await g.page.evaluate(
    () =>
      new Promise<{ made: number; seen: CopyFrame[] }>((done) =>
        requestAnimationFrame(() => {
          const game = window.__game!;
          const made = game.copies.made;
          // A picture the scene has at no other size: its copy at this size is new.
          game.changeNode("upright", { kind: "frame", from: "low" });
          const seen: CopyFrame[] = [];
          let drawn = game.frames.drawn;
          const step = () => {
            const drew = game.frames.drawn !== drawn;
            drawn = game.frames.drawn;
            seen.push({ drew, ...game.copies, check: game.compareWholeDraw() });
            if (seen.length < 12) requestAnimationFrame(step);
            else done({ made, seen });
          };
          requestAnimationFrame(step);
        }),
      ),
  );
  for (const f of seen) expect(f.check.differing, JSON.stringify(f)).toBe(0);
  // The frame of the change draws it directly: no copy is made in that draw.
  expect(seen[0]).toMatchObject({ drew: true, made, waiting: ["upright"] });
  const ready = seen.findIndex((f) => f.made > made);
  expect(ready, "a frame after which the copy is made").toBeGreaterThan(0);
  expect(seen[ready]!.made).toBe(made + 1);
  // Frames in between are left as they were; the next one draws the sprite's place again, from its copy.
  expect(seen.slice(1, ready).filter((f) => f.drew)).toEqual([]);
  const redraw = seen[ready + 1]!;
  expect(redraw).toMatchObject({ drew: true, made: made + 1, waiting: [] });
  expect(redraw.check.redrawn, "only the sprite's place").toHaveLength(1);
  expect(seen.slice(ready + 2).filter((f) => f.drew)).toEqual([]);
});

/** One piece as a display frame left it: its look, and whether it was drawn directly for want of its copy. */
interface PieceLook {
  angle: number;
  x: number;
  y: number;
  width: number;
  height: number;
  direct: boolean;
}

/** A display frame of the doll cake's home while its pieces fly, hold and fade. */
interface PieceFrame {
  pieces: Record<string, PieceLook>;
  check: RedrawCheck | null;
}

it("turned pieces are drawn directly while they turn, from copies at their turn once they hold still, each frame as a whole draw", async () => {
  // At the game's own speed: the copies are made a slice per display frame, so a loaded machine that shows
  // fewer frames in a piece's stay still leaves it several from its copy.
  const g = await chromium.open(TABLET, "test&scene=dollCakeHome");
  const { made, seen } = await g.page.evaluate(
    (most) =>
      new Promise<{ made: number; seen: PieceFrame[] }>((done) => {
        const game = window.__game!;
        const made = game.copies.made;
        const seen: PieceFrame[] = [];
        let drawn = game.frames.drawn;
        const step = () => {
          const drew = game.frames.drawn !== drawn;
          drawn = game.frames.drawn;
          const waiting = new Set(game.copies.waiting);
          const pieces: Record<string, PieceLook> = {};
          for (let i = 0; i <= most; i++) {
            const v = game.find(`slurry${i}`);
            if (!v?.active) continue;
            const { angle, x, y, width, height } = v;
            pieces[v.name] = { angle, x, y, width, height, direct: waiting.has(v.name) };
          }
          seen.push({ pieces, check: drew ? game.compareWholeDraw() : null });
          const gone = seen.some((f) => Object.keys(f.pieces).length > 0) && Object.keys(pieces).length === 0;
          if (gone || game.gameTime > 20) done({ made: game.copies.made - made, seen });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    SLURRY_MIN + SLURRY_EXTRA,
  );
  expect(seen.filter((f) => f.check && f.check.differing !== 0)).toEqual([]);
  const names = new Set(seen.flatMap((f) => Object.keys(f.pieces)));
  expect(names.size).toBeGreaterThan(SLURRY_MIN);
  // One copy per piece at least: each has a turn of its own.
  expect(made).toBeGreaterThanOrEqual(names.size);
  for (const name of names) {
    const life = seen.map((f) => f.pieces[name]).filter((p) => p !== undefined);
    const moved = (i: number): boolean => {
      const [a, b] = [life[i - 1], life[i]];
      return !!a && !!b && (a.angle !== b.angle || a.x !== b.x || a.y !== b.y || a.width !== b.width);
    };
    const turning = life.filter((p, i) => i > 0 && p.angle !== life[i - 1]!.angle);
    expect(turning.filter((p) => p.direct).length, `${name} drawn directly while it turns`).toBeGreaterThan(
      0,
    );
    let still = 0;
    for (let i = 1; i < life.length; i++) if (moved(i)) still = i;
    // Held still, it is drawn directly for the hold and while its copy is made; from then on from the copy,
    // through its fade too.
    const held = life.slice(still);
    const fromCopy = held.findIndex((p) => !p.direct);
    expect(fromCopy, `${name} drawn from its copy once held still`).toBeGreaterThan(0);
    expect(held.length - fromCopy, `${name} frames drawn from its copy`).toBeGreaterThan(10);
    expect(
      held.slice(fromCopy).filter((p) => p.direct),
      `${name} drawn directly again`,
    ).toEqual([]);
  }
});
