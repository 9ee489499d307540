/*
 * Checks the drag component through real touches in small generated scenes. `dragScene` builds a
 * probe, a target box and one draggable item; listener records lead from the drag to the probe,
 * which writes each call into `seen`, and the tests compare that list and the item's place with
 * what the drag type demands. The later groups cover the generated touch box, the scale used while
 * dragging, and the order and failure rules of listener records.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../corvel/EventCenter";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import { comp, node, ref, scene } from "../../engine/data/build";
import type { DataValue } from "../../engine/data/types";
import { createGame } from "../../testing";
import type { GameDriver } from "../../testing/GameDriver";
import { findNode } from "../../testing/queries";
import "../../engine/collide/BoxCollider";
import { DragEventListenerZK } from "./DragEventListenerZK";
import { DragEventType } from "./DragEventType";
import "./SpriteDragMC";
import { DragType, SpriteDragZK } from "./SpriteDragZK";

/** Records every drag event it is told, in order. */
class DragProbe extends Component {
  seen: string[] = [];
  onTouchDown(): void {
    this.seen.push("TouchDown");
  }
  onDragBegin(): void {
    this.seen.push("DragBegin");
  }
  /**
   * Moves in a row are written down once, so the expected lists do not depend on how many steps a
   * drag is split into.
   */
  onDraging(): void {
    if (this.seen[this.seen.length - 1] !== "Draging") this.seen.push("Draging");
  }
  onTouchEnd(): void {
    this.seen.push("TouchEnd");
  }
  onTouchCancle(): void {
    this.seen.push("TouchCancle");
  }
  onDefault(): void {
    this.seen.push("default");
  }
  /**
   * Writes a spelling that no `DragEventType` value has, so a call would stand out in `seen`.
   */
  onOldSpelling(): void {
    this.seen.push("TouchCancel");
  }
  stopsHere(): boolean {
    this.seen.push("stops");
    return true;
  }
  /**
   * The answer is truthy but not `true`, which must not stop the dispatch.
   */
  answersObject(): object {
    this.seen.push("object");
    return {};
  }
  older(): void {
    this.seen.push("older");
  }
}
// Scene data create components by registered name, so the probe has to be registered before a
// scene can hold it.
registerClass("DragProbe", DragProbe);

const ITEM = "Canvas/item";
const CENTRE = { x: 853, y: 480 };
/** Canvas point to world point. */
const at = (x: number, y: number) => ({ x: CENTRE.x + x, y: CENTRE.y + y });

/**
 * Handler names are built from the event values, for instance "TouchCancle" gives `onTouchCancle`,
 * so a probe method must keep the spelling of its event.
 */
const ALL_EVENTS = Object.values(DragEventType).map((e) =>
  ref.record("DragEventListener", {
    target: ref.comp("Canvas/probe", "DragProbe"),
    eventName: e,
    eventHander: `on${e}`,
  }),
);

let sceneCount = 0;

/** A scene with one draggable item at (-300, 0) and a target box at (300, 0). */
async function dragScene(
  drag: Record<string, DataValue>,
  item: Record<string, number> = {},
  type = "SpriteDragZK",
): Promise<GameDriver> {
  // Each call gets its own scene name (DragRules0, DragRules1 and so on), so a scene registered by
  // an earlier test is not met again.
  const name = `DragRules${sceneCount++}`;
  // The `drag` properties are spread last, so a test can replace the default records or targets,
  // as the listener tests do with `eventTouchs`.
  const data = scene(name, [
    node("probe", {}, [comp("DragProbe")]),
    node("target", { x: 300, width: 200, height: 200 }, [comp("BoxCollider", { width: 200, height: 200 })]),
    node("item", { x: -300, width: 100, height: 100, ...item }, [
      comp(type, {
        eventTouchs: ALL_EVENTS,
        targetCollider: [ref.comp("Canvas/target", "BoxCollider")],
        ...drag,
      }),
    ]),
  ]);
  const g = createGame({ seed: 1 });
  director.registerScenes({ [name]: async () => ({ default: data }) });
  await g.start(name);
  return g;
}

function probe(): DragProbe {
  return findNode("Canvas/probe")!.getComponent(DragProbe)!;
}

