// The export's sound: the sequence's sounding items at their place, trim, speed and gain, mixed by one ffmpeg graph.
import { framesToSeconds, mediaSeconds, type Fps } from "../../../shared/video/frame-time";
import { dubMarkOf, isDubLine } from "../../../shared/video/dub-mark";
import { soloRules } from "../../../shared/video/solo-rules";
import { isSilentRef } from "../../../shared/video/asset-audio";
import type { Asset, Item, Sequence } from "../../../shared/video/video-document";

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

function timing(item: Item, fps: Fps): { start: number; duration: number; sourceIn: number; rate: number } {
  const tm = item.timeMap;
  const rate = tm?.kind === "linear" && tm.rate.den > 0 ? tm.rate.num / tm.rate.den : 1;
  const sourceIn = tm?.kind === "linear" ? mediaSeconds(tm.sourceIn) : 0;
  if (item.type === "audio" && !item.span) {
    return { start: framesToSeconds(item.fromFrame ?? 0, fps) + mediaSeconds(item.subframeOffset), duration: mediaSeconds(item.playDuration), sourceIn, rate };
  }
  return { start: framesToSeconds(item.span?.fromFrame ?? 0, fps), duration: framesToSeconds(item.span?.durationFrames ?? 0, fps), sourceIn, rate };
}

/**
 * The voices of the sequence within `range`, shifted so that the range starts at 0. Muted and soloed-out tracks, muted
 * items, disabled embedded sound and media without sound (`assets` tells) are left out; held pictures have no sound.
 */
export function mixVoices(
  sequence: Sequence,
  range: { start: number; end: number },
  fileOf: (item: Item) => string | null,
  source: AudioSource,
  assets: Record<string, Asset> = {},
): MixVoice[] {
  const rules = soloRules(sequence.tracks);
  const tracks = new Map(sequence.tracks.map((t) => [t.id, t]));
  const voices: MixVoice[] = [];
  for (const item of sequence.items) {
    if (!item.enabled || (item.type !== "audio" && item.type !== "video")) continue;
    const track = tracks.get(item.trackId);
    if (!track || !rules.audible(track)) continue;
    if (item.type === "video" && (track.visible === false || item.embeddedAudio?.enabled === false)) continue;
    if (item.type === "audio" && item.mix?.muted === true) continue;
    if (item.timeMap?.kind === "hold") continue;
    // A file without a sound stream has nothing to mix; ffmpeg would refuse its missing stream.
    if (isSilentRef(assets, item.assetRef)) continue;
    if (source === "original" && isDubLine(item)) continue;
    if (typeof source === "object" && dubMarkOf(item)?.groupId !== source.groupId) continue;
    const route = item.type === "audio" ? item.mix : item.embeddedAudio;
    const volume = route?.volume ?? 1;
    if (!(volume > 0)) continue;
    const file = fileOf(item);
    if (!file) continue;
    const t = timing(item, sequence.fps);
    let at = t.start;
    let sourceIn = t.sourceIn;
    const end = Math.min(t.start + t.duration, range.end);
    if (at < range.start) {
      sourceIn += (range.start - at) * t.rate;
      at = range.start;
    }
    if (end - at <= 1e-6 || !(t.rate > 0)) continue;
    const voice: MixVoice = { file, at: at - range.start, duration: end - at, sourceIn, rate: t.rate, gain: volume };
    // Fades run in the item's own (timeline) time; `into` is how far into the item this voice begins.
    const fades = fittedFades(mediaSeconds(route?.fadeIn), mediaSeconds(route?.fadeOut), t.duration);
    const into = at - t.start;
    if (fades.fadeIn > 1e-6 && into < fades.fadeIn) voice.fadeIn = { at: -into, duration: fades.fadeIn };
    const outAt = t.duration - fades.fadeOut - into;
    if (fades.fadeOut > 1e-6 && outAt < voice.duration) voice.fadeOut = { at: outAt, duration: fades.fadeOut };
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
    const lead = Math.max(0, -(v.fadeIn?.at ?? 0), -(v.fadeOut?.at ?? 0));
    inputs.push("-ss", Math.max(0, v.sourceIn - lead * v.rate).toFixed(6), "-t", ((v.duration + lead) * v.rate).toFixed(6), "-i", v.file);
    const delay = Math.round(v.at * 1000);
    const fades: string[] = [];
    if (v.fadeIn) fades.push(`afade=t=in:st=${(v.fadeIn.at + lead).toFixed(6)}:d=${v.fadeIn.duration.toFixed(6)}`);
    if (v.fadeOut) fades.push(`afade=t=out:st=${(v.fadeOut.at + lead).toFixed(6)}:d=${v.fadeOut.duration.toFixed(6)}`);
    if (lead > 0) fades.push(`atrim=start=${lead.toFixed(6)}`, "asetpts=PTS-STARTPTS");
    const chain = ["aformat=sample_rates=48000:channel_layouts=stereo", ...tempo(v.rate), ...fades, `volume=${v.gain.toFixed(6)}`, `adelay=${delay}|${delay}`];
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
