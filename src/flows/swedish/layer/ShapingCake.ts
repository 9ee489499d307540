import { callFunc, delayTime, moveBy, moveTo, rotateTo, sequence, spawn } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { draggedNode, SwedishStep, setDrag } from "../steps/SwedishStep";
import { LEAVE_DISTANCE, leave, stepFinish } from "../steps/swedishIdioms";
import { PaperTouchEvent } from "./PaperTouchEvent";
import { SpoonTouchEvent1 } from "./SpoonTouchEvent1";

/** How far the jar's contents drop per scoop. */
export const SCOOP_DROP = 20;
/** A layer's scale after its first and its second scoop. */
export const FIRST_SCOOP_SCALE = 0.8;
/** Where a jar's spoon rests in the jar. */
export const JAR_SPOON_REST: Vec2 = { x: 70, y: 55 };

/** What the two jars differ in. */
interface JarSpec {
  rest: Vec2;
  spoonTo: Vec2;
  scoopBy: Vec2;
  scoopRest: Vec2;
  leaveBy: number;
}

export const JARS: Readonly<Record<"cream" | "jam", JarSpec>> = {
  cream: {
    rest: { x: -110, y: 260 },
    spoonTo: { x: 160, y: -250 },
    scoopBy: { x: -100, y: -100 },
    scoopRest: { x: -70, y: -60 },
    leaveBy: -LEAVE_DISTANCE,
  },
  jam: {
    rest: { x: 100, y: 260 },
    spoonTo: { x: -50, y: -250 },
    scoopBy: { x: -150, y: -100 },
    scoopRest: { x: -70, y: -75 },
    leaveBy: LEAVE_DISTANCE,
  },
};

type JarName = keyof typeof JARS;

/**
 * The layering step, built upside down in a bowl: cream and jam by the spoonful, two scoops a layer, each
 * layer but the first smoothed with a held spoon, the two cake layers in between; then the wrap is folded
 * over piece by piece.
 */
export class ShapingCake extends SwedishStep {
  creamCount = 0;
  jamCount = 0;

  onLoad(): void {
    this.onArrival("cream", () => this.jarReady("cream"));
    this.onArrival("jam", () => this.jarReady("jam"));
    this.onArrival("bowl/cake/cake0", () => this.activate("jam"));
    this.onArrival("bowl/cake/cake1", () => this.bringJar("cream"));
    const last = this.at("bowl/paper1/2")?.getComponent(PaperTouchEvent);
    if (last) last.finishCallBack = () => this.wrapped();
  }

  /** A tap on a jar's spoon: it dips into the jar and comes out loaded. */
  spoonClick(event: TouchEvent | null): void {
    const spoon = event?.currentTarget;
    const jar = spoon?.parent;
    if (!spoon || !jar) return;
    const tip = jar.getChildByName("tipClick");
    if (tip) tip.active = false;
    setInteractable(spoon, false);
    spoon.runAction(
      sequence(
        spawn(moveBy(0.5, { x: 10, y: 10 }), rotateTo(0.5, -30)),
        callFunc(() => spoon.getComponent(AudioSource)?.play()),
        spawn(moveBy(0.5, { x: -10, y: -10 }), rotateTo(0.5, 0)),
        callFunc(() => {
          const scoop = spoon.getChildByName("cream");
          if (scoop) scoop.active = true;
          const contents = jar.getChildByPath("mask/cream");
          if (contents) contents.y -= SCOOP_DROP;
          setDrag(spoon, true);
        }),
      ),
    );
  }

  /** The cream spoon dropped on the bowl. */
  spoonTouchEnd(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const e = Math.floor(this.creamCount / 2);
    const second = this.creamCount % 2 === 1;
    this.creamCount += 1;
    this.scoopIntoBowl("cream", draggedNode(event, drag), e, second, () => {
      if (e === 0) this.activate("bowl/cake/cake0");
      else this.smooth(`cream${e}`, () => (e === 1 ? this.bringJar("jam") : this.activate("bowl/paper1")));
    });
  }

