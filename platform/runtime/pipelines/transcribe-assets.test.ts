// A transcription of a video that plays several media files: over a real socket the start makes a job that fails
// with the files to choose from, and a start that names one goes on to the model, which this Runtime does not have.
import { afterEach, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import type { VideoDocument } from "../../../shared/video/video-document";
import { refusal } from "../../../test/support/refusal";
import { removeHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { fixtureVideo, seedVideoHome } from "../../../test/support/video-home";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";
import { ambiguousAssetIds, transcribeCandidates } from "./transcribe-assets";

/**
 * Only the id decides anything in these tests: transcribeCandidates looks up assetRef.id and never
 * reads the revision, so one fixed value serves every item.
 */
const ref = (id: string) => ({ assetRef: { id, revision: "1" } });

/** A video with the given assets whose root sequence plays the given ones. */
function videoWith(assets: Array<[string, string]>, played: string[]): VideoDocument {
  // Clips sit back to back on v1, each 30 long: played A, B, A gives i0 at 0, i1 at 30 and i2 at
  // 60. An id may repeat because item ids come from the index, not the asset. Audio and image
  // assets go on v1 too, which is harmless here since the candidates are read from the items
  // without looking at their track.
  const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)], played.map((id, i) => makeItem(`i${i}`, "v1", i * 30, 30, ref(id))));
  // The order of the asset pairs matters: with nothing played, the candidates are all video and
  // audio assets in the order of this object's keys. The name set here reappears in the failure
  // message expected below.
  return { ...fixtureVideo(), name: "Interview", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: Object.fromEntries(assets.map(([id, kind]) => [id, makeAsset(id, kind)])) };
}

describe("the media a transcription listens to", () => {
  // The last column is the expected choice, with null for nothing to ask. In the first row A, B, A
  // shrinks to A, B by first appearance; in the second A, A shrinks to A alone, and B does not
  // count because the timeline already plays something.
  it.each([
    ["two clips of two files", videoWith([["A", "video"], ["B", "video"]], ["A", "B", "A"]), ["A", "B"]],
    ["one file played twice, another only in the media list", videoWith([["A", "video"], ["B", "audio"]], ["A", "A"]), null],
    ["an image beside one clip", videoWith([["A", "video"], ["P", "image"]], ["A", "P"]), null],
    ["nothing on the timeline, two files in the media list", videoWith([["A", "audio"], ["B", "video"]], []), ["A", "B"]],
    ["no media at all", videoWith([], []), null],
  ] as const)("%s", (_name, video, ambiguous) => {
    expect(ambiguousAssetIds({ target: { entryId: "vid1" } }, video)).toEqual(ambiguous);
  });

  it("takes a named asset as the choice, and has no opinion on a video it does not hold", () => {
    const video = videoWith([["A", "video"], ["B", "video"]], ["A", "B"]);
    expect(transcribeCandidates(video)).toEqual(["A", "B"]);
    // A named asset ends the check before any candidates are gathered, so null here means the
    // choice was made, not that B was looked up in the video.
    expect(ambiguousAssetIds({ target: { entryId: "vid1" }, assetId: "B" }, video)).toBeNull();
    expect(ambiguousAssetIds({ target: { entryId: "vid1" } }, undefined)).toBeNull();
  });
});

describe("an ambiguous transcription over a real socket", () => {
  let home = "";
  let running: RunningRuntime | null = null;
  let client: VelmoxClient | null = null;

  // Teardown runs from the outside in: the client leaves first, then the Runtime stops, and only
  // then is the home it was using removed. The guards cover a test that failed before all three
  // were set.
  afterEach(async () => {
    client?.close();
    await running?.shutdown();
    if (home) removeHome(home);
  });

  it("fails a start that names no asset with the candidates, and refuses the picked one for the missing model", async () => {
    home = await seedVideoHome([
      { videoId: "vid1", video: videoWith([["A", "video"], ["B", "video"]], ["A", "B"]) },
      { videoId: "vid2", video: videoWith([["A", "video"]], ["A"]) },
    ]);
    const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
    // Besides stopping early, the throw narrows the outcome so that its running field can be read
    // on the next line.
    if (!outcome.started) throw new Error("the Runtime did not start");
    running = outcome.running;
    const { endpoint, token } = running.runtime;
    client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "cli", name: "transcribe-assets-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();

    // Checked before the model: even an outside provider without a grant gets the choice first.
    const { jobId } = await client.request("pipelines.start", { name: "transcribe", params: { target: { entryId: "vid1" }, provider: "openai", model: "whisper-1" }, commandId: "cmd_amb_1" });
    // The start itself succeeds and returns a job id; the ambiguity shows up only in the job's
    // state, so the test polls, with null meaning not failed yet.
    const failed = await until(async () => {
      const job = await client!.request("jobs.inspect", { jobId });
      return job.state === "failed" ? job : null;
    }, 10_000, "the failed transcription");
    // The ids must match in timeline order and number, while other fields of the error may be
    // present without failing the match.
    expect(failed.error).toMatchObject({ code: "AMBIGUOUS_ASSET", message: "Video “Interview” plays more than one media file; choose the one to transcribe", details: { videoId: "vid1", assetIds: ["A", "B"] } });
    // The failure belongs to the first step, and the two after it must remain pending, which shows
    // that no later step was begun.
    expect((failed.pipeline as { steps?: Array<{ status: string }> } | null)?.steps?.map((s) => s.status)).toEqual(["failed", "pending", "pending"]);

    // Picking an asset gets past the choice to the model, which is not configured here; a retry in place still asks.
    const picked = await refusal(client.request("pipelines.start", { name: "transcribe", params: { target: { entryId: "vid1" }, assetId: "B" }, commandId: "cmd_amb_2" }));
    // Unlike the ambiguous start, this one is rejected as a request, so the code is read from the
    // refusal and there is no job to inspect.
    expect(picked.details).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability: "transcribe" });
    // The retry passes only the job id, so the asset picked in the separate start above does not
    // carry over to this job.
    await client.request("pipelines.retry", { jobId });
    await until(async () => ((await client!.request("jobs.inspect", { jobId })).state === "failed" ? true : null), 10_000, "the retried transcription");
    expect((await client.request("jobs.inspect", { jobId })).error).toMatchObject({ code: "AMBIGUOUS_ASSET" });

    // A video with one media file has nothing to choose.
    const single = await refusal(client.request("pipelines.start", { name: "transcribe", params: { target: { entryId: "vid2" } }, commandId: "cmd_amb_3" }));
    // The timeline of vid2 yields the single candidate A, which is not more than one, so the start
    // reaches the model check without an assetId.
    expect(single.details).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED" });
  }, 30_000);
});
