import { callFunc, moveBy, repeatForever, scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { MixComponentZK } from "../../../framework/mix/MixComponentZK";
import { draggedNode, setDrag } from "../steps/SwedishStep";

/** Where a spoon let go away from the bowl is put. */
export const SPOON_CANCEL_POS = { x: 50, y: 100 } as const;
/** The contents' squash while stirred: two half-second scales, over and over. */
export const SQUASH_SECONDS = 0.5;
/** How far the spoon flies up when the stir is over, and how fast. */
export const SPOON_FLY_UP = 700;
export const SPOON_FLY_SECONDS = 0.5;

/** The endless squash loop of stirred contents. */
export function squashLoop(): ReturnType<typeof repeatForever> {
  return repeatForever(sequence(scaleTo(SQUASH_SECONDS, 1, 0.95), scaleTo(SQUASH_SECONDS, 0.96, 1)));
}

/**
 * The stirring spoon: flies in, becomes draggable, and while it is held the contents in `mixNode` squash and
 * its mixer runs through its pictures. A drop on the bowl pauses the stir, a touch resumes it; at "MIXEND"
 * the spoon flies up and away and `finishCallBack` takes the step on (once).
 */
export class SpoonTouchEvent extends Component {
  mixNode: Node | null = null;
  changNode: Node | null = null;
  changNode1: Node | null = null;
  finishCallBack: (() => void) | null = null;

  private finished = false;

  onLoad(): void {
    const move = this.getComponent(MoveInZK);
    if (move) move.actionCallBack = () => setDrag(this.node, true);
  }

  spoonTouchStart(event: TouchEvent | null, drag?: SpriteDragZK): void {
    if (this.changNode) this.changNode.active = false;
    if (this.changNode1) {
      this.changNode1.active = true;
      this.changNode1.getComponent(AudioSource)?.play();
    }
    const tip = draggedNode(event, drag)?.parent?.getChildByName("tipRotate");
    if (tip) tip.active = false;
    this.playAction();
  }

  spoonTouchEnd(_event: TouchEvent | null, _drag?: SpriteDragZK): void {
    this.showResting();
    this.stopAction();
  }

  /** Let go away from the bowl: the spoon rests again, the stir goes on until a drop or "MIXEND". */
  spoonTouchCancle(event: TouchEvent | null, drag?: SpriteDragZK): void {
    this.showResting();
    draggedNode(event, drag)?.setPosition(SPOON_CANCEL_POS.x, SPOON_CANCEL_POS.y);
  }

  /** Starts (or resumes) the squash and the mixer; a running squash is replaced, never doubled. */
  playAction(): void {
    const mix = this.mixNode;
    if (!mix) return;
    mix.stopAllActions();
    mix.runAction(squashLoop());
    mix.getComponent(MixComponentZK)?.startMix();
  }

  stopAction(): void {
    const mix = this.mixNode;
    if (!mix) return;
    mix.stopAllActions();
    mix.getComponent(MixComponentZK)?.stopMix();
  }

  /** Bound to the mixer's "MIXEND": the stir is over, the spoon flies away. */
  mixFinish(): void {
    if (this.finished) return;
    this.finished = true;
    this.showResting();
    this.stopAction();
    this.mixNode?.setScale(1, 1);
    setDrag(this.node, false);
    this.node.runAction(
      sequence(
        moveBy(SPOON_FLY_SECONDS, { x: 0, y: SPOON_FLY_UP }),
        callFunc(() => {
          this.node.active = false;
          this.finishCallBack?.();
        }),
      ),
    );
  }

  private showResting(): void {
    if (this.changNode) this.changNode.active = true;
    if (this.changNode1) this.changNode1.active = false;
  }
}

registerClass("SpoonTouchEvent", SpoonTouchEvent, {
  props: { mixNode: "node", changNode: "node", changNode1: "node" },
});
