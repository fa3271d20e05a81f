// The transcript models of the panel: per media asset its speech document's words on the sequence, as
// paragraphs with spans, texts, speakers and translations; bases and translations cached by body identity.
import { paragraphText, type ParagraphText } from "../../../shared/transcript/paragraph-text";
import { placementIndex, type PlacementIndex } from "../../../shared/transcript/placement-index";
import { readCutSet, type ReadCut } from "../../../shared/transcript/cut-set";
import { readSpeechWords, type ReadSpeech } from "../../../shared/transcript/speech-reader";
import { transcriptParagraphs, type TranscriptParagraph } from "../../../shared/transcript/transcript-paragraphs";
import { transcriptWords, type TranscriptWord } from "../../../shared/transcript/transcript-words";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import type { ParagraphSpan } from "../../session/video/chapters";
import { visibleParagraphs, type FoldPlan } from "../shorts/transcript-fold";
import { paragraphTranslations } from "./paragraph-translations";

/** A paragraph of the panel. */
export type Paragraph = TranscriptParagraph<TranscriptWord>;

/** What a speech body gives on one sequence for one asset. */
export interface TranscriptBase {
  read: ReadSpeech | null;
  words: TranscriptWord[];
  paragraphs: Paragraph[];
  spans: ParagraphSpan[];
  texts: ParagraphText[];
  /** Speaker id → the order in which it is first met among the words. */
  speakers: Map<string, number>;
  index: PlacementIndex;
  /** The placement index read for what lies behind the playhead: a word is played once its placement has ended. */
  played: PlacementIndex;
  playedSpans: ParagraphSpan[];
}

/** One source of the panel: a media asset, its speech document and what the panel shows of it. */
export interface TranscriptModel extends TranscriptBase {
  assetId: string;
  asset: Asset;
  record: DocumentRecord;
  body: unknown;
  fresh: boolean;
  translations: string[] | null;
  translationId: string | null;
  cuts: ReadCut[];
  fold: FoldPlan | null;
}

const EMPTY_INDEX: PlacementIndex = Object.freeze({ starts: [], ends: [], words: [] }) as unknown as PlacementIndex;

function spanOf(words: readonly TranscriptWord[]): ParagraphSpan {
  let start = Infinity;
  let end = -Infinity;
  for (const w of words) for (const p of w.placements) {
    start = Math.min(start, p.start);
    end = Math.max(end, p.end);
  }
  return start === Infinity ? null : { start, end };
}

function paragraphParts(paragraphs: readonly Paragraph[]): Pick<TranscriptBase, "spans" | "texts" | "playedSpans"> {
  const spans = paragraphs.map((p) => spanOf(p.words));
  return { spans, texts: paragraphs.map((p) => paragraphText(p.words)), playedSpans: spans };
}

function computeBase(body: unknown, sequence: Sequence, assetId: string): TranscriptBase {
  const read = readSpeechWords(body);
  if (!read) return { read: null, words: [], paragraphs: [], spans: [], texts: [], speakers: new Map(), index: EMPTY_INDEX, played: EMPTY_INDEX, playedSpans: [] };
  const words = transcriptWords(sequence, assetId, read.words);
  const paragraphs = transcriptParagraphs(words);
  const speakers = new Map<string, number>();
  for (const w of words) if (w.speaker !== undefined && !speakers.has(w.speaker)) speakers.set(w.speaker, speakers.size);
  const index = placementIndex(words);
  return { read, words, paragraphs, speakers, index, played: index, ...paragraphParts(paragraphs) };
}

const bases = new WeakMap<object, { sequence: Sequence; assetId: string; base: TranscriptBase }>();

/** The base of a model; cached under the body object for the same sequence object and asset id. */
export function speechBase(body: unknown, sequence: Sequence, assetId: string): TranscriptBase {
  if (typeof body !== "object" || body === null) return computeBase(body, sequence, assetId);
  const hit = bases.get(body);
  if (hit && hit.sequence === sequence && hit.assetId === assetId) return hit.base;
  const base = computeBase(body, sequence, assetId);
  bases.set(body, { sequence, assetId, base });
  return base;
}

const folded = new WeakMap<TranscriptBase, { fold: FoldPlan; base: TranscriptBase }>();

/** The base with only the paragraphs that keep a visible word; the same base when the fold hides nothing. */
export function foldedBase(base: TranscriptBase, fold: FoldPlan | null): TranscriptBase {
  if (!fold || fold.hidden.size === 0) return base;
  const hit = folded.get(base);
  if (hit && hit.fold === fold) return hit.base;
  const paragraphs = visibleParagraphs(base.paragraphs, fold.hidden);
  const next = { ...base, paragraphs, ...paragraphParts(paragraphs) };
  folded.set(base, { fold, base: next });
  return next;
}

const translated = new WeakMap<object, { speech: unknown; paragraphs: readonly Paragraph[]; value: string[] | null }>();

/** The translation of every paragraph ("" for none), or null when either body is missing or unreadable; cached under the translation body. */
export function translationsOf(speech: unknown, translation: unknown, paragraphs: readonly Paragraph[]): string[] | null {
  if (typeof translation !== "object" || translation === null || speech === undefined) return null;
  const hit = translated.get(translation);
  if (hit && hit.speech === speech && hit.paragraphs === paragraphs) return hit.value;
  const value = paragraphTranslations(speech, translation, paragraphs);
  translated.set(translation, { speech, paragraphs, value });
  return value;
}

/** A source of the panel and the bodies it needs. */
export interface ModelSource {
  asset: Asset;
  record: DocumentRecord;
  translation: DocumentRecord | null;
  cutSet: DocumentRecord | null;
}

/** The loaded body of a document: that of its current revision, else the last one loaded, and whether it is current. */
export type BodyOf = (record: DocumentRecord) => { body: unknown; fresh: boolean } | undefined;

/** The transcript model of one source on the sequence, folded by the given plan builder when it gives one. */
export function buildModel(source: ModelSource, sequence: Sequence, bodyOf: BodyOf, foldFor?: (base: TranscriptBase) => FoldPlan | null): TranscriptModel {
  const loaded = bodyOf(source.record);
  const whole = speechBase(loaded?.body, sequence, source.asset.id);
  const fold = loaded && whole.words.length && foldFor ? foldFor(whole) : null;
  const base = foldedBase(whole, fold);
  const translationBody = source.translation ? bodyOf(source.translation)?.body : undefined;
  const cutBody = source.cutSet ? bodyOf(source.cutSet)?.body : undefined;
  return {
    ...base,
    assetId: source.asset.id,
    asset: source.asset,
    record: source.record,
    body: loaded?.body,
    fresh: loaded?.fresh ?? false,
    translations: loaded && base.read ? translationsOf(loaded.body, translationBody, base.paragraphs) : null,
    translationId: source.translation?.id ?? null,
    cuts: (cutBody !== undefined && readCutSet(cutBody)) || [],
    fold,
  };
}
