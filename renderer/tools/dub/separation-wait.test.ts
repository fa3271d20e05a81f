// A dub that waits for its separation model: the need a page reads from the bundles, and the store's wait.
import type { JobView } from "../../../shared/protocol/jobs";
import type { BundleRecordWire } from "../../../shared/protocol/model-bundles";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useJobs } from "../../session/use-jobs";
import { awaitDubInstall, bindDub, useDubRun, type DubSession } from "./dub-run";
import { DUB_COPY } from "./messages/dub-messages";
import { separationNeed } from "./separation-need";

/**
 * The unpatched bundle is a separation model that is not installed and has no install job, so
 * `separationNeed` falls through to its last branch, "download". A case patches only the field
 * that should send it down another branch.
 */
const model = (patch: Partial<BundleRecordWire> = {}): BundleRecordWire => ({
  bundleId: "sep", label: "Sep", capability: "separate", state: "not-installed",
  components: [{ component: "model", repo: "r", revision: "v1", state: "missing", bytes: null }], ...patch,
});
/**
 * `isBundleInstalled` decides on this record. The patch sets the bundle's own state and its
 * component's state together, so the two agree.
 */
const installed = model({ state: "ready", components: [{ component: "model", repo: "r", revision: "v1", state: "installed", bytes: 5 }] });

describe("what a separating dub needs", () => {
  it.each([
    ["nothing while separation is off", [model()], false, "duck", { kind: "none" }],
    ["nothing when the video's audio is kept", [model()], true, "keep", { kind: "none" }],
    ["nothing once a separation model is downloaded", [model(), { ...installed, bundleId: "sep2" }], true, "mute", { kind: "none" }],
    ["nothing from a Runtime that lists no separation model", [{ ...model(), capability: "music" }], true, "mute", { kind: "none" }],
    ["the running download", [model({ install: { jobId: "job_dl", state: "downloading", receivedBytes: 1, totalBytes: 9 } })], true, "duck", { kind: "wait", jobId: "job_dl" }],
    ["a first download", [model()], true, "duck", { kind: "download", mode: "install" }],
    ["a paused download, again in the install mode", [model({ install: { jobId: "job_old", state: "paused", receivedBytes: 1, totalBytes: 9 } })], true, "mute", { kind: "download", mode: "install" }],
  ] as const)("%s", (_name, bundles, separate, original, need) => {
    // `toMatchObject` compares only the keys that `need` lists, so the download cases check the
    // kind and mode without repeating the chosen bundle.
    expect(separationNeed(bundles, separate, original)).toMatchObject(need);
  });
});

describe("waiting for the separation model's download", () => {
  const toast = vi.fn();
  const session = { startDub: vi.fn(async () => "job_dub"), retryPipeline: vi.fn(), createGrant: vi.fn() };
  const intent = { videoId: "vid1", language: "de", videoName: "Talk" };
  const params = { videoId: "vid1", originalAudio: "duck" as const, separateBackground: true };
  const install = (state: JobView["state"]): JobView => ({ jobId: "job_dl", kind: "model-install", state, updatedAt: "t" }) as JobView;
  let unbind: () => void;

  beforeEach(() => {
    // Both stores are module-level and keep their state between tests. They are refilled before
    // `bindDub`, so the binding starts with one running download and no wait left from an earlier
    // test.
    useDubRun.setState({ runs: {}, asks: {}, problems: {}, receipts: {}, installs: {} });
    useJobs.setState({ jobs: [install("running")] });
    toast.mockReset();
    // `mockClear` drops the recorded calls but keeps the implementation that resolves to a job id.
    session.startDub.mockClear();
    unbind = bindDub({ runtime: session as unknown as DubSession, toast });
  });
  // Without the unbind, the binding of a finished test could still react to the job changes of the
  // next one.
  afterEach(() => unbind());

  it("starts nothing while the download runs, then the dub once when it completes", async () => {
    awaitDubInstall("job_dl", params, intent);
    expect(session.startDub).not.toHaveBeenCalled();
    expect(useDubRun.getState().installs.vid1).toMatchObject({ jobId: "job_dl" });
    useJobs.setState({ jobs: [install("completed")] });
    // A second store change, with the download still completed, would start a second dub if the
    // wait were not dropped after the first.
    useJobs.setState({ jobs: [install("completed"), { ...install("completed"), jobId: "other" }] });
    // The start may come after a promise turn, so the count is polled and not read at once.
    await vi.waitFor(() => expect(session.startDub).toHaveBeenCalledTimes(1));
    expect(session.startDub).toHaveBeenCalledWith(params);
    expect(useDubRun.getState().installs.vid1).toBeUndefined();
  });

  it.each([
    ["cancelled", "neutral"],
    ["failed", "negative"],
  ] as const)("a %s download toasts and starts nothing", (state, kind) => {
    awaitDubInstall("job_dl", params, intent);
    // The toast is checked right after this call, so it has to be raised synchronously by the
    // store change.
    useJobs.setState({ jobs: [install(state)] });
    expect(toast).toHaveBeenCalledWith(kind, DUB_COPY.separateDownloadStopped);
    expect(session.startDub).not.toHaveBeenCalled();
    expect(useDubRun.getState().installs.vid1).toBeUndefined();
  });
});
