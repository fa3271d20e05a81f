// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { progressShare, TranscribeProgress, type TranscribeProgressRun } from "./transcribe-progress";

// The rows cover the clamp and each reason for null: 9 of 4 would be 2.25 and is cut to 1, a total
// of 0 would divide by zero, and NaN passes a `typeof` check for numbers, so it needs the finite
// check.
describe("the share of a transcription's work", () => {
  it.each([
    [{ done: 3, total: 4 }, 0.75],
    [{ done: 9, total: 4 }, 1],
    [{ done: 2, total: 0 }, null],
    [{ done: 2, total: null }, null],
    [{ done: Number.NaN, total: 4 }, null],
    [null, null],
  ])("%j gives %s", (progress, share) => {
    expect(progressShare({ jobId: "j", progress })).toBe(share);
  });
});

describe("the transcription progress view", () => {
  // The mock has to return a promise, because the view chains `catch` onto the request.
  const request = vi.fn(async () => ({}));
  beforeEach(() => {
    request.mockClear();
    // The view reads the session while rendering, so it must be set before a mount. Only
    // `client.request` is supplied, the one part the view touches.
    setRuntimeSession({ client: { request } } as unknown as RuntimeSession);
  });
  afterEach(() => {
    // Views are unmounted before the session is cleared, so none can render again without one.
    unmountAll();
    setRuntimeSession(null);
  });
  // Only an omitted `jobId` becomes "pipe1"; an explicit null stays null, which the submitting
  // case relies on.
  const run = (status: TranscribeProgressRun["status"], jobId: string | null = "pipe1"): TranscribeProgressRun => ({ videoId: "vid1", assetId: "A", assetName: "Interview.mp4", jobId, status });
  const cancel = (view: ReturnType<typeof mount>) => view.container.querySelector<HTMLElement>('[aria-label="Cancel"]');

  it("shows the running job's share and cancels the job it is given", () => {
    // The two ids differ on purpose: the share comes from "step1" (1 of 4, so 25%), while the
    // cancel must go to "pipe1".
    const view = mount(<TranscribeProgress run={run("running")} job={{ jobId: "step1", state: "running", progress: { done: 1, total: 4 } }} cancelJobId="pipe1" note="Transcribing" heading="Saving" />);
    expect(view.container.querySelector(".vx-transcribe-progress-title")?.textContent).toBe("Transcribing");
    expect(view.container.querySelector(".vx-transcribe-progress-asset")?.textContent).toBe("Interview.mp4");
    expect(view.container.querySelector(".vx-transcribe-progress-share")?.textContent).toBe("25%");
    act(() => cancel(view)!.click());
    expect(request).toHaveBeenCalledWith("jobs.cancel", { jobId: "pipe1" });
    // The button stays disabled after a successful request, since only a failed one clears the
    // cancelling state.
    expect(cancel(view)!.hasAttribute("data-disabled")).toBe(true);
  });

  it("shows the saving state of a writing run without a share, and falls back to cancelling the live job", () => {
    // The job reports 4 of 4, so a missing share proves that the saving state suppresses it
    // instead of showing 100%.
    const saving = mount(<TranscribeProgress run={run("writing")} job={{ jobId: "step1", state: "completed", progress: { done: 4, total: 4 } }} cancelJobId="pipe1" note="Transcribing" heading="Saving" />);
    expect(saving.container.querySelector(".vx-transcribe-progress-title")?.textContent).toBe("Saving");
    expect(saving.container.querySelector(".vx-transcribe-progress-share")).toBeNull();
    // With neither a run nor a `cancelJobId`, the live job's own id is the only target left.
    const alone = mount(<TranscribeProgress run={null} job={{ jobId: "step2", state: "running" }} note="Transcribing" heading="Saving" />);
    act(() => cancel(alone)!.click());
    expect(request).toHaveBeenCalledWith("jobs.cancel", { jobId: "step2" });
  });

  it("offers no cancel while submitting or once the job has ended without a pipeline", () => {
    const submitting = mount(<TranscribeProgress run={run("submitting", null)} job={null} note="Transcribing" heading="Saving" />);
    expect(cancel(submitting)).toBeNull();
    // A failed job is not live, so without a `cancelJobId` there is nothing to cancel.
    const ended = mount(<TranscribeProgress run={null} job={{ jobId: "step1", state: "failed" }} note="Transcribing" heading="Saving" />);
    expect(cancel(ended)).toBeNull();
  });
});
