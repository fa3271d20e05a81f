// The import plan a legacy planner returns, and the planner-internal records its item builders share.
import type { ItemInput } from "../../shared/video/edit-operation";
import type { OperationInput } from "../../shared/video/edit-operation-schema";
import type { Fps } from "../../shared/video/frame-time";
import type { AssetRef, Item, ItemType } from "../../shared/video/video-document";
import { micros } from "./exact-time";
import type { ImportReport } from "./import-report";
import type { Rate } from "./frame-math";

/** A planned asset; the writer turns it into one `importAsset` with linked storage. */
export type PlannedAsset = Omit<OperationInput<"importAsset">, "type"> & {
  ref: string;
  path: string;
  name?: string;
  /** For a composition bundle: its files, relative to `path`, sorted. */
  include?: string[];
  bundle?: unknown;
};

/** A planned document, written with one `putDocument`; `sourceDocument` names a document earlier in the list. */
export interface PlannedDocument {
  ref: string;
  kind: string;
  name: string;
  language?: string;
  sourceAsset?: string;
  sourceDocument?: string;
  body: unknown;
  summary?: unknown;
}

/** A new track of the plan, known to plan items by `key`. */
export interface TrackPlan {
  key: string;
  kind: "visual" | "audio";
  name: string;
}

/** A word anchor; `speechRef` holds the transcript placeholder until the writer sets the written transcript. */
export interface WordAnchor {
  kind: "word";
  speechRef: { id: string; revision?: string };
  wordId: string;
  edge: "start" | "end";
  /** Seconds as a fraction in lowest terms; absent when zero. */
  offset?: { num: number; den: number };
}

/** How an item follows later edits. */
export type FollowPolicy =
  | { kind: "speech-anchor"; start?: WordAnchor; end?: WordAnchor }
  | { kind: "sequence-fixed" }
  | { kind: "follow-cuts" };

/** The follow fields of an item. */
export interface FollowFields {
  followPolicy?: FollowPolicy;
  untilSequenceEnd?: true;
}

/** A keyframe of a binding: timed by percent of the item or by a frame inside it. */
export type PlanKeyframe = ({ percent: number } | { localFrame: number }) & { value: number; easing?: string };

/** The keyframes of one property. */
export interface KeyframeBinding {
  property: string;
  keyframes: PlanKeyframe[];
}

/** A one-sided transition of an item; `duration` is seconds as decimal text. */
export interface PlanTransition {
  side: "in" | "out";
  kind: string;
  duration: string;
}

/** The named item fields a plan sets, with the types the video document model gives them. */
type ModelFields = Pick<
  Item,
  "enabled" | "locked" | "name" | "span" | "fromFrame" | "subframeOffset" | "playDuration" | "assetRef" | "timeMap" | "mix" | "place" | "untilSequenceEnd" | "prerender" | "parameterValues" | "audio"
>;

/** The body of a planned item: the model's fields, the plan's follow policy and bundle source, and passed-on element fields. */
export type PlanItemBody = { type: ItemType } & Partial<ModelFields> & {
  followPolicy?: FollowPolicy;
  source?: { kind: "bundle"; assetRef: AssetRef };
  [field: string]: unknown;
};

// A plan item body is what `insertItems` takes.
type Fits<A extends B, B> = A;
export type _PlanItemBodyFits = Fits<PlanItemBody, ItemInput>;

/** A plan item: one element of the earlier project that reaches the timeline. */
export interface PlanItem {
  /** The new track's key; empty while the item waits for its lane. */
  track: string;
  sourceId: string;
  item: PlanItemBody;
  keyframes?: KeyframeBinding[];
  transitions?: PlanTransition[];
}

/** What triggers a ducking rule. */
export type DuckTrigger = { kind: "speech" } | { kind: "tracks"; legacyTrack: string };

/** A ducking rule; `targetSourceIds` in the order the ducked items were met. */
export interface PlanDuckingRule {
  trigger: DuckTrigger;
  depth?: number;
  attack?: string;
  release?: string;
  targetSourceIds: string[];
}

