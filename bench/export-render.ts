// The export of a 10-second 1080p30 sequence with sound (two trimmed clips of one file, the second at speed 2, a text
// item, a burned caption) by the built Runtime in its own process, against ffmpeg alone decoding the same stretches of
// the same file and encoding them at the same settings with their sound: the encoder's floor. Beside it, a 10-second
// video of five clips of that file exported without transitions and with one of each kind at its four cuts.
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { VelmoxClient } from "../shared/client/velmox-client";
import { NodeWebSocket } from "../shared/node/node-websocket";
import { discoveryOf } from "../test/support/discovery";
import { exportFixtureVideo, FIXTURE_CAPTIONS, makeClip } from "../test/support/export-runtime";
import { startRuntimeProcess, stopRuntimeProcess } from "../test/support/runtime-page";
import { until } from "../test/support/until";
import { discoveryAt } from "../test/support/discovery";
import { seedVideoHome } from "../test/support/video-home";
import type { Transition, VideoDocument } from "../shared/video/video-document";
import { makeItem, makeSequence, makeTrack, ms } from "../test/support/video-builders";
import { removeHome } from "../test/support/temp-home";
import { floorArgs, pipedFloorArgs } from "./lib/export-floor";
import { watchEncoders, type EncoderWatch } from "./lib/encoder-watch";
import { treeCpuText, watchTreeCpu, type TreeCpu } from "./lib/process-cpu";
import { figure, ratio, runBench, type BenchResult } from "./lib/report";
import { median, msSince } from "./lib/stats";

const RUNS = Number(process.env.VELMOX_BENCH_EXPORT_RUNS ?? 3);
/**
 * How many Runtimes' first exports the figure of a first export is the median of: the one the rounds run on and as many
 * more started afresh after the rounds, each for one export. One sample swung by a tenth either way on a busy machine.
 */
const FIRSTS = Math.max(1, Number(process.env.VELMOX_BENCH_EXPORT_FIRSTS ?? 3));
/**
 * Another build's Runtime (its out/main/runtime.js, with the export worker beside it) to measure in the same run:
 * each round then exports with both, in alternating order, so that both see the same load.
 */
const BASE_RUNTIME = process.env.VELMOX_BENCH_EXPORT_BASE ? path.resolve(process.env.VELMOX_BENCH_EXPORT_BASE) : null;
/** The sequence's length; 10 s unless `VELMOX_BENCH_EXPORT_SECONDS` says otherwise (a long export's stretches). */
const SECONDS = Number(process.env.VELMOX_BENCH_EXPORT_SECONDS ?? 10);
const FRAMES = SECONDS * 30;
const CANVAS = { width: 1920, height: 1080 };

/** The transitions at the four cuts of the five-clip video, each 20 frames centred on its cut. */
const KINDS: Array<[string, Record<string, unknown>]> = [["crossfade", {}], ["dip-to-color", { color: "#000000" }], ["wipe", { direction: "left" }], ["slide", { direction: "up" }]];

/** Five clips of 2 s each playing `clip` in step with the sequence, with or without a transition at each cut. */
function cutsVideo(base: VideoDocument, withTransitions: boolean): VideoDocument {
  const turn = FRAMES / 5;
  const items = Array.from({ length: 5 }, (_, i) =>
    makeItem(`cut${i + 1}`, "v1", i * turn, turn, { assetRef: { id: "a", revision: "1" }, timeMap: { kind: "linear", sourceIn: ms((i * turn * 1000) / 30 + 500), rate: { num: 1, den: 1 } } }),
  );
  const transitions: Transition[] = withTransitions
    ? KINDS.map(([kind, params], i) => ({ id: `t${i + 1}`, kind, leftItemId: items[i].id, rightItemId: items[i + 1].id, durationFrames: 20, easing: "linear", placement: "center", params }) as Transition)
    : [];
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], items, { canvas: CANVAS, transitions });
  return { ...base, name: withTransitions ? "Cuts with transitions" : "Cuts", sequences: { [sequence.id]: sequence }, rootSequenceId: sequence.id };
}

/** Linux's clock ticks a second in /proc (USER_HZ). */
const CLOCK_TICKS = 100;

/**
 * The CPU time a process and its ended children used so far, in ms (Linux), or null: the export's work is spread over
 * the Runtime's threads and its ffmpeg children, the floor's is one ffmpeg, so on a busy machine the ratio of wall
 * times moves towards the ratio of CPU times.
 */
