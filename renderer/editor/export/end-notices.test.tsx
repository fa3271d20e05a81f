// @vitest-environment happy-dom
import type { JobView } from "../../../shared/protocol/jobs";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { mount, unmountAll } from "../../../test/support/mount";
import { installFakeSession } from "../../../test/support/fake-session";
import { FAST_MS, SLOW_MS, useEndNotices, useReviewExportPoll } from "./end-notices";
import { mergeListedJobs } from "./review-export-panel";

/**
 * The record half lets a fixture carry fields that JobView may not declare, while the JobView half
 * keeps it accepted wherever a job is expected.
 */
type Job = JobView & Record<string, unknown>;
/**
 * The last character of the id becomes the second of createdAt, so j1 starts at 00:00:01Z and j2
 * at 00:00:02Z. An id must therefore end in a digit, and a higher digit means a newer job.
 * Overrides are spread last and win over the defaults.
 */
const job = (jobId: string, state: string, over: Partial<Job> = {}): Job => ({
  jobId, kind: "export", videoId: "v", state, createdAt: `2026-01-01T00:00:0${jobId.slice(-1)}Z`,
  export: { settings: { kind: "video", format: "mp4" }, destination: { dir: "/out" } }, ...over,
});
/**
 * Wrapped in act so that the effect of useEndNotices has run before the next line; each call is
 * thus one finished look at the jobs.
 */
const setJobs = (jobs: Job[]) => act(() => useJobs.setState({ jobs: jobs }));

/**
 * Gives the hook a component to run in. Rendering it again with another `open` or `onView` plays
 * the panel opening, closing or passing a new callback.
 */
function Notices({ open, onView }: { open: boolean; onView: (id: string) => void }) {
  useEndNotices("v", open, onView);
  return null;
}

let positive: ReturnType<typeof vi.spyOn>;
let negative: ReturnType<typeof vi.spyOn>;
// The job store lives at module level and outlasts a test, so it is emptied here. The toast spies
// replace the real queue and return a function that does nothing.
beforeEach(() => {
  vi.useFakeTimers();
  positive = vi.spyOn(toastQueue, "positive").mockImplementation(() => () => undefined);
  negative = vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
  useJobs.setState({ jobs: [] });
});
// Unmounting comes first, so that effect cleanups such as the poll's clearTimeout still run
// against the fake timers and with the session in place.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("useEndNotices", () => {
  // At mount the memory is null, so j1 is only recorded as ended. The end of j2 is recorded too
  // while the panel is open, which uses it up without a notice.
  it("announces nothing at the first look, nor for an export that ends while the panel is open, also after it closes", () => {
    installFakeSession();
    useJobs.setState({ jobs: [job("j1", "completed"), job("j2", "running")] });
    const view = mount(<Notices open={true} onView={vi.fn()} />);
    setJobs([job("j1", "completed"), job("j2", "completed")]);
    view.render(<Notices open={false} onView={vi.fn()} />);
    // The changed list forces one more look with the panel closed. The memory already holds false
    // for j2, so there is no step from live to ended to announce.
    setJobs([job("j1", "completed"), job("j2", "completed", { progress: null })]);
    expect(positive).not.toHaveBeenCalled();
    expect(negative).not.toHaveBeenCalled();
  });

  it("announces a completed export with its reveal for 8000 ms", () => {
    const session = installFakeSession();
    const view = mount(<Notices open={false} onView={vi.fn()} />);
    setJobs([job("j1", "running")]);
    // A notice needs an earlier look that saw the job live, which is why the running state is set
    // first. The notice's name then comes from the output, not from the settings.
    setJobs([job("j1", "completed", { result: { outputs: [{ artifactId: "a", path: "/out/Trip.mp4", byteLength: 1 }] } })]);
    expect(positive).toHaveBeenCalledTimes(1);
    const [text, options] = positive.mock.calls[0] as [string, { timeout: number; actionLabel: string; onAction: () => void }];
    expect(text).toBe("Trip.mp4 exported");
    expect(options).toMatchObject({ timeout: 8000, actionLabel: "Show in folder" });
    options.onAction();
    expect(session.host.revealPath).toHaveBeenCalledWith("/out/Trip.mp4");
    view.unmount();
  });

  it("says when no program could show the exported file, instead of dropping the failure", async () => {
    const session = installFakeSession();
    // Rejects a single call. The toast's action does not await the reveal, so the failure can
    // reach the user only through a second notice.
    vi.mocked(session.host.revealPath as (path: string) => Promise<unknown>).mockRejectedValueOnce(new Error("No file manager opened on this computer"));
    const view = mount(<Notices open={false} onView={vi.fn()} />);
    setJobs([job("j1", "running")]);
    setJobs([job("j1", "completed", { result: { outputs: [{ artifactId: "a", path: "/out/Trip.mp4", byteLength: 1 }] } })]);
    const [, options] = positive.mock.calls[0] as [string, { onAction: () => void }];
    options.onAction();
    // The rejection arrives after onAction has returned, so the assertion is retried until the
    // negative toast shows up.
    await vi.waitFor(() => expect(negative).toHaveBeenCalledWith("Couldn’t show it: No file manager opened on this computer", { timeout: 6000 }));
    view.unmount();
  });

  // The callback is swapped between the two looks. The hook reads it from a ref when the action is
  // pressed, so `latest` gets the call, with the id of the failed job rather than that of j2 or
  // j3. Without outputs, the text falls back to the title made from the settings.
  it("announces a failed export for 10000 ms, whose view opens that job even when newer live exports exist", () => {
    installFakeSession();
    const first = vi.fn();
    const latest = vi.fn();
    const view = mount(<Notices open={false} onView={first} />);
    setJobs([job("j1", "running"), job("j2", "running")]);
    view.render(<Notices open={false} onView={latest} />);
    setJobs([job("j1", "failed"), job("j2", "running"), job("j3", "running")]);
    expect(negative).toHaveBeenCalledTimes(1);
    const [text, options] = negative.mock.calls[0] as [string, { timeout: number; actionLabel: string; onAction: () => void }];
    expect(text).toBe("Export video · MP4 failed");
    expect(options).toMatchObject({ timeout: 10000, actionLabel: "View" });
    options.onAction();
    expect(latest).toHaveBeenCalledWith("j1");
    expect(first).not.toHaveBeenCalled();
  });

  // On the web a direct download is offered for exactly one output, so two outputs lead to the
  // panel instead. The cancelled j2 also goes from live to ended, but announceEnded has no branch
  // for that state and shows nothing.
  it("offers the view of a completed export with two outputs on the web host, and nothing for a cancelled one", () => {
    installFakeSession({ platform: "web" });
    mount(<Notices open={false} onView={vi.fn()} />);
    setJobs([job("j1", "running"), job("j2", "running")]);
    const outputs = [{ artifactId: "a", path: "/out/a.srt", byteLength: 1 }, { artifactId: "b", path: "/out/b.srt", byteLength: 1 }];
    setJobs([job("j1", "completed", { result: { outputs } }), job("j2", "cancelled")]);
    expect(positive).toHaveBeenCalledTimes(1);
    expect(positive.mock.calls[0][1]).toMatchObject({ actionLabel: "View" });
    expect(negative).not.toHaveBeenCalled();
  });
});

