import { type ClassCatalog, setClassCatalog } from "./engine/core/registry";

/**
 * Every class module of the game by class name, loaded lazily: scene data may name any class, and the
 * scene loader (and the prefab loader) loads the modules of the names it finds before it builds the data.
 * Convention: a class lives in a file named like it, in src/{corvel,native,framework,shell} or in a flow's
 * folder src/flows/<flow>/; such a file is found here by its name, so a new class edits nothing here, and
 * scene files import nothing only to register a class. The engine's classes load at start
 * (src/engineComponents.ts). A name registered in a file named otherwise (a copy registered beside its
 * base) goes into CLASS_ALIASES; tests/classRegistry.test.ts checks every registered name.
 */
const classModules = import.meta.glob([
  "./{corvel,native,framework,shell,flows}/**/*.ts",
  "./engine/**/demo/*.ts",
  "!./**/*.test.ts",
  "!./**/*.scene.ts",
  "!./**/*.prefab.ts",
  "!./**/flowEntry.ts",
]);

/** Names registered in a file named otherwise: name to the file's class name. */
export const CLASS_ALIASES: Readonly<Record<string, string>> = {
  ScaleByTask: "CVL_ScaleByTask",
  MoveOutTask: "CVL_MoveOutTask",
  PlayParticleTask: "CVL_PlayParticleTask",
  PlayAudioTask: "CVL_PlayAudioTask",
  EventListener: "EventListenerZK",
  DragEventListener: "DragEventListenerZK",
  ClickScaleMC: "ClickScaleZK",
  BgScaleMC: "BgScaleZK",
  BgSizeAdapter: "BgScaleZK",
  ViewSizeAdapterMC: "ViewSizeAdapterZK",
  ViewSizeAdapter: "ViewSizeAdapterZK",
  MaskDraw: "MaskDrawZK",
};

/** The module path of a class file: its name, the file name without ".ts". */
export function classNameOfPath(modulePath: string): string {
  return (modulePath.split("/").pop() ?? "").replace(/\.ts$/, "");
}

/** Loaders by file name; a name held by files of several folders loads them all. */
function byFileName(): Map<string, (() => Promise<unknown>)[]> {
  const out = new Map<string, (() => Promise<unknown>)[]>();
  for (const [path, load] of Object.entries(classModules)) {
    const name = classNameOfPath(path);
    out.set(name, [...(out.get(name) ?? []), load]);
  }
  return out;
}

/** Module paths by class name (diagnostics and the registry test). */
export function classModulePaths(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const path of Object.keys(classModules)) {
    const name = classNameOfPath(path);
    out.set(name, [...(out.get(name) ?? []), path]);
  }
  return out;
}

/** The lazy class catalog over the module index. */
export function classCatalog(): ClassCatalog {
  const files = byFileName();
  const loadersOf = (name: string) => files.get(CLASS_ALIASES[name] ?? name);
  return {
    has: (name) => loadersOf(name) !== undefined,
    names: () => [...files.keys(), ...Object.keys(CLASS_ALIASES)],
    load: async (name) => {
      await Promise.all((loadersOf(name) ?? []).map((load) => load()));
    },
  };
}

/** Installs the catalog into the class registry (at start, headless and in the browser). */
export function installClassIndex(): void {
  setClassCatalog(classCatalog());
}
