/*
 * Checks the editor's shared store, the actions that drive it together with a preview engine, and
 * the reducer that applies video topic events to a held state. The store is a single module-level
 * object, so it is put back before each test and the tests can run in any order. Action tests pass
 * in stub controllers and engines and then read the outcome from the store or the stubs. Event
 * tests need no store: they pass a held state and an event and look at what comes back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createEditorActions, type PlaybackEngine as PreviewEngine } from "./editor-actions";
import { PANEL_WIDTH_DEFAULT, useEditor, ZOOM_MAX, ZOOM_MIN, ZOOM_START } from "./use-editor";
import { applyVideoTopicEvent } from "./video-topic-event";

/**
 * Taken while the module loads, before a test has changed the store; it holds the store's actions
 * as well as its values.
 */
const initial = useEditor.getState();
// The `true` replaces the whole state instead of merging, so keys a test added go too. The
// snapshot must therefore be complete, actions included.
beforeEach(() => useEditor.setState(initial, true));

describe("useEditor", () => {
  it("opens a video at a given time and leaves nothing of the previous video behind", () => {
    // `s` is a snapshot: its actions write to the store, but its own fields stay as they were, so
    // the assertions call `getState()` again.
    const s = useEditor.getState();
    s.attach("v1");
    s.select(["a", "b"]);
    // Gives v1 both a selection and a draft, so that attaching v2 has something to drop.
    s.setDocumentDraft({ documentId: "d", baseRevision: "r", body: {} });
    s.attach("v2");
    useEditor.getState().setPlayhead(12.5);
    expect(useEditor.getState()).toMatchObject({ videoId: "v2", playhead: 12.5, selection: [], documentDraft: null, draft: null });
  });

  it("keeps the order of a shrunk selection, clears drafts and restores the panel width", () => {
    const s = useEditor.getState();
    s.select(["c", "a", "b"]);
    // Taking "a" out of c, a, b must leave c, b; a store that sorted the ids would give b, c.
    s.select(useEditor.getState().selection.filter((id) => id !== "a"));
    expect(useEditor.getState().selection).toEqual(["c", "b"]);
    s.setDocumentDraft({ documentId: "d", baseRevision: "r", body: 1 });
    s.clearDrafts();
    expect(useEditor.getState().documentDraft).toBeNull();
    // The argument is the width to reach, not a distance: after 500, passing the default ends at
    // the default.
    s.dragPanel(500);
    s.dragPanel(PANEL_WIDTH_DEFAULT);
    expect(useEditor.getState().panelWidth).toBe(PANEL_WIDTH_DEFAULT);
    s.select([]);
    expect(useEditor.getState().selection).toEqual([]);
  });
});

describe("editor actions", () => {
  // Leaves `onTime` and `onEnded` unset; `createEditorActions` assigns them on this same object,
  // which lets a test fire them.
  const engine = (): PreviewEngine => ({ seek: vi.fn(), play: vi.fn(), pause: vi.fn(), setMonitor: vi.fn() });

  it("returns playback to where it was after two toggles, and follows the engine's clock and end", () => {
    const e = engine();
    const actions = createEditorActions({ apply: vi.fn(), undo: vi.fn() }, e);
    actions.togglePlay();
    expect(useEditor.getState().playing).toBe(true);
    actions.togglePlay();
    expect(useEditor.getState().playing).toBe(false);
    expect(e.play).toHaveBeenCalledTimes(1);
    expect(e.pause).toHaveBeenCalledTimes(1);
    e.onTime?.(3.2);
    expect(useEditor.getState().playhead).toBe(3.2);
    // Playback is stopped after two toggles, so this third one starts it and gives `onEnded` a
    // true flag to clear.
    actions.togglePlay();
    e.onEnded?.();
    expect(useEditor.getState().playing).toBe(false);
    // The action clamps before it calls the engine: max(0, -4) is 0.
    actions.seek(-4);
    expect(e.seek).toHaveBeenLastCalledWith(0);
  });

  it("gives none for an edit that failed or was refused", async () => {
    // The two failure paths differ: `apply` resolves to null and is passed through, while `undo`
    // rejects and is caught into null.
    const actions = createEditorActions({ apply: async () => null, undo: async () => Promise.reject(new Error("x")) }, null);
    expect(await actions.apply([{ type: "renameVideo", name: "x" }])).toBeNull();
    expect(await actions.undo({ transaction: "t" })).toBeNull();
  });
});

