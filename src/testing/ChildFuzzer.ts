import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import type { Vec2 } from "../engine/core/Vec2";
import { Random } from "../engine/util/Random";
import { isHomeButton } from "../framework/drag/keepInReach";
import type { GameDriver, TouchStep } from "./GameDriver";
import { allNodes } from "./queries";

/** The kinds of random child input, with how often each comes. */
const GESTURES = {
  tapPoint: 3,
  tapNode: 5,
  dragToPoint: 4,
  dragToNode: 4,
  fingers: 2,
  leaveDown: 1,
  liftElsewhere: 1,
  cancel: 1,
  tilt: 1,
  shake: 1,
  hold: 1,
  turn: 2,
  burst: 2,
  wait: 1,
} as const;

type GestureKind = keyof typeof GESTURES;

/** Most fingers the fuzzer leaves down at once. */
const MAX_LEFT_DOWN = 2;
/** First finger id of the fuzzer (the driver's own gestures use 0). */
const FIRST_ID = 1;

/** A world rectangle: lower-left corner and size. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A node the child may touch: active, of some size, and partly on screen. */
interface Target {
  node: Node;
  area: Box;
}

/**
 * A random child: seeded taps anywhere and on nodes, drags to points and to other nodes, two to five
 * fingers, a finger left down and lifted elsewhere, touch cancels, tilts and shakes, long holds, turns
 * round a node and bursts.
 * Every gesture played is kept as a line of text, so a failing run can be read and replayed by its seed.
 * Nodes for which `avoid` holds are never touched (by default the home button, whose way out is no dead end).
 */
export class ChildFuzzer {
  /** The gestures played, in order. */
  readonly played: string[] = [];
  private readonly rnd: Random;
  private nextId = FIRST_ID;
  private readonly down = new Map<number, Vec2>();

  constructor(
    private readonly g: GameDriver,
    seed: number,
    private readonly avoid: (n: Node) => boolean = isHomeButton,
  ) {
    this.rnd = new Random(seed);
  }

  /** Plays `count` gestures, or fewer when `stop` holds after one; `each` runs after every gesture. */
  async run(count: number, stop: () => boolean = () => false, each: () => void = () => {}): Promise<void> {
    for (let i = 0; i < count; i++) {
      const kind = this.pickKind();
      await this.play(kind);
      each();
      if (stop()) break;
    }
  }

  /** Lifts every finger the fuzzer left down, where it is. */
  async liftAll(): Promise<void> {
    if (this.down.size === 0) return;
    const steps: TouchStep[] = [...this.down].map(([id, p]) => ({ id, phase: "end", ...p }));
    this.down.clear();
    this.played.push(`lift fingers ${steps.map((s) => s.id).join(", ")}`);
    await this.g.touches(steps);
  }

  private pickKind(): GestureKind {
    const kinds = Object.keys(GESTURES) as GestureKind[];
    const total = kinds.reduce((s, k) => s + GESTURES[k], 0);
    let r = this.rnd.next() * total;
    for (const k of kinds) {
      r -= GESTURES[k];
      if (r < 0) return k;
    }
    return "wait";
  }

  private async play(kind: GestureKind): Promise<void> {
    switch (kind) {
      case "tapPoint":
        return this.tap(this.point(), "");
      case "tapNode":
        return this.tapOnNode();
      case "dragToPoint":
      case "dragToNode":
        return this.drag(kind === "dragToNode");
      case "fingers":
        return this.fingers();
      case "leaveDown":
        return this.leaveDown();
      case "liftElsewhere":
        return this.liftElsewhere();
      case "cancel":
        return this.cancel();
      case "tilt":
      case "shake":
        return this.motion(kind === "shake");
      case "hold":
        return this.hold();
      case "turn":
        return this.turn();
      case "burst":
        return this.burst();
      case "wait":
        return this.wait();
    }
  }

  private async tap(p: Vec2, on: string): Promise<void> {
    const id = this.id();
    this.played.push(`tap ${fmt(p)}${on}`);
    await this.g.touches([{ id, phase: "start", ...p }]);
    await this.g.touches([{ id, phase: "end", ...p }]);
  }

  private async tapOnNode(): Promise<void> {
    const t = this.target();
    if (!t) return this.tap(this.point(), "");
    await this.tap(this.pointIn(t.area), ` on ${t.node.getPath()}`);
  }

  private async drag(toNode: boolean): Promise<void> {
    const from = this.target();
    const a = from ? this.pointIn(from.area) : this.point();
    const to = toNode ? this.target() : null;
    const b = to ? this.pointIn(to.area) : this.point();
    const frames = this.rnd.randomInt(2, 45);
    this.played.push(
      `drag ${fmt(a)}${from ? ` from ${from.node.getPath()}` : ""} to ${fmt(b)}${to ? ` on ${to.node.getPath()}` : ""} in ${frames} frames`,
    );
    await this.stroke(this.id(), a, b, frames, "end");
  }

