import { ATTENTION_COPY } from "./messages/attention-messages";
import { noticeTitle, type AttentionEvent, type OutsideApprovalRecord } from "./attention";
import { APPROVAL_CARD_COPY } from "../settings";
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

/** Opens the task center, where outside clients' approvals are answered. */
export function openTasks(): void {
  useShell.getState().go({ tab: "tasks" });
}

/** What a notice of an outside client's approval says: who wants to call which tool. */
export const approvalNoticeText = (approval: OutsideApprovalRecord): string => APPROVAL_CARD_COPY.title(approval.subject.clientName ?? "", approval.action.name);

/**
 * The in-page notice of an outside client's approval, with an action that opens the task center. The call waits
 * far longer than a conversation's notice stays, so this one has no timeout: its caller closes it once the
 * approval is answered or runs out.
 */
export function approvalToast(approval: OutsideApprovalRecord, queue: Record<ToastKind, ShowToast> = toastQueue, open: () => void = openTasks): () => void {
  return queue.neutral(`${approvalNoticeText(approval)} · ${ATTENTION_COPY.approval}`, {
    persistent: true,
    actionLabel: ATTENTION_COPY.view,
    onAction: open,
    shouldCloseOnAction: true,
  });
}
