import { playClipOnce } from "../../../corvel/playClipOnce";
import { callFunc, delayTime, moveBy, repeatForever, sequence } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/audio/AudioClip";
import { Component } from "../../../engine/core/Component";
import { log } from "../../../engine/core/log";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { type Vec2, vDist, vLen } from "../../../engine/core/Vec2";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { SpriteDragMC } from "../../../framework/drag/SpriteDragMC";
import { MoveInMC } from "../../../framework/entrance/MoveInMC";
import { MoveOutMC } from "../../../framework/entrance/MoveOutMC";
import { StageHelperMC } from "../../../framework/helpers/StageHelperMC";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";
import { SoundEffectsMC } from "../helpers/SoundEffectsMC";
import { MERMAID_SCENES } from "../state/mermaidChain";
import { createParticleToNode } from "../steps/createParticleToNode";
import { adThenLoad } from "../steps/leaveStep";
import { pulse } from "../steps/pulse";
import { bounceOnArrival } from "../steps/switches";

/** Seconds before the first cake comes. */
export const CUT_START_DELAY = 0.5;
/** The back part is this close to the far side when the cake is cut. */
export const CUT_END_DISTANCE = 5;
/** The shake of the parts in the cake: by (-3, 3) and back, 0.1 s each. */
export const CUT_SHAKE: Vec2 = { x: -3, y: 3 };
export const CUT_SHAKE_SECONDS = 0.1;
/** The top slice lifts 0.5 s after the cut, by 100 in 0.3 s. */
export const TOP_LIFT_DELAY = 0.5;
export const TOP_LIFT = 100;
export const TOP_LIFT_SECONDS = 0.3;
/** A cut cake leaves 1.2 s after its top lifts; the next comes 1 s after that. */
export const CAKE_LEAVE_DELAY = 1.2;
export const NEXT_CAKE_DELAY = 1;

/**
 * The cutting scene: round cakes are levelled one after another. The tool is dragged onto the cake, where
 * its two parts appear; pulling the back part leftwards moves both one unit along the cut per move, and the
 * top slice lifts when the back part reaches the far side.
 */
export class CutPrincessCakeControllerMC extends Component {
  cake: Node[] = [];
  whiteFinish: ParticleSystem | null = null;
  cutAudioClip: AudioClip | null = null;
  crushParticle: Node | null = null;
  next: Node | null = null;

  cakeIndex = 0;
  curCake: Node | null = null;
  line_main: Node | null = null;
  line_font: Node | null = null;
  line_behind: Node | null = null;
  direction_vec: Vec2 = { x: 0, y: 0 };
  lineEndPosition: Vec2 = { x: 0, y: 0 };
  lineIsTouch = false;
  particle_curCreateTime = 0;
  particle_maxCreateTime = 0.5;

  start(): void {
    this.scheduleOnce(() => this.cakeMoveIn(), CUT_START_DELAY);
  }

  /** Brings in the cake at `cakeIndex` with its tool. */
  cakeMoveIn(): void {
    const cake = this.cake[this.cakeIndex];
    if (!cake?.isValid) return;
    this.curCake = cake;
    this.line_main = cake.getChildByName("cut_0");
    this.line_font = cake.getChildByName("cut_2");
    this.line_behind = cake.getChildByName("cut_1");
    bounceOnArrival(cake);
    const tool = this.line_main;
    const toolIn = tool?.getComponent(MoveInMC);
    if (tool && toolIn) {
      toolIn.actionCallBack = () => {
        const drag = tool.getComponent(SpriteDragMC);
        if (drag) drag.enabled = true;
        pulse(tool);
      };
    }
    cake.active = true;
  }

  /** The tool is picked up: its pulse ends. */
  mainLineDragBegin(): void {
    this.line_main?.stopAllActions();
  }

  /** The tool came back: it can be taken again and pulses. */
  mainLineDragCancel(): void {
    const tool = this.line_main;
    if (!tool) return;
    const drag = tool.getComponent(SpriteDragMC);
    if (drag) drag.enabled = true;
    pulse(tool);
  }

  /** The tool is on the cake: its parts go into the cake and wait to be pulled. */
  mainLineDragEnd(): void {
    const tool = this.line_main;
    const back = this.line_behind;
    const front = this.line_font;
    if (!tool || !back || !front) return;
    tool.stopAllActions();
    const drag = tool.getComponent(SpriteDragMC);
    if (drag) drag.enabled = false;
    tool.active = false;
    front.active = true;
    back.active = true;
    AudioMgrMC.playButton();
    const end = back.parent?.getChildByName("endpos");
    this.lineEndPosition = end ? end.getPosition() : back.getPosition();
    const d = { x: this.lineEndPosition.x - back.x, y: this.lineEndPosition.y - back.y };
    const len = vLen(d);
    this.direction_vec = len > 0 ? { x: d.x / len, y: d.y / len } : { x: 0, y: 0 };
    log(`方向向量——-> x ${this.direction_vec.x}  y ${this.direction_vec.y}`);
    for (const part of [back, front]) {
      const back3 = { x: -CUT_SHAKE.x, y: -CUT_SHAKE.y };
      part.runAction(
        repeatForever(sequence(moveBy(CUT_SHAKE_SECONDS, CUT_SHAKE), moveBy(CUT_SHAKE_SECONDS, back3))),
      );
      part.pauseAllActions();
    }
    this.onTouch();
  }

