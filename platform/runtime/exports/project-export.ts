// The project file of a sequence in FCP7 XML (xmeml), as other editors read it: one <track> per track in track order,
// a video clip's own sound as a linked clip on an audio track of its own, each media file described once.
import path from "node:path";
import { pathToFileURL } from "node:url";
import { hasSound } from "../../../shared/video/asset-audio";
import { framesToSeconds, mediaSeconds, type Fps } from "../../../shared/video/frame-time";
import { sequenceDurationFrames } from "../../../shared/video/item-range";
import { assetRevision, type Asset, type AssetRevision, type Item, type Sequence, type Track } from "../../../shared/video/video-document";
import { xmlText as esc } from "./xml-text";

/** What the project file reads besides the sequence: the video's name, its assets, and the media file of an item. */
export interface ProjectSource {
  name: string;
  assets: Record<string, Asset>;
  fileOf: (item: Item) => string | null;
}

/** A project file's text, how many items it writes as clips and how many it leaves out, and its length. */
export interface ProjectXml {
  content: string;
  clips: number;
  omitted: number;
  durationSec: number;
}

/** Whether a frame rate is one of the 1000/1001 rates (23.976, 29.97, 59.94, …), stored exactly or rounded. */
export function isNtscRate(fps: Fps): boolean {
  const rate = fps.num / fps.den;
  const base = Math.round(rate);
  return base > 0 && Math.abs(rate - base) > 1e-6 && Math.abs(rate - (base * 1000) / 1001) < 5e-4;
}

const rateXml = (fps: Fps) => `<rate><timebase>${Math.max(1, Math.round(fps.num / fps.den))}</timebase><ntsc>${isNtscRate(fps) ? "TRUE" : "FALSE"}</ntsc></rate>`;
const flag = (on: boolean) => (on ? "TRUE" : "FALSE");
const timecodeXml = (fps: Fps) => `<timecode>${rateXml(fps)}<string>00:00:00:00</string><frame>0</frame><displayformat>NDF</displayformat></timecode>`;

/** One media file, described in full where it first appears (and numbered then) and named by its id after that. */
interface MediaFile {
  id: string;
  numbering: { count: number };
  path: string;
  name: string;
  revision: AssetRevision | undefined;
  described: boolean;
}

/** One clipitem to write. */
interface Clip {
  id: string;
  item: Item;
  kind: "video" | "audio";
  name: string;
  file: MediaFile;
  enabled: boolean;
  start: number;
  length: number;
  sourceIn: number;
  volume: number;
  /** The clip of the other kind this one is linked with (a video clip and its sound). */
  partner?: Clip;
  trackIndex: number;
  clipIndex: number;
}

/** A <track> to write: its clips, whether it plays, whether it is locked. */
interface XmlTrack {
  clips: Clip[];
  enabled: boolean;
  locked: boolean;
}

/** The frame rate of a media file's picture, or null for a file without one. */
function mediaRate(revision: AssetRevision | undefined): Fps | null {
  const rate = revision?.video?.frameRate;
  const fps = rate ? ("nominal" in rate ? (rate.rate ?? rate.nominal) : rate.rate) : undefined;
  return fps && fps.num > 0 && fps.den > 0 ? fps : null;
}

/** The <file> of a clip: in full the first time, by its id after that. */
function fileXml(file: MediaFile, sequenceFps: Fps): string {
  if (file.described) return `<file id="${esc(file.id)}"/>`;
  file.described = true;
  file.id = `file-${++file.numbering.count}`;
  const revision = file.revision;
  const fps = mediaRate(revision) ?? sequenceFps;
  const seconds = mediaSeconds(revision?.duration);
  const media: string[] = [];
  const video = revision?.video;
  if (video?.displayWidth && video.displayHeight) {
    media.push(`<video><samplecharacteristics>${rateXml(fps)}<width>${video.displayWidth}</width><height>${video.displayHeight}</height></samplecharacteristics></video>`);
  }
  if (hasSound(revision)) {
    const sound = (revision?.audio ?? {}) as { channels?: unknown; sampleRate?: unknown };
    const rate = typeof sound.sampleRate === "number" && sound.sampleRate > 0 ? sound.sampleRate : 48_000;
    const channels = typeof sound.channels === "number" && sound.channels > 0 ? sound.channels : 2;
    media.push(`<audio><samplecharacteristics><depth>16</depth><samplerate>${rate}</samplerate></samplecharacteristics><channelcount>${channels}</channelcount></audio>`);
  }
  return [
    `<file id="${esc(file.id)}"><name>${esc(file.name)}</name><pathurl>${esc(pathToFileURL(file.path).href)}</pathurl>${rateXml(fps)}`,
    seconds > 0 ? `<duration>${Math.round((seconds * fps.num) / fps.den)}</duration>` : "",
    `${timecodeXml(fps)}<media>${media.join("")}</media></file>`,
  ].join("");
}

