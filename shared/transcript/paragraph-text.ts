/** Where one word's trimmed text stands in a paragraph text: [start, end) in UTF-16 code units. */
export interface WordSpan {
  id: string;
  index: number;
  start: number;
  end: number;
}

/** The joined text of a paragraph and the span of every word in it. */
export interface ParagraphText {
  text: string;
  words: WordSpan[];
}

type TextWord = { id: string; index: number; text: string; state: string; spaced: boolean };

/** The text of a paragraph's words, cut words left out unless wanted, with each word's span. */
export function paragraphText(words: readonly TextWord[], withCut = false): ParagraphText {
  let text = "";
  const spans: WordSpan[] = [];
  for (const word of words) {
    if (word.state === "cut" && !withCut) continue;
    const trimmed = word.text.trim();
    if (!trimmed) continue;
    if (spans.length && word.spaced) text += " ";
    spans.push({ id: word.id, index: word.index, start: text.length, end: text.length + trimmed.length });
    text += trimmed;
  }
  return { text, words: spans };
}