  private async fingers(): Promise<void> {
    const n = this.rnd.randomInt(2, 5);
    const ids = Array.from({ length: n }, () => this.id());
    const from = ids.map(() => this.nodeOrPoint());
    const to = ids.map(() => this.point());
    const frames = this.rnd.randomInt(1, 30);
    this.played.push(
      `${n} fingers from ${from.map(fmt).join(" ")} to ${to.map(fmt).join(" ")} in ${frames} frames`,
    );
    await this.g.touches(ids.map((id, i) => ({ id, phase: "start", ...from[i]! })));
    for (let f = 1; f <= frames; f++) {
      await this.g.touches(
        ids.map((id, i) => ({ id, phase: "move", ...lerp(from[i]!, to[i]!, f / frames) })),
      );
    }
    // They lift one after another, a frame apart, or all at once.
    if (this.rnd.next() < 0.5) await this.g.touches(ids.map((id, i) => ({ id, phase: "end", ...to[i]! })));
    else for (const [i, id] of ids.entries()) await this.g.touches([{ id, phase: "end", ...to[i]! }]);
  }

  private async leaveDown(): Promise<void> {
    if (this.down.size >= MAX_LEFT_DOWN) return this.liftElsewhere();
    const id = this.id();
    const a = this.nodeOrPoint();
    const b = this.point();
    const frames = this.rnd.randomInt(0, 20);
    this.played.push(`finger ${id} down at ${fmt(a)}, moved to ${fmt(b)} in ${frames} frames and left there`);
    await this.g.touches([{ id, phase: "start", ...a }]);
    for (let f = 1; f <= frames; f++)
      await this.g.touches([{ id, phase: "move", ...lerp(a, b, f / frames) }]);
    this.down.set(id, frames > 0 ? b : a);
  }

  private async liftElsewhere(): Promise<void> {
    const first = this.down.keys().next();
    if (first.done) return this.leaveDown();
    const id = first.value;
    const p = this.point();
    this.down.delete(id);
    this.played.push(`finger ${id} lifted at ${fmt(p)}`);
    await this.g.touches([{ id, phase: "end", ...p }]);
  }

  private async cancel(): Promise<void> {
    const a = this.nodeOrPoint();
    const b = this.point();
    const frames = this.rnd.randomInt(0, 25);
    this.played.push(`touch from ${fmt(a)} towards ${fmt(b)} cancelled after ${frames} frames`);
    await this.stroke(this.id(), a, lerp(a, b, 0.5), frames, "cancel");
  }

  private async motion(shake: boolean): Promise<void> {
    const frames = this.rnd.randomInt(5, 40);
    const g = (): number => (this.rnd.next() * 2 - 1) * (shake ? 3 : 1.2);
    const reading = { x: g(), y: g(), z: g() };
    this.played.push(`${shake ? "shake" : "tilt"} ${fmtG(reading)} for ${frames} frames`);
    for (let f = 0; f < frames; f++) {
      const sign = shake && f % 2 === 1 ? -1 : 1;
      await this.g.tilt(reading.x * sign, reading.y * sign, reading.z * sign);
    }
    await this.g.tilt(0, 0, -1);
  }

  private async hold(): Promise<void> {
    const id = this.id();
    const at = this.nodeOrPoint();
    const frames = this.rnd.randomInt(60, 240);
    this.played.push(`hold ${fmt(at)} for ${frames} frames`);
    await this.g.touches([{ id, phase: "start", ...at }]);
    for (let f = 1; f <= frames; f++) {
      const p = f % 10 === 0 ? this.clamp({ x: at.x + (f % 20 === 0 ? 2 : -2), y: at.y }) : null;
      if (p) await this.g.touches([{ id, phase: "move", ...p }]);
      else await this.g.frame();
    }
    await this.g.touches([{ id, phase: "end", ...at }]);
  }

  /** A finger circling round a node's centre (a knob, a stirred bowl), either way. */
  private async turn(): Promise<void> {
    const t = this.target();
    const c = t ? { x: t.area.x + t.area.width / 2, y: t.area.y + t.area.height / 2 } : this.point();
    const r = this.rnd.randomInt(30, 140);
    const from = this.rnd.next() * 360;
    const by = (this.rnd.next() < 0.5 ? -1 : 1) * this.rnd.randomInt(60, 420);
    const frames = this.rnd.randomInt(8, 60);
    const at = (deg: number): Vec2 =>
      this.clamp({
        x: round(c.x + r * Math.cos((deg * Math.PI) / 180)),
        y: round(c.y + r * Math.sin((deg * Math.PI) / 180)),
      });
    this.played.push(
      `turn ${by} degrees at radius ${r} round ${fmt(c)}${t ? ` on ${t.node.getPath()}` : ""} in ${frames} frames`,
    );
    const id = this.id();
    await this.g.touches([{ id, phase: "start", ...at(from) }]);
    for (let f = 1; f <= frames; f++)
      await this.g.touches([{ id, phase: "move", ...at(from + (by * f) / frames) }]);
    await this.g.touches([{ id, phase: "end", ...at(from + by) }]);
  }

