// Which transcriptions the timeline shows as live rows, how far each has reached, and the read-only transcript
// lanes of the media whose speech is transcribed while the sequence has no subtitle track yet.
import { deriveCues } from "../../../shared/transcript/derive-cues";
import { projectSpeech } from "../../../shared/transcript/project-speech";
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { itemRange } from "../../../shared/video/item-range";
import { projectableItems } from "../../../shared/video/source-asset";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { captionChips } from "../model/caption-layers";
import { placeSegments, type LiveSegment, type PlacedSegment } from "./live-transcriptions";

/** Pixels left free at the right of each cue block of a lane. */
export const GAP_PX = 1;
/** The narrowest cue block that shows its text. */
export const LABEL_MIN_PX = 28;

/** A step's progress as the jobs topic reports it. */
export interface StepProgress {
  unit?: string;
  done?: number;
  total?: number | null;
}

/** The end the segments reached, in the asset's seconds. */
export function lastEnd(segments: readonly LiveSegment[]): number {
  let end = 0;
  for (const s of segments) if (Number.isFinite(s.end) && s.end > end) end = s.end;
  return end;
}

/** How far a transcription has reached in the asset's seconds, within [0, duration]. */
export function liveAt(segments: readonly LiveSegment[], progress: StepProgress | null | undefined, duration: number | null | undefined, done = false): number {
  const limit = typeof duration === "number" && duration > 0 ? duration : Number.POSITIVE_INFINITY;
  if (done) return Number.isFinite(limit) ? limit : Math.max(0, lastEnd(segments));
  let at = lastEnd(segments);
  const d = typeof progress?.done === "number" && Number.isFinite(progress.done) ? progress.done : null;
  if (d !== null && progress?.unit === "seconds") at = Math.max(at, d);
  if (d !== null && progress?.unit === "segments" && typeof progress.total === "number" && progress.total > 0 && Number.isFinite(limit)) at = Math.max(at, (d / progress.total) * limit);
  return Math.min(Math.max(0, at), limit);
}

/** The not yet transcribed rest of an asset, in its seconds; `end` may be unbounded. */
export interface PendingRest {
  start: number;
  end: number;
}

/** The rest a transcription has still to reach: from how far it got to the asset's duration, unbounded without one. */
export function pendingRest(reached: number, duration: number | null | undefined): PendingRest | null {
  const end = typeof duration === "number" && duration > 0 ? duration : Number.POSITIVE_INFINITY;
  return reached < end ? { start: Math.max(0, reached), end } : null;
}

/** Where the pending rest of the asset lies on the timeline: projected like one word, one piece per clip showing it. */
export function placePending(sequence: Sequence, assetId: string, pending: PendingRest | null | undefined): Array<{ start: number; end: number }> {
  if (!pending) return [];
  const end = Number.isFinite(pending.end) ? pending.end : Number.MAX_SAFE_INTEGER;
  return projectSpeech(sequence, assetId, [{ id: "pending", start: pending.start, end, text: "" }]).map((p) => ({ start: p.start, end: p.end }));
}

/** What a live lane draws, in sequence seconds: the recognised segments and the rest still to transcribe. */
export interface LiveLane {
  cues: readonly PlacedSegment[];
  pending: Array<{ start: number; end: number }>;
}

/**
 * The live lane of a transcription of one asset: its segments placed under the clips that show them, and,
 * while the step runs, the part of those clips the transcription has not reached yet.
 */
export function liveLane(sequence: Sequence, assetId: string, segments: readonly LiveSegment[], progress: StepProgress | null | undefined, duration: number | null | undefined, running: boolean): LiveLane {
  const cues = placeSegments(segments, sequence, assetId);
  const pending = running ? placePending(sequence, assetId, pendingRest(liveAt(segments, progress, duration), duration)) : [];
  return { cues, pending };
}

/** Whether the asset already has captions on the sequence: a caption document made from its media. */
export function assetCaptioned(sequence: Sequence, documents: Readonly<Record<string, DocumentRecord>>, assetId: string): boolean {
  return captionChips(sequence, documents as Record<string, DocumentRecord>).some((chip) => documents[chip.documentId]?.sourceAssetId === assetId);
}

const createdAt = (record: DocumentRecord): string => {
  const at = (record.revisions as Record<string, { createdAt?: unknown }> | undefined)?.[record.currentRevision]?.createdAt;
  return typeof at === "string" ? at : "";
};

