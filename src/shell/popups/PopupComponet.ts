import { CallFunc } from "../../engine/actions/CallFunc";
import { ScaleTo } from "../../engine/actions/ScaleTo";
import { Sequence } from "../../engine/actions/Sequence";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";

/** Above every sibling, a photo board (1000) included. */
const POPUP_Z = 99999;

/**
 * The confirm popup that code opens with a question and a yes-handler. Once a button has been tapped the
 * popup is closing and ignores further taps, so the handler runs at most once per opening.
 */
export class PopupComponet extends Component {
  /** Destroy the popup when it closes instead of hiding it. */
  isDestroy = false;
  private callback: (() => void) | null = null;
  private closing = false;

  private get box(): Node | null {
    return this.node.getChildByName("popup");
  }

  private get mask(): Node | null {
    return this.node.getChildByName("mask");
  }

  showPopup(): void {
    this.closing = false;
    this.node.active = true;
    this.node.zIndex = POPUP_Z;
    const box = this.box;
    const mask = this.mask;
    if (mask) mask.active = true;
    if (!box) return;
    box.stopAllActions();
    box.scale = 0;
    box.runAction(new Sequence([new ScaleTo(0.5, 1.1), new ScaleTo(0.05, 1)]));
  }

  hidePopup(): void {
    if (this.closing) return;
    this.closing = true;
    const box = this.box;
    if (!box) {
      this.closed();
      return;
    }
    box.stopAllActions();
    box.runAction(
      new Sequence([new ScaleTo(0.05, 1.1), new ScaleTo(0.5, 0), new CallFunc(() => this.closed())]),
    );
  }

  setTip(text: string): void {
    const label = this.node.getChildByPath("popup/tip")?.getComponent("Label") as { string: string } | null;
    if (label) label.string = text;
  }

  setCallback(handler: (() => void) | null): void {
    this.callback = handler;
  }

  /** Yes: the popup starts closing and the handler runs at once, while it closes. */
  okClick(): void {
    if (this.closing) return;
    this.hidePopup();
    this.callback?.();
  }

  private closed(): void {
    const mask = this.mask;
    if (mask) mask.active = false;
    if (!this.isDestroy) {
      this.node.active = false;
      return;
    }
    // This popup and the earlier instances of it left under the Canvas; other nodes of that name stay.
    const canvas = director.getCanvas();
    for (const other of canvas?.children.slice() ?? []) {
      if (other !== this.node && other.name === this.node.name && other.getComponent(PopupComponet)) {
        other.destroy();
      }
    }
    this.node.destroy();
  }
}

registerClass("PopupComponet", PopupComponet, { props: { isDestroy: "bool" } });
