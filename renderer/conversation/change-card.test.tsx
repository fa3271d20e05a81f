// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mount } from "../../test/support/mount";
import { useVideo } from "../session/video/use-video";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { ChangeCard } from "./change-card";

/**
 * Both durations are 4 seconds and only updatedIds has an entry, so the card should write one
 * duration and one count. The videoId matches the one put in the store below.
 */
const item = {
  id: "vc", kind: "video-change", videoId: "vid1", videoName: "Demo", target: { projectId: "prj1", path: "vid1" }, transactionId: "T", label: "Trim",
  createdIds: [], updatedIds: ["a"], deletedIds: [], durationSeconds: { before: 4, after: 4 }, previousRevision: "rev-1", videoRevision: "rev-2",
};
const card = () => document.querySelector(".vx-change-card")!;
/**
 * The card shows either a button or a note, so the first match is its action whichever form it
 * takes.
 */
const action = () => card().querySelector("button, .vx-change-card-note")?.textContent;

// An empty object is enough as the session, since these tests render the card without pressing its
// button.
beforeEach(() => setRuntimeSession({} as RuntimeSession));
// The video store and the session outlive a test, so without this the "opening" video would lock
// cards mounted later.
afterEach(() => {
  useVideo.getState().clear();
  setRuntimeSession(null);
});

describe("the change card", () => {
  it.each([
    ["offers undo for a video the editor does not hold", null, false, "Undo", "applied"],
    ["shows the change undone without restore when the thread undid it", null, true, "Undone", "undone"],
    ["is locked while the editor holds the video but cannot edit it", "opening", false, "This video can’t be changed right now", "applied"],
  ] as const)("%s", (_name, status, undoneInThread, want, state) => {
    // With a null status the store holds no video and the card cannot be locked. The "opening" row
    // puts this card's own video there, so the locked note replaces the button while data-state
    // stays "applied".
    if (status) useVideo.getState().update({ videoId: "vid1", target: item.target, status });
    const view = mount(<ChangeCard item={item} undoneInThread={undoneInThread} />);
    expect(action()).toBe(want);
    expect(card().getAttribute("data-state")).toBe(state);
    expect(card().getAttribute("aria-label")).toBe("Change: Trim");
    expect([...card().querySelectorAll("li")].map((li) => li.textContent)).toEqual(["1 changed", "Duration 0:04.0", "Version rev-1 → rev-2"]);
    view.unmount();
  });

  it("titles a change that undid another as an undone step", () => {
    // The text in undoOf only selects the wording; "S" itself does not appear in the title.
    const view = mount(<ChangeCard item={{ ...item, undoOf: "S" }} undoneInThread={false} />);
    expect(card().querySelector(".vx-change-card-title")?.textContent).toBe("Demo: undid “Trim”");
    view.unmount();
  });
});
