import { callFunc, delayTime, moveTo, rotateBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { playOwnSound, setActive } from "../common/diyNodes";

/** Seconds the big picture stays open before it returns to the thumbnail. */
export const BIG_PIC_SECONDS = 3;
/** Scale of the big picture while it stands on the thumbnail. */
export const THUMB_SCALE = 0.3;
/** Where the big picture stands when open. */
export const BIG_PIC_POS = { x: 0, y: -70 };
/** Where the thumbnail's nail settles. */
export const NAIL_REST = { x: 0, y: 60 };

/** The zoom popup of the comparison screen: the thumbnail "0" opens into the big picture "1" for 3 s. */
export class ContrastPopup extends Component {
  private open = false;

  /** Opens the big picture from the thumbnail; a tap while it is open does nothing. */
  showBigPic(): void {
    const thumb = this.own("0");
    const big = this.own("1");
    if (this.open || !thumb || !big) return;
    this.open = true;
    thumb.active = false;
    big.active = true;
    setActive(this.own("mask"), true);
    const entrance = big.getComponent(MoveInZK);
    if (entrance) entrance.enabled = false;
    big.stopAllActions();
    big.setPosition(thumb.getPosition());
    big.setScale(THUMB_SCALE, THUMB_SCALE);
    playOwnSound(this.node);
    big.runAction(
      sequence(
        spawn(rotateBy(1, 720), scaleTo(1, 1), moveTo(1, BIG_PIC_POS)),
        callFunc(() => this.node.getComponent(AudioSource)?.stop()),
        delayTime(BIG_PIC_SECONDS),
        callFunc(() => this.hideBigPic()),
      ),
    );
  }

  /** Shrinks the big picture back onto the thumbnail; the nail drops in again. */
  hideBigPic(): void {
    const thumb = this.own("0");
    const big = this.own("1");
    if (!thumb || !big) return;
    playOwnSound(this.node);
    big.stopAllActions();
    big.runAction(
      sequence(
        spawn(rotateBy(1, -720), scaleTo(1, THUMB_SCALE), moveTo(1, thumb.getPosition())),
        callFunc(() => this.closed(thumb, big)),
      ),
    );
  }

  private closed(thumb: Node, big: Node): void {
    this.node.getComponent(AudioSource)?.stop();
    big.active = false;
    setActive(this.own("mask"), false);
    thumb.active = true;
    this.open = false;
    const nail = thumb.getChildByName("nail");
    if (!nail) return;
    nail.stopAllActions();
    nail.y = 90;
    nail.setScale(2, 2);
    nail.runAction(
      sequence(
        spawn(scaleTo(0.5, 1), moveTo(0.5, NAIL_REST)),
        callFunc(() => playOwnSound(nail)),
      ),
    );
  }

  private own(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}

registerClass("ContrastPopup", ContrastPopup);
