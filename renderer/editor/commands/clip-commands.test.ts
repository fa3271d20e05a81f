/*
 * Runs the editor's clip, nudge, dub and playback commands against a started test runtime and
 * checks the operations sent, the notices shown and the sequence that results. Each editing test
 * calls open, which wraps edits.apply so that requests land in applied before they run. The hooks
 * around each test swap the notices for recorders, toasts and said, and reset the shared editor,
 * video and clipboard stores. Edits reach the video store asynchronously, so tests poll with until
 * before reading items back. The range audition tests use no runtime; they drive a fake engine's
 * clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { itemRange } from "../../../shared/video/item-range";
import { rootSequence, type Item, type Sequence } from "../../../shared/video/video-document";
import type { LocalRuntime } from "../../../platform/runtime/local-runtime";
import { fixtureVideo } from "../../../test/support/video-home";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { pageSession } from "../../../test/support/page-session";
import type { RuntimeSession } from "../../session/runtime-session";
import { createEditorActions, type EditorActions, type PlaybackEngine as PreviewEngine } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import {
  copySelection, cutSelection, deleteSelection, duplicateSelection, pasteClipboard, removeSelectionSpan, setItemEnabled, splitAtPlayhead,
} from "./clip-commands";
import { useClipboard } from "./clipboard";
import { deleteDubBlocks, deleteDubGroup, muteDubBlocks } from "./dub-commands";
import { setEditorNotices, type ToastOptions } from "./editor-notices";
import { flushNudge, NUDGE_WINDOW_MS, nudgeTime, type PendingNudge } from "./nudge-commands";
import { arrangeSelection, auditionRange } from "./playback-commands";
import { TIMELINE_RIPPLE_COPY } from "./messages/ripple-messages";
import { TIMELINE_EDIT_COPY } from "./messages/timeline-edit-messages";
import { MOD_KEY } from "./undo-toast";
import { TIMELINE_DUB_COPY } from "../messages/dubbing/dub-track-messages";
import { until } from "../../../test/support/until";
import { videoControllerOf } from "../../session/video/session-videos";

// v1: a 0–60, b 60–90, c 90–120; v2 (above) holds d 60–90 only when a test asks for it.
function timeline(extra: { cLocked?: boolean; cover?: boolean; dub?: boolean } = {}): Sequence {
  const tracks = [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2), makeTrack("a1", "audio", 0)];
  // The clips on v1 touch each other, so b cannot move either way and c can move only to the
  // right. Locking c blocks any edit that would have to shift it.
  const items: Item[] = [makeItem("a", "v1", 0, 60), makeItem("b", "v1", 60, 30), makeItem("c", "v1", 90, 30, { locked: !!extra.cLocked })];
  // Starts at frame 50 and lasts 50, so it spans 50–100 and covers all of b. Deleting b then
  // leaves no stretch that is empty on both visual tracks.
  if (extra.cover) items.push(makeItem("d", "v2", 50, 50));
  if (extra.dub) {
    // Marks an audio item as a line of group dub_1. The orig item below carries no mark and starts
    // out muted, so a test can check that removing the group brings its sound back.
    const mark = (unitId: string) => ({ "velmox.dub": { groupId: "dub_1", language: "fr", unitId } });
    items.push(makeAudio("l1", "a1", 0, 0, 1000, { extensions: mark("u1") }), makeAudio("l2", "a1", 40, 0, 1000, { extensions: mark("u2") }));
    items.push(makeAudio("orig", "a1", 90, 0, 500, { mix: { muted: true } }));
  }
  return makeSequence(tracks, items);
}

let runtime: LocalRuntime;
/**
 * Set by open and cleared after each test; an unset session tells the teardown that there is
 * nothing to stop.
 */
let session: RuntimeSession;
let stopRuntime: () => Promise<void>;
let actions: EditorActions;
let undoNotices: () => void;
/**
 * The recorders are constants that the closures below write to, so they are emptied through their
 * length instead of being replaced.
 */
