// When someone speaks on the timeline: the timed words of the transcripts placed where the items that play their media
// sound, joined into stretches. Sound ducked under speech goes down over these, as in the export's mix.
import { JV, J_ARR, J_NULL, J_NUM, J_OBJ, J_STR } from "../common/json";
import { mediaSecondsOf } from "./sound";

/** Speech stretches in sequence seconds: `starts[i]` … `ends[i]`, in order, none overlapping or touching. */
export class Stretches {
  starts: Array<f64> = [];
  ends: Array<f64> = [];
}

/** The asset whose media an item plays: a video's or audio item's asset, a composition's source asset. */
function playedAsset(item: JV): string | null {
  const type = item.strOr("type", "");
  let ref: JV | null = null;
  if (type == "video" || type == "audio") ref = item.get("assetRef");
  else if (type == "composition") {
    const source = item.get("source");
    if (source != null && source.kind == J_OBJ) ref = source.get("assetRef");
  }
  if (ref == null || ref.kind != J_OBJ) return null;
  const id = ref.get("id");
  return id != null && id.kind == J_STR ? id.str : null;
}

/** Ticks per second of a transcript body: 1000 when it names none, 0 when it is no transcript. */
function timescaleOf(body: JV): f64 {
  if (body.strOr("schema", "") != "velmox.speech/1") return 0;
  const words = body.get("words");
  if (words == null || words.kind != J_ARR) return 0;
  const v = body.get("timescale");
  if (v == null) return 1000;
  return v.kind == J_NUM && v.num > 0 && isFinite(v.num) ? v.num : 0;
}

/** Pushes a word's seconds into `starts`/`ends` when both are numbers and it ends after it starts. */
function wordAt(word: JV, scale: f64, from: Array<f64>, to: Array<f64>): void {
  if (word.kind != J_OBJ) return;
  const s = word.get("start"), e = word.get("end");
  if (s == null || e == null || s.kind != J_NUM || e.kind != J_NUM || !isFinite(s.num) || !isFinite(e.num) || !(e.num > s.num)) return;
  from.push(s.num / scale);
  to.push(e.num / scale);
}

/**
 * Where speech sounds, from the transcript list `speech` ({documentId, sourceAssetId, body}): a transcript on the
 * sequence's clock as it stands, one of a media asset through each of `players` (the sounding items, the target left
 * out) that plays that asset: a word at source time s sounds at the item's start + (s − its trim) / its speed, within
 * the item. `rate` is the sequence's frames per second. Words less than `bridge` seconds apart are one stretch: ducking
 * passes its release, so the ducked sound stays down between the words of a phrase instead of pumping.
 */
export function speechStretches(speech: JV | null, players: Array<JV>, rate: f64, bridge: f64 = 0): Stretches {
  const starts: Array<f64> = [];
  const ends: Array<f64> = [];
  const ws: Array<f64> = [];
  const we: Array<f64> = [];
  if (speech != null && speech.kind == J_ARR) {
    for (let d = 0; d < speech.arr.length; d++) {
      const entry = speech.arr[d];
      const body = entry.get("body");
      if (body == null || body.kind != J_OBJ) continue;
      const scale = timescaleOf(body);
      if (scale <= 0) continue;
      const words = body.get("words")!.arr;
      ws.length = 0;
      we.length = 0;
      for (let w = 0; w < words.length; w++) wordAt(words[w], scale, ws, we);
      if (ws.length == 0) continue;
      if (body.strOr("clock", "") == "sequence") {
        for (let w = 0; w < ws.length; w++) { starts.push(ws[w]); ends.push(we[w]); }
        continue;
      }
      const asset = entry.get("sourceAssetId");
      if (asset == null || asset.kind != J_STR) continue;
      for (let i = 0; i < players.length; i++) {
        const item = players[i];
        const played = playedAsset(item);
        if (played == null || played != asset.str) continue;
        const tm = item.get("timeMap");
        let speed: f64 = 1, trim: f64 = 0;
        if (tm != null && tm.kind == J_OBJ) {
          const kind = tm.strOr("kind", "");
          if (kind == "hold") continue;
          if (kind == "linear") {
            const r = tm.get("rate");
            if (r != null && r.kind == J_OBJ && r.numOr("den", 0) > 0) speed = r.numOr("num", 1) / r.numOr("den", 1);
            trim = mediaSecondsOf(tm.get("sourceIn"));
          }
        }
        if (!(speed > 0) || !isFinite(speed)) continue;
        let from: f64 = 0, to: f64 = 0;
        const span = item.get("span");
        if (item.strOr("type", "") == "audio" && (span == null || span.kind == J_NULL)) {
          from = item.numOr("fromFrame", 0) / rate + mediaSecondsOf(item.get("subframeOffset"));
          to = from + mediaSecondsOf(item.get("playDuration"));
        } else {
          if (span == null || span.kind != J_OBJ) continue;
          from = span.numOr("fromFrame", 0) / rate;
          to = (span.numOr("fromFrame", 0) + span.numOr("durationFrames", 0)) / rate;
        }
        for (let w = 0; w < ws.length; w++) {
          const a = max(from, from + (ws[w] - trim) / speed);
          const b = min(to, from + (we[w] - trim) / speed);
          if (b > a) { starts.push(a); ends.push(b); }
        }
      }
    }
  }
  return joined(starts, ends, bridge);
}

/**
 * How much shorter than a bridge a gap must be to be bridged: word ticks and releases (thousandths) are exact, but
 * their seconds round (0.563 − 0.063 comes out a hair under 0.5), and such a gap counts as the release itself. The
 * export's mix uses the same slack.
 */
const BRIDGE_SLACK: f64 = 1e-6;

/**
 * The union of the stretches, in order: with their starts and their ends sorted apart, a sweep counts how many are
 * open; a stretch begins where the count leaves 0 and ends where it returns. A start at an end comes first, so
 * touching stretches join; one that begins less than `bridge` after the last ends extends it (a gap of `bridge` itself
 * stays open).
 */
function joined(starts: Array<f64>, ends: Array<f64>, bridge: f64): Stretches {
  const out = new Stretches();
  const a = starts.slice(0), b = ends.slice(0);
  a.sort();
  b.sort();
  let i = 0, j = 0, open = 0;
  let begin: f64 = 0;
  while (j < b.length) {
    if (i < a.length && a[i] <= b[j]) {
      if (open == 0) begin = a[i];
      open++;
      i++;
    } else {
      open--;
      if (open == 0) {
        const n = out.ends.length;
        if (n > 0 && begin - out.ends[n - 1] < bridge - BRIDGE_SLACK) out.ends[n - 1] = b[j];
        else { out.starts.push(begin); out.ends.push(b[j]); }
      }
      j++;
    }
  }
  return out;
}
