import { transcriptStamp } from "../video/transcript-stamp";
import type { CopyParagraph, SectionChapter, TranscriptSection } from "./chapter-sections";
import { transcriptMarkdownText, transcriptOneLine } from "./transcript-markdown";

/** How a transcript is written. */
export interface WriteOptions {
  /** "md" writes Markdown; anything else plain text. */
  format: string;
  /** "translation", "both", or anything else for the source text. */
  view: string;
  speakers: boolean;
  timestamps: boolean;
  /** Markdown only: the "# " title block, folded onto one line as a heading must be. */
  title?: string | null;
}

/** Transcript sections as Markdown or plain text: blocks joined by one empty line. */
export function writeTranscript(sections: readonly TranscriptSection<SectionChapter>[], options: WriteOptions): string {
  const md = options.format === "md";
  const md1 = (text: string): string => (md ? transcriptMarkdownText(text) : text);
  const blocks: string[] = [];
  if (md && options.title) blocks.push(`# ${transcriptMarkdownText(transcriptOneLine(options.title))}`);
  const shownText = (p: CopyParagraph): string => (options.view === "translation" ? p.translation : p.text);
  for (const section of sections) {
    const kept = section.paras.filter((p) => shownText(p).trim() !== "");
    if (!kept.length) continue;
    const chapter = section.chapter;
    if (chapter) {
      const title = transcriptOneLine(chapter.title);
      if (md) blocks.push(`## ${transcriptMarkdownText(title)}${options.timestamps ? ` · ${transcriptStamp(chapter.start)}` : ""}`);
      else blocks.push(`— ${title} —`);
    }
    for (const para of kept) {
      const speaker = options.speakers && para.speaker ? (md ? `**${md1(para.speaker)}:** ` : `${para.speaker}: `) : "";
      const stamp = options.timestamps ? ` [${transcriptStamp(para.start)}]` : "";
      const line = `${speaker}${md1(shownText(para))}${stamp}`;
      const translation = options.view === "both" && para.translation.trim() !== "" ? para.translation : "";
      if (md) {
        blocks.push(line);
        if (translation) blocks.push(`> ${md1(translation)}`);
      } else blocks.push(translation ? `${line}\n${translation}` : line);
    }
  }
  return blocks.join("\n\n");
}
