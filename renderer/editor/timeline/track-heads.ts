// What a track header shows and sends: language tags, a subtitle track's language and the header toggles.
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { itemRange } from "../../../shared/video/item-range";
import type { DocumentRecord, Sequence, Track } from "../../../shared/video/video-document";
import { EDITOR_COPY } from "../messages/editor-messages";
import { captionKind, type CaptionKind } from "../../session/video/caption-kind";
import { languageTag } from "./timeline-values";

/** A row fed to `headTags`. */
export interface HeadRow {
  trackId: string;
  group: string;
  language: string | null;
}

/** Track id → its 1-based number among the rows of the same group and language tag, for tags that repeat. */
export function headNumbers(rows: readonly HeadRow[]): Record<string, number> {
  const key = (r: HeadRow, tag: string) => `${r.group}\u0000${tag}`;
  const totals = new Map<string, number>();
  for (const r of rows) {
    const tag = languageTag(r.language);
    if (tag) totals.set(key(r, tag), (totals.get(key(r, tag)) ?? 0) + 1);
  }
  const seen = new Map<string, number>();
  const out: Record<string, number> = {};
  for (const r of rows) {
    const tag = languageTag(r.language);
    if (!tag) continue;
    const k = key(r, tag);
    const n = (seen.get(k) ?? 0) + 1;
    seen.set(k, n);
    if (totals.get(k)! > 1) out[r.trackId] = n;
  }
  return out;
}

/** Track id → short language tag, numbered within its group when the tag repeats. */
export function headTags(rows: readonly HeadRow[]): Record<string, string> {
  const numbers = headNumbers(rows);
  const out: Record<string, string> = {};
  for (const r of rows) {
    const tag = languageTag(r.language);
    if (tag) out[r.trackId] = numbers[r.trackId] ? `${tag} ${numbers[r.trackId]}` : tag;
  }
  return out;
}

const own = (documents: Record<string, DocumentRecord> | undefined, id: string | undefined): DocumentRecord | undefined =>
  id !== undefined && documents && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : undefined;

/** The language and caption kind of a subtitle track's first caption, or null without captions. */
export function subtitleTrackLanguage(sequence: Sequence, track: Track, documents: Record<string, DocumentRecord> | undefined): { language: string | null; kind: CaptionKind } | null {
  const captions = sequence.items.filter((i) => i.trackId === track.id && i.type === "caption");
  if (captions.length === 0) return null;
  const first = captions.reduce((a, b) => (itemRange(b, sequence.fps).start < itemRange(a, sequence.fps).start ? b : a));
  const record = own(documents, first.documentId);
  const language = record?.language || own(documents, record?.sourceDocumentId)?.language || null;
  return { language, kind: captionKind(first.documentId, documents) };
}

/** One header toggle: which field, its state, its accessible label and the edit it sends. */
export interface HeaderToggleSpec {
  field: "visible" | "muted" | "locked";
  on: boolean;
  label: string;
  operation: EditOperation;
  editLabel: BuiltMessage;
}

/** The toggles of a track's header: visibility for subtitle and visual, sound for visual and audio, lock for all. */
export function headerToggles(track: Track, sequenceId: string, label: string): HeaderToggleSpec[] {
  const op = (fields: Record<string, boolean>): EditOperation => ({ type: "updateTrack", sequenceId, trackId: track.id, ...fields });
  const out: HeaderToggleSpec[] = [];
  if (track.kind !== "audio") {
    const visible = track.visible !== false;
    out.push({ field: "visible", on: visible, label: visible ? EDITOR_COPY.hideTrack(label) : EDITOR_COPY.showTrack(label), operation: op({ visible: !visible }), editLabel: visible ? EditLabel.hideTrack() : EditLabel.showTrack() });
  }
  if (track.kind !== "subtitle") {
    const muted = track.muted === true;
    out.push({ field: "muted", on: muted, label: muted ? EDITOR_COPY.unmuteTrack(label) : EDITOR_COPY.muteTrack(label), operation: op({ muted: !muted }), editLabel: muted ? EditLabel.unmuteTrack() : EditLabel.muteTrack() });
  }
  const locked = track.locked === true;
  out.push({ field: "locked", on: locked, label: locked ? EDITOR_COPY.unlockTrack(label) : EDITOR_COPY.lockTrack(label), operation: op({ locked: !locked }), editLabel: locked ? EditLabel.unlockTrack() : EditLabel.lockTrack() });
  return out;
}

/** Whether a header looks switched off: muted for audio, hidden for the others. */
export function headerOff(track: Track): boolean {
  return track.kind === "audio" ? track.muted === true : track.visible === false;
}
