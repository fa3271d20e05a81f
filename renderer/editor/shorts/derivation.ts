// Reading a short's derivation record, and the layout strip of its split-screen framing.
import { derivationSummary, finiteNumber } from "../../../shared/video/derivation";
import { isRecord, type DocumentRecord } from "../../../shared/video/video-document";

/** A framing span of a short: seconds on the parent's time and its number of panels. */
export interface CropSpan {
  start: number;
  end: number;
  n: number;
}

/** One segment of a layout strip: seconds from the short's start and its number of panels. */
export type StripSegment = CropSpan;

/** The derivation record of a short, as read. */
export interface Derivation {
  parentVideoId: string;
  parentRevision: string | null;
  range: { start: number; end: number };
  primaryAssetId: string | null;
  hook: string | null;
  reason: string | null;
  notes: string[];
  shots: number;
  splits: number;
  strip: StripSegment[] | null;
}

/** Pieces not longer than this (seconds) are left out of a strip. */
const TINY = 0.000001;

const text = (value: unknown): string | null => (typeof value === "string" && value.trim() !== "" ? value : null);

/** The number of shots a summary names: the length of its `shots` list, or its count. */
function shotCount(summary: Record<string, unknown>): number {
  const shots = summary.shots;
  if (Array.isArray(shots)) return shots.length;
  const n = finiteNumber(shots);
  return n !== null && n > 0 ? Math.floor(n) : 0;
}

/** The framing spans of a derivation summary, with their panel counts; malformed and empty spans are dropped. */
export function cropSpans(summary: unknown): CropSpan[] {
  const settings = isRecord(summary) && isRecord(summary.settings) ? summary.settings : null;
  const crops = settings && Array.isArray(settings.crops) ? settings.crops : [];
  const spans: CropSpan[] = [];
  for (const crop of crops) {
    if (!isRecord(crop)) continue;
    const start = finiteNumber(crop.from);
    const end = finiteNumber(crop.to);
    if (start === null || end === null || !(end > start)) continue;
    const n = typeof crop.layout === "string" && Array.isArray(crop.panels) ? crop.panels.length : 1;
    spans.push({ start, end, n });
  }
  return spans;
}

/** The layout strip of a short's framing over its range, in seconds from the short's start; null without a split screen. */
export function layoutStrip(spans: readonly CropSpan[], range: { start: number; end: number }): StripSegment[] | null {
  if (!spans.some((s) => s.n > 1) || !(range.end > range.start)) return null;
  const out: StripSegment[] = [];
  const add = (start: number, end: number, n: number): void => {
    if (end - start <= TINY) return;
    const last = out[out.length - 1];
    if (last && last.n === n) last.end = end;
    else out.push({ start, end, n });
  };
  let cursor = range.start;
  for (const span of [...spans].sort((a, b) => a.start - b.start)) {
    const start = Math.max(span.start, cursor);
    const end = Math.min(span.end, range.end);
    if (!(end > start)) continue;
    add(cursor, start, 1);
    add(start, end, span.n);
    cursor = end;
  }
  add(cursor, range.end, 1);
  return out.map((s) => ({ start: s.start - range.start, end: s.end - range.start, n: s.n }));
}

/** The derivation record of a video that is a short; null for any other video. */
export function readDerivation(documents: Readonly<Record<string, DocumentRecord>> | null | undefined): Derivation | null {
  const found = derivationSummary(documents);
  if (!found) return null;
  const { summary, parentVideoId, range } = found;
  const spans = cropSpans(summary);
  return {
    parentVideoId,
    parentRevision: text(summary.parentRevision),
    range,
    primaryAssetId: text(summary.primaryAssetId),
    hook: text(summary.hook),
    reason: text(summary.reason),
    notes: Array.isArray(summary.notes) ? summary.notes.filter((n): n is string => text(n) !== null) : [],
    shots: shotCount(summary),
    splits: spans.filter((s) => s.n > 1).length,
    strip: layoutStrip(spans, range),
  };
}
