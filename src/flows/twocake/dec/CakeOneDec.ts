/*
 * Ties the shared decoration flow to cake one by treating each category name as the name of a
 * child under `cakeNode`. First pictures are stored per category, and a reset puts them back, so
 * they must be remembered before a choice replaces them.
 */
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { CakeDataManager } from "../state/CakeDataManager";
import { CakeDecBase, DEC_PROPS } from "./CakeDecBase";
import { CAKE_ONE_CATEGORIES } from "./decCategories";

/** Decoration of cake one: the figure's dress and skirt, each choice flying onto the cake. */
export class CakeOneDec extends CakeDecBase {
  protected readonly controllerName = "CakeOneDec";
  protected readonly sceneName = "CakeOneDecLayer";
  protected readonly categories = CAKE_ONE_CATEGORIES;
  private readonly firstFrames = new Map<string, SpriteFrame | null>();

  protected rememberFirstPictures(): void {
    for (const part of ["dress", "skirt"]) {
      this.firstFrames.set(part, this.part(part)?.getComponent(Sprite)?.spriteFrame ?? null);
    }
  }

  protected targetOf(category: string): Node | null {
    return this.part(category);
  }

  protected resetPart(category: string): void {
    const s = this.part(category)?.getComponent(Sprite);
    // `has` separates a part recorded with no picture, which is cleared again, from a part never
    // recorded, which keeps what it shows.
    if (s && this.firstFrames.has(category)) s.spriteFrame = this.firstFrames.get(category) ?? null;
  }

  /** Cake one is the last: the eating scene leads back to the chooser. */
  protected override changeScene(): void {
    // Must be set before the scene changes, because the eating scene picks its stand from
    // `cakeName` as it starts.
    CakeDataManager.cakeName = "cake1";
    super.changeScene();
  }

  private part(name: string): Node | null {
    return this.cakeNode?.getChildByName(name) ?? null;
  }
}

registerClass("CakeOneDec", CakeOneDec, {
  props: {
    ...DEC_PROPS,
  },
});