/** The constant level of a clip's sound (1 leaves it as it is). */
const levelXml = (volume: number) =>
  volume === 1
    ? ""
    : `<filter><effect><name>Audio Levels</name><effectid>audiolevels</effectid><effectcategory>audiolevels</effectcategory><effecttype>audiolevels</effecttype><mediatype>audio</mediatype><parameter><parameterid>level</parameterid><name>Level</name><valuemin>0</valuemin><valuemax>3.98109</valuemax><value>${Number(volume.toFixed(5))}</value></parameter></effect></filter>`;

const linkXml = (clip: Clip) =>
  `<link><linkclipref>${esc(clip.id)}</linkclipref><mediatype>${clip.kind}</mediatype><trackindex>${clip.trackIndex}</trackindex><clipindex>${clip.clipIndex}</clipindex>${clip.kind === "audio" ? "<groupindex>1</groupindex>" : ""}</link>`;

function clipXml(clip: Clip, fps: Fps): string {
  const seconds = mediaSeconds(clip.file.revision?.duration);
  // The media's length in the clip's frames, never shorter than the part the clip plays.
  const duration = Math.max(Math.round((seconds * fps.num) / fps.den), clip.sourceIn + clip.length);
  const links = clip.partner ? [clip.kind === "video" ? clip : clip.partner, clip.kind === "video" ? clip.partner : clip] : [];
  return [
    `<clipitem id="${esc(clip.id)}"><name>${esc(clip.name)}</name><enabled>${flag(clip.enabled)}</enabled><duration>${duration}</duration>${rateXml(fps)}`,
    `<start>${clip.start}</start><end>${clip.start + clip.length}</end><in>${clip.sourceIn}</in><out>${clip.sourceIn + clip.length}</out>`,
    fileXml(clip.file, fps),
    clip.kind === "audio" ? "<sourcetrack><mediatype>audio</mediatype><trackindex>1</trackindex></sourcetrack>" : "",
    clip.kind === "audio" ? levelXml(clip.volume) : "",
    links.map(linkXml).join(""),
    "</clipitem>",
  ].join("");
}

const trackXml = (track: XmlTrack, fps: Fps) =>
  `<track><enabled>${flag(track.enabled)}</enabled><locked>${flag(track.locked)}</locked>${track.clips.map((c) => clipXml(c, fps)).join("")}</track>`;

/** Whether an item is written as a clip: a plain cut (no speed change, no hold) of a video or audio file. */
function isPlainCut(item: Item): boolean {
  if (item.type !== "video" && item.type !== "audio") return false;
  if (item.type === "video" && !item.span) return false;
  return !item.timeMap || (item.timeMap.kind === "linear" && item.timeMap.rate.num === item.timeMap.rate.den);
}

/**
 * The xmeml text of a sequence. Video tracks are written bottom to top; the audio tracks are first one per video
 * track whose clips have sound (in the same order), then the sequence's own audio tracks. Hidden, muted and disabled
 * parts are written switched off; what the format cannot hold here (other item types, speed changes, transitions) is
 * counted in `omitted`.
 */
