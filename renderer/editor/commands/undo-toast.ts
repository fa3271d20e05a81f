import { intlLocale } from "../../../shared/i18n/locales";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { EditorActions } from "../../session/video/editor-actions";
import { editorNotices } from "./editor-notices";
import { TIMELINE_EDIT_COPY } from "./messages/timeline-edit-messages";

/** One module's slot for its open undo toast: the function that closes it, or null. */
export interface UndoSlot {
  close: (() => void) | null;
}

/** A fresh, empty undo toast slot. */
export const undoSlot = (): UndoSlot => ({ close: null });

// The one undo toast these commands keep open; a new one closes it.
const commandSlot = undoSlot();

/** Shows the undo toast of a receipt, closing the one the slot holds; its action undoes the transaction. */
export function undoToast(actions: Pick<EditorActions, "undo">, receipt: Receipt, message: string, options: { actionLabel?: string; timeout?: number; slot?: UndoSlot } = {}): void {
  const slot = options.slot ?? commandSlot;
  const previous = slot.close;
  slot.close = null;
  previous?.();
  let close: (() => void) | null = null;
  let closed = false;
  const handle = editorNotices().toasts.positive(message, {
    actionLabel: options.actionLabel ?? TIMELINE_EDIT_COPY.undo,
    ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
    shouldCloseOnAction: true,
    onAction: () => {
      void actions.undo({ transaction: receipt.transactionId });
      close?.();
    },
    onClose: () => {
      closed = true;
      if (slot.close === close) slot.close = null;
    },
  });
  close = handle;
  if (!closed) slot.close = handle;
}

/** Seconds as the toasts show them: at most two decimals, in the interface locale's digits. */
export function toastSeconds(seconds: number): string {
  return new Intl.NumberFormat(intlLocale(), { maximumFractionDigits: 2 }).format(Math.max(0, seconds));
}

/** The modifier key symbol of the copy shortcut on this platform. */
export const MOD_KEY: string =
  typeof navigator !== "undefined" && /Mac|iPhone|iPad/i.test(`${navigator.platform ?? ""} ${navigator.userAgent ?? ""}`) ? "⌘" : "Ctrl+";

/** How long the copy toast stays, in milliseconds. */
export const TOAST_MS = 3000;
