import { callFunc, ease, easeBackIn, moveBy, scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { draggedNode, setDrag } from "../steps/SwedishStep";
import { LEAVE_SECONDS, smallBurst } from "../steps/swedishIdioms";

/** Seconds of holding that smooth a layer, and how far it spreads. */
export const SMOOTH_SECONDS = 3;
export const SMOOTH_SCALE = 1.5;
/** The spoon's rest, where it is put back after its flight away. */
export const SMOOTH_SPOON_REST = { x: 100, y: 50 } as const;
/** Where a spoon let go away from the bowl is put. */
export const SMOOTH_SPOON_CANCEL = { x: 100, y: 40 } as const;
/** The flight away when the layer is smooth. */
export const SMOOTH_SPOON_FLY = 500;

/**
 * The smoothing spoon: each entrance starts a fresh 3 s of held smoothing on the layer `mixNode` names then;
 * the layer spreads only while the spoon is held on it. When smooth, the layer is replaced by `changNode`.
 */
export class SpoonTouchEvent1 extends Component {
  mixNode: Node | null = null;
  changNode: Node | null = null;
  finishCallBack: (() => void) | null = null;

  onLoad(): void {
    const move = this.getComponent(MoveInZK);
    if (move) move.actionCallBack = () => this.beginSmoothing();
  }

  spoonTouchStart(event: TouchEvent | null, drag?: SpriteDragZK): void {
    if (this.changNode) this.changNode.active = false;
    const tip = draggedNode(event, drag)?.parent?.getChildByName("tipRotate");
    if (tip) tip.active = false;
    this.playAction();
  }

  spoonTouchEnd(_event: TouchEvent | null, _drag?: SpriteDragZK): void {
    this.stopAction();
  }

  /** Let go away from the bowl: put back by the layer, and the smoothing pauses as on any release. */
  spoonTouchCancle(event: TouchEvent | null, drag?: SpriteDragZK): void {
    draggedNode(event, drag)?.setPosition(SMOOTH_SPOON_CANCEL.x, SMOOTH_SPOON_CANCEL.y);
    this.stopAction();
  }

  playAction(): void {
    this.getComponent(AudioSource)?.play();
    this.mixNode?.resumeAllActions();
  }

  stopAction(): void {
    this.getComponent(AudioSource)?.stop();
    this.mixNode?.pauseAllActions();
  }

  /** Held progress: the layer's spread starts paused and runs while the spoon is held. */
  private beginSmoothing(): void {
    setDrag(this.node, true);
    const layer = this.mixNode;
    if (!layer) return;
    layer.stopAllActions();
    layer.runAction(
      sequence(
        scaleTo(SMOOTH_SECONDS, SMOOTH_SCALE),
        callFunc(() => this.smoothed(layer)),
      ),
    );
    layer.pauseAllActions();
  }

  private smoothed(layer: Node): void {
    layer.active = false;
    if (this.changNode) this.changNode.active = true;
    setDrag(this.node, false);
    // The release will not arrive with the drag off: the smoothing sound stops here.
    this.getComponent(AudioSource)?.stop();
    smallBurst();
    this.node.runAction(
      sequence(
        ease(moveBy(LEAVE_SECONDS, { x: 0, y: SMOOTH_SPOON_FLY }), easeBackIn()),
        callFunc(() => {
          this.node.setPosition(SMOOTH_SPOON_REST.x, SMOOTH_SPOON_REST.y);
          this.node.active = false;
          this.finishCallBack?.();
        }),
      ),
    );
  }
}

registerClass("SpoonTouchEvent1", SpoonTouchEvent1);
