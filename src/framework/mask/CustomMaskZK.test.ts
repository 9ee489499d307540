import { beforeEach, describe, expect, it } from "vitest";
import { PolygonCollider } from "../../engine/collide/PolygonCollider";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import { comp, node, scene } from "../../engine/data";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { Sprite, SpriteSizeMode } from "../../engine/render/Sprite";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Texture } from "../../engine/render/Texture";
import { createGame, findNode, type GameDriver } from "../../testing";
import { EventListenerZK } from "../drag/EventListenerZK";
import { CheckScribblePercentZK, SCRIBBLE_COMPLETE } from "./CheckScribblePercentZK";
import { CreamMaskZK } from "./CreamMaskZK";
import { CustomMaskZK } from "./CustomMaskZK";

/** A mask that paints a disc per touch start, as the flows' masks do. */
class StampMask extends CustomMaskZK {
  protected override touchBegin(e: TouchEvent): void {
    this.draw.addCircle(e.getLocation());
  }
}
registerClass("StampMask", StampMask);

class StampProbe extends Component {
  hits = 0;
  hit(): void {
    this.hits++;
  }
}
registerClass("StampProbe", StampProbe);

let g: GameDriver;

async function build(type: string, props: Record<string, boolean> = {}): Promise<void> {
  director.runSceneData(
    scene("MaskTouchTest", [node("m", { x: -453, y: -180, width: 200, height: 200 }, [comp(type, props)])]),
  );
  await g.advance(0.05);
}

beforeEach(() => {
  g = createGame();
});

describe("CustomMaskZK touches", () => {
  it("the base mask paints nothing under a bare finger", async () => {
    await build("CustomMaskZK");
    await g.rub("Canvas/m", 0.5);
    expect(findNode("Canvas/m")!.getComponent(CustomMaskZK)!.bitmap.isEmpty).toBe(true);
  });

  it("switching enableTouch off and on leaves one set of handlers: one disc per touch", async () => {
    await build("StampMask");
    const m = findNode("Canvas/m")!.getComponent(StampMask)!;
    m.enableTouch = false;
    await g.tap({ x: 400, y: 300 });
    expect(m.draw.points).toHaveLength(0);
    m.enableTouch = true;
    m.enableTouch = false;
    m.enableTouch = true;
    m.enableTouch = true;
    m.draw.r = 10;
    await g.tap({ x: 400, y: 300 });
    await g.tap({ x: 450, y: 300 });
    expect(m.draw.points).toHaveLength(2);
    expect(m.draw.mask).toBe(m);
  });

  it("touches wait while the mask is disabled or enableTouch is off from the scene", async () => {
    await build("StampMask", { enableTouch: false });
    const m = findNode("Canvas/m")!.getComponent(StampMask)!;
    await g.tap({ x: 400, y: 300 });
    m.enableTouch = true;
    m.enabled = false;
    await g.tap({ x: 400, y: 300 });
    expect(m.draw.points).toHaveLength(0);
    m.enabled = true;
    await g.tap({ x: 400, y: 300 });
    expect(m.draw.points).toHaveLength(1);
  });
});

