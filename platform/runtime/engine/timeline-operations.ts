/*
 * Changes items, tracks, frame ranges and chapter markers of one sequence inside an edit draft. A
 * handler finds its sequence, turns requested times into frames through `at`, which also logs them
 * for the receipt, then changes the draft and records ids as created, touched or removed. Cutting
 * and deleting go through shared helpers, so a range removal splits items as a split does and
 * clears transitions and ducking targets as a deletion does. Refs bound by an earlier operation of
 * a batch are resolved to ids here, which makes the order of operations matter.
 */
import type { ParsedOperation } from "../../../shared/video/edit-operation-schema";
import { FRAME_EPS, secondsToFrames, mediaSeconds, type Alignment, type TimeValue } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import type { Item, Marker, Sequence, Track, TrackKind } from "../../../shared/video/video-document";
import { trackAccepts, trackKindFor } from "../../../shared/video/video-document";
import { hasSound } from "../../../shared/video/asset-audio";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { RcEngineDocuments } from "../../../shared/messages/engine-documents-messages";
import { engineError } from "./engine-error";
import {
  assetOf, bindRef, fromRef, invalid, itemOf, missing, newId, removed, sequenceOf, str, touched, trackOf,
  writableIn, type EngineDraft, type OperationHandlers,
} from "./engine-draft";
import { isAudioExtent, moveTo, setExtent } from "./item-geometry";
import { resolveTime } from "./time-grid";
import { checkedBindings } from "./keyframe-bindings";

type Timeline = "addTrack" | "addItem" | "insertItems" | "moveItem" | "moveItems" | "trimItem" | "splitItem" | "deleteItems" | "removeRange" | "upsertChapter" | "removeChapter" | "deleteTrack" | "moveTrack";

/**
 * The length given to an asset revision that has no duration: at 30 frames per second, 150 frames.
 */
const STILL_SECONDS = 5;

/** The frame of a time of an operation, logged for the receipt. */
const at = (draft: EngineDraft, sequence: Sequence, op: { type: string; alignment?: Alignment }, value: TimeValue, fractional = false): number =>
  resolveTime(op.type, value, op.alignment, sequence.fps, { fractional, log: draft.timeResolution });

/**
 * The kind of the track is tested before its lock, so a locked track of the wrong kind reports the
 * mismatch.
 */
function checkTrackTakes(op: { type: string }, track: Track, type: string): void {
  if (!trackAccepts(track, type)) throw engineError("TRACK_MISMATCH", RcEngine.trackMismatch({ type: op.type }), { trackId: track.id });
  if (track.locked) throw engineError("LOCKED", RcEngine.locked({ type: op.type, id: track.id }), { id: track.id });
}

function newTrack(draft: EngineDraft, sequence: Sequence, kind: TrackKind, name?: string): Track {
  // The new track goes on top, one above the highest order. Starting from -1 gives the first track
  // of an empty sequence order 0.
  const order = sequence.tracks.reduce((max, t) => Math.max(max, t.order), -1) + 1;
  const track: Track = { id: newId("trk"), kind, order, visible: true, locked: false, muted: false, ...(name ? { name } : {}) };
  sequence.tracks.push(track);
  draft.created.add(track.id);
  return track;
}

/**
 * An empty track ends at frame 0, so the first item appended to it starts there.
 */
function trackEnd(sequence: Sequence, trackId: string): number {
  return sequence.items.filter((i) => i.trackId === trackId).reduce((end, i) => Math.max(end, itemRange(i, sequence.fps).end), 0);
}

/**
 * Ranges that merely touch do not collide. With an item on frames 0 to 90, a start at 90 is free
 * and a start at 89 is not; the tolerance absorbs rounding in fractional audio positions.
 */
function freeAt(sequence: Sequence, trackId: string, start: number, end: number): boolean {
  return sequence.items.every((i) => {
    if (i.trackId !== trackId) return true;
    const r = itemRange(i, sequence.fps);
    return !(r.end > start + FRAME_EPS && r.start < end - FRAME_EPS);
  });
}

function addTrack(draft: EngineDraft, op: ParsedOperation<"addTrack">): void {
  const sequence = sequenceOf(draft, op);
  const track = newTrack(draft, sequence, op.kind, op.name);
  // Binding the ref lets later operations of the batch name this track before its id is known to
  // the caller.
  bindRef(draft, op.type, op.ref, track.id);
}

