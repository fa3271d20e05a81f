// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { transcribedVideo } from "../../../test/support/transcribe-home";
import { setRuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { SPEAKERS_COPY } from "./messages/speakers-messages";
import { finalName, nameProblem, SPEAKER_STAGES, SpeakerFlow } from "./speaker-flow";
import { resetSpeakersRuns, useSpeakersRun, type SpeakersSummary } from "./speakers-run";

const AT = "2026-01-01T00:00:00.000Z";
// The seeded video: its speech asset "A" on the timeline, 0 s to past 5 s.
const sequence = transcribedVideo().sequences[transcribedVideo().rootSequenceId] as Sequence;
/**
 * sp1 draws on asset "A", which the sequence holds, and sp2 on an asset it lacks. The document id
 * chosen for a proposal therefore decides whether its clips can be played.
 */
const documents = { sp1: { id: "sp1", kind: "speech", sourceAssetId: "A" }, sp2: { id: "sp2", kind: "speech", sourceAssetId: "gone" } } as unknown as Record<string, DocumentRecord>;
/**
 * At a timescale of 1000 the first clip lasts 100 ms and the second 2 s, so the first falls below
 * the 200 ms minimum that the playback test measures. The second speaker has no clips, so the page
 * shows two clip buttons, in this order.
 */
const summary = (documentId = "sp1"): SpeakersSummary => ({
  source: { documentId },
  speakers: [
    { id: "s1", name: "Speaker 1", isNew: false, sentences: 2, clips: [{ sentenceId: "x1", start: 1000, end: 1100, text: "Hi." }, { sentenceId: "x2", start: 3000, end: 5000, text: "Welcome." }] },
    { id: "s2", name: "Speaker 2", isNew: true, sentences: 1, clips: [] },
  ],
  relabeled: 1, translationsSplit: 0, skippedTranslations: 0, timescale: 1000,
});
/**
 * Fields in extra are spread last and replace the defaults whole: a pipeline given there must
 * bring its own name, params and steps.
 */
const job = (jobId: string, state: string, extra: Partial<JobView> = {}): JobView => ({ jobId, kind: "pipeline", state, videoId: "vid1", updatedAt: AT, pipeline: { name: "speakers", params: {}, steps: [] }, ...extra }) as JobView;
const client = () => ({ state: "idle", onState: () => () => {}, request: vi.fn(async () => ({})), subscribeVideo: () => () => {} });
const flow = () => <SpeakerFlow videoId="vid1" sequence={sequence} documents={documents} onBack={() => undefined} />;
const heading = () => document.querySelector(".vx-speakers-heading")?.textContent;
const stageStates = () => [...document.querySelectorAll(".vx-speakers-stage")].map((s) => s.getAttribute("data-state"));
const running = (jobId: string | null, status: "submitting" | "running" = "running") => useSpeakersRun.setState({ runs: { vid1: { videoId: "vid1", jobId, status, retriedAt: null } } });
/**
 * The names are keyed by speaker id and kept as typed, so a test can start from a rejected one.
 */
const propose = (documentId = "sp1", names: Record<string, string> = {}) => useSpeakersRun.setState({ proposals: { vid1: { videoId: "vid1", jobId: "j", summary: summary(documentId), names, applying: false } } });

beforeEach(() => {
  resetSpeakersRuns();
  useJobs.setState({ jobs: [] });
  useEditor.setState({ playing: false, playhead: 0 });
  useVideo.setState({ video: { videoId: "vid1", status: "ready", state: { video: {} }, canEdit: true } as never });
  installFakeSession({ client: client(), onDispose: () => {} } as never);
});
// Real timers come back here instead of at the end of the playback test, so a failed assertion
// there cannot leave later tests on a fake clock.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
  setRuntimeSession(null);
  useVideo.getState().clear();
});

