import { director } from "../engine/core/Director";
import { addLogSink, setLogEcho } from "../engine/core/log";
import { MemoryStorage } from "../engine/platform/LocalStorage";
import { type NativeAnswers, NativeBridge, RecordingNativeBridge } from "../native";
import { installSceneList } from "../scenes";
import { recordCensus, recordListed } from "./assetCensus";
import { GameDriver } from "./GameDriver";

export interface GameOptions {
  /** Seed of the game's random source. */
  seed?: number;
  /** Values local storage starts with. */
  storage?: Record<string, string>;
  /** Scripted answers of the native bridge. */
  nativeAnswers?: NativeAnswers;
  /** Resource paths whose loads fail (told the bundle and the kind of asset too). */
  failLoads?: (path: string, bundle: string, kind: string) => boolean;
  /** Echo log lines to the console (off by default; errors are recorded either way). */
  echo?: boolean;
  /** Frame size in pixels (the visible size follows the fit rule). */
  frame?: { width: number; height: number };
}

interface FailingLoads {
  setFailPredicate?(pred: ((path: string, bundle: string, kind: string) => boolean) | null): void;
}

let removeSink: (() => void) | null = null;

/** Makes a fresh headless game and a driver that plays it. */
export function createGame(options: GameOptions = {}): GameDriver {
  setLogEcho(options.echo ?? false);
  director.reset();
  director.storage = new MemoryStorage(options.storage ?? {});
  director.random.seed(options.seed ?? 1);
  if (options.frame) director.view.setFrameSize(options.frame.width, options.frame.height);
  (director.assets as unknown as FailingLoads).setFailPredicate?.(options.failLoads ?? null);
  const bridge = new RecordingNativeBridge(options.nativeAnswers ?? {});
  NativeBridge.install(bridge);
  installSceneList();
  const driver = new GameDriver(bridge);
  director.assets.onMade = (made) => {
    driver.made.push(made);
    recordCensus(made);
  };
  director.assets.onListed = recordListed;
  removeSink?.();
  removeSink = addLogSink((line, isError) => driver.logs.push({ line, isError }));
  return driver;
}

export { isHomeButton } from "../framework/drag/keepInReach";
export { ChildFuzzer } from "./ChildFuzzer";
export type { TouchStep } from "./GameDriver";
export { GameDriver } from "./GameDriver";
export type { ComponentView, NodeView } from "./NodeView";
export { viewOf } from "./NodeView";
export { nodeTreeFaults } from "./nodeTreeFaults";
export { compOn, finishStep, isActive, tapMove } from "./playerKit";
export { type PlayerMove, playUntilLeft } from "./playUntilLeft";
export { allNodes, findAllNodes, findNode } from "./queries";
export { type LeadsTo, leadsThere, type ScenePlayer, type ScenePlayers } from "./ScenePlayer";
