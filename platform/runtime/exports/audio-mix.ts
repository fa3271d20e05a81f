// The export's sound: the sequence's sounding items at their place, trim, speed and gain, mixed by one ffmpeg graph.
import { framesToSeconds, mediaSeconds, type Fps, type MediaTime } from "../../../shared/video/frame-time";
import { dubMarkOf, isDubLine } from "../../../shared/video/dub-mark";
import { soloRules } from "../../../shared/video/solo-rules";
import { isSilentRef, revisionAudio } from "../../../shared/video/asset-audio";
import { streamStartsOf } from "../../../shared/video/stream-starts";
import { seekPreroll } from "../media/media-sniff";
import { transitionWindow } from "../../../shared/video/transitions";
import { assetRevision, duckingOf, isRecord, transitionsOf, type Asset, type AssetRef, type Item, type Sequence, type Track } from "../../../shared/video/video-document";
import { DECIMAL_SECONDS, DUCKING_DEFAULTS, DUCKING_TIME_MAX, isDuckingDepth } from "../../../shared/video/ducking-values";
import type { SpeechEntry } from "../../../shared/video/planner-inputs";
import { speechStretches } from "../../../shared/video/speech-stretches";
import { curveExpr, duckPoints, envelopePoints, isFlat, pointsWithin, shifted, type GainPoint } from "./gain-curve";

/** The sound settings of an item that the mix reads. */
interface AudioRoute {
  enabled?: boolean;
  muted?: boolean;
  volume?: number;
  fadeIn?: MediaTime;
  fadeOut?: MediaTime;
  envelope?: unknown;
}

/** A linear gain ramp in the output's time, measured from the voice's start; `at` is negative when it began before. */
export interface FadeRamp {
  at: number;
  duration: number;
}

/**
 * One sound of the mix: where it starts in the output, how long it plays, from where in which file, at what speed and
 * gain, and the ramps of its item's fades that reach into it.
 */
export interface MixVoice {
  file: string;
  at: number;
  duration: number;
  sourceIn: number;
  rate: number;
  gain: number;
  fadeIn?: FadeRamp;
  fadeOut?: FadeRamp;
  /** The channels of its file, where the asset's probe gave them. */
  channels?: number;
  /** Where the sound starts in its file, in seconds from the file's first timestamp, when after it. */
  soundStart?: number;
  /** Source seconds its decoder starts before `sourceIn`, in a container that cannot seek exactly. */
  preroll?: number;
  /** Gain curves multiplied into the sound, in seconds from the voice's start: its keyframed volume, crossfade ramps. */
  curves?: GainPoint[][];
}

/**
 * The fades of an item `length` seconds long, fitted to it the way a changed length fits them: the fade-out at most
 * the length, the fade-in at most what is left; a missing or negative fade is 0.
 */
export function fittedFades(fadeIn: number, fadeOut: number, length: number): { fadeIn: number; fadeOut: number } {
  const room = Math.max(0, Number.isFinite(length) ? length : 0);
  const out = Math.min(Math.max(0, Number.isFinite(fadeOut) ? fadeOut : 0), room);
  return { fadeIn: Math.min(Math.max(0, Number.isFinite(fadeIn) ? fadeIn : 0), room - out), fadeOut: out };
}

/** Which sound goes in: the mix, the video's own sound, or one dub group's lines. */
export type AudioSource = "mix" | "original" | { groupId: string } | undefined;

/** An item's sound settings: a video's own sound, an audio item's mix, a composition's rendered sound. */
function routeOf(item: Item): AudioRoute | undefined {
  if (item.type === "audio") return item.mix;
  if (item.type === "composition") return isRecord(item.audio) ? (item.audio as AudioRoute) : undefined;
  return item.embeddedAudio;
}

/** The asset whose sound an item plays: a composition sounds through its rendered video. */
export function soundRefOf(item: Item): AssetRef | undefined {
  return item.type === "composition" ? item.prerender : item.assetRef;
}

interface Timing {
  start: number;
  duration: number;
  sourceIn: number;
  rate: number;
}

function timing(item: Item, fps: Fps): Timing {
  const tm = item.timeMap;
  const rate = tm?.kind === "linear" && tm.rate.den > 0 ? tm.rate.num / tm.rate.den : 1;
  const sourceIn = tm?.kind === "linear" ? mediaSeconds(tm.sourceIn) : 0;
  if (item.type === "audio" && !item.span) {
    return { start: framesToSeconds(item.fromFrame ?? 0, fps) + mediaSeconds(item.subframeOffset), duration: mediaSeconds(item.playDuration), sourceIn, rate };
  }
  return { start: framesToSeconds(item.span?.fromFrame ?? 0, fps), duration: framesToSeconds(item.span?.durationFrames ?? 0, fps), sourceIn, rate };
}

