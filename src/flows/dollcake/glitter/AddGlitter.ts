/*
 * Runs one cake scene as a chain in which each step sets up the next. The mould and the "color"
 * bottle become draggable when their entrances call back, and the drop handlers then move and pour
 * them. The pouring path runs again for the chosen glitter's bottle, and the bottle's name decides
 * what follows. After the glitter has poured, the mould's own component takes the touches, and
 * pulling it off plays the cake animation. The end of that animation leads to the next scene. Two
 * one-way flags keep the glitter choice and the exit from happening twice.
 */
import {
  callFunc,
  delayTime,
  ease,
  easeBackIn,
  fadeTo,
  hide,
  moveBy,
  moveTo,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Animation } from "../../../engine/render/Animation";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import type { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import type { ClickLike } from "../../../shell/popups/PopupBase";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { claimSceneExit } from "../../../shell/state/sceneExit";
import { loadDollLayers, loadPicture, showOn } from "../doll/dollPictures";
import { restartEffect, stopSound } from "../steps/restartEffect";
import type { MouldTouchMove1 } from "./MouldTouchMove1";

/** Seconds a bottle pours. */
export const POUR_TIME = 5;
/** Glitter frames of the unmoulding, 0 to 6. */
export const GLITTER_FRAMES = 7;
/** Seconds from the end of the unmoulding to the ad step. */
export const LEAVE_AFTER = 2;
/** Where a bottle pours from, and its turn (clockwise degrees). */
export const POUR_AT = { x: -50, y: 340 };
export const POUR_TURN = -90;

/**
 * The glitter scene: the mould onto the cake, the colouring poured into it, a glitter chosen and poured, the
 * mould pulled off, and the cake's unmoulding; then the ad step leads to decoration.
 */
export class AddGlitter extends Component {
  /**
   * Set by the first choice and not reset here; it also keeps a late offerGlitters from switching
   * the buttons back on.
   */
  private glitterChosen = false;
  /**
   * Set at the first "finished" event, so a repeated one cannot schedule a second exit.
   */
  private leaving = false;

  onLoad(): void {
    const cake = this.path("cake");
    loadDollLayers(
      this,
      DataConfigZK.getInstance().getBarbieIndex(),
      [cake?.getChildByName("doll0")],
      [cake?.getChildByName("doll0_")],
    );
    // Enabling waits for the entrance, so the transform saved by dragOf is the one the node has
    // when the entrance calls back.
    this.onEntrance("mould", () => this.dragOf(this.path("mould"), true));
    this.onEntrance("color", () => this.dragOf(this.path("color"), true));
    const clip = this.node.getChildByPath("cake/cake1")?.getComponent("Animation") as
      | Animation
      | null
      | undefined;
    // The animation is started by MouldTouchMove1 when the mould comes off, so this listener is
    // the link from the pull to the exit.
    clip?.on("finished", () => this.unmoulded());
  }

  /** Drag record: the mould was dropped on the cake; it stands there and the colouring comes. */
  mouldTouchEnd(_event: unknown, drag: SpriteDragZK | null): void {
    const mould = this.path("mould");
    const onCake = this.node.getChildByPath("cake/mould");
    const second = this.node.getChildByPath("cake/mould_");
    // Checked before the drag is switched off, so if the cake has no mould node the dragged one
    // stays movable.
    if (!mould || !onCake) return;
    if (drag) drag.enabled = false;
    // moveTo works in the space of the node's parent, so the cake's mould position is converted
    // first.
    const to = mould.parent
      ? StageHelper.getPositionForNewParent(onCake, mould.parent)
      : onCake.getPosition();
    mould.runAction(
      sequence(
        moveTo(0.5, to),
        hide(),
        callFunc(() => {
          // The cake's own two mould parts take over where the dragged one hid, then slide down
          // 150 together; the colouring appears only after that slide.
          onCake.active = true;
          if (second) second.active = true;
          second?.runAction(moveBy(0.5, { x: 0, y: -150 }));
          onCake.runAction(
            sequence(
              moveBy(0.5, { x: 0, y: -150 }),
              callFunc(() => this.show(this.path("color"), true)),
            ),
          );
        }),
      ),
    );
  }

  /** Drag record: a bottle was dropped on the cake; it pours for 5 s. */
  colorTouchEnd(_event: unknown, drag: SpriteDragZK | null): void {
    const bottle = drag?.node;
    if (!drag || !bottle) return;
    drag.enabled = false;
    bottle.runAction(spawn(moveTo(0.5, POUR_AT), rotateTo(0.5, POUR_TURN)));
    this.show(bottle.getChildByName("1"), false);
    const liquid = bottle.getChildByName("2");
    this.show(liquid, true);
    this.show(bottle.getChildByName("pour"), true);
    // The bottle's liquid fades out while the cake layer of the same name fades in over the same 5
    // s: a bottle named "pink" brings up cake/pink.
    liquid?.runAction(fadeTo(POUR_TIME, 0));
    this.node.getChildByPath(`cake/${bottle.name}`)?.runAction(fadeTo(POUR_TIME, 255));
    // For the time of the pour mould0 stands in for the cake's mould; poured swaps them back.
    this.show(this.node.getChildByPath("cake/mould"), false);
    this.show(this.path("mould0"), true);
    this.scheduleOnce(() => this.poured(bottle), POUR_TIME);
  }

  /** Glitter button: its frames for the unmoulding, its bottle comes, the others leave. */
  chooseGlitter(event?: ClickLike): void {
    const button = event?.target;
    if (!button || this.glitterChosen) return;
    this.glitterChosen = true;
    const g = button.name;
    AudioMgr.getInstance().play("choose");
    const frames = this.node.getChildByPath("cake/cake1");
    // For a button named "pink" this loads pink0 to pink6. Each pass has its own k, so pictures
    // may arrive in any order and still reach the child of the right number.
    for (let k = 0; k < GLITTER_FRAMES; k++) {
      // A frame that fails is left out; the rest of the unmoulding still shows.
      loadPicture(this, `image/dollcake/${g}${k}`, (f) => showOn([frames?.getChildByName(String(k))], f));
    }
    DataConfigZK.getInstance().setCurrentGlitter(g);
    const bottle = this.path(g);
    for (const b of this.path("glitters")?.children ?? []) {
      // Also ends the endless hop hint, which runs on the first button.
      b.stopAllActions();
      setInteractable(b, false);
      if (b !== button) b.runAction(sequence(ease(moveBy(0.5, { x: 0, y: -500 }), easeBackIn()), hide()));
    }
    // The button travels to its bottle's place, so hiding one and showing the other there looks
    // like a single object.
    const to =
      bottle && button.parent
        ? StageHelper.getPositionForNewParent(bottle, button.parent)
        : button.getPosition();
    button.runAction(
      sequence(
        moveTo(0.5, to),
        hide(),
        callFunc(() => this.show(bottle, true)),
      ),
    );
  }

  /** A bottle has poured: it turns back and leaves; then the glitters, or the mould can be pulled. */
  private poured(bottle: Node): void {
    this.show(bottle.getChildByName("pour"), false);
    this.show(this.node.getChildByPath("cake/mould"), true);
    this.show(this.path("mould0"), false);
    bottle.runAction(sequence(rotateTo(0.2, 0), ease(moveBy(0.5, { x: 400, y: 0 }), easeBackIn()), hide()));
    // Only the colouring leads to the glitters; a bottle of any other name falls through to the
    // pulling of the mould.
    if (bottle.name === "color") {
      this.show(this.path("glitters"), true);
      this.scheduleOnce(() => this.offerGlitters(), 1);
      return;
    }
    // The mould takes no touches until init, so it cannot be pulled while the cake is still moving
    // and growing.
    this.path("cake")?.runAction(
      sequence(
        spawn(moveTo(0.5, { x: 0, y: -100 }), scaleTo(0.5, 1)),
        callFunc(() =>
          (
            this.node.getChildByPath("cake/mould")?.getComponent("MouldTouchMove1") as MouldTouchMove1 | null
          )?.init(),
        ),
      ),
    );
  }

  private offerGlitters(): void {
    if (this.glitterChosen) return;
    const buttons = [...(this.path("glitters")?.children ?? [])];
    for (const b of buttons) setInteractable(b, true);
    const hop = (n: Node | undefined) => {
      // Builds a new sequence on each call, so the two hops in a row do not share one action
      // object.
      const up = () => sequence(moveBy(0.2, { x: 0, y: 50 }), moveBy(0.2, { x: 0, y: -50 }));
      n?.runAction(sequence(up(), up()));
    };
    // The first button only carries the timer: every 6 s one of the first three hops, and the 0.8
    // s of hopping fits in the last second.
    buttons[0]?.runAction(
      repeatForever(
        sequence(
          delayTime(5),
          callFunc(() => {
            AudioMgr.getInstance().play("roll_temp");
            // With next() from 0 up to 1 the index is 0, 1 or 2: 0.5 gives 1.495, so 1. If there
            // is no such button, hop does nothing.
            hop(buttons[Math.floor(2.99 * director.random.next())]);
          }),
          delayTime(1),
        ),
      ),
    );
  }

  private unmoulded(): void {
    if (this.leaving) return;
    this.leaving = true;
    stopSound(this.node.getChildByPath("cake/cake1"));
    restartEffect(this.path("finish"));
    // The exit is claimed only after the wait, and without the claim neither the ad step nor the
    // scene change runs.
    this.scheduleOnce(() => {
      if (claimSceneExit("to decorateDollCake"))
        runAdStep(() => TransitionSceneZK.changeScene("decorateDollCake"));
    }, LEAVE_AFTER);
  }

  private onEntrance(name: string, then: () => void): void {
    const entrance = this.path(name)?.getComponent("MoveInZK") as MoveInZK | null | undefined;
    if (entrance) entrance.actionCallBack = then;
  }

  private dragOf(n: Node | null, on: boolean): void {
    const drag = n?.getComponent("SpriteDragZK") as SpriteDragZK | null | undefined;
    if (!drag) return;
    // Saved before the drag is enabled, so the place to return to is known before the first touch.
    if (on) drag.saveOrignialTransfor();
    drag.enabled = on;
  }

  /**
   * Looks among direct children by name; deeper nodes go through getChildByPath.
   */
  private path(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private show(n: Node | null | undefined, on: boolean): void {
    // Timers and actions call this later, when a node may already have been destroyed.
    if (n?.isValid) n.active = on;
  }
}

registerClass("AddGlitter", AddGlitter);
