// Switching a glossary on or off for a video: an undoable edit of its selection, told in a toast.
import { localizeText } from "../../../shared/i18n/catalog";
import { isRpcError } from "../../../shared/rpc-error";
import type { SessionCalls } from "../../session/session-calls";
import type { ShowToast, ToastKind } from "../../session/toast-queue";
import { TRANSCRIBE_SETUP_COPY } from "./messages/transcribe-setup-messages";
import { MAX_SELECTED_GLOSSARIES, toggleGlossary } from "../../session/transcribe/transcribe-setup";

/** What a switch uses: the selection write, the undo of its transaction, and the toasts. */
export interface GlossarySwitchDeps {
  runtime: Pick<SessionCalls, "setVideoSelection">;
  undo: (transaction: string) => void;
  toasts: Pick<Record<ToastKind, ShowToast>, "neutral" | "positive" | "negative">;
}

/** Switches the glossary; gives whether a write was sent. At the limit nothing is sent and the limit is told for 4 s. */
export async function switchGlossary(deps: GlossarySwitchDeps, videoId: string, enabled: readonly string[], glossary: { id: string; name: string }, on: boolean): Promise<boolean> {
  const next = toggleGlossary(enabled, glossary.id, on);
  if (!next) {
    if (on && !enabled.includes(glossary.id) && enabled.length >= MAX_SELECTED_GLOSSARIES) deps.toasts.neutral(TRANSCRIBE_SETUP_COPY.glossaryLimit(MAX_SELECTED_GLOSSARIES), { timeout: 4000 });
    return false;
  }
  try {
    const answer = await deps.runtime.setVideoSelection({ videoId, glossaries: { transcribe: next } });
    const text = on ? TRANSCRIBE_SETUP_COPY.glossaryOn(glossary.name) : TRANSCRIBE_SETUP_COPY.glossaryOff(glossary.name);
    const transaction = answer.receipt?.transactionId;
    deps.toasts.positive(text, transaction ? { timeout: 5000, actionLabel: TRANSCRIBE_SETUP_COPY.undo, onAction: () => deps.undo(transaction) } : { timeout: 5000 });
  } catch (error) {
    const message = isRpcError(error) ? (localizeText(error.message, error.messageRef) ?? error.message) : error instanceof Error ? error.message : String(error);
    deps.toasts.negative(TRANSCRIBE_SETUP_COPY.glossaryWriteFailed(message), { timeout: 5000 });
  }
  return true;
}
