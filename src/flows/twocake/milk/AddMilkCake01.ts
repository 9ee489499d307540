/*
 * Runs the milk step as a chain of callbacks, each stage unlocking the next. Dropped bottles move
 * to the small bowl, and the second to arrive starts both pours. The end of the first mix brings
 * the big bowl and makes the small one draggable; the end of the second mix plays the finish and
 * leaves for the next scene. Flags record which bottles are placed and keep the pour and the exit
 * from starting twice. The finger hint is moved along with the stages and stopped when a drag
 * begins.
 */
import { callFunc, moveTo, rotateTo, sequence, spawn } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/audio/AudioClip";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { DragEventListenerZK } from "../../../framework/drag/DragEventListenerZK";
import { DragEventType } from "../../../framework/drag/DragEventType";
import { EventListenerZK } from "../../../framework/drag/EventListenerZK";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { ActionHelperTC } from "../../../framework/helpers/ActionHelperTC";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import type { AddIngredientsZK } from "../../../framework/ingredients/AddIngredientsZK";
import { MixComponentZK } from "../../../framework/mix/MixComponentZK";
import type { DragFallZK } from "../../../framework/pour/DragFallZK";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { blockHomeButton } from "../batter/blockHomeButton";
import { popJump, popJumpBy } from "../batter/popJump";
import { twoCakeNextScene } from "../state/twoCakeChain";

const SCENE_NAME = "AddMilk_Cake01";
const LOCK_SECONDS = 3;
const PLACE_SECONDS = 0.5;
/**
 * Offsets from the small bowl, in the space of the bottle's parent: milk stands to the left and
 * buttermilk to the right, so the two don't overlap when both pour. With the bowl at (100, -50),
 * milk goes to (-50, 300) and buttermilk to (250, 300).
 */
const MILK_OFFSET: Vec2 = { x: -150, y: 350 };
const BUTTERMILK_OFFSET: Vec2 = { x: 150, y: 350 };
const SMALL_BOWL_HOP: Vec2 = { x: 200, y: 300 };
const LEAVE_DELAY = 2.3;

/**
 * The milk step: milk and buttermilk are set by the small bowl and pour by themselves, the stirrer mixes
 * them, the small bowl is poured into the big bowl of batter and the blender finishes it.
 */
export class AddMilkCake01 extends Component {
  bowlNode: Node | null = null;
  milkDragComp: SpriteDragZK | null = null;
  milkDragFallComp: DragFallZK | null = null;
  butterMilkDragComp: SpriteDragZK | null = null;
  butterMilkDragFallComp: DragFallZK | null = null;
  addIngredients: AddIngredientsZK | null = null;
  addIngredientsBigBowl: AddIngredientsZK | null = null;
  bigBowl: Node | null = null;
  smallBowl: Node | null = null;
  mixComp1: MixComponentZK | null = null;
  mixComp2: MixComponentZK | null = null;
  finishParticle: ParticleSystem | null = null;
  mixAudios: AudioClip[] = [];

  /**
   * Set when a bottle has finished moving to its place, not when it is dropped, so pouring can't
   * begin while one is still on its way.
   */
  isMilkMoveEnd = false;
  isButterMilkMoveEnd = false;
  private pouring = false;
  private leaving = false;

  start(): void {
    // Handlers are passed by method name, so renaming one of these methods means changing its
    // string here too.
    this.onDrag(this.milkDragComp, "milkDragEnd", DragEventType.TouchEnd);
    this.onDrag(this.milkDragComp, "stopFinger", DragEventType.DragBegin);
    this.onDrag(this.butterMilkDragComp, "butterMilkDragEnd", DragEventType.TouchEnd);
    this.onDrag(this.butterMilkDragComp, "stopFinger", DragEventType.DragBegin);
    this.onDrag(this.smallBowl?.getComponent(SpriteDragZK) ?? null, "stopFinger", DragEventType.DragBegin);
    // The two mixers report the same event type; separate handler names are what tell the small
    // bowl's end from the big bowl's.
    this.mixComp1?.mixLis.push(new EventListenerZK(this, "mixEnd1", MixComponentZK.MIXEND));
    this.mixComp2?.mixLis.push(new EventListenerZK(this, "mixEnd2", MixComponentZK.MIXEND));
    if (this.mixComp1) this.mixComp1.spoonAudio = this.mixAudios[0] ?? null;
    if (this.mixComp2) this.mixComp2.spoonAudio = this.mixAudios[1] ?? null;
    // The wait covers the opening seconds, in which the bottles must not react to a drag.
    this.scheduleOnce(() => this.enableDrags(), LOCK_SECONDS);
  }

