/*
 * Registers recording owners on the buses, emits events and checks who was called, with what and
 * in which order. Listener counts show when the bus drops entries, which calls alone cannot
 * reveal. The listener tables live at module level and outlast a test, so they are emptied after
 * each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { addLogSink, setLogEcho } from "../engine/core/log";
import { CVL_EventCenter } from "./CVL_EventCenter";
import { EventCenter } from "./EventCenter";
import { EventCenterMC } from "./EventCenterMC";

/** A stand-in for a component: alive until destroyed. */
class Owner {
  /**
   * The bus treats a target as destroyed only when this is exactly false, so flipping it is enough
   * to play a destroyed component.
   */
  isValid = true;
  got: unknown[][] = [];
  record(...args: unknown[]): void {
    this.got.push(args);
  }
}

/**
 * Collects error lines until `stop` is called; the echo it turns off comes back in `afterEach`.
 */
function captureErrors(): { errors: string[]; stop: () => void } {
  const errors: string[] = [];
  setLogEcho(false);
  const stop = addLogSink((line, isError) => {
    if (isError) errors.push(line);
  });
  return { errors, stop };
}

afterEach(() => {
  EventCenter.clearAll();
  setLogEcho(true);
});

describe("EventCenter", () => {
  it("hands every argument to the handler in order, with its target as receiver", () => {
    const o = new Owner();
    EventCenter.on("DecorationClicked", o.record, o);
    EventCenter.emit("DecorationClicked", "cream", 3, { x: 10, y: 20 });
    expect(o.got).toEqual([["cream", 3, { x: 10, y: 20 }]]);
  });

  it("calls a once listener a single time, even when its handler re-emits the same event", () => {
    const o = new Owner();
    let calls = 0;
    EventCenter.once(
      "tapToEatMoveInDone",
      () => {
        calls++;
        // The listener has already left the list here, so this inner emit finds nobody; were it
        // still listed, the handler would call itself without end.
        EventCenter.emit("tapToEatMoveInDone");
      },
      o,
    );
    EventCenter.emit("tapToEatMoveInDone");
    EventCenter.emit("tapToEatMoveInDone");
    expect(calls).toBe(1);
    expect(EventCenter.listenerCount("tapToEatMoveInDone")).toBe(0);
  });

  it("never calls a listener whose target is destroyed, and drops it", () => {
    const oldVisit = new Owner();
    const newVisit = new Owner();
    EventCenter.on("showSmearFinger", oldVisit.record, oldVisit);
    oldVisit.isValid = false;
    // Registering under the same name already drops the dead `oldVisit` entry, before anything is
    // emitted.
    EventCenter.on("showSmearFinger", newVisit.record, newVisit);
    EventCenter.emit("showSmearFinger");
    expect(oldVisit.got).toEqual([]);
    expect(newVisit.got).toEqual([[]]);
    expect(EventCenter.listenerCount("showSmearFinger")).toBe(1);
  });

  it("does not pile up dead listeners of a name that is registered on every visit but never emitted", () => {
    for (let visit = 0; visit < 50; visit++) {
      const o = new Owner();
      EventCenter.on("neverSent", o.record, o);
      o.isValid = false;
    }
    // Each `on` first drops the dead entries of its name, then adds its own. The 50th owner died
    // after its registration, so exactly that one is left for `sweep`.
    expect(EventCenter.listenerCount("neverSent")).toBe(1);
    EventCenter.sweep();
    expect(EventCenter.listenerCount("neverSent")).toBe(0);
  });

  it("logs a throwing handler and still calls the listeners after it", () => {
    const { errors, stop } = captureErrors();
    const a = new Owner();
    const b = new Owner();
    EventCenter.on(
      "boom",
      () => {
        throw new Error("bad handler");
      },
      a,
    );
    EventCenter.on("boom", b.record, b);
    EventCenter.emit("boom", 1);
    stop();
    expect(b.got).toEqual([[1]]);
    expect(errors.join("\n")).toContain("bad handler");
  });

  it("lets a handler register and emit; a listener added during an emit waits for the next one", () => {
    const o = new Owner();
    const order: string[] = [];
    EventCenter.on(
      "first",
      () => {
        order.push("first");
        // An emit walks a copy of the list, so this entry misses the current round. The second
        // emit's copy holds "first" and one "late"; the further "late" added during it waits
        // again, hence a single "late" in the result.
        EventCenter.on("first", () => order.push("late"), o);
        EventCenter.emit("second");
      },
      o,
    );
    EventCenter.on("second", () => order.push("second"), o);
    EventCenter.emit("first");
    expect(order).toEqual(["first", "second"]);
    EventCenter.emit("first");
    expect(order).toEqual(["first", "second", "first", "second", "late"]);
  });

  it("ignores empty event names and emits with no listener", () => {
    const o = new Owner();
    // The empty name is refused at registration as well as at emit, so nothing is stored.
    EventCenter.on("", o.record, o);
    EventCenter.emit("");
    EventCenter.emit("nobody");
    expect(o.got).toEqual([]);
  });

  // Tables are keyed by the class the static method is called on, so a subclass gets its own even
  // though it inherits the methods.
  it.each([
    ["EventCenter", EventCenter, EventCenterMC],
    ["EventCenterMC", EventCenterMC, EventCenter],
    ["CVL_EventCenter", CVL_EventCenter, EventCenter],
  ])("an event on %s never reaches the other bus", (_name, from, other) => {
    const mine = new Owner();
    const theirs = new Owner();
    from.on("eatPercent", mine.record, mine);
    other.on("eatPercent", theirs.record, theirs);
    from.emit("eatPercent", 0.5);
    expect(mine.got).toEqual([[0.5]]);
    expect(theirs.got).toEqual([]);
  });
});
