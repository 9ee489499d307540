import type { Action } from "../../engine/actions/Action";
import type { Node } from "../../engine/core/Node";
import type { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { frameLoop, settleToOne, wobbleForever } from "./blendActions";

/**
 * The look of a tool at work: its picture cycles through working frames and the bowl's content wobbles.
 * Stopping gives the tool its own picture back.
 */
export class BlendMotion {
  private frameAction: Action | null = null;
  private restFrame: SpriteFrame | null = null;
  private wobbleAction: Action | null = null;
  private wobbleNode: Node | null = null;

  constructor(
    private readonly sprite: Sprite | null,
    private readonly frames: readonly SpriteFrame[],
    private readonly interval: number,
  ) {}

  /** Whether the working pictures run. */
  get picturesRunning(): boolean {
    return this.frameAction !== null;
  }

  /** Whether a wobble runs. */
  get wobbling(): boolean {
    return this.wobbleAction !== null;
  }

  /** Starts cycling the working pictures (once). */
  startPictures(): void {
    const sprite = this.sprite;
    if (!sprite || this.frameAction || this.frames.length === 0) return;
    this.restFrame = sprite.spriteFrame;
    this.frameAction = sprite.node.runAction(frameLoop(sprite, this.frames, this.interval));
  }

  /** Stops the working pictures and puts the tool's own picture back. */
  stopPictures(): void {
    const sprite = this.sprite;
    if (!this.frameAction || !sprite) return;
    if (sprite.node.isValid) sprite.node.stopAction(this.frameAction);
    this.frameAction = null;
    sprite.spriteFrame = this.restFrame;
  }

  /** Starts wobbling a node (once). */
  startWobble(node: Node | null): void {
    if (!node || this.wobbleAction) return;
    this.wobbleNode = node;
    this.wobbleAction = node.runAction(wobbleForever());
  }

  /** Stops the wobble; with `settle` the node eases back to scale 1. */
  stopWobble(settle: boolean): void {
    const node = this.wobbleNode;
    if (this.wobbleAction && node?.isValid) node.stopAction(this.wobbleAction);
    this.wobbleAction = null;
    if (settle && node?.isValid) node.runAction(settleToOne());
  }
}