/**
 * Places an asset as a new item. A given time looks for free room at that time; without one, the
 * item is appended to the end of the chosen track. Either way a new track is made when no unlocked
 * track will do.
 */
function addItem(draft: EngineDraft, op: ParsedOperation<"addItem">): void {
  const sequence = sequenceOf(draft, op);
  const assetId = typeof op.asset.ref === "string" ? fromRef(draft, op.asset.ref) : str(op.asset, "id");
  const asset = assetOf(draft, op.type, assetId);
  // A revision named by the operation is kept as the item's pinned revision; otherwise the current
  // one is taken.
  const revision = typeof op.asset.revision === "string" ? op.asset.revision : asset.currentRevision;
  const record = asset.revisions[revision];
  if (!record) throw missing(op.type, `${assetId}@${revision}`);
  const type = asset.kind === "audio" ? "audio" : asset.kind === "image" ? "image" : asset.kind === "video" ? "video" : null;
  if (!type) throw invalid(op.type);
  const fps = sequence.fps;
  const seconds = record.duration ? mediaSeconds(record.duration) : STILL_SECONDS;
  // Audio keeps a fractional length, while pictures need whole frames and at least one. At 30
  // frames per second, 2.51 s is 75.3 frames for audio and 75 for video, and a video of 0.01 s
  // still gets 1.
  const length = type === "audio" ? secondsToFrames(seconds, fps) : Math.max(1, Math.round(secondsToFrames(seconds, fps)));
  let track: Track | undefined;
  if (op.trackId !== undefined) {
    track = trackOf(draft, sequence, op, op.trackId);
    checkTrackTakes(op, track, type);
  }
  let start: number;
  if (op.at !== undefined) {
    start = at(draft, sequence, op, op.at, type === "audio");
    // A file dropped onto a clip keeps the time it was dropped at: when the named track is taken there, the item
    // goes onto a free track (or a new one) instead of overlapping the clip on its own track.
    if (track && !freeAt(sequence, track.id, start, start + length)) track = undefined;
    // The search goes from the highest order down, so the topmost track with room wins. Locked
    // tracks are skipped here rather than refused, unlike a track the operation names.
    track ??= sequence.tracks.filter((t) => !t.locked && trackAccepts(t, type)).sort((a, b) => b.order - a.order).find((t) => freeAt(sequence, t.id, start, start + length));
  } else {
    track ??= sequence.tracks.filter((t) => !t.locked && trackAccepts(t, type)).sort((a, b) => b.order - a.order)[0];
    start = track ? trackEnd(sequence, track.id) : 0;
  }
  track ??= newTrack(draft, sequence, trackKindFor(type));
  const assetRef = { id: assetId, revision };
  const item: Item = { id: newId("itm"), type, trackId: track.id, enabled: true, locked: false, assetRef };
  if (type !== "image") item.timeMap = { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } };
  if (type === "video") item.embeddedAudio = { enabled: hasSound(record), volume: 1 };
  // The zero and one-frame extents only give the item the fields of its type. `setExtent` below
  // puts in the real position and length, so it has to run after them.
  if (type === "audio") {
    item.fromFrame = 0;
    item.subframeOffset = { ticks: "0", timescale: 1000 };
    item.playDuration = { ticks: "0", timescale: 1000 };
    item.mix = { muted: false, volume: 1 };
  } else item.span = { fromFrame: 0, durationFrames: 1 };
  setExtent(item, start, start + length, fps, op.type, false);
  sequence.items.push(item);
  draft.created.add(item.id);
}

/**
 * Arrays and null are ruled out explicitly because `typeof` reports "object" for both.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** A word anchor of a speech-anchored item: a word of a transcript, by its start or end edge, with an optional offset. */
const wordAnchor = (v: unknown): boolean =>
  isObject(v) && v.kind === "word" && isObject(v.speechRef) && typeof v.speechRef.id === "string" && typeof v.wordId === "string" && (v.edge === "start" || v.edge === "end");

/**
 * An item's follow policy checked as given: anchored to words of a transcript (a start or an end anchor, or both),
 * fixed on the sequence, or following the cuts; the item keeps it as it came.
 */
