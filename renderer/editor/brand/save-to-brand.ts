// Saving material of the open video into the brand kit: caption styles, media assets and overlay templates, whose
// file logos are first turned into brand images. Each save reports its outcome in a toast and never throws.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { LibrarySummary } from "../../../shared/protocol/library";
import { fileLogoAsset } from "../../../shared/video/asset-lookups";
import { currentRevision, isRecord, type Asset, type DocumentRecord } from "../../../shared/video/video-document";
import { CAPTION_STYLE_EN } from "../captions/messages/caption-style-messages-en";
import { defaultStyleName } from "../captions/caption-style-operations";
import { useVideo } from "../../session/video/use-video";
import type { SessionCalls } from "../../session/session-calls";
import { toastQueue } from "../../session/toast-queue";
import { useLibrary } from "../../session/use-library";
import { getLibraryEntry, putLibraryEntry } from "../../session/library/library-entry";
import { libraryErrorText } from "../../session/library/library-errors";
import { TEMPLATE_COPY } from "../templates/messages/template-messages";
import { definitionOf, templateFileLogos, type OverlayTemplate } from "../templates/template-definition";
import { assetLibrarySource, brandContent, captionStyleProblem, type BrandMediaKind } from "./brand-entries";
import { BRAND_COPY } from "./messages/brand-messages";
import { messageOf } from "../../../shared/unknown-values";

/** What the saves need of the Runtime session. */
export type BrandRuntime = Pick<SessionCalls, "putLibraryEntry" | "getLibraryEntry"> & { client: Pick<VelmoxClient, "request"> };

/** The most characters of a brand entry's name. */
export const BRAND_NAME_LIMIT = 120;
/** How long a success toast stays, and a failure toast. */
export const SAVED_MS = 4000;
export const FAILED_MS = 6000;

/** A name trimmed and cut to the name limit (whole characters, never half a pair). */
export function clipBrandName(name: string): string {
  return [...name.trim()].slice(0, BRAND_NAME_LIMIT).join("").trim();
}

/** Whether a caption style document still bears the name new styles are given (in English or the current language). */
export function isDefaultStyleName(name: string | undefined): boolean {
  const text = (name ?? "").trim();
  return text === CAPTION_STYLE_EN.defaultStyleName || text === defaultStyleName();
}

/** Saves the body of one of the open video's caption style documents as a new brand entry; true when saved. */
export async function saveCaptionStyleToBrand(runtime: BrandRuntime, record: Pick<DocumentRecord, "id" | "name" | "currentRevision">): Promise<boolean> {
  const open = useVideo.getState().video;
  const videoId = open?.videoId;
  if (!videoId) return false;
  try {
    const { body } = await runtime.client.request("documents.read", { videoId, documentId: record.id, revision: record.currentRevision });
    const problem = captionStyleProblem(body);
    if (problem) {
      toastQueue.negative(BRAND_COPY.saveProblem(problem), { timeout: FAILED_MS });
      return false;
    }
    const videoName = open.ref?.name ?? open.state?.video.name ?? "";
    const own = record.name ?? "";
    const base = (isDefaultStyleName(own) || own === BRAND_COPY.captionStyle) && videoName ? BRAND_COPY.captionStyleName(videoName) : own;
    const name = clipBrandName(base) || BRAND_COPY.captionStyle;
    await putLibraryEntry(runtime, { library: "brand", content: { name, kind: "captionStyle", style: body } });
    toastQueue.positive(BRAND_COPY.savedStyle(name), { timeout: SAVED_MS });
    return true;
  } catch (error) {
    toastQueue.negative(libraryErrorText(BRAND_COPY.actionSaveStyle, error), { timeout: FAILED_MS });
    return false;
  }
}

/** Saves a video asset's bytes as a new brand entry of `kind` from its library source; true when saved. */
export async function saveAssetToBrand(runtime: BrandRuntime, asset: Asset, kind: BrandMediaKind, source: { artifactId: string } | { path: string }, sectionTitle: (kind: string) => string = (k) => k): Promise<boolean> {
  const name = clipBrandName(asset.name ?? "") || BRAND_COPY.untitled;
  try {
    await putLibraryEntry(runtime, { library: "brand", content: { name, kind }, source });
    toastQueue.positive(BRAND_COPY.addedOne(sectionTitle(kind), name), { timeout: SAVED_MS });
    return true;
  } catch (error) {
    toastQueue.negative(libraryErrorText(BRAND_COPY.actionSaveToBrand, error), { timeout: FAILED_MS });
    return false;
  }
}

/**
 * The id of a brand image whose file has this SHA-256, or null. `known` (hash to entry id) is filled from the
 * store's brand images on the first lookup of a save; a later image with the same hash wins.
 */
