// SRT, WebVTT and ASS text into sorted, numbered cues. Forgiving: what is not recognised is skipped.
import { decodeCharacterReferences } from "./character-references";
import type { SubtitleFormat } from "./subtitle-format";

/** One timed cue; `index` counts from 1 in sorted order. */
export interface Cue {
  start: number;
  end: number;
  text: string;
  index: number;
}

/** A cue before sorting and numbering. */
export type RawCue = Omit<Cue, "index">;

const TIME = String.raw`(?:(\d+):)?(\d{1,2}):(\d{1,2})[.,](\d+)`;
const TIMING = new RegExp(String.raw`^\s*${TIME}\s*-->\s*${TIME}(?:\s.*)?$`);
const ASS_TIME = /^(\d+):(\d{1,2}):(\d{1,2})(?:[.:](\d{1,3}))?$/;

/** The default event fields of ASS, before a format line names them. */
export const ASS_DEFAULT_FORMAT: readonly string[] = ["layer", "start", "end", "style", "name", "marginl", "marginr", "marginv", "effect", "text"];

const seconds = (h: string | undefined, m: string, s: string, fraction: string | undefined): number =>
  Number(h ?? 0) * 3600 + Number(m) * 60 + Number(s) + (fraction ? Number(`0.${fraction}`) : 0);

/** U+2060 WORD JOINER, which writers put after a `<` or a backslash to keep readers from taking it as markup. */
const JOINER = "\u2060";

/**
 * `text` without each span that `opens` at an index and the first `close` after it ends. A span that nothing closes
 * stays, and so does the text after it: no later opening could be closed either. One pass, whatever the text holds.
 */
function withoutClosedSpans(text: string, opens: (at: number) => boolean, close: string): string {
  let out = "";
  let from = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (!opens(i)) continue;
    const end = text.indexOf(close, i + 1);
    if (end < 0) break;
    out += text.slice(from, i);
    from = end + 1;
    i = end;
  }
  return out + text.slice(from);
}

/**
 * Plain text of a cue: tags and WebVTT timestamps removed, SRT/ASS-style braces codes dropped. In WebVTT, as in a
 * browser, a `<` without its `>` opens a tag to the end of the text, and character references are decoded.
 * Each step is one pass over the text, so an unclosed `<` or `{` repeated over a large file costs no more than its length.
 */
export function cleanMarkup(text: string, format: SubtitleFormat): string {
  if (format === "vtt") {
    let out = "";
    let from = 0;
    for (let i = text.indexOf("<"); i >= 0; i = text.indexOf("<", from)) {
      out += text.slice(from, i);
      const end = text.indexOf(">", i + 1);
      from = end < 0 ? text.length : end + 1;
      if (end < 0) break;
    }
    return decodeCharacterReferences(out + text.slice(from)).trim();
  }
  const untagged = withoutClosedSpans(text, (i) => text[i] === "<" && text[i + 1] !== JOINER, ">");
  return withoutClosedSpans(untagged, (i) => untagged[i] === "{" && untagged[i + 1] === "\\" && untagged[i + 2] !== JOINER, "}")
    .replace(/([<\\])\u2060/g, "$1")
    .trim();
}

/**
 * Plain text of an ASS event: override blocks removed, \N and \n as line feeds, \h as a blank, \{ and \} as braces,
 * and a backslash that a joiner keeps from starting a code as a backslash. One pass over the text.
 */
export function cleanAss(text: string): string {
  let out = "";
  // Once a `{` finds no `}` after it, no later one can: the rest is read for escapes only.
  let closable = true;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i]!;
    const next = text[i + 1];
    if (c === "\\" && next !== undefined && (next === JOINER || "Nnh{}".includes(next))) {
      out += next === JOINER ? "\\" : next === "h" ? " " : next === "{" || next === "}" ? next : "\n";
      i += 1;
    } else if (c === "{" && closable) {
      const end = text.indexOf("}", i + 1);
      if (end < 0) {
        closable = false;
        out += c;
      } else i = end;
    } else out += c;
  }
  return out.trim();
}

type Timed = { start: number; end: number };

const timingOf = (line: string): Timed | null => {
  const m = TIMING.exec(line);
  return m ? { start: seconds(m[1], m[2], m[3], m[4]), end: seconds(m[5], m[6], m[7], m[8]) } : null;
};

