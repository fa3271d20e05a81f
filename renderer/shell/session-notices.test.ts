/*
 * Drives the page's notice handlers against the real shell, Space and directory stores and checks
 * the route and workspace tabs that result. A created video opens only when a Space entry with its
 * id has a positive duration, so the tests vary whether the entry or the notice comes first. The
 * stores are module-wide and outlive a test, so they are reset and fresh notices are built before
 * each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { wasPreopened } from "../session/chat/artifact-preopened";
import { useDirectory } from "../session/use-directory";
import { useSpace } from "../session/use-space";
import { pageNotices, type PageNotices } from "./session-notices";
import { useShell } from "./shell-store";

const target = { projectId: "p1", path: "made.mp4" };
const entry = (durationSec: number) => ({ id: "e1", kind: "video", ref: { videoId: "v1" }, media: { durationSec } });

let notices: PageNotices;
beforeEach(() => {
  // The second argument replaces the state whole; a merge would keep keys the initial state lacks.
  useShell.setState(useShell.getInitialState(), true);
  useSpace.getState().reset();
  useDirectory.getState().reset();
  useShell.getState().go({ tab: "home", conversationId: "c1", projectId: null });
  notices = pageNotices();
});

describe("notices the page acts on", () => {
  it("opens an outside agent's video at once when its entry has content, and only once", () => {
    useSpace.getState().replace({ entries: [entry(12)] });
    notices.videoCreated({ videoId: "v1", target });
    expect(useShell.getState().route).toMatchObject({ pane: { kind: "video", target } });
    useShell.getState().closePane("video:p:p1:made.mp4");
    // The id was marked as tried by the first notice, so closing the pane is final and a repeat
    // does not reopen it.
    notices.videoCreated({ videoId: "v1", target });
    expect(useShell.getState().route).toEqual({ tab: "home", conversationId: "c1", projectId: null });
  });

  it("waits for the entry's content, and keeps a busy conversation's column", () => {
    useDirectory.getState().replace({ projects: [], conversations: [{ id: "c1", title: "", projectId: null, activeTaskId: "t1" }] });
    useShell.getState().setWorkspaceNarrow(true);
    notices.videoCreated({ videoId: "v1", target });
    // A duration of 0 counts as no content: v1 stays in the waiting map until the update to 3.
    useSpace.getState().replace({ entries: [entry(0)] });
    expect(useShell.getState().workspaces.c1).toBeUndefined();
    useSpace.getState().replace({ entries: [entry(3)] });
    expect(useShell.getState().workspaces.c1.tabs).toEqual([{ kind: "video", target }]);
    expect(useShell.getState().route).toEqual({ tab: "home", conversationId: "c1", projectId: null });
  });

  it("shows an artifact only for the conversation on screen", () => {
    notices.artifactShow("c2", { url: "open-artifact://artifact/a1", title: "Plan" });
    expect(useShell.getState().route).toEqual({ tab: "home", conversationId: "c1", projectId: null });
    notices.artifactShow("c1", { url: "open-artifact://artifact/a2", title: "Plan" });
    expect(useShell.getState().route).toMatchObject({ pane: { kind: "artifact", url: "open-artifact://artifact/a2", title: "Plan", conversationId: "c1" } });
    expect(wasPreopened("open-artifact://artifact/a2")).toBe(true);
    // The handler returns for c2 before it remembers the address.
    expect(wasPreopened("open-artifact://artifact/a1")).toBe(false);
  });
});
