import { EventCenter } from "../../../corvel/EventCenter";
import { callFunc, fadeIn, fadeOut, moveBy, repeatForever, sequence } from "../../../engine/actions";
import type { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { AccelerationEvent } from "../../../engine/input/AccelerationEvent";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { FrozenScene } from "../steps/frozenScenes";
import { leaveFrozenStep } from "../steps/leaveFrozenStep";
import { showStepDone } from "../steps/showStepDone";
import { shakeCounts } from "./shakeCounts";

/** Seconds of shaking that spread the batter over the whole tray. */
export const SPREAD_SECONDS = 8;

/**
 * The second step: the batter spreads in the tray while the device is shaken (or the tray tapped), pausing
 * half a second after the last shake; after 8 s of spreading in all the next button leads to the oven.
 */
export class PourIntoBakingTrayController extends Component {
  bowl: Node | null = null;
  bakingTray: Node | null = null;
  shakeTouchArea: Node | null = null;
  shakeTip: Node | null = null;
  cream_small: Node | null = null;
  cream_big: Node | null = null;
  shakeAudio: AudioSource | null = null;
  nextBtn: Node | null = null;

  shakeActionNodeArray: Node[] = [];
  shakeActionIsRunning = false;
  tempTime = 0;
  inspectionTime = 0.5;
  private spread = false;

  onLoad(): void {
    director.input.setAccelerometerEnabled(true);
  }

  onDestroy(): void {
    // Leaving before the end (home button) must not leave a motion listener on a dead component.
    this.offDeviceMotion();
    director.input.setAccelerometerEnabled(false);
  }

  start(): void {
    EventCenter.once("shakeStep", this.onShakeStep, this);
  }

  private onShakeStep(): void {
    this.registerShakeAction();
    this.onDeviceMotion();
    if (this.shakeTip) this.shakeTip.active = true;
  }

  /** The spreading and the tray's shake, made at once and held until the first shake. */
  registerShakeAction(): void {
    this.cream_small?.runAction(fadeOut(SPREAD_SECONDS));
    this.cream_big?.runAction(
      sequence(
        fadeIn(SPREAD_SECONDS),
        callFunc(() => this.shakeDone()),
      ),
    );
    this.bakingTray?.runAction(
      repeatForever(
        sequence(moveBy(0.05, { x: -8, y: 0 }), moveBy(0.1, { x: 16, y: 0 }), moveBy(0.05, { x: -8, y: 0 })),
      ),
    );
    this.shakeActionNodeArray = [this.cream_small, this.cream_big, this.bakingTray].filter(
      (n): n is Node => !!n,
    );
    for (const n of this.shakeActionNodeArray) n.pauseAllActions();
  }

  onDeviceMotion(): void {
    director.input.onDeviceMotion(this.onDeviceMotionEvent, this);
    this.shakeTouchArea?.on(Node.EventType.TOUCH_END, this.startShakeAction, this);
  }

  offDeviceMotion(): void {
    director.input.offDeviceMotion(this.onDeviceMotionEvent, this);
    if (this.shakeTouchArea?.isValid)
      this.shakeTouchArea.off(Node.EventType.TOUCH_END, this.startShakeAction, this);
  }

  onDeviceMotionEvent(event: AccelerationEvent): void {
    if (shakeCounts(event.acc.x)) this.startShakeAction();
  }

  /** A shake (or tap): half a second more of spreading. */
  startShakeAction(): void {
    if (this.spread) return;
    this.tempTime = 0;
    if (this.shakeActionIsRunning) return;
    this.shakeActionIsRunning = true;
    for (const n of this.shakeActionNodeArray) n.resumeAllActions();
    if (this.shakeTip?.active) this.shakeTip.active = false;
    this.shakeAudio?.play();
  }

  pauseShakeAction(): void {
    if (!this.shakeActionIsRunning) return;
    this.shakeActionIsRunning = false;
    for (const n of this.shakeActionNodeArray) n.pauseAllActions();
    this.shakeAudio?.stop();
  }

  update(dt: number): void {
    if (!this.shakeActionIsRunning) return;
    this.tempTime += dt;
    if (this.tempTime >= this.inspectionTime) {
      this.tempTime = 0;
      this.pauseShakeAction();
    }
  }

  /** The batter covers the tray. */
  shakeDone(): void {
    if (this.spread) return;
    this.spread = true;
    this.offDeviceMotion();
    this.shakeActionIsRunning = false;
    this.shakeAudio?.stop();
    for (const n of this.shakeActionNodeArray) n.stopAllActions();
    SoundUtil.getInstance().playRandomNice();
    showStepDone(this.bakingTray, this.nextBtn);
  }

  touchNextBtn(): void {
    leaveFrozenStep(this.nextBtn, FrozenScene.bake, "direct");
  }
}

registerClass("PourIntoBakingTrayController", PourIntoBakingTrayController, {
  props: {
    bowl: "node",
    bakingTray: "node",
    shakeTouchArea: "node",
    shakeTip: "node",
    cream_small: "node",
    cream_big: "node",
    shakeAudio: { comp: "AudioSource" },
    nextBtn: "node",
  },
});