const applied: Array<{ operations: Array<Record<string, any>>; labelRef?: { key: string } }> = [];
const toasts: Array<{ variant: string; message: string; options?: ToastOptions; closed: boolean }> = [];
const said: string[] = [];

/**
 * Reads the store on every call, so an assertion after until sees the edited sequence and not the
 * one passed to open.
 */
const seq = (): Sequence => rootSequence(useVideo.getState().video?.state?.video)!;
const item = (id: string): Item | undefined => seq().items.find((i) => i.id === id);
const select = (...ids: string[]) => useEditor.getState().select(ids);
const revision = () => useVideo.getState().video!.state!.video.revision;

async function open(sequence: Sequence, videoId = "vid1"): Promise<void> {
  ({ runtime, stop: stopRuntime } = await startVideoRuntime({ videos: [{ videoId, video: { ...fixtureVideo(), sequences: { seq: sequence }, rootSequenceId: "seq" } }] }));
  // Bound to its owner because the method is called on its own once the property has been
  // replaced.
  const get = runtime.methods.get.bind(runtime.methods);
  // Put in place before the page session is created, so the session's lookups go through it.
  // Methods other than edits.apply are returned unchanged.
  (runtime.methods as { get: typeof get }).get = (name) => {
    const original = get(name);
    if (!original || name !== "edits.apply") return original;
    return async (params, ctx) => {
      // Recorded before the call runs, so an edit counts as sent even if the runtime then refuses
      // it.
      applied.push(params as (typeof applied)[number]);
      return original(params, ctx);
    };
  };
  session = pageSession(runtime);
  // There is no playback engine here; the audition tests pass their own.
  actions = createEditorActions(videoControllerOf(session), null);
  videoControllerOf(session).open({ projectId: "prj1", path: videoId });
  // Opening is asynchronous, and edit commands send nothing while the video is not ready, so each
  // test has to wait here.
  await until(() => useVideo.getState().video?.status === "ready");
}

beforeEach(() => {
  applied.length = 0;
  toasts.length = 0;
  said.length = 0;
  // Some tests compare literal English sentences, so the locale must be fixed.
  setLocale("en");
  useVideo.getState().clear();
  useEditor.setState({ selection: [], playhead: 0, playing: false, nudge: null });
  // The generation goes back to 0 because one test expects an exact count.
  useClipboard.setState({ videoId: null, entries: [], generation: 0 });
  const variant = (name: string) => (message: string, options?: ToastOptions) => {
    const toast = { variant: name, message, options, closed: false };
    toasts.push(toast);
    return () => {
      // Closing twice has no further effect, so onClose runs at most once for each toast.
      if (toast.closed) return;
      toast.closed = true;
      options?.onClose?.();
    };
  };
  undoNotices = setEditorNotices({ positive: variant("positive"), negative: variant("negative"), neutral: variant("neutral") }, (m) => said.push(m));
});

afterEach(async () => {
  undoNotices();
  vi.restoreAllMocks();
  // Tests that never call open have no runtime to stop.
  if (!session) return;
  // The page side closes first, while the runtime it talks to is still running.
  videoControllerOf(session).close();
  session.dispose();
  await stopRuntime();
  // Without this, a later test that opens nothing would tear down the same session again.
  session = undefined as never;
});

