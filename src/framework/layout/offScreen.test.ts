import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { createGame } from "../../testing";

/** The shapes the game is played on: design, the longest phones, and the tallest tablet. */
const SHAPES = {
  design: { width: 1706, height: 960 },
  phone195: { width: 2532, height: 1170 },
  phone21: { width: 2520, height: 1080 },
  tablet43: { width: 2048, height: 1536 },
} as const;
type Shape = keyof typeof SHAPES;

/** Whether a box of size (w, h) centred at a Canvas-local point lies wholly outside the visible area. */
function offScreen(shape: Shape, x: number, y: number, w: number, h: number): boolean {
  createGame({ frame: SHAPES[shape] });
  const vs = director.view.getVisibleSize();
  const cx = vs.width / 2 + x;
  const cy = vs.height / 2 + y;
  return cx + w / 2 < 0 || cx - w / 2 > vs.width || cy + h / 2 < 0 || cy - h / 2 > vs.height;
}

describe("the game's fixed off-screen places on every supported shape", () => {
  // [what, Canvas-local point, extent of the node there]
  it.each<[string, number, number, number, number]>([
    ["the eaten cake parked out of sight at (0, 1500)", 0, 1500, 600, 600],
    ["the hidden Mermaid menus at x = 2000", 2000, 0, 400, 700],
    ["the butterflies' right end at x = 3000", 3000, 0, 200, 200],
    ["a closed Frozen menu, at y = -500 under its row at -370", 0, -870, 1160, 170],
    ["an unchosen Christmas menu, at y = -600 under its strip at -330", 20, -930, 1220, 170],
  ])("%s stays hidden", (_what, x, y, w, h) => {
    for (const shape of Object.keys(SHAPES) as Shape[])
      expect(offScreen(shape, x, y, w, h), shape).toBe(true);
  });

  // Found on the long phones and the tablet: these places are in view there (the flows that use them must
  // place by the visible size); recorded so that a change of the fit rule or of the places shows here.
  it.each<[string, number, number, Shape[], Shape[]]>([
    ["the ice's exit to (1000, 350)", 1000, 350, ["design"], ["phone195", "phone21"]],
  ])("%s: hidden only on some shapes", (_what, x, y, hidden, shown) => {
    for (const s of hidden) expect(offScreen(s, x, y, 0, 0), s).toBe(true);
    for (const s of shown) expect(offScreen(s, x, y, 0, 0), s).toBe(false);
  });
});
