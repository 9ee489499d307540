import { callFunc, delayTime, moveTo, sequence } from "../../../engine/actions";
import { registerClass } from "../../../engine/core/registry";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { SpoonTouchEvent } from "../spoon/SpoonTouchEvent";
import { leaveSwedishStep } from "../steps/leaveSwedishStep";
import { crackInto, pourInto } from "../steps/pourIdioms";
import { draggedNode, SwedishStep } from "../steps/SwedishStep";
import {
  FINISH_POS,
  LEAVE_DISTANCE,
  LEAVE_SECONDS,
  leave,
  smallBurst,
  stepFinish,
} from "../steps/swedishIdioms";

/** Seconds from lighting the stove until the water boils and the bowl comes. */
export const BOIL_DELAY = 2;

/**
 * The first Swedish step: the stove is lit under a pot of water, sugar and an egg go into a bowl over it,
 * the batter is whisked over the heat and once more off it.
 */
export class MakeBatter1 extends SwedishStep {
  private whisked = false;

  onLoad(): void {
    AudioMgr.getInstance().playBGM("sound/bg");
    this.onArrival("stove/pot", () => {
      const off = this.at("stove/off");
      if (off) setInteractable(off, true);
      const tip = this.at("stove/tipClick");
      if (tip) tip.active = true;
    });
    this.dragOnArrival("sugar");
    this.dragOnArrival("egg");
    this.onArrival("bowl", () => {
      this.activate("egg");
      this.activate("sugar");
    });
  }

  /** The switch: the flame is lit; 2 s later the water boils and the bowl comes. */
  openStove(event?: TouchEvent | null): void {
    const off = event?.currentTarget ?? this.at("stove/off");
    if (off) off.active = false;
    const tip = this.at("stove/tipClick");
    if (tip) tip.active = false;
    const fire = this.at("stove/fire");
    if (fire) fire.active = true;
    this.node.runAction(
      sequence(
        delayTime(BOIL_DELAY),
        callFunc(() => {
          this.showBoiling(true);
          this.activate("bowl");
        }),
      ),
    );
  }

  sugerTouchEvent(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const sugar = draggedNode(event, drag);
    if (!sugar) return;
    pourInto(sugar, {
      angle: -90,
      point: { x: 100, y: 200 },
      contents: sugar.getChildByName("sugar1"),
      receiver: this.at("bowl/mix/sugar"),
      leaveBy: LEAVE_DISTANCE,
      done: () => this.addFinish(),
    });
  }

  eggTouchEnd(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const egg = draggedNode(event, drag);
    if (!egg) return;
    crackInto(egg, {
      point: { x: -100, y: 200 },
      childMove: { x: 150, y: 150 },
      childAngle: -60,
      wait: 0.5,
      receiver: this.at("bowl/mix/egg"),
      done: () => this.addFinish(),
    });
  }

  /** An ingredient is in: the small burst; when both are, the first whisk comes. */
  addFinish(): void {
    smallBurst();
    if (this.at("sugar")?.active || this.at("egg")?.active || this.whisked) return;
    this.whisked = true;
    this.whisk("bowl/spoon", () => this.firstWhiskDone());
  }

  /** Off the heat: the stove leaves, the bowl comes down and the second whisk comes. */
  private firstWhiskDone(): void {
    this.showBoiling(false);
    const mix = this.at("bowl/mix");
    if (mix) mix.active = false;
    const mix1 = this.at("bowl/mix1");
    if (mix1) mix1.active = true;
    const stove = this.at("stove");
    const bowl = this.at("bowl");
    if (!stove || !bowl) return;
    leave(stove, LEAVE_DISTANCE, () => {
      bowl.runAction(
        sequence(
          moveTo(LEAVE_SECONDS, FINISH_POS),
          callFunc(() => this.whisk("bowl/spoon1", () => this.secondWhiskDone())),
        ),
      );
    });
  }

  private secondWhiskDone(): void {
    const bowl = this.at("bowl");
    if (bowl) stepFinish(bowl, () => leaveSwedishStep("makeBatter1"));
  }

  private whisk(path: string, done: () => void): void {
    const spoon = this.activate(path);
    const stir = spoon?.getComponent(SpoonTouchEvent);
    if (stir) stir.finishCallBack = done;
  }

  private showBoiling(on: boolean): void {
    for (const name of ["stove/pot/bubble", "stove/pot/smoke"]) {
      const n = this.at(name);
      if (n) n.active = on;
    }
  }
}

registerClass("MakeBatter1", MakeBatter1);
