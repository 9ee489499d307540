/*
 * Exercises instantiate in its two uses: building live nodes from plain data and deep-copying a
 * live node. A registered component and a registered record supply the property kinds under test,
 * and one shared data tree serves several cases. Before each test the director is reset and a
 * fresh error list is started. The copy cases alter the live source first, then compare identities
 * to tell what was re-pointed, shared or duplicated.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { addLogSink, setLogEcho } from "../core/log";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { comp, node, ref } from "./build";
import { instantiate } from "./index";

class Pt {
  x = 0;
  y = 0;
}
class PathRec {
  mask: Node | null = null;
  points: Pt[] = [];
  r = 1;
}
// Registration matters for copying: remapValue duplicates an object that is not plain only if its
// class or an ancestor is registered, and otherwise shares it.
registerClass("TestPathRec", PathRec, { props: { mask: "node", points: "any", r: "number" } });

class Holder extends Component {
  target: Node | null = null;
  outside: Node | null = null;
  peer: Holder | null = null;
  rec: PathRec | null = null;
  list: number[] = [];
  label = "";
  count = 0;
  callback: (() => void) | null = null;
}
// callback is left out of the declared properties, so a copy keeps the class default of null for
// it.
registerClass("TestHolder", Holder, {
  props: {
    target: "node",
    outside: "node",
    peer: { comp: "TestHolder" },
    rec: { record: "TestPathRec" },
    list: "number[]",
    label: "string",
    count: "int",
  },
});

let errors: string[] = [];
beforeEach(() => {
  setLogEcho(false);
  director.reset();
  errors = [];
  addLogSink((l, e) => e && errors.push(l));
});

/**
 * The root's component reaches a in three ways: as a node, through its component and inside a
 * record. The component on a is listed as disabled, so the flag can be followed through building
 * and copying.
 */
const tree = node(
  "root",
  {},
  [
    comp("TestHolder", {
      target: ref.node("a"),
      peer: ref.comp("a", "TestHolder"),
      rec: ref.record("TestPathRec", { mask: ref.node("a"), points: [{ x: 1, y: 2 }], r: 5 }),
      list: [1, 2],
      label: "root",
    }),
  ],
  [node("a", { x: 10, opacity: 100 }, [comp("TestHolder", { label: "a" }, false)])],
);

describe("scene data", () => {
  it("builds nodes, components and references by path, disabled flags kept", () => {
    const root = instantiate(tree);
    const h = root.getComponent(Holder)!;
    const a = root.getChildByName("a")!;
    expect(h.target).toBe(a);
    expect(h.peer).toBe(a.getComponent(Holder));
    expect(h.rec).toBeInstanceOf(PathRec);
    expect(h.rec!.mask).toBe(a);
    expect(a.getComponent(Holder)!.enabled).toBe(false);
    expect(a.x).toBe(10);
    expect(a.opacity).toBe(100);
  });

  it.each([
    ["an unknown class", node("r", {}, [comp("NoSuchClass")]), /unknown class NoSuchClass at r/],
    [
      "a missing node",
      node("r", {}, [comp("TestHolder", { target: ref.node("nope") })]),
      /node "nope" not found/,
    ],
    ["a wrong type", node("r", {}, [comp("TestHolder", { count: "seven" })]), /count has the wrong type/],
    ["an unknown property", node("r", {}, [comp("TestHolder", { colour: 3 })]), /unknown property colour/],
  ])("logs %s with source and path and still builds the rest", (_what, data, pattern) => {
    const root = instantiate(data, "S");
    // One and the same error has to match the pattern and start with the source label S.
    expect(errors.some((e) => pattern.test(e) && e.startsWith("S"))).toBe(true);
    expect(root.name).toBe("r");
  });
});

