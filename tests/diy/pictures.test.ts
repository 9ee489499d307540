import { describe, expect, it } from "vitest";
import { placeholderSpec } from "../../src/engine/assets/placeholder";
import { director } from "../../src/engine/core/Director";
import type { SpriteFrame } from "../../src/engine/render/SpriteFrame";
import {
  decorationPicture,
  dollPicture,
  giftShapePicture,
  ICON_COUNTS,
  type IconType,
  iconPicture,
  SHAPE_COUNT,
  shapePicture,
} from "../../src/flows/diy/state/diyPictures";
import { createGame } from "../../src/testing";

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const SHAPES = upTo(SHAPE_COUNT);

/** Every picture the DIY scenes pick by number as the child plays (the scenes' fixed pictures are checked by playing them). */
const PICKED: string[] = [
  ...(Object.keys(ICON_COUNTS) as IconType[]).flatMap((t) =>
    upTo(ICON_COUNTS[t]).map((i) => iconPicture(t, i)),
  ),
  ...upTo(ICON_COUNTS.barbie).flatMap((n) => [dollPicture(n, "after"), dollPicture(n, "before")]),
  ...SHAPES.flatMap((n) => [
    giftShapePicture(n),
    ...(["cake", "cake0", "tip"] as const).map((p) => shapePicture(n, p)),
    ...upTo(ICON_COUNTS.decorate).map((d) => decorationPicture(n, d)),
  ]),
  ...upTo(ICON_COUNTS.cream).flatMap((m) => [
    `image/make4/bag/${m}`,
    `image/make4/cream/${m}_after`,
    `image/make4/cream/${m}_${m % 2 === 1 ? "blob" : "flow"}`,
  ]),
  // The comparison screen's targets: every maker's cake at each of its levels.
  ...SHAPES.flatMap((cake) => [0, 1, 2, 3].map((level) => `image/make${cake}/hint${level}`)),
];

describe("the DIY cake's pictures", () => {
  it("every picture a choice can show is a file of the size its node lays it out at", async () => {
    const g = createGame();
    const made: string[] = [];
    for (const path of PICKED)
      director.assets.loadRes<SpriteFrame>(path, "sprite", (err, frame) => {
        const tex = frame?.texture;
        const laid = placeholderSpec("resources", path);
        const size =
          tex && (tex.width !== laid.width || tex.height !== laid.height) ? " of another size" : "";
        made.push(err || !tex ? `${path}: ${err?.message}` : `${path}: ${tex.kind}${size}`);
      });
    // Loads answer in a later frame; files are decoded in the background.
    expect(await g.runUntil(() => made.length === PICKED.length, 30)).toBe(true);
    expect(made.filter((m) => !m.endsWith(": file"))).toEqual([]);
  });
});
