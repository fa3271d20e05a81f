/*
 * Exercises the admin run context against a scripted client and captured output streams, with no
 * Runtime behind it. A test passes a start function to `follow`, then publishes job records
 * through the handler the client stored when watching began. The JSON envelope lands in the
 * captured standard output and progress in standard error, so the two can be checked apart.
 * Records must be published only after `follow` has subscribed, otherwise they go nowhere.
 */
import { describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { Output } from "../output";
import { adminRun } from "./admin-run";
import type { JobView } from "./job-view";

/** A client scripted to answer the calls `follow` makes and to publish job records on the jobs topic. */
function scriptedClient() {
  let event: ((e: unknown) => void) | undefined;
  const requests: [string, unknown][] = [];
  const client = {
    subscribeJobs(handlers: { snapshot: (s: unknown) => void; event: (e: unknown) => void }) {
      event = handlers.event;
      // The snapshot arrives in a microtask, after `subscribeJobs` has returned, so the caller
      // holds its unsubscribe function first.
      queueMicrotask(() => handlers.snapshot({ jobs: [] }));
      return () => undefined;
    },
    onState: () => () => undefined,
    request: async (method: string, params: unknown) => {
      requests.push([method, params]);
      // The `next` hint given here is what the failure report must carry; any other method is
      // answered as a cancellation.
      return method === "jobs.inspect" ? { jobId: "j1", state: "failed", next: "velmox jobs retry j1" } : { cancelled: true };
    },
  };
  return { client: client as unknown as VelmoxClient, requests, publish: (job: JobView) => event?.({ type: "job.updated", job }) };
}

function run(client: VelmoxClient, interrupt?: { fire?: () => void }) {
  const out = { stdout: "", stderr: "" };
  const output = new Output({ stdout: { write: (t: string) => (out.stdout += t) }, stderr: { write: (t: string) => (out.stderr += t) }, json: true });
  // The interrupt listener is kept so a test can fire it by hand, and `exit` does nothing so the
  // test process survives.
  const ctx = adminRun(
    { client, output, cwd: "/work", home: "/h", env: {}, args: [], values: {}, usage: "velmox test" },
    { process: { onInterrupt: (listener) => ((interrupt ? (interrupt.fire = listener) : undefined), () => undefined), exit: () => undefined } },
  );
  return { ctx, out };
}

describe("following a job", () => {
  it("shows progress on standard error and completes once", async () => {
    const s = scriptedClient();
    const { ctx, out } = run(s.client);
    const seen: string[] = [];
    const following = ctx.follow(
      async () => {
        // The timer delays the records until the start has given its job id. The completed record
        // of `other` comes first to prove that another job's end neither ends the wait nor reaches
        // `onUpdate`.
        setTimeout(() => {
          s.publish({ jobId: "other", state: "completed" });
          s.publish({ jobId: "j1", state: "running", phase: "probe", progress: { done: 1, total: 2 } });
          s.publish({ jobId: "j1", state: "completed" });
        }, 0);
        return { jobId: "j1" };
      },
      { complete: (job) => ctx.done({ jobId: job.jobId }, ["Done."]), onUpdate: (job) => seen.push(job.state) },
    );
    await expect(following).resolves.toBe(0);
    expect(seen).toEqual(["running", "completed"]);
    expect(JSON.parse(out.stdout)).toEqual({ ok: true, result: { jobId: "j1" } });
    expect(out.stderr).toContain("j1 probe");
  });

  it("reports a job that ended otherwise after its stopped handler, and cancels on the first interrupt", async () => {
    const s = scriptedClient();
    const interrupt: { fire?: () => void } = {};
    const { ctx, out } = run(s.client, interrupt);
    const stopped: string[] = [];
    const following = ctx.follow(async () => ({ jobId: "j1" }), { complete: () => 0, stopped: (job) => void stopped.push(job.state) });
    // One timer turn lets the pending promises settle, so the wait has registered its interrupt
    // listener; without it `fire` would still be undefined.
    await new Promise((r) => setTimeout(r, 0));
    interrupt.fire!();
    s.publish({ jobId: "j1", state: "failed", error: { code: "GRANT_REQUIRED", message: "needs a grant" } });
    await expect(following).resolves.toBe(2);
    expect(stopped).toEqual(["failed"]);
    // The cancel request comes first because the job is inspected only after its end.
    expect(s.requests[0]).toEqual(["jobs.cancel", { jobId: "j1" }]);
    // The code and message come from the job's own error, while `next` comes from the
    // `jobs.inspect` answer.
    expect(JSON.parse(out.stdout).error).toMatchObject({ code: "GRANT_REQUIRED", message: "needs a grant", jobId: "j1", next: "velmox jobs retry j1" });
  });

  it("turns anything a parse throws into the argument error, and resolves paths from the working folder", () => {
    const { ctx } = run(scriptedClient().client);
    expect(() => ctx.parse(() => JSON.parse("{"))).toThrow(expect.objectContaining({ code: "INVALID_ARGUMENTS" }));
    expect(ctx.usageError().message).toBe("velmox test");
    expect(ctx.resolve("clips/../a.mp4")).toBe("/work/a.mp4");
    expect(ctx.fail({ code: "BUDGET_EXCEEDED", message: "over" })).toBe(2);
  });
});
