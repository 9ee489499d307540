import {
  callFunc,
  delayTime,
  fadeTo,
  moveBy,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { AccelerationEvent } from "../../../engine/input/AccelerationEvent";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { SpoonTouchEvent } from "../spoon/SpoonTouchEvent";
import { leaveSwedishStep } from "../steps/leaveSwedishStep";
import { pourInto } from "../steps/pourIdioms";
import { draggedNode, SwedishStep, setDrag } from "../steps/SwedishStep";
import { LEAVE_DISTANCE, LEAVE_SECONDS, leave, smallBurst, stepFinish } from "../steps/swedishIdioms";

/** Sideways pull, in g, from which the device counts as tilted. */
export const TILT_THRESHOLD = 0.1;
/** Seconds of sifting each sift takes. */
export const SIFT_SECONDS = 5;
/** Where the sifter rests. */
export const SIFTER_REST = { x: 100, y: 40 } as const;
/** The sifter's shake: a step there and back. */
export const SHAKE_STEP = 20;
export const SHAKE_SECONDS = 0.1;
/** The wait after the last step's finish. */
export const BATTER2_FINISH_WAIT = 5;
/** Where the first bowl waits while the second one is filled. */
export const FIRST_BOWL_PARK = { x: 0, y: 270 } as const;
export const FIRST_BOWL_SCALE = 0.7;

/**
 * The sifting step: flour, then almond meal and salt go into the sifter and are sifted into the bowl while
 * the device is tilted sideways (or at once after a tap on the sifter); the dry mix is stirred, poured into
 * a second bowl with butter, and stirred again.
 */
export class MakeBatter2 extends SwedishStep {
  isFirst = true;
  isMixing = false;

  private listening = false;
  private stirred = false;

  onLoad(): void {
    for (const name of ["flour", "butter", "meal", "salt"]) this.dragOnArrival(name);
    this.onArrival("sifter", () => this.activate("flour"));
    this.onArrival("bowl1", () => setDrag(this.at("bowl"), true));
  }

  onDestroy(): void {
    this.stopListening();
  }

  /** A packet dropped on the sifter pours into it. */
  sugerTouchEvent(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const packet = draggedNode(event, drag);
    if (!packet) return;
    const name = packet.name;
    pourInto(packet, {
      angle: -90,
      point: { x: 50, y: 300 },
      contents: packet.getChildByName("sugar1"),
      receiver: this.at(`sifter/${name}`),
      leaveBy: LEAVE_DISTANCE,
      done: () => {
        if (name === "meal") this.activate("salt");
        else this.addFinish();
      },
    });
  }

  /** A sift can start: it waits, paused, for a tilt or a tap on the sifter. */
  addFinish(): void {
    smallBurst();
    const sifter = this.at("sifter");
    if (sifter) setInteractable(sifter, true);
    this.startListening();
    this.showRotate(true);
    const [bowlMix, ...sifterParts] = this.siftNodes();
    bowlMix?.runAction(
      sequence(
        fadeTo(SIFT_SECONDS, 255),
        callFunc(() => this.shakeFinish()),
      ),
    );
    for (const n of sifterParts) n.runAction(scaleTo(SIFT_SECONDS, 0));
    for (const n of this.siftNodes()) n.pauseAllActions();
  }

  onDeviceMotionEvent(event: AccelerationEvent): void {
    const raw = event.acc.x;
    const x = Number.isFinite(raw) ? raw : 0;
    if (Math.abs(x) >= TILT_THRESHOLD && !this.isMixing) {
      this.showRotate(false);
      const sifter = this.at("sifter");
      if (sifter) setInteractable(sifter, false);
      this.startShake();
      this.playAction();
      this.isMixing = true;
    } else if (Math.abs(x) < TILT_THRESHOLD && this.isMixing) {
      this.restSifter();
      this.stopAction();
      this.isMixing = false;
    }
  }

  /** One tap: the sift runs to its end by itself. */
  sifterClick(): void {
    this.showRotate(false);
    const sifter = this.at("sifter");
    if (sifter) setInteractable(sifter, false);
    this.stopListening();
    sifter?.getComponent(AudioSource)?.play();
    this.startShake();
    this.playAction();
    const stream = this.streamNode();
    if (stream) stream.active = true;
  }

  playAction(): void {
    this.at("sifter")?.getComponent(AudioSource)?.play();
    for (const n of this.siftNodes()) n.resumeAllActions();
    const stream = this.streamNode();
    if (stream) stream.active = true;
  }

  stopAction(): void {
    this.at("sifter")?.getComponent(AudioSource)?.stop();
    for (const n of this.siftNodes()) n.pauseAllActions();
    const stream = this.streamNode();
    if (stream) stream.active = false;
  }

  /** The 5 s of a sift are over. */
  shakeFinish(): void {
    const stream = this.streamNode();
    if (stream) stream.active = false;
    const sifter = this.at("sifter");
    const audio = sifter?.getComponent(AudioSource);
    audio?.stop();
    if (sifter) setInteractable(sifter, false);
    this.stopListening();
    this.restSifter();
    if (this.isFirst) {
      this.activate("meal");
      this.isFirst = false;
      return;
    }
    if (!sifter) return;
    sifter.runAction(
      sequence(
        delayTime(0.1),
        callFunc(() => {
          audio?.stop();
          leave(sifter, LEAVE_DISTANCE, () => this.stir("bowl/spoon", () => this.firstStirDone()));
        }),
      ),
    );
  }

  /** The first bowl or the butter dropped on the second bowl pours into it. */
  bowlTouchEvent(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const dropped = draggedNode(event, drag);
    if (!dropped) return;
    const name = dropped.name;
    pourInto(dropped, {
      angle: -90,
      point: { x: 50, y: 200 },
      contents: dropped.getChildByName("mix"),
      receiver: this.at(`bowl1/mix/${name}`),
      leaveBy: LEAVE_DISTANCE,
      done: () => {
        if (name === "bowl") this.activate("butter");
        else this.stir("bowl1/spoon", () => this.secondStirDone());
      },
    });
  }

  private firstStirDone(): void {
    const bowl = this.at("bowl");
    bowl?.runAction(
      sequence(
        delayTime(0.5),
        spawn(moveTo(LEAVE_SECONDS, FIRST_BOWL_PARK), scaleTo(LEAVE_SECONDS, FIRST_BOWL_SCALE)),
        callFunc(() => this.activate("bowl1")),
      ),
    );
  }

  private secondStirDone(): void {
    if (this.stirred) return;
    this.stirred = true;
    const bowl1 = this.at("bowl1");
    if (!bowl1) return;
    stepFinish(
      bowl1,
      () => leaveSwedishStep("makeBatter2"),
      BATTER2_FINISH_WAIT,
      () => this.activate("tip"),
    );
  }

  private stir(path: string, done: () => void): void {
    const stir = this.activate(path)?.getComponent(SpoonTouchEvent);
    if (stir) stir.finishCallBack = done;
  }

  /** The nodes of the current sift: the bowl's contents first, then the sifter's. */
  private siftNodes(): Node[] {
    const paths = this.isFirst
      ? ["bowl/mix/flour", "sifter/flour"]
      : ["bowl/mix/meal", "sifter/meal", "sifter/salt"];
    return paths.map((p) => this.at(p)).filter((n): n is Node => n !== null);
  }

  private streamNode(): Node | null {
    return this.at(this.isFirst ? "bowl/pourFlour" : "bowl/pourMeal");
  }

  private startShake(): void {
    this.at("sifter")?.runAction(
      repeatForever(
        sequence(
          moveBy(SHAKE_SECONDS, { x: SHAKE_STEP, y: SHAKE_STEP }),
          moveBy(SHAKE_SECONDS, { x: -SHAKE_STEP, y: -SHAKE_STEP }),
        ),
      ),
    );
  }

  private restSifter(): void {
    const sifter = this.at("sifter");
    if (!sifter) return;
    sifter.setPosition(SIFTER_REST.x, SIFTER_REST.y);
    sifter.stopAllActions();
  }

  private showRotate(on: boolean): void {
    const rotate = this.at("rotate");
    if (rotate) rotate.active = on;
  }

  private startListening(): void {
    director.input.setAccelerometerEnabled(true);
    if (this.listening) return;
    this.listening = true;
    director.input.onDeviceMotion(this.onDeviceMotionEvent, this);
  }

  private stopListening(): void {
    director.input.setAccelerometerEnabled(false);
    if (!this.listening) return;
    this.listening = false;
    director.input.offDeviceMotion(this.onDeviceMotionEvent, this);
  }
}

registerClass("MakeBatter2", MakeBatter2);
