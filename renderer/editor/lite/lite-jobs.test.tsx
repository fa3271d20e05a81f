// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { mount, unmountAll } from "../../../test/support/mount";
import { transcriptVideo } from "../../../test/support/transcript-video";
import { liveTranslation } from "../subtitles/translate-live";
import { LiteJobStatus, useLiteJobs } from "./lite-jobs";

const video = transcriptVideo();
const sequence = video.sequences.seq;
/**
 * The transcribe step names pipe1 as its parent, and the pipeline below has that id, so the two
 * describe one run and the status must show a single head for them.
 */
const transcribe = (state: string) => ({ jobId: "step1", kind: "transcribe", state, videoId: "vid1", assetId: "A", parentJobId: "pipe1" });
const pipeline = (state: string) => ({ jobId: "pipe1", kind: "pipeline", state, videoId: "vid1", pipeline: { name: "transcribe" } });
/**
 * One of two units done is what the 50% share further down comes from. The videoId parameter lets
 * a case place the same job on another video.
 */
const translate = (state: string, videoId = "vid1") => ({ jobId: "tr1", kind: "pipeline", state, videoId, pipeline: { name: "translate-subtitles", params: { targetLanguage: "fr" } }, progress: { done: 1, total: 2 } });

describe("the live translation of a video", () => {
  it.each([
    ["a running translate pipeline of the video", [translate("running")], "tr1"],
    ["a finished one", [translate("completed")], null],
    ["one of another video", [translate("running", "vid2")], null],
    ["a transcription", [transcribe("running")], null],
  ])("%s", (_name, jobs, expected) => {
    // The optional chain and the fallback turn a missing result into null, so the table can state
    // null for no live translation.
    expect(liveTranslation(jobs as never, "vid1")?.jobId ?? null).toBe(expected);
  });
});

describe("the lite view's job status", () => {
  // useLiteJobs reads the runtime session while rendering, so a session has to be in place before
  // a test mounts Status. Its client answers any request with an empty object.
  beforeEach(() => setRuntimeSession({ client: { request: vi.fn(async () => ({})) } } as unknown as RuntimeSession));
  afterEach(() => {
    unmountAll();
    // The second argument replaces the whole store state instead of merging into it, so no job of
    // one test reaches the next. The views are unmounted before this, so none renders against the
    // reset store or the cleared session.
    useJobs.setState({ jobs: [] } as never, true);
    setRuntimeSession(null);
  });
  // Joins the hook and the component the way LiteView does, so the tests cover the path from the
  // job store to the rendered heads.
  function Status({ videoId }: { videoId: string | null }) {
    const jobs = useLiteJobs(videoId, sequence, video.assets, video.documents);
    return <LiteJobStatus jobs={jobs} assets={video.assets} documents={video.documents} />;
  }
  const titles = (view: ReturnType<typeof mount>) => [...view.container.querySelectorAll(".vx-transcribe-progress-title")].map((t) => t.textContent);

  it("shows nothing while nothing runs, then a head for the transcription and one for the translation", () => {
    const view = mount(<Status videoId="vid1" />);
    expect(view.container.querySelector(".vx-lite-jobs")).toBeNull();
    act(() => useJobs.setState({ jobs: [transcribe("running"), pipeline("running")] } as never));
    expect(titles(view)).toEqual(["Transcribing…"]);
    // The translation stands first in the job list, yet the transcription head is expected first:
    // the order comes from LiteJobStatus and not from the store.
    act(() => useJobs.setState({ jobs: [translate("running"), transcribe("running"), pipeline("running")] } as never));
    expect(titles(view)).toEqual(["Transcribing…", "Translating…"]);
    expect(view.container.querySelector(".vx-transcribe-progress-share")?.textContent).toBe("50%");
    // Completed and failed both count as no longer running, so the area goes away altogether and
    // leaves no empty container.
    act(() => useJobs.setState({ jobs: [translate("completed"), transcribe("failed"), pipeline("failed")] } as never));
    expect(view.container.querySelector(".vx-lite-jobs")).toBeNull();
  });

  it("shows no transcription of an asset the sequence does not use, nor any job without a video", () => {
    const view = mount(<Status videoId="vid1" />);
    act(() => useJobs.setState({ jobs: [{ ...transcribe("running"), assetId: "elsewhere" }] } as never));
    expect(view.container.querySelector(".vx-lite-jobs")).toBeNull();
    // The jobs set next belong to vid1 and do run, so the null video id is what keeps this view
    // empty. The first view is still mounted, hence the check inside the second one's own
    // container.
    const none = mount(<Status videoId={null} />);
    act(() => useJobs.setState({ jobs: [transcribe("running"), translate("running")] } as never));
    expect(none.container.querySelector(".vx-lite-jobs")).toBeNull();
  });
});
