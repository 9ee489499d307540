/** The app's writable folder. */
export interface FileStore {
  /** The folder path, ending in "/". */
  getWritablePath(): string;
  /** Writes bytes to a full path; false when it failed. */
  writeFile(path: string, data: Uint8Array): boolean;
  readFile(path: string): Uint8Array | null;
  exists(path: string): boolean;
  removeFile(path: string): boolean;
  list(): string[];
}

/** A writable folder kept in memory. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly root = "/writable/") {}

  getWritablePath(): string {
    return this.root;
  }
  writeFile(path: string, data: Uint8Array): boolean {
    this.files.set(path, data.slice());
    return true;
  }
  readFile(path: string): Uint8Array | null {
    return this.files.get(path) ?? null;
  }
  exists(path: string): boolean {
    return this.files.has(path);
  }
  removeFile(path: string): boolean {
    return this.files.delete(path);
  }
  list(): string[] {
    return [...this.files.keys()];
  }
}
