/*
 * Runs the hole scene as a chain of stages in which the end of one switches on the next: drop the
 * cutter, hold it to cut, scrape the surface, smear the sauce, show the way on. Drags, touches,
 * the end of the cut clip, timers and the reported sauce share push it forward. Every stage closes
 * its own input before the next one opens, by turning off dragging or removing touch listeners.
 * The held flag links the touch handlers to the frame update, and the current tool links the
 * bowl's arrival to the spoon handlers.
 */
import { EventCenterMC } from "../../../corvel/EventCenterMC";
import { playClipOnce } from "../../../corvel/playClipOnce";
import {
  blink,
  callFunc,
  delayTime,
  ease,
  easeOut,
  moveBy,
  moveTo,
  repeatForever,
  rotateTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/audio/AudioClip";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { BoxCollider } from "../../../engine/collide/BoxCollider";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { Animation } from "../../../engine/render/Animation";
import type { AnimationState } from "../../../engine/render/AnimationState";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { NodeActionMC } from "../../../framework/helpers/NodeActionMC";
import { StageHelperMC } from "../../../framework/helpers/StageHelperMC";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";
import { SoundEffectsMC } from "../helpers/SoundEffectsMC";
import { MERMAID_SCENES } from "../state/mermaidChain";
import { createParticleToNode } from "../steps/createParticleToNode";
import { judgeSmear } from "../steps/judgeSmear";
import { adThenLoad } from "../steps/leaveStep";
import { pulse } from "../steps/pulse";
import { bowlWithSpoon, scoopWith, smearAt, stopSmear } from "../steps/spoonScoop";
import { bounceOnArrival, leave, onArrival, setDrag } from "../steps/switches";
import {
  BOB,
  BOB_SECONDS,
  BOWL_DELAY,
  CORE_LEAVE_DELAY,
  KNIFE_MOVE_SECONDS,
  KNIFE_SUNK_Y,
  LINE_BLINKS,
  SAUCE_PAUSE,
  STACK_BACK_SECONDS,
} from "./holeTimes";
import { scrapeMove } from "./scrapeMove";

/**
 * The hole scene: the cutter is dropped on the cake and cuts a hole while held (the cut clip plays only
 * then); the core leaves, the surface is scraped smooth (each move over it adds opacity), and sauce is
 * scooped from a bowl and smeared into the hole until 90 percent is covered.
 */
export class DigHoleInTheCakeMC extends Component {
  cakeRoot: Node | null = null;
  holeLine: Node | null = null;
  holeKnife: Node | null = null;
  holeKnifeInCake: Node | null = null;
  cutAnimation: Animation | null = null;
  cutAudio: AudioClip | null = null;
  cakeCylinder: Node | null = null;
  cakeKnife: Node | null = null;
  fadeInCake: Node | null = null;
  cakeCrumbsParticle: Node | null = null;
  bowl: Node | null = null;
  scoopBatter: AudioClip | null = null;
  doneParticle: ParticleSystem[] = [];
  chocolateSauceMask: Node | null = null;
  decorateParticle: Node | null = null;
  heartParticle: Node | null = null;
  next: Node | null = null;

  /**
   * Null when the animation has no clip; holding the cutter then bobs and sounds, but the cut
   * never runs or finishes.
   */
  cutAnimationState: AnimationState | null = null;
  holeKnifeIsTouch = false;
  /**
   * Counted up by scrapeMove, which receives this controller as its ScrapeCount, so the name must
   * match that interface. At 0.4 a move, crumbs fall on the 63rd move (25.2), and the count
   * returns to 0.
   */
  tempOpacity = 0;
  curKnife: Node | null = null;
  /**
   * Starts at 0.4 of 0.5, so the first sound comes about 0.1 s into the first hold instead of
   * after half a second. Letting go doesn't reset it; the next hold counts on from there.
   */
  cutAudio_curTime = 0.4;
  cutAudio_maxTime = 0.5;

  onLoad(): void {
    // The scraping stage later asks two box colliders whether they overlap.
    director.switches.collision = true;
  }

  start(): void {
    const clip = this.cutAnimation?.getClips()[0];
    this.cutAnimationState = clip ? (this.cutAnimation?.getAnimationState(clip.name) ?? null) : null;
    bounceOnArrival(this.cakeRoot);
    const knife = this.holeKnife;
    onArrival(knife, () => {
      if (!knife) return;
      pulse(knife);
      setDrag(knife, true);
      // Runs practically without end; cutDone stops it.
      this.holeLine?.runAction(blink(LINE_BLINKS, LINE_BLINKS));
    });
    // Registered here although the scraper is switched on only after the cut, so its pulse and
    // dragging wait for that arrival.
    const scraper = this.cakeKnife;
    onArrival(scraper, () => {
      if (!scraper) return;
      pulse(scraper);
      setDrag(scraper, true);
    });
  }

  holeKnifeDragBegin(): void {
    // Ends the pulse so that it doesn't scale the cutter while it is dragged; a cancelled drag
    // starts it again.
    this.holeKnife?.stopAllActions();
  }

  holeKnifeDragCancel(): void {
    if (this.holeKnife) pulse(this.holeKnife);
  }

  /** The cutter was dropped on the cake: it goes to its place, sinks in and waits to be held. */
  holeKnifeDragEnd(): void {
    const knife = this.holeKnife;
    const sunk = this.holeKnifeInCake;
    if (!knife || !sunk) return;
    // Dragging goes off first, so the cutter can't be picked up again during its move.
    setDrag(knife, false);
    knife.stopAllActions();
    // The dragged cutter and the one in the cake may have different parents, so the target goes
    // through world space into the dragged cutter's parent.
    const world = sunk.parent ? sunk.parent.convertToWorldSpaceAR(sunk.getPosition()) : sunk.getPosition();
    const to = knife.parent ? knife.parent.convertToNodeSpaceAR(world) : world;
    knife.runAction(
      sequence(
        spawn(moveTo(KNIFE_MOVE_SECONDS, to), rotateTo(KNIFE_MOVE_SECONDS, 0)),
        callFunc(() => {
          // The two cutters change places at the same point, which makes the swap look like one
          // tool; from here on only the one in the cake is used.
          knife.active = false;
          sunk.active = true;
          sunk.runAction(
            sequence(
              ease(moveTo(KNIFE_MOVE_SECONDS, { x: sunk.x, y: KNIFE_SUNK_Y }), easeOut(2)),
              callFunc(() => this.knifeSunk(sunk)),
            ),
          );
        }),
      ),
    );
  }

  private knifeSunk(sunk: Node): void {
    EventCenterMC.emit("showKnifeFinger");
    for (const part of sunk.children) {
      // Each part goes up 15 and down 15 in 0.3 s, so it ends every cycle where it began. The
      // action is started and paused at once; touches then only resume and pause it, and never
      // stack a second bob.
      part.runAction(
        repeatForever(
          sequence(moveBy(BOB_SECONDS, { x: 0, y: BOB }), moveBy(BOB_SECONDS, { x: 0, y: -BOB })),
        ),
      );
      part.pauseAllActions();
    }
    // Touches count only from now on, so the cut can't begin while the cutter is still sinking.
    this.knifeOnTouch();
  }

  knifeOnTouch(): void {
    const sunk = this.holeKnifeInCake;
    sunk?.on(Node.EventType.TOUCH_START, this.knifeTouchStart, this);
    sunk?.on(Node.EventType.TOUCH_END, this.knifeTouchEnd, this);
    // A cancelled touch counts as letting go; otherwise the cut would run on with no finger on it.
    sunk?.on(Node.EventType.TOUCH_CANCEL, this.knifeTouchEnd, this);
  }

  knifeOffTouch(): void {
    const sunk = this.holeKnifeInCake;
    // Callback and target are the same pairs as in knifeOnTouch, so that the listeners added there
    // are the ones removed.
    sunk?.off(Node.EventType.TOUCH_START, this.knifeTouchStart, this);
    sunk?.off(Node.EventType.TOUCH_END, this.knifeTouchEnd, this);
    sunk?.off(Node.EventType.TOUCH_CANCEL, this.knifeTouchEnd, this);
  }

  /** Held: the cut goes on. */
  knifeTouchStart(): void {
    EventCenterMC.emit("stopKnifeFinger");
    for (const part of this.holeKnifeInCake?.children ?? []) part.resumeAllActions();
    const st = this.cutAnimationState;
    const anim = this.cutAnimation;
    if (st && anim) {
      // A paused cut is resumed before a fresh start is considered. Only the first hold therefore
      // registers cutDone and plays from the beginning, and later holds continue where the clip
      // stopped.
      if (st.isPaused) anim.resume(st.name);
      else if (!st.isPlaying) {
        anim.once("finished", () => this.cutDone());
        anim.play(st.name);
      }
    }
    this.holeKnifeIsTouch = true;
  }

  /** Let go: the cut waits. */
  knifeTouchEnd(): void {
    for (const part of this.holeKnifeInCake?.children ?? []) part.pauseAllActions();
    const st = this.cutAnimationState;
    if (st?.isPlaying) this.cutAnimation?.pause(st.name);
    this.holeKnifeIsTouch = false;
  }

  update(dt: number): void {
    if (!this.holeKnifeIsTouch) return;
    this.cutAudio_curTime += dt;
    if (this.cutAudio_curTime >= this.cutAudio_maxTime) {
      this.cutAudio_curTime = 0;
      this.createCutCrushParticle();
    }
  }

  /** The cutting sound, every half second of holding. */
  createCutCrushParticle(): void {
    playClipOnce(this.cutAudio);
  }

  /** The hole is cut: the cutter and the hint leave, the core shows and leaves, the scraper comes. */
  private cutDone(): void {
    this.knifeOffTouch();
    // With the listeners gone no touch end arrives, so the flag is cleared here; otherwise update
    // would keep playing the cutting sound.
    this.holeKnifeIsTouch = false;
    leave(this.holeKnifeInCake);
    const line = this.holeLine;
    if (line) {
      line.stopAllActions();
      line.active = false;
    }
    this.show("cake_14", false);
    this.show("hole_1", true);
    const core = this.cakeCylinder;
    if (core) core.active = true;
    SoundEffectsMC.addNice();
    AudioMgrMC.playDrawSuccess();
    // The burst sits 10 below half the core's height: y = 90 for a core 200 high.
    if (core) createParticleToNode(this.decorateParticle, core, { x: 0, y: core.height / 2 - 10 });
    this.scheduleOnce(() => {
      leave(core);
      // Switching the scraper on starts its arrival, whose callback from start makes it draggable.
      if (this.cakeKnife) this.cakeKnife.active = true;
    }, CORE_LEAVE_DELAY);
  }

  cakeKnifeDragBegin(): void {
    this.cakeKnife?.stopAllActions();
  }

  cakeKnifeDragCancel(): void {
    if (this.cakeKnife) pulse(this.cakeKnife);
    // scrapeMove silences the sound only on a move off the surface, and a released scraper makes
    // no more moves.
    this.cakeKnife?.getComponent(AudioSource)?.stop();
  }

  /** Each move of the scraper over the surface smooths it a little. */
  cakeKnifeDragMove(): void {
    const scraper = this.cakeKnife;
    const surface = this.fadeInCake;
    const a = scraper?.getComponent(BoxCollider);
    const b = surface?.getComponent(BoxCollider);
    // Without both nodes and both colliders the move is ignored, so the surface can't become
    // smooth.
    if (!scraper || !surface || !a || !b) return;
    const crumbs = (world: Vec2): void => {
      createParticleToNode(this.cakeCrumbsParticle, this.node, this.node.convertToNodeSpaceAR(world));
    };
    // Passing this as the count keeps the crumb counter between moves. Each move over the surface
    // adds 0.4 opacity, and the move that reaches 255 returns "smooth" and ends the stage.
    if (scrapeMove(scraper, surface, a.overlaps(b), this, crumbs) === "smooth")
      this.scraped(scraper, surface);
  }

  private scraped(scraper: Node, surface: Node): void {
    // The opaque surface takes over from these pieces; hole_1 was shown by cutDone.
    for (const name of ["hole_1", "cake_11", "cake_12"]) this.show(name, false);
    // No further move may report "smooth", or the bowl would be scheduled twice.
    setDrag(scraper, false);
    SoundEffectsMC.addNice();
    leave(scraper);
    scraper.getComponent(AudioSource)?.stop();
    createParticleToNode(this.heartParticle, surface);
    AudioMgrMC.playDrawSuccess();
    if (this.cakeRoot) NodeActionMC.ZoomAction(this.cakeRoot);
    this.scheduleOnce(() => this.bowlMoveIn(), BOWL_DELAY);
  }

  /** The bowl of sauce comes; its spoon scoops at the first touch. */
  bowlMoveIn(): void {
    const bowl = this.bowl;
    if (!bowl) return;
    // Set before the bowl is prepared, because the spoon's touch, drag and judging all read it.
    this.curKnife = bowl.getChildByName("spoon");
    bowlWithSpoon(bowl, () => this.spoonTouchStart());
  }

  spoonTouchStart(): void {
    const bowl = this.bowl;
    const spoon = this.curKnife;
    if (!bowl || !spoon) return;
    scoopWith(spoon, {
      bowl,
      owner: this.node,
      clip: this.scoopBatter,
      // Handed over as a function, so the mask is looked up when the scoop needs it.
      maskNode: () => this.chocolateSauceMask,
    });
  }

  spoonDragMove(): void {
    smearAt(this.chocolateSauceMask, this.curKnife);
  }

  spoonDragEnd(): void {
    stopSmear(this.chocolateSauceMask);
  }

  /** The sauce's covered share after each stroke. */
  judgePercent(fraction: number): void {
    const mask = this.chocolateSauceMask;
    const done = judgeSmear(fraction, {
      spoon: this.curKnife,
      mask,
      heart: this.heartParticle,
      heartOn: mask,
    });
    const root = this.cakeRoot;
    // Strokes short of the goal end here, and so does a finished smear without a cake to move.
    if (!done || !root) return;
    SoundEffectsMC.addNice();
    // After a pause of 1 s the cake slides to x = 0 in another second at its own height, so the
    // celebration and the next button come about 2 s after the last stroke.
    root.runAction(
      sequence(
        delayTime(SAUCE_PAUSE),
        moveTo(STACK_BACK_SECONDS, { x: 0, y: root.y }),
        callFunc(() => {
          for (const p of this.doneParticle) p?.resetSystem();
          AudioMgrMC.playWin();
          AudioMgrMC.playDone();
          NodeActionMC.ZoomAction(root);
          if (this.next) this.next.active = true;
        }),
      ),
    );
  }

  touchNext(): void {
    // Hidden before the ad step, so a second press can't start another scene change.
    if (this.next) this.next.active = false;
    AudioMgrMC.playChoose();
    adThenLoad(MERMAID_SCENES.princess);
  }

  private show(name: string, on: boolean): void {
    // Looked up by name under the cake; a missing piece is skipped without an error.
    const n = StageHelperMC.findNode(this.cakeRoot, name);
    if (n) n.active = on;
  }
}

registerClass("DigHoleInTheCakeMC", DigHoleInTheCakeMC, {
  props: {
    cakeRoot: "node",
    holeLine: "node",
    holeKnife: "node",
    holeKnifeInCake: "node",
    cutAnimation: { comp: "Animation" },
    cutAudio: "audio",
    cakeCylinder: "node",
    cakeKnife: "node",
    fadeInCake: "node",
    cakeCrumbsParticle: "node",
    bowl: "node",
    scoopBatter: "audio",
    doneParticle: { comp: "ParticleSystem", list: true },
    chocolateSauceMask: "node",
    decorateParticle: "node",
    heartParticle: "node",
    next: "node",
  },
});
