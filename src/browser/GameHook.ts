import type { CaptureOptions } from "../engine/render/capture";
import type { NativeBridge } from "../native/NativeBridge";
import type { NodeView } from "../testing/NodeView";
import type { EffectProbe } from "./effects/probeEffect";
import type { CaptureCheck } from "./render/compareCapture";
import type { ListedSprite } from "./render/spriteList";
import type { WebNativeCall } from "./WebNativeBridge";

/** A point in page (CSS) pixels. */
export interface PagePoint {
  x: number;
  y: number;
}

/** One change of what a node draws (tests of frames left as they were). */
export type DrawChange =
  | { kind: "opacity"; value: number }
  | { kind: "position"; x: number; y: number }
  /** The node's sprite takes the picture of another node's sprite. */
  | { kind: "frame"; from: string }
  /** A disc painted on the node's mask at a local point. */
  | { kind: "paint"; x: number; y: number; r: number }
  | { kind: "text"; value: string }
  /** The node moves to this place among its siblings. */
  | { kind: "order"; index: number }
  | { kind: "active"; value: boolean };

/** A screen drawn in part against the same frame drawn whole. */
export interface RedrawCheck {
  differing: number;
  worst: number;
  /** Where the first differing pixel is (device pixels), or null. */
  at: { x: number; y: number } | null;
  redrawn: Array<{ x: number; y: number; width: number; height: number }> | null;
}

/**
 * What `window.__game` offers when the page is opened with `?test`: the game driver's queries, the
 * records, and the page point of a node's centre, so a browser test presses real coordinates.
 */
export interface GameHook {
  /** True once the launch scene has drawn its first interactive frame. */
  ready: boolean;
  /** Milliseconds from navigation start to that frame. */
  firstInteractiveMs: number;
  readonly sceneName: string;
  /** "bundle:path" of every stand-in (placeholder) picture drawn so far. */
  standInsDrawn(): string[];
  /** Seconds of game time so far (it stands still while the game is paused). */
  readonly gameTime: number;
  /** The part of the world the screen shows now, in design units. */
  readonly visibleSize: { width: number; height: number };
  /** Whether the game waits, paused, for a phone held upright to be turned. */
  readonly pausedUpright: boolean;
  /** Whether the page holds its own history entry (inside a flow, "back" asks). */
  readonly backGuarded: boolean;
  /** Game seconds per real second, from the page's `speed` option. */
  readonly speed: number;
  find(query: string): NodeView | null;
  findAll(query: string): NodeView[];
  /** Clip names played, in order. */
  readonly sounds: string[];
  readonly nativeCalls: WebNativeCall[];
  /** The page's native bridge itself (tests call it as the game does). */
  readonly bridge: NativeBridge;
  /** Every line logged as an error. */
  readonly errors: string[];
  /** Page coordinates of a node's centre, or null when there is no such node. */
  screenPoint(query: string): PagePoint | null;
  /** Page coordinates of a world point. */
  pagePoint(x: number, y: number): PagePoint;
  /** A copy of local storage, and whether it reaches the browser's storage (false: memory only). */
  readonly storage: { values: Record<string, string>; persistent: boolean };
  /** Paths in the writable folder. */
  files(): string[];
  /** Loads a scene by name (benchmarks open the heaviest one). */
  loadScene(name: string): boolean;
  /** Every scene of the scene list. */
  sceneNames(): string[];
  /** Nodes of the running scene. */
  nodeCount(): number;
  /** Draws the current scene `frames` times and answers the mean milliseconds per draw. */
  measureDraw(frames: number): number;
  /**
   * Runs the frame loop's draw step (drawn only when something changed) `frames` times and answers the
   * mean milliseconds per step.
   */
  measureFrame(frames: number): number;
  /** Starts logging the cost of each drawn frame (drawing and raster, ms); `takeDrawLog` ends it. */
  startDrawLog(): void;
  takeDrawLog(): number[];
  /** The upright sprites the current frame draws, with their canvas transforms (renderer comparisons). */
  spriteList(): ListedSprite[];
  /**
   * Large sprites' copies (scaled, or turned as drawn): how many were made so far, and the names of the nodes on the screen
   * drawn directly until theirs is made.
   */
  readonly copies: { made: number; waiting: string[] };
  /**
   * Display frames drawn (of them, drawn only in part) and display frames left as they were, so far; new
   * scenes' pictures begun beforehand and dropped unfinished.
   */
  readonly frames: { drawn: number; partial: number; skipped: number; firstDropped: number };
  /**
   * Draws the whole current frame on a canvas of its own and compares it with the screen: the pixels
   * that differ, the largest channel difference, and what the last drawn frame redrew (null: all).
   */
  compareWholeDraw(): RedrawCheck;
  /**
   * Captures a node through the page's renderer and on the CPU and compares the two pictures (texels
   * whose premultiplied channels differ by more than `tolerance`); null without the node or a capture.
   */
  compareCapture(query: string, opts: CaptureOptions, tolerance: number): CaptureCheck | null;
  /** Reads a picture file in bands, as the game does, and whole, and counts the channel values that differ. */
  compareBandedRead(url: string): Promise<{ width: number; height: number; differing: number }>;
  /** Changes one thing a node draws; false when the node or the part it needs is missing. */
  changeNode(query: string, change: DrawChange): boolean;
  /** The sound output: Web Audio context state, whether a gesture unlocked it, sources started. */
  readonly audio: {
    state: string;
    unlocked: boolean;
    started: number;
    /** Sound files decoded and played from their files, and those that failed. */
    filesDecoded: number;
    filesFailed: number;
  };
  /** Which effect pass the transitions use: "webgl" or "2d". */
  readonly effectKind: string;
  /** Frames drawn per transition effect so far. */
  readonly effectsDrawn: Record<string, number>;
  /** Runs one effect on a test picture (the page's pass, or the 2D fallback) and measures the result. */
  probeEffect(effect: string, t: number, fallback?: boolean): EffectProbe | null;
}

declare global {
  interface Window {
    __game?: GameHook;
  }
}