  /** The back part takes the pull. */
  onTouch(): void {
    const back = this.line_behind;
    if (!back) return;
    back.on(Node.EventType.TOUCH_START, this.LineTouchStart, this);
    back.on(Node.EventType.TOUCH_MOVE, this.LineTouchMove, this);
    back.on(Node.EventType.TOUCH_END, this.LineTouchEnd, this);
    back.on(Node.EventType.TOUCH_CANCEL, this.LineTouchEnd, this);
  }

  /** The back part stops taking the pull. */
  OffTouch(): void {
    const back = this.line_behind;
    if (!back) return;
    back.off(Node.EventType.TOUCH_START, this.LineTouchStart, this);
    back.off(Node.EventType.TOUCH_MOVE, this.LineTouchMove, this);
    back.off(Node.EventType.TOUCH_END, this.LineTouchEnd, this);
    back.off(Node.EventType.TOUCH_CANCEL, this.LineTouchEnd, this);
  }

  LineTouchStart(): void {
    this.line_behind?.resumeAllActions();
    this.line_font?.resumeAllActions();
    this.lineIsTouch = true;
  }

  /** A leftward move pulls both parts one unit along the cut. */
  LineTouchMove(event: TouchEvent): void {
    const back = this.line_behind;
    const front = this.line_font;
    if (!back || !front || event.getDelta().x >= 0) return;
    const dir = this.direction_vec;
    back.setPosition(back.x + dir.x, back.y + dir.y);
    front.setPosition(back.x + dir.x, back.y + dir.y);
    if (vDist(back.getPosition(), this.lineEndPosition) <= CUT_END_DISTANCE) this.cakeCut();
  }

  LineTouchEnd(): void {
    this.line_behind?.pauseAllActions();
    this.line_font?.pauseAllActions();
    this.lineIsTouch = false;
  }

  update(dt: number): void {
    if (!this.lineIsTouch) return;
    this.particle_curCreateTime += dt;
    if (this.particle_curCreateTime >= this.particle_maxCreateTime) {
      this.particle_curCreateTime = 0;
      this.createCrushParticle();
    }
  }

  /** Crumbs at the cut, with the cutting sound. */
  createCrushParticle(): void {
    const cake = this.curCake;
    const root = cake?.getChildByName("particleRoot") ?? null;
    const at = StageHelperMC.findNode(cake, "parPos");
    if (root && at)
      createParticleToNode(this.crushParticle, root, root.convertToNodeSpaceAR(at.getWorldPosition()));
    playClipOnce(this.cutAudioClip);
  }

  /** The back part reached the far side: the parts leave and the top lifts. */
  private cakeCut(): void {
    const cake = this.curCake;
    this.OffTouch();
    this.lineIsTouch = false;
    for (const part of [this.line_behind, this.line_font]) {
      if (!part) continue;
      part.stopAllActions();
      const out = part.getComponent(MoveOutMC);
      if (out) out.enabled = true;
    }
    const top = cake?.getChildByName("top");
    const lifted = (): void => {
      AudioMgrMC.playDone();
      this.whiteFinish?.resetSystem();
      this.cakeIndex += 1;
      if (this.cakeIndex >= this.cake.length) {
        if (this.next) this.next.active = true;
        SoundEffectsMC.addNice();
        return;
      }
      this.scheduleOnce(() => {
        const out = cake?.getComponent(MoveOutMC);
        if (out) out.enabled = true;
        this.scheduleOnce(() => this.cakeMoveIn(), NEXT_CAKE_DELAY);
      }, CAKE_LEAVE_DELAY);
    };
    if (top)
      top.runAction(
        sequence(
          delayTime(TOP_LIFT_DELAY),
          moveBy(TOP_LIFT_SECONDS, { x: 0, y: TOP_LIFT }),
          callFunc(lifted),
        ),
      );
    else lifted();
  }

  touchNext(): void {
    if (this.next) this.next.active = false;
    AudioMgrMC.playChoose();
    adThenLoad(MERMAID_SCENES.smear);
  }
}

registerClass("CutPrincessCakeControllerMC", CutPrincessCakeControllerMC, {
  props: {
    cake: "node[]",
    whiteFinish: { comp: "ParticleSystem" },
    cutAudioClip: "audio",
    crushParticle: "node",
    next: "node",
  },
});
