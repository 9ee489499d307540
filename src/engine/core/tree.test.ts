/*
 * Checks two things that must hold after a change: the order of a parent's children once z-orders
 * or sibling indexes move, and the registry's cached look-ups once more classes are registered.
 * Each order case builds a family of up to four children, applies one step and compares the names
 * in the child list.
 */
import { describe, expect, it } from "vitest";
import { Node } from "./Node";
import { getClassName, getPropKeys, registerClass } from "./registry";

type Step = (nodes: Record<string, Node>, parent: Node) => void;

function names(parent: Node): string[] {
  return parent.children.map((c) => c.name);
}

/** A parent with children a..d added in that order at the given z-orders. */
function family(zs: number[]): { parent: Node; nodes: Record<string, Node> } {
  const parent = new Node("parent");
  const nodes: Record<string, Node> = {};
  zs.forEach((z, i) => {
    // Names come from a string of four letters, so zs may hold four entries at most.
    const n = new Node("abcd"[i]!);
    // Set before the child is added, so the insertion itself has to place it: [2, 0, 1, 0] ends as
    // b, d, c, a.
    n.zIndex = z;
    nodes[n.name] = n;
    parent.addChild(n);
  });
  return { parent, nodes };
}

describe("children's drawing order", () => {
  it.each<[string, number[], Step, string[]]>([
    ["added in z-order, ties in the order added", [2, 0, 1, 0], () => {}, ["b", "d", "c", "a"]],
    [
      "a raised child keeps its place among its new equals",
      [0, 0, 1, 1],
      (n) => (n.a!.zIndex = 1),
      ["b", "a", "c", "d"],
    ],
    // Ties keep the present order, not the order added: c stays after d.
    [
      "a lowered child keeps its place among equals",
      [2, 0, 1, 0],
      (n) => (n.c!.zIndex = 0),
      ["b", "d", "c", "a"],
    ],
    [
      "a sibling index moves a child among equals",
      [0, 0, 0, 5],
      (n) => n.c!.setSiblingIndex(0),
      ["c", "a", "b", "d"],
    ],
    [
      "a sibling index does not beat the z-order",
      [0, 0, 0, 5],
      (n) => n.d!.setSiblingIndex(0),
      ["a", "b", "c", "d"],
    ],
    [
      "a child added below the last one's z-order goes among its equals",
      [1, 3, 1, 3],
      (_n, p) => p.addChild(new Node("e"), 1),
      ["a", "c", "e", "b", "d"],
    ],
    [
      "a child moved out and back goes last among its equals",
      [0, 0, 1, 0],
      (n, p) => {
        // a returns with its z-order still 0, so it lands after b and d but before c, whose
        // z-order is 1.
        n.a!.removeFromParent();
        p.addChild(n.a!);
      },
      ["b", "d", "a", "c"],
    ],
    ["z-orders are whole numbers", [0.7, -0.2, 1.9, 0], () => {}, ["a", "b", "d", "c"]],
  ])("%s", (_what, zs, step, order) => {
    const { parent, nodes } = family(zs);
    step(nodes, parent);
    expect(names(parent)).toEqual(order);
  });
});

describe("class names and editor properties", () => {
  it("follow registrations made after a first look-up", () => {
    class Base {
      a = 0;
    }
    class Sub extends Base {}
    // These early look-ups fill the caches with undefined and an empty list; if registerClass did
    // not clear them, the later expectations would get those stale answers.
    expect(getClassName(Sub)).toBeUndefined();
    expect(getPropKeys(Sub)).toEqual([]);
    registerClass("TreeTestBase", Base, { props: { a: "number" } });
    expect(getClassName(Sub)).toBe("TreeTestBase");
    expect(getPropKeys(Sub)).toEqual(["a"]);
    registerClass("TreeTestSub", Sub, { props: { b: "number" } });
    expect(getClassName(Sub)).toBe("TreeTestSub");
    expect(getClassName(Base)).toBe("TreeTestBase");
    // Options merge from the farthest ancestor down, so the base's a precedes b.
    expect(getPropKeys(Sub)).toEqual(["a", "b"]);
  });
});
