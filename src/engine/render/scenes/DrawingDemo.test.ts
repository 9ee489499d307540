/*
 * Plays the demo scene through the test harness: it advances game time, sends touches and reads
 * node and component state back. The frame names and shares come from component properties, so no
 * pixels are compared.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../../testing";

type Props = Record<string, unknown>;

/**
 * A missing node or component gives an empty object, so the assertion on the value fails rather
 * than the lookup throwing.
 */
function props(g: ReturnType<typeof createGame>, query: string, type: string): Props {
  const view = g.find(query);
  return (view?.details.find((c) => c.name === type)?.props ?? {}) as Props;
}

describe("the drawing demo, played by touch", () => {
  it("rubs the cream in, eats the captured cake, and switches the lamp with the button", async () => {
    const g = createGame();
    await g.start("DrawingDemo");
    // Half a second is past the capture delay of 0.2, so the cake is already a picture.
    await g.advance(0.5);
    expect(g.find("creamDone")?.active).toBe(false);
    expect(g.find("eatDone")?.active).toBe(false);

    for (let i = 0; i < 4 && !g.find("creamDone")?.active; i++) await g.rub("creamMask", 2, 7);
    expect(props(g, "creamMask", "DemoPaint").progress).toBeGreaterThan(0.9);
    expect(g.find("creamDone")?.active).toBe(true);

    // The cake has been captured and hidden; bite across its picture until it is eaten.
    expect(g.find("cake")?.active).toBe(false);
    const eat = g.find("eat")!;
    const x0 = eat.x - eat.width / 2;
    const y0 = eat.y - eat.height / 2;
    // The 11 x 11 grid steps 44 by 42 units over the 440 x 420 node. With a bite radius of 45
    // neighbouring discs overlap and leave no gaps.
    for (let row = 0; row <= 10 && !g.find("eatDone")?.active; row++) {
      for (let col = 0; col <= 10 && !g.find("eatDone")?.active; col++) {
        await g.tap({ x: x0 + (eat.width * col) / 10, y: y0 + (eat.height * row) / 10 });
      }
    }
    expect(props(g, "eat", "DemoBite").eaten).toBeGreaterThan(0.85);
    expect(g.find("eatDone")?.active).toBe(true);

    const frameName = (): unknown => (props(g, "lamp", "Sprite").spriteFrame as Props | null)?.name;
    expect(frameName()).toBe("star");
    await g.tap("switch");
    expect(frameName()).toBe("heart");
    await g.tap("switch");
    expect(frameName()).toBe("star");
    expect(g.errors).toEqual([]);
  });

  it("a bite on the empty corner of the captured picture eats nothing", async () => {
    const g = createGame();
    await g.start("DrawingDemo");
    await g.advance(0.5);
    const eat = g.find("eat")!;
    // The bite reaches x = -170 and y = 160 from the node's centre, while the base ends at y = 130
    // and the heart starts at x = -60.
    await g.tap({ x: eat.x - eat.width / 2 + 5, y: eat.y + eat.height / 2 - 5 });
    expect(props(g, "eat", "DemoBite").eaten).toBe(0);
    await g.tap({ x: eat.x, y: eat.y });
    expect(props(g, "eat", "DemoBite").eaten).toBeGreaterThan(0);
  });
});
