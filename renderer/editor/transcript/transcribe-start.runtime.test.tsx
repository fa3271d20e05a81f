// @vitest-environment happy-dom
// The transcript tab of a video without a transcript, against the local Runtime over a real socket: it offers to
// transcribe the video's media, and on a Runtime without speech recognition the start ends in the not-configured
// problem whose remedy leads to the speech recognition models; a video without media says what to do first.
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import type { VideoDocument } from "../../../shared/video/video-document";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { pageSession } from "../../../test/support/page-session";
import { removeHome } from "../../../test/support/temp-home";
import { transcribedVideo } from "../../../test/support/transcribe-home";
import { makeSequence, makeTrack } from "../../../test/support/video-builders";
import { seedVideoHome } from "../../../test/support/video-home";
import { onRouteRequest } from "../../session/ports/route-request";
import type { Route } from "../../session/route-types";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { SUBTITLE_COPY } from "../subtitles/messages/subtitle-messages";
import { useSubtitleRun } from "../subtitles/subtitle-run";
import { TRANSCRIPT_PANEL_COPY } from "./messages/transcript-panel-messages";
import { TranscriptPanel } from "./transcript-panel";

// The talk video without its transcript, and a video with nothing on its timeline.
const untranscribed = (): VideoDocument => ({ ...transcribedVideo(), documents: {} });
/**
 * The sequence has a track but no items, and there are no assets or documents, so the panel finds
 * neither a transcript nor media to transcribe.
 */
const empty = (): VideoDocument => {
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], []);
  return { name: "Blank", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
};

/**
 * These start out empty so that the teardown can tell how far the setup got and release just that
 * much.
 */
let home = "";
let running: RunningRuntime | null = null;
let session: RuntimeSession | null = null;

beforeAll(async () => {
  // The home must be filled before the Runtime starts, because its path goes into the environment
  // the Runtime is given.
  home = await seedVideoHome([
    { videoId: "vid1", video: untranscribed() },
    { videoId: "vid2", video: empty() },
  ]);
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  // A failed start is reported in the outcome, so it is turned into an error here; otherwise the
  // tests would go on without a session.
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  session = pageSession(running.runtime);
  // The panel gets no session through its props, so the session is registered globally before any
  // test mounts it.
  setRuntimeSession(session);
  session.start();
}, 60_000);

// Teardown runs from the outside in: mounted components first, then the video controller and
// session that talk to the Runtime, then the Runtime, and last the home directory it was started
// with.
afterAll(async () => {
  unmountAll();
  if (session) {
    videoControllerOf(session).close();
    session.dispose();
  }
  setRuntimeSession(null);
  await running?.shutdown();
  if (home) removeHome(home);
});

afterEach(() => {
  unmountAll();
  // This store lives outside the mounted tree, so unmounting does not empty it. Without the reset,
  // the problem recorded for vid1 would still be there in the next test.
  useSubtitleRun.setState({ runs: {}, problems: {}, focus: {}, setups: {} });
});

/**
 * Opens a video and mounts the panel with the sequence, assets and documents as they are once it
 * is ready. They are passed as plain props, so the mounted panel does not receive later versions
 * of them from here.
 */
const openVideo = async (path: string) => {
  videoControllerOf(session!).open({ projectId: "prj1", path });
  // The id is checked along with the status, because the store may still hold the previous test's
  // video as ready.
  await untilRendered(() => useVideo.getState().video?.status === "ready" && useVideo.getState().video?.ref?.videoId === path, 20_000);
  const state = useVideo.getState().video!.state!;
  const sequence = state.video.sequences[state.video.rootSequenceId]!;
  return mountSettled(<TranscriptPanel sequence={sequence} assets={state.video.assets} documents={state.video.documents} />);
};

/**
 * Searches the document anew on each call and matches the whole trimmed text, so it reflects the
 * current render and gives undefined when there is no such button.
 */
const button = (label: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === label);

describe("the transcript tab of a video without a transcript", () => {
  it("starts a transcription, which this Runtime refuses with the speech recognition remedy", async () => {
    await openVideo("vid1");
    expect(document.body.textContent).toContain(TRANSCRIPT_PANEL_COPY.noTranscript);
    // Waiting for the button to exist is not enough, since a click on a disabled button does
    // nothing.
    await untilRendered(() => !!button(SUBTITLE_COPY.transcribe) && !button(SUBTITLE_COPY.transcribe)!.disabled, 10_000);
    await act(async () => button(SUBTITLE_COPY.transcribe)!.click());
    // The refusal arrives asynchronously from the Runtime, so the alert is awaited before the
    // store is read.
    await untilRendered(() => document.querySelector(".vx-transcribe-alert") !== null, 10_000);
    const problem = useSubtitleRun.getState().problems.vid1;
    expect(problem).toMatchObject({ kind: "not-configured", remedy: { target: { tab: "models", category: "asr" } } });
    const alert = document.querySelector(".vx-transcribe-alert")!;
    expect(alert.textContent).toContain(problem!.title);
    const asked: Route[] = [];
    // The listener is in place before the click, so a request sent during the click is caught.
    const stop = onRouteRequest((route) => void asked.push(route));
    try {
      await act(async () => button(problem!.remedy!.label)!.click());
    } finally {
      // Runs even if the click fails, so the listener does not outlast this test.
      stop();
    }
    // The whole list is compared, which also proves that one press asks for the route just once.
    expect(asked).toEqual([{ tab: "models", category: "asr" }]);
    // The run ended with its problem, so the start can be tried again.
    expect(useSubtitleRun.getState().runs.vid1).toBeUndefined();
    // Checks the button on screen as well as the store, since the user can only try again if it is
    // enabled.
    expect(button(SUBTITLE_COPY.transcribe)!.disabled).toBe(false);
  });

  it("without media on the timeline says to put a clip there instead of offering a start", async () => {
    await openVideo("vid2");
    // The message is checked first: it shows that the panel has rendered its content, which gives
    // the missing button below its meaning.
    expect(document.body.textContent).toContain(SUBTITLE_COPY.noMedia);
    expect(button(SUBTITLE_COPY.transcribe)).toBeUndefined();
  });
});
