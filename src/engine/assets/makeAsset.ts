import { AudioClip } from "../audio/AudioClip";
import { loadClasses } from "../core/registry";
import { classNamesOf } from "../data/classNames";
import type { NodeData } from "../data/types";
import { EffectAsset } from "../render/EffectAsset";
import { SpriteFrame } from "../render/SpriteFrame";
import { Texture } from "../render/Texture";
import type { AssetKind } from "./AssetRef";
import type { FileSource } from "./fileSource";
import { JsonAsset } from "./JsonAsset";
import { LoadError } from "./LoadError";
import { fitsNode } from "./manifest";
import { placeholderTexture, placeholderTone } from "./placeholder";
import { findPrefab } from "./prefabModules";

/**
 * Makes an asset: at once for placeholders, tones and effects, through a promise for real files and prefab
 * modules; a LoadError when there is nothing to make it from.
 */
export function makeAsset(source: FileSource | null, bundle: string, path: string, kind: AssetKind): unknown {
  const file = source?.find(bundle, path, kind) ?? null;
  const name = path.split("/").pop() ?? path;
  switch (kind) {
    case "sprite":
    case "texture": {
      if (file && source) {
        return source.loadPicture(file).then((pic) => {
          const tex = new Texture(pic.width, pic.height, "file", pic.pixels);
          tex.bundle = bundle;
          tex.path = path;
          // The manifest is consulted once decoding has finished, so one replaced in the meantime
          // decides the flag.
          tex.defaultSized = fitsNode(bundle, path);
          return kind === "sprite" ? SpriteFrame.fromTexture(tex, name) : tex;
        });
      }
      const tex = placeholderTexture(bundle, path);
      return kind === "sprite" ? SpriteFrame.fromTexture(tex, name) : tex;
    }
    case "audio": {
      // Worked out even when a file exists, because the clip takes its length from the tone either
      // way.
      const tone = placeholderTone(bundle, path);
      const url = file && source ? source.urlOf(file) : null;
      return new AudioClip(bundle, path, tone.seconds, url, url ? null : tone);
    }
    case "json":
      if (!file || !source) return new LoadError(bundle, path, "no such JSON file");
      return source.loadJson(file).then((data) => new JsonAsset(name, data));
    case "prefab": {
      const load = findPrefab(bundle, path);
      if (!load) return new LoadError(bundle, path, "no such prefab");
      return load().then(async (mod) => {
        // A module may hold the node data as its default export or be the data itself.
        const data = (mod as { default?: NodeData }).default ?? (mod as unknown as NodeData);
        if (!data || typeof data !== "object" || !("name" in data))
          throw new Error("the prefab module has no node data");
        // Waits for the classes the data names, so the prefab is not handed out before they are
        // loaded.
        await loadClasses(classNamesOf(data));
        return data;
      });
    }
    case "effect":
      return new EffectAsset(name, path);
    default:
      return new LoadError(bundle, path, `unknown asset kind ${String(kind)}`);
  }
}
