import { ActionHelper } from "../../../corvel/ActionHelper";
import { CorvelResLoadHelper } from "../../../corvel/CorvelResLoadHelper";
import { EventCenter } from "../../../corvel/EventCenter";
import { MySoundPlayer } from "../../../corvel/MySoundPlayer";
import type { NodeDrag } from "../../../corvel/NodeDrag";
import type { SprinkleController } from "../../../corvel/SprinkleController";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { Ease } from "../../../engine/actions/Ease";
import { backIn, backInOut } from "../../../engine/actions/easing";
import { JumpBy } from "../../../engine/actions/JumpBy";
import { JumpTo } from "../../../engine/actions/JumpTo";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Spawn } from "../../../engine/actions/Spawn";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { instantiate } from "../../../engine/data";
import type { EffectAsset } from "../../../engine/render/EffectAsset";
import type { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { ScrollView } from "../../../engine/ui/ScrollView";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import type { TouchScribbleTaskByFinger } from "../../../framework/scribble/TouchScribbleTaskByFinger";
import { TransitionSceneHelper } from "../../../framework/transition/TransitionSceneHelper";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { claimSceneExit } from "../../../shell/state/sceneExit";
import { chrisPrincessCakeData } from "../state/chrisPrincessCakeData";
import { ChrisStepBase } from "../steps/ChrisStepBase";
import { PRINCESS_BUNDLE } from "./princessPictures";

/** Where a menu stands when open, and where the others wait. */
export const MENU_OPEN_Y = 0;
export const MENU_HIDDEN_Y = -600;
/** Category clicks after which the next button comes. */
export const CLICKS_FOR_NEXT = 3;
/** Seconds from "Victory" to the ad step. */
export const AD_AFTER_VICTORY = 1.5;

type Category = "princess" | "skirt" | "topping";

/**
 * "chrisPrincessCake_Step_4": four icon menus dress the cake (princess, skirt colour painted by finger,
 * toppings that can then be dragged, sprinkles scattered by touch). After three category clicks the next
 * button comes; it ends decorating, captures the cake for the eating scene and leaves through the ad step.
 * Each choice's picture load is numbered per category, so only the last choice lands, and nothing is applied
 * once closing has begun.
 */
export class chrisPrincessCake_Step_4 extends ChrisStepBase {
  decNode: Node | null = null;
  cakeNode: Node | null = null;
  cakeInNode: Node | null = null;
  scrollParent: Node | null = null;
  effectAsset: EffectAsset | null = null;
  princesDefultImg: SpriteFrame | null = null;
  scribNodeParent: Node | null = null;
  sprinkleParent: Node | null = null;
  topperParent: Node | null = null;
  tempScribNode: Node | null = null;
  tempTopper: Node | null = null;
  /** Category clicks that found a menu. */
  toogleClickedIndex = 0;
  /** Decorating has ended: choices are no longer applied. */
  closing = false;
  private painting = false;
  private readonly requests: Record<Category, number> = { princess: 0, skirt: 0, topping: 0 };

  override start(): void {
    super.start();
    this.listen("DecorationClicked", (category: string, index: number, at: Vec2) =>
      this.decorationClicked(category, index, at),
    );
    this.listen("scribblePause", () => this.setPainting(false));
    this.listen("scribbleResume", () => this.setPainting(true));
    this.listen("nextBtnClicked", () => this.endDecorating());
  }

  /** A category toggle: opens its menu, switches painting and sprinkling, and counts toward the next button. */
  onToogleClicked(event: { isChecked?: boolean } | null, name: string): void {
    // The container also tells the toggle it switched off; only the toggle switched on is a click.
    if (this.closing || event?.isChecked === false) return;
    MySoundPlayer.playAudio("Button_Drop_Sound");
    const menu = this.scrollParent?.getChildByName(`${name}scroll`);
    if (!menu) return;
    EventCenter.emit("fingerontouchOut");
    this.toogleClickedIndex += 1;
    if (name === "sprinkle") {
      EventCenter.emit("scribblePause");
      EventCenter.emit("showFingerSprinkle");
    } else {
      EventCenter.emit(name === "skirt" ? "scribbleResume" : "scribblePause");
      this.setSprinkle(-1);
    }
    if (this.toogleClickedIndex === CLICKS_FOR_NEXT) EventCenter.emit("showNextBtn");
    for (const child of this.scrollParent?.children ?? []) {
      if (child !== menu) {
        child.stopAllActions();
        child.y = MENU_HIDDEN_Y;
        continue;
      }
      if (child.getNumberOfRunningActions() > 0) return;
      MySoundPlayer.playAudio("ingredients_fly_in");
      child.runAction(
        new Sequence([
          new Ease(new MoveTo(0.5, { x: child.x, y: MENU_OPEN_Y }), backInOut),
          new CallFunc(() => (child.getComponent("ScrollView") as ScrollView | null)?.scrollToLeft(1)),
        ]),
      );
    }
  }

  /** The princess figure: index 0 the default at once, i the picture "princess/princess" + (i-1). */
  princessSelect(index: number): void {
    const req = ++this.requests.princess;
    const princess = StageHelper.findNode(this.cakeInNode, "princessIn");
    const sprite = princess?.getComponent("Sprite") as Sprite | null;
    if (!princess || !sprite) return;
    if (index === 0) {
      sprite.spriteFrame = this.princesDefultImg;
      return;
    }
    this.load(`princess/princess${index - 1}`, "princess", req, (frame) => {
      sprite.spriteFrame = frame;
      this.showSmallFinish(princess);
    });
  }

  /** A skirt colour: index 0 removes every layer; i lays a new paintable layer over the earlier ones. */
  princessScribSelect(index: number): void {
    const req = ++this.requests.skirt;
    const parent = this.scribNodeParent;
    if (!parent) return;
    if (index === 0) {
      parent.destroyAllChildren();
      return;
    }
    EventCenter.emit("showFingerscrib");
    this.load(`skirt/skirt${index - 1}`, "skirt", req, (frame) => {
      if (!this.tempScribNode) return;
      const layer = instantiate(this.tempScribNode);
      layer.active = true;
      const color = layer.getChildByName("skirtColor")?.getComponent("Sprite") as Sprite | null;
      if (color) color.spriteFrame = frame;
      parent.addChild(layer);
      layer.setPosition(0, 0);
      const painter = this.painterOf(layer);
      painter?.drawReset();
      if (!this.painting) painter?.removeTouchEvent();
    });
  }

  /** A topping: index 0 removes every topping; i flies one from the tap to the cake, draggable after. */
  princessToppingSelect(index: number, location: Vec2): void {
    const req = ++this.requests.topping;
    const parent = this.topperParent;
    if (!parent) return;
    if (index === 0) {
      parent.destroyAllChildren();
      return;
    }
    this.load(`topping/topping${index - 1}`, "topping", req, (frame) =>
      this.flyTopping(frame, location, parent),
    );
  }

  /** The sprinkle kind: index 0 stops sprinkling and removes every sprinkle; i scatters kind i-1. */
  sprinkleSelect(index: number): void {
    EventCenter.emit("fingerontouchOut");
    this.setSprinkle(index - 1);
    if (index === 0) this.sprinkler()?.deleteAllSprinkleNode();
  }

  /** "Victory" and praise, and 1.5 s later the ad step and the transition to the eating scene. */
  override showVictory(): void {
    super.showVictory();
    this.node.runAction(
      this.after(0.5 + AD_AFTER_VICTORY, () => {
        if (!claimSceneExit("to chrisPrincessCake_Step_5")) return;
        runAdStep(() =>
          TransitionSceneHelper.getInstance().changeScene("chrisPrincessCake_Step_5", this.effectAsset),
        );
      }),
    );
  }

  private decorationClicked(category: string, index: number, at: Vec2): void {
    if (!this.isValid || this.closing) return;
    if (category === "princess") this.princessSelect(index);
    else if (category === "princessskirt") this.princessScribSelect(index);
    else if (category === "princessTopping") this.princessToppingSelect(index, at);
    else if (category === "princessSprinkle") this.sprinkleSelect(index);
  }

  /** Loads a picture of the princess bundle; only the newest request of its category is applied. */
  private load(path: string, category: Category, req: number, apply: (frame: SpriteFrame) => void): void {
    CorvelResLoadHelper.getInstance().getResAsyn<SpriteFrame>(
      PRINCESS_BUNDLE,
      path,
      "sprite",
      (frame) => {
        if (this.closing || req !== this.requests[category]) return;
        apply(frame);
      },
      this,
    );
  }

  private flyTopping(frame: SpriteFrame, location: Vec2, parent: Node): void {
    if (!this.tempTopper) return;
    const topping = instantiate(this.tempTopper);
    topping.active = true;
    const sprite = topping.getComponent("Sprite") as Sprite | null;
    if (sprite) sprite.spriteFrame = frame;
    topping.setScale(0);
    this.node.addChild(topping);
    topping.setPosition(this.node.convertToNodeSpaceAR(location));
    MySoundPlayer.playAudio("decoration_tap");
    const landing = this.placeFor(topping, parent);
    topping.runAction(
      new Sequence([
        new Spawn([new JumpTo(0.5, landing, 100, 1), new ScaleTo(0.5, 1)]),
        new CallFunc(() => {
          StageHelper.changeParent(topping, parent);
          this.showSmallFinish(topping);
          if (this.closing) this.fixToppings();
        }),
      ]),
    );
  }

  private painterOf(layer: Node): TouchScribbleTaskByFinger | null {
    return layer.getComponent("TouchScribbleTaskByFinger") as TouchScribbleTaskByFinger | null;
  }

  private setPainting(on: boolean): void {
    this.painting = on && !this.closing;
    for (const layer of this.scribNodeParent?.children ?? []) {
      const p = this.painterOf(layer);
      if (this.painting) p?.addTouchEvent();
      else p?.removeTouchEvent();
    }
  }

  private sprinkler(): SprinkleController | null {
    return (this.sprinkleParent?.getComponent("SprinkleController") as SprinkleController | null) ?? null;
  }

  private setSprinkle(kind: number): void {
    const s = this.sprinkler();
    if (s) s.sprinkeIndex = kind;
  }

  private fixToppings(): void {
    for (const t of this.topperParent?.children ?? []) {
      const drag = t.getComponent("NodeDrag") as NodeDrag | null;
      if (drag) drag.enabled = false;
    }
  }

  /** The next button: no more decorating; the menus leave, the cake jumps and is captured. */
  private endDecorating(): void {
    if (this.closing) return;
    EventCenter.emit("scribblePause");
    this.closing = true;
    this.setSprinkle(-1);
    this.fixToppings();
    MySoundPlayer.playFlyOutAudio();
    this.decNode?.runAction(
      new Sequence([
        new Ease(new MoveBy(0.5, { x: 0, y: -800 }), backIn),
        new CallFunc(() => this.jumpAndCapture()),
      ]),
    );
  }

  private jumpAndCapture(): void {
    const cake = this.cakeNode;
    if (!cake) return;
    cake.runAction(
      new Sequence([
        new JumpBy(1, { x: 0, y: -100 }, 100, 1),
        ActionHelper.getScaleShakeAction(cake),
        new CallFunc(() => this.capture()),
      ]),
    );
  }

  private capture(): void {
    const cake = this.cakeInNode;
    if (!cake) return;
    void StageHelper.captureNodeSize(cake, cake.width, cake.height, true).then((tex) => {
      if (tex) {
        // The capture it replaces is no longer shown anywhere: free it, so that visits do not pile them up.
        const old = chrisPrincessCakeData.curChrisPrincessEatTex;
        if (old && old !== tex) old.release();
        chrisPrincessCakeData.curChrisPrincessEatTex = tex;
      }
      if (this.isValid) this.showVictory();
    });
  }
}

registerClass("chrisPrincessCake_Step_4", chrisPrincessCake_Step_4, {
  props: {
    decNode: "node",
    cakeNode: "node",
    cakeInNode: "node",
    scrollParent: "node",
    effectAsset: "effect",
    princesDefultImg: "sprite",
    scribNodeParent: "node",
    sprinkleParent: "node",
    topperParent: "node",
    tempScribNode: "node",
    tempTopper: "node",
  },
});
