import {
  callFunc,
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
import { director } from "../../../engine/core/Director";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { leaveSwedishStep } from "../steps/leaveSwedishStep";
import { SwedishTouchComponent } from "../steps/SwedishTouchComponent";
import { LEAVE_DISTANCE, LEAVE_SECONDS, smallBurst, stepFinish } from "../steps/swedishIdioms";

/** Edges to trim. */
export const EDGE_COUNT = 4;
/** The knife's cut moves: edges 0 and 1, edges 2 and 3. */
export const CUT_MOVE_LEFT: Vec2 = { x: -20, y: -10 };
export const CUT_MOVE_RIGHT: Vec2 = { x: 20, y: -20 };
/** How far a cut edge falls, and the knife's seconds per move. */
export const EDGE_FALL = 700;
export const KNIFE_SECONDS = 0.5;
/** The knife's turn for the last edge. */
export const LAST_EDGE_ANGLE = 22;

/**
 * The trimming knife: each tap cuts the next of the four overhanging edges, which falls away, and the
 * knife goes to the next edge (mirrored for the second, turned for the last). Taps while it moves count
 * for nothing; the fourth cut ends the step.
 */
export class KnifeTouchEvent1 extends SwedishTouchComponent {
  count = 0;

  protected override switchesCollision = false;

  onLoad(): void {
    const move = this.getComponent(MoveInZK);
    if (move) move.actionCallBack = () => this.registerTouchEvent();
  }

  touchStart(): void {
    this.onTouchStart();
  }
  touchMove(): void {}
  touchStop(): void {}

  /** A tap cuts edge `count`. */
  onTouchStart(): void {
    const n = this.count;
    if (n >= EDGE_COUNT) return;
    this.destroyTouchEvent();
    this.getComponent(AudioSource)?.play();
    this.node.runAction(
      sequence(
        moveBy(KNIFE_SECONDS, n < 2 ? CUT_MOVE_LEFT : CUT_MOVE_RIGHT),
        callFunc(() => this.dropEdge(n)),
        callFunc(() => this.afterCut(n)),
      ),
    );
  }

  onTouchMove(): void {}
  onTouchEnd(): void {}
  onTouchCancle(): void {}

  private dropEdge(n: number): void {
    const dough = director.getCanvas()?.getChildByPath("cake/dough");
    const edge = dough?.getChildByName(`${n}`);
    if (edge) edge.active = false;
    const drop = dough?.getChildByName(`drop${n}`);
    if (!drop) return;
    drop.active = true;
    drop.runAction(
      sequence(
        moveBy(KNIFE_SECONDS, { x: 0, y: -EDGE_FALL }),
        callFunc(() => {
          drop.active = false;
        }),
      ),
    );
  }

  private afterCut(n: number): void {
    if (n === EDGE_COUNT - 1) {
      this.count = EDGE_COUNT;
      smallBurst();
      this.node.runAction(
        sequence(
          ease(moveBy(LEAVE_SECONDS, { x: -LEAVE_DISTANCE, y: 0 }), easeBackIn()),
          callFunc(() => {
            this.node.active = false;
            const cake = director.getCanvas()?.getChildByName("cake");
            if (cake) stepFinish(cake, () => leaveSwedishStep("addDough"));
          }),
        ),
      );
      return;
    }
    const next = director.getCanvas()?.getChildByPath(`cake/dough/drop${n + 1}`);
    const to =
      next && this.node.parent
        ? StageHelper.getPositionForNewParent(next, this.node.parent)
        : this.node.getPosition();
    const scaleX = n === 0 ? -1 : 1;
    const angle = n === 2 ? LAST_EDGE_ANGLE : 0;
    this.node.runAction(
      sequence(
        spawn(moveTo(KNIFE_SECONDS, to), scaleTo(KNIFE_SECONDS, scaleX, 1), rotateTo(KNIFE_SECONDS, angle)),
        callFunc(() => {
          this.count = n + 1;
          this.registerTouchEvent();
        }),
      ),
    );
  }
}

registerClass("KnifeTouchEvent1", KnifeTouchEvent1);
