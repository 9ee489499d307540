/*
 * Keeps files on disk below one root folder. A write, read, removal or listing that fails answers
 * with false, null or an empty list instead of throwing, and a failed write is also logged.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { errorText } from "../core/Component";
import { logError } from "../core/log";
import type { FileStore } from "./FileStore";
import { isWritablePath } from "./writablePath";

/** The writable folder as a temporary folder on disk (Node only: headless runs that keep real files). */
export class NodeFileStore implements FileStore {
  private readonly root: string;

  constructor(root?: string) {
    const dir = root ?? mkdtempSync(join(tmpdir(), "cake-writable-"));
    mkdirSync(dir, { recursive: true });
    // The path check compares by prefix, so the slash matters: without it, root "/tmp/a" would
    // also match "/tmp/ab/x".
    this.root = dir.endsWith("/") ? dir : `${dir}/`;
  }

  getWritablePath(): string {
    return this.root;
  }

  writeFile(path: string, data: Uint8Array): boolean {
    if (!isWritablePath(this.root, path)) return false;
    try {
      // A path such as "sub/a.png" below the root is allowed, and its folder may not exist yet.
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, data);
      return true;
    } catch (err) {
      logError(`file store: cannot write ${path}:`, errorText(err));
      return false;
    }
  }

  readFile(path: string): Uint8Array | null {
    try {
      return new Uint8Array(readFileSync(path));
    } catch {
      return null;
    }
  }

  exists(path: string): boolean {
    return existsSync(path);
  }

  removeFile(path: string): boolean {
    try {
      unlinkSync(path);
      return true;
    } catch {
      return false;
    }
  }

  list(): string[] {
    try {
      // The recursive listing includes folders, so they are filtered out.
      return readdirSync(this.root, { recursive: true, withFileTypes: true })
        .filter((e) => e.isFile())
        .map((e) => join(e.parentPath, e.name));
    } catch {
      return [];
    }
  }
}
