// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../test/support/mount";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { installChatShell } from "../session/ports";
import { startDraftKey } from "../session/draft-keys";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { SpaceThumbnailCache } from "../session/space-thumbnail-cache";
import { materialOf, startBriefOf, useStartBrief } from "../session/start-brief";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useSpace, type SpaceEntry } from "../session/use-space";
import { HOME_COPY } from "./messages/home-copy-messages";
import { pickRecent } from "./start-moves";
import { RecentVideos, recentVideos } from "./recent-videos";

/**
 * By default a video of project p2 outside the trash. `fields` is spread last and replaces whole
 * objects, so an override of `source` or `user` must give every property the test depends on.
 */
const video = (id: string, at: string, fields: Partial<SpaceEntry> = {}): SpaceEntry => ({ id, kind: "video", name: `Video ${id}`, source: { projectId: "p2", conversationId: null }, user: { trashedAt: null }, lastActivityAt: at, ...fields });
/**
 * The start page begins on p1, and the picked video belongs to p2. The two keys address separate
 * drafts and briefs, which lets the test see materials arrive under the other project.
 */
const FROM = startDraftKey("p1");
const TO = startDraftKey("p2");

beforeEach(() => {
  // Only the thumbnail cache is supplied, and its loader answers null, so cards fall back to the
  // film icon and no Runtime is needed.
  setRuntimeSession({ spaceThumbnails: new SpaceThumbnailCache(async () => null) } as unknown as RuntimeSession);
});
afterEach(() => {
  // Unmounted before the stores are emptied, so no mounted row renders again during the cleanup.
  unmountAll();
  installChatShell(null);
  setRuntimeSession(null);
  useStartBrief.setState({ briefs: {} });
  useSpace.setState({ entries: [] });
  useDirectory.setState({ projects: [] });
  vi.restoreAllMocks();
});

describe("the start page's recent videos", () => {
  it("keep the newest project videos, never a trashed one, a file of another kind or a video of no project", () => {
    const entries = [
      video("old", "2026-01-01T00:00:00Z"),
      video("new", "2026-03-01T00:00:00Z"),
      video("gone", "2026-04-01T00:00:00Z", { user: { trashedAt: "2026-04-02T00:00:00Z" } }),
      video("loose", "2026-04-01T00:00:00Z", { source: { projectId: null, conversationId: null } }),
      { ...video("pic", "2026-04-01T00:00:00Z"), kind: "image" },
    ];
    // The trashed, projectless and image entries are all dated later than "new". They would lead
    // the list if the filter let them through, so sorting alone cannot make this pass.
    expect(recentVideos(entries, ["p2"]).map((e) => e.id)).toEqual(["new", "old"]);
    // Nine videos, v0 to v8, dated 1 to 9 January in ascending order. Newest first and cut to the
    // limit of six, v8 to v3 remain, and v2, v1 and v0 fall away.
    expect(recentVideos(Array.from({ length: 9 }, (_, i) => video(`v${i}`, `2026-01-0${i + 1}T00:00:00Z`)), ["p2"]).map((e) => e.id)).toEqual(["v8", "v7", "v6", "v5", "v4", "v3"]);
  });

  it("leave out the videos of a project that was removed, and drop them when it is removed while shown", () => {
    useDirectory.setState({ projects: [{ id: "p1", name: "Kept" }, { id: "p2", name: "Removed" }] as never });
    useSpace.setState({ entries: [video("kept", "2026-01-01T00:00:00Z", { name: "Kept cut", source: { projectId: "p1", conversationId: null } }), video("orphan", "2026-03-01T00:00:00Z", { name: "Orphan cut" })] });
    expect(recentVideos(useSpace.getState().entries, ["p1"]).map((e) => e.id)).toEqual(["kept"]);
    const view = mount(<RecentVideos onPick={() => undefined} />);
    expect(view.container.querySelector('[aria-label="Orphan cut"]')).not.toBeNull();
    // Only the directory changes; the Space entries still contain the orphan. The card disappears
    // because the row's memo depends on the projects too.
    act(() => useDirectory.setState({ projects: [{ id: "p1", name: "Kept" }] as never }));
    expect(view.container.querySelector('[aria-label="Orphan cut"]')).toBeNull();
    expect(view.container.querySelector('[aria-label="Kept cut"]')).not.toBeNull();
  });

  it("open a picked video in place of the media materials, with a toast whose undo puts them back", () => {
    const shell = memoryChatShell({ route: { tab: "home", conversationId: null, projectId: "p1" } });
    installChatShell(shell);
    useDirectory.setState({ projects: [{ id: "p1", name: "One" }, { id: "p2", name: "Two" }] as never });
    useSpace.setState({ entries: [video("e1", "2026-03-01T00:00:00Z", { name: "Interview" })] });
    // One media file and one document: picking a video replaces the first kind and carries the
    // second over to the video's project.
    useStartBrief.getState().patch(FROM, { materials: [materialOf("/clips/a.mp4"), materialOf("/notes.pdf")] });
    // The spy has no replacement, so the real toast is queued while its text and options are
    // recorded.
    const neutral = vi.spyOn(toastQueue, "neutral");
    const view = mount(<RecentVideos onPick={(id) => pickRecent(FROM, id)} />);
    const card = view.container.querySelector<HTMLElement>('[aria-label="Interview"]')!;
    act(() => card.click());
    expect(shell.getState().route).toMatchObject({ tab: "home", projectId: "p2", pane: { kind: "video", target: { entryId: "e1" } } });
    expect(startBriefOf(TO).materials.map((m) => m.name)).toEqual(["notes.pdf"]);
    const [text, options] = neutral.mock.calls[0]!;
    expect(text).toBe(HOME_COPY.recentReplaced("Interview", ["a.mp4"]));
    // Calls the undo action directly from the recorded options, without rendering the toast.
    act(() => options!.onAction!());
    // Sorted because the test cares which materials are back, not in which order.
    expect(startBriefOf(TO).materials.map((m) => m.name).sort()).toEqual(["a.mp4", "notes.pdf"]);
  });

  it("draw nothing while there is no recent video", () => {
    // The row mounts with the empty Space list left by the cleanup, so even the heading must be
    // absent.
    const view = mount(<RecentVideos onPick={() => undefined} />);
    expect(view.container.textContent).toBe("");
  });
});
