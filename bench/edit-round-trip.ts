// One-operation edit through the page's video controller until the topic event has reached the store, against the
// built Runtime in a process of its own; the floor is a raw `ws` echo of the same request frame by a bare server
// in a process of its own.
import { seedVideoHome } from "../test/support/video-home";
import { rmSync } from "node:fs";
import { useVideo } from "../renderer/session/video/use-video";
import { RuntimeSession } from "../renderer/session/runtime-session";
import { alternateBlocks } from "./lib/alternate";
import { placeRoundTrips } from "./lib/placement";
import { startRawEcho } from "./lib/raw-echo";
import { recordingWebSocket } from "./lib/recording-websocket";
import { figure, ratio, runBench, type BenchResult } from "./lib/report";
import { startRuntimeProcess } from "./lib/runtime-process";
import { videoControllerOf } from "../renderer/session/video/session-videos";

const EDITS = Number(process.env.VELMOX_BENCH_EDITS ?? 1000);
const WARMUP_EDITS = 20;
const REQUESTS = Number(process.env.VELMOX_BENCH_REQUESTS ?? 10_000);

/** Resolves once the store's open video carries `name`. */
function storeHasName(name: string): Promise<void> {
  return new Promise((resolve) => {
    if (useVideo.getState().video?.state?.video.name === name) return resolve();
    const stop = useVideo.subscribe((s) => {
      if (s.video?.state?.video.name !== name) return;
      stop();
      resolve();
    });
  });
}

runBench(async (): Promise<BenchResult> => {
  const seed = await seedVideoHome([{ videoId: "vid1" }]);
  const placement = placeRoundTrips();
  const runtime = await startRuntimeProcess(seed, { placement });
  const recording = recordingWebSocket("edits.apply");
  const session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }) }, { WebSocket: recording.WebSocket });
  try {
    videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
    await new Promise<void>((resolve, reject) => {
      const check = (): boolean => {
        const v = useVideo.getState().video;
        if (v?.status === "error") reject(new Error(`the video did not open: ${v.error}`));
        return v?.status === "ready";
      };
      if (check()) return resolve();
      const stop = useVideo.subscribe(() => {
        if (!check()) return;
        stop();
        resolve();
      });
    });
    let counter = 0;
    const edit = async (): Promise<void> => {
      counter += 1;
      const name = `Bench ${counter}`;
      const reached = storeHasName(name);
      const receipt = videoControllerOf(session).apply([{ type: "renameVideo", name }]);
      await reached;
      // The next edit is handed in only after this one's answer, as a user's next gesture would be.
      if (!(await receipt)) throw new Error(`edit ${counter} failed: ${JSON.stringify(useVideo.getState().video?.commandError)}`);
    };
    await edit();
    const frame = recording.frame();
    if (!frame) throw new Error("the client's request frame was not seen");
    const raw = await startRawEcho(frame, { ownProcess: true, placement });
    try {
      const [edits, floor] = await alternateBlocks([edit, raw.roundTrip], { runs: [EDITS, REQUESTS], blocks: 10, warmup: [WARMUP_EDITS, 1000] });
      // The figures name the cores the bench was given, not the one its client was pinned to.
      placement.release();
      const editFigure = figure("apply renameVideo → store", edits, { p99: true });
      const rawFigure = figure("raw ws echo", floor, { p99: true });
      // Samples are in the order the edits ran: the first and last tenth show how the cost moves as the history grows.
      const tenth = Math.max(1, Math.floor(edits.length / 10));
      const first = figure(`  edits 1–${tenth}`, edits.slice(0, tenth), { p99: true });
      const last = figure(`  edits ${edits.length - tenth + 1}–${edits.length}`, edits.slice(-tenth), { p99: true });
      return {
        bench: "edit",
        title: "Edit round trip through the video controller",
        notes: [
          "the built Runtime runs as a process of its own; the page's session and video controller run in the bench process",
          "each edit is timed until its topic event has reached the store and its receipt is back; the undo state refresh that each event asks for runs alongside",
          `the video's history grows by one transaction per edit (${WARMUP_EDITS} warm-up edits first), which the first and last tenth show`,
          placement.note,
        ],
        figures: [editFigure, first, last, rawFigure],
        ratios: [ratio("edit: apply → store / raw ws echo", editFigure, rawFigure)],
      };
    } finally {
      await raw.close();
    }
  } finally {
    videoControllerOf(session).close();
    session.dispose();
    await runtime.stop();
    rmSync(seed, { recursive: true, force: true });
    placement.release();
  }
});
