/*
 * Drives the decorating scene from the first strip to the jump to the eating scene. A category
 * toggle leads to a batch load that fills the strip with pooled icons, and each icon is bound to
 * one check handler, which reads the icon's name and recorded index to choose between undoing,
 * repainting and flying an item on. The request number, the kept background capture and the
 * painting switch are shared between these steps, so pictures that arrive late meet the current
 * state. The start step has to run first, because it makes the pool and records the background
 * size that undoing a tint puts back.
 */
import { callFunc, delayTime, moveTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { ComponentEventHandler } from "../../../engine/core/ComponentEventHandler";
import { director } from "../../../engine/core/Director";
import { logError } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { instantiate, type NodeData } from "../../../engine/data";
import { captureNode } from "../../../engine/render/capture";
import type { RenderTexture } from "../../../engine/render/RenderTexture";
import type { Sprite } from "../../../engine/render/Sprite";
import { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { ScrollView } from "../../../engine/ui/ScrollView";
import type { Toggle } from "../../../engine/ui/Toggle";
import type { NodePool } from "../../../engine/util/NodePool";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import type { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import type { IcingMaskZK } from "../../../framework/mask/IcingMaskZK";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import type { PopupComponet } from "../../../shell/popups/PopupComponet";
import { loadShellPrefab } from "../../../shell/prefabs/loadShellPrefab";
import { DataConfigZK, type KeptTexture } from "../../../shell/state/DataConfigZK";
import { claimSceneExit } from "../../../shell/state/sceneExit";
import { loadDollLayers, loadPicture, showOn } from "../doll/dollPictures";
import { iconPool, makeIcon } from "../steps/makeIcon";
import { playSound, restartEffect } from "../steps/restartEffect";
import { baseTint, CATEGORIES, itemPath, stripPictures } from "./decorCategories";

/** Icons made for the pool at start. */
export const DECOR_ICON_POOL = 20;
/** Seconds of an item's flight onto the cake. */
export const FLIGHT = 0.7;
/** Seconds from next to the ad step. */
export const LEAVE_AFTER = 1.5;

/**
 * The doll cake's decoration: tints painted over the cake, stickers that fly on and can be dragged, a skirt
 * for the doll; the first icon of each strip undoes its category. Next captures the cake for the eating scene.
 */
export class DecorateDollCakeController extends Component {
  /**
   * Icon prefab, used to fill the pool and to make extra icons when the pool runs out.
   */
  insta: NodeData | null = null;
  /**
   * Parent of the icons now in the strip. Without it the strip still comes in, but no pictures are
   * requested.
   */
  conteneNode: Node | null = null;
  /**
   * Icons wait here between two strips; `addIcon` makes a new one when it gets none from the pool.
   */
  iconsPool: NodePool | null = null;

  /** Index in its strip of every icon. */
  private readonly indexOf = new WeakMap<Node, number>();
  /** The strip request whose pictures are wanted; older batches are dropped. */
  private stripRequest = 0;
  /** The capture shown on "cakeBg" now, if any (freed when the next one replaces it). */
  private cakeBgCapture: RenderTexture | null = null;
  /** The size "cakeBg" has in the scene, for the base tint. */
  private cakeBgSize = { width: 0, height: 0 };
  /**
   * Set by the first press of next and not cleared again, so further presses do nothing.
   */
  private leaving = false;

  start(): void {
    const cake = this.at("cake");
    loadDollLayers(
      this,
      DataConfigZK.getInstance().getBarbieIndex(),
      [cake?.getChildByName("barbie_after")],
      [cake?.getChildByName("barbie_before")],
    );
    const bg = this.at("cake/cake/cakeBg");
    // Read before any tint is picked, because `newTint` resizes this node to its capture and
    // `undo` needs the scene's own size.
    if (bg) this.cakeBgSize = bg.getContentSize();
    // Background and top layer begin with the same tint. Later they part: the background takes
    // captures of the cake, the top layer the tint being painted.
    loadPicture(this, this.baseTintPath(), (f) => showOn([bg, this.at("cake/cake/cake/cake")], f));
    this.iconsPool ??= iconPool(this, this.insta, DECOR_ICON_POOL);
    const strip = this.strip();
    const entrance = strip?.getComponent("MoveInZK") as MoveInZK | null | undefined;
    // Counterpart of the lock in `singleToggle`: the category toggles answer again when the
    // strip's entrance calls back.
    if (entrance) entrance.actionCallBack = () => this.activateToggle();
    this.show(this.at("buttonsScrollView"), true);
    this.show(this.at("btn_next"), true);
  }

  /**
   * No later capture will replace the one on show, so it has to be released here.
   */
  onDestroy(): void {
    this.releaseCakeBg();
  }

  /** Category toggle: checked opens its strip (toggles locked until it is in); unchecked fades it. */
  singleToggle(toggle: Toggle, category: string): void {
    if (toggle.isChecked) {
      this.showIconBg(category);
      this.sleepToggle();
    } else {
      // The strip only turns transparent: it stays active and keeps its icons until `showIconBg`
      // fills it again.
      const strip = this.strip();
      if (strip) strip.opacity = 0;
    }
  }

  /** Brings in the strip of a category, its pictures loaded in one batch. */
  showIconBg(category: string): void {
    const strip = this.strip();
    if (strip) {
      strip.active = true;
      strip.opacity = 0;
      (strip.getComponent("MoveInZK") as MoveInZK | null)?.doShowAction();
    }
    SoundUtil.getInstance().playButtonGeneral();
    const content = this.conteneNode;
    if (!content) return;
    // The loop walks a copy of the list, so a put that detaches the icon from its parent cannot
    // make it skip the next one.
    for (const old of [...content.children]) this.iconsPool?.put(old);
    // Numbers this request. If "paster" is opened as request 1 and "skirt" as request 2 before the
    // first batch arrives, the callback of 1 sees 2 here and drops its pictures, so the strips do
    // not mix.
    const request = ++this.stripRequest;
    const paths = stripPictures(category);
    director.assets.loadResArray<SpriteFrame>(
      paths,
      "sprite",
      (err, frames) => {
        if (request !== this.stripRequest || !content.isValid) return;
        // An error does not end the batch: pictures that did load still get their icons.
        if (err) logError(`${category} strip: ${err.message}; the pictures that came are shown`);
        // The index is the place in the list of paths, so a gap shifts nothing: with frame 3
        // empty, frame 4 still gets index 4 and stands for item 3.
        (frames ?? []).forEach((frame, i) => {
          if (frame) this.addIcon(content, category, i, frame);
        });
        // Done after the icons are in, since the scroll range depends on them. The strip jumps to
        // its right end, then runs back to the first icon.
        const list = strip?.getComponent("ScrollView") as ScrollView | null | undefined;
        list?.scrollToRight(0);
        list?.scrollToLeft(1);
      },
      this,
    );
  }

  /** Check handler of every icon: undo or add the item it stands for. */
  touch(toggle: Toggle): void {
    // Unchecking an icon neither undoes nor adds anything.
    if (!toggle?.isChecked) return;
    playSound(this.node);
    const icon = toggle.node;
    const index = this.indexOf.get(icon) ?? 0;
    const category = icon.name;
    // Painting stops with every pick. Only `newTint` turns it on again, after its picture has
    // loaded and the cake has been captured.
    this.icing(false);
    // Index 0 is the undo icon, so items start at index 1 and the item number is one less: index 5
    // of "tinct" loads tinct_4.
    if (index === 0) this.undo(category);
    else if (category === "tinct") this.newTint(index - 1);
    else if (category === "skirt" || category === "paster") this.flyItem(category, index - 1, icon);
  }

  /** Reset button: asks, then the scene again. */
  reset(): void {
    playSound(this.at("btn_reset"));
    loadShellPrefab("prefab/popup", this, true, (popupNode) => {
      this.node.addChild(popupNode);
      const popup = popupNode.getComponent("PopupComponet") as PopupComponet | null;
      if (!popup) return;
      popup.showPopup();
      popup.setTip("Are you sure you want to reset?");
      // The scene is loaded again only from this callback, so opening the popup leaves the cake as
      // it is.
      popup.setCallback(() => director.loadScene("decorateDollCake"));
    });
  }

  /** Next: the cake is captured for the eating scene, a pop and the finish, then the ad step. */
  enterContrast(): void {
    if (this.leaving) return;
    this.leaving = true;
    for (const name of ["btn_next", "buttonsScrollView"]) this.show(this.at(name), false);
    this.show(this.strip(), false);
    this.show(this.at("mask"), true);
    const cake = this.at("cake");
    const data = DataConfigZK.getInstance();
    // Taken before the pop below, while the cake still has its resting scale.
    const shot = captureNode(cake);
    const old = data.getBeforeTexture();
    if (shot) {
      // The previous picture is released only when a new one has been captured. If the capture
      // fails, the old one stays stored; if both are the same object, releasing it would free the
      // texture about to be kept.
      if (old && old !== shot) director.assets.releaseAsset(old);
      data.setBeforeTexture(shot as unknown as KeptTexture);
    }
    cake?.runAction(
      sequence(
        delayTime(0.5),
        scaleTo(0.3, 1.2),
        scaleTo(0.3, 1),
        callFunc(() => restartEffect(this.at("finish"))),
      ),
    );
    // The wait is 0.5 + 0.6 + 1.5 = 2.6 seconds: the pause, the two scalings of 0.3 each, then the
    // time for the finish effect.
    this.scheduleOnce(
      () => {
        // When the claim is refused, neither the ad step nor the scene change runs.
        if (claimSceneExit("to eatDollCake")) runAdStep(() => director.loadScene("eatDollCake"));
      },
      0.5 + 0.6 + LEAVE_AFTER,
    );
  }

  /** Every category toggle answers. */
  activateToggle(): void {
    for (const t of this.categoryToggles()) t.interactable = true;
  }

  /** No category toggle answers. */
  sleepToggle(): void {
    for (const t of this.categoryToggles()) t.interactable = false;
  }

  /**
   * Prepares a pooled or a new icon alike, rewriting whatever an earlier strip may have left on
   * it: picture, order, name, index, check state and handler.
   */
  private addIcon(content: Node, category: string, i: number, frame: SpriteFrame): void {
    const icon = this.iconsPool?.get() ?? makeIcon(this.insta);
    director.assets.setAutoRelease(frame);
    const picture = icon.getChildByName("0")?.getComponent("Sprite") as Sprite | null | undefined;
    if (picture) picture.spriteFrame = frame;
    icon.zIndex = i;
    content.addChild(icon);
    // `touch` takes the category from this name, so it must be exactly the category; the index is
    // kept apart in `indexOf`.
    icon.name = category;
    this.indexOf.set(icon, i);
    const toggle = icon.getComponent("Toggle") as Toggle | null;
    if (!toggle) return;
    // A reused icon may still be checked. Its next tap would then uncheck it, which `touch`
    // ignores.
    toggle.isChecked = false;
    const handler = new ComponentEventHandler();
    handler.target = this.node;
    handler.component = "DecorateDollCakeController";
    handler.handler = "touch";
    // The list is replaced, not extended, so an icon used for several strips calls `touch` once
    // per check.
    toggle.checkEvents = [handler];
  }

  private undo(category: string): void {
    if (category === "skirt") this.show(this.at("cake/skirt"), false);
    else if (category === "paster") {
      // The child named "paster" is the model that `flyItem` copies, so it is left alone. The
      // copies are hidden, not destroyed.
      for (const c of this.at("cake/paster")?.children ?? []) if (c.name !== "paster") c.active = false;
    } else if (category === "tinct") {
      const bg = this.at("cake/cake/cakeBg");
      this.show(bg, true);
      // The capture is released only once the base tint has replaced it on the background; before
      // that it is still being shown.
      loadPicture(this, this.baseTintPath(), (f) => {
        showOn([bg], f);
        bg?.setContentSize(this.cakeBgSize);
        this.releaseCakeBg();
      });
      this.icingMask()?.empty();
    }
  }

  /** The cake as it looks becomes the background; the new tint is painted over it. */
  private newTint(item: number): void {
    loadPicture(this, itemPath("tinct", item), (tint) => {
      const body = this.at("cake/cake");
      const bg = this.at("cake/cake/cakeBg");
      // Captured before the mask is emptied, so the strokes made so far survive in the picture:
      // after painting with one tint and picking another, the first stays visible in the
      // background. Without a capture the background is left as it was and only the tint changes.
      const shot = captureNode(body);
      if (shot && bg) {
        showOn([bg], SpriteFrame.fromTexture(shot, "cakeBg"));
        bg.setContentSize(shot.width, shot.height);
        bg.active = true;
        // The new capture holds the old one's pixels.
        this.releaseCakeBg();
        // Stored after the release above, which frees whatever this field holds; the other way
        // round it would free the capture just put on show.
        this.cakeBgCapture = shot;
      }
      showOn([this.at("cake/cake/cake/cake")], tint);
      this.icingMask()?.empty();
      this.icing(true);
    });
  }

  /** A skirt or a sticker flies from the icon onto the cake. */
  private flyItem(category: "skirt" | "paster", item: number, icon: Node): void {
    const next = this.at("btn_next");
    if (next) setInteractable(next, false);
    this.show(this.at("mask"), true);
    // Each way out of the load callback has to come through here: a failed load, a missing model
    // and the landing. Otherwise the mask would stay up and next would stay disabled.
    const unblock = () => {
      this.show(this.at("mask"), false);
      if (next) setInteractable(next, true);
    };
    const path = itemPath(category, item);
    director.assets.loadRes<SpriteFrame>(
      path,
      "sprite",
      (err, frame) => {
        if (err || !frame) {
          logError(`${category} ${path}: ${err?.message ?? "not loaded"}`);
          unblock();
          return;
        }
        director.assets.setAutoRelease(frame);
        const model = category === "skirt" ? this.at("cake/skirt") : this.at("cake/paster/paster");
        if (!model?.parent) return unblock();
        // The model serves as template and as target: the copy flies to its position and grows to
        // its scale.
        const copy = instantiate(model);
        // The new name matters to `undo`, which spares children called "paster" and hides the
        // others.
        if (category === "paster") copy.name = "copy";
        showOn([copy], frame);
        model.parent.addChild(copy);
        const box = icon.getBoundingBoxToWorld();
        // The icon lives in the strip, the copy under the model's parent, so the start point goes
        // through world coordinates.
        copy.setPosition(model.parent.convertToNodeSpaceAR({ x: box.x, y: box.y }));
        copy.setScale(0, 0);
        copy.active = true;
        copy.runAction(
          sequence(
            spawn(moveTo(FLIGHT, model.getPosition()), scaleTo(FLIGHT, model.scaleX, model.scaleY)),
            callFunc(() => {
              unblock();
              this.sparkleAt(model);
              // There is one skirt, so the model takes over the picture and the copy goes.
              // Stickers add up: each copy stays on the cake and becomes draggable.
              if (category === "skirt") {
                copy.destroy();
                showOn([model], frame);
                model.active = true;
              } else this.makeSticker(copy);
            }),
          ),
        );
      },
      this,
    );
  }

  /** A landed sticker: it returns to where it landed, at its size, whenever it is dragged. */
  private makeSticker(copy: Node): void {
    const drag = copy.getComponent("SpriteDragZK") as SpriteDragZK | null;
    if (!drag) return;
    // Runs after the landing, because earlier the copy's position and scale are those of the
    // flight. Dragging is enabled last, when home and size are set.
    drag.saveOrignialTransfor();
    drag.dragScale = { x: copy.scaleX, y: copy.scaleY };
    drag.enabled = true;
  }

  private sparkleAt(n: Node): void {
    const fx = this.at("cake/decorateParticle");
    const cake = this.at("cake");
    // The effect is a child of the cake, so the item's position is converted into the cake's space
    // first.
    if (fx && cake) fx.setPosition(StageHelper.getPositionForNewParent(n, cake));
    restartEffect(fx);
  }

  private icing(on: boolean): void {
    const mask = this.icingMask();
    if (mask) mask.enableTouch = on;
  }

  private icingMask(): IcingMaskZK | null {
    return (this.at("cake/cake/cake")?.getComponent("IcingMaskZK") as IcingMaskZK | null) ?? null;
  }

  /**
   * Clearing the field makes a second call do nothing, so undo, repaint and destroy can all call
   * it.
   */
  private releaseCakeBg(): void {
    if (this.cakeBgCapture) director.assets.releaseAsset(this.cakeBgCapture);
    this.cakeBgCapture = null;
  }

  /**
   * Reads the stored glitter at each call, so `start` and `undo` agree on the tint as long as it
   * does not change.
   */
  private baseTintPath(): string {
    return baseTint(DataConfigZK.getInstance().getCurrentGlitter());
  }

  /**
   * Categories without a node or a Toggle are left out, so callers need no null check.
   */
  private categoryToggles(): Toggle[] {
    const content = this.at("buttonsScrollView/view/content");
    return CATEGORIES.map((c) => content?.getChildByName(c)?.getComponent("Toggle") as Toggle | null).filter(
      (t): t is Toggle => !!t,
    );
  }

  private strip(): Node | null {
    return StageHelper.findNode(this.node, "decScrollView");
  }

  private at(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  /**
   * Load callbacks and actions may come late, so nodes that are missing or already destroyed are
   * passed over.
   */
  private show(n: Node | null | undefined, on: boolean): void {
    if (n?.isValid) n.active = on;
  }
}

// Icon handlers find the controller by this name, so it must match the string set in `addIcon`.
registerClass("DecorateDollCakeController", DecorateDollCakeController, {
  props: { insta: "prefab", conteneNode: "node" },
});
