// Undoing a finished dub against the local Runtime over a real socket: by the dub's own transaction while it is the
// last change, else by removing what is left of the dub in a new change.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { Sequence } from "../../../shared/video/video-document";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import type { RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { bindDub, undoDub, useDubRun, type DubReceipt, type DubVideos } from "./dub-run";
import { DUB_COPY } from "./messages/dub-messages";

/**
 * Runs undoDub against a real session and checks the outcome in three places: the receipt in
 * useDubRun, the sequence in useVideo and the toast calls. Most tests first call landDub, which
 * writes a dub as one transaction and seeds its receipt, then undo it and wait for the store to
 * catch up. The session and its one video are shared by all tests, so edits carry over from one
 * test to the next, while receipts, toast calls and the binding are renewed around each.
 */
const base = () => {
  const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("vo", "audio", 0)], [makeItem("clip", "v1", 0, 150, { type: "video", embeddedAudio: { enabled: true, volume: 1 } })]);
  return { name: "Talk", revision: "rev-1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: {}, documents: {} };
};

let session: RuntimeSession;
let stop: () => Promise<void>;
/**
 * Starts as a no-op so that the first bind can release a previous binding without a check.
 */
let unbind: () => void = () => undefined;
const toast = vi.fn();
const current = (): Sequence => useVideo.getState().video!.state!.video.sequences.seq;
const controller = () => videoControllerOf(session);
const receiptOf = () => useDubRun.getState().receipts.vid1!;
/**
 * The default is evaluated per call, so the controller is looked up only once the session exists.
 * Tests pass fakes here to steer how undo and apply end.
 */
const bind = (videos: DubVideos = controller()) => {
  unbind();
  unbind = bindDub({ runtime: session, toast, videos });
};

/** Lands a dub the way the Runtime writes one: its line, its plan, the clip muted and the ducking, in one transaction. */
async function landDub(groupId: string): Promise<Receipt> {
  // All four operations go into one apply, so a single undo can take back the line, the plan, the
  // mute and the ducking together.
  const receipt = await controller().apply([
    { type: "insertItems", sequenceId: "seq", items: [{ type: "audio", trackId: "vo", fromFrame: 0, subframeOffset: { ticks: "0", timescale: 1 }, playDuration: { ticks: "1000", timescale: 1000 }, extensions: { "velmox.dub": { groupId, language: "de", unitId: "u1" } } }] },
    { type: "putDocument", ref: "plan", kind: "dubbing-plan", body: { units: [], extensions: { "velmox.dub": { originalAudio: "mute", mutedItemIds: ["clip"] } } }, summary: { groupId } },
    { type: "setAudioMix", sequenceId: "seq", itemId: "clip", muted: true },
    { type: "setDucking", sequenceId: "seq", trigger: { kind: "items", trackIds: ["vo"] }, target: { itemIds: ["clip"] } },
  ]);
  if (!receipt) throw new Error("the dub did not land");
  // Waits for this group's own item rather than for a line count, since lines of an earlier dub
  // may still be on the track.
  await until(() => current().items.some((i) => (i.extensions?.["velmox.dub"] as { groupId?: string } | undefined)?.groupId === groupId));
  // The receipt is put into the store by hand, in the state that can still be undone: undone null
  // and undoing false. Its plan id is the one the Runtime returned for the ref "plan" used in
  // putDocument.
  const receiptRecord: DubReceipt = {
    jobId: `job_${groupId}`, videoId: "vid1", duckDb: null, warnings: [], undone: null, undoing: false,
    summary: { planDocumentId: receipt.refs.plan!, groupId, trackId: "vo", language: "de", units: { placed: 1 }, staleUnits: [], voiceUnavailableUnits: [], speakers: [], overlongUnits: [] },
  };
  useDubRun.setState({ receipts: { vid1: receiptRecord } });
  return receipt;
}
/**
 * Counts every item on the voice-over track, whichever dub it belongs to.
 */
const lineCount = () => current().items.filter((i) => i.trackId === "vo").length;
const clipMuted = () => current().items.find((i) => i.id === "clip")!.embeddedAudio?.enabled === false;

beforeAll(async () => {
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: base(), bodies: {} } as never]));
  controller().open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
}, 20_000);
afterAll(async () => {
  unbind();
  await stop();
});
// Binding again before each test replaces the fake videos an earlier test may have left bound.
beforeEach(() => {
  toast.mockReset();
  bind();
});
afterEach(() => useDubRun.setState({ receipts: {} }));

