import type { Fps, MediaTime } from "./frame-time";
import { isRecord } from "../unknown-values";
import type { ItemFieldValues } from "./item-fields";

export type { Crop, FocalPoint, Panel, PanelRect, TimeMap } from "./item-fields";

/** One revision of one asset. */
export interface AssetRef {
  id: string;
  revision: string;
}

/** A whole-frame extent of every item type but audio. */
export interface Span {
  fromFrame: number;
  durationFrames: number;
}

/** The kinds of track. */
export type TrackKind = "subtitle" | "visual" | "audio";

/** A track of a sequence; a higher `order` paints above a lower one. */
export interface Track {
  id: string;
  kind: TrackKind;
  order: number;
  visible: boolean;
  locked: boolean;
  muted?: boolean;
  solo?: { enabled: boolean; group: "visual" | "audio" };
  name?: string;
}

/** The item types of a sequence. */
export type ItemType =
  | "video"
  | "image"
  | "audio"
  | "caption"
  | "text"
  | "sticker"
  | "placeholder"
  | "whiteboard"
  | "composition"
  | "shape"
  | "visualizer"
  | "progress"
  | "confetti"
  | "draw";

/** Placement of a visual item: centre `x`, `y` and size in percent of the canvas, and further look fields. */
export type Place = Record<string, unknown> & { x?: number; y?: number; w?: number; h?: number };

/** Sound settings of an audio item. */
export interface AudioMix {
  muted?: boolean;
  volume?: number;
  fadeIn?: MediaTime;
  fadeOut?: MediaTime;
  [field: string]: unknown;
}

/** The keyframes of one property of an item, each at a frame from the item's start or at a percentage of its length. */
export interface KeyframeBinding {
  property: string;
  keyframes: (({ localFrame: number } | { percent: number }) & { value: number; easing?: string })[];
}

/**
 * An item of a sequence. Every type but audio carries `span`; audio items carry `fromFrame`,
 * `subframeOffset` and `playDuration` instead. The fields edit operations set are declared in `item-fields.ts`.
 * Fields the edit session does not read pass through.
 */
export interface Item extends ItemFieldValues {
  id: string;
  type: ItemType;
  trackId: string;
  linkGroupId?: string;
  lineage?: unknown;
  followPolicy?: { kind: string };
  extensions?: Record<string, unknown>;
  span?: Span;
  fromFrame?: number;
  subframeOffset?: MediaTime;
  playDuration?: MediaTime;
  assetRef?: AssetRef;
  embeddedAudio?: { enabled?: boolean; volume?: number; fadeIn?: MediaTime; fadeOut?: MediaTime };
  mix?: AudioMix;
  role?: string;
  place?: Place;
  keyframes?: KeyframeBinding[];
  documentId?: string;
  styleDocumentId?: string;
  scopeItemIds?: string[];
  untilSequenceEnd?: boolean;
  sticker?: unknown;
  source?: { assetRef?: AssetRef };
  prerender?: AssetRef;
  parameterValues?: unknown;
  audio?: Record<string, unknown>;
  shape?: unknown;
  visualizer?: unknown;
  progress?: unknown;
  confetti?: unknown;
  draw?: unknown;
  [field: string]: unknown;
}

/** A marker; only chapters are read by the edit session. */
export interface Marker {
  id: string;
  kind: string;
  frame: number;
  durationFrames?: number;
  label: string;
  summary?: string;
}

/** Where a two-sided transition sits relative to its cut. */
export type TransitionPlacement = "start-at-cut" | "end-at-cut" | "center";

/** A transition between two items, or at one end of one. */
export interface Transition {
  id: string;
  leftItemId?: string;
  rightItemId?: string;
  kind: string;
  params?: unknown;
  durationFrames: number;
  easing?: string;
  placement?: TransitionPlacement | string;
  audioCrossfade?: unknown;
}

/** A ducking rule: the sound of the trigger lowers the sound of the target. */
export interface DuckingRule {
  id: string;
  enabled: boolean;
  trigger: { kind: "items"; trackIds?: string[]; itemIds?: string[] } | { kind: "speech" } | { kind: string; [field: string]: unknown };
  target: { itemIds?: string[]; trackIds?: string[] };
  depth?: unknown;
  attack?: unknown;
  release?: unknown;
}

