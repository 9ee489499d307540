import { callFunc, delayTime, moveBy, scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { log, logError } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { NodeData } from "../../../engine/data/types";
import { ScrollView } from "../../../engine/ui/ScrollView";
import type { Toggle } from "../../../engine/ui/Toggle";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { claimSceneExit } from "../../../shell/state/sceneExit";
import { loadPicture, restartEffect, setActive, showPicture } from "../common/diyNodes";
import { diyLevel } from "../state/diyLevel";
import { decorationPicture, dollPicture, type IconType, shapePicture } from "../state/diyPictures";
import type { PipingbagBase } from "../tools/PipingbagBase";
import { IconStrip } from "./IconStrip";
import { dressCream, keepCakePictures } from "./makerCream";
import { flyDecoration } from "./makerDecorate";
import { offerDoll, seatDoll } from "./makerDoll";

export const MAKER_SCENE = "makeCake4";
export const EAT_SCENE = "eatCake";
export const MAKER_MUSIC = "sound/bg1";
/** Seconds before the first strip, and from the carving's end to the cream icons. */
export const START_DELAY = 1;
export const CREAM_ICONS_DELAY = 3;
/** Seconds from the finished cake's pop to the ad step. */
export const LEAVE_DELAY = 1.5;
/** Nodes that carry the chosen doll's two layers. */
const DOLL_HOLDERS = ["barbie", "cake", "cake1", "cake2", "cake3", "cake4"];

/** A piping bag as the maker drives it (the class found by its registered name). */
type Bag = Pick<PipingbagBase, "init" | "stopBag">;

/**
 * The DIY cake maker: the player picks a doll and pushes it into the cake of the current shape, carves the
 * cake with two knives, pipes one of twelve creams on it and puts one of twelve decorations on it; the two
 * pictures of the cake go to the eating scene. The shape follows the DIY level; once the cake is finished
 * the player picks the shape too.
 */
export class MakeCake4 extends Component {
  /** Prefab of one icon: a toggle with the picture child "0". */
  insta: NodeData | null = null;
  /** The strip's content. */
  conteneNode: Node | null = null;

  currentCake = 1;
  currentType: IconType | null = null;
  level = 0;
  currentCream: Node | null = null;

  private strip: IconStrip | null = null;
  private leaving = false;

  onLoad(): void {
    this.strip ??= new IconStrip(this, this.insta, this.conteneNode, {
      component: "MakeCake4",
      method: "touch",
    });
    this.level = diyLevel();
    AudioMgr.getInstance().playBGM(MAKER_MUSIC);
    this.scheduleOnce(() => this.startGame(), START_DELAY);
  }

  start(): void {}

  startGame(): void {
    setActive(this.find("reset_btn"), true);
    this.showIconBg("barbie");
    this.currentCake = this.level;
    this.changeCakeShape(this.currentCake);
  }

  /** Puts shape n's pictures on the working cake. */
  changeCakeShape(n: number): void {
    DataConfigZK.getInstance().setCurrentCake(String(n));
    for (const part of ["cake0", "cake", "tip"] as const) {
      const target = this.own(`cake/${part}`);
      loadPicture(MAKER_SCENE, shapePicture(n, part), this, (frame) => {
        if (frame) showPicture(frame, target);
      });
    }
  }

  /** Fills the strip with the icons of a type and brings it in. */
  showIconBg(type: IconType): void {
    const strip = this.find("scrollView");
    if (strip) {
      strip.active = true;
      strip.opacity = 0;
      strip.stopAllActions();
      strip.getComponent(MoveInZK)?.doShowAction();
    }
    setActive(this.find("reset_btn"), true);
    this.currentType = type;
    this.strip?.show(type, strip?.getComponent(ScrollView) ?? null);
  }

  /** An icon was checked. */
  touch(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    this.node.getComponent(AudioSource)?.play();
    const [type, num] = toggle.node.name.split("_");
    const n = Number(num);
    if (!Number.isInteger(n)) return;
    switch (type) {
      case "barbie":
        this.chooseDoll(n);
        break;
      case "shape":
        setActive(this.find("scrollView"), false);
        this.currentCake = n;
        this.changeCakeShape(n);
        setActive(this.own("cake/knife0"), true);
        break;
      case "cream":
        this.chooseCream(n);
        break;
      case "decorate":
        this.chooseDecoration(n, toggle.node);
        break;
      default:
        logError(`${MAKER_SCENE}: icon "${toggle.node.name}" is of no type`);
    }
  }

  /** The doll's two layers go onto every holder; a failed picture offers the dolls again. */
  private chooseDoll(n: number): void {
    setActive(this.find("scrollView"), false);
    const layers = (name: string) => DOLL_HOLDERS.map((h) => this.own(`${h}/${name}`));
    loadPicture(MAKER_SCENE, dollPicture(n, "after"), this, (after) => {
      if (!after) {
        this.showIconBg("barbie");
        return;
      }
      showPicture(after, ...layers("barbie_after"));
      DataConfigZK.getInstance().setBarbieIndex(n);
      loadPicture(MAKER_SCENE, dollPicture(n, "before"), this, (before) => {
        if (!before) {
          this.showIconBg("barbie");
          return;
        }
        showPicture(before, ...layers("barbie_before"));
        offerDoll(this.node);
      });
    });
  }

  /** The doll was dropped on the cake. */
  barbieTouchEnd(): void {
    seatDoll(this.node, () => {
      const push = this.own("cake/barbie_before")?.getComponent("BarbieTouchEvent") as {
        init(): void;
      } | null;
      if (push) push.init();
      else logError(`${MAKER_SCENE}: no BarbieTouchEvent on Canvas/cake/barbie_before`);
    });
  }

  /** After the third push: the shapes when the cake is finished, else the first knife. */
  showKnife(): void {
    if (DataConfigZK.getInstance().getCakeFinish()) this.showIconBg("shape");
    else setActive(this.own("cake/knife0"), true);
  }

  /** The carving is done: the shaped cake takes the working cake's place and doll. */
  graveFinish(): void {
    const working = this.own("cake");
    const shaped = this.shapedCake();
    setActive(working, false);
    setActive(shaped, true);
    for (const name of ["barbie_before", "barbie_after"]) {
      const from = working?.getChildByName(name);
      const to = shaped?.getChildByName(name);
      if (!from || !to) continue;
      to.setPosition(from.getPosition());
      to.setContentSize(from.width, from.height);
    }
    restartEffect(this.own("heartFull"));
    this.scheduleOnce(() => this.showIconBg("cream"), CREAM_ICONS_DELAY);
  }

  private chooseCream(n: number): void {
    setActive(this.find("scrollView"), false);
    const shaped = this.shapedCake();
    const cream = shaped?.getChildByPath(`cake/cream${n}`);
    if (!shaped || !cream) {
      logError(`${MAKER_SCENE}: no cream ${n} on shape ${this.currentCake}`);
      this.showIconBg("cream");
      return;
    }
    dressCream(shaped, cream);
    this.currentCream = cream;
    this.bagOf(cream)?.init();
  }

  /** The strip of decorations, once the cream is on. */
  creamFinish(): void {
    this.showIconBg("decorate");
  }

  private chooseDecoration(n: number, icon: Node): void {
    const mask = this.own("mask");
    setActive(mask, true);
    const path = decorationPicture(this.currentCake, n);
    log(path);
    loadPicture(MAKER_SCENE, path, this, (frame) => {
      const d = this.shapedCake()?.getChildByPath("cake/decorate");
      if (!frame || !d) {
        setActive(mask, false);
        return;
      }
      flyDecoration(d, icon, frame, () => {
        setActive(mask, false);
        setActive(this.find("btn_next1"), true);
        restartEffect(this.own("decorateParticle"));
        setActive(this.shapedCake()?.getChildByName("barbie_before"), true);
      });
    });
  }

  /** Next: both pictures of the cake are kept for the eating scene, then the cake pops and the scene goes. */
  enterContrast(): void {
    if (this.leaving) return;
    this.leaving = true;
    setActive(this.find("btn_next1"), false);
    setActive(this.find("scrollView"), false);
    setActive(this.own("mask"), true);
    const shaped = this.shapedCake();
    keepCakePictures(shaped).then(() => {
      if (!this.isValid) return;
      shaped?.runAction(
        sequence(
          moveBy(0.5, { x: 0, y: 0 }),
          scaleTo(0.3, 1.2),
          scaleTo(0.3, 1),
          callFunc(() => restartEffect(this.own("finish"))),
          delayTime(LEAVE_DELAY),
          callFunc(() => {
            if (claimSceneExit("cake made")) runAdStep(() => director.loadScene(EAT_SCENE));
          }),
        ),
      );
    });
  }

  /** Reset: back to the cream icons in the cream and decoration steps, else the scene again. */
  resetClick(): void {
    AudioMgr.getInstance().play("button_general");
    DataConfigZK.getInstance().setIsReset(true);
    if (this.currentType === "cream" || this.currentType === "decorate") {
      this.resetCream();
      return;
    }
    if (this.leaving) return;
    this.leaving = true;
    setActive(this.own("mask"), true);
    runAdStep(() => director.loadScene(MAKER_SCENE));
  }

  private resetCream(): void {
    const shaped = this.shapedCake();
    setActive(this.find("btn_next1"), false);
    setActive(shaped?.getChildByPath("cake0/after"), false);
    const cream = this.currentCream;
    if (cream?.isValid) {
      this.bagOf(cream)?.stopBag();
      cream.active = false;
      setActive(cream.getChildByName("barbie_before"), true);
    }
    this.currentCream = null;
    this.showIconBg("cream");
    setActive(shaped?.getChildByPath("cake/decorate"), false);
    setActive(shaped?.getChildByName("barbie_before"), true);
  }

  private bagOf(cream: Node): Bag | null {
    const bag = cream.getChildByName("pipingbag");
    const found = bag?.getComponent("PipingbagClick") ?? bag?.getComponent("PipingbagTouchEvent") ?? null;
    if (!found) logError(`${MAKER_SCENE}: ${cream.getPath()} has no piping bag`);
    return found as unknown as Bag | null;
  }

  /** "Canvas/cake" + the current shape. */
  private shapedCake(): Node | null {
    return this.own(`cake${this.currentCake}`);
  }

  private find(name: string): Node | null {
    return StageHelper.findNode(this.node, name);
  }

  private own(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}

registerClass("MakeCake4", MakeCake4, { props: { insta: "prefab", conteneNode: "node" } });
