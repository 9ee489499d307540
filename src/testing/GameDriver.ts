import type { MadeAsset } from "../engine/assets/AssetManager";
import { director } from "../engine/core/Director";
import type { Vec2 } from "../engine/core/Vec2";
import type { MemoryStorage } from "../engine/platform/LocalStorage";
import { FRAME } from "../engine/time/FixedStepClock";
import type { NativeCall, RecordingNativeBridge } from "../native";
import { censusOn, recordDrawnSizes } from "./assetCensus";
import { canTouch } from "./canTouch";
import { type NodeView, viewOf } from "./NodeView";
import { allNodes, findAllNodes, findNode } from "./queries";

/** A line the game logged. */
export interface LogLine {
  line: string;
  isError: boolean;
}

/** One finger's touch event at a world point. */
export interface TouchStep {
  id: number;
  phase: "start" | "move" | "end" | "cancel";
  x: number;
  y: number;
}

/** Where a drag ends: a node query or a world point. */
export type DragTarget = string | Vec2;

const TOUCH_ID = 0;
/** Longest a quick child waits for a node to become touchable before touching it anyway (seconds). */
const QUICK_WAIT = 10;
/** Movement in one frame below which a node counts as holding still (world units). */
const STILL = 0.5;
/** Frames a node must hold still before a quick child takes it (an overshooting entrance pauses briefly). */
const STILL_FRAMES = 4;

/**
 * Plays the game headless, as a child would: it reads what is on screen and acts only through touches,
 * device motion and time. Every acting call is async because scene modules load by dynamic import.
 */
/** Frames between two looks at the sizes pictures are drawn at, in census runs. */
const CENSUS_FRAMES = 20;

export class GameDriver {
  readonly logs: LogLine[] = [];
  /** Whether the asset census records drawn sizes (ASSET_CENSUS set). */
  private readonly census = censusOn();
  /** Every picture and sound the game made, and whether from a file. */
  readonly made: MadeAsset[] = [];
  /**
   * Quick-child mode: the child never waits for a hint. `advance` lets no time pass, and a gesture that
   * starts on a node (by query) is made in the first frame that node can be touched (see canTouch), waiting
   * at most QUICK_WAIT seconds. Frames, `runUntil` and touches at points are as ever.
   */
  quick = false;

  constructor(private readonly bridge: RecordingNativeBridge) {}

  /** Name of the running scene ("" before the first one). */
  get sceneName(): string {
    return director.getCurrentSceneName();
  }

  /** Boots the launch scene, or the named one, and runs until it is on screen. */
  async start(sceneName = "loading"): Promise<void> {
    if (!director.loadScene(sceneName)) throw new Error(`cannot start scene "${sceneName}"`);
    const ok = await this.runUntil(() => this.sceneName === sceneName, 5);
    if (!ok) throw new Error(`scene "${sceneName}" did not launch`);
  }

  /** Runs whole frames of 1/60 s for the given time. */
  async advance(seconds: number): Promise<void> {
    if (this.quick) return;
    const frames = Math.max(0, Math.round(seconds / FRAME));
    for (let i = 0; i < frames; i++) await this.frame();
  }

  /** Runs frames until the predicate holds or maxSeconds pass; returns whether it held. */
  async runUntil(pred: () => boolean, maxSeconds = 10): Promise<boolean> {
    const frames = Math.round(maxSeconds / FRAME);
    for (let i = 0; i <= frames; i++) {
      if (safe(pred)) return true;
      if (i < frames) await this.frame();
    }
    return false;
  }

  /** One frame, after any real asynchronous work the game waits for has settled. */
  async frame(): Promise<void> {
    for (let guard = 0; guard < 100; guard++) {
      const p = director.pendingAsync();
      if (!p) break;
      await p;
    }
    director.tick(FRAME);
    if (this.census && director.frameCount % CENSUS_FRAMES === 0) {
      const scene = director.getScene();
      if (scene) recordDrawnSizes(scene);
    }
  }

