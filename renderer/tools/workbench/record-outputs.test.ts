/*
 * Exercises record retries, artifact addresses, tool status and download saving, the first three
 * against a runtime started on a temporary home and the last against a stub host. `rt` holds the
 * running runtime so that the hook after each test can stop it, whether or not the test passed.
 * `seeded` writes the job log before it starts the runtime, which is how a job logged as running
 * comes back as interrupted.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordArtifact } from "../../../platform/runtime/artifacts/artifact-records";
import { tempHome } from "../../../test/support/temp-home";
import { startWorkbenchRuntime, type WorkbenchRuntime } from "../../../test/support/workbench-runtime";
import { artifactUrlLoader, saveDownload, type ArtifactUrl } from "../../session/jobs/artifacts";
import { invalidateToolStatus, loadToolStatus, toolStatusStore } from "../../session/tools/tool-status";
import { retryRecord } from "./use-record-retry";

let rt: WorkbenchRuntime | null = null;
afterEach(async () => {
  await rt?.stop();
  // Cleared so that the download tests, which start no runtime, do not stop an earlier one again.
  rt = null;
});

const at = "2026-01-01T00:00:00.000Z";
/**
 * `fields` is spread last, so a test can override any default, as the failed job does with `error`
 * and `pipeline`. `jobId` and `state` have no default and must be given.
 */
const job = (fields: Record<string, unknown>) => ({ kind: "pipeline", phase: null, progress: { done: 0, total: null, unit: "steps" }, pipeline: null, attempt: 1, error: null, result: null, createdAt: at, updatedAt: at, startedAt: at, endedAt: null, submitter: { kind: "connection" }, parentJobId: null, ...fields });

/**
 * The store folder is made first because writing a file does not create its parents, and each job
 * becomes one JSON line with its own newline. A test passes `home` when its jobs name paths inside
 * it; otherwise each call gets a new one.
 */
async function seeded(jobs: Record<string, unknown>[], home = tempHome("vx-workbench-")): Promise<WorkbenchRuntime> {
  mkdirSync(path.join(home, "store"), { recursive: true });
  writeFileSync(path.join(home, "store", "jobs.jsonl"), jobs.map((j) => JSON.stringify(j) + "\n").join(""));
  return startWorkbenchRuntime(home);
}

describe("retrying from a record", () => {
  it("retries an interrupted job in place without marking it, and resubmits another job once", async () => {
    const home = tempHome("vx-workbench-");
    const input = path.join(home, "in.mp4");
    writeFileSync(input, "not really a video");
    rt = await seeded([
      job({ jobId: "job_gen", kind: "generateImage", state: "running", generation: { capability: "generateImage", prompt: "a cat" }, providerId: "openai" }),
      job({ jobId: "job_fail", state: "failed", error: { code: "X", message: "boom" }, pipeline: { name: "transcode", params: { action: "compress", inputs: [input], outDir: path.join(home, "out") }, current: null, steps: [], summary: null }, providerId: "local" }),
    ], home);
    const interrupted = await rt.client.request("jobs.inspect", { jobId: "job_gen" });
    expect(interrupted.state).toBe("interrupted");
    const marked: string[] = [];
    const positive = vi.fn(() => () => undefined);
    const deps = { session: rt.calls, markRetried: (id: string) => marked.push(id), positive, negative: vi.fn(() => () => undefined) };
    const texts = { submitted: "Resubmitted", failed: (m: string) => m };
    // It resubmits `job_fail` whatever record is being retried, so a call during the `job_gen`
    // retry would be a mistake, which the check after that retry catches.
    const resubmitted = vi.fn(() => rt!.calls.retryPipeline("job_fail"));
    expect(await retryRecord(interrupted as never, resubmitted, texts, deps)).toBe("reconciled");
    expect(resubmitted).not.toHaveBeenCalled();
    // The same job id goes from attempt 1, set by the job defaults, to attempt 2: the retry
    // happened in place and not as a new job.
    expect((await rt.client.request("jobs.inspect", { jobId: "job_gen" })).attempt).toBe(2);
    const failed = await rt.client.request("jobs.inspect", { jobId: "job_fail" });
    expect(await retryRecord(failed as never, resubmitted, texts, deps)).toBe("resubmitted");
    // `job_gen` was retried first through the same `deps`, so its absence here shows that an
    // in-place retry leaves no mark.
    expect(marked).toEqual(["job_fail"]);
    expect(positive).toHaveBeenCalledWith("Resubmitted", { timeout: 3000 });
    // A resubmit callback that gives null instead of a promise means nothing was submitted, and
    // the result says so.
    expect(await retryRecord(failed as never, () => null, texts, deps)).toBe("skipped");
  });
});