export async function brandImageWithHash(runtime: BrandRuntime, sha256: string, known: Map<string, string>): Promise<string | null> {
  if (known.size === 0) {
    const images = useLibrary.getState().entries.filter((e) => e.library === "brand" && e.kind === "image");
    for (const summary of images) {
      const entry = await getLibraryEntry(runtime, { library: "brand", id: summary.id, version: summary.version }).catch(() => null);
      const file = entry ? brandContent(entry).file : undefined;
      if (entry && file) known.set(file.sha256, entry.id);
    }
  }
  return known.get(sha256) ?? null;
}

/** The template with its file logos pointed at brand images (found by hash, else added to the kit), or the same template. */
export async function brandLogosForFiles(runtime: BrandRuntime, template: OverlayTemplate): Promise<OverlayTemplate> {
  const files = templateFileLogos(template);
  if (files.length === 0) return template;
  const assets = useVideo.getState().video?.state?.video.assets ?? {};
  const known = new Map<string, string>();
  const mapped = new Map<string, string>();
  for (const file of files) {
    const ref = fileLogoAsset(assets, file);
    const asset = ref ? assets[ref.id] : undefined;
    const revision = asset ? currentRevision(asset) : undefined;
    if (!asset || !revision) continue;
    const hit = typeof revision.contentHash === "string" ? await brandImageWithHash(runtime, revision.contentHash, known) : null;
    if (hit) {
      mapped.set(file, hit);
      continue;
    }
    const found = assetLibrarySource(asset);
    if (!("source" in found)) continue;
    const name = clipBrandName(asset.name ?? "") || BRAND_COPY.untitled;
    const { entry } = await putLibraryEntry(runtime, { library: "brand", content: { name, kind: "image" }, source: found.source });
    mapped.set(file, entry.id);
  }
  if (mapped.size === 0) return template;
  return {
    ...template,
    layers: template.layers.map((layer) => {
      const src = layer.kind === "logo" && isRecord(layer.src) ? layer.src : null;
      const id = src && typeof src.file === "string" ? mapped.get(src.file) : undefined;
      return id ? { ...layer, src: { brandLogo: id } } : layer;
    }),
  };
}

/** Saves a template under a name: a new version of the brand template of exactly that name, else a new entry; null on failure. */
export async function saveTemplateToBrand(
  runtime: BrandRuntime,
  template: OverlayTemplate,
  name: string,
  summaries: readonly LibrarySummary[],
  toast: "saved" | "duplicated" = "saved",
): Promise<{ id: string; name: string; updated: boolean } | null> {
  const clipped = clipBrandName(name) || TEMPLATE_COPY.untitled;
  const same = summaries.find((s) => s.library === "brand" && s.kind === "overlayTemplate" && s.name === clipped);
  try {
    const withLogos = await brandLogosForFiles(runtime, template);
    const definition = definitionOf(withLogos, clipped, same?.id ?? template.id);
    const { entry } = await putLibraryEntry(runtime, { library: "brand", ...(same ? { id: same.id } : {}), content: { name: clipped, kind: "overlayTemplate", template: definition } });
    const text = toast === "duplicated" ? TEMPLATE_COPY.duplicated(clipped) : same ? TEMPLATE_COPY.brandUpdated(clipped) : TEMPLATE_COPY.brandSaved(clipped);
    toastQueue.positive(text, { timeout: SAVED_MS });
    return { id: entry.id, name: clipped, updated: !!same };
  } catch (error) {
    toastQueue.negative(TEMPLATE_COPY.saveFailed(messageOf(error)), { timeout: FAILED_MS });
    return null;
  }
}

/** Writes a template as a new version of one given brand entry; true when saved. */
export async function updateBrandTemplate(runtime: BrandRuntime, entryId: string, template: OverlayTemplate, name: string): Promise<boolean> {
  const clipped = clipBrandName(name) || TEMPLATE_COPY.untitled;
  try {
    const withLogos = await brandLogosForFiles(runtime, template);
    await putLibraryEntry(runtime, { library: "brand", id: entryId, content: { name: clipped, kind: "overlayTemplate", template: definitionOf(withLogos, clipped, entryId) } });
    toastQueue.positive(TEMPLATE_COPY.brandUpdated(clipped), { timeout: SAVED_MS });
    return true;
  } catch (error) {
    toastQueue.negative(TEMPLATE_COPY.saveFailed(messageOf(error)), { timeout: FAILED_MS });
    return false;
  }
}

/** Saves a colour text as a new brand colour named after itself; true when saved. */
export async function saveColorToBrand(runtime: BrandRuntime, color: string): Promise<boolean> {
  try {
    await putLibraryEntry(runtime, { library: "brand", content: { name: color, kind: "color", value: color } });
    toastQueue.positive(BRAND_COPY.savedToColors(color), { timeout: SAVED_MS });
    return true;
  } catch (error) {
    toastQueue.negative(libraryErrorText(BRAND_COPY.actionSaveToColors, error), { timeout: FAILED_MS });
    return false;
  }
}
