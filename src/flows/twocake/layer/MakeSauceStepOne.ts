import {
  callFunc,
  delayTime,
  jumpTo,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { Collider } from "../../../engine/collide/Collider";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Mask } from "../../../engine/render/Mask";
import { DragEventListenerZK } from "../../../framework/drag/DragEventListenerZK";
import { DragEventType } from "../../../framework/drag/DragEventType";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { ActionHelperTC } from "../../../framework/helpers/ActionHelperTC";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { TouchScribbleTool } from "../../../framework/scribble/TouchScribbleTool";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { fingerPoint } from "../steps/fingerPoint";
import { leaveTwoCakeStep } from "../steps/leaveTwoCakeStep";

/** Seconds the scene waits (its entrances) before the first layer can be dragged. */
export const FIRST_LAYER_DELAY = 4;
/** Index of the last layer, which gets no cream. */
const LAST_LAYER = 2;

/**
 * The layer step of both cakes: three baked layers are dragged one by one onto the stand; on each of the
 * first two the piping bag is led along its path, then rubbed over the layer, then a spatula smooths the
 * cream. The third layer on the stand ends the step, straight into the top-cream scene.
 */
export class MakeSauceStepOne extends Component {
  pancakes: Node[] = [];
  tableCakes: Node[] = [];
  tableCollider: Collider[] = [];
  pastryBags: Node[] = [];
  spatulas: Node[] = [];
  allMask: Mask[] = [];

  finger: Node | null = null;
  handleIndex = 0;
  private leaving = false;

  start(): void {
    this.finger = this.node.getChildByName("finger");
    for (const m of this.allMask) if (m?.isValid) m.clear();
    this.scheduleOnce(() => this.enablePanCakeComp(), FIRST_LAYER_DELAY);
  }

  /** The current layer shakes, the finger shows its way to the stand, and it can be dragged. */
  enablePanCakeComp(): void {
    const i = this.handleIndex;
    const cake = this.pancakes[i];
    const onTable = this.tableCakes[i];
    if (!cake) return;
    if (this.finger && onTable) {
      ActionHelperTC.runMoveHideAction(
        this.finger,
        fingerPoint(this.finger, cake),
        fingerPoint(this.finger, onTable),
      );
    }
    cake.runAction(repeatForever(sequence(ActionHelperTC.createShakeAction(), delayTime(3))));
    const drag = cake.getComponent(SpriteDragZK);
    if (!drag) return;
    drag.enabled = true;
    const target = this.tableCollider[i];
    if (target && !drag.targetCollider.includes(target)) drag.targetCollider.push(target);
    drag.eventTouchs.push(new DragEventListenerZK(this, "cakeDragBegin", DragEventType.DragBegin));
    drag.eventTouchs.push(new DragEventListenerZK(this, "panCakeCollided", DragEventType.TouchEnd));
  }

  cakeDragBegin(): void {
    const cake = this.pancakes[this.handleIndex];
    if (cake) {
      cake.stopAllActions();
      const holder = cake.parent;
      if (holder?.parent) holder.setSiblingIndex(holder.parent.childrenCount - 1);
    }
    this.stopFinger();
  }

  /** The layer jumps onto the stand, its holder leaves, and the cream work begins. */
  panCakeCollided(_event: unknown, drag: SpriteDragZK | null): void {
    const i = this.handleIndex;
    const cake = this.pancakes[i];
    const onTable = this.tableCakes[i];
    if (!cake || drag?.node !== cake) return;
    drag.enabled = false;
    this.stopFinger();
    cake.stopAllActions();
    const to =
      onTable && cake.parent ? StageHelper.getPositionForNewParent(onTable, cake.parent) : cake.getPosition();
    cake.runAction(
      sequence(
        spawn(jumpTo(1, to, 200, 1), sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))),
        callFunc(() => {
          cake.active = false;
          if (onTable) onTable.active = true;
          const holder = cake.parent;
          if (holder) StageHelper.hideNode(holder, StageHelper.ShowDirection.show_from_left);
          this.panCakeDone();
        }),
      ),
    );
  }

  panCakeDone(): void {
    SoundUtil.getInstance().playAwardStickInAudio();
    if (this.handleIndex === LAST_LAYER) {
      SoundUtil.getInstance().playDoneAudio();
      this.scheduleOnce(() => this.changeScene(), 1);
    } else {
      this.pastrybagIn();
    }
  }

  /** The piping bag of this layer comes in from the right. */
  pastrybagIn(): void {
    this.flyIn(this.pastryBags[this.handleIndex]);
  }

  /** A tool of this layer comes in from the right, with the fly-in sound. */
  private flyIn(tool: Node | undefined): void {
    SoundUtil.getInstance().playFlyInAudio();
    if (!tool) return;
    tool.active = true;
    StageHelper.showBackOut(tool, StageHelper.ShowDirection.show_from_right);
  }

  /** The bag's path is done: now the bag is rubbed over the layer. */
  cake0_cream0_done(): void {
    const bag = this.pastryBags[this.handleIndex];
    const tool = bag?.getComponent(TouchScribbleTool);
    if (!bag || !tool) return;
    tool.enabled = true;
    tool.touchStartCallback = () => this.stopFinger();
    if (this.finger) {
      const p = fingerPoint(this.finger, bag);
      ActionHelperTC.stopFinger(this.finger);
      ActionHelperTC.runClickTipAction(this.finger, { x: p.x - 130, y: p.y - 160 });
    }
  }

  /** The bag's cream is spread: the bag leaves and the spatula comes 0.75 s later. */
  pastryCake0Out(): void {
    const bag = this.pastryBags[this.handleIndex];
    if (bag) StageHelper.hideNode(bag, StageHelper.ShowDirection.show_from_right);
    this.scheduleOnce(() => this.spatulaIn(), 0.75);
  }

  /** The spatula of this layer comes in from the right. */
  spatulaIn(): void {
    this.flyIn(this.spatulas[this.handleIndex]);
  }

  /** The cream is smooth: the spatula leaves and the next layer waits 0.5 s. */
  spatulaDone(): void {
    const spatula = this.spatulas[this.handleIndex];
    if (spatula) StageHelper.hideNode(spatula, StageHelper.ShowDirection.show_from_right);
    this.handleIndex++;
    this.scheduleOnce(() => this.enablePanCakeComp(), 0.5);
  }

  /** Straight on to the top-cream scene of the cake being made, with no ad. */
  changeScene(): void {
    if (this.leaving) return;
    this.leaving = true;
    leaveTwoCakeStep(director.getCurrentSceneName() || "MakeSauceStepTwo");
  }

  stopFinger(): void {
    ActionHelperTC.stopFinger(this.finger);
  }
}

registerClass("MakeSauceStepOne", MakeSauceStepOne, {
  props: {
    pancakes: "node[]",
    tableCakes: "node[]",
    tableCollider: { comp: "Collider", list: true },
    pastryBags: "node[]",
    spatulas: "node[]",
    allMask: { comp: "Mask", list: true },
  },
});
