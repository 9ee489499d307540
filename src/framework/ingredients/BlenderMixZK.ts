import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { DragEventListenerZK } from "../drag/DragEventListenerZK";
import { DragEventType } from "../drag/DragEventType";
import { SpriteDragZK } from "../drag/SpriteDragZK";
import type { MixComponentZK } from "../mix/MixComponentZK";
import { BlendMotion } from "./BlendMotion";

/** Seconds per working picture of the blender. */
export const BLENDER_FRAME_INTERVAL = 0.15;

/**
 * The blender: while it is held over the bowl it shows its working pictures, wobbles the bowl's content,
 * runs its particles and drives the bowl's mixing; at the end of the mixing it plays the finish effects
 * and its drag is switched off.
 */
export class BlenderMixZK extends Component {
  mixBlenderAnimation: SpriteFrame[] = [];
  mixLayer: Node | null = null;
  mixCom: MixComponentZK | null = null;
  bowlUp: Node | null = null;
  isNeedScale = true;
  mixingParticle: ParticleSystem | null = null;
  mixFinishParticle: ParticleSystem | null = null;
  mixFinishAudio: AudioClip | null = null;

  protected drag: SpriteDragZK | null = null;
  private motion: BlendMotion | null = null;
  /** Blending runs (the blender is over the bowl while dragged). */
  private blending = false;
  private ended = false;

  onLoad(): void {
    this.drag = this.getComponent(SpriteDragZK);
    this.drag?.eventTouchs.push(
      new DragEventListenerZK(this, "blenderMove", DragEventType.Draging),
      new DragEventListenerZK(this, "blenderRelease", DragEventType.TouchEnd),
      new DragEventListenerZK(this, "blenderRelease", DragEventType.TouchCancle),
    );
  }

  /** Whether blending runs now. */
  get isBlending(): boolean {
    return this.blending;
  }

  /** Each move: blending starts on entering the bowl and stops on leaving it. */
  blenderMove(): void {
    if (this.ended || !this.drag) return;
    const over = this.drag.getInTargetIndex() !== -1;
    if (over && !this.blending) this.startBlend();
    else if (!over && this.blending) this.stopBlend();
  }

  /** Dropped or cancelled: blending stops. */
  blenderRelease(): void {
    if (this.blending) this.stopBlend();
  }

  /** Stops the pictures, the particles and the wobble; the content settles back to its own scale. */
  stopBlendAction(): void {
    const m = this.getMotion();
    m.stopPictures();
    this.hideMixingParticle();
    m.stopWobble(true);
  }

  /** The mixing is over: finish effects, and the blender can no longer be dragged. */
  mixEnd(): void {
    if (this.ended) return;
    this.ended = true;
    this.blending = false;
    const m = this.getMotion();
    m.stopPictures();
    m.stopWobble(true);
    const b = this.node;
    if (this.bowlUp && b.parent === this.bowlUp.parent) b.setSiblingIndex(this.bowlUp.getSiblingIndex() + 1);
    if (this.drag) this.drag.enabled = false;
    if (this.mixFinishAudio) director.audio.playEffect(this.mixFinishAudio, false);
    if (this.mixFinishParticle) {
      this.mixFinishParticle.node.active = true;
      this.mixFinishParticle.resetSystem();
    }
    this.hideMixingParticle();
  }

  private startBlend(): void {
    this.blending = true;
    const m = this.getMotion();
    m.startPictures();
    if (this.isNeedScale) m.startWobble(this.mixLayer);
    if (this.mixingParticle) {
      this.mixingParticle.node.active = true;
      this.mixingParticle.resetSystem();
    }
    this.mixCom?.startMix();
  }

  private stopBlend(): void {
    this.blending = false;
    this.stopBlendAction();
    this.mixCom?.stopMix();
  }

  private hideMixingParticle(): void {
    const p = this.mixingParticle;
    if (!p) return;
    p.stopSystem();
    p.node.active = false;
  }

  private getMotion(): BlendMotion {
    if (!this.motion) {
      this.motion = new BlendMotion(
        this.getComponent(Sprite),
        this.mixBlenderAnimation,
        BLENDER_FRAME_INTERVAL,
      );
    }
    return this.motion;
  }
}

export const BLENDER_PROPS = {
  mixBlenderAnimation: "sprite[]",
  mixLayer: "node",
  mixCom: { comp: "MixComponentZK" },
  bowlUp: "node",
  isNeedScale: "bool",
  mixingParticle: { comp: "ParticleSystem" },
  mixFinishParticle: { comp: "ParticleSystem" },
  mixFinishAudio: "audio",
} as const;

registerClass("BlenderMixZK", BlenderMixZK, { props: BLENDER_PROPS });