/** Whether the asset had a speech document before the step was created. */
export function transcribedBefore(documents: Readonly<Record<string, DocumentRecord>>, assetId: string, stepCreatedAt: string | undefined): boolean {
  return Object.values(documents).some((d) => d.kind === "speech" && d.sourceAssetId === assetId && createdAt(d) !== "" && (!stepCreatedAt || createdAt(d) < stepCreatedAt));
}

/**
 * The row rule: a running step shows; a finished one shows while it still holds segments and its asset has
 * neither captions on the sequence nor a transcript from before the step (those already show what was said).
 */
export function liveRowShown(input: { running: boolean; segments: number; captioned: boolean; transcribedBefore: boolean }): boolean {
  if (input.running) return true;
  return input.segments > 0 && !input.captioned && !input.transcribedBefore;
}

/** A transcript lane of a track: the media on it with their newest speech document. */
export interface TranscriptLane {
  trackId: string;
  sources: Array<{ assetId: string; speech: DocumentRecord }>;
}

/** The transcript lanes: none while a subtitle track exists; else per track the transcribed media it shows. */
export function transcriptRows(sequence: Sequence, documents: Readonly<Record<string, DocumentRecord>>, liveAssets: ReadonlySet<string> = new Set()): TranscriptLane[] {
  if (sequence.tracks.some((t) => t.kind === "subtitle")) return [];
  const newest = new Map<string, DocumentRecord>();
  for (const d of Object.values(documents)) {
    if (d.kind !== "speech" || typeof d.sourceAssetId !== "string" || liveAssets.has(d.sourceAssetId)) continue;
    const had = newest.get(d.sourceAssetId);
    if (!had || createdAt(d) >= createdAt(had)) newest.set(d.sourceAssetId, d);
  }
  const lanes = new Map<string, Array<{ assetId: string; speech: DocumentRecord; first: number }>>();
  for (const [assetId, speech] of newest) {
    const firsts = new Map<string, number>();
    for (const item of projectableItems(sequence, assetId)) {
      const start = itemRange(item, sequence.fps).start;
      if (!firsts.has(item.trackId) || start < firsts.get(item.trackId)!) firsts.set(item.trackId, start);
    }
    for (const [trackId, first] of firsts) {
      const list = lanes.get(trackId) ?? [];
      list.push({ assetId, speech, first });
      lanes.set(trackId, list);
    }
  }
  const order = (trackId: string) => sequence.tracks.find((t) => t.id === trackId)?.order ?? 0;
  return [...lanes.entries()]
    .sort(([a], [b]) => order(a) - order(b) || (a < b ? -1 : a > b ? 1 : 0))
    .map(([trackId, list]) => ({
      trackId,
      sources: list.sort((a, b) => a.first - b.first || (a.assetId < b.assetId ? -1 : a.assetId > b.assetId ? 1 : 0)).map(({ assetId, speech }) => ({ assetId, speech })),
    }));
}

/** A cue of a transcript lane in sequence seconds, with its place among the derived cues. */
export interface PlacedTranscriptCue {
  key: string;
  index: number;
  start: number;
  end: number;
  text: string;
}

const NO_CUES: readonly PlacedTranscriptCue[] = Object.freeze([]);

/** The speech body's words, segmented into cues and placed on the sequence for the asset. */
export function placeTranscript(sequence: Sequence, assetId: string, body: unknown): readonly PlacedTranscriptCue[] {
  const read = readSpeechWords(body);
  if (!read || read.words.length === 0) return NO_CUES;
  const cues = deriveCues(read.words);
  const placed = projectSpeech(sequence, assetId, cues.map((c, index) => ({ id: String(index), start: c.start, end: c.end, text: c.text })));
  return placed.map((p) => ({ key: p.key, index: Number(p.id), start: p.start, end: p.end, text: p.text }));
}

/** A cue block's x and width on a lane, or null when it lies wholly outside the visible range. */
export function cueBlock(start: number, end: number, xOf: (seconds: number) => number, view: { left: number; right: number }): { x: number; width: number; label: boolean } | null {
  const x = xOf(start);
  const width = Math.max(2, xOf(end) - x - GAP_PX);
  if (x + width < view.left || x > view.right) return null;
  return { x, width, label: width >= LABEL_MIN_PX };
}
