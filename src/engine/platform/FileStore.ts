/** The app's writable folder. */
export interface FileStore {
  /** The folder path, ending in "/". */
  getWritablePath(): string;
  /** Writes bytes to a full path inside the folder (replacing a file there); false when it failed. */
  writeFile(path: string, data: Uint8Array): boolean;
  readFile(path: string): Uint8Array | null;
  exists(path: string): boolean;
  removeFile(path: string): boolean;
  /** Full paths of the files written. */
  list(): string[];
}

export { MemoryFileStore } from "./MemoryFileStore";
