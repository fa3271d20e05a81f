// Copying transcript text: the copy of a chapter or paragraph, the whole transcript
// (rendered by the Runtime as an exported file holds it) and the toasts that confirm each copy.
import { chapterSections, type CopyParagraph } from "../../../shared/transcript/chapter-sections";
import { textCounts } from "../../../shared/transcript/render-transcript";
import { writeTranscript } from "../../../shared/transcript/write-transcript";
import type { Chapter } from "../../session/video/chapters";
import { copyToClipboard, pageCopyDeps, type CopyDeps } from "../controls/clipboard";
import { transcriptSettings } from "../export/export-planning";
import type { CopyPreferences } from "./copy-preferences";
import { TRANSCRIPT_PANEL_COPY } from "./messages/transcript-panel-messages";
import { TRANSCRIPT_TOOLS_COPY } from "../messages/transcript/transcript-tools-messages";
import type { TranscriptModel } from "./transcript-model";
import { wordCountLabel } from "./units";

/** A copy scope. */
export type CopyScope = "all" | "chapter" | "para" | "selection";
/** What a paragraph copy shows: the source text, the translation, or both. */
export type CopyView = "source" | "translation" | "both";

/** The effective copy settings. */
export interface CopySettings {
  format: "md" | "txt";
  timestamps: boolean;
  frontmatter: boolean;
  chapters: boolean;
  speakers: boolean;
  skipCut: boolean;
}

/** A part that settings add to a copy. */
export type CopyPart = "frontmatter" | "chapters" | "timestamps" | "speakers" | "keepCut";

/** The settings of a copy from the preferences; a copy of the translation only carries no speaker names, a scope without a chapter no heading. */
export function effectiveSettings(prefs: CopyPreferences, options: { hasChapter: boolean; translationOnly: boolean }): CopySettings {
  return {
    format: prefs.format,
    timestamps: prefs.timestamps,
    frontmatter: prefs.frontmatter && prefs.format === "md",
    chapters: prefs.chapters && options.hasChapter,
    speakers: prefs.speakers && !options.translationOnly,
    skipCut: !prefs.keepCut,
  };
}

/** The parts the settings add to a copy of the scope, in a fixed order. */
export function copyIncludes(settings: CopySettings, scope: CopyScope): CopyPart[] {
  const parts: CopyPart[] = [];
  if (scope === "all" && settings.frontmatter) parts.push("frontmatter");
  if (scope !== "para" && settings.chapters) parts.push("chapters");
  if (settings.timestamps) parts.push("timestamps");
  if (settings.speakers) parts.push("speakers");
  if (scope === "all" && !settings.skipCut) parts.push("keepCut");
  return parts;
}

/** The labels of parts. */
export function partLabels(parts: readonly CopyPart[]): string[] {
  return parts.map((p) => TRANSCRIPT_PANEL_COPY[p]);
}

/** A scope is plain under the settings when they add no part to it: the format alone changes nothing a reader sees. */
export function isPlain(settings: CopySettings, scope: CopyScope): boolean {
  return copyIncludes(settings, scope).length === 0;
}

/** The copy paragraphs of a model's paragraphs: placed paragraphs only, their text without cut words. */
export function copyParagraphs(model: TranscriptModel, indexes: readonly number[]): CopyParagraph[] {
  const out: CopyParagraph[] = [];
  for (const i of indexes) {
    const span = model.spans[i];
    const p = model.paragraphs[i];
    if (!span || !p) continue;
    const speaker = p.speaker === undefined ? null : model.read?.speakers.get(p.speaker) || p.speaker;
    out.push({ start: span.start, speaker, text: model.texts[i]?.text ?? "", translation: model.translations?.[i] ?? "" });
  }
  return out;
}

const shown = (p: CopyParagraph, view: CopyView): string => (view === "translation" ? p.translation : view === "both" ? [p.text, p.translation].filter((t) => t.trim()).join("\n") : p.text);

/** The plain text of copy paragraphs in a view: one block per paragraph, blank lines between. */
export function plainText(paras: readonly CopyParagraph[], view: CopyView): string {
  return paras.map((p) => shown(p, view)).filter((t) => t.trim() !== "").join("\n\n");
}

/** The receipt of copy paragraphs in a view: how many paragraphs and words are in it. */
export function receiptOf(paras: readonly CopyParagraph[], view: CopyView): string {
  const kept = paras.filter((p) => shown(p, view).trim() !== "");
  return TRANSCRIPT_PANEL_COPY.receipt(kept.length, wordCountLabel(textCounts(kept.map((p) => shown(p, view)).join("\n")).words));
}

/** The input of a chapter or paragraph copy. */
export interface ScopeCopy {
  scope: "chapter" | "para";
  label: string;
  paras: CopyParagraph[];
  chapter: Pick<Chapter, "id" | "title" | "start"> | null;
  view: CopyView;
  withSettings: boolean;
}

