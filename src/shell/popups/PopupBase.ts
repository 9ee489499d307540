import type { Action } from "../../engine/actions/Action";
import { CallFunc } from "../../engine/actions/CallFunc";
import { Ease } from "../../engine/actions/Ease";
import { backIn, backOut } from "../../engine/actions/easing";
import { ScaleTo } from "../../engine/actions/ScaleTo";
import { Sequence } from "../../engine/actions/Sequence";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { SoundUtil } from "../../framework/sound/SoundUtil";
import { playOwnAudio } from "./playOwnAudio";

/** Tag of the popup's own opening and closing actions. */
export const POPUP_ANI_TAG = 7301;

/** A click event as the handlers see it: its target is the tapped button's node. */
export interface ClickLike {
  target?: Node | null;
  /** Where the touch ended, in world coordinates. */
  getLocation?(): Vec2;
}

/**
 * A popup that grows in when its node is activated and reports the name of the button that closed it.
 * Taps during its opening or closing are ignored, so a double tap reports one button only.
 */
export class PopupBase extends Component {
  /** The part of the popup that scales in and out. */
  aniRoot: Node | null = null;
  /** Told the name of the button that closed the popup. */
  closedCallback: ((buttonName: string) => void) | null = null;

  onLoad(): void {
    if (this.aniRoot) this.aniRoot.scale = 0;
  }

  onEnable(): void {
    playOwnAudio(this.node);
    const root = this.aniRoot;
    if (!root) return;
    root.stopActionByTag(POPUP_ANI_TAG);
    const open = new Sequence([
      new Ease(new ScaleTo(0.5, 1), backOut),
      new CallFunc(() => this.scaleInAniDone()),
    ]);
    root.runAction(tagged(open));
  }

  /** Closes without reporting a button. */
  close(): void {
    if (this.isAnimating()) return;
    SoundUtil.getInstance().playButtonGeneral();
    this.scaleOutAction();
  }

  /** Button handler: closes and reports the tapped button's name. */
  clicked(event?: ClickLike): void {
    if (this.isAnimating()) return;
    this.scaleOutAction();
    SoundUtil.getInstance().playButtonGeneral();
    const name = event?.target?.name ?? "";
    this.closedCallback?.(name);
  }

  /** Called when the opening has ended. */
  scaleInAniDone(): void {}

  /** The closing: `aniRoot` shrinks to 0.2, then the popup node is deactivated. */
  scaleOutAction(): void {
    const root = this.aniRoot;
    if (!root) {
      this.scaleOutDone();
      return;
    }
    const shut = new Sequence([
      new Ease(new ScaleTo(0.5, 0.2), backIn),
      new CallFunc(() => this.scaleOutDone()),
    ]);
    root.runAction(tagged(shut));
  }

  scaleOutDone(): void {
    this.node.active = false;
  }

  /** Only the popup's own opening or closing counts, so a pulse put on `aniRoot` cannot lock it. */
  private isAnimating(): boolean {
    return this.aniRoot?.getActionByTag(POPUP_ANI_TAG) != null;
  }
}

function tagged(a: Action): Action {
  a.tag = POPUP_ANI_TAG;
  return a;
}

registerClass("PopupBase", PopupBase, { props: { aniRoot: "node" } });
