import {
  callFunc,
  delayTime,
  ease,
  easeBackIn,
  hide,
  moveBy,
  moveTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import type { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { NodeAction } from "../../../framework/helpers/NodeAction";
import type { MixComponentZK } from "../../../framework/mix/MixComponentZK";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { claimSceneExit } from "../../../shell/state/sceneExit";
import { CreamRoutine } from "../layer/CreamRoutine";
import { restartEffect } from "../steps/restartEffect";

/** The note's scale in its corner, and the gap it keeps from the screen's left and top. */
export const NOTE_CORNER_SCALE = 0.2;
export const NOTE_LEFT_GAP = 10;
export const NOTE_TOP_GAP = 100;
/** Seconds from the complete cream: the finish, then the ad step. */
export const FINISH_AFTER = 0.8;
export const LEAVE_AFTER_FINISH = 1.3 + 0.6 + 1;

/**
 * The shaping scene: a sticky note shows the shape, the cutting knife is pulled down through the cake, the
 * carving knife is held over it until the carving frames have run, and the cream routine creams the whole
 * cake; then the ad step leads to the doll scene.
 */
export class ShapeController extends CreamRoutine {
  private mixEnded = false;
  /** A return of the carving knife is under way; its own end must not start another. */
  private knifeReturning = false;

  override onLoad(): void {
    super.onLoad();
    const note = this.child("stickynote");
    const noteIn = note?.getComponent("MoveInZK") as MoveInZK | null | undefined;
    if (note && noteIn) noteIn.actionCallBack = () => this.noteToCorner(note);
    const knifeIn = this.child("knife")?.getComponent("MoveInZK") as MoveInZK | null | undefined;
    if (knifeIn) knifeIn.actionCallBack = () => this.carvingDrag(true);
  }

  /** Drag record of the carving knife: held over the cake, the carving runs. */
  knifeTouchStart(): void {
    if (this.mixEnded) return;
    this.knifeReturning = false;
    this.show(this.child("knife")?.getChildByName("drop"), true);
    this.carving()?.startMix();
  }

  /** Drag record of the carving knife's release: the carving pauses and the knife goes back. */
  knifeTouchEnd(event: TouchEvent | null, drag: SpriteDragZK | null): void {
    if (this.mixEnded) return;
    if (this.knifeReturning) {
      // The end of the return itself: nothing more to do.
      this.knifeReturning = false;
      return;
    }
    this.show(this.child("knife")?.getChildByName("drop"), false);
    this.carving()?.stopMix();
    if (!drag) return;
    this.knifeReturning = true;
    drag.backToOriginal(event);
  }

  /** "MIXEND" of the carving: the knife leaves, the note shows the next page and the cream comes. */
  mixFinish(): void {
    if (this.mixEnded) return;
    this.mixEnded = true;
    this.carvingDrag(false);
    const knife = this.child("knife");
    this.show(knife?.getChildByName("drop"), false);
    restartEffect(this.child("decorateParticle"));
    knife?.stopAllActions();
    knife?.runAction(sequence(ease(moveBy(0.5, { x: 400, y: 0 }), easeBackIn()), hide()));
    const cake = this.child("cake");
    cake?.runAction(sequence(moveBy(0.5, { x: 150, y: 0 }), delayTime(4), moveBy(0.5, { x: -150, y: 0 })));
    const note = this.child("stickynote");
    if (!note) return;
    this.show(note.getChildByName("0"), false);
    note.runAction(
      sequence(
        spawn(scaleTo(0.5, 0.5), moveTo(0.5, { x: -200, y: 0 })),
        callFunc(() => this.show(note.getChildByName("1"), true)),
        delayTime(1),
        callFunc(() => {
          this.show(this.child("yanhua"), true);
          this.show(this.child("lihua"), true);
        }),
        delayTime(3),
        ease(moveBy(0.5, { x: -400, y: 0 }), easeBackIn()),
        hide(),
        callFunc(() => {
          this.curCake = cake?.getChildByName("cream") ?? null;
          this.BowlMoveIn();
        }),
      ),
    );
  }

  protected creamDone(): void {
    // Timed on the controller: the zoom stops the cake's own actions.
    this.scheduleOnce(() => {
      const cake = this.child("cake");
      this.show(cake?.getChildByName("finish"), true);
      AudioMgr.getInstance().play("done");
      if (cake) NodeAction.ZoomAction(cake);
    }, FINISH_AFTER);
    this.scheduleOnce(() => {
      if (claimSceneExit("to addDoll")) runAdStep(() => TransitionSceneZK.changeScene("addDoll"));
    }, FINISH_AFTER + LEAVE_AFTER_FINISH);
  }

  /** The note waits, shrinks into the top-left corner, shows its first page; then the cake and knife show. */
  private noteToCorner(note: Node): void {
    const vs = director.view.getVisibleSize();
    const s = NOTE_CORNER_SCALE;
    const corner = {
      x: -(vs.width / 2 - (note.width / 2) * s - NOTE_LEFT_GAP),
      y: vs.height / 2 - (note.height / 2) * s - NOTE_TOP_GAP,
    };
    const page = note.getChildByName("0");
    note.runAction(
      sequence(
        delayTime(2),
        spawn(scaleTo(0.5, s), moveTo(0.5, corner)),
        callFunc(() => {
          if (!page) return;
          page.active = true;
          page.runAction(scaleTo(0.5, 1));
        }),
        delayTime(0.5),
        callFunc(() => {
          this.show(this.child("cake"), true);
          this.show(this.canvas()?.getChildByPath("cake/cake/knife"), true);
        }),
      ),
    );
  }

  private carving(): MixComponentZK | null {
    return (
      (this.canvas()?.getChildByPath("cake/cake")?.getComponent("MixComponentZK") as MixComponentZK | null) ??
      null
    );
  }

  private carvingDrag(on: boolean): void {
    const drag = this.child("knife")?.getComponent("SpriteDragZK") as SpriteDragZK | null | undefined;
    if (!drag) return;
    if (on) drag.saveOrignialTransfor();
    drag.enabled = on;
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n?.isValid) n.active = on;
  }
}

registerClass("ShapeController", ShapeController, { props: { par: "prefab" } });
