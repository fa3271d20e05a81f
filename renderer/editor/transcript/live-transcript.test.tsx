// @vitest-environment happy-dom
import type { JobView } from "../../../shared/protocol/jobs";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applyJobsEvent, type JobsState } from "../../session/jobs-reducer";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { mount, unmountAll } from "../../../test/support/mount";
import { transcriptVideo } from "../../../test/support/transcript-video";
import { useEditor } from "../../session/video/use-editor";
import { liveTranscriptions, placeSegments } from "../subtitles/live-transcriptions";
import { FOLLOW_SLACK, useFollowLatest } from "../controls/follow-latest";
import { LiveTranscript, showsLive } from "./live-transcript";

/**
 * One fixture serves the whole file; its sequence has a cut, so source times after the cut differ
 * from sequence times.
 */
const video = transcriptVideo();
const sequence = video.sequences.seq;
/**
 * The step names the pipeline as its parent, and the tests rely on that link for holding rows and
 * for cancelling. Extra fields are spread last and win.
 */
const step = (state: string, extra: Partial<JobView> = {}): JobView => ({ jobId: "step1", kind: "transcribe", state, videoId: "vid1", assetId: "A", parentJobId: "pipe1", ...extra });
const pipeline = (state: string): JobView => ({ jobId: "pipe1", kind: "pipeline", state, videoId: "vid1" });
const seg = (start: number, text: string) => ({ start, end: start + 0.5, text });
/**
 * Events run through the real reducer from an empty state, so their order matters and each call
 * must list the full history it needs.
 */
const feed = (events: Parameters<typeof applyJobsEvent>[1][]) => {
  let s: JobsState = { jobs: [] };
  for (const e of events) s = applyJobsEvent(s, e);
  return s;
};

describe("choosing and holding a live transcription", () => {
  // Completing the step moves its segments from liveSegments to heldSegments under the step's id,
  // and the step stays listed with running false. Completing the pipeline clears the held rows and
  // empties the list.
  it("keeps the rows of a completed step while its pipeline runs, and drops them when the pipeline ends", () => {
    const base = [{ type: "job.updated", job: pipeline("running") }, { type: "job.updated", job: step("running") }, { type: "job.segments", jobId: "step1", from: 0, segments: [seg(0, "a")] }] as const;
    const held = feed([...base, { type: "job.updated", job: step("completed") }]);
    expect(held.liveSegments).toBeUndefined();
    expect(held.heldSegments?.step1).toEqual([seg(0, "a")]);
    expect(liveTranscriptions(held.jobs, "vid1")).toMatchObject([{ assetId: "A", running: false, parent: { jobId: "pipe1" } }]);
    const done = feed([...base, { type: "job.updated", job: step("completed") }, { type: "job.updated", job: pipeline("completed") }]);
    expect(done.heldSegments).toBeUndefined();
    expect(liveTranscriptions(done.jobs, "vid1")).toEqual([]);
  });

  // A running job shows the live view even with no segments or with a landed transcript. Once it
  // stops, the view needs at least one segment and a transcript that has not landed.
  it.each([
    [{ running: true, segments: 0, landed: true }, true],
    [{ running: false, segments: 3, landed: false }, true],
    [{ running: false, segments: 3, landed: true }, false],
    [{ running: false, segments: 0, landed: false }, false],
  ])("shows the live view for %o: %s", (input, want) => {
    expect(showsLive(input)).toBe(want);
  });

  // Source time 7 s plays 0.4 s into the second clip, which starts at 5.4 s in the sequence,
  // giving 5.8 s. The segment at 6 s falls inside the cut and gets no entry, yet "b" keeps index
  // 2, its position in the input. Rounding absorbs floating-point error.
  it("places a segment under every clip that plays its media, and nowhere when the media is cut", () => {
    // The fixture's clips play 0–5.4 s and 6.6–12 s of the source, back to back.
    expect(placeSegments([seg(1, "a"), seg(6, "cut"), seg(7, "b")], sequence, "A").map((p) => [p.index, Math.round(p.start * 10) / 10])).toEqual([[0, 1], [2, 5.8]]);
  });
});

