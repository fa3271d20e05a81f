import type { ReadWord } from "./read-word";

/** The parameters of cue segmentation; widths in half-width columns (a wide character counts two). */
export interface CueParams {
  /** The width one cue's text should not exceed; the settings page shows it as the line length. */
  maxChars: number;
  /** How far a cue may run past `maxChars` for a closing clause mark or a Han word; also the bound of merged cues. */
  overflowSlack: number;
  /** Clause punctuation forces a break once the cue is at least this wide. */
  minClauseChars: number;
  /** The same for an em or en dash. */
  minDashChars: number;
  /** A silence of at least this many seconds forces a break ... */
  pauseSec: number;
  /** ... once the cue is at least this wide. */
  minPauseChars: number;
  /** A cue shorter than this (seconds) is merged with or rebalanced against a neighbour of its sentence. */
  minCueDisplaySec: number;
}

/** The cue parameters every caller uses. */
export const CUE_PARAMS: Readonly<CueParams> = Object.freeze({
  maxChars: 42,
  overflowSlack: 6,
  minClauseChars: 16,
  minDashChars: 20,
  pauseSec: 0.6,
  minPauseChars: 10,
  minCueDisplaySec: 1,
});

/** Seconds of silence that end a sentence between words that carry no sentence ids. */
export const PAUSE_SECONDS = 1.2;

/** The longest cue, in seconds, that merging short cues may produce. */
export const EXPORT_MAX_CUE_SECONDS = 7;

/** The minimum length in seconds of each half of a split cue. */
export const MIN_PIECE = 0.5;

/** Sentence-final marks. */
export const TERMINAL: ReadonlySet<string> = new Set([".", "!", "?", "…", "‼", "⁇", "⁈", "⁉", "。", "！", "？", "｡", "؟", "।", "॥"]);

/** Closing quotes and brackets that may follow a sentence-final mark. */
export const CLOSERS: ReadonlySet<string> = new Set([
  ")", "]", "}", '"', "'", "”", "’", "»", "›", "」", "』", "）", "］", "｝", "】", "〕", "〉", "》", "〗", "〙", "〛", "＂", "＇",
]);

/** Lower-case abbreviations whose full stop does not end a sentence. */
export const SENTENCE_ABBREV: ReadonlySet<string> = new Set([
  "mr", "mrs", "ms", "mx", "dr", "prof", "sr", "jr", "st", "mt", "ft", "vs", "etc", "inc", "ltd", "co", "corp", "no",
  "vol", "fig", "approx", "dept", "gen", "gov", "sgt", "capt", "lt", "col", "cf", "al", "ca", "op",
]);

/** Opening brackets and quotes with their closing characters; a straight double quote both opens and closes. */
export const PAIRS: ReadonlyMap<string, string> = new Map([
  ["(", ")"], ["[", "]"], ["{", "}"], ['"', '"'], ["“", "”"], ["‘", "’"], ["«", "»"], ["‹", "›"], ["「", "」"], ["『", "』"],
  ["（", "）"], ["［", "］"], ["｛", "｝"], ["【", "】"], ["〔", "〕"], ["〈", "〉"], ["《", "》"], ["〖", "〗"], ["〘", "〙"], ["〚", "〛"], ["＂", "＂"],
]);

/** Punctuation after which unspaced text may break. */
export const BREAK_AFTER: ReadonlySet<string> = new Set([
  ",", ".", "!", "?", ";", ":", "…", "—", "–", "，", "、", "。", "！", "？", "；", "：", "｡", "､", "．",
]);

/** Clause punctuation: a token ending in one of these ends a clause. */
const CLAUSE_MARKS: ReadonlySet<string> = new Set([",", ";", ":", "—", "–", "，", "、", "；", "：", "､"]);

/** Wide characters: East Asian wide and full-width forms and the common emoji blocks. */
export const WIDE =
  /[\u1100-\u115F\u231A\u231B\u2329\u232A\u2E80-\u303E\u3041-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA000-\uA4CF\uA960-\uA97F\uAC00-\uD7A3\uF900-\uFAFF\uFE10-\uFE19\uFE30-\uFE6F\uFF00-\uFF60\uFFE0-\uFFE6\u{1F300}-\u{1F64F}\u{1F900}-\u{1F9FF}\u{20000}-\u{2FFFD}\u{30000}-\u{3FFFD}]/u;

/** Han ideographs. */
export const HAN = /\p{Script=Han}/u;

/** Tokens (or characters) that attach to what precedes them: closing punctuation and English clitics. */
export const NO_SPACE_BEFORE =
  /^(?:[,.!?;:%)\]}…»›”’、。，．！？；：）］｝」』】〕〉》〗〙〛｡､]|['’](?:s|re|ve|ll|d|m|t)(?![\p{L}\p{N}])|n['’]t(?![\p{L}\p{N}]))/iu;

