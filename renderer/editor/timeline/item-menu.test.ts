// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { fixtureVideo } from "../../../test/support/video-home";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { itemMenuAction } from "./item-menu-action";
import { installNudgeFlush } from "./use-nudge-flush";

/**
 * Collects what each command hands to apply, keeping only the label's key, so tests can compare
 * edits without building translated messages.
 */
const sent: Array<{ operations: Array<Record<string, unknown>>; label?: string }> = [];
const actions = {
  apply: async (operations: never[], label?: { key: string }) => {
    sent.push({ operations, label: label?.key });
    return null;
  },
  undo: async () => null,
  seek: () => undefined,
  pause: () => undefined,
  togglePlay: () => undefined,
  engine: null,
} as unknown as EditorActions;

const clip = makeItem("c1", "v1", 0, 60, { linkGroupId: "g1" });
beforeEach(() => {
  // Emptied in place because the fake apply holds on to this same array.
  sent.length = 0;
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [clip, makeItem("c2", "v1", 60, 30)]);
  useVideo.setState({
    video: { videoId: "vid1", target: { projectId: "p", path: "v" }, status: "ready", error: null, inFlight: 0, commandError: null, state: { video: { ...fixtureVideo(), revision: "r1", sequences: { seq: sequence }, rootSequenceId: "seq" } } },
  });
  // The selection is c2 while the menu tests pass c1, so a split or toggle that followed the
  // selection instead of the item under the menu would show up as the wrong id.
  useEditor.setState({ selection: ["c2"], playhead: 1, nudge: null });
});

describe("timeline item menu", () => {
  it("splits the item under the menu alone, toggles it, ungroups its link group, and does nothing without an item", async () => {
    itemMenuAction(actions, "split", clip);
    itemMenuAction(actions, "toggle", clip);
    itemMenuAction(actions, "ungroup", clip);
    itemMenuAction(actions, "delete", null);
    await Promise.resolve();
    // unlinkItems carries a group id and no item id, hence the fallback. Its label is undefined
    // because ungrouping calls apply without one, and the null item adds no fourth entry.
    expect(sent.map((s) => [s.operations[0].type, s.operations[0].itemId ?? s.operations[0].groupId, s.label])).toEqual([
      ["splitItem", "c1", "editLabel.splitClip"],
      ["updateItem", "c1", "editLabel.disableClip"],
      ["unlinkItems", "g1", undefined],
    ]);
  });
});

describe("nudge commit points", () => {
  // The triggers are functions so that they fire inside the test, after the flush is installed and
  // the nudge is pending, not while the table is being built.
  it.each([
    ["a pointer press", () => window.dispatchEvent(new Event("pointerdown"))],
    ["a lost focus", () => window.dispatchEvent(new Event("blur"))],
    ["a selection change", () => useEditor.getState().select(["c1"])],
  ])("commits a pending nudge on %s", async (_name, trigger) => {
    const undo = installNudgeFlush(actions);
    // The revision matches the "r1" of the video put in the store by beforeEach.
    useEditor.getState().setNudge({ itemIds: ["c2"], deltaFrames: 5, revision: "r1", committing: false });
    trigger();
    await Promise.resolve();
    // The edit must still move c2 even when the trigger has just changed the selection to c1: the
    // nudge's own item ids decide.
    expect(sent).toEqual([{ operations: [expect.objectContaining({ type: "moveItem", itemId: "c2" })], label: "editLabel.nudgeClip" }]);
    undo();
  });

  it("commits once more when the editor goes away", async () => {
    // The returned function tears the flush down; it is not an edit undo. Calling it sends the
    // pending nudge, and a later pointer press must leave the count at 1.
    const undo = installNudgeFlush(actions);
    useEditor.getState().setNudge({ itemIds: ["c2"], deltaFrames: 2, revision: "r1", committing: false });
    undo();
    await Promise.resolve();
    expect(sent).toHaveLength(1);
    window.dispatchEvent(new Event("pointerdown"));
    expect(sent).toHaveLength(1);
  });
});
