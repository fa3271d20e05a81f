// The export panel's forms turned into export settings records, and what the panel offers for them.
import type { ParamsOf } from "../../../shared/protocol/methods";
import { MAX_OUTPUT, safeFileStem } from "../../../shared/schemas/export-settings";
import { dubMarkOf, isDubLine } from "../../../shared/video/dub-mark";
import { soloRules } from "../../../shared/video/solo-rules";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { captionChips, captionGroups } from "../model/caption-layers";
import { distinctShortTags, languageName } from "../../session/models/language-name";
import { EXPORT_PLAN_COPY } from "./messages/plan-messages";

export { defaultFileNames } from "../../../shared/schemas/export-file-names";
export { MAX_OUTPUT, safeFileStem };

/** The quality presets of the video form; `crf` is what a preset sends (none: the Runtime's choice). */
export const QUALITY_CHOICES: ReadonlyArray<{ key: string; crf?: number }> = Object.freeze([
  { key: "auto" },
  { key: "high", crf: 18 },
  { key: "balanced", crf: 23 },
  { key: "small", crf: 28 },
]);

/** The standard short sides offered below the largest one. */
export const STANDARD_SHORTS: readonly number[] = Object.freeze([2160, 1440, 1080, 720, 540, 480, 360]);

type Docs = Record<string, DocumentRecord> | null | undefined;
type Size = { width: number; height: number };

/** Export settings as the export method takes them. */
export type ExportSettingsParams = ParamsOf<"exports.create">["settings"];
/** The settings of one kind of export. */
export type ExportSettingsOf<K extends ExportSettingsParams["kind"]> = Extract<ExportSettingsParams, { kind: K }>;
type SubtitleDocuments = Pick<ExportSettingsOf<"subtitles">, "documentId" | "documentIds" | "bilingual">;

/** The scope fields of a record: one range or several, and why the export is made. */
export interface ExportScope {
  purpose?: string;
  range?: { start: number; end: number };
  ranges?: Array<{ start: number; end: number }>;
}

/** The video form's fields. */
export interface VideoForm {
  short: number;
  quality: string;
  burnCaptions: boolean;
  source: string;
  onUnsupported: string;
  /** "canvas" (or absent) keeps the canvas's shape; "W:H" asks for that aspect ratio. */
  ratio?: string;
}

/** The audio form's fields. */
export interface AudioForm {
  format: "wav" | "mp3" | "m4a";
  source: string;
  channels: number;
  bitrate: number;
}

/** The loudness form's fields. */
export interface LoudnessForm {
  on: boolean;
  lufs: number;
  truePeak: number;
}

/** The transcript form's fields. */
export interface TranscriptForm {
  format: "md" | "txt";
  translationId?: string | null;
  timestamps: boolean;
  frontmatter: boolean;
  chapters: boolean;
  speakers: boolean;
  skipCut: boolean;
}

/** One output resolution offered. */
export interface ResolutionChoice {
  short: number;
  width: number;
  height: number;
  label: string;
  source: boolean;
  canvas: boolean;
}

/** A pixel count made even (rounded to the nearest even number, at least 2). */
export function even(n: number): number {
  return Math.max(2, Math.round(n / 2) * 2);
}

/** The ids of the visual tracks that reach the exported picture. */
export function pictureTrackIds(sequence: Sequence): string[] {
  const rules = soloRules(sequence.tracks);
  return sequence.tracks.filter((t) => t.kind === "visual" && rules.visible(t)).map((t) => t.id);
}

/** The frame of an aspect ratio with a short side. */
export function outputSize(short: number, ratio: Size): Size {
  return ratio.width >= ratio.height ? { width: even((short * ratio.width) / ratio.height), height: short } : { width: short, height: even((short * ratio.height) / ratio.width) };
}

/** The label of a short side. */
export function resolutionLabel(short: number): string {
  return `${short}p`;
}

/** The aspect ratio chosen in the video form, or undefined when the export keeps the canvas's shape. */
export function videoRatio(form: Pick<VideoForm, "ratio">, canvas: Size): Size | undefined {
  const m = /^(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)$/.exec(form.ratio ?? "");
  if (!m) return undefined;
  const ratio = { width: Number(m[1]), height: Number(m[2]) };
  if (!(ratio.width > 0 && ratio.height > 0)) return undefined;
  return Math.abs(ratio.width / ratio.height - canvas.width / canvas.height) < 1e-9 ? undefined : ratio;
}

