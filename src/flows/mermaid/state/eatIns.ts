import { onGameReset } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";

/**
 * The dressed cake carried from the decoration scene to the eating scene: a detached copy, kept until
 * the next decoration replaces it (for the whole run of the game).
 */
export const eatInsHolder: { eatIns: Node | null } = { eatIns: null };

onGameReset(() => {
  eatInsHolder.eatIns = null;
});
