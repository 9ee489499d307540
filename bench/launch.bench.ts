import type { Component } from "../src/engine/core/Component";
import { director } from "../src/engine/core/Director";
import type { Node } from "../src/engine/core/Node";
import { cloneNode, instantiateData } from "../src/engine/data";
import type { NodeData, SceneData } from "../src/engine/data/types";
import { FRAME } from "../src/engine/time/FixedStepClock";
import { NodePool } from "../src/engine/util/NodePool";
import { sceneLoaders } from "../src/scenes";
import { createGame } from "../src/testing";

/** The heaviest launches: the two eating scenes (crumb pools) and the biggest trees. */
const SCENES = [
  "eatDollCake",
  "eatSwedishCake",
  "makeCake4",
  "FrozenPrincessCakeSmearLayer",
  "FrozenPrincessCakeAddMaterialLayer",
  "chrisPrincessCake_Step_3",
];
/** The scenes whose controller fills a pool of crumbs, and where they keep the crumb it copies. */
const POOLED = ["eatDollCake", "eatSwedishCake"];
const CRUMB = "Canvas/cake";
const CRUMB_COPIES = 300;
const WARMUP = 10;
const MEASURED = 60;
/** Frames the scene runs between two launches, and frames watched after each launch. */
const RUN_FRAMES = 12;

interface Split {
  teardown: number;
  build: number;
  onLoad: number;
  rest: number;
  total: number;
  /** The worst one of the frames after the launch. */
  firstFrames: number;
  /** The most a pool filled over frames took in one of them. */
  fill: number;
}

/** Adds up the time of the outermost onLoad calls of a freshly built tree's components. */
class HookClock {
  onLoad = 0;
  private depth = 0;

  watch(root: Node): void {
    root.walk((n) => {
      for (const c of n.components) this.wrap(c);
    });
  }

  private wrap(c: Component): void {
    const own = c as unknown as Record<string, unknown>;
    const fn = own.onLoad;
    if (typeof fn !== "function") return;
    own.onLoad = () => {
      const t0 = performance.now();
      this.depth++;
      try {
        (fn as () => void).call(c);
      } finally {
        this.depth--;
        if (this.depth === 0) this.onLoad += performance.now() - t0;
      }
    };
  }
}

/** Time the pools filled over frames take in the frame under way. */
const filling = { ms: 0, undo: () => {} };

function watchFills(): void {
  const proto = NodePool.prototype as unknown as { fillStep?: (this: NodePool) => void };
  const step = proto.fillStep;
  if (!step) return;
  proto.fillStep = function (this: NodePool) {
    const t0 = performance.now();
    step.call(this);
    filling.ms += performance.now() - t0;
  };
  filling.undo = () => {
    proto.fillStep = step;
  };
}

/** One launch of the scene over the running one, timed in its parts, then a few frames of it. */
function launchOnce(data: SceneData): Split {
  const clock = new HookClock();
  let b0 = 0;
  let b1 = 0;
  let watching = 0;
  const build = (d: NodeData, source: string): Node => {
    b0 = performance.now();
    const root = instantiateData(d, source);
    b1 = performance.now();
    clock.watch(root);
    watching = performance.now() - b1;
    return root;
  };
  const t0 = performance.now();
  director.replaceScene(data, build);
  const t1 = performance.now();
  let firstFrames = 0;
  let fill = 0;
  for (let i = 0; i < RUN_FRAMES; i++) {
    filling.ms = 0;
    const f0 = performance.now();
    director.tick(FRAME);
    firstFrames = Math.max(firstFrames, performance.now() - f0);
    fill = Math.max(fill, filling.ms);
  }
  const activation = t1 - b1 - watching;
  return {
    teardown: b0 - t0,
    build: b1 - b0,
    onLoad: clock.onLoad,
    rest: activation - clock.onLoad,
    total: t1 - t0 - watching,
    firstFrames,
    fill,
  };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

/** 300 copies of the crumb as a freshly built tree holds it, as the pools make them. */
function crumbCopies(data: SceneData): number | null {
  const times: number[] = [];
  for (let r = 0; r < WARMUP + MEASURED / 4; r++) {
    const model = instantiateData(data.root, data.name).getChildByPath(CRUMB);
    if (!model) return null;
    const t0 = performance.now();
    for (let i = 0; i < CRUMB_COPIES; i++) cloneNode(model);
    if (r >= WARMUP) times.push(performance.now() - t0);
  }
  return median(times);
}

function nodesOf(root: Node | null): { nodes: number; comps: number } {
  let nodes = 0;
  let comps = 0;
  root?.walk((n) => {
    nodes++;
    comps += n.components.length;
  });
  return { nodes, comps };
}

const f = (ms: number): string => ms.toFixed(2).padStart(6);

/**
 * What launching a scene costs headless, median over relaunches of the scene over itself after it ran a
 * few frames: the old scene's teardown, building the tree from data, the components' onLoad, the rest of
 * the activation (layout, enable), then the worst of the frames that follow (starts, pools filled over
 * frames). The crumb pools' 300 copies are also timed apart.
 */
export default async function run(): Promise<void> {
  const loaders = sceneLoaders();
  watchFills();
  console.log(
    `launch, median ms of ${MEASURED} relaunches; of the ${RUN_FRAMES} frames after each, the worst one and the most a pool fill took in one\n` +
      `${"scene".padEnd(36)} nodes comps teardown  build onLoad   rest  total | frames   fill`,
  );
  const pools: string[] = [];
  for (const name of SCENES) {
    const g = createGame();
    await g.start(name);
    const data = ((await loaders[name]!()) as { default: SceneData }).default;
    const splits: Split[] = [];
    for (let i = 0; i < WARMUP + MEASURED; i++) {
      const s = launchOnce(data);
      if (i >= WARMUP) splits.push(s);
    }
    const m = (k: keyof Split): string => f(median(splits.map((s) => s[k])));
    const size = nodesOf(director.getScene());
    console.log(
      `${name.padEnd(36)} ${String(size.nodes).padStart(5)} ${String(size.comps).padStart(5)}   ` +
        `${m("teardown")} ${m("build")} ${m("onLoad")} ${m("rest")} ${m("total")} | ${m("firstFrames")} ${m("fill")}`,
    );
    if (g.sceneName !== name) console.log(`  (left for ${g.sceneName} while measured)`);
    const pool = POOLED.includes(name) ? crumbCopies(data) : null;
    if (pool !== null) pools.push(`${name}: ${CRUMB_COPIES} crumb copies ${f(pool)} ms`);
  }
  filling.undo();
  for (const line of pools) console.log(line);
}
