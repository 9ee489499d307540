/*
 * Checks how placeholders are described and painted: which paths count as backgrounds, how
 * manifest entries layer over the built-in background values, and that painting in steps matches
 * painting at once. The manifest is shared module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getManifest, setManifest } from "./manifest";
import { isBackgroundPath, placeholderSpec, placeholderTexture } from "./placeholder";

const original = structuredClone(getManifest());
afterEach(() => setManifest(original));

describe("background placeholders", () => {
  it.each([
    ["image/twocake/oven/bg", true],
    ["image/bg2", true],
    ["image/background", true],
    ["image/bgm_icon", false],
    ["image/cake/big", false],
  ])("%s is a background: %s", (path, yes) => {
    expect(isBackgroundPath(path)).toBe(yes);
  });

  it("fills the design area plainly, above the root default and below a manifest entry", () => {
    setManifest({
      placeholders: {
        "": { width: 200, height: 200 },
        "image/special/bg": { color: "#112233", label: "sky" },
      },
      folders: {},
    });
    // The root entry's 200 × 200 ranks below the background defaults, so 1706 × 960 wins here.
    const plain = placeholderSpec("resources", "image/any/bg");
    expect(plain).toMatchObject({ shape: "rect", width: 1706, height: 960, label: "" });
    // The longer prefix ranks above those defaults but sets only colour and label, so shape and
    // size still come from them.
    const special = placeholderSpec("resources", "image/special/bg");
    expect(special).toMatchObject({
      shape: "rect",
      width: 1706,
      height: 960,
      label: "sky",
      color: "#112233",
    });
    expect(placeholderSpec("resources", "image/any/spoon")).toMatchObject({ width: 200, height: 200 });
  });
});

describe("placeholder pixels made in steps", () => {
  it.each([
    ["demo", "demo/heart", 120, 120],
    ["demo", "demo/cream", 400, 300],
    ["demo", "odd/size", 97, 49],
  ])("%s %s at %dx%d: the same pixels as made at once", (bundle, path, width, height) => {
    const stepped = placeholderTexture(bundle, path, { width, height });
    const whole = placeholderTexture(bundle, path, { width, height });
    const jobs = stepped.pixelJobs();
    // With a single job the stepping would go untested.
    expect(jobs.length).toBeGreaterThan(1);
    expect(stepped.hasPixels).toBe(false);
    for (const job of jobs) job();
    expect(stepped.hasPixels).toBe(true);
    expect(stepped.getPixels()).toEqual(whole.getPixels());
    expect(stepped.pixelJobs()).toEqual([]);
  });

  it("keeps pixels made whole while the steps ran", () => {
    const tex = placeholderTexture("demo", "demo/star", { width: 100, height: 100 });
    const jobs = tex.pixelJobs();
    jobs[0]!();
    const whole = tex.getPixels();
    for (const job of jobs.slice(1)) job();
    // Compares identity, not content: the late jobs must not swap in another buffer.
    expect(tex.getPixels()).toBe(whole);
  });
});