function cpuMs(pid: number, own = true): number | null {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, "utf8");
    const rest = fields.slice(fields.lastIndexOf(")") + 2).split(" ");
    // utime, stime, cutime, cstime are the 14th to 17th fields; `rest` starts at the 3rd.
    const [utime, stime, cutime, cstime] = rest.slice(11, 15).map(Number);
    return ((own ? utime + stime : 0) + cutime + cstime) * (1000 / CLOCK_TICKS);
  } catch {
    return null;
  }
}
/** Runs `command` to its end, watching the encoders it starts; throws when it fails. */
async function watchedRun(command: string, args: string[]): Promise<{ ms: number; cpu: number | null; watch: EncoderWatch | null }> {
  const cpu0 = cpuMs(process.pid, false);
  const start = process.hrtime.bigint();
  const child = spawn(command, args, { stdio: ["ignore", "ignore", "pipe"] });
  // The floor bears the same watch as the export, so that the two are measured under the same load.
  const stopWatch = watchEncoders(child.pid!);
  let stderr = "";
  child.stderr!.on("data", (c: Buffer) => (stderr += c.toString()));
  const [code] = (await once(child, "close")) as [number | null];
  const ms = msSince(start);
  const watch = stopWatch?.() ?? null;
  if (code !== 0) throw new Error(`${command} floor run exited ${code}: ${stderr}`);
  const cpu1 = cpuMs(process.pid, false);
  return { ms, cpu: cpu0 !== null && cpu1 !== null ? cpu1 - cpu0 : null, watch };
}

const shellQuote = (arg: string) => `'${arg.replace(/'/g, "'\\''")}'`;

/** What one export gave: its time, what the watches of its encoders saw, and its CPU time. */
interface ExportRun {
  ms: number;
  watch: EncoderWatch | null;
  cpu: number | null;
  /** The CPU time split by the part each process played. */
  tree: TreeCpu | null;
}

/** What the bench reads of a job. */
type JobState = { jobId?: string; state: string; error?: unknown };

/**
 * Settles once the job has completed, heard on the jobs topic (which the Runtime publishes at every step anyway), with
 * a slow look now and then in case the end went by before the subscription: asking every few milliseconds would load
 * the Runtime's thread, which draws the frames of a short export, with work the floor does not bear.
 */
async function jobEnd(client: VelmoxClient, jobId: string): Promise<void> {
  let settle!: (job: JobState) => void;
  const ended = new Promise<JobState>((resolve) => (settle = resolve));
  const hear = (job: JobState | undefined) => {
    if (job?.jobId === jobId && job.state !== "running" && job.state !== "queued") settle(job);
  };
  const unfollow = client.subscribeJobs<unknown, { type?: string; job?: JobState }>({ snapshot: () => undefined, event: (e) => e.type === "job.updated" && hear(e.job) });
  const look = setInterval(() => {
    void client.request("jobs.inspect", { jobId }).then((job) => hear({ ...(job as JobState), jobId }), () => undefined);
  }, 500);
  try {
    const job = await ended;
    if (job.state !== "completed") throw new Error(`export ended ${job.state}: ${JSON.stringify(job.error)}`);
  } finally {
    clearInterval(look);
    unfollow();
  }
}

async function exportRun(client: VelmoxClient, runtime: ChildProcess, dir: string, i: number | string, videoId = "vid1"): Promise<ExportRun> {
  const stopWatch = watchEncoders(runtime.pid!);
  const stopTree = watchTreeCpu(runtime.pid!, "Runtime (node)");
  const cpu0 = cpuMs(runtime.pid!);
  const start = process.hrtime.bigint();
  const { jobId } = (await client.request("exports.create", { commandId: `cmd-bench-${videoId}-${i}`, videoId, settings: { kind: "video", format: "mp4", crf: 20 }, destination: { dir } })) as { jobId: string };
  await jobEnd(client, jobId);
  const ms = msSince(start);
  const cpu1 = cpuMs(runtime.pid!);
  const tree = stopTree?.() ?? null;
  // The tree's total also holds the programs the Runtime starts from a launcher process of its own.
  return { ms, watch: stopWatch?.() ?? null, cpu: tree ? tree.totalMs : cpu0 !== null && cpu1 !== null ? cpu1 - cpu0 : null, tree };
}

/** A Runtime the bench exports with: this build's, or the base build's when one is named. */
interface Subject {
  runtime: ChildProcess;
  client: VelmoxClient;
  home: string;
  dir: string;
}

