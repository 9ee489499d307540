import { EventCenter } from "../../../corvel/EventCenter";
import {
  callFunc,
  delayTime,
  fadeTo,
  moveTo,
  repeat,
  scaleTo,
  sequence,
  setOpacity,
  spawn,
} from "../../../engine/actions";
import type { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { NodeAction } from "../../../framework/helpers/NodeAction";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { FINISH_PARTICLE_EVENT, FrozenScene } from "../steps/frozenScenes";
import { leaveFrozenStep } from "../steps/leaveFrozenStep";

/** Seconds of baking. */
export const BAKE_SECONDS = 10;
/** Sibling indices of the tray behind the door and in front of it. */
export const TRAY_BEHIND_DOOR = 1;
export const TRAY_IN_FRONT = 10;

/**
 * The third step: the oven comes in and opens, the tray is dragged in, the door closes, a tap on the control
 * bakes the cake for 10 s while the door light blinks; then the door opens, the tray comes out and the next
 * button leads on through the ad step.
 */
export class FrozenPrincessCakeBakingCakeController extends Component {
  oven: Node | null = null;
  ovenDoorClosed: Node | null = null;
  ovenDoorOpened: Node | null = null;
  bakingTray: Node | null = null;
  ovenControl: Node | null = null;
  control_off: Node | null = null;
  cake: Node | null = null;
  doorBlink: Node | null = null;
  ovenAudioSource: AudioSource | null = null;
  nextBtn: Node | null = null;

  _bakingTraySpriteDrag: SpriteDragZK | null = null;

  start(): void {
    this._bakingTraySpriteDrag = this.bakingTray?.getComponent(SpriteDragZK) ?? null;
    EventCenter.once("ovenMoveIn", this.onOvenIn, this);
    EventCenter.once("bakingTrayMoveIn", this.onTrayIn, this);
  }

  private onOvenIn(): void {
    if (this.oven) NodeAction.BounceAtion(this.oven, 1, 0.05, () => this._openOvenDoor());
    else this._openOvenDoor();
  }

  private onTrayIn(): void {
    if (this._bakingTraySpriteDrag) this._bakingTraySpriteDrag.enabled = true;
  }

  _openOvenDoor(): void {
    this.swapDoor(this.ovenDoorClosed, this.ovenDoorOpened, "oven_open");
  }

  _closeOvenDoor(): void {
    this.swapDoor(this.ovenDoorOpened, this.ovenDoorClosed, "oven_closedoor");
  }

  /** The shown door squashes, then gives way to the other one and gets its height back. */
  private swapDoor(from: Node | null, to: Node | null, sound: string): void {
    AudioMgr.getInstance().play(sound);
    if (!from) return;
    from.runAction(
      sequence(
        scaleTo(0.3, from.scaleX, 0.8),
        callFunc(() => {
          from.active = false;
          if (to) to.active = true;
          from.scaleY = 1;
        }),
      ),
    );
  }

  /** The tray on the oven: it slides in behind the door, the door closes and the control waits for a tap. */
  bakingTrayDragEnd(): void {
    const tray = this.bakingTray;
    if (!tray) return;
    if (this._bakingTraySpriteDrag) this._bakingTraySpriteDrag.enabled = false;
    tray.runAction(
      sequence(
        spawn(moveTo(0.7, { x: 0, y: -95 }), scaleTo(0.7, 0.65)),
        callFunc(() => {
          tray.setSiblingIndex(TRAY_BEHIND_DOOR);
          this._closeOvenDoor();
          EventCenter.emit("showControlFinger");
          this.ovenControl?.once(Node.EventType.TOUCH_END, this.onControlTapped, this);
        }),
      ),
    );
  }

  private onControlTapped(): void {
    if (this.ovenControl) NodeAction.BounceAtion(this.ovenControl);
    SoundUtil.getInstance().playButtonGeneral();
    if (this.control_off) this.control_off.active = false;
    this._bakingAnima();
    EventCenter.emit("stopControlFinger");
  }

  /** The bake and what follows it, timed from the tap. */
  _bakingAnima(): void {
    this.ovenAudioSource?.play();
    this.doorBlink?.runAction(
      repeat(sequence(setOpacity(255), delayTime(0.5), setOpacity(0), delayTime(0.5)), 1000),
    );
    this.cake?.runAction(fadeTo(BAKE_SECONDS, 255));
    this.scheduleOnce(() => this.bakeDone(), BAKE_SECONDS);
    this.scheduleOnce(() => this._openOvenDoor(), BAKE_SECONDS + 0.5);
    this.scheduleOnce(() => this.trayOut(), BAKE_SECONDS + 1);
    this.scheduleOnce(() => this.finish(), BAKE_SECONDS + 2);
  }

  private bakeDone(): void {
    this.ovenAudioSource?.stop();
    if (this.doorBlink) {
      this.doorBlink.stopAllActions();
      this.doorBlink.opacity = 0;
    }
    SoundUtil.getInstance().playDingAudio();
  }

  private trayOut(): void {
    const tray = this.bakingTray;
    if (!tray) return;
    tray.setSiblingIndex(TRAY_IN_FRONT);
    EventCenter.emit("playSmokeParticle");
    tray.runAction(spawn(moveTo(1, { x: 0, y: -50 }), scaleTo(1, 1)));
  }

  private finish(): void {
    EventCenter.emit(FINISH_PARTICLE_EVENT);
    SoundUtil.getInstance().playRandomNice();
    if (this.nextBtn) this.nextBtn.active = true;
    if (this.bakingTray) NodeAction.ZoomAction(this.bakingTray);
  }

  touchNextBtn(): void {
    leaveFrozenStep(this.nextBtn, FrozenScene.cut, "ad");
  }
}

registerClass("FrozenPrincessCakeBakingCakeController", FrozenPrincessCakeBakingCakeController, {
  props: {
    oven: "node",
    ovenDoorClosed: "node",
    ovenDoorOpened: "node",
    bakingTray: "node",
    ovenControl: "node",
    control_off: "node",
    cake: "node",
    doorBlink: "node",
    ovenAudioSource: { comp: "AudioSource" },
    nextBtn: "node",
  },
});
