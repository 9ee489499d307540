import { Component } from "../core/Component";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { defineEnum, registerClass } from "../core/registry";
import type { Vec2 } from "../core/Vec2";
import { addSoftDotReader, type SoftDot } from "./SoftwareRenderer";
import type { SpriteFrame } from "./SpriteFrame";

/** FREE: live particles keep their world places; RELATIVE and GROUPED: they move with the emitter. */
export const PositionType = defineEnum({ FREE: 0, RELATIVE: 1, GROUPED: 2 });

/** An RGBA colour, channels 0..255. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** One live particle. Position is world (FREE) or emitter-local (RELATIVE, GROUPED). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  startSize: number;
  endSize: number;
  start: Rgba;
  end: Rgba;
  rotation: number;
  spin: number;
}

/**
 * A simple emitter: rate or burst, finite or endless duration, life, speed, angle and spread (degrees, 90 up,
 * turned by the emitter's world angle), gravity, sizes and colours. Restart clears the live particles and
 * emits from the emitter's current place; stop ends emission and lets live particles finish. A system with
 * nothing alive and nothing left to emit costs nothing per frame.
 */
export class ParticleSystem extends Component {
  playOnLoad = true;
  /** Seconds of emission; -1 is endless. */
  duration = -1;
  /** Particles per second (0 with totalParticles: one burst of totalParticles). */
  emissionRate = 10;
  /** Most particles alive at once. */
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  gravity: Vec2 = { x: 0, y: 0 };
  /** Emission area half-size around the emitter. */
  posVar: Vec2 = { x: 0, y: 0 };
  startSize = 20;
  startSizeVar = 0;
  endSize = 10;
  startSpin = 0;
  endSpin = 0;
  startColor: Rgba = { r: 255, g: 255, b: 255, a: 255 };
  endColor: Rgba = { r: 255, g: 255, b: 255, a: 0 };
  spriteFrame: SpriteFrame | null = null;
  positionType = PositionType.FREE;
  autoRemoveOnFinish = false;

  /** The live particles (renderers read them). */
  readonly particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private emitCarry = 0;
  private burstDone = false;

  /** Whether the system still emits. */
  get active(): boolean {
    return this.emitting;
  }

  get particleCount(): number {
    return this.particles.length;
  }

  /** Whether live particles are kept in world coordinates. */
  get worldSpace(): boolean {
    return this.positionType === PositionType.FREE;
  }

  /** Clears the live particles and emits again from the beginning, at the emitter's current place. */
  resetSystem(): void {
    this.particles.length = 0;
    this.emitting = true;
    this.elapsed = 0;
    this.emitCarry = 0;
    this.burstDone = false;
  }

  /** No new particles; live ones finish their life. */
  stopSystem(): void {
    this.emitting = false;
  }

  /** Switches the positioning, keeping every live particle where it is on the screen. */
  setPositionType(type: number): void {
    if (type === this.positionType) return;
    const toWorld = type === PositionType.FREE;
    const m = this.node.getWorldMatrix();
    const inv = m.invert();
    for (const p of this.particles) {
      const pos = toWorld ? m.apply(p) : (inv?.apply(p) ?? p);
      const vel = toWorld
        ? m.applyVector({ x: p.vx, y: p.vy })
        : (inv?.applyVector({ x: p.vx, y: p.vy }) ?? p);
      p.x = pos.x;
      p.y = pos.y;
      p.vx = vel.x;
      p.vy = vel.y;
    }
    this.positionType = type;
  }

