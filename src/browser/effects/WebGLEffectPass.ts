/*
 * Runs each transition as a fragment shader on a private GL canvas, then copies the result onto
 * the 2D target. Construction sets up one quad, one texture and a program per effect, and any
 * failure there makes `create` answer null. A draw then sizes the canvas, uploads the picture if
 * it is a different one, sets time and size, and paints the quad.
 */
import { logError } from "../../engine/core/log";
import {
  clampTime,
  EFFECT_NAMES,
  type EffectFrame,
  type EffectName,
  type EffectPass,
  type EffectSource,
} from "./EffectPass";
import { fragmentShader, VERTEX_SHADER } from "./effectShaders";

interface Program {
  program: WebGLProgram;
  time: WebGLUniformLocation | null;
  size: WebGLUniformLocation | null;
}

/** The transitions as WebGL shader passes, drawn on an offscreen GL canvas and copied onto the 2D target. */
export class WebGLEffectPass implements EffectPass {
  readonly kind = "webgl" as const;
  private readonly programs = new Map<EffectName, Program>();
  private readonly texture: WebGLTexture;
  /** The picture last uploaded: a transition shows one picture for its whole run. */
  private uploaded: EffectSource | null = null;

  private constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly gl: WebGLRenderingContext,
  ) {
    const buf = gl.createBuffer();
    // This buffer has to be bound before `compile` runs, since `vertexAttribPointer` there records
    // whichever array buffer is bound at that moment.
    gl.bindBuffer(gl.ARRAY_BUFFER, buf);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
    const tex = gl.createTexture();
    if (!tex) throw new Error("no texture");
    this.texture = tex;
    gl.bindTexture(gl.TEXTURE_2D, tex);
    // WebGL 1 samples textures whose sides are not powers of two only without mipmaps and with
    // clamped edges; the default filter and wrap modes would give black.
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    // The shaders scale all four channels by their fade, which is right only for premultiplied
    // colour. The setting acts on later uploads, so it comes before the first one.
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    // Compiling every effect here brings a shader error out during creation, not in the middle of
    // a transition.
    for (const name of EFFECT_NAMES) this.programs.set(name, compile(gl, name));
  }

  /** A pass when this browser gives WebGL and the shaders compile, else null. */
  static create(doc: Document): WebGLEffectPass | null {
    // The constructor and `compile` report failure by throwing; catching it here lets
    // `createEffectPass` fall back to the 2D pass.
    try {
      const canvas = doc.createElement("canvas");
      const gl = canvas.getContext("webgl", { premultipliedAlpha: true, alpha: true, antialias: false });
      if (!gl) return null;
      return new WebGLEffectPass(canvas, gl);
    } catch (err) {
      logError("WebGL effects unavailable:", err);
      return null;
    }
  }

  draw(target: CanvasRenderingContext2D, { source, effect, t, area }: EffectFrame): void {
    const { x, y, width, height } = area;
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const { gl, canvas } = this;
    // Assigning a canvas size reallocates and clears the drawing buffer even when the value is the
    // same, so it is done only on a change.
    if (canvas.width !== w || canvas.height !== h) {
      canvas.width = w;
      canvas.height = h;
    }
    const prog = this.programs.get(effect);
    if (!prog) return;
    gl.viewport(0, 0, w, h);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.useProgram(prog.program);
    gl.bindTexture(gl.TEXTURE_2D, this.texture);
    // Pictures are compared by identity: a canvas repainted in place would keep showing its
    // earlier upload, so a new picture needs a new object.
    if (source !== this.uploaded) {
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, source as TexImageSource);
      this.uploaded = source;
    }
    gl.uniform1f(prog.time, clampTime(t));
    gl.uniform2f(prog.size, w, h);
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
    // Copied within the same call, as the drawing buffer is not set to be preserved for later.
    target.drawImage(canvas, x, y, width, height);
  }
}

function compile(gl: WebGLRenderingContext, effect: EffectName): Program {
  const program = gl.createProgram();
  if (!program) throw new Error("no program");
  for (const [type, src] of [
    [gl.VERTEX_SHADER, VERTEX_SHADER],
    [gl.FRAGMENT_SHADER, fragmentShader(effect)],
  ] as const) {
    const sh = gl.createShader(type);
    if (!sh) throw new Error("no shader");
    gl.shaderSource(sh, src);
    gl.compileShader(sh);
    if (!gl.getShaderParameter(sh, gl.COMPILE_STATUS))
      throw new Error(`${effect}: ${gl.getShaderInfoLog(sh)}`);
    gl.attachShader(program, sh);
  }
  // Takes effect only at linking, so it must come first. Location 0 in every program lets them
  // share one vertex layout.
  gl.bindAttribLocation(program, 0, "a_pos");
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS))
    throw new Error(`${effect}: ${gl.getProgramInfoLog(program)}`);
  gl.enableVertexAttribArray(0);
  gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
  return {
    program,
    time: gl.getUniformLocation(program, "u_time"),
    size: gl.getUniformLocation(program, "u_size"),
  };
}
