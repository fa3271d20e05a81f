// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { migrateShell } from "./shell-migrate";
import { followShellStorage, NEW_DRAFT, patchView, SHELL_STORAGE_KEY, startDraftKey, useShell } from "./shell-store";

const home = (conversationId: string | null = "c1") => ({ tab: "home" as const, conversationId, projectId: null });
const video = { projectId: "p1", path: "a.mp4" };

beforeEach(() => {
  localStorage.clear();
  useShell.setState(useShell.getInitialState(), true);
});

describe("patchView", () => {
  const state = { route: home() as never, views: {} as Record<string, { hidden: boolean; full: boolean }> };
  it("stores a non-default view and drops it when it is back to the default", () => {
    const hidden = patchView(state, { hidden: true });
    expect(hidden.views).toEqual({ c1: { hidden: true, full: false } });
    expect(patchView(hidden, { hidden: false }).views).toEqual({});
  });
  it("gives the same state when nothing changes or there is no current key", () => {
    expect(patchView(state, { hidden: false })).toBe(state);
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
    expect(migrated).toEqual({
      draftAccessModes: { a: "auto" },
      draftAgents: { a: { driverId: "d" } },
      queues: { c: [{ id: "q", text: "t", queuedAt: "2026-01-01", attachments: [] }] },
      notifications: false,
      views: { m: { hidden: false, full: true } },
    });
  });
  it("turns non-objects into empty maps and keeps autonomy from version 3 on", () => {
    expect(migrateShell({ draftAccessModes: 5, views: "x", autonomy: 1 }, 3)).toEqual({ draftAccessModes: {}, views: {}, autonomy: 1 });
  });
});

describe("useShell", () => {
  it("keys drafts of start pages apart from conversations", () => {
    expect(startDraftKey(null)).toBe(NEW_DRAFT);
    expect(startDraftKey("p1")).toBe(`${NEW_DRAFT}:p1`);
  });

  it("keeps panes as workspace tabs and closes them back to no pane", () => {
    const s = () => useShell.getState();
    s().go(home());
    s().openVideo(video);
    s().openPane({ kind: "files" });
    expect(s().workspaces.c1.tabs.map((p) => p.kind)).toEqual(["video", "files"]);
    expect(s().route).toEqual({ ...home(), pane: { kind: "files" } });
    s().closePane("files");
    expect(s().route).toEqual({ ...home(), pane: { kind: "video", target: video } });
    s().closePane("video:p:p1:a.mp4");
    expect(s().route).toEqual(home());
    expect(s().views).toEqual({});
  });

  it("adds an outside agent's video as a tab without switching in single-column mode while the composer holds text", () => {
    const s = () => useShell.getState();
    s().go(home());
    s().setWorkspaceNarrow(true);
    s().setDraft("c1", "half a thought");
    s().openExternalVideo(video);
    expect(s().route).toEqual(home());
    expect(s().workspaces.c1.tabs).toEqual([{ kind: "video", target: video }]);
    s().setDraft("c1", "  ");
    s().openExternalVideo(video);
    expect(s().route).toEqual({ ...home(), pane: { kind: "video", target: video } });
  });

  it("ignores a resize with no content width", () => {
    useShell.getState().go(home());
    const before = useShell.getState();
    useShell.getState().resizeWorkspace(500, 0);
    expect(useShell.getState()).toBe(before);
  });

  it("persists to velmox.shell and follows another window's change", async () => {
    useShell.getState().setColorScheme("dark");
    const stored = JSON.parse(localStorage.getItem(SHELL_STORAGE_KEY)!);
    expect(stored.version).toBeGreaterThanOrEqual(3);
    expect(stored.state.colorScheme).toBe("dark");
    expect(stored.state.route).toBeUndefined();

    const undo = followShellStorage(window);
    localStorage.setItem(SHELL_STORAGE_KEY, JSON.stringify({ state: { ...stored.state, colorScheme: "light", language: "fr" }, version: stored.version }));
    window.dispatchEvent(new StorageEvent("storage", { key: SHELL_STORAGE_KEY }));
    await new Promise((r) => setTimeout(r, 10));
    expect(useShell.getState().colorScheme).toBe("light");
    expect(useShell.getState().language).toBe("fr");
    undo();
  });
});
