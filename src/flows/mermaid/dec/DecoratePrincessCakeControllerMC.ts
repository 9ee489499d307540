/*
 * Runs the dressing-up of one cake, from the first board click to the change to the eating scene.
 * Board clicks are sorted by category into four select methods; index 0 takes that decoration off,
 * and other indexes go through one shared load-and-fly path that ends in a landing callback. Four
 * busy flags link the two halves: they drop repeat clicks while a pick is under way, and they hold
 * back the final copy of the cake. Once the leaving flag is set, late landings still dress the
 * cake but no longer bring back the next button.
 */
import { callFunc, ease, easeBackInOut, moveTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { logError } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { instantiate } from "../../../engine/data";
import type { NodeData } from "../../../engine/data/types";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Toggle } from "../../../engine/ui/Toggle";
import { SpriteDragMC } from "../../../framework/drag/SpriteDragMC";
import { MoveOutMC } from "../../../framework/entrance/MoveOutMC";
import { NodeActionMC } from "../../../framework/helpers/NodeActionMC";
import { StageHelperMC } from "../../../framework/helpers/StageHelperMC";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";
import { TransitionSceneMC } from "../../../framework/transition/TransitionSceneMC";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { SoundEffectsMC } from "../helpers/SoundEffectsMC";
import { eatInsHolder } from "../state/eatIns";
import { MERMAID_SCENES } from "../state/mermaidChain";
import { createParticleToNode } from "../steps/createParticleToNode";
import { InitPrincess } from "../steps/initPrincess";
import { blockHome } from "../steps/leaveStep";
import { listenToBoard } from "../steps/listenToBoard";
import { bounceOnArrival } from "../steps/switches";
import { trailingFlyToNode } from "../steps/trailingFlyToNode";
import { DEC_CATEGORIES, type DecKey, decPicture } from "./decCategories";

/** A menu off to the side waits here. */
export const MENU_AWAY_X = 2000;
/**
 * Length of the slide that brings a menu from MENU_AWAY_X to x 0.
 */
export const MENU_MOVE_SECONDS = 1;
/** Stickers land this wide at most. */
export const STICKER_WIDTH = 100;
/** Where a sticker lands in the sticker parent. */
export const STICKER_AT: Vec2 = { x: -50, y: -50 };
/** The girdle's landing point in the girdle picture. */
export const GIRDLE_LANDING: Vec2 = { x: 0, y: 85 };
/**
 * Seconds from the tap on next to the finish particles, the done sound and the zoom.
 */
export const FINISH_DELAY = 1;
/**
 * Counted from the tap on next as well, not from the finish: with 1 and 3.5 the celebration has
 * 2.5 s before the ad step starts.
 */
export const LEAVE_DELAY = 3.5;

/**
 * The decoration scene: the cake is dressed from four menus (skirt, pannier, girdle, stickers); each pick
 * flies to the cake on a trail. The next button hands a copy of the dressed cake to the eating scene.
 * Each category takes one pick at a time.
 */
export class DecoratePrincessCakeControllerMC extends Component {
  cakeRoot: Node | null = null;
  decorateBoardRoot: Node | null = null;
  scrollRoot: Node | null = null;
  /**
   * Switched off when the board has arrived and on again when the player leaves.
   */
  screenEventMask: Node | null = null;
  princess_top: Sprite | null = null;
  princess_behind: Sprite | null = null;
  skirt_sprite: Sprite | null = null;
  pannier_sprite: Sprite | null = null;
  girdle_sprite: Sprite | null = null;
  trailing: NodeData | null = null;
  next: Node | null = null;
  finishParticle: ParticleSystem | null = null;
  decorateParticle: Node | null = null;
  /**
   * Template that is cloned for each sticker; the clones go under pasterRoot, whose coordinates
   * STICKER_AT is given in.
   */
  paster_NodeDrag: Node | null = null;
  pasterRoot: Node | null = null;

