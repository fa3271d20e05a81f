// The legacy import run as a task row: progress while it runs, attention when projects were left behind.
import { describe, expect, it } from "vitest";
import type { LegacyRun } from "../../../shared/protocol/legacy-import";
import { kindLabel } from "../jobs/task-row";
import { TASK_VIEW_COPY } from "../jobs/messages/task-view-messages";
import { legacyTaskId } from "./legacy-run";
import { legacyTaskRow } from "./legacy-task-row";
import { LR } from "./messages/legacy-run-messages";

const item = (path: string, state: string) => ({ path, title: path, state }) as LegacyRun["items"][number];
const run = (state: LegacyRun["state"], items: LegacyRun["items"]): LegacyRun => ({ runId: "r1", directory: "C:/Users/me/Earlier/", state, items, startedAt: "2026-01-01T10:00:00Z", finishedAt: state === "finished" ? "2026-01-01T10:05:00Z" : null });

describe("legacyTaskRow", () => {
  it("runs with its percent, counts and destination while projects are importing", () => {
    const row = legacyTaskRow(run("running", [item("a", "imported"), item("b", "importing"), item("c", "queued"), item("d", "imported")]), "win32");
    expect(row).toMatchObject({ id: legacyTaskId("r1"), origin: "legacy-import", kind: "legacyImport", title: kindLabel("legacyImport"), live: true, tone: "accent", pct: 50, progress: 50, action: null, chip: null });
    expect(row.where).toBe(`${LR.subProgress(2, 4)} · ${LR.subDest("C:\\Users\\me\\Earlier")}`);
  });

  it.each([
    ["asks for attention when projects were left behind", [item("a", "imported"), item("b", "not-imported"), item("c", "skipped")], { attention: true, tone: "notice", label: LR.attention(1) }],
    ["reads as completed when everything came in", [item("a", "imported")], { attention: false, tone: "positive", label: TASK_VIEW_COPY.completed }],
  ])("after the run, %s", (_, items, expected) => {
    const row = legacyTaskRow(run("finished", items), "darwin");
    expect(row).toMatchObject({ live: false, progress: null, endedAt: "2026-01-01T10:05:00Z", ...expected });
  });
});
