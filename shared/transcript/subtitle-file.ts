// Subtitle files written from caption documents: SRT, WebVTT, ASS and plain text, one language or two lines per cue.
import type { VideoDocument } from "../video/video-document";
import { listCues, type ListedCue } from "./caption-body";
import { deriveCues } from "./derive-cues";
import { projectSpeech } from "./project-speech";
import type { ReadWord } from "./read-word";
import { readSpeechWords } from "./speech-reader";

/** The subtitle file formats. */
export type SubtitleFormat = "srt" | "vtt" | "ass" | "txt";

/** A rendered subtitle file and how many cues it holds. */
export interface SubtitleText {
  content: string;
  entries: number;
}

/** Why the documents cannot be written as subtitles: none readable, or not timed on the sequence. */
export type SubtitleRefusal = "not-found" | "unsupported";

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

function clock(seconds: number, sep: string, digits: 2 | 3, hourWidth = 2): string {
  const unit = digits === 3 ? 1000 : 100;
  const total = Math.max(0, Math.round(seconds * unit));
  const frac = total % unit;
  const s = Math.floor(total / unit);
  return `${pad(Math.floor(s / 3600), hourWidth)}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}${sep}${pad(frac, digits)}`;
}

/** Cues of a document that is no caption body (a speech document cut into cues), or null. */
export type SpeechCues = (documentId: string, body: unknown) => ListedCue[] | null;

/** The caption cues of a speech document on the sequence: its words placed under the clips of its asset and cut into cues. */
export function speechCuesOf(video: VideoDocument): SpeechCues {
  return (documentId, body) => {
    const doc = Object.prototype.hasOwnProperty.call(video.documents, documentId) ? video.documents[documentId] : undefined;
    const sequence = video.sequences[video.rootSequenceId];
    const assetId = doc?.sourceAssetId;
    const read = doc?.kind === "speech" && typeof assetId === "string" && sequence ? readSpeechWords(body) : null;
    if (!read || !sequence) return null;
    const placed = projectSpeech(sequence, assetId as string, read.words).map((w) => ({ ...w, id: w.key }) as unknown as ReadWord);
    return deriveCues(placed).map((c) => ({ id: c.id, start: c.start, end: c.end, text: c.text, ...(c.speaker ? { speaker: read.speakers.get(c.speaker) ?? c.speaker } : {}) }));
  };
}

/** The cues of caption (or, with `speech`, speech) documents on the sequence clock, merged in time order; the refusal when there are none. */
export function documentCues(ids: readonly string[], bodyOf: (documentId: string) => unknown, speech?: SpeechCues): ListedCue[] | SubtitleRefusal {
  const cues: ListedCue[] = [];
  for (const id of ids) {
    const body = bodyOf(id);
    const fromSpeech = listCues(body) ? null : speech?.(id, body);
    if (fromSpeech) {
      cues.push(...fromSpeech);
      continue;
    }
    const list = listCues(body);
    if (!list) return body === undefined ? "not-found" : "unsupported";
    if (list.clock !== "sequence") return "unsupported";
    cues.push(...list.cues);
  }
  return cues.filter((c) => c.end > c.start && c.text.trim() !== "").sort((a, b) => a.start - b.start || a.end - b.end);
}

/** Each primary cue with the text of the second layer's cue that overlaps it most, as a second line. */
export function pairCues(primary: readonly ListedCue[], second: readonly ListedCue[]): ListedCue[] {
  return primary.map((cue) => {
    let best: ListedCue | null = null;
    let overlap = 0;
    for (const other of second) {
      const o = Math.min(cue.end, other.end) - Math.max(cue.start, other.start);
      if (o > overlap) {
        overlap = o;
        best = other;
      }
    }
    return best ? { ...cue, text: `${cue.text}\n${best.text}` } : cue;
  });
}

const ASS_HEADER = [
  "[Script Info]", "ScriptType: v4.00+", "PlayResX: 1920", "PlayResY: 1080", "",
  "[V4+ Styles]",
  "Format: Name, Fontname, Fontsize, PrimaryColour, SecondaryColour, OutlineColour, BackColour, Bold, Italic, Underline, StrikeOut, ScaleX, ScaleY, Spacing, Angle, BorderStyle, Outline, Shadow, Alignment, MarginL, MarginR, MarginV, Encoding",
  "Style: Default,Arial,56,&H00FFFFFF,&H000000FF,&H00000000,&H80000000,0,0,0,0,100,100,0,0,1,2,0,2,60,60,50,1", "",
  "[Events]", "Format: Layer, Start, End, Style, Name, MarginL, MarginR, MarginV, Effect, Text",
];