  /**
   * The menu now shown, or null before the first menu key; a tap on its own key changes nothing.
   */
  curDecScroll: Node | null = null;
  /**
   * Despite the name, true means busy: a pick of this category is loading or flying. The next
   * three flags work the same way.
   */
  skirt_idle = false;
  pannier_idle = false;
  girdle_idle = false;
  paster_idle = false;
  /**
   * Set once by touchNext and not cleared here; it blocks a second leave and keeps late landings
   * from showing next or enabling a sticker's drag.
   */
  private leaving = false;
  /** Stickers put on the cake in this visit, for their names. */
  private stickers = 0;

  start(): void {
    InitPrincess(this, this.princess_behind, this.princess_top);
    bounceOnArrival(this.cakeRoot);
    listenToBoard(this, this.boardArrived, this.decorationClicked);
  }

  private boardArrived(): void {
    if (this.screenEventMask) this.screenEventMask.active = false;
  }

  /**
   * Turns the board's category name into one of our keys by searching DEC_CATEGORIES; a category
   * found there under no key only plays the sound.
   */
  private decorationClicked(category: string, index: number, location: Vec2): void {
    AudioMgrMC.playChoose();
    const key = (Object.keys(DEC_CATEGORIES) as DecKey[]).find(
      (k) => DEC_CATEGORIES[k].category === category,
    );
    if (key === "skirt") this.selectSkirt(index, location);
    else if (key === "pannier") this.selectPannier(index, location);
    else if (key === "girdle") this.selectGirdle(index, location);
    else if (key === "paster") this.selectPaster(index, location);
  }

  /**
   * A menu key: that menu slides in, the others go. The key group also reports the key it switches off
   * when another is tapped; that report is not a tap and is let pass.
   */
  menuTouch(event: unknown, key: string): void {
    if (event instanceof Toggle && !event.isChecked) return;
    AudioMgrMC.playChoose();
    const menu = this.scrollRoot?.getChildByName(`${key}Scroll`) ?? null;
    if (!menu || menu === this.curDecScroll || !this.scrollRoot) return;
    this.curDecScroll = menu;
    // Every menu, the chosen one included, is stopped and put at x 2000. This ends a slide still
    // running from an earlier tap and gives the new one its starting place.
    for (const child of this.scrollRoot.children) {
      child.stopAllActions();
      child.x = MENU_AWAY_X;
    }
    menu.active = true;
    AudioMgrMC.playFlyIn();
    menu.runAction(
      sequence(
        ease(moveTo(MENU_MOVE_SECONDS, { x: 0, y: 0 }), easeBackInOut()),
        callFunc(() => menu.getComponent(ScrollView)?.scrollToLeft(1)),
      ),
    );
    // The others are hidden only after the chosen menu has been switched on and started;
    // scrollToLeft then waits for the end of the slide.
    for (const child of this.scrollRoot.children) if (child !== menu) child.active = false;
  }

  /**
   * Index 0 takes the skirt off and shows the plain cake again. For any other index the plain cake
   * stays visible until the skirt lands, so the cake is not bare during the load and flight.
   */
  selectSkirt(index: number, location: Vec2): void {
    if (this.skirt_idle) return;
    if (index === 0) {
      this.showPlainCake(true);
      if (this.skirt_sprite) this.skirt_sprite.spriteFrame = null;
      return;
    }
    this.pick("skirt", index, location, this.skirt_sprite?.node.getWorldPosition(), (frame, at) => {
      this.showPlainCake(false);
      if (this.skirt_sprite) this.skirt_sprite.spriteFrame = frame;
      this.dressLanded(at);
    });
  }

  selectPannier(index: number, location: Vec2): void {
    if (this.pannier_idle) return;
    if (index === 0) {
      if (this.pannier_sprite) this.pannier_sprite.spriteFrame = null;
      return;
    }
    this.pick("pannier", index, location, this.pannier_sprite?.node.getWorldPosition(), (frame, at) => {
      if (this.pannier_sprite) this.pannier_sprite.spriteFrame = frame;
      this.dressLanded(at);
    });
  }

