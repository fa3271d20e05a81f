// @vitest-environment happy-dom
// Row actions on a page without the desktop host, and the jobs list for card placement under progress updates.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountSettled, unmountAll } from "../../test/support/mount";
import { toastQueue } from "../session/toast-queue";
import { useJobs } from "../session/use-jobs";
import { rowActions, useJobsForPlacement } from "./job-row-actions";

// The jobs store is shared by the whole module, so jobs left in it would reach the next test.
afterEach(() => {
  unmountAll();
  useJobs.getState().reset();
  vi.restoreAllMocks();
});

const session = (host: Record<string, unknown>) => ({ host, stop: vi.fn(), cancelJob: vi.fn(), client: {}, reconcileJob: vi.fn(), openArtifact: vi.fn() }) as never;

describe("opening an exported file", () => {
  it("does nothing on the page served to a browser, which has no desktop host", async () => {
    // The host has no `openFile`, so the action returns before its fallback; the reveal must stay
    // uncalled even though it is available.
    const revealPath = vi.fn();
    await rowActions(session({ platform: "linux", revealPath })).openDefault("/out/cut.mp4");
    expect(revealPath).not.toHaveBeenCalled();
  });

  // The columns are the answer of `openFile`, then the expected reveals and toasts. Null falls
  // back to the folder, a text with content is shown as the failure, and any other answer ends
  // quietly.
  it.each([
    ["shows the file in its folder when no application takes it", null, 1, 0],
    ["toasts a failure text", "No permission", 0, 1],
    ["does nothing more once the file opened", "", 0, 0],
  ])("%s", async (_name, answer, reveals, toasts) => {
    const revealPath = vi.fn();
    const negative = vi.spyOn(toastQueue, "negative");
    await rowActions(session({ platform: "linux", revealPath, openFile: async () => answer })).openDefault("/out/cut.mp4");
    expect(revealPath).toHaveBeenCalledTimes(reveals);
    expect(negative).toHaveBeenCalledTimes(toasts);
  });
});

describe("showing a job's file in its folder", () => {
  const NO_MANAGER = "No file manager opened on this computer";
  it.each([
    ["the reveal button", (actions: ReturnType<typeof rowActions>) => actions.reveal("/out/cut.mp4")],
    ["opening a file no application takes", (actions: ReturnType<typeof rowActions>) => actions.openDefault("/out/cut.mp4")],
  ])("%s says when no program could show it", async (_name, act) => {
    // Keeps the toast out of the real queue while its calls are counted.
    const negative = vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
    const revealPath = vi.fn(async () => { throw new Error(NO_MANAGER); });
    // `act` is the table's function here and hides React's `act` from the import.
    await act(rowActions(session({ platform: "linux", revealPath, openFile: async () => null })));
    // The reveal action returns without waiting, so the toast has to be polled for. Its 6000 ms
    // differs from the 5000 ms of the row actions' own toasts: it comes from the shared reveal
    // helper.
    await vi.waitFor(() => expect(negative).toHaveBeenCalledWith(`Couldn’t show it: ${NO_MANAGER}`, { timeout: 6000 }));
    // Opening must not add a second toast of its own after the reveal has reported the failure.
    expect(negative).toHaveBeenCalledTimes(1);
  });
});

describe("jobs for placement", () => {
  it("keeps the same list through a progress-only update and takes a new one when the state changes", async () => {
    // Collects the list from each render, so the last entry is what the component currently holds.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useJobsForPlacement());
      return null;
    }
    const running = { jobId: "j1", kind: "export", state: "running", progress: { done: 1, total: 10 } };
    await act(async () => useJobs.getState().replace({ jobs: [running] }));
    await mountSettled(<Probe />);
    const first = seen.at(-1);
    await act(async () => useJobs.getState().apply({ type: "job.updated", job: { ...running, progress: { done: 5, total: 10 } } }));
    // Makes sure the store really swapped the job object; otherwise an unchanged list below would
    // prove nothing.
    expect(useJobs.getState().jobs[0]).not.toBe(running);
    expect(seen.at(-1)).toBe(first);
    // A new state changes the placement key, so the memo reads the store again and returns the new
    // list.
    await act(async () => useJobs.getState().apply({ type: "job.updated", job: { ...running, state: "completed" } }));
    expect(seen.at(-1)).not.toBe(first);
  });
});
