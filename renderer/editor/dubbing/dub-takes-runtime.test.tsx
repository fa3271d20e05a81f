// @vitest-environment happy-dom
// The takes section and the switch of what is heard, applied through the local Runtime's engine over a real socket.
import { readFileSync } from "node:fs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { press } from "../../../test/support/press";
import { until } from "../../../test/support/until";
import { DUB_GROUP, DUB_PLAN_ID, dubbedBodies, dubbedVideo, TAKE_SAMPLES } from "../../../test/support/dub-video";
import type { Item, Sequence } from "../../../shared/video/video-document";
import { provideEditorModule } from "../../preview/editor-semantics";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { Inspector } from "../inspector/inspector";
import { sourceGroup, sourceOf, switchSourceOperations } from "./dub-sources";
import { useDubBlocks, useDubTrack } from "./dub-track-hooks";
import { dubGroups } from "../model/dub-groups";
import { useJobs } from "../../session/use-jobs";
import { DUB_TAKES_COPY as C } from "./messages/dub-takes-messages";

let session: RuntimeSession;
let stop: () => Promise<void>;
/**
 * Throws while no video is loaded, so it may be called only after the wait for "ready" in
 * `beforeEach`.
 */
const video = () => useVideo.getState().video!.state!.video;
const current = (): Sequence => video().sequences.seq;
const lines = (): Item[] => current().items.filter((i) => i.trackId === "vo");
/**
 * The take number is stored in the item's dub mark, so it tells which take lies on the timeline
 * regardless of the item's id, which changes with a switch.
 */
const takeOf = (item: Item | undefined) => (item?.extensions?.["velmox.dub"] as { take?: number } | undefined)?.take;
const row = (k: number) => document.querySelector(`.vx-dub-take[data-take="${k}"]`);

/**
 * Reads the video from the store, so the inspector renders again after each applied or undone edit
 * instead of keeping the props of the first mount.
 */
function Live() {
  const v = useVideo((s) => s.video?.state?.video);
  return v ? <Inspector sequence={v.sequences[v.rootSequenceId]} assets={v.assets} documents={v.documents} /> : null;
}

// The session starts once for all tests here, so edits are not reset by a new one; the undo that
// ends each editing test also restores the video for the next. The WebAssembly file is read from
// the build output and must exist beforehand.
beforeAll(async () => {
  provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm")));
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: dubbedVideo(), bodies: dubbedBodies() } as never]));
  setRuntimeSession(session);
}, 20_000);
afterAll(async () => {
  provideEditorModule(null);
  setRuntimeSession(null);
  await stop();
});
beforeEach(async () => {
  // Without clearing first, the "ready" status left by the previous test could satisfy the wait
  // below before the video is opened again.
  useVideo.getState().clear();
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
});
afterEach(() => {
  unmountAll();
  useEditor.setState({ selection: [] });
});

/**
 * Exposes the results of the two hooks as data attributes, so they can be read as plain strings
 * from the DOM. Unlike `Live` it has no empty state: the video must be loaded before it is
 * mounted.
 */
function Blocks() {
  const v = useVideo((s) => s.video?.state?.video);
  const sequence = v!.sequences[v!.rootSequenceId]!;
  const blocks = useDubBlocks(sequence, v!.documents, v!.assets);
  const { counts } = useDubTrack(dubGroups(sequence)[0]!, sequence, v!.documents, blocks);
  const line = blocks.line;
  return <p id="blocks" data-text={line?.text ?? ""} data-version={line?.version?.k ?? ""} data-queued={String(line?.queued ?? false)} data-counts={JSON.stringify(counts)} />;
}
const blocksView = () => document.getElementById("blocks")!;

