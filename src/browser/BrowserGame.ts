import { Affine } from "../engine/core/Affine";
import { director } from "../engine/core/Director";
import { addLogSink, log } from "../engine/core/log";
import type { Node } from "../engine/core/Node";
import { setCaptureBackend } from "../engine/render/captureBackend";
import { FixedStepClock, FRAME } from "../engine/time/FixedStepClock";
import { WebAudioBackend } from "./audio/WebAudioBackend";
import { createEffectPass } from "./effects/createEffectPass";
import type { EffectPass } from "./effects/EffectPass";
import { TransitionLayer } from "./effects/TransitionLayer";
import { conditionElapsed } from "./frameTiming";
import { MotionInput } from "./input/MotionInput";
import { PointerInput } from "./input/PointerInput";
import type { LoadingBar } from "./LoadingBar";
import { CanvasCapture } from "./render/CanvasCapture";
import { CanvasRenderer, MAIN_CAMERA } from "./render/CanvasRenderer";
import { ChangeTracker } from "./render/ChangeTracker";
import { FirstFrame } from "./render/FirstFrame";
import { FrameSignature } from "./render/FrameSignature";
import { pageTextMeasure } from "./render/labelLayout";
import { intersect, type PixelRect } from "./render/PixelBox";
import { mergeRects } from "./render/redrawRects";
import { ScreenView } from "./ScreenView";
import { TurnHint } from "./TurnHint";

/** Share of the scene's rectangle above which a changed frame is drawn whole. */
const REDRAW_SHARE = 0.5;
/** Device pixels kept clear around a picture drawn through smoothing when a redrawn part holds it. */
const SMOOTHED_MARGIN = 2;

/** Milliseconds of picture readying per display frame before a new scene's first frame. */
const WARM_SLICE_MS = 8;
/** Milliseconds per display frame, after its draw, for the scaled copies sprites asked for. */
const COPY_SLICE_MS = 4;
/** Milliseconds of a display frame its work may fill: copies get what the frame left of it (at most a slice). */
const FRAME_WORK_MS = 12;
/** Display frames a new scene waits at most for its pictures (then it is shown as it is). */
const MAX_WARM_FRAMES = 30;

/** Game frames run at most per display frame at normal speed (after a stall the rest is dropped). */
const MAX_FRAMES_PER_DRAW = 5;

/** A window narrower than this (CSS pixels) held upright is a phone: it asks to be turned. */
export const PHONE_UPRIGHT_MAX_WIDTH = 600;

/** Whether a window of this size is a phone held upright (the game is landscape). */
export function isPhoneUpright(width: number, height: number): boolean {
  return height > width && width < PHONE_UPRIGHT_MAX_WIDTH;
}

/**
 * The game in a page: the display-frame loop that runs fixed game frames and draws once per display
 * frame, the canvas and its fit, and touch and motion input.
 */