describe("keyboard nudge", () => {
  it("folds three +1 presses within the window into one move of 3 that one undo takes back", async () => {
    await open(timeline());
    select("c");
    // All three presses fall within one window, so they add up in the store and nothing is sent
    // yet.
    for (let i = 0; i < 3; i++) nudgeTime(actions, 1);
    expect(useEditor.getState().nudge).toMatchObject({ itemIds: ["c"], deltaFrames: 3, committing: false });
    expect(applied).toHaveLength(0);
    // Waits in real time, so the limit has to be longer than the nudge window itself. Frame 90
    // plus 3 gives 93.
    await until(() => applied.length === 1 && itemRange(item("c")!, seq().fps).start === 93, NUDGE_WINDOW_MS + 3000);
    // The operation carries the final position, not the distance moved.
    expect(applied[0]).toMatchObject({ operations: [{ type: "moveItem", itemId: "c", at: { unit: "frames", value: 93 } }], labelRef: { key: "editLabel.nudgeClip" } });
    await until(() => useEditor.getState().nudge === null);
    const receipt = useVideo.getState().video!.lastReceipt!;
    // A single undo returns c from 93 to 90, which shows that the presses became one transaction
    // and not three.
    await actions.undo({ transaction: receipt.transactionId });
    await until(() => itemRange(item("c")!, seq().fps).start === 90);
  });

  it("starts no window for a refused first press, and a refused press inside the window keeps the delta", async () => {
    await open(timeline());
    select("b");
    // Installed after open so that timers set during start-up are not counted.
    const timers = vi.spyOn(globalThis, "setTimeout");
    nudgeTime(actions, 1); // b would run into c
    expect(timers).not.toHaveBeenCalled();
    expect(useEditor.getState().nudge).toBeNull();
    nudgeTime(actions, -1); // b would run into a as well
    expect(useEditor.getState().nudge).toBeNull();
    // c is the last clip on its track and has free space to its right.
    select("c");
    nudgeTime(actions, 2);
    // From the pending 92, five frames back is 87, which lies inside b's 60–90. The delta stays 2,
    // but the press still sets a second timer.
    nudgeTime(actions, -5); // c would overlap b: refused, the window restarts
    expect(timers).toHaveBeenCalledTimes(2);
    expect((useEditor.getState().nudge as PendingNudge).deltaFrames).toBe(2);
    // Commits without waiting for the window: 90 plus 2 is 92.
    await flushNudge(actions);
    expect(applied.map((a) => a.operations[0].at.value)).toEqual([92]);
  });

  it("commits the pending nudge at once when the selection changes before the next press", async () => {
    await open(timeline());
    select("c");
    nudgeTime(actions, 4);
    select("a");
    // A press of 0 adds no movement of its own; it only makes the command notice that the
    // selection has changed.
    nudgeTime(actions, 0);
    await until(() => applied.length === 1);
    // The move is for c although a is selected now, because the pending nudge keeps its own item
    // ids.
    expect(applied[0].operations[0]).toMatchObject({ itemId: "c", at: { value: 94 } });
  });
});

