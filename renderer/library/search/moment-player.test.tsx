// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeSession, type FakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { useSemanticState } from "../../session/library/semantic-status";
import { setRuntimeSession } from "../../session/runtime-session";
import { SpaceThumbnailCache } from "../../session/space-thumbnail-cache";
import { useDirectory } from "../../session/use-directory";
import type { SpaceEntry } from "../../session/use-space";
import { SPACE_COPY } from "../messages/space-messages";
import type { FrameHit } from "./hit-rows";
import { FrameHitRowView } from "./hit-views";
import { MomentPlayer } from "./moment-player";

let session: FakeSession;
beforeEach(() => {
  session = installFakeSession();
  // The loader resolves to null, so a row that asks for a thumbnail gets no picture and needs no
  // backend.
  (session as unknown as { spaceThumbnails: SpaceThumbnailCache }).spaceThumbnails = new SpaceThumbnailCache(async () => null);
});
// The semantic state is a module-level store that outlives a test, so it is put back to empty
// here. Unmounting comes first, so no mounted component reacts to the session and the store being
// reset.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useSemanticState.setState({ status: null, error: null, at: 0, bundlesKey: null });
  vi.restoreAllMocks();
});

describe("MomentPlayer", () => {
  it("plays the clip from the entry's media handle, from its start, and stops at its end", async () => {
    // The address is built from both ids, so the src checked below proves that the right entry and
    // asset were asked for.
    session.client.request.mockImplementation(async (method: string, params: { entryId: string; assetId: string }) => (method === "media.resolve" ? { url: `/media/${params.entryId}/${params.assetId}` } : {}));
    const played = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    const paused = vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
    // The clip's own address differs from the resolved one, which shows that the handle wins when
    // it can be had.
    const view = mount(<MomentPlayer runtime={session as never} entryId="vid1" clip={{ url: "/old", assetId: "a1", startSec: 12, endSec: 15 }} poster="/frame.jpg" />);
    // Until the handle resolves the player renders a skeleton span, so the video element has to be
    // awaited.
    await untilRendered(() => view.container.querySelector("video") !== null);
    const video = view.container.querySelector("video")!;
    expect(session.client.request).toHaveBeenCalledWith("media.resolve", { entryId: "vid1", assetId: "a1" });
    expect(video.getAttribute("src")).toBe("/media/vid1/a1");
    expect(video.getAttribute("poster")).toBe("/frame.jpg");
    // No real media loads here, so the event is sent by hand; its handler seeks to startSec and
    // starts playback.
    act(() => void video.dispatchEvent(new Event("loadedmetadata")));
    expect(video.currentTime).toBe(12);
    expect(played).toHaveBeenCalled();
    // With play mocked the element would still report itself paused, and the player only calls
    // pause on a running video.
    Object.defineProperty(video, "paused", { configurable: true, get: () => false });
    // 14 lies before the end of 15, so playback goes on; 15.1 below is past it and pauses once.
    video.currentTime = 14;
    act(() => void video.dispatchEvent(new Event("timeupdate")));
    expect(paused).not.toHaveBeenCalled();
    video.currentTime = 15.1;
    act(() => void video.dispatchEvent(new Event("timeupdate")));
    expect(paused).toHaveBeenCalledOnce();
    // Played again after its end, the moment starts over.
    act(() => void video.dispatchEvent(new Event("play")));
    // At 15.1 the play handler finds the position past the end less its 0.05 s margin (14.95) and
    // seeks back to 12.
    expect(video.currentTime).toBe(12);
  });

  it("falls back to the clip's own address when the handle cannot be had", async () => {
    // A rejected request takes the second handler of the player's promise, which sets the clip's
    // own url.
    session.client.request.mockRejectedValue(new Error("gone"));
    const view = mount(<MomentPlayer runtime={session as never} entryId="vid1" clip={{ url: "/clip.mp4", assetId: "a1", startSec: 1, endSec: 4 }} />);
    await untilRendered(() => view.container.querySelector("video")?.getAttribute("src") === "/clip.mp4");
  });
});

describe("a frame row of a file", () => {
  const frame: FrameHit = { hitId: "h1", entryId: "img1", videoId: null, name: "pier.jpg", projectId: null, time: null, documentId: null, indexedRevision: "", inTimeline: false, needsResolve: false, weak: false } as FrameHit;
  const image = (source: SpaceEntry["source"]): SpaceEntry => ({ id: "img1", kind: "image", name: "pier.jpg", source });

  // The last column is the name handed to frameInFolder; the unlisted folder f9 expects the empty
  // name, not its id.
  it.each([
    ["names the added index folder it lies in", { folderId: "f1" }, "Footage"],
    ["names its project when it lies in no added folder", { projectId: "p1" }, "Demo"],
    ["names nothing for a folder the status does not list", { folderId: "f9" }, ""],
  ])("%s", (_name, source, named) => {
    // Both stores are filled before mounting, so the first render can already look up the folder
    // or project name.
    useSemanticState.setState({ status: { folders: [{ id: "f1", name: "Footage", path: "/media/footage" }] } as never, at: Date.now(), error: null });
    useDirectory.setState({ projects: [{ id: "p1", name: "Demo", path: "/work/demo" }] as never });
    const view = mount(<ol><FrameHitRowView frame={frame} entries={[image(source)]} runtime={session as never} onView={() => undefined} /></ol>);
    // Comparing against the message function keeps the test independent of the wording and checks
    // only which name was chosen.
    expect(view.container.querySelector(".vx-hits-note")?.textContent).toBe(SPACE_COPY.frameInFolder(named));
  });
});
