/*
 * Checks how task rows turn into pills: which rows pillList keeps and in what order, what pillRow
 * writes for one row, and how taskRows builds rows from jobs and agent tasks. The pill tests start
 * from a running job made by the real jobRow and override single fields, so each case states only
 * what matters to it. Times are counted back from one fixed instant that is also passed in as now,
 * so results do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { agentRow, jobRow, taskRows, type TaskRow } from "../task-rows";
import { agoInSentence } from "../../session/formatters";
import { TASK_PILL_COPY as C } from "./messages/task-pill-messages";
import { pillList, pillRow } from "./task-pills";

const NOW = Date.parse("2026-03-01T12:00:00Z");
/**
 * Takes an age in seconds, so a larger number means an earlier start: at(10) is newer than
 * at(500).
 */
const at = (secondsAgo: number) => new Date(NOW - secondsAgo * 1000).toISOString();

/**
 * The defaults describe a transcription that started 100 s ago and is running. Overrides are
 * spread last and replace finished row fields, so they bypass whatever jobRow derives from the
 * job.
 */
const row = (id: string, over: Partial<TaskRow> = {}): TaskRow => ({
  ...jobRow({ jobId: id, kind: "transcribe", state: "running", startedAt: at(100) }),
  ...over,
});

describe("pillList", () => {
  // The rows are listed out of their expected order, so the result cannot come from the incoming
  // order. The two exports differ in their video, which shows that only the open video's export is
  // dropped.
  const rows = [
    row("done", { live: false }),
    row("own-export", { kind: "export", videoId: "v1" }),
    row("other-export", { kind: "export", videoId: "v2", startedAt: at(50) }),
    row("queued-new", { queued: true, startedAt: at(5) }),
    row("running-old", { startedAt: at(500) }),
    row("own", { videoId: "v1", startedAt: at(900) }),
    row("running-new", { startedAt: at(10) }),
    row("focus", { videoId: "v9", queued: true, startedAt: at(9999) }),
  ];

  it("drops finished rows and the own video's exports, and orders focus, own, running, queued, newest first", () => {
    // The focused row leads although it is queued and the oldest at 9999 s, because rank is
    // compared before start time. The three other running rows then follow by age, 10 s, 50 s and
    // 500 s, and the queued row comes last although it started only 5 s ago.
    expect(pillList(rows, { videoId: "v1", focusId: "focus" }).map((r) => r.id)).toEqual(["focus", "own", "running-new", "other-export", "running-old", "queued-new"]);
  });

  it("keeps the incoming order where a start time cannot be read", () => {
    // None of the three starts gives a usable time: two do not parse and one is null. All ranks
    // are equal as well, so only the incoming position is left to decide.
    const list = [row("a", { startedAt: "never" }), row("b", { startedAt: null }), row("c", { startedAt: "x" })];
    expect(pillList(list, { videoId: null }).map((r) => r.id)).toEqual(["a", "b", "c"]);
  });

  it.each([
    ["only own rows with mineOnly", [row("own", { videoId: "v1" }), row("x")], ["own"]],
    ["nothing with mineOnly and no own running rows", [row("x"), row("own-done", { videoId: "v1", live: false })], []],
  ])("%s", (_name, list, want) => expect(pillList(list, { videoId: "v1", mineOnly: true }).map((r) => r.id)).toEqual(want));
});

describe("pillRow", () => {
  // The first two cases sit on either side of the one-minute limit. 59 s is 59,000 ms and below
  // 60,000, while 60 s is exactly the limit and already reads as a relative time.
  it.each([
    ["59 s reads as just started", row("a", { startedAt: at(59) }), C.justStarted],
    ["60 s reads as the relative time", row("a", { startedAt: at(60) }), C.startedAt(agoInSentence(at(60), NOW))],
    ["a queued row has no time", row("a", { queued: true, startedAt: at(600) }), ""],
    ["an own row says so", row("a", { videoId: "v1", startedAt: at(1) }), `${C.justStarted} · ${C.mine}`],
  ])("%s", (_name, r, meta) => expect(pillRow(r, "v1", NOW).meta).toBe(meta));

  // The last two cases show that queued and waiting win over the percent: even a known 10 gives
  // null, so no bar is drawn.
  it.each([
    ["a percent while running", row("a", { pct: 42 }), 42],
    ["indet without a percent", row("a", { pct: null }), "indet"],
    ["none while queued", row("a", { queued: true, pct: null }), null],
    ["none while waiting", row("a", { waiting: true, pct: 10 }), null],
  ])("progress: %s", (_name, r, want) => expect(pillRow(r, "v1", NOW).progress).toBe(want));

  it("falls back to the kind's name without a title and shows only where it runs without a phase", () => {
    const view = pillRow(row("a", { title: "", phase: null, where: "This computer" }), null, NOW);
    // The expected title is read from an untouched row, so the test does not depend on the wording
    // of the kind's name.
    expect(view.title).toBe(row("a").kindText);
    expect(view.detail).toBe("This computer");
    expect(pillRow(row("a", { phase: "Encoding", where: "Cloud" }), null, NOW).detail).toBe("Encoding · Cloud");
  });

  it("is cancellable exactly when the row offers an action", () => {
    expect(pillRow(row("a"), null, NOW).cancellable).toBe(true);
    expect(pillRow(row("a", { action: null }), null, NOW).cancellable).toBe(false);
  });
});

describe("task rows", () => {
  it("reads jobs and agent tasks: liveness, percent, video, and pipeline steps folded into their pipeline", () => {
    const rows = taskRows(
      [
        { jobId: "j1", kind: "export", state: "running", videoId: "v1", progress: { done: 1, total: 4 } },
        { jobId: "j2", kind: "transcribe", state: "running", parentJobId: "j1" },
        { jobId: "j3", kind: "dub", state: "completed" },
      ],
      [{ taskId: "t1", status: "running", goal: "Cut the intro", conversationTitle: "Intro" }],
    );
    // j2 names j1 as its parent and so gets no row of its own. The percent of j1 comes from 1 of
    // 4, which is 25, and t1 reports no progress and therefore has null. The finished j3 stays in
    // the list as not live, with no action; leaving it out is pillList's work.
    expect(rows.map((r) => [r.id, r.live, r.pct, r.videoId, r.action?.type ?? null])).toEqual([
      ["j1", true, 25, "v1", "cancel"],
      ["j3", false, null, null, null],
      ["t1", true, null, null, "stop"],
    ]);
    expect(agentRow({ taskId: "t2", status: "completed" }).live).toBe(false);
  });
});