function checkedFollowPolicy(type: string, policy: unknown): Item["followPolicy"] {
  // Builds the error without throwing it; each caller throws, so the compiler can narrow the type
  // of `policy` after the check.
  const refuse = (rule: string) => engineError("INVALID_OPERATION", RcEngineDocuments.fieldInvalid({ field: "followPolicy", rule }), { type, field: "followPolicy" });
  if (!isObject(policy)) throw refuse('a record {kind "speech-anchor", "sequence-fixed" or "follow-cuts"}');
  // The copy keeps the draft from sharing an object with the operation that brought it.
  if (policy.kind === "sequence-fixed" || policy.kind === "follow-cuts") return structuredClone(policy) as Item["followPolicy"];
  if (policy.kind !== "speech-anchor") throw refuse('kind "speech-anchor", "sequence-fixed" or "follow-cuts"');
  // Only an undefined side counts as left out. A null start or end stays in the list and fails the
  // anchor check.
  const anchors = [policy.start, policy.end].filter((a) => a !== undefined);
  if (anchors.length === 0 || !anchors.every(wordAnchor)) throw refuse('word anchors {kind "word", speechRef, wordId, edge} in start or end');
  return structuredClone(policy) as Item["followPolicy"];
}

/**
 * Adds complete item records in the order given. Each one is checked before it joins the sequence,
 * but items ahead of a refused one are already in the draft by then.
 */
function insertItems(draft: EngineDraft, op: ParsedOperation<"insertItems">): void {
  const sequence = sequenceOf(draft, op);
  for (const input of op.items) {
    const trackId = input.trackRef !== undefined ? fromRef(draft, input.trackRef) : str({ ...input, type: op.type }, "trackId");
    const track = trackOf(draft, sequence, op, trackId);
    checkTrackTakes(op, track, input.type);
    // These fields are taken out so that `rest` holds nothing that must not be stored as sent:
    // refs become ids below, the caller's id and lineage are dropped, and the follow policy is
    // added back only after its check.
    const { trackRef: _ref, documentRef, styleDocumentRef, id: _id, lineage: _l, followPolicy, ...rest } = input;
    // An item is enabled unless it says exactly false, and locked only if it says exactly true.
    const item = { ...structuredClone(rest), id: newId("itm"), trackId, enabled: input.enabled !== false, locked: input.locked === true } as Item;
    if (followPolicy !== undefined && followPolicy !== null) item.followPolicy = checkedFollowPolicy(op.type, followPolicy);
    // Whole records may bring their keyframe bindings; they pass the checks that `setKeyframes` makes.
    if (item.keyframes !== undefined) item.keyframes = checkedBindings(op.type, item.id, item.keyframes);
    // A document created earlier in the same batch is named by its ref; the stored item keeps its id.
    if (documentRef !== undefined) (item as Record<string, unknown>).documentId = fromRef(draft, documentRef);
    if (styleDocumentRef !== undefined) (item as Record<string, unknown>).styleDocumentId = fromRef(draft, styleDocumentRef);
    // An asset imported earlier in the batch is named by its ref ({ref}), at its current revision; so is the
    // screen view document of a recording's screen ({documentRef}).
    const assetRef = input.assetRef as { ref?: unknown } | undefined;
    // An asset reference that already carries an id has no `ref` string, so it stays as cloned,
    // with the revision it names.
    if (isObject(assetRef) && typeof assetRef.ref === "string") {
      const id = fromRef(draft, assetRef.ref);
      item.assetRef = { id, revision: assetOf(draft, op.type, id).currentRevision };
    }
    const view = input.screenView as { documentRef?: unknown } | undefined;
    if (isObject(view) && typeof view.documentRef === "string") item.screenView = { documentId: fromRef(draft, view.documentRef) };
    const range = itemRange(item, sequence.fps);
    // An item needs the extent of its kind: a play duration and a numeric first frame for audio, a
    // span for the others.
    if (isAudioExtent(item) ? !(item.playDuration && typeof item.fromFrame === "number") : !item.span) throw invalid(op.type);
    // Written as a negation so that a NaN range is refused along with an empty or reversed one. A
    // start below zero by no more than the tolerance passes.
    if (!(range.end > range.start) || range.start < -FRAME_EPS) throw engineError("OUT_OF_RANGE", RcEngine.outOfRange({ type: op.type }));
    sequence.items.push(item);
    draft.created.add(item.id);
  }
}

