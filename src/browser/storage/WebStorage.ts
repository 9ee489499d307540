import type { KeyValueStore } from "../../engine/platform/LocalStorage";

/** The part of the browser's Storage that the game uses. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length?: number;
  key?(index: number): string | null;
}

const PROBE_KEY = "__cake_probe__";

/**
 * The game's key-value storage on the browser's local storage. Where local storage is missing or refuses
 * writes (private mode, a full quota), values live in memory for the rest of the visit.
 */
export class WebStorage implements KeyValueStore {
  private readonly memory = new Map<string, string>();
  private backing: StorageLike | null;

  constructor(backing: StorageLike | null) {
    this.backing = WebStorage.usable(backing) ? backing : null;
  }

  /** The local storage of this page, or null when reading it throws. */
  static fromWindow(win: { localStorage?: StorageLike }): WebStorage {
    let store: StorageLike | null = null;
    try {
      store = win.localStorage ?? null;
    } catch {
      store = null;
    }
    return new WebStorage(store);
  }

  private static usable(store: StorageLike | null): boolean {
    if (!store) return false;
    try {
      store.setItem(PROBE_KEY, "1");
      store.removeItem(PROBE_KEY);
      return true;
    } catch {
      return false;
    }
  }

  /** True while values reach the browser's storage. */
  get persistent(): boolean {
    return this.backing !== null;
  }

  /** The stored text, or null when the key is absent. */
  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    if (!this.backing) return null;
    try {
      return this.backing.getItem(key);
    } catch {
      return null;
    }
  }

  /** Stores text; a refused write keeps the value in memory. */
  setItem(key: string, value: string): void {
    const text = String(value);
    if (this.backing) {
      try {
        this.backing.setItem(key, text);
        this.memory.delete(key);
        return;
      } catch {
        // Quota or private mode: fall through to memory.
      }
    }
    this.memory.set(key, text);
  }

  /** Removes a key (the game never does; tests and tools may). */
  removeItem(key: string): void {
    this.memory.delete(key);
    try {
      this.backing?.removeItem(key);
    } catch {
      // Nothing to do: the key is gone from memory.
    }
  }

  /** Removes every key this page can see. */
  clear(): void {
    for (const k of this.keys()) this.removeItem(k);
  }

  /** Every stored key. */
  keys(): string[] {
    const out = new Set(this.memory.keys());
    const b = this.backing;
    try {
      if (b?.key && b.length !== undefined) {
        for (let i = 0; i < b.length; i++) {
          const k = b.key(i);
          if (k !== null) out.add(k);
        }
      }
    } catch {
      // Unreadable storage lists only the memory keys.
    }
    return [...out];
  }
}