/** Whether an item sounds in the mix of `source`: on an audible track, not muted or silent, with a file to play. */
function sounding(item: Item, track: Track | undefined, audible: (t: Track) => boolean, source: AudioSource, assets: Record<string, Asset>): boolean {
  if (!item.enabled || (item.type !== "audio" && item.type !== "video" && item.type !== "composition")) return false;
  if (!track || !audible(track)) return false;
  const route = routeOf(item);
  if (item.type !== "audio" && (track.visible === false || route?.enabled === false)) return false;
  if (item.type === "audio" && item.mix?.muted === true) return false;
  if (item.timeMap?.kind === "hold") return false;
  const ref = soundRefOf(item);
  if (!ref) return false;
  // A file without a sound stream has nothing to mix; ffmpeg would refuse its missing stream.
  if (isSilentRef(assets, ref)) return false;
  if (source === "original" && isDubLine(item)) return false;
  if (typeof source === "object" && dubMarkOf(item)?.groupId !== source.groupId) return false;
  return (route?.volume ?? 1) > 0;
}

/**
 * How far each item's sound reaches past its own extent, in seconds, and the ramps that fade it there: a transition
 * that crossfades the sound of two sounding clips makes the outgoing one play on and fall over the transition's
 * window, and the incoming one start early and rise over it.
 */
export function crossfades(sequence: Sequence, isSounding: (item: Item) => boolean): Map<string, { start: number; end: number; ramps: GainPoint[][] }> {
  const out = new Map<string, { start: number; end: number; ramps: GainPoint[][] }>();
  const byId = new Map(sequence.items.map((i) => [i.id, i]));
  const sec = (frames: number) => framesToSeconds(frames, sequence.fps);
  for (const t of transitionsOf(sequence)) {
    if (t.audioCrossfade !== true) continue;
    const left = t.leftItemId === undefined ? undefined : byId.get(t.leftItemId);
    const right = t.rightItemId === undefined ? undefined : byId.get(t.rightItemId);
    if (!left?.span || !right?.span || !isSounding(left) || !isSounding(right)) continue;
    const w = transitionWindow(t, left.span, right.span);
    if (!w || w.end <= w.start) continue;
    const ws = sec(w.start);
    const we = sec(w.end);
    const add = (item: Item, start: number, end: number, ramp: GainPoint[]) => {
      const had = out.get(item.id);
      if (had) {
        had.start = Math.min(had.start, start);
        had.end = Math.max(had.end, end);
        had.ramps.push(ramp);
      } else out.set(item.id, { start, end, ramps: [ramp] });
    };
    const l = left.span;
    const r = right.span;
    add(left, sec(l.fromFrame), Math.max(sec(l.fromFrame + l.durationFrames), we), [{ at: ws, value: 1 }, { at: we, value: 0 }]);
    add(right, Math.min(sec(r.fromFrame), ws), sec(r.fromFrame + r.durationFrames), [{ at: ws, value: 0 }, { at: we, value: 1 }]);
  }
  return out;
}

/** Seconds of a rule's attack or release: a decimal text (or a number) up to the longest offered, else `fallback`. */
function ruleSeconds(value: unknown, fallback: string): number {
  if (typeof value === "number" && Number.isFinite(value) && value >= 0) return Math.min(value, DUCKING_TIME_MAX);
  return Math.min(typeof value === "string" && DECIMAL_SECONDS.test(value) ? Number(value) : Number(fallback), DUCKING_TIME_MAX);
}

/**
 * The ducking curves of each lowered item, in sequence seconds: every enabled rule lowers its targets while its
 * trigger sounds — for a rule triggered by items, a sounding item on its trigger tracks (or among its trigger items)
 * other than the target; for one triggered by speech, the words of `speech` where items other than the target play them.
 */
