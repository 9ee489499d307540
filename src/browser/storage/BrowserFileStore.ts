/*
 * Keeps files in a map that answers reads, listings and existence checks at once, and sends each
 * accepted write and each removal on to IndexedDB in the background. The constructor starts
 * opening the database, and later operations wait on that one promise. A null database leaves the
 * store working from memory alone.
 */
import { logError } from "../../engine/core/log";
import type { FileStore } from "../../engine/platform/FileStore";

const DB_NAME = "cake-files";
const STORE = "files";

/**
 * The writable folder in the browser: files are kept in memory for the game's synchronous writes and
 * copied to IndexedDB where the browser offers it, so a saved photo outlives the visit.
 */
export class BrowserFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  /**
   * Resolves to null when opening fails instead of rejecting, so the unawaited calls below need no
   * catch.
   */
  private db: Promise<IDBDatabase | null>;

  constructor(
    private readonly root = "/writable/",
    idb: IDBFactory | null = typeof indexedDB === "undefined" ? null : indexedDB,
  ) {
    this.db = idb ? open(idb) : Promise.resolve(null);
  }

  getWritablePath(): string {
    return this.root;
  }

  writeFile(path: string, data: Uint8Array): boolean {
    // "/writable/a.png" passes; "/writable/" itself, which names no file, and "/tmp/a.png" are
    // refused.
    if (!path.startsWith(this.root) || path.length === this.root.length) {
      logError(`file store: refused to write outside the writable folder: ${path}`);
      return false;
    }
    // The database write happens later, so without a copy a caller reusing its buffer would change
    // both the stored file and the bytes saved.
    const copy = data.slice();
    this.files.set(path, copy);
    void this.persist(path, copy);
    return true;
  }

  readFile(path: string): Uint8Array | null {
    return this.files.get(path) ?? null;
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  /**
   * The result speaks of memory only; the database delete is asked for even when the map had no
   * such path.
   */
  removeFile(path: string): boolean {
    const had = this.files.delete(path);
    void this.db.then((db) => db && request(db, "readwrite", (s) => s.delete(path)));
    return had;
  }

  list(): string[] {
    return [...this.files.keys()];
  }

  private async persist(path: string, data: Uint8Array): Promise<void> {
    const db = await this.db;
    if (db) await request(db, "readwrite", (s) => s.put(data, path));
  }
}

function open(idb: IDBFactory): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    try {
      const req = idb.open(DB_NAME, 1);
      // The store has no key path, so each put must pass the file's path as its key.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
}

/**
 * Failures are logged and give null; the try also covers `db.transaction` throwing before there is
 * a request.
 */
function request<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  make: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T | null> {
  return new Promise((resolve) => {
    try {
      const req = make(db.transaction(STORE, mode).objectStore(STORE));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        logError(`file store: IndexedDB ${mode} failed: ${String(req.error)}`);
        resolve(null);
      };
    } catch (err) {
      logError("file store: IndexedDB unavailable:", err);
      resolve(null);
    }
  });
}
