// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { migrateShell } from "./shell-migrate";
import { followShellStorage, NEW_DRAFT, patchView, SHELL_STORAGE_KEY, startDraftKey, useShell } from "./shell-store";
import { useSpace, type SpaceEntry } from "../session/use-space";

/**
 * The default applies only when the argument is left out; an explicit null stays null and gives a
 * route with no conversation.
 */
const home = (conversationId: string | null = "c1") => ({ tab: "home" as const, conversationId, projectId: null });
const video = { projectId: "p1", path: "a.mp4" };

beforeEach(() => {
  localStorage.clear();
  useShell.setState(useShell.getInitialState(), true);
  useSpace.getState().reset();
});

describe("patchView", () => {
  const state = { route: home() as never, views: {} as Record<string, { hidden: boolean; full: boolean }> };
  it("stores a non-default view and drops it when it is back to the default", () => {
    // The route supplies the key, here c1. Default means neither hidden nor full, and the map
    // holds no entry for such a view.
    const hidden = patchView(state, { hidden: true });
    expect(hidden.views).toEqual({ c1: { hidden: true, full: false } });
    expect(patchView(hidden, { hidden: false }).views).toEqual({});
  });
  it("gives the same state when nothing changes or there is no current key", () => {
    // Compares identity, not content: zustand notifies no listener when an update returns the very
    // same state.
    expect(patchView(state, { hidden: false })).toBe(state);
    // The tools route has no workspace, so there is no key to store a view under.
    const elsewhere = { route: { tab: "tools" } as never, views: {} };
    expect(patchView(elsewhere, { hidden: true })).toBe(elsewhere);
  });
});

describe("migrateShell", () => {
  it("cleans an older copy", () => {
    const migrated = migrateShell(
      {
        autonomy: "x",
        draftAccessModes: { a: "auto", b: "yolo" },
        draftAgents: { a: { driverId: "d", model: 3 }, b: "nope" },
        queues: { c: [{ id: "q", text: "t", queuedAt: "2026-01-01", attachments: [] }, { id: 1 }], d: "x" },
        videoChatMin: "yes",
        notifications: false,
        language: "xx",
        workspaceHidden: true,
        workspaceFull: true,
        views: { k: { hidden: "yes" }, m: { full: true }, n: 4 },
      },
      2,
    );
    // Access mode b is not a known mode. Draft agent a loses its numeric model but keeps its
    // driver, and b yields no choice. The malformed queue item and the non-list d go. Only a
    // literal true counts in a view, so k with "yes" becomes the default and is dropped, while m
    // gains hidden false. Notifications stays because false is a valid boolean.
    expect(migrated).toEqual({
      draftAccessModes: { a: "auto" },
      draftAgents: { a: { driverId: "d" } },
      queues: { c: [{ id: "q", text: "t", queuedAt: "2026-01-01", attachments: [] }] },
      notifications: false,
      views: { m: { hidden: false, full: true } },
    });
  });
  it("turns non-objects into empty maps and keeps autonomy from version 3 on", () => {
    // `draftAccessModes` is written on every migration, even from a value that is no object,
    // whereas agents, queues and views appear only if the copy had them.
    expect(migrateShell({ draftAccessModes: 5, views: "x", autonomy: 1 }, 3)).toEqual({ draftAccessModes: {}, views: {}, autonomy: 1 });
  });
});

describe("useShell", () => {
  it("keys drafts of start pages apart from conversations", () => {
    expect(startDraftKey(null)).toBe(NEW_DRAFT);
    expect(startDraftKey("p1")).toBe(`${NEW_DRAFT}:p1`);
  });

  it("keeps panes as workspace tabs and closes them back to no pane", () => {
    // Reads the store anew at each call; a state object held in a variable would go stale after
    // the first action.
    const s = () => useShell.getState();
    s().go(home());
    s().openVideo(video);
    s().openPane({ kind: "files" });
    expect(s().workspaces.c1.tabs.map((p) => p.kind)).toEqual(["video", "files"]);
    expect(s().route).toEqual({ ...home(), pane: { kind: "files" } });
    // Closing the pane on show falls back to the tab that remains, and closing that one removes
    // the pane from the route.
    s().closePane("files");
    expect(s().route).toEqual({ ...home(), pane: { kind: "video", target: video } });
    // A video's tab key is built from its target: `p`, the project id and the path here, or `e`
    // and the entry id for a target given by entry.
    s().closePane("video:p:p1:a.mp4");
    expect(s().route).toEqual(home());
    expect(s().views).toEqual({});
  });

  it("adds an outside agent's video as a tab without switching in single-column mode while the composer holds text", () => {
    const s = () => useShell.getState();
    s().go(home());
    // The single column shows either the conversation or the pane, so switching would take the
    // composer away in the middle of typing.
    s().setWorkspaceNarrow(true);
    s().setDraft("c1", "half a thought");
    s().openExternalVideo(video);
    expect(s().route).toEqual(home());
    expect(s().workspaces.c1.tabs).toEqual([{ kind: "video", target: video }]);
    // A draft of blanks counts as empty, so the same notice now switches to the tab that the first
    // call added.
    s().setDraft("c1", "  ");
    s().openExternalVideo(video);
    expect(s().route).toEqual({ ...home(), pane: { kind: "video", target: video } });
  });

  it("ignores a resize with no content width", () => {
    useShell.getState().go(home());
    const before = useShell.getState();
    // A width of 0 gives no share to compute, so the state object must stay the very same one.
    useShell.getState().resizeWorkspace(500, 0);
    expect(useShell.getState()).toBe(before);
  });

  it("persists to velmox.shell and follows another window's change", async () => {
    useShell.getState().setColorScheme("dark");
    // Local storage is synchronous, so the write made by the setter can be read back at once.
    const stored = JSON.parse(localStorage.getItem(SHELL_STORAGE_KEY)!);
    expect(stored.version).toBeGreaterThanOrEqual(3);
    expect(stored.state.colorScheme).toBe("dark");
    // The route is not persisted; each window keeps its own.
    expect(stored.state.route).toBeUndefined();

    const undo = followShellStorage(window);
    localStorage.setItem(SHELL_STORAGE_KEY, JSON.stringify({ state: { ...stored.state, colorScheme: "light", language: "fr" }, version: stored.version }));
    // Dispatched by hand because a browser fires this event only in the other windows, never in
    // the one that wrote.
    window.dispatchEvent(new StorageEvent("storage", { key: SHELL_STORAGE_KEY }));
    // The change need not be applied by the time the dispatch returns, so the test waits briefly
    // before reading the store.
    await new Promise((r) => setTimeout(r, 10));
    expect(useShell.getState().colorScheme).toBe("light");
    expect(useShell.getState().language).toBe("fr");
    // Stops following, so that the listener does not act on the store in later tests.
    undo();
  });
});

