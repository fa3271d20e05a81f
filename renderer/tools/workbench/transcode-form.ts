// The form functions of the compress, merge and extract-audio tools: option tables, typed paths, adding and
// ordering inputs, problems, the request, the settings line, refilling from a job and the ffmpeg line.
import type { JobFields } from "../../../shared/protocol/jobs";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { isAbsolutePath } from "../../../shared/schemas/field-kinds";
import { TRANSCODE_LIMITS } from "../../../shared/schemas/transcode-params";
import type { TranscodeDraft } from "../blank-forms";
import { TRANSCODE_FORM_COPY as T } from "./messages/transcode-form-messages";
import { mediaKindOfName } from "../../../shared/media-file-kinds";

/** The pipeline the transcode tools start. */
export { TRANSCODE_PIPELINE } from "../../../shared/schemas/transcode-params";

/** What a transcode page does. */
export type TranscodeAction = "compress" | "merge" | "extract-audio";

/** The limits of a run: inputs, video and audio kbps ranges. */
export const LIMITS = TRANSCODE_LIMITS;

/** A quality preset with its CRF per codec. */
export interface Quality {
  key: string;
  name: string;
  sub: string;
  crf: { h264: number; hevc: number };
}

/** The quality presets, smallest first. */
export const QUALITIES: readonly Quality[] = [
  { key: "smaller", get name() { return T.qualitySmaller; }, get sub() { return T.qualitySmallerSub; }, crf: { h264: 28, hevc: 30 } },
  { key: "balanced", get name() { return T.qualityBalanced; }, get sub() { return T.qualityBalancedSub; }, crf: { h264: 23, hevc: 26 } },
  { key: "high", get name() { return T.qualityHigh; }, get sub() { return T.qualityHighSub; }, crf: { h264: 18, hevc: 21 } },
];

/** The codecs a run can write. */
export const CODECS: ReadonlyArray<{ key: "h264" | "hevc"; name: string; sub: string }> = [
  { key: "h264", get name() { return T.codecH264; }, get sub() { return T.codecH264Sub; } },
  { key: "hevc", get name() { return T.codecHevc; }, get sub() { return T.codecHevcSub; } },
];

/** The height caps; "original" keeps the input's height. */
export const HEIGHT_CAPS: ReadonlyArray<{ key: string; name: string; height: number | null }> = [
  { key: "original", get name() { return T.heightOriginal; }, height: null },
  { key: "2160", name: "4K", height: 2160 },
  { key: "1440", name: "1440p", height: 1440 },
  { key: "1080", name: "1080p", height: 1080 },
  { key: "720", name: "720p", height: 720 },
  { key: "480", name: "480p", height: 480 },
];

/** The audio bitrates offered, in kbps. */
export const AUDIO_RATES: readonly number[] = [96, 128, 160, 192, 256, 320];

/** A preset's CRF for a codec; the balanced preset's for an unknown key. */
export function crfOf(quality: string, codec: "h264" | "hevc"): number {
  return (QUALITIES.find((q) => q.key === quality) ?? QUALITIES[1]!).crf[codec];
}

/** The key of the cap of a max height: its own key, "original" for none, else the height as text. */
export function heightKey(maxHeight: number | null): string {
  return HEIGHT_CAPS.find((cap) => cap.height === maxHeight)?.key ?? String(maxHeight);
}

/** The file name of a path of either separator. */
export function fileNameOf(file: string): string {
  return file.split(/[\\/]/).filter(Boolean).pop() ?? file;
}

/** A typed path as a path: trimmed, one pair of quotes off, a file address decoded, shell escapes undone; null when empty. */
export function parsePathInput(text: string): string | null {
  let value = text.trim();
  const quote = value[0];
  if (value.length >= 2 && (quote === '"' || quote === "'") && value.endsWith(quote)) value = value.slice(1, -1).trim();
  if (/^file:\/\//i.test(value)) {
    try {
      const url = new URL(value);
      if (url.protocol !== "file:") return null;
      const decoded = decodeURIComponent(url.pathname);
      // A Windows address names its drive after the slash: file:///C:/…
      value = /^\/[A-Za-z]:\//.test(decoded) ? decoded.slice(1) : decoded;
    } catch {
      return null;
    }
  } else if (value.startsWith("/")) {
    value = value.replace(/\\(.)/g, "$1");
  }
  return value === "" ? null : value;
}


/** Whether a file can be an input: a video, or with audio allowed an audio file. */
export function isMediaCandidate(file: string, withAudio: boolean): boolean {
  const kind = mediaKindOfName(file);
  return kind === "video" || (withAudio && kind === "audio");
}