describe("undoing a dub", () => {
  it("undoes the dub's own transaction while it can be", async () => {
    await landDub("dub_a");
    await undoDub("vid1");
    expect(receiptOf()).toMatchObject({ undone: "full", undoing: false });
    // Polls because the test reads the sequence from the store, which may change after undoDub has
    // settled.
    await until(() => lineCount() === 0 && !clipMuted());
    expect(current().ducking ?? []).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("after later edits removes the group's items, unmutes and drops the ducking in one change", async () => {
    await landDub("dub_b");
    // An unrelated rename makes the dub's transaction no longer the last change. The null check
    // proves that the rename landed, without which the test would exercise the full undo instead.
    expect(await controller().apply([{ type: "updateTrack", sequenceId: "seq", trackId: "v1", name: "Camera" }])).not.toBeNull();
    await undoDub("vid1");
    expect(receiptOf()).toMatchObject({ undone: "partial", undoing: false });
    expect(toast).toHaveBeenCalledWith("neutral", DUB_COPY.undonePartial);
    await until(() => lineCount() === 0 && !clipMuted() && (current().ducking ?? []).length === 0);
    expect(useVideo.getState().video!.lastReceipt!.label).toBe("Undo German dub");
    // The rename has to survive, which shows that only the dub's parts were removed.
    expect(current().tracks.find((t) => t.id === "v1")!.name).toBe("Camera");
  });

  it("reports full without a change when nothing is left and the plan is gone", async () => {
    const revision = useVideo.getState().video!.state!.video.revision;
    // Only a receipt exists here: neither the group dub_gone nor the plan was ever written to the
    // video.
    useDubRun.setState({ receipts: { vid1: { jobId: "j", videoId: "vid1", duckDb: null, warnings: [], undone: null, undoing: false, summary: { planDocumentId: "gone", groupId: "dub_gone", trackId: "vo", units: {}, staleUnits: [], voiceUnavailableUnits: [], speakers: [], overlongUnits: [] } } } });
    await undoDub("vid1");
    expect(receiptOf()).toMatchObject({ undone: "full", undoing: false });
    // An unchanged revision proves that no empty transaction was applied.
    expect(useVideo.getState().video!.state!.video.revision).toBe(revision);
  });

  it("only says so while the video is not open, and does nothing on a second press while undoing", async () => {
    await landDub("dub_c");
    // This promise never settles, which holds the first undo in its undoing state. The first call
    // is therefore not awaited, and dub_c's line stays in the shared video afterwards.
    const undo = vi.fn(() => new Promise<Receipt | null>(() => undefined));
    bind({ undo, apply: vi.fn(), clearError: vi.fn() });
    void undoDub("vid1");
    await undoDub("vid1");
    expect(undo).toHaveBeenCalledTimes(1);
    expect(receiptOf().undoing).toBe(true);

    // The pending undo will never clear the flag, so it is reset by hand; otherwise the next call
    // would be ignored as a second press.
    useDubRun.setState({ receipts: { vid1: { ...receiptOf(), undoing: false } } });
    const open = useVideo.getState().video;
    useVideo.setState({ video: { ...open!, videoId: "other" } });
    await undoDub("vid1");
    // The real video is put back before the assertions, so a failing one does not leave the shared
    // store pointing at another video.
    useVideo.setState({ video: open });
    expect(toast).toHaveBeenCalledWith("negative", DUB_COPY.undoNotOpen);
    expect(receiptOf()).toMatchObject({ undone: null, undoing: false });
  });

  it("toasts a failed undo and leaves the dub undoable", async () => {
    await landDub("dub_d");
    // Both calls resolve to null, so neither the transaction undo nor the removal in a new change
    // can succeed.
    bind({ undo: vi.fn(async () => null), apply: vi.fn(async () => null), clearError: vi.fn() });
    await undoDub("vid1");
    expect(toast).toHaveBeenCalledWith("negative", DUB_COPY.undoFailed);
    expect(receiptOf()).toMatchObject({ undone: null, undoing: false });
    // Clean up through the real controller: the dub's own transaction is still the last one.
    bind();
    await undoDub("vid1");
    expect(receiptOf().undone).toBe("full");
  });
});
