// Where the timeline draws each screen recording's rows: under the track of the document's first screen clip.
import { isRecord, type Sequence } from "../../../shared/video/video-document";

/** The screen view documents of a sequence by the track whose lane their rows go under, in sequence order. */
export function screenViewRowsByTrack(sequence: Pick<Sequence, "items">): Map<string, string[]> {
  const first = new Map<string, { trackId: string; from: number }>();
  for (const item of sequence.items) {
    if (item.type !== "video" || !isRecord(item.screenView) || typeof item.screenView.documentId !== "string" || item.screenView.documentId === "") continue;
    const from = item.span?.fromFrame ?? 0;
    const known = first.get(item.screenView.documentId);
    if (!known || from < known.from) first.set(item.screenView.documentId, { trackId: item.trackId, from });
  }
  const out = new Map<string, string[]>();
  for (const [documentId, { trackId }] of first) out.set(trackId, [...(out.get(trackId) ?? []), documentId]);
  return out;
}
