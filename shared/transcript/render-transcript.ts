// A speech document of a video written as transcript text, as an exported transcript file holds it: paragraphs of
// the root sequence's words, under its chapters, with speakers, time stamps and a translation line when asked.
// A video without a transcript writes its caption document instead, one paragraph per cue.
import { framesToSeconds } from "../video/frame-time";
import { sequenceDurationFrames } from "../video/item-range";
import { isRecord, rootSequence, type Sequence, type VideoDocument } from "../video/video-document";
import { listCues } from "./caption-body";
import { chapterSections, type CopyParagraph, type SectionChapter, type TranscriptSection } from "./chapter-sections";
import { TRANSLATION_SCHEMA } from "./document-schemas";
import { paragraphText } from "./paragraph-text";
import { readSpeechWords } from "./speech-reader";
import { transcriptOneLine } from "./transcript-markdown";
import { transcriptParagraphs, type TranscriptParagraph } from "./transcript-paragraphs";
import { transcriptWords, type TranscriptWord } from "./transcript-words";
import { writeTranscript } from "./write-transcript";

/** What the text export of a transcript reads of its settings. */
export interface TranscriptTextSettings {
  format: "md" | "txt";
  documentId: string;
  bilingual?: { documentId: string };
  timestamps: boolean;
  frontmatter: boolean;
  chapters: boolean;
  speakers: boolean;
  skipCut: boolean;
}

/** One rendered text with its counts: paragraphs written, CJK characters and words of the text. */
export interface TranscriptTextOutput {
  content: string;
  entries: number;
  cjkCharacters: number;
  words: number;
}

/** A chapter of the sequence as transcripts head it: its start in seconds and its trimmed label. */
export interface TextChapter extends SectionChapter {
  id: string;
  label: string;
}

/** The chapter markers of a sequence in start order (ties by id), each with a length of its own; an unlabelled one is titled by its number. */
export function textChapters(sequence: Sequence, untitled: (n: number) => string = (n) => String(n)): TextChapter[] {
  const total = sequenceDurationFrames(sequence);
  const markers = sequence.markers.filter((m) => m.kind === "chapter").sort((a, b) => a.frame - b.frame || a.id.localeCompare(b.id));
  return markers
    .filter((m, i) => {
      const next = markers[i + 1];
      const end = Math.min(m.durationFrames ? m.frame + m.durationFrames : next ? next.frame : total, total);
      return end > m.frame;
    })
    .map((m) => ({ id: m.id, label: (m.label ?? "").trim(), title: (m.label ?? "").trim() || untitled(markers.indexOf(m) + 1), start: framesToSeconds(m.frame, sequence.fps) }));
}

/** The translated text of every paragraph ("" for none), matched through the units' source word ids. */
export function alignedTranslations(body: unknown, paragraphs: readonly TranscriptParagraph<{ id: string; lead?: string }>[]): string[] {
  const out = paragraphs.map(() => "");
  if (!isRecord(body) || body.schema !== TRANSLATION_SCHEMA || !Array.isArray(body.units)) return out;
  const paragraphOf = new Map<string, number>();
  paragraphs.forEach((p, i) => {
    for (const w of p.words) for (const id of [w.lead, w.id, w.id.split("#")[0]]) if (id !== undefined && !paragraphOf.has(id)) paragraphOf.set(id, i);
  });
  for (const unit of body.units as unknown[]) {
    if (!isRecord(unit)) continue;
    const rewrite = isRecord(unit.displayRewrite) && typeof unit.displayRewrite.text === "string" ? unit.displayRewrite.text : null;
    const text = (rewrite ?? (typeof unit.naturalText === "string" ? unit.naturalText : "")).trim();
    const ids = isRecord(unit.alignment) && Array.isArray(unit.alignment.sourceWordIds) ? unit.alignment.sourceWordIds : [];
    const at = ids.map((id) => (typeof id === "string" ? paragraphOf.get(id) : undefined)).find((p) => p !== undefined);
    if (!text || at === undefined) continue;
    out[at] = out[at] ? `${out[at]} ${text}` : text;
  }
  return out;
}

