/*
 * Times `director.tick` on a made-up tree of nodes that carry actions, updating components and
 * touch listeners. `build` resets the shared director and fills its Canvas; `run` then queues one
 * touch event before every tick, first through an untimed warm-up and then through the measured
 * frames. Queueing stays outside the clock, while the tick that follows is timed whole. The
 * delivered count printed at the end shows that touches did reach listeners.
 */
import "../src/engine/data";
import { fadeTo, jumpBy, moveBy, repeatForever, rotateBy, scaleTo, sequence } from "../src/engine/actions";
import { Component } from "../src/engine/core/Component";
import { director } from "../src/engine/core/Director";
import { setLogEcho } from "../src/engine/core/log";
import { Node } from "../src/engine/core/Node";
import { registerClass } from "../src/engine/core/registry";
import { scene } from "../src/engine/data/build";
import { FRAME } from "../src/engine/time/FixedStepClock";

const NODES = 500;
const ACTIONS = 200;
const TOUCH_NODES = 100;
const WARMUP = 120;
const MEASURED = 3000;

/**
 * Raised by every touch listener, warm-up frames included, which is why it is printed against
 * WARMUP + MEASURED.
 */
let delivered = 0;

class Spinner extends Component {
  turns = 0;
  update(dt: number): void {
    this.turns += dt;
  }
}
registerClass("BenchSpinner", Spinner);

/**
 * The kind follows `i % 5`, so 200 actions give 40 of each. The moves cancel out and the scales
 * and fades end on fixed values, so long looping doesn't carry nodes away.
 */
function action(i: number) {
  switch (i % 5) {
    case 0:
      return repeatForever(sequence(moveBy(0.3, { x: 5, y: 0 }), moveBy(0.3, { x: -5, y: 0 })));
    case 1:
      return repeatForever(sequence(scaleTo(0.4, 1.1), scaleTo(0.4, 1)));
    case 2:
      return repeatForever(sequence(fadeTo(0.5, 100), fadeTo(0.5, 255)));
    case 3:
      return repeatForever(rotateBy(1, 30));
    default:
      return repeatForever(jumpBy(1, { x: 0, y: 0 }, 20, 2));
  }
}

/** 50 groups of 9 children under the Canvas plus the groups themselves: 500 nodes. */
function build(): Node[] {
  setLogEcho(false);
  director.reset();
  director.runSceneData(scene("Bench", []));
  const canvas = director.getCanvas()!;
  const all: Node[] = [];
  for (let g = 0; all.length < NODES; g++) {
    const group = new Node(`group${g}`);
    // A grid of ten columns and five rows: group 0 sits at (-800, -360), group 49 at (640, 360).
    group.setPosition(((g % 10) - 5) * 160, (Math.floor(g / 10) - 2) * 180);
    group.setContentSize(150, 170);
    canvas.addChild(group);
    all.push(group);
    for (let c = 0; c < 9 && all.length < NODES; c++) {
      const n = new Node(`item${g}_${c}`);
      n.setPosition(((c % 3) - 1) * 45, (Math.floor(c / 3) - 1) * 50);
      n.setContentSize(40, 45);
      n.zIndex = c % 4;
      group.addChild(n);
      all.push(n);
    }
  }
  const count = (): void => {
    delivered++;
  };
  // 7 and 500 share no factor, so the 200 actions land on 200 different nodes.
  for (let i = 0; i < ACTIONS; i++) all[(i * 7) % NODES]!.runAction(action(i));
  for (let i = 0; i < TOUCH_NODES; i++) {
    // Indices 1, 6, 11 up to 496: 100 different nodes, none of them a group, as groups sit at
    // multiples of 10.
    const n = all[(i * 5 + 1) % NODES]!;
    for (const t of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END])
      n.on(t, count);
  }
  // Every tenth entry is a group, so each group gets one Spinner.
  for (let i = 0; i < 50; i++) all[i * 10]!.addComponent(Spinner);
  return all;
}

/** One finger at a time: a start on a node, moves across the screen, an end; one event per frame. */
function touchFor(frame: number, nodes: Node[]): void {
  const phase = frame % 12;
  // The same index formula as for the listeners in `build`, so each 12-frame gesture aims at a
  // listening node: frames 0 to 11 at index 1, frames 12 to 23 at index 6. The position is read
  // anew each frame because actions may move the target.
  const target = nodes[(Math.floor(frame / 12) * 5 + 1) % NODES]!;
  const p = target.getWorldPosition();
  const x = p.x + phase * 4;
  if (phase === 0) director.input.queueTouch({ id: 1, phase: "start", location: p });
  else if (phase === 11) director.input.queueTouch({ id: 1, phase: "end", location: { x, y: p.y } });
  else director.input.queueTouch({ id: 1, phase: "move", location: { x, y: p.y } });
}

export default async function run(): Promise<void> {
  const nodes = build();
  for (let f = 0; f < WARMUP; f++) {
    touchFor(f, nodes);
    director.tick(FRAME);
  }
  const times: number[] = [];
  for (let f = 0; f < MEASURED; f++) {
    // Counting goes on from the warm-up, whose 120 frames are ten whole gestures, so the measured
    // part opens with a fresh start event.
    touchFor(WARMUP + f, nodes);
    const t0 = performance.now();
    director.tick(FRAME);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  // Index 2970 of 3000 sorted times, which leaves 29 frames at or above it.
  const p99 = times[Math.floor(times.length * 0.99)]!;
  console.log(
    `engine frame, ${NODES} nodes, ${ACTIONS} actions, ${TOUCH_NODES} touch nodes, a touch event every frame: ` +
      `${mean.toFixed(3)} ms mean, ${p99.toFixed(3)} ms p99 (bar: at most 1 ms a frame)`,
  );
  console.log(
    `engine frame: ${delivered} touch events delivered to listeners over ${WARMUP + MEASURED} frames`,
  );
}
