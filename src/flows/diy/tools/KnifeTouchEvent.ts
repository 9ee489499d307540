import { callFunc, fadeTo, moveBy, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { canvasPath, setActive } from "../common/diyNodes";
import { tellGraveFinish } from "./makerCalls";

/** Seconds of dragging that carve the knife's part away. */
export const CARVE_SECONDS = 5;
/** How far the knife rises as it leaves, and in what time. */
export const KNIFE_LEAVE_RISE = 400;
export const KNIFE_LEAVE_SECONDS = 0.5;
const FIRST_KNIFE = "knife0";

/**
 * A carving knife of the DIY maker: once it has come in it can be dragged, and while it is dragged crumbs
 * show and its part of the cake (`changeNode`) fades; after 5 s of dragging in all the knife leaves. The
 * first knife hands over to "knife1", the second tells the maker. The fade is a held action: started and
 * paused at once, resumed at a drag's begin and paused at its end.
 */
export class KnifeTouchEvent extends Component {
  /** The part of the cake that this knife carves away. */
  changeNode: Node | null = null;

  private listening = false;
  private done = false;

  onLoad(): void {
    const entrance = this.getComponent(MoveInZK);
    if (entrance) entrance.actionCallBack = () => this.arrived();
  }

  onDestroy(): void {
    this.destroyTouchEvent();
  }

  private arrived(): void {
    const drag = this.getComponent("SpriteDragZK");
    if (drag) drag.enabled = true;
    setActive(this.node.parent?.getChildByName("tip"), true);
    this.listenToTouches();
    const part = this.changeNode;
    if (!part) return;
    part.runAction(
      sequence(
        fadeTo(CARVE_SECONDS, 0),
        callFunc(() => this.carved()),
      ),
    );
    part.pauseAllActions();
  }

  /** Drag begin: crumbs and carving. */
  onTouchStart(): void {
    if (this.done) return;
    setActive(this.node.getChildByName("crushice"), true);
    this.changeNode?.resumeAllActions();
  }

  onTouchMove(): void {}

  onTouchEnd(): void {
    this._touchEnd();
  }

  onTouchCancle(): void {
    this._touchEnd();
  }

  /** Release: the carving stops at once (not only once a returning knife is back). */
  _touchEnd(): void {
    setActive(this.node.getChildByName("crushice"), false);
    this.changeNode?.pauseAllActions();
  }

  /** Stops the knife's own touch listening. */
  destroyTouchEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(Node.EventType.TOUCH_END, this._touchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this._touchEnd, this);
  }

  private listenToTouches(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(Node.EventType.TOUCH_END, this._touchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this._touchEnd, this);
  }

  /** The part is gone: the knife stops listening, cannot be held any more, rises and leaves. */
  private carved(): void {
    this.done = true;
    this.destroyTouchEvent();
    const drag = this.getComponent("SpriteDragZK");
    if (drag) drag.enabled = false;
    setActive(this.node.getChildByName("crushice"), false);
    setActive(this.changeNode, false);
    const first = this.node.name === FIRST_KNIFE;
    this.node.runAction(
      sequence(
        moveBy(KNIFE_LEAVE_SECONDS, { x: 0, y: KNIFE_LEAVE_RISE }),
        callFunc(() => {
          this.node.active = false;
          if (first) setActive(canvasPath("Canvas/cake/knife1"), true);
          else {
            setActive(this.node.parent?.getChildByName("tip"), false);
            tellGraveFinish();
          }
        }),
      ),
    );
  }
}

registerClass("KnifeTouchEvent", KnifeTouchEvent, { props: { changeNode: "node" } });