describe("deep copy of a live node", () => {
  it("re-points references inside the subtree, keeps those outside, shares no lists or records", () => {
    const outside = new Node("outside");
    const root = instantiate(tree);
    const h = root.getComponent(Holder)!;
    h.outside = outside;
    h.callback = () => {};
    h.count = 3;
    const copy = instantiate(root);
    const ch = copy.getComponent(Holder)!;
    const ca = copy.getChildByName("a")!;
    expect(ch.target).toBe(ca);
    expect(ch.peer).toBe(ca.getComponent(Holder));
    expect(ch.outside).toBe(outside);
    expect(ch.rec).not.toBe(h.rec);
    expect(ch.rec!.mask).toBe(ca);
    expect(ch.rec!.points).not.toBe(h.rec!.points);
    expect(ch.rec!.points).toEqual(h.rec!.points);
    // Shows the separation at work: after a push to the copied list the original still has its
    // single point.
    ch.rec!.points.push({ x: 9, y: 9 });
    expect(h.rec!.points).toHaveLength(1);
    expect(ch.list).not.toBe(h.list);
    expect(ch.count).toBe(3);
    // run-time closures are not carried
    expect(ch.callback).toBeNull();
    expect(ca.getComponent(Holder)!.enabled).toBe(false);
    expect(copy.parent).toBeNull();
  });

  it("keeps what the properties share: one list, one record, a loop, assets; outside components stay", () => {
    // Neither plain nor registered, so remapValue hands back the same instance, as it does for
    // assets.
    class Shared {
      readonly path = "pic";
    }
    const asset = new Shared();
    const root = instantiate(tree);
    const h = root.getComponent(Holder)!;
    const a = root.getChildByName("a")!;
    const inner = a.getComponent(Holder)!;
    const stranger = instantiate(node("stranger", {}, [comp("TestHolder")])).getComponent(Holder)!;
    const loop: Record<string, unknown> = { asset, at: a, say: () => "hi" };
    // The loop would recurse without end if remapValue did not enter the new object in copies
    // before filling its fields.
    loop.self = loop;
    const list = [1, 2];
    h.list = list;
    // Both components now hold one list and, below, one record. The copy must keep that sharing,
    // which copying each property on its own would lose.
    inner.list = list;
    inner.rec = h.rec;
    inner.peer = stranger;
    // A reference upwards from child to root resolves because the whole tree is copied before any
    // property is remapped.
    inner.target = root;
    // The same object sits in the list twice, so the second entry must resolve to the first
    // entry's copy.
    (h.rec as unknown as { points: unknown }).points = [loop, loop];
    const copy = instantiate(root);
    const ch = copy.getComponent(Holder)!;
    const ca = copy.getChildByName("a")!;
    const cInner = ca.getComponent(Holder)!;
    expect(ch.list).not.toBe(list);
    expect(cInner.list).toBe(ch.list);
    expect(cInner.rec).toBe(ch.rec);
    expect(cInner.rec).not.toBe(h.rec);
    expect(cInner.peer).toBe(stranger);
    expect(cInner.target).toBe(copy);
    const [p0, p1] = ch.rec!.points as unknown as Record<string, unknown>[];
    expect(p1).toBe(p0);
    expect(p0).not.toBe(loop);
    expect(p0!.self).toBe(p0);
    expect(p0!.asset).toBe(asset);
    expect(p0!.at).toBe(ca);
    // remapValue skips functions inside a record, so the key itself is absent, not merely
    // undefined.
    expect("say" in p0!).toBe(false);
  });

  it("keeps every node field, the children's order and which components are on", () => {
    const root = new Node("root");
    Object.assign(root, { x: 3, y: -4, scaleX: 2, scaleY: 0.5, angle: 30, anchorX: 0, anchorY: 1 });
    Object.assign(root, { width: 50, height: 60, opacity: 128, group: "ui", persistent: true });
    root.color = { r: 10, g: 20, b: 30 };
    root.userData = { index: 4 };
    root.active = false;
    const zs = { b: 2, c: 0, d: 1, e: 0 };
    for (const [name, z] of Object.entries(zs)) root.addChild(new Node(name), z);
    // Adding by z-order gives c, e, d, b; this moves e ahead of its equal c. The copy must show e,
    // c, d, b, which z-orders and names alone would not reveal.
    root.getChildByName("e")!.setSiblingIndex(0);
    const on = root.addComponent(Holder)!;
    const off = root.addComponent(Holder)!;
    const gone = root.addComponent(Holder)!;
    off.enabled = false;
    // copyTree passes over components that are no longer valid, which is why two entries, not
    // three, are expected from the copy.
    gone.destroy();
    on.label = "on";
    off.label = "off";
    const copy = instantiate(root);
    for (const k of ["x", "y", "scaleX", "scaleY", "angle", "anchorX", "anchorY", "width", "height"] as const)
      expect(copy[k], k).toBe(root[k]);
    expect([copy.opacity, copy.group, copy.persistent, copy.active]).toEqual([128, "ui", true, false]);
    expect(copy.color).toEqual(root.color);
    expect(copy.color).not.toBe(root.color);
    expect(copy.userData).toEqual({ index: 4 });
    expect(copy.userData).not.toBe(root.userData);
    expect(copy.children.map((c) => `${c.name}${c.zIndex}`)).toEqual(["e0", "c0", "d1", "b2"]);
    expect(copy.getComponents(Holder).map((c) => [c.label, c.enabled])).toEqual([
      ["on", true],
      ["off", false],
    ]);
  });

  it("a copy of a copy is independent of both", () => {
    // The inner call builds from data and the outer one copies the result, so first is already a
    // copy and second is a copy of it.
    const first = instantiate(instantiate(tree));
    const second = instantiate(first);
    second.getComponent(Holder)!.rec!.points.length = 0;
    expect(first.getComponent(Holder)!.rec!.points).toHaveLength(1);
  });
});

describe("property order", () => {
  it("applies plain settings before references, whatever order the data lists them in", () => {
    const seen: string[] = [];
    class Ordered extends Component {
      private _target: Node | null = null;
      mode = 0;
      get target(): Node | null {
        return this._target;
      }
      set target(n: Node | null) {
        // Records the mode at the moment the reference arrives, which exposes the order of
        // assignment.
        seen.push(`target with mode ${this.mode}`);
        this._target = n;
      }
    }
    registerClass("TestOrdered", Ordered, { props: { target: "node", mode: "int" } });
    // target comes before mode both here and in the declaration, so applying properties as listed
    // would record mode 0 instead of 2.
    instantiate(node("r", {}, [comp("TestOrdered", { target: ref.node("a"), mode: 2 })], [node("a")]));
    expect(seen).toEqual(["target with mode 2"]);
  });
});
