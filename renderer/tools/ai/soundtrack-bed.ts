// The soundtrack bed: a generated piece of music laid under the whole video as repeats on two alternating music
// tracks, each repeat crossfading into the next and the last fading out; a new bed replaces the one before.
import { create } from "zustand";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { MediaTime } from "../../../shared/video/frame-time";
import { mediaSeconds } from "../../../shared/video/frame-time";
import { durationSeconds } from "../../../shared/video/item-range";
import type { Asset, Item, Sequence } from "../../../shared/video/video-document";
import { MUSIC_FORM_COPY } from "../messages/music-form-messages";
import { isRecord } from "../../../shared/unknown-values";

/** The role of a soundtrack bed's items. */
export const MUSIC_ROLE = "music";
/** The extension key that marks a bed item with the job that made its music. */
export const SOUNDTRACK_EXTENSION = "velmox.soundtrack";
/** The job kind of a generated soundtrack. */
export const SOUNDTRACK_JOB_KIND = "generateMusic";

/** The loop options: seconds of overlap between repeats and of the fade-out at the end. */
export interface LoopOptions {
  crossfade: number;
  tailFade: number;
}

/** The default loop options. */
export const LOOP: Readonly<LoopOptions> = Object.freeze({ crossfade: 1.5, tailFade: 3 });

/** One repeat of the piece, in seconds rounded to whole milliseconds. */
export interface LoopPiece {
  start: number;
  dur: number;
  lane: 0 | 1;
  fadeIn: number;
  fadeOut: number;
}

/** The edit that lays a bed, its layout and the length it covers. */
export interface BedResult {
  operations: EditOperation[];
  layout: LoopPiece[];
  totalSec: number;
}

const ms = (seconds: number): number => Math.round(seconds * 1000) / 1000;
const positive = (n: unknown): n is number => typeof n === "number" && Number.isFinite(n) && n > 0;
const msTime = (seconds: number): MediaTime => ({ ticks: String(Math.round(seconds * 1000)), timescale: 1000 });

/** The repeats of a piece over a total length; empty when either length is not above 0. */
export function loopLayout(pieceSec: number, totalSec: number, overrides: Partial<LoopOptions> = {}): LoopPiece[] {
  const options = { ...LOOP, ...overrides };
  if (!positive(pieceSec) || !positive(totalSec)) return [];
  const crossfade = Math.min(options.crossfade, pieceSec / 4);
  const pieces: LoopPiece[] = [];
  for (let start = 0; ; ) {
    const first = pieces.length === 0;
    pieces.push({ start, dur: Math.min(pieceSec, totalSec - start), lane: pieces.length % 2 === 0 ? 0 : 1, fadeIn: first ? 0 : crossfade, fadeOut: 0 });
    if (start + pieceSec >= totalSec) break;
    // Rounded at every step so that long beds do not drift.
    start = ms(start + pieceSec - crossfade);
  }
  const last = pieces.length - 1;
  return pieces.map((p, i) => ({
    start: ms(p.start),
    dur: ms(p.dur),
    lane: p.lane,
    fadeIn: ms(p.fadeIn),
    fadeOut: ms(i === last ? Math.min(options.tailFade, Math.max(0, p.dur - p.fadeIn)) : crossfade),
  }));
}

/** The job id that a bed item's extension names, or null for any other item. */
function bedJobOf(item: Item): string | null | undefined {
  const ext = item.extensions;
  if (!ext || !Object.prototype.hasOwnProperty.call(ext, SOUNDTRACK_EXTENSION)) return undefined;
  const mark = ext[SOUNDTRACK_EXTENSION];
  return isRecord(mark) && typeof mark.jobId === "string" ? mark.jobId : null;
}

const bedItems = (sequence: Sequence): Item[] => sequence.items.filter((item) => bedJobOf(item) !== undefined);

/** The jobs whose music lies on the timeline as bed items. */
export function placedSoundtrackJobs(sequence: Sequence): Set<string> {
  const jobs = new Set<string>();
  for (const item of sequence.items) {
    const job = bedJobOf(item);
    if (typeof job === "string") jobs.add(job);
  }
  return jobs;
}

/**
 * The operations that remove the present bed: its items, then every unlocked audio track that held only them.
 * Bed items the user locked (or whose track is locked) stay: the engine refuses to delete them, which would
 * refuse the whole new bed.
 */
export function replaceOperations(sequence: Sequence): EditOperation[] {
  const lockedTracks = new Set(sequence.tracks.filter((t) => t.locked).map((t) => t.id));
  const bed = bedItems(sequence).filter((item) => !item.locked && !lockedTracks.has(item.trackId));
  if (bed.length === 0) return [];
  const bedIds = new Set(bed.map((item) => item.id));
  const ops: EditOperation[] = [{ type: "deleteItems", sequenceId: sequence.id, itemIds: bed.map((item) => item.id) }];
  for (const track of sequence.tracks) {
    if (track.kind !== "audio" || track.locked) continue;
    const held = sequence.items.filter((item) => item.trackId === track.id);
    if (held.length > 0 && held.every((item) => bedIds.has(item.id))) ops.push({ type: "deleteTrack", sequenceId: sequence.id, trackId: track.id });
  }
  return ops;
}

