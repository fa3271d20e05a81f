// Sample statistics, audio sheets and rendered sound effects.
import { JV, n, parseJson } from "../common/json";

/** Samples and options of a PCM input: u32 option length, options JSON, then f32 samples. */
export class Pcm {
  options: JV = new JV();
  ptr: usize = 0;
  count: i32 = 0;
  at(i: i32): f64 { return <f64>load<f32>(this.ptr + <usize>(i * 4)); }
}

/** Reads a PCM input; null when it is malformed. */
export function readPcm(ptr: usize, len: i32): Pcm | null {
  if (len < 4) return null;
  const optLen = load<u32>(ptr);
  if (<i64>optLen + 4 > <i64>len) return null;
  const rest = len - 4 - <i32>optLen;
  if (rest % 4 != 0) return null;
  const opts = parseJson(String.UTF8.decodeUnsafe(ptr + 4, <usize>optLen, false));
  if (opts == null || !opts.isObj()) return null;
  const p = new Pcm();
  p.options = opts;
  p.ptr = ptr + 4 + <usize>optLen;
  p.count = rest / 4;
  return p;
}

function db(x: f64): f64 { return x > 0 ? 20 * Math.log10(x) : -120; }

/** Peak, loudness and silent stretches of the samples. */
export function analysis(p: Pcm): string {
  const rate = p.options.numOr("sampleRate", 48000);
  const threshold = Math.pow(10, p.options.numOr("silenceDb", -50) / 20);
  const minSilence = p.options.numOr("minSilenceSeconds", 0.5);
  let peak: f64 = 0, sum: f64 = 0;
  const silences: Array<string> = [];
  let quietFrom: i32 = -1;
  for (let i = 0; i < p.count; i++) {
    const v = Math.abs(p.at(i));
    peak = max(peak, v);
    sum += v * v;
    if (v < threshold) { if (quietFrom < 0) quietFrom = i; }
    else if (quietFrom >= 0) {
      if (<f64>(i - quietFrom) / rate >= minSilence) silences.push("{\"start\":" + n(<f64>quietFrom / rate) + ",\"end\":" + n(<f64>i / rate) + "}");
      quietFrom = -1;
    }
  }
  if (quietFrom >= 0 && <f64>(p.count - quietFrom) / rate >= minSilence) silences.push("{\"start\":" + n(<f64>quietFrom / rate) + ",\"end\":" + n(<f64>p.count / rate) + "}");
  const rms = p.count > 0 ? Math.sqrt(sum / <f64>p.count) : 0;
  return "{\"sampleRate\":" + n(rate) + ",\"samples\":" + p.count.toString() + ",\"durationSeconds\":" + n(<f64>p.count / rate) +
    ",\"peak\":" + n(peak) + ",\"peakDb\":" + n(db(peak)) + ",\"rms\":" + n(rms) + ",\"rmsDb\":" + n(db(rms)) + ",\"silences\":[" + silences.join(",") + "]}";
}

/** Per-bucket peaks and loudness of the samples. */
export function sheet(p: Pcm): string {
  const rate = p.options.numOr("sampleRate", 48000);
  const buckets = <i32>min(max(p.options.numOr("buckets", 100), 1), 100000);
  const peaks: Array<string> = [];
  const levels: Array<string> = [];
  for (let b = 0; b < buckets; b++) {
    const from = <i32>(<i64>b * <i64>p.count / <i64>buckets), to = <i32>(<i64>(b + 1) * <i64>p.count / <i64>buckets);
    let pk: f64 = 0, s: f64 = 0;
    for (let i = from; i < to; i++) { const v = Math.abs(p.at(i)); pk = max(pk, v); s += v * v; }
    peaks.push(n(Math.round(pk * 1000) / 1000));
    levels.push(n(to > from ? Math.round(Math.sqrt(s / <f64>(to - from)) * 1000) / 1000 : 0));
  }
  return "{\"sampleRate\":" + n(rate) + ",\"durationSeconds\":" + n(<f64>p.count / rate) + ",\"buckets\":" + buckets.toString() +
    ",\"peaks\":[" + peaks.join(",") + "],\"rms\":[" + levels.join(",") + "]}";
}

export const SFX_KINDS: Array<string> = ["sine", "square", "noise", "click", "sweep"];

/** The sound effect recipes. */
export function recipes(): string {
  return "{\"recipes\":[{\"kind\":\"sine\",\"frequency\":440,\"durationSeconds\":0.5},{\"kind\":\"square\",\"frequency\":220,\"durationSeconds\":0.3}," +
    "{\"kind\":\"noise\",\"durationSeconds\":0.4},{\"kind\":\"click\",\"durationSeconds\":0.02},{\"kind\":\"sweep\",\"frequency\":200,\"toFrequency\":2000,\"durationSeconds\":0.6}]}";
}

let seed: u32 = 22222;
function noise(): f64 {
  seed ^= seed << 13; seed ^= seed >> 17; seed ^= seed << 5;
  return <f64>seed / 4294967295 * 2 - 1;
}

/** Renders a sound effect as mono 32-bit float samples; null for an unknown kind or bad length. */
export function renderSfx(spec: JV): ArrayBuffer | null {
  const kind = spec.strOr("kind", "");
  if (!SFX_KINDS.includes(kind)) return null;
  const rate = spec.numOr("sampleRate", 48000);
  const dur = spec.numOr("durationSeconds", 0.5);
  if (!(rate >= 8000 && rate <= 192000) || !(dur > 0 && dur <= 30)) return null;
  const count = <i32>Math.round(rate * dur);
  const gain = Math.pow(10, spec.numOr("gainDb", -6) / 20);
  const f0 = spec.numOr("frequency", 440), f1 = spec.numOr("toFrequency", f0);
  const fade = min(spec.numOr("fadeSeconds", 0.01), dur / 2);
  const buf = new ArrayBuffer(count * 4);
  const p = changetype<usize>(buf);
  seed = 22222;
  let phase: f64 = 0;
  for (let i = 0; i < count; i++) {
    const t = <f64>i / rate;
    const f = f0 + (f1 - f0) * (t / dur);
    phase += 2 * Math.PI * f / rate;
    let v: f64 = 0;
    if (kind == "sine" || kind == "sweep") v = Math.sin(phase);
    else if (kind == "square") v = Math.sin(phase) >= 0 ? 1 : -1;
    else if (kind == "noise") v = noise();
    else v = i < count / 4 ? 1 - <f64>i / <f64>(count / 4) : 0;
    let env: f64 = 1;
    if (fade > 0) env = min(1, min(t / fade, (dur - t) / fade));
    store<f32>(p + <usize>(i * 4), <f32>(v * gain * max(env, 0)));
  }
  return buf;
}
