/*
 * Checks how live tasks and jobs become barrier rows, and how those rows become the question shown
 * to the user. Two shared fixtures feed both suites, and the second suite builds its input with
 * `barrierTasks` itself, so a change in the rows can fail it too. The real `isJobLive` is used
 * except where a stub replaces it. Expected texts depend on the locale, which is set before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { isJobLive } from "../../session/jobs/is-job-live";
import { barrierTasks, restartAsk } from "./barrier-tasks";

// The last test switches to `zh-Hans`; resetting here keeps that from reaching the English
// expectations, whatever the order of the tests.
beforeEach(() => setLocale("en"));

/**
 * One task per case: `t1` can be stopped, `t2` is live without an action, and `t3` is dropped.
 */
const tasks = [
  { taskId: "t1", goal: "Cut the trailer", status: "running" },
  { taskId: "t2", goal: "Write captions", status: "stopping" },
  { taskId: "t3", goal: "Done already", status: "completed" },
];
/**
 * `j1`, `j2` and `j5` count as live, `j3` and `j4` do not. Of the live ones only `j2` is remote,
 * and only it has its own title; the others are named after their kind.
 */
const jobs = [
  { jobId: "j1", kind: "transcribe", state: "running", providerId: "local", modelId: "whisper-small" },
  { jobId: "j2", kind: "generateImage", title: "Poster", state: "queued", providerId: "acme" },
  { jobId: "j3", kind: "export", state: "completed", providerId: "local" },
  { jobId: "j4", kind: "dub", state: "interrupted", error: { code: "JOB_INTERRUPTED" }, providerId: "node:studio" },
  { jobId: "j5", kind: "translate", state: "running", providerId: "agent:claude" },
];

describe("barrierTasks", () => {
  it("lists live agent tasks first, then live jobs, with their actions and places", () => {
    // Each group keeps its input order: two tasks, then three jobs.
    expect(barrierTasks(jobs, tasks, isJobLive)).toEqual([
      { id: "t1", title: "Cut the trailer", where: "This computer", remote: false, action: { type: "stop", taskId: "t1" } },
      // A stopping task is live work but cannot be stopped again.
      { id: "t2", title: "Write captions", where: "This computer", remote: false, action: null },
      { id: "j1", title: "Transcription", where: "whisper-small · This computer", remote: false, action: { type: "cancel", jobId: "j1" } },
      { id: "j2", title: "Poster", where: "Cloud", remote: true, action: { type: "cancel", jobId: "j2" } },
      { id: "j5", title: "Translation", where: "This computer · Claude Code", remote: false, action: { type: "cancel", jobId: "j5" } },
    ]);
  });

  it("uses the given liveness test for jobs", () => {
    // The task list is empty, so the result depends on the stub alone.
    expect(barrierTasks(jobs, [], () => false)).toEqual([]);
  });
});

describe("restartAsk", () => {
  it("gives none without live work", () => {
    expect(restartAsk([])).toBeNull();
  });

  it("counts every task and lists the remote ones", () => {
    // Two tasks and three jobs give the 5 in the body, though only one of them is listed as
    // remote.
    const ask = restartAsk(barrierTasks(jobs, tasks, isJobLive));
    expect(ask).toEqual({
      title: "Restart and update now?",
      body: "5 background tasks are running. Restarting interrupts them; you can start them again afterwards.",
      remoteTitle: "These run remotely. After they’re stopped, the provider may still be running or charging:",
      remote: [{ id: "j2", title: "Poster", where: "Cloud" }],
      stopLabel: "Stop Now and Install",
      waitLabel: "Install When Tasks End",
      cancelLabel: "Later",
    });
  });

  it("has no remote part when all work runs here, and reads the fixed Chinese remote title", () => {
    // Without jobs only `t1` and `t2` remain, hence the count of 2 and no remote title.
    expect(restartAsk(barrierTasks([], tasks, isJobLive))).toMatchObject({ remoteTitle: null, remote: [], body: expect.stringContaining("2 background tasks") });
    setLocale("zh-Hans");
    // Jobs alone are enough here, because `j2` is remote and brings the title in.
    expect(restartAsk(barrierTasks(jobs, [], isJobLive))?.remoteTitle).toBe("下面这些在远端运行，停止后服务商那边可能仍在运行或计费：");
  });
});
