/*
 * Builds one object of getters and functions over the running game, puts it on the window as
 * `__game` and returns it. The getters read the game, the director or the bridge at each access,
 * so a value follows the game, while a list or record already taken is a copy of its moment. Calls
 * that take a node query look the node up anew each time and answer null, false or an empty list
 * when nothing matches. Others act on the game itself: they load a scene, change a node, run timed
 * draws or switch the draw log. The whole-draw check paints the frame a second time on a separate
 * canvas and compares the two.
 */
import { director } from "../engine/core/Director";
import { viewOf } from "../testing/NodeView";
import { findAllNodes, findNode } from "../testing/queries";
import { applyDrawChange } from "./applyDrawChange";
import type { BackGuard } from "./BackGuard";
import type { BrowserGame } from "./BrowserGame";
import { Canvas2DEffectPass } from "./effects/Canvas2DEffectPass";
import { effectNameOf } from "./effects/EffectPass";
import { probeEffect } from "./effects/probeEffect";
import type { GameHook, RedrawCheck } from "./GameHook";
import { compareBandedRead } from "./pictureDecoder";
import { compareCapture } from "./render/compareCapture";
import { spriteList } from "./render/spriteList";
import type { BrowserFileStore } from "./storage/BrowserFileStore";
import { WebStorage } from "./storage/WebStorage";
import type { WebNativeBridge } from "./WebNativeBridge";

/** Installs `window.__game` for automation (pages opened with `?test`). */
export function installGameHook(
  win: Window,
  game: BrowserGame,
  bridge: WebNativeBridge,
  files: BrowserFileStore,
  back: BackGuard,
): GameHook {
  /** Mean milliseconds of `frames` runs of a drawing step, the last pixel included. */
  const meanMs = (frames: number, step: () => void): number => {
    // Whole runs, at least one: 2.9 gives 2 and 0 gives 1, so the mean is not divided by zero.
    const n = Math.max(1, Math.floor(frames));
    const t0 = win.performance.now();
    for (let i = 0; i < n; i++) step();
    // Reading one pixel waits for the drawing to finish.
    game.ctx.getImageData(0, 0, 1, 1);
    return (win.performance.now() - t0) / n;
  };
  const hook: GameHook = {
    standInsDrawn: () => [...game.renderer.textures.standInsDrawn].sort(),
    get gameTime() {
      return director.time;
    },
    get visibleSize() {
      return director.view.getVisibleSize();
    },
    get pausedUpright() {
      return game.isPausedUpright;
    },
    get backGuarded() {
      return back.isGuarding;
    },
    get ready() {
      // A negative time means the moment has not come yet; 0 already counts as ready.
      return game.firstInteractiveMs >= 0;
    },
    get firstInteractiveMs() {
      return game.firstInteractiveMs;
    },
    get sceneName() {
      return director.getCurrentSceneName();
    },
    get speed() {
      return game.speed;
    },
    find: (q) => {
      const n = findNode(q);
      return n ? viewOf(n) : null;
    },
    findAll: (q) => findAllNodes(q).map(viewOf),
    get sounds() {
      // The declared audio type has no `played` list, hence the cast; an audio object without one
      // reads as no sounds.
      const audio = director.audio as unknown as { played?: string[] };
      return audio.played ? [...audio.played] : [];
    },
    get nativeCalls() {
      // The argument lists are copied one level deep: objects inside them are still shared with
      // the bridge's record.
      return bridge.calls.map((c) => ({ name: c.name, args: [...c.args] }));
    },
    bridge,
    get errors() {
      return [...game.errors];
    },
    screenPoint: (q) => {
      const n = findNode(q);
      if (!n) return null;
      const box = n.getBoundingBoxToWorld();
      // The centre of the node's world box: x 100 and width 40 give 120, which is then mapped to
      // the page.
      return game.screen.worldToPage(box.x + box.width / 2, box.y + box.height / 2);
    },
    get storage() {
      const s = director.storage;
      const values: Record<string, string> = {};
      for (const k of s.keys()) values[k] = s.getItem(k) ?? "";
      return { values, persistent: s instanceof WebStorage && s.persistent };
    },
    pagePoint: (x, y) => game.screen.worldToPage(x, y),
    files: () => files.list(),
    loadScene: (name) => director.loadScene(name),
    sceneNames: () => director.sceneNames(),
    nodeCount: () => {
      let n = 0;
      director.getScene()?.walk(() => n++);
      return n;
    },
    measureDraw: (frames) => meanMs(frames, () => game.draw()),
    measureFrame: (frames) => meanMs(frames, () => game.drawIfChanged()),
    startDrawLog: () => {
      game.drawLog = [];
    },
    takeDrawLog: () => {
      const log = game.drawLog ?? [];
      // Taking the log also ends logging, so a second take without a new start answers an empty
      // list.
      game.drawLog = null;
      return log;
    },
    spriteList: () => {
      const scene = director.getScene();
      return scene ? spriteList(scene, game.screen.baseMatrix(), game.renderer.textures) : [];
    },
    get frames() {
      return { ...game.frames };
    },
    get copies() {
      return { made: game.renderer.copiesMade, waiting: game.waitingForCopies.map((n) => n.name) };
    },
    compareWholeDraw: () => compareWholeDraw(win.document, game),
    compareBandedRead,
    compareCapture: (q, opts, tolerance) => {
      const n = findNode(q);
      return n ? compareCapture(n, opts, tolerance, game.renderer.textures) : null;
    },
    changeNode: (q, change) => {
      const n = findNode(q);
      return n ? applyDrawChange(n, change) : false;
    },
    get audio() {
      const a = game.audio;
      return {
        state: a.state,
        unlocked: a.unlocked,
        started: a.started,
        filesDecoded: a.filesDecoded,
        filesFailed: a.filesFailed,
      };
    },
    get effectKind() {
      return game.effectKind;
    },
    get effectsDrawn() {
      return { ...game.transitions.drawn };
    },
    probeEffect: (effect, t, fallback = false) => {
      const name = effectNameOf(effect);
      if (!name) return null;
      // The fallback gets a fresh pass for each probe, leaving the game's own pass out of it.
      const pass = fallback ? new Canvas2DEffectPass(win.document) : game.effects;
      return probeEffect(win.document, pass, name, t);
    },
  };
  // Configurable, so that installing again on the same window replaces the hook instead of
  // throwing.
  Object.defineProperty(win, "__game", { value: hook, configurable: true });
  return hook;
}

