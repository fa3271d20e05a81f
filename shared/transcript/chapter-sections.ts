/** A paragraph as transcripts are written: sequence seconds, speaker name, text and translation. */
export interface CopyParagraph {
  start: number;
  speaker: string | null;
  text: string;
  translation: string;
}

/** What a section heading needs of a chapter. */
export interface SectionChapter {
  start: number;
  title: string;
}

/** Paragraphs under one chapter heading, or under none. */
export interface TranscriptSection<C extends SectionChapter = SectionChapter> {
  chapter: C | null;
  paras: CopyParagraph[];
}

/** Paragraphs grouped under the chapters they start in; chapters ordered by start. */
export function chapterSections<C extends SectionChapter>(paras: readonly CopyParagraph[], chapters: readonly C[]): TranscriptSection<C>[] {
  const sections: TranscriptSection<C>[] = [];
  let lastChapter: C | null = null;
  for (const para of paras) {
    let chapter: C | null = null;
    for (const c of chapters) if (c.start <= para.start + 0.000001) chapter = c;
    if (chapter && chapter !== lastChapter) {
      sections.push({ chapter, paras: [para] });
      lastChapter = chapter;
    } else if (sections.length) sections[sections.length - 1].paras.push(para);
    else sections.push({ chapter: null, paras: [para] });
  }
  return sections;
}
