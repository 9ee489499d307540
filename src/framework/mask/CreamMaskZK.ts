import { AudioSource } from "../../engine/audio/AudioSource";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { Mask } from "../../engine/render/Mask";
import { StageHelper } from "../helpers/StageHelper";
import { CreamMaskDraw } from "./CreamMaskDraw";
import { onTouches } from "./touchHandlers";

/** Seconds after load at which the painter measures its node. */
export const CREAM_RESET_DELAY = 0.5;
/** Summed share of the chosen colours above which the next button shows. */
export const CREAM_DONE_SHARE = 0.9;

/**
 * A multi-colour smear mask: each `init` picks a colour, touches paint it, and once the chosen colours
 * together cover more than 0.9 of the cells the Canvas's "btn_next" shows. Follows the first finger only.
 */
export class CreamMaskZK extends Mask {
  draw: CreamMaskDraw = new CreamMaskDraw();
  particleNode: Node | null = null;
  _enableTouch = true;
  isLoad = true;
  /** Kept for data; the painter always measures its own node. */
  picNode: Node | null = null;

  private color = "";
  /** Each colour counts once, however often it is chosen. */
  private readonly colors = new Set<string>();
  private activeTouch: number | null = null;
  private handlersOn = false;

  onLoad(): void {
    if (!this.isLoad) return;
    this.draw.mask = this;
    this.addHandlers();
    this.scheduleOnce(() => this.draw.reset(), CREAM_RESET_DELAY);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Makes `color` the current colour, empties the drawing and switches touches on. */
  init(color: string): void {
    this.color = color;
    this.draw.empty();
    this._enableTouch = true;
    this.addHandlers();
    this.colors.add(color);
  }

  /** Summed share of every chosen colour. */
  totalProgress(): number {
    let sum = 0;
    for (const c of this.colors) sum += this.draw.calcProgress(c);
    return sum;
  }

  private addHandlers(): void {
    if (this.handlersOn) return;
    this.handlersOn = true;
    onTouches(
      this.node,
      { start: this.onStart, move: this.onMove, end: this.onEnd, cancel: this.onEnd },
      this,
    );
  }

  private get active(): boolean {
    return this.enabledInHierarchy && this._enableTouch;
  }

  private onStart(e: TouchEvent): void {
    if (!this.active || this.activeTouch !== null) return;
    this.activeTouch = e.getID();
    this.draw.addCircle(e.getLocation(), this.color);
    const finger = this.node.parent?.getChildByName("finger");
    if (finger && finger !== this.node) finger.destroy();
    this.getComponent(AudioSource)?.play();
  }

  private onMove(e: TouchEvent): void {
    if (e.getID() !== this.activeTouch || !this.active) return;
    const p = e.getLocation();
    if (!this.node.getBoundingBoxToWorld().contains(p)) return;
    this.draw.addLine(e.getPreviousLocation(), p, this.color);
    if (this.totalProgress() > CREAM_DONE_SHARE) {
      const next = StageHelper.findNode(director.getCanvas(), "btn_next");
      if (next && !next.active) next.active = true;
    }
  }

  private onEnd(e: TouchEvent): void {
    if (e.getID() !== this.activeTouch) return;
    this.activeTouch = null;
    this.getComponent(AudioSource)?.stop();
  }
}

registerClass("CreamMaskZK", CreamMaskZK, {
  props: {
    draw: { record: "CreamMaskDraw" },
    particleNode: "node",
    _enableTouch: "bool",
    isLoad: "bool",
    picNode: "node",
  },
});
