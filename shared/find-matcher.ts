// Finding a text inside texts: the one matcher that the Runtime counts conversation matches with and the page
// paints them with, so the n-th mark of an item is the n-th match the Runtime counted.

/** How a query is matched. */
export interface FindOptions {
  matchCase: boolean;
  wholeWord: boolean;
  regex: boolean;
}

/** A literal query that matches anywhere, case folded: what conversation search counts and paints. */
export const PLAIN: Readonly<FindOptions> = Object.freeze({ matchCase: false, wholeWord: false, regex: false });

/** A compiled query: a global pattern, the pattern engine's complaint, or nothing to find (an empty query). */
export type CompiledFind = { re: RegExp; error?: undefined } | { error: string; re?: undefined } | { re?: undefined; error?: undefined };

/** A range of one text in 16-bit code units, `end` exclusive. */
export interface TextRange {
  start: number;
  end: number;
}

/** The syntax characters of a pattern, escaped for a literal query (the only identity escapes a Unicode pattern allows). */
export const RE_ESCAPE = /[\\^$.*+?()[\]{}|/]/g;

/** One character that is no letter, digit, combining mark or underscore in any script. */
export const NOT_WORD = "[^\\p{L}\\p{M}\\p{N}_]";

/** Compiles a query; a pattern that does not compile gives its error instead of throwing. */
export function compileFind(query: string, options: Readonly<FindOptions>): CompiledFind {
  if (query === "") return {};
  const body = options.regex ? query : query.replace(RE_ESCAPE, "\\$&");
  // The look-ahead consumes nothing, so two words one character apart both match.
  const source = options.wholeWord ? `(?:^|${NOT_WORD})(${body})(?=$|${NOT_WORD})` : body;
  try {
    return { re: new RegExp(source, options.matchCase ? "gu" : "giu") };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The ranges of all matches in a text, in order. `wholeWord` must be given exactly when the pattern was
 * compiled with it: the match then starts at its group, after the boundary character.
 */
export function findRanges(text: string, re: RegExp, wholeWord = false): TextRange[] {
  const ranges: TextRange[] = [];
  re.lastIndex = 0;
  for (let match = re.exec(text); match; match = re.exec(text)) {
    const grouped = wholeWord && match[1] !== undefined;
    const hit = grouped ? match[1]! : match[0];
    const start = grouped ? match.index + match[0].length - match[1]!.length : match.index;
    if (hit.length === 0) {
      re.lastIndex = Math.max(re.lastIndex, match.index + 1);
      if (match.index >= text.length) break;
      continue;
    }
    const end = start + hit.length;
    ranges.push({ start, end });
    if (re.lastIndex <= start) re.lastIndex = end;
  }
  re.lastIndex = 0;
  return ranges;
}

/** Replaces the ranges, the later first so earlier offsets hold; `changed` counts the slices that differed. */
export function replaceRanges(text: string, ranges: readonly TextRange[], replacement: string): { text: string; changed: number } {
  let out = text;
  let changed = 0;
  for (const r of [...ranges].sort((a, b) => b.start - a.start)) {
    if (r.start < 0 || r.end < r.start || r.end > out.length) continue;
    if (out.slice(r.start, r.end) !== replacement) changed += 1;
    out = out.slice(0, r.start) + replacement + out.slice(r.end);
  }
  return { text: out, changed };
}

/** How many times a plain query occurs in a text. */
export function countPlain(text: string, query: string): number {
  const { re } = compileFind(query, PLAIN);
  return re ? findRanges(text, re).length : 0;
}
