import { readTick, timescaleOf, type CaptionBody, type StoredCue } from "../../../shared/transcript/caption-body";
import type { EditOperation, ItemInput } from "../../../shared/video/edit-operation";
import { itemRangeSeconds } from "../../../shared/video/item-range";
import { projectableItems } from "../../../shared/video/source-asset";
import { CAPTION_SCHEMA, SPEECH_CAPTION_EXTENSION, type SpeechCaptionLink } from "../../../shared/video/transcript-schemas";
import type { Sequence } from "../../../shared/video/video-document";
import type { CaptionCue } from "../../../shared/transcript/derive-cues";
import { freeSubtitleTrack, SUBTITLE_TRACK_REF } from "./subtitle-track";

/** The reference under which a caption document generated from speech is created. */
export const SPEECH_CAPTION_REF = "speech-caption";

/** Where generated captions came from and how to name them. */
export interface SpeechCaptionSource {
  name: string;
  language?: string | null;
  speechDocumentId: string;
  speechRevision: string;
  assetId: string;
  /** The name of a new subtitle track, when one has to be added. */
  trackName: string;
  /** Caption item style fields spread into the new item, or null. */
  style?: Record<string, unknown> | null;
}

/** The span and scope of a caption item. */
export interface CaptionPlacement {
  span: { fromFrame: number; durationFrames: number };
  scopeItemIds: string[];
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const halfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * The caption body of generated cues in the source asset's clock, in whole milliseconds, each cue
 * ending where the next begins at the latest and lasting at least 1 ms; speakers are written (as
 * display names) only when the cues name more than one.
 */
export function speechCaptionBody(cues: readonly CaptionCue[], speakers: ReadonlyMap<string, string>): CaptionBody {
  const several = new Set(cues.map((c) => c.speaker ?? "")).size > 1;
  const times = cues.map((c) => ({ start: halfUp(c.start * 1000), end: halfUp(c.end * 1000) }));
  times.forEach((t, i) => {
    const next = times[i + 1];
    if (next && t.end > next.start) t.end = next.start;
    if (!(t.end > t.start)) t.end = t.start + 1;
    if (next && next.start < t.end) next.start = t.end;
  });
  return {
    schema: CAPTION_SCHEMA,
    clock: "source-asset",
    timescale: 1000,
    cues: cues.map((c, i): StoredCue => {
      const cue: StoredCue = { id: c.id, start: times[i].start, end: times[i].end, text: c.text };
      if (several && c.speaker) cue.speaker = speakers.get(c.speaker) ?? c.speaker;
      if (c.wordIds.length) cue.words = { first: c.wordIds[0], last: c.wordIds[c.wordIds.length - 1] };
      return cue;
    }),
  };
}

/**
 * The span and scope of a caption item showing `body` for an asset: over the clips that show the
 * asset (gaps between them included), or without such clips at the cue times taken as sequence times.
 */
export function captionPlacement(sequence: Sequence, assetId: string, body: { timescale?: unknown; cues?: unknown }): CaptionPlacement {
  const ts = timescaleOf(body);
  const perSecond = sequence.fps.num / sequence.fps.den;
  const scope = projectableItems(sequence, assetId)
    .map((item) => {
      const r = itemRangeSeconds(item, sequence.fps);
      return { id: item.id, from: Math.floor(r.start * perSecond + 0.000001), to: Math.ceil(r.end * perSecond - 0.000001) };
    })
    .sort((a, b) => a.from - b.from || byCodeUnits(a.id, b.id));
  if (scope.length) {
    const from = Math.min(...scope.map((s) => s.from));
    const to = Math.max(...scope.map((s) => s.to));
    return { span: { fromFrame: from, durationFrames: Math.max(1, to - from) }, scopeItemIds: scope.map((s) => s.id) };
  }
  let first = Number.POSITIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const cue of Array.isArray(body.cues) ? (body.cues as unknown[]) : []) {
    if (typeof cue !== "object" || cue === null) continue;
    const start = readTick((cue as StoredCue).start) / ts;
    const end = readTick((cue as StoredCue).end) / ts;
    if (start < first) first = start;
    if (end > last) last = end;
  }
  if (!Number.isFinite(first) || !Number.isFinite(last)) return { span: { fromFrame: 0, durationFrames: 1 }, scopeItemIds: [] };
  const from = Math.max(0, Math.floor(first * perSecond + 0.000001));
  const to = Math.ceil(last * perSecond - 0.000001);
  return { span: { fromFrame: from, durationFrames: Math.max(1, to - from) }, scopeItemIds: [] };
}

/** The edit operations that add a generated caption document, linked to its speech document, and its caption item. */
export function speechCaptionOperations(sequence: Sequence, body: CaptionBody, source: SpeechCaptionSource): EditOperation[] {
  const { span, scopeItemIds } = captionPlacement(sequence, source.assetId, body);
  const track = freeSubtitleTrack(sequence, span.fromFrame, span.fromFrame + span.durationFrames);
  const ops: EditOperation[] = [];
  if (!track) ops.push({ type: "addTrack", sequenceId: sequence.id, kind: "subtitle", ref: SUBTITLE_TRACK_REF, name: source.trackName });
  const link: SpeechCaptionLink = { speechDocumentId: source.speechDocumentId, speechRevision: source.speechRevision, assetId: source.assetId };
  ops.push({
    type: "putDocument",
    ref: SPEECH_CAPTION_REF,
    kind: "caption",
    name: source.name,
    ...(source.language ? { language: source.language } : {}),
    sourceAsset: { assetId: source.assetId },
    sourceDocument: { documentId: source.speechDocumentId },
    body,
    summary: { cueCount: body.cues.length },
    extensions: { [SPEECH_CAPTION_EXTENSION]: link },
  });
  const item = {
    ...(source.style ?? {}),
    type: "caption",
    name: source.name,
    span,
    documentRef: SPEECH_CAPTION_REF,
    ...(scopeItemIds.length ? { scopeItemIds } : {}),
    ...(track ? { trackId: track.id } : { trackRef: SUBTITLE_TRACK_REF }),
  };
  ops.push({ type: "insertItems", sequenceId: sequence.id, items: [item as unknown as ItemInput] });
  return ops;
}
