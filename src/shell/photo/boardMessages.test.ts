/*
 * Puts photo board messages into the label of their box and checks that they stay legible there.
 * Every case instantiates the prefab anew, measures the contrast between the label's colour and
 * the box's placeholder colour, then compares the two world rectangles. The album texts come from
 * the component's own constants, so a reworded message is tested without a change here.
 */
import { describe, expect, it } from "vitest";
import { placeholderSpec } from "../../engine/assets/placeholder";
import type { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/data";
import { type Label, LabelOverflow } from "../../engine/render/Label";
import photoBoard from "../prefabs/resources/vornelka/photo_board.prefab";
import { ALBUM_FAILED_TEXT, ALBUM_OK_TEXT } from "./SavePhotoZK";

/** Relative luminance of "#rrggbb". */
function luminance(hex: string): number {
  const n = Number.parseInt(hex.replace("#", ""), 16);
  // Undoes the sRGB curve for one channel, 0..255 to 0..1, since the weights below hold for linear
  // light.
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin((n >> 16) & 255) + 0.7152 * lin((n >> 8) & 255) + 0.0722 * lin(n & 255);
}

function contrast(a: string, b: string): number {
  // The lighter colour goes on top, so argument order does not matter and the ratio runs from 1 to
  // 21: white on black gives 1.05 / 0.05.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe("photo board messages", () => {
  it.each([
    ["popup_board", ALBUM_OK_TEXT],
    ["popup_board", ALBUM_FAILED_TEXT],
    ["popup_tips", "Oops. There is no Email account."],
  ])("%s: %s is readable on its box and kept inside it", (boxName, text) => {
    const board = instantiate(photoBoard, "vornelka/photo_board");
    const box = board.getChildByName(boxName) as Node;
    const labelNode = box.getChildByName("label") as Node;
    const label = labelNode.getComponent("Label") as Label;
    label.string = text;
    const picture = placeholderSpec("resources", `vornelka/photo_board/${boxName}`);
    // Dark text on a light box, no placeholder word behind it.
    expect(contrast(label.color, picture.color)).toBeGreaterThanOrEqual(4.5);
    expect(picture.label).toBe("");
    // The text wraps and shrinks to its rectangle, which lies inside the box.
    expect(label.overflow).toBe(LabelOverflow.SHRINK);
    expect(label.enableWrapText).toBe(true);
    // A smaller line height would let wrapped lines overlap.
    expect(label.lineHeight).toBeGreaterThanOrEqual(label.fontSize);
    const b = box.getBoundingBoxToWorld();
    const l = labelNode.getBoundingBoxToWorld();
    expect(l.x).toBeGreaterThanOrEqual(b.x);
    expect(l.y).toBeGreaterThanOrEqual(b.y);
    expect(l.x + l.width).toBeLessThanOrEqual(b.x + b.width);
    expect(l.y + l.height).toBeLessThanOrEqual(b.y + b.height);
    board.destroy();
  });
});
