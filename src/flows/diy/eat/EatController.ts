import { delayTime, moveTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { Sprite } from "../../../engine/render/Sprite";
import { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { Texture } from "../../../engine/render/Texture";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { EatMaskZK } from "../../../framework/mask/EatMaskZK";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { loadPicture, setActive, showPicture } from "../common/diyNodes";
import { dollPicture } from "../state/diyPictures";

export const EAT_SCENE = "eatCake";
export const GIFT_SCENE = "gift";
export const CHOOSER_SCENE = "Choose";
/** Eating ends on the first fraction strictly above the threshold of the shape. */
export const EAT_THRESHOLD_SMALL = 0.85;
export const EAT_THRESHOLD = 0.87;
/** The eating hint's way in from above the screen. */
export const TAP_HINT_START = { x: 0, y: 600 };

/** The threshold for a shape: 0.85 for shapes 1 and 2, 0.87 otherwise (also while no shape was set). */
export function eatThreshold(cake: string): number {
  return cake === "1" || cake === "2" ? EAT_THRESHOLD_SMALL : EAT_THRESHOLD;
}

/**
 * The DIY cake's eating scene: the two pictures captured in the maker, under bite masks, with the chosen
 * doll; once enough is eaten, eat again and next show. Next leads to the gift, or to the chooser once the
 * cake is finished.
 */
export class EatController extends Component {
  private done = false;
  private leaving = false;

  onLoad(): void {
    const data = DataConfigZK.getInstance();
    this.showDoll(data.getBarbieIndex());
    this.showCapture("cake/before/pic", data.getBeforeTexture());
    this.showCapture("cake/after/pic", data.getAfterTexture());
    const hint = this.own("taptoeat");
    if (hint) {
      hint.setPosition(TAP_HINT_START);
      hint.runAction(
        sequence(
          moveTo(1, { x: 0, y: 350 }),
          moveTo(0.2, { x: 0, y: 400 }),
          moveTo(0.2, { x: 0, y: 350 }),
          delayTime(3),
          moveTo(1, { x: 600, y: 350 }),
        ),
      );
    }
    this.node.on("percent", this.eatPercent, this);
    const entrance = this.own("cake")?.getComponent(MoveInZK);
    if (entrance) entrance.actionCallBack = () => this.served();
  }

  onDestroy(): void {
    this.node.off("percent", this.eatPercent, this);
  }

  private showDoll(index: number | null): void {
    if (index === null) return;
    const after = this.own("cake/barbie_after");
    const before = this.own("cake/barbie_before");
    loadPicture(EAT_SCENE, dollPicture(index, "after"), this, (frame) => {
      if (frame) showPicture(frame, after);
      loadPicture(EAT_SCENE, dollPicture(index, "before"), this, (f) => {
        if (f) showPicture(f, before);
      });
    });
  }

  private showCapture(path: string, kept: unknown): void {
    const pic = this.own(path);
    const sprite = pic?.getComponent(Sprite);
    if (!pic || !sprite || !(kept instanceof Texture)) return;
    sprite.spriteFrame = SpriteFrame.fromTexture(kept, path);
    pic.setContentSize(kept.width, kept.height);
  }

  /** The cake is in: the top mask measures against its picture, both can be bitten. */
  private served(): void {
    const before = this.mask("cake/before");
    if (before) {
      before.enabled = true;
      before.init();
    }
    const after = this.mask("cake/after");
    if (after) after.enabled = true;
  }

  /** The eaten share after a bite. */
  eatPercent(fraction: number): void {
    log("eatPercent==", fraction);
    if (this.done) return;
    const threshold = eatThreshold(DataConfigZK.getInstance().getCurrentCake());
    if (!(fraction > threshold)) return;
    this.done = true;
    setActive(this.own("eatagain"), true);
    setActive(this.own("btn_next"), true);
    for (const layer of ["cake/before", "cake/after"]) {
      const n = this.own(layer);
      if (n) n.opacity = 0;
    }
    const before = this.mask("cake/before");
    if (before) before.enabled = false;
    setActive(this.own("flowerStar"), true);
  }

  /** Eat again: the same cake after the ad step. */
  eatAgain(): void {
    if (!this.leave()) return;
    runAdStep(() => director.loadScene(EAT_SCENE));
  }

  /** Next: the gift at once, or the chooser through the ad step once the cake is finished. */
  enterContrast(): void {
    if (!this.leave()) return;
    if (DataConfigZK.getInstance().getCakeFinish())
      runAdStep(() => TransitionSceneZK.changeScene(CHOOSER_SCENE));
    else TransitionSceneZK.changeScene(GIFT_SCENE);
  }

  /** Blocks both buttons before leaving; false when the scene is already being left. */
  private leave(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    for (const name of ["eatagain", "btn_next"]) {
      const b = this.own(name);
      if (b) setInteractable(b, false);
    }
    return true;
  }

  private mask(path: string): EatMaskZK | null {
    return this.own(path)?.getComponent(EatMaskZK) ?? null;
  }

  private own(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}

registerClass("EatController", EatController);
