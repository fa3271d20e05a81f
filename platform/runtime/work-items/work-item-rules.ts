// What a transition does to a work item, and the channel counts its items give. Pure.
import type { MessageRef } from "../../../shared/i18n/catalog";
import type { WorkItem, WorkItemEvent } from "../../../shared/protocol/work-items";

/** The counts of a channel row. */
export interface ChannelCounts {
  needsYou: number;
  open: number;
  scheduled: number;
}

/** The next item after an event, or null when the event does not apply to the item's state. */
export function applyTransition(item: WorkItem, event: WorkItemEvent | { type: "stop" } | { type: "due" }, at: string): WorkItem | null {
  const { active: _active, question: _question, resolution: _resolution, ...rest } = item;
  const base = { ...rest, updatedAt: at } as WorkItem;
  const keep = (field: "active" | "question" | "resolution") => (item[field] !== undefined ? { [field]: item[field] } : {});
  const startsLater = typeof item.startAt === "string" && Date.parse(item.startAt) > Date.parse(at);
  switch (event.type) {
    case "accept":
      if (item.status !== "suggested") return null;
      return {
        ...base,
        owner: event.owner,
        ...(event.title !== undefined ? { title: event.title } : {}),
        ...(event.start ? { status: "active", active: { state: "working" } } : { status: startsLater ? "scheduled" : "upNext" }),
      };
    case "start":
      if (item.status !== "upNext" && item.status !== "scheduled") return null;
      return { ...base, status: "active", active: { state: "working" } };
    case "resolve":
      if (item.status === "resolved") return null;
      return { ...base, status: "resolved", resolution: { kind: "done", at } };
    case "dismiss":
      if (item.status === "resolved") return null;
      return { ...base, status: "resolved", resolution: { kind: "dismissed", at } };
    case "reopen":
      if (item.status !== "resolved") return null;
      return { ...base, status: "upNext" };
    case "set-owner":
      if (item.status === "resolved") return null;
      return { ...base, ...keep("active"), ...keep("question"), owner: event.owner };
    case "unblocked":
      if (item.status !== "active") return null;
      return { ...base, active: { state: "working" } };
    case "stop":
      if (item.status !== "active") return null;
      return { ...base, status: "upNext" };
    case "due":
      if (item.status !== "scheduled") return null;
      return { ...base, ...keep("question"), status: "upNext" };
    default:
      return null;
  }
}

/**
 * The item as a Runtime without an agent keeps it: agent-owned work that would run waits blocked, with `held` as
 * its reason, so it never shows as working with nobody at it; work the user took back from such a wait runs again.
 * Items in any other state, and agent work already blocked for its own reason, are given back unchanged.
 */
export function heldWithoutAgent(item: WorkItem, held: { text: string; ref: MessageRef }): WorkItem {
  if (item.status !== "active") return item;
  const waitsForAgent = item.active?.state === "blocked" && item.active.reasonRef?.key === held.ref.key;
  if (item.owner === "agent") return item.active?.state === "blocked" ? item : { ...item, active: { state: "blocked", reason: held.text, reasonRef: held.ref } };
  return waitsForAgent ? { ...item, active: { state: "working" } } : item;
}

/** Whether an item waits for the user: an open question, blocked work, or a suggestion to accept or dismiss. */
export function needsUser(item: WorkItem): boolean {
  if (item.status === "resolved") return false;
  return item.status === "suggested" || item.question !== undefined || (item.status === "active" && item.active?.state === "blocked");
}

/** The counts of a channel's items. */
export function countsOf(items: readonly WorkItem[]): ChannelCounts {
  let needsYou = 0;
  let open = 0;
  let scheduled = 0;
  for (const item of items) {
    if (needsUser(item)) needsYou += 1;
    if (item.status === "upNext" || item.status === "scheduled" || item.status === "active") open += 1;
    if (item.status === "scheduled") scheduled += 1;
  }
  return { needsYou, open, scheduled };
}

/** The user-owned scheduled items whose start has come by `now` (ms). */
export function dueReminders(items: readonly WorkItem[], now: number): WorkItem[] {
  return items.filter((item) => item.owner === "user" && item.status === "scheduled" && typeof item.startAt === "string" && Date.parse(item.startAt) <= now);
}

/** The earliest start still ahead of `now` among user-owned scheduled items, in ms; null when none. */
export function nextReminderAt(items: readonly WorkItem[], now: number): number | null {
  let next: number | null = null;
  for (const item of items) {
    if (item.owner !== "user" || item.status !== "scheduled" || typeof item.startAt !== "string") continue;
    const at = Date.parse(item.startAt);
    if (Number.isFinite(at) && at > now && (next === null || at < next)) next = at;
  }
  return next;
}
