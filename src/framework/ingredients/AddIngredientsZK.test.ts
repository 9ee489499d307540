/*
 * Plays the pouring and blending flow of a small bowl scene through simulated drags and touches,
 * in two suites that share one scene builder. The first suite checks which finished pours are
 * counted and when the blender comes in. The second skips the pours, reports both containers by
 * hand and then moves the blender over the bowl. The mixing sends its end to both the counter and
 * the blender, so the last test sees the effects of both.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { comp, node, ref, scene } from "../../engine/data/build";
import type { NodeData } from "../../engine/data/types";
import { Sprite } from "../../engine/render/Sprite";
import { createGame } from "../../testing";
import type { GameDriver } from "../../testing/GameDriver";
import { findNode } from "../../testing/queries";
import "../../engine/collide/BoxCollider";
import { SpriteDragZK } from "../drag/SpriteDragZK";
import { MixComponentZK } from "../mix/MixComponentZK";
import { DragFallZK } from "../pour/DragFallZK";
import { AddIngredientsZK } from "./AddIngredientsZK";
import "./BlenderMixZK";

/**
 * Gives each built scene a new name (BlendRules0, BlendRules1 and so on), so no test registers its
 * data under a name already used.
 */
let count = 0;
const BOWL = "Canvas/bowl";
const CONTENT = "Canvas/bowl/content";

/**
 * Without `inBowl` the property is left out altogether, so initInbowl has to find the picture by
 * name. The 0.5 s pour must fit inside the waits of the tests below.
 */
function container(name: string, x: number, inBowl?: string): NodeData {
  return node(name, { x, y: 250, width: 100, height: 100 }, [
    comp("SpriteDragZK", { targetCollider: [ref.comp(BOWL, "BoxCollider")] }),
    comp("DragFallZK", {
      pourTime: 0.5,
      inBowlStartScale: 0.4,
      ...(inBowl ? { inBowl: ref.node(inBowl) } : {}),
    }),
  ]);
}

/**
 * The blender starts inactive with its drag disabled, so the counter has to switch both on.
 * `bowlUp` is not set here, so the steps that reorder the blender among its siblings do not run.
 */
async function blendScene(): Promise<GameDriver> {
  const name = `BlendRules${count++}`;
  const listen = (path: string, type: string) =>
    ref.record("EventListener", { target: ref.comp(path, type), eventName: "MIXEND", eventHander: "mixEnd" });
  const data = scene(name, [
    node(
      "bowl",
      { y: -200, width: 400, height: 200 },
      [comp("BoxCollider", { width: 400, height: 200 })],
      [
        node(
          "content",
          { width: 300, height: 120 },
          [
            comp("MixComponentZK", {
              mixPaths: [ref.sprite("image/test/stage_0")],
              delayPerUnit: 1,
              spoonAudio: ref.audio("sound/blender"),
              mixLis: [
                listen("Canvas/counter", "AddIngredientsZK"),
                listen("Canvas/blender", "BlenderMixZK"),
              ],
            }),
          ],
          [node("aPic", { width: 100, height: 50 }), node("bInbowl", { width: 100, height: 50 })],
        ),
      ],
    ),
    node("counter", {}, [
      comp("AddIngredientsZK", { mixLayer: ref.node(CONTENT), blender: ref.node("Canvas/blender") }),
    ]),
    container("a", -300, `${CONTENT}/aPic`),
    container("b", 300),
    node("blender", { x: 600, y: 100, width: 120, height: 240, active: false }, [
      comp("Sprite", { spriteFrame: ref.sprite("image/test/blender") }),
      comp("SpriteDragZK", { targetCollider: [ref.comp(BOWL, "BoxCollider")], dragType: 1 }, false),
      comp("BlenderMixZK", {
        mixBlenderAnimation: [ref.sprite("image/test/work_0"), ref.sprite("image/test/work_1")],
        mixLayer: ref.node(CONTENT),
        mixCom: ref.comp(CONTENT, "MixComponentZK"),
      }),
    ]),
  ]);
  const g = createGame({ seed: 6 });
  director.registerScenes({ [name]: async () => ({ default: data }) });
  await g.start(name);
  return g;
}

const counter = (): AddIngredientsZK => findNode("Canvas/counter")!.getComponent(AddIngredientsZK)!;
const blenderShown = (): boolean => findNode("Canvas/blender")!.active;

