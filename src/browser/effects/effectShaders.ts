import type { EffectName } from "./EffectPass";

/** Full-screen quad; v_uv has (0,0) at the picture's top-left. */
export const VERTEX_SHADER = `
attribute vec2 a_pos;
varying vec2 v_uv;
void main() {
  v_uv = vec2(a_pos.x * 0.5 + 0.5, 0.5 - a_pos.y * 0.5);
  gl_Position = vec4(a_pos, 0.0, 1.0);
}`;

const HEADER = `
precision mediump float;
varying vec2 v_uv;
uniform sampler2D u_tex;
uniform float u_time;
uniform vec2 u_size;
`;

/** Each effect outputs premultiplied colour: the old picture where it still shows, clear where it is gone. */
const BODIES: Record<EffectName, string> = {
  // A ring spreads from the centre and opens onto the new scene; the picture ripples and drains away.
  WaterDrop: `
void main() {
  vec2 p = (v_uv - 0.5) * vec2(u_size.x / u_size.y, 1.0);
  float d = length(p);
  float wave = sin(d * 40.0 - u_time * 18.0) * 0.08 * u_time * (1.0 - u_time);
  vec2 uv = v_uv + normalize(p + 1e-5) * wave;
  vec4 c = texture2D(u_tex, clamp(uv, 0.0, 1.0));
  float front = u_time * 1.3;
  float a = smoothstep(front - 0.15, front, d);
  a = clamp(a * (1.0 - u_time * u_time), 0.0, 1.0);
  gl_FragColor = c * a;
}`,
  // Blocks grow until the picture is a few big squares, then it fades.
  Pixelize: `
void main() {
  float cells = mix(u_size.y, 6.0, min(1.0, u_time * 1.25));
  vec2 grid = vec2(cells * u_size.x / u_size.y, cells);
  vec2 uv = (floor(v_uv * grid) + 0.5) / grid;
  vec4 c = texture2D(u_tex, uv);
  float a = 1.0 - smoothstep(0.6, 1.0, u_time);
  gl_FragColor = c * a;
}`,
  // A soft edge sweeps from the left; the new scene shows behind it.
  LeftToRight: `
void main() {
  vec4 c = texture2D(u_tex, v_uv);
  float edge = u_time * 1.1;
  float a = smoothstep(edge - 0.1, edge, v_uv.x);
  gl_FragColor = c * a;
}`,
};

/** The fragment shader of an effect. */
export function fragmentShader(effect: EffectName): string {
  return HEADER + BODIES[effect];
}