describe("artifact addresses", () => {
  it("drops a late answer for an older id", async () => {
    rt = await startWorkbenchRuntime();
    const file = path.join(rt.home, "out.txt");
    writeFileSync(file, "hello");
    // Both records point at the same five-byte file, so the two artifacts differ in their ids and
    // not in what they hold.
    const a = await recordArtifact(rt.home, { kind: "text", path: file, mimeType: "text/plain", byteLength: 5 });
    const b = await recordArtifact(rt.home, { kind: "text", path: file, mimeType: "text/plain", byteLength: 5 });
    const seen: Array<[string, ArtifactUrl]> = [];
    const load = artifactUrlLoader(rt.calls, (id, state) => seen.push([id, state]));
    load(a.artifactId);
    // Called without waiting for the first load, so whatever answer comes for `a` belongs to an id
    // already replaced.
    load(b.artifactId);
    await vi.waitFor(() => expect(seen.some(([id, s]) => id === b.artifactId && s.status === "ready")).toBe(true));
    // Gives the older answer 50 ms more to arrive; without the wait the next check could pass only
    // because that answer was still on its way.
    await new Promise((r) => setTimeout(r, 50));
    // A loading state for `a` is allowed, since it can be reported before `b` is asked for. A
    // ready or failed one is not.
    expect(seen.filter(([id, s]) => id === a.artifactId && s.status !== "loading")).toEqual([]);
    load("art_unknown");
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(["art_unknown", expect.objectContaining({ status: "failed" })]));
  });
});

describe("tool status", () => {
  it("keeps the last good list after a failed listing and loads again after an invalidation", async () => {
    rt = await startWorkbenchRuntime();
    const view = {};
    let fail = false;
    const session = {
      // `fail` is read at each call, so setting it later makes this same session reject.
      listTools: () => (fail ? Promise.reject(new Error("offline")) : rt!.calls.listTools()),
      listPipelines: () => rt!.calls.listPipelines(),
    };
    // The spy still calls the real method, so it counts listings without changing their result.
    const listed = vi.spyOn(session, "listTools");
    await loadToolStatus(session, view);
    expect(toolStatusStore.getState()).toMatchObject({ ready: true, error: null });
    expect(Object.keys(toolStatusStore.getState().byId)).toHaveLength(22);
    await loadToolStatus(session, view);
    // Still one listing after two loads: with nothing invalidated, the second load uses what the
    // first one stored.
    expect(listed).toHaveBeenCalledTimes(1);
    fail = true;
    // Without this the third load would also be answered from the store, and the failing listing
    // would never be reached.
    invalidateToolStatus();
    await loadToolStatus(session, view);
    expect(listed).toHaveBeenCalledTimes(2);
    // `ready` stays true beside the error, so a view can go on showing the 22 tools it had while
    // it reports the failure.
    expect(toolStatusStore.getState()).toMatchObject({ ready: true, error: "offline" });
    expect(Object.keys(toolStatusStore.getState().byId)).toHaveLength(22);
  });
});

describe("saving a download", () => {
  // Folder parts are dropped and a colon becomes an underscore: "a/b:c" loses "a/" and its "b:c"
  // turns into "b_c".
  it.each([["../x", "x"], ["a/b:c", "b_c"]])("saves %j into the downloads folder as %j", async (name, plain) => {
    const saved: Array<{ url: string; defaultName?: string; defaultDir?: string }> = [];
    // The comma expression records the options and then gives the joined path, standing in for the
    // host's answer of where it saved the file.
    const host = { saveUrl: async (o: { url: string; defaultName?: string; defaultDir?: string }) => (saved.push(o), `${o.defaultDir}/${o.defaultName}`) };
    const positive = vi.fn(() => () => undefined);
    const target = await saveDownload(host as never, "/home/me/Downloads", { positive }).media("http://127.0.0.1:1/media/abc/x", name);
    expect(saved).toEqual([{ url: "http://127.0.0.1:1/media/abc/x", defaultName: plain, defaultDir: "/home/me/Downloads" }]);
    expect(target).toBe(`/home/me/Downloads/${plain}`);
  });
});
