/*
 * Drives the UI components through the director, as a running scene would: helpers build nodes
 * under the canvas, queue touches and tick frames, and the tests then check a log, node geometry
 * or scroll offsets. Handler records point at a shared Recorder, whose log keeps the order of the
 * calls. The director, canvas and recorder are rebuilt before each test, so helpers that use them
 * work only inside a test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { ComponentEventHandler } from "../core/ComponentEventHandler";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import type { Vec2 } from "../core/Vec2";
import "../data";
import { scene } from "../data/build";
import { Button, ButtonTransition } from "./Button";
import { Layout, LayoutResizeMode, LayoutType } from "./Layout";
import { ScrollView } from "./ScrollView";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";
import { Widget } from "./Widget";

class Recorder extends Component {
  log: string[] = [];
  /**
   * The space before the data is always written, so a click without data logs "click item1 " with
   * a trailing space.
   */
  clicked(e: { target: Node | null }, data: string): void {
    this.log.push(`click ${e.target?.name} ${data ?? ""}`);
  }
  /**
   * The state is read at call time, so the log shows what the toggle held when it emitted, not its
   * final state.
   */
  touch(t: Toggle, data: string): void {
    this.log.push(`${t.node.name} ${t.isChecked ? "on" : "off"}${data ? ` ${data}` : ""}`);
  }
}
// The name must match the component string that handler() puts in its records.
registerClass("UiRecorder", Recorder);

const FRAME = 1 / 60;
let rec: Recorder;
let canvas: Node;
/**
 * Identifies the current touch. Only tap() advances it, so the phases sent by hand through touch()
 * belong to one touch.
 */
let id = 1;

function handler(method: string, data = ""): ComponentEventHandler {
  const h = new ComponentEventHandler();
  h.target = rec.node;
  h.component = "UiRecorder";
  h.handler = method;
  h.customEventData = data;
  return h;
}

function box(name: string, parent: Node, x: number, y: number, w = 100, h = 60): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function world(n: Node): Vec2 {
  return n.getWorldPosition();
}

/**
 * Each phase gets a frame of its own, so every call also advances animations by one FRAME.
 */
function touch(phase: "start" | "move" | "end" | "cancel", at: Vec2): void {
  director.input.queueTouch({ id, phase, location: at });
  director.tick(FRAME);
}

function tap(n: Node): void {
  touch("start", world(n));
  touch("end", world(n));
  id++;
}

// The order matters: the canvas comes from the scene just started, and the recorder's node is
// attached to that canvas.
beforeEach(() => {
  director.reset();
  director.runSceneData(scene("T", []));
  canvas = director.getCanvas()!;
  rec = box("ctrl", canvas, 0, 0, 0, 0).addComponent(Recorder)!;
});

describe("button", () => {
  it("clicks with the event and custom data when the touch ends inside, not when it ends outside", () => {
    const b = box("play", canvas, 0, 0).addComponent(Button)!;
    b.clickEvents.push(handler("clicked", "go"));
    tap(b.node);
    touch("start", world(b.node));
    // The button is 100 wide, so 300 from its centre is well outside, and the release there must
    // not add a second entry.
    touch("move", { x: world(b.node).x + 300, y: world(b.node).y });
    touch("end", { x: world(b.node).x + 300, y: world(b.node).y });
    expect(rec.log).toEqual(["click play go"]);
  });

  it("a non-interactable button does not click, and switching it off at the first click blocks a second tap", () => {
    const b = box("next", canvas, 0, 0).addComponent(Button)!;
    b.clickEvents.push(handler("clicked"));
    // Button runs its click records before emitting "click" on the node, so the first tap is
    // logged before this listener turns the button off.
    b.node.on("click", () => {
      b.interactable = false;
    });
    tap(b.node);
    tap(b.node);
    expect(rec.log).toHaveLength(1);
  });

  it("stops propagation: a listener below the button gets nothing of the tap", () => {
    // Larger than the button, centred on the same point and added first, so the tap lies within
    // both rectangles.
    const below = box("cake", canvas, 0, 0, 400, 400);
    let got = 0;
    below.on(Node.EventType.TOUCH_START, () => got++);
    const btn = box("btn", canvas, 0, 0);
    btn.addComponent(Button);
    tap(btn);
    expect(got).toBe(0);
  });
});

