import { describe, expect, it } from "vitest";
import { JOB_PHASE_LABEL } from "./messages/job-phase-messages";
import { TASK_VIEW_COPY as C } from "./messages/task-view-messages";
import { jobRow } from "./job-row";
import { agentTaskRow, jobTaskRow, taskRows } from "./task-rows";

describe("job rows", () => {
  it.each([
    ["queued", { jobId: "j", kind: "export", state: "queued" }, { label: C.queued, tone: "info", progress: "indet", action: { kind: "cancel", jobId: "j" } }],
    ["running at 37 %", { jobId: "j", kind: "transcribe", state: "running", phase: "downloading", progress: { done: 37, total: 100 } }, { label: `${JOB_PHASE_LABEL.downloading} · 37%`, tone: "accent", progress: 37, pct: 37 }],
    ["running without a total", { jobId: "j", kind: "transcribe", state: "running", phase: "downloading" }, { label: JOB_PHASE_LABEL.downloading, progress: "indet", pct: null }],
    ["retried by the Runtime", { jobId: "j", kind: "dub", state: "running", retry: { automatic: true } }, { phase: C.retrying }],
    ["an agent's translation", { jobId: "j", kind: "agentTranslate", state: "running" }, { action: null, live: true }],
    ["needing a decision", { jobId: "j", kind: "export", state: "needs-reconciliation" }, { attention: true, label: C.needsDecision, tone: "notice", progress: null, action: null }],
    ["submitted over the command line", { jobId: "j", kind: "export", state: "completed", submitter: { kind: "connection", id: "cli" } }, { chip: "cli", label: C.completed, tone: "positive" }],
  ])("%s", (_, job, expected) => {
    expect(jobTaskRow(job)).toMatchObject(expected);
  });
  it("gives steps of a pipeline no rows and sorts by start, falling back to creation", () => {
    const rows = taskRows(
      [
        { jobId: "old", kind: "export", state: "completed", startedAt: "2026-01-01T10:00:00Z" },
        { jobId: "step", kind: "transcribe", state: "running", parentJobId: "old" },
        { jobId: "new", kind: "export", state: "queued", createdAt: "2026-01-01T11:00:00Z" },
      ],
      [{ taskId: "t", status: "completed", startedAt: "2026-01-01T10:30:00Z" }],
    );
    expect(rows.map((r) => r.id)).toEqual(["new", "t", "old"]);
  });
  it("keeps the update barrier's title and where", () => {
    expect(jobRow({ jobId: "j", kind: "export", title: "Final cut", providerId: "node:abc", modelId: "m1", state: "running" })).toEqual({ id: "j", title: "Final cut", where: `m1 · ${C.node}`, live: true });
  });
});

describe("agent rows", () => {
  const conversations = [{ id: "c", projectId: "p", activity: "awaiting-answer" }];
  it("waits for an answer without a bar, and has no stop while stopping", () => {
    expect(agentTaskRow({ taskId: "t", status: "running", conversationId: "c" }, { conversations })).toMatchObject({ waiting: true, tone: "notice", label: C.awaitingAnswer, progress: null, action: { kind: "stop", taskId: "t" } });
    expect(agentTaskRow({ taskId: "t", status: "stopping" })).toMatchObject({ live: true, progress: "indet", action: null });
  });
});
