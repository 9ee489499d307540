import { onGameReset } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";

/** The name of the global variable that carries the dressed cake to the eating scene. */
export const EAT_INS = "eatIns";

const globals = globalThis as unknown as Record<string, unknown>;

/**
 * The dressed cake carried from the decoration scene to the eating scene: a detached copy in the global
 * `eatIns`, kept until the next decoration replaces it (for the whole run of the game).
 */
export const eatInsHolder = {
  /** The kept copy, or null when there is none (or the global holds something else). */
  get eatIns(): Node | null {
    const v = globals[EAT_INS];
    return v instanceof Node ? v : null;
  },
  set eatIns(copy: Node | null) {
    if (copy) globals[EAT_INS] = copy;
    else delete globals[EAT_INS];
  },
};

onGameReset(() => {
  eatInsHolder.eatIns = null;
});
