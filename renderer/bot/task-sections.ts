// The sections of a channel's task list, and the local calendar day.
import type { WorkItem } from "../../shared/protocol/work-items";
import { BOT_LIMITS, RESOLVED_DAYS } from "./bot-limits";

const DAY_MS = 86_400_000;

/** The task panel's filter: everything, the user's own, or the agent's. */
export type TaskFilter = "all" | "mine" | "agent";

/** Whether an item passes the panel's filter. */
export function matchesFilter(item: WorkItem, filter: TaskFilter): boolean {
  return filter === "all" || (filter === "mine" ? item.owner === "user" : item.owner === "agent");
}

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** Work item order: items due sooner first (undated last), then the most recently changed, then by id. */
export function compareWorkItems(a: WorkItem, b: WorkItem): number {
  const da = text(a.dueOn);
  const db = text(b.dueOn);
  if (da !== db) return da === "" ? 1 : db === "" ? -1 : da < db ? -1 : 1;
  if (a.updatedAt !== b.updatedAt) return text(a.updatedAt) > text(b.updatedAt) ? -1 : 1;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** Active order: the longest-running work first (oldest change), then by id. */
export function compareActive(a: WorkItem, b: WorkItem): number {
  if (a.updatedAt !== b.updatedAt) return text(a.updatedAt) < text(b.updatedAt) ? -1 : 1;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** When a resolved item was resolved, as text; its last change when the resolution names no time. */
export const resolvedAt = (item: WorkItem): string => text(item.resolution?.at) || text(item.updatedAt);

/** The active state of an item: "working" unless its `active` says otherwise. */
export const activeState = (item: WorkItem): string => (typeof item.active?.state === "string" && item.active.state ? item.active.state : "working");

/** The task list's sections. */
export interface TaskSections {
  active: { state: string; items: WorkItem[] }[];
  upNext: WorkItem[];
  scheduled: WorkItem[];
  done: WorkItem[];
  moreDone: number;
}

/** Cuts a channel's items into the task list's sections. */
export function taskSections(items: readonly WorkItem[], filter: TaskFilter, now: number, showAllDone: boolean): TaskSections {
  const kept = items.filter((i) => matchesFilter(i, filter));
  const active: TaskSections["active"] = [];
  for (const item of kept.filter((i) => i.status === "active").sort(compareActive)) {
    const state = activeState(item);
    const last = active[active.length - 1];
    if (last && last.state === state) last.items.push(item);
    else active.push({ state, items: [item] });
  }
  const upNext = kept.filter((i) => i.status === "upNext").sort(compareWorkItems);
  const scheduled = kept
    .filter((i) => i.status === "scheduled")
    .sort((a, b) => (text(a.startAt) === text(b.startAt) ? compareWorkItems(a, b) : text(a.startAt) < text(b.startAt) ? -1 : 1));
  const resolved = kept.filter((i) => i.status === "resolved").sort((a, b) => (resolvedAt(a) === resolvedAt(b) ? 0 : resolvedAt(a) > resolvedAt(b) ? -1 : 1));
  const since = new Date(now - RESOLVED_DAYS * DAY_MS).toISOString();
  const done = showAllDone ? resolved : resolved.filter((i) => resolvedAt(i) >= since).slice(0, BOT_LIMITS.resolvedTail);
  return { active, upNext, scheduled, done, moreDone: resolved.length - done.length };
}

/** The calendar day of `now` in the zone (the system's when null) as YYYY-MM-DD; the UTC day when the zone is refused. */
export function localDate(now: number, timeZone: string | null): string {
  try {
    const parts = new Intl.DateTimeFormat("en-CA", { year: "numeric", month: "2-digit", day: "2-digit", ...(timeZone ? { timeZone } : {}) }).formatToParts(new Date(now));
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? "";
    return `${part("year")}-${part("month")}-${part("day")}`;
  } catch {
    return new Date(now).toISOString().slice(0, 10);
  }
}
