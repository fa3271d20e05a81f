// @vitest-environment happy-dom
// The dub page's start against the local Runtime: refused at the voice section while the video can be edited, and
// not even tried while the open video cannot be edited; a library voice's pick running its clone fix.
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { press } from "../../../test/support/press";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { until } from "../../../test/support/until";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { DubSetupPage } from "./dub-setup-page";
import { useDubDraft } from "./dub-draft";
import { toolById } from "../../session/tools/tool-descriptors";
import { DUB_COPY } from "./messages/dub-messages";
import { entry, model, viewOf } from "../../../test/support/capability-view";
import { useModels } from "../../session/use-models";
import { useLibrary } from "../../session/use-library";
import { useJobs } from "../../session/use-jobs";
import { VOICE_PICKER_COPY } from "../voices/messages/voice-picker-messages";
import { installTools } from "../../../test/support/tool-shapes";

// Runs while the module loads, before the hooks and cases, one of which looks up the transcribe
// tool and asserts that it is there.
installTools();

let session: RuntimeSession;
let stop: () => Promise<void>;
/**
 * The same fixture supplies the session's vid1 and the documents taken from it here, so sp1 and
 * tr1 must both exist in it.
 */
const documents = transcriptVideo().documents as Record<string, DocumentRecord>;
/**
 * This is the page's own video prop, separate from the video store. Its state stays "ready" even
 * in the case that sets the open video in the store to "stale".
 */
const ready = { state: "ready" as const, name: "Interview", speeches: [documents.sp1!], translations: [documents.tr1!], bindings: [] };
/**
 * Queries the document afresh on each call, so a render that replaces the button cannot leave a
 * case holding a detached element. It gives undefined until the button exists, which the wait
 * below relies on.
 */
const startButton = () => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === DUB_COPY.start);

// The session must exist before its video controller can open vid1. The wait for "ready" matters
// because the first suite copies the open video with a non-null assertion.
beforeAll(async () => {
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: { ...transcriptVideo(), name: "Interview" }, bodies: transcriptBodies() } as never]));
  setRuntimeSession(session);
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
}, 20_000);
// The session is cleared from the global slot before it is stopped, so nothing can pick up a
// stopped session from there.
afterAll(async () => {
  setRuntimeSession(null);
  await stop();
});
// Pages are unmounted first, so resetting the draft does not re-render them. Restoring the mocks
// keeps the first row's toast call from counting against the second row's check that no toast was
// shown.
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
  // Each case starts from an untouched setup, as a fresh window would.
  useDubDraft.setState({ entryId: null, setups: {} });
});

describe("starting a dub from the page", () => {
  // The last column drives both expectations: true means an enabled button and a toast, false
  // means a disabled button and silence.
  it.each([
    ["an editable open video is refused at the voice section with a toast", "ready", true],
    ["an open video that cannot be edited starts nothing and says nothing", "stale", false],
  ] as const)("%s", async (_name, status, toasts) => {
    const open = useVideo.getState().video!;
    // Only the status changes, and it is set before mounting so that the first render already sees
    // it.
    useVideo.setState({ video: { ...open, status } });
    const neutral = vi.spyOn(toastQueue, "neutral");
    try {
      mount(<DubSetupPage runtime={session} videoId="vid1" video={ready} onReload={() => undefined} />);
      await untilRendered(() => startButton() !== undefined);
      // Accepts any of three ways of marking a button disabled. For the "ready" row toasts is
      // true, so the combined check must be false.
      expect(startButton()!.disabled || startButton()!.getAttribute("aria-disabled") === "true" || startButton()!.hasAttribute("data-disabled")).toBe(!toasts);
      // The button is pressed even when disabled, to prove that the press has no effect.
      await press(startButton());
      if (toasts) expect(neutral).toHaveBeenCalledWith(DUB_COPY.ttsMissingTitle, expect.anything());
      else expect(neutral).not.toHaveBeenCalled();
    } finally {
      // The video store outlives the case, so "ready" is put back even after a failure. The
      // current video is read again rather than reusing the earlier copy, which keeps other
      // changes made meanwhile.
      useVideo.setState({ video: { ...useVideo.getState().video!, status: "ready" } });
    }
  }, 20_000);
});

