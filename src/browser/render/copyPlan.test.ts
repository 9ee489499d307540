/*
 * Checks which part of a scaled copy is kept and when its size key depends on its place, on a 1000
 * × 800 target. Quads are given by their centre, and the scale of 2 doubles their sides in pixels.
 */
import { describe, expect, it } from "vitest";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import type { SpriteQuad } from "../../engine/render/spriteLayout";
import { copyPlan } from "./copyPlan";

/** A quad of w × h local units centred on its node, drawn at scale 2 with its centre at (cx, cy). */
function planAt(w: number, h: number, cx: number, cy: number) {
  const q: SpriteQuad = { frame: {} as SpriteFrame, x: -w / 2, y: -h / 2, width: w, height: h };
  // Local y points up: the transform flips it onto the canvas.
  return copyPlan(q, 2, -2, cx, cy, 1000, 800);
}

describe("copyPlan", () => {
  it("keeps a picture smaller than the target whole wherever it stands, so one copy serves its way in", () => {
    const places = [
      [500, 400],
      [500, 850],
      [-150, 400],
      [1100, 100],
    ] as const;
    const plans = places.map(([x, y]) => planAt(200, 100, x, y));
    for (const p of plans) {
      expect(p.crop).toEqual({ x: 0, y: 0, width: 400, height: 200 });
      expect(p.size).toBe("400x200");
    }
    expect(plans.map((p) => p.onTarget)).toEqual([true, true, true, true]);
    // The centre is at 850 and the copy 200 high, so its top is 850 - 100 = 750 and 50 rows still
    // land on the target.
    expect(plans[1]!.top).toBe(750);
  });

  it("tells a picture wholly off the target", () => {
    expect(planAt(200, 100, 500, 1200).onTarget).toBe(false);
    // The left edge is at -201 - 200 = -401, so the 400-pixel copy ends one pixel short of the
    // target.
    expect(planAt(200, 100, -201, 400).onTarget).toBe(false);
  });

  it("keeps of a picture larger than the target only what lands on it, and ties that copy to its place", () => {
    const p = planAt(700, 500, 400, 400);
    expect(p.w).toBe(1400);
    expect(p.h).toBe(1000);
    // The corner lands at (-300, -100), so the crop starts 300 and 100 pixels into the copy.
    expect(p.crop).toEqual({ x: 300, y: 100, width: 1000, height: 800 });
    expect(p.size).toBe("1400x1000@-300,-100/1000x800");
    expect(planAt(700, 500, 401, 400).size).not.toBe(p.size);
  });
});
