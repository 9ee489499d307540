/*
 * Plays the eating scene up to its photo board and checks the written PNG, the album and mail
 * buttons, and how the board closes. Tests take a game either from openBoard, which scripts the
 * native answers, or build it inline when something must happen before the photo is taken. The
 * module's one driver variable is replaced with each new game, and the small query helpers read
 * whichever game is current.
 */
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { director } from "../src/engine/core/Director";
import { captureNode } from "../src/engine/render/capture";
import { CakeDataManager } from "../src/flows/twocake/state/CakeDataManager";
import type { NativeAnswers } from "../src/native";
import { ALBUM_FAILED_TEXT, ALBUM_OK_TEXT } from "../src/shell/photo/SavePhotoZK";
import { createGame, type GameDriver } from "../src/testing";

const STEP = "Canvas/layout/eatStep";
const BOARD = "Canvas/Myphoto";
let g: GameDriver;

/**
 * A node that is not in the tree also reads as inactive, so tests that need the board gone check
 * g.find for null instead.
 */
const active = (q: string): boolean => g.find(q)?.active ?? false;
/**
 * Gives an empty string when the node or its Label is absent, so a missing label fails a text
 * comparison instead of throwing.
 */
const labelOf = (q: string): string =>
  String(g.find(q)?.details.find((d) => d.name === "Label")?.props.string ?? "");
const calls = (name: string): number => g.nativeCalls.filter((c) => c.name === name).length;

/** The eating scene in photo mode, with the photo board opened by its button. */
async function openBoard(nativeAnswers: NativeAnswers = {}): Promise<void> {
  g = createGame({ nativeAnswers });
  // The cake data is held outside the game driver, so it is reset before the scene starts and
  // reads it.
  CakeDataManager.reset();
  await g.start("CakeOneEatLayer");
  expect(await g.runUntil(() => active(`${STEP}/bigPhotoBtn`), 3)).toBe(true);
  await g.advance(0.3);
  await g.tap(`${STEP}/bigPhotoBtn`);
  await g.tap(`${STEP}/photo_btn`);
  // The second tap lands while the board is opening, so every test using this helper also starts
  // from a double tap.
  await g.tap(`${STEP}/photo_btn`);
  expect(await g.runUntil(() => active(BOARD), 1)).toBe(true);
  await g.advance(0.1);
}

function writtenPngs(): string[] {
  return director.files.list().filter((p) => p.endsWith(".png"));
}

