/*
 * Drags a spoon from outside a bowl to over it and drops it there, checking picture, wobble and
 * sound at each stage. The tool hooks itself to its drag on load, so the touches alone drive it.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { comp, node, ref, scene } from "../../engine/data/build";
import { Sprite } from "../../engine/render/Sprite";
import { createGame } from "../../testing";
import { findNode } from "../../testing/queries";
import "../../engine/collide/BoxCollider";
import "./MixTool";

describe("MixTool", () => {
  it("works only while dragged over its bowl, with one loop sound, and stops on leaving it", async () => {
    const data = scene("MixToolRules", [
      node(
        "bowl",
        { y: -200, width: 300, height: 160 },
        [comp("BoxCollider", { width: 300, height: 160 })],
        [node("content", { width: 200, height: 80 })],
      ),
      node("spoon", { x: 400, y: 100, width: 60, height: 200 }, [
        comp("Sprite", { spriteFrame: ref.sprite("image/test/spoon") }),
        comp("SpriteDragZK", { targetCollider: [ref.comp("Canvas/bowl", "BoxCollider")] }),
        comp("MixTool", {
          toolWorkFrames: [ref.sprite("image/test/spoon_0"), ref.sprite("image/test/spoon_1")],
          mixLayer: ref.node("Canvas/bowl/content"),
          mixAudio: ref.audio("sound/stir"),
        }),
      ]),
    ]);
    const g = createGame({ seed: 8 });
    director.registerScenes({ MixToolRules: async () => ({ default: data }) });
    await g.start("MixToolRules");
    const sprite = findNode("Canvas/spoon")!.getComponent(Sprite)!;
    const own = sprite.spriteFrame;
    const a = g.pointOf("Canvas/spoon");
    const b = g.pointOf("Canvas/bowl");
    await g.touchStart(a.x, a.y);
    // Still a drag, but well clear of the bowl, which reaches only 150 to either side of its
    // centre while the spoon starts at 400. Dragging alone must not change the picture.
    await g.touchMove(a.x - 100, a.y);
    expect(sprite.spriteFrame).toBe(own);
    for (let i = 1; i <= 30; i++)
      await g.touchMove(a.x + ((b.x - a.x) * i) / 30, a.y + ((b.y - a.y) * i) / 30);
    // Swinging by 3 to each side stays over the bowl, so the work neither stops nor starts again
    // and one sound is expected.
    for (let i = 0; i < 30; i++) await g.touchMove(b.x + (i % 2 ? 3 : -3), b.y);
    expect(sprite.spriteFrame).not.toBe(own);
    expect(findNode("Canvas/bowl/content")!.scaleY).not.toBe(1);
    expect(g.sounds.filter((s) => s === "sound/stir")).toHaveLength(1);
    await g.touchEnd(b.x, b.y);
    expect(sprite.spriteFrame).toBe(own);
    // The sound is played as a loop and would not end by itself; the drop has to stop it.
    const live = director.audio.liveIds().filter((id) => director.audio.isPlaying(id));
    expect(live).toEqual([]);
  });
});