function moveItem(draft: EngineDraft, op: ParsedOperation<"moveItem">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  // Audio may land between frames; other items must resolve to a whole frame.
  const start = at(draft, sequence, op, op.at, isAudioExtent(item));
  if (op.trackId !== undefined) {
    const track = trackOf(draft, sequence, op, op.trackId);
    checkTrackTakes(op, track, item.type);
    // The track changes only after it has passed the kind and lock checks, and before `moveTo`
    // places the item.
    item.trackId = track.id;
  }
  moveTo(item, start, sequence.fps, op.type);
  touched(draft, item.id);
}

function moveItems(draft: EngineDraft, op: ParsedOperation<"moveItems">): void {
  const sequence = sequenceOf(draft, op);
  for (const move of op.moves) {
    // A single move carries no operation type, so the type is added for the lookup, which takes it
    // from the record it is given.
    const item = itemOf(draft, sequence, { ...move, type: op.type });
    const start = at(draft, sequence, op, move.at, isAudioExtent(item));
    moveTo(item, start, sequence.fps, op.type);
    touched(draft, item.id);
  }
}

function trimItem(draft: EngineDraft, op: ParsedOperation<"trimItem">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  const frame = at(draft, sequence, op, op.at, isAudioExtent(item));
  // The edge that is not trimmed is taken from the range as it was. An item on frames 30 to 90
  // trimmed at its start to 40 becomes 40 to 90; trimmed at its end to 70 it becomes 30 to 70.
  const range = itemRange(item, sequence.fps);
  if (op.edge === "start") setExtent(item, frame, range.end, sequence.fps, op.type, true);
  else setExtent(item, range.start, frame, sequence.fps, op.type, false);
  touched(draft, item.id);
}

/** Cuts an item at a frame strictly inside it; the left part keeps the id, the right part is new and returned. */
function splitAt(draft: EngineDraft, sequence: Sequence, item: Item, frame: number, type: string): Item {
  const range = itemRange(item, sequence.fps);
  // A cut at either edge would leave an empty half: an item on frames 0 to 90 cannot be cut at 0
  // or at 90.
  if (!(frame > range.start + FRAME_EPS && frame < range.end - FRAME_EPS)) throw engineError("OUT_OF_RANGE", RcEngine.outOfRange({ type }));
  // The copy is made before either half is resized, so both are trimmed from the full original
  // item.
  const right = structuredClone(item);
  right.id = newId("itm");
  delete right.lineage;
  if (item.linkGroupId) {
    // The right halves of one linked group cut at the same frame stay linked to each other.
    const key = `${item.linkGroupId}@${frame}`;
    if (!draft.splitGroups.has(key)) draft.splitGroups.set(key, newId("lnk"));
    right.linkGroupId = draft.splitGroups.get(key);
  }
  setExtent(right, frame, range.end, sequence.fps, type, true);
  setExtent(item, range.start, frame, sequence.fps, type, false);
  // The right half goes directly after the left one. This grows the live list, so a caller looping
  // over the items must loop over a copy.
  sequence.items.splice(sequence.items.indexOf(item) + 1, 0, right);
  draft.created.add(right.id);
  touched(draft, item.id);
  return right;
}

function splitItem(draft: EngineDraft, op: ParsedOperation<"splitItem">): void {
  const sequence = sequenceOf(draft, op);
  const item = itemOf(draft, sequence, op);
  // An audio item can be cut between frames; the time of any other item must fall on a frame.
  splitAt(draft, sequence, item, at(draft, sequence, op, op.at, isAudioExtent(item)), op.type);
}

function deleteItemsById(draft: EngineDraft, sequence: Sequence, ids: ReadonlySet<string>): void {
  // This assigns a new array, so a reference to `sequence.items` taken before the call still shows
  // the deleted items.
  sequence.items = sequence.items.filter((i) => !ids.has(i.id));
  for (const id of ids) removed(draft, id);
  const transitions = sequence.transitions ?? [];
  sequence.transitions = transitions.filter((t) => {
    // Losing either neighbour removes the transition, and its id is reported as removed too.
    const gone = (t.leftItemId && ids.has(t.leftItemId)) || (t.rightItemId && ids.has(t.rightItemId));
    if (gone) removed(draft, t.id);
    return !gone;
  });
  const rules = sequence.ducking ?? [];
  for (const found of [...rules]) {
    // A rule that names no items, or none of the deleted ones, is left alone. A rule that loses
    // its last target stays, with an empty list.
    if (!found.target.itemIds?.some((id) => ids.has(id))) continue;
    const rule = writableIn(draft, rules, found);
    rule.target.itemIds = rule.target.itemIds?.filter((id) => !ids.has(id));
  }
}

