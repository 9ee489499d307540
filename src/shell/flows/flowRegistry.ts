import { logError } from "../../engine/core/log";

/**
 * How a flow plugs into the shell. Each flow folder has one entry module, `src/flows/<flow>/flowEntry.ts`,
 * whose default export is a `FlowEntry`; all of them are registered at start-up (src/flowList.ts), so a new
 * flow edits no shell file. Keep the entry small: it is loaded with the first screen, so it imports the
 * flow's state and helpers only, never its scenes or controllers (those load with the flow's scenes).
 */
export interface FlowEntry {
  /** The chooser items that start this flow, by item node name. */
  items: Readonly<Record<string, FlowItem>>;
  /** Runs on every chooser choice, whichever flow it starts, before the ad step. */
  onAnyChoice?(item: string): void;
}

/** One chooser item of a flow. */
export interface FlowItem {
  /** The flow's first scene; the item's own name when left out. */
  firstScene?: string;
  /** Runs when this item is chosen, before the ad step. */
  onChosen?(): void;
  /** Runs when the ad step ends, just before the first scene is asked for (the Mermaid music starts here). */
  onEnter?(): void;
}

/** A chooser item found in the registry. */
export interface ChosenItem {
  flow: string;
  item: string;
  firstScene: string;
  onEnter(): void;
}

const flows = new Map<string, FlowEntry>();

/** Registers (or replaces) a flow under its folder name; returns a function that takes it out again. */
export function registerFlow(name: string, entry: FlowEntry): () => void {
  for (const [other, e] of flows) {
    if (other === name) continue;
    for (const item of Object.keys(entry.items)) {
      if (item in e.items) logError(`flow "${name}": chooser item "${item}" is already held by "${other}"`);
    }
  }
  flows.set(name, entry);
  return () => {
    if (flows.get(name) === entry) flows.delete(name);
  };
}

/** Names of the registered flows. */
export function flowNames(): string[] {
  return [...flows.keys()];
}

/** The flow and first scene of a chooser item, or null when no flow holds it. */
export function findChooserItem(item: string): ChosenItem | null {
  for (const [flow, entry] of flows) {
    const found = Object.hasOwn(entry.items, item) ? entry.items[item] : undefined;
    if (!found) continue;
    return {
      flow,
      item,
      firstScene: found.firstScene ?? item,
      onEnter: () => guarded(flow, () => found.onEnter?.()),
    };
  }
  return null;
}

/**
 * Tells every flow that the chooser handed over (each runs its `onAnyChoice`), then the chosen item's own
 * `onChosen`. Returns the item, or null when no flow holds it. A failing hook is logged and the rest run.
 */
export function chooseItem(item: string): ChosenItem | null {
  for (const [flow, entry] of flows) guarded(flow, () => entry.onAnyChoice?.(item));
  const found = findChooserItem(item);
  if (found) guarded(found.flow, () => flows.get(found.flow)?.items[item]?.onChosen?.());
  return found;
}

function guarded(flow: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    logError(`flow "${flow}": chooser hook failed:`, err instanceof Error ? err.message : String(err));
  }
}
