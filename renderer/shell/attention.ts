// Which changes of a conversation need the user, and how the page tells them.
import { isBotRole } from "../session/bot-role";

/** Why a conversation needs the user. */
export type AttentionKind = "approval" | "question" | "failed" | "finished";

/** One conversation that needs the user. */
export interface AttentionEvent {
  conversationId: string;
  title: string;
  kind: AttentionKind;
}

/** What the page knows of the user's attention when a change arrives. */
export interface Presence {
  focused: boolean;
  viewing: string | null;
  lastInputAt: number;
}

/** How a notice reaches the user. */
export type AttentionChannel = "toast" | "system" | "none";

/** The fields of a conversation record that the notices read. */
export interface AttentionRecord {
  id: string;
  title?: string | null;
  activity?: string;
  archived?: boolean;
  role?: unknown;
}

/** Input within this long counts as the user working in the page. */
export const RECENT_INPUT_MS = 60_000;

/** The window events that count as user input. */
export const INPUT_EVENTS: readonly string[] = ["pointerdown", "keydown", "wheel", "touchstart", "input"];

const WAITING = new Set(["awaiting-approval", "awaiting-answer"]);
const ACTIVE = new Set(["running", "awaiting-approval", "awaiting-answer"]);

/** The kind of notice a change of activity raises, or null. */
export function attentionKind(prev: string | undefined, next: string | undefined): AttentionKind | null {
  if (prev === next) return null;
  switch (next) {
    case "awaiting-approval":
      return "approval";
    case "awaiting-answer":
      return "question";
    case "failed":
      return "failed";
    case "idle":
      return prev !== undefined && ACTIVE.has(prev) ? "finished" : null;
    default:
      return null;
  }
}

/** The notices between two lists of conversations, in the new list's order. */
export function attentionEvents(prev: readonly AttentionRecord[], next: readonly AttentionRecord[]): AttentionEvent[] {
  const before = new Map(prev.map((c) => [c.id, c]));
  const events: AttentionEvent[] = [];
  for (const conversation of next) {
    const old = before.get(conversation.id);
    if (!old || conversation.archived || isBotRole(conversation)) continue;
    const kind = attentionKind(old.activity, conversation.activity);
    if (kind) events.push({ conversationId: conversation.id, title: conversation.title ?? "", kind });
  }
  return events;
}

/** How to tell the user: nothing while they work in that very conversation, a toast in a focused page, else the desktop. */
export function attentionChannel(presence: Presence, conversationId: string, now: number, canNotify = true): AttentionChannel {
  if (presence.focused) {
    const working = presence.viewing === conversationId && now - presence.lastInputAt < RECENT_INPUT_MS;
    return working ? "none" : "toast";
  }
  return canNotify ? "system" : "toast";
}

/** The number of conversations waiting for the user's approval or answer. */
export function waitingCount(conversations: readonly AttentionRecord[]): number {
  let count = 0;
  for (const c of conversations) if (!c.archived && !isBotRole(c) && c.activity !== undefined && WAITING.has(c.activity)) count += 1;
  return count;
}

/** The title a notice shows: trimmed, or the product name when empty. */
export function noticeTitle(title: string | null | undefined): string {
  const trimmed = typeof title === "string" ? title.trim() : "";
  return trimmed === "" ? "Velmox" : trimmed;
}

/** A pending approval of an outside client, as far as its notice reads it. */
export interface OutsideApprovalRecord {
  approvalId: string;
  subject: { kind: string; clientName?: string };
  action: { name: string };
}

/** The approvals of outside clients that `next` holds and `prev` did not, in `next`'s order. */
export function newOutsideApprovals<T extends OutsideApprovalRecord>(prev: readonly T[], next: readonly T[]): T[] {
  const before = new Set(prev.map((a) => a.approvalId));
  return next.filter((a) => a.subject?.kind === "service" && !before.has(a.approvalId));
}

/** The id a desktop notice of outside approvals carries: a click on it opens the task center, not a conversation. */
export const TASKS_NOTICE_ID = "velmox-tasks";