  /**
   * In quick-child mode, runs frames until the node can be touched (see canTouch) and holds
   * still, and the drag's target, if any, has its centre on screen to be aimed at; at most QUICK_WAIT seconds. Else it returns at once.
   */
  async whenTouchable(query: string | Vec2, target?: DragTarget): Promise<void> {
    if (!this.quick) return;
    let last: Vec2 | null = null;
    let stillFrames = 0;
    const ready = (): boolean => {
      if (typeof query === "string") {
        const n = findNode(query);
        if (!n || !canTouch(n)) return false;
        // A node still flying in is caught once it has held still a moment.
        const at = this.pointOf(query);
        const still = last !== null && Math.hypot(at.x - last.x, at.y - last.y) < STILL;
        last = at;
        stillFrames = still ? stillFrames + 1 : 0;
        if (stillFrames < STILL_FRAMES) return false;
      }
      if (typeof target !== "string") return true;
      const t = findNode(target);
      return t?.activeInHierarchy === true && this.isOnScreen(this.pointOf(target));
    };
    await this.runUntil(ready, QUICK_WAIT);
  }

  private isOnScreen(p: Vec2): boolean {
    const vs = director.view.getVisibleSize();
    return p.x >= 0 && p.y >= 0 && p.x <= vs.width && p.y <= vs.height;
  }

  find(query: string): NodeView | null {
    const n = findNode(query);
    return n ? viewOf(n) : null;
  }

  findAll(query: string): NodeView[] {
    return findAllNodes(query).map(viewOf);
  }

  /** Views of every node of the current scene, depth-first. */
  nodes(): NodeView[] {
    return allNodes().map(viewOf);
  }

  /** World centre of a node; throws when the node is not there. */
  pointOf(query: string): Vec2 {
    const n = findNode(query);
    if (!n) throw new Error(`no node "${query}" in scene "${this.sceneName}"`);
    const box = n.getBoundingBoxToWorld();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Touches the centre of a node and lifts the finger in the next frame. */
  async tap(query: string | Vec2): Promise<void> {
    await this.whenTouchable(query);
    const p = typeof query === "string" ? this.pointOf(query) : query;
    await this.touchStart(p.x, p.y);
    await this.touchEnd(p.x, p.y);
  }

  /** Touch start on the first node, moves in steps with time passing, end on the target. */
  async drag(from: string | Vec2, to: DragTarget, seconds = 0.5): Promise<void> {
    await this.whenTouchable(from, to);
    const a = typeof from === "string" ? this.pointOf(from) : from;
    const b = typeof to === "string" ? this.pointOf(to) : to;
    await this.touchStart(a.x, a.y);
    const steps = Math.max(1, Math.round(seconds / FRAME));
    let end = b;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      // A quick child follows a target that is still moving in.
      if (this.quick && typeof to === "string" && findNode(to)) end = this.pointOf(to);
      await this.touchMove(a.x + (end.x - a.x) * t, a.y + (end.y - a.y) * t);
    }
    await this.touchEnd(end.x, end.y);
  }

  /** Strokes back and forth over a node's area, row by row, for the given time. */
  async rub(query: string, seconds = 2, rows = 6): Promise<void> {
    await this.whenTouchable(query);
    const n = findNode(query);
    if (!n) throw new Error(`no node "${query}" in scene "${this.sceneName}"`);
    const box = n.getBoundingBoxToWorld();
    const frames = Math.max(rows * 2, Math.round(seconds / FRAME));
    const perRow = Math.max(2, Math.floor(frames / rows));
    const inset = 0.05;
    const x0 = box.x + box.width * inset;
    const x1 = box.x + box.width * (1 - inset);
    const rowY = (r: number): number => box.y + box.height * (inset + ((1 - 2 * inset) * (r + 0.5)) / rows);
    await this.touchStart(x0, rowY(0));
    for (let r = 0; r < rows; r++) {
      const y = rowY(r);
      for (let i = 1; i <= perRow; i++) {
        const t = i / perRow;
        const x = r % 2 === 0 ? x0 + (x1 - x0) * t : x1 - (x1 - x0) * t;
        await this.touchMove(x, y);
      }
    }
    await this.touchEnd(r0x(rows, x0, x1), rowY(rows - 1));
  }

