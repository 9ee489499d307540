import { EventCenter } from "../../../corvel/EventCenter";
import { callFunc, delayTime, ease, easeIn, moveBy, moveTo, sequence, spawn } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { Mask } from "../../../engine/render/Mask";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { NodeAction } from "../../../framework/helpers/NodeAction";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { FrozenScene } from "../steps/frozenScenes";
import { leaveFrozenStep } from "../steps/leaveFrozenStep";
import { anchorFor, pointFor } from "../steps/pointFor";
import { showStepDone } from "../steps/showStepDone";

/** The knife's height over a small cake when it comes, and the height below which it cuts. */
export const KNIFE_START_Y = 50;
export const KNIFE_CUT_Y = 20;
/** Moulds per stage. */
export const MOULDS_PER_STAGE = 3;

/** Where the n-th dropped mould (from 0) goes in the mould layer: small ones in a row, then big ones below. */
export function mouldPlace(n: number): Vec2 {
  return n < MOULDS_PER_STAGE ? { x: 160 * n - 160, y: 80 } : { x: 190 * (n - 3) - 190, y: -20 };
}

/**
 * The fourth step: three small and then three big moulds are pressed into the baked tray, each cutting a
 * cake that falls into place; the tray leaves, the big cakes move up, and the knife halves each small cake
 * as the child pulls it down.
 */
export class CutCakeWithMouldController extends Component {
  bakingTray: Node | null = null;
  holeLayer: Node | null = null;
  cakeLayer: Node | null = null;
  mouldLayer: Node | null = null;
  nextBtn: Node | null = null;
  mouldStep1: Node[] = [];
  mouldStep2: Node[] = [];
  knife: Node | null = null;

  _step = 0;
  _cakeCutCount = 0;
  _cakeFallCount = 0;
  smallCakeArray: Node[] = [];
  bigCakeArray: Node[] = [];
  _knifeCutIndex = 0;
  private knifeCake: Node | null = null;

  start(): void {
    EventCenter.once("bakingTrayMoveIn", this.onTrayIn, this);
  }

  private onTrayIn(): void {
    if (this.bakingTray) NodeAction.BounceAtion(this.bakingTray, 0, 0, () => this.mouldMoveIn());
    else this.mouldMoveIn();
  }

  /** The next stage's moulds come in; each can be dragged once it has arrived. */
  mouldMoveIn(): void {
    this._step++;
    const moulds = this._step === 1 ? this.mouldStep1 : this._step === 2 ? this.mouldStep2 : [];
    for (const mould of moulds) {
      mould.active = true;
      EventCenter.once(
        `${mould.name}MoveIn`,
        () => {
          const drag = mould.getComponent(SpriteDragZK);
          if (drag) drag.enabled = true;
        },
        mould,
      );
    }
  }

  /** A mould on the tray takes the next place and cuts. */
  mouldDragEnd(_event: unknown, drag: SpriteDragZK | null): void {
    const layer = this.mouldLayer;
    if (!drag || !layer) return;
    drag.enabled = false;
    const mould = drag.node;
    StageHelper.changeParent(mould, layer);
    const place = mouldPlace(this._cakeCutCount);
    this._cakeCutCount++;
    const stage = this._step;
    mould.runAction(
      sequence(
        moveTo(0.3, place),
        callFunc(() => this.cut(mould, stage)),
      ),
    );
  }

  /** The mould presses in, leaves its hole and rises; its cake falls out as the mould clears the tray. */
  private cut(mould: Node, stage: number): void {
    const pic = StageHelper.findNode(mould, "mould");
    const hole = mould.getChildByName("hole");
    if (!pic) return;
    const mask = pic.parent?.getComponent(Mask) ?? null;
    pic.runAction(
      sequence(
        moveBy(0.2, { x: 0, y: 20 }),
        callFunc(() => AudioMgr.getInstance().play("cut")),
        ease(moveBy(0.3, { x: 0, y: -50 }), easeIn(3)),
        callFunc(() => {
          if (hole && this.holeLayer) {
            hole.active = true;
            StageHelper.changeParent(hole, this.holeLayer);
          }
        }),
        delayTime(0.5),
        spawn(
          moveBy(0.5, { x: 0, y: 150 }),
          sequence(
            delayTime(0.25),
            callFunc(() => {
              if (mask) mask.enabled = false;
              this.fall(mould, pic, hole, stage);
            }),
          ),
        ),
      ),
    );
  }

  /** The cut cake drops from the mould into its hole, then joins the cakes on the tray. */
  private fall(mould: Node, pic: Node, hole: Node | null, stage: number): void {
    const cake = mould.getChildByName("cake");
    if (!cake) return;
    cake.setPosition(anchorFor(pic, cake));
    cake.active = true;
    const to = hole ? pointFor(hole, { x: 0, y: 10 }, cake) : cake.getPosition();
    AudioMgr.getInstance().play("balloon fall");
    (stage === 1 ? this.smallCakeArray : this.bigCakeArray).push(cake);
    cake.runAction(
      sequence(
        ease(moveTo(1, to), easeIn(3)),
        callFunc(() => this.landed(mould, cake)),
      ),
    );
  }

