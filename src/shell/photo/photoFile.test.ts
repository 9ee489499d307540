/*
 * Pins down the photo's file name, its joining with the folder and the fit scale against
 * hand-worked values.
 */
import { describe, expect, it } from "vitest";
import { joinWritable, photoFileName, photoFitScale } from "./photoFile";

describe("photo file and fit", () => {
  it("names the file by the whole second; two photos in one second share the name", () => {
    expect(photoFileName(1767225600999)).toBe("1767225600000.png");
    expect(photoFileName(1767225600001)).toBe(photoFileName(1767225600998));
    expect(joinWritable("/w", "a.png")).toBe("/w/a.png");
    expect(joinWritable("/w/", "a.png")).toBe("/w/a.png");
  });

  // In the last row the height ratio 620 / 960 ≈ 0.646 beats the width ratio 1040 / 1706 ≈ 0.610,
  // so the scaled picture is about 1047 wide and the mask trims its sides.
  it.each([
    ["smaller than the mask: not enlarged", 300, 200, 1000, 600, 1],
    ["too tall", 500, 1000, 1000, 600, 0.95 * 0.6],
    ["too wide", 2000, 500, 1000, 600, 0.95 * 0.5],
    ["both: the larger ratio", 1706, 960, 1040, 620, 0.95 * (620 / 960)],
  ])("%s", (_n, w, h, mw, mh, scale) => {
    expect(photoFitScale(w, h, mw, mh)).toBeCloseTo(scale, 12);
  });
});
