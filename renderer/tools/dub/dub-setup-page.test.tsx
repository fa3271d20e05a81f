// @vitest-environment happy-dom
// The dub page's start against the local Runtime: refused at the voice section while the video can be edited, and
// not even tried while the open video cannot be edited.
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
import { DUB_COPY } from "./messages/dub-messages";

let session: RuntimeSession;
let stop: () => Promise<void>;
const documents = transcriptVideo().documents as Record<string, DocumentRecord>;
const ready = { state: "ready" as const, name: "Interview", speeches: [documents.sp1!], translations: [documents.tr1!], bindings: [] };
const startButton = () => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === DUB_COPY.start);

beforeAll(async () => {
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: { ...transcriptVideo(), name: "Interview" }, bodies: transcriptBodies() } as never]));
  setRuntimeSession(session);
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
}, 20_000);
afterAll(async () => {
  setRuntimeSession(null);
  await stop();
});
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
});

describe("starting a dub from the page", () => {
  it.each([
    ["an editable open video is refused at the voice section with a toast", "ready", true],
    ["an open video that cannot be edited starts nothing and says nothing", "stale", false],
  ] as const)("%s", async (_name, status, toasts) => {
    const open = useVideo.getState().video!;
    useVideo.setState({ video: { ...open, status } });
    const neutral = vi.spyOn(toastQueue, "neutral");
    try {
      mount(<DubSetupPage runtime={session} videoId="vid1" video={ready} onReload={() => undefined} />);
      await untilRendered(() => startButton() !== undefined);
      expect(startButton()!.disabled || startButton()!.getAttribute("aria-disabled") === "true" || startButton()!.hasAttribute("data-disabled")).toBe(!toasts);
      await press(startButton());
      if (toasts) expect(neutral).toHaveBeenCalledWith(DUB_COPY.ttsMissingTitle, expect.anything());
      else expect(neutral).not.toHaveBeenCalled();
    } finally {
      useVideo.setState({ video: { ...useVideo.getState().video!, status: "ready" } });
    }
  }, 20_000);
});
