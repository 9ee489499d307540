import type { AssetKind } from "./AssetRef";
import type { DecodedPicture } from "./png";

/** Real files under assets/<bundle>/<path>, as the build lists them. */
export interface FileSource {
  /** A key (URL or file address) of the real file for a path of a kind, or null when there is none. */
  find(bundle: string, path: string, kind: AssetKind): string | null;
  /** Paths (no extension) of the real pictures inside a folder of a bundle. */
  list(bundle: string, folder: string): string[];
  /** Decodes a picture file. */
  loadPicture(key: string): Promise<DecodedPicture>;
  /** Reads and parses a JSON file. */
  loadJson(key: string): Promise<unknown>;
  /** The address a player fetches a file from (sounds are played from their address). */
  urlOf(key: string): string;
}

const EXTENSIONS: Partial<Record<AssetKind, readonly string[]>> = {
  sprite: ["png", "jpg", "jpeg", "webp"],
  texture: ["png", "jpg", "jpeg", "webp"],
  audio: ["mp3", "ogg", "wav", "m4a"],
  json: ["json"],
};

/** Splits "…/assets/<bundle>/<path>.<ext>" into its parts. */
function splitKey(key: string): { bundle: string; path: string; ext: string } | null {
  const m = /assets\/([^/]+)\/(.+)\.([A-Za-z0-9]+)$/.exec(key);
  return m ? { bundle: m[1]!, path: m[2]!, ext: m[3]!.toLowerCase() } : null;
}

/**
 * A file source over a list of file keys (the build's file list), with platform readers for pictures and
 * JSON. The browser gives URL keys and canvas decoding; Node gives file URLs and PNG decoding.
 */
export class ListedFileSource implements FileSource {
  private readonly byPath = new Map<string, string>();

  constructor(
    keys: readonly string[],
    private readonly readers: {
      picture: (key: string) => Promise<DecodedPicture>;
      json: (key: string) => Promise<unknown>;
      /** The fetchable address of a listed key (the key itself when not given). */
      url?: (key: string) => string;
    },
    /** Maps a listed key to what the readers take (a URL). */
    private readonly resolve: (key: string) => string = (k) => k,
  ) {
    for (const k of keys) {
      const s = splitKey(k);
      if (s) this.byPath.set(`${s.bundle}:${s.path}.${s.ext}`, k);
    }
  }

  find(bundle: string, path: string, kind: AssetKind): string | null {
    for (const ext of EXTENSIONS[kind] ?? []) {
      const k = this.byPath.get(`${bundle}:${path}.${ext}`);
      if (k) return this.resolve(k);
    }
    return null;
  }

  list(bundle: string, folder: string): string[] {
    const prefix = `${bundle}:${folder.replace(/\/+$/, "")}/`;
    const out = new Set<string>();
    for (const key of this.byPath.keys()) {
      if (!key.startsWith(prefix)) continue;
      const rest = key.slice(`${bundle}:`.length);
      const dot = rest.lastIndexOf(".");
      const ext = rest.slice(dot + 1);
      if (EXTENSIONS.sprite?.includes(ext)) out.add(rest.slice(0, dot));
    }
    return [...out];
  }

  loadPicture(key: string): Promise<DecodedPicture> {
    return this.readers.picture(key);
  }

  loadJson(key: string): Promise<unknown> {
    return this.readers.json(key);
  }

  urlOf(key: string): string {
    return this.readers.url?.(key) ?? key;
  }
}
