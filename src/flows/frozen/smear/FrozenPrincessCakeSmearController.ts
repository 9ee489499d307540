import { EventCenter } from "../../../corvel/EventCenter";
import { callFunc, jumpTo, moveTo, sequence } from "../../../engine/actions";
import type { Collider } from "../../../engine/collide/Collider";
import { Component } from "../../../engine/core/Component";
import { ComponentEventHandler } from "../../../engine/core/ComponentEventHandler";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { instantiate } from "../../../engine/data";
import type { NodeData } from "../../../engine/data/types";
import type { Mask } from "../../../engine/render/Mask";
import { Sprite } from "../../../engine/render/Sprite";
import { DragEventListenerZK } from "../../../framework/drag/DragEventListenerZK";
import { DragEventType } from "../../../framework/drag/DragEventType";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { NodeAction } from "../../../framework/helpers/NodeAction";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { CVL_TouchScribbleToolUpdate } from "../../../framework/scribble/CVL_TouchScribbleToolUpdate";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { FrozenScene } from "../steps/frozenScenes";
import { leaveFrozenStep } from "../steps/leaveFrozenStep";
import { anchorFor, pointFor } from "../steps/pointFor";
import { showStepDone } from "../steps/showStepDone";

/** The princess picture that stands a little to the left and takes the second cream shape. */
export const ODD_PRINCESS = "princess_2";
/** Name of the back halves of the layers. */
export const BACK_HALF = "cake_behind";
const COMPONENT = "FrozenPrincessCakeSmearController";

/** How a dropped piece reaches its slot. */
interface Placing {
  slot: Node | null;
  point: Vec2;
  jump: boolean;
  shown?: (slot: Node, piece: Node) => void;
  placed: () => void;
}

/**
 * The fifth step: three princess cakes are stacked side by side: bottom cakes, cream, princesses, cream,
 * the middle layers (back and front halves), cream, the top layers; each cream stage is painted by its bag
 * over the three cakes in turn. One finger at a time while the scene lives.
 */
export class FrozenPrincessCakeSmearController extends Component {
  cakeDownDragArray: Node[] = [];
  smearMaskStep1: Mask[] = [];
  creamBagStep1: Node | null = null;
  heartParticle: NodeData | null = null;
  princessDragArray: Node[] = [];
  creamBagStep2: Node | null = null;
  smearMaskStep2: Mask[] = [];
  cakeMidBehindDragArray: Node[] = [];
  cakeMidFontDragArray: Node[] = [];
  creamBagStep3: Node | null = null;
  smearMaskStep3: Mask[] = [];
  cakeTopBehindDragArray: Node[] = [];
  cakeTopFontDragArray: Node[] = [];
  nextBtn: Node | null = null;

  cakeDownAddCount = 0;
  princessAddCount = 0;
  cakeMixAddCount = 0;
  cakeTopAddCount = 0;
  smearIndex = 0;

  onLoad(): void {
    director.input.setMultiTouchEnabled(false);
  }

  onDestroy(): void {
    director.input.setMultiTouchEnabled(true);
  }

  start(): void {
    EventCenter.once(
      "cakeDownDragRootMoveIn",
      () => this.enableGroup([this.cakeDownDragArray], "cakeDownDragEnd"),
      this,
    );
    EventCenter.once(
      "princessDragRootMoveInDone",
      () => this.enableGroup([this.princessDragArray], "princessDragEnd"),
      this,
    );
    EventCenter.once(
      "cakeMidDragRootMoveInDone",
      () => this.enableGroup([this.cakeMidFontDragArray, this.cakeMidBehindDragArray], "cakeMidDragEnd"),
      this,
    );
    EventCenter.once(
      "cakeTopDragRootMoveInDone",
      () => this.enableGroup([this.cakeTopBehindDragArray, this.cakeTopFontDragArray], "cakeTopDragEnd"),
      this,
    );
  }

  private enableGroup(groups: Node[][], handler: string): void {
    for (const piece of groups.flat()) {
      const drag = piece.getComponent(SpriteDragZK);
      if (!drag) continue;
      drag.enabled = true;
      drag.eventTouchs.push(new DragEventListenerZK(this, handler, DragEventType.TouchEnd));
    }
  }

