// @vitest-environment happy-dom
// The drafts on the stage and in the token: badges per frame, removing a frame's notes, counting frames, and a frame
// of a video that is gone.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { installChatShell } from "../../session/ports";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { toastQueue } from "../../session/toast-queue";
import { useSpace } from "../../session/use-space";
import { useEditor } from "../../session/video/use-editor";
import { revealVideoAnnotation, videoTokenItems } from "./annotations-token";
import { useDraftVideoAnnotations } from "../../session/annotation/draft-annotations";
import { VIDEO_NOTES } from "../../session/annotation/messages/video-notes-messages";
import { StageNotesLayer } from "./stage-notes";
import type { DraftAnnotation } from "../../session/annotation/video-annotation";

/**
 * Builds a draft of video vid1 with only the fields a test varies. Only a box gets a size; a
 * comment or a pin is a point with zero width and height.
 */
const note = (id: string, timeMs: number, kind = "box", text = ""): DraftAnnotation => ({
  id, videoId: "vid1", video: { entryId: "e1" }, revision: "r1", timeMs, kind, region: { x: 0.1, y: 0.1, w: kind === "box" ? 0.2 : 0, h: kind === "box" ? 0.2 : 0 }, style: { color: "red", width: 4 }, shot: { timeMs }, label: `${kind} ${id}`, text,
});
const frame = { left: 0, top: 0, width: 320, height: 180 };

// The playhead starts at 0, so notes made at time 0 lie on the shown frame and those at 5000 or
// 9000 do not.
beforeEach(() => {
  installChatShell(memoryChatShell());
  useEditor.setState({ videoId: "vid1", playhead: 0 });
});
// The draft store outlives a single test, so it is emptied here; otherwise the drafts of one test
// would show up in the next.
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
  installChatShell(null);
  useDraftVideoAnnotations.setState({ annotations: {}, shots: {} });
});

describe("the stage notes layer", () => {
  // Of the notes at time 0, the box a gets a badge as the first and c as a comment, while the
  // second box b gets none. The pin d lies at 5000, away from the playhead. Both badges read 1
  // because the number belongs to the frame, not to the note.
  it("badges the first note of a frame and every comment or pin, all with the frame's number", () => {
    useDraftVideoAnnotations.setState({ annotations: { vid1: [note("a", 0), note("b", 0), note("c", 0, "comment", "Brighter"), note("d", 5000, "pin")] } });
    const view = mount(<StageNotesLayer videoId="vid1" frame={frame} />);
    const badges = [...view.container.querySelectorAll(".vx-stage-note-badge")].map((b) => [b.getAttribute("data-mark"), b.textContent]);
    expect(badges).toEqual([["box", "1"], ["comment", "1"]]);
    // The first badge is that of box a, which has no text of its own, yet its label carries the
    // text of comment c from the same frame.
    expect(view.container.querySelector(".vx-stage-note-badge")!.getAttribute("aria-label")).toBe(VIDEO_NOTES.mark(1, "Brighter"));
  });

  // The layer's element depends on the video having drafts at all, and its marks on the playhead.
  // A draft at 9000 therefore gives an element without marks.
  it("is there without marks when no draft lies at the playhead, and absent without drafts", () => {
    useDraftVideoAnnotations.setState({ annotations: { vid1: [note("a", 9000)] } });
    const view = mount(<StageNotesLayer videoId="vid1" frame={frame} />);
    expect(view.container.querySelector("[data-video-annotations]")).not.toBeNull();
    expect(view.container.querySelectorAll("[data-mark]")).toHaveLength(0);
    // Running clear inside act lets React apply the store change before the next line looks at the
    // page.
    act(() => useDraftVideoAnnotations.getState().clear("vid1"));
    expect(view.container.querySelector("[data-video-annotations]")).toBeNull();
  });
});

describe("the token", () => {
  // Five notes at two times give two items, each with an id made of the video id and the time,
  // such as vid1@2000.
  it("counts frames, not notes", () => {
    const notes = [note("a", 0), note("b", 0), note("c", 0), note("d", 2000), note("e", 2000)];
    expect(videoTokenItems(notes, (n) => n.videoId).map((i) => [i.id, i.timeMs])).toEqual([["vid1@0", 0], ["vid1@2000", 2000]]);
  });

  it("says the video is gone and opens nothing when its entry was deleted", () => {
    const toasts: string[] = [];
    vi.spyOn(toastQueue, "negative").mockImplementation((text: string) => (toasts.push(text), () => undefined));
    // The entry is still in the list, but its trashedAt is set, and that is enough for it to count
    // as gone.
    useSpace.setState({ entries: [{ id: "e1", kind: "video", ref: { videoId: "vid9" }, user: { trashedAt: "2026-01-01T00:00:00Z" } }] } as never);
    expect(revealVideoAnnotation({ entryId: "e1" } as never, 1000)).toBe(false);
    expect(toasts).toEqual([VIDEO_NOTES.gone]);
  });
});
