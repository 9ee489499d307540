import { ActionManager } from "../actions/ActionManager";
import { AssetManager } from "../assets/AssetManager";
import type { AssetRef } from "../assets/AssetRef";
import { AudioEngine } from "../audio/AudioEngine";
import { classNamesOf } from "../data/classNames";
import type { SceneData } from "../data/types";
import { InputManager } from "../input/InputManager";
import { type FileStore, MemoryFileStore } from "../platform/FileStore";
import { type KeyValueStore, MemoryStorage } from "../platform/LocalStorage";
import { View } from "../platform/View";
import { Scheduler } from "../time/Scheduler";
import { Random } from "../util/Random";
import { type Component, callHook, errorText, hasHook } from "./Component";
import { log, logError } from "./log";
import { activateTree, type Node, relayoutTree } from "./Node";
import { loadClasses } from "./registry";
import { runtime } from "./runtime";

/** A lazy loader of one scene's data module. */
export type SceneLoader = () => Promise<SceneData | { default: SceneData }>;

export interface LoadSceneOptions {
  onLaunched?: () => void;
  onError?: (reason: string) => void;
}

/** Wall-clock time in milliseconds (injectable; the browser gives the real date). */
export interface WallClock {
  now(): number;
}

/** Engine-wide switches. */
export interface Switches {
  collision: boolean;
  multiTouch: boolean;
  accelerometer: boolean;
}

interface PendingLoad {
  name: string;
  opts: LoadSceneOptions;
  ready: SceneData | null;
  promise: Promise<void>;
}

interface Deferred {
  fn: () => void;
  owner: { isValid: boolean } | null;
}

/** A headless start date for the wall clock: 2026-01-01T00:00:00Z. */
const DEFAULT_EPOCH = 1767225600000;

type ScenePreparer = (data: SceneData, done: () => void) => void;

/**
 * The engine: frame loop, scene list and loading, and the services every component reaches. One instance,
 * `director`, reset for each new game.
 */
export class Director {
  scheduler = new Scheduler();
  actionManager = new ActionManager();
  input = new InputManager();
  assets = new AssetManager();
  audio = new AudioEngine();
  storage: KeyValueStore = new MemoryStorage();
  files: FileStore = new MemoryFileStore();
  view = new View();
  random = new Random(1);
  wallClock: WallClock = { now: () => DEFAULT_EPOCH + this.time * 1000 };
  switches: Switches = { collision: true, multiTouch: true, accelerometer: false };
  /** Seconds of game time since the game began. */
  time = 0;
  frameCount = 0;

  private scene: Node | null = null;
  private sceneName = "";
  private readonly sceneList = new Map<string, SceneLoader>();
  private pending: PendingLoad | null = null;
  private deferred: Deferred[] = [];
  private startQueue: Component[] = [];
  private readonly resetHooks: (() => void)[] = [];
  private readonly animationPhase: ((dt: number) => void)[] = [];
  private readonly sceneListeners: ((name: string) => void)[] = [];
  private preparer: ScenePreparer | null = null;

  constructor() {
    this.link();
  }

  private link(): void {
    this.input.attach(this);
    runtime.actions = this.actionManager;
    runtime.scheduler = this.scheduler;
    runtime.queueStart = (c) => {
      this.startQueue.push(c);
    };
  }

  /** Registers lazy loaders of scenes by name. */
  registerScenes(loaders: Record<string, SceneLoader>): void {
    for (const [name, l] of Object.entries(loaders)) this.sceneList.set(name, l);
  }

  hasScene(name: string): boolean {
    return this.sceneList.has(name);
  }

  sceneNames(): string[] {
    return [...this.sceneList.keys()];
  }

  /** A function run when a new game is made, to clear statics and singletons. */
  onGameReset(fn: () => void): void {
    this.resetHooks.push(fn);
  }

  /** A per-frame function of the animation phase (between actions and updates). */
  addAnimationPhase(fn: (dt: number) => void): void {
    if (!this.animationPhase.includes(fn)) this.animationPhase.push(fn);
  }

  /** Called with the scene name each time a scene has been launched. */
  onSceneLaunched(fn: (name: string) => void): void {
    this.sceneListeners.push(fn);
  }

  /** Replaces how a scene's assets are prepared before it is built (default: preload its references). */
  setScenePreparer(p: ScenePreparer | null): void {
    this.preparer = p;
  }

  /** Fresh engine state for a new game: scene gone, services new, statics reset. */
  reset(): void {
    if (this.scene) this.destroyScene(false);
    this.scheduler = new Scheduler();
    this.actionManager = new ActionManager();
    this.input = new InputManager();
    this.assets = new AssetManager();
    this.audio = new AudioEngine();
    this.storage = new MemoryStorage();
    this.files = new MemoryFileStore();
    this.view = new View();
    this.random = new Random(1);
    this.wallClock = { now: () => DEFAULT_EPOCH + this.time * 1000 };
    this.switches = { collision: true, multiTouch: true, accelerometer: false };
    this.time = 0;
    this.frameCount = 0;
    this.pending = null;
    this.deferred = [];
    this.startQueue = [];
    this.sceneName = "";
    this.link();
    for (const fn of this.resetHooks) {
      try {
        fn();
      } catch (err) {
        logError("reset hook failed:", errorText(err));
      }
    }
  }