  /** A finger can only touch the screen: a touch outside the visible area is a mistake of the test. */
  private onScreen(x: number, y: number, what: string): void {
    const vs = director.view.getVisibleSize();
    const slack = 0.5;
    if (x < -slack || y < -slack || x > vs.width + slack || y > vs.height + slack) {
      throw new Error(
        `${what} at (${x.toFixed(1)}, ${y.toFixed(1)}) is off the screen (${vs.width.toFixed(0)} x ${vs.height.toFixed(0)}) in scene "${this.sceneName}"`,
      );
    }
  }

  async touchStart(x: number, y: number, id = TOUCH_ID): Promise<void> {
    this.onScreen(x, y, "touch start");
    director.input.queueTouch({ id, phase: "start", location: { x, y } });
    await this.frame();
  }

  async touchMove(x: number, y: number, id = TOUCH_ID): Promise<void> {
    this.onScreen(x, y, "touch move");
    director.input.queueTouch({ id, phase: "move", location: { x, y } });
    await this.frame();
  }

  async touchEnd(x: number, y: number, id = TOUCH_ID): Promise<void> {
    this.onScreen(x, y, "touch end");
    director.input.queueTouch({ id, phase: "end", location: { x, y } });
    await this.frame();
  }

  async touchCancel(x: number, y: number, id = TOUCH_ID): Promise<void> {
    director.input.queueTouch({ id, phase: "cancel", location: { x, y } });
    await this.frame();
  }

  /** Several fingers' touch events in one frame, in the order given (fingers landing or lifting at once). */
  async touches(events: readonly TouchStep[]): Promise<void> {
    for (const e of events) {
      if (e.phase !== "cancel") this.onScreen(e.x, e.y, `touch ${e.phase}`);
      director.input.queueTouch({ id: e.id, phase: e.phase, location: { x: e.x, y: e.y } });
    }
    await this.frame();
  }

  /** The screen changes shape (a rotation or a window resize) to this frame size, for one frame. */
  async resize(width: number, height: number): Promise<void> {
    director.resizeView(width, height);
    await this.frame();
  }

  /** Device motion in units of g, for one frame. */
  async tilt(x: number, y: number, z: number): Promise<void> {
    director.input.queueMotion({ x, y, z });
    await this.frame();
  }

  /** Paths of the sounds (kind "audio") or pictures made from no file, in the order they were made. */
  standIns(kind: "audio" | "picture"): string[] {
    const wanted = (k: string) => (kind === "audio" ? k === "audio" : k === "sprite" || k === "texture");
    return this.made.filter((m) => !m.file && wanted(m.kind)).map((m) => `${m.bundle}:${m.path}`);
  }

  /** Clip names played, in order. */
  get sounds(): string[] {
    const audio = director.audio as unknown as { played?: string[] };
    return audio.played ? [...audio.played] : [];
  }

  get nativeCalls(): NativeCall[] {
    return [...this.bridge.calls];
  }

  /** Every line logged as an error. */
  get errors(): string[] {
    return this.logs.filter((l) => l.isError).map((l) => l.line);
  }

  /** A copy of local storage. */
  get storage(): Record<string, string> {
    const s = director.storage as MemoryStorage;
    return typeof s.toObject === "function" ? s.toObject() : {};
  }
}

function r0x(rows: number, x0: number, x1: number): number {
  return rows % 2 === 0 ? x0 : x1;
}

function safe(pred: () => boolean): boolean {
  try {
    return pred();
  } catch {
    return false;
  }
}