  cakeDownDragEnd(_event: unknown, drag: SpriteDragZK | null): void {
    this.drop(drag, this.cakeDownDragArray, (target) => ({
      slot: target.getChildByName("cake_0"),
      point: { x: 0, y: 0 },
      jump: false,
      // The cream mask of a new bottom cake starts empty.
      shown: (slot) => this.clearMask(slot),
      placed: () => {
        if (++this.cakeDownAddCount === 3) this.groupDone(() => this.step1CreamBagMoveToMask());
      },
    }));
  }

  princessDragEnd(_event: unknown, drag: SpriteDragZK | null): void {
    SoundUtil.getInstance().playAwardStickInAudio();
    this.drop(drag, this.princessDragArray, (target) => ({
      slot: target.parent?.getChildByName("princess") ?? null,
      point: { x: 0, y: 0 },
      jump: true,
      shown: (slot, piece) => {
        const from = piece.getComponent(Sprite);
        const to = slot.getComponent(Sprite);
        if (from && to) to.spriteFrame = from.spriteFrame;
        if (from?.spriteFrame?.name === ODD_PRINCESS) slot.x = -5;
        NodeAction.ZoomAction(slot);
      },
      placed: () => {
        if (++this.princessAddCount === 3) this.groupDone(() => this.step2CreamBagMoveToMask());
      },
    }));
  }

  /** Middle layers: back and front halves are separate groups, told apart by the piece's name. */
  cakeMidDragEnd(_event: unknown, drag: SpriteDragZK | null): void {
    this.dropHalf(
      drag,
      [this.cakeMidBehindDragArray, this.cakeMidFontDragArray],
      "cake_1",
      [-40, -65],
      () => {
        if (++this.cakeMixAddCount === 6) this.groupDone(() => this.step3CreamBagMoveToMask());
      },
    );
  }

  cakeTopDragEnd(_event: unknown, drag: SpriteDragZK | null): void {
    this.dropHalf(drag, [this.cakeTopBehindDragArray, this.cakeTopFontDragArray], "cake_2", [0, -25], () => {
      if (++this.cakeTopAddCount === 6) this.groupDone(() => this._showDoneEffect());
    });
  }

  /**
   * A back or front half of a layer on its target (the piece's name tells which): it goes to the slot
   * `<layer>_behind` or `<layer>_font` beside the target, at that half's height.
   */
  private dropHalf(
    drag: SpriteDragZK | null,
    [behind, font]: [Node[], Node[]],
    layer: string,
    [backY, frontY]: [number, number],
    placed: () => void,
  ): void {
    const back = drag?.node.name === BACK_HALF;
    this.drop(drag, back ? behind : font, (target) => ({
      slot: target.parent?.getChildByName(back ? `${layer}_behind` : `${layer}_font`) ?? null,
      point: { x: 0, y: back ? backY : frontY },
      jump: false,
      placed,
    }));
  }

  /**
   * A piece on one of its targets: the target is taken from every piece of its group, the piece goes to its
   * slot and gives way to it.
   */
  private drop(drag: SpriteDragZK | null, group: Node[], placing: (target: Node) => Placing): void {
    if (!drag) return;
    drag.enabled = false;
    const i = drag.getOnTargetIndex();
    const target: Collider | undefined = drag.targetCollider[i];
    for (const piece of group) piece.getComponent(SpriteDragZK)?.targetCollider.splice(i, 1);
    if (!target?.node) return;
    const how = placing(target.node);
    const piece = drag.node;
    const slot = how.slot;
    if (!slot) return;
    const to = pointFor(slot, how.point, piece);
    piece.runAction(
      sequence(
        how.jump ? jumpTo(0.7, to, 150, 1) : moveTo(0.5, to),
        callFunc(() => {
          slot.active = true;
          piece.active = false;
          how.shown?.(slot, piece);
          SoundUtil.getInstance().playSuccess();
          how.placed();
        }),
      ),
    );
  }

  private clearMask(slot: Node): void {
    const mask = slot.getChildByName("cream1")?.getComponent("Mask") as Mask | null;
    mask?.clear();
  }

  private groupDone(next: () => void): void {
    SoundUtil.getInstance().playRandomNice();
    this.scheduleOnce(next, 1);
  }

  step1CreamBagMoveToMask(): void {
    this.creamBagMoveToMask(1);
  }

  step2CreamBagMoveToMask(): void {
    this.creamBagMoveToMask(2);
  }

  step3CreamBagMoveToMask(): void {
    this.creamBagMoveToMask(3);
  }