describe("CreamMaskZK and its painter", () => {
  async function cream(points: { x: number; y: number }[], anchor = 0.5): Promise<CreamMaskZK> {
    director.runSceneData(
      scene("CreamTest", [
        node("m", { x: -453, y: -180, width: 100, height: 100, anchorX: anchor, anchorY: anchor }, [
          comp("CreamMaskZK"),
        ]),
        node("btn_next", { active: false }),
      ]),
    );
    const m = findNode("Canvas/m")!;
    m.addComponent(PolygonCollider)!.points = points;
    await g.advance(0.6);
    return m.getComponent(CreamMaskZK)!;
  }
  const square = (x0: number, y0: number, s: number) => [
    { x: x0, y: y0 },
    { x: x0 + s, y: y0 },
    { x: x0 + s, y: y0 + s },
    { x: x0, y: y0 + s },
  ];

  it("keeps only the cells inside the collider; two touches 5 apart paint one disc", async () => {
    const m = await cream(square(-51, -51, 52));
    expect(m.draw.cells).toHaveLength(36);
    m.init("pink");
    m.draw.addCircle({ x: 360, y: 260 }, "pink");
    m.draw.addCircle({ x: 364, y: 263 }, "pink");
    expect(m.draw.points).toHaveLength(1);
    // A disc far outside the kept cells colours none of them.
    m.draw.addCircle({ x: 440, y: 340 }, "pink");
    expect(m.draw.calcProgress("pink")).toBeLessThan(0.5);
  });

  it("has no cells, and a progress of 0, when no corner lies inside the polygon", async () => {
    const m = await cream(square(200, 200, 10));
    m.init("pink");
    m.draw.addLine({ x: 350, y: 300 }, { x: 450, y: 300 }, "pink");
    expect(m.draw.cells).toHaveLength(0);
    expect(m.draw.calcProgress("pink")).toBe(0);
  });

  it("places its cells on the node whatever its anchor", async () => {
    const m = await cream(square(-1, -1, 102), 0);
    expect(m.draw.cells).toHaveLength(100);
    expect(m.draw.cells[0]).toMatchObject({ x: 0, y: 0 });
  });

  it("counts a colour chosen twice once: the next button waits for the whole cake", async () => {
    const m = await cream(square(-51, -51, 102));
    m.init("pink");
    m.init("pink");
    await g.touchStart(355, 290);
    for (let x = 355; x <= 445; x += 5) await g.touchMove(x, 290);
    for (let x = 445; x >= 355; x -= 5) await g.touchMove(x, 310);
    await g.touchEnd(355, 310);
    // 0.6 of the cells: counted twice it would pass 0.9.
    expect(m.totalProgress()).toBeCloseTo(0.6, 5);
    expect(findNode("Canvas/btn_next")!.active).toBe(false);
    await g.touchStart(355, 260);
    for (let y = 260; y <= 340; y += 20) for (let x = 355; x <= 445; x += 5) await g.touchMove(x, y);
    await g.touchEnd(445, 340);
    expect(findNode("Canvas/btn_next")!.active).toBe(true);
  });
});

describe("CheckScribblePercentZK", () => {
  it("tells its records once, when the named mask's coverage reaches its share", async () => {
    director.runSceneData(
      scene("CheckTest", [
        node(
          "layer",
          {},
          [],
          [
            node(
              "m",
              { x: -453, y: -180, width: 100, height: 100 },
              [comp("CustomMaskZK", { enableTouch: false })],
              [node("pic", { width: 100, height: 100 }, [comp("Sprite")])],
            ),
          ],
        ),
        node("watch", {}, [
          comp("CheckScribblePercentZK", { maskName: "m", percent: 0.5 }),
          comp("StampProbe"),
        ]),
      ]),
    );
    const pic = findNode("Canvas/layer/m/pic")!.getComponent(Sprite)!;
    pic.sizeMode = SpriteSizeMode.CUSTOM;
    pic.spriteFrame = SpriteFrame.fromTexture(Texture.fromPixels(2, 2, new Uint8ClampedArray(16).fill(255)));
    const watch = findNode("Canvas/watch")!;
    const probe = watch.getComponent(StampProbe)!;
    watch
      .getComponent(CheckScribblePercentZK)!
      .eventTouchs.push(new EventListenerZK(probe, "hit", SCRIBBLE_COMPLETE));
    const m = findNode("Canvas/layer/m")!.getComponent(CustomMaskZK)!;
    m.draw.r = 10;
    m.draw.reset(findNode("Canvas/layer/m/pic"));
    for (let y = 255; y <= 290; y += 10) m.draw.addLine({ x: 345, y }, { x: 455, y });
    await g.advance(0.5);
    expect(probe.hits).toBe(0);
    for (let y = 300; y <= 345; y += 10) m.draw.addLine({ x: 345, y }, { x: 455, y });
    await g.advance(1);
    expect(probe.hits).toBe(1);
  });
});
