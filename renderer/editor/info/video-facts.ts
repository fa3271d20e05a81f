// What the video information dialog tells of a video: its facts, their rows and sections, and the plain-text copy.
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { transcriptParagraphs } from "../../../shared/transcript/transcript-paragraphs";
import { transcriptWords } from "../../../shared/transcript/transcript-words";
import { intlLocale } from "../../../shared/i18n/locales";
import { durationSeconds } from "../../../shared/video/item-range";
import { currentRevision, type Asset, type DocumentRecord, type Sequence } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { assetFilePath } from "../model/asset-usages";
import type { MediaCandidate } from "../../session/video/media-candidates";
import { VIDEO_INFO_COPY as C } from "./messages/video-info-messages";
import { momentText } from "./moment-links";
import { isRecord } from "../../../shared/unknown-values";

/** One row of a section. */
export interface InfoRow {
  label: string;
  value: string;
  /** Shown in a monospace face. */
  mono?: boolean;
  /** A path the row can show in the file manager. */
  reveal?: string;
  /** A long text, shown wrapped under its label. */
  long?: boolean;
}

/** A titled group of rows. */
export interface InfoSection {
  title: string;
  rows: InfoRow[];
}

/** What a video imported from a link says of itself; each a text or null. */
export interface LinkFacts {
  title: string | null;
  description: string | null;
  uploader: string | null;
  published: string | null;
  platform: string | null;
  mediaId: string | null;
  url: string | null;
}

/** The facts of a video. */
export interface VideoFacts {
  title: string;
  source: { kind: string; fileName: string } | null;
  location: string | null;
  file: string | null;
  media: string | null;
  transcript: string | null;
  link: LinkFacts | null;
}

type Rec = Record<string, unknown>;
const text = (v: unknown): string | null => (typeof v === "string" && v.trim() !== "" ? v.trim() : null);
const first = (...values: unknown[]): string | null => {
  for (const v of values) {
    const t = text(v);
    if (t) return t;
  }
  return null;
};

const baseName = (path: string | null): string | null => (path ? (path.split(/[\\/]/).pop() ?? null) : null);

const ORIGIN_LABEL: Record<string, () => string> = {
  import: () => C.origin.import,
  "link-import": () => C.origin.linkImport,
  recording: () => C.origin.recording,
  "screen-recording": () => C.origin.recording,
  library: () => C.origin.library,
  generation: () => C.origin.generated,
  generated: () => C.origin.generated,
};

/** The label of a provenance origin. */
export function originLabel(origin: unknown): string {
  return (typeof origin === "string" && Object.hasOwn(ORIGIN_LABEL, origin) ? ORIGIN_LABEL[origin] : () => C.origin.other)();
}

/** The frame rate as a short text: at most two decimals, trailing zeros dropped ("30 fps", "29.97 fps"). */
export function fpsText(fps: { num: number; den: number }): string {
  const rate = fps.den > 0 ? fps.num / fps.den : 0;
  return C.fps(String(Math.round(rate * 100) / 100));
}

const COMPACT_DATE = /^(\d{4})(\d{2})(\d{2})$/;

/** An upload date ("20240131" or an ISO date) as a date text of the interface language; other texts as they stand. */
export function dateText(value: string | null): string | null {
  if (!value) return null;
  const compact = COMPACT_DATE.exec(value);
  const iso = compact ? `${compact[1]}-${compact[2]}-${compact[3]}` : value;
  const at = /^\d{4}-\d{2}-\d{2}/.test(iso) ? Date.parse(iso.length === 10 ? `${iso}T00:00:00Z` : iso) : NaN;
  if (!Number.isFinite(at)) return value;
  return new Intl.DateTimeFormat(intlLocale(), { dateStyle: "medium", timeZone: "UTC" }).format(at);
}

/** The link facts of a media asset's current revision; null unless it was imported from a link. */
export function linkFacts(asset: Asset | null | undefined): LinkFacts | null {
  const provenance = currentRevision(asset)?.provenance;
  if (provenance?.origin !== "link-import" || !isRecord(provenance.source)) return null;
  const s = provenance.source;
  return {
    title: text(s.title),
    description: text(s.description),
    uploader: first(s.uploader, s.channel),
    published: dateText(first(s.uploadDate, s.upload_date, s.publishedAt)),
    platform: first(s.platform, s.extractor, s.extractorKey),
    mediaId: first(s.mediaId, s.id),
    url: first(s.webpageUrl, s.webpage_url, s.pageUrl, s.url, s.mediaUrl),
  };
}

/** The model that made a speech body, read from its `engine`; null when the body names none. */
export function speechModel(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const engine = body.engine;
  if (typeof engine === "string") return text(engine);
  if (!isRecord(engine)) return null;
  const asr = isRecord(engine.models) && isRecord(engine.models.asr) ? engine.models.asr : {};
  if (engine.backend === "online") return first(asr.revision, engine.provider);
  return first(engine.bundleId, asr.family, engine.model, engine.provider);
}

/** The media line: duration with tenths, canvas size and frame rate. */
function mediaLine(sequence: Sequence): string {
  return [formatClock(durationSeconds(sequence), { tenths: true }), `${sequence.canvas.width}×${sequence.canvas.height}`, fpsText(sequence.fps)].join(" · ");
}

