/*
 * Checks the in-memory key-value storage, then runs one set of expectations against both writable
 * folders, so that the two can stand in for each other. Each test makes its own store through a
 * factory and therefore starts with no files.
 */
import { describe, expect, it } from "vitest";
import { setLogEcho } from "../core/log";
import type { FileStore } from "./FileStore";
import { MemoryStorage } from "./LocalStorage";
import { MemoryFileStore } from "./MemoryFileStore";
import { NodeFileStore } from "./NodeFileStore";

// The refused writes below log errors on purpose; this keeps them out of the test output.
setLogEcho(false);

describe("local storage", () => {
  it("answers none for an absent key, stores text, and can be preset as a returning player", () => {
    const fresh = new MemoryStorage();
    expect(fresh.getItem("cake4Level")).toBeNull();
    fresh.setItem("coinNum", "1");
    expect(fresh.getItem("coinNum")).toBe("1");
    const returning = new MemoryStorage({ cakeFinish: "1" });
    expect(returning.getItem("cakeFinish")).toBe("1");
    expect(returning.toObject()).toEqual({ cakeFinish: "1" });
  });
});

describe.each<[string, () => FileStore]>([
  ["memory", () => new MemoryFileStore()],
  ["temporary folder", () => new NodeFileStore()],
])("writable folder (%s)", (_name, make) => {
  it("gives a path ending in a separator and replaces a file written twice", () => {
    const store = make();
    const root = store.getWritablePath();
    expect(root.endsWith("/")).toBe(true);
    const path = `${root}1767225600000.png`;
    expect(store.writeFile(path, new Uint8Array([1, 2, 3]))).toBe(true);
    expect(store.writeFile(path, new Uint8Array([9]))).toBe(true);
    expect(Array.from(store.readFile(path)!)).toEqual([9]);
    // One entry after two writes: the second replaced the first.
    expect(store.list()).toEqual([path]);
  });

  it.each([
    ["outside the folder", "/etc/x.png"],
    ["up out of the folder", "../x.png"],
    ["the folder itself", ""],
    ["an empty segment", "a//b.png"],
  ])("refuses a path %s", (_n, rest) => {
    const store = make();
    const root = store.getWritablePath();
    // An absolute rest is used whole, the others are put after the root; the empty one leaves just
    // the root, which names no file.
    const path = rest.startsWith("/") ? rest : `${root}${rest}`;
    expect(store.writeFile(path, new Uint8Array([1]))).toBe(false);
    expect(store.list()).toEqual([]);
  });
});
