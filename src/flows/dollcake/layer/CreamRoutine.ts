import {
  callFunc,
  delayTime,
  ease,
  easeBackInOut,
  fadeIn,
  moveBy,
  moveTo,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { instantiate, type NodeData } from "../../../engine/data";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { NodeAction } from "../../../framework/helpers/NodeAction";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import type { MyMask } from "../masks/MyMask";
import type { MyMoveIn } from "../masks/MyMoveIn";
import { MyStageHelper } from "../masks/MyStageHelper";
import { stopSound } from "../steps/restartEffect";

/** The cream is complete once it covers this share of its layer. */
export const CREAM_DONE = 0.9;
/** A spoon released lower than this (world y) comes back to the centre. */
export const SPOON_LOW_EDGE = 120;
/** Sibling index that keeps the finger above the scene. */
export const FINGER_ON_TOP = 1000;

/**
 * The cream routine of the layering and shaping scenes: the bowl and spoon come in, a tap on the spoon
 * scoops cream, the spoon is dragged so that its tip paints the cream (`curCake`'s `MyMask`) until it covers
 * 90 percent; then the spoon leaves and `creamDone` runs.
 */
export abstract class CreamRoutine extends Component {
  /** Particle effect added to a finished cream (and, while layering, to each placed layer). */
  par: NodeData | null = null;
  /** The cream node being smeared. */
  curCake: Node | null = null;
  /** The hint hand. */
  finger: Node | null = null;

  onLoad(): void {
    this.canvas()?.on("percent", this.JudgePercent, this);
    this.finger = this.canvas()?.getChildByName("finger") ?? null;
  }

  onDestroy(): void {
    this.canvas()?.off("percent", this.JudgePercent, this);
  }

  /** Bowl and spoon come in; once the spoon is there, a tap on it scoops. */
  BowlMoveIn(): void {
    const bowl = this.child("bowl");
    const spoon = this.child("spoon");
    (bowl?.getComponent("MyMoveIn") as MyMoveIn | null)?.doShowAction();
    const entrance = spoon?.getComponent("MyMoveIn") as MyMoveIn | null;
    if (!spoon || !entrance) return;
    entrance.doShowAction();
    entrance.actionCallBack = () => {
      spoon.on(Node.EventType.TOUCH_START, this.SpoonTouchDown, this);
      this.ShowFinger(spoon, spoon);
    };
  }

  /** The first tap on the spoon: it dips into the bowl, comes up full and can then be dragged. */
  SpoonTouchDown(): void {
    const spoon = this.child("spoon");
    const bowl = this.child("bowl");
    if (!spoon) return;
    this.StopFinger();
    spoon.off(Node.EventType.TOUCH_START, this.SpoonTouchDown, this);
    spoon.runAction(
      sequence(
        spawn(moveBy(0.3, { x: -10, y: -10 }), rotateBy(0.3, 10)),
        callFunc(() => {
          AudioMgr.getInstance().play("scoop batter");
          bowl
            ?.getChildByName("cream_cream")
            ?.runAction(spawn(moveBy(0.3, { x: 0, y: -10 }), scaleTo(0.3, 0.9)));
          spoon.getChildByName("spoon_cream")?.runAction(fadeIn(0.3));
        }),
        delayTime(0.3),
        spawn(moveBy(0.3, { x: 10, y: 10 }), rotateBy(0.3, -10)),
        callFunc(() => {
          if (this.curCake) this.ShowFinger(spoon, this.curCake);
          this.spoonDrag(true);
          bowl?.runAction(ease(moveBy(1, { x: this.visibleWidth(), y: 0 }), easeBackInOut()));
        }),
      ),
    );
  }

  /** Drag record of the spoon: its tip paints the cream. */
  SpoonMoving(): void {
    const tip = this.child("spoon")?.getChildByName("pos");
    const mask = this.curCake?.getComponent("MyMask") as MyMask | null | undefined;
    if (tip && mask?.enabled) mask.touchMove1(tip.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** Drag record of the spoon's release: the smear stops; a spoon let go off the screen comes back. */
  SpoonTouchEnd(): void {
    stopSound(this.curCake);
    const spoon = this.child("spoon");
    if (!spoon?.parent) return;
    const at = spoon.convertToWorldSpaceAR({ x: 0, y: 0 });
    const vs = director.view.getVisibleSize();
    if (at.x < 0 || at.x > vs.width || at.y < SPOON_LOW_EDGE || at.y > vs.height) {
      spoon.runAction(moveTo(0.2, spoon.parent.convertToNodeSpaceAR({ x: vs.width / 2, y: vs.height / 2 })));
    }
  }

  /** "percent" of the cream: at 90 percent it is complete, once. */
  JudgePercent(fraction: number): void {
    const cream = this.curCake;
    if (!cream?.isValid || !(fraction >= CREAM_DONE)) return;
    this.curCake = null;
    this.spoonDrag(false);
    stopSound(cream);
    if (cream.parent) NodeAction.BounceAtion(cream.parent);
    this.addParticle(cream);
    AudioMgr.getInstance().play("draw_success");
    const mask = cream.getComponent("MyMask") as MyMask | null;
    if (mask) {
      mask.clear();
      mask.enabled = false;
    }
    AudioMgr.getInstance().play("ingredients_out");
    this.child("spoon")?.runAction(
      sequence(
        ease(moveBy(1, { x: this.visibleWidth(), y: 0 }), easeBackInOut()),
        callFunc(() => this.RemuseBowl()),
      ),
    );
    this.creamDone();
  }

  /** The bowl's cream and the spoon's cream back as they were, for the next cream. */
  RemuseBowl(): void {
    const inBowl = this.child("bowl")?.getChildByName("cream_cream");
    if (inBowl) {
      inBowl.y = 0;
      inBowl.setScale(1, 1);
    }
    const onSpoon = this.child("spoon")?.getChildByName("spoon_cream");
    if (onSpoon) onSpoon.opacity = 0;
  }

  /** The finger hint from one node to another (a tap hint when they are the same). */
  ShowFinger(from: Node, to: Node): void {
    const f = this.finger;
    if (!f?.isValid) return;
    f.setSiblingIndex(FINGER_ON_TOP);
    f.active = true;
    MyStageHelper.showHand(f, from, from, to);
  }

  StopFinger(): void {
    if (!this.finger?.isValid) return;
    this.finger.stopAllActions();
    this.finger.active = false;
  }

  /** What follows a complete cream. */
  protected abstract creamDone(): void;

  /** A copy of `par` added to a node. */
  protected addParticle(to: Node): void {
    if (!this.par || !to.isValid) return;
    const copy = instantiate(this.par, "par");
    copy.setPosition(0, 0);
    to.addChild(copy);
  }

  protected spoonDrag(on: boolean): void {
    const drag = this.child("spoon")?.getComponent("SpriteDragZK") as SpriteDragZK | null | undefined;
    if (drag) drag.enabled = on;
  }

  protected canvas(): Node | null {
    return director.getCanvas();
  }

  protected child(name: string): Node | null {
    return this.canvas()?.getChildByName(name) ?? null;
  }

  protected visibleWidth(): number {
    return director.view.getVisibleSize().width;
  }
}
