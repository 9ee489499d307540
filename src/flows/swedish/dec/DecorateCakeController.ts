import { EventCenter } from "../../../corvel/EventCenter";
import { callFunc, delayTime, scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { log, logError } from "../../../engine/core/log";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { NodeData } from "../../../engine/data/types";
import type { RenderTexture } from "../../../engine/render/RenderTexture";
import { Sprite } from "../../../engine/render/Sprite";
import { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { ScrollView } from "../../../engine/ui/ScrollView";
import type { Toggle } from "../../../engine/ui/Toggle";
import { NodePool } from "../../../engine/util/NodePool";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import type { IcingMaskZK } from "../../../framework/mask/IcingMaskZK";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { PopupComponet } from "../../../shell/popups/PopupComponet";
import { loadShellPrefab } from "../../../shell/prefabs/loadShellPrefab";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { blockSwedishHome, leaveSwedishStep } from "../steps/leaveSwedishStep";
import { finishBurst, smallBurst } from "../steps/swedishIdioms";
import { decorationPath, iconPaths } from "./decorateCategories";
import { flyOntoCake } from "./flyOntoCake";
import { dressIcon, iconHandler, makeIcon, recycleIcons } from "./iconItems";

/** Icons made for the pool at the first start. */
export const ICON_POOL_SIZE = 20;
/** The list's scroll back to its left end after it has been filled. */
export const LIST_SCROLL_SECONDS = 1;
/** The captured cake's pulse before the eating scene. */
export const PULSE_SCALE = 1.2;
export const LEAVE_WAIT = 1.5;

/**
 * The decoration step: a painted coating (each new coating over a picture of the earlier ones), a cream
 * decoration and a topper, chosen from scrolling icon lists; reset asks first and starts again; next
 * captures the cake for the eating scene.
 */
export class DecorateCakeController extends Component {
  insta: NodeData | null = null;
  conteneNode: Node | null = null;
  iconsPool: NodePool | null = null;
  smearFingerIsShow = false;
  smearFingerIsClose = true;

  /** The list's requests are numbered: only the latest fills the list. */
  private listRequest = 0;
  /** Per category, the latest picture request: an older load arriving later is dropped. */
  private readonly pictureRequest = new Map<string, number>();
  private readonly itemIndex = new WeakMap<Node, number>();
  /** The category whose list is open; none while it is closed (transparent). */
  private openCategory: string | null = null;
  private coatingListener = false;
  private coatingTexture: RenderTexture | null = null;
  private leaving = false;

  start(): void {
    if (!this.iconsPool) {
      this.iconsPool = new NodePool(this);
      for (let i = 0; i < ICON_POOL_SIZE; i++) {
        const icon = makeIcon(this.insta);
        if (icon) this.iconsPool.put(icon);
      }
    }
    const list = this.list;
    const move = list?.getComponent(MoveInZK);
    if (move) move.actionCallBack = () => this.activateToggle();
    for (const name of ["buttonsScrollView", "btn_next"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = true;
    }
  }

  onDestroy(): void {
    this.iconsPool?.clear();
    this.coatingTexture?.release();
    this.coatingTexture = null;
  }

  activateToggle(): void {
    for (const t of this.toggles()) t.interactable = true;
  }

  sleepToggle(): void {
    for (const t of this.toggles()) t.interactable = false;
  }

  /** A category button: on opens its list; off leaves the list in place but transparent, taking no choice. */
  singleToggle(toggle: Toggle, category: string): void {
    if (toggle.isChecked) {
      this.showIconBg(category);
      this.sleepToggle();
    } else {
      const list = this.list;
      if (list) list.opacity = 0;
      this.openCategory = null;
    }
    const mask = this.icingMask;
    if (mask) mask.enableTouch = false;
    this.stopSmearHint();
  }

  /** Opens the list of a category: the reset item and the category's icons, from the pool. */
  showIconBg(category: string): void {
    const list = this.list;
    if (list) {
      list.active = true;
      list.opacity = 0;
      list.getComponent(MoveInZK)?.doShowAction();
      list.getComponent(AudioSource)?.play();
    }
    this.openCategory = category;
    recycleIcons(this.conteneNode, this.iconsPool);
    const request = ++this.listRequest;
    director.assets.loadResArray<SpriteFrame>(
      iconPaths(category),
      "sprite",
      (err, frames, paths) => {
        if (request !== this.listRequest) return;
        if (err) logError(`decorateCake: icons of "${category}": ${err.message}`);
        recycleIcons(this.conteneNode, this.iconsPool);
        frames.forEach((frame, c) => {
          this.addIcon(category, c, frame, paths[c] ?? "");
        });
        const scroll = list?.getComponent<ScrollView>("ScrollView");
        scroll?.scrollToRight(0);
        scroll?.scrollToLeft(LIST_SCROLL_SECONDS);
      },
      this,
    );
  }

  /** An icon's check event: a choice when the icon is now on and its list is open. */
  touch(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    const category = toggle.node.name;
    const item = this.itemIndex.get(toggle.node);
    if (item === undefined || category !== this.openCategory) return;
    this.getComponent(AudioSource)?.play();
    if (item === 0) this.removeCategory(category);
    else if (category === "cake") this.chooseCoating(item);
    else this.chooseDecoration(category, item, toggle.node);
  }

  /** Starts again after a confirmation; every choice is lost. */
  reset(): void {
    this.node.getChildByName("btn_reset")?.getComponent(AudioSource)?.play();
    loadShellPrefab("prefab/popup", this, true, (popup) => {
      this.node.addChild(popup);
      const c = popup.getComponent(PopupComponet);
      if (!c) return;
      c.showPopup();
      c.setTip("Are you sure you want to reset?");
      c.setCallback(() => director.loadScene("decorateCake"));
    });
  }

  /** Next: the cake is captured for the eating scene, pulses, and the game goes on. */
  enterContrast(): void {
    if (this.leaving) return;
    this.leaving = true;
    blockSwedishHome();
    for (const name of ["btn_next", "buttonsScrollView"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
    const list = this.list;
    if (list) list.active = false;
    const blocker = this.node.getChildByName("mask");
    if (blocker) blocker.active = true;
    const cake = this.node.getChildByName("cake");
    if (!cake) return;
    StageHelper.captureNode1(cake).then((texture) => {
      if (!this.isValid) return;
      if (texture) DataConfigZK.getInstance().setBeforeTexture(texture);
      else log("decorateCake: the cake could not be captured; the eating scene keeps its own picture");
      cake.runAction(
        sequence(
          delayTime(0.5),
          scaleTo(0.3, PULSE_SCALE),
          scaleTo(0.3, 1),
          callFunc(() => finishBurst()),
          delayTime(LEAVE_WAIT),
          callFunc(() => leaveSwedishStep("decorateCake")),
        ),
      );
    });
  }

  private get list(): Node | null {
    return StageHelper.findNode(this.node, "decScrollView");
  }

  private get icingMask(): IcingMaskZK | null {
    return this.node.getChildByPath("cake/cake/cake")?.getComponent<IcingMaskZK>("IcingMaskZK") ?? null;
  }

  private toggles(): Toggle[] {
    const content = this.node.getChildByPath("buttonsScrollView/view/content");
    return (content?.children ?? [])
      .map((c) => c.getComponent<Toggle>("Toggle"))
      .filter((t): t is Toggle => !!t);
  }

  private addIcon(category: string, c: number, frame: SpriteFrame | null, path: string): void {
    const icon = this.iconsPool?.get() ?? makeIcon(this.insta);
    if (!icon || !this.conteneNode) return;
    this.conteneNode.addChild(icon);
    dressIcon(icon, category, c, frame, path, iconHandler(this.node, "DecorateCakeController", "touch"));
    this.itemIndex.set(icon, c);
  }

  /** The reset item: the category's decoration goes (for the coating: every painted coat). */
  private removeCategory(category: string): void {
    this.pictureRequest.set(category, (this.pictureRequest.get(category) ?? 0) + 1);
    if (category !== "cake") {
      const n = this.node.getChildByPath(`cake/${category}`);
      if (n) n.active = false;
      return;
    }
    const bg = this.node.getChildByPath("cake/cake/cakeBg");
    if (bg) bg.active = false;
    const mask = this.icingMask;
    if (mask) {
      mask.empty();
      mask.enableTouch = false;
    }
  }

  /** Loads a picture for a category; only the latest request of the category is delivered. */
  private loadFor(category: string, path: string, done: (frame: SpriteFrame | null) => void): void {
    const request = (this.pictureRequest.get(category) ?? 0) + 1;
    this.pictureRequest.set(category, request);
    director.assets.loadRes<SpriteFrame>(
      path,
      "sprite",
      (err, frame) => {
        if (this.pictureRequest.get(category) !== request) return;
        if (err || !frame) logError(`decorateCake: ${path}: ${err?.message ?? "not loaded"}`);
        done(err ? null : frame);
      },
      this,
    );
  }

  /** A cream decoration or a topper flies from its icon onto the cake. */
  private chooseDecoration(category: string, item: number, icon: Node): void {
    const next = this.node.getChildByName("btn_next");
    const blocker = this.node.getChildByName("mask");
    const block = (on: boolean): void => {
      if (next) setInteractable(next, !on);
      if (blocker) blocker.active = on;
    };
    block(true);
    this.loadFor(category, decorationPath(category, item), (frame) => {
      const target = this.node.getChildByPath(`cake/${category}`);
      if (!frame || !target) {
        // A missing picture must not leave the blocker up.
        block(false);
        return;
      }
      flyOntoCake(target, frame, icon, () => {
        block(false);
        this.burstAt(target);
      });
    });
  }

  /** A coating: what is painted so far becomes the background, and the new coating is painted on. */
  private chooseCoating(item: number): void {
    this.loadFor("cake", decorationPath("cake", item), (frame) => {
      const group = this.node.getChildByPath("cake/cake");
      if (!frame || !group) return;
      StageHelper.captureNode1(group).then((texture) => {
        if (!this.isValid) return;
        const bg = group.getChildByName("cakeBg");
        if (texture && bg) {
          const sprite = bg.getComponent(Sprite);
          if (sprite) sprite.spriteFrame = SpriteFrame.fromTexture(texture, "cakeBg");
          bg.setContentSize(texture.width, texture.height);
          bg.active = true;
          // The picture it replaces goes with it.
          this.coatingTexture?.release();
          this.coatingTexture = texture;
        }
        const coat = group.getChildByPath("cake/cake")?.getComponent(Sprite);
        if (coat) coat.spriteFrame = frame;
        const mask = this.icingMask;
        if (mask) {
          mask.empty();
          mask.enableTouch = true;
        }
        this.startSmearHint();
      });
    });
  }

  private startSmearHint(): void {
    if (!this.smearFingerIsShow) {
      this.smearFingerIsShow = true;
      this.smearFingerIsClose = false;
      EventCenter.emit("showSmearFinger");
    }
    if (this.coatingListener) return;
    const maskNode = this.node.getChildByPath("cake/cake/cake");
    if (!maskNode) return;
    this.coatingListener = true;
    maskNode.on(Node.EventType.TOUCH_START, () => this.stopSmearHint(), this);
  }

  private stopSmearHint(): void {
    if (this.smearFingerIsClose) return;
    this.smearFingerIsClose = true;
    EventCenter.emit("stopSmearFinger");
  }

  private burstAt(target: Node): void {
    const burst = this.node.getChildByName("decorateParticle");
    if (burst && target.parent) burst.setPosition(StageHelper.getPositionForNewParent(target, this.node));
    smallBurst();
  }
}

registerClass("DecorateCakeController", DecorateCakeController, {
  props: { insta: "prefab", conteneNode: "node" },
});
