// The brand kit's entries as the page reads them, and the pure rules that map the open video's assets and caption
// styles to what could be saved into the kit.
import { intlLocale } from "../../../shared/i18n/locales";
import type { LibraryEntry } from "../../../shared/protocol/library";
import { currentRevision, isRecord, type Asset, type DocumentRecord, type Sequence } from "../../../shared/video/video-document";
import { formatBytes } from "../../session/format-bytes";
import { BRAND_LIBRARY_COPY } from "./messages/brand-library-messages";

/** The brand entry kinds; the last four keep a file. */
export const BRAND_KINDS = ["color", "captionStyle", "overlayTemplate", "image", "video", "font", "sticker"] as const;
/** One brand entry kind. */
export type BrandKind = (typeof BRAND_KINDS)[number];
/** The kinds whose entries keep a file. */
export type BrandMediaKind = "image" | "video" | "font" | "sticker";

/** The most bytes a caption style body may take as UTF-8 JSON text. */
export const CAPTION_STYLE_MAX_BYTES = 256 * 1024;

/** The file the Runtime keeps for a file entry. */
export interface BrandFile {
  sha256: string;
  byteLength: number;
  mediaType: string;
}

/** A brand entry's content as the page reads it; unknown fields are kept. */
export interface BrandContent {
  name: string;
  kind: string;
  value?: string;
  style?: unknown;
  template?: unknown;
  file?: BrandFile;
  [field: string]: unknown;
}

/** Where the bytes of an asset can be copied from into the kit, or why they cannot. */
export type LibrarySource = { source: { artifactId: string } | { path: string } } | { reason: string };

/** A row of `brandCandidates`: exactly one of `source` and `reason` is set. */
export interface BrandCandidate {
  asset: Asset;
  source: { artifactId: string } | { path: string } | null;
  reason: string | null;
}

/** A caption style of the sequence that could be saved, with the number of captions that use it. */
export interface CaptionStyleCandidate {
  documentId: string;
  name: string;
  uses: number;
}

/** Whether a kind keeps a file. */
export function isBrandMediaKind(kind: unknown): kind is BrandMediaKind {
  return kind === "image" || kind === "video" || kind === "font" || kind === "sticker";
}

/** The content of a brand entry, read leniently: a missing name or kind reads as empty text. */
export function brandContent(entry: Pick<LibraryEntry, "content">): BrandContent {
  const c = entry.content;
  const file = isRecord(c.file) && typeof c.file.sha256 === "string" && typeof c.file.byteLength === "number" && typeof c.file.mediaType === "string"
    ? { sha256: c.file.sha256, byteLength: c.file.byteLength, mediaType: c.file.mediaType }
    : undefined;
  return { ...c, name: typeof c.name === "string" ? c.name : "", kind: typeof c.kind === "string" ? c.kind : "", ...(file ? { file } : {}) };
}

/** Whether a sticker's file is a Lottie animation (the kit takes those as JSON files). */
export function isLottieSticker(content: Pick<BrandContent, "kind" | "file">): boolean {
  return content.kind === "sticker" && content.file?.mediaType === "application/json";
}

/** The meta line of an entry: its colour, its kind's label, or its file's size. */
export function brandMeta(content: BrandContent): string {
  const size = formatBytes(content.file?.byteLength ?? 0);
  switch (content.kind) {
    case "color":
      return typeof content.value === "string" ? content.value : "";
    case "captionStyle":
      return BRAND_LIBRARY_COPY.captionStyle;
    case "overlayTemplate":
      return BRAND_LIBRARY_COPY.template;
    case "sticker":
      return `${isLottieSticker(content) ? BRAND_LIBRARY_COPY.lottie : BRAND_LIBRARY_COPY.image} · ${size}`;
    default:
      return size;
  }
}

/** The brand kind a video asset would be saved as, or null. */
export function brandKindForAsset(asset: Asset): BrandMediaKind | null {
  if (asset.kind === "image" || asset.kind === "video" || asset.kind === "font") return asset.kind;
  if (asset.kind === "lottie") return "sticker";
  return currentRevision(asset)?.mediaType === "application/json" ? "sticker" : null;
}

/** Where an asset's bytes can be copied from into the kit: its Runtime artifact, its linked absolute file, or why not. */
export function assetLibrarySource(asset: Asset): LibrarySource {
  const revision = currentRevision(asset);
  if (!revision) return { reason: BRAND_LIBRARY_COPY.noRevision };
  const source = revision.provenance?.source;
  const artifactId = isRecord(source) ? (typeof source.artifactId === "string" ? source.artifactId : isRecord(source.artifact) && typeof source.artifact.artifactId === "string" ? source.artifact.artifactId : null) : null;
  if (artifactId) return { source: { artifactId } };
  const file = revision.storage?.locator?.path;
  if (revision.storage?.mode === "linked" && typeof file === "string" && isAbsolutePath(file)) return { source: { path: file } };
  return { reason: BRAND_LIBRARY_COPY.embedded };
}

// Absolute on this computer: a POSIX path, a drive path or a UNC path.
const isAbsolutePath = (file: string): boolean => file.startsWith("/") || /^[A-Za-z]:[\\/]/.test(file) || file.startsWith("\\\\");

/** The assets that could go into a brand section of `kind` (stickers take images too), by name then id. */
export function brandCandidates(assets: Record<string, Asset> | null | undefined, kind: BrandMediaKind): BrandCandidate[] {
  const collator = new Intl.Collator(intlLocale());
  return Object.values(assets ?? {})
    .filter((asset) => {
      const own = brandKindForAsset(asset);
      return own === kind || (kind === "sticker" && own === "image");
    })
    .sort((a, b) => collator.compare(a.name ?? "", b.name ?? "") || collator.compare(a.id, b.id))
    .map((asset) => {
      const found = assetLibrarySource(asset);
      return "source" in found ? { asset, source: found.source, reason: null } : { asset, source: null, reason: found.reason };
    });
}

/** What is wrong with a caption style body for the kit, or null. */
export function captionStyleProblem(body: unknown): string | null {
  if (!isRecord(body)) return BRAND_LIBRARY_COPY.styleEmpty;
  if (typeof body.schema !== "string") return BRAND_LIBRARY_COPY.styleNoSchema;
  if (new TextEncoder().encode(JSON.stringify(body)).length > CAPTION_STYLE_MAX_BYTES) return BRAND_LIBRARY_COPY.styleTooLarge;
  return null;
}

/** The caption styles the sequence's captions use, most used first, then by name and id. */
export function captionStyleCandidates(sequence: Sequence, documents: Record<string, DocumentRecord> | null | undefined): CaptionStyleCandidate[] {
  const uses = new Map<string, number>();
  for (const item of sequence.items) {
    const id = item.type === "caption" ? item.styleDocumentId : undefined;
    if (typeof id !== "string" || !documents || !Object.prototype.hasOwnProperty.call(documents, id) || documents[id]?.kind !== "caption-style") continue;
    uses.set(id, (uses.get(id) ?? 0) + 1);
  }
  const collator = new Intl.Collator(intlLocale());
  return [...uses]
    .map(([documentId, count]) => ({ documentId, name: documents![documentId]!.name ?? "", uses: count }))
    .sort((a, b) => b.uses - a.uses || collator.compare(a.name, b.name) || collator.compare(a.documentId, b.documentId));
}