describe("delete, remove span and cut", () => {
  // The texts are functions so that they are read inside the test, after the locale is set. The
  // "1" is the closed gap in seconds: b's 30 frames at 30 fps.
  it.each([
    ["closed", {}, () => TIMELINE_RIPPLE_COPY.closed(TIMELINE_EDIT_COPY.deleted(1), "1"), 90],
    ["gapKept", { cLocked: true }, () => TIMELINE_RIPPLE_COPY.gapKept(TIMELINE_EDIT_COPY.deleted(1)), 90],
    ["plain", { cover: true }, () => TIMELINE_EDIT_COPY.deleted(1), 90],
  ])("deleting b shows the %s text", async (_name, extra, text, cStartIfKept) => {
    await open(timeline(extra));
    select("b");
    // 3.5 s is frame 105, past b, so closing the gap must carry the playhead along with the
    // content under it.
    useEditor.getState().setPlayhead(3.5);
    await deleteSelection(actions);
    expect(toasts.at(-1)?.message).toBe(text());
    await until(() => !item("b"));
    const closes = _name === "closed";
    // Only the closed case shifts c, from 90 to 60. It stays at 90 when it is locked or when d
    // covers the gap.
    expect(itemRange(item("c")!, seq().fps).start).toBe(closes ? 60 : cStartIfKept);
    // Closing takes 30 frames, or one second, off the playhead: 3.5 becomes 2.5.
    expect(useEditor.getState().playhead).toBeCloseTo(closes ? 2.5 : 3.5, 6);
    expect(useEditor.getState().selection).toEqual([]);
  });

  // b itself is unlocked. The lock is on c, which would have to move left to close the span.
  it("refuses to remove a span that a locked item holds, sending nothing", async () => {
    await open(timeline({ cLocked: true }));
    select("b");
    await removeSelectionSpan(actions);
    expect(said).toEqual([TIMELINE_RIPPLE_COPY.locked]);
    expect(applied).toHaveLength(0);
  });

  it("removes the selection's span across tracks and cut leaves its gap", async () => {
    await open(timeline({ cover: true }));
    select("b");
    await removeSelectionSpan(actions);
    expect(toasts.at(-1)?.message).toBe(TIMELINE_RIPPLE_COPY.removed("1"));
    await until(() => itemRange(item("c")!, seq().fps).start === 60);
    // The range is b's 60–90, yet it applies to all tracks, including d, which crosses both of its
    // ends.
    expect(applied[0].operations[0]).toMatchObject({ type: "removeRange", from: { value: 60 }, to: { value: 90 } });
    select("c");
    await cutSelection(actions);
    expect(useClipboard.getState().entries.map((e) => e.id)).toEqual(["c"]);
    // An exact match: the cut sends one delete and nothing that would close the gap.
    expect(applied.at(-1)!.operations).toEqual([{ type: "deleteItems", sequenceId: "seq", itemIds: ["c"] }]);
    expect(toasts.at(-1)?.message).toBe(TIMELINE_EDIT_COPY.cut(1));
  });

  it("a second undo toast closes the first, and its undo takes the transaction back", async () => {
    await open(timeline());
    select("c");
    await deleteSelection(actions);
    select("b");
    await deleteSelection(actions);
    expect(toasts.map((t) => t.closed)).toEqual([true, false]);
    await until(() => !item("b"));
    // Calls the toast's action as a click would. The toast closes at once, while the undo itself
    // arrives later and has to be awaited.
    toasts[1].options!.onAction!();
    expect(toasts[1].closed).toBe(true);
    await until(() => !!item("b"));
  });
});

describe("paste, duplicate, copy and split", () => {
  it("names the modifier key for an empty clipboard and refuses items of another video", async () => {
    await open(timeline());
    await pasteClipboard(actions);
    expect(said.at(-1)).toBe(TIMELINE_EDIT_COPY.clipboardEmpty(MOD_KEY));
    // Accepts the Mac symbol or Ctrl+, so the test passes on either platform.
    expect(said.at(-1)).toMatch(/(⌘|Ctrl\+)C/);
    // The open video is vid1, so an entry put there for vid2 must be refused.
    useClipboard.getState().put("vid2", [makeItem("x", "v1", 0, 10)]);
    await pasteClipboard(actions);
    expect(said.at(-1)).toBe(TIMELINE_EDIT_COPY.otherVideo);
    expect(applied).toHaveLength(0);
  });

  it("selects the pasted and duplicated copies from the receipt's created ids", async () => {
    await open(timeline());
    select("a");
    expect(copySelection()).toBe(1);
    expect(toasts.at(-1)).toMatchObject({ message: TIMELINE_EDIT_COPY.copied(1), options: { timeout: 3000 } });
    // 10 s is frame 300, well past c's end at 120, so the pasted copy has room.
    useEditor.getState().setPlayhead(10);
    await pasteClipboard(actions);
    const pasted = useEditor.getState().selection;
    expect(pasted).toHaveLength(1);
    // The selection must come from the receipt, since the new ids are not known before the edit
    // has run.
    expect(useVideo.getState().video!.lastReceipt!.createdIds).toContain(pasted[0]);
    expect(item(pasted[0])?.name).toBe("Media copy");
    expect(toasts.at(-1)?.message).toBe(TIMELINE_EDIT_COPY.pasted(1));
    await duplicateSelection(actions);
    const copies = useEditor.getState().selection;
    expect(copies).toHaveLength(1);
    expect(copies[0]).not.toBe(pasted[0]);
    expect(item(copies[0])).toBeDefined();
    expect(toasts.at(-1)?.message).toBe(TIMELINE_EDIT_COPY.duplicated(1));
    expect(useClipboard.getState().generation).toBe(2);
  });

  it("copies on a video that cannot be edited now, while cut, delete, paste, duplicate and split send nothing", async () => {
    await open(timeline());
    // Set directly in the store to imitate a video that is open but not editable.
    useVideo.getState().update({ status: "stale" });
    select("a");
    // Copying only reads, so it still works, and it fills the clipboard so that the paste below is
    // not refused merely for being empty.
    expect(copySelection()).toBe(1);
    // One second is frame 30, inside a, so the split has a clip to cut and is stopped by the
    // status alone.
    useEditor.getState().setPlayhead(1);
    await cutSelection(actions);
    await deleteSelection(actions);
    await pasteClipboard(actions);
    await duplicateSelection(actions);
    splitAtPlayhead(actions);
    await setItemEnabled(actions, "a", false);
    expect(applied).toHaveLength(0);
  });

  it("splits every unlocked item under the playhead when nothing is selected, and the toggle shows no toast", async () => {
    await open(timeline({ cover: true }));
    // Frame 70 lies inside b at 60–90 and d at 50–100, but past the end of a at 60.
    useEditor.getState().setPlayhead(70 / 30);
    splitAtPlayhead(actions);
    await until(() => applied.length === 1);
    expect(applied[0].operations.map((o) => o.itemId)).toEqual(["b", "d"]);
    await setItemEnabled(actions, "a", false);
    expect(applied[1]).toMatchObject({ operations: [{ type: "updateItem", itemId: "a", enabled: false }], labelRef: { key: "editLabel.disableClip" } });
    // Covers the split as well: neither it nor the toggle shows a toast.
    expect(toasts).toHaveLength(0);
    await until(() => item("a")?.enabled === false);
  });
});

