import { describe, expect, it } from "vitest";
import { type StorageLike, WebStorage } from "./WebStorage";

class MapStorage implements StorageLike {
  readonly map = new Map<string, string>();
  refuseWrites = false;
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Only writes fail; reads and removals go on working, as with a full quota.
    if (this.refuseWrites) throw new Error("QuotaExceededError");
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
}

describe("WebStorage", () => {
  it("keeps values in the browser's storage, where a later visit reads them", () => {
    const local = new MapStorage();
    new WebStorage(local).setItem("cake4Level", "2");
    const later = new WebStorage(local);
    expect(later.persistent).toBe(true);
    expect(later.getItem("cake4Level")).toBe("2");
    expect(later.getItem("coinNum")).toBeNull();
    // Also shows that the probe key written by each constructor has been removed again.
    expect([...local.map.keys()]).toEqual(["cake4Level"]);
    expect(later.keys()).toEqual(["cake4Level"]);
  });

  it.each([
    ["missing", () => null],
    [
      "refusing writes",
      () => {
        const s = new MapStorage();
        s.refuseWrites = true;
        return s;
      },
    ],
  ])("falls back to memory when local storage is %s", (_n, make) => {
    const store = new WebStorage(make());
    expect(store.persistent).toBe(false);
    store.setItem("scene", "Home");
    expect(store.getItem("scene")).toBe("Home");
  });

  it("keeps a value in memory when one write fails after a good start (full quota)", () => {
    const local = new MapStorage();
    const store = new WebStorage(local);
    store.setItem("a", "1");
    // Refusal starts after construction, so the probe has passed and the backing stays in use. "2"
    // goes to memory and must win over the older "1" still in `local`; once "3" is written, the
    // memory copy must go.
    local.refuseWrites = true;
    store.setItem("a", "2");
    expect(store.getItem("a")).toBe("2");
    local.refuseWrites = false;
    store.setItem("a", "3");
    expect(store.getItem("a")).toBe("3");
    expect(local.map.get("a")).toBe("3");
  });

  it("answers memory when reading window.localStorage throws", () => {
    // The getter throws on the property read itself, so `fromWindow` has to guard that read,
    // before any storage method is called.
    const win = {
      get localStorage(): StorageLike {
        throw new Error("SecurityError");
      },
    };
    const store = WebStorage.fromWindow(win);
    store.setItem("k", "v");
    expect(store.getItem("k")).toBe("v");
  });
});