describe("applyVideoTopicEvent", () => {
  const video = (revision: string) => ({ name: "n", revision, rootSequenceId: "s", sequences: {}, assets: {}, documents: {} });
  const state = { video: video("r1") };
  const toR2 = [{ p: ["revision"], v: "r2" }];
  // Columns are the case name, the event and the revision expected afterwards, starting from r1;
  // null means the event yields no new state.
  it.each([
    ["a transaction on the held revision", { type: "video.event", event: { previousRevision: "r1", patch: toR2 } }, "r2"],
    ["a transaction on another revision", { type: "video.event", event: { previousRevision: "r0", patch: toR2 } }, null],
    ["a replacement", { type: "video.replaced", video: video("r9") }, "r9"],
    ["an event without a patch", { type: "video.event", event: { previousRevision: "r1" } }, null],
    ["the whole video instead of a patch", { type: "video.event", event: { previousRevision: "r1", video: video("r2") } }, null],
    ["a patch that does not fit the held video", { type: "video.event", event: { previousRevision: "r1", patch: [{ p: ["name", "first"], v: "x" }] } }, null],
    ["a patch that removes the revision", { type: "video.event", event: { previousRevision: "r1", patch: [{ p: ["revision"] }] } }, null],
    ["an unknown event", { type: "video.other" }, null],
    ["a patch step without a path", { type: "video.event", event: { previousRevision: "r1", patch: [{ v: "r2" }] } }, null],
    ["a replacement without sequences", { type: "video.replaced", video: { revision: "r9" } }, null],
  ])("%s", (_name, event, revision) => {
    const next = applyVideoTopicEvent(state, event);
    expect(next?.video.revision ?? null).toBe(revision);
  });

  it("applies a patch without changing the held state, sharing what it left alone", () => {
    const sequences = { s: { id: "s", items: [{ id: "a", name: "A" }, { id: "b", name: "B" }] } };
    const held = { video: { ...video("r1"), sequences } } as never as typeof state;
    // Serialized before the call, so a change made in place to the held state would show in the
    // comparison below.
    const frozen = JSON.stringify(held);
    const next = applyVideoTopicEvent(held, { type: "video.event", event: { previousRevision: "r1", patch: [{ p: ["sequences", "s", "items", 1, "name"], v: "Bee" }, ...toR2] } })!;
    expect(JSON.stringify(held)).toBe(frozen);
    const items = (next.video.sequences as unknown as typeof sequences).s.items;
    expect(items.map((i) => i.name)).toEqual(["A", "Bee"]);
    // `toBe` compares identity: item "a" lies off the patched path and must be the same object,
    // where an equal copy would fail.
    expect(items[0]).toBe(sequences.s.items[0]);
  });
});

describe("zoom and toggled selection", () => {
  // Positive finite values are clamped to the zoom limits; zero, negative and non-finite ones fall
  // back to the start zoom, so Infinity does not give `ZOOM_MAX`.
  it.each([
    [200, 200],
    [1e9, ZOOM_MAX],
    [1e-9, ZOOM_MIN],
    [0, ZOOM_START],
    [-3, ZOOM_START],
    [Number.NaN, ZOOM_START],
    [Number.POSITIVE_INFINITY, ZOOM_START],
  ])("setZoom(%s) keeps %s", (asked, kept) => {
    useEditor.getState().setZoom(asked);
    expect(useEditor.getState().pxPerSecond).toBe(kept);
  });

  it("adds an absent id at the end and removes a present one, keeping the others' order", () => {
    const s = useEditor.getState();
    s.select(["a", "b"]);
    // Adding c gives a, b, c; toggling a then leaves b, c.
    s.toggleSelect("c");
    s.toggleSelect("a");
    expect(useEditor.getState().selection).toEqual(["b", "c"]);
  });
});
