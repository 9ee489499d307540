import type { Action } from "../../engine/actions/Action";
import { tween } from "../../engine/actions/Tween";
import { AudioSource } from "../../engine/audio/AudioSource";
import { Component } from "../../engine/core/Component";
import { log } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { type ParticleSystem, PositionType } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { DragEventListenerZK } from "../drag/DragEventListenerZK";
import { DragEventType } from "../drag/DragEventType";
import { EventListenerZK } from "../drag/EventListenerZK";
import { SpriteDragZK } from "../drag/SpriteDragZK";
import { NodeTransform } from "./NodeTransform";
import { besideTarget, dropTargetNode, leanToward } from "./pourGeometry";
import { leaveShowerInPlace } from "./shower";
import { startStream, stopStream } from "./stream";

/** Degrees a container leans over while it pours, toward its target. */
export const POUR_TILT_DEGREES = 40;
/** Seconds per frame of the stream's animation. */
export const FALL_FRAME_INTERVAL = 0.1;

/** Where the particle node lives on the container between pours. */
interface ParticleHome {
  parent: Node;
  pos: Vec2;
  angle: number;
  siblingIndex: number;
}

type PourState = "idle" | "moving" | "pouring";

/**
 * Makes a draggable container pour when it is dropped onto its target: it moves into its pour position,
 * shows its pouring picture, runs its stream and shower while the poured content grows, and reports
 * "startFall" and "stopFall" to `fallLis`.
 */
export class DragFallZK extends Component {
  static readonly fallStart = "startFall";
  static readonly fallEnd = "stopFall";

  /** The pour position, relative to the drop target (in the container's parent space) when set. */
  fallPos: NodeTransform = new NodeTransform();
  fallParticle: ParticleSystem | null = null;
  /** The poured content inside the bowl. */
  inBowl: Node | null = null;
  inBowlStartScale = 0;
  fallLis: EventListenerZK[] = [];
  pourFrame: SpriteFrame | null = null;
  pourTime = 2;
  fallSprite: Node | null = null;
  fallAnimation: SpriteFrame[] = [];
  /** Seconds to move into the pour position. */
  moveToFallTime = 0.4;

  protected drag: SpriteDragZK | null = null;
  private fallAAction: Action | null = null;
  private particleHome: ParticleHome | null = null;
  private ready = false;
  private state: PourState = "idle";
  /** The target of the pour under way, its world place last seen, and the move into place. */
  private pourTarget: Node | null = null;
  private targetSeen: Vec2 | null = null;
  private moveFrom = { x: 0, y: 0, angle: 0 };
  private moveElapsed = 0;

  start(): void {
    this.initData();
  }

  /** Finds the drag and listens to its drop; safe to call more than once and before start. */
  initData(): void {
    if (this.ready) return;
    this.ready = true;
    this.drag = this.getComponent(SpriteDragZK);
    this.drag?.eventTouchs.push(new DragEventListenerZK(this, "dragToBowl", DragEventType.TouchEnd));
    const p = this.fallParticle?.node;
    if (p?.parent) {
      this.particleHome = {
        parent: p.parent,
        pos: p.getPosition(),
        angle: p.angle,
        siblingIndex: p.getSiblingIndex(),
      };
    }
  }

  /** Whether a pour is under way (moving into place or pouring). */
  get isPouring(): boolean {
    return this.state !== "idle";
  }

  /**
   * Starts a pour, on a drop or from a controller (no touch event). A pour already under way ignores it,
   * and the drag is switched off for the pour: the flows switch it on again when another pour is wanted.
   */
  dragToBowl(_event?: unknown, drag?: SpriteDragZK | null): void {
    this.initData();
    if (this.state !== "idle") {
      log(`${this.node.name}: already pouring, drop ignored`);
      return;
    }
    const d = drag ?? this.drag;
    if (d) d.enabled = false;
    this.state = "moving";
    this.unschedule(this.pourDone);
    const n = this.node;
    this.pourTarget = dropTargetNode(d);
    this.moveFrom = { x: n.x, y: n.y, angle: n.angle };
    this.moveElapsed = 0;
    this.targetSeen = null;
  }

  /**
   * The move into the pour position heads for where the target is in each frame, and a pour follows a
   * target still moving: a container dropped on a mould that is still sliding in pours where it comes to rest.
   */
  update(dt: number): void {
    if (this.state === "moving") this.moveIntoPlace(dt);
    else if (this.state === "pouring") this.followTarget();
  }

