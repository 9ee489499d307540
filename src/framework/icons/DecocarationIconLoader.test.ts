/*
 * Exercises the decoration icon menu from folder listing to tap, for the Corvel loader and its
 * Mermaid and Frozen copies. Each test builds a scroll view with a loader on a new stage, steps
 * frames until the pictures are in and the icons stand in the content, then sends touches through
 * the director's input and reads what arrived on the event buses. The manifest is shared by the
 * whole engine, so it is replaced before each test and put back after it. Much of the checking is
 * about indexes: an icon's index is its place in item order, which need not be its place on
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventCenter } from "../../corvel/EventCenter";
import { EventCenterMC } from "../../corvel/EventCenterMC";
import { getManifest, setManifest } from "../../engine/assets/manifest";
import { director } from "../../engine/core/Director";
import { addLogSink } from "../../engine/core/log";
import { Node } from "../../engine/core/Node";
import { getClassByName } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Texture } from "../../engine/render/Texture";
import { Layout, LayoutResizeMode, LayoutType } from "../../engine/ui/Layout";
import { ScrollView } from "../../engine/ui/ScrollView";
import { FRAME, frames, makeStage } from "../../engine/util/testStage";
import { CVL_DecocarationIconLoader } from "./CVL_DecocarationIconLoader";
import { DecocarationIconLoader, NO_ICON_NAME } from "./DecocarationIconLoader";
import { DecocarationIconLoaderMC } from "./DecocarationIconLoaderMC";

const SKIRTS = "MermaidPrincessCake/princessDec/skirt/icon";
const PRINCESSES = "MermaidPrincessCake/princessDec/princess/icon";
/**
 * A deep copy, so that nothing done to the manifest during the tests reaches what is restored at
 * the end.
 */
const saved = structuredClone(getManifest());

/**
 * What one "DecorationClicked" carries: category, item index, touch location.
 */
type Pick = [string, number, Vec2];

let canvas: Node;
/**
 * Identifies one finger from start to end; `tap` raises it afterwards so the next tap counts as a
 * new touch.
 */
let touchId = 1;

/** A manifest with the folders as the art would hold them (listed out of order on purpose). */
function useFolders(): void {
  // In the skirt folder "a_mermaid" has no trailing number and so takes index 0; skirts 0, 1, 2
  // and 10 take indexes 1 to 4. The princess folder has numbered pictures only, so there index and
  // number agree. A bundle other than the default is named before the colon in the key.
  setManifest({
    placeholders: { "": { width: 120, height: 100 } },
    folders: {
      [SKIRTS]: {
        items: ["mermaid_skirt10", "mermaid_skirt2", "a_mermaid", "mermaid_skirt0", "mermaid_skirt1"],
      },
      [PRINCESSES]: { pattern: "mermaid_princess{i}", from: 0, count: 15 },
      "pngBundlePrincess:icon/skirt": { first: ["a_no"], pattern: "skirt{i}", from: 0, count: 3 },
      "FrozenPrincessCakeDec/skirt": { pattern: "skirt_{i}", from: 0, count: 3 },
    },
  });
}

/**
 * A blank picture, four bytes per pixel; only its presence and size matter here.
 */
function frame(w = 90, h = 90): SpriteFrame {
  return new SpriteFrame("mark", Texture.fromPixels(w, h, new Uint8Array(w * h * 4)), {
    x: 0,
    y: 0,
    width: w,
    height: h,
  });
}

/** A horizontal scroll view whose content holds the icons of a loader. */
function menu<T extends DecocarationIconLoader>(
  ctor: new () => T,
  category: string,
  iconPath: string,
  set: Partial<DecocarationIconLoader> = {},
): { loader: T; content: Node; sv: ScrollView } {
  const svNode = new Node("menu");
  svNode.setContentSize(1200, 160);
  canvas.addChild(svNode);
  const content = new Node("content");
  // Anchored at its left edge and placed half the menu's 1200 width to the left, so the strip
  // starts at the menu's left side and grows to the right.
  content.anchorX = 0;
  content.setPosition(-600, 0);
  content.setContentSize(0, 160);
  svNode.addChild(content);
  const layout = content.addComponent(Layout)!;
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  const sv = svNode.addComponent(ScrollView)!;
  sv.horizontal = true;
  sv.vertical = false;
  sv.content = content;
  const loader = svNode.addComponent(ctor)!;
  // The settings must be in place before the loader's start(), which reads them on the next frame;
  // no frame may be stepped between adding the loader and this line.
  Object.assign(loader, { parentNode: content, categoryName: category, iconPath, ...set });
  return { loader, content, sv };
}

