import { CAPTION_SCHEMA } from "../video/transcript-schemas";
import { isRecord } from "../video/video-document";

/** The speech words a cue was made from: a run in the speech body's word order, or a list of ids. */
export type CueWords = { first: string; last: string } | { wordIds: string[] };

/** A cue of a caption body as stored; times in ticks at the body's timescale. */
export interface StoredCue {
  id: string;
  start: number;
  end: number;
  text: string;
  /** The speaker's display name. */
  speaker?: string;
  words?: CueWords;
  paragraphStart?: boolean;
  [field: string]: unknown;
}

/** A caption document body ("velmox.caption/1"). */
export interface CaptionBody {
  schema: typeof CAPTION_SCHEMA;
  /** "sequence": cue times are sequence seconds; anything else: media time of the source asset. */
  clock: "sequence" | "source-asset" | string;
  timescale: number;
  cues: StoredCue[];
  [field: string]: unknown;
}

/** A cue of a cue list, in seconds. */
export interface ListedCue {
  id: string;
  start: number;
  end: number;
  text: string;
  speaker?: string;
}

/** The cues of a caption body in time order, in seconds. */
export interface CueList {
  clock: "sequence" | "source-asset";
  cues: ListedCue[];
}

/** The timescale a body without a valid one is read at. */
export const DEFAULT_TIMESCALE = 1000;

/** A body's ticks per second: its `timescale` when a positive finite number, else 1000. */
export function timescaleOf(body: { timescale?: unknown }): number {
  const t = body.timescale;
  return typeof t === "number" && Number.isFinite(t) && t > 0 ? t : DEFAULT_TIMESCALE;
}

/** A stored tick value as a number: a finite number, or decimal text of one; NaN for anything else. */
export function readTick(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === "string" && /^\s*-?\d+(?:\.\d+)?\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

/** Whether a value is a caption body: an object with the caption schema and a cue array. */
export function isCaptionBody(body: unknown): body is CaptionBody {
  return isRecord(body) && body.schema === CAPTION_SCHEMA && Array.isArray(body.cues);
}

/** The cue list of a caption body in seconds, sorted by start then end; null when it is no caption body. */
export function listCues(body: unknown): CueList | null {
  if (!isCaptionBody(body)) return null;
  const scale = timescaleOf(body);
  const cues: ListedCue[] = [];
  for (const cue of body.cues as unknown[]) {
    if (!isRecord(cue)) continue;
    const startTicks = readTick(cue.start);
    const start = Number.isNaN(startTicks) ? 0 : startTicks / scale;
    const endTicks = readTick(cue.end);
    const end = Number.isNaN(endTicks) ? start : Math.max(start, endTicks / scale);
    const listed: ListedCue = { id: String(cue.id ?? ""), start, end, text: typeof cue.text === "string" ? cue.text : "" };
    if (typeof cue.speaker === "string") listed.speaker = cue.speaker;
    cues.push(listed);
  }
  // Array sort is stable: equal keys keep their stored order.
  cues.sort((a, b) => a.start - b.start || a.end - b.end);
  return { clock: body.clock === "sequence" ? "sequence" : "source-asset", cues };
}

/** The body with new texts for the cues named in `texts`; the same body and 0 when no text changed. */
export function setCueTexts<B extends CaptionBody>(body: B, texts: Readonly<Record<string, string>>): { body: B; changed: number } {
  let changed = 0;
  const cues = body.cues.map((cue) => {
    if (!isRecord(cue) || typeof cue.id !== "string" || !Object.prototype.hasOwnProperty.call(texts, cue.id)) return cue;
    const text = texts[cue.id];
    if (typeof text !== "string" || text === cue.text) return cue;
    changed++;
    return { ...cue, text };
  });
  return changed ? { body: { ...body, cues }, changed } : { body, changed: 0 };
}
