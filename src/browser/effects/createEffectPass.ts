import { Canvas2DEffectPass } from "./Canvas2DEffectPass";
import type { EffectPass } from "./EffectPass";
import { WebGLEffectPass } from "./WebGLEffectPass";

/** The WebGL pass where the browser has WebGL (unless `forbidWebGL`), else the 2D fallback. */
export function createEffectPass(doc: Document, forbidWebGL = false): EffectPass {
  return (!forbidWebGL && WebGLEffectPass.create(doc)) || new Canvas2DEffectPass(doc);
}