/** The short side of the largest canvas-shaped frame that the sharpest source video can fill, or null. */
export function sourceShortSide(sequence: Sequence, assets: Record<string, Asset> | null | undefined, canvas: Size): number | null {
  if (!(canvas.width > 0 && canvas.height > 0)) return null;
  const r = canvas.width / canvas.height;
  const tracks = new Set(pictureTrackIds(sequence));
  let best: number | null = null;
  for (const item of sequence.items) {
    if (item.type !== "video" || !item.enabled || !tracks.has(item.trackId) || !item.assetRef) continue;
    const asset = assets && Object.prototype.hasOwnProperty.call(assets, item.assetRef.id) ? assets[item.assetRef.id] : undefined;
    const video = asset?.revisions[item.assetRef.revision]?.video as { displayWidth?: number; displayHeight?: number; pixelAspectRatio?: { num: number; den: number } } | undefined;
    if (!video) continue;
    const par = video.pixelAspectRatio && video.pixelAspectRatio.num > 0 && video.pixelAspectRatio.den > 0 ? video.pixelAspectRatio.num / video.pixelAspectRatio.den : 1;
    const w = (video.displayWidth ?? 0) * par;
    const h = video.displayHeight ?? 0;
    if (!(w > 0 && h > 0)) continue;
    const height = w / h > r ? even(h) : Math.min(even(h), even(w / r));
    const short = Math.min(even(height * r), height);
    if (best === null || short > best) best = short;
  }
  return best;
}

/** The resolutions offered for a canvas, largest first; nothing above the larger of the canvas and the source. */
export function resolutionChoices(canvas: Size, ratio?: Size | null, sourceShort?: number | null): ResolutionChoice[] {
  const s = Math.min(canvas.width, canvas.height);
  if (!(s > 0)) return [];
  const o = sourceShort && sourceShort > 0 ? Math.round(sourceShort) : null;
  const top = Math.max(s, o ?? 0);
  const shorts = [...new Set([s, ...(o !== null ? [o] : []), ...STANDARD_SHORTS.filter((x) => x < top)])].sort((a, b) => b - a);
  const choices: ResolutionChoice[] = [];
  for (const short of shorts) {
    const own = !ratio && short === s;
    const frame = ratio ? outputSize(short, ratio) : own ? { width: canvas.width, height: canvas.height } : { width: even((canvas.width * short) / s), height: even((canvas.height * short) / s) };
    if (!own && (frame.width > MAX_OUTPUT.width || frame.height > MAX_OUTPUT.height)) continue;
    choices.push({ short, ...frame, label: resolutionLabel(short), source: short === o, canvas: short === s });
  }
  return choices;
}

/** The choice whose short side is the form's, else the canvas's own, else the largest. */
export function pickResolution(choices: readonly ResolutionChoice[], short: number): ResolutionChoice | undefined {
  return choices.find((c) => c.short === short) ?? choices.find((c) => c.canvas) ?? choices[0];
}

/** The loudness target of an enabled loudness form. */
export function loudnessTarget(form: LoudnessForm | null | undefined): { integratedLufs: number; truePeakDb: number } | undefined {
  return form?.on ? { integratedLufs: form.lufs, truePeakDb: form.truePeak } : undefined;
}

/** An audio source key as the record's audio source. */
export function audioSource(key: string): "mix" | "original" | { groupId: string } {
  if (key === "original") return "original";
  if (key.startsWith("dub:")) return { groupId: key.slice(4) };
  return "mix";
}

const scopeFields = (scope: ExportScope): ExportScope => ({
  ...(scope.purpose !== undefined ? { purpose: scope.purpose } : {}),
  ...(scope.range ? { range: scope.range } : {}),
  ...(scope.ranges ? { ranges: scope.ranges } : {}),
});

/** The video record of the video form. */
export function videoSettings(form: VideoForm, canvas: Size, scope: ExportScope, loudness: LoudnessForm | null, sourceShort?: number | null): ExportSettingsOf<"video"> {
  const ratio = videoRatio(form, canvas);
  const choice = pickResolution(resolutionChoices(canvas, ratio, sourceShort), form.short);
  const record: ExportSettingsOf<"video"> = { kind: "video", format: "mp4", ...scopeFields(scope) };
  if (choice && ratio) Object.assign(record, { width: choice.width, height: choice.height });
  else if (choice && (choice.width !== canvas.width || choice.height !== canvas.height)) record.height = choice.height;
  const crf = QUALITY_CHOICES.find((q) => q.key === form.quality)?.crf;
  if (crf !== undefined) record.crf = crf;
  record.burnCaptions = form.burnCaptions;
  if (form.source !== "mix") record.source = audioSource(form.source);
  if (form.onUnsupported === "skip") record.onUnsupported = "skip";
  const target = loudnessTarget(loudness);
  if (target) record.audio = { loudness: target };
  return record;
}

