import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../../engine/audio/AudioClip";
import { AudioSource } from "../../engine/audio/AudioSource";
import { director } from "../../engine/core/Director";
import { setLogEcho } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { comp, node, scene } from "../../engine/data";
import { Sprite, SpriteSizeMode } from "../../engine/render/Sprite";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Texture } from "../../engine/render/Texture";
import { FRAME } from "../../engine/time/FixedStepClock";
import { EatMaskZK } from "./EatMaskZK";
import { IcingMaskZK } from "./IcingMaskZK";
import "./EatMaskMC";

const SIZE = 200;
// The mask node is centred at world (400, 300): it spans x 300..500, y 200..400.
const CX = 400;
const CY = 300;

/** A SIZE x SIZE picture whose left half is transparent. */
function halfClearPicture(): SpriteFrame {
  const px = new Uint8ClampedArray(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) for (let x = SIZE / 2; x < SIZE; x++) px[(y * SIZE + x) * 4 + 3] = 255;
  return SpriteFrame.fromTexture(Texture.fromPixels(SIZE, SIZE, px));
}

function tick(n = 1): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

function touch(phase: "start" | "move" | "end" | "cancel", x: number, y: number): void {
  director.input.queueTouch({ id: 0, phase, location: { x, y } });
  tick();
}

function tapAt(x: number, y: number): void {
  touch("start", x, y);
  touch("end", x, y);
}

/** A scene with one mask of `type` over a half-clear picture, a second masked layer and a crumbs node. */
function build(type: "EatMaskZK" | "EatMaskMC" | "IcingMaskZK", props: Record<string, unknown> = {}): Node {
  const maskNode = (name: string, components: ReturnType<typeof comp>[]) =>
    node(name, { x: CX - 853, y: CY - 480, width: SIZE, height: SIZE }, components, [
      node("pic", { width: SIZE, height: SIZE }),
    ]);
  director.runSceneData(
    scene("BiteTest", [
      maskNode("back", [comp("Mask", { inverted: true })]),
      maskNode("mask", [comp(type, { inverted: type !== "IcingMaskZK", ...props })]),
      node("crumbs", { x: 0, y: 0 }),
    ]),
  );
  tick();
  const canvas = director.getCanvas()!;
  for (const name of ["back", "mask"]) {
    const pic = canvas.getChildByPath(`${name}/pic`)!;
    const s = pic.addComponent(Sprite)!;
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = halfClearPicture();
  }
  return canvas.getChildByName("mask")!;
}

function withSound(n: Node): AudioSource {
  const src = n.addComponent(AudioSource)!;
  src.clip = new AudioClip("resources", "sound/test", 1);
  return src;
}

