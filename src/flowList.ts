import { type FlowEntry, registerFlow } from "./shell/flows/flowRegistry";

/** Every flow's entry module, src/flows/<flow>/flowEntry.ts: small, loaded at start-up. */
const entryModules = import.meta.glob<{ default: FlowEntry }>("./flows/*/flowEntry.ts", { eager: true });

/** The flow's folder name from its entry module path. */
export function flowNameOf(modulePath: string): string {
  return /\/flows\/([^/]+)\/flowEntry\.ts$/.exec(modulePath)?.[1] ?? modulePath;
}

/** Registers every flow with the shell. */
export function installFlows(): void {
  for (const [path, mod] of Object.entries(entryModules)) registerFlow(flowNameOf(path), mod.default);
}
