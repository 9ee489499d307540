import type { EffectAsset } from "./EffectAsset";
import type { Texture } from "./Texture";

/** One instance of an effect with its input values (time 0..1, screen size, the picture it transforms). */
export class Material {
  time = 0;
  resolution = { width: 0, height: 0 };
  texture: Texture | null = null;
  private readonly extra = new Map<string, unknown>();

  constructor(readonly effect: EffectAsset) {}

  /** Sets an input by name; "time", "resolution" and "texture" are the known ones. */
  setProperty(name: string, value: unknown): void {
    if (name === "time" && typeof value === "number") this.time = value;
    else if (name === "resolution" && typeof value === "object" && value) {
      this.resolution = value as { width: number; height: number };
    } else if (name === "texture") this.texture = (value as Texture) ?? null;
    else this.extra.set(name, value);
  }

  getProperty(name: string): unknown {
    if (name === "time") return this.time;
    if (name === "resolution") return this.resolution;
    if (name === "texture") return this.texture;
    return this.extra.get(name);
  }
}
