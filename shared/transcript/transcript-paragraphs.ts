import { sentenceEnd } from "./caption-rules";
import type { ReadWord } from "./read-word";

/** Where transcript paragraphs break; widths in characters. */
export interface ParagraphRules {
  /** A silence of at least this many seconds always starts a paragraph. */
  pauseSec: number;
  /** After a sentence end, a paragraph at least this wide ends. */
  maxWidth: number;
  /** After a sentence end followed by a silence of at least this many seconds ... */
  sentencePauseSec: number;
  /** ... a paragraph at least this wide ends. */
  minWidth: number;
}

/** The paragraph rules of the transcript. */
export const PARAGRAPH: Readonly<ParagraphRules> = Object.freeze({ pauseSec: 2.5, maxWidth: 360, sentencePauseSec: 1, minWidth: 120 });

/** A paragraph of transcript words: keyed by its first word's id, with that word's speaker when it has one. */
export interface TranscriptParagraph<T> {
  key: string;
  speaker?: string;
  words: T[];
}

type ParagraphWord = Pick<ReadWord, "id" | "text" | "start" | "end" | "speaker" | "paragraphStart"> & { spaced: boolean };

/** The paragraphs of transcript words in order; words of every state take part. */
export function transcriptParagraphs<T extends ParagraphWord>(words: readonly T[]): TranscriptParagraph<T>[] {
  const out: TranscriptParagraph<T>[] = [];
  let current: TranscriptParagraph<T> | null = null;
  let width = 0;
  words.forEach((word, i) => {
    const prev = words[i - 1];
    if (!current || !prev || startsParagraph(prev, word, width)) {
      current = { key: word.id, words: [] };
      if (word.speaker !== undefined) current.speaker = word.speaker;
      out.push(current);
      width = 0;
    }
    current.words.push(word);
    width += Array.from(word.text.trim()).length + (word.spaced ? 1 : 0);
  });
  return out;
}

function startsParagraph(prev: ParagraphWord, word: ParagraphWord, width: number): boolean {
  if (word.paragraphStart) return true;
  if ((word.speaker ?? null) !== (prev.speaker ?? null)) return true;
  const silence = word.start - prev.end;
  if (silence >= PARAGRAPH.pauseSec) return true;
  if (!sentenceEnd(prev.text)) return false;
  return width >= PARAGRAPH.maxWidth || (silence >= PARAGRAPH.sentencePauseSec && width >= PARAGRAPH.minWidth);
}