function Poll({ fast }: { fast: boolean }) {
  useReviewExportPoll("v", fast);
  return null;
}

describe("useReviewExportPoll", () => {
  // Counts only the list requests, so that other calls on the fake client cannot shift the
  // numbers.
  const lists = (session: ReturnType<typeof installFakeSession>) => session.client.request.mock.calls.filter(([m]) => m === "jobs.list").length;

  // Requests fall at 0 ms, at 10000 ms, at 15000 ms when fast turns on halfway through the slow
  // wait, and at 16500 ms. That makes four, and the 20000 ms after the unmount add none.
  it("refreshes at once, then at the slow pace, and at once when fast turns on while the slow timer waits", async () => {
    const session = installFakeSession({ review: true, client: { request: vi.fn(async () => ({ jobs: [] })) } });
    const view = mount(<Poll fast={false} />);
    // An empty async act lets the first refresh settle. The poll sets its next timer only after
    // that, so advancing the clock earlier would find no timer.
    await act(async () => undefined);
    expect(lists(session)).toBe(1);
    await act(async () => vi.advanceTimersByTimeAsync(SLOW_MS));
    expect(lists(session)).toBe(2);
    await act(async () => vi.advanceTimersByTimeAsync(SLOW_MS / 2));
    view.render(<Poll fast={true} />);
    await act(async () => undefined);
    expect(lists(session)).toBe(3);
    await act(async () => vi.advanceTimersByTimeAsync(FAST_MS));
    expect(lists(session)).toBe(4);
    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(SLOW_MS * 2));
    expect(lists(session)).toBe(4);
  });

  it("keeps polling after a failed refresh, and does nothing outside review mode", async () => {
    const failing = installFakeSession({ review: true, client: { request: vi.fn(async () => Promise.reject(new Error("down"))) } });
    const view = mount(<Poll fast={true} />);
    // Refreshes run at 0, 1500 and 3000 ms, which gives three although each one rejects. The async
    // advance lets every rejection settle, so the next timer exists before the clock moves on.
    await act(async () => vi.advanceTimersByTimeAsync(FAST_MS * 2));
    expect(lists(failing)).toBe(3);
    view.unmount();
    // A default fake session is not in review mode, so the poll's effect returns before its first
    // request even with fast on.
    const desktop = installFakeSession();
    mount(<Poll fast={true} />);
    await act(async () => vi.advanceTimersByTimeAsync(FAST_MS * 2));
    expect(lists(desktop)).toBe(0);
  });
});

describe("mergeListedJobs", () => {
  // The stored j1 was updated at second 09 and the listed copy at second 05, so the stored state
  // stays. The store does not know j2, so it is added as listed.
  it("takes listed jobs in, but keeps a copy that the jobs topic updated later", () => {
    useJobs.setState({ jobs: [job("j1", "completed", { updatedAt: "2026-01-01T00:00:09Z" })] });
    mergeListedJobs([
      { jobId: "j1", state: "running", updatedAt: "2026-01-01T00:00:05Z" },
      { jobId: "j2", state: "running", updatedAt: "2026-01-01T00:00:06Z" },
    ]);
    // Keyed by id, so the check does not depend on the order in which the merge leaves the jobs.
    const states = Object.fromEntries((useJobs.getState().jobs as Job[]).map((j) => [j.jobId, j.state]));
    expect(states).toEqual({ j1: "completed", j2: "running" });
  });
});
