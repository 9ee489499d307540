import { AudioSource } from "../../../engine/audio/AudioSource";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import { SpriteDragMC } from "../../../framework/drag/SpriteDragMC";
import { MoveOutMC } from "../../../framework/entrance/MoveOutMC";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";
import { MyMaskMC } from "../masks/MyMaskMC";
import { createParticleToNode } from "./createParticleToNode";

/** Covered share that ends a smear. */
export const SMEAR_DONE = 0.9;

/** What a smear is judged on. */
export interface Smear {
  spoon: Node | null;
  mask: Node | null;
  heart: Node | null;
  /** Where the heart goes, and its point there. */
  heartOn: Node | null;
  heartAt?: Vec2;
}

/**
 * Judges a smear's covered share: from 0.9 the spoon leaves, the smear sound stops and the mask is lifted so
 * the whole chocolate shows; true then. A mask already lifted is not judged again.
 */
export function judgeSmear(fraction: number, smear: Smear): boolean {
  log("MermaidPrincessCake smear percent", fraction);
  const mask = smear.mask?.getComponent(MyMaskMC) ?? null;
  if (!(fraction >= SMEAR_DONE) || !mask?.enabled) return false;
  const drag = smear.spoon?.getComponent(SpriteDragMC);
  if (drag) drag.enabled = false;
  const out = smear.spoon?.getComponent(MoveOutMC);
  if (out) out.enabled = true;
  mask.getComponent(AudioSource)?.stop();
  mask.clear();
  mask.enabled = false;
  createParticleToNode(smear.heart, smear.heartOn, smear.heartAt);
  AudioMgrMC.playDrawSuccess();
  return true;
}
