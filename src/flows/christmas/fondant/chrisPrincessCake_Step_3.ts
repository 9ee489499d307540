/*
 * Runs the fondant part of the cake as a chain of events: a finished gesture or drop starts an
 * animation, and the end of that animation sends the event that brings the next piece. `start`
 * hooks up the gestures, and `onPieceDropped` passes dropped pieces to their `show...Action`
 * method. The order is sheet, knife, hole, advertisement, princess, red fondant, then the two
 * white pieces. Because each link waits for the one before, an event that is not sent stops the
 * scene at that point.
 */
import { ActionHelper } from "../../../corvel/ActionHelper";
import { EventCenter } from "../../../corvel/EventCenter";
import { MySoundPlayer } from "../../../corvel/MySoundPlayer";
import type { Action } from "../../../engine/actions/Action";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { Ease } from "../../../engine/actions/Ease";
import { rateOut } from "../../../engine/actions/easing";
import { FadeTo } from "../../../engine/actions/FadeTo";
import { JumpBy } from "../../../engine/actions/JumpBy";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { Sequence } from "../../../engine/actions/Sequence";
import { Spawn } from "../../../engine/actions/Spawn";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { NodeActionCPC } from "../../../framework/helpers/NodeActionCPC";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { ShowLoading } from "../../../shell/ads/ShowLoading";
import { ChrisStepBase } from "../steps/ChrisStepBase";

/** Where the fondant sheet settles over the cake (in its parent's space). */
export const FONDANT_PLACE = { x: 44, y: -4 };
/** Taps that roll the red fondant through its six pictures. */
export const RED_FONDANT_TAPS = 5;

/**
 * "chrisPrincessCake_Step_3": the fondant is laid, the knife cuts a hole while held, an advertisement runs,
 * the princess stands in the hole, the red fondant is rolled with five taps and two white pieces are added.
 */
export class chrisPrincessCake_Step_3 extends ChrisStepBase {
  cakeInNode: Node | null = null;
  knifeInNode: Node | null = null;
  knifeDragNode: Node | null = null;
  fondantNode: Node | null = null;
  princessDragNode: Node | null = null;
  princessInNode: Node | null = null;
  redFondantDragNode: Node | null = null;
  /**
   * This and `cakeFondant` are looked up when the hole is cut and are null until then.
   */
  cakeInFinal: Node | null = null;
  cakeFondant: Node | null = null;
  /**
   * Position k holds the picture shown after k taps, so `start` has to find them in order; a
   * missing one would move the later ones down a place.
   */
  redFondantInImgs: Node[] = [];
  touchRedFondantIndex = 0;
  /**
   * Set by the first cut, so a repeated finish event does not move the knife and run the
   * advertisement again.
   */
  private holeCut = false;

  override start(): void {
    super.start();
    this.listen("fondantNodeDone", () => this.layFondant());
    this.listen("knifeInNodeTouchStart", () => this.jiggle(true));
    this.listen("knifeInNodeTouchEnd", () => this.jiggle(false));
    this.listen("knifeInNodeAniFinish", () => this.cutHole());
    this.listen("redFondantIn0TouchEnd", () => this.rollRedFondant());
    // The loop includes its upper bound: five taps lead through six pictures, 0 to 5.
    for (let i = 0; i <= RED_FONDANT_TAPS; i++) {
      const img = StageHelper.findNode(this.princessInNode, `redFondantIn${i}`);
      if (img) this.redFondantInImgs.push(img);
    }
  }

  protected override onPieceDropped(name: string): void {
    if (name === "knifeDragNodeDraged") this.showKnifeDragNodeDragedAction();
    else if (name === "princessDraged") this.showPrincessDragedAction();
    else if (name === "red_fondantDraged") this.showRedfondantDragedAction();
    else if (name === "white_fondantDrag0Draged" || name === "white_fondantDrag1Draged") {
      const index = name === "white_fondantDrag0Draged" ? 0 : 1;
      const dropped = StageHelper.findNode(this.node, `white_fondantDrag${index}`);
      if (dropped) this.showWhiteFondantDragDragedAction(dropped, index);
    }
  }

