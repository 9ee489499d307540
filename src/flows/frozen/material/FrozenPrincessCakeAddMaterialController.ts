import { EventCenter } from "../../../corvel/EventCenter";
import {
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  jumpTo,
  moveBy,
  moveTo,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Collider } from "../../../engine/collide/Collider";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { NodeAction } from "../../../framework/helpers/NodeAction";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { findDragsBoundTo } from "../steps/findDragsBoundTo";
import { FrozenScene } from "../steps/frozenScenes";
import { leaveFrozenStep } from "../steps/leaveFrozenStep";
import { pointFor } from "../steps/pointFor";

/** The "<name>StopFall" events that each count one material in the bowl. */
export const MATERIAL_STOP_EVENTS = [
  "powderStopFall",
  "flourStopFall",
  "sugarStopFall",
  "eggStopFall",
  "butterStopFall",
  "saltStopFall",
  "vanillaStopFall",
] as const;

/** Material counts that end a wave, and the event that calls the next one. */
export const MATERIAL_WAVES: Readonly<Record<number, string>> = {
  2: "step2MaterialMoveIn",
  5: "step3MaterialMoveIn",
  6: "step4MaterialMoveIn",
  7: "mixToolMoveIn",
};

/** How far "bowl_egg" has grown after each egg. */
export const EGG_SCALES = [0.6, 0.8, 1] as const;
/** Seconds of the powder's fall into the bowl. */
export const POWDER_FALL_TIME = 3.6;

/**
 * The Frozen flow's first step: materials come in by waves and go into the bowl (the powder spoon scoops
 * and pours, three eggs crack one at a time, the butter pieces fly in, the others pour by their tasks);
 * after the seventh the mixer comes, and once the batter is mixed the next button leads on.
 */
export class FrozenPrincessCakeAddMaterialController extends Component {
  bowl: Node | null = null;
  bakingPowderBottle: Node | null = null;
  powderJudgeBox: Node | null = null;
  bowlFinishParticle: ParticleSystem | null = null;
  butter: Node | null = null;
  eggArray: Node[] = [];
  mixTool: Node | null = null;
  nextBtn: Node | null = null;

  materialAddCount = 0;
  powderIsScooped = false;
  _curEggSpoon: Node | null = null;
  _eggAddCount = 0;
  private mixEnded = false;

  onLoad(): void {
    director.switches.collision = true;
  }

  onDestroy(): void {
    director.switches.collision = false;
  }

  start(): void {
    AudioMgr.getInstance().playBGM("sound/bg");
    for (const name of MATERIAL_STOP_EVENTS) EventCenter.once(name, this.addMaterial, this);
    EventCenter.once("butterStartFall", this.butterFallAction, this);
    EventCenter.once("eggMoveIn", this.enabledEggDrag, this);
    EventCenter.once("mixToolMoveInDone", this.enableMixTool, this);
    // The spoon must scoop before the bowl takes it, whatever targets the scene gave it.
    for (const drag of findDragsBoundTo(this, "powderSpoonDraging")) drag.targetCollider = [];
  }

  /** One more material in the bowl; a full wave calls the next. */
  addMaterial(): void {
    this.materialAddCount++;
    const next = MATERIAL_WAVES[this.materialAddCount];
    if (!next) return;
    this._bowlParticleEffect();
    EventCenter.emit(next);
  }

  /** The end of a wave: the bowl zooms and bursts, with praise. */
  _bowlParticleEffect(): void {
    if (this.bowl) NodeAction.ZoomAction(this.bowl);
    const ps = this.bowlFinishParticle;
    if (ps) {
      ps.node.active = true;
      ps.resetSystem();
    }
    SoundUtil.getInstance().playSuccess();
    SoundUtil.getInstance().playRandomNice();
  }

  powderSpoonDragBegin(): void {
    if (this.powderIsScooped) return;
    this.turnBottle(0.15, 35);
  }