  private async burst(): Promise<void> {
    const n = this.rnd.randomInt(3, 10);
    this.played.push(`burst of ${n} quick gestures:`);
    for (let i = 0; i < n; i++) {
      const id = this.id();
      const a = this.nodeOrPoint();
      if (this.rnd.next() < 0.5) {
        // Down and up within one frame.
        this.played.push(`  flick ${fmt(a)}`);
        await this.g.touches([
          { id, phase: "start", ...a },
          { id, phase: "end", ...a },
        ]);
      } else {
        const b = this.nodeOrPoint();
        this.played.push(`  swipe ${fmt(a)} to ${fmt(b)}`);
        await this.stroke(id, a, b, this.rnd.randomInt(1, 4), "end");
      }
    }
  }

  private async wait(): Promise<void> {
    const s = Math.round(this.rnd.next() * 90) / 60;
    this.played.push(`wait ${s.toFixed(2)} s`);
    await this.g.advance(s);
  }

  /** Start at a, `frames` moves to b, then the finger ends (or is cancelled) at b. */
  private async stroke(id: number, a: Vec2, b: Vec2, frames: number, last: "end" | "cancel"): Promise<void> {
    await this.g.touches([{ id, phase: "start", ...a }]);
    for (let f = 1; f <= frames; f++)
      await this.g.touches([{ id, phase: "move", ...lerp(a, b, f / frames) }]);
    await this.g.touches([{ id, phase: last, ...b }]);
  }

  private id(): number {
    return this.nextId++;
  }

  /** A random point of the screen off the avoided nodes. */
  private point(): Vec2 {
    const vs = director.view.getVisibleSize();
    const avoid = this.avoidAreas();
    let p = { x: 0, y: 0 };
    for (let i = 0; i < 20; i++) {
      p = { x: round(this.rnd.next() * vs.width), y: round(this.rnd.next() * vs.height) };
      if (!avoid.some((r) => inside(r, p))) break;
    }
    return p;
  }

  private nodeOrPoint(): Vec2 {
    const t = this.rnd.next() < 0.6 ? this.target() : null;
    return t ? this.pointIn(t.area) : this.point();
  }

  /** A random touchable node, touch listeners twice as likely as the rest. */
  private target(): Target | null {
    const vs = director.view.getVisibleSize();
    const screen = { x: 0, y: 0, width: vs.width, height: vs.height };
    const avoid = this.avoidAreas();
    const list: Target[] = [];
    for (const node of allNodes()) {
      if (!node.activeInHierarchy) continue;
      const area = intersect(node.getBoundingBoxToWorld(), screen);
      if (!area || area.width < 4 || area.height < 4) continue;
      if (avoid.some((r) => inside(r, centreOf(area)))) continue;
      list.push({ node, area });
      if (TOUCH_TYPES.some((t) => node.hasEventListener(t))) list.push({ node, area });
    }
    if (list.length === 0) return null;
    return list[this.rnd.randomInt(0, list.length - 1)] ?? null;
  }

  /** A point inside an area, mostly near its middle, off the avoided nodes (else anywhere off them). */
  private pointIn(r: Box): Vec2 {
    const avoid = this.avoidAreas();
    for (let i = 0; i < 10; i++) {
      const u = (this.rnd.next() + this.rnd.next()) / 2;
      const v = (this.rnd.next() + this.rnd.next()) / 2;
      const p = this.clamp({ x: round(r.x + r.width * u), y: round(r.y + r.height * v) });
      if (!avoid.some((a) => inside(a, p))) return p;
    }
    return this.point();
  }

  private clamp(p: Vec2): Vec2 {
    const vs = director.view.getVisibleSize();
    return { x: Math.min(vs.width, Math.max(0, p.x)), y: Math.min(vs.height, Math.max(0, p.y)) };
  }

  private avoidAreas(): Box[] {
    return allNodes()
      .filter((n) => n.activeInHierarchy && this.avoid(n))
      .map((n) => n.getBoundingBoxToWorld());
  }
}

const TOUCH_TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];

function lerp(a: Vec2, b: Vec2, t: number): Vec2 {
  return { x: round(a.x + (b.x - a.x) * t), y: round(a.y + (b.y - a.y) * t) };
}

function round(v: number): number {
  return Math.round(v * 10) / 10;
}

function inside(r: Box, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

function centreOf(r: Box): Vec2 {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

function intersect(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
}

function fmt(p: Vec2): string {
  return `(${p.x}, ${p.y})`;
}

function fmtG(a: Vec2 & { z: number }): string {
  return `(${a.x.toFixed(2)}, ${a.y.toFixed(2)}, ${a.z.toFixed(2)}) g`;
}
