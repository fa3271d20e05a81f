// The lite view's model: spoken lines from the placed transcript words, segments of the video (chapters, else
// stretches of speech, else the whole) and the chips of the segment bar.
import { sentenceEnd } from "../../../shared/transcript/caption-rules";
import { paragraphText } from "../../../shared/transcript/paragraph-text";
import type { TranscriptWord } from "../../../shared/transcript/transcript-words";
import { shownChapters, type Chapter } from "../../session/video/chapters";

/** Lines less than this many seconds apart fall into one speech segment. */
export const LITE_SPEECH_GAP = 4;

/** A speech segment spans at most this many seconds. */
export const LITE_SPEECH_MAX = 90;

/** A speech segment's title: this many code points of its first line. */
export const TITLE_CHARS = 48;

/** A pause longer than this, in seconds, starts a new line when no sentence ids say otherwise. */
const LINE_PAUSE = 1;

/** The placed words of one line. */
export interface LineGroup {
  line: LiteLine;
  words: TranscriptWord[];
}

/** A spoken line on the sequence, in seconds. */
export interface LiteLine {
  id: string;
  start: number;
  end: number;
  text: string;
  translation?: string;
}

/** A segment of the video as the lite view lists it. */
export interface LiteSegment {
  id: string;
  index: number;
  source: "chapter" | "speech" | "whole";
  title: string;
  start: number;
  end: number;
  lines: LiteLine[];
  script?: string;
}

/** A chip of the segment bar. */
export interface LiteChip {
  id: string;
  index: number;
  title: string;
  start: number;
  end: number;
  span: number;
  flex: number;
  current: boolean;
  head: number | null;
  hover: number | null;
}

/** A number rounded to three decimals. */
export const round3 = (n: number): number => Math.round(n * 1000) / 1000;

/** Whether a new line starts between the last word of a line and the next word. */
export function breaksLine(last: TranscriptWord, next: TranscriptWord): boolean {
  if (next.paragraphStart) return true;
  if ((last.speaker ?? "") !== (next.speaker ?? "")) return true;
  if (last.sentenceId !== undefined || next.sentenceId !== undefined) return last.sentenceId !== next.sentenceId;
  const lastEnd = last.placements[0]?.end ?? last.end;
  const nextStart = next.placements[0]?.start ?? next.start;
  return nextStart - lastEnd > LINE_PAUSE || sentenceEnd(last.text.trim());
}

/** The lines of one asset's transcript words, sorted by start; cut and unplaced words are skipped. */
export function speechLineGroups(words: readonly TranscriptWord[]): LineGroup[] {
  const groups: TranscriptWord[][] = [];
  let current: TranscriptWord[] = [];
  for (const word of words) {
    if (word.state === "cut" || word.placements.length === 0) continue;
    const last = current.at(-1);
    if (last && breaksLine(last, word)) {
      groups.push(current);
      current = [];
    }
    current.push(word);
  }
  if (current.length) groups.push(current);
  const out: LineGroup[] = [];
  for (const group of groups) {
    const text = paragraphText(group).text;
    if (!text) continue;
    out.push({ line: { id: `line-${group[0].id}`, start: round3(group[0].placements[0].start), end: round3(group.at(-1)!.placements[0].end), text }, words: group });
  }
  return out.sort((a, b) => a.line.start - b.line.start);
}

/** The lines within [from, to); `to` null for an open end. */
function linesIn(lines: readonly LiteLine[], from: number, to: number | null): LiteLine[] {
  return lines.filter((l) => l.start >= from && (to === null || l.start < to));
}

/** The first `count` code points of a text. */
const headOf = (text: string, count: number): string => Array.from(text).slice(0, count).join("");

/** Segments from stretches of speech. */
export function fromSpeech(lines: readonly LiteLine[], duration: number, segmentN: (n: number) => string): LiteSegment[] {
  const groups: { start: number; end: number; lines: LiteLine[] }[] = [];
  for (const line of lines) {
    const group = groups.at(-1);
    if (group && line.start - group.end < LITE_SPEECH_GAP && Math.max(group.end, line.end) - group.start <= LITE_SPEECH_MAX) {
      group.end = Math.max(group.end, line.end);
      group.lines.push(line);
    } else groups.push({ start: line.start, end: line.end, lines: [line] });
  }
  return groups.map((g, i) => {
    const first = g.lines[0].text.trim();
    return {
      id: `speech-${i + 1}`,
      index: i,
      source: "speech",
      title: first ? headOf(first, TITLE_CHARS) : segmentN(i + 1),
      start: i === 0 ? 0 : g.start,
      end: i + 1 < groups.length ? groups[i + 1].start : Math.max(g.end, duration),
      lines: g.lines,
    };
  });
}

/** The segments of the video: one per shown chapter, else stretches of speech, else the whole video. */
export function liteSegments(input: { lines: readonly LiteLine[]; duration: number; title: string; chapters: readonly Chapter[]; scripts?: ReadonlyMap<string, string>; segmentN: (n: number) => string }): LiteSegment[] {
  const chapters = shownChapters(input.chapters);
  if (chapters.length) {
    return chapters.map((c, i) => {
      const next = chapters[i + 1];
      const script = input.scripts?.get(c.id);
      return {
        id: c.id,
        index: i,
        source: "chapter",
        title: c.title,
        start: c.start,
        end: next ? next.start : Math.max(c.end, input.duration),
        lines: linesIn(input.lines, c.start, next ? next.start : null),
        ...(script !== undefined ? { script } : {}),
      };
    });
  }
  if (input.lines.length) return fromSpeech(input.lines, input.duration, input.segmentN);
  return [{ id: "whole", index: 0, source: "whole", title: input.title, start: 0, end: Math.max(0, input.duration), lines: [] }];
}

/** The segment at a time: the last one that starts at or before it; none before the first. */
export function liteSegmentAt(segments: readonly LiteSegment[], seconds: number): LiteSegment | null {
  let found: LiteSegment | null = null;
  for (const s of segments) if (s.start <= seconds) found = s;
  return found;
}

/** The line of a segment at a time: the last one that starts at or before it and has not ended; none otherwise. */
export function liteLineAt(lines: readonly LiteLine[], seconds: number): LiteLine | null {
  let found: LiteLine | null = null;
  for (const line of lines) if (line.start <= seconds && seconds < line.end) found = line;
  return found;
}

const fraction = (t: number | null, a: number, b: number): number | null => (t === null || t < a || t > b || !(b > a) ? null : Math.min(1, Math.max(0, (t - a) / (b - a))));

/** The chips of the segment bar. */
export function liteChips(segments: readonly LiteSegment[], playhead: number | null, duration: number, hovered: number | null): LiteChip[] {
  const total = Math.max(segments.at(-1)?.end ?? 0, duration > 0 ? duration : 0, 0.001);
  const current = playhead === null ? null : liteSegmentAt(segments, playhead);
  return segments.map((s) => {
    const span = Math.max(0, s.end - s.start);
    const isCurrent = current?.id === s.id;
    return { id: s.id, index: s.index, title: s.title, start: s.start, end: s.end, span, flex: span / total, current: isCurrent, head: isCurrent ? fraction(playhead, s.start, s.end) : null, hover: fraction(hovered, s.start, s.end) };
  });
}
