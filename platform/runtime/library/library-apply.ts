// Copying a library entry into a video: a file entry becomes an asset of the video whose provenance names the
// entry's exact version, a caption style or overlay template becomes a document; the caller's operations run on
// the copy in the same transaction, with the applied asset reference replaced by the new asset.
import { randomBytes } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcLibrary } from "../../../shared/messages/library-messages";
import type { LibraryEntry } from "../../../shared/protocol/library";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import { RpcError } from "../../../shared/rpc-error";
import { APPLIED_ASSET_REF } from "../../../shared/video/applied-asset";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { Asset, AssetRef, VideoDocument } from "../../../shared/video/video-document";
import { readFileFacts } from "../engine/apply-operations";
import { newId } from "../engine/engine-draft";
import { findTool } from "../media/ffmpeg";
import type { Actor } from "../videos/video-record";
import { labelOf, type PreparedBatch, type VideoService } from "../videos/video-service";
import { isBrandFileKind } from "./brand-files";
import type { StoredFile } from "./library-records";
import { makeFolders } from "../../../shared/node/make-folders";

/** The ref of the document a caption style or template copy is put under. */
const APPLIED_DOCUMENT_REF = "applied-document";

/** One exact version of an entry with the stored file of that version, if it has one. */
export interface EntryAtVersion {
  entry: LibraryEntry;
  file: { path: string; stored: StoredFile } | null;
}

type Apply = ParsedParamsOf<"library.apply">;

const refused = (message: ReturnType<typeof RcLibrary.notCopyable>, details: Record<string, unknown>) => new RpcError("invalid-request", message, details);

/** The operations with every use of the applied asset reference pointed at the new asset. */
export function withAppliedAsset(value: unknown, ref: AssetRef): unknown {
  if (Array.isArray(value)) return value.map((v) => withAppliedAsset(v, ref));
  if (!value || typeof value !== "object") return value;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    if (key === "assetImportRef" && field === APPLIED_ASSET_REF) out.assetRef = { ...ref };
    else if (key === "asset" && field && typeof field === "object" && (field as { ref?: unknown }).ref === APPLIED_ASSET_REF) out.asset = { ...ref };
    else out[key] = withAppliedAsset(field, ref);
  }
  return out;
}

/** The kind of the asset a file entry becomes. */
function assetKindOf(kind: string, mediaType: string, probed: string): string {
  if (kind === "sticker") return mediaType === "application/json" ? "lottie" : "image";
  if (kind === "video") return probed === "audio" ? "audio" : "video";
  return kind;
}

const safeName = (text: string): string => text.replace(/[^A-Za-z0-9_-]/g, "_").slice(0, 64);

/** Applies an entry to a video as one transaction; gives the receipt and the copied asset's id when one was made. */
export async function applyLibraryEntry(
  videos: VideoService,
  p: Apply,
  actor: Actor,
  lookup: (library: Apply["entry"]["library"], id: string, version: number) => EntryAtVersion,
): Promise<{ receipt: Receipt; assetId?: string }> {
  const { entry, file } = lookup(p.entry.library, p.entry.id, p.entry.version);
  if (entry.library !== "brand") throw refused(RcLibrary.notCopyable({ library: entry.library }), { code: "LIBRARY_NOT_COPYABLE", library: entry.library });
  const content = entry.content;
  const kind = typeof content.kind === "string" ? content.kind : "";
  if (kind === "color") throw refused(RcLibrary.notCopyable({ library: "brand" }), { code: "LIBRARY_NOT_COPYABLE", library: entry.library, kind });
  if (p.captionItemIds && kind !== "captionStyle") throw refused(RcLibrary.captionItemIdsStyleOnly(), { code: "CAPTION_ITEMS_STYLE_ONLY", field: "captionItemIds" });
  const isFile = isBrandFileKind(kind);
  if (isFile && !file) throw new RpcError("not-found", RcLibrary.entryHasNoFile(), { code: "LIBRARY_ENTRY_NO_FILE", library: entry.library, id: entry.id });
  if (!isFile && kind !== "captionStyle" && kind !== "overlayTemplate") throw new RpcError("invalid-request", RcLibrary.contentInvalid({ problem: "kind" }), { code: "LIBRARY_CONTENT_INVALID", problem: "kind" });
  const name = typeof content.name === "string" && content.name.trim() ? content.name.trim() : entry.id;
  const label = p.label ? { label: p.label, labelRef: p.labelRef ?? undefined } : labelOf(RcLibrary.addFromLibraryLabel({ name }));
  const operations: unknown[] = [...(p.operations ?? [])];

  if (!isFile) {
    const video = videos.require(p.videoId);
    const sequenceId = p.sequenceId ?? video.video.rootSequenceId;
    const put = kind === "captionStyle"
      ? { type: "putDocument", ref: APPLIED_DOCUMENT_REF, kind: "caption-style", name, body: content.style ?? null }
      : { type: "putDocument", ref: APPLIED_DOCUMENT_REF, kind: "overlay-template", name, body: content.template ?? null };
    const styled = (p.captionItemIds ?? []).map((itemId) => ({ type: "setCaptionStyle", sequenceId, itemId, styleDocument: { ref: APPLIED_DOCUMENT_REF } }));
    const { receipt } = await videos.apply({ videoId: p.videoId, commandId: p.commandId, expectedRevision: p.expectedRevision, operations: [put, ...styled, ...operations], ...label }, actor);
    return { receipt };
  }

  const source = file!;
  const prepare = async (video: { video: VideoDocument; videoId: string }): Promise<PreparedBatch> => {
    const folder = path.join(await videos.folderOf(videos.require(video.videoId)), "media");
    await makeFolders(folder);
    const ext = path.extname(source.stored.name).slice(1).toLowerCase();
    const target = path.join(folder, `library-${safeName(entry.id)}-v${entry.version}-${randomBytes(4).toString("hex")}${/^[a-z0-9]{1,8}$/.test(ext) ? `.${ext}` : ""}`);
    await fsp.copyFile(source.path, target);
    const discard = () => fsp.rm(target, { force: true });
    try {
      const facts = kind === "video" ? await readFileFacts(target, findTool("ffprobe")) : null;
      const id = newId("ast");
      const asset: Asset = {
        id,
        kind: assetKindOf(kind, source.stored.mediaType, facts?.kind ?? ""),
        name,
        currentRevision: "1",
        revisions: {
          "1": {
            byteLength: source.stored.byteLength,
            contentHash: source.stored.sha256,
            mediaType: source.stored.mediaType,
            ...(facts?.duration ? { duration: facts.duration } : {}),
            ...(facts?.video ? { video: facts.video } : {}),
            ...(facts?.audio ? { audio: facts.audio } : {}),
            provenance: { origin: "library", source: { library: { library: entry.library, entryId: entry.id, version: entry.version } } },
            storage: { mode: "linked", locator: { path: target } },
          },
        },
      };
      const next = { ...video.video, assets: { ...video.video.assets, [id]: asset } };
      return { video: next, operations: withAppliedAsset(operations, { id, revision: "1" }) as unknown[], createdIds: [id], refs: { [APPLIED_ASSET_REF]: id }, discard };
    } catch (error) {
      await discard();
      throw error;
    }
  };
  const { receipt } = await videos.apply({ videoId: p.videoId, commandId: p.commandId, expectedRevision: p.expectedRevision, operations, ...label, prepare }, actor);
  const assetId = receipt.refs?.[APPLIED_ASSET_REF];
  return typeof assetId === "string" ? { receipt, assetId } : { receipt };
}