function deleteItems(draft: EngineDraft, op: ParsedOperation<"deleteItems">): void {
  const sequence = sequenceOf(draft, op);
  const ids = new Set<string>();
  // Every id is looked up before anything is deleted, so an unknown one refuses the operation with
  // the sequence untouched. The set folds repeated ids into one.
  for (const id of op.itemIds) ids.add(itemOf(draft, sequence, { type: op.type, itemId: id }).id);
  deleteItemsById(draft, sequence, ids);
}

/** Cuts frames [from, to) out of the given tracks and closes the gap: later items move earlier, items across it are split or trimmed. */
export function removeFrames(draft: EngineDraft, sequence: Sequence, tracks: ReadonlySet<string>, from: number, to: number, type: string): void {
  const gap = to - from;
  const gone = new Set<string>();
  // Looping over a copy keeps right halves added by `splitAt` from being visited and shifted a
  // second time.
  for (const found of [...sequence.items]) {
    if (!tracks.has(found.trackId)) continue;
    const range = itemRange(found, sequence.fps);
    // Items that end at or before the cut keep their place and are not reported as changed.
    if (range.end <= from + FRAME_EPS) continue;
    const item = writableIn(draft, sequence.items, found);
    if (range.start >= to - FRAME_EPS) {
      moveTo(item, range.start - gap, sequence.fps, type);
    } else if (range.start >= from - FRAME_EPS && range.end <= to + FRAME_EPS) {
      // Items wholly inside the cut are only collected here and deleted together after the loop,
      // with their transitions and ducking targets.
      gone.add(item.id);
      continue;
    } else if (range.start < from && range.end > to) {
      // The split is made at the far edge first. For an item on frames 0 to 100 and a cut from 40
      // to 60, it gives 0 to 60 and 60 to 100; the left part then shrinks to 0 to 40 and the right
      // one moves to 40, ending at 80.
      const right = splitAt(draft, sequence, item, to, type);
      setExtent(item, range.start, from, sequence.fps, type, false);
      moveTo(right, from, sequence.fps, type);
    } else if (range.start < from) {
      // Only the tail lies in the cut: an item on frames 20 to 50 with a cut from 40 to 60 becomes
      // 20 to 40.
      setExtent(item, range.start, from, sequence.fps, type, false);
    } else {
      // Only the head lies in the cut. With the same cut, an item on frames 50 to 100 is first
      // trimmed to 60 to 100, then moved to 40 to 80. Moving it first would make `to` the wrong
      // place to trim.
      setExtent(item, to, range.end, sequence.fps, type, true);
      moveTo(item, from, sequence.fps, type);
    }
    touched(draft, item.id);
  }
  if (gone.size > 0) deleteItemsById(draft, sequence, gone);
}

/**
 * Opens `count` frames at a frame of the given tracks: items from there on move later, items across it grow.
 * Items that end exactly there are left as they are, so the caller can grow them into the opening.
 */
export function insertFrames(draft: EngineDraft, sequence: Sequence, tracks: ReadonlySet<string>, at: number, count: number, type: string): void {
  for (const found of [...sequence.items]) {
    if (!tracks.has(found.trackId)) continue;
    const range = itemRange(found, sequence.fps);
    if (range.end <= at + FRAME_EPS) continue;
    const item = writableIn(draft, sequence.items, found);
    // With 10 frames opened at 40, an item on frames 40 to 60 moves to 50 to 70, while one on 20
    // to 60 grows to 20 to 70. One on 20 to 40 was already skipped above. The parameter `at` hides
    // the module's time helper inside this function.
    if (range.start >= at - FRAME_EPS) moveTo(item, range.start + count, sequence.fps, type);
    else setExtent(item, range.start, range.end + count, sequence.fps, type, false);
    touched(draft, item.id);
  }
}

/** Deletes items of a sequence by id, with the transitions and ducking targets that name them. */
export { deleteItemsById };

