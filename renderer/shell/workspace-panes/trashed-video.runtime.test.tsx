// @vitest-environment happy-dom
// A video tab against the local Runtime while its video goes to the Trash and comes back.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { buttonNamed, press } from "../../../test/support/press";
import { startSpaceRuntime, type SpaceRuntime } from "../../../test/support/space-runtime";
import { until } from "../../../test/support/until";
import type { Pane } from "../../session/route-types";
import { useSpace } from "../../session/use-space";
import { useVideo } from "../../session/video/use-video";
import { videoControllerOf } from "../../session/video/session-videos";
import { WORKSPACE_COPY } from "../messages/workspace-messages";
import { WorkspacePanes } from "./workspace-panes";

// The editor itself has tests of its own; here it stands as its outer element.
vi.mock("../../editor/video-editor", () => ({ VideoEditor: () => <div className="vx-editor-workspace" />, prepareStage: () => undefined }));

const TAB: Pane = { kind: "video", target: { projectId: "prj1", path: "vid1" } };
/**
 * Must equal what `itemKey` gives for `TAB`: the pane area shows a tab only when its key matches
 * `active`, and a video tab that is not shown never mounts `Opening`, so nothing would ask for the
 * video.
 */
const KEY = "video:p:prj1:vid1";
let rt: SpaceRuntime;

beforeAll(async () => {
  rt = await startSpaceRuntime();
}, 20_000);
// Panes go first: a mounted `Opening` asks for its video whenever the store does not hold that
// target, so none may be left when the controller closes.
afterEach(() => {
  unmountAll();
  videoControllerOf(rt.session).close();
});
afterAll(async () => {
  await rt.stop();
});

/**
 * Waits on the Space store, which the notice reads. An absent `vid1` counts as not trashed.
 */
const trashedIs = (value: boolean) => until(() => (Boolean(useSpace.getState().entries.find((e) => e.id === "vid1")?.user?.trashedAt) === value ? true : null), 10_000, `vid1 trashed ${value}`);
/**
 * Matches both forms of the notice, since the banner carries this class too.
 */
const notice = () => document.querySelector(".vx-pane-trashed");
const status = () => useVideo.getState().video?.status;

describe("a video tab whose video is in the Trash", () => {
  it("does not open it, says so, and opens it once Restore brings it back", async () => {
    await rt.session.client.request("videos.delete", { entryId: "vid1" });
    await trashedIs(true);
    mount(<WorkspacePanes conversationId={null} book="@new" tabs={[TAB]} active={KEY} visible />);
    await untilRendered(() => notice() !== null);
    expect(notice()!.textContent).toContain(WORKSPACE_COPY.trashedVideo);
    // `Opening` shows the notice only when the open has failed and the entry is trashed; a trashed
    // entry alone leaves the spinner.
    expect(status()).toBe("error");
    await press(buttonNamed(WORKSPACE_COPY.restoreVideo));
    await trashedIs(false);
    // The store still holds this target after the failure, so the effect in `Opening` does not ask
    // again; `onRestored` makes the second `open` call.
    await until(() => (status() === "ready" ? true : null), 10_000, "the video open");
    await untilRendered(() => notice() === null && document.querySelector(".vx-editor-workspace") !== null);
  }, 30_000);

  it("keeps an open video on screen with the notice, refuses its changes, and takes them again after Restore", async () => {
    // Needs `vid1` out of the Trash, as the test above leaves it: both share one Runtime.
    mount(<WorkspacePanes conversationId={null} book="@new" tabs={[TAB]} active={KEY} visible />);
    await until(() => (status() === "ready" ? true : null), 10_000, "the video open");
    await rt.session.updateSpaceEntry("vid1", { trashed: true });
    await untilRendered(() => document.querySelector(".vx-pane-trashed-banner") !== null);
    expect(document.querySelector(".vx-pane-trashed-banner")!.textContent).toContain(WORKSPACE_COPY.trashedOpenVideo);
    expect(document.querySelector(".vx-editor-workspace")).not.toBeNull();
    const controller = videoControllerOf(rt.session);
    // A refused change resolves to null instead of throwing, and its reason lands in
    // `commandError`.
    expect(await controller.apply([{ type: "renameVideo", name: "Edited in the Trash" }])).toBeNull();
    expect(useVideo.getState().video?.commandError?.message).toBeTruthy();
    await press(buttonNamed(WORKSPACE_COPY.restoreVideo));
    await untilRendered(() => notice() === null);
    // The banner passes no `onRestored`, so the same controller takes this change without a new
    // `open` from the notice.
    expect(await controller.apply([{ type: "renameVideo", name: "Back from the Trash" }])).not.toBeNull();
  }, 30_000);
});