/** A dub group of the sequence. */
export interface DubGroup {
  groupId: string;
  language: string | null;
  label: string;
  items: number;
}

/** The dub groups of the sequence's voice-over lines, in order of first appearance. */
export function dubGroups(sequence: Sequence): DubGroup[] {
  const groups = new Map<string, DubGroup>();
  for (const item of sequence.items) {
    if (!isDubLine(item)) continue;
    const mark = dubMarkOf(item)!;
    const group = groups.get(mark.groupId);
    if (group) group.items += 1;
    else {
      const language = typeof mark.language === "string" ? mark.language : null;
      groups.set(mark.groupId, { groupId: mark.groupId, language, label: EXPORT_PLAN_COPY.dubGroup(language ? languageName(language) : undefined), items: 1 });
    }
  }
  return [...groups.values()];
}

/** The audio sources offered: the mix, and with dubs the original sound and each group alone. */
export function audioSourceChoices(groups: readonly DubGroup[]): Array<{ key: string; label: string; note: string }> {
  const choices = [{ key: "mix", label: EXPORT_PLAN_COPY.mix, note: EXPORT_PLAN_COPY.mixNote }];
  if (groups.length === 0) return choices;
  choices.push({ key: "original", label: EXPORT_PLAN_COPY.originalOnly, note: EXPORT_PLAN_COPY.originalOnlyNote });
  for (const g of groups) choices.push({ key: `dub:${g.groupId}`, label: EXPORT_PLAN_COPY.dubOnly(g.label), note: EXPORT_PLAN_COPY.dubOnlyNote });
  return choices;
}

/** The audio record of the audio form. */
export function audioSettings(form: AudioForm, scope: ExportScope, loudness: LoudnessForm | null): ExportSettingsOf<"audio"> {
  const record: ExportSettingsOf<"audio"> = { kind: "audio", format: form.format, ...scopeFields(scope) };
  if (form.source !== "mix") record.source = audioSource(form.source);
  record.channels = form.channels;
  if (form.format !== "wav") record.bitrateKbps = form.bitrate;
  const target = loudnessTarget(loudness);
  if (target) record.loudness = target;
  return record;
}

/** A caption layer (or, without captions, a transcript) that can be exported as subtitles. */
export interface SubtitleLane {
  key: string;
  documentIds: string[];
  label: string;
  name: string;
  kind: string;
  language: string | null;
  shown: boolean;
}

const docOf = (documents: Docs, id: string): DocumentRecord | undefined => (documents && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : undefined);

/** The subtitle lanes: originals first, then the others; without captions every transcript. */
export function subtitleLanes(sequence: Sequence, documents: Docs): SubtitleLane[] {
  const lanes: SubtitleLane[] = captionGroups(sequence, captionChips(sequence, documents), documents).map((group) => {
    const documentIds = [...new Set(group.segments.map((s) => s.documentId))];
    const language = (group.segments[0] && docOf(documents, group.segments[0].documentId)?.language) || null;
    return { key: documentIds.length === 1 ? documentIds[0] : group.key, documentIds, label: group.label, name: group.segments[0]?.name ?? "", kind: group.kind, language, shown: group.state === "on" };
  });
  if (lanes.length > 0) return [...lanes.filter((l) => l.kind === "original"), ...lanes.filter((l) => l.kind !== "original")];
  return Object.values(documents ?? {})
    .filter((d) => d.kind === "speech")
    .map((d) => ({ key: d.id, documentIds: [d.id], label: EXPORT_PLAN_COPY.transcription, name: d.name ?? "", kind: "speech", language: d.language ?? null, shown: false }));
}

/** A lane's documents as the subtitle record's document field. */
export function laneDocuments(lane: SubtitleLane): { documentId: string } | { documentIds: string[] } {
  return lane.documentIds.length === 1 ? { documentId: lane.documentIds[0] } : { documentIds: lane.documentIds };
}

/** The subtitle record's document fields of the picked lanes (in lane order), or why there are none. */
export function subtitlePlan(lanes: readonly SubtitleLane[], picked: readonly string[]): { options: SubtitleDocuments | null; block: null | "none" | "too-many" } {
  const keys = new Set(picked);
  const chosen = lanes.filter((l) => keys.has(l.key));
  if (chosen.length === 0) return { options: null, block: "none" };
  if (chosen.length > 2) return { options: null, block: "too-many" };
  return { options: { ...laneDocuments(chosen[0]), ...(chosen[1] ? { bilingual: laneDocuments(chosen[1]) } : {}) }, block: null };
}