  private moveIntoPlace(dt: number): void {
    const n = this.node;
    this.moveElapsed += dt;
    const t = this.moveToFallTime > 0 ? Math.min(1, this.moveElapsed / this.moveToFallTime) : 1;
    const to = this.pourPosition();
    const lean = leanToward(n, to, this.livePourTarget(), POUR_TILT_DEGREES);
    const from = this.moveFrom;
    n.setPosition(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    n.angle = from.angle + (lean - from.angle) * t;
    if (t < 1) return;
    this.targetSeen = this.targetWorld();
    this.beginPour();
  }

  private followTarget(): void {
    const now = this.targetWorld();
    const seen = this.targetSeen;
    const parent = this.node.parent;
    if (!now || !seen || !parent || (now.x === seen.x && now.y === seen.y)) return;
    this.targetSeen = now;
    const a = parent.convertToNodeSpaceAR(seen);
    const b = parent.convertToNodeSpaceAR(now);
    this.node.setPosition(this.node.x + b.x - a.x, this.node.y + b.y - a.y);
  }

  private livePourTarget(): Node | null {
    const t = this.pourTarget;
    return t?.isValid ? t : null;
  }

  private targetWorld(): Vec2 | null {
    return this.livePourTarget()?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? null;
  }

  /** Ends the visible pour: stream hidden, shower left to finish in place, sound stopped. Once per pour. */
  stopFall(): void {
    if (this.state !== "pouring") return;
    this.state = "idle";
    this.fallAAction = stopStream(this.fallSprite, this.fallAAction);
    this.leaveShower();
    this.getComponent(AudioSource)?.stop();
  }

  private beginPour(): void {
    this.state = "pouring";
    const moving = this.node.getChildByName("moving")?.getComponent(Sprite);
    if (moving && this.pourFrame) moving.spriteFrame = this.pourFrame;
    EventListenerZK.emitEvents(DragFallZK.fallStart, this.fallLis, this);
    if (this.state !== "pouring") return;
    this.startStream();
    this.startShower();
    const source = this.getComponent(AudioSource);
    if (source && !source.isPlaying) source.play();
    this.growInBowl();
    this.scheduleOnce(this.pourDone, this.pourTime);
  }

  private readonly pourDone = (): void => {
    this.stopFall();
    EventListenerZK.emitEvents(DragFallZK.fallEnd, this.fallLis, this);
  };

  private startStream(): void {
    this.fallAAction = startStream(this.fallSprite, this.fallAnimation, FALL_FRAME_INTERVAL);
  }

  /** The shower starts again from the container, with its own place and angle on it. */
  private startShower(): void {
    const ps = this.fallParticle;
    if (!ps) return;
    const home = this.particleHome;
    const p = ps.node;
    if (home?.parent.isValid && p.parent !== home.parent) {
      p.removeFromParent();
      home.parent.insertChild(p, home.siblingIndex);
    }
    if (home) {
      p.setPosition(home.pos);
      p.angle = home.angle;
    }
    p.active = true;
    ps.setPositionType(PositionType.RELATIVE);
    ps.resetSystem();
  }

  /** The shower finishes falling where it is, even when the container moves away. */
  private leaveShower(): void {
    if (this.fallParticle) leaveShowerInPlace(this.fallParticle, this.node);
  }

  private growInBowl(): void {
    const inBowl = this.inBowl;
    if (!inBowl) return;
    inBowl.active = true;
    tween(inBowl).to(this.pourTime, { opacity: 255, scaleX: 1, scaleY: 1 }).start();
  }

  /** The pour position in the container's parent space now; where it was dropped when the data give none. */
  private pourPosition(): Vec2 {
    if (!this.fallPos.hasSet) return { x: this.moveFrom.x, y: this.moveFrom.y };
    return besideTarget(this.node, this.fallPos.pos, this.livePourTarget());
  }
}

export const DRAG_FALL_PROPS = {
  fallPos: { record: "NodeTransform" },
  fallParticle: { comp: "ParticleSystem" },
  inBowl: "node",
  inBowlStartScale: "number",
  fallLis: { record: "EventListener", list: true },
  pourFrame: "sprite",
  pourTime: "number",
  fallSprite: "node",
  fallAnimation: "sprite[]",
} as const;

registerClass("DragFallZK", DragFallZK, { props: DRAG_FALL_PROPS, requires: ["SpriteDragZK"] });
