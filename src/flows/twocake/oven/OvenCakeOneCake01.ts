import {
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  moveBy,
  moveTo,
  repeatForever,
  rotateBy,
  sequence,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/audio/AudioClip";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";
import type { Button } from "../../../engine/ui/Button";
import { DragEventListenerZK } from "../../../framework/drag/DragEventListenerZK";
import { DragEventType } from "../../../framework/drag/DragEventType";
import { EventListenerZK } from "../../../framework/drag/EventListenerZK";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { ActionHelperTC } from "../../../framework/helpers/ActionHelperTC";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { ROTA_END, type RotateCompoentZK } from "../../../framework/knob/RotateCompoentZK";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { fingerPoint } from "../steps/fingerPoint";
import { leaveTwoCakeStep } from "../steps/leaveTwoCakeStep";

/** Names of the moulds inside the oven, in the order they slide out. */
export const OVEN_INNER_MOULDS = ["bigMould", "mediumMould", "smallModule"] as const;
/** The bake, in seconds. */
export const BAKE_SECONDS = 6;

/**
 * The oven step of both cakes: the door opens, the three moulds come in one by one and are dragged into the
 * oven, the door shuts, the power switch opens the knob panel, both knobs are turned to their end, the cakes
 * bake for 6 s, the door opens and the moulds slide forward; then the ad step leads to the layer scene.
 */
export class OvenCakeOneCake01 extends Component {
  ovenNode: Node | null = null;
  ovenFire: Node | null = null;
  bigMoldNode: Node | null = null;
  mediumMoldNode: Node | null = null;
  smallMoldNode: Node | null = null;
  bigPowerBoardRoot: Node | null = null;
  ovenOpenAc: AudioClip | null = null;
  ovenCloseAc: AudioClip | null = null;
  powerEnableButton: Button | null = null;
  timeRotateComp: RotateCompoentZK | null = null;
  tempRotateComp: RotateCompoentZK | null = null;
  smallTimeSwitcher: Node | null = null;
  smallTempSwitcher: Node | null = null;

  finger: Node | null = null;
  moldIndex = 0;
  currentMoldNode: Node | null = null;
  timeRotated = false;
  tempRotated = false;
  /** The bake runs once, whatever the knobs send later. */
  private bakeStarted = false;
  private leaving = false;

  start(): void {
    this.finger = this.node.getChildByName("finger");
    this.scheduleOnce(() => this.openOven(), 0.6);
    this.scheduleOnce(() => this.moldIn(), 1.5);
  }

  /** The door opens. */
  openOven(): void {
    this.setDoor(true);
    director.audio.playEffect(this.ovenOpenAc);
  }

  /** The door shuts. */
  closeOven(): void {
    this.setDoor(false);
    director.audio.playEffect(this.ovenCloseAc);
  }

  private setDoor(open: boolean): void {
    const open_ = this.ovenNode?.getChildByName("open");
    const close = this.ovenNode?.getChildByName("close");
    if (open_) open_.active = open;
    if (close) close.active = !open;
  }

  /** The mould of the current round, big first. */
  getCurrentMold(): Node | null {
    return [this.bigMoldNode, this.mediumMoldNode, this.smallMoldNode][this.moldIndex] ?? null;
  }

  /** The mould of this round flies in from the left; once it has arrived it can be dragged. */
  moldIn(): void {
    SoundUtil.getInstance().playFlyInAudio();
    const mold = this.getCurrentMold();
    this.currentMoldNode = mold;
    if (!mold) return;
    mold.active = true;
    const drag = mold.getComponent(SpriteDragZK);
    // A drop during the entrance would reach no listener: the drag waits for the arrival.
    if (drag) drag.enabled = false;
    StageHelper.showBackOut(mold, StageHelper.ShowDirection.show_from_left, () => {
      if (drag) {
        drag.eventTouchs.push(new DragEventListenerZK(this, "moldDragEnd", DragEventType.TouchEnd));
        drag.eventTouchs.push(new DragEventListenerZK(this, "moldDragBegin", DragEventType.DragBegin));
        drag.enabled = true;
      }
      const inner = this.innerMould(mold);
      if (this.finger && inner) {
        ActionHelperTC.runMoveHideAction(
          this.finger,
          fingerPoint(this.finger, mold),
          fingerPoint(this.finger, inner),
        );
      }
    });
  }

  moldDragBegin(): void {
    this.stopFinger();
  }

  /** A mould dropped on the oven slides into its place inside. */
  moldDragEnd(_event: unknown, drag: SpriteDragZK | null): void {
    const mold = drag?.node ?? this.currentMoldNode;
    if (!mold) return;
    if (drag) drag.enabled = false;
    this.stopFinger();
    const inner = this.innerMould(mold);
    if (!inner || !mold.parent) {
      this.moldIntoOvenDone();
      return;
    }
    const to = StageHelper.getPositionForNewParent(inner, mold.parent);
    mold.runAction(
      sequence(
        moveTo(0.5, to),
        callFunc(() => {
          inner.active = true;
          mold.active = false;
          this.moldIntoOvenDone();
        }),
      ),
    );
  }

  moldIntoOvenDone(): void {
    this.moldIndex++;
    SoundUtil.getInstance().playAwardStickInAudio();
    if (this.moldIndex >= 3) {
      this.scheduleOnce(() => this.closeOven(), 0.5);
      this.scheduleOnce(() => this.enableSmallPowerButton(), 1);
    } else {
      this.scheduleOnce(() => this.moldIn(), 0.5);
    }
  }

  /** The power switch can be tapped; the finger taps it. */
  enableSmallPowerButton(): void {
    const button = this.powerEnableButton;
    if (!button) return;
    button.interactable = true;
    if (this.finger) {
      const p = fingerPoint(this.finger, button.node);
      ActionHelperTC.stopFinger(this.finger);
      ActionHelperTC.runClickTipAction(this.finger, { x: p.x - 25, y: p.y - 10 });
    }
  }

  /** The switch opens the knob panel. */
  smallPowerClicked(): void {
    this.stopFinger();
    if (this.powerEnableButton) this.powerEnableButton.interactable = false;
    if (this.bigPowerBoardRoot) this.bigPowerBoardRoot.active = true;
    this.scheduleOnce(() => this.enableRotateComp(), 0.8);
  }

  /** Wires both knobs and circles the finger round the time knob. */
  enableRotateComp(): void {
    for (const knob of [this.timeRotateComp, this.tempRotateComp]) {
      knob?.node.on(Node.EventType.TOUCH_START, this.stopFinger, this);
    }
    this.timeRotateComp?.eventTouchs.push(new EventListenerZK(this, "timeRotateDone", ROTA_END));
    this.tempRotateComp?.eventTouchs.push(new EventListenerZK(this, "tempRotateDone", ROTA_END));
    // The knobs turn from the moment the panel shows: one turned to its end before the wiring counts.
    if (this.timeRotateComp?.isRotaEnd) this.timeRotateDone();
    if (this.tempRotateComp?.isRotaEnd) this.tempRotateDone();
    const time = this.timeRotateComp?.node;
    if (this.finger && time) {
      ActionHelperTC.stopFinger(this.finger);
      ActionHelperTC.runCircleTipAction(this.finger, 100, fingerPoint(this.finger, time));
    }
  }

  timeRotateDone(): void {
    if (this.timeRotated) return;
    this.playKnobDone();
    this.timeRotated = true;
    this.checkRotateDone();
  }

  tempRotateDone(): void {
    if (this.tempRotated) return;
    this.playKnobDone();
    this.tempRotated = true;
    this.checkRotateDone();
  }

  /** A knob at its end: the sound of the time knob's source, once (the source itself loops while turning). */
  private playKnobDone(): void {
    const source = this.timeRotateComp?.node.getComponent(AudioSource);
    if (source?.clip) director.audio.playEffect(source.clip);
  }

  /** Once both knobs are at their end: the small dials show it, and the panel closes for the bake. */
  checkRotateDone(): void {
    if (!this.timeRotated || !this.tempRotated || this.bakeStarted) return;
    this.bakeStarted = true;
    if (this.smallTimeSwitcher) this.smallTimeSwitcher.angle = -180;
    if (this.smallTempSwitcher) this.smallTempSwitcher.angle = -210;
    this.scheduleOnce(() => {
      if (this.bigPowerBoardRoot) this.bigPowerBoardRoot.active = false;
      this.ovenAction();
    }, 0.25);
  }

  /** The bake: the oven runs, the fire blinks, the time dial runs back and the batter turns into cake. */
  ovenAction(): void {
    this.ovenNode?.getComponent(AudioSource)?.play();
    const fire = this.ovenFire;
    if (fire) {
      fire.active = true;
      fire.runAction(repeatForever(sequence(fadeIn(0.4), fadeOut(0.4))));
    }
    // Counter-clockwise by 180: the rotate action counts clockwise.
    this.smallTimeSwitcher?.runAction(rotateBy(BAKE_SECONDS, -180));
    for (const mould of this.innerMoulds()) {
      mould.getChildByName("inbowl")?.runAction(fadeOut(BAKE_SECONDS));
      mould.getChildByName("inbowl_ok")?.runAction(fadeIn(BAKE_SECONDS));
    }
    this.scheduleOnce(() => this.ovenDone(), BAKE_SECONDS);
  }

  /** The oven dings, the door opens and the moulds slide forward one after another. */
  ovenDone(): void {
    this.ovenNode?.getComponent(AudioSource)?.stop();
    SoundUtil.getInstance().playDingAudio();
    if (this.ovenFire) {
      this.ovenFire.stopAllActions();
      this.ovenFire.active = false;
    }
    this.openOven();
    const moulds = this.innerMoulds();
    moulds.forEach((mould, k) => {
      const last = k === moulds.length - 1;
      mould.runAction(
        sequence(
          delayTime(0.2 * k),
          moveBy(0.5, { x: 0, y: 40 * k - 60 }),
          callFunc(() => {
            if (last) this.moldsOut();
          }),
        ),
      );
    });
    if (moulds.length === 0) this.moldsOut();
  }

  private moldsOut(): void {
    const finish = this.node.getChildByName("finish");
    if (finish) {
      finish.active = true;
      finish.getComponent(ParticleSystem)?.resetSystem();
    }
    SoundUtil.getInstance().playDoneAudio();
    this.scheduleOnce(() => this.changeScene(), 2.3);
  }

  /** Leaves for the layer scene of the cake being made, through the ad step. */
  changeScene(): void {
    if (this.leaving) return;
    this.leaving = true;
    leaveTwoCakeStep(director.getCurrentSceneName() || "OvenCakeTwo");
  }

  stopFinger(): void {
    ActionHelperTC.stopFinger(this.finger);
  }

  private innerMould(outside: Node): Node | null {
    return this.ovenNode?.getChildByName(outside.name) ?? null;
  }

  private innerMoulds(): Node[] {
    const out: Node[] = [];
    for (const name of OVEN_INNER_MOULDS) {
      const n = this.ovenNode?.getChildByName(name);
      if (n) out.push(n);
    }
    return out;
  }
}

registerClass("OvenCakeOneCake01", OvenCakeOneCake01, {
  props: {
    ovenNode: "node",
    ovenFire: "node",
    bigMoldNode: "node",
    mediumMoldNode: "node",
    smallMoldNode: "node",
    bigPowerBoardRoot: "node",
    ovenOpenAc: "audio",
    ovenCloseAc: "audio",
    powerEnableButton: { comp: "Button" },
    timeRotateComp: { comp: "RotateCompoentZK" },
    tempRotateComp: { comp: "RotateCompoentZK" },
    smallTimeSwitcher: "node",
    smallTempSwitcher: "node",
  },
});
