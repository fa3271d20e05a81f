// Translation captions: the cues of a translation, a unit's cues rewritten in a caption body, the pairing of
// translation and original caption tracks, and the operations that place a translation caption track.
import { readTick, timescaleOf, type StoredCue } from "../../../shared/transcript/caption-body";
import { CUE_PARAMS, type CueParams } from "../../../shared/transcript/caption-rules";
import { deriveCues, type CaptionCue } from "../../../shared/transcript/derive-cues";
import type { ReadWord } from "../../../shared/transcript/read-word";
import { rawWordId } from "../../../shared/transcript/transcript-word-id";
import { splitUntimed } from "../../../shared/transcript/untimed-pieces";
import { DEFAULT_CAPTION_STYLE } from "../../../shared/video/caption-style-schema";
import type { EditOperation, ItemInput } from "../../../shared/video/edit-operation";
import { isRecord, type DocumentRecord, type Sequence } from "../../../shared/video/video-document";
import type { CaptionChip } from "../model/caption-layers";
import { defaultStyleName } from "../captions/caption-style-operations";
import { captionPlacement } from "../captions/speech-caption";
import { unitText, type TranslationUnit } from "../../../shared/transcript/translation-body";

/** The reference of a translation caption document created in the same transaction. */
export const TRANSLATION_CAPTION_REF = "translation-caption";
/** The reference of the subtitle track a translation caption is placed on. */
export const TRACK_REF = "translation-track";
/** The reference of a style document shared by a translation placed beside its original. */
export const STYLE_REF = "translation-shared-style";
/** The reference of a style document shared by an original built after its translation. */
export const ORIGINAL_STYLE_REF = "original-shared-style";
/** The document extension key of a translation caption: which revisions it was built from. */
export const TRANSLATION_CAPTION_EXTENSION = "velmox.translation-caption";

/** The speech a translation is timed by: read words and speaker names by id. */
export interface TimingSpeech {
  words: readonly ReadWord[];
  speakers: ReadonlyMap<string, string>;
}

/** Where a translation caption track comes from and how it is named. */
export interface TranslationPlacement {
  translationDocumentId: string;
  translationRevision: string;
  speechDocumentId: string;
  speechRevision: string;
  assetId: string;
  language: string;
  name: string;
  bilingual: boolean;
}

/** The style a new caption item takes: an existing document, or one made earlier in the batch. */
export type ItemStyle = { styleDocumentId: string } | { styleDocumentRef: string };

const own = (documents: Readonly<Record<string, DocumentRecord>>, id: string | undefined): DocumentRecord | undefined =>
  id !== undefined && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : undefined;

/** Whether a cue id names a cue of the unit: "q-" and the unit id, alone or with "~" and a piece number. */
export function cueOfUnit(cueId: unknown, unitId: string): boolean {
  if (typeof cueId !== "string") return false;
  const base = `q-${unitId}`;
  return cueId === base || (cueId.startsWith(`${base}~`) && /^\d+$/.test(cueId.slice(base.length + 1)));
}

/** The caption cues of translation units, timed by the speech words their alignment names; no cue joins two units. */
export function translationCues(speech: TimingSpeech, units: readonly TranslationUnit[], params: CueParams = CUE_PARAMS): CaptionCue[] {
  const byBase = new Map<string, ReadWord[]>();
  for (const word of speech.words) {
    const base = rawWordId(word.id);
    const list = byBase.get(base);
    if (list) list.push(word);
    else byBase.set(base, [word]);
  }
  const pseudo: ReadWord[] = [];
  for (const unit of units) {
    const text = unitText(unit);
    if (unit.status === "stale" || !text.trim()) continue;
    const ids = isRecord(unit.alignment) && Array.isArray(unit.alignment.sourceWordIds) ? unit.alignment.sourceWordIds : [];
    const words = ids.flatMap((id) => byBase.get(id) ?? []);
    if (!words.length) continue;
    const start = Math.min(...words.map((w) => w.start));
    const end = Math.max(...words.map((w) => w.end));
    const speaker = words.find((w) => w.start === start)?.speaker;
    splitUntimed(text, start, end, params.maxChars).forEach((piece, n) => {
      const word: ReadWord = { id: n === 0 ? unit.id : `${unit.id}~${n + 1}`, start: piece.start, end: piece.end, text: piece.text.trim(), sentenceId: unit.id, paragraphStart: false };
      if (speaker !== undefined) word.speaker = speaker;
      pseudo.push(word);
    });
  }
  return deriveCues(pseudo, params);
}