  selectGirdle(index: number, location: Vec2): void {
    if (this.girdle_idle) return;
    if (index === 0) {
      if (this.girdle_sprite) this.girdle_sprite.spriteFrame = null;
      return;
    }
    // The landing point lies 85 above the girdle node's own origin; it is turned into world
    // coordinates because the flight and the landing effect work with those.
    const to = this.girdle_sprite?.node.convertToWorldSpaceAR(GIRDLE_LANDING);
    this.pick("girdle", index, location, to, (frame, at) => {
      if (this.girdle_sprite) this.girdle_sprite.spriteFrame = frame;
      this.dressLanded(at);
    });
  }

  /**
   * Stickers add up, unlike the other categories, where a new picture replaces the old one. Index
   * 0 removes them all at once.
   */
  selectPaster(index: number, location: Vec2): void {
    if (this.paster_idle) return;
    if (index === 0) {
      this.pasterRoot?.destroyAllChildren();
      return;
    }
    this.pick("paster", index, location, this.pasterRoot?.convertToWorldSpaceAR(STICKER_AT), (frame) =>
      this.stickerLanded(frame),
    );
  }

  /** Loads item index - 1 of a category and flies it to the cake; the category is busy meanwhile. */
  private pick(
    key: DecKey,
    index: number,
    from: Vec2,
    to: Vec2 | undefined,
    land: (frame: SpriteFrame, at: Vec2) => void,
  ): void {
    // Without a target the pick ends before the flag is set, so the category cannot stay busy for
    // a flight that never starts.
    if (!to) return;
    this.setBusy(key, true);
    // Index 0 means "take off" and is handled by the callers, so pictures count from one lower:
    // index 3 loads picture 2.
    director.assets.loadRes<SpriteFrame>(
      decPicture(key, index - 1),
      "sprite",
      (err, frame) => {
        if (err || !frame) {
          logError(err?.message ?? `${key} ${index - 1} did not load`);
          // A failed picture leaves the category free for the next pick.
          this.setBusy(key, false);
          return;
        }
        trailingFlyToNode(this.node, this.trailing, from, to, () => {
          // The flag is cleared just before landing, but both happen in the same callback, so the
          // scheduled check in copyWhenSettled cannot run between them and miss this decoration.
          this.setBusy(key, false);
          land(frame, to);
        });
      },
      this,
    );
  }

  private dressLanded(at: Vec2): void {
    // A pick can land after next was tapped; without the check on leaving it would bring the
    // button back.
    if (this.next && !this.leaving) this.next.active = true;
    createParticleToNode(this.decorateParticle, this.node, this.node.convertToNodeSpaceAR(at));
  }

  /** A sticker copy with the picture, at most 100 wide, that the child can move about. */
  private stickerLanded(frame: SpriteFrame): void {
    const template = this.paster_NodeDrag;
    const parent = this.pasterRoot;
    if (!template || !parent?.isValid) return;
    const sticker = instantiate(template);
    sticker.name = `${template.name}_${this.stickers++}`;
    sticker.setPosition(STICKER_AT.x, STICKER_AT.y);
    parent.addChild(sticker);
    const sprite = sticker.getComponent(Sprite);
    if (sprite) {
      sprite.spriteFrame = frame;
      sprite.applySizeMode();
    }
    // Measured after the picture and size mode are set. A sticker 250 wide gets scale 0.4 and so
    // shows 100 wide; one 80 wide keeps its scale.
    if (sticker.width > STICKER_WIDTH) sticker.setScale(STICKER_WIDTH / sticker.width);
    const drag = sticker.getComponent(SpriteDragMC);
    if (drag) {
      // Taken after the scaling above, so the drag is given the reduced scale and not the
      // template's.
      drag.dragScale = { x: sticker.scaleX, y: sticker.scaleY };
      drag.enabled = !this.leaving;
    }
    sticker.active = true;
    if (this.next && !this.leaving) this.next.active = true;
  }