describe("a video without a transcript", () => {
  it("says so and, where the page offers it, opens its transcription", async () => {
    const transcribe = vi.fn();
    // Only the prop is emptied; the session's vid1 still has its transcript.
    const view = mount(<DubSetupPage runtime={session} videoId="vid1" video={{ ...ready, speeches: [], translations: [] }} onReload={() => undefined} onTranscribe={transcribe} />);
    await untilRendered(() => view.container.querySelector(".vx-dub-empty") !== null);
    expect(view.container.querySelector(".vx-dub-empty")!.textContent).toBe(DUB_COPY.noTranscript);
    await press([...view.container.querySelectorAll("button")].find((b) => b.textContent === toolById("transcribe")!.name));
    expect(transcribe).toHaveBeenCalledTimes(1);
    // Renders again into the same mount without onTranscribe, so the button just pressed has to
    // disappear.
    view.render(<DubSetupPage runtime={session} videoId="vid1" video={{ ...ready, speeches: [], translations: [] }} onReload={() => undefined} />);
    expect(view.container.querySelectorAll("button")).toHaveLength(0);
  });
});

describe("picking a library voice for the whole dub", () => {
  const CLONE = { requiresConsentClip: false };
  const view = viewOf({
    synthesizeSpeech: [entry("acme", { label: "Acme", config: { enabled: true, endpoint: null, credential: "set", masked: "••••", accounts: [] }, voiceClone: CLONE, models: [model("acme-voice", { label: "Acme Voice", voiceModes: ["preset", "clone"], voices: [{ voiceId: "ava", label: "Ava" }], defaultVoice: "ava" } as never)] } as never)],
  });
  // Neither voice has a consent declaration or a clone, so the two rows differ only by the upload
  // job below.
  const voice = (id: string, name: string) => ({ library: "voices", id, name, version: 1, updatedAt: "", consentDeclared: false, clones: [], contentHash: `h-${id}` });
  // The job names voice_bo and acme, matching Bo and the only provider in the view. Nora has no
  // job, so picking her leads to the consent question.
  const uploading = { jobId: "job_clone", kind: "voice-clone", voiceId: "voice_bo", providerId: "acme", state: "running", createdAt: "2026-01-01T00:00:00Z" };

  it.each([
    ["a voice without a consent declaration asks for it at once", "Nora", true],
    ["a voice whose clone is being uploaded runs nothing", "Bo", false],
  ] as const)("%s", async (_name, pick, declares) => {
    // These stores are shared by the whole module and afterEach resets only the draft, so their
    // values are kept for the finally block.
    const before = { models: useModels.getState().capabilities, library: useLibrary.getState().entries, jobs: useJobs.getState().jobs };
    act(() => {
      useModels.setState({ capabilities: view } as never);
      useLibrary.setState({ entries: [voice("voice_nora", "Nora"), voice("voice_bo", "Bo")] as never });
      useJobs.setState({ jobs: [uploading] } as never);
    });
    try {
      mount(<DubSetupPage runtime={session} videoId="vid1" video={ready} onReload={() => undefined} />);
      // Finds the picker by its hidden label, since the class alone may match more than one.
      const trigger = () => [...document.querySelectorAll(".vx-dub-picker")].find((p) => p.querySelector(".vx-visually-hidden")?.textContent === DUB_COPY.voiceLabel)?.querySelector("button");
      await untilRendered(() => trigger() !== undefined && trigger()!.textContent!.includes(DUB_COPY.defaultLabel));
      await act(async () => trigger()!.click());
      await untilRendered(() => [...document.querySelectorAll('[role="option"]')].some((o) => o.textContent?.includes(pick)));
      // Matches the label element exactly, whereas the wait above accepts the name anywhere in an
      // option's text.
      const option = [...document.querySelectorAll('[role="option"]')].find((o) => o.querySelector(".vx-dub-choice-label")?.textContent === pick) as HTMLElement;
      expect(option.getAttribute("aria-disabled")).not.toBe("true");
      await act(async () => option.click());
      await untilRendered(() => trigger()!.textContent!.includes(pick));
      // Searches the whole body, so a dialog rendered outside the mount's container is found too.
      expect(document.body.textContent!.includes(VOICE_PICKER_COPY.declareTitle(pick))).toBe(declares);
      if (!declares) expect(document.querySelector(".vx-dub-spinner")).not.toBeNull();
    } finally {
      // The page is still mounted here, because unmounting happens in afterEach, so the store
      // changes re-render it and belong inside act.
      act(() => {
        useModels.setState({ capabilities: before.models } as never);
        useLibrary.setState({ entries: before.library });
        useJobs.setState({ jobs: before.jobs } as never);
      });
    }
  }, 20_000);
});
