// The chapter sheet: a document that holds a script per chapter and the chapter markers made from it.
import { isRecord, type DocumentRecord } from "../video/video-document";

/** The document kind of a chapter sheet. */
export const CHAPTER_SHEET_KIND = "chapter-sheet";

/** The schema of a chapter sheet body. */
export const CHAPTER_SHEET_SCHEMA = "velmox.chapter-sheet/1";

const createdAt = (record: DocumentRecord): string => {
  const revisions = isRecord(record.revisions) ? record.revisions : null;
  const current = revisions && isRecord(revisions[record.currentRevision]) ? (revisions[record.currentRevision] as Record<string, unknown>) : null;
  return typeof current?.createdAt === "string" ? current.createdAt : "";
};

/** The newest chapter sheet: the one whose current revision was written last; on equal times the later record. */
export function chapterSheetRecord(records: Readonly<Record<string, DocumentRecord>>): DocumentRecord | null {
  let best: DocumentRecord | null = null;
  let bestAt = "";
  for (const record of Object.values(records)) {
    if (record?.kind !== CHAPTER_SHEET_KIND) continue;
    const at = createdAt(record);
    if (!best || at >= bestAt) [best, bestAt] = [record, at];
  }
  return best;
}

/** The body when it is a chapter sheet of the sequence, else null. */
function sheetOf(body: unknown, sequenceId: string): Record<string, unknown> | null {
  return isRecord(body) && body.schema === CHAPTER_SHEET_SCHEMA && body.sequenceId === sequenceId ? body : null;
}

const markerOf = (compiled: unknown, id: string): string | null => {
  const entry = isRecord(compiled) ? compiled[id] : undefined;
  return isRecord(entry) && typeof entry.markerId === "string" ? entry.markerId : null;
};

/** Chapter marker id → the Markdown of that chapter's script, for the chapters of the sheet that have one. */
export function chapterScripts(body: unknown, sequenceId: string): Map<string, string> {
  const out = new Map<string, string>();
  const sheet = sheetOf(body, sequenceId);
  if (!sheet || !Array.isArray(sheet.chapters)) return out;
  for (const chapter of sheet.chapters as unknown[]) {
    if (!isRecord(chapter) || typeof chapter.id !== "string") continue;
    const markdown = isRecord(chapter.script) ? chapter.script.markdown : undefined;
    const marker = markerOf(sheet.compiled, chapter.id);
    if (typeof markdown === "string" && markdown.trim() && marker !== null) out.set(marker, markdown);
  }
  return out;
}

/** Chapter marker id → the sheet's chapter id. */
export function chapterIds(body: unknown, sequenceId: string): Map<string, string> {
  const out = new Map<string, string>();
  const sheet = sheetOf(body, sequenceId);
  if (!sheet || !isRecord(sheet.compiled)) return out;
  for (const id of Object.keys(sheet.compiled)) {
    const marker = markerOf(sheet.compiled, id);
    if (marker !== null) out.set(marker, id);
  }
  return out;
}