/** What adding paths did. */
export interface AddResult {
  inputs: string[];
  rejected: string[];
  duplicates: string[];
  relative: string[];
  overflow: number;
}

/** Adds paths in order: relative ones, non-media files and listed ones are set apart; past the limit they overflow. */
export function addInputs(inputs: readonly string[], paths: readonly string[], withAudio: boolean): AddResult {
  const result: AddResult = { inputs: [...inputs], rejected: [], duplicates: [], relative: [], overflow: 0 };
  for (const file of paths) {
    if (!isAbsolutePath(file)) result.relative.push(file);
    else if (!isMediaCandidate(file, withAudio)) result.rejected.push(file);
    else if (result.inputs.includes(file)) result.duplicates.push(file);
    else if (result.inputs.length >= LIMITS.inputs) result.overflow += 1;
    else result.inputs.push(file);
  }
  return result;
}

/** One notice naming the paths left out, or null when all were added. */
export function addNotice(result: AddResult): string | null {
  const names = (list: readonly string[]) => list.map(fileNameOf).join(", ");
  const parts = [
    result.rejected.length > 0 ? T.notVideo(names(result.rejected)) : null,
    result.relative.length > 0 ? T.notAbsolute(result.relative.join(", ")) : null,
    result.duplicates.length > 0 ? T.alreadyListed(names(result.duplicates)) : null,
    result.overflow > 0 ? T.overLimit(LIMITS.inputs, result.overflow) : null,
  ].filter((part): part is string => part !== null);
  return parts.length > 0 ? parts.join(" · ") : null;
}

/** The inputs with the moving ones as one block before or after the target; unchanged when that cannot be done. */
export function moveInputs(inputs: readonly string[], moving: readonly string[], target: string, position: "before" | "after"): string[] {
  if (moving.includes(target) || !inputs.includes(target)) return [...inputs];
  const block = inputs.filter((input) => moving.includes(input));
  const rest = inputs.filter((input) => !moving.includes(input));
  const at = rest.indexOf(target) + (position === "after" ? 1 : 0);
  return [...rest.slice(0, at), ...block, ...rest.slice(at)];
}

const SPACE = "space:";

/** The Space entry id of an input "space:<id>", else null. */
export function entryIdOfInput(input: string): string | null {
  return input.startsWith(SPACE) && input.length > SPACE.length ? input.slice(SPACE.length) : null;
}

/** The inputs with a Space entry added (once). */
export function addEntryInput(inputs: readonly string[], entryId: string): string[] {
  const input = `${SPACE}${entryId}`;
  return inputs.includes(input) ? [...inputs] : [...inputs, input];
}

const wholeIn = (value: number, [least, most]: readonly [number, number]) => Number.isInteger(value) && value >= least && value <= most;

/** The problems of a draft, in order. */
export function transcodeProblems(draft: TranscodeDraft, action: TranscodeAction): string[] {
  const problems: string[] = [];
  const n = draft.inputs.length;
  if (n === 0) problems.push(action === "merge" ? T.needTwoVideos : action === "extract-audio" ? T.needMedia : T.needVideo);
  if (action === "merge" && n === 1) problems.push(T.needOneMore);
  if (n > LIMITS.inputs) problems.push(T.tooMany(LIMITS.inputs));
  if (draft.inputs.some((input) => entryIdOfInput(input) === null && !isAbsolutePath(input))) problems.push(T.notAbsoluteInput);
  if (action !== "extract-audio" && draft.rate === "bitrate" && !wholeIn(draft.videoKbps, LIMITS.videoKbps)) problems.push(T.videoKbpsRange(...LIMITS.videoKbps));
  if (!wholeIn(draft.audioKbps, LIMITS.audioKbps)) problems.push(T.audioKbpsRange(...LIMITS.audioKbps));
  if (draft.outDir !== null && draft.outDir.trim() !== "" && !isAbsolutePath(draft.outDir.trim())) problems.push(T.outDirNotAbsolute);
  return problems;
}

/** The params of a transcode start: only what the action reads. */
export function transcodeRequest(draft: TranscodeDraft, action: TranscodeAction, outDir: string | null): Record<string, unknown> {
  const inputs = draft.inputs.map((input) => {
    const entryId = entryIdOfInput(input);
    return entryId !== null ? { entryId } : input;
  });
  const folder = (outDir ?? draft.outDir ?? "").trim();
  const video =
    action === "extract-audio"
      ? {}
      : {
          codec: draft.codec,
          ...(draft.maxHeight !== null ? { maxHeight: draft.maxHeight } : {}),
          ...(draft.rate === "bitrate" ? { videoBitrateKbps: draft.videoKbps } : { crf: crfOf(draft.quality, draft.codec) }),
        };
  return { inputs, action, ...video, audioBitrateKbps: draft.audioKbps, ...(folder !== "" ? { outDir: folder } : {}) };
}

