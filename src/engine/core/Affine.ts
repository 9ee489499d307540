import type { Vec2 } from "./Vec2";

/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Affine {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Affine {
    return new Affine();
  }

  /** translate · rotate(ccw degrees) · scale. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Affine {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Affine(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this · o (o is applied first). */
  multiply(o: Affine): Affine {
    return new Affine(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  /** Applies only the linear part (for vectors). */
  applyVector(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y, y: this.b * p.x + this.d * p.y };
  }

  determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** The inverse, or null when the transform is not invertible (scale 0). */
  invert(): Affine | null {
    const det = this.determinant();
    if (det === 0 || !Number.isFinite(det)) return null;
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    return new Affine(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
}