  /** While the spoon moves: once its anchor is inside the scooping area, it scoops (once). */
  powderSpoonDraging(_event: unknown, drag: SpriteDragZK | null): void {
    const judge = this.powderJudgeBox;
    if (this.powderIsScooped || !drag || !judge) return;
    const p = drag.node.getWorldPosition();
    const box = judge.getBoundingBoxToWorld();
    if (p.x < box.x || p.x > box.x + box.width || p.y < box.y || p.y > box.y + box.height) return;
    this.powderIsScooped = true;
    drag.node.getChildByName("baking_4")?.runAction(fadeIn(0.5));
    this.bakingPowderBottle?.getChildByName("baking_1")?.runAction(moveBy(0.3, { x: 0, y: -30 }));
    const bowlCollider = this.bowl?.getComponent(Collider);
    if (bowlCollider) drag.targetCollider.push(bowlCollider);
    AudioMgr.getInstance().play("scoopup_ice");
  }

  powderSpoonDragCancel(): void {
    this.turnBottle(0.15, 0);
  }

  /** The scooped spoon on the bowl: it goes over the bowl and the powder falls for 3.6 s. */
  powderSpoonDragEnd(_event: unknown, drag: SpriteDragZK | null): void {
    if (!drag) return;
    drag.enabled = false;
    EventCenter.emit("powderReadyFall");
    this.turnBottle(0.1, 0);
    const spoon = drag.node;
    const inBowl = this.bowl?.getChildByName("bowl_baking") ?? null;
    const to = inBowl ? pointFor(inBowl, { x: 0, y: 200 }, spoon) : spoon.getPosition();
    spoon.runAction(
      sequence(
        moveTo(0.5, to),
        callFunc(() => {
          EventCenter.emit("powderStartFall");
          inBowl?.runAction(fadeIn(POWDER_FALL_TIME));
          spoon.getChildByName("baking_4")?.runAction(fadeOut(3));
          this.scheduleOnce(() => EventCenter.emit("powderStopFall"), POWDER_FALL_TIME);
        }),
      ),
    );
  }

  private turnBottle(seconds: number, clockwise: number): void {
    const bottle = this.bakingPowderBottle;
    if (!bottle) return;
    bottle.stopAllActions();
    bottle.runAction(rotateTo(seconds, clockwise));
  }

  /** The butter's pieces fly one after another to their places in the bowl. */
  butterFallAction(): void {
    for (const k of [3, 2, 1]) {
      const fly = this.butter?.getChildByName(`butter_${k}`);
      const inBowl = this.bowl?.getChildByName(`butter_${k}`);
      if (!fly || !inBowl?.parent) continue;
      const to = pointFor(inBowl.parent, inBowl.getPosition(), fly);
      fly.runAction(
        sequence(
          delayTime(0.5 * (3 - k)),
          // The rotate action counts clockwise: turning to the piece's angle is rotate-to its negative.
          spawn(moveTo(0.75, to), rotateTo(0.75, -inBowl.angle)),
          callFunc(() => {
            inBowl.active = true;
            fly.active = false;
            AudioMgr.getInstance().play("add batter");
          }),
        ),
      );
    }
  }

  eggDragBegin(_event: unknown, drag: SpriteDragZK | null): void {
    if (drag) this.disableEggDrag(drag.node);
  }

  eggDragCancel(): void {
    this.enabledEggDrag();
  }

  /** Every egg still on the table can be dragged. */
  enabledEggDrag(): void {
    for (const egg of this.eggArray) {
      const drag = egg.active ? egg.getComponent(SpriteDragZK) : null;
      if (drag) drag.enabled = true;
    }
  }

  /** Only the given egg can be dragged. */
  disableEggDrag(egg: Node): void {
    for (const other of this.eggArray) {
      const drag = other.active && other !== egg ? other.getComponent(SpriteDragZK) : null;
      if (drag) drag.enabled = false;
    }
  }