async function startSubject(video: VideoDocument, entry: string | null): Promise<Subject> {
  const home = await seedVideoHome([
    { videoId: "vid1", video, bodies: { cap: { "1": FIXTURE_CAPTIONS } } as never },
    { videoId: "cuts", video: cutsVideo(video, false), bodies: {} },
    { videoId: "faded", video: cutsVideo(video, true), bodies: {} },
  ]);
  const dir = path.join(home, "work", "demo", "exports");
  mkdirSync(dir, { recursive: true });
  let runtime: ChildProcess;
  if (entry) {
    runtime = spawn(process.execPath, [entry, "--quiet"], { env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" }, stdio: ["ignore", "ignore", "inherit"] });
    await until(() => discoveryAt(home), 20_000, "the base Runtime's discovery file");
  } else runtime = await startRuntimeProcess(home);
  const record = discoveryOf(home);
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: record.endpoint, token: record.token }),
    client: { kind: "desktop", name: "bench", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
  return { runtime, client, home, dir };
}

async function stopSubject(subject: Subject | null): Promise<void> {
  if (!subject) return;
  subject.client.close();
  await stopRuntimeProcess(subject.runtime);
  removeHome(subject.home);
}

/** What the runs of one build gave. */
class Runs {
  readonly ms: number[] = [];
  /** Encoders' input read not blocked, over the export's time. */
  readonly busy: number[] = [];
  /** Encoders not waiting for frames (their read blocked, no thread running), over the export's time and their own lives. */
  readonly threadBusy: number[] = [];
  readonly lifeBusy: number[] = [];
  readonly cpu: number[] = [];
  encoders = 0;
  add(run: Pick<ExportRun, "ms" | "watch" | "cpu">) {
    this.ms.push(run.ms);
    if (run.cpu !== null) this.cpu.push(run.cpu);
    const t = run.watch;
    if (t && t.ticks > 0 && t.encoders > 0) {
      this.busy.push(t.share);
      this.encoders = t.encoders;
      if (t.alive > 0) {
        this.threadBusy.push((t.alive - t.waiting) / (t.ticks * t.encoders));
        this.lifeBusy.push(1 - t.waiting / t.alive);
      }
    }
  }
}

runBench(async (): Promise<BenchResult> => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-bench-export-"));
  const clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: SECONDS + 2, ...CANVAS });
  const video = exportFixtureVideo(clip, CANVAS, SECONDS);
  let current: Subject | null = null;
  let base: Subject | null = null;
  try {
    current = await startSubject(video, null);
    base = BASE_RUNTIME ? await startSubject(video, BASE_RUNTIME) : null;
    const floorMs: number[] = [];
    const floorCpu: number[] = [];
    const piped = new Runs();
    const runs = new Runs();
    const baseRuns = new Runs();
    const loads: number[] = [];
    let lastTree: TreeCpu | null = null;
    let baseTree: TreeCpu | null = null;
    const exportWith = (s: Subject, i: number) => exportRun(s.client, s.runtime, s.dir, i);
    // The five-clip video without and with its transitions, taking turns going first; by each build.
    const cuts = { plain: [] as number[], faded: [] as number[], basePlain: [] as number[], baseFaded: [] as number[] };
    // Their CPU times by video and build.
    const cutsCpu = new Map<string, number[]>();
    const cutsRound = async (s: Subject, i: number, plain: number[], faded: number[]) => {
      for (const id of i % 2 === 0 ? ["cuts", "faded"] : ["faded", "cuts"]) {
        const run = await exportRun(s.client, s.runtime, s.dir, i, id);
        (id === "cuts" ? plain : faded).push(run.ms);
        const key = `${id}${s === base ? " (base build)" : ""}`;
        if (run.cpu !== null) cutsCpu.set(key, [...(cutsCpu.get(key) ?? []), run.cpu]);
      }
    };
    // One export first, apart from the rounds: the Runtime's first one also compiles the planner, reads its fonts and
    // probes the clip's file (every export starts render processes of its own). Its time is set beside a steady one's.
    const firsts = [await exportWith(current, -1)];
    const baseFirsts = base ? [await exportWith(base, -1)] : [];
    for (let i = 0; i < RUNS; i += 1) {
      loads.push(os.loadavg()[0]);
      const floor = await watchedRun("ffmpeg", floorArgs(video, clip, SECONDS, path.join(scratch, `floor-${i}.mp4`)));
      floorMs.push(floor.ms);
      if (floor.cpu !== null) floorCpu.push(floor.cpu);
      const split = pipedFloorArgs(video, clip, SECONDS, path.join(scratch, `piped-${i}.mp4`));
      piped.add(await watchedRun("bash", ["-o", "pipefail", "-c", `ffmpeg ${split.decoder.map(shellQuote).join(" ")} | ffmpeg ${split.encoder.map(shellQuote).join(" ")}`]));
      // With a base build the two take turns going first.
      const baseSteady = async () => {
        const run = await exportWith(base!, i);
        baseRuns.add(run);
        baseTree = run.tree;
      };
      if (base && i % 2 === 0) await baseSteady();
      const steady = await exportWith(current, i);
      runs.add(steady);
      lastTree = steady.tree;
      if (base && i % 2 === 1) await baseSteady();
      if (base && i % 2 === 0) await cutsRound(base, i, cuts.basePlain, cuts.baseFaded);
      await cutsRound(current, i, cuts.plain, cuts.faded);
      if (base && i % 2 === 1) await cutsRound(base, i, cuts.basePlain, cuts.baseFaded);
    }
    // More first exports, each by a Runtime started for it; with a base build the two take turns going first.
    const freshFirst = async (entry: string | null, into: ExportRun[]) => {
      const fresh = await startSubject(video, entry);
      try {
        into.push(await exportWith(fresh, -1));
      } finally {
        await stopSubject(fresh);
      }
    };
    for (let k = 1; k < FIRSTS; k += 1) {
      if (base && k % 2 === 1) await freshFirst(BASE_RUNTIME, baseFirsts);
      await freshFirst(null, firsts);
      if (base && k % 2 === 0) await freshFirst(BASE_RUNTIME, baseFirsts);
    }
    // The first export whose time is the median's, for its CPU by process.
    const middle = (runs: ExportRun[]) => [...runs].sort((a, b) => a.ms - b.ms)[(runs.length - 1) >> 1];
    const first = middle(firsts);
    const baseFirst = base ? middle(baseFirsts) : null;
    const plainFigure = { ...figure(`export of ${FRAMES} frames at 1080p30, five clips cut`, cuts.plain), goalMs: SECONDS * 1000 };
    const fadedFigure = { ...figure(`the same five clips with a transition at each of the four cuts`, cuts.faded), goalMs: SECONDS * 1000 };
    const basePlainFigure = base ? figure(`five clips cut, by the base build`, cuts.basePlain) : null;
    const baseFadedFigure = base ? figure(`five clips with four transitions, by the base build`, cuts.baseFaded) : null;
    const exportFigure = { ...figure(`export of ${FRAMES} frames at 1080p30 with sound`, runs.ms), goalMs: SECONDS * 1000 };
    const baseFigure = base ? figure(`the same export by the base build`, baseRuns.ms) : null;
    const floorFigure = figure(`ffmpeg alone, the same clips and settings`, floorMs);
    // CPU time beside wall time: on a machine of few cores the export's wall time follows its CPU time.
    const cpuFigure = runs.cpu.length ? figure(`CPU time of the export (the Runtime, its render processes and their ffmpeg children)`, runs.cpu) : null;
    const floorCpuFigure = floorCpu.length ? figure(`CPU time of ffmpeg alone`, floorCpu) : null;
    const firstFigure = figure(`first export after the Runtime's start`, firsts.map((r) => r.ms));
    const baseFirstFigure = base ? figure(`first export after the base build's Runtime's start`, baseFirsts.map((r) => r.ms)) : null;
    const pipedFigure = figure(`ffmpeg's decoder piping raw frames to its encoder, the picture alone`, piped.ms);
    const fps = (ms: number) => (FRAMES / (ms / 1000)).toFixed(1);
    const share = (busy: number[]) => (busy.length ? [...busy].sort((a, b) => a - b)[busy.length >> 1] : Number.NaN);
    const pct = (busy: number[]) => `${(share(busy) * 100).toFixed(0)}%`;
    // An encoder waits for frames when its input read blocks and none of its threads runs. While its read blocks its
    // encoder threads may still be encoding the frames it has: that share is noted beside, as its input read blocked.
    const busyNotes = (label: string, r: Runs, goal = "") =>
      r.threadBusy.length
        ? [
            `encoders busy${label} ${pct(r.threadBusy)} of the export's time (${goal}each of ${r.encoders} encoders, not waiting for frames: waiting is its input read blocked with none of its threads running; median of runs), ${pct(r.lifeBusy)} of their own run`,
            `encoders' input read${label} not blocked ${pct(r.busy)} of the export's time (their encoder threads may still encode while it blocks)`,
          ]
        : [];
    const cpuNote = (label: string, r: Runs) =>
      r.cpu.length && floorCpu.length ? [`CPU time${label}: export ${(median(r.cpu) / 1000).toFixed(1)} s (the Runtime and its ffmpeg children), floor ${(median(floorCpu) / 1000).toFixed(1)} s, ${(median(r.cpu) / median(floorCpu)).toFixed(2)}×`] : [];
    return {
      bench: "export-render",
      title: "Video export against ffmpeg alone on the same inputs",
      notes: [
        `${os.availableParallelism()} cores; libx264 veryfast crf 20 yuv420p, AAC 192k, 30 fps; the floor decodes the same stretches of the clip with their sound`,
        `export ${fps(exportFigure.medianMs)} fps (${(SECONDS / (exportFigure.medianMs / 1000)).toFixed(2)}× real time), floor ${fps(floorFigure.medianMs)} fps`,
        ...busyNotes("", runs, "goal ≥ 90%; "),
        `the floor split in two, ffmpeg's decoder piping raw frames to its encoder (picture only), ${fps(pipedFigure.medianMs)} fps: its encoder busy ${pct(piped.threadBusy)} of its time, its input read not blocked ${pct(piped.busy)}`,
        ...cpuNote("", runs),
        ...(baseFigure ? [`base build: ${path.relative(process.cwd(), BASE_RUNTIME!)}`, ...busyNotes(" (base build)", baseRuns), ...cpuNote(" (base build)", baseRuns)] : []),
        `first export after the Runtime's start (planner compiled, fonts read, file probed), each by a Runtime of its own: ${firsts.map((r) => (r.ms / 1000).toFixed(2)).join(", ")} s, the median's CPU ${first.cpu !== null ? `${(first.cpu / 1000).toFixed(1)} s` : "unknown"}${baseFirst ? `; base build ${baseFirsts.map((r) => (r.ms / 1000).toFixed(2)).join(", ")} s` : ""}`,
        ...(lastTree ? [`CPU of the last steady export by process: ${treeCpuText(lastTree)}`] : []),
        ...(baseTree ? [`CPU of the base build's last steady export by process: ${treeCpuText(baseTree)}`] : []),
        ...(first.tree ? [`CPU of the median first export by process: ${treeCpuText(first.tree)}`] : []),
        `load ${loads.map((l) => l.toFixed(1)).join(", ")} at the rounds' starts on ${os.availableParallelism()} cores`,
        `five clips of 2 s: cut ${fps(plainFigure.medianMs)} fps, with ${KINDS.map(([k]) => k).join(", ")} (20 frames each) ${fps(fadedFigure.medianMs)} fps` +
          (basePlainFigure && baseFadedFigure ? `; base build ${fps(basePlainFigure.medianMs)} and ${fps(baseFadedFigure.medianMs)} fps` : "") +
          `; CPU ${[...cutsCpu.entries()].map(([key, cpu]) => `${key === "cuts" ? "cut" : key.replace(/^cuts/, "cut").replace(/^faded/, "with transitions")} ${(median(cpu) / 1000).toFixed(1)} s`).join(", ")}`,
      ],
      figures: [exportFigure, ...(baseFigure ? [baseFigure] : []), floorFigure, ...(cpuFigure && floorCpuFigure ? [cpuFigure, floorCpuFigure] : []), firstFigure, ...(baseFirstFigure ? [baseFirstFigure] : []), pipedFigure, plainFigure, fadedFigure, ...(basePlainFigure && baseFadedFigure ? [basePlainFigure, baseFadedFigure] : [])],
      ratios: [
        { ...ratio("export / ffmpeg alone on the same inputs, wall time (goal on a quiet machine)", exportFigure, floorFigure), goal: 1.2 },
        ...(cpuFigure && floorCpuFigure ? [{ ...ratio("export / ffmpeg alone on the same inputs, CPU time", cpuFigure, floorCpuFigure), goal: 1.3 }] : []),
        { ...ratio("first export after the Runtime's start / a steady one", firstFigure, exportFigure), goal: 1.2 },
        ...(baseFigure ? [ratio("base build's export / ffmpeg alone", baseFigure, floorFigure), ratio("export / base build's export", exportFigure, baseFigure)] : []),
        ...(baseFigure && baseFirstFigure ? [ratio("base build's first export / its steady one", baseFirstFigure, baseFigure)] : []),
        ratio("four transitions / none, five clips", fadedFigure, plainFigure),
        ...(basePlainFigure && baseFadedFigure ? [ratio("four transitions / none, base build", baseFadedFigure, basePlainFigure), ratio("four transitions: export / base build's export", fadedFigure, baseFadedFigure)] : []),
      ],
    };
  } finally {
    await stopSubject(current);
    await stopSubject(base);
    rmSync(scratch, { recursive: true, force: true });
  }
});