describe("button press look", () => {
  it("scales up while pressed and back after the release", () => {
    const b = box("big", canvas, 0, 0).addComponent(Button)!;
    b.transition = ButtonTransition.SCALE;
    b.zoomScale = 1.2;
    touch("start", world(b.node));
    // The default duration of 0.1 s takes six frames at 1/60 s, so ten are enough; progress is
    // capped, so the extra frames do not overshoot.
    for (let i = 0; i < 10; i++) director.tick(FRAME);
    expect(b.node.scaleX).toBeCloseTo(1.2, 5);
    touch("end", world(b.node));
    for (let i = 0; i < 10; i++) director.tick(FRAME);
    expect(b.node.scaleX).toBeCloseTo(1, 5);
  });
});

describe("toggles", () => {
  function group(allowSwitchOff: boolean): { c: ToggleContainer; t: Toggle[] } {
    const holder = box("menu", canvas, 0, -300, 600, 100);
    const c = holder.addComponent(ToggleContainer)!;
    c.allowSwitchOff = allowSwitchOff;
    const t = ["a", "b", "c"].map((name, i) => {
      const tg = box(name, holder, -200 + i * 200, 0).addComponent(Toggle)!;
      // A toggle starts out checked, so each one is cleared to begin with an empty group.
      tg.isChecked = false;
      tg.checkEvents.push(handler("touch"));
      return tg;
    });
    return { c, t };
  }

  it("setting the state from code is silent and updates the check mark", () => {
    const t = box("t", canvas, 0, 0).addComponent(Toggle)!;
    const mark = box("mark", t.node, 0, 0);
    t.checkMark = mark;
    t.checkEvents.push(handler("touch"));
    t.isChecked = false;
    t.check();
    t.uncheck();
    expect(rec.log).toEqual([]);
    expect(mark.active).toBe(false);
  });

  it("a free toggle flips on a tap and then emits", () => {
    // Left in its default checked state, which is why the first tap logs "off".
    const t = box("free", canvas, 0, 0).addComponent(Toggle)!;
    t.checkEvents.push(handler("touch", "cat"));
    tap(t.node);
    tap(t.node);
    expect(rec.log).toEqual(["free off cat", "free on cat"]);
  });

  it("in a container the old member's off comes before the new member's on", () => {
    const { t } = group(false);
    tap(t[0]!.node);
    // The container unchecks "a" and emits for it before it checks "c", which gives the last two
    // entries.
    tap(t[2]!.node);
    expect(rec.log).toEqual(["a on", "a off", "c on"]);
    expect(t.map((x) => x.isChecked)).toEqual([false, false, true]);
  });

  // The columns are allowSwitchOff, the expected log and the final checked state. With switching
  // off forbidden, the second tap emits "on" again instead of staying quiet.
  it.each([
    [true, ["b on", "b off"], false],
    [false, ["b on", "b on"], true],
  ])("tapping the checked member with allowSwitchOff %s emits %j", (allow, expected, stays) => {
    const { t } = group(allow);
    tap(t[1]!.node);
    tap(t[1]!.node);
    expect(rec.log).toEqual(expected);
    expect(t[1]!.isChecked).toBe(stays);
  });

  it("a non-interactable toggle ignores taps", () => {
    const { t } = group(false);
    t[0]!.interactable = false;
    tap(t[0]!.node);
    expect(rec.log).toEqual([]);
  });
});

