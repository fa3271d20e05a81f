/*
 * Checks how jobs, agent tasks and agent setup runs become rows of one task list, and how titles
 * and places are worded. Literal records go through the row builders directly, and `taskRows` is
 * used where the mix matters: order, hidden steps and folded pipelines. Context such as
 * conversations, projects or the open video is passed as an argument, so each case shows what a
 * row falls back to without it. Expected texts are mostly taken from the copy objects.
 */
import { describe, expect, it } from "vitest";
import { exportTitle } from "../session/jobs/export-job-view";
import { AGENT_COPY } from "../session/agents/messages/agent-settings-messages";
import { toolById } from "../session/tools/tool-descriptors";
import { JOB_PHASE_LABEL } from "../session/jobs/messages/job-phase-messages";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { cutTitle, jobTitle, jobWhere, runsOnLabel, transcribeAsset, type OpenVideoFacts } from "../session/jobs/job-row";
import { agentRow, agentSetupTaskRow, jobRow, kindLabel, setupTaskId, taskRows } from "./task-rows";
import { installTools } from "../../test/support/tool-shapes";

// Runs at module level because the tables below call `toolById` while the tests are being
// collected, which is before a `beforeAll` or `beforeEach` hook would run.
installTools();

/**
 * The facts of the one video that counts as open. Jobs on "v1" can take its name, project and
 * asset names from here; a job on another video cannot.
 */
const video: OpenVideoFacts = { videoId: "v1", name: "Trip", projectId: "p1", assets: { a1: { name: "clip.mp4" } } };

