// The tasks page's two sections: live rows, and a history of ended rows that shows recent ones, hides old or
// cleared ones, and grows page by page.
import { useMemo } from "react";
import { create } from "zustand";
import type { TaskRow } from "../session/jobs/job-row";
import { useTaskRows } from "./task-rows";

/** How many recent history rows show before the list is expanded. */
export const HISTORY_LIMIT = 20;
/** Ended rows older than this are not recent. */
export const HISTORY_MAX_AGE_MS = 7 * 86_400_000;
/** How many rows one press of "show older" adds. */
export const HISTORY_PAGE = 20;

/** The history's page-local state: up to when it was cleared, and how many older rows are shown. */
export interface TaskHistoryState {
  clearedAt: number | null;
  more: number;
  setClearedAt(at: number | null): void;
  showMore(): void;
  collapse(): void;
}

/** The task history state of the page; it lasts as long as the page. */
export const useTaskHistory = create<TaskHistoryState>()((set) => ({
  clearedAt: null,
  more: 0,
  setClearedAt: (at) => set({ clearedAt: at }),
  showMore: () => set((s) => ({ more: s.more + HISTORY_PAGE })),
  collapse: () => set({ more: 0 }),
}));

/** What the history shows: its rows, how many stay hidden, how many older ones are shown, and what clearing hides. */
export interface HistoryView {
  items: TaskRow[];
  older: number;
  expanded: number;
  clearable: TaskRow[];
}

const parse = (iso: string | null): number => {
  const t = iso ? Date.parse(iso) : Number.NaN;
  return Number.isFinite(t) ? t : Number.NaN;
};

/** When a row ended, in ms: its end, else its start (a record that never said when it ended), else 0. */
export function rowEndTime(row: Pick<TaskRow, "endedAt" | "startedAt">): number {
  const end = parse(row.endedAt);
  if (Number.isFinite(end)) return end;
  const start = parse(row.startedAt);
  return Number.isFinite(start) ? start : 0;
}

/** The live rows and the ended rows, each in row order. */
export function taskGroups(rows: readonly TaskRow[]): { active: TaskRow[]; history: TaskRow[] } {
  return { active: rows.filter((r) => r.live), history: rows.filter((r) => !r.live) };
}

/** The history view of the ended rows at `now`, cleared up to `clearedAt`, with `more` older rows shown. */
export function historyView(rows: readonly TaskRow[], options: { now: number; clearedAt: number | null; more: number }): HistoryView {
  const sorted = rows
    .map((row, index) => ({ row, index, end: rowEndTime(row) }))
    .sort((a, b) => (a.end === b.end ? a.index - b.index : b.end - a.end));
  let counted = 0;
  const recent = sorted.map(({ row, end }) => {
    // A row that needs the user's decision always shows and never takes a place of the limit.
    if (row.attention) return true;
    if (options.now - end > HISTORY_MAX_AGE_MS) return false;
    if (options.clearedAt !== null && end <= options.clearedAt) return false;
    if (counted >= HISTORY_LIMIT) return false;
    counted += 1;
    return true;
  });
  let extra = Math.max(0, options.more);
  const items: TaskRow[] = [];
  let expanded = 0;
  sorted.forEach(({ row }, i) => {
    if (recent[i]) items.push(row);
    else if (extra > 0) {
      extra -= 1;
      expanded += 1;
      items.push(row);
    }
  });
  const clearable = sorted.filter(({ row }, i) => recent[i] && !row.attention).map(({ row }) => row);
  return { items, older: rows.length - items.length, expanded, clearable };
}

/** The time up to which clearing hides the rows: the latest end among them, or null for none. */
export function clearedUpTo(rows: readonly TaskRow[]): number | null {
  return rows.length === 0 ? null : Math.max(...rows.map(rowEndTime));
}

/** The tasks page's sections: `ready` once the jobs and tasks snapshots came, the live rows, and the history view. */
export function useTaskSections(now: number): { ready: boolean; active: { items: TaskRow[] }; history: { items: TaskRow[] }; view: HistoryView } {
  const { rows, ready } = useTaskRows({ fold: true });
  const clearedAt = useTaskHistory((s) => s.clearedAt);
  const more = useTaskHistory((s) => s.more);
  return useMemo(() => {
    const groups = taskGroups(rows);
    const view = historyView(groups.history, { now, clearedAt, more });
    return { ready, active: { items: groups.active }, history: { items: view.items }, view };
  }, [rows, ready, now, clearedAt, more]);
}
