import {
  bezierTo,
  callFunc,
  delayTime,
  ease,
  easeBackIn,
  moveBy,
  moveTo,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { Animation } from "../../../engine/render/Animation";
import { MixComponentZK } from "../../../framework/mix/MixComponentZK";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { SwedishStep } from "../steps/SwedishStep";
import { LEAVE_DISTANCE, LEAVE_SECONDS, leave, parkInCorner, smallBurst } from "../steps/swedishIdioms";
import { DoughTouchEvent } from "./DoughTouchEvent";

/** Where the bowl turns over, and the turn. */
export const BOWL_TURN_POS: Vec2 = { x: 0, y: 200 };
export const BOWL_TURN_ANGLE = 180;
/** The dough's flight onto the cake, and where the plate comes back to. */
export const DOUGH_PATH: readonly [Vec2, Vec2, Vec2] = [
  { x: 0, y: 300 },
  { x: 0, y: 300 },
  { x: 0, y: -50 },
];
export const PLATE_POS: Vec2 = { x: 0, y: -100 };

/**
 * The dough step: the bowl is turned out onto the plate, the dough rolled under the pin while held, laid over
 * the cake, and its four overhanging edges trimmed with the knife.
 */
export class AddDough extends SwedishStep {
  private rolled = false;

  onLoad(): void {
    this.onArrival("bowl", () => {
      const bowl = this.at("bowl");
      if (bowl) setInteractable(bowl, true);
      const tip = this.at("tipClick");
      if (tip) tip.active = true;
    });
  }

  /** A tap on the bowl turns it over: the cake slides out onto the plate, which parks in the corner. */
  bowlClick(): void {
    const bowl = this.at("bowl");
    if (!bowl) return;
    setInteractable(bowl, false);
    const tip = this.at("tipClick");
    if (tip) tip.active = false;
    const inside = bowl.getChildByName("cake");
    bowl.runAction(
      sequence(
        spawn(moveTo(LEAVE_SECONDS, BOWL_TURN_POS), rotateTo(LEAVE_SECONDS, BOWL_TURN_ANGLE)),
        callFunc(() => {
          const wrap = bowl.getChildByName("paper1");
          if (wrap) wrap.active = false;
          inside?.getComponent(AudioSource)?.play();
          inside?.runAction(moveBy(LEAVE_SECONDS, { x: 0, y: 100 }));
        }),
        delayTime(LEAVE_SECONDS),
        callFunc(() => {
          leave(bowl, -LEAVE_DISTANCE);
          if (inside) inside.active = false;
          const turnedOut = this.at("cake/cake");
          if (turnedOut) turnedOut.active = true;
          smallBurst();
          const plate = this.at("cake");
          if (plate) parkInCorner(plate, 1, () => this.activate("dough"));
        }),
      ),
    );
  }

  /** Bound to the dough's "MIXEND": rolled; the sheet flies onto the cake and the knife comes. */
  mixFinish(): void {
    if (this.rolled) return;
    this.rolled = true;
    smallBurst();
    const dough = this.at("dough");
    const pin = this.at("dough/rollingpin");
    const sheet = this.at("dough/mix");
    const plate = this.at("cake");
    if (!dough || !pin || !plate) return;
    dough.getComponent(DoughTouchEvent)?.destroyTouchEvent();
    pin.getComponent(Animation)?.stop();
    if (sheet) {
      sheet.stopAllActions();
      sheet.getComponent(MixComponentZK)?.stopMix();
      sheet.setScale(1, 1);
    }
    pin.runAction(
      sequence(
        ease(moveBy(LEAVE_SECONDS, { x: -LEAVE_DISTANCE, y: 0 }), easeBackIn()),
        callFunc(() => {
          pin.active = false;
          plate.runAction(spawn(scaleTo(LEAVE_SECONDS, 1), moveTo(LEAVE_SECONDS, PLATE_POS)));
          dough.runAction(
            sequence(
              bezierTo(1, DOUGH_PATH),
              callFunc(() => this.covered()),
            ),
          );
        }),
      ),
    );
  }

  private covered(): void {
    const dough = this.at("dough");
    if (dough) dough.active = false;
    const cover = this.at("cake/dough");
    if (cover) cover.active = true;
    AudioMgr.getInstance().play("add");
    this.activate("cake/knife");
  }
}

registerClass("AddDough", AddDough);
