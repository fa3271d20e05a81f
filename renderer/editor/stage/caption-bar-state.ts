// What the caption toolbar reads of the selection: the caption it acts for, its chip and style document, whether an
// original and a translation line show together, which line (or the whole block) is selected, and its shown style.
import { DEFAULT_CAPTION_STYLE } from "../../../shared/video/caption-style-schema";
import { isRecord, type DocumentRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { captionChips, type CaptionChip } from "../model/caption-layers";
import { captionKind, type CaptionKind } from "../../session/video/caption-kind";
import { editBlock, editLine, lineSize } from "../captions/caption-line-size";
import { captionStyleRoot, type CaptionStyleRoot } from "../captions/caption-style";
import { LINE_STYLE_KEY } from "../captions/studio-style";
import type { CaptionHit } from "../../preview";
import { aabbOf, boundsOf, type Rect } from "../model/stage-geometry";
import { CAPTION_STYLE_COPY } from "../subtitles/messages/caption-style-page-messages";

/** One line of paired captions and the caption item that shows it. */
export interface CaptionLine {
  kind: CaptionKind;
  itemId: string;
}

/** The caption toolbar's view of the selected captions. */
export interface CaptionBarState {
  primary: Item;
  chip: CaptionChip | null;
  /** The captions' style document; null while they use the default style. */
  record: DocumentRecord | null;
  body: unknown;
  root: CaptionStyleRoot;
  paired: boolean;
  lines: CaptionLine[];
  block: boolean;
  kind: CaptionKind;
  lineName: string;
  shown: Record<string, unknown>;
}

const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The name of a caption line kind. */
export const lineNameOf = (kind: CaptionKind): string => (kind === "translation" ? CAPTION_STYLE_COPY.translation : CAPTION_STYLE_COPY.original);

/**
 * The caption toolbar's state for a selection, or null when no caption is selected (or its style document is not
 * known). `onScreen` lists the caption items painted in the current frame; a line of the other kind sharing the
 * style among them makes the captions paired. The block is selected when both lines are.
 */
export function captionBarState(
  sequence: Sequence,
  documents: Readonly<Record<string, DocumentRecord>>,
  selection: readonly string[],
  onScreen: readonly string[],
  bodyOf: (record: DocumentRecord) => unknown,
): CaptionBarState | null {
  const byId = new Map(sequence.items.map((i) => [i.id, i]));
  const selected = selection.map((id) => byId.get(id)).filter((i): i is Item => !!i && i.type === "caption");
  const primary = selected[0];
  if (!primary) return null;
  const docs = documents as Record<string, DocumentRecord>;
  const record = primary.styleDocumentId ? own(documents, primary.styleDocumentId) ?? null : null;
  if (primary.styleDocumentId && !record) return null;
  const body = record ? bodyOf(record) : DEFAULT_CAPTION_STYLE;
  const root = captionStyleRoot(body) ?? {};
  const kind = captionKind(primary.documentId, docs);
  const sharing = (item: Item | undefined): item is Item => !!item && item.type === "caption" && (item.styleDocumentId || null) === (primary.styleDocumentId || null);
  const partner = onScreen.map((id) => byId.get(id)).find((i): i is Item => sharing(i) && captionKind(i.documentId, docs) !== kind);
  const paired = !!partner;
  const lines: CaptionLine[] = paired
    ? (["original", "translation"] as const).map((k) => ({ kind: k, itemId: k === kind ? primary.id : partner!.id }))
    : [];
  const block = paired && selected.some((i) => captionKind(i.documentId, docs) !== kind);
  const override = root[LINE_STYLE_KEY[kind]];
  // The size shown is the one the line is drawn at: the original's for the whole block.
  const size = lineSize(root, block ? "original" : kind, paired).size;
  const shown = { ...(paired && !block && isRecord(override) ? { ...root, ...override } : root), fontSize: size };
  const chip = captionChips(sequence, docs).find((c) => c.itemIds.includes(primary.id)) ?? null;
  return { primary, chip, record, body, root, paired, lines, block, kind, lineName: lineNameOf(kind), shown };
}

/**
 * The style root with a patch laid on the selected line's own overrides, or on the root for the block or unpaired
 * captions. A size is the size the line is drawn at: it goes through the line and block size edits, so that the
 * root size, the bilingual scale and the translation ratio keep drawing it at that size.
 */
export function patchedRoot(state: Pick<CaptionBarState, "root" | "paired" | "block" | "kind">, patch: Record<string, unknown>): CaptionStyleRoot {
  const { fontSize, ...rest } = patch;
  let root: CaptionStyleRoot;
  if (!state.paired || state.block) root = { ...state.root, ...rest };
  else {
    const key = LINE_STYLE_KEY[state.kind];
    const old = isRecord(state.root[key]) ? (state.root[key] as Record<string, unknown>) : {};
    root = Object.keys(rest).length > 0 ? { ...state.root, [key]: { ...old, ...rest } } : state.root;
  }
  if (typeof fontSize !== "number" || !Number.isFinite(fontSize)) return root;
  if (state.block && state.paired) return editBlock(root, { fontSize });
  return editLine(root, { fontSize }, state.kind, state.paired, state.paired);
}

/**
 * The box the caption toolbar floats over: every line painted in the selected captions' styles (both lines of a
 * bilingual block), so that the bar never covers the partner of the line being edited; null when none is painted.
 */
export function captionBarBox(hits: readonly CaptionHit[], selected: ReadonlySet<string>, byId: ReadonlyMap<string, Item>): Rect | null {
  const styleOf = (id: string): string | null => {
    const item = byId.get(id);
    return item?.type === "caption" ? item.styleDocumentId || "" : null;
  };
  const styles = new Set([...selected].map(styleOf).filter((s): s is string => s !== null));
  return boundsOf(hits.filter((h) => selected.has(h.itemId) || styles.has(styleOf(h.itemId) ?? "\u0000")).map(aabbOf));
}
