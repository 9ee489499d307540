import { EventCenter } from "../../../corvel/EventCenter";
import { MathHelper } from "../../../corvel/MathHelper";
import {
  callFunc,
  ease,
  easeBackInOut,
  jumpTo,
  moveTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { log, logError } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { cloneNode, instantiate } from "../../../engine/data";
import type { NodeData } from "../../../engine/data/types";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { NodeAction } from "../../../framework/helpers/NodeAction";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { FINISH_PARTICLE_EVENT, FrozenScene } from "../steps/frozenScenes";
import { frozenAdStep } from "../steps/leaveFrozenStep";
import { pointFor } from "../steps/pointFor";
import { setPrincessCakeCopy } from "../steps/princessCakeCopies";
import { makeSticker } from "./makeSticker";
import { openResetPopup } from "./openResetPopup";

/** Categories of the skirt and girdle menus; any other category is the sticker menu. */
export const SKIRT_CATEGORY = "FrozenPrincessCake_skirt";
export const GIRDLE_CATEGORY = "FrozenPrincessCake_girdle";
/** Where a category's pictures are, followed by the icon index. */
export const DEC_PICTURES = {
  skirt: "FrozenPrincessCakeDec/skirt/skirt_",
  girdle: "FrozenPrincessCakeDec/girdle/girdle_",
  paster: "FrozenPrincessCakeDec/paster/paster_",
} as const;
/** Where a closed menu waits, and the princess once the cake wears a skirt or girdle. */
export const MENU_CLOSED_Y = -500;
export const PRINCESS_RAISED: Vec2 = { x: 0, y: 170 };
/** The area of a cake's stickers where a new one lands (both ends included). */
export const PASTER_AREA = { x: [-50, 50], y: [-20, 80] } as const;
/** Seconds from the final show to the ad step. */
export const LEAVE_AFTER_SHOW = 3.5;

/**
 * The sixth step: the three princess cakes are decorated one after the other (skirt, girdle, any number of
 * stickers from icon menus); each finished cake is copied for the eating scene and parked at the side; after
 * the third they gather and the ad step leads to the eating scene. A decoration still flying when its cake
 * is left or reset is dropped, so the copy holds exactly what the child saw.
 */
export class FrozenPrincessCakeDecController extends Component {
  princessCakeArray: Node[] = [];
  decMenu: Node | null = null;
  scrollViewRoot: Node | null = null;
  screenEventMask: Node | null = null;
  defaultScroll: Node | null = null;
  decorateParticle: NodeData | null = null;
  trailingParticle: NodeData | null = null;
  paster_ins: Node | null = null;
  nextBtn: Node | null = null;
  safeArea: Node | null = null;

  _curDecScroll: Node | null = null;
  _curPrincessIndex = 0;
  _curPrincessCake: Node | null = null;
  /** Rises on every leave and reset: a decoration asked for under an older round is dropped on arrival. */
  private round = 0;

  start(): void {
    this._curDecScroll = this.defaultScroll;
    this.scheduleOnce(() => this._princessCakeShow(), 0.5);
    EventCenter.once("decUiMoveIn", this.onMenusIn, this);
    EventCenter.on("DecorationClicked", this.onDecorationClicked, this);
  }

  private onMenusIn(): void {
    this.scrollToStart(this._curDecScroll);
    if (this.screenEventMask) this.screenEventMask.active = false;
  }

  private scrollToStart(menu: Node | null): void {
    menu?.getComponent(ScrollView)?.scrollToLeft(1);
  }

  /** The current cake comes in; the menus come with the first, later cakes free the touches. */
  _princessCakeShow(): void {
    const i = this._curPrincessIndex;
    const cake = this.princessCakeArray[i];
    if (!cake) return;
    this._curPrincessCake = cake;
    cake.active = true;
    EventCenter.once(
      `princess_${i}MoveIn`,
      () =>
        NodeAction.BounceAtion(cake, 0, 0, () => {
          if (i === 0) EventCenter.emit("showDecUi");
          else if (this.screenEventMask) this.screenEventMask.active = false;
        }),
      this,
    );
  }

  /** A category button: opens its menu (closing the others), or closes it when it is the open one. */
  menuTouchDown(_event: unknown, name: string): void {
    AudioMgr.getInstance().play("choose");
    const menu = this.scrollViewRoot?.getChildByName(`${name}Scroll`);
    if (!menu) return;
    if (menu === this._curDecScroll) {
      this._curDecScroll = null;
      menu.stopAllActions();
      menu.y = MENU_CLOSED_Y;
      return;
    }
    for (const other of this.scrollViewRoot?.children ?? []) {
      other.stopAllActions();
      other.y = MENU_CLOSED_Y;
    }
    this._curDecScroll = menu;
    SoundUtil.getInstance().playFlyInAudio();
    menu.runAction(
      sequence(
        ease(moveTo(1, { x: 0, y: 0 }), easeBackInOut()),
        callFunc(() => this.scrollToStart(menu)),
      ),
    );
  }

  private onDecorationClicked(category: string, index: number, location: Vec2): void {
    SoundUtil.getInstance().playButtonGeneral();
    if (category === SKIRT_CATEGORY) this.selectSkirt(index);
    else if (category === GIRDLE_CATEGORY) this.selectGirdle(index, location);
    else this.selectPaster(index, location);
  }

  /** A part of the current cake, wherever it lies below it. */
  private part(cake: Node, name: string): Node | null {
    return StageHelper.findNode(cake, name);
  }

  /** The latest pick of each one-item menu: a picture that loads after a newer pick of its menu is dropped. */
  private readonly picks: Record<string, number> = {};

  /**
   * Loads a decoration for the current cake; `use` runs only while that cake is still being decorated and,
   * for a one-item menu (`slot`), while this is still its latest pick (pictures may load out of order).
   */
  private loadFor(
    path: string,
    use: (cake: Node, frame: SpriteFrame, still: () => boolean) => void,
    slot?: "skirt" | "girdle",
    dropped: () => void = () => {},
  ): void {
    const cake = this._curPrincessCake;
    if (!cake) {
      dropped();
      return;
    }
    const round = this.round;
    let pick = 0;
    if (slot) {
      pick = (this.picks[slot] ?? 0) + 1;
      this.picks[slot] = pick;
    }
    const still = (): boolean =>
      this._curPrincessCake === cake &&
      this.round === round &&
      cake.isValid &&
      (!slot || this.picks[slot] === pick);
    director.assets.loadRes<SpriteFrame>(
      path,
      "sprite",
      (err, frame) => {
        if (err || !frame) {
          logError(`${path}: ${err?.message ?? "not loaded"}`);
          dropped();
          return;
        }
        if (still()) use(cake, frame, still);
        else dropped();
      },
      this,
    );
  }

  selectSkirt(i: number): void {
    this.loadFor(
      `${DEC_PICTURES.skirt}${i}`,
      (cake, frame) => {
        const skirt = this.part(cake, "skirt")?.getComponent(Sprite);
        if (skirt) skirt.spriteFrame = frame;
        this.raisePrincess(cake);
        const ps = this.part(cake, "cake_finish")?.getComponent("ParticleSystem") as ParticleSystem | null;
        ps?.resetSystem();
        SoundUtil.getInstance().playDoneAudio();
        this.showNext();
      },
      "skirt",
    );
  }

  selectGirdle(i: number, location: Vec2): void {
    this.loadFor(
      `${DEC_PICTURES.girdle}${i}`,
      (cake, frame, still) => {
        const girdle = this.part(cake, "girdle");
        if (!girdle) return;
        this.trailingFlyToNode(
          location,
          girdle,
          () => {
            if (!still()) return;
            const sprite = girdle.getComponent(Sprite);
            if (sprite) sprite.spriteFrame = frame;
            this.addDecorateParticle(girdle, { x: 0, y: 150 });
            this.raisePrincess(cake);
            this.showNext();
          },
          { x: 0, y: 150 },
        );
      },
      "girdle",
    );
  }

  /** Stickers of this round in pick order: each lands once those picked before it have landed or been dropped. */
  private stickerLine: Array<{ land: (() => void) | null; settled: boolean }> = [];

  selectPaster(i: number, location: Vec2): void {
    const turn: { land: (() => void) | null; settled: boolean } = { land: null, settled: false };
    this.stickerLine.push(turn);
    const settle = (land: (() => void) | null): void => {
      turn.land = land;
      turn.settled = true;
      this.landStickers();
    };
    this.loadFor(
      `${DEC_PICTURES.paster}${i}`,
      (cake, frame, still) => {
        const paster = this.part(cake, "paster");
        if (!paster) {
          settle(null);
          return;
        }
        const at = {
          x: MathHelper.randomInt(PASTER_AREA.x[0], PASTER_AREA.x[1]),
          y: MathHelper.randomInt(PASTER_AREA.y[0], PASTER_AREA.y[1]),
        };
        this.trailingFlyToNode(
          location,
          paster,
          () =>
            settle(() => {
              if (still()) this.addSticker(paster, frame, at);
            }),
          at,
        );
      },
      undefined,
      () => settle(null),
    );
  }

  private landStickers(): void {
    const line = this.stickerLine;
    while (line[0]?.settled) line.shift()?.land?.();
  }

  private addSticker(paster: Node, frame: SpriteFrame, at: Vec2): void {
    if (!this.paster_ins) return;
    makeSticker(this.paster_ins, paster, frame, at);
    SoundUtil.getInstance().playSuccess();
    this.showNext();
  }

  private raisePrincess(cake: Node): void {
    this.part(cake, "princess")?.setPosition(PRINCESS_RAISED);
  }

  private showNext(): void {
    if (this.nextBtn) this.nextBtn.active = true;
  }

  /** A trail jumps from a screen point to a point of the node (its offset), then `arrived` runs. The trail stays. */
  trailingFlyToNode(world: Vec2, node: Node, arrived: () => void, offset: Vec2 = { x: 0, y: 0 }): void {
    if (!this.trailingParticle) {
      arrived();
      return;
    }
    const trail = instantiate(this.trailingParticle, "trailingParticle");
    this.node.addChild(trail);
    trail.setPosition(this.node.convertToNodeSpaceAR(world));
    SoundUtil.getInstance().playDoneAudio();
    trail.runAction(sequence(jumpTo(0.5, pointFor(node, offset, trail), 150, 1), callFunc(arrived)));
  }

  addDecorateParticle(node: Node, position: Vec2 = { x: 0, y: 0 }): void {
    if (this.decorateParticle) {
      const burst = instantiate(this.decorateParticle, "decorateParticle");
      node.addChild(burst);
      burst.setPosition(position);
    }
    SoundUtil.getInstance().playSuccess();
  }

  /** The next button: the cake is copied for eating and parked, and the next one comes; after the third, the show. */
  touchNext(): void {
    if (this.screenEventMask) this.screenEventMask.active = true;
    if (this.nextBtn) this.nextBtn.active = false;
    SoundUtil.getInstance().playButtonGeneral();
    const cake = this._curPrincessCake;
    if (!cake) return;
    this.round++;
    this.stickerLine = [];
    const paster = this.part(cake, "paster");
    for (const sticker of paster?.children ?? []) {
      const drag = sticker.getComponent(SpriteDragZK);
      if (drag) drag.enabled = false;
    }
    const eaten = cake.getChildByName("cake");
    if (eaten) setPrincessCakeCopy(this._curPrincessIndex, cloneNode(eaten));
    else log(`${cake.name} has no "cake" to keep for eating`);
    this._curPrincessIndex++;
    this._curPrincessCake = null;
    if (this._curPrincessIndex < this.princessCakeArray.length) this.parkCake(cake);
    else this.lastCakeDone();
  }

  private parkCake(cake: Node): void {
    const area = this.safeArea;
    const spot = area?.getChildByName(`${cake.name}_pos`);
    const to = spot?.parent ? pointFor(spot.parent, spot.getPosition(), cake) : cake.getPosition();
    cake.runAction(
      sequence(
        spawn(moveTo(1, to), scaleTo(1, 0.3)),
        callFunc(() => {
          if (area) StageHelper.changeParent(cake, area);
          this._princessCakeShow();
        }),
      ),
    );
  }

  private lastCakeDone(): void {
    const reset = StageHelper.findNode(this.node, "reset_btn");
    if (reset) reset.active = false;
    EventCenter.emit("uiDecMoveOut");
    this.scheduleOnce(() => this.finalShow(), 1);
  }

  /** The three cakes gather, zoom with the finish particle, and the ad step leads to eating. */
  private finalShow(): void {
    const [c0, c1, c2] = this.princessCakeArray;
    c2?.runAction(moveTo(1, { x: 0, y: -60 }));
    const vs = director.view.getVisibleSize();
    const space = c0?.parent ?? null;
    const gather = (cake: Node | undefined, dx: number): void => {
      if (!cake) return;
      const world = { x: vs.width / 2 + dx, y: vs.height / 2 + 100 };
      const p = space ? space.convertToNodeSpaceAR(world) : world;
      cake.runAction(spawn(moveTo(1, p), scaleTo(1, 0.75)));
    };
    gather(c0, -180);
    gather(c1, 180);
    this.scheduleOnce(() => {
      for (const cake of this.princessCakeArray) NodeAction.ZoomAction(cake);
      EventCenter.emit(FINISH_PARTICLE_EVENT);
    }, 1);
    this.scheduleOnce(() => frozenAdStep(FrozenScene.eat, true), LEAVE_AFTER_SHOW);
  }

  /** The reset button: a confirmation, then the current cake loses its skirt, girdle and stickers. */
  touchReset(): void {
    SoundUtil.getInstance().playButtonGeneral();
    openResetPopup(this, () => this.resetCurrentCake());
  }

  /** Clears the current cake's decorations (and drops those still flying to it). */
  resetCurrentCake(): void {
    const cake = this._curPrincessCake;
    if (!cake) return;
    this.round++;
    this.stickerLine = [];
    for (const name of ["skirt", "girdle"]) {
      const sprite = this.part(cake, name)?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
    }
    this.part(cake, "paster")?.destroyAllChildren();
    if (this.nextBtn) this.nextBtn.active = false;
  }
}

registerClass("FrozenPrincessCakeDecController", FrozenPrincessCakeDecController, {
  props: {
    princessCakeArray: "node[]",
    decMenu: "node",
    scrollViewRoot: "node",
    screenEventMask: "node",
    defaultScroll: "node",
    decorateParticle: "prefab",
    trailingParticle: "prefab",
    paster_ins: "node",
    nextBtn: "node",
    safeArea: "node",
  },
});
