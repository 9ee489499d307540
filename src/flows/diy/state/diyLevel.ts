import { logError } from "../../../engine/core/log";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { FIRST_SHAPE, SHAPE_COUNT } from "./diyPictures";

/** The DIY cake's game name in the shared state. */
export const DIY_GAME = "cake4";

/**
 * The DIY cake level, 1 to 4 (also the shape the maker starts with). A stored level outside that range
 * (an edited or damaged store) is logged and kept within it, so no shape that does not exist is asked for.
 */
export function diyLevel(): number {
  const level = DataConfigZK.getInstance().getGameLevel(DIY_GAME);
  if (level >= FIRST_SHAPE && level <= SHAPE_COUNT) return level;
  const kept = Math.min(SHAPE_COUNT, Math.max(FIRST_SHAPE, level));
  logError(`DIY cake level ${level} is outside ${FIRST_SHAPE}..${SHAPE_COUNT}; using ${kept}`);
  return kept;
}
