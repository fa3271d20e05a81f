/*
 * Runs a small pipeline store through its whole life: bind, launch, follow the jobs list, finish.
 * Jobs reach the store only through `useJobs`, so replacing that list plays the part of the
 * Runtime reporting progress. The `finished` array records each job the store hands to the
 * pipeline, and the state shows what is left in the maps. The retry cases depend on `updatedAt`,
 * which tells a job's old ending from a new one.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { afterEach, describe, expect, it } from "vitest";
import { useJobs } from "../use-jobs";
import { createRunStore, type RunMaps } from "./run-store";

type Run = { videoId: string; jobId: string | null; status: "submitting" | "running"; retriedAt: string | null };
type State = RunMaps<Run, string> & { receipts: Readonly<Record<string, string>> };
type Binding = { start(): Promise<string>; retry(): Promise<void>; cancel(): Promise<unknown>; toasts: string[] };

/**
 * The "t1" default stands for a first record; the retry tests pass "t2" for a newer one.
 */
const job = (jobId: string, state: string, updatedAt = "t1") => ({ jobId, state, updatedAt }) as unknown as JobView;
const setJobs = (jobs: JobView[]) => useJobs.setState({ jobs });

function makeStore() {
  const finished: Array<[string, string]> = [];
  const store = createRunStore<State, Run, string, Binding>({
    initial: () => ({ runs: {}, problems: {}, receipts: {} }),
    // The store leaves the run in place when it calls `finish`, so the pipeline has to end it
    // here. Otherwise the next change of the jobs list would finish the same run again.
    finish: (key, _run, done) => {
      finished.push([key, String(done.state)]);
      store.endRun(key, done.state === "failed" ? "failed" : undefined);
    },
  });
  const binding: Binding = { start: async () => "j1", retry: async () => undefined, cancel: async () => undefined, toasts: [] };
  return { store, finished, binding };
}

afterEach(() => setJobs([]));

describe("createRunStore", () => {
  it("starts a run, clears the key's outcomes, and finishes it once its job stops being live", async () => {
    const { store, finished, binding } = makeStore();
    const release = store.bind(binding);
    // The "v2" receipt is there to show that `clears` removes the entry of the launched key only.
    store.put(() => ({ receipts: { v1: "old", v2: "other" }, problems: { v1: "old problem" } }));
    setJobs([job("j1", "running")]);
    expect(await store.launch("v1", { run: { videoId: "v1", jobId: null, retriedAt: null }, clears: ["receipts", "problems"], call: (b) => b.start(), fail: () => {} })).toBe("j1");
    // The id returned by `start` has replaced the null `jobId`. `retriedAt` stays null because
    // only a retry writes it.
    expect(store.use.getState()).toMatchObject({ runs: { v1: { jobId: "j1", status: "running", retriedAt: null } }, receipts: { v2: "other" }, problems: {} });
    // A second start while one runs sends nothing.
    expect(await store.launch("v1", { run: { videoId: "v1", jobId: null, retriedAt: null }, call: () => Promise.reject(new Error("sent")), fail: () => {} })).toBeNull();
    // The change itself triggers the settling, synchronously, so the outcome can be checked on the
    // next line.
    setJobs([job("j1", "failed")]);
    expect(finished).toEqual([["v1", "failed"]]);
    expect(store.use.getState()).toMatchObject({ runs: {}, problems: { v1: "failed" } });
    release();
  });

  it("waits after a retry for a record newer than the one the job had", async () => {
    const { store, finished, binding } = makeStore();
    store.bind(binding);
    setJobs([job("j1", "failed", "t1")]);
    await store.launch("v1", { run: { videoId: "v1", jobId: "j1", retriedAt: null }, retry: true, clears: ["problems"], call: (b) => b.retry(), fail: () => {} });
    // "t1" was read from the jobs list before the call went out. The settling at the end of
    // `launch` therefore sees the old failure and skips it.
    expect(store.use.getState().runs.v1).toMatchObject({ jobId: "j1", status: "running", retriedAt: "t1" });
    // A new list with the same "t1" record for j1 settles again, and the run must still wait
    // although that job reads as failed.
    setJobs([job("j1", "failed", "t1"), job("other", "running")]);
    expect(finished).toEqual([]);
    // "t2" differs from the remembered "t1", so this ending belongs to the retry.
    setJobs([job("j1", "completed", "t2")]);
    expect(finished).toEqual([["v1", "completed"]]);
  });

  it("settles a retried run at once when its job ended anew while the retry was on its way", async () => {
    const { store, finished, binding } = makeStore();
    // The list changes while the run is still "submitting", and settling passes over runs in that
    // status. Without the extra settling that `launch` does after marking the run "running", this
    // ending would go unnoticed until another change of the list.
    store.bind({ ...binding, retry: async () => setJobs([job("j1", "failed", "t2")]) });
    setJobs([job("j1", "failed", "t1")]);
    await store.launch("v1", { run: { videoId: "v1", jobId: "j1", retriedAt: null }, retry: true, call: (b) => b.retry(), fail: () => {} });
    expect(finished).toEqual([["v1", "failed"]]);
    expect(store.use.getState()).toMatchObject({ runs: {}, problems: { v1: "failed" } });
  });

  it("ends a refused submission through the pipeline's own ending, and tells a refused cancel", async () => {
    const { store, binding } = makeStore();
    store.bind({ ...binding, cancel: () => Promise.reject(new Error("gone")) });
    const id = await store.launch("v1", {
      run: { videoId: "v1", jobId: null, retriedAt: null },
      call: () => Promise.reject(new Error("no model")),
      // `launch` catches the rejection and returns null, but it does not remove the run; that is
      // left to `fail`. A run left behind would block later launches for the key.
      fail: (error) => store.endRun("v1", (error as Error).message),
    });
    expect(id).toBeNull();
    expect(store.use.getState()).toMatchObject({ runs: {}, problems: { v1: "no model" } });
    const toasts: string[] = [];
    store.cancel("j1", (b) => b.cancel(), (_b, text) => toasts.push(text));
    // `cancel` returns nothing to await, so the test yields to the microtask queue to let the
    // rejection reach the toast callback.
    await Promise.resolve();
    await Promise.resolve();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toContain("gone");
    store.dismiss("v1");
    expect(store.use.getState().problems).toEqual({});
  });

  it("keeps a pipeline's own maps: puts, merges only into an entry that is there, and drops the key's entries", () => {
    const { store } = makeStore();
    store.putIn("receipts", "v1", "kept");
    // There is no "v9" run, so the patch returns the state unchanged instead of creating a record
    // that holds nothing but a status.
    store.patchIn("runs", "v9", { status: "running" });
    store.report("v1", "problem");
    expect(store.use.getState()).toMatchObject({ runs: {}, receipts: { v1: "kept" }, problems: { v1: "problem" } });
    // Both maps are changed in one state update.
    store.drop("v1", "receipts", "problems");
    expect(store.use.getState()).toMatchObject({ receipts: {}, problems: {} });
  });

  it("does nothing while unbound", async () => {
    const { store } = makeStore();
    // The missing binding is noticed before the run is put, so neither the state changes nor the
    // call is made.
    expect(await store.launch("v1", { run: { videoId: "v1", jobId: null, retriedAt: null }, call: async () => "j1", fail: () => {} })).toBeNull();
    expect(store.use.getState().runs).toEqual({});
  });
});
