import {
  bezierTo,
  callFunc,
  delayTime,
  ease,
  easeBackIn,
  hide,
  moveBy,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { Action } from "../../../engine/actions/Action";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import type { ClickLike } from "../../../shell/popups/PopupBase";
import { claimSceneExit } from "../../../shell/state/sceneExit";
import { restartEffect } from "../steps/restartEffect";

/** The list panel keeps this gap below the top of the screen. */
export const TIP_TOP_GAP = 80;
/** Seconds of one round of the shuffle, and of a gift's move in it. */
export const SHUFFLE_ROUND = 0.23;
export const SHUFFLE_MOVE = 0.2;
/** Seconds without a tap in the room before the hint. */
export const IDLE_HINT = 5;
/** Wrong taps in a row that bring the hint. */
export const WRONG_TAPS_HINT = 3;
/** Seconds from the last material found to the ad step. */
export const LEAVE_AFTER = 3;

/**
 * The material hunt: the materials are shown and leave for a list at the top, three gifts are shuffled and
 * the tapped one holds the colours, then a room slides in and the listed materials are tapped among its
 * objects, with a hint after 5 s without a tap or after three wrong taps.
 */
export class ChooseMaterial extends Component {
  /** Wrong taps since the last right one. */
  errCount = 0;
  private giftOpened = false;
  private leaving = false;

  start(): void {
    const tip = this.path("tip");
    if (tip) tip.y = director.view.getVisibleSize().height / 2 - tip.height / 2 - TIP_TOP_GAP;
    const pink = this.node.getChildByPath("materials/pink");
    const entrance = pink?.getComponent("MoveInZK") as MoveInZK | null | undefined;
    if (entrance) entrance.actionCallBack = () => this.showList();
    else this.showList();
  }

  /** Three gifts swap places 10 to 12 times, keeping their drawing order in step. */
  changeGiftPos(): void {
    const rounds = Math.floor(2.99 * director.random.next() + 10);
    const steps: Action[] = [];
    for (let i = 0; i < rounds; i++)
      steps.push(
        callFunc(() => this.shuffleRound()),
        delayTime(SHUFFLE_ROUND),
      );
    steps.push(callFunc(() => this.giftsReady()));
    this.node.runAction(sequence(steps));
  }

  /** Gift tapped: whichever it is holds the colours; then the room comes. */
  openGift(event?: ClickLike): void {
    const gift = event?.target;
    if (!gift || this.giftOpened) return;
    this.giftOpened = true;
    AudioMgr.getInstance().play("choose");
    for (const g of this.gifts()) {
      g.stopAllActions();
      setInteractable(g, false);
      if (g !== gift) g.runAction(sequence(ease(moveBy(0.5, { x: 0, y: 500 }), easeBackIn()), hide()));
    }
    gift.runAction(
      sequence(
        moveTo(0.2, { x: 0, y: -100 }),
        scaleTo(0.2, 1.05, 0.95),
        scaleTo(0.2, 0.95, 1.05),
        scaleTo(0.2, 1.03, 0.98),
        scaleTo(0.2, 0.98, 1.03),
        scaleTo(0.1, 1),
        callFunc(() => this.lidOff(gift)),
        delayTime(1),
        ease(moveBy(0.5, { x: -400, y: 0 }), easeBackIn()),
        callFunc(() => {
          AudioMgr.getInstance().play("cheer");
          gift.active = false;
        }),
      ),
    );
  }

  /** Room object tapped: a listed material flies to its slot; anything else wobbles. */
  materialChoose(event?: ClickLike): void {
    const obj = event?.target;
    if (!obj?.isValid || this.leaving) return;
    // The idle hint is a timer of its own, so the room's slide is never stopped by a tap.
    this.restartIdleHint();
    setInteractable(obj, false);
    AudioMgr.getInstance().play("choose");
    const slot = this.node.getChildByPath(`tip/materials/${obj.name}`);
    if (slot && slot.name !== "green") {
      this.found(obj, slot);
      return;
    }
    this.errCount += 1;
    if (this.errCount >= WRONG_TAPS_HINT) this.showTip();
    obj.runAction(
      sequence(
        scaleTo(0.1, 1.1),
        scaleTo(0.1, 1),
        scaleTo(0.1, 1.1),
        scaleTo(0.1, 1),
        callFunc(() => setInteractable(obj, true)),
      ),
    );
  }

  /** Pulses the room object of the first material not yet found. */
  showTip(): void {
    const slot = this.slots().find((s) => s.children[1] && !s.children[1].active);
    if (!slot) return;
    const obj = this.node.getChildByPath(`bj/${slot.name}`);
    if (!obj?.isValid || !obj.active) return;
    obj.runAction(sequence(scaleTo(0.2, 1.5), scaleTo(0.2, 1), scaleTo(0.2, 1.5), scaleTo(0.2, 1)));
  }

  private showList(): void {
    const materials = this.path("materials");
    this.node.runAction(
      sequence(
        delayTime(2),
        callFunc(() => {
          for (const m of materials?.children ?? [])
            m.runAction(spawn(moveBy(0.5, { x: 0, y: 300 }), scaleTo(0.5, 0)));
        }),
        delayTime(0.5),
        callFunc(() => {
          if (materials) materials.active = false;
          this.show(this.path("tip"), true);
        }),
        delayTime(1),
        callFunc(() => this.show(this.path("gifts"), true)),
        delayTime(1.5),
        callFunc(() => this.changeGiftPos()),
      ),
    );
  }

  private shuffleRound(): void {
    AudioMgr.getInstance().play("ingredients_out");
    const gifts = this.gifts();
    if (gifts.length < 3) return;
    const places = gifts.map((g) => g.getPosition());
    const order = gifts.map((g) => g.getSiblingIndex());
    gifts.forEach((g, i) => {
      const j = (i + 1) % gifts.length;
      g.runAction(moveTo(SHUFFLE_MOVE, places[j]!));
      g.zIndex = order[j]!;
    });
  }

  private giftsReady(): void {
    const gifts = this.gifts();
    for (const g of gifts) setInteractable(g, true);
    gifts[0]?.runAction(
      repeatForever(
        sequence(
          delayTime(5),
          callFunc(() => {
            AudioMgr.getInstance().play("roll_temp");
            this.hop(this.gifts()[Math.floor(2.99 * director.random.next())]);
          }),
          delayTime(1),
        ),
      ),
    );
  }

  private hop(n: Node | undefined): void {
    const up = () => sequence(moveBy(0.2, { x: 0, y: 50 }), moveBy(0.2, { x: 0, y: -50 }));
    n?.runAction(sequence(up(), up()));
  }

  private lidOff(gift: Node): void {
    gift.getChildByName("lid")?.runAction(
      bezierTo(0.5, [
        { x: -200, y: 200 },
        { x: -200, y: 200 },
        { x: -500, y: 0 },
      ]),
    );
    const colors = this.path("colors");
    const green = this.node.getChildByPath("tip/materials/green");
    if (!colors || !green) return;
    colors.active = true;
    const to = colors.parent
      ? StageHelper.getPositionForNewParent(green, colors.parent)
      : green.getPosition();
    colors.runAction(
      sequence(
        delayTime(2),
        spawn(moveTo(0.5, to), scaleTo(0.5, 0)),
        callFunc(() => {
          colors.active = false;
          this.show(green.children[1], true);
          this.scheduleOnce(() => this.roomIn(), 1);
        }),
      ),
    );
  }

  private roomIn(): void {
    const room = this.path("bj");
    if (!room) return;
    room.active = true;
    room.runAction(moveTo(0.5, { x: 0, y: 0 }));
    this.scheduleOnce(this.idleHint, 0.5 + IDLE_HINT);
  }

  private readonly idleHint = (): void => this.showTip();

  private restartIdleHint(): void {
    this.unschedule(this.idleHint);
    this.scheduleOnce(this.idleHint, IDLE_HINT);
  }

  private found(obj: Node, slot: Node): void {
    this.errCount = 0;
    obj.stopAllActions();
    obj.zIndex = 1;
    const to = obj.parent ? StageHelper.getPositionForNewParent(slot, obj.parent) : slot.getPosition();
    obj.runAction(
      sequence(
        spawn(moveTo(0.5, to), scaleTo(0.5, 0)),
        callFunc(() => {
          obj.active = false;
          this.show(slot.children[1], true);
          if (this.slots().every((s) => s.children[1]?.active)) this.allFound();
        }),
      ),
    );
  }

  private allFound(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.unschedule(this.idleHint);
    this.show(this.path("mask"), true);
    this.path("tip")?.runAction(
      sequence(
        moveTo(0.5, { x: 0, y: 0 }),
        callFunc(() => {
          restartEffect(this.path("finish"));
          this.show(this.path("yanhua"), true);
          this.show(this.path("lihua"), true);
          this.scheduleOnce(() => {
            if (claimSceneExit("to addGlitter")) runAdStep(() => TransitionSceneZK.changeScene("addGlitter"));
          }, LEAVE_AFTER);
        }),
      ),
    );
  }

  private gifts(): Node[] {
    return [...(this.path("gifts")?.children ?? [])];
  }

  private slots(): Node[] {
    return [...(this.node.getChildByPath("tip/materials")?.children ?? [])];
  }

  private path(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n?.isValid) n.active = on;
  }
}

registerClass("ChooseMaterial", ChooseMaterial, { props: { errCount: "int" } });