  fullStep1SmearPercent(): void {
    this.maskDone(1);
  }

  fullStep2SmearPercent(): void {
    this.maskDone(2);
  }

  fullStep3SmearPercent(): void {
    this.maskDone(3);
  }

  private stage(n: number): { bag: Node | null; masks: Mask[]; next: string } {
    if (n === 1)
      return { bag: this.creamBagStep1, masks: this.smearMaskStep1, next: "princessDragRootMoveIn" };
    if (n === 2)
      return { bag: this.creamBagStep2, masks: this.smearMaskStep2, next: "cakeMidDragRootMoveIn" };
    return { bag: this.creamBagStep3, masks: this.smearMaskStep3, next: "cakeTopDragRootMoveIn" };
  }

  /** The stage's bag comes to its current mask (from the right for the first) and is aimed at it. */
  private creamBagMoveToMask(n: number): void {
    const { bag, masks } = this.stage(n);
    const mask = masks[this.smearIndex];
    if (!bag || !mask) return;
    const to = anchorFor(mask.node, bag);
    const aim = (): void => this.aimTool(bag, mask, n);
    if (this.smearIndex === 0) {
      bag.setPosition(to);
      bag.opacity = 255;
      SoundUtil.getInstance().playFlyInAudio();
      StageHelper.showBackOut(bag, StageHelper.ShowDirection.show_from_right, aim);
    } else {
      bag.runAction(sequence(moveTo(1, to), callFunc(aim)));
    }
  }

  /** The paint area of a mask: the second shape for the odd princess in stages 2 and 3. */
  paintAreaOf(mask: Mask, n: number): Node | null {
    const node = mask.node;
    const princess =
      n === 2 ? node.parent : n === 3 ? (node.parent?.getChildByName("princess") ?? null) : null;
    const odd = princess?.getComponent(Sprite)?.spriteFrame?.name === ODD_PRINCESS;
    return node.children[odd ? 1 : 0] ?? null;
  }

  private aimTool(bag: Node, mask: Mask, n: number): void {
    const tool = bag.getComponent(CVL_TouchScribbleToolUpdate);
    const area = this.paintAreaOf(mask, n);
    if (!tool || !area) return;
    if (n > 1) area.active = true;
    const cb = new ComponentEventHandler();
    cb.target = this.node;
    cb.component = COMPONENT;
    cb.handler = `fullStep${n}SmearPercent`;
    tool.reaim(mask, cb, area);
  }

  /** A mask is creamed: hearts, then the next mask of the stage, or the bag leaves and the next group comes. */
  private maskDone(n: number): void {
    const { bag, masks, next } = this.stage(n);
    const mask = masks[this.smearIndex];
    if (mask && this.heartParticle) {
      const hearts = instantiate(this.heartParticle, "heartParticle");
      mask.node.addChild(hearts);
    }
    SoundUtil.getInstance().playSuccess();
    this.smearIndex++;
    if (this.smearIndex < masks.length) {
      this.creamBagMoveToMask(n);
      return;
    }
    this.smearIndex = 0;
    SoundUtil.getInstance().playRandomNice();
    bag?.getComponent(CVL_TouchScribbleToolUpdate)?.disableTool();
    if (bag)
      StageHelper.hideNode(bag, StageHelper.ShowDirection.show_from_right, () => EventCenter.emit(next));
    else EventCenter.emit(next);
  }

  _showDoneEffect(): void {
    showStepDone(null, this.nextBtn);
  }

  touchNextBtn(): void {
    leaveFrozenStep(this.nextBtn, FrozenScene.dec, "ad");
  }
}

registerClass("FrozenPrincessCakeSmearController", FrozenPrincessCakeSmearController, {
  props: {
    cakeDownDragArray: "node[]",
    smearMaskStep1: { comp: "Mask", list: true },
    creamBagStep1: "node",
    heartParticle: "prefab",
    princessDragArray: "node[]",
    creamBagStep2: "node",
    smearMaskStep2: { comp: "Mask", list: true },
    cakeMidBehindDragArray: "node[]",
    cakeMidFontDragArray: "node[]",
    creamBagStep3: "node",
    smearMaskStep3: { comp: "Mask", list: true },
    cakeTopBehindDragArray: "node[]",
    cakeTopFontDragArray: "node[]",
    nextBtn: "node",
  },
});
