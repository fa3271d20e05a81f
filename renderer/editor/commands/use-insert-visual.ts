// The two editor actions of an element add: apply the insertion as one transaction, then select what it made,
// open its properties and offer undo.
import { useCallback } from "react";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import { framesToSeconds } from "../../../shared/video/frame-time";
import { rootSequence, type Sequence } from "../../../shared/video/video-document";
import { undoToast } from "./undo-toast";
import { type EditorActions, useEditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { formatClock } from "../../session/formatters";
import { insertVisual, type Span, type VisualLayer } from "../../../shared/video/insert-visual";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";

/** How long the added-toast stays, in milliseconds. */
export const ADDED_TOAST_MS = 5000;

/** What to insert: the span, one layer per track slot, the name shown in the label and toast, and which new item to select. */
export interface InsertRequest {
  span: Span;
  layers: VisualLayer[];
  label: string;
  trackName?: string;
  selectLayer?: number;
}

/** The created ids of a receipt that name items of the sequence, in the receipt's order. */
export function createdItemIds(createdIds: readonly string[] | undefined, sequence: Sequence): string[] {
  const items = new Set(sequence.items.map((i) => i.id));
  return (createdIds ?? []).filter((id) => items.has(id));
}

/** Selects the inserted item (or clears the selection), shows the properties page and the added-toast with undo. */
export function finishInsert(actions: Pick<EditorActions, "undo">, sequence: Sequence, request: Pick<InsertRequest, "span" | "label" | "selectLayer">, receipt: Receipt): void {
  const fresh = rootSequence(useVideo.getState().video?.state?.video) ?? sequence;
  const ids = createdItemIds(receipt.createdIds, fresh);
  const pick = ids[request.selectLayer ?? 0] ?? ids[0];
  const editor = useEditor.getState();
  editor.select(pick ? [pick] : []);
  editor.showPanel("props");
  keepFocusOnStage();
  const { fromFrame, durationFrames } = request.span;
  const start = formatClock(framesToSeconds(fromFrame, sequence.fps));
  const end = formatClock(framesToSeconds(fromFrame + durationFrames, sequence.fps));
  undoToast(actions, receipt, ELEMENTS_COPY.added(request.label, start, end), { actionLabel: ELEMENTS_COPY.undo, timeout: ADDED_TOAST_MS });
}

/**
 * The pressed tile or card goes away with its tab when the properties page opens; the focus would fall to the page's
 * body. It moves to the stage's object layer instead, where the new selection takes the nudge and arrange keys.
 */
function keepFocusOnStage(): void {
  if (typeof document === "undefined" || typeof requestAnimationFrame === "undefined") return;
  // Two frames: the first lets the panel's change be drawn.
  requestAnimationFrame(() => requestAnimationFrame(() => {
    const now = document.activeElement;
    if (now && now !== document.body && now.isConnected) return;
    document.querySelector<HTMLElement>(".vx-editor-workspace .vx-stage-objects")?.focus({ preventScroll: true });
  }));
}

/** Applies the insertion as one transaction labelled with the element's name and finishes it; the receipt, or null when the edit failed. */
export async function applyInsert(actions: Pick<EditorActions, "apply" | "undo">, sequence: Sequence, request: InsertRequest): Promise<Receipt | null> {
  const operations = insertVisual(sequence, request.span, request.layers, request.trackName) as EditOperation[];
  const receipt = await actions.apply(operations, EditLabel.addNamed({ name: request.label }));
  // A failed edit was reported by the controller; nothing is selected and no toast shows.
  if (receipt) finishInsert(actions, sequence, request, receipt);
  return receipt;
}

/** The action that inserts a request into the open video and finishes it. */
export function useInsertVisual(): (sequence: Sequence, request: InsertRequest) => Promise<Receipt | null> {
  const actions = useEditorActions();
  return useCallback((sequence, request) => applyInsert(actions, sequence, request), [actions]);
}

/** The action that selects and announces what an insertion made, for callers that applied it through a call of their own. */
export function useFinishInsert(): (sequence: Sequence, request: Pick<InsertRequest, "span" | "label" | "selectLayer">, receipt: Receipt) => void {
  const actions = useEditorActions();
  return useCallback((sequence, request, receipt) => finishInsert(actions, sequence, request, receipt), [actions]);
}
