// Which work of the task rows shows as pills in the video bar, in what order, and how one pill reads.
import type { TaskRow } from "../task-rows";
import { agoInSentence } from "../../session/formatters";
import { TASK_PILL_COPY as C } from "./messages/task-pill-messages";

/** The options of the pill list. */
export interface PillOptions {
  videoId: string | null;
  mineOnly?: boolean;
  focusId?: string | null;
}

/** What one pill and its card row show. */
export interface PillView {
  id: string;
  title: string;
  detail: string;
  meta: string;
  state: string;
  /** A percent, "indet" for progress of unknown amount, or null for none. */
  progress: number | "indet" | null;
  cancellable: boolean;
}

type Row = Pick<TaskRow, "id" | "kind" | "kindText" | "title" | "where" | "phase" | "startedAt" | "live" | "queued" | "waiting" | "pct" | "action" | "videoId" | "label">;

const JUST_STARTED_MS = 60_000;

/** Whether the row is work on the open video: a job of that video. */
export function isMine(row: Pick<TaskRow, "videoId">, videoId: string | null): boolean {
  return videoId !== null && row.videoId === videoId;
}

/** The short state on a row's top line: waiting, queued, the percent, else the row's own label. */
export function pillState(row: Pick<TaskRow, "waiting" | "queued" | "pct" | "label">): string {
  if (row.waiting) return C.waiting;
  if (row.queued) return C.queued;
  if (row.pct !== null) return C.percent(row.pct);
  return row.label;
}

const startOf = (row: Row): number | null => {
  const at = row.startedAt ? Date.parse(row.startedAt) : NaN;
  return Number.isFinite(at) ? at : null;
};

/** The rows to show as pills, in order: the focused row, own rows, other running rows, other queued rows; newest first within each. */
export function pillList<R extends Row>(rows: readonly R[], options: PillOptions): R[] {
  const rank = (row: R): number => {
    if (options.focusId && row.id === options.focusId) return 0;
    if (isMine(row, options.videoId)) return 1;
    return row.queued ? 3 : 2;
  };
  return rows
    .filter((row) => row.live && !(row.kind === "export" && isMine(row, options.videoId)))
    .filter((row) => !options.mineOnly || isMine(row, options.videoId))
    .map((row, at) => ({ row, at, rank: rank(row), start: startOf(row) }))
    .sort((a, b) => a.rank - b.rank || (a.start !== null && b.start !== null ? b.start - a.start : 0) || a.at - b.at)
    .map((e) => e.row);
}

/** The pill view of a row at the time `now` (milliseconds). */
export function pillRow(row: Row, videoId: string | null, now: number): PillView {
  const start = startOf(row);
  const age = start === null ? 0 : Math.max(0, now - start);
  const time = age < JUST_STARTED_MS || !row.startedAt ? C.justStarted : C.startedAt(agoInSentence(row.startedAt, now));
  const join = (parts: (string | null | undefined)[]): string => parts.filter((p): p is string => !!p).join(" · ");
  return {
    id: row.id,
    title: row.title || row.kindText,
    detail: join([row.phase, row.where]),
    meta: join([row.queued ? null : time, isMine(row, videoId) ? C.mine : null]),
    state: pillState(row),
    progress: row.queued || row.waiting ? null : (row.pct ?? "indet"),
    cancellable: row.action !== null,
  };
}
