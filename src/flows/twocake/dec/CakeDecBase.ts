import {
  callFunc,
  ease,
  easeElasticOut,
  jumpTo,
  moveTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/audio/AudioClip";
import { Component } from "../../../engine/core/Component";
import { ComponentEventHandler } from "../../../engine/core/ComponentEventHandler";
import { director } from "../../../engine/core/Director";
import { log, logError } from "../../../engine/core/log";
import { Node } from "../../../engine/core/Node";
import type { PropDecls } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { collectAssets, instantiate } from "../../../engine/data";
import type { NodeData } from "../../../engine/data/types";
import { BlendFactor } from "../../../engine/render/BlendFactor";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { ScrollView } from "../../../engine/ui/ScrollView";
import type { Toggle } from "../../../engine/ui/Toggle";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { CakeDataManager } from "../state/CakeDataManager";
import { leaveTwoCakeStep } from "../steps/leaveTwoCakeStep";
import { type DecCategory, decCategory, decItemName, parseDecItemName } from "./decCategories";

/** How far below its rest the closed menu waits. */
export const DEC_MENU_DROP = 110;
/** Slide time of the menu into place. */
export const DEC_MENU_SLIDE = 0.5;
/** Flight of a chosen picture to the cake. */
export const DEC_FLY_SECONDS = 1;
export const DEC_FLY_HEIGHT = 350;
export const DEC_FLY_START_SCALE = 0.1;
export const DEC_FLY_SCALE = 0.6;
export const DEC_FLY_SCALE_SECONDS = 0.5;

/** Scene properties of both decoration steps. */
export const DEC_PROPS: PropDecls = {
  cakeNode: "node",
  scrollComp: { comp: "ScrollView" },
  scrollContentNode: "node",
  decItemPrefab: "prefab",
  decClickedAudio: "audio",
  decParticle: { comp: "ParticleSystem" },
  noButtonNode: "node",
};

/**
 * The decoration step of a cake: a sliding menu of picture items, one category at a time; each choice is
 * shown on the cake and recorded in the flow state, from which the eating scene rebuilds the cake. The two
 * cakes differ in their categories, paths and where a choice lands (the subclasses).
 * Only the newest choice of a category lands on the cake: an older load or flight still under way is
 * dropped, and the "no" button cancels what is under way for the open category.
 */
export abstract class CakeDecBase extends Component {
  cakeNode: Node | null = null;
  scrollComp: ScrollView | null = null;
  scrollContentNode: Node | null = null;
  decItemPrefab: NodeData | null = null;
  decClickedAudio: AudioClip | null = null;
  decParticle: ParticleSystem | null = null;
  noButtonNode: Node | null = null;

  /** The menu's rest position. */
  _originalScrollPos: Vec2 = { x: 0, y: 0 };
  /** The open category, or null. */
  _lastCheckCategory: string | null = null;
  /** The item chosen last in the open category, or null. */
  _lastCheckTogger: Toggle | null = null;

  private readonly requestSeq = new Map<string, number>();
  private readonly flyers = new Map<string, Node>();
  private leaving = false;
  /** A category was switched off; the menu closes unless another opens in the same frame. */
  private closing = false;

  /** Whether chosen pictures are marked for automatic release with the scene. */
  protected readonly autoReleasePictures: boolean = false;
  /** Registered class name, as the items' check events name it. */
  protected abstract readonly controllerName: string;
  /** The scene this controller leaves from. */
  protected abstract readonly sceneName: string;
  /** The categories of this cake. */
  protected abstract readonly categories: Readonly<Record<string, DecCategory>>;
  /** Remembers the cake's first pictures. */
  protected abstract rememberFirstPictures(): void;
  /** Where a choice of the category lands, or null when the cake has no such part. */
  protected abstract targetOf(category: string): Node | null;
  /** Gives the category's part back its first look. */
  protected abstract resetPart(category: string): void;

  start(): void {
    // The item's own pictures are loaded before the first list is built.
    if (this.decItemPrefab) director.assets.preload(collectAssets(this.decItemPrefab), () => undefined);
    this.rememberFirstPictures();
    if (this.noButtonNode) this.noButtonNode.active = false;
    const menu = this.menuNode();
    // The authored place is the rest: remembering it after the first hide would keep the hidden place.
    if (menu) this._originalScrollPos = menu.getPosition();
    this.hideDecScroll();
    // Without its item prefab (a failed load, logged with its path) the menu stays empty: the child goes on.
    if (!this.decItemPrefab) {
      log("dec: no item prefab, the menu has no items; the next button shows at once");
      this.showNext();
    }
  }

  private showNext(): void {
    const next = StageHelper.findNode(director.getCanvas(), "next_btn");
    if (next) next.active = true;
  }

  /**
   * A category toggle changed: opens its category when on, else closes the menu. Switching straight to
   * another category sends the old one's "off" just before the new one's "on": the off waits for the next
   * frame and is dropped when a category opened meanwhile, so a switch is one sound and one slide.
   */
  categoryCheckEvent(toggle: Toggle): void {
    if (toggle.isChecked) {
      this.closing = false;
      this.showDecScroll(toggle.node.name);
      SoundUtil.getInstance().playButtonGeneral();
      return;
    }
    this.closing = true;
    director.defer(() => {
      if (!this.closing) return;
      this.closing = false;
      this.hideDecScroll();
      SoundUtil.getInstance().playButtonGeneral();
    }, this);
  }

  /** Places the menu below its rest, transparent, with nothing open. */
  hideDecScroll(): void {
    const menu = this.menuNode();
    if (menu) {
      menu.stopAllActions();
      menu.setPosition(this._originalScrollPos.x, this._originalScrollPos.y - DEC_MENU_DROP);
      menu.opacity = 0;
    }
    this._lastCheckCategory = null;
    this._lastCheckTogger = null;
  }

  /** Rebuilds the menu with the items of a category and slides it in. */
  showDecScroll(category: string): void {
    const content = this.scrollContentNode;
    const no = this.noButtonNode;
    if (content) {
      if (no?.parent) no.removeFromParent();
      for (const child of [...content.children]) child.destroy();
      if (no) {
        content.insertChild(no, 0);
        no.active = true;
      }
    }
    this.hideDecScroll();
    const menu = this.menuNode();
    if (menu) {
      menu.opacity = 255;
      this.scrollComp?.scrollToLeft(0);
      menu.runAction(ease(moveTo(DEC_MENU_SLIDE, this._originalScrollPos), easeElasticOut(1)));
    }
    const table = decCategory(this.categories, category);
    for (let i = 0; i < (table?.count ?? 0); i++) {
      const item = this.createDecItem(category, i);
      if (item && content) content.addChild(item);
    }
    this._lastCheckCategory = category;
  }

  /** An item of the menu; its icon, name and handler arrive with the icon's load. */
  createDecItem(category: string, index: number): Node | null {
    const table = decCategory(this.categories, category);
    if (!table || !this.decItemPrefab) return null;
    const item = instantiate(this.decItemPrefab, "decItemPrefab");
    director.assets.loadRes<SpriteFrame>(
      `${table.iconPath}${index}`,
      "sprite",
      (err, frame) => {
        if (err || !frame) {
          logError(`dec icon ${table.iconPath}${index}: ${err?.message ?? "not loaded"}`);
          return;
        }
        const icon = item.getChildByName("0")?.getComponent(Sprite);
        if (icon) icon.spriteFrame = frame;
        const bg = item.getChildByName("bg");
        if (bg) bg.active = false;
        item.name = decItemName(category, index);
        const toggle = item.getComponent<Toggle>("Toggle");
        if (toggle) {
          toggle.isChecked = false;
          const h = new ComponentEventHandler();
          h.target = this.node;
          h.component = this.controllerName;
          h.handler = "decClicked";
          toggle.checkEvents = [h];
        }
        director.assets.setAutoRelease(frame);
      },
      item,
    );
    return item;
  }

  /** An item was tapped: it becomes the choice of its category and its picture goes onto the cake. */
  decClicked(toggle: Toggle): void {
    // A closed menu is only transparent: its items must not choose anything.
    if (!this._lastCheckCategory) return;
    const last = this._lastCheckTogger;
    if (last && last !== toggle && last.isValid) last.isChecked = false;
    toggle.isChecked = true;
    const parsed = parseDecItemName(toggle.node.name);
    const table = parsed ? decCategory(this.categories, parsed.category) : undefined;
    if (!parsed || !table) {
      logError(`decClicked: "${toggle.node.name}" is not an item of this cake`);
      return;
    }
    this._lastCheckTogger = toggle;
    if (this.decClickedAudio) director.audio.playEffect(this.decClickedAudio);
    const { category, index } = parsed;
    const seq = this.nextRequest(category);
    const path = `${table.picturePath}${index}`;
    const from = toggle.node;
    director.assets.loadRes<SpriteFrame>(
      path,
      "sprite",
      (err, frame) => {
        if (err || !frame) {
          logError(`dec picture ${path}: ${err?.message ?? "not loaded"}; the choice is kept without it`);
          return;
        }
        if (this.autoReleasePictures) director.assets.setAutoRelease(frame);
        if (this.requestSeq.get(category) !== seq) return;
        this.applyChoice(category, table, frame, from);
      },
      this,
    );
    CakeDataManager.setItem(category, index);
    this.showNext();
  }

  /** The "no" button: gives the open category's part its first look back. */
  reset(): void {
    const category = this._lastCheckCategory;
    if (!category) return;
    this.nextRequest(category);
    this.resetPart(category);
  }

  /** The next button: leaves through the ad step to the eating scene. */
  next(e?: { target?: Node | null }): void {
    if (this.leaving) return;
    this.leaving = true;
    SoundUtil.getInstance().playButtonGeneral();
    const button =
      e?.target instanceof Node ? e.target : StageHelper.findNode(director.getCanvas(), "next_btn");
    if (button) setInteractable(button, false);
    this.changeScene();
  }

  /** Leaves the scene (the ad step, then the transition). */
  protected changeScene(): void {
    leaveTwoCakeStep(this.sceneName);
  }

  /** A picture flies from `start` (a node of the menu) to the target part and then replaces its frame. */
  flyToReplace(target: Node, frame: SpriteFrame, start: Node, category = ""): void {
    const flyer = new Node("flyDec");
    const sprite = flyer.addComponent(Sprite);
    if (sprite) {
      sprite.spriteFrame = frame;
      sprite.srcBlendFactor = BlendFactor.ONE;
    }
    this.node.addChild(flyer);
    flyer.setPosition(start.isValid ? StageHelper.getPositionForNewParent(start, this.node) : { x: 0, y: 0 });
    flyer.scale = DEC_FLY_START_SCALE;
    const to = StageHelper.getPositionForNewParent(target, this.node);
    if (category) this.flyers.set(category, flyer);
    flyer.runAction(
      sequence(
        spawn(jumpTo(DEC_FLY_SECONDS, to, DEC_FLY_HEIGHT, 1), scaleTo(DEC_FLY_SCALE_SECONDS, DEC_FLY_SCALE)),
        callFunc(() => {
          if (category && this.flyers.get(category) === flyer) this.flyers.delete(category);
          flyer.destroy();
          this.decParticle?.resetSystem();
          SoundUtil.getInstance().playDoneAudio();
          const s = target.isValid ? target.getComponent(Sprite) : null;
          if (s) s.spriteFrame = frame;
        }),
      ),
    );
  }

  /** Puts a loaded picture onto the cake as its category says. */
  private applyChoice(category: string, table: DecCategory, frame: SpriteFrame, from: Node): void {
    const target = this.targetOf(category);
    if (!target) {
      log(`dec: the cake has no part "${category}"`);
      return;
    }
    if (table.apply === "direct") {
      const s = target.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
      this.decParticle?.resetSystem();
      SoundUtil.getInstance().playDoneAudio();
      return;
    }
    this.flyToReplace(target, frame, from, category);
  }

  /** Starts a new request of a category: earlier loads and flights of it no longer land. */
  private nextRequest(category: string): number {
    const seq = (this.requestSeq.get(category) ?? 0) + 1;
    this.requestSeq.set(category, seq);
    const flyer = this.flyers.get(category);
    if (flyer?.isValid) flyer.destroy();
    this.flyers.delete(category);
    return seq;
  }

  private menuNode(): Node | null {
    const n = this.scrollComp?.node;
    return n?.isValid ? n : null;
  }
}