/** The fields that name the bed's audio. */
export type BedTarget = { assetRef: { id: string; revision: string } };

const laneRef = (lane: number) => `soundtrack-lane-${lane + 1}`;

/** The bed of a piece over a total length, replacing the present bed; null when there is none to lay. */
export function bedOperations(sequence: Sequence, target: BedTarget, name: string, pieceSec: number, totalSec: number, jobId: string): BedResult | null {
  if (!positive(pieceSec) || !positive(totalSec)) return null;
  const layout = loopLayout(Math.floor(pieceSec * 1000) / 1000, totalSec);
  if (layout.length === 0) return null;
  const lanes = layout.length > 1 ? [0, 1] : [0];
  const { num, den } = sequence.fps;
  const items = layout.map((piece) => {
    const t = Math.round(piece.start * 1000);
    const fromFrame = Math.floor((t * num) / (1000 * den));
    const mix: Record<string, unknown> = { volume: 1 };
    if (piece.fadeIn > 0) mix.fadeIn = msTime(piece.fadeIn);
    if (piece.fadeOut > 0) mix.fadeOut = msTime(piece.fadeOut);
    return {
      type: "audio",
      trackRef: laneRef(piece.lane),
      ...target,
      fromFrame,
      subframeOffset: { ticks: String(t * num - fromFrame * den * 1000), timescale: 1000 * num },
      playDuration: msTime(piece.dur),
      timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1 }, rate: { num: 1, den: 1 } },
      mix,
      name,
      role: MUSIC_ROLE,
      extensions: { [SOUNDTRACK_EXTENSION]: { jobId } },
    };
  });
  const operations: EditOperation[] = [
    ...replaceOperations(sequence),
    ...lanes.map((lane) => ({ type: "addTrack", sequenceId: sequence.id, kind: "audio", ref: laneRef(lane), name: MUSIC_FORM_COPY.musicTrack(lane + 1) })),
    { type: "insertItems", sequenceId: sequence.id, items },
  ];
  return { operations, layout, totalSec };
}

/** The length in seconds of an asset's current revision, or null when it is not known. */
function assetSeconds(asset: Asset): number | null {
  const duration = asset.revisions?.[asset.currentRevision]?.duration;
  if (!duration) return null;
  const seconds = mediaSeconds(duration);
  return positive(seconds) ? seconds : null;
}

/** The bed of an audio asset of the video over the sequence's whole length, or null. */
export function musicBedOperations(sequence: Sequence, asset: Asset, jobId: string): BedResult | null {
  if (asset.kind !== "audio") return null;
  const seconds = assetSeconds(asset);
  if (seconds === null) return null;
  const total = Math.floor(durationSeconds(sequence) * 1000) / 1000;
  return bedOperations(sequence, { assetRef: { id: asset.id, revision: asset.currentRevision } }, asset.name ?? "", seconds, total, jobId);
}

const usesAsset = (sequence: Sequence, assetId: string) => sequence.items.some((item) => (item as { assetRef?: { id?: string } }).assetRef?.id === assetId);

/** Whether a job's music is on the timeline: a bed item names it, or an item uses an asset that the job made. */
export function jobOnTimeline(sequence: Sequence, assets: Readonly<Record<string, Asset>>, jobId: string): boolean {
  if (placedSoundtrackJobs(sequence).has(jobId)) return true;
  return Object.values(assets).some((asset) => {
    const source = asset.revisions?.[asset.currentRevision]?.provenance?.source;
    return isRecord(source) && source.jobId === jobId && usesAsset(sequence, asset.id);
  });
}

/** The summary of a layout for the toast: how often it loops, its seam crossfade and its tail fade. */
export function layoutSummary(layout: readonly LoopPiece[], totalSec: number): string {
  const parts = [MUSIC_FORM_COPY.loopPieces(layout.length, Math.round(totalSec))];
  const seam = layout[1]?.fadeIn ?? 0;
  if (seam > 0) parts.push(MUSIC_FORM_COPY.seamCrossfade(seam));
  const tail = layout[layout.length - 1]?.fadeOut ?? 0;
  if (tail > 0) parts.push(MUSIC_FORM_COPY.tailFade(tail));
  return parts.join(", ");
}

/** The soundtrack jobs placed (or found placed) in this page, never placed again. */
export interface SoundtrackStoreState {
  placed: Readonly<Record<string, true>>;
  markPlaced(jobId: string): void;
}

/** The page's placed soundtrack jobs. */
export const useSoundtrackStore = create<SoundtrackStoreState>()((set) => ({
  placed: {},
  markPlaced: (jobId) => set((s) => (s.placed[jobId] ? s : { placed: { ...s.placed, [jobId]: true } })),
}));
