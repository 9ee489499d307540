import { repeatForever, scaleTo, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";

/** Swell of a waiting tool's pulse. */
export const PULSE_SCALE = 1.03;
/** Seconds of each half of the pulse. */
export const PULSE_HALF = 0.5;

/** A waiting tool pulses to 1.03 and back until its actions are stopped. */
export function pulse(node: Node): void {
  node.runAction(repeatForever(sequence(scaleTo(PULSE_HALF, PULSE_SCALE), scaleTo(PULSE_HALF, 1))));
}

/** The pulse of a tool whose scale is not 1: from its present scale s to s + 0.03 and back. */
export function relativePulse(node: Node): void {
  const sx = node.scaleX;
  const sy = node.scaleY;
  const d = PULSE_SCALE - 1;
  node.runAction(repeatForever(sequence(scaleTo(PULSE_HALF, sx + d, sy + d), scaleTo(PULSE_HALF, sx, sy))));
}