export class BrowserGame {
  readonly screen: ScreenView;
  readonly renderer: CanvasRenderer;
  /** Draws the engine's captures with the renderer. */
  private readonly capture: CanvasCapture;
  readonly errors: string[] = [];
  /** Milliseconds from navigation start to the first drawn frame of the launch scene (-1 before). */
  firstInteractiveMs = -1;
  readonly ctx: CanvasRenderingContext2D;
  /** Sound through Web Audio, unlocked by the first touch. */
  readonly audio: WebAudioBackend;
  /** The transition effects: WebGL passes, or the 2D fallback. */
  readonly effects: EffectPass;
  /** Scene transitions drawn over the scene. */
  readonly transitions: TransitionLayer;
  private clock: FixedStepClock;
  private last = -1;
  private launchScene = "";
  private readonly motion: MotionInput;
  /** Asks to turn a phone held upright, over the paused game. */
  readonly turnHint: TurnHint;
  /** The frame size the engine's view was last given. */
  private applied = { width: 0, height: 0 };
  /** Functions run after each display frame (the page's own upkeep). */
  private readonly afterFrame: Array<() => void> = [];
  /** What the picture on the canvas was drawn from. */
  private readonly signature = new FrameSignature();
  /** Nodes on the screen drawn directly while their scaled copies are made (their place is drawn again then). */
  private waiting: Node[] = [];
  /** The scene launched and not shown yet, while its pictures are readied. */
  private warming: Node | null = null;
  private warmFrames = 0;
  /** The launched scene's picture, drawn off the screen while it is readied. */
  private readonly first: FirstFrame;
  /** Nodes that picture drew directly for want of their scaled copies. */
  private firstDirect: Node[] = [];
  /** Display frames drawn (of them, drawn only in part) and left as they were (tests and benchmarks). */
  readonly frames = { drawn: 0, partial: 0, skipped: 0, firstDropped: 0 };
  /** Which nodes changed where, for frames drawn only in part. */
  private readonly changes: ChangeTracker;
  /** What the last drawn frame redrew, or null when it drew everything. */
  private lastRegion: PixelRect[] | null = null;
  /** Whether the last drawn frame was drawn whole for a transition or painter (the next one is too). */
  private drewWhole = true;
  /** The scene the canvas last showed (another one is drawn whole). */
  private drawnScene: Node | null = null;
  /** The canvas size, scene rectangle and font state the canvas was last drawn at. */
  private screenKey = "";
  /** When set, each drawn frame's cost (drawing and its raster, in ms) is appended (benchmarks). */
  drawLog: number[] | null = null;

  constructor(
    canvas: HTMLCanvasElement,
    private readonly win: Window,
    private readonly loading: LoadingBar,
    /** Game seconds per real second (automation may play faster; players always get 1). */
    readonly speed = 1,
  ) {
    this.clock = this.newClock();
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("This browser cannot draw the game (no 2D canvas).");
    this.ctx = ctx;
    this.screen = new ScreenView(canvas, win);
    this.renderer = new CanvasRenderer(win.document);
    this.first = new FirstFrame(win.document);
    this.changes = new ChangeTracker(
      REDRAW_SHARE,
      pageTextMeasure(),
      (tex) => this.renderer.textures.knownBox(tex),
      (sprite, m) => this.renderer.copyPlacement(sprite, m, canvas.width, canvas.height),
    );
    this.renderer.textures.showLabels = new URLSearchParams(win.location.search).has("labels");
    // Captures are drawn by the same renderer, on canvases the screen then shows as they are.
    this.capture = new CanvasCapture(this.renderer, win.document);
    setCaptureBackend((root, pass) => this.capture.draw(root, pass));
    this.effects = createEffectPass(win.document, new URLSearchParams(win.location.search).has("no-webgl"));
    this.transitions = new TransitionLayer(win.document, this.effects);
    this.turnHint = new TurnHint(win.document);
    this.screen.measure();
    this.applyShape();
    addLogSink((line, isError) => {
      if (isError) this.errors.push(line);
    });
    director.onSceneLaunched(() => {
      this.screen.setSceneVisible(director.view.getVisibleSize());
      // The new scene's pictures are made ready, a slice per display frame, before its first frame.
      this.warming = director.getScene();
      this.warmFrames = 0;
      this.renderer.dropCopies();
    });
    new PointerInput(canvas, (x, y) => this.screen.clientToWorld(x, y), {
      queue: (t) => director.input.queueTouch(t),
      multiTouch: () => director.switches.multiTouch,
      gesture: () => this.gesture(),
    });
    this.motion = new MotionInput(win, (m) => director.input.queueMotion(m));
    this.audio = new WebAudioBackend(win, (id) => director.audio.isPlaying(id));
    director.audio.backend = this.audio;
    win.document.addEventListener("visibilitychange", () => this.visibility());
    // A lost and restored context has lost its picture.
    canvas.addEventListener("contextrestored", () => this.forgetPicture());
    win.document.addEventListener("fullscreenchange", () => this.lockLandscape());
    this.lockLandscape();
  }

  /** Whether the game waits for a phone held upright to be turned. */
  get isPausedUpright(): boolean {
    return this.turnHint.isShown;
  }

  /** Runs fn after every display frame. */
  onAfterFrame(fn: () => void): void {
    this.afterFrame.push(fn);
  }

