import { readTick, timescaleOf } from "./caption-body";
import { CLOSERS, CUE_PARAMS, PAIRS, PAUSE_SECONDS, sentenceEnd } from "./caption-rules";
import { leadingSpaceStyle } from "./join-words";
import type { ReadWord } from "./read-word";
import { isSpeechBody, speakerNames, type SpeechBody } from "./speech-body";
import { transcriptWordId } from "./transcript-word-id";
import { pieceSpans, splitUntimed } from "./untimed-pieces";
import { isRecord } from "../video/video-document";

/** A speech body read for segmentation, projection and the transcript. */
export interface ReadSpeech {
  words: ReadWord[];
  /** Display names by speaker id. */
  speakers: Map<string, string>;
}

interface Visible {
  id: string;
  text: string;
  start: number;
  end: number;
  speaker?: string;
  paragraphStart?: boolean;
  glue?: boolean;
}

/** Whether a stored word is untimed: its text holds more than one display piece. */
export function untimed(word: unknown): boolean {
  return isRecord(word) && typeof word.text === "string" && pieceSpans(word.text).length > 1;
}

// A word of nothing but opening brackets or quotes is folded into the word after it.
function openerOnly(text: string): boolean {
  const chars = Array.from(text.trim());
  return chars.length > 0 && chars.every((ch) => PAIRS.has(ch) && !CLOSERS.has(ch));
}

function visibleWords(body: SpeechBody, scale: number): Visible[] {
  const out: Visible[] = [];
  for (const w of body.words as unknown[]) {
    if (!isRecord(w) || typeof w.id !== "string" || w.hidden === true) continue;
    const startTicks = readTick(w.start);
    const start = Number.isNaN(startTicks) ? 0 : startTicks / scale;
    const endTicks = readTick(w.end);
    const end = Number.isNaN(endTicks) ? start : Math.max(start, endTicks / scale);
    const word: Visible = { id: w.id, text: typeof w.text === "string" ? w.text : "", start, end };
    if (typeof w.speaker === "string") word.speaker = w.speaker;
    if (w.paragraphStart === true) word.paragraphStart = true;
    if (w.glue === true) word.glue = true;
    out.push(word);
  }
  return out;
}

function toRead(w: Visible): ReadWord {
  const read: ReadWord = { id: w.id, text: w.text, start: w.start, end: w.end };
  if (w.speaker !== undefined) read.speaker = w.speaker;
  if (w.paragraphStart) read.paragraphStart = true;
  if (w.glue) read.glue = true;
  return read;
}

function pieces(w: Visible, leading: boolean): ReadWord[] | null {
  const spans = pieceSpans(w.text);
  if (spans.length < 2) return null;
  const timed = splitUntimed(w.text, w.start, w.end, CUE_PARAMS.maxChars);
  if (timed.length !== spans.length) return null;
  return spans.map(([from, to], k) => {
    const prevEnd = k ? spans[k - 1][1] : 0;
    const read = toRead({ ...w, start: timed[k].start, end: timed[k].end });
    read.id = transcriptWordId(w.id, k + 1);
    // The leading-space style keeps the white space before each piece; otherwise a piece that
    // touches the one before it is glued to it.
    read.text = leading ? w.text.slice(prevEnd, to) : w.text.slice(from, to);
    if (k > 0) {
      delete read.paragraphStart;
      if (!leading && from === prevEnd) read.glue = true;
      else delete read.glue;
    }
    return read;
  });
}

function fold(lead: Visible, w: Visible, leading: boolean): ReadWord {
  const read = toRead(w);
  read.text = leading ? lead.text + w.text.trimStart() : lead.text.trim() + w.text.trim();
  read.start = Math.min(lead.start, w.start);
  read.lead = lead.id;
  if (lead.paragraphStart) read.paragraphStart = true;
  if (lead.glue) read.glue = true;
  else delete read.glue;
  return read;
}

// Sentence ids of an older body's sentence ranges, by stored word id.
function storedSentences(body: SpeechBody): Map<string, string> | null {
  if (!Array.isArray(body.sentences)) return null;
  const order = (body.words as unknown[]).map((w) => (isRecord(w) && typeof w.id === "string" ? w.id : null));
  const map = new Map<string, string>();
  for (const s of body.sentences as unknown[]) {
    if (!isRecord(s) || typeof s.id !== "string") continue;
    if (Array.isArray(s.wordIds)) {
      for (const id of s.wordIds) if (typeof id === "string" && !map.has(id)) map.set(id, s.id);
      continue;
    }
    if (typeof s.first !== "string") continue;
    const from = order.indexOf(s.first);
    const to = order.indexOf(typeof s.last === "string" ? s.last : s.first);
    if (from < 0 || to < from) continue;
    for (let i = from; i <= to; i++) {
      const id = order[i];
      if (id !== null && !map.has(id)) map.set(id, s.id);
    }
  }
  return map;
}

// A sentence starts at a paragraph, at another speaker, after a long silence or after a sentence end.
function deriveSentences(words: ReadWord[]): void {
  let current = "";
  words.forEach((w, i) => {
    const prev = words[i - 1];
    if (!prev || w.paragraphStart || (prev.speaker ?? "") !== (w.speaker ?? "") || w.start - prev.end > PAUSE_SECONDS || sentenceEnd(prev.text)) {
      current = `s-${w.id}`;
    }
    w.sentenceId = current;
  });
}

/**
 * The read words of a speech body in reading order, and the speakers' display names; null when it is
 * no speech body. Times are seconds (ticks ÷ timescale); hidden words are left out; an untimed word
 * is read as its display pieces, each under `transcriptWordId` (stored id, piece number); a word of
 * only opening brackets or quotes is folded into the next word as its `lead`. Sentence ids come from
 * an older body's sentence ranges, else from sentence ends, pauses, speakers and paragraphs.
 */
export function readSpeechWords(body: unknown): ReadSpeech | null {
  if (!isSpeechBody(body)) return null;
  const visible = visibleWords(body, timescaleOf(body));
  const leading = leadingSpaceStyle(visible.map((w) => w.text));
  const words: ReadWord[] = [];
  const rawIds: string[] = [];
  let lead: Visible | null = null;
  const flushLead = (): void => {
    if (!lead) return;
    words.push(toRead(lead));
    rawIds.push(lead.id);
    lead = null;
  };
  for (const w of visible) {
    const split = pieces(w, leading);
    if (split) {
      flushLead();
      words.push(...split);
      split.forEach(() => rawIds.push(w.id));
      continue;
    }
    if (openerOnly(w.text)) {
      flushLead();
      lead = w;
      continue;
    }
    if (lead && (lead.speaker ?? "") === (w.speaker ?? "") && !w.paragraphStart) {
      words.push(fold(lead, w, leading));
      rawIds.push(w.id);
      lead = null;
      continue;
    }
    flushLead();
    words.push(toRead(w));
    rawIds.push(w.id);
  }
  flushLead();
  const stored = storedSentences(body);
  if (stored) {
    words.forEach((w, i) => {
      const id = stored.get(rawIds[i]);
      if (id !== undefined) w.sentenceId = id;
    });
  } else deriveSentences(words);
  return { words, speakers: speakerNames(body) };
}
