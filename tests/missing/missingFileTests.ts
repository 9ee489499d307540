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
import { createGame, findNode, isHomeButton, leadsThere, type ScenePlayer } from "../../src/testing";
import { canTouch } from "../../src/testing/canTouch";
import { allNodes } from "../../src/testing/queries";
import { allScenePlayers } from "../scenePlayers";

const ONLY_SCENE = process.env.ROBUST_SCENE;
/** The popup's yes button, as the shell and the flows name it. */
const YES = /^(yes|yes_btn|btn_yes)$/i;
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
  const g = createGame({ seed: SEED, failLoads: (path, bundle, kind) => same(miss, bundle, path, kind) });
  player.setup?.();
  const what = `${miss.kind} "${miss.bundle}:${miss.path}" missing`;
  let finished = false;
  try {
    await g.start(scene);
    await player.play(g).catch(() => undefined);
    finished = await g.runUntil(() => leadsThere(player.leadsTo, g.sceneName), player.leaveSeconds ?? 20);
  } catch (err) {
    return `${what}: ${err instanceof Error ? err.message : String(err)}`;
  }
  const faults: string[] = [];
  const errors = g.errors;
  if (!errors.some((e) => e.includes(miss.path))) faults.push("no error names the missing file");
  // A flow may log what it does without the file; an exception out of a frame is a fault.
  const crashes = errors.filter((e) => !e.includes(miss.path) && EXCEPTION.test(e));
  if (crashes.length > 0) faults.push(`exceptions: ${crashes.slice(0, 5).join(" | ")}`);
  if (!finished) {
    const stuckIn = g.sceneName;
    const home = await goHome(g);
    if (!home || player.withoutAFile === "finish") {
      const way = home ? "the child can go home" : "not even home";
      faults.push(`the step cannot be finished (still in "${stuckIn}"; ${way})`);
    } else homeOnly.push(`${scene} without ${miss.path}`);
  }
  return faults.length > 0 ? `${what}: ${faults.join("; ")}` : "";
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
      for (const miss of loads) {
        const f = await runWithout(scene, player, miss);
        if (f) failures.push(f);
      }
      if (failures.length > 0) throw new Error(`scene "${scene}":\n  ${failures.join("\n  ")}`);
    });
  });
}