  getScene(): Node | null {
    return this.scene;
  }

  /** The running scene's "Canvas" node. */
  getCanvas(): Node | null {
    return this.scene?.getChildByName("Canvas") ?? null;
  }

  getCurrentSceneName(): string {
    return this.sceneName;
  }

  /** Whether a scene load is under way. */
  isLoading(): boolean {
    return this.pending !== null;
  }

  /** Resolves when the pending scene module has been read (the driver waits on it). */
  pendingModule(): Promise<void> | null {
    return this.pending && !this.pending.ready ? this.pending.promise : null;
  }

  private readonly asyncWork = new Set<Promise<unknown>>();

  /**
   * Registers real asynchronous work (a module import, a file read) whose result the game waits for, so
   * that headless play can wait for it between frames instead of racing it.
   */
  trackAsync<T>(p: Promise<T>): Promise<T> {
    const tracked = p.finally(() => this.asyncWork.delete(tracked));
    this.asyncWork.add(tracked);
    tracked.catch(() => {});
    return p;
  }

  /** Resolves when all tracked asynchronous work and the pending scene module are done; null if none. */
  pendingAsync(): Promise<void> | null {
    const mod = this.pendingModule();
    if (!mod && this.asyncWork.size === 0) return null;
    return Promise.allSettled([...(mod ? [mod] : []), ...this.asyncWork]).then(() => {});
  }

  /**
   * Asks for a scene by name. Asynchronous: the current scene runs on until the new one is ready. An
   * unknown name is logged and reported through onError; a request while another load is pending is ignored.
   */
  loadScene(name: string, opts: LoadSceneOptions | (() => void) = {}): boolean {
    const o: LoadSceneOptions = typeof opts === "function" ? { onLaunched: opts } : opts;
    if (this.pending) {
      log(`load of scene "${name}" ignored: "${this.pending.name}" is loading`);
      return false;
    }
    const loader = this.sceneList.get(name);
    if (!loader) {
      logError(`scene "${name}" does not exist`);
      this.callSafe(() => o.onError?.(`scene "${name}" does not exist`));
      return false;
    }
    const pending: PendingLoad = { name, opts: o, ready: null, promise: Promise.resolve() };
    this.pending = pending;
    pending.promise = loader()
      .then(async (mod) => {
        const data = "default" in mod ? mod.default : mod;
        if (this.pending !== pending) return;
        // The classes the scene names load first, so the builder finds them all.
        await loadClasses(classNamesOf(data.root));
        if (this.pending !== pending) return;
        const prepare = this.preparer ?? ((d: SceneData, done: () => void) => this.preloadScene(d, done));
        prepare(data, () => {
          if (this.pending === pending) pending.ready = data;
        });
      })
      .catch((err: unknown) => {
        if (this.pending !== pending) return;
        this.pending = null;
        logError(`scene "${name}" failed to load:`, errorText(err));
        this.callSafe(() => o.onError?.(`scene "${name}" failed to load`));
      });
    return true;
  }

  private preloadScene(data: SceneData, done: () => void): void {
    this.assets.preload(this.collectFn ? this.collectFn(data.root) : [], done);
  }

  private collectFn: ((d: SceneData["root"]) => AssetRef[]) | null = null;

  /** The data module installs its asset collector here (avoids an import cycle). */
  setAssetCollector(fn: (d: SceneData["root"]) => AssetRef[]): void {
    this.collectFn = fn;
  }

  /** Builds and runs scene data at once (tests and demos; its assets must be loaded). */
  runSceneData(data: SceneData): void {
    this.launch(data, {});
  }

  /** Builds and runs scene data at once with a given builder (sync). @internal */
  replaceScene(data: SceneData, build: (d: SceneData["root"], source: string) => Node): void {
    this.destroyScene(true);
    const root = build(data.root, data.name);
    root.name = data.name;
    root._isSceneRoot = true;
    this.scene = root;
    this.sceneName = data.name;
    const canvas = root.getChildByName("Canvas");
    if (canvas) {
      this.fitCanvas(canvas);
      canvas.setAnchorPoint(0.5, 0.5);
      canvas.scale = 1;
      canvas.angle = 0;
    }
    for (const p of this.persistentNodes) root.addChild(p);
    this.persistentNodes = [];
    root._activeInHierarchy = false;
    if (root.active) activateTree(root);
    for (const fn of this.sceneListeners) this.callSafe(() => fn(data.name));
  }

  private persistentNodes: Node[] = [];

  /** The Canvas stands centred on the visible area and as large as it. */
  private fitCanvas(canvas: Node): void {
    const vs = this.view.getVisibleSize();
    canvas.setPosition(vs.width / 2, vs.height / 2);
    canvas.setContentSize(vs.width, vs.height);
  }

