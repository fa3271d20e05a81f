// Watches the directory for conversations that need the user, raises their notices and keeps the badge.
import { useEffect, useRef } from "react";
import { useDirectory } from "../session/use-directory";
import { ATTENTION_COPY } from "./messages/attention-messages";
import { attentionChannel, attentionEvents, INPUT_EVENTS, newOutsideApprovals, noticeTitle, TASKS_NOTICE_ID, waitingCount, type Presence } from "./attention";
import { approvalNoticeText, approvalToast, openConversation, openTasks, toast } from "./attention-toast";
import { useServices, type ServiceApprovalRecord } from "../settings";
import { runtimeSession } from "../session/runtime-session";
import { useShell } from "./shell-store";

/** The notification members of a bridge host, absent on a host without desktop notifications. */
export interface HostNotifications {
  show(notice: { title: string; body: string; conversationId: string }): void;
  setBadge(count: number): void;
  onClick(listener: (conversationId: string) => void): () => void;
}

/** The host's notifications, when it offers them. */
export function hostNotifications(host: unknown): HostNotifications | null {
  const n = (host as { notifications?: Partial<HostNotifications> } | null)?.notifications;
  return n && typeof n.show === "function" && typeof n.setBadge === "function" && typeof n.onClick === "function" ? (n as HostNotifications) : null;
}

/** The longest delay setTimeout keeps. */
const MAX_TIMER_MS = 2_147_483_647;

function presenceNow(lastInputAt: number): Presence {
  const doc = globalThis.document;
  const focused = !!doc && doc.visibilityState !== "hidden" && (typeof doc.hasFocus !== "function" || doc.hasFocus());
  const route = useShell.getState().route;
  return { focused, viewing: route.tab === "home" ? route.conversationId : null, lastInputAt };
}

/** Mounted once in the app shell; draws nothing. */
export function AttentionHost({ now = Date.now }: { now?: () => number } = {}) {
  const host = runtimeSession().host;
  const notifications = hostNotifications(host);
  const enabled = useShell((s) => s.notifications);
  const waiting = useDirectory((s) => waitingCount(s.conversations));
  const lastInputAt = useRef(now());

  useEffect(() => {
    const target = globalThis.window;
    if (!target) return undefined;
    const mark = () => {
      lastInputAt.current = now();
    };
    for (const type of INPUT_EVENTS) target.addEventListener(type, mark, { capture: true, passive: true });
    return () => {
      for (const type of INPUT_EVENTS) target.removeEventListener(type, mark, { capture: true });
    };
  }, [now]);

  useEffect(() => (notifications ? notifications.onClick((id) => (id === TASKS_NOTICE_ID ? openTasks() : openConversation(id))) : undefined), [notifications]);

  useEffect(() => {
    if (!enabled) return undefined;
    return useDirectory.subscribe((state, prev) => {
      if (!state.ready || !prev.ready || state.snapshots !== prev.snapshots || state.conversations === prev.conversations) return;
      const events = attentionEvents(prev.conversations, state.conversations);
      if (events.length === 0) return;
      const presence = presenceNow(lastInputAt.current);
      const at = now();
      for (const event of events) {
        const channel = attentionChannel(presence, event.conversationId, at, notifications !== null);
        if (channel === "toast") toast(event);
        else if (channel === "system") notifications?.show({ title: noticeTitle(event.title), body: ATTENTION_COPY[event.kind], conversationId: event.conversationId });
      }
    });
  }, [enabled, notifications, now]);

  // A new approval of an outside client: a notice that opens the task center, where it is answered. The notice
  // stays while the call waits and goes when the approval leaves the store (answered, run out or disconnected) or
  // its expiry passes.
  useEffect(() => {
    if (!enabled) return undefined;
    const shown = new Map<string, { close: () => void; timer?: ReturnType<typeof setTimeout> }>();
    const drop = (approvalId: string): void => {
      const entry = shown.get(approvalId);
      if (!entry) return;
      shown.delete(approvalId);
      if (entry.timer !== undefined) clearTimeout(entry.timer);
      entry.close();
    };
    const notice = (fresh: readonly ServiceApprovalRecord[]): void => {
      if (fresh.length === 0) return;
      const presence = presenceNow(lastInputAt.current);
      const at = now();
      for (const approval of fresh) {
        const channel = attentionChannel(presence, TASKS_NOTICE_ID, at, notifications !== null);
        if (channel === "toast") {
          const left = approval.expiresAt === null ? null : Date.parse(approval.expiresAt) - at;
          if (left !== null && !(left > 0)) continue;
          const close = approvalToast(approval);
          // A timer beyond what setTimeout can hold would fire at once; the Runtime's end of the approval closes it then.
          const timed = left !== null && left <= MAX_TIMER_MS;
          shown.set(approval.approvalId, { close, ...(timed ? { timer: setTimeout(() => drop(approval.approvalId), left) } : {}) });
        }
        else if (channel === "system") notifications?.show({ title: noticeTitle(approval.subject.clientName), body: approvalNoticeText(approval), conversationId: TASKS_NOTICE_ID });
      }
    };
    // This host loads after the first screens: approvals that came after the snapshot but before it are new all the same.
    const current = useServices.getState();
    if (current.ready) notice(newOutsideApprovals(current.snapshotApprovals, current.approvals));
    const stop = useServices.subscribe((state, prev) => {
      if (state.approvals === prev.approvals) return;
      const pending = new Set(state.approvals.map((a) => a.approvalId));
      for (const approvalId of [...shown.keys()]) if (!pending.has(approvalId)) drop(approvalId);
      if (!state.ready || !prev.ready) return;
      notice(newOutsideApprovals(prev.approvals, state.approvals));
    });
    return () => {
      stop();
      for (const approvalId of [...shown.keys()]) drop(approvalId);
    };
  }, [enabled, notifications, now]);

  useEffect(() => {
    notifications?.setBadge(enabled ? waiting : 0);
  }, [notifications, enabled, waiting]);

  return null;
}