  private showPlainCake(on: boolean): void {
    for (const name of ["cake", "cake_font"]) {
      const n = StageHelperMC.findNode(this.cakeRoot, name);
      if (n) n.active = on;
    }
  }

  private setBusy(key: DecKey, on: boolean): void {
    if (key === "skirt") this.skirt_idle = on;
    else if (key === "pannier") this.pannier_idle = on;
    else if (key === "girdle") this.girdle_idle = on;
    else this.paster_idle = on;
  }

  /**
   * True while at least one category has a pick loading or flying.
   */
  private get anyBusy(): boolean {
    return this.skirt_idle || this.pannier_idle || this.girdle_idle || this.paster_idle;
  }

  /** The cake is done: touches stop, the board leaves, the dressed cake is kept for the eating scene. */
  touchNext(): void {
    if (this.leaving) return;
    this.leaving = true;
    if (this.screenEventMask) this.screenEventMask.active = true;
    if (this.next) this.next.active = false;
    AudioMgrMC.playChoose();
    const out = this.decorateBoardRoot?.getComponent(MoveOutMC);
    if (out) out.enabled = true;
    blockHome();
    const root = this.cakeRoot;
    // The scale is noted before the zoom begins, because a delayed copy may be taken while the
    // cake is being zoomed.
    const rest = root ? { x: root.scaleX, y: root.scaleY } : { x: 1, y: 1 };
    this.copyWhenSettled(rest);
    this.scheduleOnce(() => {
      this.finishParticle?.resetSystem();
      AudioMgrMC.playDone();
      if (root) NodeActionMC.ZoomAction(root);
      SoundEffectsMC.addNice();
    }, FINISH_DELAY);
    // Scheduled separately from the finish above; the scene changes in the callback handed to the
    // ad step.
    this.scheduleOnce(() => runAdStep(() => TransitionSceneMC.changeScene(MERMAID_SCENES.eat)), LEAVE_DELAY);
  }

  /** The copy waits for picks still loading or flying, so the eaten cake wears all that was chosen. */
  private copyWhenSettled(rest: Vec2): void {
    // Checks again through the scheduler until no category is busy. With nothing under way, the
    // copy is made at once inside touchNext, before the zoom.
    if (this.anyBusy) {
      this.scheduleOnce(() => this.copyWhenSettled(rest), 0);
      return;
    }
    // Drags go off before the clone is made, so stickers under the cake root are copied with
    // dragging disabled.
    for (const sticker of this.pasterRoot?.children ?? []) {
      const drag = sticker.getComponent(SpriteDragMC);
      if (drag) drag.enabled = false;
    }
    const root = this.cakeRoot;
    if (!root) return;
    const copy = instantiate(root);
    // Puts back the scale noted at the tap, whatever the cake's scale is at this moment. Without a
    // cake root this is not reached and eatIns keeps its earlier value.
    copy.setScale(rest.x, rest.y);
    eatInsHolder.eatIns = copy;
  }
}

// Lists the fields that are filled from scene data, with the kind of value each takes; run-time
// state such as the busy flags and curDecScroll is left out.
registerClass("DecoratePrincessCakeControllerMC", DecoratePrincessCakeControllerMC, {
  props: {
    cakeRoot: "node",
    decorateBoardRoot: "node",
    scrollRoot: "node",
    screenEventMask: "node",
    princess_top: { comp: "Sprite" },
    princess_behind: { comp: "Sprite" },
    skirt_sprite: { comp: "Sprite" },
    pannier_sprite: { comp: "Sprite" },
    girdle_sprite: { comp: "Sprite" },
    trailing: "prefab",
    next: "node",
    finishParticle: { comp: "ParticleSystem" },
    decorateParticle: "node",
    paster_NodeDrag: "node",
    pasterRoot: "node",
  },
});
