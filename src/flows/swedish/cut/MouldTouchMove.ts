import { callFunc, delayTime, moveBy, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { SwedishTouchComponent } from "../steps/SwedishTouchComponent";
import { CutCake } from "./CutCake";

/** Seconds a mould waits after its entrance before it comes down onto the cake. */
export const MOULD_WAIT = 4;
/** How far it comes down, and in what time. */
export const MOULD_DROP = 170;
export const MOULD_DROP_SECONDS = 0.5;
/** Share of the finger's downward travel that pushes the mould. */
export const PRESS_SHARE = 0.1;
/** How far the mould must be pushed down for the cut. */
export const CUT_DISTANCE = 50;
/** The lift after the cut. */
export const MOULD_LIFT = 700;

/**
 * A ring mould: comes down onto the cake some seconds after its entrance, then is pressed in by dragging
 * it downwards (one tenth of the finger's downward travel; upward moves count for nothing). Pushed in by
 * more than 50 it cuts, lifts away and reports to the step.
 */
export class MouldTouchMove extends SwedishTouchComponent {
  moveNode: Node | null = null;
  cakeNode: Node | null = null;
  tipNode: Node | null = null;
  nodePos: Vec2 | null = null;
  distance = 0;

  private cut = false;

  onLoad(): void {
    const move = this.getComponent(MoveInZK);
    if (!move) return;
    move.actionCallBack = () => {
      this.node.runAction(
        sequence(
          delayTime(MOULD_WAIT),
          moveBy(MOULD_DROP_SECONDS, { x: 0, y: -MOULD_DROP }),
          callFunc(() => {
            if (this.cakeNode) this.cakeNode.active = true;
            this.init();
          }),
        ),
      );
      this.moveNode?.runAction(
        sequence(delayTime(MOULD_WAIT), moveBy(MOULD_DROP_SECONDS, { x: 0, y: -MOULD_DROP })),
      );
    };
  }

  /** The mould is on the cake and can be pressed. */
  init(): void {
    this.nodePos = this.node.getPosition();
    this.registerTouchEvent();
    this.distance = 0;
    if (this.tipNode) this.tipNode.active = true;
  }

  touchStart(_event: TouchEvent): void {
    this.getComponent(AudioSource)?.play();
    if (this.tipNode) this.tipNode.active = false;
  }

  touchStop(_event?: TouchEvent): void {
    this.getComponent(AudioSource)?.stop();
  }

  touchMove(event: TouchEvent): void {
    const dy = event.getDelta().y;
    if (dy < 0) {
      // Only the downward part counts, and only in y: the mould never drifts sideways.
      this.node.y += dy * PRESS_SHARE;
      if (this.moveNode) this.moveNode.y += dy * PRESS_SHARE;
    }
    this.distance = Math.abs(this.node.y - (this.nodePos?.y ?? this.node.y));
    if (this.distance > CUT_DISTANCE) this.cutDone();
  }

  private cutDone(): void {
    if (this.cut) return;
    this.cut = true;
    this.touchStop();
    this.destroyTouchEvent();
    const uncut = director.getCanvas()?.getChildByPath("ovenware/batter0");
    if (uncut) uncut.active = false;
    const moveNode = this.moveNode;
    moveNode?.runAction(moveBy(MOULD_DROP_SECONDS, { x: 0, y: MOULD_LIFT }));
    this.node.runAction(
      sequence(
        moveBy(MOULD_DROP_SECONDS, { x: 0, y: MOULD_LIFT }),
        callFunc(() => {
          this.node.active = false;
          if (moveNode) moveNode.active = false;
          director.getCanvas()?.getComponent(CutCake)?.cutFinish();
        }),
      ),
    );
  }
}

registerClass("MouldTouchMove", MouldTouchMove, {
  props: { moveNode: "node", cakeNode: "node", tipNode: "node" },
});
