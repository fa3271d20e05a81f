// The derivation record of a short: a document of the short's own video whose current revision's summary
// names the parent video and the part of it the short covers. The page and the local Runtime read it alike.
import { isRecord, type DocumentRecord } from "./video-document";

/** The document kind of a short's derivation record. */
export const DERIVATION_KIND = "derivation";

/** A number, or a numeric text, read as a finite number; null otherwise. */
export function finiteNumber(value: unknown): number | null {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The first readable derivation record among a video's documents: its summary, parent and range; null for a video that is no short. */
export function derivationSummary(documents: Readonly<Record<string, DocumentRecord>> | null | undefined): { summary: Record<string, unknown>; parentVideoId: string; range: { start: number; end: number } } | null {
  if (!documents) return null;
  for (const record of Object.values(documents)) {
    if (!isRecord(record) || record.kind !== DERIVATION_KIND) continue;
    const revisions = record.revisions;
    const revision = isRecord(revisions) && Object.prototype.hasOwnProperty.call(revisions, record.currentRevision) ? revisions[record.currentRevision] : null;
    const summary = isRecord(revision) ? revision.summary : null;
    if (!isRecord(summary) || typeof summary.parentVideoId !== "string") continue;
    const range = isRecord(summary.range) ? summary.range : null;
    const start = range ? finiteNumber(range.start) : null;
    const end = range ? finiteNumber(range.end) : null;
    if (start === null || end === null) continue;
    return { summary, parentVideoId: summary.parentVideoId, range: { start, end } };
  }
  return null;
}
