/*
 * Checks the view arithmetic for a 1706x960 design: how much world a frame shows, where that area
 * sits in the canvas, and how points map between CSS pixels and world units. The mapping tests
 * feed the results of the sizing functions into the conversions, so they also check that these
 * agree.
 */
import { describe, expect, it } from "vitest";
import { cssToWorld, fitArea, pixelRatioFor, visibleSizeFor, worldToCss } from "./fitView";

const DESIGN = { width: 1706, height: 960 };

describe("visibleSizeFor", () => {
  // The smaller of the two axis scales wins. For 844x390 that is 390 / 960 = 0.40625, so the
  // height stays 960 and the width grows to about 2077.5.
  it.each([
    ["16:9 phone", 853, 480, 1706, 960],
    ["long phone 19.5:9", 844, 390, 844 / (390 / 960), 960],
    ["4:3 tablet", 1024, 768, 1706, 768 / (1024 / 1706)],
    ["square", 800, 800, 1706, 1706],
  ])("keeps the whole design area on a %s", (_n, w, h, vw, vh) => {
    const v = visibleSizeFor({ width: w, height: h }, DESIGN);
    expect(v.width).toBeCloseTo(vw, 6);
    expect(v.height).toBeCloseTo(vh, 6);
    // The tiny allowance covers rounding when a side is divided by a scale derived from it.
    expect(v.width).toBeGreaterThanOrEqual(DESIGN.width - 1e-9);
    expect(v.height).toBeGreaterThanOrEqual(DESIGN.height - 1e-9);
  });

  it("answers the design size for an empty frame", () => {
    expect(visibleSizeFor({ width: 0, height: 0 }, DESIGN)).toEqual(DESIGN);
  });
});

describe("fitArea and the coordinate mapping", () => {
  it("maps the visible corners to the canvas corners when the area matches the frame", () => {
    const frame = { width: 844, height: 390 };
    const visible = visibleSizeFor(frame, DESIGN);
    const fit = fitArea(frame, visible);
    // CSS y runs down and world y runs up, so the canvas's bottom-left is the world origin.
    expect(cssToWorld(fit, visible, 0, 390)).toEqual({ x: 0, y: 0 });
    const tr = cssToWorld(fit, visible, 844, 0);
    expect(tr.x).toBeCloseTo(visible.width, 6);
    expect(tr.y).toBeCloseTo(visible.height, 6);
  });

  it("letterboxes a scene's visible area in a window that was resized since, and round-trips", () => {
    const visible = { width: 1706, height: 960 };
    const fit = fitArea({ width: 1000, height: 1000 }, visible);
    expect(fit.offsetX).toBe(0);
    // The scale is 1000 / 1706, so the area is about 562.7 CSS pixels high, leaving about 218.6
    // above and below.
    expect(fit.offsetY).toBeCloseTo((1000 - 960 * (1000 / 1706)) / 2, 6);
    const css = worldToCss(fit, visible, 300, 200);
    const back = cssToWorld(fit, visible, css.x, css.y);
    expect(back.x).toBeCloseTo(300, 9);
    expect(back.y).toBeCloseTo(200, 9);
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [0, 1],
    [Number.NaN, 1],
  ])("draws a device pixel ratio of %s at %s", (dpr, used) => {
    expect(pixelRatioFor(dpr)).toBe(used);
  });
});
