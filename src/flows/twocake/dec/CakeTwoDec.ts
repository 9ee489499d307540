import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { CakeDecBase, DEC_PROPS } from "./CakeDecBase";
import { CAKE_TWO_CATEGORIES } from "./decCategories";

/** Decoration of cake two: the doll's head (set at once), girdle and peplum (flown onto the cake). */
export class CakeTwoDec extends CakeDecBase {
  headNode: Node | null = null;
  peplumNode: Node | null = null;
  girdleNode: Node | null = null;
  _originalHeadFrame: SpriteFrame | null = null;

  protected override readonly autoReleasePictures = true;
  protected readonly controllerName = "CakeTwoDec";
  protected readonly sceneName = "CakeTwoDecLayer";
  protected readonly categories = CAKE_TWO_CATEGORIES;

  protected rememberFirstPictures(): void {
    this._originalHeadFrame = this.headNode?.getComponent(Sprite)?.spriteFrame ?? null;
  }

  protected targetOf(category: string): Node | null {
    if (category === "head") return this.headNode;
    if (category === "girdle") return this.girdleNode;
    if (category === "peplum") return this.peplumNode;
    return null;
  }

  /** The head takes its first picture back; girdle and peplum start empty and are cleared. */
  protected resetPart(category: string): void {
    const s = this.targetOf(category)?.getComponent(Sprite);
    if (!s) return;
    s.spriteFrame = category === "head" ? this._originalHeadFrame : null;
  }
}

registerClass("CakeTwoDec", CakeTwoDec, {
  props: {
    ...DEC_PROPS,
    headNode: "node",
    peplumNode: "node",
    girdleNode: "node",
  },
});
