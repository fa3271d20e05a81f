/*
 * Turns the caption items of a sequence into chips, one per track and document, and then into
 * layers, one per kind and language. The chips come first because the layers, the choice of
 * segment and the shared styles are all worked out from them. Items are tied back to chips by id,
 * so the functions that take both a sequence and chips or a layer expect them to belong together.
 * Nothing is stored between calls, and the sequence and documents are only read.
 */
import { itemRange } from "../../../shared/video/item-range";
import { trackById, type DocumentRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { captionKind, type CaptionKind } from "../../session/video/caption-kind";
import { chapterCaptionMessages } from "../../session/video/messages/chapter-caption-messages";
import { distinctShortTags, languageName } from "../../session/models/language-name";

/** Whether a caption chip or layer shows: "on", "off" (hidden track) or "shelved" (no item enabled). */
export type CaptionState = "on" | "off" | "shelved";

/** One caption document on one track. */
export interface CaptionChip {
  /**
   * Track id and document id joined by a colon, such as "s2:orig"; the same document on two tracks
   * therefore gives two chips.
   */
  key: string;
  documentId: string;
  trackId: string;
  itemIds: string[];
  kind: CaptionKind;
  label: string;
  name: string;
  state: CaptionState;
  locked: boolean;
  /**
   * Taken from the earliest item that has a style; absent when none has one.
   */
  styleDocumentId?: string;
}

/** A caption layer: the chips of one kind and language. */
export interface CaptionGroup {
  /**
   * Kind and language, such as "translation:de", or kind and chip key when the document has no
   * language.
   */
  key: string;
  kind: CaptionKind;
  label: string;
  segments: CaptionChip[];
  itemIds: string[];
  state: CaptionState;
  locked: boolean;
  styleDocumentIds: string[];
}

/**
 * The own-property test keeps an id such as "constructor" from finding a member inherited from
 * Object.prototype.
 */
const docOf = (documents: Record<string, DocumentRecord> | null | undefined, id: string | undefined): DocumentRecord | undefined =>
  id !== undefined && documents && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : undefined;

/** Whether a chip shows on screen (it is not shelved). */
export function onScreen(chip: CaptionChip): boolean {
  return chip.state !== "shelved";
}

/** The caption chips of a sequence, by track order and first frame, with labels made unique. */
export function captionChips(sequence: Sequence, documents: Record<string, DocumentRecord> | null | undefined): CaptionChip[] {
  const orderOf = (item: Item): number => trackById(sequence, item.trackId)?.order ?? 0;
  // Captions whose document is missing are dropped here, which is why the lookup by document id
  // further down can assume a result. The Map below keeps insertion order, so this sort also fixes
  // the order of the chips and of the items inside each chip.
  const captions = sequence.items
    .map((item, index) => ({ item, index, start: itemRange(item, sequence.fps).start }))
    .filter(({ item }) => item.type === "caption" && !!docOf(documents, item.documentId))
    .sort((a, b) => orderOf(a.item) - orderOf(b.item) || a.start - b.start || a.index - b.index);
  const groups = new Map<string, Item[]>();
  for (const { item } of captions) {
    const key = `${item.trackId}:${item.documentId}`;
    const list = groups.get(key);
    if (list) list.push(item);
    else groups.set(key, [item]);
  }
  const msg = chapterCaptionMessages;
  const chips: CaptionChip[] = [...groups.entries()].map(([key, items]) => {
    const doc = docOf(documents, items[0].documentId)!;
    const track = trackById(sequence, items[0].trackId);
    const kind = captionKind(doc.id, documents);
    const label = kind === "translation" ? (doc.language ? languageName(doc.language) : msg.translation) : msg.original;
    // Shelved is tested first, so a chip with no enabled item is "shelved" even on a hidden track.
    // One enabled item is enough to avoid it, and a track that cannot be found does not count as
    // hidden.
    const state: CaptionState = !items.some((i) => i.enabled) ? "shelved" : track && !track.visible ? "off" : "on";
    const chip: CaptionChip = {
      key,
      documentId: doc.id,
      trackId: items[0].trackId,
      itemIds: items.map((i) => i.id),
      kind,
      label,
      name: doc.name ?? "",
      state,
      locked: !!track?.locked || items.some((i) => i.locked),
    };
    const styled = items.find((i) => i.styleDocumentId);
    if (styled) chip.styleDocumentId = styled.styleDocumentId;
    return chip;
  });
  // Collects the labels carried by more than one chip.
  const shared = (list: CaptionChip[]): Set<string> => {
    const counts = new Map<string, number>();
    for (const c of list) counts.set(c.label, (counts.get(c.label) ?? 0) + 1);
    return new Set([...counts].filter(([, n]) => n > 1).map(([label]) => label));
  };
  // The set is complete before any label changes, so every chip of a clash gets its name added,
  // including the first one.
  const first = shared(chips);
  for (const chip of chips) if (first.has(chip.label)) chip.label = msg.withName(chip.label, chip.name);
  // Counted again because chips can share a name too. Two chips "German (Deutsch)" end as "German
  // (Deutsch)" and "German (Deutsch) 2": the first keeps its label and numbering starts at 2.
  const second = shared(chips);
  const seen = new Map<string, number>();
  for (const chip of chips) {
    if (!second.has(chip.label)) continue;
    const n = (seen.get(chip.label) ?? 0) + 1;
    seen.set(chip.label, n);
    if (n > 1) chip.label = `${chip.label} ${n}`;
  }
  return chips;
}

function chipStart(chip: CaptionChip, sequence: Sequence): number {
  // Stays Infinity when no item matches, which sorts the chip last. Two such chips subtract to
  // NaN, which is falsy, so the sort falls through to their index.
  let start = Infinity;
  for (const item of sequence.items) if (chip.itemIds.includes(item.id)) start = Math.min(start, itemRange(item, sequence.fps).start);
  return start;
}

/** The caption layers: chips bucketed by kind and language, labelled by language. */
export function captionGroups(sequence: Sequence, chips: readonly CaptionChip[], documents: Record<string, DocumentRecord> | null | undefined): CaptionGroup[] {
  const buckets = new Map<string, { language?: string; chips: CaptionChip[] }>();
  for (const chip of chips) {
    const language = docOf(documents, chip.documentId)?.language || undefined;
    // Without a language the chip's own key is used, so unrelated captions of unknown language are
    // not merged into one layer.
    const key = `${chip.kind}:${language ?? chip.key}`;
    const bucket = buckets.get(key);
    if (bucket) bucket.chips.push(chip);
    else buckets.set(key, { language, chips: [chip] });
  }
  const groups = [...buckets.entries()].map(([key, bucket]) => {
    const segments = bucket.chips
      .map((chip, index) => ({ chip, index, start: chipStart(chip, sequence) }))
      .sort((a, b) => a.start - b.start || a.index - b.index)
      .map((e) => e.chip);
    const visible = segments.filter(onScreen);
    // Shelved segments have no say unless all are shelved; among the others, a single "on" makes
    // the layer "on".
    const state: CaptionState = visible.length === 0 ? "shelved" : visible.every((s) => s.state === "off") ? "off" : "on";
    const styleDocumentIds: string[] = [];
    for (const s of segments) if (s.styleDocumentId && !styleDocumentIds.includes(s.styleDocumentId)) styleDocumentIds.push(s.styleDocumentId);
    // The label is provisional: it is replaced below for layers with a language and stays the
    // chip's label for the rest.
    const group: CaptionGroup = {
      key,
      kind: segments[0].kind,
      label: segments[0].label,
      segments,
      itemIds: segments.flatMap((s) => s.itemIds),
      state,
      locked: segments.some((s) => s.locked),
      styleDocumentIds,
    };
    return { group, language: bucket.language };
  });
  const tags = groups.map((g) => g.language).filter((t): t is string => !!t);
  // The short tags are worked out over all layers together, since whether a region can be dropped
  // depends on the other languages present.
  const short = distinctShortTags(tags);
  const originals = groups.filter((g) => g.group.kind === "original").length;
  const msg = chapterCaptionMessages;
  for (const { group, language } of groups) {
    if (!language) continue;
    const name = languageName(short.get(language) ?? language);
    // An original is named by language only when there are several original layers; layers without
    // a language count towards that number as well.
    group.label = group.kind === "translation" ? name : originals > 1 ? msg.withName(msg.original, name) : msg.original;
  }
  return groups.map((g) => g.group);
}

/** The chip a layer shows at a frame: the one shown before while it is still there, else the shortest item span at the frame. */
export function segmentAt(group: CaptionGroup, sequence: Sequence, frame: number, shownKey?: string | null): CaptionChip | undefined {
  const visible = group.segments.filter(onScreen);
  // Shelved chips are candidates only when the layer has nothing else.
  const pool = visible.length ? visible : group.segments;
  const kept = shownKey ? pool.find((c) => c.key === shownKey) : undefined;
  // The earlier choice wins even when none of its items covers the frame, so the shown chip does
  // not jump while the frame moves.
  if (kept) return kept;
  let best: { chip: CaptionChip; length: number } | null = null;
  for (const chip of pool) {
    for (const item of sequence.items) {
      if (!chip.itemIds.includes(item.id)) continue;
      const r = itemRange(item, sequence.fps);
      // The end is exclusive: an item from 100 to 120 is present at 119 but not at 120.
      if (!(r.start <= frame && frame < r.end)) continue;
      // The strict comparison lets the first of two equally long spans win.
      if (!best || r.end - r.start < best.length) best = { chip, length: r.end - r.start };
    }
  }
  // Undefined only for a layer without segments.
  return best?.chip ?? pool[0];
}

/** The caption style documents that an original and a translation line in state "on" share. */
export function flipTargets(chips: readonly CaptionChip[]): string[] {
  // Chips on hidden tracks and shelved chips are left out, so a style shared only with one of
  // those is not offered.
  const on = chips.filter((c) => c.state === "on" && c.styleDocumentId);
  const originals = new Set(on.filter((c) => c.kind === "original").map((c) => c.styleDocumentId!));
  const translations = new Set(on.filter((c) => c.kind === "translation").map((c) => c.styleDocumentId!));
  const out: string[] = [];
  for (const c of on) if (originals.has(c.styleDocumentId!) && translations.has(c.styleDocumentId!) && !out.includes(c.styleDocumentId!)) out.push(c.styleDocumentId!);
  return out;
}