  private landed(mould: Node, cake: Node): void {
    if (this.cakeLayer) StageHelper.changeParent(cake, this.cakeLayer);
    NodeAction.BounceAtion(cake);
    EventCenter.emit(`${mould.name}MoveOut`);
    this._cakeFallCount++;
    if (this._cakeFallCount === MOULDS_PER_STAGE) {
      SoundUtil.getInstance().playRandomNice();
      this.scheduleOnce(() => this.mouldMoveIn(), 1);
    } else if (this._cakeFallCount === 2 * MOULDS_PER_STAGE) {
      this.scheduleOnce(() => {
        EventCenter.emit("playTrayFinishParticle");
        if (this.bakingTray) NodeAction.ZoomAction(this.bakingTray);
        SoundUtil.getInstance().playRandomNice();
        this.scheduleOnce(() => this.trayLeave(), 2.2);
      }, 1);
    }
  }

  /** All of the tray but its cakes slides off to the left; the big cakes move up behind the small ones. */
  private trayLeave(): void {
    for (const child of [...(this.bakingTray?.children ?? [])]) {
      if (child.name !== "cakeLayer") StageHelper.hideNode(child, StageHelper.ShowDirection.show_from_left);
    }
    for (const cake of this.bigCakeArray) {
      cake.runAction(
        sequence(
          delayTime(1),
          moveBy(1, { x: 0, y: 260 }),
          callFunc(() => cake.setSiblingIndex(0)),
        ),
      );
    }
    this.scheduleOnce(() => this.knifeCome(), 2);
  }

  /** The knife comes over the next small cake, in the order they fell. */
  private knifeCome(): void {
    const knife = this.knife;
    const cake = this.smallCakeArray[this._knifeCutIndex];
    if (!knife || !cake) return;
    const at = pointFor(cake, { x: 50, y: KNIFE_START_Y }, knife);
    if (this._knifeCutIndex === 0) {
      knife.setPosition(at);
      knife.opacity = 255;
      StageHelper.showBackOut(knife, StageHelper.ShowDirection.show_from_left, () => this.knifeReady(cake));
    } else {
      knife.runAction(
        sequence(
          moveTo(0.5, at),
          callFunc(() => this.knifeReady(cake)),
        ),
      );
    }
  }

  private knifeReady(cake: Node): void {
    const knife = this.knife;
    if (!knife) return;
    StageHelper.changeParent(knife, cake);
    knife.setSiblingIndex(1);
    this.knifeCake = cake;
    knife.on(Node.EventType.TOUCH_MOVE, this.knifeMove, this);
  }

  /** Only a downward move lowers the knife; below the cutting height it cuts. */
  knifeMove(event: TouchEvent): void {
    const knife = this.knife;
    const cake = this.knifeCake;
    const dy = event.getDelta().y;
    if (!knife || !cake || dy >= 0) return;
    knife.y += dy;
    if (knife.y < KNIFE_CUT_Y) {
      knife.off(Node.EventType.TOUCH_MOVE, this.knifeMove, this);
      this.knifeCake = null;
      this.cutSmallCake(knife, cake);
    }
  }

  private cutSmallCake(knife: Node, cake: Node): void {
    knife.runAction(
      sequence(
        moveBy(0.2, { x: 0, y: 20 }),
        callFunc(() => AudioMgr.getInstance().play("cut")),
        ease(moveBy(0.5, { x: 0, y: -100 }), easeIn(3)),
        delayTime(0.3),
        callFunc(() =>
          knife.runAction(
            sequence(
              moveTo(0.5, { x: knife.x, y: KNIFE_START_Y }),
              callFunc(() => this.knifeDone()),
            ),
          ),
        ),
      ),
    );
    cake.getChildByName("chop_1")?.runAction(sequence(delayTime(0.4), moveBy(0.3, { x: -15, y: 0 })));
    cake.getChildByName("chop_0")?.runAction(sequence(delayTime(0.4), moveBy(0.3, { x: 15, y: 0 })));
  }

  private knifeDone(): void {
    const knife = this.knife;
    const canvas = director.getCanvas();
    if (!knife) return;
    if (canvas) StageHelper.changeParent(knife, canvas);
    this._knifeCutIndex++;
    if (this._knifeCutIndex < this.smallCakeArray.length) {
      this.knifeCome();
      return;
    }
    SoundUtil.getInstance().playRandomNice();
    StageHelper.hideNode(knife, StageHelper.ShowDirection.show_from_right, () => {
      showStepDone(this.cakeLayer, this.nextBtn);
    });
  }

  touchNextBtn(): void {
    leaveFrozenStep(this.nextBtn, FrozenScene.smear, "direct");
  }
}

registerClass("CutCakeWithMouldController", CutCakeWithMouldController, {
  props: {
    bakingTray: "node",
    holeLayer: "node",
    cakeLayer: "node",
    mouldLayer: "node",
    nextBtn: "node",
    mouldStep1: "node[]",
    mouldStep2: "node[]",
    knife: "node",
  },
});