describe("a split that cuts nothing", () => {
  // Frames at 30 fps over the timeline above: a 0–60, b 60–90, c 90–120 (locked when asked), d 50–100 on v2.
  it.each([
    ["a selected clip the playhead lies outside", ["a"], 75, {}, "splitOutside"],
    ["a selected clip the playhead sits on the edge of", ["b"], 60, {}, "splitOutside"],
    ["a locked clip under the playhead", ["c"], 100, { cLocked: true }, "splitLocked"],
    ["no clip under the playhead, nothing selected", [], 130, {}, "splitNothing"],
  ] as const)("says why for %s and sends nothing", async (_name, selection, frame, extra, reason) => {
    // With d always present, frame 75 has both b and d under it, yet the selected a still decides
    // the answer. Frame 130 lies past every clip, since c ends at 120.
    await open(timeline({ ...extra, cover: true }));
    select(...selection);
    useEditor.getState().setPlayhead(frame / 30);
    splitAtPlayhead(actions);
    // Compares the whole list, so exactly one notice may appear.
    expect(said).toEqual([TIMELINE_EDIT_COPY[reason]]);
    expect(applied).toHaveLength(0);
  });
});

describe("dub lines, groups and arrange", () => {
  it("mutes lines with a notice, deletes lines with an undo toast, and removes a group whose plan is unread", async () => {
    await open(timeline({ dub: true }));
    await muteDubBlocks(actions, ["l1", "l2"], true);
    expect(said.at(-1)).toBe(TIMELINE_DUB_COPY.muted(2));
    expect(said.at(-1)).toBe("Muted 2 sentences of voice-over");
    select("l1", "a");
    // "gone" matches no item, so the toast counts one sentence, and only l1 leaves the selection.
    await deleteDubBlocks(actions, ["l1", "gone"]);
    expect(useEditor.getState().selection).toEqual(["a"]);
    expect(toasts.at(-1)?.message).toBe("Deleted 1 sentence of voice-over");
    await until(() => !item("l1"));
    // The plan reader fails on purpose. The remaining line l2 is still deleted, and a notice says
    // that the plan could not be read.
    await deleteDubGroup(actions, "dub_1", () => Promise.reject(new Error("unreadable")));
    expect(applied.at(-1)).toMatchObject({ operations: [{ type: "deleteItems", itemIds: ["l2"] }], labelRef: { key: "editLabel.removeDubGroup" } });
    expect(toasts.at(-1)?.message).toBe("Removed “Voice-over · French” · the empty voice-over track and voice-over plan document stay in the video");
    expect(said.at(-1)).toBe(TIMELINE_DUB_COPY.planUnread);
    expect(useEditor.getState().selection).toEqual([]);
  });

  it("gives back the sound the plan records when the group is removed", async () => {
    await open(timeline({ dub: true }));
    await deleteDubGroup(actions, "dub_1", async () => ({ units: [], extensions: { "velmox.dub": { mutedItemIds: ["orig"] } } }));
    // Both operations go out in one request, so deleting the lines and unmuting orig form a single
    // edit.
    expect(applied[0].operations.map((o) => o.type)).toEqual(["deleteItems", "setAudioMix"]);
    expect(said).toEqual([]);
    await until(() => item("orig")?.mix?.muted === false);
  });

  it("hands one visual item to the stage and refuses audio, several or none", async () => {
    await open(timeline({ dub: true }));
    select("a");
    expect(arrangeSelection(actions, "front")).toBe(true);
    await until(() => applied.length === 1);
    // "a" shares its track with "b" and "c", so it goes to the top of its track's paint order.
    expect(applied[0].operations.map(({ itemId, paintOrder, type }) => ({ type, itemId, paintOrder }))).toEqual([
      { type: "updateItem", itemId: "b", paintOrder: 0 },
      { type: "updateItem", itemId: "c", paintOrder: 1 },
      { type: "updateItem", itemId: "a", paintOrder: 2 },
    ]);
    select("l1");
    expect(arrangeSelection(actions, "back")).toBe(false);
    select("a", "b");
    expect(arrangeSelection(actions, "back")).toBe(false);
  });
});