/** The screen against the same frame drawn whole on a canvas of its own, pixel by pixel. */
function compareWholeDraw(doc: Document, game: BrowserGame): RedrawCheck {
  const screen = game.ctx.canvas;
  const { width, height } = screen;
  const ref = doc.createElement("canvas");
  ref.width = width;
  ref.height = height;
  const rctx = ref.getContext("2d", { alpha: false });
  // Copied before the reference is drawn, so the answer keeps the rectangles as they stood at the
  // call.
  const redrawn = game.lastRedraw?.map((r) => ({ ...r })) ?? null;
  // -1 tells "could not compare" from 0, which means no pixel differs.
  if (!rctx) return { differing: -1, worst: -1, at: null, redrawn };
  game.drawWholeOn(rctx);
  const a = game.ctx.getImageData(0, 0, width, height).data;
  const b = rctx.getImageData(0, 0, width, height).data;
  let differing = 0;
  let worst = 0;
  let at: { x: number; y: number } | null = null;
  for (let i = 0; i < a.length; i += 4) {
    // A pixel's difference is its largest colour channel gap, alpha left out: (10, 20, 30) against
    // (12, 20, 25) gives 5.
    const d = Math.max(
      Math.abs(a[i]! - b[i]!),
      Math.abs(a[i + 1]! - b[i + 1]!),
      Math.abs(a[i + 2]! - b[i + 2]!),
    );
    if (d === 0) continue;
    differing++;
    worst = Math.max(worst, d);
    // Only the first differing pixel in row order is kept: at width 100, i = 1000 is pixel 250, so
    // x 50, y 2.
    if (!at) at = { x: (i / 4) % width, y: Math.floor(i / 4 / width) };
  }
  return { differing, worst, at, redrawn };
}
