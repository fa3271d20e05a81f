/*
 * Checks that the watcher restores and records a view for each video, by driving the editor and
 * video stores against an in-memory storage. The watching tests open a video, start the watcher
 * and then read the editor's view. The stores are shared between tests, so the cleanup has to stop
 * the watcher and reset them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installChatShell, type ChatShell } from "../../session/ports";
import { useEditor } from "../../session/video/use-editor";
import { useVideo, type OpenVideo } from "../../session/video/use-video";
import { readViewMemory, VIEW_MEMORY_KEY, watchEditorViews } from "./editor-view-memory";

function storage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return { getItem: (k: string) => data.get(k) ?? null, setItem: (k: string, v: string) => void data.set(k, v), data };
}

const openVideo = (videoId: string | null) => useVideo.setState({ video: videoId ? ({ videoId, status: "ready" } as OpenVideo) : null });
const view = () => useEditor.getState().view;

let stop: (() => void) | null = null;
// The watcher stops first, so the resets below are neither remembered nor answered with a restore.
afterEach(() => {
  stop?.();
  stop = null;
  installChatShell(null);
  openVideo(null);
  useEditor.getState().setView("timeline");
});

describe("editor view memory", () => {
  it("keeps each video's view across videos and a reload of the page", () => {
    const store = storage();
    openVideo("v1");
    stop = watchEditorViews(store);
    useEditor.getState().setView("lite");
    openVideo("v2");
    // Nothing is stored for v2 yet, so it keeps the view v1 was left in.
    expect(view()).toBe("lite");
    useEditor.getState().setView("timeline");
    openVideo("v1");
    expect(view()).toBe("lite");
    expect(JSON.parse(store.data.get(VIEW_MEMORY_KEY)!)).toEqual({ v2: "timeline", v1: "lite" });

    // A reload: a fresh editor in its default view, the same storage.
    stop();
    // With the watcher stopped this switch is not recorded, and v1 stays stored as lite.
    useEditor.getState().setView("timeline");
    stop = watchEditorViews(store);
    expect(view()).toBe("lite");
    openVideo("v2");
    expect(view()).toBe("timeline");
  });

  it("lets a view named by the address win over the memory", () => {
    const store = storage({ [VIEW_MEMORY_KEY]: JSON.stringify({ v1: "timeline" }) });
    installChatShell({ getState: () => ({ route: { tab: "home", conversationId: null, projectId: null, view: "lite" } }), subscribe: () => () => {} } as unknown as ChatShell);
    useEditor.getState().setView("lite");
    openVideo("v1");
    stop = watchEditorViews(store);
    expect(view()).toBe("lite");
  });

  it.each([
    ["not JSON", "{"],
    ["a list", "[]"],
    ["views it does not know", JSON.stringify({ v1: "grid", v2: "lite" })],
  ])("reads a stored memory that is %s as far as it can", (_what, raw) => {
    const memory = readViewMemory(storage({ [VIEW_MEMORY_KEY]: raw }));
    // Only the last row contains v2: its unknown "grid" entry is dropped and the valid one
    // survives.
    expect(memory).toEqual(raw.includes("v2") ? { v2: "lite" } : {});
  });
});