  /** The jam spoon dropped on the bowl. */
  spoonTouchEnd1(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const e = Math.floor(this.jamCount / 2);
    const second = this.jamCount % 2 === 1;
    this.jamCount += 1;
    this.scoopIntoBowl("jam", draggedNode(event, drag), e, second, () => {
      this.smooth(`jam${e}`, () => (e === 0 ? this.bringJar("cream") : this.activate("bowl/cake/cake1")));
    });
  }

  /** A jar has arrived: its spoon can be tapped. */
  private jarReady(jar: JarName): void {
    const spoon = this.at(`${jar}/spoon`);
    if (spoon) setInteractable(spoon, true);
    const tip = this.at(`${jar}/tipClick`);
    if (tip) tip.active = true;
  }

  /** A jar that left comes back. */
  private bringJar(jar: JarName): void {
    const n = this.activate(jar);
    n?.getComponent(MoveInZK)?.doShowAction();
  }

  /**
   * The loaded spoon empties into the bowl and the layer shows; after the first scoop it is ready again,
   * after the second the jar leaves and `next` runs.
   */
  private scoopIntoBowl(
    jar: JarName,
    spoon: Node | null,
    e: number,
    second: boolean,
    next: () => void,
  ): void {
    if (!spoon) return;
    const spec = JARS[jar];
    setDrag(spoon, false);
    const scoop = spoon.getChildByName("cream");
    const back = sequence(
      spawn(moveTo(0.5, JAR_SPOON_REST), rotateTo(0.5, 0)),
      callFunc(() => {
        const index = spoon.getComponent(SpriteDragZK)?.getOriginalIndex();
        if (index !== undefined) spoon.setSiblingIndex(index);
        if (second) this.jarDone(jar, next);
        else this.jarReady(jar);
      }),
    );
    spoon.runAction(
      sequence(
        moveTo(0.5, spec.spoonTo),
        rotateTo(0.3, -50),
        callFunc(() => {
          scoop?.getComponent(AudioSource)?.play();
          scoop?.runAction(moveBy(0.5, spec.scoopBy));
        }),
        delayTime(0.5),
        callFunc(() => {
          if (scoop) {
            scoop.active = false;
            scoop.setPosition(spec.scoopRest.x, spec.scoopRest.y);
          }
          AudioMgr.getInstance().play("add");
          const layer = this.at(`bowl/cake/${jar}${e}`);
          if (layer) {
            layer.active = true;
            layer.setScale(second ? 1 : FIRST_SCOOP_SCALE);
          }
        }),
        delayTime(0.5),
        back,
      ),
    );
  }

  /** The jar leaves and waits at its rest for its next entrance. */
  private jarDone(jar: JarName, next: () => void): void {
    const n = this.at(jar);
    if (!n) return;
    const spec = JARS[jar];
    leave(n, spec.leaveBy, () => {
      n.setPosition(spec.rest.x, spec.rest.y);
      next();
    });
  }

  /** The smoothing spoon comes for a layer; `done` runs when the layer is smooth. */
  private smooth(layer: string, done: () => void): void {
    const spoon = this.activate("bowl/spoon");
    const smoother = spoon?.getComponent(SpoonTouchEvent1);
    if (!spoon || !smoother) return;
    smoother.mixNode = this.at(`bowl/cake/${layer}`);
    smoother.changNode = this.at(`bowl/cake/${layer}_1`);
    smoother.finishCallBack = done;
    spoon.getComponent(MoveInZK)?.doShowAction();
  }

  /** The last piece of the wrap: step finish with the tip, then the next button. */
  private wrapped(): void {
    const bowl = this.at("bowl");
    if (!bowl) return;
    stepFinish(
      bowl,
      () => {
        const next = StageHelper.findNode(this.node, "btn_next");
        if (next) next.active = true;
      },
      2,
      () => this.activate("tip"),
    );
  }
}

registerClass("ShapingCake", ShapingCake);
