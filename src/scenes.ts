import type { SceneLoader } from "./engine/core/Director";
import { director } from "./engine/core/Director";
import type { NodeData } from "./engine/data/types";
import "./engine/data";
// After the director, so that engine modules importing it find it made.
import "./engineComponents";
import { installClassIndex } from "./classIndex";
import { installFlows } from "./flowList";

/** Every scene of the game: src/<area>/scenes/<SceneName>.scene.ts, loaded when first needed. */
const sceneModules = import.meta.glob("./**/*.scene.ts");

/** Every prefab: src/<area>/prefabs/<bundle>/<path>.prefab.ts, loaded when first needed. */
const prefabModules = import.meta.glob("./**/*.prefab.ts");

/** Scene name from a module path: the file name without ".scene.ts". */
export function sceneNameOf(modulePath: string): string {
  const file = modulePath.split("/").pop() ?? "";
  return file.replace(/\.scene\.ts$/, "");
}

/** Bundle and path of a prefab module: ".../prefabs/<bundle>/<path>.prefab.ts". */
export function prefabKeyOf(modulePath: string): { bundle: string; path: string } | null {
  const m = /\/prefabs\/([^/]+)\/(.+)\.prefab\.ts$/.exec(modulePath);
  return m ? { bundle: m[1]!, path: m[2]! } : null;
}

/** The scene list: name to lazy loader. */
export function sceneLoaders(): Record<string, SceneLoader> {
  const out: Record<string, SceneLoader> = {};
  for (const [path, load] of Object.entries(sceneModules)) {
    out[sceneNameOf(path)] = load as SceneLoader;
  }
  return out;
}

/** Prefab loaders by "bundle:path". */
export function prefabLoaders(): Map<string, () => Promise<NodeData>> {
  const out = new Map<string, () => Promise<NodeData>>();
  for (const [modPath, load] of Object.entries(prefabModules)) {
    const key = prefabKeyOf(modPath);
    if (!key) continue;
    out.set(`${key.bundle}:${key.path}`, async () => {
      const mod = (await load()) as { default: NodeData };
      return mod.default;
    });
  }
  return out;
}

interface PrefabRegistry {
  registerPrefabs?(loaders: Map<string, () => Promise<NodeData>>): void;
}

/** Installs the scene list and the prefab loaders into the engine, and the flows into the shell. */
export function installSceneList(): void {
  installClassIndex();
  installFlows();
  director.registerScenes(sceneLoaders());
  (director.assets as unknown as PrefabRegistry).registerPrefabs?.(prefabLoaders());
}

/** The scene the game starts in. */
export const LAUNCH_SCENE = "loading";
