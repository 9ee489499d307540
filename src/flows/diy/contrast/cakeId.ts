import { logError } from "../../../engine/core/log";

/** The cake number and level of a level-game cake id ("4_0": cake 4, level 0). */
export interface CakeId {
  cake: string;
  level: number;
}

/** Cake and level taken when the id cannot be read. */
export const FALLBACK_CAKE_ID: CakeId = { cake: "1", level: 0 };

const ID = /^(?:make)?(\d+)(?:_(\d+))?$/;

/**
 * Reads a cake id: the cake number before the first "_", the level after it. A missing level counts as 0
 * ("3", as the DIY maker stores its shape); the default id "make1_1" is cake 1, level 1. Anything else is
 * logged and read as cake 1, level 0, so no path or level key is built from a broken id.
 */
export function parseCakeId(id: string): CakeId {
  const m = ID.exec(id);
  if (!m) {
    logError(`ContrastController: cake id "${id}" is not <cake>_<level>; cake 1, level 0`);
    return { ...FALLBACK_CAKE_ID };
  }
  return { cake: m[1]!, level: m[2] === undefined ? 0 : Number.parseInt(m[2], 10) };
}