describe("photo board", () => {
  it("writes one PNG of the visible size, named by the whole second, showing the scene without the board", async () => {
    g = createGame();
    CakeDataManager.reset();
    await g.start("CakeOneEatLayer");
    expect(await g.runUntil(() => active(`${STEP}/bigPhotoBtn`), 3)).toBe(true);
    await g.advance(0.3);
    await g.tap(`${STEP}/bigPhotoBtn`);
    // Taken before the photo button is tapped, so these pixels hold the scene without the board
    // and can be compared with the file.
    const reference = captureNode(director.getCanvas())!.readPixels();
    // Read before the taps because the file name comes from this moment, cut to the whole second:
    // 12345678 ms gives 12345000.png.
    const now = director.wallClock.now();
    await g.tap(`${STEP}/photo_btn`);
    await g.tap(`${STEP}/photo_btn`); // a second tap while it opens: still one board, one file
    expect(await g.runUntil(() => active(BOARD), 1)).toBe(true);
    await g.advance(0.2);
    expect(g.findAll("Myphoto")).toHaveLength(1);
    const files = writtenPngs();
    expect(files).toHaveLength(1);
    const path = files[0]!;
    expect(path).toBe(`${director.files.getWritablePath()}${Math.floor(now / 1000) * 1000}.png`);
    expect(path).toMatch(/\/\d+000\.png$/);
    const png = PNG.sync.read(Buffer.from(director.files.readFile(path)!));
    const vs = director.view.getVisibleSize();
    expect([png.width, png.height]).toEqual([Math.round(vs.width), Math.round(vs.height)]);
    // Where the board's buttons and frame lie, the photo shows what the scene showed there.
    const at = (buf: Uint8Array | Buffer, q: string): number[] => {
      // Node y grows upwards while pixel rows run downwards, hence the flip, and each pixel takes
      // four bytes. With a visible size of 960 x 640, a node at (10, 100) lies in row 540, so its
      // bytes start at (540 * 960 + 10) * 4 = 2073640.
      const n = g.find(q)!;
      const x = Math.round(n.x);
      const y = Math.round(vs.height - n.y);
      const i = (y * png.width + x) * 4;
      return [buf[i]!, buf[i + 1]!, buf[i + 2]!, buf[i + 3]!];
    };
    for (const q of [`${BOARD}/btn_download`, `${BOARD}/btn_email`, `${BOARD}/btn_x`]) {
      expect(at(png.data, q)).toEqual(at(reference, q));
    }
    // The cake is in the picture, upright: its centre is opaque and matches the scene.
    const cake = at(png.data, `${STEP}/cakestand2/eatMaskTop`);
    // The fourth byte is alpha; 255 rules out an empty, transparent spot that would match the
    // scene by accident.
    expect(cake[3]).toBe(255);
    expect(cake).toEqual(at(reference, `${STEP}/cakestand2/eatMaskTop`));
    // The board shows the picture in its frame: it fills one direction, the mask cuts the other.
    const photo = g.find(`${BOARD}/photo/photo_mask/photoNode`)!;
    const frame = g.find(`${BOARD}/photo/photo_mask`)!;
    // The larger ratio decides, less 5 percent. A 1000 x 500 picture in a 400 x 300 frame has
    // ratios 0.4 and 0.6, so the scale is 0.57 and the photo is 570 x 285: nearly the full height,
    // with the width cut by the mask.
    const scale = 0.95 * Math.max(frame.height / png.height, frame.width / png.width);
    expect(photo.width).toBeCloseTo(png.width * scale, 6);
    expect(photo.height).toBeCloseTo(png.height * scale, 6);
    // Messages containing "not loaded" are tolerated; any other logged error fails the test.
    expect(g.errors.filter((e) => !e.includes("not loaded"))).toEqual([]);
  });

  it.each([
    [true, ALBUM_OK_TEXT],
    [false, ALBUM_FAILED_TEXT],
  ])("album answer %s shows its message and the board closes 3 s later", async (answer, text) => {
    await openBoard({ album: { answer, frames: 5 } });
    await g.tap(`${BOARD}/btn_download`);
    expect(calls("showBanner")).toBe(1);
    // The picture is hidden by the tap itself, before the answer has brought up the message.
    expect(active(`${BOARD}/photo`)).toBe(false);
    await g.advance(0.2);
    expect(active(`${BOARD}/popup_board`)).toBe(true);
    expect(labelOf(`${BOARD}/popup_board/label`)).toBe(text);
    // This makes 2.9 s since the tap, with the board still up; the next 0.3 s passes the 3 s mark,
    // so the two checks bracket the closing time.
    await g.advance(2.7);
    expect(g.find(BOARD)).not.toBeNull();
    await g.advance(0.3);
    expect(g.find(BOARD)).toBeNull();
    expect(g.nativeCalls.find((c) => c.name === "doRuntimePermission")?.args).toEqual([writtenPngs()[0], 1]);
  });

  // Only a real boolean true may count as yes, so the string "true" and the number 1 are expected
  // to fail like the rest.
  it.each([["false"], ["true"], [null], [undefined], [1]])(
    "reads the odd native answer %j as a no, logged, without a throw",
    async (answer) => {
      await openBoard({ album: { answer, frames: 2 }, mail: { answer, frames: 2 } });
      await g.tap(`${BOARD}/btn_email`);
      await g.advance(0.2);
      // Mail: the board stays, with the no-account tip.
      expect(active(`${BOARD}/popup_tips`)).toBe(true);
      await g.tap(`${BOARD}/popup_tips/btn_ok`);
      // A second game, because OK on the tip closes the first board; the log and error checks
      // below read this new driver.
      await openBoard({ album: { answer, frames: 2 } });
      await g.tap(`${BOARD}/btn_download`);
      await g.advance(0.2);
      expect(labelOf(`${BOARD}/popup_board/label`)).toBe(ALBUM_FAILED_TEXT);
      expect(g.logs.some((l) => l.line.includes("odd native answer"))).toBe(true);
      expect(g.errors.filter((e) => !e.includes("not loaded"))).toEqual([]);
    },
  );

  it("a missing answer entry is a no now, not a throw", async () => {
    // Here the answers are a list whose entry is null, unlike the object form, where the answer
    // field holds the odd value.
    await openBoard({ mail: [null] });
    await g.tap(`${BOARD}/btn_email`);
    expect(active(`${BOARD}/popup_tips`)).toBe(true);
    expect(g.errors.filter((e) => !e.includes("not loaded"))).toEqual([]);
  });

  it("mail yes closes the board; mail no shows the tip until OK", async () => {
    await openBoard({ mail: [{ answer: true, frames: 3 }] });
    await g.tap(`${BOARD}/btn_email`);
    // The answer is three frames away, so the board must outlast the tap and go only once the yes
    // arrives.
    expect(g.find(BOARD)).not.toBeNull();
    await g.advance(0.1);
    expect(g.find(BOARD)).toBeNull();

    await openBoard({ mail: false });
    await g.tap(`${BOARD}/btn_email`);
    expect(active(`${BOARD}/popup_tips`)).toBe(true);
    await g.advance(0.3);
    expect(g.find(`${BOARD}/popup_tips`)!.width).toBeGreaterThan(800);
    expect(labelOf(`${BOARD}/popup_tips/label`)).toBe("Oops. There is no Email account.");
    // Longer than the 3 s after which the album message closes its board, showing that the tip
    // waits for OK.
    await g.advance(5);
    expect(g.find(BOARD)).not.toBeNull();
    await g.tap(`${BOARD}/popup_tips/btn_ok`);
    expect(g.find(BOARD)).toBeNull();
    expect(calls("showBanner")).toBe(2);
  });

  it("without a written file, the album button keeps the picture and asks nothing; mail closes the board", async () => {
    g = createGame();
    CakeDataManager.reset();
    const files = director.files;
    // The wrapper inherits everything from the real file store and overrides only writeFile, so
    // reads and paths still work while each write reports failure. It must be in place before the
    // photo is taken.
    director.files = Object.assign(Object.create(files) as typeof files, { writeFile: () => false });
    await g.start("CakeOneEatLayer");
    expect(await g.runUntil(() => active(`${STEP}/bigPhotoBtn`), 3)).toBe(true);
    await g.advance(0.3);
    await g.tap(`${STEP}/bigPhotoBtn`);
    await g.tap(`${STEP}/photo_btn`);
    expect(await g.runUntil(() => active(BOARD), 1)).toBe(true);
    await g.advance(0.1);
    await g.tap(`${BOARD}/btn_download`);
    expect(g.logs.some((l) => l.line.includes("download failed!"))).toBe(true);
    // With no file to save, the picture stays visible and no permission is requested, unlike the
    // normal download, which hides it at once.
    expect(active(`${BOARD}/photo`)).toBe(true);
    expect(calls("doRuntimePermission")).toBe(0);
    await g.tap(`${BOARD}/btn_email`);
    expect(g.find(BOARD)).toBeNull();
    expect(calls("doRuntimePermission")).toBe(0);
  });

  it("taps while the bridge has not answered ask nothing more; an answer after X does nothing", async () => {
    // Forty frames leave room for all the taps below before either answer comes.
    await openBoard({ album: { answer: true, frames: 40 }, mail: { answer: true, frames: 40 } });
    await g.tap(`${BOARD}/btn_download`);
    await g.tap(`${BOARD}/btn_download`);
    await g.tap(`${BOARD}/btn_email`);
    // Two download taps and a mail tap add up to one request, since the first is still pending.
    expect(calls("doRuntimePermission")).toBe(1);
    await g.tap(`${BOARD}/btn_x`);
    expect(g.find(BOARD)).toBeNull();
    // Long enough for the 40-frame answer to fall due after the board is gone; its callback log
    // line must not appear.
    await g.advance(1.5);
    expect(g.logs.some((l) => l.line.includes("保存相册回调"))).toBe(false);
    expect(g.errors.filter((e) => !e.includes("not loaded"))).toEqual([]);
    // The photo button opens a new board again.
    await g.tap(`${STEP}/photo_btn`);
    expect(await g.runUntil(() => active(BOARD), 1)).toBe(true);
  });
});
