import type { Vec2 } from "../core/Vec2";

export interface Size {
  width: number;
  height: number;
}

/** The design resolution the game's numbers assume. */
export const DESIGN_WIDTH = 1706;
export const DESIGN_HEIGHT = 960;

/**
 * Design, frame and visible sizes. The whole design area is always visible: s = min(frameW/Wd, frameH/Hd),
 * visible = frame / s, so a longer or taller screen shows extra room on one axis.
 */
export class View {
  private design: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private frame: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  /** Injectable platform flag (the game asks "on Android"). */
  isAndroid = false;

  getDesignResolutionSize(): Size {
    return { ...this.design };
  }

  /** Sets the device canvas size in pixels. */
  setFrameSize(width: number, height: number): void {
    this.frame = { width: Math.max(1, width), height: Math.max(1, height) };
  }

  getFrameSize(): Size {
    return { ...this.frame };
  }

  /** Design units per frame pixel inverse: frame pixels per design unit. */
  getScale(): number {
    return Math.min(this.frame.width / this.design.width, this.frame.height / this.design.height);
  }

  /** The part of the world the screen shows, in design units. */
  getVisibleSize(): Size {
    const s = this.getScale();
    return { width: this.frame.width / s, height: this.frame.height / s };
  }

  /** Visible origin is always (0, 0): world y runs up from the visible bottom-left. */
  getVisibleOrigin(): Vec2 {
    return { x: 0, y: 0 };
  }

  /** Frame pixel (y down from the top) to world point. */
  frameToWorld(px: number, py: number): Vec2 {
    const s = this.getScale();
    return { x: px / s, y: (this.frame.height - py) / s };
  }

  /** World point to frame pixel (y down). */
  worldToFrame(p: Vec2): Vec2 {
    const s = this.getScale();
    return { x: p.x * s, y: this.frame.height - p.y * s };
  }
}