const ticks = (value: unknown): number => {
  const t = readTick(value);
  return Number.isNaN(t) ? 0 : t;
};

/**
 * The caption body with the cues of one unit replaced by its fresh cues (seconds, rounded to ticks), put where
 * the old ones stood or by time, and every cue made to end where the next begins and last at least a tick.
 */
export function retextCaption<B extends Record<string, unknown>>(body: B, unitId: string, fresh: readonly CaptionCue[], speakers: ReadonlyMap<string, string>): B {
  const scale = timescaleOf(body);
  const cues = (Array.isArray(body.cues) ? (body.cues as unknown[]) : []).filter(isRecord) as StoredCue[];
  const withSpeaker = cues.some((c) => typeof c.speaker === "string");
  const made = fresh.map((c): StoredCue => {
    const cue: StoredCue = { id: c.id, start: Math.round(c.start * scale), end: Math.round(c.end * scale), text: c.text };
    if (withSpeaker && c.speaker !== undefined) cue.speaker = speakers.get(c.speaker) ?? c.speaker;
    return cue;
  });
  const first = cues.findIndex((c) => cueOfUnit(c.id, unitId));
  const kept = cues.filter((c) => !cueOfUnit(c.id, unitId));
  let at: number;
  if (first >= 0) at = cues.slice(0, first).filter((c) => !cueOfUnit(c.id, unitId)).length;
  else if (made.length) {
    const later = kept.findIndex((c) => ticks(c.start) > made[0].start);
    at = later < 0 ? kept.length : later;
  } else at = kept.length;
  const joined = [...kept.slice(0, at), ...made, ...kept.slice(at)];
  const times = joined.map((c) => ({ start: ticks(c.start), end: ticks(c.end) }));
  times.forEach((t, i) => {
    const next = times[i + 1];
    if (next && t.end > next.start) t.end = next.start;
    if (!(t.end > t.start)) t.end = t.start + 1;
    if (next && next.start < t.end) next.start = t.end;
  });
  const out = joined.map((c, i) => (ticks(c.start) === times[i].start && ticks(c.end) === times[i].end ? c : { ...c, start: times[i].start, end: times[i].end }));
  return { ...body, cues: out };
}

const firstShown = (chips: readonly CaptionChip[]): CaptionChip | null => chips.find((c) => c.state !== "shelved") ?? chips[0] ?? null;

/** The translation caption chip paired with the speech document's originals: the first on screen, else the first. */
export function pairedTranslation(chips: readonly CaptionChip[], documents: Readonly<Record<string, DocumentRecord>>, speechDocumentId: string): CaptionChip | null {
  return firstShown(
    chips.filter((c) => {
      if (c.kind !== "translation") return false;
      const translation = own(documents, own(documents, c.documentId)?.sourceDocumentId);
      return translation?.sourceDocumentId === speechDocumentId;
    }),
  );
}

/** The original caption chip of the speech document: the first on screen, else the first. */
export function pairedOriginal(chips: readonly CaptionChip[], documents: Readonly<Record<string, DocumentRecord>>, speechDocumentId: string): CaptionChip | null {
  return firstShown(chips.filter((c) => c.kind === "original" && own(documents, c.documentId)?.sourceDocumentId === speechDocumentId));
}

/** A speech document whose translation is on the timeline without its original captions. */
export interface UnbuiltOriginal {
  speechDocumentId: string;
  assetId: string;
  name: string;
  translation: CaptionChip;
}