/** The copy paragraphs of a speech body on a sequence: placed paragraphs only, cut words left out unless kept. */
export function speechCopyParagraphs(sequence: Sequence, assetId: string, body: unknown, options: { keepCut: boolean; translation?: unknown }): CopyParagraph[] | null {
  const read = readSpeechWords(body);
  if (!read) return null;
  const words: TranscriptWord[] = transcriptWords(sequence, assetId, read.words);
  const paragraphs = transcriptParagraphs(words);
  const translations = options.translation === undefined ? null : alignedTranslations(options.translation, paragraphs);
  const out: CopyParagraph[] = [];
  paragraphs.forEach((p, i) => {
    let start = Infinity;
    for (const w of p.words) for (const placed of w.placements) start = Math.min(start, placed.start);
    if (start === Infinity) return;
    const speaker = p.speaker === undefined ? null : read.speakers.get(p.speaker) || p.speaker;
    out.push({ start, speaker, text: paragraphText(p.words, options.keepCut).text, translation: translations?.[i] ?? "" });
  });
  return out;
}

/** The copy paragraphs of a caption body on the sequence clock, one per cue with text; null for any other body. */
export function captionCopyParagraphs(body: unknown): CopyParagraph[] | null {
  const list = listCues(body);
  if (!list || list.clock !== "sequence") return null;
  return list.cues
    .filter((cue) => cue.text.trim() !== "")
    .map((cue) => ({ start: cue.start, speaker: cue.speaker?.trim() || null, text: cue.text.trim(), translation: "" }));
}

/** A CJK character: Han, kana or Hangul. */
const CJK_CHAR = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/gu;

/** The YAML front matter of a Markdown transcript; values are JSON-quoted so that no name can break out of it. */
export function transcriptFrontmatter(fields: { title: string; language?: string }): string {
  const lines = [`title: ${JSON.stringify(transcriptOneLine(fields.title))}`];
  if (fields.language) lines.push(`language: ${JSON.stringify(fields.language)}`);
  return `---\n${lines.join("\n")}\n---`;
}

/** The words of a text: CJK characters one each, every other run of letters or digits one. */
export function textCounts(text: string): { cjkCharacters: number; words: number } {
  const cjk = (text.match(CJK_CHAR) ?? []).length;
  const rest = text.replace(CJK_CHAR, " ").match(/[\p{L}\p{N}][\p{L}\p{N}'’-]*/gu) ?? [];
  return { cjkCharacters: cjk, words: cjk + rest.length };
}

/** The sections a transcript writes: under chapters when asked, else one section without heading. */
export function textSections(paras: readonly CopyParagraph[], chapters: readonly TextChapter[] | null): TranscriptSection[] {
  return chapters ? chapterSections(paras, chapters) : [{ chapter: null, paras: [...paras] }];
}

/**
 * The transcript text of a video's speech document over its root sequence, or of its caption document; null when the
 * document is neither of this video or its body cannot be read.
 */
export function renderTranscriptText(video: VideoDocument, bodyOf: (documentId: string) => unknown, settings: TranscriptTextSettings): TranscriptTextOutput | null {
  const sequence = rootSequence(video);
  const record = Object.prototype.hasOwnProperty.call(video.documents, settings.documentId) ? video.documents[settings.documentId] : undefined;
  if (!sequence || !record) return null;
  let paras: CopyParagraph[] | null;
  if (record.kind === "caption") paras = captionCopyParagraphs(bodyOf(settings.documentId));
  else if (record.kind === "speech" && typeof record.sourceAssetId === "string") {
    const translation = settings.bilingual ? bodyOf(settings.bilingual.documentId) : undefined;
    paras = speechCopyParagraphs(sequence, record.sourceAssetId, bodyOf(settings.documentId), { keepCut: !settings.skipCut, translation: settings.bilingual ? translation ?? null : undefined });
  } else return null;
  if (!paras) return null;
  const sections = textSections(paras, settings.chapters ? textChapters(sequence) : null);
  const view = settings.bilingual ? "both" : "source";
  const written = writeTranscript(sections, { format: settings.format, view, speakers: settings.speakers, timestamps: settings.timestamps });
  const head = settings.frontmatter && settings.format === "md" ? transcriptFrontmatter({ title: video.name, language: typeof record.language === "string" ? record.language : undefined }) : "";
  const content = [head, written].filter((part) => part !== "").join("\n\n");
  const shown = sections.flatMap((s) => s.paras.filter((p) => p.text.trim() !== ""));
  return { content: content ? `${content}\n` : "", entries: shown.length, ...textCounts(shown.map((p) => p.text).join("\n")) };
}
