import { callFunc, jumpTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { log, logError } from "../../../engine/core/log";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import type { RenderTexture } from "../../../engine/render/RenderTexture";
import { Sprite } from "../../../engine/render/Sprite";
import { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { EatMaskZK } from "../../../framework/mask/EatMaskZK";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { decPicturePath } from "../dec/decCategories";
import { CakeDataManager } from "../state/CakeDataManager";
import { leaveTwoCakeStep } from "../steps/leaveTwoCakeStep";

/** Eating ends on the first fraction strictly above this. */
export const EAT_DONE_FRACTION = 0.85;
export const FLY_CAKE_DELAY = 0.2;
export const CAPTURE_DELAY = 1.25;
/** Where the stand lands, its jump time and height. */
export const STAND_LANDING: Vec2 = { x: 0, y: -130 };
export const STAND_JUMP_SECONDS = 1;
export const STAND_JUMP_HEIGHT = 200;
/** The order in which the cake's parts are dressed. */
export const EAT_CATEGORIES = ["head", "peplum", "girdle", "skirt", "dress"] as const;
const SCENE = "CakeOneEatLayer";
const TOP = StageHelper.ShowDirection.show_from_top;

/**
 * The eating scene of both cakes: shows the decorated cake rebuilt from the flow state, then lets the player
 * take photos of it with changing effects or bite it away; above 85 % eaten it offers eat again and next.
 * Biting starts only once the cake's picture has been captured, so every bite is measured against it; when
 * the capture fails, the live cake is bitten as it is drawn.
 */
export class CakeOneEat extends Component {
  bigEatBtn: Node | null = null;
  bigPhotoBtn: Node | null = null;
  leftSmallPhotoBtn: Node | null = null;
  backToEatNode: Node | null = null;
  middlePhotoBtn: Node | null = null;
  parChangeNode: Node | null = null;
  tapToEat: Node | null = null;
  eatAgain: Node | null = null;
  nextButton: Node | null = null;
  pars: ParticleSystem[] = [];

  _cakeNode: Node | null = null;
  cakeEatNode: Node | null = null;
  cakeCaptureTopSprite: Sprite | null = null;
  cakeCaptureBottomSprite: Sprite | null = null;
  eatMaskTop: EatMaskZK | null = null;
  eatMaskBottom: EatMaskZK | null = null;
  _eatDone = false;
  _parIndex = 0;
  _eatTexture: RenderTexture | null = null;

  /** Whether the player is in eating mode (biting waits for the capture). */
  private eating = false;
  /** The bite layer has its picture: the capture, or the live cake when the capture failed. */
  private biteReady = false;
  private tapShown = false;
  private tapRest: Vec2 | null = null;
  private leaving = false;

  start(): void {
    director.getCanvas()?.on("percent", this.eatPercent, this);
    const cakeTwo = CakeDataManager.cakeName === "cake2";
    const own = (name: string) => this.node.getChildByName(name);
    for (const name of cakeTwo ? ["bg2", "table2"] : ["bg", "table"]) {
      const n = own(name);
      if (n) n.active = true;
    }
    this._cakeNode = own(cakeTwo ? "cakestand2" : "cakestand");
    const stand = this._cakeNode;
    if (!stand) {
      logError(`${SCENE}: no cake stand for ${CakeDataManager.cakeName}`);
      return;
    }
    this.cakeEatNode = stand.getChildByName("cakeEat");
    this.initCake();
    stand.active = true;
    const top = stand.getChildByName("eatMaskTop");
    const bottom = stand.getChildByName("eatMaskBottom");
    this.cakeCaptureTopSprite = top?.getChildByName("cakeCapture")?.getComponent(Sprite) ?? null;
    this.cakeCaptureBottomSprite = bottom?.getChildByName("cakeCapture")?.getComponent(Sprite) ?? null;
    this.eatMaskTop = top?.getComponent(EatMaskZK) ?? null;
    this.eatMaskBottom = bottom?.getComponent(EatMaskZK) ?? null;
    if (this.tapToEat) this.tapRest = this.tapToEat.getPosition();
    this.scheduleOnce(() => this.flyCake(), FLY_CAKE_DELAY);
    this.scheduleOnce(() => this.captureCake(), CAPTURE_DELAY);
  }

  /** Dresses the cake with the choices of the flow state. */
  initCake(): void {
    const stand = this._cakeNode;
    if (!stand) return;
    for (const category of EAT_CATEGORIES) {
      const part = this.cakeEatNode?.getChildByName(category) ?? stand.getChildByName(category);
      const index = CakeDataManager.getItem(category);
      if (!part || index === undefined) continue;
      const path = decPicturePath(category, index);
      if (!path) continue;
      director.assets.loadRes<SpriteFrame>(
        path,
        "sprite",
        (err, frame) => {
          if (err || !frame) {
            logError(`${SCENE}: ${path}: ${err?.message ?? "not loaded"}`);
            return;
          }
          const s = part.getComponent(Sprite);
          if (s) s.spriteFrame = frame;
        },
        part,
      );
    }
  }

  /** The stand jumps in; then the two big buttons. */
  flyCake(): void {
    const stand = this._cakeNode;
    if (!stand) return;
    SoundUtil.getInstance().playFlyInAudio();
    stand.runAction(
      sequence(
        jumpTo(STAND_JUMP_SECONDS, STAND_LANDING, STAND_JUMP_HEIGHT, 1),
        callFunc(() => this.showUI()),
      ),
    );
  }

  showUI(): void {
    setActive(this.bigPhotoBtn, true);
    setActive(this.bigEatBtn, true);
  }

  /** Renders the live cake into a picture that the two masks show and bite from then on. */
  captureCake(): void {
    const cake = this.cakeEatNode;
    if (!cake) return;
    StageHelper.captureNode1(cake).then(
      (texture) => {
        if (!this.isValid) return;
        if (!texture) {
          log(`${SCENE}: the cake could not be captured; the live cake is bitten as it is drawn`);
          this.biteLiveCake();
          return;
        }
        this._eatTexture = texture;
        const frame = SpriteFrame.fromTexture(texture, "cakeCapture");
        for (const s of [this.cakeCaptureTopSprite, this.cakeCaptureBottomSprite]) {
          if (!s) continue;
          s.spriteFrame = frame;
          s.node.setContentSize(texture.width, texture.height);
        }
        const topCapture = this.cakeCaptureTopSprite?.node;
        if (this.eatMaskTop && topCapture) this.eatMaskTop.draw.reset(topCapture);
        cake.active = false;
        this.biteReady = true;
        this.updateBiting();
      },
      () => this.biteLiveCake(),
    );
  }

  /** Without a capture the live cake goes under the top bite layer, which measures the bites against it. */
  private biteLiveCake(): void {
    const cake = this.cakeEatNode;
    const top = this.eatMaskTop?.node;
    if (!this.isValid || !cake?.isValid || !top?.isValid) return;
    const at = StageHelper.getPositionForNewParent(cake, top);
    top.addChild(cake);
    cake.setPosition(at);
    this.eatMaskTop?.draw.reset(cake);
    this.biteReady = true;
    this.updateBiting();
  }

  /** Eating mode. */
  showEat(): void {
    this.particleIsShow(false);
    this.readyEat();
    for (const n of [
      this.bigPhotoBtn,
      this.bigEatBtn,
      this.backToEatNode,
      this.middlePhotoBtn,
      this.parChangeNode,
    ]) {
      setActive(n, false);
    }
  }

  readyEat(): void {
    if (!this._eatDone) {
      SoundUtil.getInstance().playFlyInAudio();
      this.showTapToEat();
      this.eating = true;
      this.updateBiting();
    }
    setActive(this.leftSmallPhotoBtn, true);
  }

  /** Photo mode. */
  showPhoto(): void {
    SoundUtil.getInstance().playButtonGeneral();
    this.particleIsShow(true);
    this.hideTapToEat();
    setActive(this.leftSmallPhotoBtn, false);
    for (const n of [this.nextButton, this.middlePhotoBtn, this.parChangeNode, this.backToEatNode])
      setActive(n, true);
    setActive(this.bigEatBtn, false);
    setActive(this.bigPhotoBtn, false);
    this.eating = false;
    this.updateBiting();
  }

  backToEatClicked(): void {
    this.showEat();
    SoundUtil.getInstance().playButtonGeneral();
  }

  changeParClicked(): void {
    this.parChangeNode?.getComponent(AudioSource)?.play();
    this.particleIsShow(true);
  }

  /** On: the next photo effect starts and is the only one shown. Off: the current one stops emitting. */
  particleIsShow(on: boolean): void {
    const list = this.pars.filter((p) => p?.isValid);
    if (list.length === 0) return;
    if (!on) {
      list[this._parIndex % list.length]?.stopSystem();
      return;
    }
    this._parIndex = (this._parIndex + 1) % list.length;
    list.forEach((p, i) => {
      if (i === this._parIndex) {
        p.node.active = true;
        p.resetSystem();
      } else {
        p.stopSystem();
        p.node.active = false;
      }
    });
  }

  /** The eaten fraction after a bite. */
  eatPercent(fraction: number): void {
    if (this._eatDone || !(fraction > EAT_DONE_FRACTION)) return;
    setActive(this.nextButton, true);
    this._eatDone = true;
    this.showAgain();
  }

  showAgain(): void {
    this.eating = false;
    this.updateBiting();
    SoundUtil.getInstance().playFlyInAudio();
    const again = this.eatAgain;
    if (again) {
      again.active = true;
      StageHelper.showBackOut(again, TOP);
    }
  }

  /** Eat again: the same cake comes back whole. */
  eatAgainClick(e?: { target?: Node | null }): void {
    if (this.leaving) return;
    this.leaving = true;
    setInteractable(e?.target instanceof Node ? e.target : (this.eatAgain ?? this.node), false);
    SoundUtil.getInstance().playButtonGeneral();
    director.loadScene(director.getCurrentSceneName() || SCENE);
  }

  /** Next: the reward scene after cake two, the chooser after cake one. */
  next(e?: { target?: Node | null }): void {
    if (this.leaving) return;
    this.leaving = true;
    setInteractable(e?.target instanceof Node ? e.target : (this.nextButton ?? this.node), false);
    SoundUtil.getInstance().playButtonGeneral();
    leaveTwoCakeStep(SCENE);
  }

  showTapToEat(): void {
    const tip = this.tapToEat;
    if (!tip || this.tapShown) return;
    this.tapShown = true;
    tip.stopAllActions();
    if (this.tapRest) tip.setPosition(this.tapRest);
    tip.active = true;
    StageHelper.showBackOut(tip, TOP, () => {
      if (this.tapShown) this.node.on(Node.EventType.TOUCH_END, this.hideTapToEat, this);
    });
  }

  hideTapToEat(): void {
    this.node.off(Node.EventType.TOUCH_END, this.hideTapToEat, this);
    const tip = this.tapToEat;
    if (!tip || !this.tapShown) return;
    this.tapShown = false;
    tip.stopAllActions();
    StageHelper.hideNode(tip, TOP);
  }

  onDestroy(): void {
    director.getCanvas()?.off("percent", this.eatPercent, this);
  }

  /** The top mask bites only in eating mode, before the end, and once the picture is there. */
  private updateBiting(): void {
    const on = this.eating && !this._eatDone && this.biteReady;
    if (this.eatMaskTop) this.eatMaskTop.enableTouch = on;
    if (this._eatDone && this.eatMaskBottom) this.eatMaskBottom.enableTouch = false;
  }
}

function setActive(n: Node | null | undefined, on: boolean): void {
  if (n?.isValid) n.active = on;
}

registerClass("CakeOneEat", CakeOneEat, {
  props: {
    bigEatBtn: "node",
    bigPhotoBtn: "node",
    leftSmallPhotoBtn: "node",
    backToEatNode: "node",
    middlePhotoBtn: "node",
    parChangeNode: "node",
    tapToEat: "node",
    eatAgain: "node",
    nextButton: "node",
    pars: { comp: "ParticleSystem", list: true },
  },
});