/** Cues of one SRT block: every timing line starts a cue, and a counter just before it belongs to that cue. */
function srtCues(lines: string[]): RawCue[] {
  const cues: RawCue[] = [];
  let cue: (Timed & { lines: string[] }) | null = null;
  const close = () => {
    if (cue) cues.push({ start: cue.start, end: cue.end, text: cleanMarkup(cue.lines.join("\n"), "srt") });
  };
  for (const line of lines) {
    const timing = timingOf(line);
    if (!timing) {
      cue?.lines.push(line);
      continue;
    }
    if (cue && cue.lines.length > 0 && /^\s*\d+\s*$/.test(cue.lines[cue.lines.length - 1])) cue.lines.pop();
    close();
    cue = { ...timing, lines: [] };
  }
  close();
  return cues;
}

/**
 * Cues of one WebVTT block, read as a browser reads it: a line holding "-->" as the first line, or as the second
 * after an identifier, is the timing line; one later ends the cue and starts the next. In the first block, the lines
 * of the file's header end at the first line holding "-->".
 */
function vttCues(lines: string[], first: boolean): RawCue[] {
  const cues: RawCue[] = [];
  let at = 0;
  if (first && /^WEBVTT(?:[ \t]|$)/.test(lines[0] ?? "")) {
    at = 1;
    while (at < lines.length && !lines[at].includes("-->")) at++;
  }
  while (at < lines.length) {
    let timing: Timed | null = null;
    let arrow = false;
    let text: string[] = [];
    let count = 0;
    for (; at < lines.length; at++) {
      const line = lines[at];
      count += 1;
      if (line.includes("-->")) {
        if (count === 1 || (count === 2 && !arrow)) {
          arrow = true;
          timing = timingOf(line);
          text = [];
          continue;
        }
        break;
      }
      text.push(line);
    }
    if (timing) cues.push({ ...timing, text: cleanMarkup(text.join("\n"), "vtt") });
  }
  return cues;
}

/**
 * Cues of SRT and WebVTT blocks, in file order. Blocks end at blank lines (lines of spaces or tabs count as blank);
 * inside a block, a timing line starts a new cue, so files written without blank lines still read cue by cue.
 */
export function parseBlocks(text: string, format: SubtitleFormat): RawCue[] {
  return text.split(/\n[ \t]*\n/).flatMap((block, i) => {
    const lines = block.replace(/^(?:[ \t]*\n)+/, "").split("\n");
    return format === "vtt" ? vttCues(lines, i === 0) : srtCues(lines);
  });
}

const assSeconds = (value: string): number | null => {
  const m = ASS_TIME.exec(value.trim());
  return m ? seconds(m[1], m[2], m[3], m[4]) : null;
};

/** Cues of the dialogue lines of an ASS events section, fields found by name, in file order. */
export function parseAss(text: string): RawCue[] {
  const cues: RawCue[] = [];
  let inEvents = false;
  let fields = ASS_DEFAULT_FORMAT;
  for (const raw of text.split("\n")) {
    const line = raw.trim();
    if (line.startsWith("[")) {
      inEvents = line.toLowerCase() === "[events]";
      continue;
    }
    if (!inEvents) continue;
    const colon = line.indexOf(":");
    if (colon < 0) continue;
    const kind = line.slice(0, colon).trim().toLowerCase();
    const body = line.slice(colon + 1).trim();
    if (kind === "format") {
      fields = body.split(",").map((f) => f.trim().toLowerCase());
      continue;
    }
    if (kind !== "dialogue") continue;
    const values: string[] = [];
    let rest = body;
    for (let i = 0; i < fields.length - 1; i++) {
      const comma = rest.indexOf(",");
      if (comma < 0) break;
      values.push(rest.slice(0, comma).trim());
      rest = rest.slice(comma + 1);
    }
    if (values.length < fields.length - 1) continue;
    values.push(rest);
    const field = (name: string) => {
      const i = fields.indexOf(name);
      return i < 0 ? undefined : values[i];
    };
    const start = assSeconds(field("start") ?? "");
    const end = assSeconds(field("end") ?? "");
    if (start === null || end === null) continue;
    const spoken = field("text");
    cues.push({ start, end, text: spoken === undefined ? "" : cleanAss(spoken) });
  }
  return cues;
}

/** The cues of a subtitle text: line ends unified, kept when they have text and end after they start, sorted and numbered. */
export function parseSubtitles(text: string, format: SubtitleFormat): Cue[] {
  const unified = text.replace(/^\uFEFF/, "").replace(/\r\n?/g, "\n");
  const raw = format === "ass" ? parseAss(unified) : parseBlocks(unified, format);
  return raw
    .map((cue, order) => ({ cue, order }))
    .filter(({ cue }) => cue.text !== "" && cue.end > cue.start)
    .sort((a, b) => a.cue.start - b.cue.start || a.cue.end - b.cue.end || a.order - b.order)
    .map(({ cue }, i) => ({ ...cue, index: i + 1 }));
}
