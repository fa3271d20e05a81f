/*
 * Drives cut retiming and chapter renaming through a started Runtime session, so the band helpers
 * are checked against sequences the session produced. Each test opens the video through the
 * session's controller, sends operations with apply, and reads the outcome from the shared
 * useVideo store. Edits are followed by a poll with until before their outcome is asserted,
 * because a resolved call is not taken as proof that the store is current. Session, store contents
 * and collected toasts are module state, set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { readCutSet } from "../../../shared/transcript/cut-set";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Sequence, VideoDocument } from "../../../shared/video/video-document";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { makeAsset, makeChapter, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import type { RuntimeSession } from "../../session/runtime-session";
import { sequenceChapters } from "../../session/video/chapters";
import { setEditorNotices } from "../commands/editor-notices";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { renameChapter } from "../commands/chapter-rename";
import { cutBands, cutSetRecord, retimeOperations } from "./cut-bands";

// A 10 s recording of A as a linked video and audio pair, with one chapter at the start.
function video(): VideoDocument {
  // Picture and sound share asset, time map and link group, so a cut of the asset leaves seams on
  // the same frame of both tracks and cutBands can merge them into one band.
  const clip = { assetRef: { id: "A", revision: "1" }, timeMap: { kind: "linear" as const, sourceIn: ms(0), rate: { num: 1, den: 1 } }, linkGroupId: "g1" };
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 2), makeTrack("a1", "audio", 1)],
    [makeItem("pic", "v1", 0, 300, clip), makeItem("snd", "a1", 0, 300, { ...clip, type: "audio" })],
    { markers: [makeChapter("ch1", 0, { label: "Intro" })] },
  );
  // No documents at the start: cutSetRecord finds nothing for A until a cut has been applied.
  return { name: "Talk", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: { A: makeAsset("A", "video", { duration: ms(10_000) }) }, documents: {} };
}

let session: RuntimeSession;
let stop: () => Promise<void>;
const shown: string[] = [];
let unsetNotices: () => void;

beforeEach(async () => {
  useVideo.getState().clear();
  shown.length = 0;
  // One function serves all three tones, so the list records that a notice appeared but not its
  // tone. The returned no-op stands for the toast's dismiss function.
  const toast = (text: string) => (shown.push(text), () => undefined);
  unsetNotices = setEditorNotices({ neutral: toast, positive: toast, negative: toast });
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
});

afterEach(async () => {
  unsetNotices();
  await stop();
});

/**
 * Reads the store anew on each call, since an edit replaces the sequence. The assertions hold only
 * once the video's status is "ready".
 */
const current = (): { video: VideoDocument; sequence: Sequence } => {
  const v = useVideo.getState().video!.state!.video;
  return { video: v, sequence: v.sequences[v.rootSequenceId] };
};

/**
 * Call this only after a cut, or there is no record to load. The record's current revision is
 * requested first and polled until peek has it, because load does not hand the content back.
 */
async function cutSet(): Promise<ReturnType<typeof readCutSet>> {
  const videos = videoControllerOf(session);
  const record = cutSetRecord(current().video.documents, "A")!;
  videos.documents.load(record.id, record.currentRevision);
  await until(() => videos.documents.peek(record.id, record.currentRevision) !== undefined);
  return readCutSet(videos.documents.peek(record.id, record.currentRevision));
}

describe("cut bands and chapter renames against the local Runtime", () => {
  it("finds the seam of a cut, retimes it in one transaction and undo brings the old seam back", async () => {
    const videos = videoControllerOf(session);
    videos.open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready");
    const cut: EditOperation = { type: "addCuts", sequenceId: current().sequence.id, assetId: "A", cuts: [{ from: "3", to: "5" }] };
    expect(await videos.apply([cut], EditLabel.cutText())).toBeTruthy();
    await until(() => cutBands(current().sequence).length === 1);
    const [band] = cutBands(current().sequence);
    // Source 3 to 5 s is 2 s, or 60 frames at 30 fps. The tracks are listed by their order, a1 (1)
    // before v1 (2).
    expect(band).toMatchObject({ frame: 90, from: 3, to: 5, frames: 60, trackIds: ["a1", "v1"] });

    // Take one more second from the right piece.
    const plan = retimeOperations(current().sequence, current().video.assets, band, (await cutSet())!, { start: 0, end: 90 });
    // The old entry must be restored before the wider one is added. End frame 90 maps to source 3
    // + 90/30 = 6 s.
    expect(plan && plan.ok && plan.operations.map((o) => o.type)).toEqual(["restoreCut", "addCuts"]);
    const receipt = await videos.apply(plan && plan.ok ? plan.operations : [], EditLabel.retimeCut());
    expect(receipt).toBeTruthy();
    // The optional access keeps the poll running if no band exists at that moment.
    await until(() => cutBands(current().sequence)[0]?.frames === 90);
    expect(cutBands(current().sequence)[0]).toMatchObject({ frame: 90, from: 3, to: 6 });

    // Both operations went out in one apply, so undoing its single transaction must bring back the
    // 60-frame band and not a sequence without any cut.
    expect(await videos.undo({ transaction: receipt!.transactionId })).toBeTruthy();
    await until(() => cutBands(current().sequence)[0]?.frames === 60);
    expect(cutBands(current().sequence)[0]).toMatchObject({ frame: 90, from: 3, to: 5 });
  });

  it("renames a chapter with one upsertChapter carrying its label, and a blank title sends nothing", async () => {
    const videos = videoControllerOf(session);
    videos.open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready");
    const sent: EditOperation[][] = [];
    // Records each operation list before passing it on, which makes it visible when a rename sends
    // nothing. The undo is bound because it is called detached from its controller.
    const actions = { apply: (ops: EditOperation[], label?: Parameters<typeof videos.apply>[1]) => (sent.push(ops), videos.apply(ops, label)), undo: videos.undo.bind(videos) };
    const [chapter] = sequenceChapters(current().sequence);
    expect(await renameChapter(actions, current().sequence, chapter, "   ")).toBe(false);
    expect(await renameChapter(actions, current().sequence, chapter, "  Welcome ")).toBe(true);
    // Exactly one list, although two renames were tried: the blank title never reached apply. The
    // label arrives trimmed and the chapter stays at frame 0.
    expect(sent).toEqual([[{ type: "upsertChapter", sequenceId: current().sequence.id, chapterId: "ch1", at: { unit: "frames", value: 0 }, alignment: expect.anything(), label: "Welcome" }]]);
    await until(() => sequenceChapters(current().sequence)[0]?.title === "Welcome");
    expect(shown).toHaveLength(1);
  });
});