export function duckCurves(sequence: Sequence, isSounding: (item: Item) => boolean, speech: readonly SpeechEntry[] = []): Map<string, GainPoint[][]> {
  const out = new Map<string, GainPoint[][]>();
  const sounding = sequence.items.filter(isSounding);
  for (const rule of duckingOf(sequence)) {
    if (!isRecord(rule) || rule.enabled !== true || !isRecord(rule.trigger)) continue;
    const kind = rule.trigger.kind;
    if (kind !== "items" && kind !== "speech") continue;
    const trigger = rule.trigger as { trackIds?: unknown; itemIds?: unknown };
    const target = isRecord(rule.target) ? rule.target : {};
    const listed = (list: unknown, id: string) => Array.isArray(list) && list.includes(id);
    const depth = isDuckingDepth(rule.depth) ? rule.depth : DUCKING_DEFAULTS.depth;
    const attack = ruleSeconds(rule.attack, DUCKING_DEFAULTS.attack);
    const release = ruleSeconds(rule.release, DUCKING_DEFAULTS.release);
    for (const item of sounding) {
      if (!listed(target.itemIds, item.id) && !listed(target.trackIds, item.trackId)) continue;
      const spans = kind === "speech"
        ? speechStretches(sequence, speech, isSounding, item.id, release)
        : sounding
            .filter((other) => other.id !== item.id && (listed(trigger.trackIds, other.trackId) || listed(trigger.itemIds, other.id)))
            .map((other) => timing(other, sequence.fps))
            .map((t) => ({ start: t.start, end: t.start + t.duration }));
      if (spans.length === 0 || depth === 0) continue;
      const curves = out.get(item.id) ?? [];
      curves.push(duckPoints(spans, depth, attack, release));
      out.set(item.id, curves);
    }
  }
  return out;
}

/**
 * The voices of the sequence within `range`, shifted so that the range starts at 0. Muted and soloed-out tracks, muted
 * items, disabled embedded sound and media without sound (`assets` tells) are left out; held pictures have no sound.
 * `fileOf` gives the file of an item's sound (`soundRefOf`); `speech` holds the transcripts that rules triggered by
 * speech duck under.
 */
export function mixVoices(
  sequence: Sequence,
  range: { start: number; end: number },
  fileOf: (item: Item) => string | null,
  source: AudioSource,
  assets: Record<string, Asset> = {},
  speech: readonly SpeechEntry[] = [],
): MixVoice[] {
  const rules = soloRules(sequence.tracks);
  const tracks = new Map(sequence.tracks.map((t) => [t.id, t]));
  const audible = (t: Track) => rules.audible(t);
  const isSounding = (item: Item) => sounding(item, tracks.get(item.trackId), audible, source, assets) && fileOf(item) !== null;
  const reach = crossfades(sequence, isSounding);
  const ducked = duckCurves(sequence, isSounding, speech);
  const voices: MixVoice[] = [];
  for (const item of sequence.items) {
    if (!isSounding(item)) continue;
    const route = routeOf(item);
    const file = fileOf(item)!;
    const own = timing(item, sequence.fps);
    const t = { ...own };
    const extended = reach.get(item.id);
    if (extended) {
      // The sound plays over its reach, its source time running on from its trim; never before the file's start.
      t.start = Math.max(extended.start, own.start - own.sourceIn / own.rate);
      t.duration = extended.end - t.start;
      t.sourceIn = own.sourceIn + (t.start - own.start) * own.rate;
    }
    let at = t.start;
    let sourceIn = t.sourceIn;
    const end = Math.min(t.start + t.duration, range.end);
    if (at < range.start) {
      sourceIn += (range.start - at) * t.rate;
      at = range.start;
    }
    if (end - at <= 1e-6 || !(t.rate > 0)) continue;
    const voice: MixVoice = { file, at: at - range.start, duration: end - at, sourceIn, rate: t.rate, gain: route?.volume ?? 1 };
    const revision = assetRevision(assets, soundRefOf(item));
    const channels = revisionAudio(revision)?.channels;
    if (typeof channels === "number" && channels > 0) voice.channels = channels;
    const soundStart = streamStartsOf(revision).audio;
    if (soundStart > 0) voice.soundStart = soundStart;
    const preroll = seekPreroll(file, sourceIn);
    if (preroll > 0) voice.preroll = preroll;
    // Fades run in the item's own (timeline) time over all it sounds; `into` is how far into it this voice begins.
    const fades = fittedFades(mediaSeconds(route?.fadeIn), mediaSeconds(route?.fadeOut), t.duration);
    const into = at - t.start;
    if (fades.fadeIn > 1e-6 && into < fades.fadeIn) voice.fadeIn = { at: -into, duration: fades.fadeIn };
    const outAt = t.duration - fades.fadeOut - into;
    if (fades.fadeOut > 1e-6 && outAt < voice.duration) voice.fadeOut = { at: outAt, duration: fades.fadeOut };
    // The envelope's points are in the item's own time; the voice's curves in its own, from its first sample.
    const curves: GainPoint[][] = [];
    const envelope = envelopePoints(route?.envelope, own.duration);
    if (envelope.length > 0 && isFlat(envelope)) voice.gain *= envelope[0].value;
    else if (envelope.length > 0) curves.push(shifted(envelope, own.start - at));
    for (const ramp of extended?.ramps ?? []) curves.push(shifted(ramp, -at));
    for (const duck of ducked.get(item.id) ?? []) curves.push(shifted(duck, -at));
    // Only what the curves give over the voice's own time is kept: a long transcript's ducking has thousands of points.
    if (curves.length > 0) voice.curves = curves.map((c) => pointsWithin(c, 0, voice.duration));
    if (!(voice.gain > 0)) continue;
    voices.push(voice);
  }
  return voices;
}

