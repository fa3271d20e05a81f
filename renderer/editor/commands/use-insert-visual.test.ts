/*
 * Checks how an insertion into the open video ends: which created ids count as items, what gets
 * selected, which panel opens and what the toast offers. The main cases start a video session,
 * open a one-clip video through its controller and call applyInsert with real editor actions, then
 * read the result back from the video and editor stores. Notices are replaced by recorders, so a
 * test can read a toast's options and press its action itself. Two cases swap in stub actions to
 * force a failed edit and a receipt without items.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { VideoDocument } from "../../../shared/video/video-document";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { setEditorNotices, type ToastOptions } from "./editor-notices";
import { createEditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import type { RuntimeSession } from "../../session/runtime-session";
import { shapeTiles } from "../elements/element-tiles";
import { applyInsert, createdItemIds } from "./use-insert-visual";
import { tileRequest } from "../elements/tile-request";

describe("createdItemIds", () => {
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("a", "v1", 0, 10), makeItem("b", "v1", 10, 10)]);
  it.each([
    ["keeps the items of the sequence in the receipt's order", ["trk9", "b", "a"], ["b", "a"]],
    ["skips ids the sequence does not hold", ["gone", "a"], ["a"]],
    ["is empty without created ids", undefined, []],
  ])("%s", (_name, created, ids) => {
    expect(createdItemIds(created, sequence)).toEqual(ids);
  });
});

/**
 * The clip fills frames 0 to 300 of the only visual track, so an element placed inside that range
 * finds the track busy.
 */
function video(): VideoDocument {
  const clip = { assetRef: { id: "A", revision: "1" }, timeMap: { kind: "linear" as const, sourceIn: ms(0), rate: { num: 1, den: 1 } } };
  const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)], [makeItem("clip1", "v1", 0, 300, clip)]);
  return { name: "Talk", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: { A: makeAsset("A", "video", { duration: ms(10000) }) }, documents: {} };
}

describe("adding an element to the open video", () => {
  let session: RuntimeSession;
  let stop: () => Promise<void>;
  let undoNotices: () => void;
  const toasts: { kind: string; text: string; options?: ToastOptions }[] = [];
  // Records the toast under its kind and returns a close function that does nothing, so toasts
  // stay in the array until the next setup empties it.
  const show = (kind: string) => (text: string, options?: ToastOptions) => (toasts.push({ kind, text, options }), () => undefined);

  beforeEach(async () => {
    toasts.length = 0;
    useVideo.getState().clear();
    undoNotices = setEditorNotices({ positive: show("positive"), negative: show("negative"), neutral: show("neutral") });
    ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video() }]));
    videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
    // Opening finishes later, and root() dereferences the loaded state without a check, so no test
    // may run before the video is ready.
    await until(() => useVideo.getState().video?.status === "ready");
    // The clip and the transcript panel are set beforehand so that a later change to the new item
    // and the properties page, or the lack of one, can be seen.
    useEditor.getState().select(["clip1"]);
    useEditor.getState().showPanel("transcript");
  });

  afterEach(async () => {
    undoNotices();
    await stop();
  });

  // Reads the store on each call, because an edit or an undo is visible only in the sequence read
  // after it.
  const root = () => {
    const state = useVideo.getState().video!.state!.video;
    return state.sequences[state.rootSequenceId];
  };

  it("lands on a new elements track above the busy one, is selected with its properties, and the toast's undo takes it back", async () => {
    const actions = createEditorActions(videoControllerOf(session), null);
    const [rectangle] = shapeTiles();
    const receipt = await applyInsert(actions, root(), tileRequest(rectangle, root(), 1));
    expect(receipt).toMatchObject({ label: "Add Rectangle" });

    // The receipt can arrive before the store shows the edit, so the test waits for the second
    // item.
    await until(() => root().items.length === 2);
    const track = root().tracks.find((t) => t.kind === "visual" && t.id !== "v1")!;
    expect(track).toMatchObject({ name: "Elements" });
    expect(track.order).toBeGreaterThan(1);
    const item = root().items.find((i) => i.id !== "clip1")!;
    // Starting at second 1 gives frame 30, and 30 + 270 = 300 is the end of the clip; the toast
    // below shows the same span as 0:01 to 0:10.
    expect(item).toMatchObject({ type: "shape", trackId: track.id, name: "Shape · Rectangle", span: { fromFrame: 30, durationFrames: 270 } });
    expect(useEditor.getState().selection).toEqual([item.id]);
    expect(useEditor.getState().panelTab).toBe("props");

    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ kind: "positive", text: "Added Rectangle · 0:01 → 0:10", options: { actionLabel: "Undo", timeout: 5000 } });
    // The action starts the undo without returning its promise, so the test can only wait for the
    // item to disappear.
    toasts[0].options!.onAction!();
    await until(() => root().items.length === 1);
    expect(root().items.map((i) => i.id)).toEqual(["clip1"]);
  });

  // Index 1 picks the second created item. Index 7 has no item, so the selection falls back to the
  // first.
  it.each([
    [1, 1],
    [7, 0],
  ])("with two layers and selectLayer %d selects the new item at %d", async (selectLayer, at) => {
    const actions = createEditorActions(videoControllerOf(session), null);
    const [a, b] = shapeTiles().map((t) => t.layer(root().canvas));
    const receipt = await applyInsert(actions, root(), { span: { fromFrame: 0, durationFrames: 60 }, layers: [a, b], label: "Pair", selectLayer });
    await until(() => root().items.length === 3);
    const made = createdItemIds(receipt!.createdIds, root());
    expect(made).toHaveLength(2);
    expect(useEditor.getState().selection).toEqual([made[at]]);
  });

  it("selects nothing and shows no toast when the edit fails", async () => {
    // A null from apply makes applyInsert skip the finishing step, so the clip selected in setup
    // stays selected.
    const failing = { apply: async () => null, undo: async () => null };
    expect(await applyInsert(failing, root(), tileRequest(shapeTiles()[0], root(), 0))).toBeNull();
    expect(useEditor.getState().selection).toEqual(["clip1"]);
    expect(toasts).toEqual([]);
  });

  it("clears the selection when the receipt created no item", async () => {
    // The receipt names only a track id, which is filtered out, leaving nothing to pick and an
    // empty selection.
    const empty = { apply: async () => ({ transactionId: "tx", createdIds: ["trk1"] }) as Receipt, undo: async () => null };
    await applyInsert(empty, root(), tileRequest(shapeTiles()[0], root(), 0));
    expect(useEditor.getState().selection).toEqual([]);
  });
});
