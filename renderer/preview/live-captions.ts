// The live caption overlay: documents built from a running transcription's cues and the track and item that show them.
import { DEFAULT_CAPTION_STYLE } from "../../shared/video/caption-style-schema";
import { sequenceDurationFrames } from "../../shared/video/item-range";
import type { Item, Sequence, Track } from "../../shared/video/video-document";
import type { LiveCue } from "./live-caption-cues";
import { LIVE_CAPTION_DOCUMENT_ID, LIVE_CAPTION_ITEM_ID, LIVE_CAPTION_STYLE_ID, LIVE_CAPTION_TRACK_ID } from "./preview-constants";
import type { DocumentEntry } from "./planner-inputs";

/** The caption body schema. */
export const CAPTION_SCHEMA = "velmox.caption/1";

/** The live caption document and its style document, as sent to the planner. */
export function liveCaptionDocuments(cues: readonly LiveCue[]): DocumentEntry[] {
  const body = {
    schema: CAPTION_SCHEMA,
    clock: "sequence",
    timescale: 1000,
    cues: cues.map((cue, i) => {
      const start = Math.round(cue.start * 1000);
      return { id: `live-${i}`, start, end: Math.max(start + 1, Math.round(cue.end * 1000)), text: cue.text };
    }),
  };
  return [
    { documentId: LIVE_CAPTION_DOCUMENT_ID, kind: "caption", schema: CAPTION_SCHEMA, lineKind: "original", body },
    { documentId: LIVE_CAPTION_STYLE_ID, kind: "caption-style", schema: DEFAULT_CAPTION_STYLE.schema, lineKind: "original", body: DEFAULT_CAPTION_STYLE },
  ];
}

/** The sequence with the live caption track and item on top; null when the sequence has no length. */
export function withLiveCaptionOverlay(sequence: Sequence): Sequence | null {
  const frames = sequenceDurationFrames(sequence);
  if (frames <= 0) return null;
  const order = sequence.tracks.length === 0 ? 0 : Math.max(...sequence.tracks.map((t) => t.order)) + 1;
  const paintOrder = sequence.items.length === 0 ? 0 : Math.max(...sequence.items.map((i) => i.paintOrder ?? 0)) + 1;
  const track: Track = { id: LIVE_CAPTION_TRACK_ID, order, kind: "subtitle", locked: true, visible: true, muted: false, solo: { enabled: false, group: "visual" } };
  const item: Item = {
    id: LIVE_CAPTION_ITEM_ID,
    trackId: LIVE_CAPTION_TRACK_ID,
    type: "caption",
    enabled: true,
    locked: true,
    paintOrder,
    followPolicy: { kind: "sequence-fixed" },
    span: { fromFrame: 0, durationFrames: frames },
    documentId: LIVE_CAPTION_DOCUMENT_ID,
    styleDocumentId: LIVE_CAPTION_STYLE_ID,
    scopeItemIds: [],
  };
  return { ...sequence, tracks: [...sequence.tracks, track], items: [...sequence.items, item] };
}

/** Whether a document id is one of the live caption documents. */
export function isLiveDocument(documentId: string): boolean {
  return documentId === LIVE_CAPTION_DOCUMENT_ID || documentId === LIVE_CAPTION_STYLE_ID;
}