export function projectXml(sequence: Sequence, source: ProjectSource): ProjectXml {
  const fps = sequence.fps;
  const byOrder = (kind: Track["kind"]) => sequence.tracks.filter((t) => t.kind === kind).sort((a, b) => a.order - b.order);
  const visual = byOrder("visual");
  const audio = byOrder("audio");
  const trackOf = new Map(sequence.tracks.map((t) => [t.id, t]));
  const files = new Map<string, MediaFile>();
  const numbering = { count: 0 };
  const ids = new Set<string>();
  const uniqueId = (wanted: string) => {
    let id = wanted;
    for (let n = 2; ids.has(id); n++) id = `${wanted}-${n}`;
    ids.add(id);
    return id;
  };
  const frames = (seconds: number) => Math.round((seconds * fps.num) / fps.den);
  let omitted = (sequence.transitions ?? []).length;
  let written = 0;
  const clipsOn = new Map<string, Clip[]>();
  const soundOf = new Map<string, Clip[]>();

  const items = [...sequence.items].sort((a, b) => (a.span?.fromFrame ?? a.fromFrame ?? 0) - (b.span?.fromFrame ?? b.fromFrame ?? 0));
  for (const item of items) {
    const track = trackOf.get(item.trackId);
    const filePath = isPlainCut(item) && track && track.kind !== "subtitle" ? source.fileOf(item) : null;
    if (!filePath || !track) {
      omitted += 1;
      continue;
    }
    const revision = assetRevision(source.assets, item.assetRef);
    const asset = item.assetRef && Object.prototype.hasOwnProperty.call(source.assets, item.assetRef.id) ? source.assets[item.assetRef.id] : undefined;
    let file = files.get(filePath);
    if (!file) {
      file = { id: "", numbering, path: filePath, name: asset?.name || path.basename(filePath), revision, described: false };
      files.set(filePath, file);
    }
    const start = item.span ? item.span.fromFrame : Math.round((item.fromFrame ?? 0) + frames(mediaSeconds(item.subframeOffset)));
    const length = item.span ? item.span.durationFrames : frames(mediaSeconds(item.playDuration));
    const sourceIn = item.timeMap?.kind === "linear" ? frames(mediaSeconds(item.timeMap.sourceIn)) : 0;
    const name = item.name || asset?.name || path.basename(filePath);
    const base = { item, name, file, start, length, sourceIn, trackIndex: 0, clipIndex: 0 };
    written += 1;
    if (item.type === "audio") {
      const clip: Clip = { ...base, id: uniqueId(item.id), kind: "audio", enabled: item.enabled && item.mix?.muted !== true, volume: item.mix?.volume ?? 1 };
      clipsOn.set(track.id, [...(clipsOn.get(track.id) ?? []), clip]);
      continue;
    }
    const picture: Clip = { ...base, id: uniqueId(item.id), kind: "video", enabled: item.enabled, volume: 1 };
    clipsOn.set(track.id, [...(clipsOn.get(track.id) ?? []), picture]);
    if (item.embeddedAudio?.enabled === false || !hasSound(revision)) continue;
    const sound: Clip = { ...base, id: uniqueId(`${item.id}-sound`), kind: "audio", enabled: item.enabled, volume: item.embeddedAudio?.volume ?? 1, partner: picture };
    picture.partner = sound;
    soundOf.set(track.id, [...(soundOf.get(track.id) ?? []), sound]);
  }

  const videoTracks: XmlTrack[] = visual.map((t) => ({ clips: clipsOn.get(t.id) ?? [], enabled: t.visible !== false, locked: t.locked === true }));
  const audioTracks: XmlTrack[] = [
    ...visual.filter((t) => soundOf.has(t.id)).map((t) => ({ clips: soundOf.get(t.id)!, enabled: t.visible !== false && t.muted !== true, locked: t.locked === true })),
    ...audio.map((t) => ({ clips: clipsOn.get(t.id) ?? [], enabled: t.muted !== true, locked: t.locked === true })),
  ];
  for (const list of [videoTracks, audioTracks]) {
    list.forEach((track, t) => track.clips.forEach((clip, c) => Object.assign(clip, { trackIndex: t + 1, clipIndex: c + 1 })));
  }

  const duration = sequenceDurationFrames(sequence);
  const { width, height } = sequence.canvas;
  const content = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    "<!DOCTYPE xmeml>",
    '<xmeml version="5">',
    `<sequence id="${esc(sequence.id)}"><name>${esc(source.name)}</name><duration>${duration}</duration>${rateXml(fps)}${timecodeXml(fps)}`,
    "<media>",
    `<video><format><samplecharacteristics>${rateXml(fps)}<width>${width}</width><height>${height}</height></samplecharacteristics></format>`,
    ...videoTracks.map((t) => trackXml(t, fps)),
    "</video>",
    "<audio><numOutputChannels>2</numOutputChannels><format><samplecharacteristics><depth>16</depth><samplerate>48000</samplerate></samplecharacteristics></format>",
    ...audioTracks.map((t) => trackXml(t, fps)),
    "</audio>",
    "</media></sequence></xmeml>",
    "",
  ].join("\n");
  return { content, clips: written, omitted, durationSec: framesToSeconds(duration, fps) };
}
