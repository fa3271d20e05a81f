// Lottie sticker thumbnails: the animation's length and size, a stand-alone asset for its bytes, and the draw.
import type { Asset } from "../../../shared/video/video-document";
import type { AssetReference } from "../../preview";
import { wholeOf, type Picture } from "./pixel-image";
import { renderThumb, type ThumbPlanner } from "./render-thumb";
import type { ThumbLayer, ThumbScene } from "./thumb-scene";

/** The length in seconds and the size of a Lottie animation. */
export interface LottieMeta {
  seconds: number;
  width: number;
  height: number;
}

/** The length and size of a Lottie file; null when the bytes are not JSON or its frames or size make no sense. */
export function lottieMeta(bytes: Uint8Array): LottieMeta | null {
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder("utf-8").decode(bytes));
  } catch {
    return null;
  }
  if (typeof json !== "object" || json === null) return null;
  const { ip, op, fr, w, h } = json as Record<string, unknown>;
  const nums = [ip, op, fr, w, h];
  if (!nums.every((v): v is number => typeof v === "number" && Number.isFinite(v))) return null;
  const [start, end, rate, width, height] = nums as number[];
  if (rate <= 0 || end <= start || width <= 0 || height <= 0) return null;
  return { seconds: (end - start) / rate, width, height };
}

/** The stand-alone asset of a Lottie file named by a key (its address): one key, one asset id. */
export function lottieAsset(key: string, byteLength: number): { ref: AssetReference; record: Asset } {
  let hash = 5381;
  for (let i = 0; i < key.length; i++) hash = ((hash * 33) ^ key.charCodeAt(i)) >>> 0;
  const id = `thumb_lottie_${hash.toString(16)}`;
  const record: Asset = {
    id, kind: "lottie", name: `${id}.json`, currentRevision: "r1",
    revisions: { r1: { revision: "r1", contentHash: `thumb:${id}`, byteLength, mediaType: "application/json", storage: { mode: "managed" }, provenance: { origin: "import" } } },
  };
  return { ref: { id, revision: "r1" }, record };
}

interface LottieParts {
  bytes: Uint8Array;
  meta: LottieMeta | null;
  layers: readonly ThumbLayer[];
  assets: Record<string, Asset>;
  assetBytes: ThumbScene["assetBytes"];
  aspect: number;
}

// The scene parts of one file, kept while its bytes object lives, so that a playing sticker does not reload.
const partsOf = new WeakMap<Uint8Array, Map<string, LottieParts>>();

function lottieParts(key: string, bytes: Uint8Array, aspect: number): LottieParts {
  let byKey = partsOf.get(bytes);
  if (!byKey) partsOf.set(bytes, (byKey = new Map()));
  const known = byKey.get(key);
  if (known && known.aspect === aspect) return known;
  const meta = lottieMeta(bytes);
  const { ref, record } = lottieAsset(key, bytes.byteLength);
  const w = meta ? Math.min(100, 100 * aspect * (meta.width / meta.height)) : 100;
  const layer: ThumbLayer = { type: "sticker", place: { x: 50, y: 50, w }, sticker: { source: "asset" }, assetRef: ref };
  const parts: LottieParts = { bytes, meta, layers: Object.freeze([layer]), assets: { [ref.id]: record }, assetBytes: Object.freeze([{ asset: ref, bytes }]), aspect };
  byKey.set(key, parts);
  return parts;
}

/** A Lottie sticker shown from the middle of its animation, advanced by elapsed seconds. */
export function lottieThumb(planner: ThumbPlanner, key: string, bytes: Uint8Array, elapsed: number, width: number, height: number): Picture {
  const parts = lottieParts(key, bytes, height / width);
  const scene: ThumbScene = {
    canvas: { width, height }, layers: parts.layers, seconds: (parts.meta ? parts.meta.seconds / 2 : 0) + elapsed, duration: 3600,
    assets: parts.assets, assetBytes: parts.assetBytes,
  };
  const { image, problems } = renderThumb(planner, scene, width, height);
  return { blits: [{ image, source: wholeOf(image), target: wholeOf(image) }], problems };
}