const codecName = (codec: string) => CODECS.find((c) => c.key === codec)?.name ?? codec;
const qualityName = (key: string) => QUALITIES.find((q) => q.key === key)?.name ?? key;

/** One line of the chosen settings: height, codec, rate and audio bitrate. */
export function settingsLine(draft: TranscodeDraft): string {
  const cap = HEIGHT_CAPS.find((c) => c.height === draft.maxHeight);
  const height = draft.maxHeight === null ? T.originalResolution : (cap?.name ?? `${draft.maxHeight}p`);
  const rate = draft.rate === "bitrate" ? T.kbps(draft.videoKbps) : qualityName(draft.quality);
  return [height, codecName(draft.codec), rate, T.kbps(draft.audioKbps)].join(" · ");
}


/** The params of a transcode job, or null. */
export function paramsOf(job: JobFields): Record<string, unknown> | null {
  const p = job.pipeline;
  return p?.name === "transcode" && p.params && typeof p.params === "object" ? p.params : null;
}

const num = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

/** The draft refilled from a job: its file inputs (Space inputs dropped), codec, height, rate and bitrates; null without params. */
export function againTranscodeDraft(job: JobFields, blank: TranscodeDraft): TranscodeDraft | null {
  const params = paramsOf(job);
  if (!params) return null;
  const inputs = (Array.isArray(params.inputs) ? params.inputs : []).filter((i): i is string => typeof i === "string");
  const codec = params.codec === "hevc" ? "hevc" : "h264";
  const crf = num(params.crf);
  const nearest = crf === null ? null : [...QUALITIES].sort((a, b) => Math.abs(a.crf[codec] - crf) - Math.abs(b.crf[codec] - crf))[0]!.key;
  const videoKbps = num(params.videoBitrateKbps);
  const outDir = typeof params.outDir === "string" && params.outDir.trim() !== "" ? params.outDir : null;
  return {
    ...blank,
    inputs,
    codec,
    maxHeight: num(params.maxHeight),
    rate: videoKbps !== null ? "bitrate" : "quality",
    quality: nearest ?? blank.quality,
    videoKbps: videoKbps ?? blank.videoKbps,
    audioKbps: num(params.audioBitrateKbps) ?? blank.audioKbps,
    outDir,
  };
}

/** The external tool status of ffmpeg as the page reads it. */
export interface FfmpegStatus {
  state?: string;
  version?: string | null;
  reason?: string | null;
  reasonRef?: MessageRef | null;
  remedy?: string | { hint?: string; hintRef?: MessageRef } | null;
  remedyRef?: MessageRef | null;
}

/** Whether ffmpeg is ready, the line to show, and what to do about it. */
export interface FfmpegLine {
  ready: boolean;
  text: string;
  remedy: string | null;
}

const remedyOf = (status: FfmpegStatus): string | null => {
  const remedy = status.remedy;
  if (typeof remedy === "string") return localizeText(remedy, status.remedyRef ?? undefined) ?? remedy;
  if (remedy && typeof remedy === "object") return localizeText(remedy.hint, remedy.hintRef) ?? null;
  return null;
};
const reasonOf = (status: FfmpegStatus): string | null => localizeText(status.reason ?? undefined, status.reasonRef ?? undefined) ?? null;

/** The ffmpeg line of a detection: ready only when installed; otherwise the remedy, else the reason (with the install hint when missing). */
export function ffmpegLine(status: FfmpegStatus | null | undefined): FfmpegLine {
  if (!status) return { ready: false, text: T.ffmpegNeeded, remedy: T.installHint };
  // A distribution's version ("5.1.9-0+deb12u1") is one word: its hyphens do not break the line.
  const version = (status.version ?? "").replace(/-/g, "\u2011");
  const remedy = remedyOf(status);
  const reason = reasonOf(status);
  switch (status.state) {
    case "installed":
      return { ready: true, text: T.ffmpegReady(version), remedy: null };
    case "outdated":
      return { ready: false, text: T.ffmpegOutdated(version), remedy: remedy ?? reason };
    case "unavailable":
      return { ready: false, text: T.ffmpegCannotRun, remedy: remedy ?? reason };
    default:
      // A missing program names how to point the Runtime at one.
      return { ready: false, text: T.ffmpegNeeded, remedy: remedy ?? (reason ? `${reason} · ${T.installHint}` : T.installHint) };
  }
}
