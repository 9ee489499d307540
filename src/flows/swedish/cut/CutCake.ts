/*
 * Ends the cutting step once both moulds have reported. MouldTouchMove calls cutFinish after each
 * mould has lifted away, and a running count tells the first cut from the second. The second cut
 * starts two movements in the tin together: the cake layers fly out while the other children slide
 * off. One layer's flight also carries the closing burst and the exit from the step.
 */
import {
  bezierTo,
  callFunc,
  delayTime,
  ease,
  easeBackIn,
  moveBy,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { leaveSwedishStep } from "../steps/leaveSwedishStep";
import { SwedishStep } from "../steps/SwedishStep";
import { finishBurst, LEAVE_DISTANCE, LEAVE_SECONDS, leaveAction, smallBurst } from "../steps/swedishIdioms";

/** The tip's sway: by 3 degrees and back, twice. */
export const TIP_SWAY = 3;
/**
 * Seconds for one direction, so both sways together take 4 × 0.6 = 2.4 s.
 */
export const TIP_SWAY_SECONDS = 0.6;
/** The two cut layers' flights out of the tin, in the tin's space. */
export const LAYER_PATHS: Readonly<Record<string, readonly [Vec2, Vec2, Vec2]>> = {
  cake0: [
    { x: 150, y: 250 },
    { x: 150, y: 250 },
    { x: 180, y: 100 },
  ],
  cake1: [
    { x: -150, y: 250 },
    { x: -150, y: 250 },
    { x: -180, y: 100 },
  ],
};
export const LAYER_SCALE = 1.3;

/** The cutting step: two ring moulds are pressed into the baked cake; the two layers fly out. */
export class CutCake extends SwedishStep {
  isFirst = true;

  private cuts = 0;

  onLoad(): void {
    const tip = this.at("tip");
    this.onArrival("tip", () => {
      if (!tip) return;
      const sway = sequence(rotateBy(TIP_SWAY_SECONDS, TIP_SWAY), rotateBy(TIP_SWAY_SECONDS, -TIP_SWAY));
      tip.runAction(sequence(sway, sway.clone(), leaveAction(tip, -LEAVE_DISTANCE)));
    });
  }

  /** A mould has cut; the second cut clears the tin and flies the layers out. */
  cutFinish(): void {
    smallBurst();
    this.cuts += 1;
    if (this.cuts === 1) {
      this.isFirst = false;
      return;
    }
    // A further report must not start the flights again or leave the step twice.
    if (this.cuts > 2) return;
    const tin = this.at("ovenware");
    if (!tin) return;
    // The two layers are skipped, or they would be carried off with the rest.
    for (const child of tin.children) {
      if (child.name === "cake0" || child.name === "cake1") continue;
      child.runAction(
        sequence(
          delayTime(1),
          ease(moveBy(LEAVE_SECONDS, { x: -LEAVE_DISTANCE, y: 0 }), easeBackIn()),
          callFunc(() => {
            child.active = false;
          }),
        ),
      );
    }
    // Hidden at once, because its own slide in the loop starts only after 1 s.
    const uncut = this.at("ovenware/batter0");
    if (uncut) uncut.active = false;
    this.flyLayer(this.at("ovenware/cake0"), true);
    this.flyLayer(this.at("ovenware/cake1"), false);
  }

  /**
   * Both flights end after 0.5 + 1 = 1.5 s; only the leading layer goes on, so the burst and the
   * exit happen once.
   */
  private flyLayer(layer: Node | null, leads: boolean): void {
    if (!layer) return;
    const path = LAYER_PATHS[layer.name];
    if (!path) return;
    layer.active = true;
    layer.runAction(
      sequence(
        delayTime(0.5),
        spawn(bezierTo(1, path), scaleTo(1, LAYER_SCALE)),
        callFunc(() => {
          layer.zIndex = 1;
          if (!leads) return;
          finishBurst();
          // The exit comes 1.5 + 2 = 3.5 s after the second cut.
          this.node.runAction(
            sequence(
              delayTime(2),
              callFunc(() => leaveSwedishStep("cutCake")),
            ),
          );
        }),
      ),
    );
  }
}

registerClass("CutCake", CutCake);
