/**
 * Assets by bundle and path. `director.assets` loads them: `loadRes(path, kind, cb, owner?)` and friends
 * answer in a later frame with exactly one of (error, asset); a picture without a file is a placeholder
 * (placeholder.ts, sized and coloured by assets/manifest.json), a sound a generated tone.
 */

export {
  AssetManager,
  type BatchCallback,
  BUNDLE_NAMES,
  type FailPredicate,
  type LoadCallback,
} from "./AssetManager";
export { type AssetKind, type AssetRef, assetKey, DEFAULT_BUNDLE } from "./AssetRef";
export { Bundle } from "./Bundle";
export { defaultFileSource, setPictureDecoder } from "./defaultFileSource";
export { type FileSource, ListedFileSource } from "./fileSource";
export { sortFolderPaths } from "./folderOrder";
export { JsonAsset } from "./JsonAsset";
export { LoadError } from "./LoadError";
export { extendManifest, getManifest, setManifest } from "./manifest";
export {
  getPlaceholderSpec,
  type PlaceholderSpec,
  placeholderSpec,
  placeholderTexture,
  placeholderTone,
} from "./placeholder";
export { adler32, crc32, type DecodedPicture, decodePng, encodePng, encodePngCompressed } from "./png";
export { registerPrefab } from "./prefabModules";
