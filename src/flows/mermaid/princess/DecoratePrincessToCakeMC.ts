import { EventCenterMC } from "../../../corvel/EventCenterMC";
import { callFunc, moveBy, moveTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { NodeData } from "../../../engine/data/types";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import type { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { ScrollView } from "../../../engine/ui/ScrollView";
import { MoveOutMC } from "../../../framework/entrance/MoveOutMC";
import { NodeActionMC } from "../../../framework/helpers/NodeActionMC";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";
import { SoundEffectsMC } from "../helpers/SoundEffectsMC";
import { DataConfigMC } from "../state/DataConfigMC";
import { MERMAID_SCENES } from "../state/mermaidChain";
import { loadPrincess } from "../steps/initPrincess";
import { transitionTo } from "../steps/leaveStep";
import { listenToBoard } from "../steps/listenToBoard";
import { bounceOnArrival } from "../steps/switches";
import { trailingFlyToNode } from "../steps/trailingFlyToNode";

/** The princess menu's category. */
export const PRINCESS_CATEGORY = "Mermaidprincess";
/** The figure waits this high above the cake, and stands this high once pushed in. */
export const PRINCESS_WAIT_Y = 200;
export const PRINCESS_IN_Y = 160;
/** The trail lands this far above the cake's origin. */
export const PRINCESS_LANDING = 300;
/** A swipe pushes the figure in when one move goes down by more than this. */
export const PUSH_SWIPE = -10;
/** The push: up a little, then down into the cake. */
export const PUSH_UP = 20;
export const PUSH_UP_SECONDS = 0.2;
export const PUSH_IN_SECONDS = 0.5;
/** The finish: the effect after 1 s, the next scene 3.5 s after the click. */
export const FINISH_DELAY = 1;
export const LEAVE_DELAY = 3.5;

/** What the figure looked like before a pick cleared it, to put back if the pick fails to load. */
interface Figure {
  behind: SpriteFrame | null;
  top: SpriteFrame | null;
  behindPos: Vec2;
  topPos: Vec2;
  nextShown: boolean;
  swipeOn: boolean;
}

/**
 * The princess scene: a figure is picked from the menu, carried to the cake by a trail, and a downward
 * swipe pushes her into the hole. The choice is kept for the tail and decoration scenes when she lands.
 */
export class DecoratePrincessToCakeMC extends Component {
  cakeRoot: Node | null = null;
  decorateBoardRoot: Node | null = null;
  princessScroll: ScrollView | null = null;
  screenEventMask: Node | null = null;
  princess_top: Sprite | null = null;
  princess_behind: Sprite | null = null;
  trailing: NodeData | null = null;
  slideBox: Node | null = null;
  next: Node | null = null;
  finishParticle: ParticleSystem | null = null;

  princess_idle = false;
  fingerIsShow = false;
  private swipeOn = false;

  start(): void {
    bounceOnArrival(this.cakeRoot);
    listenToBoard(this, this.boardArrived, this.decorationClicked);
  }

  private boardArrived(): void {
    if (this.screenEventMask) this.screenEventMask.active = false;
    this.princessScroll?.scrollToLeft(1);
  }

  private decorationClicked(category: string, index: number, location: Vec2): void {
    AudioMgrMC.playChoose();
    if (category === PRINCESS_CATEGORY) this.selectPrincess(index, location);
  }

  /** A pick: the figure is cleared, the pair loaded and carried to the cake. Ignored while one is on its way. */
  selectPrincess(index: number, location: Vec2): void {
    if (this.princess_idle) return;
    const top = this.princess_top;
    const behind = this.princess_behind;
    if (!top || !behind) return;
    this.princess_idle = true;
    const before: Figure = {
      behind: behind.spriteFrame,
      top: top.spriteFrame,
      behindPos: behind.node.getPosition(),
      topPos: top.node.getPosition(),
      nextShown: this.next?.active === true,
      swipeOn: this.swipeOn,
    };
    this.princessCakeOffTouch();
    for (const s of [behind, top]) {
      s.node.stopAllActions();
      s.spriteFrame = null;
      s.node.y = PRINCESS_WAIT_Y;
    }
    if (this.next) this.next.active = false;
    loadPrincess(index, this, (frames) => {
      if (!frames) {
        this.restore(before);
        return;
      }
      const root = this.cakeRoot;
      const to = root ? root.convertToWorldSpaceAR({ x: 0, y: PRINCESS_LANDING }) : location;
      trailingFlyToNode(this.node, this.trailing, location, to, () => this.landed(index, frames));
    });
  }

  /** A pick that failed to load puts the earlier figure back, and the menu takes picks again. */
  private restore(before: Figure): void {
    const top = this.princess_top;
    const behind = this.princess_behind;
    if (behind?.isValid) {
      behind.spriteFrame = before.behind;
      behind.node.setPosition(before.behindPos);
    }
    if (top?.isValid) {
      top.spriteFrame = before.top;
      top.node.setPosition(before.topPos);
    }
    if (this.next) this.next.active = before.nextShown;
    if (before.swipeOn) this.princessCakeOnTouch();
    this.princess_idle = false;
  }

  private landed(index: number, frames: [SpriteFrame, SpriteFrame]): void {
    if (this.princess_behind) this.princess_behind.spriteFrame = frames[0];
    if (this.princess_top) this.princess_top.spriteFrame = frames[1];
    this.princessCakeOnTouch();
    this.princess_idle = false;
    if (!this.fingerIsShow) {
      this.fingerIsShow = true;
      EventCenterMC.emit("showSlideFinger");
    }
    DataConfigMC.princessIndex = index;
  }

  princessCakeOnTouch(): void {
    this.swipeOn = true;
    this.slideBox?.on(Node.EventType.TOUCH_MOVE, this.princessTouchMove, this);
  }

  princessCakeOffTouch(): void {
    this.swipeOn = false;
    this.slideBox?.off(Node.EventType.TOUCH_MOVE, this.princessTouchMove, this);
  }

  /** A quick downward move pushes the figure into the cake. */
  princessTouchMove(event: TouchEvent): void {
    if (!(event.getDelta().y < PUSH_SWIPE)) return;
    const top = this.princess_top?.node;
    const behind = this.princess_behind?.node;
    if (!top || !behind) return;
    EventCenterMC.emit("stopSlideFinger");
    this.princessCakeOffTouch();
    const to = { x: top.x, y: PRINCESS_IN_Y };
    behind.runAction(sequence(moveBy(PUSH_UP_SECONDS, { x: 0, y: PUSH_UP }), moveTo(PUSH_IN_SECONDS, to)));
    top.runAction(
      sequence(
        moveBy(PUSH_UP_SECONDS, { x: 0, y: PUSH_UP }),
        callFunc(() => AudioMgrMC.playStickIn()),
        moveTo(PUSH_IN_SECONDS, to),
        callFunc(() => {
          if (this.next) this.next.active = true;
        }),
      ),
    );
  }

  touchNext(): void {
    if (this.screenEventMask) this.screenEventMask.active = true;
    if (this.next) this.next.active = false;
    AudioMgrMC.playChoose();
    const out = this.decorateBoardRoot?.getComponent(MoveOutMC);
    if (out) out.enabled = true;
    this.scheduleOnce(() => {
      this.finishParticle?.resetSystem();
      AudioMgrMC.playDone();
      if (this.cakeRoot) NodeActionMC.ZoomAction(this.cakeRoot);
      SoundEffectsMC.addNice();
    }, FINISH_DELAY);
    this.scheduleOnce(() => transitionTo(MERMAID_SCENES.tail), LEAVE_DELAY);
  }
}

registerClass("DecoratePrincessToCakeMC", DecoratePrincessToCakeMC, {
  props: {
    cakeRoot: "node",
    decorateBoardRoot: "node",
    princessScroll: { comp: "ScrollView" },
    screenEventMask: "node",
    princess_top: { comp: "Sprite" },
    princess_behind: { comp: "Sprite" },
    trailing: "prefab",
    slideBox: "node",
    next: "node",
    finishParticle: { comp: "ParticleSystem" },
  },
});