describe("the name rule", () => {
  // Each row gives the typed text, the expected problem and the name that results. Outer spaces
  // are cut, 100 characters pass and 101 do not, and a rejected text falls back to the speaker's
  // present name.
  it.each([
    ["Ana", null, "Ana"],
    ["  Ana  ", null, "Ana"],
    ["   ", SPEAKERS_COPY.nameEmpty, "Speaker 1"],
    ["x".repeat(101), SPEAKERS_COPY.nameLong, "Speaker 1"],
    ["x".repeat(100), null, "x".repeat(100)],
  ])("%j", (typed, problem, final) => {
    expect(nameProblem(typed)).toBe(problem);
    expect(finalName({ name: "Speaker 1" }, typed)).toBe(final);
  });
});

describe("the speakers flow", () => {
  it("shows only the notice on the web host, whatever the store holds", () => {
    installFakeSession({ platform: "web", client: client(), onDispose: () => {} } as never);
    // A run is put in the store to show that the host check wins over it.
    running("j1");
    mount(flow());
    expect(document.querySelector('[role="note"]')?.textContent).toBe(SPEAKERS_COPY.web + SPEAKERS_COPY.webBody);
    expect(document.querySelector(".vx-speakers-run")).toBeNull();
  });

  // Covers the gap between the job's end and its settling: the run record still says running while
  // the job says completed. No cancel is offered for the ended job, yet the background badge
  // stays.
  it("shows a run whose job ended but is not settled as submitting, with no activity or cancel", () => {
    useJobs.setState({ jobs: [job("j1", "completed")] });
    running("j1");
    mount(flow());
    expect(heading()).toBe(SPEAKERS_COPY.submitting);
    expect(document.querySelector(".vx-speakers-activity")).toBeNull();
    expect([...document.querySelectorAll("button")].some((b) => b.textContent === SPEAKERS_COPY.cancel)).toBe(false);
    expect(document.querySelector(".vx-aitools-badge")?.textContent).toBe(SPEAKERS_COPY.background);
  });

  it("shows a queued job as queued, with no activity and no current stage", () => {
    useJobs.setState({ jobs: [job("j1", "queued")] });
    running("j1");
    mount(flow());
    expect(heading()).toBe(SPEAKERS_COPY.queued);
    expect(document.querySelector(".vx-speakers-activity")).toBeNull();
    expect(stageStates()).toEqual(["pending", "pending", "pending"]);
  });

  // The stage comes from the pipeline's steps and the phase of the child job that the diarize step
  // names. Loading is stage 0, the three other phases are stage 1, and stage 2 begins once propose
  // leaves pending. Stages before the current one are done and those after it pending.
  it.each([
    ["the diarize child diarizing", [{ name: "diarize", status: "running", jobId: "c1" }, { name: "propose", status: "pending" }], "diarizing", 1, ["done", "current", "pending"]],
    ["the diarize child validating", [{ name: "diarize", status: "running", jobId: "c1" }, { name: "propose", status: "pending" }], "validating", 1, ["done", "current", "pending"]],
    ["the diarize child finalizing", [{ name: "diarize", status: "running", jobId: "c1" }, { name: "propose", status: "pending" }], "finalizing", 1, ["done", "current", "pending"]],
    ["the diarize child loading", [{ name: "diarize", status: "running", jobId: "c1" }, { name: "propose", status: "pending" }], "loading", 0, ["current", "pending", "pending"]],
    ["propose no longer pending", [{ name: "diarize", status: "completed", jobId: "c1" }, { name: "propose", status: "running" }], null, 2, ["done", "done", "current"]],
  ])("shows the stage with %s", (_name, steps, phase, stage, states) => {
    // The child c1 must be in the store beside its parent, since the parent's steps carry its id
    // but not its phase.
    useJobs.setState({ jobs: [job("j1", "running", { pipeline: { name: "speakers", params: {}, steps } as never }), job("c1", "running", { phase } as never)] });
    running("j1");
    mount(flow());
    expect(heading()).toBe(SPEAKERS_COPY.running);
    expect(document.querySelector(".vx-speakers-activity")?.textContent).toBe(SPEAKERS_COPY.activity(SPEAKER_STAGES()[stage as number]!));
    expect(stageStates()).toEqual(states);
  });

  it("disables apply while a typed name is rejected, keeping the field open when it loses focus", () => {
    // Seeded as if three spaces had been typed, so apply is disabled before the field is even
    // opened.
    propose("sp1", { s1: "   " });
    mount(flow());
    const apply = [...document.querySelectorAll("button")].find((b) => b.textContent === SPEAKERS_COPY.apply)!;
    expect(apply.disabled).toBe(true);
    act(() => document.querySelector<HTMLButtonElement>(`[aria-label="${SPEAKERS_COPY.renameLabel("Speaker 1")}"]`)!.click());
    const input = document.querySelector<HTMLInputElement>(".vx-speakers-input")!;
    act(() => {
      // An element that is not focused gets no blur event, so focus comes first.
      input.focus();
      input.blur();
    });
    expect(document.querySelector(".vx-speakers-input")).not.toBeNull();
  });

  it("plays one clip at a time, for at least 200 ms, and stops the playing one when pressed again", () => {
    vi.useFakeTimers();
    propose();
    mount(flow());
    const clips = () => [...document.querySelectorAll<HTMLButtonElement>(".vx-speakers-clip")];
    act(() => clips()[0]!.click());
    // Tick 1000 of the source is 1 s, and the asset begins at 0 s on the timeline, so the playhead
    // goes to 1.
    expect(useEditor.getState()).toMatchObject({ playing: true, playhead: 1 });
    // The clip's own 100 ms are over by now; the 200 ms minimum keeps it playing for one more
    // millisecond.
    act(() => vi.advanceTimersByTime(199));
    expect(useEditor.getState().playing).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(useEditor.getState().playing).toBe(false);
    act(() => clips()[0]!.click());
    act(() => clips()[1]!.click());
    // The second clip takes over from the first without a stop in between; its start of 3000 ticks
    // gives playhead 3.
    expect(clips().map((c) => c.getAttribute("aria-pressed"))).toEqual(["false", "true"]);
    expect(useEditor.getState().playhead).toBe(3);
    act(() => clips()[1]!.click());
    expect(useEditor.getState().playing).toBe(false);
    expect(clips().map((c) => c.getAttribute("aria-pressed"))).toEqual(["false", "false"]);
  });

  it("offers the newest finished run of the video, not an older one, and not again after its proposal was discarded", () => {
    const done = (jobId: string, updatedAt: string, videoId = "vid1") => job(jobId, "completed", { updatedAt, videoId, pipeline: { name: "speakers", params: { videoId }, steps: [], summary: summary() } as never });
    // The newest job of all belongs to vid2, so picking by date alone would fail, as would taking
    // the first in the list.
    useJobs.setState({ jobs: [done("old", "2026-01-01T00:00:00.000Z"), done("new", "2026-01-02T00:00:00.000Z"), done("other", "2026-01-03T00:00:00.000Z", "vid2")] });
    const view = mount(flow());
    expect(useSpeakersRun.getState().proposals.vid1?.jobId).toBe("new");
    act(() => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === SPEAKERS_COPY.discard)!.click());
    // A fresh mount meets the same three jobs again. Neither the discarded run nor the older one
    // comes up, and the setup view shows instead.
    view.unmount();
    mount(flow());
    expect(useSpeakersRun.getState().proposals.vid1).toBeUndefined();
    expect(document.querySelector(".vx-speakers-setup")).not.toBeNull();
  });

  it("disables a clip whose speech asset is not on the timeline and says so", () => {
    // The asset of sp2 has no place on the timeline, so the clip has no time to play from; its
    // label keeps the spoken text and adds the reason.
    propose("sp2");
    mount(flow());
    const clip = document.querySelector<HTMLButtonElement>(".vx-speakers-clip")!;
    expect(clip.disabled).toBe(true);
    expect(clip.getAttribute("aria-label")).toBe(SPEAKERS_COPY.withNote("Hi.", SPEAKERS_COPY.clipOff));
  });
});
