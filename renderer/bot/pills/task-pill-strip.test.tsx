// @vitest-environment happy-dom
// The pill strip over the jobs mirror: what shows, the card's rows and their cancel.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeSession, type FakeSession } from "../../../test/support/fake-session";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { useTasks } from "../../session/use-tasks";
import { TASK_PILL_COPY as C } from "./messages/task-pill-messages";
import { CardRow, TaskPillStrip } from "./task-pill-strip";

/**
 * Replaced before each test, so calls recorded on one fake client don't count in the next test.
 */
let session: FakeSession;
/**
 * Taken once when the module loads and shared as the start time of the jobs below.
 */
const now = new Date().toISOString();

// Tasks are emptied so that only the jobs a test sets can produce a pill.
beforeEach(() => {
  session = installFakeSession();
  useTasks.setState({ tasks: [] });
});
// Unmounting comes first, so no mounted component sees the session or the jobs being reset.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useJobs.setState({ jobs: [] });
});

describe("the task pill strip", () => {
  // The job's videoId equals the strip's, both "v1", which is what keeps it out.
  it("shows nothing while only the open video's export runs", async () => {
    useJobs.setState({ jobs: [{ jobId: "j1", kind: "export", state: "running", videoId: "v1", startedAt: now } as never] });
    await mountSettled(<TaskPillStrip videoId="v1" />);
    expect(document.querySelector(".vx-pills")).toBeNull();
  });

  it("shows another video's export, and its card row cancels the job", async () => {
    // Progress of 1 out of 4 is what the expected 25 percent comes from. The cast to never lets a
    // partial job stand in for the full type.
    useJobs.setState({ jobs: [{ jobId: "j2", kind: "export", title: "Export of Intro", state: "running", videoId: "v2", startedAt: now, progress: { done: 1, total: 4 } } as never] });
    await mountSettled(<TaskPillStrip videoId="v1" />);
    const pills = document.querySelector<HTMLButtonElement>(".vx-pills")!;
    expect(pills.textContent).toContain("Export of Intro");
    expect(pills.textContent).toContain(C.percent(25));
    // Awaiting act lets React render the opened card before the row is looked up.
    await act(async () => pills.click());
    const row = document.querySelector<HTMLElement>(".vx-pill-row")!;
    expect(row.querySelector("[role=progressbar]")!.getAttribute("aria-valuenow")).toBe("25");
    await act(async () => document.querySelector<HTMLButtonElement>(".vx-pill-cancel")!.click());
    expect(session.client.request).toHaveBeenCalledWith("jobs.cancel", { jobId: "j2" });
  });
});

describe("CardRow", () => {
  // The as const keeps "indet" a literal type instead of widening it to string.
  const view = { id: "a", title: "Transcription", detail: "", meta: "", state: "", progress: "indet" as const, cancellable: false };

  // The last two values of a case say whether a bar is expected and whether it is marked
  // indeterminate.
  it.each([
    ["an indeterminate bar for progress of unknown amount", view, true, true],
    ["no bar and no empty lines without progress", { ...view, progress: null }, false, false],
  ])("shows %s", async (_name, r, bar, indet) => {
    await mountSettled(<CardRow r={r} multi={false} onOpen={() => undefined} />);
    const progress = document.querySelector("[role=progressbar]");
    expect(progress !== null).toBe(bar);
    // Without a bar the optional chain gives undefined, which the fallback turns into the expected
    // false.
    expect(progress?.hasAttribute("data-indet") ?? false).toBe(indet);
    // Both cases have an empty detail and meta, so neither element may be rendered.
    expect(document.querySelector(".vx-pill-row-detail, .vx-pill-row-meta")).toBeNull();
  });
});