const speechLanguage = (record: DocumentRecord | null, body: unknown): string | null =>
  first(record?.language, isRecord(body) ? body.language : null);

/** The facts of a video from its name, folder, root sequence, media candidates and first speech body. */
export function snapshotFacts(input: {
  title: string;
  location: string | null;
  sequence: Sequence | null;
  candidates: readonly MediaCandidate[];
  speechBody: unknown;
  languageName: (tag: string) => string;
}): VideoFacts {
  const main = input.candidates[0] ?? null;
  const revision = currentRevision(main?.asset);
  const provenance = revision?.provenance;
  const importedAs = isRecord(provenance?.source) ? first(provenance.source.fileName, baseName(text(provenance.source.path))) : null;
  const source = main ? { kind: originLabel(provenance?.origin), fileName: importedAs ?? text(main.asset.name) ?? main.asset.id } : null;
  const model = main?.speech ? speechModel(input.speechBody) : null;
  const tag = main?.speech ? speechLanguage(main.speech, input.speechBody) : null;
  const transcript = [model, tag ? input.languageName(tag) : null].filter(Boolean).join(" · ");
  return {
    title: input.title,
    source,
    location: input.location,
    file: main ? assetFilePath(main.asset, input.location) : null,
    media: input.sequence ? mediaLine(input.sequence) : null,
    transcript: transcript || null,
    link: main ? linkFacts(main.asset) : null,
  };
}

/** Speakers, chapters and paragraphs over the speech sources whose bodies can be read. */
export function contentCounts(sequence: Sequence, sources: readonly { assetId: string; body: unknown }[]): { speakers: number; chapters: number; paragraphs: number } {
  let speakers = 0;
  let paragraphs = 0;
  for (const { assetId, body } of sources) {
    const read = readSpeechWords(body);
    if (!read) continue;
    const words = transcriptWords(sequence, assetId, read.words);
    speakers += new Set(words.map((w) => w.speaker).filter((s): s is string => typeof s === "string" && s !== "")).size;
    paragraphs += transcriptParagraphs(words).length;
  }
  const chapters = sequence.markers.filter((m) => m.kind === "chapter").length;
  return { speakers, chapters, paragraphs };
}

/** The contents row of the non-zero counts; null when all are zero. */
export function contentsRow(counts: { speakers: number; chapters: number; paragraphs: number }): InfoRow | null {
  const parts = [
    counts.speakers > 0 ? C.count.speakers(counts.speakers) : null,
    counts.chapters > 0 ? C.count.chapters(counts.chapters) : null,
    counts.paragraphs > 0 ? C.count.paragraphs(counts.paragraphs) : null,
  ].filter((p): p is string => p !== null);
  return parts.length ? { label: C.row.contents, value: parts.join(" · ") } : null;
}

/** The row of the languages the video has translations into; null without any. */
export function translationsRow(documents: Record<string, DocumentRecord>, languageName: (tag: string) => string): InfoRow | null {
  const tags = [...new Set(Object.values(documents).filter((d) => d.kind === "translation").map((d) => first(d.language, d.targetLanguage)).filter((t): t is string => t !== null))];
  if (!tags.length) return null;
  return { label: C.row.translations, value: new Intl.ListFormat(intlLocale(), { type: "conjunction" }).format(tags.map(languageName)) };
}

const row = (label: string, value: string | null, more: Partial<InfoRow> = {}): InfoRow | null => (value ? { label, value, ...more } : null);
const rows = (list: (InfoRow | null)[]): InfoRow[] => list.filter((r): r is InfoRow => r !== null);

/** The dialog's sections: media first, then the link source; sections without rows are left out. */
export function sections(facts: VideoFacts, extra: readonly InfoRow[] = []): InfoSection[] {
  const media = rows([
    row(C.row.location, facts.location, { mono: true, reveal: facts.location ?? undefined }),
    row(C.row.file, facts.file, { mono: true, reveal: facts.file ?? undefined }),
    row(C.row.media, facts.media),
    row(C.row.transcript, facts.transcript),
    ...extra,
  ]);
  const link = facts.link;
  const source = link
    ? rows([
        link.title && link.title.trim() !== facts.title.trim() ? row(C.row.title, link.title) : null,
        row(C.row.channel, link.uploader),
        row(C.row.published, link.published),
        row(C.row.platform, link.platform),
        row(C.row.mediaId, link.mediaId, { mono: true }),
        row(C.row.url, link.url, { mono: true }),
        row(C.row.description, link.description, { long: true }),
      ])
    : [];
  return [
    { title: C.section.media, rows: media },
    { title: C.section.source, rows: source },
  ].filter((s) => s.rows.length > 0);
}

/** The plain text of the dialog: title, hero line, sections as "label: value" lines, and the brief. */
export function copyText(title: string, hero: string | null, list: readonly InfoSection[], brief: string | null): string {
  const lines: string[] = [];
  if (title.trim()) lines.push(title.trim());
  if (hero?.trim()) lines.push(hero.trim());
  for (const section of list) {
    lines.push("", section.title);
    for (const r of section.rows) lines.push(`${r.label}: ${r.value.replace(/\r?\n/g, "\n  ")}`);
  }
  if (brief?.trim()) lines.push("", C.section.brief, momentText(brief.trim()));
  return `${lines.join("\n")}\n`;
}
