// @vitest-environment happy-dom
// The speakers page against the local Runtime over a real socket: the proposal of a finished run is renamed in its
// card and applied into the speech document, and the done view's undo puts the old name back.
import { appendFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome } from "../../../test/support/temp-home";
import { seedTranscribeHome } from "../../../test/support/transcribe-home";
import { until } from "../../../test/support/until";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { SPEAKERS_COPY } from "./messages/speakers-messages";
import { SpeakerFlow } from "./speaker-flow";
import { resetSpeakersRuns, settleSpeakers, useSpeakersRun, type SpeakersSummary } from "./speakers-run";

const AT = "2026-01-01T00:00:00.000Z";
/**
 * The proposal calls speaker s1 "Speaker 1", while the seeded speech document has "Ana", so the
 * test can tell which of the two an undo brings back. Clip bounds count in the timescale of 1000:
 * 0 to 900 is 0.9 s.
 */
const summary: SpeakersSummary = {
  source: { documentId: "sp1" },
  speakers: [{ id: "s1", name: "Speaker 1", isNew: false, sentences: 2, clips: [{ sentenceId: "x1", start: 0, end: 900, text: "Hello there." }] }],
  relabeled: 1, translationsSplit: 0, skippedTranslations: 0, timescale: 1000,
};
/**
 * Serves twice, as the stored job the Runtime starts with and as the job handed to settleSpeakers,
 * so both agree on its id and summary.
 */
const finished: JobView = { jobId: "job_spk", kind: "pipeline", state: "completed", videoId: "vid1", updatedAt: AT, pipeline: { name: "speakers", params: { videoId: "vid1" }, steps: [], summary } } as JobView;

let home: string;
let running: RunningRuntime;
let session: RuntimeSession;

// The stores live at module level and outlast a test, so they are emptied before anything is
// started.
beforeEach(async () => {
  resetSpeakersRuns();
  useVideo.getState().clear();
  useJobs.setState({ jobs: [] });
  home = await seedTranscribeHome();
  // Written before the Runtime starts, so the finished job is already in its home at startup.
  // JSONL holds one object per line, hence the closing newline.
  appendFileSync(path.join(home, "store", "jobs.jsonl"), JSON.stringify({ ...finished, phase: null, progress: null, error: null, createdAt: AT, startedAt: AT, endedAt: AT, parentJobId: null }) + "\n");
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const runtime = running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }) }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
}, 30_000);

// Teardown runs from the outside in: components let go of the session before it is disposed, and
// the Runtime shuts down before the home it uses is deleted.
afterEach(async () => {
  unmountAll();
  videoControllerOf(session).close();
  session.dispose();
  setRuntimeSession(null);
  await running.shutdown();
  removeHome(home);
});

/**
 * Reads the document back through the session instead of the page, so the assertions below check
 * what was stored and not what is displayed.
 */
const speakerName = async () => ((await session.readDocument("vid1", "sp1")) as { body: { speakers: Array<{ id: string; name: string }> } }).body.speakers[0]!.name;
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === name);

describe("the speakers page", () => {
  it("applies a renamed speaker into the transcript, and its undo restores the name", async () => {
    videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready", 20_000);
    const video = useVideo.getState().video!.state!.video;
    const sequence = video.sequences[video.rootSequenceId] as Sequence;
    // The sequence and documents are a snapshot from the moment the video became ready; the test
    // does not pass them again after the apply or the undo.
    await mountSettled(<SpeakerFlow videoId="vid1" sequence={sequence} documents={video.documents as Record<string, DocumentRecord>} onBack={() => undefined} />);
    // The finished run settles into its proposal.
    act(() => useSpeakersRun.setState({ runs: { vid1: { videoId: "vid1", jobId: "job_spk", status: "running", retriedAt: null } } }));
    act(() => settleSpeakers([finished]));
    await untilRendered(() => !!button(SPEAKERS_COPY.apply));

    act(() => document.querySelector<HTMLButtonElement>(`[aria-label="${SPEAKERS_COPY.renameLabel("Speaker 1")}"]`)!.click());
    const input = document.querySelector<HTMLInputElement>(".vx-speakers-input")!;
    act(() => {
      // React tracks an input's value through a setter on the element itself. Calling the
      // prototype's setter goes around it, so the input event counts as a change; after a plain
      // assignment to input.value React would see no difference and skip the change handler.
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      set.call(input, "Maya");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    // The typed name waits in the proposal under the speaker's id; the document changes with the
    // apply below.
    expect(useSpeakersRun.getState().proposals.vid1?.names).toEqual({ s1: "Maya" });
    await act(async () => button(SPEAKERS_COPY.apply)!.click());
    await untilRendered(() => document.querySelector('[role="status"]')?.textContent === SPEAKERS_COPY.applied, 15_000);
    expect(await speakerName()).toBe("Maya");

    await act(async () => button(SPEAKERS_COPY.undo)!.click());
    await untilRendered(() => document.querySelector('[role="status"]')?.textContent === SPEAKERS_COPY.undoneNote, 15_000);
    // Undo gives back the document's own earlier name, not the proposal's "Speaker 1".
    expect(await speakerName()).toBe("Ana");
    expect(button(SPEAKERS_COPY.redo)).toBeTruthy();
  }, 60_000);
});
