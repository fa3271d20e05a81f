// SRT, WebVTT and ASS text into sorted, numbered cues. Forgiving: what is not recognised is skipped.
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
const ASS_TIME = /^(\d+):(\d{1,2}):(\d{1,2})[.:](\d{1,3})$/;

/** The default event fields of ASS, before a format line names them. */
export const ASS_DEFAULT_FORMAT: readonly string[] = ["layer", "start", "end", "style", "name", "marginl", "marginr", "marginv", "effect", "text"];

const seconds = (h: string | undefined, m: string, s: string, fraction: string): number =>
  Number(h ?? 0) * 3600 + Number(m) * 60 + Number(s) + Number(`0.${fraction}`);

const decodeEntities = (text: string): string =>
  text.replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&nbsp;/g, "\u00a0").replace(/&amp;/g, "&");

/** Plain text of a cue: tags and WebVTT timestamps removed, SRT/ASS-style braces codes dropped. */
export function cleanMarkup(text: string, format: SubtitleFormat): string {
  let out = text.replace(/<[^>]*>/g, "").replace(/\{\\[^}]*\}/g, "");
  if (format === "vtt") out = decodeEntities(out);
  return out.trim();
}

/** Plain text of an ASS event: override codes removed, \N and \n as line feeds, \h as a blank. */
export function cleanAss(text: string): string {
  return text.replace(/\{[^}]*\}/g, "").replace(/\\[Nn]/g, "\n").replace(/\\h/g, " ").trim();
}

/** Cues of SRT and WebVTT blocks, in file order. */
export function parseBlocks(text: string, format: SubtitleFormat): RawCue[] {
  const cues: RawCue[] = [];
  for (const block of text.split(/\n[ \t]*\n/)) {
    const lines = block.replace(/^(?:[ \t]*\n)+/, "").split("\n");
    const at = lines.findIndex((line) => TIMING.test(line));
    if (at < 0 || at > 1) continue;
    const m = TIMING.exec(lines[at])!;
    cues.push({
      start: seconds(m[1], m[2], m[3], m[4]),
      end: seconds(m[5], m[6], m[7], m[8]),
      text: cleanMarkup(lines.slice(at + 1).join("\n"), format),
    });
  }
  return cues;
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
