// What can be done to a work item: the detail menu and the task panel's quick actions with what each sends, the
// patch of an edit, and the short texts of work item times and days.
import type { WorkItem, WorkItemEdit, WorkItemPatch } from "../../shared/protocol/work-items";
import { intlLocale } from "../../shared/i18n/locales";
import type { BotCall } from "./bot-call";
import type { MenuActionKey } from "./messages/work-item-messages-types";
import { activeState } from "./task-sections";
import { transitionWorkItem } from "./work-item-status";

/** The keys of the detail menu's actions. */
export type MenuAction = Exclude<MenuActionKey, "edit">;

/** Whether an edit can still be undone. */
const openEdit = (edit: WorkItemEdit): boolean => typeof edit.transactionId === "string" && edit.transactionId !== "" && edit.reverted !== true;

/** Whether the item recorded video changes that are not reverted yet. */
export function canRevertItem(item: WorkItem): boolean {
  return Array.isArray(item.edits) && item.edits.some(openEdit);
}

/** The detail menu's actions of an item, in menu order. */
export function menuActions(item: WorkItem): MenuAction[] {
  const agent = item.owner === "agent";
  const s = item.status;
  const out: MenuAction[] = [];
  if (s === "active" && agent && activeState(item) !== "blocked") out.push("stop");
  if (s === "active" && agent) out.push("redirect", "refresh");
  if ((s === "upNext" || s === "scheduled") && agent) out.push("start");
  if (s !== "resolved" && s !== "suggested") out.push("markDone", "dismiss");
  if (s === "suggested") out.push("dismiss");
  if (s === "resolved") out.push("reopen");
  if (s !== "resolved") out.push(agent ? "takeOver" : "handToAgent");
  if (canRevertItem(item)) out.push("revertAll");
  out.push("deleteRecord");
  return out;
}

/** The dialogs the detail view opens. */
export type DetailDialog = "edit" | "redirect" | "revert" | "delete";

/**
 * Carries out one menu action without waiting for its answer; actions with a dialog open it. A key that is not
 * an action does nothing, so a stray key never offers to delete the record.
 */
export function runMenuAction(key: string, item: WorkItem, call: BotCall, open: (dialog: DetailDialog) => void): void {
  const id = item.id;
  switch (key) {
    case "edit": return open("edit");
    case "redirect": return open("redirect");
    case "revertAll": return open("revert");
    case "deleteRecord": return open("delete");
    case "stop": return void call("workItems.stop", { id });
    case "refresh": return void call("workItems.refresh", { id });
    case "markDone": return void transitionWorkItem(call, id, { type: "resolve", evidence: null });
    case "reopen": return void transitionWorkItem(call, id, { type: "reopen" });
    case "dismiss": return void transitionWorkItem(call, id, { type: "dismiss" });
    case "start": return void transitionWorkItem(call, id, { type: "start" });
    case "handToAgent": return void transitionWorkItem(call, id, { type: "set-owner", owner: "agent" });
    case "takeOver": return void transitionWorkItem(call, id, { type: "set-owner", owner: "user" });
    default: return;
  }
}

/** The quick actions of the task panel's rows. */
export type QuickAction = "start" | "markDone" | "dismiss" | "reopen" | "stop" | "refresh";

/** The quick actions of an item, in menu order; none for a suggestion. */
export function quickActions(item: WorkItem): QuickAction[] {
  const s = item.status;
  if (s === "upNext" || s === "scheduled") return item.owner === "agent" ? ["start", "markDone", "dismiss"] : ["markDone", "dismiss"];
  if (s === "active") {
    if (item.owner === "user") return ["markDone", "dismiss"];
    return activeState(item) === "blocked" ? ["refresh", "markDone", "dismiss"] : ["stop", "refresh", "markDone"];
  }
  if (s === "resolved") return ["reopen"];
  return [];
}

/** Sends one quick action; the new state arrives as a work item event. */
export function runQuickAction(action: QuickAction, item: WorkItem, call: BotCall): void {
  runMenuAction(action, item, call, () => undefined);
}

/** What the edit dialog edits. */
export interface EditDraft {
  title: string;
  priority: unknown;
  dueOn: string;
  eventOn: string;
}

/** The edit draft of an item as it stands. */
export function draftOf(item: WorkItem): EditDraft {
  return { title: item.title, priority: item.priority ?? null, dueOn: item.dueOn ?? "", eventOn: item.eventOn ?? "" };
}

/** The patch of the fields the draft changed; empty when nothing changed. A blank title is never sent. */
export function taskPatch(item: WorkItem, draft: EditDraft): WorkItemPatch {
  const patch: WorkItemPatch = {};
  const title = draft.title.trim();
  if (title && title !== item.title) patch.title = title;
  if (draft.priority !== (item.priority ?? null)) patch.priority = draft.priority;
  for (const field of ["dueOn", "eventOn"] as const) {
    const value = draft[field].trim() || null;
    if (value !== (item[field] ?? null)) patch[field] = value;
  }
  return patch;
}

const WHEN: Intl.DateTimeFormatOptions = { month: "short", day: "numeric", hour: "numeric", minute: "2-digit" };

/** A work item time as a short date and time in the zone (the system's when none or refused); other text unchanged. */
export function formatWhen(iso: string, timeZone?: string | null): string {
  const at = Date.parse(iso);
  if (!Number.isFinite(at)) return iso;
  try {
    return new Intl.DateTimeFormat(intlLocale(), { ...WHEN, ...(timeZone ? { timeZone } : {}) }).format(at);
  } catch {
    return new Intl.DateTimeFormat(intlLocale(), WHEN).format(at);
  }
}

/** A calendar day (YYYY-MM-DD) as a short month and day; other text unchanged. */
export function formatDay(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return day;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return new Intl.DateTimeFormat(intlLocale(), { month: "short", day: "numeric", timeZone: "UTC" }).format(date);
}

/** Whether an open item's due day has passed by `today` (both YYYY-MM-DD). */
export function isOverdue(item: WorkItem, today: string): boolean {
  return item.status !== "resolved" && typeof item.dueOn === "string" && /^\d{4}-\d{2}-\d{2}$/.test(item.dueOn) && item.dueOn < today;
}