  /** An egg on the bowl: it cracks over its separator spoon, the white falls and the yolk grows in the bowl. */
  eggDragEnd(_event: unknown, drag: SpriteDragZK | null): void {
    const bowl = this.bowl;
    if (!drag || !bowl) return;
    drag.enabled = false;
    const egg = drag.node;
    this.disableEggDrag(egg);
    const k = this._eggAddCount;
    const spoon = bowl.getChildByName(`eggSpoon_${k}`);
    this._curEggSpoon = spoon;
    const [whole, cracked, opened] = egg.children;
    const swap = (from: Node | undefined, to: Node | undefined): void => {
      if (from) from.active = false;
      if (to) to.active = true;
    };
    const yolk = bowl.getChildByName("bowl_egg");
    egg.runAction(
      sequence(
        moveTo(0.5, pointFor(bowl, { x: 220, y: 100 }, egg)),
        moveBy(0.2, { x: 0, y: 20 }),
        moveBy(0.2, { x: 0, y: -20 }),
        callFunc(() => swap(whole, cracked)),
        moveTo(0.5, pointFor(bowl, { x: 0, y: 450 }, egg)),
        callFunc(() => EventCenter.emit(`eggSpoon${k}MoveIn`)),
        delayTime(0.5),
        callFunc(() => swap(cracked, opened)),
        delayTime(0.3),
        callFunc(() => this.showSeparator(spoon, opened)),
        delayTime(0.5),
        callFunc(() => EventCenter.emit(`eggWhiteFall${k}`)),
        delayTime(1),
        callFunc(() => yolk?.runAction(scaleTo(1.5, EGG_SCALES[k] ?? 1))),
        delayTime(1.5),
        callFunc(() => this.eggDone(egg)),
      ),
    );
  }

  private showSeparator(spoon: Node | null, opened: Node | undefined): void {
    if (opened) opened.active = false;
    const yolk = spoon?.getChildByName("eggseparator_5");
    if (yolk) {
      yolk.active = true;
      NodeAction.BounceAtion(yolk);
    }
    const white = spoon?.getChildByName("eggseparator_6");
    if (white) white.active = true;
  }

  private eggDone(egg: Node): void {
    egg.active = false;
    this._eggAddCount++;
    if (this._eggAddCount >= this.eggArray.length) EventCenter.emit("eggStopFall");
    else this.enabledEggDrag();
  }

  private enableMixTool(): void {
    const drag = this.mixTool?.getComponent(SpriteDragZK);
    if (drag) drag.enabled = true;
  }

  /** The batter is mixed: the mixer leaves, the bowl jumps to the middle and the next button shows. */
  mixEndCallBack(): void {
    if (this.mixEnded) return;
    this.mixEnded = true;
    const canvas = director.getCanvas();
    if (this.mixTool && canvas) StageHelper.changeParent(this.mixTool, canvas);
    EventCenter.emit("mixToolMoveOut");
    const bowl = this.bowl;
    if (!bowl) return;
    const vs = director.view.getVisibleSize();
    const world = { x: vs.width / 2, y: vs.height / 2 + 100 };
    const to = bowl.parent ? bowl.parent.convertToNodeSpaceAR(world) : world;
    bowl.runAction(
      sequence(
        delayTime(1),
        callFunc(() => SoundUtil.getInstance().playAwardStickInAudio()),
        jumpTo(0.7, to, 150, 1),
        callFunc(() => {
          EventCenter.emit("palyFinishParticle");
          if (this.nextBtn) this.nextBtn.active = true;
          NodeAction.ZoomAction(bowl);
        }),
      ),
    );
  }

  touchNextBtn(): void {
    leaveFrozenStep(this.nextBtn, FrozenScene.pour, "ad");
  }
}

registerClass("FrozenPrincessCakeAddMaterialController", FrozenPrincessCakeAddMaterialController, {
  props: {
    bowl: "node",
    bakingPowderBottle: "node",
    powderJudgeBox: "node",
    bowlFinishParticle: { comp: "ParticleSystem" },
    butter: "node",
    eggArray: "node[]",
    mixTool: "node",
    nextBtn: "node",
  },
});
