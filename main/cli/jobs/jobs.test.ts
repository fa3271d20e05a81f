import { afterEach, describe, expect, it, vi } from "vitest";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import type { ConnectionState } from "../../../shared/client/velmox-client";
import { ClientConnection } from "../../../shared/client/messages/client-connection-messages";
import { CliMessages } from "../messages/cli-messages";
import type { JobView } from "../admin/job-view";
import { defaultGlobals } from "../flags/globals";
import { Output } from "../output";
import type { ToolRunContext } from "../run/tool-run-context";
import { progressReporter, type ProgressReporter } from "./progress-reporter";
import { stepAmount } from "./step-amount";
import { completed, stopped } from "./wait-and-report";
import { waitForJob, type WaitProcess } from "./wait-for-job";
import type { JobsWatcher } from "./watch-jobs";

afterEach(() => vi.useRealTimers());

function fakes() {
  let listener: ((job: JobView) => void) | null = null;
  let stateListener: ((s: ConnectionState) => void) | null = null;
  let interrupt: (() => void) | null = null;
  const events: string[] = [];
  const watcher: JobsWatcher = { records: new Map(), listen: (l) => (listener = l), close: () => events.push("watch closed") };
  const requests: [string, unknown][] = [];
  const client = {
    onState: (l: (s: ConnectionState) => void) => ((stateListener = l), () => events.push("state undone")),
    request: async (method: string, params: unknown) => (requests.push([method, params]), {}) as never,
  };
  const reporter: ProgressReporter = {
    update: (job) => events.push(`update ${job.state}`),
    done: (job) => events.push(`done ${job.state}`),
    note: (text) => events.push(`note ${text}`),
    stopping: () => events.push("stopping"),
    cancelling: () => events.push("cancelling"),
  };
  const exits: number[] = [];
  const proc: WaitProcess = { onInterrupt: (l) => ((interrupt = l), () => events.push("interrupt undone")), exit: (code) => void exits.push(code) };
  return { watcher, client, reporter, proc, events, requests, exits, send: (job: JobView) => listener?.(job), state: (s: ConnectionState) => stateListener?.(s), interrupt: () => interrupt?.() };
}

const job = (state: string, extra: Partial<JobView> = {}): JobView => ({ jobId: "j1", state, ...extra });

describe("waiting for a job", () => {
  it("takes a job that finished before the wait from the watch's records", async () => {
    const f = fakes();
    f.watcher.records.set("j1", job("completed"));
    const outcome = await waitForJob(f.client, "j1", f.watcher, { reporter: f.reporter, process: f.proc });
    expect(outcome).toEqual({ kind: "finished", job: job("completed") });
    expect(f.events).toEqual(["update completed", "done completed", "watch closed", "state undone", "interrupt undone"]);
  });

  it("ignores other jobs, earlier attempts and interrupted records that are not final", async () => {
    const f = fakes();
    const waiting = waitForJob(f.client, "j1", f.watcher, { reporter: f.reporter, minAttempt: 2, process: f.proc });
    f.send({ jobId: "j2", state: "completed" });
    f.send(job("completed", { attempt: 1 }));
    f.send(job("interrupted", { attempt: 2, error: { code: "WORKER_GONE" } }));
    f.send(job("needs-reconciliation", { attempt: 2 }));
    f.send(job("completed", { attempt: 2 }));
    expect(await waiting).toEqual({ kind: "finished", job: job("needs-reconciliation", { attempt: 2 }) });
    expect(f.events.filter((e) => e.startsWith("update"))).toEqual(["update interrupted", "update needs-reconciliation"]);
  });

  it("times out after fractions of a second with the latest record, leaving the job alone", async () => {
    vi.useFakeTimers();
    const f = fakes();
    const waiting = waitForJob(f.client, "j1", f.watcher, { reporter: f.reporter, timeoutSec: 2.5, initial: job("running"), process: f.proc });
    await vi.advanceTimersByTimeAsync(2499);
    f.send(job("running", { phase: "later" }));
    await vi.advanceTimersByTimeAsync(1);
    expect(await waiting).toEqual({ kind: "timeout", job: job("running", { phase: "later" }) });
    expect(f.events).toContain("note Stopped waiting for job j1 after 2.5 s; it goes on in the Velmox Runtime.");
    expect(f.requests).toEqual([]);
  });

  it("keeps waiting under a time-out longer than the largest timer delay", async () => {
    const f = fakes();
    const waiting = waitForJob(f.client, "j1", f.watcher, { reporter: f.reporter, timeoutSec: 3_000_000, initial: job("running"), process: f.proc });
    await new Promise((resolve) => setTimeout(resolve, 50));
    f.send(job("completed"));
    expect(await waiting).toEqual({ kind: "finished", job: job("completed") });
    expect(f.events.filter((e) => e.startsWith("note"))).toEqual([]);
  });

  it("fails with RUNTIME_UNAVAILABLE when the connection drops", async () => {
    const f = fakes();
    const waiting = waitForJob(f.client, "j1", f.watcher, { reporter: f.reporter, process: f.proc });
    f.state({ status: "disconnected", reason: "socket closed", retryInMs: null });
    await expect(waiting).rejects.toMatchObject({ code: "RUNTIME_UNAVAILABLE", extra: { jobId: "j1" } });
  });

  it.each([
    ["a reason of its own", "socket closed", CliMessages.runtimeLost("socket closed")],
    ["the client's own lost text, said once", ClientConnection.connectionLost().text, ClientConnection.connectionLost().text],
  ])("names the lost connection with %s", async (_name, reason, message) => {
    const f = fakes();
    const waiting = waitForJob(f.client, "j1", f.watcher, { reporter: f.reporter, process: f.proc });
    f.state({ status: "disconnected", reason, retryInMs: null });
    await expect(waiting).rejects.toMatchObject({ code: "RUNTIME_UNAVAILABLE", message });
  });

  it("cancels once on the first interrupt, stops a recording instead when asked, and leaves with 130 on the second", async () => {
    const f = fakes();
    const waiting = waitForJob(f.client, "j1", f.watcher, { reporter: f.reporter, process: f.proc });
    f.interrupt();
    expect(f.requests).toEqual([["jobs.cancel", { jobId: "j1" }]]);
    f.interrupt();
    expect(f.exits).toEqual([130]);
    f.send(job("cancelled"));
    await waiting;

    const g = fakes();
    const stop = vi.fn(async () => {
      throw new Error("no such recording");
    });
    const recording = waitForJob(g.client, "j1", g.watcher, { reporter: g.reporter, interrupt: stop, process: g.proc });
    g.interrupt();
    await vi.waitFor(() => expect(g.events).toContain("note Could not stop the recording: no such recording"));
    expect(g.requests).toEqual([]);
    g.send(job("completed"));
    await recording;
  });
});

