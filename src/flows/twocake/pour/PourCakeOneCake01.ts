import {
  callFunc,
  ease,
  easeBackOut,
  fadeIn,
  moveTo,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Collider } from "../../../engine/collide/Collider";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { EventListenerZK } from "../../../framework/drag/EventListenerZK";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { DragFallZK } from "../../../framework/pour/DragFallZK";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { blockHomeButton } from "../batter/blockHomeButton";
import { popJumpBy } from "../batter/popJump";
import { twoCakeNextScene } from "../state/twoCakeChain";

const DESIGN_HEIGHT = 960;
const WAIT_BEFORE_HOP = 4.5;
const BOWL_HOP: Vec2 = { x: 150, y: 200 };
const MOULD_Y = -200;
const POUR_SECONDS = 3;
const MOULD_COUNT = 3;
/** Target scale of the batter left in the bowl after each mould. */
const BOWL_CONTENT_SCALES = [0.95, 0.85, 0.75] as const;

/**
 * The mould-filling step (cake two and cake one): the bowl of batter hops aside, the small, medium and big
 * moulds come in one at a time, the child pours into each for 3 s, then the game goes to the oven.
 */
export class PourCakeOneCake01 extends Component {
  bigMoldNode: Node | null = null;
  mediumMoldNode: Node | null = null;
  smallMoldNode: Node | null = null;
  bowlNode: Node | null = null;

  fallIndex = 0;
  currentMold: Node | null = null;
  _bowlSidePosition: Vec2 = { x: 0, y: 0 };
  _bowlDragComp: SpriteDragZK | null = null;
  _bowlDragFallComp: DragFallZK | null = null;
  private pouring = false;
  private leaving = false;

  start(): void {
    const table = this.node.getChildByName("table");
    if (table) table.scale = Math.max(1, director.view.getVisibleSize().height / DESIGN_HEIGHT);
    this._bowlDragComp = this.bowlNode?.getComponent(SpriteDragZK) ?? null;
    this._bowlDragFallComp = this.bowlNode?.getComponent(DragFallZK) ?? null;
    this._bowlDragFallComp?.fallLis.push(new EventListenerZK(this, "startFall", DragFallZK.fallStart));
    this.scheduleOnce(() => this.jumpBowlToSide(), WAIT_BEFORE_HOP);
  }

  /** The mould of the current round: small, medium, then big. */
  getCurrentMold(): Node | null {
    return [this.smallMoldNode, this.mediumMoldNode, this.bigMoldNode][this.fallIndex] ?? null;
  }

  /** Scale the batter in the bowl shrinks to during the current round. */
  getCurrentBowlContentTargetScale(): number {
    return BOWL_CONTENT_SCALES[Math.min(this.fallIndex, BOWL_CONTENT_SCALES.length - 1)] ?? 1;
  }

  /** The moulds leave the screen and the bowl hops aside, then the first mould comes. */
  jumpBowlToSide(): void {
    const { ShowDirection } = StageHelper;
    if (this.bigMoldNode)
      StageHelper.hideNode(this.bigMoldNode, ShowDirection.show_from_right, undefined, false);
    if (this.mediumMoldNode)
      StageHelper.hideNode(this.mediumMoldNode, ShowDirection.show_from_left, undefined, false);
    if (this.smallMoldNode)
      StageHelper.hideNode(this.smallMoldNode, ShowDirection.show_from_right, undefined, false);
    SoundUtil.getInstance().playAwardStickInAudio();
    const bowl = this.bowlNode;
    if (!bowl) return;
    bowl.runAction(
      sequence(
        popJumpBy(BOWL_HOP, 100),
        callFunc(() => {
          this._bowlSidePosition = bowl.getPosition();
          this.showMold();
        }),
      ),
    );
  }

  /** The next mould slides in under the bowl, and the bowl can be dragged onto it. */
  showMold(): void {
    const mold = this.getCurrentMold();
    if (!mold) return;
    this.currentMold = mold;
    mold.scale = 1;
    SoundUtil.getInstance().playFlyInAudio();
    const drag = this._bowlDragComp;
    if (drag) {
      drag.enabled = true;
      const collider = mold.getComponent<Collider>("Collider");
      if (collider && !drag.targetCollider.includes(collider)) drag.targetCollider.push(collider);
    }
    const fall = this._bowlDragFallComp;
    if (fall) {
      fall.fallPos.hasSet = true;
      fall.fallPos.pos = { x: -30 - 15 * this.fallIndex, y: 200 };
    }
    mold.active = true;
    mold.stopAllActions();
    mold.y = MOULD_Y;
    mold.runAction(ease(moveTo(1, { x: 0, y: MOULD_Y }), easeBackOut()));
  }

  /** A pour began: the batter runs from the bowl into the mould for 3 s. */
  startFall(): void {
    if (this.pouring) return;
    this.pouring = true;
    if (this._bowlDragComp) this._bowlDragComp.enabled = false;
    const bowl = this.bowlNode;
    bowl?.getComponent(AudioSource)?.rewind();
    bowl?.getChildByName("inbowl")?.runAction(scaleTo(POUR_SECONDS, this.getCurrentBowlContentTargetScale()));
    const moldContent = this.currentMold?.getChildByName("inbowl");
    moldContent?.runAction(spawn(scaleTo(2.5, 1), fadeIn(POUR_SECONDS)));
    this.scheduleOnce(() => this.stopFall(), POUR_SECONDS);
  }

  /** The pour ends: the bowl goes back aside, the mould sparkles and leaves. */
  stopFall(): void {
    this.bowlNode?.getComponent(AudioSource)?.stop();
    this._bowlDragFallComp?.stopFall();
    this.bowlBackToSide();
    this.scheduleOnce(() => this.moldFullLevel(), 0.25);
    SoundUtil.getInstance().playDoneAudio();
    this.currentMold?.getChildByName("par")?.getComponent(ParticleSystem)?.resetSystem();
  }

  /** One more mould is full; after the third the step ends. */
  bowlBackToSide(): void {
    this.fallIndex += 1;
    this.pouring = false;
    const bowl = this.bowlNode;
    bowl?.runAction(spawn(moveTo(1, this._bowlSidePosition), rotateTo(1, 0)));
    if (this.fallIndex >= MOULD_COUNT) {
      if (this.leaving) return;
      this.leaving = true;
      blockHomeButton();
      SoundUtil.getInstance().playDoneAudio();
      const finish = this.node.getChildByName("finish");
      if (finish) finish.active = true;
      this.scheduleOnce(() => this.changeScene(), 1);
    } else {
      this.scheduleOnce(() => this.showMold(), 1);
    }
  }

  /** The filled mould leaves to the right. */
  moldFullLevel(): void {
    if (this.currentMold) StageHelper.hideNode(this.currentMold, StageHelper.ShowDirection.show_from_right);
  }

  /** The oven scene of the cake being made now, with the transition and no ad. */
  changeScene(): void {
    const scene = director.getCurrentSceneName();
    TransitionSceneZK.changeScene(twoCakeNextScene(scene) ?? "OvenCakeTwo");
  }
}

registerClass("PourCakeOneCake01", PourCakeOneCake01, {
  props: { bigMoldNode: "node", mediumMoldNode: "node", smallMoldNode: "node", bowlNode: "node" },
});