function dragOf(): SpriteDragZK {
  // Looking up the base class also finds the Mermaid drag, because `SpriteDragMC` extends it.
  return findNode(ITEM)!.getComponent(SpriteDragZK)!;
}

function dragName(): string {
  return dragOf().className;
}

/**
 * Keeps just the two events that can end a touch, leaving out the down and move entries.
 */
function ends(seen: string[]): string[] {
  return seen.filter((e) => e === "TouchEnd" || e === "TouchCancle");
}

describe("SpriteDragZK drops and returns", () => {
  // Each row gives the drop point, the one end event and the resting place. A back-to-start item
  // stays on the target when it hits it; only the miss sends it home to (-300, 0).
  it.each([
    ["on the target", DragType.EndInTouchPos, at(300, 0), "TouchEnd", at(300, 0)],
    ["off target, staying", DragType.EndInTouchPos, at(0, 300), "TouchCancle", at(0, 300)],
    ["on the target, back-to-start item", DragType.BackToStart, at(300, 0), "TouchEnd", at(300, 0)],
    ["off target, back to start", DragType.BackToStart, at(0, 300), "TouchCancle", at(-300, 0)],
  ])("dropped %s: one %s, item ends where it belongs", async (_case, dragType, to, end, rest) => {
    const g = await dragScene({ dragType });
    await g.drag(ITEM, to, 0.3);
    // Half a second outlasts the 0.4 s return, so the item is at rest when its place is read.
    await g.advance(0.5);
    expect(probe().seen).toEqual(["TouchDown", "DragBegin", "Draging", end]);
    const p = g.pointOf(ITEM);
    expect(p.x).toBeCloseTo(rest.x, 3);
    expect(p.y).toBeCloseTo(rest.y, 3);
  });

  it("sends the back-to-start TouchCancle only when the item is back, after 0.4 s, and says so on the bus", async () => {
    const g = await dragScene({ dragType: DragType.BackToStart });
    let announced = 0;
    EventCenter.on("itemDragCancel", () => announced++, probe());
    await g.drag(ITEM, at(0, 300), 0.2);
    expect(ends(probe().seen)).toEqual([]);
    // The two waits lie on either side of the 0.4 s return: nothing has been sent at 0.35 s, and
    // the event is there at 0.45 s.
    await g.advance(0.35);
    expect(ends(probe().seen)).toEqual([]);
    await g.advance(0.1);
    expect(ends(probe().seen)).toEqual(["TouchCancle"]);
    expect(announced).toBe(1);
  });

  it("ignores a touch while the item returns, and takes the next one after", async () => {
    const g = await dragScene({ dragType: DragType.BackToStart });
    await g.drag(ITEM, at(0, 300), 0.2);
    await g.advance(0.1);
    // The item is still on its way, so the second touch is aimed at where it is now rather than at
    // its start.
    const p = g.pointOf(ITEM);
    await g.drag(p, at(300, 0), 0.1);
    await g.advance(0.5);
    // One TouchDown in the whole list shows that the second touch was not taken at all; it did not
    // merely lack an end event.
    expect(probe().seen).toEqual(["TouchDown", "DragBegin", "Draging", "TouchCancle"]);
    await g.drag(ITEM, at(300, 0), 0.2);
    expect(ends(probe().seen)).toEqual(["TouchCancle", "TouchEnd"]);
  });

  it.each([
    ["a tap off target", DragType.EndInTouchPos, ["TouchDown", "TouchCancle"]],
    ["a tap on a back-to-start item", DragType.BackToStart, ["TouchDown", "TouchCancle"]],
  ])("ends %s with exactly one end event", async (_case, dragType, seen) => {
    const g = await dragScene({ dragType });
    await g.tap(ITEM);
    await g.advance(0.6);
    // No DragBegin appears, since the finger did not move, yet the touch still gets its end event.
    expect(probe().seen).toEqual(seen);
  });

  it("follows one finger: a second finger neither moves the item nor ends the drag", async () => {
    const g = await dragScene({ dragType: DragType.EndInTouchPos });
    const a = g.pointOf(ITEM);
    await g.touchStart(a.x, a.y, 0);
    // The second finger lands 10 from the centre of an item 100 wide, so it does touch the item
    // and is turned away because another finger holds it.
    await g.touchStart(a.x + 10, a.y, 1);
    await g.touchMove(a.x + 200, a.y + 200, 1);
    expect(g.pointOf(ITEM)).toEqual(a);
    await g.touchEnd(a.x + 200, a.y + 200, 1);
    expect(ends(probe().seen)).toEqual([]);
    await g.touchMove(at(300, 0).x, at(300, 0).y, 0);
    await g.touchEnd(at(300, 0).x, at(300, 0).y, 0);
    expect(ends(probe().seen)).toEqual(["TouchEnd"]);
  });

  it("sends nothing more for a touch once the drag is switched off during it", async () => {
    const g = await dragScene({ dragType: DragType.EndInTouchPos });
    const a = g.pointOf(ITEM);
    await g.touchStart(a.x, a.y);
    await g.touchMove(a.x + 50, a.y);
    // Switched off between two moves: the release over the target would otherwise have added a
    // TouchEnd.
    dragOf().enabled = false;
    await g.touchMove(at(300, 0).x, at(300, 0).y);
    await g.touchEnd(at(300, 0).x, at(300, 0).y);
    expect(probe().seen).toEqual(["TouchDown", "DragBegin", "Draging"]);
  });

  it("in its Mermaid copy, set up at load and again at start, sends each event once and makes one box", async () => {
    const g = await dragScene({ dragType: DragType.BackToStart }, {}, "SpriteDragMC");
    expect(dragName()).toBe("SpriteDragMC");
    await g.drag(ITEM, at(0, 300), 0.3);
    await g.advance(0.5);
    // This copy runs its set-up twice; listeners added twice would double the entries here, and
    // the next check would find a second box.
    expect(probe().seen).toEqual(["TouchDown", "DragBegin", "Draging", "TouchCancle"]);
    expect(findNode(ITEM)!.getComponents("BoxCollider")).toHaveLength(1);
  });

  it("returns to the place recorded last", async () => {
    const g = await dragScene({ dragType: DragType.BackToStart });
    expect(dragOf().geOriginalPos()).toEqual({ x: -300, y: 0 });
    // Moving the node does not change the place it returns to; that takes the
    // `saveOrignialTransfor` call that follows.
    findNode(ITEM)!.setPosition(-300, -200);
    dragOf().saveOrignialTransfor();
    await g.drag(ITEM, at(0, 300), 0.2);
    await g.advance(0.5);
    expect(g.pointOf(ITEM)).toEqual(at(-300, -200));
  });
});

