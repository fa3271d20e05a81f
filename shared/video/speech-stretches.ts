// When someone speaks on the timeline: the timed words of the video's transcripts placed where the items that play
// their media sound. The export's mix and the preview's planner duck under the same stretches.
import { mediaSeconds } from "./frame-time";
import { itemRangeSeconds } from "./item-range";
import type { SpeechEntry } from "./planner-inputs";
import { SPEECH_SCHEMA } from "./transcript-schemas";
import { isRecord, type Item, type Sequence } from "./video-document";

/** A stretch of sequence seconds. */
export interface Stretch {
  start: number;
  end: number;
}

/** The seconds of a transcript's timed words, each end after its start, in body order; none for a body that is no transcript. */
function wordSeconds(body: unknown): Stretch[] {
  if (!isRecord(body) || body.schema !== SPEECH_SCHEMA || !Array.isArray(body.words)) return [];
  const scale = body.timescale === undefined ? 1000 : body.timescale;
  if (typeof scale !== "number" || !(scale > 0) || !Number.isFinite(scale)) return [];
  const out: Stretch[] = [];
  for (const word of body.words as unknown[]) {
    if (!isRecord(word) || typeof word.start !== "number" || typeof word.end !== "number") continue;
    if (!Number.isFinite(word.start) || !Number.isFinite(word.end) || !(word.end > word.start)) continue;
    out.push({ start: word.start / scale, end: word.end / scale });
  }
  return out;
}

/** The asset whose media an item plays: a video's or audio item's asset, a composition's source asset. */
function playedAsset(item: Item): string | undefined {
  const id = item.type === "composition" ? item.source?.assetRef?.id : item.type === "video" || item.type === "audio" ? item.assetRef?.id : undefined;
  return typeof id === "string" ? id : undefined;
}

/**
 * How much shorter than a bridge a gap must be to be bridged. Word ticks and releases (thousandths) are exact, but their
 * seconds round: 0.563 − 0.063 comes out a hair under 0.5, and such a gap must count as the release itself. The
 * planner's twin of this module uses the same slack.
 */
const BRIDGE_SLACK = 1e-6;

/**
 * Stretches in start order, overlapping or touching ones joined, and those less than `bridge` seconds apart too (a gap
 * of `bridge` itself stays open).
 */
export function mergedStretches(stretches: readonly Stretch[], bridge = 0): Stretch[] {
  const merged: Stretch[] = [];
  for (const s of [...stretches].filter((s) => s.end > s.start).sort((a, b) => a.start - b.start)) {
    const last = merged[merged.length - 1];
    if (last && (s.start <= last.end || s.start - last.end < bridge - BRIDGE_SLACK)) last.end = Math.max(last.end, s.end);
    else merged.push({ start: s.start, end: s.end });
  }
  return merged;
}

/**
 * Where speech sounds on the sequence, in seconds, joined and in order. A transcript on the sequence's clock is placed
 * as it stands; one of a media asset through every item that plays that asset and sounds (`sounds`), other than
 * `exceptItemId`: a word at source time s sounds at the item's start + (s − its trim) / its speed, within the item.
 * Words less than `bridge` seconds apart are one stretch: ducking passes its release, so the ducked sound stays down
 * between the words of a phrase, where it could not come all the way back, instead of pumping up and down again.
 */
export function speechStretches(sequence: Sequence, speech: readonly SpeechEntry[], sounds: (item: Item) => boolean, exceptItemId?: string, bridge = 0): Stretch[] {
  const out: Stretch[] = [];
  for (const entry of speech) {
    const words = wordSeconds(entry.body);
    if (words.length === 0) continue;
    if (isRecord(entry.body) && entry.body.clock === "sequence") {
      out.push(...words);
      continue;
    }
    if (typeof entry.sourceAssetId !== "string") continue;
    for (const item of sequence.items) {
      if (item.id === exceptItemId || playedAsset(item) !== entry.sourceAssetId || !sounds(item)) continue;
      const map = item.timeMap;
      if (map?.kind === "hold") continue;
      const rate = map?.kind === "linear" && map.rate.den > 0 ? map.rate.num / map.rate.den : 1;
      if (!(rate > 0) || !Number.isFinite(rate)) continue;
      const trim = map?.kind === "linear" ? mediaSeconds(map.sourceIn) : 0;
      const { start, end } = itemRangeSeconds(item, sequence.fps);
      for (const w of words) {
        const from = Math.max(start, start + (w.start - trim) / rate);
        const to = Math.min(end, start + (w.end - trim) / rate);
        if (to > from) out.push({ start: from, end: to });
      }
    }
  }
  return mergedStretches(out, bridge);
}