/** Copies a chapter or a paragraph, plain or written with the settings; answers whether it reached the clipboard. */
export function copyScope(input: ScopeCopy, prefs: CopyPreferences, deps: CopyDeps = pageCopyDeps()): Promise<boolean> {
  const settings = effectiveSettings(prefs, { hasChapter: input.chapter !== null, translationOnly: false });
  const receipt = receiptOf(input.paras, input.view);
  if (!input.withSettings || isPlain(settings, input.scope)) {
    return copyToClipboard(plainText(input.paras, input.view), TRANSCRIPT_TOOLS_COPY.copied(input.label, `${TRANSCRIPT_TOOLS_COPY.textOnly} · ${receipt}`), deps);
  }
  const heading = input.scope === "chapter" && settings.chapters ? input.chapter : null;
  const text = writeTranscript([{ chapter: heading, paras: input.paras }], { format: settings.format, view: input.view, speakers: settings.speakers, timestamps: settings.timestamps, title: null });
  const detail = [...partLabels(copyIncludes(settings, input.scope)), receipt].join(" · ");
  return copyToClipboard(text, TRANSCRIPT_TOOLS_COPY.copied(input.label, detail), deps);
}

/** A source of a copy-all: a speech document and, when its translation is copied too, the translation. */
export interface CopySource {
  documentId: string;
  translationId?: string | null;
}

/** One transcript export setting per source; front matter only on the first source. */
export function copyAllSettings(settings: CopySettings, sources: readonly CopySource[]): Record<string, unknown>[] {
  return sources.map((source, i) =>
    transcriptSettings({ ...settings, frontmatter: i === 0 && settings.frontmatter, translationId: source.translationId }, source.documentId),
  );
}

/** What copying the whole transcript takes. */
export interface CopyAllInput {
  view: CopyView;
  paragraphs: () => CopyParagraph[];
  chapters: readonly Pick<Chapter, "id" | "title" | "start">[];
  title: string | null;
  videoId: string | null;
  sources: readonly CopySource[];
}

/** A produced copy: its text and its receipt. */
export interface ProducedCopy {
  text: string;
  receipt: string;
}

/** What a copy-all needs of the Runtime session. */
export interface TextRenderer {
  renderTextExport(params: { videoId: string; settings: Record<string, unknown> }): Promise<{ outputs: { content: string; entries: number; cjkCharacters?: number; words?: number }[] }>;
}

/** The whole transcript: the translations written here, the source views rendered by the Runtime as the export writes them. */
export async function produceAll(runtime: TextRenderer, input: CopyAllInput, settings: CopySettings): Promise<ProducedCopy> {
  if (input.view === "translation") {
    const kept = input.paragraphs().filter((p) => p.translation.trim() !== "");
    const sections = settings.chapters ? chapterSections(kept, input.chapters) : [{ chapter: null, paras: kept }];
    const text = writeTranscript(sections, { format: settings.format, view: "translation", speakers: settings.speakers, timestamps: settings.timestamps, title: settings.format === "md" ? input.title : null });
    return { text: text ? `${text}\n` : "", receipt: receiptOf(kept, "translation") };
  }
  if (!input.videoId) return { text: "", receipt: "" };
  const videoId = input.videoId;
  const answers = await Promise.all(copyAllSettings(settings, input.sources).map((s) => runtime.renderTextExport({ videoId, settings: s })));
  const outputs = answers.map((a) => a.outputs[0]).filter((o): o is NonNullable<typeof o> => o !== undefined);
  const entries = outputs.reduce((n, o) => n + o.entries, 0);
  const words = outputs.reduce((n, o) => n + (o.words ?? 0), 0);
  return { text: outputs.map((o) => o.content).join("\n"), receipt: TRANSCRIPT_PANEL_COPY.receipt(entries, wordCountLabel(words)) };
}

/** Copies a produced whole transcript and confirms it; from the button the toast stays longer and offers the copy settings. */
export async function finishCopyAll(produced: ProducedCopy, fromSettings: boolean, settings: CopySettings, openSettings: () => void, deps: CopyDeps = pageCopyDeps()): Promise<boolean> {
  if (!(await copyToClipboard(produced.text, null, deps))) return false;
  const text = TRANSCRIPT_TOOLS_COPY.copied(TRANSCRIPT_TOOLS_COPY.scopeAll, [...partLabels(copyIncludes(settings, "all")), produced.receipt].filter(Boolean).join(" · "));
  if (fromSettings) deps.toast.positive(text, { timeout: 3000 });
  else deps.toast.positive(text, { timeout: 5000, actionLabel: TRANSCRIPT_TOOLS_COPY.copySettings, onAction: openSettings });
  return true;
}

/** A copy menu item. */
export interface CopyItem {
  id: "copy" | "copy-set";
  label: string;
  description?: string;
}

/** The copy items of a menu: one plain copy when the settings add nothing, else the copy with settings and the text-only copy. */
export function scopeCopyItems(input: { plain: boolean; summary: string }): CopyItem[] {
  if (input.plain) return [{ id: "copy", label: TRANSCRIPT_TOOLS_COPY.copyText }];
  return [
    { id: "copy-set", label: TRANSCRIPT_TOOLS_COPY.copyWithSettings, description: input.summary },
    { id: "copy", label: TRANSCRIPT_TOOLS_COPY.copyTextOnly },
  ];
}
