import { Component } from "../core/Component";
import { defineEnum, registerClass } from "../core/registry";
import { BlendFactor } from "./BlendFactor";
import type { SpriteFrame } from "./SpriteFrame";

/** How a sprite sizes its node when a frame is assigned. */
export const SpriteSizeMode = defineEnum({ CUSTOM: 0, TRIMMED: 1, RAW: 2 });
/** Sprite types; only SIMPLE is drawn specially, the others draw as SIMPLE (no scene uses them). */
export const SpriteType = defineEnum({ SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 });

/**
 * Shows one sprite frame in its node's rectangle. Size modes: TRIMMED (the default) sizes the node to the
 * frame's trimmed size, RAW to its untrimmed size with the trimmed pixels at their offset, CUSTOM keeps the
 * node's size and stretches the frame. A placeholder picture that no manifest entry sized keeps a node size
 * given by the scene, so the scene decides how large an unsized placeholder is.
 */
export class Sprite extends Component {
  type = SpriteType.SIMPLE;
  sizeMode = SpriteSizeMode.TRIMMED;
  /** Draw the trimmed rectangle only (RAW mode always lays out the untrimmed one). */
  trim = true;
  srcBlendFactor = BlendFactor.SRC_ALPHA;
  dstBlendFactor = BlendFactor.ONE_MINUS_SRC_ALPHA;
  private _spriteFrame: SpriteFrame | null = null;
  /** Node size when a frame was assigned before load; the size mode applies at load unless it changed. */
  private pendingSize: { width: number; height: number } | null = null;

  /** The frame shown; null draws nothing. Assigning applies the size mode. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame ?? null;
    if (!frame) return;
    const node = this.__node;
    // While scene data is still being applied (size mode may follow), wait for the load.
    if (!this.__loaded && node) this.pendingSize = node.getContentSize();
    else this.applySizeMode();
  }

  /** Resizes the node as the size mode says for the current frame. */
  applySizeMode(): void {
    const frame = this._spriteFrame;
    const node = this.__node;
    if (!frame || !node) return;
    if (this.sizeMode === SpriteSizeMode.CUSTOM) return;
    if (frame.texture.defaultSized && node.width > 0 && node.height > 0) return;
    if (this.sizeMode === SpriteSizeMode.RAW)
      node.setContentSize(frame.originalSize.width, frame.originalSize.height);
    else node.setContentSize(frame.rect.width, frame.rect.height);
  }

  /** A copy of a live node keeps its node's present size. */
  copyStateFrom(): void {
    this.pendingSize = null;
  }

  /** Whether the untrimmed rectangle is laid out in the node (transparent margins kept). */
  get laysOutUntrimmed(): boolean {
    return this.sizeMode === SpriteSizeMode.RAW || !this.trim;
  }

  onLoad(): void {
    const pending = this.pendingSize;
    this.pendingSize = null;
    const node = this.node;
    // A size set after the frame (by code, before the first activation) sticks.
    if (pending && (pending.width !== node.width || pending.height !== node.height)) return;
    if (pending || node.width === 0 || node.height === 0) this.applySizeMode();
  }
}

registerClass("Sprite", Sprite, {
  props: {
    spriteFrame: "sprite",
    type: "enum",
    sizeMode: "enum",
    trim: "bool",
    srcBlendFactor: "enum",
    dstBlendFactor: "enum",
  },
  disallowMultiple: true,
});