function removeRange(draft: EngineDraft, op: ParsedOperation<"removeRange">): void {
  const sequence = sequenceOf(draft, op);
  // Both ends must resolve to whole frames, even when the tracks hold audio, because the
  // fractional option is not passed.
  const from = at(draft, sequence, op, op.from);
  const to = at(draft, sequence, op, op.to);
  if (!(to > from)) throw invalid(op.type);
  // All tracks are resolved before the first cut. The set matters as well: a track named twice is
  // still cut once.
  const tracks = new Set(op.trackIds.map((id) => trackOf(draft, sequence, op, id).id));
  removeFrames(draft, sequence, tracks, from, to, op.type);
}

function upsertChapter(draft: EngineDraft, op: ParsedOperation<"upsertChapter">): void {
  const sequence = sequenceOf(draft, op);
  const { chapterId } = op;
  const frame = at(draft, sequence, op, op.at);
  // The id must belong to a marker of kind "chapter" to count as an existing chapter.
  let marker = sequence.markers.find((m) => m.id === chapterId && m.kind === "chapter");
  if (marker) {
    marker = writableIn(draft, sequence.markers, marker);
    marker.frame = frame;
    touched(draft, chapterId);
  } else {
    // An id already used by a marker of another kind is refused, which keeps marker ids unique.
    if (sequence.markers.some((m) => m.id === chapterId)) throw invalid(op.type);
    marker = { id: chapterId, kind: "chapter", frame, label: "" } satisfies Marker;
    sequence.markers.push(marker);
    draft.created.add(chapterId);
  }
  // A move without a label keeps the old text, and a new chapter without one keeps the empty label
  // set above.
  if (op.label !== undefined) marker.label = op.label;
  // Adding or moving a chapter can break the frame order of the markers, so the list is sorted
  // again after either.
  sequence.markers.sort((a, b) => a.frame - b.frame);
}

function removeChapter(draft: EngineDraft, op: ParsedOperation<"removeChapter">): void {
  const sequence = sequenceOf(draft, op);
  const { chapterId } = op;
  // A marker of another kind with this id is treated as missing, so this operation cannot remove
  // it.
  const index = sequence.markers.findIndex((m) => m.id === chapterId && m.kind === "chapter");
  if (index < 0) throw missing(op.type, chapterId);
  sequence.markers.splice(index, 1);
  removed(draft, chapterId);
}

function deleteTrack(draft: EngineDraft, op: ParsedOperation<"deleteTrack">): void {
  const sequence = sequenceOf(draft, op);
  const track = trackOf(draft, sequence, op, op.trackId);
  // The track's items go first, through the shared deletion, so no transition or ducking rule is
  // left naming them. The orders of the remaining tracks are not renumbered.
  const ids = new Set(sequence.items.filter((i) => i.trackId === track.id).map((i) => i.id));
  if (ids.size > 0) deleteItemsById(draft, sequence, ids);
  sequence.tracks = sequence.tracks.filter((t) => t !== track);
  removed(draft, track.id);
}

function moveTrack(draft: EngineDraft, op: ParsedOperation<"moveTrack">): void {
  const sequence = sequenceOf(draft, op);
  const track = trackOf(draft, sequence, op, op.trackId);
  const target = trackOf(draft, sequence, op, op.target);
  // Moving a track relative to itself changes nothing and reports nothing as touched.
  if (target === track) return;
  // The moved track is taken out before the target's index is read, so the index fits the list it
  // is inserted into.
  const stack = [...sequence.tracks].sort((a, b) => a.order - b.order).filter((t) => t !== track);
  const index = stack.indexOf(target);
  // Only the two documented positions; an absent one is the documented default "above".
  const position: unknown = op.position ?? "above";
  if (position !== "above" && position !== "below") throw invalid(op.type);
  const above = position === "above";
  // Later in the stack means higher. With A, B and C at orders 0, 1 and 2, moving A above B leaves
  // B and C in the stack, inserts A at index 1 and gives B, A, C.
  stack.splice(above ? index + 1 : index, 0, track);
  stack.forEach((t, order) => {
    // Renumbering closes gaps in the orders, and only tracks whose number changes are written and
    // reported. In the example above, C keeps 2 and stays untouched.
    if (t.order !== order) {
      writableIn(draft, sequence.tracks, t).order = order;
      touched(draft, t.id);
    }
  });
}

/** The timeline operations: items, tracks, ranges and chapters. */
export const TIMELINE_OPERATIONS: OperationHandlers<Timeline> = {
  addTrack, addItem, insertItems, moveItem, moveItems, trimItem, splitItem, deleteItems, removeRange, upsertChapter,
  removeChapter, deleteTrack, moveTrack,
};