/** The import plan of one run. */
export interface ImportPlan {
  assets: PlannedAsset[];
  documents: PlannedDocument[];
  report: ImportReport;
  dirName?: string;
  tracks: TrackPlan[];
  /** Earlier track id to the keys of the new tracks made from it. */
  legacyTracks: Record<string, string[]>;
  items: PlanItem[];
  ducking: PlanDuckingRule[];
}

/** What the item builders read of an imported asset. */
export interface AssetInfo {
  id: string;
  revision: string;
  kind: string;
  width?: number;
  height?: number;
  durationUs?: bigint;
  hasAudio?: boolean;
  contentHash?: string;
}

/** The engine's reference of an asset info. */
export function assetRefOf(info: AssetInfo): AssetRef {
  return { id: info.id, revision: info.revision };
}

/** One stretch of one clip of the earlier timeline: source [srcStartUs, srcEndUs) shown from tlStartUs on. */
export interface TimelinePiece {
  srcId: string;
  clipId: string;
  srcStartUs: bigint;
  srcEndUs: bigint;
  tlStartUs: bigint;
  rate: Rate;
}

/** A source's cuts and the items that show that source and are cut by it. */
export interface CutSet {
  sourceId: string;
  cuts: { t0: number; t1: number }[];
  scopeSourceIds: string[];
}

/** A plan item waiting for its lane; start and end in microseconds for audio, frames for visual items. */
export interface PendingEntry {
  legacyTrack: string;
  trackName: string;
  kind: "audio" | "visual";
  plan: PlanItem;
  start: number;
  end: number;
}

/** The state the timing and item builders share during one planner run. */
export interface PlannerContext {
  fps: Fps;
  report: ImportReport;
  pieces: TimelinePiece[];
  /** Words of the source "main": start and end in microseconds of source time. */
  words: Map<string, { t0: bigint; t1: bigint }>;
  /** The cut (seconds of source time) of a source that holds a source time, or null. */
  cutAt: (sourceId: string, us: bigint) => { t0: number; t1: number } | null;
  cutSets: CutSet[];
  pending: PendingEntry[];
  /** Ducking rules by the JSON text of their settings, in insertion order. */
  ducking: Map<string, PlanDuckingRule>;
  dubbed: boolean;
  bundle?: AssetInfo;
  mainSourceIds: string[];
}

/** A fresh planner context; cuts are looked up in `cutSets` (a cut holds its start, not its end). */
export function plannerContext(fps: Fps, report: ImportReport, init: Partial<Omit<PlannerContext, "fps" | "report">> = {}): PlannerContext {
  const cutSets = init.cutSets ?? [];
  return {
    fps,
    report,
    pieces: init.pieces ?? [],
    words: init.words ?? new Map(),
    cutSets,
    cutAt:
      init.cutAt ??
      ((sourceId, us) => {
        const set = cutSets.find((candidate) => candidate.sourceId === sourceId);
        return set?.cuts.find((cut) => micros(cut.t0) <= us && us < micros(cut.t1)) ?? null;
      }),
    pending: init.pending ?? [],
    ducking: init.ducking ?? new Map(),
    dubbed: init.dubbed ?? false,
    bundle: init.bundle,
    mainSourceIds: init.mainSourceIds ?? [],
  };
}

/** The documents in an order where each stands after the one its `sourceDocument` names, else as given. */
export function orderDocuments(documents: readonly PlannedDocument[]): PlannedDocument[] {
  const byRef = new Map(documents.map((doc) => [doc.ref, doc]));
  const placed = new Set<string>();
  const visiting = new Set<string>();
  const ordered: PlannedDocument[] = [];
  const place = (doc: PlannedDocument): void => {
    if (placed.has(doc.ref) || visiting.has(doc.ref)) return;
    visiting.add(doc.ref);
    const source = doc.sourceDocument === undefined ? undefined : byRef.get(doc.sourceDocument);
    if (source) place(source);
    visiting.delete(doc.ref);
    placed.add(doc.ref);
    ordered.push(doc);
  };
  for (const doc of documents) place(doc);
  return ordered;
}
