/*
 * Plays two choosers through the game driver on small scenes built in the tests. The first test
 * drives ChooseController through its opening mask, a choice and a scene change that fails. The
 * others check the butterfly curve as plain arithmetic, then run the animated background and read
 * opacities, sounds and events at chosen moments. Scene data names components by string, so the
 * bare imports are needed to register them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventCenter } from "../../corvel/EventCenter";
import { director } from "../../engine/core/Director";
import { clickEvent, comp, node, scene } from "../../engine/data/build";
import "../../engine/input/BlockInputEvents";
import "../../engine/ui/Button";
import "../../engine/ui/ScrollView";
import { createGame, type GameDriver } from "../../testing";
import "./ChooseController";
import { bezierControls } from "./chooseNew";
import "./chooseNew";

/**
 * Replaced before each test, so sounds, errors and storage are read from that test's own game.
 */
let g: GameDriver;
beforeEach(() => {
  g = createGame();
});

describe("older chooser", () => {
  // The content is anchored at its top edge, and y 350 puts that edge at the top of the 700 high
  // view. The four buttons stand at x -450, -150, 150 and 450, 50 apart at 250 wide. The mask
  // comes after bg and is larger than it, so it lies over all the buttons while active.
  const layout = () =>
    scene(
      "OldChooser",
      [
        node(
          "bg",
          { width: 1200, height: 700 },
          [comp("ScrollView", { content: { $node: "Canvas/bg/content" } })],
          [
            node(
              "content",
              { anchorY: 1, y: 350, width: 1200, height: 1600 },
              [],
              ["makeCake1", "makeCake2", "makeCake3", "makeCake4"].map((name, i) =>
                node(name, { x: -450 + i * 300, y: -300, width: 250, height: 250 }, [
                  comp("Button", { clickEvents: [clickEvent("Canvas", "ChooseController", "chooseCake")] }),
                ]),
              ),
            ),
          ],
        ),
        node("mask", { width: 4000, height: 4000 }, [comp("BlockInputEvents")]),
      ],
      [comp("ChooseController")],
    );

  it("unmasks after 3 s, pulses its buttons, stores the choice and, for a scene that is not built, takes taps again", async () => {
    director.registerScenes({ OldChooser: () => Promise.resolve(layout()) });
    await g.start("OldChooser");
    await g.advance(1);
    expect(g.find("mask")!.active).toBe(true);
    // This makes 4.5 s since the start, well past the 3 s at which the mask goes.
    await g.advance(3.5);
    expect(g.find("mask")!.active).toBe(false);
    // Forty samples 0.05 s apart cover 2 s of the pulse; dividing by the laid-out width of 250
    // turns each into a scale.
    const sizes: number[] = [];
    for (let i = 0; i < 40; i++) {
      await g.advance(0.05);
      sizes.push(g.find("makeCake2")!.width / 250);
    }
    expect(Math.max(...sizes)).toBeGreaterThan(1.02);
    // The mask must be back right after the tap, which keeps a second choice out while the first
    // is handled.
    await g.tap("makeCake2");
    expect(g.find("mask")!.active).toBe(true);
    expect(g.sounds).toContain("sound/button_general");
    await g.advance(2.5);
    expect(g.storage.scene).toBe("makeCake2");
    // By now 5.5 s have passed since the tap: the change to makeCake2 has failed and been logged,
    // and the mask is off again so that the chooser can be used.
    await g.advance(3);
    expect(g.sceneName).toBe("OldChooser");
    expect(g.errors.some((e) => e.includes("makeCake2"))).toBe(true);
    expect(g.find("mask")!.active).toBe(false);
  });
});

describe("animated chooser background", () => {
  it("builds the butterflies' curve from its start, end, offset and angle", () => {
    // An angle of 60 degrees gives a cosine of 0.5, so the first control point is (2225, 612.5)
    // and the second (1450, 225). Comparing to 9 digits allows for rounding in the cosine.
    const [c1, c2, end] = bezierControls({ x: 3000, y: 100 }, { x: -100, y: -200 }, -600, 60);
    expect(c1.x).toBeCloseTo(3000 - 3100 / 4, 9);
    expect(c1.y).toBeCloseTo(-600 + 100 + 0.5 * c1.x, 9);
    expect(c2.x).toBeCloseTo(3000 - 3100 / 2, 9);
    expect(c2.y).toBeCloseTo(-600 + 100 + 0.5 * c2.x, 9);
    expect(end).toEqual({ x: -100, y: -200 });
  });

  it("swaps each cake's pictures on its own beat, flies butterflies and emits its touch events", async () => {
    // Picture 0 starts opaque and picture 1 transparent, matching the index of 0 that the
    // component assumes before its first swap.
    const pair = (prefix: string) => [
      node(`${prefix}0`, { opacity: 255 }),
      node(`${prefix}1`, { opacity: 0 }),
    ];
    // No particle nodes are laid out, so the swaps must also cope with names that aren't found.
    // The butterflies are inactive templates, and only their copies are switched on.
    const bg = node(
      "bg",
      {},
      [],
      [
        ...["cake_mermaid_", "cake_swdeish_", "cake_princess_", "cake_diy_girl_", "doll-princess_"].flatMap(
          pair,
        ),
        node("butterFly0", { active: false, width: 50, height: 50 }),
        node("butterFly1", { active: false, width: 50, height: 50 }),
      ],
    );
    director.runSceneData(
      scene("Animated", [
        node(
          "chooser",
          {},
          [comp("chooseNew", { bgNode: { $node: "Canvas/chooser/bg" } })],
          [bg, node("animaNode")],
        ),
      ]),
    );
    // One frame lets the component start, which sends off the first two butterflies without
    // waiting for their timer.
    await g.frame();
    const heard: string[] = [];
    EventCenter.on("fingerOut", () => heard.push("fingerOut"), { isValid: true });
    const find = (n: string) => director.getCanvas()!.getChildByPath(`chooser/bg/${n}`)!;
    expect(director.getCanvas()!.getChildByPath("chooser/animaNode")!.childrenCount).toBe(2);
    // At about 4.6 s the Mermaid swap begun at 3.5 s is over, while the one begun at 3.8 s still
    // has about 0.2 s to run, which shows that the beats are separate.
    await g.advance(3.5 + 1.1);
    expect([find("cake_mermaid_0").opacity, find("cake_mermaid_1").opacity]).toEqual([0, 255]);
    expect(find("cake_swdeish_1").opacity).toBeLessThan(255);
    // The second Mermaid swap runs from 7 to 8 s, so by about 8.1 s the pair is back as it began.
    await g.advance(3.5);
    expect([find("cake_mermaid_0").opacity, find("cake_mermaid_1").opacity]).toEqual([255, 0]);
    // Other sounds may be in the list as well, so only these three are required.
    expect(g.sounds).toEqual(
      expect.arrayContaining(["sound/bg", "sound/Button_Drop_Sound", "sound/decoration_tap"]),
    );
    (
      director.getCanvas()!.getChildByPath("chooser")!.getComponent("chooseNew") as unknown as {
        bgScrollTouch(): void;
      }
    ).bgScrollTouch();
    expect(heard).toEqual(["fingerOut"]);
  });
});