describe("dub blocks over the local Runtime", () => {
  // The job store outlives a test, and a leftover running job would keep the line queued in later
  // ones.
  afterEach(() => useJobs.setState({ jobs: [] }));

  it("loads the plan body after rendering and gives the line its text, version and queue", async () => {
    mount(<Blocks />);
    // The text comes from the plan body, which arrives after the first render, so the view has to
    // be polled rather than read right after mounting.
    await untilRendered(() => blocksView().dataset.text === "Hallo 2");
    expect(blocksView().dataset.version).toBe("2");
    expect(JSON.parse(blocksView().dataset.counts!)).toMatchObject({ total: 1, queued: 0, failed: 0 });
    // No dubbing is started: the job is placed straight into the store. Its regroup parameters
    // name the group and unit u1, which is what ties it to the line.
    const regroup = { jobId: "job_r", kind: "pipeline", state: "running", videoId: "vid1", updatedAt: "t", pipeline: { name: "dub", params: { regroup: { groupId: DUB_GROUP, units: ["u1"], seed: "new" } } } };
    useJobs.setState({ jobs: [regroup as never] });
    await untilRendered(() => blocksView().dataset.queued === "true");
    expect(JSON.parse(blocksView().dataset.counts!)).toMatchObject({ queued: 1 });
  }, 20_000);
});

describe("dub takes over the local Runtime", () => {
  it("shows the line's takes, switches to take 1 in one transaction and undoes back to take 2", async () => {
    useEditor.getState().select(["line"]);
    mount(<Live />);
    await untilRendered(() => row(2)?.textContent?.includes(C.inUse) === true);
    expect(row(2)!.textContent).toContain(C.seed(42));
    expect(row(1)!.textContent).toContain(`${C.seed(7)} · ${C.fits.fit}`);
    // Taken before the press so that the receipt can prove a single transaction: had the switch
    // needed two, the last receipt's `previousRevision` would be the one in between.
    const before = video().revision;

    await press(document.querySelector(`button[aria-label="${C.takeLabel(1)}"]`));
    await until(() => takeOf(lines()[0]) === 1);
    const receipt = useVideo.getState().video!.lastReceipt!;
    // The old item is deleted and a new one put in its place, so the id "line" disappears with the
    // switch.
    expect(receipt).toMatchObject({ previousRevision: before, label: "Use dub take 1", deletedIds: ["line"] });
    expect(lines()).toHaveLength(1);
    // The start frame stays at 15, while the asset and the play duration are those of take 1.
    expect(lines()[0]).toMatchObject({ fromFrame: 15, assetRef: { id: "line1", revision: "1" }, playDuration: { ticks: String(TAKE_SAMPLES[1]), timescale: 16000 } });
    // The plan document moves to a new revision along with the timeline, which the undo below has
    // to take back too.
    expect(video().documents[DUB_PLAN_ID]!.currentRevision).not.toBe("p1");
    // The new item stays selected, and its page marks take 1 in use.
    expect(useEditor.getState().selection).toEqual([lines()[0]!.id]);
    await untilRendered(() => row(1)?.textContent?.includes(C.inUse) === true);

    expect(await videoControllerOf(session).undo({ transaction: receipt.transactionId })).not.toBeNull();
    // Checking the id as well as the take shows that undo brings back the deleted item itself, not
    // another copy of take 2.
    await until(() => lines()[0]?.id === "line" && takeOf(lines()[0]) === 2);
    expect(video().documents[DUB_PLAN_ID]!.currentRevision).toBe("p1");
  }, 20_000);

  it("switches a muting dub to the original and back by undo, each one transaction", async () => {
    const body = dubbedBodies()[DUB_PLAN_ID]!.p1;
    const records = [sourceGroup(DUB_GROUP, body)];
    expect(sourceOf(current(), records[0]!)).toBe("dub");
    const operations = switchSourceOperations(current(), records, DUB_GROUP, "original");
    // One operation mutes the dub's track as a whole, the other gives the clip its sound back.
    expect(operations.map((o) => o.type)).toEqual(["updateTrack", "setAudioMix"]);
    // Both operations go into one `apply` call, so the single undo by transaction id below reverts
    // them together.
    const receipt = await videoControllerOf(session).apply(operations);
    expect(receipt).not.toBeNull();
    await until(() => sourceOf(current(), records[0]!) === "original");
    // An absent `enabled` counts as sounding, just as in `isSilent`, so only an explicit false
    // would fail here.
    expect(current().items.find((i) => i.id === "clip")!.embeddedAudio?.enabled).not.toBe(false);

    await videoControllerOf(session).undo({ transaction: receipt!.transactionId });
    await until(() => sourceOf(current(), records[0]!) === "dub");
  }, 20_000);
});
