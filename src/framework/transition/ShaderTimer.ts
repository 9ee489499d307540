import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import type { Material } from "../../engine/render/Material";

/** Length of a transition effect in seconds; its time input runs from 0 to 1 over it. */
export const EFFECT_SECONDS = 1;

/** Advances the effect's time input every frame, so the effect plays from its first to its last picture. */
export class ShaderTimer extends Component {
  /** The material whose time input this drives (set by the transition). */
  material: Material | null = null;
  /** Seconds since the effect began. */
  elapsed = 0;

  /** Whether the effect has reached its last picture. */
  get finished(): boolean {
    return this.elapsed >= EFFECT_SECONDS;
  }

  update(dt: number): void {
    this.elapsed += dt;
    if (this.material) this.material.setProperty("time", Math.min(1, this.elapsed / EFFECT_SECONDS));
  }
}

registerClass("ShaderTimer", ShaderTimer);