describe("AddIngredientsZK", () => {
  it("prepares the poured contents, keeping a picture the scene gave and finding the others by name", async () => {
    await blendScene();
    counter().initInbowl(["a", "b"]);
    const a = findNode("a")!.getComponent(DragFallZK)!;
    const b = findNode("b")!.getComponent(DragFallZK)!;
    // A picture that is already set is not searched for again; for b the name is built as "b" +
    // "Inbowl".
    expect(a.inBowl?.name).toBe("aPic");
    expect(b.inBowl?.name).toBe("bInbowl");
    for (const n of [a.inBowl!, b.inBowl!]) expect([n.opacity, n.scaleX]).toEqual([0, 0.4]);
  });

  it("counts each container once and brings the blender only when all are in, once", async () => {
    const g = await blendScene();
    counter().initIngredients(["a", "b"]);
    await g.drag("a", BOWL, 0.3);
    // Leaves time for the 0.5 s pour, whose end arrives through the listener that initIngredients
    // added to the container.
    await g.advance(1.2);
    // Reported again, the same container does not count twice.
    counter().fallEnd(findNode("a")!.getComponent(DragFallZK));
    // No container was listed as reported by the caller, so a call without a sender finds no name
    // and the total stays at 1 of 2.
    counter().fallEnd(null);
    expect(counter().addCount).toBe(1);
    expect(blenderShown()).toBe(false);
    await g.drag("b", BOWL, 0.3);
    await g.advance(1.2);
    expect(blenderShown()).toBe(true);
    // It can be dragged once it has come in.
    await g.advance(0.7);
    // The drag is enabled by the callback at the end of the entrance, not when the node becomes
    // active, hence the extra wait.
    expect(findNode("Canvas/blender")!.getComponent(SpriteDragZK)!.enabled).toBe(true);
  });

  it("counts a container its caller reports only on the caller's report", async () => {
    const g = await blendScene();
    // Listing b means that no listener is added to its pour, so both containers are poured below
    // but only a is counted.
    counter().initIngredients(["a", "b"], ["b"]);
    await g.drag("a", BOWL, 0.3);
    await g.drag("b", BOWL, 0.3);
    await g.advance(1.5);
    expect(counter().addCount).toBe(1);
    counter().fallEnd(null);
    // The first call takes b, the first listed name not yet counted. The second finds none left,
    // so the total stays at 2.
    counter().fallEnd(null);
    expect(counter().addCount).toBe(2);
    expect(blenderShown()).toBe(true);
  });
});

describe("BlenderMixZK", () => {
  async function blenderReady(): Promise<GameDriver> {
    const g = await blendScene();
    // With both names listed, two calls without a sender count a and then b, and no container has
    // to be dragged.
    counter().initIngredients(["a", "b"], ["a", "b"]);
    counter().fallEnd(null);
    counter().fallEnd(null);
    // The blender must have arrived before it is touched, because its drag is off until then.
    await g.advance(1);
    return g;
  }

  it("works only over the bowl, starts once however it moves there, and settles the content when it leaves", async () => {
    const g = await blenderReady();
    const sprite = findNode("Canvas/blender")!.getComponent(Sprite)!;
    const own = sprite.spriteFrame;
    const a = g.pointOf("Canvas/blender");
    const b = g.pointOf(BOWL);
    await g.touchStart(a.x, a.y);
    for (let i = 1; i <= 10; i++)
      await g.touchMove(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    // Every small move reports a drag again, but only the one that enters the bowl starts the
    // blending, so the sound is played once.
    for (let i = 0; i < 20; i++) await g.touchMove(b.x + (i % 2 ? 4 : -4), b.y);
    expect(sprite.spriteFrame).not.toBe(own);
    const sounds = g.sounds.filter((s) => s === "sound/blender");
    expect(sounds).toHaveLength(1);
    expect(findNode(CONTENT)!.scaleY).not.toBe(1);
    // Off the bowl: own picture back, the content eases back to its own size.
    await g.touchMove(a.x, a.y);
    expect(sprite.spriteFrame).toBe(own);
    // Longer than the 0.2 s the content takes to ease back to scale 1.
    await g.advance(0.3);
    expect([findNode(CONTENT)!.scaleX, findNode(CONTENT)!.scaleY]).toEqual([1, 1]);
    await g.touchEnd(a.x, a.y);
  });

  it("at the end of the mixing cannot be dragged, leaves to the right and calls the controller once", async () => {
    const g = await blenderReady();
    let called = 0;
    counter().mixEndCallback = () => {
      called += 1;
    };
    const a = g.pointOf("Canvas/blender");
    const b = g.pointOf(BOWL);
    await g.touchStart(a.x, a.y);
    for (let i = 1; i <= 10; i++)
      await g.touchMove(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    // The finger keeps moving over the bowl so that the mixing goes on to its end before the
    // release; leaving the bowl would stop it.
    for (let i = 0; i < 90; i++) await g.touchMove(b.x + (i % 2 ? 4 : -4), b.y);
    await g.touchEnd(b.x, b.y);
    expect(findNode(CONTENT)!.getComponent(MixComponentZK)!.isMixEnd).toBe(true);
    // It is the blender's own mixEnd that switches the drag off here, since the counter does so
    // only when `bowlUp` is set.
    expect(findNode("Canvas/blender")!.getComponent(SpriteDragZK)!.enabled).toBe(false);
    await g.advance(1);
    expect(g.pointOf("Canvas/blender").x).toBeGreaterThan(1706);
    expect(called).toBe(1);
  });
});