  /** The knife sinks into the cake; then it can be held to cut. */
  showKnifeDragNodeDragedAction(): void {
    const drag = this.knifeDragNode;
    const knife = this.knifeInNode;
    if (!drag || !knife) return;
    this.moveOnto(drag, knife, () => {
      // The knife in the cake appears when the dragged one has arrived at its place, so the swap
      // does not look like a jump.
      knife.opacity = 255;
      drag.active = false;
      knife.runAction(
        new Sequence([
          new DelayTime(0.5),
          new MoveBy(0.5, { x: 0, y: -110 }),
          new CallFunc(() => {
            EventCenter.emit("knifeInNodeCanTouch");
            for (const c of knife.children) {
              c.runAction(
                new RepeatForever(
                  new Sequence([new MoveBy(0.15, { x: 0, y: 10 }), new MoveBy(0.15, { x: 0, y: -10 })]),
                ),
              );
              // The endless up and down is created here and paused at once; `jiggle` then only has
              // to resume and pause it. A round moves 10 up and 10 down, so the parts do not
              // drift.
              c.pauseAllActions();
            }
          }),
        ]),
      );
    });
  }

  /** The princess stands in the hole; the red fondant comes. */
  showPrincessDragedAction(): void {
    const drag = this.princessDragNode;
    const place = StageHelper.findNode(this.princessInNode, "princessIn");
    if (!drag || !place) return;
    this.moveOnto(drag, place, () => {
      drag.active = false;
      place.active = true;
      this.showSmallFinish(this.cakeInNode);
      EventCenter.emit("showRedfondant");
    });
  }

  /** The red fondant lies below the princess, ready to be rolled. */
  showRedfondantDragedAction(): void {
    const drag = this.redFondantDragNode;
    const place = this.redFondantInImgs[0];
    if (!drag || !place) return;
    this.moveOnto(drag, place, () => {
      drag.active = false;
      place.active = true;
      EventCenter.emit("redFondantInResume");
      this.showSmallFinish(this.cakeInNode);
    });
  }

  /** A white piece is placed; the second one ends the scene. */
  showWhiteFondantDragDragedAction(node: Node, index: number): void {
    const place = StageHelper.findNode(this.princessInNode, `white_fondant${index}`);
    if (!place) return;
    this.moveOnto(node, place, () => {
      place.active = true;
      node.active = false;
      this.showSmallFinish(this.cakeInNode);
      // After the first piece the scene still waits for the second, so the return keeps the cake's
      // final jump and the victory from running early.
      if (index === 0) {
        EventCenter.emit("showwhite_fondantDrag1");
        return;
      }
      const cake = this.cakeInNode;
      cake?.runAction(
        new Sequence([
          new DelayTime(1),
          new JumpBy(1, { x: 0, y: 50 }, 100, 1),
          ActionHelper.getScaleShakeAction(cake),
          new CallFunc(() => this.showVictory()),
        ]),
      );
    });
  }

  /**
   * Moves for 0.5 s to a target worked out when the call is made, then runs `then`, so callers
   * swap the nodes only on arrival.
   */
  private moveOnto(mover: Node, place: Node, then: () => void): void {
    mover.runAction(new Sequence([new MoveTo(0.5, this.placeFor(mover, place)), new CallFunc(then)]));
  }

  /**
   * The piece slides 800 to the left, shakes and fades; after that the sheet glides to
   * `FONDANT_PLACE` and fades out while two pictures on the cake fade in instead.
   */
  private layFondant(): void {
    const sheet = this.fondantNode;
    const piece = StageHelper.findNode(sheet, "fondant0_");
    if (!sheet || !piece) return;
    // These fades belong to nodes other than the sheet, so each is wrapped in a CallFunc that
    // starts it on its own node and finishes at once. Only the one marked `last` sends
    // `showKnifeDrag`, after its fade of 1 s, so the knife is called once and not before the
    // fondant is visible.
    const fadeInOnCake = (name: string, last: boolean): Action => {
      const n = StageHelper.findNode(this.cakeInNode, name);
      return new CallFunc(() =>
        n?.runAction(
          new Sequence([new FadeTo(1, 255), new CallFunc(() => last && EventCenter.emit("showKnifeDrag"))]),
        ),
      );
    };
    piece.runAction(
      new Sequence([
        new MoveBy(0.5, { x: -800, y: 0 }),
        ActionHelper.getScaleShakeAction(piece),
        new DelayTime(0.5),
        new FadeTo(1, 0),
        new CallFunc(() =>
          sheet.runAction(
            new Sequence([
              new Ease(new MoveTo(1, FONDANT_PLACE), (t) => rateOut(t, 2)),
              new Spawn([new FadeTo(1, 0), fadeInOnCake("fondant2_", false), fadeInOnCake("fondant1", true)]),
            ]),
          ),
        ),
      ]),
    );
  }