describe("the live transcript view", () => {
  const request = vi.fn(async () => ({}));
  // The session carries only a request function, enough to record the cancel call. The playhead
  // returns to 0 so that a seek is visible as a change.
  beforeEach(() => {
    setRuntimeSession({ client: { request } } as unknown as RuntimeSession);
    useEditor.setState({ playhead: 0 });
  });
  // Views are unmounted before the stores are reset, so no mounted component reacts to the
  // cleanup. Passing true replaces the whole job state, which also removes segments left by the
  // previous test.
  afterEach(() => {
    unmountAll();
    useJobs.setState({ jobs: [] } as never, true);
    setRuntimeSession(null);
  });
  // The state is replaced, not merged, and act flushes the rendering so the DOM can be read
  // straight afterwards.
  const jobs = (state: JobsState) => act(() => useJobs.setState(state as never, true));

  // The last row carries the "Now" label and the caret while the job runs, and segment texts
  // appear trimmed. Clicking the row marked 0:07 moves the playhead to 5.8 s, the sequence time,
  // although the row displays the source time.
  it("grows rows with a marked tail while running; an unplaced row cannot be pressed, a placed one seeks to its sequence time", () => {
    const view = mount(<LiveTranscript jobId="step1" sequence={sequence} assets={video.assets} />);
    jobs(feed([{ type: "job.updated", job: pipeline("running") }, { type: "job.updated", job: step("running") }]));
    expect(view.container.querySelector(".vx-live-hint")?.textContent).toBe("Waiting for the first words…");
    jobs(feed([{ type: "job.updated", job: pipeline("running") }, { type: "job.updated", job: step("running") }, { type: "job.segments", jobId: "step1", from: 0, segments: [seg(6, " cut "), seg(7, " later ")] }]));
    const rows = [...view.container.querySelectorAll(".vx-live-row")];
    expect(rows.map((r) => r.textContent)).toEqual(["0:06cut", "Now0:07later"]);
    expect(rows[0].hasAttribute("data-unplaced")).toBe(true);
    expect(rows[1].querySelector(".vx-live-caret")).not.toBeNull();
    act(() => (rows[1] as HTMLElement).click());
    expect(useEditor.getState().playhead).toBeCloseTo(5.8, 5);
  });

  // The step has already completed, so the stop button must cancel its parent, pipe1. The row
  // remains but has no caret, since nothing is running.
  it("cancels the pipeline of a completed step that still holds its rows", () => {
    const view = mount(<LiveTranscript jobId="step1" sequence={sequence} assets={video.assets} />);
    jobs(feed([{ type: "job.updated", job: pipeline("running") }, { type: "job.updated", job: step("running") }, { type: "job.segments", jobId: "step1", from: 0, segments: [seg(1, "a")] }, { type: "job.updated", job: step("completed") }]));
    expect(view.container.querySelectorAll(".vx-live-row")).toHaveLength(1);
    expect(view.container.querySelector(".vx-live-caret")).toBeNull();
    act(() => (view.container.querySelector('[aria-label="Stop transcribing"]') as HTMLElement).click());
    expect(request).toHaveBeenCalledWith("jobs.cancel", { jobId: "pipe1" });
  });
});

describe("following the latest row", () => {
  afterEach(unmountAll);
  it("keeps following within the slack and stops beyond it", () => {
    // Each render of the probe stores the hook's newest result here, so reading it after act sees
    // the updated follow flag and not one from an earlier render.
    let api: ReturnType<typeof useFollowLatest> | null = null;
    function Probe() {
      api = useFollowLatest(3);
      return <div ref={api.body} />;
    }
    const view = mount(<Probe />);
    const el = view.container.firstElementChild as HTMLDivElement;
    // The test DOM does no layout, so the sizes are set by hand. With 1000 of content and 200
    // visible, the bottom is at scrollTop 800, and both positions below are measured back from
    // there.
    Object.defineProperty(el, "scrollHeight", { value: 1000, configurable: true });
    Object.defineProperty(el, "clientHeight", { value: 200, configurable: true });
    el.scrollTop = 800 - (FOLLOW_SLACK - 1);
    act(() => api!.onScroll());
    expect(api!.follow).toBe(true);
    // This is 40 past the slack, so following stops; toLatest then turns it on again without
    // another scroll event from the test.
    el.scrollTop = 800 - (FOLLOW_SLACK + 40);
    act(() => api!.onScroll());
    expect(api!.follow).toBe(false);
    act(() => api!.toLatest());
    expect(api!.follow).toBe(true);
  });
});