  /** Both bottles can be dragged; the finger points to the milk. */
  enableDrags(): void {
    if (this.milkDragComp) this.milkDragComp.enabled = true;
    if (this.butterMilkDragComp) this.butterMilkDragComp.enabled = true;
    this.showMilkFinger();
  }

  milkDragEnd(_event: unknown, drag: SpriteDragZK | null): void {
    // Falls back to the milk's own component when the event brings no drag. The flag is set in the
    // callback, once the bottle has arrived.
    this.placeBottle(drag ?? this.milkDragComp, MILK_OFFSET, () => {
      this.isMilkMoveEnd = true;
    });
  }

  butterMilkDragEnd(_event: unknown, drag: SpriteDragZK | null): void {
    this.placeBottle(drag ?? this.butterMilkDragComp, BUTTERMILK_OFFSET, () => {
      this.isButterMilkMoveEnd = true;
    });
  }

  /** With both bottles in place both pour at once; otherwise the finger points to the other one. */
  checkStep(): void {
    this.stopFinger();
    // Either bottle may come first. If milk is placed and buttermilk is not, the finger goes to
    // the buttermilk and nothing pours yet.
    if (!(this.isMilkMoveEnd && this.isButterMilkMoveEnd)) {
      if (!this.isMilkMoveEnd) this.showMilkFinger();
      else this.showButterMilkFinger();
      return;
    }
    // Latched before the pours start, so a further check can't set up the ingredients or pour a
    // second time.
    if (this.pouring) return;
    this.pouring = true;
    const names = ["milk", "buttermilk"];
    // The bowl is told of both ingredients before either pour starts, because the loop below
    // starts them in the same pass.
    this.addIngredients?.initIngredients(names);
    this.addIngredients?.initInbowl(names);
    for (const [fall, drag] of [
      [this.milkDragFallComp, this.milkDragComp],
      [this.butterMilkDragFallComp, this.butterMilkDragComp],
    ] as const) {
      if (!fall) continue;
      fall.enabled = true;
      // No drop event exists here, as the pour is started by code; the bottle's drag component is
      // handed over in its place.
      fall.dragToBowl(null, drag);
    }
  }

  /** The stirring is over: a second later the big bowl comes. */
  mixEnd1(): void {
    this.scheduleOnce(() => this.showBigBowl(), 1);
  }

  /** The small bowl hops aside and gives way to its draggable copy; the big bowl springs in. */
  showBigBowl(): void {
    const bowl = this.bowlNode;
    SoundUtil.getInstance().playAwardStickInAudio();
    // Without a small bowl there is nothing to hop, but the big bowl must still come or the step
    // would stall.
    if (!bowl?.isValid) {
      this.bringBigBowl();
      return;
    }
    bowl.runAction(
      sequence(
        popJumpBy(SMALL_BOWL_HOP, 100),
        callFunc(() => {
          const small = this.smallBowl;
          if (small?.parent) {
            // The copy takes over the spot where the hop ended. This has to be read before the
            // bowl is destroyed, and is converted because the two nodes may have different
            // parents.
            small.setPosition(StageHelper.getPositionForNewParent(bowl, small.parent));
            small.active = true;
          }
          bowl.destroy();
          this.bringBigBowl();
        }),
      ),
    );
  }

  /** The blending of the batter is over: the big bowl jumps to the centre, the finish plays, then on. */
  mixEnd2(): void {
    // The first call wins; a repeated end event would otherwise schedule a second scene change.
    if (this.leaving) return;
    this.leaving = true;
    blockHomeButton();
    const big = this.bigBowl;
    // Shared by both branches below, so a missing big bowl skips only the jump and the step still
    // ends.
    const finish = (): void => {
      this.finishParticle?.resetSystem();
      SoundUtil.getInstance().playDoneAudio();
      const f = this.node.getChildByName("finish");
      if (f) f.active = true;
      this.scheduleOnce(() => this.changeScene(), LEAVE_DELAY);
    };
    if (!big) finish();
    else big.runAction(sequence(popJump({ x: 0, y: 0 }, 100), callFunc(finish)));
  }