  /**
   * Pausing leaves the parts where they are in their round, and resuming goes on from there.
   */
  private jiggle(on: boolean): void {
    for (const c of this.knifeInNode?.children ?? []) {
      if (on) c.resumeAllActions();
      else c.pauseAllActions();
    }
  }

  /** The cut is over: the knife and the disc fly away, the cake zooms and the advertisement runs. */
  private cutHole(): void {
    const knife = this.knifeInNode;
    const cake = this.cakeInNode;
    if (this.holeCut || !knife || !cake) return;
    this.holeCut = true;
    this.jiggle(false);
    this.showSmallFinish(cake);
    this.cakeInFinal = StageHelper.findNode(cake, "cakeInFinal");
    this.cakeFondant = StageHelper.findNode(cake, "cakeFondant");
    StageHelper.changeParent(knife, cake);
    // As the cake's first child the knife is drawn before its siblings, so it pulls out from
    // behind them.
    knife.setSiblingIndex(0);
    if (this.cakeInFinal) this.cakeInFinal.active = false;
    if (this.cakeFondant) this.cakeFondant.opacity = 255;
    const disc = StageHelper.findNode(this.cakeFondant, "fondant2_0");
    // The knife waits 1 s and rises for 0.5 s, then the disc rises for 0.5 s, so the zoom begins
    // about 2 s after the cut.
    knife.runAction(
      new Sequence([
        new DelayTime(1),
        new CallFunc(() => MySoundPlayer.playFlyOutAudio()),
        new MoveBy(0.5, { x: 0, y: 800 }),
        new CallFunc(() => {
          // With no disc to move, the zoom starts straight away; otherwise the scene would stop
          // here.
          if (!disc) return this.zoomThenAd(cake);
          disc.runAction(
            new Sequence([new MoveBy(0.5, { x: 0, y: 1500 }), new CallFunc(() => this.zoomThenAd(cake))]),
          );
        }),
      ]),
    );
  }

  private zoomThenAd(cake: Node): void {
    NodeActionCPC.ZoomAction(cake, undefined, undefined, () => {
      this.showSmallFinish(cake);
      const loading = ShowLoading.getInstance();
      // The callback is set before `showAds`, so it is in place even if the advertisement is over
      // at once. It clears itself because the loading object is fetched as a shared instance, and
      // a later advertisement could otherwise send `showPrincessDrag` again.
      loading.loadingDoneCallback = () => {
        loading.loadingDoneCallback = null;
        EventCenter.emit("showPrincessDrag");
      };
      loading.showAds();
    });
  }

  /** One tap on the red fondant: the next picture fades in over 1 s; taps meanwhile do not count. */
  private rollRedFondant(): void {
    if (this.touchRedFondantIndex >= RED_FONDANT_TAPS) return;
    MySoundPlayer.playAudio("roll_temp");
    EventCenter.emit("redFondantInPause");
    this.touchRedFondantIndex += 1;
    // On the first tap k is 1: picture 0 fades out while picture 1 fades in. On the fifth k is 5
    // and picture 5, the last, comes in.
    const k = this.touchRedFondantIndex;
    const before = this.redFondantInImgs[k - 1];
    const now = this.redFondantInImgs[k];
    before?.runAction(new FadeTo(1, 0));
    if (!now) return;
    now.runAction(
      new Sequence([
        new FadeTo(1, 255),
        new CallFunc(() => {
          // Touches were paused before the fade. They are resumed only while taps remain; after
          // the fifth the first white piece is called instead.
          if (k >= RED_FONDANT_TAPS) {
            this.showSmallFinish(this.cakeInNode);
            EventCenter.emit("showwhite_fondantDrag0");
          } else EventCenter.emit("redFondantInResume");
        }),
      ]),
    );
  }
}

// The node fields are listed here by name, so a renamed field has to be renamed here too.
// `cakeInFinal`, `cakeFondant` and the red fondant pictures are absent because the class finds
// them itself.
registerClass("chrisPrincessCake_Step_3", chrisPrincessCake_Step_3, {
  props: {
    cakeInNode: "node",
    knifeInNode: "node",
    knifeDragNode: "node",
    fondantNode: "node",
    princessDragNode: "node",
    princessInNode: "node",
    redFondantDragNode: "node",
  },
});
