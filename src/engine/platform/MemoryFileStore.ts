/*
 * Keeps files as byte arrays in a map keyed by full path; a write is checked against the root
 * first, and bytes are copied both in and out, so a caller's later changes never reach the stored
 * file.
 */
import type { FileStore } from "./FileStore";
import { isWritablePath } from "./writablePath";

/** A writable folder kept in memory (tests and headless play). Writing over a file replaces it. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly root = "/writable/") {}

  getWritablePath(): string {
    return this.root;
  }

  writeFile(path: string, data: Uint8Array): boolean {
    if (!isWritablePath(this.root, path)) return false;
    this.files.set(path, data.slice());
    return true;
  }

  readFile(path: string): Uint8Array | null {
    return this.files.get(path)?.slice() ?? null;
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  removeFile(path: string): boolean {
    // False when no such file was stored.
    return this.files.delete(path);
  }

  list(): string[] {
    return [...this.files.keys()];
  }
}