describe("EatMaskZK", () => {
  let percents: number[];
  let yummies: number;

  beforeEach(() => {
    setLogEcho(false);
    director.reset();
    percents = [];
    yummies = 0;
  });

  function eatScene(
    type: "EatMaskZK" | "EatMaskMC" = "EatMaskZK",
    props: Record<string, unknown> = {},
  ): EatMaskZK {
    const n = build(type, props);
    const canvas = director.getCanvas()!;
    canvas.on("percent", (f: number) => percents.push(f));
    canvas.on("yummy", () => yummies++);
    const mask = n.getComponent(EatMaskZK)!;
    mask.draw.r = 20;
    mask.picNode = n.getChildByName("pic");
    mask.init();
    return mask;
  }

  it.each(["EatMaskZK", "EatMaskMC"] as const)(
    "%s: bites on the visible half raise the fraction, bites on the clear half do not",
    (type) => {
      eatScene(type);
      tapAt(CX - 60, CY); // transparent half
      expect(percents).toEqual([0]);
      tapAt(CX + 50, CY); // opaque half
      expect(percents[1]).toBeGreaterThan(0);
      tapAt(CX - 50, CY + 40);
      expect(percents[2]).toBe(percents[1]);
    },
  );

  it("sends yummy once every 8 bites, and emptying does not reset the count", () => {
    const mask = eatScene();
    for (let i = 0; i < 7; i++) tapAt(CX + 10 * i - 30, CY);
    expect(yummies).toBe(0);
    mask.empty();
    tapAt(CX + 60, CY + 60);
    expect(yummies).toBe(1);
    for (let i = 0; i < 8; i++) tapAt(CX + 10 * i - 40, CY - 60);
    expect(yummies).toBe(2);
    expect(percents).toHaveLength(16);
  });

  it("bites nothing and sends nothing while touches are off, and works again once on", () => {
    const mask = eatScene("EatMaskZK", { enableTouch: false });
    tapAt(CX + 50, CY);
    expect(percents).toEqual([]);
    mask.enableTouch = true;
    mask.enableTouch = false;
    mask.enableTouch = true;
    tapAt(CX + 50, CY);
    expect(percents).toHaveLength(1);
  });

  it("bites the second layer at the same point, or nothing there when it has no mask", () => {
    const mask = eatScene();
    const back = director.getCanvas()!.getChildByName("back")!;
    const backMask = back.getComponent("Mask") as unknown as { passesLocal(x: number, y: number): boolean };
    tapAt(CX + 50, CY);
    expect(backMask.passesLocal(50, 0)).toBe(true); // no mask assigned: the lower layer stays whole
    mask.backdraw.mask = back.getComponent("Mask") as never;
    mask.backdraw.r = 20;
    tapAt(CX + 50, CY - 60);
    expect(backMask.passesLocal(50, -60)).toBe(false);
  });

  it("plays its sound from the start and moves the crumbs to each bite", () => {
    const mask = eatScene();
    const src = withSound(mask.node);
    const crumbs = director.getCanvas()!.getChildByName("crumbs")!;
    mask.particleNode = crumbs;
    tapAt(CX + 50, CY + 20);
    expect(src.isPlaying).toBe(true);
    expect(crumbs.getWorldPosition()).toEqual({ x: CX + 50, y: CY + 20 });
  });

  it("reports 0, not NaN, before its picture is set", () => {
    const n = build("EatMaskZK");
    const canvas = director.getCanvas()!;
    canvas.on("percent", (f: number) => percents.push(f));
    n.getComponent(EatMaskZK)!.draw.r = 20;
    tapAt(CX + 50, CY);
    expect(percents).toEqual([0]);
  });
});

describe("IcingMaskZK", () => {
  beforeEach(() => {
    setLogEcho(false);
    director.reset();
  });

  function icing(): { mask: IcingMaskZK; src: AudioSource } {
    const n = build("IcingMaskZK");
    const mask = n.getComponent(IcingMaskZK)!;
    mask.draw.r = 10;
    mask.draw.reset(n.getChildByName("pic"));
    return { mask, src: withSound(n) };
  }

  it("paints and sounds inside, pauses outside, joins the stroke back in, and stops on lift", () => {
    const { mask, src } = icing();
    touch("start", CX + 20, CY);
    expect(src.isPlaying).toBe(true);
    touch("move", CX + 60, CY);
    expect(mask.passesLocal(40, 0)).toBe(true);
    touch("move", CX + 140, CY + 20); // outside the node
    expect(src.isPaused).toBe(true);
    expect(mask.isPlaying).toBe(false);
    expect(mask.passesLocal(90, 10)).toBe(false);
    touch("move", CX + 60, CY + 60); // back inside: a line from the outside point
    expect(src.isPlaying).toBe(true);
    expect(mask.passesLocal(90, 40)).toBe(true);
    touch("end", CX + 60, CY + 60);
    expect(src.isPlaying).toBe(false);
    expect(mask.isPlaying).toBe(false);
  });

  it("stops its sound on a cancel and when touches are switched off mid-stroke", () => {
    const { mask, src } = icing();
    touch("start", CX + 20, CY);
    touch("cancel", CX + 20, CY);
    expect(src.isPlaying).toBe(false);
    touch("start", CX + 20, CY);
    mask.enableTouch = false;
    expect(src.isPlaying).toBe(false);
    expect(mask.isPlaying).toBe(false);
  });

  it("keeps one set of handlers after being switched off and on: one stroke per move", () => {
    const { mask } = icing();
    for (let i = 0; i < 3; i++) {
      mask.enableTouch = false;
      mask.enableTouch = true;
    }
    let lines = 0;
    const addLine = mask.draw.addLine.bind(mask.draw);
    mask.draw.addLine = (a, b) => {
      lines++;
      addLine(a, b);
    };
    touch("start", CX, CY);
    touch("move", CX + 30, CY);
    touch("move", CX + 60, CY);
    expect(lines).toBe(2);
  });
});