describe("scroll view", () => {
  // Builds a 300 by 400 view whose content hangs from the top edge: anchored at its top and placed
  // at y 200, it starts at offset 0. The content begins with no height and gains 100 per item once
  // its Layout runs.
  function strip(count: number): { sv: ScrollView; content: Node } {
    const svNode = box("scroll", canvas, 0, 0, 300, 400);
    const sv = svNode.addComponent(ScrollView)!;
    const view = box("view", svNode, 0, 0, 300, 400);
    const content = box("content", view, 0, 200, 300, 0);
    content.anchorY = 1;
    const layout = content.addComponent(Layout)!;
    layout.type = LayoutType.VERTICAL;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    for (let i = 0; i < count; i++) box(`item${i}`, content, 0, 0, 280, 100);
    sv.content = content;
    return { sv, content };
  }

  it("scrolls to the bottom at once and back to the top over a time", () => {
    const { sv } = strip(10);
    // No tick is needed first, because starting a scroll updates the content's Layout. Ten items
    // make 1000, less the 400 view, so the largest offset is 600.
    sv.scrollToBottom(0);
    expect(sv.getScrollOffset().y).toBeCloseTo(600, 5);
    sv.scrollToTop(1);
    // Thirty frames are half of the one-second scroll. The cubic ease-out has then covered 1 -
    // 0.5³ = 0.875 of the way, leaving about 75 of the 600.
    for (let i = 0; i < 30; i++) director.tick(FRAME);
    expect(sv.getScrollOffset().y).toBeGreaterThan(0);
    for (let i = 0; i < 40; i++) director.tick(FRAME);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 5);
  });

  it("scrolls a horizontal strip to its right end at once and back to the left end over a second", () => {
    const svNode = box("hscroll", canvas, 0, 0, 400, 120);
    const sv = svNode.addComponent(ScrollView)!;
    sv.horizontal = true;
    sv.vertical = false;
    // Here the content sits directly under the scroll node, which therefore serves as the view.
    // Eight icons of 100 in a width of 400 give a largest offset of 400.
    const content = box("content", svNode, -200, 0, 0, 120);
    content.anchorX = 0;
    const layout = content.addComponent(Layout)!;
    layout.type = LayoutType.HORIZONTAL;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    for (let i = 0; i < 8; i++) box(`icon${i}`, content, 0, 0, 100, 100);
    sv.content = content;
    sv.scrollToRight(0);
    expect(sv.getScrollOffset().x).toBeCloseTo(400, 5);
    sv.scrollToLeft(1);
    for (let i = 0; i < 70; i++) director.tick(FRAME);
    expect(sv.getScrollOffset().x).toBeCloseTo(0, 5);
  });

  it("follows content that grows while an animated scroll runs; an empty content stays at 0", () => {
    const { sv, content } = strip(0);
    sv.scrollToBottom(0);
    expect(sv.getScrollOffset().y).toBe(0);
    sv.scrollToBottom(1);
    director.tick(FRAME);
    // Added after the scroll has started, when the bottom was still at 0. The target is worked out
    // again each frame, so the scroll ends at 800 - 400 = 400.
    for (let i = 0; i < 8; i++) box(`late${i}`, content, 0, 0, 280, 100);
    for (let i = 0; i < 80; i++) director.tick(FRAME);
    expect(sv.getScrollOffset().y).toBeCloseTo(400, 5);
  });

  it("a tap on an item clicks it; a swipe beyond the threshold cancels the item's touch and scrolls", () => {
    const { sv, content } = strip(10);
    const item = content.children[1]!;
    const b = item.addComponent(Button)!;
    b.clickEvents.push(handler("clicked"));
    let cancels = 0;
    item.on(Node.EventType.TOUCH_CANCEL, () => cancels++);
    // Lets the Layout spread out the items, which were all created at the same position, before
    // the tap reads where item1 is.
    director.tick(FRAME);
    tap(item);
    expect(rec.log).toEqual(["click item1 "]);
    const p = world(item);
    touch("start", p);
    // The first move, 8 units, stays within the threshold of 10; the second reaches 16 and starts
    // the scroll. Moves two to six then shift the content by about 40 in total, above the 20
    // checked below.
    for (let k = 1; k <= 6; k++) touch("move", { x: p.x, y: p.y + k * 8 });
    touch("end", { x: p.x, y: p.y + 48 });
    expect(rec.log).toHaveLength(1);
    expect(cancels).toBe(1);
    expect(sv.getScrollOffset().y).toBeGreaterThan(20);
  });
});

describe("widget", () => {
  it("aligns to the parent's edges in the layout pass and stretches between opposite edges", () => {
    const parent = box("panel", canvas, 0, 0, 800, 600);
    const child = new Node("bar");
    child.setContentSize(100, 50);
    const w = child.addComponent(Widget)!;
    w.isAlignTop = true;
    w.top = 10;
    w.isAlignLeft = true;
    w.isAlignRight = true;
    w.left = 20;
    w.right = 30;
    // The widget had no parent to align to until now. No tick follows, so attaching the node must
    // itself trigger the alignment.
    parent.addChild(child);
    // The panel spans -400 to 400, so the bar runs from -380 to 370: width 750, centred at -5. Its
    // top edge sits 10 below 300, and half its height of 50 gives the last 25.
    expect(child.width).toBe(750);
    expect(child.x).toBe(-5);
    expect(child.y).toBe(300 - 10 - 25);
  });
});