  /**
   * The screen changed shape (a rotation or a window resize) while a scene runs: the new visible size
   * takes effect at once, the Canvas is centred on it and the scene's adapters and widgets lay out again,
   * as they would have for a scene started on this shape. Nodes in motion keep going. Answers whether
   * the visible size changed.
   */
  resizeView(width: number, height: number): boolean {
    const before = this.view.getVisibleSize();
    const oldView = { scale: this.view.getScale(), frameHeight: this.view.getFrameSize().height };
    this.view.setFrameSize(width, height);
    const after = this.view.getVisibleSize();
    if (Math.abs(before.width - after.width) < 1e-6 && Math.abs(before.height - after.height) < 1e-6)
      return false;
    // A world point of the old shape: the same screen pixel, read in the new shape.
    this.input.remapTouches((p) =>
      this.view.frameToWorld(p.x * oldView.scale, oldView.frameHeight - p.y * oldView.scale),
    );
    const canvas = this.getCanvas();
    if (canvas) this.fitCanvas(canvas);
    if (this.scene) relayoutTree(this.scene);
    return true;
  }

  /** Destroys the running scene synchronously and completely (persistent root nodes are kept aside). */
  private destroyScene(keepPersistent: boolean): void {
    const old = this.scene;
    if (!old) return;
    for (const c of old.children.slice()) {
      if (keepPersistent && c.persistent) {
        c.removeFromParent();
        this.persistentNodes.push(c);
      }
    }
    old.destroy();
    this.scene = null;
    this.startQueue = this.startQueue.filter((c) => c.isValid);
  }

  /** Runs fn in the async phase of the next frame; dropped when owner is no longer valid. */
  defer(fn: () => void, owner?: { isValid: boolean } | null): void {
    this.deferred.push({ fn, owner: owner ?? null });
  }

  /** One frame of game logic. */
  tick(dt: number): void {
    this.frameCount += 1;
    this.phase("input", () => this.input.flush());
    this.phase("async", () => this.runDeferred());
    this.phase("start", () => this.runStarts());
    this.phase("timers", () => this.scheduler.update(dt));
    this.phase("actions", () => this.actionManager.update(dt));
    for (const fn of this.animationPhase.slice()) this.phase("animation", () => fn(dt));
    this.phase("update", () => this.runUpdates(dt));
    this.time += dt;
  }

  private phase(name: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      logError(`frame ${name} phase failed:`, errorText(err));
    }
  }

  private runDeferred(): void {
    const list = this.deferred;
    this.deferred = [];
    for (const d of list) {
      if (d.owner && !d.owner.isValid) continue;
      this.callSafe(d.fn);
    }
    const p = this.pending;
    if (p?.ready) {
      this.pending = null;
      this.launch(p.ready, p.opts);
    }
  }

  private buildFn: ((d: SceneData["root"], source: string) => Node) | null = null;

  /** The data builder, set once by the data module (avoids an import cycle). */
  setBuilder(fn: (d: SceneData["root"], source: string) => Node): void {
    this.buildFn = fn;
  }

  private launch(data: SceneData, opts: LoadSceneOptions): void {
    if (!this.buildFn) {
      logError(`no scene builder installed; cannot launch "${data.name}"`);
      this.callSafe(() => opts.onError?.("no builder"));
      return;
    }
    this.replaceScene(data, this.buildFn);
    this.callSafe(() => opts.onLaunched?.());
  }

  private runStarts(): void {
    while (this.startQueue.length > 0) {
      const list = this.startQueue;
      this.startQueue = [];
      const ordered = list.every((c) => c.executionOrder === 0)
        ? list
        : list
            .map((c, i) => ({ c, i }))
            .sort((a, b) => a.c.executionOrder - b.c.executionOrder || a.i - b.i)
            .map((e) => e.c);
      for (const c of ordered) {
        if (!c.isValid || c.__started || !c.enabledInHierarchy) continue;
        c.__started = true;
        callHook(c, "start");
      }
    }
  }

  private runUpdates(dt: number): void {
    this.runStarts();
    const root = this.scene;
    if (!root) return;
    const comps: Component[] = [];
    const visit = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      for (const c of n.components) if (c.__started && c.enabled && c.isValid) comps.push(c);
      for (const ch of n.children) visit(ch);
    };
    visit(root);
    const ordered = comps.every((c) => c.executionOrder === 0)
      ? comps
      : comps
          .map((c, i) => ({ c, i }))
          .sort((a, b) => a.c.executionOrder - b.c.executionOrder || a.i - b.i)
          .map((e) => e.c);
    for (const c of ordered)
      if (c.isValid && c.enabledInHierarchy && hasHook(c, "update")) callHook(c, "update", dt);
    for (const c of ordered) {
      if (c.isValid && c.enabledInHierarchy && hasHook(c, "lateUpdate")) callHook(c, "lateUpdate", dt);
    }
  }

  private callSafe(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      logError("callback failed:", errorText(err));
    }
  }
}

/** The one engine instance. */
export const director = new Director();

/** The scene node type, for readers of the director. */
export type { Node };

/** Registers a function that clears statics and singletons when a new game is made. */
export function onGameReset(fn: () => void): void {
  director.onGameReset(fn);
}
