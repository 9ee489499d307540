import { Component } from "../../../engine/core/Component";
import { ComponentEventHandler } from "../../../engine/core/ComponentEventHandler";
import { director } from "../../../engine/core/Director";
import { logError } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { NodeData } from "../../../engine/data";
import type { Sprite } from "../../../engine/render/Sprite";
import type { ScrollView } from "../../../engine/ui/ScrollView";
import type { Toggle } from "../../../engine/ui/Toggle";
import type { NodePool } from "../../../engine/util/NodePool";
import type { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { claimSceneExit } from "../../../shell/state/sceneExit";
import { iconPool, makeIcon } from "../steps/makeIcon";
import { playSound, restartEffect } from "../steps/restartEffect";
import { offerDoll, seatDoll } from "./dollMoves";
import { DOLL_COUNT, DOLL_ICON_PREFIX, loadDollLayers, loadPicture } from "./dollPictures";

/** Icons made for the pool when the controller loads. */
export const DOLL_ICON_POOL = 25;
/** Icons per strip type. */
export const ICON_COUNTS: Record<string, number> = { doll: DOLL_COUNT };
/** Seconds before the strip comes. */
export const START_DELAY = 1;
/** Seconds of fireworks before the next scene. */
export const FINISH_DELAY = 4;

/**
 * The doll scene: one of sixteen dolls is picked from a strip, comes in, is dragged onto the cake and pushed
 * into it (`BarbieTouchEvent`); the choice is kept in `DataConfigZK` for the later scenes.
 */
export class AddDoll extends Component {
  /** One icon: a Toggle with a child "0" showing the picture. */
  insta: NodeData | null = null;
  /** The strip's content. */
  conteneNode: Node | null = null;
  iconsPool: NodePool | null = null;
  private finishing = false;

  onLoad(): void {
    this.iconsPool ??= iconPool(this, this.insta, DOLL_ICON_POOL);
    this.scheduleOnce(() => this.startGame(), START_DELAY);
  }

  startGame(): void {
    this.show(this.find("reset_btn"), true);
    this.showIconBg("doll");
  }

  /** Brings the strip in and fills it with the icons of the type, in order whatever order they load in. */
  showIconBg(type: string): void {
    const strip = this.find("scrollView");
    if (strip) {
      strip.active = true;
      strip.opacity = 0;
      strip.stopAllActions();
      (strip.getComponent("MoveInZK") as MoveInZK | null)?.doShowAction();
    }
    this.show(this.find("reset_btn"), true);
    const content = this.conteneNode;
    if (!content) return;
    for (const old of [...content.children]) this.iconsPool?.put(old);
    const count = ICON_COUNTS[type] ?? 0;
    for (let i = 0; i < count; i++) {
      loadPicture(this, `${DOLL_ICON_PREFIX}${i}`, (frame) => {
        if (!content.isValid) return;
        const icon = this.iconsPool?.get() ?? makeIcon(this.insta);
        const picture = icon.getChildByName("0")?.getComponent("Sprite") as Sprite | null | undefined;
        if (picture) picture.spriteFrame = frame;
        icon.zIndex = i;
        content.addChild(icon);
        icon.name = `${type}_${i}`;
        this.armIcon(icon);
      });
    }
    const list = strip?.getComponent("ScrollView") as ScrollView | null | undefined;
    list?.scrollToBottom(0);
    list?.scrollToTop(1);
  }

  /** Check handler of every icon: a doll is chosen, comes in and can be dragged onto the cake. */
  touch(toggle: Toggle): void {
    if (!toggle?.isChecked) return;
    playSound(this.node);
    const [type, num] = toggle.node.name.split("_");
    const n = Number.parseInt(num ?? "", 10);
    if (type !== "doll" || !Number.isInteger(n)) {
      logError(`AddDoll.touch: "${toggle.node.name}" is not a doll icon`);
      return;
    }
    this.show(this.find("scrollView"), false);
    const barbie = this.path("barbie");
    const cake = this.path("cake");
    const layer = (root: Node | null, name: string) => root?.getChildByName(name) ?? null;
    loadDollLayers(
      this,
      n,
      [layer(barbie, "barbie_after"), layer(cake, "barbie_after")],
      [layer(barbie, "barbie_before"), layer(cake, "barbie_before")],
      () => {
        if (!barbie) return;
        barbie.active = true;
        const entrance = barbie.getComponent("MoveInZK") as MoveInZK | null;
        const offer = () => offerDoll(barbie, cake, 1, 0.8);
        if (entrance) entrance.actionCallBack = offer;
        else offer();
      },
      // Without this doll's pictures the strip comes back, so that another doll can be chosen.
      () => this.showIconBg("doll"),
    );
    DataConfigZK.getInstance().setBarbieIndex(n);
  }

  /** Drag record: the doll was dropped on the cake. */
  barbieTouchEnd(_event?: unknown): void {
    const barbie = this.path("barbie");
    const cake = this.path("cake");
    if (barbie && cake) seatDoll(barbie, cake);
  }

  /** Called by the push-in after the third push: fireworks, then the material hunt. */
  addFinish(): void {
    if (this.finishing) return;
    this.finishing = true;
    restartEffect(this.path("finish"));
    this.show(this.path("yanhua"), true);
    this.show(this.path("lihua"), true);
    this.scheduleOnce(() => {
      if (claimSceneExit("to chooseMaterial")) TransitionSceneZK.changeScene("chooseMaterial");
    }, FINISH_DELAY);
  }

  /** Reset button: the scene again from its start. */
  resetClick(): void {
    director.loadScene("addDoll");
  }

  /** An icon unchecked and bound to `touch` alone. */
  private armIcon(icon: Node): void {
    const toggle = icon.getComponent("Toggle") as Toggle | null;
    if (!toggle) return;
    toggle.isChecked = false;
    const handler = new ComponentEventHandler();
    handler.target = this.node;
    handler.component = "AddDoll";
    handler.handler = "touch";
    toggle.checkEvents = [handler];
  }

  private find(name: string): Node | null {
    return StageHelper.findNode(director.getCanvas(), name);
  }

  private path(name: string): Node | null {
    return director.getCanvas()?.getChildByName(name) ?? null;
  }

  private show(n: Node | null, on: boolean): void {
    if (n?.isValid) n.active = on;
  }
}

registerClass("AddDoll", AddDoll, { props: { insta: "prefab", conteneNode: "node" } });