  onEnable(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  onDisable(): void {
    this.particles.length = 0;
  }

  update(dt: number): void {
    if (!this.emitting && this.particles.length === 0) return;
    this.age(dt);
    if (this.emitting) this.emit(dt);
    if (!this.emitting && this.particles.length === 0 && this.autoRemoveOnFinish) this.node.destroy();
  }

  /** Size, colour and place of a particle now (world place for FREE, local otherwise). */
  look(p: Particle): { size: number; color: Rgba } {
    const t = p.life > 0 ? Math.min(1, p.age / p.life) : 1;
    const mix = (a: number, b: number): number => a + (b - a) * t;
    return {
      size: Math.max(0, mix(p.startSize, p.endSize)),
      color: {
        r: mix(p.start.r, p.end.r),
        g: mix(p.start.g, p.end.g),
        b: mix(p.start.b, p.end.b),
        a: mix(p.start.a, p.end.a),
      },
    };
  }

  private age(dt: number): void {
    const g = this.gravity;
    let w = 0;
    for (const p of this.particles) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += g.x * dt;
      p.vy += g.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.rotation += p.spin * dt;
      this.particles[w++] = p;
    }
    this.particles.length = w;
  }

  private emit(dt: number): void {
    this.elapsed += dt;
    if (this.emissionRate <= 0) {
      if (!this.burstDone) {
        this.burstDone = true;
        for (let i = 0; i < this.totalParticles; i++) this.spawn();
      }
    } else {
      this.emitCarry += this.emissionRate * dt;
      while (this.emitCarry >= 1) {
        this.emitCarry -= 1;
        if (this.particles.length < this.totalParticles) this.spawn();
      }
    }
    if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
  }

  private spawn(): void {
    const rnd = (): number => director.random.next() * 2 - 1;
    const node = this.node;
    const worldAngle = worldRotation(node);
    const local = this.positionType !== PositionType.FREE;
    const dirDeg = this.angle + this.angleVar * rnd() + (local ? 0 : worldAngle);
    const speed = this.speed + this.speedVar * rnd();
    const rad = (dirDeg * Math.PI) / 180;
    const ox = this.posVar.x * rnd();
    const oy = this.posVar.y * rnd();
    const at = local ? { x: ox, y: oy } : node.convertToWorldSpaceAR({ x: ox, y: oy });
    this.particles.push({
      x: at.x,
      y: at.y,
      vx: Math.cos(rad) * speed,
      vy: Math.sin(rad) * speed,
      age: 0,
      life: Math.max(0.01, this.life + this.lifeVar * rnd()),
      startSize: Math.max(0, this.startSize + this.startSizeVar * rnd()),
      endSize: Math.max(0, this.endSize),
      start: { ...this.startColor },
      end: { ...this.endColor },
      rotation: this.startSpin,
      spin: this.endSpin - this.startSpin,
    });
  }
}

/** The world angle of a node (counter-clockwise degrees). */
function worldRotation(node: Node): number {
  const m = node.getWorldMatrix();
  return (Math.atan2(m.b, m.a) * 180) / Math.PI;
}

registerClass("ParticleSystem", ParticleSystem, {
  props: {
    playOnLoad: "bool",
    duration: "number",
    emissionRate: "number",
    totalParticles: "int",
    life: "number",
    lifeVar: "number",
    speed: "number",
    speedVar: "number",
    angle: "number",
    angleVar: "number",
    gravity: "vec2",
    posVar: "vec2",
    startSize: "number",
    startSizeVar: "number",
    endSize: "number",
    startSpin: "number",
    endSpin: "number",
    startColor: "any",
    endColor: "any",
    spriteFrame: "sprite",
    positionType: "enum",
    autoRemoveOnFinish: "bool",
  },
});

// Captures draw particles as soft dots.
addSoftDotReader((node): SoftDot[] | null => {
  const ps = node.getComponent(ParticleSystem);
  if (!ps?.enabledInHierarchy || ps.particles.length === 0) return null;
  const m = ps.worldSpace ? null : node.getWorldMatrix();
  return ps.particles.map((p) => {
    const { size, color } = ps.look(p);
    const at = m ? m.apply(p) : p;
    return { x: at.x, y: at.y, size, r: color.r, g: color.g, b: color.b, a: color.a / 255 };
  });
});
