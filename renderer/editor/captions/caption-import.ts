import type { EditOperation, ItemInput } from "../../../shared/video/edit-operation";
import { CAPTION_SCHEMA } from "../../../shared/video/transcript-schemas";
import type { Sequence } from "../../../shared/video/video-document";
import type { CaptionBody, StoredCue } from "../../../shared/transcript/caption-body";
import { captionMessages } from "./messages/caption-messages";
import { freeSubtitleTrack, SUBTITLE_TRACK_REF } from "./subtitle-track";

/** The reference under which an imported caption document is created. */
export const IMPORTED_CAPTION_REF = "imported-caption";

/** A cue parsed from a subtitle file; seconds. */
export interface ParsedCue {
  start: number;
  end: number;
  text: string;
}

const millis = (seconds: number): number => (Number.isFinite(seconds) ? Math.floor(seconds * 1000 + 0.5) : 0);

/** The caption body of imported cues: sequence clock in milliseconds, cues "c1", "c2", … in the given order. */
export function captionBodyOf(cues: readonly ParsedCue[]): CaptionBody {
  return {
    schema: CAPTION_SCHEMA,
    clock: "sequence",
    timescale: 1000,
    cues: cues.map((cue, i): StoredCue => {
      const start = Math.max(0, millis(cue.start));
      return { id: `c${i + 1}`, start, end: Math.max(start, millis(cue.end)), text: typeof cue.text === "string" ? cue.text : "" };
    }),
  };
}

/** The edit operations that add parsed subtitle cues as a caption document shown by one new caption item. */
export function importCaptionOperations(sequence: Sequence, cues: readonly ParsedCue[], name: string, language?: string | null): EditOperation[] {
  const perSecond = sequence.fps.num / sequence.fps.den;
  const last = cues.reduce((max, cue) => (cue.end > max ? cue.end : max), 0);
  const span = { fromFrame: 0, durationFrames: Math.max(1, Math.ceil(last * perSecond - 0.000001)) };
  const track = freeSubtitleTrack(sequence, span.fromFrame, span.fromFrame + span.durationFrames);
  const ops: EditOperation[] = [];
  if (!track) ops.push({ type: "addTrack", sequenceId: sequence.id, kind: "subtitle", ref: SUBTITLE_TRACK_REF, name: captionMessages.subtitleTrack });
  ops.push({
    type: "putDocument",
    ref: IMPORTED_CAPTION_REF,
    kind: "caption",
    name,
    ...(language ? { language } : {}),
    body: captionBodyOf(cues),
    summary: { cueCount: cues.length },
  });
  const item = { type: "caption", name, span, documentRef: IMPORTED_CAPTION_REF, ...(track ? { trackId: track.id } : { trackRef: SUBTITLE_TRACK_REF }) };
  ops.push({ type: "insertItems", sequenceId: sequence.id, items: [item as unknown as ItemInput] });
  return ops;
}
