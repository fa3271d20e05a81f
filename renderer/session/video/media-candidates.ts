// The media assets of a sequence whose speech the subtitles and transcript views read, and their translations.
import { itemRange } from "../../../shared/video/item-range";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";

/** A video or audio asset used on the sequence and its newest speech document, or null. */
export interface MediaCandidate {
  asset: Asset;
  speech: DocumentRecord | null;
}

const createdAt = (record: DocumentRecord): string => {
  const revisions = record.revisions as Record<string, { createdAt?: unknown }> | undefined;
  const at = revisions?.[record.currentRevision]?.createdAt;
  return typeof at === "string" ? at : "";
};

/** Every video or audio asset used by items of the sequence, by the first frame it is used at, with its newest speech document. */
export function mediaCandidates(sequence: Sequence, assets: Record<string, Asset>, documents: Record<string, DocumentRecord>): MediaCandidate[] {
  const first = new Map<string, number>();
  for (const item of sequence.items) {
    const id = item.assetRef?.id;
    if (!id || !Object.prototype.hasOwnProperty.call(assets, id)) continue;
    const kind = assets[id].kind;
    if (kind !== "video" && kind !== "audio") continue;
    const start = itemRange(item, sequence.fps).start;
    if (!first.has(id) || start < first.get(id)!) first.set(id, start);
  }
  const records = Object.values(documents);
  // At the same first frame the picture's own media comes before a sound laid beside it (music under a clip), so
  // the main media of a video is its footage; the id keeps the order stable.
  const rank = (id: string) => (assets[id].kind === "video" ? 0 : 1);
  return [...first.entries()]
    .sort((a, b) => a[1] - b[1] || rank(a[0]) - rank(b[0]) || a[0].localeCompare(b[0]))
    .map(([id]) => {
      let speech: DocumentRecord | null = null;
      // Later records win ties of creation time.
      for (const r of records) if (r.kind === "speech" && r.sourceAssetId === id && (!speech || createdAt(r) >= createdAt(speech))) speech = r;
      return { asset: assets[id], speech };
    });
}

/** The translation documents made from a speech document, in record order. */
export function existingTranslations(documents: Record<string, DocumentRecord>, speechId: string): DocumentRecord[] {
  return Object.values(documents).filter((r) => r.kind === "translation" && r.sourceDocumentId === speechId);
}
