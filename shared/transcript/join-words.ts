import { NO_SPACE_BEFORE, spaced } from "./caption-rules";

function lastChar(text: string): string {
  const chars = Array.from(text);
  return chars.length ? chars[chars.length - 1] : "";
}

/**
 * The text of a run of word texts. In the leading-space style (words carry their own leading white
 * space) the texts are concatenated with white space collapsed and the ends trimmed; otherwise a
 * space goes between two texts only when the later one is not glued, both touching characters
 * belong to spaced scripts, and the later text does not attach to what precedes it.
 */
export function joinWords(tokens: readonly string[], leadingSpaces: boolean, glues?: readonly (boolean | undefined)[]): string {
  if (leadingSpaces) return tokens.join("").replace(/\s+/gu, " ").trim();
  let out = "";
  tokens.forEach((token, i) => {
    const text = token.trim();
    if (!text) return;
    if (!out) {
      out = text;
      return;
    }
    const space = !glues?.[i] && spaced(lastChar(out)) && spaced(Array.from(text)[0]) && !NO_SPACE_BEFORE.test(text);
    out += space ? ` ${text}` : text;
  });
  return out;
}

/** Whether a word list is written in the leading-space style: any of its texts begins with white space. */
export function leadingSpaceStyle(texts: Iterable<string>): boolean {
  for (const text of texts) if (/^\s/u.test(text)) return true;
  return false;
}
