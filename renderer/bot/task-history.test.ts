// The history view of the tasks page: recent rows by end time, rows that need a decision always kept and never
// counted, age and clearing hiding rows, and paging older ones back in.
import { describe, expect, it } from "vitest";
import type { TaskRow } from "../session/jobs/job-row";
import { clearedUpTo, HISTORY_LIMIT, HISTORY_MAX_AGE_MS, HISTORY_PAGE, historyView, rowEndTime, taskGroups } from "./task-history";

const NOW = Date.parse("2026-03-10T12:00:00Z");
const iso = (msAgo: number) => new Date(NOW - msAgo).toISOString();

/**
 * Builds an ended row that started a minute before its end. A null end leaves `endedAt` null and
 * puts the start a minute before NOW; `extra` overrides any field.
 */
function row(id: string, endedMsAgo: number | null, extra: Partial<TaskRow> = {}): TaskRow {
  return {
    id, origin: "job", kind: "export", kindText: "Export", title: id, where: "", startedAt: iso((endedMsAgo ?? 0) + 60_000), endedAt: endedMsAgo === null ? null : iso(endedMsAgo),
    live: false, queued: false, waiting: false, attention: false, label: "", tone: "positive", phase: null, pct: null, progress: null, chip: null, action: null,
    conversationId: null, projectId: null, videoId: null, error: null, ...extra,
  };
}
const ids = (rows: readonly TaskRow[]) => rows.map((r) => r.id);
/**
 * Rows end one second apart, newest first, so their input order is already the order historyView
 * gives.
 */
const many = (n: number, prefix = "r") => Array.from({ length: n }, (_, i) => row(`${prefix}${i}`, (i + 1) * 1000));

describe("historyView", () => {
  it("orders by end time, newest first, with equal ends in input order", () => {
    // Rows a and c end at the same instant, so their input index breaks the tie.
    const rows = [row("a", 5000), row("b", 1000), row("c", 5000)];
    expect(ids(historyView(rows, { now: NOW, clearedAt: null, more: 0 }).items)).toEqual(["b", "a", "c"]);
  });

  it("hides rows past the limit, shows a page of them on demand, and lets shown older rows sit among recent ones", () => {
    const rows = many(HISTORY_LIMIT + 5);
    const collapsed = historyView(rows, { now: NOW, clearedAt: null, more: 0 });
    expect(collapsed).toMatchObject({ older: 5, expanded: 0 });
    expect(collapsed.items).toHaveLength(HISTORY_LIMIT);
    // A page asks for 20 rows but only 5 are hidden, so `expanded` counts the rows really added,
    // not the number asked for.
    const open = historyView(rows, { now: NOW, clearedAt: null, more: HISTORY_PAGE });
    expect(open).toMatchObject({ older: 0, expanded: 5 });
    expect(ids(open.items)).toEqual(ids(rows));
    // A negative `more` is clamped to 0.
    expect(historyView(rows, { now: NOW, clearedAt: null, more: -3 }).expanded).toBe(0);
  });

  // Both cases sit right at the border: one millisecond past the maximum age, and a clearing time
  // equal to the row's end, which still hides it because the comparison includes equality.
  it.each([
    ["too old", row("old", HISTORY_MAX_AGE_MS + 1), null],
    ["cleared", row("cleared", 10_000), NOW - 10_000],
  ])("does not count a row that is %s as recent", (_, hidden, clearedAt) => {
    const view = historyView([row("fresh", 1000), hidden], { now: NOW, clearedAt, more: 0 });
    expect(ids(view.items)).toEqual(["fresh"]);
    // Aged and cleared rows count as older, just like rows past the limit, so paging can bring
    // them back.
    expect(view.older).toBe(1);
    expect(ids(view.clearable)).toEqual(["fresh"]);
  });

  it("keeps a row that needs a decision whatever its age or the clearing, outside the limit and never clearable", () => {
    const decision = row("decide", HISTORY_MAX_AGE_MS * 3, { attention: true });
    const rows = [decision, ...many(HISTORY_LIMIT)];
    // Clearing at NOW hides all 20 ordinary rows, since each ended before it; the three-week-old
    // decision row remains.
    const view = historyView(rows, { now: NOW, clearedAt: NOW, more: 0 });
    expect(ids(view.items)).toEqual(["decide"]);
    expect(view.clearable).toEqual([]);
    const fresh = historyView(rows, { now: NOW, clearedAt: null, more: 0 });
    // The decision row takes no place of the limit, so 20 ordinary rows fit beside it and none is
    // left over as older.
    expect(fresh.items).toHaveLength(HISTORY_LIMIT + 1);
    expect(fresh.older).toBe(0);
    expect(ids(fresh.clearable)).not.toContain("decide");
  });
});

describe("row groups and times", () => {
  it("splits live rows from ended ones, each in row order", () => {
    const rows = [row("a", 1, { live: true }), row("b", 2), row("c", 3, { live: true })];
    expect({ active: ids(taskGroups(rows).active), history: ids(taskGroups(rows).history) }).toEqual({ active: ["a", "c"], history: ["b"] });
  });

  // Falls back from end to start to 0. The text "soon" does not parse, so it is treated like a
  // missing end.
  it.each([
    ["its end", { endedAt: "2026-03-10T11:00:00Z", startedAt: "2026-03-10T10:00:00Z" }, Date.parse("2026-03-10T11:00:00Z")],
    ["its start without an end", { endedAt: null, startedAt: "2026-03-10T10:00:00Z" }, Date.parse("2026-03-10T10:00:00Z")],
    ["0 without readable times", { endedAt: "soon", startedAt: null }, 0],
  ])("gives a row's end as %s", (_, times, expected) => expect(rowEndTime(times)).toBe(expected));

  it("clears up to the latest end among the rows, and not at all for none", () => {
    // The latest end is the one from 1 s ago. Passed back as `clearedAt`, it covers both rows, as
    // the clearing includes rows ending exactly then.
    expect(clearedUpTo([row("a", 5000), row("b", 1000)])).toBe(NOW - 1000);
    // Null means nothing was cleared; taking the maximum of no values would give -Infinity
    // instead.
    expect(clearedUpTo([])).toBeNull();
  });
});