describe("job reports", () => {
  function context(inspect: unknown) {
    const out: string[] = [];
    const ctx: ToolRunContext = {
      command: { noun: "record", verb: "record", display: "record", tool: { name: "record", title: "", description: "", effect: "job", examples: [], surfaces: [], inputSchema: {}, risk: "" } },
      args: {},
      globals: defaultGlobals(),
      output: new Output({ stdout: { write: (t: string) => out.push(t) }, stderr: { write: () => true }, json: true }),
      cwd: "/tmp",
      session: { client: { request: async () => { if (inspect instanceof Error) throw inspect; return inspect; } } as never },
    };
    return { ctx, envelope: () => JSON.parse(out.join("")) };
  }

  it("merges the submitted result with the inspected record and the recording's result", async () => {
    const { ctx, envelope } = context({ jobId: "j1", state: "completed", next: "velmox open x", outputs: [{ publishedName: "a.mp4" }], recording: { result: { recordingId: "r2", seconds: 9 } } });
    expect(await completed(ctx, { recordingId: "r1", state: "queued", files: [], next: "dropped" }, job("completed"))).toBe(0);
    const e = envelope();
    expect(Object.keys(e.result)).toEqual(["recordingId", "state", "files", "seconds", "job", "outputs"]);
    expect(e.result).toMatchObject({ recordingId: "r2", state: "completed", files: ["a.mp4"], seconds: 9, outputs: [{ publishedName: "a.mp4" }] });
    expect(e.result.job.next).toBeUndefined();
    expect(e.next).toBe("velmox open x");
  });

  it("leaves out state without one submitted, and stands in the final record when inspecting fails", async () => {
    const { ctx, envelope } = context(new Error("gone"));
    await completed(ctx, { jobId: "j1" }, job("completed", { result: { outputs: [] } }));
    expect(envelope().result).toEqual({ jobId: "j1", job: { jobId: "j1", state: "completed", result: { outputs: [] } }, outputs: [] });
  });

  it.each([
    [job("cancelled"), "JOB_CANCELLED", "The job ended: cancelled."],
    [job("needs-reconciliation"), "JOB_NEEDS_RECONCILIATION", "The job ended: needs a decision."],
    [job("failed", { error: { code: "DISK_FULL", message: "No space", details: { free: 0 } } }), "DISK_FULL", "No space"],
  ])("reports a stopped job %#", async (final, code, message) => {
    const { ctx, envelope } = context(null);
    expect(await stopped(ctx, final)).toBe(1);
    expect(envelope().error).toMatchObject({ code, message, jobId: "j1", state: final.state });
  });
});

describe("job states in the user's language", () => {
  it("name the end of a job and its progress lines in German", async () => {
    setLocale("de");
    await prepareLocale("de");
    try {
      const { ctx, envelope } = (() => {
        const out: string[] = [];
        const ctx = { command: { noun: null, verb: "export", display: "export", tool: { name: "export", title: "", description: "", effect: "job", examples: [], surfaces: [], inputSchema: {}, risk: "" } }, args: {}, globals: defaultGlobals(), output: new Output({ stdout: { write: (t: string) => out.push(t) }, stderr: { write: () => true }, json: true }), cwd: "/tmp", session: { client: { request: async () => null } as never } } as ToolRunContext;
        return { ctx, envelope: () => JSON.parse(out.join("")) };
      })();
      await stopped(ctx, job("cancelled"));
      expect(envelope().error.message).toBe("Der Auftrag ist beendet: abgebrochen.");
      const lines: string[] = [];
      const reporter = progressReporter("text", { write: (t: string) => (lines.push(t), true) });
      reporter.update(job("running"), undefined);
      reporter.done(job("completed"));
      expect(lines).toEqual(["j1 läuft\n", "Auftrag j1: abgeschlossen\n"]);
    } finally {
      setLocale("en");
    }
  });
});

describe("progress amounts", () => {
  it.each([
    [{ done: 120, total: 300, unit: "frames" }, 40, "40% (120/300 frames)"],
    [{ done: 65, total: 600, unit: "seconds" }, 10.8, "11% (1:05 / 10:00)"],
    [{ done: 65.4, total: null, unit: "seconds" }, undefined, "1:05"],
    [{ done: 2.5, total: null, unit: "files" }, undefined, "3 files"],
  ])("reads %j", (progress, pct, text) => expect(stepAmount(progress, pct)).toBe(text));
});