/** The coarse pattern of a token that ends a sentence (a final mark, optionally one closer). */
export const SENTENCE_END = /[.!?…‼⁇⁈⁉。！？｡؟।॥][)\]}"'”’»›」』）］｝】〕〉》〗〙〛＂＇]?$/u;

const UNSPACED = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Bopomofo}\p{Script=Yi}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}\p{Script=Tibetan}\u3000-\u303F\u30FC\uFF00-\uFF60\uFE30-\uFE4F]/u;
const WORD_CHAR = /[\p{L}\p{N}\p{M}]/u;

/** Whether a character belongs to a script written with spaces between words (Latin, Cyrillic, Hangul, …). */
export function spaced(ch: string): boolean {
  return ch !== "" && !UNSPACED.test(ch);
}

/** The display width of a text in half-width columns: a wide character counts two, any other one. */
export function displayWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += WIDE.test(ch) ? 2 : 1;
  return width;
}

function lastChar(text: string): string {
  const chars = Array.from(text);
  return chars.length ? chars[chars.length - 1] : "";
}

/** Whether a token (trimmed here) ends a sentence: a final mark, at most one closer after it, no abbreviation. */
export function sentenceEnd(token: string): boolean {
  const chars = Array.from(token.trim());
  if (chars.length && CLOSERS.has(chars[chars.length - 1])) chars.pop();
  if (!chars.length) return false;
  const mark = chars[chars.length - 1];
  if (!TERMINAL.has(mark)) return false;
  if (mark === ".") {
    const stem = chars.slice(0, -1).join("");
    if (stem.includes(".")) return false;
    const bare = stem.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, "").toLowerCase();
    if (SENTENCE_ABBREV.has(bare)) return false;
  }
  return true;
}

/** The clause punctuation that ends a token (trimmed here), or null. */
export function clauseEndChar(token: string): string | null {
  const last = lastChar(token.trim());
  return CLAUSE_MARKS.has(last) ? last : null;
}

/** Whether a chunk of text ends a sentence or a clause. */
export function sentenceOrClause(chunk: string): boolean {
  return sentenceEnd(chunk) || clauseEndChar(chunk) !== null;
}

/** The [open, close] positions of matched bracket and quote pairs, in the order they close. */
export function pairedSpans(chars: readonly string[]): [number, number][] {
  const stack: { close: string; at: number }[] = [];
  const spans: [number, number][] = [];
  chars.forEach((ch, at) => {
    for (let k = stack.length - 1; k >= 0; k--) {
      if (stack[k].close === ch) {
        spans.push([stack[k].at, at]);
        stack.length = k;
        return;
      }
    }
    const close = PAIRS.get(ch);
    if (close !== undefined) stack.push({ close, at });
  });
  return spans;
}

/**
 * For each gap after character i (between i and i + 1), whether it lies inside a bracket or quote
 * pair no wider than `maxChars`; the character-level counterpart of the pair guards.
 */
export function pairInteriorGaps(chars: readonly string[], maxChars: number): boolean[] {
  const gaps = chars.map(() => false);
  for (const [open, close] of pairedSpans(chars)) {
    if (displayWidth(chars.slice(open, close + 1).join("")) > maxChars) continue;
    for (let i = open; i < close; i++) gaps[i] = true;
  }
  return gaps;
}

const speakerOf = (word: Pick<ReadWord, "speaker">): string => word.speaker ?? "";

/**
 * The hard breaks before any other rule: a new paragraph, another speaker, or a cue that would run
 * longer than the longest cue allowed.
 */
export function mustBreak(word: ReadWord, next: ReadWord, first: ReadWord): boolean {
  if (next.paragraphStart) return true;
  if (speakerOf(word) !== speakerOf(next)) return true;
  return next.end - first.start > EXPORT_MAX_CUE_SECONDS;
}

/** How strongly the seam after a group's last word separates: 3 a sentence end, 2 a clause mark, 0 otherwise. */
export function seamStrength(group: readonly Pick<ReadWord, "text">[]): number {
  if (!group.length) return 0;
  const text = group[group.length - 1].text;
  if (sentenceEnd(text)) return 3;
  if (clauseEndChar(text) !== null) return 2;
  return 0;
}

/** Whether the seam between two words lies inside one written word: the next is glued on, letter to letter. */
export function gluedWordInterior(word: Pick<ReadWord, "text">, next: Pick<ReadWord, "text" | "glue">): boolean {
  if (!next.glue) return false;
  const a = lastChar(word.text.trim());
  const b = Array.from(next.text.trim())[0] ?? "";
  return WORD_CHAR.test(a) && WORD_CHAR.test(b) && spaced(a) && spaced(b);
}
