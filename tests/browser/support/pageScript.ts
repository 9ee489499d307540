import { resolve } from "node:path";
import { build, type Plugin, type Rolldown } from "vite";

const ROOT = resolve(import.meta.dirname, "../../..");

/** The game's lists of asset and prefab files are left out: a module outside a Vite build finds none. */
const noFileLists: Plugin = {
  name: "no-file-lists",
  enforce: "pre",
  transform: (code) =>
    code.includes("import.meta.glob") ? code.replaceAll("import.meta.glob", "noFileList") : null,
};

/** Bundles a module into one script for a blank page, its exports on `window[name]`. */
export async function pageScript(entry: string, name: string): Promise<string> {
  const out = await build({
    configFile: false,
    root: ROOT,
    logLevel: "error",
    plugins: [noFileLists],
    build: { write: false, minify: false, lib: { entry, formats: ["iife"], name } },
  });
  const chunk = (Array.isArray(out) ? out[0] : out) as Rolldown.RolldownOutput;
  const code = chunk.output.find((c) => c.type === "chunk")?.code;
  if (!code) throw new Error(`no script built from ${entry}`);
  return code;
}
