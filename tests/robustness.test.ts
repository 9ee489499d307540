/**
 * A random child never gets stuck: every scene of the scene list is played with seeded random child input
 * (src/testing/ChildFuzzer), then the scene's own player finishes the step, and the run fails on any error
 * logged (a frame's exception is logged too), any non-finite or out-of-range number in the node tree, a step
 * left for a scene it must not lead to, a step that can no longer be finished, and a sound it plays that
 * has no file under assets/ (`npm run sounds` makes the missing ones).
 *
 * For flow authors: a new scene is fuzzed as soon as it is in the scene list. To have its step finished,
 * add a module `tests/<flow>/<flow>.players.ts` (found here by glob) exporting
 *
 *   export const players: ScenePlayers = {
 *     MyScene: { setup: () => MyFlowState.reset(), play: (g) => playMyScene(g), leadsTo: "MyNextScene" },
 *   };
 *
 * (`ScenePlayers` from src/testing/ScenePlayer). `play` drives the game driver from whatever state the
 * random child left: an item may be placed already, dropped elsewhere or still flying in, so look at the
 * screen before each move; `playUntilLeft` (src/testing/playUntilLeft) makes the first possible move again
 * and again until the scene changes. A scene without a player is still fuzzed for errors and numbers, and
 * its "finishes its step" case is listed as skipped with "no player".
 *
 * A failure prints the seed and every gesture played. Replay one run:
 *   ROBUST_SCENE=OvenCakeTwo ROBUST_SEED=1234 npx vitest run tests/robustness.test.ts
 * More runs per scene: ROBUST_RUNS=20 (3 by default); longer runs: ROBUST_GESTURES=60 (25 by default).
 */
import { describe, it } from "vitest";
import { sceneLoaders } from "../src/scenes";
import {
  allNodes,
  ChildFuzzer,
  createGame,
  type GameDriver,
  leadsThere,
  nodeTreeFaults,
  type ScenePlayer,
} from "../src/testing";
import { DRAWN_PICTURES } from "../src/testing/drawnPictures";
import { allScenePlayers } from "./scenePlayers";

const RUNS = Number(process.env.ROBUST_RUNS ?? 3);
const GESTURES = Number(process.env.ROBUST_GESTURES ?? 25);
const ONLY_SCENE = process.env.ROBUST_SCENE;
const ONLY_SEED = process.env.ROBUST_SEED === undefined ? undefined : Number(process.env.ROBUST_SEED);
/**
 * First scenes of flows still being built: the chooser's item of such a flow logs that its scene does not
 * exist, which is no fault of the scene under test while the flow is missing. Listed as skipped below.
 */
