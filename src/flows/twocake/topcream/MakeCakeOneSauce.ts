import { callFunc, jumpTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { ActionHelperTC } from "../../../framework/helpers/ActionHelperTC";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { TouchMoveWithAnimationPath } from "../../../framework/scribble/TouchMoveWithAnimationPath";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { fingerPoint } from "../steps/fingerPoint";
import { leaveTwoCakeStep } from "../steps/leaveTwoCakeStep";

/** Lowest y (in the stand's space) the figure is pushed to: cake two's doll, cake one's figure. */
export const FIGURE_END_Y = { cake2: 280, cake1: 377 } as const;
/** The clip event at which the bag passes behind or in front of the cake. */
export const CHANGE_ORDER = "changeOrder";

/**
 * The top-cream step of both cakes: the piping bag travels round the cake (painting only while in front of
 * it), for cake one a spatula smooths the cream, then the figure is dragged onto the cake and pushed down to
 * its end height; then the ad step leads to the decoration scene.
 */
export class MakeCakeOneSauce extends Component {
  pastryBag: Node | null = null;
  cakeTable: Node | null = null;
  spatulaTool: Node | null = null;
  isCake2 = false;

  _moveWithAnimationComp: TouchMoveWithAnimationPath | null = null;
  _finger: Node | null = null;
  _cakeModel: Node | null = null;
  _cakeModelDress: Node | null = null;
  private arrived = false;
  private finished = false;

  start(): void {
    this._moveWithAnimationComp = this.pastryBag?.getComponent(TouchMoveWithAnimationPath) ?? null;
    if (this._moveWithAnimationComp) {
      this._moveWithAnimationComp.animationCustomEventCallback = (name) => {
        if (name === CHANGE_ORDER) this.changePastryAndTableOrder();
      };
    }
    this._finger = this.node.getChildByName("finger");
    this._cakeModel = this.cakeTable?.getChildByName("model") ?? null;
    this._cakeModelDress = this.cakeTable?.getChildByName("model_dress") ?? null;
  }

  /** The bag and the stand swap drawing order; the bag paints only while in front. */
  changePastryAndTableOrder(): void {
    const bag = this.pastryBag;
    const table = this.cakeTable;
    if (!bag || !table || bag.parent !== table.parent) return;
    const bagIndex = bag.getSiblingIndex();
    const tableIndex = table.getSiblingIndex();
    bag.setSiblingIndex(tableIndex);
    table.setSiblingIndex(bagIndex);
    if (bagIndex > tableIndex) this._moveWithAnimationComp?.pauseDraw();
    else this._moveWithAnimationComp?.resumeDraw();
  }

  /** The path is done: the bag leaves, then the spatula (or, for cake two, the doll) comes. */
  pastryDone(): void {
    const bag = this.pastryBag;
    if (!bag) {
      this.spatulaMoveIn();
      return;
    }
    StageHelper.hideNode(bag, StageHelper.ShowDirection.show_from_right, () => this.spatulaMoveIn());
  }

  spatulaMoveIn(): void {
    const spatula = this.spatulaTool;
    if (this.isCake2 || !spatula) {
      this.actorIn();
      this.showUnderCream();
      return;
    }
    spatula.opacity = 255;
    // The spatula is held inactive until now, so the hidden tool cannot be rubbed during the piping.
    spatula.active = true;
    StageHelper.showBackOut(spatula, StageHelper.ShowDirection.show_from_right, () => {
      if (this._finger) {
        ActionHelperTC.stopFinger(this._finger);
        ActionHelperTC.runClickTipAction(this._finger, fingerPoint(this._finger, spatula));
      }
      spatula.on(Node.EventType.TOUCH_START, this.stopFinger, this);
    });
  }

  /** The cream is smooth: the cream under the skirt shows, the spatula leaves, then the figure comes. */
  spatulaDone(): void {
    this.showUnderCream();
    const spatula = this.spatulaTool;
    if (!spatula) {
      this.actorIn();
      return;
    }
    StageHelper.hideNode(spatula, StageHelper.ShowDirection.show_from_right, () => this.actorIn());
  }

  /** The figure flies in from the left; the finger shows its way onto the cake. */
  actorIn(): void {
    SoundUtil.getInstance().playFlyInAudio();
    const figure = this.figure();
    if (!figure) return;
    figure.active = true;
    StageHelper.showBackOut(figure, StageHelper.ShowDirection.show_from_left, () => {
      if (this._finger && this._cakeModel) {
        ActionHelperTC.runMoveHideAction(
          this._finger,
          fingerPoint(this._finger, figure),
          fingerPoint(this._finger, this._cakeModel),
        );
      }
    });
  }

  /** The figure was dropped on the cake: it jumps into place and waits to be pushed down. */
  actorArrive(_event: unknown, drag: SpriteDragZK | null): void {
    if (this.arrived) return;
    this.arrived = true;
    const figure = drag?.node ?? this.figure();
    const model = this._cakeModel;
    if (drag) drag.enabled = false;
    this.stopFinger();
    SoundUtil.getInstance().playAwardStickInAudio();
    if (!figure || !model || !figure.parent) return;
    const to = StageHelper.getPositionForNewParent(model, figure.parent);
    figure.runAction(
      sequence(
        spawn(jumpTo(1, to, 200, 1), sequence(scaleTo(0.5, 0.65), scaleTo(0.5, model.scaleX, model.scaleY))),
        callFunc(() => {
          if (this._cakeModelDress) this._cakeModelDress.active = true;
          model.active = true;
          figure.active = false;
          model.on(Node.EventType.TOUCH_START, this.noop, this);
          model.on(Node.EventType.TOUCH_MOVE, this.cakeModelMoving, this);
          if (this._finger) {
            const p = fingerPoint(this._finger, model);
            ActionHelperTC.runMoveHideAction(this._finger, p, { x: p.x, y: p.y - 100 });
          }
        }),
      ),
    );
  }

  /** Pushes the figure down with the finger, never below its end height; reaching it ends the step. */
  cakeModelMoving(e: TouchEvent): void {
    const model = this._cakeModel;
    if (!model || this.finished) return;
    this.stopFinger();
    const dy = e.getDelta().y;
    if (!(dy < 0)) return;
    const end = this.endHeight();
    const y = Math.max(end, model.y + dy);
    const moved = y - model.y;
    model.y = y;
    if (this._cakeModelDress) this._cakeModelDress.y += moved;
    if (model.y <= end) {
      model.off(Node.EventType.TOUCH_MOVE, this.cakeModelMoving, this);
      this.finish();
    }
  }

  /** Finish effect, done sound, and 2.3 s later the decoration scene. */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    const effect = this.node.getChildByName("finish");
    if (effect) {
      effect.active = true;
      effect.getComponent(ParticleSystem)?.resetSystem();
    }
    SoundUtil.getInstance().playDoneAudio();
    this.scheduleOnce(() => this.changeScene(), 2.3);
  }

  changeScene(): void {
    leaveTwoCakeStep(director.getCurrentSceneName() || "MakeCakeTwoSauce");
  }

  stopFinger(): void {
    ActionHelperTC.stopFinger(this._finger);
  }

  /** The figure's end height in the stand's space. */
  endHeight(): number {
    return this.isCake2 ? FIGURE_END_Y.cake2 : FIGURE_END_Y.cake1;
  }

  private noop(): void {}

  private showUnderCream(): void {
    const under = this.cakeTable?.getChildByName("under_cream_skirt_yellow_0");
    if (under) under.active = true;
  }

  /** The draggable figure, the controller's child "model". */
  private figure(): Node | null {
    return this.node.getChildByName("model");
  }
}

registerClass("MakeCakeOneSauce", MakeCakeOneSauce, {
  props: { pastryBag: "node", cakeTable: "node", spatulaTool: "node", isCake2: "bool" },
});
