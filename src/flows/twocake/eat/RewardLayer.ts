import {
  callFunc,
  delayTime,
  fadeTo,
  jumpBy,
  moveBy,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { ActionHelperTC } from "../../../framework/helpers/ActionHelperTC";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { CakeDataManager } from "../state/CakeDataManager";

export const BOX_LISTEN_DELAY = 1;
export const STICK_IN_GAP = 0.5;
export const BOX_JUMP_SECONDS = 1;
export const BOX_JUMP_HEIGHT = 150;
export const BOX_SQUASH = { x: 0.87, y: 1.06 } as const;
export const BOX_SQUASH_SECONDS = 0.5;
export const LID_SECONDS = 0.7;
export const LID_FLIGHT = { x: 1000, y: 200 } as const;
export const LID_TURN = 180;
/** How far past the visible right edge the lid goes before it hides. */
const LID_AWAY_MARGIN = 20;
export const CAKE_RISE_SECONDS = 1;
export const CAKE_RISE_HEIGHT = 150;
export const CAKE_ON_TOP_DELAY = 0.2;
export const FIREWORKS_DELAY = 0.5;
export const LIGHT_FADE_SECONDS = 0.2;
export const LIGHT_TURN = 30;
export const LIGHT_TURN_SECONDS = 0.5;
export const NEXT_DELAY = 4.3;

/**
 * The gift between the two cakes: the player taps the box, it hops, its lid flies off, cake one rises out of
 * it with fireworks, and the next button leads on to cake one.
 */
export class RewardLayer extends Component {
  lihua1: Node | null = null;
  lihua2: Node | null = null;
  boxNode: Node | null = null;
  _finger: Node | null = null;
  private opened = false;

  start(): void {
    this._finger = this.node.getChildByName("finger");
    this.scheduleOnce(() => this.enableBox(), BOX_LISTEN_DELAY);
  }

  /** The box takes its tap, with a tap hint over it. */
  enableBox(): void {
    const box = this.boxNode;
    if (!box || this.opened) return;
    const finger = this._finger;
    if (finger?.parent)
      ActionHelperTC.runClickTipAction(finger, StageHelper.getPositionForNewParent(box, finger.parent));
    box.on(Node.EventType.TOUCH_END, this.boxAction, this);
  }

  /** The first tap on the box opens it. */
  boxAction(): void {
    const box = this.boxNode;
    if (!box || this.opened) return;
    this.opened = true;
    ActionHelperTC.stopFinger(this._finger);
    box.off(Node.EventType.TOUCH_END, this.boxAction, this);
    const sound = SoundUtil.getInstance();
    sound.playAwardStickInAudio();
    this.scheduleOnce(() => sound.playAwardStickInAudio(), STICK_IN_GAP);
    const still = { x: 0, y: 0 };
    box.runAction(
      sequence(
        jumpBy(BOX_JUMP_SECONDS, still, BOX_JUMP_HEIGHT, 2),
        scaleTo(BOX_SQUASH_SECONDS, BOX_SQUASH.x, BOX_SQUASH.y),
        spawn(
          jumpBy(BOX_JUMP_SECONDS, still, BOX_JUMP_HEIGHT, 1),
          sequence(scaleTo(BOX_SQUASH_SECONDS, 1), delayTime(BOX_SQUASH_SECONDS)),
        ),
        callFunc(() => this.openLid()),
      ),
    );
  }

  /** The gift shows and the lid flies off; then the cake rises. */
  private openLid(): void {
    const box = this.boxNode;
    if (!box) return;
    for (const name of ["cake", "gift_3"]) {
      const n = box.getChildByName(name);
      if (n) n.active = true;
    }
    SoundUtil.getInstance().playAwardStickInAudio();
    const cover = box.getChildByName("cover");
    if (!cover) {
      this.cakeAction();
      return;
    }
    cover.runAction(
      sequence(
        spawn(moveBy(LID_SECONDS, LID_FLIGHT), rotateBy(LID_SECONDS, LID_TURN)),
        callFunc(() => {
          this.cakeAction();
          this.lidAway(cover);
        }),
      ),
    );
  }

  /**
   * The flight ends with the lid still partly in view, the more so the wider the screen: it glides on at
   * the same speed until it is wholly past the right edge, then hides.
   */
  private lidAway(cover: Node): void {
    const parent = cover.parent;
    const left = cover.getBoundingBoxToWorld().x;
    const edge = director.view.getVisibleSize().width + LID_AWAY_MARGIN;
    if (!parent || left >= edge) {
      cover.active = false;
      return;
    }
    const at = cover.getWorldPosition();
    const dx =
      parent.convertToNodeSpaceAR({ x: at.x + edge - left, y: at.y }).x - parent.convertToNodeSpaceAR(at).x;
    const seconds = (LID_SECONDS * dx) / Math.hypot(LID_FLIGHT.x, LID_FLIGHT.y);
    cover.runAction(
      sequence(
        moveBy(seconds, { x: dx, y: 0 }),
        callFunc(() => {
          cover.active = false;
        }),
      ),
    );
  }

  /** The cake jumps by its own position less (0, 100) while it grows to full size, then comes to the top. */
  cakeAction(): void {
    const cake = this.boxNode?.getChildByName("cake");
    if (!cake) {
      this.lihuaAction();
      return;
    }
    cake.active = true;
    const p = cake.getPosition();
    cake.runAction(
      spawn(
        jumpBy(CAKE_RISE_SECONDS, { x: p.x, y: p.y - 100 }, CAKE_RISE_HEIGHT, 1),
        scaleTo(CAKE_RISE_SECONDS, 1),
      ),
    );
    this.scheduleOnce(() => {
      if (cake.isValid && cake.parent) cake.setSiblingIndex(cake.parent.childrenCount - 1);
    }, CAKE_ON_TOP_DELAY);
    this.scheduleOnce(() => this.lihuaAction(), CAKE_RISE_SECONDS + FIREWORKS_DELAY);
  }

  /** Fireworks and light; the next button 4.3 s later. */
  lihuaAction(): void {
    this.boxNode?.getComponent(AudioSource)?.play();
    for (const n of [this.lihua1, this.lihua2]) {
      if (!n) continue;
      n.active = true;
      for (const p of n.getComponentsInChildren(ParticleSystem)) p.resetSystem();
    }
    this.lightAction();
    this.scheduleOnce(() => this.showCake(), NEXT_DELAY);
  }

  lightAction(): void {
    const light = this.boxNode?.getChildByName("light_0");
    if (!light) return;
    light.active = true;
    light.opacity = 0;
    light.runAction(fadeTo(LIGHT_FADE_SECONDS, 255));
    light.runAction(repeatForever(rotateBy(LIGHT_TURN_SECONDS, LIGHT_TURN)));
  }

  /** Cake one is next: the state says so and the next button shows. */
  showCake(): void {
    CakeDataManager.cakeName = "cake1";
    const next = this.node.getChildByName("next_btn");
    if (next) next.active = true;
  }
}

registerClass("RewardLayer", RewardLayer, {
  props: { lihua1: "node", lihua2: "node", boxNode: "node" },
});