describe("job rows", () => {
  // Each expected object lists only the fields its case is about, since `toMatchObject` ignores
  // the rest. A `progress` of "indet" is a bar without a known share, a number is a percentage,
  // and null is no bar.
  it.each([
    ["queued", { jobId: "j", kind: "export", state: "queued" }, { label: C.queued, tone: "info", progress: "indet", action: { type: "cancel", jobId: "j" } }],
    ["running at 37 %", { jobId: "j", kind: "transcribe", state: "running", phase: "downloading", progress: { done: 37, total: 100 } }, { label: `${JOB_PHASE_LABEL.downloading} · 37%`, tone: "accent", progress: 37, pct: 37 }],
    ["running without a total", { jobId: "j", kind: "transcribe", state: "running", phase: "downloading" }, { label: JOB_PHASE_LABEL.downloading, progress: "indet", pct: null }],
    ["retried by the Runtime", { jobId: "j", kind: "dub", state: "running", retry: { automatic: true } }, { phase: C.retrying }],
    ["an agent's translation", { jobId: "j", kind: "agentTranslate", state: "running" }, { action: null, live: true, phase: C.agentTranslating }],
    ["needing a decision", { jobId: "j", kind: "export", state: "needs-reconciliation" }, { attention: true, label: C.needsDecision, tone: "notice", progress: null, action: null }],
    [
      "a tool's pipeline, at the step it runs",
      { jobId: "j", kind: "pipeline", state: "running", phase: "encode", pipeline: { name: "transcode", params: { action: "compress" }, current: 0, steps: [{ name: "encode", label: "Encoding" }] } },
      { title: toolById("compress-video")!.name, phase: "Encoding", label: "Encoding", progress: "indet" },
    ],
    ["submitted over the command line", { jobId: "j", kind: "export", state: "completed", submitter: { kind: "connection", id: "cli" } }, { chip: "cli", label: C.completed, tone: "positive" }],
    ["submitted by the command line tool", { jobId: "j", kind: "pipeline", state: "completed", submitter: { kind: "connection", id: "c2", clientKind: "cli" } }, { chip: "cli" }],
    ["started in the app's window", { jobId: "j", kind: "pipeline", state: "completed", submitter: { kind: "connection", id: "c3", clientKind: "desktop" } }, { chip: null }],
    ["a transcription pipeline", { jobId: "j", kind: "pipeline", state: "completed", pipeline: { name: "transcribe" } }, { kind: "transcribe", kindText: kindLabel("transcribe") }],
  ])("%s", (_, job, expected) => {
    expect(jobRow(job)).toMatchObject(expected);
  });

  it("takes the project from the agent's conversation, else from the open video", () => {
    // The conversation's "p9" has to win over the open video's "p1", so the first check supplies
    // both. The last one uses "v2", which is not the open video, and therefore ends at null.
    const conversations = [{ id: "c1", projectId: "p9" }];
    expect(jobRow({ jobId: "j", kind: "export", state: "completed", videoId: "v1", submitter: { kind: "agent", id: "c1" } }, { conversations, video })).toMatchObject({ chip: "agent", conversationId: "c1", projectId: "p9" });
    expect(jobRow({ jobId: "j", kind: "export", state: "completed", videoId: "v1" }, { video }).projectId).toBe("p1");
    expect(jobRow({ jobId: "j", kind: "export", state: "completed", videoId: "v2" }, { video }).projectId).toBeNull();
  });

  it("gives steps of a pipeline no rows and sorts by start, falling back to creation", () => {
    // The job with `parentJobId` must vanish although it is running. The queued job has only
    // `createdAt`, 11:00, and is placed by that ahead of the task at 10:30 and the export at
    // 10:00: newest first.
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

  it("folds a live transcription pipeline into the status of the transcription it runs, unless folding is off", () => {
    // The two jobs are linked by the submitter of the second, whose kind is "pipeline" and whose
    // id is "p"; there is no `parentJobId` here, which would hide the child in any case.
    const jobs = [
      { jobId: "p", kind: "pipeline", state: "running", pipeline: { name: "transcribe" }, submitter: { kind: "agent", id: "c1" } },
      { jobId: "t", kind: "transcribe", state: "running", phase: "transcribing", progress: { done: 1, total: 4 }, providerId: "local", modelId: "whisper", submitter: { kind: "pipeline", id: "p" } },
    ];
    const [row, ...rest] = taskRows(jobs, []);
    expect(rest).toEqual([]);
    // The merged row is a mix. Id, agent chip and cancel target come from the pipeline, so
    // cancelling acts on "p"; progress and place come from the transcription, with 1 of 4 giving
    // 25.
    expect(row).toMatchObject({ id: "p", kind: "transcribe", pct: 25, progress: 25, where: `whisper · ${C.local}`, chip: "agent", action: { type: "cancel", jobId: "p" } });
    // With folding off both jobs keep their own row, and the pipeline, which reports no progress
    // itself, has a null `pct`.
    expect(taskRows(jobs, [], {}, { fold: false }).map((r) => [r.id, r.pct])).toEqual([["p", null], ["t", 25]]);
  });
});

describe("job titles and places", () => {
  // Longer than the 40 characters a title keeps, so the image case has to come out shortened.
  const long = "A poster of a lighthouse at dusk with gulls 🐦 and waves";
  // The third column is the open video or null. The same transcription appears with both, which
  // shows that video and asset names are added only when the video's facts are at hand.
  it.each([
    ["an image prompt, cut at 40 characters", { jobId: "j", kind: "generateImage", generation: { capability: "generateImage", prompt: long } }, null, cutTitle(long)],
    ["a blank prompt falls back to the kind", { jobId: "j", kind: "generateImage", generation: { capability: "generateImage", prompt: "  " } }, null, kindLabel("generateImage")],
    ["a speech text", { jobId: "j", kind: "synthesizeSpeech", generation: { capability: "synthesizeSpeech", text: "Hello there" } }, null, "Hello there"],
    ["a transcription without the open video", { jobId: "j", kind: "transcribe", videoId: "v1", assetId: "a1" }, null, kindLabel("transcribe")],
    ["a transcription of the open video", { jobId: "j", kind: "transcribe", videoId: "v1", assetId: "a1" }, video, `${kindLabel("transcribe")} · Trip · clip.mp4`],
    ["an agent translation", { jobId: "j", kind: "agentTranslate", videoId: "v1", translation: { targetLanguage: "fr" } }, video, expect.stringMatching(new RegExp(`^${kindLabel("agentTranslate")} · Trip · .+`))],
    ["an export", { jobId: "j", kind: "export", videoId: "v1", export: { settings: { kind: "audio", format: "wav" } } }, video, `${exportTitle({ kind: "audio", format: "wav" })} · Trip`],
    ["any other job", { jobId: "j", kind: "dub" }, null, kindLabel("dub")],
  ])("%s", (_, job, open, title) => expect(jobTitle(job, open)).toEqual(title));

  it("cuts by code points, never inside a surrogate pair", () => {
    // Each bird takes two UTF-16 units, so 45 of them have a string length of 90. Cutting by
    // string length at 40 would leave only 20 birds.
    const cut = cutTitle("🐦".repeat(45));
    // `Array.from` splits by code points, so half a surrogate pair would show up as an element
    // that is not a bird. The ellipsis is removed first because it is not part of the 40.
    expect(Array.from(cut.replace(/…$/, ""))).toEqual(Array(40).fill("🐦"));
  });

  // A prefix before the colon decides the place, and a bare id other than "local" counts as cloud.
  // An agent without a known display name is shown by the id after its prefix, as with "other".
  it.each([
    ["local", C.local],
    ["node:studio", C.node],
    ["agent:claude", `${C.local} · Claude Code`],
    ["agent:other", `${C.local} · other`],
    ["acme", C.cloud],
  ])("runs %s on %s", (provider, text) => expect(runsOnLabel(provider)).toBe(text));

  it("places an export in its folder and other jobs at their model", () => {
    // Without a provider an export still counts as local, and its folder takes the spot where
    // other jobs show their model.
    expect(jobWhere({ jobId: "j", kind: "export", export: { destination: { dir: "/out" } } })).toBe(`/out · ${C.local}`);
    expect(jobWhere({ jobId: "j", kind: "transcribe", providerId: "node:x", modelId: "m1" })).toBe(`m1 · ${C.node}`);
    // An agent's translation leaves its model out even when `modelId` is set, so only the place
    // remains.
    expect(jobWhere({ jobId: "j", kind: "agentTranslate", providerId: "acme", modelId: "m1" })).toBe(C.cloud);
  });

  it("finds a pipeline's asset in its params or where it lands", () => {
    // The asset may be nested under `landing`. The next check gives a direct `assetId` to a
    // pipeline of another name and still expects null, so the name decides before the params are
    // read.
    expect(transcribeAsset({ jobId: "j", kind: "pipeline", pipeline: { name: "transcribe", params: { landing: { assetId: "a2" } } } })).toBe("a2");
    expect(transcribeAsset({ jobId: "j", kind: "pipeline", pipeline: { name: "dub", params: { assetId: "a2" } } })).toBeNull();
  });
});

describe("agent rows", () => {
  // The task's own status stays "running" below; the waiting state comes solely from this
  // conversation's `activity`, found by the task's `conversationId`.
  const conversations = [{ id: "c", projectId: "p", activity: "awaiting-answer" }];
  it("waits for an answer without a bar, and has no stop while stopping", () => {
    // A waiting task can still be stopped, so its action remains, but it loses the bar because no
    // work is going on.
    expect(agentRow({ taskId: "t", status: "running", conversationId: "c" }, { conversations })).toMatchObject({ origin: "task", waiting: true, tone: "notice", label: C.awaitingAnswer, progress: null, action: { type: "stop", taskId: "t" } });
    // Stopping still counts as live and keeps its bar; only the action goes, so a second stop
    // cannot be sent from the row.
    expect(agentRow({ taskId: "t", status: "stopping" })).toMatchObject({ live: true, progress: "indet", action: null });
  });

  // A conversation title equal to the goal adds nothing to the row and is dropped, which leaves
  // the text for no project in the first case.
  it.each([
    ["no project and no distinct title", { goal: "Cut", conversationTitle: "Cut" }, C.noProject],
    ["a distinct title without a project", { goal: "Cut", conversationTitle: "Trip" }, "Trip"],
    ["a project and a distinct title", { goal: "Cut", conversationTitle: "Trip", projectId: "p" }, "Travel › Trip"],
  ])("where with %s", (_, task, where) => expect(agentRow({ taskId: "t", status: "completed", ...task }, { projects: [{ id: "p", name: "Travel" }] }).where).toBe(where));

  // The second column is the title recorded with the task, the third the conversation's title
  // today. The last case matters most: a title that is empty now must not bring the recorded
  // "Trip" back.
  it.each([
    ["titled after the task began", "", "Trip", "Trip"],
    ["renamed since", "Old trip", "Trip", "Trip"],
    ["made untitled since", "Trip", "", C.noProject],
  ])("where names the conversation as it is now when it is %s", (_, recorded, now, where) => {
    // `projectId` is null throughout, so `where` can hold nothing but the title or the text for no
    // project. The goal "Cut" differs from each title, so none is dropped as a repeat.
    const row = agentRow({ taskId: "t", status: "completed", goal: "Cut", conversationId: "c", conversationTitle: recorded }, { conversations: [{ id: "c", projectId: null, title: now }] });
    expect(row.where).toBe(where);
  });
});

describe("agent setup rows", () => {
  // `as const` keeps `action` a literal type; widened to string, the spread objects below would
  // not fit a parameter that accepts only certain actions.
  const run = { runId: "r1", action: "install" as const, command: "npm i -g codex", startedAt: "2026-01-01T10:00:00Z" };
  it("runs with a cancel and an indeterminate bar, and names the failure", () => {
    // The row id is built by `setupTaskId` and not the bare run id, while the cancel action
    // carries the bare "r1".
    expect(agentSetupTaskRow({ ...run, state: "running" }, "Codex")).toMatchObject({
      id: setupTaskId("r1"), origin: "agent-setup", kind: "agentInstall", title: `${kindLabel("agentInstall")} · Codex`, where: `npm i -g codex · ${C.local}`,
      label: AGENT_COPY.command.running, tone: "accent", progress: "indet", action: { type: "cancelSetup", runId: "r1" }, error: null,
    });
    // The later keys override the spread, so this is the same run turned into a failed upgrade.
    // The exit code 2 has to reach the error text, and a finished run offers no cancel.
    expect(agentSetupTaskRow({ ...run, action: "upgrade", state: "failed", failure: { exitCode: 2, signal: null } }, "Codex")).toMatchObject({
      kind: "agentUpgrade", live: false, tone: "negative", progress: null, action: null, error: AGENT_COPY.command.failed(AGENT_COPY.command.failedExit(2)),
    });
    // Cancelling is a neutral end, not a failure, so the tone differs from the case above.
    expect(agentSetupTaskRow({ ...run, state: "cancelled" }, "Codex")).toMatchObject({ label: C.cancelled, tone: "neutral" });
  });
});
