// @vitest-environment happy-dom
// The timeline's live lane of a running transcription: its segments under the clips, and the rest still to
// transcribe drawn as pending, until the step ends and its pipeline with it.
import type { JobView } from "../../../shared/protocol/jobs";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { mount, unmountAll } from "../../../test/support/mount";
import type { EditorActions } from "../../session/video/editor-actions";
import { applyJobsEvent, type JobsState } from "../../session/jobs-reducer";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { useEditor } from "../../session/video/use-editor";
import { Timeline } from "../timeline/timeline";
import { HEAD, PAD, ZOOM_DEFAULT } from "../timeline/timeline-values";
import { GAP_PX, liveLane } from "./live-rows";

/**
 * Only `seek` has an effect: it writes the playhead into the editor store, where the test reads it
 * back after a press on a segment.
 */
const actions = { apply: async () => null, undo: async () => null, seek: (s: number) => useEditor.setState({ playhead: s }), pause: () => undefined, togglePlay: () => undefined, engine: null } as unknown as EditorActions;
// A 30 s clip (30 fps) that shows the 40 s asset A from its 3rd second.
const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("c1", "v1", 0, 900, { assetRef: { id: "A", revision: "1" }, timeMap: { kind: "linear", sourceIn: ms(3000), rate: { num: 1, den: 1 } } })]);
const assets = { A: makeAsset("A", "video", { duration: ms(40_000) }) };
/**
 * The `parentJobId` must equal the pipeline's `jobId`, since `liveTranscriptions` finds the parent
 * by it and keeps a completed step only while that parent is live.
 */
const step = (state: string, progress = { unit: "seconds", done: 23, total: 40 }): JobView => ({ jobId: "step1", kind: "transcribe", state, videoId: "vid1", assetId: "A", parentJobId: "pipe1", progress, createdAt: "2026-01-01T00:00:00Z" });
const pipeline = (state: string): JobView => ({ jobId: "pipe1", kind: "pipeline", state, videoId: "vid1" });
/**
 * Times are seconds of the asset. The clip starts at source second 3, so 4 lands at second 1 of
 * the timeline and 8 at second 5.
 */
const segments = [
  { start: 4, end: 6, text: "Hello there" },
  { start: 8, end: 9, text: "friends" },
];

// The rest starts at the larger of the last segment end and the reported seconds. With 23 done it
// is max(9, 23) = 23, less the 3 s trim: 20. With 2 done it is 9 - 3 = 6. The clip ends at 30 s,
// which cuts the rest although the asset runs to 40 s.
describe("the live lane's content", () => {
  it.each([
    ["a running step: its segments, and the rest after how far it reached", true, { unit: "seconds", done: 23, total: 40 }, [1, 5], [{ start: 20, end: 30 }]],
    ["a running step ahead of its progress: the rest starts where the segments end", true, { unit: "seconds", done: 2, total: 40 }, [1, 5], [{ start: 6, end: 30 }]],
    ["a completed step held by its pipeline: nothing pending", false, { unit: "seconds", done: 40, total: 40 }, [1, 5], []],
  ] as const)("%s", (_name, running, progress, cueStarts, pending) => {
    const lane = liveLane(sequence, "A", segments, progress, 40, running);
    expect(lane.cues.map((c) => c.start)).toEqual(cueStarts);
    expect(lane.pending).toEqual(pending);
  });
});

describe("the live row on the timeline", () => {
  // Undefined when `HTMLElement.prototype` merely inherits the property; the cleanup then deletes
  // the override instead of restoring a descriptor.
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth");
  beforeEach(() => {
    // happy-dom lays nothing out: the scroll element gets a width, so the lane shows 2,000 px.
    Object.defineProperty(HTMLElement.prototype, "clientWidth", {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains("vx-timeline-scroll") ? HEAD + 2000 : 0;
      },
    });
    // The clips' thumbnails ask the Runtime; none answers here.
    setRuntimeSession({ client: { request: async () => ({}), state: { status: "connecting" }, onState: () => () => undefined }, onDispose: () => undefined } as unknown as RuntimeSession);
    useEditor.getState().setZoom(ZOOM_DEFAULT);
    // The fixture jobs carry this video id; `liveTranscriptions` skips the jobs of any other
    // video.
    useEditor.setState({ videoId: "vid1", playhead: 0 });
  });
  afterEach(() => {
    unmountAll();
    // The `true` replaces the whole state, so live and held segments go too; a merge would leave
    // them to the next test.
    act(() => useJobs.setState({ jobs: [] } as never, true));
    useEditor.setState({ videoId: null });
    setRuntimeSession(null);
    if (own) Object.defineProperty(HTMLElement.prototype, "clientWidth", own);
    else delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  });
  // Each call replays its events from an empty state, so a caller passes the full history and not
  // just the new event.
  const feed = (events: Parameters<typeof applyJobsEvent>[1][]) => {
    let s: JobsState = { jobs: [] };
    for (const e of events) s = applyJobsEvent(s, e);
    act(() => useJobs.setState(s as never, true));
  };
  const running = [{ type: "job.updated", job: pipeline("running") }, { type: "job.updated", job: step("running") }, { type: "job.segments", jobId: "step1", from: 0, segments }] as const;

  it("draws the segments where the clip shows them and the untranscribed rest as pending; seeks from a segment; goes with the pipeline", () => {
    const view = mount(<Timeline sequence={sequence} assets={assets} documents={{}} editable actions={actions} />);
    const pps = useEditor.getState().pxPerSecond;
    // Queried anew on each call, because the row appears and disappears between feeds.
    const row = () => view.container.querySelector<HTMLElement>(".vx-live-row");
    expect(row()).toBeNull();

    feed([...running]);
    expect(row()?.dataset.liveTrack).toBe("v1");
    const cues = [...row()!.querySelectorAll<HTMLElement>(".vx-live-cue")];
    expect(cues.map((c) => [c.getAttribute("aria-label"), parseFloat(c.style.left)])).toEqual([
      ["Hello there", PAD + 1 * pps],
      ["friends", PAD + 5 * pps],
    ]);
    const pending = [...row()!.querySelectorAll<HTMLElement>(".vx-live-pending")];
    expect(pending).toHaveLength(1);
    expect(pending[0].getAttribute("aria-label")).toBe("Not transcribed yet");
    // The rest from source 23 s lies at 20–30 s on the timeline.
    const left = parseFloat(pending[0].style.left);
    expect(left).toBe(PAD + 20 * pps);
    // The right edge is 1 gap short of second 30, as `cueBlock` takes `GAP_PX` off the width. This
    // holds while 30 s at this zoom fit the visible range, since `LiveRow` cuts a pending block at
    // the view's edges.
    expect(left + parseFloat(pending[0].style.width)).toBe(PAD + 30 * pps - GAP_PX);

    act(() => cues[1].click());
    // The playhead gets the segment's place on the sequence, 5, and not its source second, 8.
    expect(useEditor.getState().playhead).toBe(5);

    // The step is done but its pipeline still runs: `LiveRow` falls back to the held segments, and
    // a step that is not running has no pending rest.
    feed([...running, { type: "job.updated", job: step("completed") }]);
    expect(row()?.querySelectorAll(".vx-live-cue")).toHaveLength(2);
    expect(row()?.querySelector(".vx-live-pending")).toBeNull();

    // With the parent finished as well, `liveTranscriptions` no longer returns the completed step.
    feed([...running, { type: "job.updated", job: step("completed") }, { type: "job.updated", job: pipeline("completed") }]);
    expect(row()).toBeNull();
  });
});
