import type { GameDriver } from "../../src/testing";
import { driverPlayer, type Player } from "../twocake/player";

/** A player that can also shake the device (x acceleration in units of g, for one frame). */
export interface FrozenPlayer extends Player {
  shake(x: number): Promise<void>;
}

/** The headless driver as a Frozen player. */
export function frozenDriverPlayer(g: GameDriver): FrozenPlayer {
  return { ...driverPlayer(g), shake: (x) => g.tilt(x, 0, 0) };
}
