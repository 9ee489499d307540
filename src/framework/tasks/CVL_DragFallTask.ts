import { EventCenter } from "../../corvel/EventCenter";
import { TASK_BASE_PROPS, TaskBase } from "../../corvel/TaskBase";
import type { Action } from "../../engine/actions/Action";
import { tween } from "../../engine/actions/Tween";
import { AudioSource } from "../../engine/audio/AudioSource";
import { log } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { type ParticleSystem, PositionType } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { DragEventListenerZK } from "../drag/DragEventListenerZK";
import { DragEventType } from "../drag/DragEventType";
import { SpriteDragZK } from "../drag/SpriteDragZK";
import { Direction, StageHelper } from "../helpers/StageHelperZK";
import { NodeTransform } from "../pour/NodeTransform";
import { besideTarget, dropTargetNode, leanToward } from "../pour/pourGeometry";
import { leaveShowerInPlace } from "../pour/shower";
import { startStream, stopStream } from "../pour/stream";

/** Seconds to move into the pour position, and the lean of a pouring container. */
export const FALL_TASK_MOVE_TIME = 0.4;
export const FALL_TASK_TILT = 40;
/** Seconds per frame of the stream. */
export const FALL_TASK_FRAME_INTERVAL = 0.1;

/**
 * Pour-by-dragging task: once started, a drop of its container on the drag's target moves the container
 * into `fallPos`, leans it, shows the stream and shower while `inBowl` grows for `pourTime`, then
 * `stopFall` ends the pour. It emits "<name>StartFall" when the pour begins and "<name>StopFall" (with the
 * pour time) when it ends, and serves one pour.
 */
export class CVL_DragFallTask extends TaskBase {
  static readonly fallStart = "startFall";
  static readonly fallEnd = "stopFall";

  relativeTarget = true;
  fallPos: NodeTransform = new NodeTransform();
  inBowl: Node | null = null;
  inBowlStartScale = 0;
  pourTime = 2;
  pourFrame: SpriteFrame | null = null;
  isCreateFallSprite = false;
  isCreateFallParticle = false;
  runOutAfterFall = false;
  outDirection: number = Direction.Right;
  /** Frames of the stream's animation on `fallSprite`. */
  fallFrames: SpriteFrame[] = [];
  fallSprite: Node | null = null;
  fallParticle: ParticleSystem | null = null;
  drag: SpriteDragZK | null = null;
  dragToBowlListener: DragEventListenerZK | null = null;
  fallAAction: Action | null = null;
  private pouring = false;

  override enableTask(): void {
    super.enableTask();
    this.drag = this.getComponent(SpriteDragZK);
    if (!this.drag) {
      log(`${this.node.getPath()}: pouring task without a drag`);
      return;
    }
    this.dragToBowlListener = new DragEventListenerZK(this, "dragToBowl", DragEventType.TouchEnd);
    this.drag.eventTouchs.push(this.dragToBowlListener);
  }

  /** The drop on the target: move into place, lean over and pour. */
  dragToBowl(): void {
    if (this.pouring || !this.enabled) return;
    this.pouring = true;
    if (this.drag) this.drag.enabled = false;
    const to = this.pourPosition();
    tween(this.node)
      .to(FALL_TASK_MOVE_TIME, { x: to.x, y: to.y, angle: this.lean(to) })
      .call(() => this.beginPour())
      .start();
  }

  private beginPour(): void {
    const moving = this.node.getChildByName("moving")?.getComponent(Sprite);
    if (moving && this.pourFrame) moving.spriteFrame = this.pourFrame;
    EventCenter.emit(`${this.node.name}StartFall`);
    this.fallAAction = startStream(this.fallSprite, this.fallFrames, FALL_TASK_FRAME_INTERVAL);
    const ps = this.fallParticle;
    if (ps) {
      ps.node.active = true;
      ps.setPositionType(PositionType.RELATIVE);
      ps.resetSystem();
    }
    this.getComponent(AudioSource)?.play();
    const inBowl = this.inBowl;
    if (inBowl) {
      inBowl.active = true;
      inBowl.setScale(this.inBowlStartScale, this.inBowlStartScale);
      tween(inBowl).to(this.pourTime, { scaleX: 1, scaleY: 1 }).start();
    }
    this.scheduleOnce(() => this.stopFall(), this.pourTime);
  }

  /** Ends the pour; the done and "<name>StopFall" events come at once, while the container turns back. */
  stopFall(): void {
    if (!this.pouring) return;
    this.pouring = false;
    const node = this.node;
    this.fallAAction = stopStream(this.fallSprite, this.fallAAction);
    this.leaveShower();
    this.getComponent(AudioSource)?.stop();
    const back = tween(node).to(0.5, { angle: 0 });
    if (this.runOutAfterFall) {
      const out = StageHelper.getNodeOutScreenPosition(node, this.outDirection);
      back.to(0.5, { x: out.x, y: out.y }).call(() => node.destroy());
    }
    back.start();
    this.emitDoneEvent();
    const list = this.drag?.eventTouchs;
    const at = list && this.dragToBowlListener ? list.indexOf(this.dragToBowlListener) : -1;
    if (list && at >= 0) list.splice(at, 1);
    this.enabled = false;
    EventCenter.emit(`${node.name}StopFall`, this.pourTime);
  }

  /** The shower stays where it is and stops emitting; its node hides once the live drops have died. */
  private leaveShower(): void {
    const ps = this.fallParticle;
    if (!ps) return;
    const p = ps.node;
    leaveShowerInPlace(ps, this.node);
    const hide = () => {
      if (p.isValid) p.active = false;
    };
    tween(p)
      .delay(ps.life + ps.lifeVar)
      .call(hide)
      .start();
  }

  private pourPosition(): Vec2 {
    if (!this.fallPos.hasSet) return this.node.getPosition();
    const target = this.relativeTarget ? dropTargetNode(this.drag) : null;
    return besideTarget(this.node, this.fallPos.pos, target);
  }

  private lean(to: Vec2): number {
    return leanToward(this.node, to, dropTargetNode(this.drag), FALL_TASK_TILT);
  }
}

registerClass("CVL_DragFallTask", CVL_DragFallTask, {
  props: {
    ...TASK_BASE_PROPS,
    relativeTarget: "bool",
    fallPos: { record: "NodeTransform" },
    inBowl: "node",
    inBowlStartScale: "number",
    pourTime: "number",
    pourFrame: "sprite",
    isCreateFallSprite: "bool",
    isCreateFallParticle: "bool",
    runOutAfterFall: "bool",
    outDirection: "enum",
    fallFrames: "sprite[]",
    fallSprite: "node",
    fallParticle: { comp: "ParticleSystem" },
  },
  requires: ["SpriteDragZK"],
});
