import { sameFps, type Fps } from "./frame-time";
import { assetRevision, currentRevision, isRecord, type Asset, type AssetRef, type FrameRate, type Item } from "./video-document";

/** The provenance origin of a logo taken from a template file. */
export const TEMPLATE_LOGO_ORIGIN = "template-logo";

/** The provenance origin of a pre-rendered video baked from a composition. */
export const BAKE_ORIGIN = "bake";

const ASSET_REF_TYPES = new Set(["video", "image", "audio", "whiteboard", "sticker", "placeholder"]);

/** The asset reference an item shows or plays: `assetRef`, a composition's source, or nothing. */
export function itemAssetRef(item: Item): AssetRef | undefined {
  if (item.type === "composition") return item.source?.assetRef;
  return ASSET_REF_TYPES.has(item.type) ? item.assetRef : undefined;
}

function currentRef(asset: Asset): AssetRef {
  return { id: asset.id, revision: asset.currentRevision };
}

function imageAssets(assets: Record<string, Asset> | null | undefined): Asset[] {
  return Object.values(assets ?? {}).filter((a) => a && a.kind === "image");
}

/** The logo asset of a brand library entry: its highest version, then the smallest asset id; or null. */
export function brandLogoAsset(assets: Record<string, Asset> | null | undefined, entryId: string): AssetRef | null {
  let best: { asset: Asset; version: number } | null = null;
  for (const asset of imageAssets(assets)) {
    const provenance = currentRevision(asset)?.provenance;
    if (provenance?.origin !== "library" || !isRecord(provenance.source)) continue;
    const library = provenance.source.library;
    if (!isRecord(library) || library.library !== "brand" || library.entryId !== entryId) continue;
    const version = typeof library.version === "number" && Number.isFinite(library.version) ? library.version : 0;
    if (!best || version > best.version || (version === best.version && asset.id < best.asset.id)) best = { asset, version };
  }
  return best ? currentRef(best.asset) : null;
}

/** The asset that holds the logo of a template file (smallest asset id), or null. */
export function fileLogoAsset(assets: Record<string, Asset> | null | undefined, file: string): AssetRef | null {
  let best: Asset | null = null;
  for (const asset of imageAssets(assets)) {
    const provenance = currentRevision(asset)?.provenance;
    if (provenance?.origin !== TEMPLATE_LOGO_ORIGIN || !isRecord(provenance.source)) continue;
    const logo = provenance.source.templateLogo;
    if (!isRecord(logo) || logo.file !== file) continue;
    if (!best || asset.id < best.id) best = asset;
  }
  return best ? currentRef(best) : null;
}

/** A composition bundle revision. */
export interface BundleRef {
  id: string;
  revision: string;
}

/** Why a composition's pre-rendered video no longer matches it; null when it is fresh. */
export type PrerenderStaleness = {
  itemId: string;
  reason: "missing" | "bundle-changed" | "fps-mismatch";
  bakedFrom?: BundleRef;
  current?: BundleRef;
} | null;

/** Whether a value is a valid frame rate {num, den}, both above 0. */
export function isFps(value: unknown): value is Fps {
  return isRecord(value) && typeof value.num === "number" && typeof value.den === "number" && value.num > 0 && value.den > 0;
}

function bundleRef(value: unknown): BundleRef | undefined {
  if (!isRecord(value) || typeof value.id !== "string" || typeof value.revision !== "string") return undefined;
  return { id: value.id, revision: value.revision };
}

function rateOf(frameRate: FrameRate | undefined): Fps | undefined {
  if (!frameRate) return undefined;
  const rate = frameRate.kind === "cfr" ? frameRate.rate : (frameRate as { nominal?: Fps }).nominal;
  return isFps(rate) ? rate : undefined;
}

/** Whether a composition's pre-rendered video is missing or was made from another bundle or frame rate. */
export function prerenderStaleness(item: Item, assets: Record<string, Asset> | null | undefined, fps: Fps): PrerenderStaleness {
  const baked = assetRevision(assets, item.prerender);
  if (!item.prerender || !baked) return { itemId: item.id, reason: "missing" };
  const sourceRevision = assetRevision(assets, item.source?.assetRef);
  const bundle = sourceRevision?.bundle;
  const current =
    bundle && typeof bundle.bundleId === "string" && typeof bundle.revision === "string" ? { id: bundle.bundleId, revision: bundle.revision } : undefined;
  const provenance = baked.provenance;
  const source = provenance && isRecord(provenance.source) ? provenance.source : undefined;
  const bakedFrom = source ? bundleRef(source.sourceBundleRef) : undefined;
  const encoding = source && isRecord(source.encoding) ? source.encoding : undefined;
  if (provenance?.origin === BAKE_ORIGIN && bakedFrom && encoding && isFps(encoding.fps)) {
    if (current && (current.id !== bakedFrom.id || current.revision !== bakedFrom.revision)) {
      return { itemId: item.id, reason: "bundle-changed", bakedFrom, current };
    }
    if (!sameFps(encoding.fps, fps)) {
      return current ? { itemId: item.id, reason: "fps-mismatch", bakedFrom, current } : { itemId: item.id, reason: "fps-mismatch", bakedFrom };
    }
    return null;
  }
  const rate = rateOf(baked.video?.frameRate);
  if (rate && !sameFps(rate, fps)) return current ? { itemId: item.id, reason: "fps-mismatch", current } : { itemId: item.id, reason: "fps-mismatch" };
  return null;
}
