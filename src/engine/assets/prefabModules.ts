import type { NodeData } from "../data/types";

type PrefabModule = { default: NodeData };

let modules: Record<string, () => Promise<PrefabModule>> = {};
try {
  // src/<room>/prefabs/<bundle>/<path>.prefab.ts (also src/flows/<flow>/prefabs/...), loaded lazily. Outside a Vite build this throws.
  modules = import.meta.glob<PrefabModule>([
    "../../*/prefabs/**/*.prefab.ts",
    "../../*/*/prefabs/**/*.prefab.ts",
  ]);
} catch {
  modules = {};
}

const byBundlePath = new Map<string, () => Promise<PrefabModule>>();
for (const [key, load] of Object.entries(modules)) {
  const m = /prefabs\/([^/]+)\/(.+)\.prefab\.ts$/.exec(key);
  if (m) byBundlePath.set(`${m[1]}:${m[2]}`, load);
}

/** Extra prefab loaders registered in code (tests, scripts). */
const extra = new Map<string, () => Promise<PrefabModule>>();

/** Registers a prefab module loader for a bundle path (in addition to the prefab files). */
export function registerPrefab(
  bundle: string,
  path: string,
  load: () => Promise<PrefabModule> | PrefabModule,
): void {
  extra.set(`${bundle}:${path}`, async () => load());
}

/** The loader of a prefab by bundle and path, or null. */
export function findPrefab(bundle: string, path: string): (() => Promise<PrefabModule>) | null {
  return extra.get(`${bundle}:${path}`) ?? byBundlePath.get(`${bundle}:${path}`) ?? null;
}

/** Prefab paths of a bundle under a folder. */
export function listPrefabs(bundle: string, folder: string): string[] {
  const prefix = `${bundle}:${folder.replace(/\/+$/, "")}/`;
  return [...byBundlePath.keys(), ...extra.keys()]
    .filter((k) => k.startsWith(prefix))
    .map((k) => k.slice(bundle.length + 1));
}