/**
 * Returns a live array: the listener goes on filling it after this call, so tests subscribe first
 * and read it after the taps.
 */
function picks(bus: typeof EventCenter): Pick[] {
  const got: Pick[] = [];
  const target = { isValid: true };
  bus.on("DecorationClicked", (c: string, i: number, at: Vec2) => got.push([c, i, at]), target);
  return got;
}

function touch(phase: "start" | "move" | "end", at: Vec2): void {
  // Input is only queued here; the tick that follows delivers it, so each phase has been handled
  // by the time this returns.
  director.input.queueTouch({ id: touchId, phase, location: at });
  director.tick(FRAME);
}

function tap(n: Node): Vec2 {
  // Taken before the touch, since this same point is what the event should report.
  const at = n.getWorldPosition();
  touch("start", at);
  touch("end", at);
  touchId++;
  return at;
}

function iconNames(content: Node): string[] {
  return content.children.map((c) => c.name);
}

/**
 * The icon's single child, which carries the picture, the optional background and, once chosen,
 * the mark.
 */
function holderOf(icon: Node): Node {
  return icon.children[0]!;
}

beforeEach(() => {
  canvas = makeStage().canvas;
  // The folders of these cases are the manifest's alone: the game's own picture files stay out of them.
  director.assets.source = null;
  useFolders();
});

afterEach(() => setManifest(saved));

