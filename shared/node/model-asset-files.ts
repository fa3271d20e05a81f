// Where the model assets that ship with the application lie: the folder named by VELMOX_MODEL_ASSETS_DIR, else the
// packaged application's "model-assets", else `packages/models/assets` of the source tree above this file. Nothing
// here opens the files; a missing one shows when its user opens it.
import { statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { FACE_DETECTION_MODEL, MODEL_ASSET_NAMES, MODEL_ASSETS_ENV, type BuiltinVoice, type SelfTestSample } from "../model-assets";
import { PACKAGED_APP_ARCHIVE } from "./install-of";

type Env = Readonly<Record<string, string | undefined>>;

/** The source tree's assets folder, relative to the checkout. */
export const SOURCE_ASSETS_DIR = path.join("packages", "models", "assets");

const isFolder = (dir: string): boolean => {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
};

const ownFile = (): string => {
  try {
    return fileURLToPath(import.meta.url);
  } catch {
    return path.resolve("model-asset-files.js");
  }
};

/**
 * The model assets folder, or null. `from` is the file whose place decides the packaged and source tree cases
 * (this module's own by default).
 */
export function resolveModelAssetsDir(env: Env = process.env, from: string = ownFile()): string | null {
  const named = env[MODEL_ASSETS_ENV];
  if (named) return named;
  const file = path.resolve(from);
  const parts = file.split(path.sep);
  const archiveAt = parts.lastIndexOf(PACKAGED_APP_ARCHIVE);
  if (archiveAt > 0) {
    const packaged = path.join(parts.slice(0, archiveAt).join(path.sep) || path.sep, "model-assets");
    if (isFolder(packaged)) return packaged;
  }
  for (let at = path.dirname(file); ; at = path.dirname(at)) {
    const candidate = path.join(at, SOURCE_ASSETS_DIR);
    if (isFolder(candidate)) return candidate;
    if (path.dirname(at) === at) return null;
  }
}

/** The file of an asset name ("/"-separated) inside the assets folder, or null when there is no folder. */
export function modelAssetPath(assetName: string, env: Env = process.env, from?: string): string | null {
  const dir = resolveModelAssetsDir(env, from);
  return dir === null ? null : path.join(dir, ...assetName.split("/"));
}

/** The file of the transcription check sample, or null. */
export const selfTestSampleFile = (sample: SelfTestSample, env: Env = process.env, from?: string): string | null => modelAssetPath(sample.asset, env, from);
/** The reference recording of a built-in voice, or null. */
export const builtinVoiceFile = (voice: BuiltinVoice, env: Env = process.env, from?: string): string | null => modelAssetPath(voice.asset, env, from);
/** The face detection model file, or null. */
export const faceDetectionModelFile = (env: Env = process.env, from?: string): string | null => modelAssetPath(FACE_DETECTION_MODEL.asset, env, from);

/** What the check script prints: the folder and every asset's path, in the fixed order. */
export function modelAssetsReport(env: Env = process.env, from?: string): { dir: string | null; files: { asset: string; file: string | null }[] } {
  const dir = resolveModelAssetsDir(env, from);
  return { dir, files: MODEL_ASSET_NAMES.map((name) => ({ asset: name, file: dir === null ? null : path.join(dir, ...name.split("/")) })) };
}
