import { defaultFileSource, setPictureDecoder } from "../engine/assets/defaultFileSource";
import { director } from "../engine/core/Director";
import { logError, setLogEcho } from "../engine/core/log";
import { NativeBridge } from "../native/NativeBridge";
import { installSceneList, LAUNCH_SCENE } from "../scenes";
import { pressHomeButton, sceneHasHomeButton } from "../shell/buttons/homeButtons";
import { BackGuard } from "./BackGuard";
import { BrowserGame } from "./BrowserGame";
import { DEMO_SCENE } from "./demo/demoNames";
import { installGameHook } from "./installGameHook";
import { LoadingBar } from "./LoadingBar";
import { decodePicture } from "./pictureDecoder";
import { BrowserFileStore } from "./storage/BrowserFileStore";
import { WebStorage } from "./storage/WebStorage";
import { WebNativeBridge } from "./WebNativeBridge";

/**
 * Page options read from the address: `scene=Name` opens a scene of the scene list (the demo is
 * `?scene=DemoTouch`); `test` installs the automation hook, and with it `seed=N` fixes chance and
 * `speed=N` plays N game seconds per real second (1 to 8).
 */
export interface BootOptions {
  test: boolean;
  scene: string | null;
  seed: number | null;
  speed: number;
}

/** Fastest automation speed. */
export const MAX_SPEED = 8;

/** Reads the boot options from a query string. */
export function bootOptions(search: string): BootOptions {
  const q = new URLSearchParams(search);
  const test = q.has("test");
  const seed = Number(q.get("seed"));
  const speed = Math.round(Number(q.get("speed")));
  return {
    test,
    scene: q.get("scene"),
    seed: test && q.has("seed") && Number.isFinite(seed) ? seed : null,
    speed: test && speed >= 1 ? Math.min(MAX_SPEED, speed) : 1,
  };
}

/** The scene the page opens: the one asked for, else the launch scene, else the demo. */
export function firstScene(asked: string | null, has: (name: string) => boolean): string {
  if (asked && has(asked)) return asked;
  return has(LAUNCH_SCENE) ? LAUNCH_SCENE : DEMO_SCENE;
}

/** Starts the game in this page. */
export function boot(win: Window = window): void {
  const doc = win.document;
  const opts = bootOptions(win.location.search);
  const loading = new LoadingBar(doc);
  loading.set(0.05);
  setLogEcho(true);
  setPictureDecoder(decodePicture);
  director.assets.source = defaultFileSource();
  director.storage = WebStorage.fromWindow(win);
  const files = new BrowserFileStore();
  director.files = files;
  director.wallClock = { now: () => Date.now() };
  director.random.seed(opts.seed ?? Date.now() % 2147483647);
  const bridge = new WebNativeBridge(files);
  NativeBridge.install(bridge);
  installSceneList();
  const canvas = doc.getElementById("game");
  if (!(canvas instanceof HTMLCanvasElement)) {
    logError("the page has no game canvas");
    return;
  }
  let game: BrowserGame;
  try {
    game = new BrowserGame(canvas, win, loading, opts.speed);
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    logError("the game cannot run here:", message);
    loading.fail(message);
    return;
  }
  const back = new BackGuard(win, { inFlow: sceneHasHomeButton, askHome: () => void pressHomeButton() });
  watchFlow(game, back);
  if (opts.test) installGameHook(win, game, bridge, files, back);
  game.start(firstScene(opts.scene, (n) => director.hasScene(n)));
}

/** Display frames between two looks at whether a flow runs (its home button is a tree search away). */
const FLOW_CHECK_FRAMES = 20;

/** Keeps the back guard in step with the running scene: on each scene start and a few times a second. */
function watchFlow(game: BrowserGame, back: BackGuard): void {
  let frames = 0;
  director.onSceneLaunched(() => {
    frames = FLOW_CHECK_FRAMES;
  });
  game.onAfterFrame(() => {
    frames += 1;
    if (frames < FLOW_CHECK_FRAMES) return;
    frames = 0;
    back.update();
  });
}