  /** The ad step, then the pouring scene of the cake being made now. */
  changeScene(): void {
    // The next scene is looked up at this moment rather than at the start, so a change of cake
    // during the step still counts. PourCakeTwo is used when the lookup gives nothing.
    const next = twoCakeNextScene(SCENE_NAME) ?? "PourCakeTwo";
    runAdStep(() => TransitionSceneZK.changeScene(next));
  }

  showMilkFinger(): void {
    this.fingerFrom(this.node.getChildByName("milk"), this.bowlNode);
  }

  showButterMilkFinger(): void {
    this.fingerFrom(this.node.getChildByName("buttermilk"), this.bowlNode);
  }

  showSmallToBigBowlFinger(): void {
    this.fingerFrom(this.smallBowl, this.bigBowl);
  }

  stopFinger(): void {
    ActionHelperTC.stopFinger(this.node.getChildByName("finger"));
  }

  private bringBigBowl(): void {
    const big = this.bigBowl;
    SoundUtil.getInstance().playFlyInAudio();
    if (!big) return;
    big.active = true;
    // The small bowl becomes draggable only in this callback, after the big bowl has arrived and
    // its ingredient is registered. Enabling it earlier would allow a pour into a bowl not yet set
    // up.
    ActionHelperTC.showEaseElastic(big, big.getPosition(), StageHelper.ShowDirection.show_from_right, () => {
      this.addIngredientsBigBowl?.initIngredients(["smallBowl"]);
      this.addIngredientsBigBowl?.initInbowl(["smallBowl"]);
      this.showSmallToBigBowlFinger();
      const drag = this.smallBowl?.getComponent(SpriteDragZK);
      if (drag) drag.enabled = true;
    });
  }

  /** A dropped bottle stands by the small bowl, upright; then the step is checked. */
  private placeBottle(drag: SpriteDragZK | null, offset: Vec2, placed: () => void): void {
    const bottle = drag?.node;
    const bowl = this.bowlNode;
    // If a node is missing, this returns before the drag is switched off, so the bottle stays
    // draggable and its flag stays unset.
    if (!drag || !bottle?.parent || !bowl) return;
    // Switched off before the move, so the player can't pull the bottle away while it travels to
    // its place.
    drag.enabled = false;
    const at = StageHelper.getPositionForNewParent(bowl, bottle.parent);
    bottle.runAction(
      sequence(
        spawn(moveTo(PLACE_SECONDS, { x: at.x + offset.x, y: at.y + offset.y }), rotateTo(PLACE_SECONDS, 0)),
        callFunc(() => {
          // The flag must be set before the check; in the other order the second bottle would be
          // seen as missing and the pours would not start.
          placed();
          this.checkStep();
        }),
      ),
    );
  }

  private fingerFrom(from: Node | null, to: Node | null): void {
    const finger = this.node.getChildByName("finger");
    // A hint needs both ends. If either node is gone, no new hint is started and the step goes on
    // without one.
    if (!finger?.parent || !from?.isValid || !to?.isValid) return;
    ActionHelperTC.runMoveHideAction(
      finger,
      StageHelper.getPositionForNewParent(from, finger.parent),
      StageHelper.getPositionForNewParent(to, finger.parent),
    );
  }

  private onDrag(drag: SpriteDragZK | null, handler: string, event: string): void {
    drag?.eventTouchs.push(new DragEventListenerZK(this, handler, event));
  }
}

registerClass("AddMilkCake01", AddMilkCake01, {
  props: {
    bowlNode: "node",
    milkDragComp: { comp: "SpriteDragZK" },
    milkDragFallComp: { comp: "DragFallZK" },
    butterMilkDragComp: { comp: "SpriteDragZK" },
    butterMilkDragFallComp: { comp: "DragFallZK" },
    addIngredients: { comp: "AddIngredientsZK" },
    addIngredientsBigBowl: { comp: "AddIngredientsZK" },
    bigBowl: "node",
    smallBowl: "node",
    mixComp1: { comp: "MixComponentZK" },
    mixComp2: { comp: "MixComponentZK" },
    finishParticle: { comp: "ParticleSystem" },
    mixAudios: "audio[]",
  },
});
