import {
  callFunc,
  delayTime,
  ease,
  easeIn,
  jumpTo,
  moveBy,
  moveTo,
  place,
  sequence,
} from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { cloneNode } from "../../../engine/data";
import { BlendFactor } from "../../../engine/render/BlendFactor";
import { Sprite } from "../../../engine/render/Sprite";
import { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { Texture } from "../../../engine/render/Texture";
import { NodePool } from "../../../engine/util/NodePool";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { playBurst } from "../steps/swedishIdioms";

/** Crumbs made once, over the first frames after load. */
export const CRUMB_POOL_SIZE = 300;
export const CRUMBS_PER_FRAME = 30;
/** Eaten share above which the meal is over. */
export const EATEN_ENOUGH = 0.9;
/** A chew: the mouth closes after 0.3 s and opens again 0.3 s later. */
export const CHEW_HALF = 0.3;
/** A crumb's hop off the cake and its jump to the mouth. */
export const CRUMB_HOP: Vec2 = { x: 150, y: -150 };
export const CRUMB_HOP_SECONDS = 0.4;
export const CRUMB_JUMP_SECONDS = 0.5;
export const CRUMB_JUMP_HEIGHT = 200;
/** Where along the mouth a crumb lands: mouth x - 50 + 70 * r. */
export const MOUTH_LANDING_LEFT = 50;
export const MOUTH_LANDING_SPREAD = 70;
/** A crumb that meets a shut mouth falls for this long. */
export const CRUMB_FALL_SECONDS = 2;

/** What the controller uses of the bite masks (the doll cake's `MyEatMask`, found by its name). */
interface BiteMask extends Component {
  enableTouch: boolean;
  getPercent(): number;
}

/**
 * The eating step: the decorated cake (the picture captured in the decoration step) is served and eaten
 * bite by bite; every bite throws a crumb that hops into a chewing mouth. Eaten past nine tenths, the next
 * and eat-again buttons show.
 */
export class EatCakeController extends Component {
  isFirst = true;
  isOpen = true;
  iconsPool: NodePool | null = null;

  private eaten = false;
  /** The last bite: both masks over the cake bite at one touch, and one touch throws one crumb. */
  private lastBite: { time: number; x: number; y: number } | null = null;

  onLoad(): void {
    for (const m of this.masks()) m.enableTouch = false;
    this.serveCapturedCake();
    const cone = this.node.getChildByName("snowCone");
    const move = cone?.getComponent(MoveInZK);
    if (move) move.actionCallBack = () => this.signIn();
    if (!this.iconsPool) {
      this.iconsPool = new NodePool(this);
      this.iconsPool.fillOverFrames(CRUMB_POOL_SIZE, CRUMBS_PER_FRAME, () => this.newCrumb());
    }
  }

  onDestroy(): void {
    this.iconsPool?.clear();
  }

  eatAgain(): void {
    director.loadScene("eatSwedishCake");
  }

  /** Called by the bite mask at each bite, with the touch point in world space. */
  flyToMouse(point: Vec2): void {
    const last = this.lastBite;
    if (last && last.time === director.time && last.x === point.x && last.y === point.y) return;
    this.lastBite = { time: director.time, x: point.x, y: point.y };
    const mouth = this.node.getChildByName("mouth");
    if (mouth) mouth.active = true;
    const ice = this.mask("snowCone/ice");
    if (!this.eaten && ice && ice.getPercent() > EATEN_ENOUGH) this.mealOver(mouth);
    if (this.isFirst) {
      this.isFirst = false;
      const sign = this.node.getChildByName("taptoeat");
      sign?.stopAllActions();
      sign?.runAction(moveTo(1, { x: 1000, y: 350 }));
    }
    this.throwCrumb(point, mouth);
  }

  /** The picture from the decoration step, when there is one, on both masks' pictures. */
  private serveCapturedCake(): void {
    const kept = DataConfigZK.getInstance().getBeforeTexture();
    if (!(kept instanceof Texture)) return;
    for (const path of ["snowCone/ice/ice", "snowCone/ice0/ice"]) {
      const n = this.node.getChildByPath(path);
      const sprite = n?.getComponent(Sprite);
      if (!n || !sprite) continue;
      sprite.spriteFrame = SpriteFrame.fromTexture(kept, "swedishCake");
      sprite.srcBlendFactor = BlendFactor.ONE;
      n.setContentSize(kept.width, kept.height);
    }
  }

  /** The sign drops in and bounces; then the cake can be bitten. */
  private signIn(): void {
    const sign = this.node.getChildByName("taptoeat");
    const on = (): void => {
      for (const m of this.masks()) m.enableTouch = true;
    };
    if (!sign) {
      on();
      return;
    }
    sign.runAction(
      sequence(
        place({ x: 0, y: 600 }),
        moveTo(1, { x: 0, y: 350 }),
        moveTo(0.2, { x: 0, y: 400 }),
        moveTo(0.2, { x: 0, y: 350 }),
        callFunc(on),
      ),
    );
  }

  private mealOver(mouth: Node | null): void {
    this.eaten = true;
    for (const name of ["btn_next", "eatagain"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = true;
    }
    for (const path of ["snowCone/ice", "snowCone/ice0"]) {
      const n = this.node.getChildByPath(path);
      if (n) n.active = false;
    }
    playBurst(this.node.getChildByName("decorate"));
    if (mouth) mouth.active = false;
  }

  private throwCrumb(point: Vec2, mouth: Node | null): void {
    const crumb = this.iconsPool?.get() ?? this.newCrumb();
    if (!crumb) return;
    crumb.active = true;
    this.node.addChild(crumb);
    crumb.setPosition(this.node.convertToNodeSpaceAR(point));
    const side = director.random.next() < 0.5 ? -1 : 1;
    const at = mouth?.parent
      ? this.node.convertToNodeSpaceAR(mouth.parent.convertToWorldSpaceAR(mouth.getPosition()))
      : { x: 0, y: 0 };
    const landing = { x: at.x - MOUTH_LANDING_LEFT + MOUTH_LANDING_SPREAD * director.random.next(), y: at.y };
    crumb.runAction(
      sequence(
        moveBy(CRUMB_HOP_SECONDS, { x: CRUMB_HOP.x * side, y: CRUMB_HOP.y }),
        jumpTo(CRUMB_JUMP_SECONDS, landing, CRUMB_JUMP_HEIGHT, 1),
        callFunc(() => this.landed(crumb, mouth)),
      ),
    );
  }

  private newCrumb(): Node | null {
    const template = this.node.getChildByName("cake");
    return template ? cloneNode(template) : null;
  }

  private landed(crumb: Node, mouth: Node | null): void {
    if (!mouth || this.isOpen) {
      crumb.destroy();
      if (mouth) this.chew(mouth);
      return;
    }
    const world = crumb.parent
      ? crumb.parent.convertToWorldSpaceAR(crumb.getPosition())
      : crumb.getPosition();
    crumb.removeFromParent();
    mouth.addChild(crumb);
    crumb.setPosition(mouth.convertToNodeSpaceAR(world));
    crumb.getComponent(AudioSource)?.play();
    const fall = director.view.getVisibleSize().height;
    crumb.runAction(ease(moveBy(CRUMB_FALL_SECONDS, { x: 0, y: -fall }), easeIn(2)));
  }

  private chew(mouth: Node): void {
    const open = mouth.getChildByName("mouth0");
    const shut = mouth.getChildByName("mouth1");
    const audio = mouth.getComponent(AudioSource);
    audio?.play();
    mouth.runAction(
      sequence(
        delayTime(CHEW_HALF),
        callFunc(() => {
          if (open) open.active = false;
          if (shut) shut.active = true;
          this.isOpen = false;
        }),
        delayTime(CHEW_HALF),
        callFunc(() => {
          if (shut) shut.active = false;
          if (open) open.active = true;
          audio?.stop();
          this.isOpen = true;
        }),
      ),
    );
  }

  private mask(path: string): BiteMask | null {
    return (this.node.getChildByPath(path)?.getComponent("MyEatMask") as BiteMask | null) ?? null;
  }

  private masks(): BiteMask[] {
    return [this.mask("snowCone/ice"), this.mask("snowCone/ice0")].filter((m): m is BiteMask => m !== null);
  }
}

registerClass("EatCakeController", EatCakeController);
