/*
 * Checks the bounce and zoom helpers of NodeActionMC by stepping frames and reading the node's
 * scale, then the saved level of DataConfigMC against a storage kept in memory. The animation half
 * builds a new stage for each test. The state half resets the static configuration and swaps in an
 * empty storage, so no level carries over from one test to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { repeatForever, scaleTo, sequence } from "../../../engine/actions";
import { director } from "../../../engine/core/Director";
import { MemoryStorage } from "../../../engine/platform/LocalStorage";
import { frames, makeStage } from "../../../engine/util/testStage";
import { NodeActionMC } from "../../../framework/helpers/NodeActionMC";
import { DataConfigMC } from "../state/DataConfigMC";

describe("Mermaid node animations", () => {
  beforeEach(() => makeStage());

  it("a bounce of a node scaled 0.8 squashes wide, then tall, ends at 0.8 and calls back; it ends a pulse", () => {
    const { add } = makeStage();
    const n = add("cake");
    n.setScale(0.8);
    n.runAction(repeatForever(sequence(scaleTo(0.5, 1.03), scaleTo(0.5, 1))));
    let called = 0;
    NodeActionMC.BounceAtion(n, undefined, undefined, () => called++);
    // The first frame starts the action; each 0.15 s half is 9 frames.
    frames(10);
    // The squash is an offset on the node's own scale: 0.8 + 0.05 across and 0.8 - 0.05 in height,
    // swapped in the second half.
    expect([n.scaleX, n.scaleY].map((v) => +v.toFixed(3))).toEqual([0.85, 0.75]);
    frames(9);
    expect([n.scaleX, n.scaleY].map((v) => +v.toFixed(3))).toEqual([0.75, 0.85]);
    frames(7);
    expect([n.scaleX, n.scaleY]).toEqual([0.8, 0.8]);
    expect(called).toBe(1);
    // A pulse still running would move the scale away from 0.8 within these 60 frames.
    frames(60);
    expect(n.scaleX).toBe(0.8);
  });

  it("a zoom swells by 0.05 and comes back in a second, stopping a running move", () => {
    const { add } = makeStage();
    const n = add("root");
    n.runAction(repeatForever(sequence(scaleTo(0.2, 2), scaleTo(0.2, 1))));
    frames(3);
    NodeActionMC.ZoomAction(n, 1);
    // One frame to start and 30 to run, half of the one-second zoom, so the swell is at its peak.
    frames(31);
    expect(n.scaleX).toBeCloseTo(1.05, 5);
    frames(31);
    expect(n.scaleX).toBe(1);
  });
});

describe("Mermaid flow state", () => {
  beforeEach(() => {
    DataConfigMC.reset();
    director.storage = new MemoryStorage({});
  });

  it("starts with princess 10 and the play flag off", () => {
    expect(DataConfigMC.princessIndex).toBe(10);
    expect(DataConfigMC.playOnePackage).toBe(false);
  });

  it("keeps its level as decimal text: 1 on a fresh install, then 2; levels of 0 or less change nothing", () => {
    const cfg = DataConfigMC.getInstance();
    const s = director.storage as MemoryStorage;
    // Reading the level also leaves the default in storage, which the next line checks.
    expect(cfg.GetLevel()).toBe(1);
    expect(s.getItem("qtv_mermaidPrincessCakelevel")).toBe("1");
    cfg.AddLevel();
    expect(s.getItem("qtv_mermaidPrincessCakelevel")).toBe("2");
    cfg.SetLevel(0);
    cfg.SetLevel(-3);
    expect(cfg.GetLevel()).toBe(2);
    cfg.SetLevel(5);
    expect(s.getItem("qtv_mermaidPrincessCakelevel")).toBe("5");
    // The UI level has a key of its own and also counts from 1, so one step gives 2 although the
    // level is 5.
    cfg.AddUiLevel();
    expect(s.getItem("qtv_mermaidPrincessCake_ui_level")).toBe("2");
  });

  it.each(["abc", "2.5", "", "NaN"])(
    "a stored level of %j counts as absent and is repaired, never stored as NaN",
    (bad) => {
      // The bad text is in place before the configuration is asked for its level.
      director.storage = new MemoryStorage({ qtv_mermaidPrincessCakelevel: bad });
      const cfg = DataConfigMC.getInstance();
      expect(cfg.GetLevel()).toBe(1);
      cfg.AddLevel();
      expect((director.storage as MemoryStorage).getItem("qtv_mermaidPrincessCakelevel")).toBe("2");
    },
  );
});
