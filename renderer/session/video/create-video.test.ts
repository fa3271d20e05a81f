/*
 * Runs the video creation flows against a test runtime in a temporary home and reads the results
 * back by opening the new videos. The setup wraps the runtime's method lookup so that handler
 * calls land in a shared list, which lets the tests check the requests sent as well as the
 * outcome. Runtime, session and home are rebuilt for each test and torn down afterwards.
 */
import { execFileSync } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LocalRuntime } from "../../../platform/runtime/local-runtime";
import { registerVideos } from "../../../platform/runtime/videos/register-videos";
import { registerVideoCreate } from "../../../platform/runtime/videos/video-create";
import { until } from "../../../test/support/until";
import type { RuntimeSession } from "../runtime-session";
import { createFlowVideo, createVideoFromFile } from "./create-video";
import { useVideo } from "./use-video";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime } from "../../../test/support/test-runtime";
import { pageSession } from "../../../test/support/page-session";

let home: string;
let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let undo: () => void;
let session: RuntimeSession;
/**
 * The array is emptied in place before each test rather than replaced, and sent reads it in call
 * order.
 */
const calls: { method: string; params: Record<string, unknown> }[] = [];
const sent = (method: string) => calls.filter((c) => c.method === method).map((c) => c.params);

beforeEach(async () => {
  calls.length = 0;
  home = tempHome("vx-create-");
  await fsp.mkdir(path.join(home, "store"), { recursive: true });
  await fsp.mkdir(path.join(home, "work"), { recursive: true });
  // Gives prj1, the scope used by the tests below, the work folder as its path.
  await fsp.writeFile(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj1", name: "Demo", path: path.join(home, "work") }] }));
  ({ runtime, stop: stopRuntime } = await startTestRuntime({ home }));
  const videos = await registerVideos(runtime, { home });
  const create = await registerVideoCreate(runtime, videos.service, { home });
  undo = () => [videos.dispose, create].forEach((u) => u());
  // Bound before the replacement goes in, so the wrapper reaches the real lookup instead of
  // calling itself.
  const get = runtime.methods.get.bind(runtime.methods);
  (runtime.methods as { get: typeof get }).get = (name) => {
    const original = get(name);
    // A call is recorded when the handler is invoked, not when it is looked up, and before it
    // runs, so calls that fail are listed too. An unknown name still gives back the original empty
    // result.
    return original && ((params, ctx) => (calls.push({ method: name, params: params as Record<string, unknown> }), original(params, ctx)));
  };
  session = pageSession(runtime);
  // This store lives at module level and would otherwise carry the open video of one test into the
  // next.
  useVideo.getState().clear();
});

// The home is removed last, once the runtime working in it has stopped.
afterEach(async () => {
  session.dispose();
  undo();
  await stopRuntime();
  removeHome(home);
});

describe("creating a video", () => {
  it("places the file through an edit of the new video and reports a refused import without rejecting", async () => {
    // This picture is never written, so the import fails after the video itself was created; the
    // target must still come back, with the failure as text.
    const missing = path.join(home, "work", "missing.png");
    const { target, importError } = await createVideoFromFile(session.client, { projectId: "prj1" }, { path: missing, kind: "image" }, "From a file");
    expect(target).toEqual({ projectId: "prj1", path: "From-a-file" });
    expect(typeof importError).toBe("string");
    const [apply] = sent("edits.apply") as { operations: { type: string; path?: string }[]; label: string }[];
    // drop0 is the ref under which createFlowVideo later looks up the new asset's id in the
    // receipt.
    expect(apply.operations[0]).toMatchObject({ type: "importAsset", path: missing, ref: "drop0" });
    expect(apply.label).toBeTruthy();
  });

  it("edits the new video off screen: the page's open video is left alone and the new one is closed again", async () => {
    // Puts an open video in the page's store, so the identity check below would notice any write
    // the flow made there. The flow edits through a store and controller of its own.
    useVideo.getState().update({ target: { projectId: "prj1", path: "elsewhere" }, status: "ready" });
    const before = useVideo.getState().video;
    const created = await createFlowVideo(session.client, { projectId: "prj1" }, { name: "Red", background: "#ff0000" });
    expect(created).toMatchObject({ importError: null, waveError: null });
    expect(useVideo.getState().video).toBe(before);
    // The flow closes its controller without awaiting it, so the close request may arrive after
    // the flow has resolved.
    await until(() => sent("videos.close").length > 0);
    expect(sent("videos.close")).toEqual([{ videoId: created.videoId }]);
    const opened = await session.client.request("videos.open", created.target);
    // The color was given in lower case; createFlowVideo turns it to upper case before the edit.
    expect(Object.values(opened.snapshot.video.sequences)[0].background).toBe("#FF0000");
  });

  it("makes a blank flow video with exactly one request", async () => {
    const created = await createFlowVideo(session.client, { projectId: "prj1" }, { name: "Blank", width: 1080, height: 1920 });
    expect(created).toMatchObject({ target: { projectId: "prj1", path: "Blank" }, assetId: null, importError: null });
    // With no background or file, the flow returns right after videos.create. This check has to
    // come before the videos.open below, which would be recorded as well.
    expect(calls.map((c) => c.method).filter((m) => m !== "subscribe")).toEqual(["videos.create"]);
    const opened = await session.client.request("videos.open", created.target);
    expect(Object.values(opened.snapshot.video.sequences)[0].canvas).toEqual({ width: 1080, height: 1920 });
  });

  // A background alone adds no items, so the first receipt reports no positive duration. The flow
  // then returns the error before building the waveform edit, leaving the background as the single
  // apply.
  it("returns the no-duration wave error without a second apply when the video has no length", async () => {
    const created = await createFlowVideo(session.client, { projectId: "prj1" }, { name: "Wave", background: "#ff0000", wave: { type: "visualizer" } });
    expect(created).toMatchObject({ assetId: null, importError: null, waveError: "The video has no length yet, so the waveform wasn't added" });
    const applies = sent("edits.apply") as { operations: unknown[] }[];
    expect(applies).toHaveLength(1);
    expect(applies[0].operations).toEqual([{ type: "updateSequence", sequenceId: "seq_main", background: "#FF0000" }]);
  });

  it("lays the waveform over the whole length of a flow video, on a track above the placed file", async () => {
    const picture = path.join(home, "work", "still.png");
    // Needs ffmpeg on the path; it writes a one-frame red picture, since this import has to
    // succeed.
    execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=c=red:s=64x36", "-frames:v", "1", picture]);
    const created = await createFlowVideo(session.client, { projectId: "prj1" }, { name: "Waved", file: { path: picture, kind: "image" }, wave: { type: "visualizer" } });
    expect(created).toMatchObject({ importError: null, waveError: null });
    const opened = await session.client.request("videos.open", created.target);
    const sequence = Object.values(opened.snapshot.video.sequences)[0];
    const still = sequence.items.find((i) => i.type === "image")!;
    const wave = sequence.items.find((i) => i.type === "visualizer")!;
    // The length comes from the first edit's receipt, so the waveform runs from frame 0 to the end
    // of the still.
    expect(wave.span).toEqual({ fromFrame: 0, durationFrames: still.span!.fromFrame + still.span!.durationFrames });
    const order = (id: string) => sequence.tracks.find((t) => t.id === id)!.order;
    // Holds because the flow waits for the snapshot that follows the first edit before choosing
    // the waveform's track; the earlier root would not yet contain the still's placement.
    expect(order(wave.trackId)).toBeGreaterThan(order(still.trackId));
    expect(sequence.tracks.find((t) => t.id === wave.trackId)).toMatchObject({ name: "Waveform" });
  });
});
