// Opening a video at a moment: the playhead is set before the video opens, and a stage already showing it moves.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installChatShell } from "../ports";
import { memoryChatShell } from "../ports/memory-chat-shell";
import { useStageEngine, type PlaybackEngine as PreviewEngine } from "./editor-actions";
import { useEditor } from "./use-editor";
import type { RuntimeSession } from "../runtime-session";
import { useSpace, type SpaceEntry } from "../use-space";
import { openVideoAt } from "./open-video-at";

/**
 * `videoEntryOf` needs kind "video", no `user.trashedAt` and a matching id, so these few fields
 * are enough for an entry to be found.
 */
const entry = (id: string): SpaceEntry => ({ id, kind: "video", name: id, relPath: id, ref: { videoId: id }, source: { projectId: "p1" } }) as SpaceEntry;
/**
 * The answer echoes the requested video id as the target's path, which lets a test tell from the
 * pane which video was asked for.
 */
const session = { client: { request: vi.fn(async (_m: string, p: { videoId: string }) => ({ target: { projectId: "p1", path: p.videoId } })) } } as unknown as RuntimeSession;
const seek = vi.fn();
let shell: ReturnType<typeof memoryChatShell>;

beforeEach(() => {
  shell = memoryChatShell();
  installChatShell(shell);
  useSpace.setState({ entries: [entry("vid1"), entry("vid2")] });
  useStageEngine.getState().set({ seek } as unknown as PreviewEngine);
  // Attach comes before the playhead is set, because attaching a different video resets the
  // playhead to 0; the editor store also outlives each test.
  useEditor.getState().attach("vid1");
  useEditor.getState().setPlayhead(1);
});
afterEach(() => {
  installChatShell(null);
  useStageEngine.getState().set(null);
  useSpace.setState({ entries: [] });
  seek.mockReset();
});

describe("opening a video at a moment", () => {
  // For vid1 the editor already holds the video, so the engine gets one seek to 7.5; for vid2
  // attaching resets the playhead to 0, then it becomes 4 with no seek.
  it.each([
    ["the video the stage shows", "vid1", 7.5, [[7.5]]],
    ["another video, whose fresh stage starts at the playhead", "vid2", 4, []],
  ])("%s", async (_name, videoId, seconds, seeks) => {
    expect(await openVideoAt(session, videoId, seconds)).toBe(true);
    expect([useEditor.getState().videoId, useEditor.getState().playhead]).toEqual([videoId, seconds]);
    expect(seek.mock.calls).toEqual(seeks);
    expect(shell.panes.at(-1)).toEqual({ kind: "video", target: { projectId: "p1", path: videoId } });
  });

  it("leaves the playhead alone when no moment is given, and opens nothing for a video the Space lacks", async () => {
    expect(await openVideoAt(session, "vid2")).toBe(true);
    // Without seconds `seekVideoTo` is skipped, so the editor store stays on vid1 at 1 although
    // vid2 was opened.
    expect([useEditor.getState().videoId, useEditor.getState().playhead]).toEqual(["vid1", 1]);
    const opened = shell.panes.length;
    // The entry lookup fails before the request, so the given 3 never reaches the playhead.
    expect(await openVideoAt(session, "gone", 3)).toBe(false);
    expect([useEditor.getState().videoId, useEditor.getState().playhead, shell.panes.length]).toEqual(["vid1", 1, opened]);
  });
});