/** The atempo chain of a speed: each stage within 0.5 … 2 so every ffmpeg version takes it. */
function tempo(rate: number): string[] {
  const stages: string[] = [];
  let r = rate;
  while (r > 2) {
    stages.push("atempo=2");
    r /= 2;
  }
  while (r < 0.5) {
    stages.push("atempo=0.5");
    r /= 0.5;
  }
  if (Math.abs(r - 1) > 1e-9) stages.push(`atempo=${r.toFixed(6)}`);
  return stages;
}

/** The ffmpeg inputs and filter graph that mix `voices` into one 48 kHz stereo stream `[mix]` of `duration` seconds. */
export function mixGraph(voices: readonly MixVoice[], duration: number, loudness?: { integratedLufs: number; truePeakDb: number }): { inputs: string[]; graph: string } {
  const inputs: string[] = [];
  const parts: string[] = [];
  const labels: string[] = [];
  voices.forEach((v, i) => {
    // A fade that began before the voice is drawn from its own start: that stretch is decoded too and cut after the fade.
    // A container without an index is decoded from a little earlier (see `seekPreroll`) and cut like a fade's lead.
    const lead = Math.max(0, -(v.fadeIn?.at ?? 0), -(v.fadeOut?.at ?? 0), (v.preroll ?? 0) / v.rate);
    const seek = Math.max(0, v.sourceIn - lead * v.rate);
    inputs.push(...(seek > 0 ? ["-ss", seek.toFixed(6)] : []), "-t", ((v.duration + lead) * v.rate).toFixed(6), "-i", v.file);
    // A sound that starts later in its file than the picture comes from the decoder without the silence before
    // it: that silence is put back, in source samples, so the sound keeps its place against the picture.
    const gap = Math.round(Math.max(0, (v.soundStart ?? 0) - seek) * 48000);
    const late = gap > 0 ? ["asetpts=PTS-STARTPTS", `adelay=${gap}S|${gap}S`] : [];
    // Placed to the sample, so that a sound's sub-frame start is kept.
    const delay = `${Math.round(v.at * 48000)}S`;
    const fades: string[] = [];
    if (v.fadeIn) fades.push(`afade=t=in:st=${(v.fadeIn.at + lead).toFixed(6)}:d=${v.fadeIn.duration.toFixed(6)}`);
    if (v.fadeOut) fades.push(`afade=t=out:st=${(v.fadeOut.at + lead).toFixed(6)}:d=${v.fadeOut.duration.toFixed(6)}`);
    if (lead > 0) fades.push(`atrim=start=${lead.toFixed(6)}`, "asetpts=PTS-STARTPTS");
    const curves: string[] = [];
    if (v.curves && v.curves.length > 0) {
      // Evaluated every millisecond from the voice's first sample: small enough steps that a ramp sounds smooth.
      if (lead <= 0) curves.push("asetpts=PTS-STARTPTS");
      curves.push("asetnsamples=n=48:p=0", `volume=eval=frame:volume='${v.curves.map(curveExpr).join("*")}'`);
    }
    // A mono sound plays at its full level on both sides, as the preview's media elements play it; ffmpeg's own
    // upmix would put it 3 dB down on each.
    const upmix = v.channels === 1 ? ["pan=stereo|c0=c0|c1=c0"] : [];
    const chain = [...upmix, "aformat=sample_rates=48000:channel_layouts=stereo", ...late, ...tempo(v.rate), ...fades, ...curves, `volume=${v.gain.toFixed(6)}`, `adelay=${delay}|${delay}`];
    parts.push(`[${i}:a]${chain.join(",")}[v${i}]`);
    labels.push(`[v${i}]`);
  });
  const total = duration.toFixed(6);
  const silence = `anullsrc=r=48000:cl=stereo,atrim=0:${total}`;
  const base = labels.length > 0 ? `${labels.join("")}amix=inputs=${labels.length}:normalize=0:duration=longest,` : `${silence},`;
  const tail = [`apad=whole_dur=${total}`, `atrim=0:${total}`];
  if (loudness) tail.push(`loudnorm=I=${loudness.integratedLufs}:TP=${loudness.truePeakDb}`, "aresample=48000");
  parts.push(`${base}${tail.join(",")}[mix]`);
  return { inputs, graph: parts.join(";") };
}