/** The speech documents that have a translation track but no original track, in chip order. */
export function unbuiltOriginals(chips: readonly CaptionChip[], documents: Readonly<Record<string, DocumentRecord>>): UnbuiltOriginal[] {
  const built = new Set<string>();
  for (const c of chips) {
    const source = c.kind === "original" ? own(documents, c.documentId)?.sourceDocumentId : undefined;
    if (source) built.add(source);
  }
  const out: UnbuiltOriginal[] = [];
  for (const chip of chips) {
    if (chip.kind !== "translation") continue;
    const speech = own(documents, own(documents, own(documents, chip.documentId)?.sourceDocumentId)?.sourceDocumentId);
    const assetId = speech?.sourceAssetId;
    if (!speech || speech.kind !== "speech" || typeof assetId !== "string" || !assetId || built.has(speech.id)) continue;
    built.add(speech.id);
    out.push({ speechDocumentId: speech.id, assetId, name: speech.name ?? "", translation: pairedTranslation(chips, documents, speech.id) ?? chip });
  }
  return out;
}

const newStyleDocument = (ref: string): EditOperation => ({
  type: "putDocument",
  ref,
  kind: "caption-style",
  name: defaultStyleName(),
  body: structuredClone(DEFAULT_CAPTION_STYLE),
});

const styleAll = (sequence: Sequence, chip: CaptionChip, ref: string): EditOperation[] =>
  chip.itemIds.map((itemId) => ({ type: "setCaptionStyle", sequenceId: sequence.id, itemId, styleDocument: { ref } }));

/** The style an original built after its translation shares with it, and the operations that make it. */
export function sharedCaptionStyle(sequence: Sequence, translation: CaptionChip): { operations: EditOperation[]; style: ItemStyle | null } {
  if (translation.styleDocumentId) return { operations: [], style: { styleDocumentId: translation.styleDocumentId } };
  if (translation.locked) return { operations: [], style: null };
  return { operations: [newStyleDocument(ORIGINAL_STYLE_REF), ...styleAll(sequence, translation, ORIGINAL_STYLE_REF)], style: { styleDocumentRef: ORIGINAL_STYLE_REF } };
}

/**
 * The operations that place a translation caption body on a new subtitle track: its document with the
 * revisions it was built from, the paired original styled with it (bilingual) or shelved (not bilingual)
 * unless locked, and one caption item over the transcript's media.
 */
export function translationCaptionOperations(
  sequence: Sequence,
  body: { timescale?: unknown; cues?: unknown; [field: string]: unknown },
  source: TranslationPlacement,
  original: CaptionChip | null,
): EditOperation[] {
  const cueCount = Array.isArray(body.cues) ? body.cues.length : 0;
  const ops: EditOperation[] = [
    { type: "addTrack", sequenceId: sequence.id, kind: "subtitle", ref: TRACK_REF, name: source.name },
    {
      type: "putDocument",
      ref: TRANSLATION_CAPTION_REF,
      kind: "caption",
      name: source.name,
      language: source.language,
      sourceAsset: { assetId: source.assetId },
      sourceDocument: { documentId: source.translationDocumentId },
      body,
      summary: { cueCount },
      extensions: {
        [TRANSLATION_CAPTION_EXTENSION]: {
          translationDocumentId: source.translationDocumentId,
          translationRevision: source.translationRevision,
          speechDocumentId: source.speechDocumentId,
          speechRevision: source.speechRevision,
          assetId: source.assetId,
        },
      },
    },
  ];
  let style: ItemStyle | null = original?.styleDocumentId ? { styleDocumentId: original.styleDocumentId } : null;
  if (original && !original.locked) {
    const toggle = (enabled: boolean) => original.itemIds.map((itemId): EditOperation => ({ type: "updateItem", sequenceId: sequence.id, itemId, enabled }));
    if (source.bilingual) {
      if (!original.styleDocumentId) {
        ops.push(newStyleDocument(STYLE_REF), ...styleAll(sequence, original, STYLE_REF));
        style = { styleDocumentRef: STYLE_REF };
      }
      if (original.state === "shelved") ops.push(...toggle(true));
    } else if (original.state !== "shelved") ops.push(...toggle(false));
  }
  const { span, scopeItemIds } = captionPlacement(sequence, source.assetId, body);
  const item = {
    type: "caption",
    name: source.name,
    span,
    documentRef: TRANSLATION_CAPTION_REF,
    trackRef: TRACK_REF,
    ...(scopeItemIds.length ? { scopeItemIds } : {}),
    ...(style ?? {}),
  };
  ops.push({ type: "insertItems", sequenceId: sequence.id, items: [item as unknown as ItemInput] });
  return ops;
}