describe("one tab per video", () => {
  const untitled = { projectId: "p1", path: "videos/untitled.vxv" };
  const other = { projectId: "p1", path: "videos/other.vxv" };
  // The project and path of e1 equal those of `untitled`. This is the only link between the two
  // ways of naming that video, and the tests below rest on it.
  const entries = [
    { id: "e1", kind: "video", name: "Untitled video", relPath: untitled.path, source: { projectId: "p1" } },
    { id: "e2", kind: "video", name: "Other", relPath: other.path, source: { projectId: "p1" } },
  ] as unknown as SpaceEntry[];
  const start = { tab: "home" as const, conversationId: null, projectId: "p1" };
  // The key of p1's start page, which has no conversation id to key its workspace by.
  const wsKey = `${NEW_DRAFT}:p1`;

  // The workspace as a restarted page reads it back from local storage.
  async function restore(tabs: object[]) {
    localStorage.setItem(SHELL_STORAGE_KEY, JSON.stringify({ state: { workspaces: { [wsKey]: { tabs, active: null } } }, version: 3 }));
    // The tabs come back while Space is still empty, so two names for one video cannot be matched
    // during the restore, only when a video is opened.
    await useShell.persist.rehydrate();
    useSpace.getState().replace({ entries });
    useShell.getState().go(start);
  }

  it.each([
    ["a restored project path, opened by entry id", { kind: "video", target: untitled }, { entryId: "e1" }],
    ["a restored entry id, opened by project path", { kind: "video", target: { entryId: "e1" } }, untitled],
  ])("focuses the tab of %s", async (_, restored, opened) => {
    // The files tab comes first so that focusing the right tab differs from just taking the first
    // one.
    await restore([{ kind: "files" }, restored]);
    useShell.getState().openVideo(opened, { conversationId: null, projectId: "p1" });
    const s = useShell.getState();
    // The tab keeps the target it was restored with; it is not rewritten to the form used for
    // opening.
    expect(s.workspaces[wsKey].tabs).toEqual([{ kind: "files" }, restored]);
    expect(s.route).toEqual({ ...start, pane: restored });
    // The active key must also follow the restored target. Opening `untitled` by path on a tab
    // held as e1 gives `video:e:e1`, since a key made from the path would match no tab.
    expect(s.workspaces[wsKey].active).toBe(`video:${(restored.target as { entryId?: string }).entryId ? "e:e1" : "p:p1:videos/untitled.vxv"}`);
  });

  it("still opens another video, or a target no Space entry names, as its own tab", async () => {
    await restore([{ kind: "video", target: untitled }]);
    useShell.getState().openVideo({ entryId: "e2" }, { conversationId: null, projectId: "p1" });
    useShell.getState().openVideo({ entryId: "gone" }, { conversationId: null, projectId: "p1" });
    // No entry resolves "gone" to a path, so it cannot be matched with the open tab and gets its
    // own, as e2 does for being another video.
    expect(useShell.getState().workspaces[wsKey].tabs.map((p) => p.kind === "video" && p.target)).toEqual([untitled, { entryId: "e2" }, { entryId: "gone" }]);
  });

  it("adds no second tab for an outside agent's video already open under its entry id", async () => {
    await restore([{ kind: "video", target: { entryId: "e1" } }]);
    useShell.getState().setWorkspaceNarrow(true);
    // The draft is stored under the start page's key, so the narrow column counts as busy there
    // too.
    useShell.getState().setDraft(wsKey, "busy typing");
    useShell.getState().openExternalVideo(untitled);
    // The notice names the video by path, yet the tab held by entry id is found through Space and
    // no second one is added.
    expect(useShell.getState().workspaces[wsKey].tabs).toEqual([{ kind: "video", target: { entryId: "e1" } }]);
  });
});