describe("SpriteDragZK touch area and drag look", () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0, 1],
  ])("with anchor (%s, %s) the generated box covers the item's picture", async (anchorX, anchorY) => {
    const g = await dragScene({}, { anchorX, anchorY, x: -300 });
    // A point near the far corner of the picture, away from the anchor.
    const px = -300 + (0.9 - anchorX) * 100;
    // With anchor (0, 0) the tap lies 90 right of and above the node's position, beyond the reach
    // of 50 that a box centred there would have. With (1, 1) it lies 10 left of and below it.
    const py = (0.9 - anchorY) * 100;
    const p = at(px, py);
    await g.tap(p);
    expect(probe().seen[0]).toBe("TouchDown");
  });

  // The item starts at scale 0.5. A zero in y makes the whole drag scale count as unset, even with
  // x at 2, while a full one replaces the item's scale: the result is 1.5, not 0.5 × 1.5 = 0.75.
  it.each([
    ["left at (0, 0)", { x: 0, y: 0 }, [0.5, 0.5]],
    ["with a zero y", { x: 2, y: 0 }, [0.5, 0.5]],
    ["set by the scene", { x: 1.5, y: 1.2 }, [1.5, 1.2]],
  ])("drag scale %s", async (_case, dragScale, expected) => {
    const g = await dragScene({ dragScale }, { scaleX: 0.5, scaleY: 0.5 });
    const a = g.pointOf(ITEM);
    await g.touchStart(a.x, a.y);
    await g.touchMove(a.x + 30, a.y);
    // The finger is still down here, so this is the scale during the drag.
    const n = findNode(ITEM)!;
    expect([n.scaleX, n.scaleY]).toEqual(expected);
  });
});

