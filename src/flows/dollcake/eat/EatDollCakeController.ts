import {
  bezierTo,
  callFunc,
  delayTime,
  ease,
  easeBackIn,
  easeIn,
  hide,
  jumpTo,
  moveBy,
  moveTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { instantiate } from "../../../engine/data";
import { BlendFactor } from "../../../engine/render/BlendFactor";
import type { Sprite } from "../../../engine/render/Sprite";
import { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { Texture } from "../../../engine/render/Texture";
import { NodePool } from "../../../engine/util/NodePool";
import type { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { loadDollLayers } from "../doll/dollPictures";
import type { MyEatMask } from "../masks/MyEatMask";
import { playSound, restartEffect, stopSound } from "../steps/restartEffect";

/** Crumb copies made once, over the first frames after load. */
export const CRUMB_POOL = 300;
export const CRUMBS_PER_FRAME = 30;
/** The ice is eaten above this share, the cake above this one. */
export const ICE_EATEN = 0.9;
export const CAKE_EATEN = 0.95;
/** Seconds of each half of a chew. */
export const CHEW_HALF = 0.3;
/** Sprites that show the decorated cake's capture. */
export const CAPTURE_SPRITES = [
  "cake1/cake1/cake",
  "cake1/cake0/cake0/cake",
  "cake1/cake/cake0/cake",
] as const;
/** The sign waits out of sight here, and leaves at least this far right (more on a wide screen). */
export const SIGN_PARKED = { x: 0, y: 1500 };
export const SIGN_EXIT = { x: 1000, y: 350 };

/**
 * The doll cake's eating: the snow cone's ice, then the decorated cake, bitten bite by bite (`MyEatMask` calls
 * `flyToMouse`); each bite's crumb hops into a mouth that chews; at the end the next and eat-again buttons.
 */
export class EatDollCakeController extends Component {
  eatFirst = true;
  isFirst = true;
  isOpen = true;
  iconsPool: NodePool | null = null;
  /** Chews under way; the mouth opens when the last one ends. */
  private chewing = 0;
  private cakeDone = false;

  onLoad(): void {
    const group = this.at("cake1");
    loadDollLayers(
      this,
      DataConfigZK.getInstance().getBarbieIndex(),
      [group?.getChildByName("barbie_after")],
      [group?.getChildByName("barbie_before")],
    );
    for (const m of [this.ice(), this.mask("snowCone/ice0")]) if (m) m.enableTouch = false;
    this.showCapture();
    this.at("taptoeat")?.setPosition(SIGN_PARKED);
    if (!this.iconsPool) this.fillCrumbs();
    const entrance = this.at("snowCone")?.getComponent("MoveInZK") as MoveInZK | null | undefined;
    if (entrance) entrance.actionCallBack = () => this.serveIce();
  }

  /** Called by the bite mask once the bite is drawn: phase ends, the sign, and the bite's crumb. */
  flyToMouse(world: Vec2): void {
    this.show(this.at("mouth"), true);
    if (this.eatFirst) {
      if ((this.ice()?.getPercent() ?? 0) > ICE_EATEN) this.iceEaten();
    } else if (!this.cakeDone && (this.mask("cake1/cake0")?.getPercent() ?? 0) > CAKE_EATEN) this.cakeEaten();
    if (this.isFirst) {
      this.isFirst = false;
      const sign = this.at("taptoeat");
      sign?.stopAllActions();
      sign?.runAction(moveTo(1, this.signExit(sign)));
    }
    this.throwCrumb(world);
  }

  /** Eat again: the scene once more, with the same picture of the cake. */
  eatAgain(): void {
    director.loadScene("eatDollCake");
  }

  /** The decorated cake's picture on the three cake sprites; without one they keep their own. */
  private showCapture(): void {
    const kept = DataConfigZK.getInstance().getBeforeTexture();
    if (!(kept instanceof Texture)) return;
    kept.premultiplyAlpha = true;
    for (const path of CAPTURE_SPRITES) {
      const sprite = this.at(path)?.getComponent("Sprite") as Sprite | null | undefined;
      if (!sprite) continue;
      sprite.spriteFrame = SpriteFrame.fromTexture(kept, "eatCake");
      sprite.srcBlendFactor = BlendFactor.ONE;
      sprite.node.setContentSize(kept.width, kept.height);
    }
  }

  private fillCrumbs(): void {
    this.iconsPool = new NodePool(this);
    this.iconsPool.fillOverFrames(CRUMB_POOL, CRUMBS_PER_FRAME, () => this.newCrumb());
  }

  /** The cone has come: the ice lands on it, the cake steps aside small, the sign asks for a bite. */
  private serveIce(): void {
    this.show(this.at("cake1/cake1"), false);
    this.show(this.at("cake1/cakebg"), false);
    this.show(this.at("cake1/cake0/cake"), true);
    const ice = this.at("snowCone/ice");
    if (!ice) return;
    ice.active = true;
    ice.runAction(
      sequence(
        bezierTo(1, [
          { x: 250, y: 300 },
          { x: 250, y: 300 },
          { x: 0, y: 0 },
        ]),
        callFunc(() => {
          this.show(this.at("snowCone/ice0"), true);
          this.ice()?.init();
          this.at("cake1")?.runAction(spawn(scaleTo(0.5, 0.5), moveBy(0.5, { x: -100, y: 0 })));
          restartEffect(this.at("decorateParticle"));
          this.at("taptoeat")?.runAction(
            sequence(
              delayTime(1),
              moveTo(1, { x: 0, y: 350 }),
              moveTo(0.2, { x: 0, y: 400 }),
              moveTo(0.2, { x: 0, y: 350 }),
              callFunc(() => {
                const m = this.ice();
                if (m && this.eatFirst) m.enableTouch = true;
              }),
            ),
          );
        }),
      ),
    );
  }

  private iceEaten(): void {
    this.eatFirst = false;
    const iceMask = this.ice();
    if (iceMask) iceMask.enableTouch = false;
    this.show(this.at("snowCone/ice"), false);
    this.show(this.at("snowCone/ice0"), false);
    restartEffect(this.at("decorate"));
    this.at("snowCone")?.runAction(sequence(ease(moveBy(0.5, { x: 400, y: 0 }), easeBackIn()), hide()));
    this.at("cake1")?.runAction(
      sequence(
        delayTime(0.5 + 0.5),
        spawn(moveTo(0.5, { x: 0, y: -100 }), scaleTo(0.5, 1)),
        callFunc(() => {
          const cake = this.mask("cake1/cake0");
          if (cake) {
            cake.enabled = true;
            // Measured from now: a bite before the next frame's start still counts.
            cake.init();
            cake.enableTouch = true;
          }
          this.show(this.at("cake1/cake"), true);
        }),
      ),
    );
  }

  private cakeEaten(): void {
    this.cakeDone = true;
    const cake = this.mask("cake1/cake0");
    if (cake) cake.enableTouch = false;
    restartEffect(this.at("decorate"));
    this.show(this.at("cake1/cake0"), false);
    this.show(this.at("cake1/cake"), false);
    this.showButtons();
    this.show(this.at("mouth"), false);
    this.at("cake1")?.runAction(
      sequence(
        delayTime(1),
        callFunc(() => AudioMgr.getInstance().play("ingredients_out")),
        bezierTo(1, [
          { x: 200, y: 100 },
          { x: 200, y: 100 },
          { x: 400, y: 0 },
        ]),
        hide(),
        callFunc(() => {
          this.showButtons();
          restartEffect(this.at("finish"));
        }),
      ),
    );
  }

  private showButtons(): void {
    this.show(this.at("btn_next"), true);
    this.show(this.at("eatagain"), true);
  }

  /** A crumb from the bite hops into the mouth. */
  private throwCrumb(world: Vec2): void {
    const canvas = this.node;
    const mouth = this.at("mouth");
    const crumb = this.iconsPool?.get() ?? this.newCrumb();
    if (!crumb || !mouth) return;
    crumb.active = true;
    crumb.setPosition(canvas.convertToNodeSpaceAR(world));
    canvas.addChild(crumb);
    const m = StageHelper.getPositionForNewParent(mouth, canvas);
    const s = director.random.next() < 0.5 ? -1 : 1;
    const r = director.random.next();
    crumb.runAction(
      sequence(
        moveBy(0.4, { x: 150 * s, y: -150 }),
        jumpTo(0.5, { x: m.x - 50 + 70 * r, y: m.y }, 200, 1),
        callFunc(() => this.arrive(crumb, mouth)),
      ),
    );
  }

  private newCrumb(): Node | null {
    const model = this.at("cake");
    return model ? instantiate(model) : null;
  }

  /** A crumb at the mouth: an open mouth eats it and chews; a closed one lets it fall. */
  private arrive(crumb: Node, mouth: Node): void {
    if (this.isOpen) this.chew(mouth);
    if (this.isOpen) {
      crumb.destroy();
      return;
    }
    StageHelper.changeParent(crumb, mouth);
    playSound(crumb);
    crumb.runAction(ease(moveBy(2, { x: 0, y: -director.view.getVisibleSize().height }), easeIn(2)));
  }

  /** One chew with closures of its own: closed after 0.3 s, open again 0.3 s later (after the last chew). */
  private chew(mouth: Node): void {
    playSound(mouth);
    this.chewing += 1;
    this.scheduleOnce(() => {
      this.show(mouth.getChildByName("mouth0"), false);
      this.show(mouth.getChildByName("mouth1"), true);
      this.isOpen = false;
    }, CHEW_HALF);
    this.scheduleOnce(() => {
      this.chewing -= 1;
      if (this.chewing > 0) return;
      this.show(mouth.getChildByName("mouth1"), false);
      this.show(mouth.getChildByName("mouth0"), true);
      stopSound(mouth);
      this.isOpen = true;
    }, 2 * CHEW_HALF);
  }

  /** The sign's exit: (1000, 350), or further right on a screen wide enough to show that place. */
  private signExit(sign: Node): Vec2 {
    const vs = director.view.getVisibleSize();
    const clear = vs.width / 2 + sign.width / 2 + 20;
    return { x: Math.max(SIGN_EXIT.x, clear), y: SIGN_EXIT.y };
  }

  private ice(): MyEatMask | null {
    return this.mask("snowCone/ice");
  }

  private mask(path: string): MyEatMask | null {
    return (this.at(path)?.getComponent("MyEatMask") as MyEatMask | null) ?? null;
  }

  private at(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n?.isValid) n.active = on;
  }
}

registerClass("EatDollCakeController", EatDollCakeController);
