import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { SwedishTouchComponent } from "../steps/SwedishTouchComponent";

/**
 * A piece of the plastic wrap: a tap shows the next piece and its arrow and hides this piece's arrow (and
 * the piece itself when `isHide`). `finishCallBack` runs at the first tap only, so the step ends once.
 */
export class PaperTouchEvent extends SwedishTouchComponent {
  nextNode: Node | null = null;
  nextArrow: Node | null = null;
  currentArrow: Node | null = null;
  isHide = false;
  finishCallBack: (() => void) | null = null;

  /** Where the latest touch started and where it is now; nothing reads them. */
  startPos: Vec2 | null = null;
  touchPos: Vec2 | null = null;

  private finished = false;

  onLoad(): void {
    const move = this.getComponent(MoveInZK);
    if (move) move.actionCallBack = () => this.init();
    else this.init();
  }

  init(): void {
    this.registerTouchEvent();
    if (this.currentArrow) this.currentArrow.active = true;
  }

  touchStart(event: TouchEvent): void {
    this.startPos = event.getLocation();
    if (this.nextNode) this.nextNode.active = true;
    if (this.currentArrow) this.currentArrow.active = false;
    if (this.isHide) this.node.active = false;
    if (this.nextArrow) this.nextArrow.active = true;
    if (this.finished || !this.finishCallBack) return;
    this.finished = true;
    this.finishCallBack();
  }

  touchMove(event: TouchEvent): void {
    this.touchPos = event.getLocation();
  }

  touchStop(_event: TouchEvent): void {}
}

registerClass("PaperTouchEvent", PaperTouchEvent, {
  props: { nextNode: "node", nextArrow: "node", currentArrow: "node", isHide: "bool" },
});