/** A transcript that can be exported, with its translations. */
export interface TranscriptSource {
  documentId: string;
  name: string;
  language: string | null;
  translations: Array<{ documentId: string; language: string | null; label: string }>;
}

/** The transcripts that can be exported: the speech documents, else the documents of the enabled captions. */
export function transcriptSources(sequence: Sequence, documents: Docs): TranscriptSource[] {
  const all = Object.values(documents ?? {});
  let primaries = all.filter((d) => d.kind === "speech");
  if (primaries.length === 0) {
    const ids = [...new Set(sequence.items.filter((i) => i.type === "caption" && i.enabled && typeof i.documentId === "string").map((i) => i.documentId!))];
    primaries = ids.map((id) => docOf(documents, id)).filter((d): d is DocumentRecord => !!d);
  }
  return primaries.map((d) => ({
    documentId: d.id,
    name: d.name ?? "",
    language: d.language ?? null,
    translations: all
      .filter((t) => t.kind === "translation" && t.sourceDocumentId === d.id)
      .map((t) => ({ documentId: t.id, language: t.language ?? null, label: t.language ? languageName(t.language) : (t.name ?? "") })),
  }));
}

/** The transcript record of the transcript form: only what differs from the record's defaults. */
export function transcriptSettings(form: TranscriptForm, documentId: string, scope: ExportScope = {}): ExportSettingsOf<"transcript"> {
  const record: ExportSettingsOf<"transcript"> = { kind: "transcript", format: form.format, ...scopeFields(scope), documentId };
  if (form.translationId) record.bilingual = { documentId: form.translationId };
  if (form.timestamps) record.timestamps = true;
  if (form.frontmatter && form.format === "md") record.frontmatter = true;
  if (form.chapters) record.chapters = true;
  if (!form.speakers) record.speakers = false;
  if (!form.skipCut) record.skipCut = false;
  return record;
}

/** One distinct file-name tag per dub group: its language (shortened where no other group shares it), else "dub". */
export function dubTags(groups: readonly DubGroup[]): Map<string, string> {
  const short = distinctShortTags(groups.flatMap((g) => (g.language ? [g.language] : [])));
  const used = new Set<string>();
  const tags = new Map<string, string>();
  for (const g of groups) {
    const base = (g.language ? (short.get(g.language) ?? g.language) : "dub").replace(/[^A-Za-z0-9-]+/g, "-") || "dub";
    let tag = base;
    for (let n = 2; used.has(tag); n += 1) tag = `${base}-${n}`;
    used.add(tag);
    tags.set(g.groupId, tag);
  }
  return tags;
}

/** The folder of the main media file as a proposed export place, unless it lies in the video's own folder. */
export function exportSourceDir(mediaPath: string | null | undefined, videoDir?: string | null): string | null {
  if (!mediaPath) return null;
  const windows = /^[A-Za-z]:[\\/]/.test(mediaPath) || mediaPath.startsWith("\\\\");
  const sep = windows ? "\\" : "/";
  const cut = windows ? Math.max(mediaPath.lastIndexOf("/"), mediaPath.lastIndexOf("\\")) : mediaPath.lastIndexOf("/");
  if (cut < 0) return null;
  let folder = cut === 0 ? sep : mediaPath.slice(0, cut);
  if (/^[A-Za-z]:$/.test(folder)) folder = `${folder}${sep}`;
  if (videoDir) {
    const norm = (p: string) => {
      const q = windows ? p.replace(/\//g, "\\").toLowerCase() : p;
      return q.replace(/[\\/]+$/, "");
    };
    const media = norm(folder);
    const video = norm(videoDir);
    if (media === video || media.startsWith(video + sep)) return null;
  }
  return folder;
}

/** One audio export per dub group, named after the stem and the group's tag when the scope has at most one range. */
export function dubParts(groups: readonly DubGroup[], form: AudioForm, scope: ExportScope, loudness: LoudnessForm | null, videoName: string): Array<{ groupId: string; label: string; settings: ExportSettingsOf<"audio">; fileName: string | null }> {
  const tags = dubTags(groups);
  const several = (scope.ranges?.length ?? 0) > 1;
  return groups.map((g) => ({
    groupId: g.groupId,
    label: g.label,
    settings: audioSettings({ ...form, source: `dub:${g.groupId}` }, scope, loudness),
    fileName: several ? null : `${safeFileStem(videoName)}.audio.${tags.get(g.groupId)}.${form.format}`,
  }));
}