const NOT_BUILT_YET = ["superposeCake", "MermaidPrincessCake_CutCake"];
const MISSING_SCENE = [/^scene "([^"]+)" does not exist/, /no flow holds the item "([^"]+)"/];
/** Whether an error only says that a flow still being built is missing. */
const isNotBuiltYet = (e: string): boolean =>
  MISSING_SCENE.some((re) => notBuiltYet.includes(re.exec(e)?.[1] ?? ""));

/** Gestures of the random child's return while the player plays, and the frames it may come within. */
const MID_GESTURES = 8;
const MID_FUZZ_WITHIN_FRAMES = 1800;

/** Most faults of one kind a failure lists. */
const LIST_AT_MOST = 12;

/** The seeds of a scene's runs: fixed per scene name, so a run replays by its seed alone. */
function seedsOf(scene: string): number[] {
  if (ONLY_SEED !== undefined) return [ONLY_SEED];
  let h = 2166136261;
  for (const ch of scene) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return Array.from({ length: RUNS }, (_, i) => ((h + i * 7919) % 1000000) + 1);
}

/** One run: random input, then the player; the faults found (empty when the run is sound). */
async function run(scene: string, seed: number, player: ScenePlayer | undefined): Promise<string[]> {
  const g = createGame({ seed });
  player?.setup?.();
  const faults: string[] = [];
  const treeFaults = new Set<string>();
  const checkTree = (): void => {
    for (const f of nodeTreeFaults()) treeFaults.add(f);
  };
  const fuzz = new ChildFuzzer(g, seed);
  const report = (): string[] => {
    if (treeFaults.size > 0) faults.push(`numbers: ${[...treeFaults].slice(0, LIST_AT_MOST).join("; ")}`);
    const noPicture = g.standIns("picture").filter((k) => DRAWN_PICTURES.test(k));
    if (noPicture.length > 0)
      faults.push(`pictures without a file (run \`npm run art\`, commit assets/): ${noPicture.join(", ")}`);
    const noFile = g.standIns("audio");
    if (noFile.length > 0)
      faults.push(`sounds without a file (run \`npm run sounds\`, commit assets/): ${noFile.join(", ")}`);
    const errors = g.errors.filter((e) => !isNotBuiltYet(e));
    if (errors.length > 0) faults.push(`errors logged: ${errors.slice(0, LIST_AT_MOST).join(" | ")}`);
    if (faults.length === 0) return [];
    return [
      `scene "${scene}", seed ${seed} (replay: ROBUST_SCENE=${scene} ROBUST_SEED=${seed}):`,
      ...faults.map((f) => `  ${f}`),
      "  inputs:",
      ...fuzz.played.map((p) => `    ${p}`),
    ];
  };
  try {
    await g.start(scene);
    await fuzz.run(GESTURES, () => g.sceneName !== scene, checkTree);
    await fuzz.liftAll();
    await g.advance(0.5);
    checkTree();
    if (!player) return report();
    if (g.sceneName !== scene) {
      if (!leadsThere(player.leadsTo, g.sceneName))
        faults.push(`random input left the step for "${g.sceneName}"`);
      return report();
    }
    let playError: string | null = null;
    interruptPlayer(g, fuzz, seed, () => g.sceneName !== scene, checkTree);
    try {
      await player.play(g);
    } catch (err) {
      playError = err instanceof Error ? err.message : String(err);
    }
    const left = await g.runUntil(() => leadsThere(player.leadsTo, g.sceneName), player.leaveSeconds ?? 20);
    checkTree();
    if (!left) {
      faults.push(
        `the step cannot be finished: still in "${g.sceneName}"${playError ? ` (the player: ${playError})` : ""}`,
        `touchable at the end: ${touchable().join(", ") || "nothing"}`,
      );
    }
  } catch (err) {
    faults.push(`exception: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  }
  return report();
}

/**
 * The random child comes back once while the player plays, at a frame chosen by the seed: deep states (a
 * panel just opened, the last item flying in) get random input too, with the player's own finger maybe down.
 */
function interruptPlayer(
  g: GameDriver,
  fuzz: ChildFuzzer,
  seed: number,
  stop: () => boolean,
  each: () => void,
): void {
  const at = (seed * 7919) % MID_FUZZ_WITHIN_FRAMES;
  const frame = g.frame.bind(g);
  let frames = 0;
  let state: "waiting" | "fuzzing" | "done" = "waiting";
  g.frame = async () => {
    if (state === "waiting" && frames++ >= at) {
      state = "fuzzing";
      fuzz.played.push(`-- the player plays; at its frame ${at}:`);
      await fuzz.run(MID_GESTURES, stop, each);
      await fuzz.liftAll();
      state = "done";
    }
    await frame();
  };
}

/** Active nodes that take touches now, for reading a dead end. */
function touchable(): string[] {
  const types = ["touchstart", "touchmove", "touchend"];
  return allNodes()
    .filter((n) => n.activeInHierarchy && types.some((t) => n.hasEventListener(t)))
    .map((n) => n.getPath());
}

const players = allScenePlayers();
const notBuiltYet = NOT_BUILT_YET.filter((s) => !Object.hasOwn(sceneLoaders(), s));
const scenes = Object.keys(sceneLoaders())
  .filter((s) => ONLY_SCENE === undefined || s === ONLY_SCENE)
  .sort();

describe("a random child never gets stuck", () => {
  for (const scene of scenes) {
    const player = players.get(scene);
    const title = player
      ? `${scene}: random child input, then its step finishes`
      : `${scene}: random child input leaves no error and no bad number`;
    it(title, async () => {
      const failures: string[] = [];
      for (const seed of seedsOf(scene)) failures.push(...(await run(scene, seed, player)));
      if (failures.length > 0) throw new Error(failures.join("\n"));
    });
    if (!player) it.skip(`${scene}: finishes its step (no player)`, () => {});
  }
  if (notBuiltYet.length > 0) it.skip(`leads to scenes not built yet: ${notBuiltYet.join(", ")}`, () => {});
  it("has a scene for every player", () => {
    const unknown = [...players.keys()].filter((s) => !Object.hasOwn(sceneLoaders(), s));
    if (unknown.length > 0) throw new Error(`players of scenes not in the scene list: ${unknown.join(", ")}`);
  });
});
