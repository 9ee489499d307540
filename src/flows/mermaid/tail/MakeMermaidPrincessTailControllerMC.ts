/*
 * Plays the tail scene as a chain in which each step arms the next through an entrance callback,
 * the last call of an action sequence, a timer or a touch listener. No step number is kept:
 * progress shows in which listeners are on, which drags are enabled and which nodes are active.
 * The paste is rolled, cut, opened, laid on the cake and wrapped, and then GlitterPour takes over
 * until its done callback leads to the next button. Most steps return early when a node they need
 * is unset, which ends the chain there. Durations and target points come from TAIL.
 */
import { EventCenterMC } from "../../../corvel/EventCenterMC";
import { playClipOnce } from "../../../corvel/playClipOnce";
import {
  blink,
  callFunc,
  delayTime,
  ease,
  easeBackOut,
  fadeIn,
  fadeOut,
  moveBy,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/audio/AudioClip";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import type { Sprite } from "../../../engine/render/Sprite";
import { NodeActionMC } from "../../../framework/helpers/NodeActionMC";
import { StageHelperMC } from "../../../framework/helpers/StageHelperMC";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";
import { SoundEffectsMC } from "../helpers/SoundEffectsMC";
import { MERMAID_SCENES } from "../state/mermaidChain";
import { createParticleToNode } from "../steps/createParticleToNode";
import { InitPrincess } from "../steps/initPrincess";
import { adThenLoad } from "../steps/leaveStep";
import { pulse } from "../steps/pulse";
import { bounceOnArrival, leave, onArrival, setDrag } from "../steps/switches";
import { GlitterPour } from "./GlitterPour";
import { TAIL } from "./tailTimes";

/**
 * The tail scene: the sugar paste is rolled out while the hand is held, cut open with the knife along the
 * hint line, opened by a tap, dragged onto the cake and wrapped round it by a downward swipe; then glitter
 * falls on the tail.
 */
export class MakeMermaidPrincessTailControllerMC extends Component {
  pasteRoot: Node | null = null;
  hand: Node | null = null;
  /**
   * Fades in as the paste is rolled and out again at the cut, when pasteIsCut takes its place.
   */
  fadeInPaste: Node | null = null;
  fadeOutPaste: Node | null = null;
  knife: Node | null = null;
  cutLine: Node | null = null;
  pasteIsCut: Node | null = null;
  pasteIsCutBig: Node | null = null;
  touchArea: Node | null = null;
  cakeRoot: Node | null = null;
  cutAudio: AudioClip | null = null;
  pourAudio: AudioClip | null = null;
  /**
   * Template for three bursts: on the rolled paste, on the laid paste and on the sparkling tail.
   */
  decorateParticle: Node | null = null;
  fallParticle: Node | null = null;
  doneParticle: ParticleSystem[] = [];
  next: Node | null = null;
  princess_behind: Sprite | null = null;
  princess_top: Sprite | null = null;

  /**
   * Kept as a field because it holds the id of the looping sound, which onDestroy needs to stop
   * it.
   */
  private readonly pour = new GlitterPour();

  start(): void {
    InitPrincess(this, this.princess_behind, this.princess_top);
    const paste = this.pasteRoot;
    bounceOnArrival(paste);
    // Rolling is set up only from this callback, so the hand must carry a MoveInMC.
    onArrival(this.hand, () => this.handOnTouch());
  }

  /** Sets the rolling up, paused until the hand is held. */
  handOnTouch(): void {
    const paste = this.pasteRoot;
    const hand = this.hand;
    if (!paste || !hand) return;
    // One loop lasts 0.8 s, two squashes of 0.4 s, with the choose sound at its start.
    paste.runAction(
      repeatForever(
        sequence(
          callFunc(() => AudioMgrMC.playChoose()),
          scaleTo(TAIL.squash, 1.03, 0.98),
          scaleTo(TAIL.squash, 0.98, 1.02),
        ),
      ),
    );
    // This sequence is the clock of the rolling: 2 s of wait and 4 s of fade, counted only while
    // the hand is held. Holding for 4 s, letting go and holding for 2 s more completes it.
    this.fadeInPaste?.runAction(
      sequence(
        delayTime(TAIL.rollWait),
        fadeIn(TAIL.roll),
        callFunc(() => this.pasteRollDone()),
      ),
    );
    this.fadeOutPaste?.runAction(sequence(delayTime(TAIL.rollWait), fadeOut(TAIL.roll)));
    hand.runAction(repeatForever(sequence(moveBy(0.5, { x: 0, y: 50 }), moveBy(0.5, { x: 0, y: -50 }))));
    // Pausing comes after the actions are added so that it covers them all; the first touch then
    // sets them going together.
    for (const n of this.rolling()) n.pauseAllActions();
    hand.on(Node.EventType.TOUCH_START, this.handTouchStart, this);
    hand.on(Node.EventType.TOUCH_END, this.handTouchEnd, this);
    hand.on(Node.EventType.TOUCH_CANCEL, this.handTouchEnd, this);
    EventCenterMC.emit("showHandFinger");
  }

  handTouchStart(): void {
    EventCenterMC.emit("stopHandFinger");
    for (const n of this.rolling()) n.resumeAllActions();
  }

  handTouchEnd(): void {
    // Also serves a cancelled touch, so a lost finger stops the rolling just as a release does.
    for (const n of this.rolling()) n.pauseAllActions();
  }

  /** The paste is rolled out: the hand leaves and the knife comes. */
  pasteRollDone(): void {
    const paste = this.pasteRoot;
    const hand = this.hand;
    if (!paste || !hand) return;
    // The finger is still down when the fade completes. Were the listeners left on, its release
    // would pause the actions that paste and hand are given from here on.
    hand.off(Node.EventType.TOUCH_START, this.handTouchStart, this);
    hand.off(Node.EventType.TOUCH_END, this.handTouchEnd, this);
    hand.off(Node.EventType.TOUCH_CANCEL, this.handTouchEnd, this);
    // The endless squash has to stop before the scale is brought back to 1, or both would drive
    // the scale; the hand's bobbing likewise ends before its exit.
    paste.stopAllActions();
    hand.stopAllActions();
    paste.runAction(scaleTo(0.1, 1));
    leave(hand);
    this.scheduleOnce(() => {
      NodeActionMC.ZoomAction(paste);
      this.createParticleToNode(this.decorateParticle, paste);
      AudioMgrMC.playDrawSuccess();
    }, TAIL.rolledPraise);
    // Both timers count from the same moment, so the knife comes 1.5 s after the praise, not 2 s.
    this.scheduleOnce(() => this.knifeMoveIn(), TAIL.knifeAfterRoll);
  }

  /** The knife enters and the paste makes room for it. */
  knifeMoveIn(): void {
    const knife = this.knife;
    const paste = this.pasteRoot;
    if (!knife || !paste) return;
    // Set before the knife is activated below, so the callback is in place when the entrance ends.
    onArrival(knife, () => {
      const line = this.cutLine;
      if (line) {
        line.active = true;
        // Equal duration and count give one blink a second for 10000 s, in practice until
        // knifeDragEnd stops it.
        line.runAction(blink(TAIL.blinks, TAIL.blinks));
      }
      pulse(knife);
      setDrag(knife, true);
    });
    knife.active = true;
    paste.runAction(moveTo(TAIL.pasteAside, { x: TAIL.asideX, y: paste.y }));
  }

  knifeDragBegin(): void {
    this.knife?.stopAllActions();
  }

  knifeDragCancel(): void {
    // knifeDragBegin stopped the earlier pulse, so pulses do not stack up on the knife.
    if (this.knife) pulse(this.knife);
  }

  /** The knife was dropped on the paste: it runs along the cut line and the paste shows cut. */
  knifeDragEnd(): void {
    const knife = this.knife;
    const line = this.cutLine;
    if (!knife || !line) return;
    setDrag(knife, false);
    knife.stopAllActions();
    const world = line.convertToWorldSpaceAR(TAIL.cutStart);
    // moveTo works in the space of the knife's parent, while cutStart is a point of the cut line,
    // so it is converted by way of world space.
    const to = knife.parent ? knife.parent.convertToNodeSpaceAR(world) : world;
    knife.runAction(
      sequence(
        moveTo(TAIL.knifeMove, to),
        callFunc(() => {
          // Started as a separate action so that the stroke runs while the paste changes below:
          // the fades take 0.3 s, the stroke 0.5 s. easeBackOut carries the knife a little past
          // 100 before it settles.
          knife.runAction(
            sequence(
              ease(moveBy(TAIL.knifeMove, { x: 100, y: 0 }), easeBackOut()),
              callFunc(() => {
                leave(knife);
                SoundEffectsMC.addNice();
                // From the drop to the tap being accepted takes 2.5 s: 0.5 to reach the line, 0.5
                // to cut and 1.5 of wait.
                this.scheduleOnce(() => this.touchPaste(), TAIL.tapAfterCut);
              }),
            ),
          );
          line.stopAllActions();
          line.active = false;
          playClipOnce(this.cutAudio);
          this.fadeInPaste?.runAction(fadeOut(TAIL.cutFade));
          this.pasteIsCut?.runAction(fadeIn(TAIL.cutFade));
        }),
      ),
    );
  }

  /** The cut waits for a tap. */
  touchPaste(): void {
    EventCenterMC.emit("showBoxTouchFinger");
    this.touchArea?.on(Node.EventType.TOUCH_END, this.areaTouchEnd, this);
  }

  /** The tap opens the paste wide; it moves beside the cake's place. */
  areaTouchEnd(): void {
    const paste = this.pasteRoot;
    // Taken off at once, so a second tap cannot start the opening again.
    this.touchArea?.off(Node.EventType.TOUCH_END, this.areaTouchEnd, this);
    EventCenterMC.emit("stopBoxTouchFinger");
    if (this.pasteIsCut) this.pasteIsCut.active = false;
    if (this.pasteIsCutBig) this.pasteIsCutBig.active = true;
    AudioMgrMC.playButton();
    if (!paste) return;
    NodeActionMC.BounceAtion(paste);
    SoundEffectsMC.addNice();
    // The cake is called 2 s after the tap: 1.5 s of wait, then 0.5 s in which moving and
    // shrinking to 0.81 run together.
    paste.runAction(
      sequence(
        delayTime(TAIL.openWait),
        spawn(moveTo(TAIL.openMove, TAIL.openAt), scaleTo(TAIL.openMove, TAIL.openScale)),
        callFunc(() => this.cakeMoveIn()),
      ),
    );
  }

  /** The cake comes; then the opened paste can be dragged onto it. */
  cakeMoveIn(): void {
    const cake = this.cakeRoot;
    if (!cake) return;
    onArrival(cake, () => {
      // Dragging is enabled only now, so the paste cannot be dropped before the cake has arrived.
      if (this.pasteIsCutBig) setDrag(this.pasteIsCutBig, true);
      EventCenterMC.emit("showPasteDragFinger");
    });
    cake.active = true;
  }

  pasteDragBegin(): void {
    EventCenterMC.emit("stopPasteDragFinger");
  }

  /** The paste was dropped on the cake: it settles where the laid paste shows. */
  pasteDragEnd(): void {
    const big = this.pasteIsCutBig;
    // The laid paste is found by its node name under the cake; if "green_4" is missing, the drop
    // does nothing and the scene goes no further.
    const laid = StageHelperMC.findNode(this.cakeRoot, "green_4");
    if (!big || !laid) return;
    setDrag(big, false);
    const to = big.parent
      ? big.parent.convertToNodeSpaceAR(laid.getWorldPosition())
      : laid.getWorldPosition();
    big.runAction(
      sequence(
        moveTo(TAIL.pasteSettle, to),
        callFunc(() => {
          // The swap happens once the dragged paste has reached the same world point, so it does
          // not appear to jump.
          laid.active = true;
          big.active = false;
          AudioMgrMC.playDrawSuccess();
          this.createParticleToNode(this.decorateParticle, laid);
          this.scheduleOnce(() => this.cakePasteOnTouch(), TAIL.swipeAfterLay);
        }),
      ),
    );
  }

  /** The laid paste waits for the downward swipe. */
  cakePasteOnTouch(): void {
    EventCenterMC.emit("showSlideFinger");
    StageHelperMC.findNode(this.cakeRoot, "green_4")?.on(
      Node.EventType.TOUCH_MOVE,
      this.cakePasteTouchMove,
      this,
    );
  }

  /** A quick downward move wraps the paste round the cake as the tail. */
  cakePasteTouchMove(event: TouchEvent): void {
    // Each move event is judged alone, not the sum of the swipe: a delta of -16 passes, -15 does
    // not, and ten slow moves of -5 never do.
    if (!(event.getDelta().y < TAIL.wrapSwipe)) return;
    const laid = StageHelperMC.findNode(this.cakeRoot, "green_4");
    // Removing the listener makes the wrap happen once; further quick moves of the same swipe
    // would otherwise schedule the glitter again.
    laid?.off(Node.EventType.TOUCH_MOVE, this.cakePasteTouchMove, this);
    EventCenterMC.emit("stopSlideFinger");
    StageHelperMC.findNode(this.cakeRoot, "green_5")?.runAction(fadeIn(TAIL.wrapFade));
    laid?.runAction(fadeOut(TAIL.wrapFade));
    AudioMgrMC.playButton();
    SoundEffectsMC.addNice();
    // The 1 s wait outlasts the 0.5 s cross-fade from "green_4" to "green_5", so the cake moves
    // only when the tail is fully shown.
    this.scheduleOnce(() => this.screenFullParticle(), TAIL.glitterAfterWrap);
  }

  /** The cake settles in the middle and glitter falls on the tail until it sparkles. */
  screenFullParticle(): void {
    const cake = this.cakeRoot;
    if (!cake) return;
    cake.runAction(
      sequence(
        spawn(moveTo(TAIL.cakeSettle, TAIL.cakeAt), scaleTo(TAIL.cakeSettle, 1)),
        callFunc(() => this.glitterFalls()),
      ),
    );
  }

  private glitterFalls(): void {
    this.pour.start(this, {
      fall: this.fallParticle,
      sparkle: StageHelperMC.findNode(this.cakeRoot, "green_6"),
      clip: this.pourAudio,
      sparkleEffect: this.decorateParticle,
      // With "green_6" present the finale comes 12 s after the pour starts: 4 s before the
      // sparkle, 5 s of fading in and 3 s here. Without it the fade is skipped and it comes after
      // 7 s.
      done: () => this.scheduleOnce(() => this.tailDone(), TAIL.doneAfterSparkle),
    });
  }

  private tailDone(): void {
    // Empty entries in the list are skipped.
    for (const p of this.doneParticle) p?.resetSystem();
    AudioMgrMC.playDone();
    SoundEffectsMC.addNice();
    if (this.next) this.next.active = true;
  }

  onDestroy(): void {
    // The loop is played through director.audio and not by a component of this scene, so leaving
    // during the pour has to stop it here. If no sound is running the id is -1 and nothing
    // happens.
    this.pour.stop();
  }

  /** An effect copy on a node. */
  createParticleToNode(
    template: Node | null,
    parent: Node | null,
    position?: { x: number; y: number },
  ): void {
    // Inside the method this name means the imported function, so it does not call itself. An
    // omitted position falls back to the parent's origin.
    createParticleToNode(template, parent, position);
  }

  touchNext(): void {
    // Hidden first, so the button cannot be tapped again while the ad step runs.
    if (this.next) this.next.active = false;
    AudioMgrMC.playChoose();
    adThenLoad(MERMAID_SCENES.dec);
  }

  /** The four nodes of the held rolling. */
  private rolling(): Node[] {
    // Unset nodes are dropped, so pausing and resuming need no null checks. Both act on all
    // actions of these nodes, not just the rolling ones.
    return [this.pasteRoot, this.fadeInPaste, this.fadeOutPaste, this.hand].filter((n): n is Node => !!n);
  }
}

// The keys must match the field names above, so a renamed field has to be renamed here too; pour
// is absent because the class creates it itself.
registerClass("MakeMermaidPrincessTailControllerMC", MakeMermaidPrincessTailControllerMC, {
  props: {
    pasteRoot: "node",
    hand: "node",
    fadeInPaste: "node",
    fadeOutPaste: "node",
    knife: "node",
    cutLine: "node",
    pasteIsCut: "node",
    pasteIsCutBig: "node",
    touchArea: "node",
    cakeRoot: "node",
    cutAudio: "audio",
    pourAudio: "audio",
    decorateParticle: "node",
    fallParticle: "node",
    doneParticle: { comp: "ParticleSystem", list: true },
    next: "node",
    princess_behind: { comp: "Sprite" },
    princess_top: { comp: "Sprite" },
  },
});
