// The caption style of one caption item as the style controls see it, and whether those controls have
// captions on screen to work on.
import { useEffect, useMemo } from "react";
import { DEFAULT_CAPTION_STYLE } from "../../../shared/video/caption-style-schema";
import type { DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { captionChips, onScreen, type CaptionChip } from "../model/caption-layers";
import type { CaptionKind } from "../../session/video/caption-kind";
import { captionStyleRoot, type CaptionStyleRoot } from "../captions/caption-style";
import { draftedBody, dropStaleDraft } from "../../session/video/document-cache";
import { useEditor } from "../../session/video/use-editor";
import { useDocumentBody } from "../../session/video/document-bodies";

/** The caption style of one item: its record, drafted body and root, its chip and the chips sharing the style. */
export interface CaptionStyleView {
  record: DocumentRecord | null;
  body: unknown;
  root: CaptionStyleRoot | null;
  chip: CaptionChip | null;
  own: CaptionKind | null;
  sharing: CaptionChip[];
  paired: boolean;
}

const recordOf = (documents: Record<string, DocumentRecord>, id: string | undefined): DocumentRecord | null =>
  id && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : null;

/** The chips on screen that share a style: those of the style document, else the unlocked unstyled ones. */
export function sharingChips(chips: readonly CaptionChip[], styleDocumentId: string | null | undefined): CaptionChip[] {
  const shown = chips.filter(onScreen);
  return styleDocumentId ? shown.filter((c) => c.styleDocumentId === styleDocumentId) : shown.filter((c) => !c.styleDocumentId && !c.locked);
}

/** The caption style view of a caption item; a stale draft of its style document is dropped as bodies arrive. */
export function useCaptionStyle(item: Item | null, sequence: Sequence, documents: Record<string, DocumentRecord>): CaptionStyleView {
  const record = recordOf(documents, item?.styleDocumentId);
  const loaded = useDocumentBody(record);
  const draft = useEditor((s) => s.documentDraft);
  useEffect(() => {
    if (record && loaded !== undefined) dropStaleDraft(record.id, record.currentRevision, loaded);
  }, [record, loaded]);
  const chips = useMemo(() => captionChips(sequence, documents), [sequence, documents]);
  return useMemo(() => {
    const body = record ? draftedBody(draft, record.id, record.currentRevision, loaded) : structuredClone(DEFAULT_CAPTION_STYLE);
    const chip = (item && chips.find((c) => c.itemIds.includes(item.id))) ?? null;
    const own = chip?.kind ?? null;
    const sharing = sharingChips(chips, record?.id);
    const kinds = new Set([own, ...sharing.map((c) => c.kind)].filter(Boolean));
    return { record, body, root: body === undefined ? null : captionStyleRoot(body), chip, own, sharing, paired: kinds.size > 1 };
  }, [record, draft, loaded, chips, item]);
}

/** Whether caption style controls have work: "none" without captions on screen, "hidden" when all those are hidden. */
export function captionStyleAvailability(chips: readonly CaptionChip[], captionsHidden: boolean, layersHidden: Readonly<Record<string, boolean>>): "none" | "hidden" | "ready" {
  const shown = chips.filter(onScreen);
  if (shown.length === 0) return "none";
  if (captionsHidden || shown.every((c) => layersHidden[c.kind])) return "hidden";
  return "ready";
}

/** The availability of the caption style controls for the sequence. */
export function useCaptionStyleAvailability(sequence: Sequence, documents: Record<string, DocumentRecord>): "none" | "hidden" | "ready" {
  const chips = useMemo(() => captionChips(sequence, documents), [sequence, documents]);
  const hidden = useEditor((s) => s.captionsHidden);
  const layers = useEditor((s) => s.captionLayersHidden);
  return captionStyleAvailability(chips, hidden, layers);
}