  /** "webgl" or "2d". */
  get effectKind(): string {
    return this.effects.kind;
  }

  /** Loads the first scene and starts the frame loop. */
  start(sceneName: string): void {
    this.launchScene = sceneName;
    this.loading.set(0.2);
    if (!director.loadScene(sceneName)) log(`the game cannot start: no scene "${sceneName}"`);
    this.win.requestAnimationFrame((t) => this.frame(t));
  }

  /** Draws the current scene once, all of it. */
  draw(): void {
    this.paint(this.ctx, null, true);
    this.renderer.endFrame();
  }

  /**
   * Draws the whole current frame into another context of the canvas's size, as a full draw of this
   * frame would be (no transition, no cache housekeeping): tests compare it with the screen.
   */
  drawWholeOn(ctx: CanvasRenderingContext2D): void {
    this.paint(ctx, null, false);
  }

  /** Nodes on the screen drawn directly while their scaled copies are made (tests read it). */
  get waitingForCopies(): readonly Node[] {
    return this.waiting;
  }

  /** What the last drawn frame redrew: its rectangles, or null for all of it (tests read it). */
  get lastRedraw(): PixelRect[] | null {
    return this.lastRegion;
  }

  /**
   * Draws the frame, or only the rectangles of `region` (a transition that begins draws all). Returns
   * whether it drew only the region; then the nodes `left` drawn directly before are still on the screen.
   */
  private paint(
    ctx: CanvasRenderingContext2D,
    region: PixelRect[] | null,
    live: boolean,
    left: readonly Node[] = [],
    under: HTMLCanvasElement | null = null,
  ): boolean {
    const partial = this.paintScene(ctx, region, live, under);
    if (live) {
      const direct = this.renderer.unsettled ?? [];
      this.waiting = partial ? [...new Set([...left, ...direct])] : direct;
    }
    this.renderer.unsettled = null;
    return partial;
  }

