import { afterEach, describe, expect, it } from "vitest";
import { getManifest, setManifest } from "./manifest";
import { isBackgroundPath, placeholderSpec } from "./placeholder";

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
    const plain = placeholderSpec("resources", "image/any/bg");
    expect(plain).toMatchObject({ shape: "rect", width: 1706, height: 960, label: "" });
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
