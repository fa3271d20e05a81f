import { TERMINAL, sentenceEnd } from "./caption-rules";

/** A run of sentence-final marks, with the closing quotes, brackets and further marks that may stand among them. */
export const TERMINATOR_RUN = /[.!?…‼⁇⁈⁉。！？｡؟।॥][.!?…‼⁇⁈⁉。！？｡؟।॥)\]}"'”’»›」』）］｝】〕〉》〗〙〛＂＇]*/gu;

/** Text that counts as sentence content: a letter or a digit of any script. */
export const CONTENT = /[\p{L}\p{N}]/u;

const ASCII_ALNUM = /[A-Za-z0-9]/;

function lastMark(run: string): string {
  const chars = Array.from(run);
  for (let i = chars.length - 1; i >= 0; i--) if (TERMINAL.has(chars[i])) return chars[i];
  return "";
}

function tokenStart(text: string, before: number): number {
  for (let i = before - 1; i >= 0; i--) if (/\s/u.test(text[i])) return i + 1;
  return 0;
}

/** The number of sentences in a run of texts; a sentence may start in one text and end in the next. */
export function countSentences(texts: readonly string[]): number {
  let open = false;
  let count = 0;
  for (const text of texts) {
    let m = 0;
    for (const match of text.matchAll(TERMINATOR_RUN)) {
      const from = match.index ?? 0;
      const to = from + match[0].length;
      if (to < text.length && ASCII_ALNUM.test(text[to])) continue;
      if (lastMark(match[0]) === "." && !sentenceEnd(text.slice(tokenStart(text, from), to))) continue;
      if (open || CONTENT.test(text.slice(m, from))) count++;
      open = false;
      m = to;
    }
    if (CONTENT.test(text.slice(m))) open = true;
  }
  return count + (open ? 1 : 0);
}