describe("range audition", () => {
  // Logs calls instead of playing. It sets no onTime itself; the tests call the one attached to it
  // to stand in for the advancing clock.
  function engine(): PreviewEngine & { calls: string[] } {
    const calls: string[] = [];
    return { calls, seek: (s) => calls.push(`seek ${s}`), play: () => calls.push("play"), pause: () => calls.push("pause"), setMonitor: () => undefined };
  }

  it("plays 10–12 s from a paused editor and pauses at 12", () => {
    const e = engine();
    // The stub controller resolves every edit to null, since an audition changes no video.
    const player = createEditorActions({ apply: async () => null, undo: async () => null }, e);
    auditionRange(player, 10, 12);
    expect(e.calls).toEqual(["seek 10", "play"]);
    for (const t of [10.5, 11.9]) e.onTime!(t);
    expect(useEditor.getState().playing).toBe(true);
    // The end is inclusive: reaching 12 exactly already pauses.
    e.onTime!(12);
    expect(e.calls.at(-1)).toBe("pause");
    expect(useEditor.getState().playing).toBe(false);
  });

  it("ends without a pause when the playhead is sought back to 9 s, and a new audition replaces the old", () => {
    const e = engine();
    const player = createEditorActions({ apply: async () => null, undo: async () => null }, e);
    auditionRange(player, 10, 12);
    e.onTime!(10.2);
    // Seeking to 9 leaves the 10–12 range and ends the audition, so the later time of 12.5 must
    // not pause playback.
    player.seek(9);
    e.onTime!(12.5);
    expect(e.calls.filter((c) => c === "pause")).toHaveLength(0);
    auditionRange(player, 20, 21);
    e.onTime!(20.5);
    e.onTime!(21);
    // Only the new range's end at 21 pauses. A leftover 10–12 audition would have paused at 20.5
    // already.
    expect(e.calls.filter((c) => c === "pause")).toHaveLength(1);
  });
});
