// Gesture releases and drops sent through the editor's real apply to the local Runtime.
import { execFileSync } from "node:child_process";
import fs, { mkdtempSync, copyFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { watchEditFailures } from "../edit-failures";
import { EDITOR_COPY } from "../messages/editor-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Sequence, VideoDocument } from "../../../shared/video/video-document";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import type { RuntimeSession } from "../../session/runtime-session";
import { stretchSpeed } from "../dubbing/dub-track";
import { videoControllerOf } from "../../session/video/session-videos";
import { trackRows } from "../model/track-rows";
import { useVideo } from "../../session/video/use-video";
import { pressClip, pressHandle, pressHeader, releaseEffect, stepGesture, type Gesture, type GestureContext, type Press } from "./gestures";
import { filesDrop } from "../../session/video/lane-drop";
import { HEAD, PAD } from "./timeline-values";

/**
 * Builds a fresh document per test. c1 and s1 share the link group "rec", so moving c1 must carry
 * s1. The clips occupy frames 0–60, 90–120 and 150–180, while audio lengths are in milliseconds,
 * so s1's 2000 matches c1's 60 frames at 30 a second. The last track argument sets the order:
 * visual rows show the highest number on top, audio rows the lowest.
 */
function video(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v2", "visual", 3), makeTrack("v1", "visual", 2), makeTrack("a1", "audio", 0), makeTrack("a2", "audio", 1)],
    [
      makeItem("c1", "v1", 0, 60, { linkGroupId: "rec" }),
      makeItem("c2", "v1", 90, 30),
      makeItem("c3", "v1", 150, 30),
      makeAudio("s1", "a1", 0, 0, 2000, { linkGroupId: "rec" }),
      makeAudio("dub", "a2", 0, 0, 1000, { extensions: { "velmox.dub": { groupId: "dub_1", language: "fr" } } }),
    ],
  );
  return { name: "Release", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

let session: RuntimeSession;
let stop: () => Promise<void>;
/**
 * Filled by send and emptied in place before each test, so an assertion on it sees only that
 * test's batches.
 */
const sent: Array<{ operations: EditOperation[]; label?: string }> = [];

/**
 * Reads the store on each call, so a test sees the sequence as it stands after its last edit. The
 * assertions hold only once a video is open and ready, which beforeEach waits for.
 */
const current = (): Sequence => {
  const v = useVideo.getState().video!.state!.video;
  return v.sequences[v.rootSequenceId];
};
const press = (fields: Partial<Press> = {}): Press => ({ button: 0, clientX: 0, clientY: 0, shiftKey: false, metaKey: false, ctrlKey: false, ...fields });

/**
 * Takes a snapshot of the current sequence with made-up lane positions: rows of 50 px starting at
 * 28, so v2 is 28–78, v1 78–128, a1 128–178 and a2 178–228. The pointer positions in the tests are
 * worked out from these. After an edit, take a new context, because the old one still holds the
 * earlier spans.
 */
function context(selection: string[] = []): GestureContext {
  const sequence = current();
  const rows = trackRows(sequence);
  return { sequence, assets: {}, selection, editable: true, pps: 30, playhead: 20, rows, lanes: rows.map((r, i) => ({ trackId: r.track.id, top: 28 + i * 50, height: 50 })) };
}

/** Releases a gesture the way the timeline does, through the controller's apply; gives the receipt or null. */
async function release(g: Gesture, ctx: GestureContext): Promise<unknown> {
  const effect = releaseEffect(g, ctx);
  // Null here means that nothing was sent, yet a refused edit also gives null. Tests for gestures
  // that change nothing therefore look at releaseEffect directly.
  if (!effect.apply) return null;
  return send(effect.apply.operations, effect.apply.label);
}

async function send(operations: EditOperation[], label?: BuiltMessage): Promise<unknown> {
  // Recorded before the apply, so a batch the Runtime refuses is listed too. Only the label's key
  // is kept, which leaves the assertions independent of the translated text.
  sent.push({ operations, label: label?.key });
  return videoControllerOf(session).apply(operations, label);
}

beforeEach(async () => {
  sent.length = 0;
  // Clearing comes before the new session opens its video; otherwise the wait below could be met
  // by the ready state left from the previous test.
  useVideo.getState().clear();
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
});

afterEach(async () => {
  await stop();
});

describe("gesture releases against the local Runtime", () => {
  it("moves a multi-selection with its link-group members as one moveItems labelled moveClips", async () => {
    const ctx = context(["c2", "c1"]);
    const g = pressClip(press(), ctx.sequence.items.find((i) => i.id === "c2")!, ctx, false).gesture!;
    // Sets the travel directly instead of stepping the pointer, so the test covers the release
    // alone. With 200 frames, c1 goes from 0 to 200, c2 from 90 to 290 and s1 from 0 to 200, while
    // c3 stays at 150.
    expect(await release({ ...g, started: true, deltaFrames: 200 } as Gesture, ctx)).not.toBeNull();
    // The order matters here: the selected items come first in selection order, then s1, which was
    // never selected and joins through c1's link group.
    expect(sent).toEqual([{ operations: [expect.objectContaining({ type: "moveItems", moves: [expect.objectContaining({ itemId: "c2" }), expect.objectContaining({ itemId: "c1" }), expect.objectContaining({ itemId: "s1" })] })], label: "editLabel.moveClips" }]);
    // Prefers the start in the item's span and falls back to the item's own fromFrame where there
    // is no span.
    const starts = Object.fromEntries(current().items.map((i) => [i.id, i.span?.fromFrame ?? i.fromFrame]));
    expect(starts).toMatchObject({ c1: 200, c2: 290, s1: 200, c3: 150 });
  });

  it("moves one item to another lane with its trackId and no label", async () => {
    const ctx = context([]);
    const g = pressClip(press({ clientX: 100, clientY: 28 + 75 }), ctx.sequence.items.find((i) => i.id === "c3")!, ctx, false).gesture!;
    // Straight up into the lane of v2, no travel in time.
    const moved = stepGesture(g, 100, 28 + 25, { x: HEAD + PAD + 200, y: 28 + 25 }, { ...ctx, selection: ["c3"] });
    // The pointer goes from y 103 in v1's lane to y 53 in v2's at the same x, so vertical travel
    // alone is enough to start the gesture.
    expect(moved).toMatchObject({ started: true, trackId: "v2", deltaFrames: 0 });
    expect(await release(moved, ctx)).not.toBeNull();
    expect(sent).toEqual([{ operations: [expect.objectContaining({ type: "moveItem", itemId: "c3", trackId: "v2" })], label: undefined }]);
    expect(current().items.find((i) => i.id === "c3")?.trackId).toBe("v2");
  });

  it("names a single move and a trim in the history and the undo state", async () => {
    const ctx = context([]);
    const c3 = ctx.sequence.items.find((i) => i.id === "c3")!;
    const move = pressClip(press(), c3, ctx, false).gesture!;
    expect(await release({ ...move, started: true, deltaFrames: 30 } as Gesture, ctx)).not.toBeNull();
    // The move has put c3 at 180–210, so the trim needs a context taken after it. Trimming the end
    // to 200 then leaves 20 frames.
    const after = context([]);
    const trim = pressHandle(press(), after.sequence.items.find((i) => i.id === "c3")!, "end", after).gesture!;
    expect(await release({ ...trim, frame: 200 } as Gesture, after)).not.toBeNull();
    expect(sent.map((s) => [s.operations[0].type, s.label])).toEqual([["moveItem", undefined], ["trimItem", undefined]]);

    // The newest entry comes first. Both edits were sent without a label, so these names come from
    // the Runtime.
    const history = (await videoControllerOf(session).history(2)) as Array<{ label?: string; labelRef?: { key: string } }>;
    expect(history.map((e) => [e.label, e.labelRef?.key])).toEqual([
      ["Trim clip", "rcEngine.trimClipLabel"],
      ["Move clip", "rcEngine.moveClipLabel"],
    ]);
    // Polls, because the undo state in the store may arrive later than the apply's receipt.
    await until(() => (useVideo.getState().video?.undo as { undo?: { label?: string } } | undefined)?.undo?.label === "Trim clip");
  });

  it.each([
    ["two moved items", [{ type: "moveItems", sequenceId: "seq", moves: [{ itemId: "c2", at: { unit: "frames", value: 95 } }, { itemId: "c3", at: { unit: "frames", value: 155 } }], alignment: "exact-frame" }], "Move clips"],
    ["a move and a trim together", [
      { type: "moveItem", sequenceId: "seq", itemId: "c2", at: { unit: "frames", value: 95 }, alignment: "exact-frame" },
      { type: "trimItem", sequenceId: "seq", itemId: "c3", edge: "end", at: { unit: "frames", value: 170 }, alignment: "exact-frame" },
    ], "Edit"],
  ])("names an unlabelled batch of %s", async (_what, operations, label) => {
    const receipt = (await send(operations as EditOperation[])) as { label?: string } | null;
    expect(receipt?.label).toBe(label);
  });

  it("sends nothing for a trim on its own frame, a stretch to the current speed, or a track dropped above the row below", async () => {
    const ctx = context([]);
    const c2 = ctx.sequence.items.find((i) => i.id === "c2")!;
    const trim = pressHandle(press(), c2, "end", ctx).gesture!;
    // The gesture was never stepped, so it still holds c2's own end, frame 120, and the release
    // has nothing to apply.
    expect(releaseEffect(trim, ctx)).toEqual({});

    const dub = ctx.sequence.items.find((i) => i.id === "dub")!;
    // dub lasts one second, so a target of one second is its current speed. The half-second target
    // further down needs double speed, hence the rate 2/1.
    const stretch: Gesture = { kind: "stretch", itemId: "dub", originX: 0, seconds0: 1, room: null, stretch: stretchSpeed(ctx.sequence, dub, 1, null) };
    expect(releaseEffect(stretch, ctx)).toEqual({});
    expect(releaseEffect({ ...stretch, stretch: stretchSpeed(ctx.sequence, dub, 0.5, null) }, ctx).apply?.operations).toEqual([
      { type: "setSpeed", sequenceId: "seq", itemId: "dub", rate: { num: 2, den: 1 } },
    ]);

    // v2 is the top row; the upper half of v1, the row just below it, is "above v1".
    const track = pressHeader(press({ clientY: 28 + 25 }), ctx.sequence.tracks.find((t) => t.id === "v2")!, ctx, false)!;
    // y 83 lies in v1's lane (78–128) above its middle at 103, which means "above v1", where v2
    // already is. The gesture has started, so it is the null target that makes the release empty.
    const dragged = stepGesture(track, 0, 28 + 55, { x: 10, y: 28 + 55 }, ctx);
    expect(dragged).toMatchObject({ started: true, target: null });
    expect(releaseEffect(dragged, ctx)).toEqual({});
    expect(sent).toEqual([]);
  });

  it("reorders an audio track dropped below the row below it", async () => {
    const ctx = context([]);
    const a1 = ctx.sequence.tracks.find((t) => t.id === "a1")!;
    // Rows: v2, v1, a1, a2; a1's lane is the third. Dropping on the lower half of a2 puts a1 below it on screen.
    const track = pressHeader(press({ clientY: 28 + 125 }), a1, ctx, false)!;
    // y 218 is past the middle (203) of a2's lane, 178–228, so the drop counts as below a2.
    const dragged = stepGesture(track, 0, 28 + 190, { x: 10, y: 28 + 190 }, ctx);
    expect(dragged).toMatchObject({ target: { trackId: "a2", position: "below" } });
    expect(await release(dragged, ctx)).not.toBeNull();
    // The position flips between screen and operation: audio rows run from the lowest order down,
    // so below a2 on screen is above it in track order.
    expect(sent[0]).toEqual({ operations: [{ type: "moveTrack", sequenceId: "seq", trackId: "a1", target: "a2", position: "above" }], label: "editLabel.moveTrack" });
    expect(trackRows(current()).map((r) => r.track.id)).toEqual(["v2", "v1", "a2", "a1"]);
  });
});

describe("file drops against the local Runtime", () => {
  let dir: string;
  // Made once for the whole group, since the tests only read these files. It needs an ffmpeg
  // binary on the path.
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), "velmox-drop-"));
    execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=c=blue:s=64x36:d=1", "-pix_fmt", "yuv420p", path.join(dir, "first.mp4")]);
    execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=c=red:s=64x36", "-frames:v", "1", path.join(dir, "third.png")]);
    // A file the page cannot tell by its name: imported, not placed by the drop.
    copyFileSync(path.join(dir, "first.mp4"), path.join(dir, "notes.bin"));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("drops three files as three imports and two placements, the drop frame on the first only; the engine refuses a file it cannot import as a whole", async () => {
    const names = ["first.mp4", "third.png"];
    const edit = filesDrop(current(), [{ path: path.join(dir, names[0]), name: names[0] }, { path: path.join(dir, "notes.bin"), name: "notes.bin" }, { path: path.join(dir, names[1]), name: names[1] }], 45, "v2")!;
    // An import carries its own ref, while a placement names the import it uses through asset.ref;
    // reading both into one column shows which belong together.
    const types = edit.operations.map((o) => [o.type, (o as { ref?: string }).ref ?? (o as { asset?: { ref: string } }).asset?.ref, (o as { at?: unknown }).at]);
    // Refs count every dropped file, including the one that is not placed, so the image is drop2
    // and not drop1.
    expect(types).toEqual([
      ["importAsset", "drop0", undefined],
      ["addItem", "drop0", { unit: "frames", value: 45 }],
      ["importAsset", "drop1", undefined],
      ["importAsset", "drop2", undefined],
      ["addItem", "drop2", undefined],
    ]);
    expect(edit.label.key).toBe("editLabel.importAndAdd");
    // The local engine imports only media it knows by name, so it refuses the whole drop and nothing is half imported.
    const revision = useVideo.getState().video!.state!.video.revision;
    // first.mp4 comes earlier in the same batch and could be imported, so the unchanged revision
    // below shows that the batch is applied whole or not at all.
    expect(await send(edit.operations, edit.label)).toBeNull();
    expect(useVideo.getState().video?.commandError?.code).toBe("INVALID_OPERATION");
    expect(useVideo.getState().video!.state!.video.revision).toBe(revision);
    // Without the unknown file the same drop lands: the video at the drop frame on the lane's track, the image where the engine puts it.
    const known = filesDrop(current(), names.map((name) => ({ path: path.join(dir, name), name })), 45, "v2")!;
    expect(await send(known.operations, known.label)).not.toBeNull();
    const placed = current().items.filter((i) => !["c1", "c2", "c3", "s1", "dub"].includes(i.id));
    // Only the video's track and start are checked. The image's are masked because the engine
    // chooses them, and arrayContaining accepts any order and further items.
    expect(placed.map((i) => [i.type, i.trackId === "v2" ? "v2" : "elsewhere", i.type === "video" ? i.span?.fromFrame : "any"])).toEqual(
      expect.arrayContaining([["video", "v2", 45], ["image", expect.any(String), "any"]]),
    );
  });

  it("a drop the disk has no room for is refused as a full disk, shown as the edit's failure, with nothing placed", async () => {
    const full = Object.assign(new Error("ENOSPC: no space left on device, copyfile"), { code: "ENOSPC", errno: -28 });
    // Replaces the method on the shared fs.promises object, which works because the Runtime under
    // test runs in this process and copies through it.
    const copy = vi.spyOn(fs.promises, "copyFile").mockRejectedValue(full);
    const shown: string[] = [];
    // This stop shadows the session's stop and only ends the watch. Watching has to begin before
    // the send for the failure to be caught; the callback records the text and returns a function
    // that does nothing.
    const stop = watchEditFailures(useVideo, (text) => (shown.push(text), () => undefined));
    try {
      const before = current().items.length;
      const edit = filesDrop(current(), [{ path: path.join(dir, "first.mp4"), name: "first.mp4" }], 10, "v2")!;
      expect(await send(edit.operations, edit.label)).toBeNull();
      const error = useVideo.getState().video?.commandError;
      expect(shown).toEqual([EDITOR_COPY.editFailed(error!.message)]);
      expect(error!.message).toMatch(/is full/);
      expect(current().items).toHaveLength(before);
    } finally {
      stop();
      // Has to run even when an assertion fails, or later tests would meet the full disk as well.
      copy.mockRestore();
    }
  });

  it("drops nothing when no file has a path", () => {
    // The result is null rather than an edit without operations, so a caller must check it before
    // sending.
    expect(filesDrop(current(), [{ path: "", name: "a.mp4" }], 0, "v1")).toBeNull();
  });
});

describe("moveTrack positions over the socket", () => {
  // The second row shows that positions are matched by case: "below" is a valid word, "BELOW" is
  // not.
  it.each([
    ["sideways", "INVALID_OPERATION"],
    ["BELOW", "INVALID_OPERATION"],
  ])("refuses %s as %s and keeps the order", async (position, code) => {
    const before = trackRows(current()).map((r) => r.track.id);
    expect(await send([{ type: "moveTrack", sequenceId: "seq", trackId: "v2", target: "v1", position }])).toBeNull();
    expect(useVideo.getState().video?.commandError?.code).toBe(code);
    expect(trackRows(current()).map((r) => r.track.id)).toEqual(before);
  });
});