describe("decoration icon menu", () => {
  it("lays the icons out with the no-decoration icon first, then items by number (9 before 10)", () => {
    const lines: string[] = [];
    const stop = addLogSink((line) => lines.push(line));
    // The Mermaid copy reads "resources" whatever bundle the data name.
    const { content, loader } = menu(DecocarationIconLoaderMC, "Mermaidskirt", SKIRTS, {
      bundleName: "pngBundlePrincess",
    });
    frames(1);
    // The first frame runs start(), which begins the load; the callback comes within the next two.
    // That is why the other tests step three frames before looking at icons.
    expect(loader.isloading).toBe(true);
    frames(2);
    expect(loader.isloading).toBe(false);
    expect(iconNames(content)).toEqual([
      NO_ICON_NAME,
      "mermaid_skirt0",
      "mermaid_skirt1",
      "mermaid_skirt2",
      "mermaid_skirt10",
    ]);
    const icon = content.children[1]!;
    // The icon's size is its picture's untrimmed size; the picture shows at raw size above its holder's other parts.
    expect([icon.width, icon.height]).toEqual([120, 100]);
    const pic = holderOf(icon).getChildByName("icon")!;
    expect([pic.zIndex, pic.width, pic.height]).toEqual([3, 120, 100]);
    // No iconBgFrame was given, so no background node is built.
    expect(holderOf(icon).getChildByName("bg")).toBeNull();
    // The Mermaid copy logs its category for every icon it builds.
    expect(lines.filter((l) => l.includes("createIconNode") && l.includes("Mermaidskirt"))).toHaveLength(5);
    stop();
  });

  it("a tap emits the category, the item's index and the touch point on its own bus and marks the icon", () => {
    const onMC = picks(EventCenterMC);
    const onCorvel = picks(EventCenter);
    const { content, loader } = menu(DecocarationIconLoaderMC, "Mermaidskirt", SKIRTS, {
      selectedFrameBg: frame(),
      selectedFrame: frame(),
    });
    frames(3);
    // The fourth icon is "mermaid_skirt2": index 3, because the no-decoration icon holds index 0.
    const at = tap(content.children[3]!);
    expect(onMC).toEqual([["Mermaidskirt", 3, at]]);
    expect(onCorvel).toEqual([]);
    const mark = loader.selectedNode!;
    expect(mark.parent).toBe(holderOf(content.children[3]!));
    expect(mark.active).toBe(true);
    expect(mark.children.map((c) => c.name)).toEqual(["selectedBg", "selectedFrame"]);
    // The no-decoration icon reports index 0 and leaves no mark showing.
    tap(content.getChildByName(NO_ICON_NAME)!);
    expect(onMC.at(-1)?.slice(0, 2)).toEqual(["Mermaidskirt", 0]);
    // The mark does move into this holder; it is hidden there because of the icon's name, and the
    // next tap on an ordinary icon shows it again.
    expect(mark.parent).toBe(holderOf(content.getChildByName(NO_ICON_NAME)!));
    expect(mark.active).toBe(false);
  });

  it("without mark pictures a tap still reports; with a background each icon has a lower 'bg'", () => {
    const got = picks(EventCenterMC);
    const { content, loader } = menu(DecocarationIconLoaderMC, "Mermaidprincess", PRINCESSES, {
      iconBgFrame: frame(),
    });
    frames(3);
    expect(content.childrenCount).toBe(15);
    expect(content.children[14]!.name).toBe("mermaid_princess14");
    expect(holderOf(content.children[0]!).getChildByName("bg")!.zIndex).toBe(1);
    tap(content.children[14]!);
    expect(got.map((g) => g[1])).toEqual([14]);
    // With neither mark picture set no mark is built, and the tap handler passes over the missing
    // node after emitting.
    expect(loader.selectedNode).toBeNull();
  });

  it("with reverseOrder the first icon of the folder comes last and keeps its index", () => {
    const got = picks(EventCenterMC);
    const { content } = menu(DecocarationIconLoaderMC, "Mermaidskirt", SKIRTS, { reverseOrder: true });
    frames(3);
    expect(iconNames(content)).toEqual([
      "mermaid_skirt10",
      "mermaid_skirt2",
      "mermaid_skirt1",
      "mermaid_skirt0",
      NO_ICON_NAME,
    ]);
    // The layout follows the display order: left to right.
    const xs = content.children.map((c) => c.getWorldPosition().x);
    // Sorting a copy keeps the measured order intact for the comparison.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    // Leftmost is now "mermaid_skirt10", the last of five items, so it reports 4 and not its place
    // 0.
    tap(content.children[0]!);
    expect(got.map((g) => g[1])).toEqual([4]);
  });

  it("skips an icon whose picture fails to load; the others keep their item's index", () => {
    // Matches "mermaid_skirt1" alone: the path of "mermaid_skirt10" ends differently.
    director.assets.setFailPredicate((path) => path.endsWith("mermaid_skirt1"));
    const got = picks(EventCenterMC);
    const { content } = menu(DecocarationIconLoaderMC, "Mermaidskirt", SKIRTS);
    frames(3);
    expect(iconNames(content)).toEqual([NO_ICON_NAME, "mermaid_skirt0", "mermaid_skirt2", "mermaid_skirt10"]);
    tap(content.getChildByName("mermaid_skirt2")!);
    // The failed picture keeps index 2 for itself, so the icon now third in the row still reports
    // 3.
    expect(got.map((g) => g[1])).toEqual([3]);
  });

  it("a swipe over the menu that ends on an icon scrolls and chooses nothing", () => {
    const got = picks(EventCenterMC);
    const { content, sv } = menu(DecocarationIconLoaderMC, "Mermaidprincess", PRINCESSES);
    frames(3);
    const from = content.children[5]!.getWorldPosition();
    touch("start", from);
    // Ten moves of 20 carry the finger 200 to the left, under one touch id throughout.
    for (let i = 1; i <= 10; i++) touch("move", { x: from.x - i * 20, y: from.y });
    touch("end", { x: from.x - 200, y: from.y });
    expect(got).toEqual([]);
    expect(sv.getScrollOffset().x).toBeGreaterThan(100);
  });

  it("the Corvel loader reads its bundle and reports on the Corvel bus; its Frozen copy has its own name", () => {
    const onCorvel = picks(EventCenter);
    const onMC = picks(EventCenterMC);
    const chris = menu(DecocarationIconLoader, "princess", "icon/skirt", { bundleName: "pngBundlePrincess" });
    frames(3);
    expect(iconNames(chris.content)).toEqual([NO_ICON_NAME, "skirt0", "skirt1", "skirt2"]);
    // Third in the row is "skirt1", with index 2 after "a_no" and "skirt0".
    tap(chris.content.children[2]!);
    expect(onCorvel.map((g) => g.slice(0, 2))).toEqual([["princess", 2]]);
    expect(onMC).toEqual([]);

    expect(getClassByName("CVL_DecocarationIconLoader")).toBe(CVL_DecocarationIconLoader);
    const frozen = menu(CVL_DecocarationIconLoader, "skirt", "FrozenPrincessCakeDec/skirt");
    frames(3);
    expect(frozen.loader).toBeInstanceOf(DecocarationIconLoader);
    expect(frozen.loader.className).toBe("CVL_DecocarationIconLoader");
    tap(frozen.content.children[0]!);
    // This folder has no unnumbered picture, so index 0 is "skirt_0", a real decoration.
    expect(onCorvel.at(-1)?.slice(0, 2)).toEqual(["skirt", 0]);
  });
});
