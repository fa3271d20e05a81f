// @vitest-environment happy-dom
// The copy settings' preview against the local Runtime: it shows what the copy then puts on the clipboard, and
// stays dimmed as stale while a changed setting renders again.
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { registerTextExport } from "../../../platform/runtime/videos/register-text-export";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { pageSession } from "../../../test/support/page-session";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { until } from "../../../test/support/until";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { useToolPreferences } from "./copy-preferences";
import { TranscriptCopyButton } from "./transcript-copy-button";

let session: RuntimeSession;
let stop: () => Promise<void>;
/**
 * Stands in for the clipboard's write and records its argument, which the test compares with the
 * preview.
 */
const writeText = vi.fn(async (_text: string) => undefined);

beforeAll(async () => {
  const started = await startVideoRuntime({ videos: [{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() }] });
  const undo = registerTextExport(started.runtime, started.videos.service);
  session = pageSession(started.runtime);
  // The page's side is closed first, the video and then its session, and the export is
  // unregistered before the Runtime they all use stops.
  stop = async () => {
    videoControllerOf(session).close();
    session.dispose();
    undo();
    await started.stop();
  };
  // Needed before anything mounts, since the button and the preview both ask for the runtime
  // session while they render.
  setRuntimeSession(session);
  session.start();
  // The copy has to reach the mock, so the navigator's clipboard is replaced as a whole;
  // configurable allows the property to be defined again.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // The preview passes on whether the video is ready, so mounting earlier would test a preview
  // without a usable video.
  await until(() => useVideo.getState().video?.status === "ready");
});
afterAll(async () => {
  setRuntimeSession(null);
  await stop();
});
afterEach(() => unmountAll());

/**
 * The paragraphs may be empty because the source view is rendered by the Runtime from the document
 * in sources. The videoId has to be the seeded and opened one.
 */
const input = { view: "source" as const, paragraphs: () => [], chapters: [], title: "Demo", videoId: "vid1", sources: [{ documentId: "sp1" }] };
const preview = () => document.querySelector<HTMLElement>(".vx-transcript-copy-preview-text");
/**
 * The options button shows just an icon, so it is found by its label; others match by their text.
 */
const buttonNamed = (name: string) => [...document.querySelectorAll<HTMLElement>("button")].find((b) => b.getAttribute("aria-label") === name || b.textContent === name);

describe("the copy settings' preview", () => {
  it("shows the text the copy gives, and marks it stale while a change renders", async () => {
    // Timestamps start off so that turning them on below is sure to change the text.
    useToolPreferences.getState().setTranscriptCopy({ format: "md", timestamps: false, frontmatter: false });
    await mountSettled(<TranscriptCopyButton input={input} />);
    await act(async () => buttonNamed("Copy options")!.click());
    await untilRendered(() => (preview()?.textContent ?? "") !== "" && preview()!.dataset.stale === undefined);
    const before = preview()!.textContent!;
    expect(before).toContain("Welcome to the show.");
    await act(async () => useToolPreferences.getState().setTranscriptCopy({ timestamps: true }));
    // Checked right after the change: an empty string means the stale attribute is set, undefined
    // that it is absent. The old text must still be there, so the box doesn't go blank while
    // rendering.
    expect([preview()!.dataset.stale, preview()!.textContent]).toEqual(["", before]);
    await untilRendered(() => preview()!.dataset.stale === undefined);
    const shown = preview()!.textContent!;
    expect(shown).not.toBe(before);
    // A button with this text also stands outside the popover, hence the narrower query.
    const inPopover = [...document.querySelectorAll<HTMLElement>(".vx-transcript-copy-settings button")].find((b) => b.textContent === "Copy transcript")!;
    await act(async () => inPopover.click());
    await until(() => writeText.mock.calls.length === 1);
    expect(writeText.mock.calls[0][0]).toBe(shown);
  });
});
