/**
 * An unlucky child never gets stuck: for every scene with a player (see tests/robustness.test.ts), each
 * picture, sound and prefab the scene loads fails alone, and the step must still be finished by the player,
 * with the failed load logged with its path and no exception. Where the step cannot go on without the file
 * (unless the player says `withoutAFile: "finish"`), the child must at least be able to go home by the home
 * button and its popup, with nothing left over the Home screen; such runs are listed at the end.
 * Replay one scene: ROBUST_SCENE=CakeTwoDecLayer npx vitest run tests/missing
 */
import { afterAll, describe, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import {
  createGame,
  findNode,
  type GameDriver,
  isHomeButton,
  leadsThere,
  type ScenePlayer,
} from "../../src/testing";
import { canTouch } from "../../src/testing/canTouch";
import { allNodes } from "../../src/testing/queries";
import { allScenePlayers } from "../scenePlayers";

const ONLY_SCENE = process.env.ROBUST_SCENE;
/** The popup's yes button, as the shell and the flows name it. */
const YES = /^(yes|yes_btn|btn_yes)$/i;
/**
 * A file shared by many scenes (a button sound, the home popup) is taken away in the first scene of a shard
 * that loads it, not again in the others with the same demand (`withoutAFile`), to keep the runs few;
 * ROBUST_ALL_FILES=1 takes every file away in every scene.
 */
const ALL_FILES = process.env.ROBUST_ALL_FILES === "1";
/** Files taken away together first (see groupPasses); ROBUST_ALL_FILES=1 takes each away alone. */
const GROUP = ALL_FILES ? 1 : 6;
const triedInShard = new Set<string>();
/** Runs whose step could not go on, but the child could go home (listed at the end of each shard). */
const homeOnly: string[] = [];
/** What the engine logs for an exception out of a hook, a handler, a callback or a frame phase. */
const EXCEPTION = /(phase|callback|hook) failed:|\.[A-Za-z_$][\w$]* failed on /;
const SEED = 7;

/** A file a scene loads: bundle, path and kind of asset. */
interface Load {
  bundle: string;
  path: string;
  kind: string;
}

const same = (a: Load, bundle: string, path: string, kind: string): boolean =>
  a.bundle === bundle && a.path === path && a.kind === kind;

/** The files the scene loads while it is on (its own preload included, the next scene's not). */
async function loadsOf(scene: string, player: ScenePlayer): Promise<Load[]> {
  const out: Load[] = [];
  let mine = true;
  const g = createGame({
    seed: SEED,
    failLoads: (path, bundle, kind) => {
      if (mine && !out.some((l) => same(l, bundle, path, kind))) out.push({ bundle, path, kind });
      return false;
    },
  });
  player.setup?.();
  await g.start(scene);
  director.onSceneLaunched(() => {
    mine = false;
  });
  await player.play(g).catch(() => undefined);
  await g.runUntil(() => {
    // Loads made while the next scene loads are that scene's.
    if (director.isLoading()) mine = false;
    return g.sceneName !== scene;
  }, player.leaveSeconds ?? 20);
  return out;
}

/**
 * One run with one file missing: "" when the step finished, else what went wrong. The failed load must be
 * logged with its path.
 */
async function runWithout(scene: string, player: ScenePlayer, miss: Load): Promise<string> {
  const what = `${miss.kind} "${miss.bundle}:${miss.path}" missing`;
  const run = await playWithout(scene, player, [miss]);
  if (run.thrown) return `${what}: ${run.thrown}`;
  const faults = [...run.faults];
  if (!run.finished) {
    const stuckIn = run.g.sceneName;
    const home = await goHome(run.g);
    if (!home || player.withoutAFile === "finish") {
      const way = home ? "the child can go home" : "not even home";
      faults.push(`the step cannot be finished (still in "${stuckIn}"; ${way})`);
    } else homeOnly.push(`${scene} without ${miss.path}`);
  }
  return faults.length > 0 ? `${what}: ${faults.join("; ")}` : "";
}

/**
 * Whether the step finishes soundly with all of a group of files missing at once. A sound group stands for
 * each of its files missing alone (fewer files missing leave the step no worse off); a group that fails is
 * taken apart, file by file.
 */
async function groupPasses(scene: string, player: ScenePlayer, misses: readonly Load[]): Promise<boolean> {
  const run = await playWithout(scene, player, misses);
  return !run.thrown && run.finished && run.faults.length === 0;
}

interface Played {
  g: GameDriver;
  finished: boolean;
  thrown: string;
  faults: string[];
}

/** The player plays with the files missing; every one of them must be logged with its path, none throw. */
async function playWithout(scene: string, player: ScenePlayer, misses: readonly Load[]): Promise<Played> {
  const g = createGame({
    seed: SEED,
    failLoads: (path, bundle, kind) => misses.some((m) => same(m, bundle, path, kind)),
  });
  player.setup?.();
  let finished = false;
  try {
    await g.start(scene);
    await player.play(g).catch(() => undefined);
    finished = await g.runUntil(() => leadsThere(player.leadsTo, g.sceneName), player.leaveSeconds ?? 20);
  } catch (err) {
    return { g, finished, thrown: err instanceof Error ? err.message : String(err), faults: [] };
  }
  const faults: string[] = [];
  const errors = g.errors;
  const named = (e: string): boolean => misses.some((m) => e.includes(m.path));
  for (const m of misses)
    if (!errors.some((e) => e.includes(m.path))) faults.push(`no error names the missing ${m.path}`);
  // A flow may log what it does without the file; an exception out of a frame is a fault.
  const crashes = errors.filter((e) => !named(e) && EXCEPTION.test(e));
  if (crashes.length > 0) faults.push(`exceptions: ${crashes.slice(0, 5).join(" | ")}`);
  return { g, finished, thrown: "", faults };
}

/** Taps the home button and the popup's yes; whether Home then shows with nothing over its play button. */
async function goHome(g: ReturnType<typeof createGame>): Promise<boolean> {
  const home = allNodes().find((n) => n.activeInHierarchy && isHomeButton(n));
  if (!home) return false;
  await g.tap(home.getPath());
  const yes = (): string | undefined =>
    allNodes()
      .find((n) => n.activeInHierarchy && YES.test(n.name))
      ?.getPath();
  if (!(await g.runUntil(() => yes() !== undefined, 3))) return false;
  await g.advance(0.6);
  await g.tap(yes() ?? "yes_btn");
  if (!(await g.runUntil(() => g.sceneName === "Home", 15))) return false;
  return g.runUntil(() => {
    const play = findNode("play");
    return play !== null && canTouch(play);
  }, 6);
}

/**
 * Declares the runs of one shard of the scenes with players (the runs are many: the scenes are spread over
 * `of` test files, tests/missing/*.test.ts, which run side by side).
 */
export function missingFileTests(shard: number, of: number): void {
  const players = allScenePlayers();
  const scenes = [...players.keys()]
    .filter((s) => ONLY_SCENE === undefined || s === ONLY_SCENE)
    .sort()
    .filter((_, i) => i % of === shard);
  describe(`an unlucky child never gets stuck: each file a scene loads missing alone (${shard + 1} of ${of})`, () => {
    if (scenes.length === 0) it.skip("no scene in this shard", () => {});
    afterAll(() => {
      if (homeOnly.length > 0)
        console.info(`steps that only let the child go home:\n  ${homeOnly.join("\n  ")}`);
    });
    it.each(scenes)("%s", async (scene) => {
      const player = players.get(scene)!;
      const loads = await loadsOf(scene, player);
      const failures: string[] = [];
      const mode = player.withoutAFile ?? "finishOrHome";
      const todo = loads.filter((miss) => {
        const key = `${mode}|${miss.kind}|${miss.bundle}:${miss.path}`;
        if (!ALL_FILES && triedInShard.has(key)) return false;
        triedInShard.add(key);
        return true;
      });
      for (let i = 0; i < todo.length; i += GROUP) {
        const group = todo.slice(i, i + GROUP);
        if (group.length > 1 && (await groupPasses(scene, player, group))) continue;
        for (const miss of group) {
          const f = await runWithout(scene, player, miss);
          if (f) failures.push(f);
        }
      }
      if (failures.length > 0) throw new Error(`scene "${scene}":\n  ${failures.join("\n  ")}`);
    });
  });
}
