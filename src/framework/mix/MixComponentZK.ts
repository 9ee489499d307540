import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import { Sprite, SpriteSizeMode } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { EventListenerZK } from "../drag/EventListenerZK";

/** Name of the stage nodes made from the stage pictures. */
export const STAGE_NODE_NAME = "changing";
const NO_SOUND = -1;

/**
 * Shows stirring as stage pictures of the bowl's content cross-fading one into the next while a tool works
 * (between `startMix` and `stopMix`); tells `mixLis` "MIXING" each working frame and "MIXEND" at the end.
 */
export class MixComponentZK extends Component {
  static readonly MIXING = "MIXING";
  static readonly MIXSTOP = "MIXSTOP";
  static readonly MIXEND = "MIXEND";

  mixPaths: SpriteFrame[] = [];
  /** Seconds of one stage's cross-fade; 0 or less makes each stage instant. */
  delayPerUnit = 2.3;
  mixLis: EventListenerZK[] = [];
  spoonAudio: AudioClip | null = null;
  /** Working time before the first stage begins. */
  mixReadyTime = 0;
  enableUnTrim = false;
  changeOpacity = true;

  protected stages: Node[] = [];
  /** Stages completed. */
  protected finished = 0;
  protected mixing = false;
  protected stageTime = 0;
  protected readySpent = 0;
  protected audioId = NO_SOUND;
  private stagesMade = false;

  /** Whether every stage is complete. */
  get isMixEnd(): boolean {
    return this.stagesMade && this.finished >= this.stages.length && this.stages.length > 0;
  }

  /** Whether mixing runs now. */
  get isMixing(): boolean {
    return this.mixing;
  }

  /** Starts or resumes mixing; does nothing while mixing or once finished. */
  startMix(): void {
    if (this.mixing || this.isMixEnd) return;
    if (!this.stagesMade) this.makeStages();
    if (this.isMixEnd) return;
    this.mixing = true;
    if (this.spoonAudio) this.audioId = director.audio.playEffect(this.spoonAudio, true);
  }

  /** Pauses mixing and its sound; the next start goes on from the stage reached. */
  stopMix(): void {
    if (!this.mixing) return;
    this.mixing = false;
    this.stopSound();
  }

  /** Forgets the stages: the next start begins again from the first picture. */
  reset(): void {
    this.stopMix();
    for (const s of this.stages) if (s.isValid) s.destroy();
    this.stages = [];
    this.stagesMade = false;
    this.finished = 0;
    this.stageTime = 0;
    this.readySpent = 0;
  }

  update(dt: number): void {
    if (!this.mixing || this.isMixEnd || this.stages.length === 0) return;
    if (this.readySpent < this.mixReadyTime) {
      this.readySpent += dt;
      return;
    }
    const instant = !(this.delayPerUnit > 0);
    const f = instant ? 1 : Math.min(1, this.stageTime / this.delayPerUnit);
    const fading = this.fadingPictures();
    for (const p of fading) p.opacity = 255 * (1 - f);
    const current = this.stages[this.finished]!;
    if (this.changeOpacity) current.opacity = 255 * f;
    else {
      current.opacity = 255;
      current.setSiblingIndex(0);
    }
    this.stageTime += dt;
    if (instant || this.stageTime >= this.delayPerUnit) {
      for (const p of fading) p.opacity = 0;
      current.opacity = 255;
      this.stageTime = 0;
      this.finished += 1;
    }
    EventListenerZK.emitEvents(MixComponentZK.MIXING, this.mixLis, this);
    if (this.isMixEnd) {
      this.mixing = false;
      this.stopSound();
      EventListenerZK.emitEvents(MixComponentZK.MIXEND, this.mixLis, this);
    }
  }

  onDestroy(): void {
    this.stopSound();
  }

  /** In the first stage the starting pictures fade; later the previous stage does. */
  private fadingPictures(): Node[] {
    if (this.finished === 0) {
      return this.node.children.filter((c) => c.active && c.name !== STAGE_NODE_NAME);
    }
    const prev = this.stages[this.finished - 1];
    return prev ? [prev] : [];
  }

  private makeStages(): void {
    this.stagesMade = true;
    // A stage whose picture is missing still takes its time (it shows nothing), so the mixing still ends.
    for (const frame of this.mixPaths) {
      const n = new Node(STAGE_NODE_NAME);
      n.opacity = 0;
      const sprite = n.addComponent(Sprite);
      if (sprite) {
        if (this.enableUnTrim) sprite.sizeMode = SpriteSizeMode.RAW;
        else {
          sprite.sizeMode = SpriteSizeMode.CUSTOM;
          n.setContentSize(this.node.width, this.node.height);
        }
        if (frame) sprite.spriteFrame = frame;
      }
      this.node.addChild(n);
      this.stages.push(n);
    }
  }

  private stopSound(): void {
    if (this.audioId !== NO_SOUND) {
      director.audio.stop(this.audioId);
      this.audioId = NO_SOUND;
    }
  }
}

export const MIX_PROPS = {
  mixPaths: "sprite[]",
  delayPerUnit: "number",
  mixLis: { record: "EventListener", list: true },
  spoonAudio: "audio",
  mixReadyTime: "number",
  enableUnTrim: "bool",
  changeOpacity: "bool",
} as const;

registerClass("MixComponentZK", MixComponentZK, { props: MIX_PROPS });
