import { describe, expect, it } from "vitest";
import { type StorageLike, WebStorage } from "./WebStorage";

class MapStorage implements StorageLike {
  readonly map = new Map<string, string>();
  refuseWrites = false;
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new Error("QuotaExceededError");
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

describe("WebStorage", () => {
  it("keeps values in the browser's storage, where a later visit reads them", () => {
    const local = new MapStorage();
    new WebStorage(local).set("cake4Level", "2");
    const later = new WebStorage(local);
    expect(later.persistent).toBe(true);
    expect(later.get("cake4Level")).toBe("2");
    expect(later.get("coinNum")).toBeNull();
    expect([...local.map.keys()]).toEqual(["cake4Level"]);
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
    store.set("scene", "Home");
    expect(store.get("scene")).toBe("Home");
  });

  it("keeps a value in memory when one write fails after a good start (full quota)", () => {
    const local = new MapStorage();
    const store = new WebStorage(local);
    store.set("a", "1");
    local.refuseWrites = true;
    store.set("a", "2");
    expect(store.get("a")).toBe("2");
    local.refuseWrites = false;
    store.set("a", "3");
    expect(store.get("a")).toBe("3");
    expect(local.map.get("a")).toBe("3");
  });

  it("answers memory when reading window.localStorage throws", () => {
    const win = {
      get localStorage(): StorageLike {
        throw new Error("SecurityError");
      },
    };
    const store = WebStorage.fromWindow(win);
    store.set("k", "v");
    expect(store.get("k")).toBe("v");
  });
});
