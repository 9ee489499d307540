import { Affine } from "../engine/core/Affine";
import type { Vec2 } from "../engine/core/Vec2";
import { cssToWorld, fitArea, pixelRatioFor, type Size, type ViewFit, worldToCss } from "./fitView";

/**
 * The canvas filling the window, at the device pixel ratio. The running scene keeps the visible size it
 * was laid out for; when the window changes shape mid-scene, that area is fitted into the new window
 * (centred) until the next scene takes the new visible size.
 */
export class ScreenView {
  cssWidth = 1;
  cssHeight = 1;
  pixelRatio = 1;
  private visible: Size = { width: 1, height: 1 };
  private fitCache: ViewFit = { scale: 1, offsetX: 0, offsetY: 0 };

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly win: Window,
  ) {}

  /** Reads the window size; resizes the canvas when it changed. Returns whether anything changed. */
  measure(): boolean {
    const vv = this.win.visualViewport;
    const w = Math.max(1, Math.round(vv?.width ?? this.win.innerWidth));
    const h = Math.max(1, Math.round(vv?.height ?? this.win.innerHeight));
    const ratio = pixelRatioFor(this.win.devicePixelRatio);
    if (w === this.cssWidth && h === this.cssHeight && ratio === this.pixelRatio) return false;
    this.cssWidth = w;
    this.cssHeight = h;
    this.pixelRatio = ratio;
    this.canvas.style.width = `${w}px`;
    this.canvas.style.height = `${h}px`;
    this.canvas.width = Math.round(w * ratio);
    this.canvas.height = Math.round(h * ratio);
    this.refit();
    return true;
  }

  /** The frame size the engine's view takes (CSS pixels; only its shape matters to the fit rule). */
  get frame(): Size {
    return { width: this.cssWidth, height: this.cssHeight };
  }

  /** The visible size of the running scene. */
  get sceneVisible(): Size {
    return { ...this.visible };
  }

  /** A scene was laid out for this visible size. */
  setSceneVisible(size: Size): void {
    this.visible = { width: size.width, height: size.height };
    this.refit();
  }

  get fit(): ViewFit {
    return this.fitCache;
  }

  /** World units → device pixels of the canvas (y flipped: world y runs up). */
  baseMatrix(): Affine {
    const k = this.fitCache.scale * this.pixelRatio;
    return new Affine(
      k,
      0,
      0,
      -k,
      this.fitCache.offsetX * this.pixelRatio,
      (this.fitCache.offsetY + this.visible.height * this.fitCache.scale) * this.pixelRatio,
    );
  }

  /** Device-pixel rectangle of the visible area. */
  visibleRect(): { x: number; y: number; width: number; height: number } {
    const f = this.fitCache;
    const r = this.pixelRatio;
    return {
      x: f.offsetX * r,
      y: f.offsetY * r,
      width: this.visible.width * f.scale * r,
      height: this.visible.height * f.scale * r,
    };
  }

  /** A client point (CSS pixels of the viewport) → world units. */
  clientToWorld(clientX: number, clientY: number): Vec2 {
    const box = this.canvas.getBoundingClientRect();
    return cssToWorld(this.fitCache, this.visible, clientX - box.left, clientY - box.top);
  }

  /** A world point → page coordinates. */
  worldToPage(x: number, y: number): Vec2 {
    const box = this.canvas.getBoundingClientRect();
    const p = worldToCss(this.fitCache, this.visible, x, y);
    return { x: p.x + box.left + this.win.scrollX, y: p.y + box.top + this.win.scrollY };
  }

  private refit(): void {
    this.fitCache = fitArea(this.frame, this.visible);
  }
}