  /** With `under` (the screen's picture drawn beforehand), a frame drawn in part is drawn over it. */
  private paintScene(
    ctx: CanvasRenderingContext2D,
    region: PixelRect[] | null,
    live: boolean,
    under: HTMLCanvasElement | null = null,
  ): boolean {
    const canvas = this.screen.canvas;
    const r = this.screen.visibleRect();
    const base = this.screen.baseMatrix();
    const scene = director.getScene();
    if (live) {
      this.renderer.beginFrame();
      this.transitions.before(scene, canvas, r);
      this.renderer.unsettled = [];
    }
    const rects = this.transitions.shows ? null : region;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (rects) {
      if (under) ctx.drawImage(under, 0, 0);
      // One plain rectangle clip per pass: a clip of several rectangles rasterises edges differently.
      for (const q of rects) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(q.x, q.y, q.width, q.height);
        ctx.clip();
        ctx.fillStyle = "#fff";
        ctx.fillRect(q.x, q.y, q.width, q.height);
        if (scene) {
          const at = { rects: [q], tracker: this.changes };
          this.renderer.drawTree(ctx, scene, base, MAIN_CAMERA, Affine.identity(), "default", at);
        }
        ctx.restore();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
      }
      return true;
    }
    ctx.save();
    this.fillBackdrop(ctx, r);
    if (scene) this.renderer.drawTree(ctx, scene, base);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (live) this.transitions.after(ctx, r);
    ctx.restore();
    return false;
  }

  /**
   * Draws the frame unless the canvas already shows it: nothing drawn changed since the last drawn frame,
   * no large sprite drawn directly has its scaled copy made since, no transition runs, no outside painter
   * is on.
   * Where only some nodes changed, only the screen rectangles they left and took are drawn again.
   * Returns whether it drew.
   */
  drawIfChanged(): boolean {
    const canvas = this.screen.canvas;
    const rect = this.screen.visibleRect();
    const fonts = this.win.document.fonts?.status ?? "";
    const scene = director.getScene();
    const base = this.screen.baseMatrix();
    // A new scene's picture begun beforehand and left unfinished took the signature of a picture the
    // screen does not show: this frame is drawn whole.
    if (this.first.begun && !this.first.isWhole(scene)) this.dropFirst();
    const moved = this.signature.update(
      scene,
      { canvasWidth: canvas.width, canvasHeight: canvas.height, rect, base },
      fonts,
    );
    const whole = this.transitions.shows || this.renderer.hasPainters;
    // The frame after the last one drawn whole for an effect or a painter shows what is left without it.
    const changed = moved || whole || this.drewWhole;
    const settle = this.waiting.filter((n) => this.renderer.hasCopy(n));
    // A new scene's picture drawn beforehand is shown by its first frame, moved or not.
    const under = this.first.take(scene);
    const draw = changed || settle.length > 0 || under !== null;
    if (!draw) {
      this.frames.skipped++;
      return false;
    }
    this.frames.drawn++;
    // Nodes are followed on every frame something moved, so the next partial frame knows the last one.
    // A group now drawn through its layer, or no longer, is redrawn where it shows.
    const flipped = moved ? this.renderer.updateGroups(scene, base) : [];
    const fresh = moved ? this.changes.update(scene, base, rect, MAIN_CAMERA) : [];
    const screenKey = `${canvas.width}x${canvas.height}:${rect.x},${rect.y},${rect.width},${rect.height}:${fonts}`;
    let region: PixelRect[] | null = null;
    const same = !whole && !this.drewWhole && screenKey === this.screenKey && scene === this.drawnScene;
    this.drawnScene = scene;
    if (same && fresh) {
      // Large sprites drawn directly before are drawn again from their copies, made since.
      const copied = settle.length > 0 ? this.changes.boxesOf(settle, rect) : [];
      const flips = flipped.length > 0 ? this.changes.treeBoxesOf(flipped, rect) : [];
      const again = copied && flips ? [...copied, ...flips] : null;
      if (again) region = again.length > 0 ? mergeRects([...fresh, ...again], rect, REDRAW_SHARE) : fresh;
      if (region) region = this.wholeOverSmoothed(region, rect);
    }
    this.screenKey = screenKey;
    const log = this.drawLog;
    const t0 = log ? this.win.performance.now() : 0;
    const left = this.waiting.filter((n) => !settle.includes(n));
    const partial = this.paint(this.ctx, region, true, left, under);
    this.renderer.endFrame();
    this.lastRegion = partial ? region : null;
    this.drewWhole = whole || this.transitions.shows;
    if (partial) this.frames.partial++;
    if (log) {
      // Reading one pixel waits for the drawing to be rastered.
      this.ctx.getImageData(0, 0, 1, 1);
      log.push(this.win.performance.now() - t0);
    }
    return true;
  }

  /**
   * Grows a frame's rectangles over every group drawn from its layer through smoothing that they meet,
   * so that no rectangle cuts one (null: the whole frame).
   */
  private wholeOverSmoothed(region: PixelRect[], rect: PixelRect): PixelRect[] | null {
    // A clip that cuts a smoothed picture, even in its clear edge, changes how its pixels come out.
    const boxes = this.renderer
      .smoothedGroups()
      .map((b) => b.roundOut(SMOOTHED_MARGIN, rect))
      .filter((b): b is PixelRect => b !== null);
    let out: PixelRect[] | null = region;
    for (let pass = 0; pass < boxes.length && out; pass++) {
      const now: PixelRect[] = out;
      const cut = boxes.filter((b) => now.some((r) => meets(b, r) && !inside(b, r)));
      if (cut.length === 0) break;
      out = mergeRects([...out, ...cut], rect, REDRAW_SHARE);
    }
    return out;
  }

  /**
   * Forgets the new scene's picture drawn beforehand. Once begun, it took the scene's signature and boxes
   * while the screen still shows the last scene: the next frame is drawn whole.
   */
  private dropFirst(): void {
    if (this.first.begun) {
      this.frames.firstDropped++;
      this.forgetPicture();
    }
    this.first.drop();
  }

  /** The canvas lost its picture (a restored context, or a resize, which clears it): the next frame is whole. */
  private forgetPicture(): void {
    this.signature.reset();
    this.screenKey = "";
  }

  private frame(now: number): void {
    this.win.requestAnimationFrame((t) => this.frame(t));
    const elapsed = this.last < 0 ? FRAME : (now - this.last) / 1000;
    this.last = now;
    if (this.screen.measure()) this.forgetPicture();
    const upright = isPhoneUpright(this.screen.cssWidth, this.screen.cssHeight);
    this.pauseUpright(upright);
    if (!upright) {
      this.applyShape();
      if (this.warming) this.warmStep(now);
      else {
        const due = this.clock.advance(conditionElapsed(elapsed) * this.speed);
        // A scene launched by a tick waits, unticked and undrawn, until its pictures are ready.
        for (let i = 0; i < due && !this.warming; i++) director.tick(FRAME);
        if (!this.warming) {
          this.drawIfChanged();
          const clock = (): number => this.win.performance.now();
          // A band at least: a frame that leaves no time still moves the copies on.
          const left = FRAME_WORK_MS - (clock() - now);
          this.renderer.makeCopies(Math.max(0, Math.min(COPY_SLICE_MS, left)), clock);
          this.trackLoading();
        }
      }
    }
    for (const fn of this.afterFrame) fn();
  }

  /**
   * One slice of readying the launched scene: its pictures, a capture canvas, then its picture drawn off
   * the screen; when all is ready, its clock starts on the next frame.
   */
  private warmStep(frameStart: number): void {
    const scene = director.getScene();
    const canvas = this.screen.canvas;
    const done =
      scene !== this.warming ||
      !scene ||
      this.renderer.warm(scene, this.screen.baseMatrix(), canvas.width, canvas.height, WARM_SLICE_MS, () =>
        this.win.performance.now(),
      ) ||
      ++this.warmFrames >= MAX_WARM_FRAMES;
    if (!done) return;
    // A capture of the visible size (the usual one) finds its canvas made, made in a frame of its own.
    const vs = director.view.getVisibleSize();
    if (this.capture.prepare(Math.max(1, Math.round(vs.width)), Math.max(1, Math.round(vs.height)))) return;
    if (scene && scene === this.warming && this.drawFirst(scene, frameStart)) return;
    this.warming = null;
    this.clock = this.newClock();
  }

  /**
   * Draws a slice of the launched scene's picture off the screen (as its first frame would draw it whole),
   * so that frame only copies it and draws again what its first tick moved. Answers whether more is to
   * draw. Not under a transition or outside painters (those frames are drawn whole), nor past the wait.
   */
  private drawFirst(scene: Node, frameStart: number): boolean {
    const canvas = this.screen.canvas;
    if (
      this.transitions.comesOver(scene) ||
      this.renderer.hasPainters ||
      this.warmFrames >= MAX_WARM_FRAMES
    ) {
      this.dropFirst();
      return false;
    }
    const rect = this.screen.visibleRect();
    const base = this.screen.baseMatrix();
    const fonts = this.win.document.fonts?.status ?? "";
    const state = { canvasWidth: canvas.width, canvasHeight: canvas.height, rect, base };
    if (!this.first.isFor(scene)) {
      if (!this.first.begin(scene, canvas.width, canvas.height)) return false;
      // The boxes and signature of the picture as it is drawn (the scene stands still meanwhile).
      this.signature.update(scene, state, fonts);
      this.changes.update(scene, base, rect, MAIN_CAMERA);
      this.renderer.beginFrame();
      this.firstDirect = [];
    }
    const clock = (): number => this.win.performance.now();
    const budget = Math.max(0, FRAME_WORK_MS - (clock() - frameStart));
    this.renderer.unsettled = [];
    const whole = this.first.step((ctx, y0, y1) => this.paintBand(ctx, y0, y1), budget, clock);
    this.firstDirect.push(...this.renderer.unsettled);
    this.renderer.unsettled = null;
    if (!whole) {
      this.warmFrames++;
      return true;
    }
    this.renderer.endFrame();
    // Something changed while it was drawn (a picture came): the first frame is drawn whole.
    if (this.signature.update(scene, state, fonts)) {
      this.dropFirst();
      return false;
    }
    this.drawnScene = scene;
    this.drewWhole = false;
    this.screenKey = `${canvas.width}x${canvas.height}:${rect.x},${rect.y},${rect.width},${rect.height}:${fonts}`;
    this.waiting = [...new Set(this.firstDirect)];
    this.firstDirect = [];
    return false;
  }

  /** Black around the scene's rectangle, white in it, and the context clipped to it (a whole frame's start). */
  private fillBackdrop(ctx: CanvasRenderingContext2D, r: PixelRect): void {
    const { width, height } = ctx.canvas;
    if (r.x > 0 || r.y > 0 || r.width < width || r.height < height) {
      ctx.fillStyle = "#000";
      ctx.fillRect(0, 0, width, height);
    }
    ctx.fillStyle = "#fff";
    ctx.fillRect(r.x, r.y, r.width, r.height);
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.width, r.height);
    ctx.clip();
  }

  /** Rows [y0, y1) of the frame drawn whole, on ctx (the canvas's size). */
  private paintBand(ctx: CanvasRenderingContext2D, y0: number, y1: number): void {
    const canvas = this.screen.canvas;
    const r = this.screen.visibleRect();
    const scene = director.getScene();
    const band = { x: 0, y: y0, width: canvas.width, height: y1 - y0 };
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.save();
    ctx.beginPath();
    ctx.rect(band.x, band.y, band.width, band.height);
    ctx.clip();
    this.fillBackdrop(ctx, r);
    const part = intersect(band, r);
    if (scene && part.width > 0 && part.height > 0) {
      const at = { rects: [part], tracker: this.changes };
      this.renderer.drawTree(
        ctx,
        scene,
        this.screen.baseMatrix(),
        MAIN_CAMERA,
        Affine.identity(),
        "default",
        at,
      );
    }
    ctx.restore();
  }

  /**
   * The window's shape reaches the game: the running scene re-fits at once (its Canvas, adapters and
   * widgets), so a rotation or a resize never leaves bars until the next scene.
   */
  private applyShape(): void {
    const { width, height } = this.screen.frame;
    if (width === this.applied.width && height === this.applied.height) return;
    this.applied = { width, height };
    if (director.getScene()) director.resizeView(width, height);
    else director.view.setFrameSize(width, height);
    this.screen.setSceneVisible(director.view.getVisibleSize());
  }

  /** Held upright, the game stops its clock and sound under the hint; turned back it goes on. */
  private pauseUpright(upright: boolean): void {
    if (upright === this.turnHint.isShown) return;
    this.turnHint.show(upright);
    this.audio.setPaused(upright);
    if (!upright) this.clock = this.newClock();
  }

  /** Where the page may lock the orientation (installed app or full screen), it locks to landscape. */
  private lockLandscape(): void {
    const orientation = this.win.screen?.orientation as
      | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
      | undefined;
    if (typeof orientation?.lock !== "function") return;
    const app = this.win.matchMedia?.("(display-mode: fullscreen), (display-mode: standalone)").matches;
    if (!app && !this.win.document.fullscreenElement) return;
    orientation.lock("landscape").catch(() => {
      // Not every browser or mode allows it; the turn hint still asks.
    });
  }

  private trackLoading(): void {
    if (this.firstInteractiveMs >= 0) return;
    if (director.getCurrentSceneName() === this.launchScene && !director.isLoading()) {
      this.firstInteractiveMs = this.win.performance.now();
      this.loading.done();
    } else if (director.isLoading() && !director.pendingModule()) {
      this.loading.set(0.6);
    }
  }

  private newClock(): FixedStepClock {
    return new FixedStepClock(MAX_FRAMES_PER_DRAW * this.speed);
  }

  private gesture(): void {
    this.motion.gesture();
    this.audio.unlock();
  }

  private visibility(): void {
    if (this.win.document.visibilityState === "visible") {
      this.clock = this.newClock();
      this.last = -1;
    }
  }
}

function meets(a: PixelRect, b: PixelRect): boolean {
  const o = intersect(a, b);
  return o.width > 0 && o.height > 0;
}

function inside(a: PixelRect, b: PixelRect): boolean {
  return b.x <= a.x && b.y <= a.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
}
