import { callFunc, ease, easeBackIn, moveBy, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import { instantiate } from "../../../engine/data";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { offTouches, onTouches, type TouchHandlers } from "../../../framework/mask/touchHandlers";
import { canvasPath, restartEffect, setActive } from "../common/diyNodes";
import { tellCreamFinish } from "./makerCalls";

/** How the bag leaves once its cream is on, and in what time. */
export const BAG_LEAVE: Vec2 = { x: 300, y: 0 };
export const BAG_LEAVE_SECONDS = 0.5;

/**
 * What both piping bags share: the bag sits on its cream node ("Canvas/cakeN/cake/creamM/pipingbag"),
 * enters when the maker picks the cream, listens to touches on its own node once it has come in, and at
 * the end copies the finished cream onto the carved cake and leaves. Touch handlers are registered at most
 * once, however often the cream is picked again after a reset.
 */
export abstract class PipingbagBase extends Component {
  /** The bag's rest position, taken when it loads. */
  pos: Vec2 = { x: 0, y: 0 };

  private listening = false;
  private readonly handlers: TouchHandlers = {
    start: this.onTouchStart,
    move: this.onTouchMove,
    end: this.onTouchEnd,
    cancel: this.onTouchCancle,
  };

  onLoad(): void {
    this.pos = this.node.getPosition();
    const entrance = this.getComponent(MoveInZK);
    if (entrance) entrance.actionCallBack = () => this.arrived();
  }

  onDestroy(): void {
    this.destroyTouchEvent();
  }

  /** Starts the bag for a new cream (called by the maker). */
  abstract init(): void;
  /** The entrance has ended. */
  protected abstract arrived(): void;
  abstract onTouchStart(e: TouchEvent): void;
  abstract onTouchEnd(e: TouchEvent): void;
  abstract onTouchCancle(e: TouchEvent): void;
  /** Whether the cream's copy keeps its x (the hold bag) or stands at x = 0 (the tap bag). */
  protected abstract readonly copyKeepsX: boolean;

  onTouchMove(): void {}

  /** Binds the four touch handlers on the bag node, removing any earlier binding first. */
  registerTouchEvent(): void {
    this.destroyTouchEvent();
    this.listening = true;
    onTouches(this.node, this.handlers, this);
  }

  /** Removes the four touch handlers. */
  destroyTouchEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    offTouches(this.node, this.handlers, this);
  }

  /** Stops the bag where it is: no touches, no running moves (a reset of the cream step). */
  stopBag(): void {
    this.destroyTouchEvent();
    this.node.stopAllActions();
  }

  /** The cream is complete: its copy goes onto the carved cake, the bag leaves and the maker goes on. */
  finish(): void {
    const cream = this.creamNode;
    const holder = this.shapedCake?.getChildByPath("cake0/after") ?? null;
    if (holder) {
      holder.active = true;
      holder.destroyAllChildren();
      const after = cream?.getChildByName("after");
      if (after) {
        const copy = instantiate(after);
        if (!this.copyKeepsX) copy.x = 0;
        copy.active = true;
        holder.addChild(copy);
      }
    } else log(`${this.className}: no cake0/after on ${this.shapedCake?.getPath() ?? "the shaped cake"}`);
    this.destroyTouchEvent();
    setActive(cream?.getChildByName("decorateParticle"), true);
    restartEffect(canvasPath("Canvas/heartFull"));
    this.node.runAction(
      sequence(
        ease(moveBy(BAG_LEAVE_SECONDS, BAG_LEAVE), easeBackIn()),
        callFunc(() => {
          this.node.active = false;
          tellCreamFinish();
        }),
      ),
    );
  }

  /** The cream node the bag belongs to. */
  protected get creamNode(): Node | null {
    return this.node.parent;
  }

  /** The shaped cake ("Canvas/cakeN"), the cream node's grandparent. */
  protected get shapedCake(): Node | null {
    return this.creamNode?.parent?.parent ?? null;
  }

  /** Shows the bag at its rest and starts its entrance. */
  protected enter(): void {
    this.stopBag();
    this.node.setPosition(this.pos);
    this.node.active = true;
    this.getComponent(MoveInZK)?.doShowAction();
  }
}