describe("drag listener records", () => {
  // Starts with an empty list and appends to the live one, so the given records are the only
  // listeners.
  async function withRecords(records: DragEventListenerZK[]): Promise<GameDriver> {
    const g = await dragScene({ eventTouchs: [] });
    dragOf().eventTouchs.push(...records);
    return g;
  }

  it("answers TouchEnd when made without an event name, and only then", async () => {
    const g = await dragScene({
      eventTouchs: [
        ref.record("DragEventListener", {
          target: ref.comp("Canvas/probe", "DragProbe"),
          eventHander: "onDefault",
        }),
      ],
    });
    // This drop misses the target and ends in TouchCancle, which the record does not answer.
    await g.drag(ITEM, at(0, 300), 0.2);
    expect(probe().seen).toEqual([]);
    await g.drag(ITEM, at(300, 0), 0.2);
    expect(probe().seen).toEqual(["default"]);
  });

  it("asks the newest record first and stops only at a strict true", async () => {
    const g = await withRecords([]);
    const p = probe();
    const end = DragEventType.TouchEnd;
    // Asked from the end of the list: `answersObject` lets the dispatch go on, `stopsHere` returns
    // `true`, and `older` is not reached.
    dragOf().eventTouchs.push(
      new DragEventListenerZK(p, "older", end),
      new DragEventListenerZK(p, "stopsHere", end),
      new DragEventListenerZK(p, "answersObject", end),
    );
    await g.drag(ITEM, at(300, 0), 0.2);
    expect(p.seen).toEqual(["object", "stops"]);
  });

  it("does not ask, in the same dispatch, a record a handler appends", async () => {
    const g = await withRecords([]);
    const p = probe();
    const drag = dragOf();
    const late = new DragEventListenerZK(p, "onTouchEnd", DragEventType.TouchEnd);
    const adder = { seen: p.seen, add: () => drag.eventTouchs.push(late) };
    // `appendLate` is put on this one probe as an own property, which is enough for the record to
    // find it by name. It returns the new list length, a number, so it does not stop the dispatch.
    Object.assign(p, { appendLate: () => adder.add() });
    drag.eventTouchs.push(new DragEventListenerZK(p, "appendLate", DragEventType.TouchEnd));
    await g.drag(ITEM, at(300, 0), 0.2);
    expect(p.seen).toEqual([]);
    await g.drag(ITEM, at(300, 0), 0.1);
    // The second drop asks the record added by the first one. `appendLate` then appends it once
    // more, but that entry has to wait for a later dispatch, so a single TouchEnd is written.
    expect(p.seen).toEqual(["TouchEnd"]);
  });

  it("never fires a record spelled TouchCancel", async () => {
    const g = await withRecords([]);
    // Event names are compared exactly, so this record matches none of the names the drag sends.
    dragOf().eventTouchs.push(new DragEventListenerZK(probe(), "onOldSpelling", "TouchCancel"));
    await g.drag(ITEM, at(0, 300), 0.2);
    expect(probe().seen).toEqual([]);
  });

  it.each([
    ["a misspelt handler", "onTuochEnd"],
    ["an engine member", "destroy"],
    ["the constructor", "constructor"],
    ["a field that is not a method", "seen"],
  ])("calls nothing for %s, logs it once, and the game goes on", async (_case, name) => {
    // Misses already logged are remembered for the whole module under a key that includes the
    // handler name. Each row uses a different name, so its first miss is still logged.
    const g = await withRecords([]);
    const p = probe();
    dragOf().eventTouchs.push(new DragEventListenerZK(p, name, DragEventType.TouchEnd));
    await g.drag(ITEM, at(300, 0), 0.2);
    await g.drag(ITEM, at(300, 0), 0.1);
    // The probe is still valid, so naming `destroy` as the handler did not destroy it.
    expect(p.isValid).toBe(true);
    expect(Array.isArray(p.seen)).toBe(true);
    // The log line has the handler name between a dot and a colon, which is what the filter looks
    // for; two drops give two misses but one line.
    expect(g.logs.filter((l) => l.line.includes(`.${name}:`))).toHaveLength(1);
  });
});
