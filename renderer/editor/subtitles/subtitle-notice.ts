// The notices of the subtitle panel's edits: a toast for a set time, with the undo of the edit's transaction.
import type { Receipt } from "../../../shared/video/edit-operation";
import { toastQueue, type ToastKind } from "../../session/toast-queue";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";

/** Shows a notice; with a receipt and an undo it offers the undo of that transaction. */
export type SubtitleNotify = (kind: ToastKind, text: string, timeout: number, undo?: () => void) => void;

/** The page's notice: a toast of the kind, closing after `timeout` ms. */
export const subtitleNotify: SubtitleNotify = (kind, text, timeout, undo) => {
  toastQueue[kind](text, undo ? { timeout, actionLabel: SUBTITLE_COPY.undo, onAction: undo } : { timeout });
};

/** The undo action of a receipt's transaction. */
export function undoOf(undo: (target: { transaction: string }) => Promise<unknown>, receipt: Pick<Receipt, "transactionId">): () => void {
  return () => void undo({ transaction: receipt.transactionId });
}
