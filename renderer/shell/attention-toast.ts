import { ATTENTION_COPY } from "./messages/attention-messages";
import { noticeTitle, type AttentionEvent } from "./attention";
import { useShell } from "./shell-store";
import { toastQueue, type ShowToast, type ToastKind } from "../session/toast-queue";

/** How long an attention toast stays, unless held. */
export const ATTENTION_TOAST_MS = 5000;

/** Opens a conversation from a notice: its Home route, without a project. */
export function openConversation(conversationId: string): void {
  useShell.getState().go({ tab: "home", conversationId, projectId: null });
}

/** The in-page notice of an attention event: "{title} · {what happened}", with an action that opens it. */
export function toast(event: AttentionEvent, queue: Record<ToastKind, ShowToast> = toastQueue, open: (id: string) => void = openConversation): () => void {
  const show = event.kind === "failed" ? queue.negative : queue.neutral;
  return show(`${noticeTitle(event.title)} · ${ATTENTION_COPY[event.kind]}`, {
    timeout: ATTENTION_TOAST_MS,
    actionLabel: ATTENTION_COPY.view,
    onAction: () => open(event.conversationId),
    shouldCloseOnAction: true,
  });
}