/** A sequence: the video's timeline. `transitions` and `ducking` may be absent (then none). */
export interface Sequence {
  id: string;
  revision?: string;
  fps: Fps;
  canvas: { width: number; height: number };
  tracks: Track[];
  items: Item[];
  markers: Marker[];
  transitions?: Transition[];
  ducking?: DuckingRule[];
  background?: unknown;
  template?: unknown;
}

/** A frame rate of a picture stream: constant, or variable with a nominal rate. */
export type FrameRate = { kind: "cfr"; rate: Fps } | { kind: string; nominal?: Fps; rate?: Fps };

/** Where an asset revision came from. */
export interface Provenance {
  origin?: string;
  source?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One revision of an asset, as the edit session reads it. */
export interface AssetRevision {
  duration?: MediaTime;
  video?: { displayWidth?: number; displayHeight?: number; frameRate?: FrameRate };
  byteLength?: number;
  contentHash?: string;
  provenance?: Provenance;
  storage?: { mode: string; locator?: { path?: string; [field: string]: unknown } };
  bundle?: { bundleId?: unknown; revision?: unknown };
  [field: string]: unknown;
}

/** An asset of a video with its revisions. */
export interface Asset {
  id: string;
  kind: string;
  name?: string;
  currentRevision: string;
  revisions: Record<string, AssetRevision>;
}

/** A document record of a video; its body is read apart. */
export interface DocumentRecord {
  id: string;
  currentRevision: string;
  kind: string;
  name?: string;
  language?: string;
  sourceDocumentId?: string;
  [field: string]: unknown;
}

/** The video document of an open video's snapshot. */
export interface VideoDocument {
  name: string;
  revision: string;
  rootSequenceId: string;
  sequences: Record<string, Sequence>;
  assets: Record<string, Asset>;
  documents: Record<string, DocumentRecord>;
}

/** The item types drawn on the canvas. */
export const VISUAL_ITEM_TYPES: ReadonlySet<ItemType> = new Set<ItemType>([
  "video",
  "image",
  "text",
  "sticker",
  "placeholder",
  "whiteboard",
  "composition",
  "shape",
  "visualizer",
  "progress",
  "confetti",
  "draw",
]);

/** The kind of track an item of this type goes on. */
export function trackKindFor(type: string): TrackKind {
  if (type === "audio") return "audio";
  if (type === "caption") return "subtitle";
  return "visual";
}

/** Whether a track takes an item of this type. */
export function trackAccepts(track: Track, type: string): boolean {
  return track.kind === trackKindFor(type);
}

/** The video's root sequence, or null. */
export function rootSequence(video: VideoDocument | null | undefined): Sequence | null {
  if (!video) return null;
  return video.sequences?.[video.rootSequenceId] ?? null;
}

/** The sequence's transitions (none when absent). */
export function transitionsOf(sequence: Sequence): Transition[] {
  return sequence.transitions ?? [];
}

/** The sequence's ducking rules (none when absent). */
export function duckingOf(sequence: Sequence): DuckingRule[] {
  return sequence.ducking ?? [];
}

/** The asset revision an asset reference names, or undefined. */
export function assetRevision(assets: Record<string, Asset> | null | undefined, ref: AssetRef | null | undefined): AssetRevision | undefined {
  if (!assets || !ref) return undefined;
  const asset = Object.prototype.hasOwnProperty.call(assets, ref.id) ? assets[ref.id] : undefined;
  if (!asset || !asset.revisions || !Object.prototype.hasOwnProperty.call(asset.revisions, ref.revision)) return undefined;
  return asset.revisions[ref.revision];
}

/** The current revision record of an asset, or undefined. */
export function currentRevision(asset: Asset | null | undefined): AssetRevision | undefined {
  if (!asset || !asset.revisions || !Object.prototype.hasOwnProperty.call(asset.revisions, asset.currentRevision)) return undefined;
  return asset.revisions[asset.currentRevision];
}

/** The track with this id, or undefined. */
export function trackById(sequence: Sequence, trackId: string): Track | undefined {
  return sequence.tracks.find((t) => t.id === trackId);
}

export { isRecord } from "../unknown-values";
