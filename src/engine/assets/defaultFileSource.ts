import { ListedFileSource } from "./fileSource";
import { decodePictureFile, runsOnNode } from "./nodePictureDecoder";
import type { DecodedPicture } from "./png";

let jsonModules: Record<string, () => Promise<unknown>> = {};
let fileUrls: Record<string, string> = {};
try {
  // The build lists the real files under assets/<bundle>/; outside a Vite build there is no list.
  jsonModules = import.meta.glob("../../../assets/*/**/*.json", { import: "default" });
  fileUrls = import.meta.glob("../../../assets/*/**/*.{png,jpg,jpeg,webp,mp3,ogg,wav,m4a}", {
    query: "?url",
    import: "default",
    eager: true,
  }) as Record<string, string>;
} catch {
  jsonModules = {};
  fileUrls = {};
}

/** Decodes a picture file from its URL (the platform installs one: canvas in the browser, PNG under Node). */
export type PictureDecoder = (url: string, listedKey: string) => Promise<DecodedPicture>;

/** Under Node the files are read from disk; the browser installs its canvas decoder at boot. */
let decoder: PictureDecoder | null = runsOnNode()
  ? (_url, key) => decodePictureFile(new URL(key, import.meta.url).href)
  : null;

/** Installs the platform's picture decoder; without one, pictures use their placeholders. */
export function setPictureDecoder(d: PictureDecoder | null): void {
  decoder = d;
}

/** The file source over the files the build found under assets/. */
export function defaultFileSource(): ListedFileSource | null {
  const keys = [...Object.keys(jsonModules), ...Object.keys(fileUrls)];
  if (keys.length === 0) return null;
  const pictureKeys = new Set(Object.keys(fileUrls).filter((k) => /\.(png|jpe?g|webp)$/i.test(k)));
  const usable = keys.filter((k) => !pictureKeys.has(k) || decoder !== null);
  return new ListedFileSource(usable, {
    picture: (key) => {
      if (!decoder) return Promise.reject(new Error("no picture decoder on this platform"));
      return decoder(fileUrls[key] ?? key, key);
    },
    json: async (key) => {
      const load = jsonModules[key];
      if (!load) throw new Error("no such JSON file");
      return load();
    },
    url: (key) => fileUrls[key] ?? key,
  });
}
