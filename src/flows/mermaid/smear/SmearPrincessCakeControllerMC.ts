import { callFunc, delayTime, jumpTo, moveTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/audio/AudioClip";
import { BoxCollider } from "../../../engine/collide/BoxCollider";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { instantiate } from "../../../engine/data";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { Sprite } from "../../../engine/render/Sprite";
import { SpriteDragMC } from "../../../framework/drag/SpriteDragMC";
import { MoveInMC } from "../../../framework/entrance/MoveInMC";
import { NodeActionMC } from "../../../framework/helpers/NodeActionMC";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";
import { SoundEffectsMC } from "../helpers/SoundEffectsMC";
import { MERMAID_SCENES } from "../state/mermaidChain";
import { createParticleToNode } from "../steps/createParticleToNode";
import { judgeSmear } from "../steps/judgeSmear";
import { transitionTo } from "../steps/leaveStep";
import { relativePulse } from "../steps/pulse";
import { bowlWithSpoon, scoopWith, smearAt, stopSmear } from "../steps/spoonScoop";

/** Seconds before the first layer comes. */
export const SMEAR_START_DELAY = 1.5;
/** A dropped layer jumps onto its slot. */
export const LAYER_JUMP_SECONDS = 0.5;
export const LAYER_JUMP_HEIGHT = 150;
/** Pause after a layer lands or a smear ends. */
export const SMEAR_PAUSE = 1;
/** The stack makes room for the bowl, and comes back. */
export const STACK_ASIDE_X = -100;
export const STACK_ASIDE_SECONDS = 0.7;
export const STACK_BACK_SECONDS = 1;

/**
 * The smearing scene: layer after layer is dragged onto its slot of the stack, and after every layer but
 * the last the chocolate is scooped from a bowl and smeared over it until 90 percent is covered.
 */
export class SmearPrincessCakeControllerMC extends Component {
  cakeRoot: Node | null = null;
  cakeDrag: Node | null = null;
  targetCake: Node[] = [];
  next: Node | null = null;
  decorateParticle: Node | null = null;
  heartParticle: Node | null = null;
  bowl: Node | null = null;
  scoopBatter: AudioClip | null = null;
  doneParticle: ParticleSystem[] = [];

  curCake: Node | null = null;
  curCakeDrag: Node | null = null;
  cakeAddIndex = 0;
  curBowl: Node | null = null;
  curKnife: Node | null = null;

  start(): void {
    this.scheduleOnce(() => this.cakeDragMoveIn(), SMEAR_START_DELAY);
  }

  /** A copy of the draggable layer, showing the next slot's picture, enters and waits to be dropped. */
  cakeDragMoveIn(): void {
    const slot = this.targetCake[this.cakeAddIndex];
    if (!slot?.isValid || !this.cakeDrag) return;
    this.curCake = slot;
    const copy = instantiate(this.cakeDrag);
    copy.name = `${this.cakeDrag.name}_${this.cakeAddIndex}`;
    const sprite = copy.getComponent(Sprite);
    const picture = slot.getComponent(Sprite)?.spriteFrame;
    if (sprite && picture) sprite.spriteFrame = picture;
    const drag = copy.getComponent(SpriteDragMC);
    const target = slot.getComponent(BoxCollider);
    if (drag && target) drag.targetCollider.push(target);
    this.node.addChild(copy);
    this.curCakeDrag = copy;
    const entrance = copy.getComponent(MoveInMC);
    const ready = (): void => {
      relativePulse(copy);
      if (drag) drag.enabled = true;
    };
    if (entrance) entrance.actionCallBack = ready;
    copy.active = true;
    if (!entrance) ready();
  }

  cakeDragBegin(): void {
    this.curCakeDrag?.stopAllActions();
  }

  cakeDragCancel(): void {
    if (this.curCakeDrag) relativePulse(this.curCakeDrag);
  }

  /** The layer was dropped on its slot: it jumps there and the slot shows it. */
  cakeDragEnd(): void {
    const copy = this.curCakeDrag;
    const slot = this.curCake;
    if (!copy || !slot) return;
    const drag = copy.getComponent(SpriteDragMC);
    if (drag) drag.enabled = false;
    AudioMgrMC.playStickIn();
    copy.stopAllActions();
    const to = copy.parent
      ? copy.parent.convertToNodeSpaceAR(slot.getWorldPosition())
      : slot.getWorldPosition();
    copy.runAction(
      sequence(
        spawn(jumpTo(LAYER_JUMP_SECONDS, to, LAYER_JUMP_HEIGHT, 1), scaleTo(LAYER_JUMP_SECONDS, 1)),
        callFunc(() => this.layerLanded(copy, slot)),
      ),
    );
  }

  private layerLanded(copy: Node, slot: Node): void {
    slot.opacity = 255;
    NodeActionMC.BounceAtion(slot);
    createParticleToNode(this.decorateParticle, slot, { x: 0, y: -30 });
    AudioMgrMC.playDrawSuccess();
    copy.active = false;
    this.cakeAddIndex += 1;
    if (this.cakeAddIndex >= this.targetCake.length) {
      this.scheduleOnce(() => this.cakeDone(), SMEAR_PAUSE);
    } else {
      this.scheduleOnce(() => this.bowlMoveIn(), SMEAR_PAUSE);
    }
  }

  private cakeDone(): void {
    for (const p of this.doneParticle) p?.resetSystem();
    if (this.cakeRoot) NodeActionMC.ZoomAction(this.cakeRoot);
    if (this.next) this.next.active = true;
    AudioMgrMC.playDone();
    AudioMgrMC.playWin();
  }

  /** The stack moves aside and a bowl of chocolate comes in beside it. */
  bowlMoveIn(): void {
    if (!this.bowl || !this.cakeRoot) return;
    const bowl = instantiate(this.bowl);
    bowl.name = `${this.bowl.name}_${this.cakeAddIndex}`;
    this.node.addChild(bowl);
    this.curBowl = bowl;
    this.curKnife = bowl.getChildByName("spoon");
    const root = this.cakeRoot;
    root.runAction(
      sequence(
        moveTo(STACK_ASIDE_SECONDS, { x: STACK_ASIDE_X, y: root.y }),
        callFunc(() => bowlWithSpoon(bowl, () => this.knifeTouchStart())),
      ),
    );
  }

  /** The first touch of the spoon: it scoops, and then smears the slot's mask. */
  knifeTouchStart(): void {
    const bowl = this.curBowl;
    const spoon = this.curKnife;
    if (!bowl || !spoon) return;
    scoopWith(spoon, {
      bowl,
      owner: this.node,
      clip: this.scoopBatter,
      maskNode: () => this.curCake?.getChildByName("mask") ?? null,
    });
  }

  /** The spoon paints where it is. */
  knifeDragMove(): void {
    smearAt(this.curCake?.getChildByName("mask"), this.curKnife);
  }

  /** The spoon was let go: the smear sound stops. */
  knifeDragEnd(): void {
    stopSmear(this.curCake?.getChildByName("mask"));
  }

  /** The mask's covered share after each stroke. */
  judgePercent(fraction: number): void {
    const slot = this.curCake;
    const done = judgeSmear(fraction, {
      spoon: this.curKnife,
      mask: slot?.getChildByName("mask") ?? null,
      heart: this.heartParticle,
      heartOn: slot,
    });
    if (!done || !this.cakeRoot) return;
    if (this.cakeAddIndex % 2 === 0) SoundEffectsMC.addNice();
    const root = this.cakeRoot;
    root.runAction(
      sequence(
        delayTime(SMEAR_PAUSE),
        moveTo(STACK_BACK_SECONDS, { x: 0, y: root.y }),
        callFunc(() => this.cakeDragMoveIn()),
      ),
    );
  }

  touchNext(): void {
    if (this.next) this.next.active = false;
    AudioMgrMC.playChoose();
    transitionTo(MERMAID_SCENES.hole);
  }
}

registerClass("SmearPrincessCakeControllerMC", SmearPrincessCakeControllerMC, {
  props: {
    cakeRoot: "node",
    cakeDrag: "node",
    targetCake: "node[]",
    next: "node",
    decorateParticle: "node",
    heartParticle: "node",
    bowl: "node",
    scoopBatter: "audio",
    doneParticle: { comp: "ParticleSystem", list: true },
  },
});
