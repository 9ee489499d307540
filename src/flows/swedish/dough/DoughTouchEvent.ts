import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { Animation } from "../../../engine/render/Animation";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { MixComponentZK } from "../../../framework/mix/MixComponentZK";
import { squashLoop } from "../spoon/SpoonTouchEvent";
import { SwedishTouchComponent } from "../steps/SwedishTouchComponent";

/** Name of the rolling pin's clip. */
export const ROLL_CLIP = "roll";

/**
 * The dough under the rolling pin: while it is held the sheet squashes, its mixer runs through its
 * pictures and the pin rolls; a release pauses all three, the next touch resumes them.
 */
export class DoughTouchEvent extends SwedishTouchComponent {
  onLoad(): void {
    const move = this.pin?.getComponent(MoveInZK);
    if (move) move.actionCallBack = () => this.registerTouchEvent();
  }

  touchStart(_event?: TouchEvent): void {
    const mix = this.mix;
    if (mix) {
      mix.stopAllActions();
      mix.runAction(squashLoop());
      mix.getComponent(MixComponentZK)?.startMix();
    }
    const anim = this.pin?.getComponent(Animation);
    if (!anim) return;
    const state = anim.getAnimationState(ROLL_CLIP);
    if (state?.isPaused) anim.resume(ROLL_CLIP);
    else anim.play();
  }

  touchStop(_event?: TouchEvent): void {
    const mix = this.mix;
    if (mix) {
      mix.stopAllActions();
      mix.getComponent(MixComponentZK)?.stopMix();
    }
    this.pin?.getComponent(Animation)?.pause(ROLL_CLIP);
  }

  /** The movement is read and not used: holding is what rolls. */
  touchMove(event: TouchEvent): void {
    void event.getDelta();
  }

  private get mix(): Node | null {
    return this.node.getChildByName("mix");
  }

  private get pin(): Node | null {
    return this.node.getChildByName("rollingpin");
  }
}

registerClass("DoughTouchEvent", DoughTouchEvent);