/** U+2060 WORD JOINER: invisible, and it keeps a reader from taking the characters around it as markup. */
const JOINER = "\u2060";

/** A cue's lines, line ends unified, without blank lines: a blank line ends a cue in every SRT and WebVTT reader. */
const cueLines = (text: string): string[] => text.replace(/\r\n?/g, "\n").trim().split("\n").filter((line) => line.trim() !== "");

/** WebVTT cue text: markup characters as references, so `<`, `&` and `-->` show as written. */
const vttText = (line: string) => line.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * SRT cue text: SRT has no escapes, so a `<` that a later `>` would close into a tag, and a backslash that would
 * start an ASS code (`\N`), are each followed by an invisible joiner; readers show the text as written.
 */
const srtText = (line: string) => line.replace(/<(?=[^>]*>)/g, `<${JOINER}`).replace(/\\/g, `\\${JOINER}`);

/** ASS text: override braces escaped, a literal backslash kept from starting a code (`\N`, `\h`), lines joined by `\N`. */
const assText = (lines: string[]) => lines.map((l) => l.replace(/\\/g, `\\${JOINER}`).replace(/[{}]/g, (b) => `\\${b}`)).join("\\N");

/**
 * ASS times in hundredths of a second, each cue at least one long, and a cue that ends before the next one starts
 * never rounded past that start.
 */
export function assHundredths(cues: readonly { start: number; end: number }[]): { start: number; end: number }[] {
  const out = cues.map((c) => ({ start: Math.max(0, Math.round(c.start * 100)), end: Math.max(0, Math.round(c.end * 100)) }));
  out.forEach((t, i) => {
    if (t.end <= t.start) t.end = t.start + 1;
    const next = i + 1 < cues.length ? cues[i + 1] : undefined;
    if (next && cues[i].end <= next.start) t.end = Math.max(t.start, Math.min(t.end, out[i + 1].start));
  });
  return out;
}

/** The text of a subtitle file of the cues. */
export function writeSubtitles(format: SubtitleFormat, cues: readonly ListedCue[]): SubtitleText {
  let content: string;
  if (format === "srt") content = cues.map((c, i) => `${i + 1}\n${clock(c.start, ",", 3)} --> ${clock(c.end, ",", 3)}\n${cueLines(c.text).map(srtText).join("\n")}\n`).join("\n");
  else if (format === "vtt") content = ["WEBVTT", "", ...cues.map((c) => `${clock(c.start, ".", 3)} --> ${clock(c.end, ".", 3)}\n${cueLines(c.text).map(vttText).join("\n")}\n`)].join("\n");
  else if (format === "ass") {
    const times = assHundredths(cues);
    const at = (cs: number) => clock(cs / 100, ".", 2, 1);
    const lines = (t: string) => t.replace(/\r\n?/g, "\n").trim().split("\n");
    content = [...ASS_HEADER, ...cues.map((c, i) => `Dialogue: 0,${at(times[i].start)},${at(times[i].end)},Default,,0,0,0,,${assText(lines(c.text))}`)].join("\n") + "\n";
  } else content = cues.map((c) => c.text.replace(/\r\n?/g, "\n").trim()).join("\n") + (cues.length > 0 ? "\n" : "");
  return { content, entries: cues.length };
}

/** The subtitle file of a subtitles record's documents, with a second layer as a second line; or why it cannot be written. */
export function renderSubtitleText(
  settings: { format: SubtitleFormat; documentId?: string; documentIds?: string[]; bilingual?: { documentId?: string; documentIds?: string[] } },
  bodyOf: (documentId: string) => unknown,
  speech?: SpeechCues,
): SubtitleText | SubtitleRefusal {
  const ids = (s: { documentId?: string; documentIds?: string[] }) => s.documentIds ?? (s.documentId ? [s.documentId] : []);
  const primary = documentCues(ids(settings), bodyOf, speech);
  if (typeof primary === "string") return primary;
  let cues = primary;
  if (settings.bilingual) {
    const second = documentCues(ids(settings.bilingual), bodyOf, speech);
    if (typeof second === "string") return second;
    cues = pairCues(primary, second);
  }
  return writeSubtitles(settings.format, cues);
}
