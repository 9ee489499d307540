import {
  bezierTo,
  callFunc,
  delayTime,
  ease,
  easeBackIn,
  fadeTo,
  moveBy,
  moveTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { SpoonTouchEvent } from "../spoon/SpoonTouchEvent";
import { leaveSwedishStep } from "../steps/leaveSwedishStep";
import { crackInto, pourInto } from "../steps/pourIdioms";
import { draggedNode, SwedishStep, setDrag } from "../steps/SwedishStep";
import {
  finishBurst,
  LEAVE_DISTANCE,
  LEAVE_SECONDS,
  leave,
  parkInCorner,
  smallBurst,
  stepFinish,
} from "../steps/swedishIdioms";

/** Seconds of spraying that oil the tin. */
export const OIL_SECONDS = 3;
/** The door's move, open (left) or shut (right). */
export const DOOR_MOVE = 400;
/** The tin inside the oven, and its way out. */
export const TIN_IN_OVEN_SCALE = { x: 0.6, y: 0.4 } as const;
export const OVEN_BACK_POS = { x: 0, y: 160 } as const;
export const TIN_OUT_PATH: readonly [Vec2, Vec2, Vec2] = [
  { x: 0, y: 100 },
  { x: 0, y: 100 },
  { x: 0, y: -150 },
];

/** The filling's ingredients; the whisk comes when all have gone in. */
const FILLING = ["sugar", "egg", "cream", "corn", "salt"] as const;

/**
 * The baking step: the tin is oiled (held spray), lined and filled, and goes into the oven, which waits
 * small in a corner while the filling is made and stirred; then the baked cake comes out.
 */
export class MakeCake extends SwedishStep {
  private whisked = false;

  onLoad(): void {
    for (const name of ["sugar", "egg", "salt", "corn", "cream", "batter"]) this.dragOnArrival(name);
    this.onArrival("sprayoil", () => this.sprayArrived());
    this.onArrival("paper", () => {
      const paper = this.at("paper");
      if (paper) paper.active = false;
      const inTin = this.at("ovenware/paper");
      if (inTin) inTin.active = true;
      this.node.runAction(
        sequence(
          delayTime(0.5),
          callFunc(() => this.activate("batter")),
        ),
      );
    });
    this.onArrival("oven", () => this.openDoor(0.5, 0.7, () => setDrag(this.at("ovenware"), true)));
  }

  sprayoilTouchStar(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const oil = draggedNode(event, drag)?.getChildByName("oil");
    if (oil) {
      oil.active = true;
      const audio = oil.getComponent(AudioSource);
      if (audio && !audio.isPlaying) audio.play();
    }
    this.at("ovenware/oil")?.resumeAllActions();
  }

  sprayoilTouchEnd(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const oil = draggedNode(event, drag)?.getChildByName("oil");
    if (oil) {
      const audio = oil.getComponent(AudioSource);
      if (audio?.isPlaying) audio.stop();
      oil.active = false;
    }
    this.at("ovenware/oil")?.pauseAllActions();
  }

  /** The batter bowl tipped over the tin. */
  batterTouchEnd(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const bowl = draggedNode(event, drag);
    if (!bowl) return;
    crackInto(bowl, {
      point: { x: -150, y: 150 },
      childMove: { x: 250, y: 150 },
      childAngle: -90,
      wait: 0.7,
      receiver: this.at("ovenware/batter"),
      done: () => this.activate("oven"),
    });
  }

  /** The tin dropped on the open oven goes in; the door shuts and the oven parks while the cake bakes. */
  ovenwareTouchEnd(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const tin = draggedNode(event, drag);
    const oven = this.at("oven");
    const inOven = this.at("oven/ovenware");
    if (!tin || !oven || !inOven) return;
    setDrag(tin, false);
    const spot = StageHelper.getPositionForNewParent(inOven, this.node);
    tin.runAction(
      sequence(
        spawn(scaleTo(1, TIN_IN_OVEN_SCALE.x, TIN_IN_OVEN_SCALE.y), moveTo(1, spot)),
        callFunc(() => {
          inOven.active = true;
          tin.active = false;
          // The rest runs on the oven: the tin's own actions stop with it.
          this.shutAndPark(oven);
        }),
      ),
    );
  }

  eggTouchEnd(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const egg = draggedNode(event, drag);
    if (!egg) return;
    crackInto(egg, {
      point: { x: -100, y: 50 },
      childMove: { x: 250, y: 50 },
      childAngle: -60,
      wait: 0.5,
      receiver: this.at("bowl/mix/egg"),
      done: () => this.addFinish(),
    });
  }

  sugerTouchEvent(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const packet = draggedNode(event, drag);
    if (!packet) return;
    pourInto(packet, {
      angle: -90,
      point: { x: 100, y: 50 },
      contents: packet.getChildByName("sugar1"),
      receiver: this.at(`bowl/mix/${packet.name}`),
      leaveBy: LEAVE_DISTANCE,
      done: () => this.addFinish(),
    });
  }

  /** An ingredient of the filling is in; after the fifth the whisk comes. */
  addFinish(): void {
    smallBurst();
    if (this.whisked || FILLING.some((name) => this.at(name)?.active)) return;
    this.whisked = true;
    const stir = this.activate("bowl/spoon")?.getComponent(SpoonTouchEvent);
    if (stir) stir.finishCallBack = () => this.fillingDone();
  }

  /** The spray has arrived: oiling is held progress of 3 s. */
  private sprayArrived(): void {
    const spray = this.at("sprayoil");
    setDrag(spray, true);
    const film = this.at("ovenware/oil");
    if (!film || !spray) return;
    film.runAction(
      sequence(
        fadeTo(OIL_SECONDS, 255),
        callFunc(() => {
          setDrag(spray, false);
          const mist = spray.getChildByName("oil");
          // The mist's sound stops here: with the drag off its release never arrives.
          mist?.getComponent(AudioSource)?.stop();
          if (mist) mist.active = false;
          spray.runAction(
            sequence(
              ease(moveBy(LEAVE_SECONDS, { x: LEAVE_DISTANCE, y: 0 }), easeBackIn()),
              callFunc(() => {
                spray.active = false;
                this.activate("paper");
              }),
            ),
          );
        }),
      ),
    );
    film.pauseAllActions();
  }

  /** The door opens after `wait`, with its sound; then `then`. */
  private openDoor(wait: number, seconds: number, then: () => void): void {
    const door = this.at("oven/oven2");
    const oven = this.at("oven");
    if (!door || !oven) return;
    oven.runAction(
      sequence(
        delayTime(wait),
        callFunc(() => {
          AudioMgr.getInstance().play("oven_open");
          door.runAction(sequence(moveBy(seconds, { x: -DOOR_MOVE, y: 0 }), callFunc(then)));
        }),
      ),
    );
  }

  private shutAndPark(oven: Node): void {
    const door = this.at("oven/oven2");
    oven.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => {
          door?.runAction(moveBy(0.5, { x: DOOR_MOVE, y: 0 }));
          AudioMgr.getInstance().play("oven_closedoor");
        }),
        delayTime(0.5),
        callFunc(() => {
          const lit = this.at("oven/oven1");
          if (lit) lit.active = true;
          parkInCorner(oven, 0.5, () => this.baking());
        }),
      ),
    );
  }

  /** The oven is lit in its corner: the tin is marked baked, and the filling's things come. */
  private baking(): void {
    for (const path of ["oven/ovenware/batter1", "ovenware/batter1"]) {
      const n = this.at(path);
      if (n) n.active = true;
    }
    for (const name of ["bowl", ...FILLING]) this.activate(name);
  }

  /** The filling is stirred: the oven comes back, rings, opens and hands out the baked cake. */
  private fillingDone(): void {
    const bowl = this.at("bowl");
    const oven = this.at("oven");
    if (!bowl || !oven) return;
    stepFinish(bowl, () =>
      leave(bowl, -LEAVE_DISTANCE, () => {
        oven.runAction(
          sequence(
            delayTime(0.5),
            spawn(scaleTo(LEAVE_SECONDS, 1), moveTo(LEAVE_SECONDS, OVEN_BACK_POS)),
            delayTime(0.5),
            callFunc(() => {
              const lit = this.at("oven/oven1");
              if (lit) lit.active = false;
              AudioMgr.getInstance().play("ding");
              this.openDoor(1, 0.5, () => this.takeOut());
            }),
          ),
        );
      }),
    );
  }

  private takeOut(): void {
    const inOven = this.at("oven/ovenware");
    if (inOven) inOven.active = false;
    const tin = this.activate("ovenware");
    tin?.runAction(
      sequence(
        delayTime(1),
        spawn(bezierTo(1, TIN_OUT_PATH), scaleTo(1, 1)),
        callFunc(() => finishBurst()),
        delayTime(2),
        callFunc(() => leaveSwedishStep("makeCake")),
      ),
    );
  }
}

registerClass("MakeCake", MakeCake);
