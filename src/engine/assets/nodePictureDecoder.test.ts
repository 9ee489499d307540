/*
 * Checks that a PNG written by the engine's own encoder comes back through a file: URL with the
 * same size and bytes.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";
import { decodePictureFile } from "./nodePictureDecoder";
import { encodePng } from "./png";

describe("pictures read from files headless", () => {
  it("decodes a PNG file to the same pixels, top row first", async () => {
    const dir = mkdtempSync(join(tmpdir(), "pic-"));
    // One opaque red texel above a fully transparent one, so swapped rows would fail the
    // comparison.
    const px = new Uint8Array([255, 0, 0, 255, 0, 0, 0, 0]);
    const file = join(dir, "dot.png");
    writeFileSync(file, encodePng(1, 2, px));
    const pic = await decodePictureFile(pathToFileURL(file).href);
    expect([pic.width, pic.height]).toEqual([1, 2]);
    expect([...pic.pixels]).toEqual([...px]);
  });
});
