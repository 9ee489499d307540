import { onGameReset } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";

/** The global variable that holds the decorated cake k ("ins_princessCake_0" to "ins_princessCake_2"). */
export function princessCakeKey(k: number): string {
  return `ins_princessCake_${k}`;
}

const globals = globalThis as unknown as Record<string, unknown>;

/** Keeps a detached copy of decorated cake k for the eating scene, in place of the earlier one. */
export function setPrincessCakeCopy(k: number, copy: Node): void {
  globals[princessCakeKey(k)] = copy;
}

/** The kept copy of cake k, or null when there is none (or the variable holds something else). */
export function getPrincessCakeCopy(k: number): Node | null {
  const v = globals[princessCakeKey(k)];
  return v instanceof Node ? v : null;
}

/** Forgets the kept cakes (a new game starts without them). */
export function clearPrincessCakeCopies(): void {
  for (const k of [0, 1, 2]) delete globals[princessCakeKey(k)];
}

onGameReset(clearPrincessCakeCopies);
