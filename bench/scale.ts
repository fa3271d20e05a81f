// What grows with the work, measured on the built Runtime as its own process: the first Space listing after a restart
// with 1,000 images probed before it; `velmox space rescan` run twice with 10,000 new images, and how long their media
// facts take to follow; a 10,000-file folder listed whole; the Runtime's memory 20 s after a 10 s 1080p export
// against before it, and an edit's round trip beside ten exports against one with none; a one-cue fix of a
// 10,000-cue caption layer against one of a 100-cue layer: its time, what it adds to the stored files, and the
// Runtime's memory after 300 of them.
import { execFile, spawn, type ChildProcess } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { TOPICS } from "../shared/client/topics";
import { VelmoxClient } from "../shared/client/velmox-client";
import type { SpaceEntry } from "../shared/protocol/space";
import { NodeWebSocket } from "../shared/node/node-websocket";
import { discoveryOf } from "../test/support/discovery";
import { exportFixtureVideo, FIXTURE_CAPTIONS, makeClip } from "../test/support/export-runtime";
import { startRuntimeProcess, stopRuntimeProcess } from "../test/support/runtime-page";
import { removeHome } from "../test/support/temp-home";
import { until } from "../test/support/until";
import { fixtureVideo, seedVideoHome } from "../test/support/video-home";
import { figure, runBench, type BenchResult, type Figure, type Ratio } from "./lib/report";
import { msSince } from "./lib/stats";
import { ROOT } from "./lib/runtime-process";

const PROBED = Number(process.env.VELMOX_BENCH_SCALE_PROBED ?? 1000);
const NEW_IMAGES = Number(process.env.VELMOX_BENCH_SCALE_NEW ?? 10_000);
const FOLDER_FILES = Number(process.env.VELMOX_BENCH_SCALE_FOLDER ?? 10_000);
const PARTS = (process.env.VELMOX_BENCH_SCALE_PARTS ?? "space,export,cues").split(",");
/** The caption layer sizes of the cue fixes, smaller first, and how many fixes are measured at each. */
const CUE_SIZES = (process.env.VELMOX_BENCH_SCALE_CUES ?? "100,10000").split(",").map(Number);
const CUE_FIXES = Number(process.env.VELMOX_BENCH_SCALE_FIXES ?? 300);
/** Fixes made before memory is read. */
const WARM_FIXES = Number(process.env.VELMOX_BENCH_SCALE_WARM ?? 1500);
const CLI = path.join(ROOT, "out/main/cli.js");
/** A folder for a CPU profile of the Runtime around the export (its main thread, written when it stops). */
const PROFILE = process.env.VELMOX_BENCH_SCALE_PROFILE ? path.resolve(process.env.VELMOX_BENCH_SCALE_PROFILE) : null;

/** The built Runtime on `home`, profiled into PROFILE when it is set. */
async function startProfiled(home: string): Promise<ChildProcess> {
  if (!PROFILE) return startRuntimeProcess(home);
  const child = spawn(process.execPath, ["--cpu-prof", "--cpu-prof-dir", PROFILE, path.join(ROOT, "out/main/runtime.js"), "--quiet"], { env: { ...process.env, VELMOX_HOME: home }, stdio: ["ignore", "ignore", "inherit"] });
  await until(() => {
    try {
      return discoveryOf(home).pid === child.pid;
    } catch {
      return false;
    }
  }, 20_000, "the profiled Runtime");
  return child;
}

const clientOf = (home: string): VelmoxClient => {
  const record = discoveryOf(home);
  return new VelmoxClient({
    resolve: async () => ({ endpoint: record.endpoint, token: record.token }),
    client: { kind: "desktop", name: "bench", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
};

/** The Space topic as the page holds it: the snapshot, then each event applied. */
function followSpace(client: VelmoxClient) {
  const entries = new Map<string, SpaceEntry>();
  const state = { snapshotAt: 0, entries };
  const started = process.hrtime.bigint();
  const unfollow = client.subscribe<{ entries: SpaceEntry[] }, { type: string; entry?: SpaceEntry; entryId?: string }>(TOPICS.space, {
    snapshot: (s) => {
      state.snapshotAt = msSince(started);
      entries.clear();
      for (const e of s.entries) entries.set(e.id, e);
    },
    event: (e) => {
      if (e.type === "entry.upsert" && e.entry) entries.set(e.entry.id, e.entry);
      else if (e.type === "entry.removed" && e.entryId) entries.delete(e.entryId);
    },
  });
  return { state, unfollow };
}

const images = (entries: Map<string, SpaceEntry>) => [...entries.values()].filter((e) => e.kind === "image");
const withFacts = (entries: Map<string, SpaceEntry>) => images(entries).filter((e) => e.media?.width).length;

/** Runs `velmox space rescan` against the Runtime of `home`: its time, exit code and output. */
function rescanCli(home: string): Promise<{ ms: number; code: number; stdout: string }> {
  const start = process.hrtime.bigint();
  return new Promise((resolve) => {
    execFile(process.execPath, [CLI, "space", "rescan", "--no-json"], { env: { ...process.env, VELMOX_HOME: home } }, (error, stdout) => {
      resolve({ ms: msSince(start), code: error ? Number((error as { code?: unknown }).code ?? 1) : 0, stdout: stdout.trim() });
    });
  });
}

/** VmRSS of a process, in MiB. */
function rssMiB(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, "utf8").split("\n").find((l) => l.startsWith("VmRSS:"))!;
  return Number(line.replace(/\D+/g, "")) / 1024;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A time of `performance.now()` on the monotonic clock a CPU profile's times are on, in microseconds. */
const clockOf = (t: number): number => Number(process.hrtime.bigint() / 1000n) - (performance.now() - t) * 1000;

/**
 * The exports run one after another beside the edits at 20 a second: enough for some 400 edits during them, as many
 * as with no export, so that each p99 is a figure of its own and not the slowest edit or two.
 */
const BESIDE_EXPORTS = Number(process.env.VELMOX_BENCH_SCALE_EXPORTS ?? 10);

async function spacePart(scratch: string): Promise<{ figures: Figure[]; ratios: Ratio[]; notes: string[] }> {
  const home = await seedVideoHome([]);
  const project = path.join(home, "work", "demo");
  const picture = path.join(scratch, "dot.png");
  await new Promise<void>((resolve, reject) =>
    execFile("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "color=c=teal:size=64x48", "-frames:v", "1", picture], (e) => (e ? reject(e) : resolve())),
  );
  const place = (dir: string, count: number, prefix: string) => {
    mkdirSync(dir, { recursive: true });
    for (let i = 0; i < count; i++) copyFileSync(picture, path.join(dir, `${prefix}-${String(i).padStart(5, "0")}.png`));
  };
  place(path.join(project, "probed"), PROBED, "old");
  let runtime: ChildProcess | null = null;
  let client: VelmoxClient | null = null;
  const notes: string[] = [];
  try {
    // The first start probes the 1,000 images; the second lists them from what it kept.
    runtime = await startRuntimeProcess(home);
    client = clientOf(home);
    await client.connect();
    const first = followSpace(client);
    const probeStart = process.hrtime.bigint();
    await until(() => first.state.snapshotAt > 0 && withFacts(first.state.entries) === PROBED, 600_000, "the first probes");
    notes.push(`first start: ${PROBED} images listed in ${first.state.snapshotAt.toFixed(0)} ms, all probed after ${(msSince(probeStart) / 1000).toFixed(1)} s`);
    first.unfollow();
    client.close();
    // The facts are written a moment after the last probe.
    await sleep(3000);
    await stopRuntimeProcess(runtime);
    runtime = await startRuntimeProcess(home);
    client = clientOf(home);
    await client.connect();
    const again = followSpace(client);
    await until(() => again.state.snapshotAt > 0, 60_000, "the snapshot after the restart");
    const listed = images(again.state.entries).length;
    const kept = withFacts(again.state.entries);
    const restartFigure: Figure = { ...figure(`first Space listing after a restart, ${PROBED} images probed before (${kept} of ${listed} with facts)`, [again.state.snapshotAt]), goalMs: 1000 };

    // 10,000 new images, then `velmox space rescan` twice in a row.
    place(path.join(project, "new"), NEW_IMAGES, "new");
    const rescanStart = process.hrtime.bigint();
    const rescans = [await rescanCli(home), await rescanCli(home)];
    for (const r of rescans) if (r.code !== 0 || r.stdout !== "Rescan started") throw new Error(`velmox space rescan gave ${r.code}: ${r.stdout}`);
    const total = PROBED + NEW_IMAGES;
    await until(() => images(again.state.entries).length === total, 600_000, "the new images listed");
    const namesMs = msSince(rescanStart);
    await until(() => withFacts(again.state.entries) === total, 1_800_000, "the new images' facts", () => sleep(250));
    const factsMs = msSince(rescanStart);
    notes.push(`after the rescans: ${total} images listed ${(namesMs / 1000).toFixed(2)} s after the first rescan began, all ${withFacts(again.state.entries)} with media facts after ${(factsMs / 1000).toFixed(1)} s`);
    const rescanFigures: Figure[] = rescans.map((r, i) => ({ ...figure(`velmox space rescan with ${NEW_IMAGES} new images, ${i === 0 ? "first" : "second"} run ("${r.stdout}", exit ${r.code})`, [r.ms]), goalMs: 2000 }));
    again.unfollow();

    // A folder of 10,000 files listed whole.
    const folder = path.join(home, "work", "big");
    mkdirSync(folder, { recursive: true });
    for (let i = 0; i < FOLDER_FILES; i++) writeFileSync(path.join(folder, `note-${String(i).padStart(5, "0")}.txt`), "x");
    const projects = JSON.parse(readFileSync(path.join(home, "store", "projects.json"), "utf8")) as { projects: unknown[] };
    projects.projects.push({ id: "prjbig", name: "Big", path: folder });
    writeFileSync(path.join(home, "store", "projects.json"), JSON.stringify(projects));
    const big = followSpace(client);
    await until(() => big.state.snapshotAt > 0, 120_000, "the snapshot with the big folder");
    const inBig = [...big.state.entries.values()].filter((e) => e.source?.projectId === "prjbig").length;
    big.unfollow();
    notes.push(`a folder of ${FOLDER_FILES} files lists ${inBig} (goal ${FOLDER_FILES}) in ${big.state.snapshotAt.toFixed(0)} ms`);
    const bigFigure: Figure = { ...figure(`Space listing with a ${FOLDER_FILES}-file folder: ${inBig} of its files listed`, [big.state.snapshotAt]) };
    if (inBig !== FOLDER_FILES) notes.push(`MISSED: ${FOLDER_FILES - inBig} files of the big folder not listed`);
    if (kept !== PROBED) notes.push(`MISSED: ${PROBED - kept} of the probed images came without facts after the restart`);
    return { figures: [restartFigure, ...rescanFigures, bigFigure], ratios: [], notes };
  } finally {
    client?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  }
}

/** What the bench reads of a job. */
type JobState = { jobId?: string; state: string; error?: unknown };

/** Edits at 20 a second until `stop` says so, each timed from its send to its answer. */
async function editsAt20(client: VelmoxClient, state: { revision: string; n: number }, stop: () => boolean, at: (ms: number, t: number) => void): Promise<void> {
  while (!stop()) {
    const started = performance.now();
    state.n += 1;
    const answer = await client.request<{ receipt: { videoRevision: string } }>("edits.apply", {
      videoId: "vid1",
      commandId: `cmd-bench-scale-edit-${state.n}`,
      expectedRevision: state.revision,
      operations: [{ type: "renameVideo", name: `Bench ${state.n}` }],
    });
    state.revision = answer.receipt.videoRevision;
    at(performance.now() - started, started);
    await sleep(Math.max(0, 50 - (performance.now() - started)));
  }
}

async function exportPart(scratch: string): Promise<{ figures: Figure[]; ratios: Ratio[]; notes: string[] }> {
  const canvas = { width: 1920, height: 1080 };
  const clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: 12, ...canvas });
  const home = await seedVideoHome([{ videoId: "vid1", video: exportFixtureVideo(clip, canvas, 10), bodies: { cap: { "1": FIXTURE_CAPTIONS } } as never }]);
  const dir = path.join(home, "work", "demo", "exports");
  mkdirSync(dir, { recursive: true });
  let runtime: ChildProcess | null = null;
  let client: VelmoxClient | null = null;
  const exportOnce = async (i: number, onEnd?: () => void) => {
    const start = process.hrtime.bigint();
    const { jobId } = (await client!.request("exports.create", { commandId: `cmd-bench-scale-${i}`, videoId: "vid1", settings: { kind: "video", format: "mp4", crf: 20 }, destination: { dir } })) as { jobId: string };
    let peak = 0;
    await until(async () => {
      peak = Math.max(peak, rssMiB(runtime!.pid!));
      const job = (await client!.request("jobs.inspect", { jobId })) as JobState;
      if (job.state === "failed" || job.state === "cancelled") throw new Error(`export ${job.state}`);
      return job.state === "completed";
    }, 300_000, "the export's end", () => sleep(200));
    onEnd?.();
    return { ms: msSince(start), peak };
  };
  try {
    runtime = await startProfiled(home);
    client = clientOf(home);
    await client.connect();
    await sleep(2000);
    const before = rssMiB(runtime.pid!);
    const afters: number[] = [];
    const peaks: number[] = [];
    const times: number[] = [];
    for (let i = 0; i < 2; i++) {
      const run = await exportOnce(i);
      times.push(run.ms);
      peaks.push(run.peak);
      await sleep(20_000);
      afters.push(rssMiB(runtime.pid!));
    }
    // Edits at 20 a second: 20 s with no export, then beside exports and for the 60 s after the last, each counted by
    // when it was sent: during the exports (from the first one's request to the last one's end), in the 40 s after
    // them, or with no export again (the 20 s after those, taken with the first 20 s, so that the figure with no
    // export is of the machine's load both before and after the exports).
    const state = { revision: (await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.revision, n: 0 };
    const quiet: number[] = [];
    const quietEnd = performance.now() + 20_000;
    await editsAt20(client, state, () => performance.now() > quietEnd, (ms) => quiet.push(ms));
    const beside: Array<{ ms: number; at: number }> = [];
    let startedAt = Number.POSITIVE_INFINITY;
    let endedAt = Number.POSITIVE_INFINITY;
    const editing = editsAt20(client, state, () => performance.now() > endedAt + 60_000, (ms, t) => beside.push({ ms, at: t }));
    await sleep(1000);
    startedAt = performance.now();
    for (let i = 0; i < BESIDE_EXPORTS; i++) await exportOnce(9 + i, i === BESIDE_EXPORTS - 1 ? () => (endedAt = performance.now()) : undefined);
    await editing;
    const during = beside.filter((e) => e.at >= startedAt && e.at < endedAt).map((e) => e.ms);
    // With a profile, each edit beside the exports with its send time on the profile's clock (microseconds).
    if (PROFILE) mkdirSync(PROFILE, { recursive: true });
    if (PROFILE) writeFileSync(path.join(PROFILE, "edits.json"), JSON.stringify({ startedAt: clockOf(startedAt), endedAt: clockOf(endedAt), edits: beside.map((e) => ({ at: clockOf(e.at), ms: e.ms })) }));
    const after = beside.filter((e) => e.at >= endedAt && e.at < endedAt + 40_000).map((e) => e.ms);
    quiet.push(...beside.filter((e) => e.at >= endedAt + 40_000).map((e) => e.ms));
    const quietFigure: Figure = { ...figure("edit round trip at 20 edits/s, no export", quiet, { p99: true }) };
    const duringFigure: Figure = { ...figure("edit round trip at 20 edits/s during exports", during, { p99: true }) };
    const afterFigure: Figure = { ...figure("edit round trip at 20 edits/s in the 40 s after an export", after, { p99: true }) };
    const besideFigure: Figure = { ...figure("edit round trip at 20 edits/s during exports and the 40 s after", [...during, ...after], { p99: true }) };
    // Where the slow edits fell, in seconds from the export's start (its end is noted beside).
    const slow = beside.filter((e) => e.ms > 50 && e.at >= startedAt && e.at < endedAt + 40_000).map((e) => `${((e.at - startedAt) / 1000).toFixed(1)} s: ${e.ms.toFixed(0)} ms`);
    const p99Ratio = (label: string, of: Figure) => ({ label, of: of.label, over: quietFigure.label, value: of.p99Ms! / quietFigure.p99Ms!, goal: 2 });
    return {
      figures: [figure("export of 10 s at 1080p30 with sound", times), quietFigure, duringFigure, afterFigure, besideFigure],
      ratios: [
        { label: "Runtime VmRSS 20 s after a 10 s 1080p export / before it", of: "rss 20 s after", over: "rss before", value: afters[0]! / before, goal: 1.3 },
        p99Ratio("edit p99 during an export / with no export", duringFigure),
        p99Ratio("edit p99 in the 40 s after an export / with no export", afterFigure),
        p99Ratio("edit p99 during an export and 40 s after / with no export", besideFigure),
      ],
      notes: [
        `Runtime VmRSS: ${before.toFixed(0)} MiB before, peaks ${peaks.map((p) => p.toFixed(0)).join(", ")} MiB during two exports, ${afters.map((a) => a.toFixed(0)).join(", ")} MiB 20 s after each`,
        `edits beside exports: ${during.length} during ${BESIDE_EXPORTS} exports (${((endedAt - startedAt) / 1000).toFixed(1)} s), ${after.length} after; ${slow.length} over 50 ms${slow.length ? ` (${slow.slice(0, 12).join(", ")})` : ""}; with none ${quiet.filter((ms) => ms > 50).length} of ${quiet.length}`,
      ],
    };
  } finally {
    client?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  }
}

/** The bytes of a video's stored files (journal and state file). */
function storeBytes(home: string, videoId: string): number {
  const dir = path.join(home, "store", "videos");
  const size = (name: string) => {
    try {
      return statSync(path.join(dir, name)).size;
    } catch {
      return 0;
    }
  };
  return size(`${videoId}.journal`) + size(`${videoId}.json`);
}

/** One-cue fixes of a caption layer of `count` cues: each fix's round trip, the store's growth and the Runtime's memory. */
async function cueFixesAt(count: number): Promise<{ times: number[]; bytesPerFix: number; rssBefore: number; rssAfter: number }> {
  const layer = { schema: "velmox.caption/1", cues: Array.from({ length: count }, (_, i) => ({ id: `c${i}`, start: i * 2, end: i * 2 + 1.5, text: `Cue number ${i} of the layer, as a subtitle line reads` })) };
  const video = fixtureVideo();
  video.documents = { ...video.documents, cap: { id: "cap", kind: "caption", currentRevision: "1", name: "English", language: "en" } } as never;
  const home = await seedVideoHome([{ videoId: "vid1", video, bodies: { cap: { "1": layer } } as never }]);
  const at: { runtime: ChildProcess | null; client: VelmoxClient | null } = { runtime: null, client: null };
  let n = 0;
  let revision = "";
  const fix = async () => {
    n += 1;
    const started = performance.now();
    const answer = await at.client!.request<{ receipt: { videoRevision: string } }>("edits.apply", {
      videoId: "vid1",
      commandId: `cmd-bench-scale-cue-${n}`,
      expectedRevision: revision,
      operations: [{ type: "patchDocument", documentId: "cap", changes: [{ path: ["cues", { id: `c${(n * 7919) % count}` }, "text"], value: `Fixed line ${n}` }] }],
    });
    revision = answer.receipt.videoRevision;
    return performance.now() - started;
  };
  const connect = async () => {
    at.runtime = await startRuntimeProcess(home);
    at.client = clientOf(home);
    await at.client.connect();
    revision = (await at.client.request<{ snapshot: { video: { revision: string } } }>("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.revision;
  };
  try {
    // Warmed up (the first change also turns the seeded record into journal and state file), then stopped so the
    // state file holds every change before the measured fixes.
    await connect();
    for (let i = 0; i < 30; i++) await fix();
    at.client!.close();
    await stopRuntimeProcess(at.runtime);
    const bytesBefore = storeBytes(home, "vid1");
    // Warmed up again before memory is read, so that the heap the Runtime grows to and first touches under any steady
    // work is in both figures and the quotient shows what the fixes leave behind: V8 widens its young generation once,
    // when what survived its collections since the start adds up to its size, which at 100 cues comes within the first
    // thousand or so fixes. Memory the fixes kept would still rise through the measured ones.
    await connect();
    for (let i = 0; i < WARM_FIXES; i++) await fix();
    await sleep(2000);
    const rssBefore = rssMiB(at.runtime!.pid!);
    const times: number[] = [];
    for (let i = 0; i < CUE_FIXES; i++) times.push(await fix());
    await sleep(2000);
    const rssAfter = rssMiB(at.runtime!.pid!);
    at.client!.close();
    await stopRuntimeProcess(at.runtime);
    const bytesPerFix = (storeBytes(home, "vid1") - bytesBefore) / (CUE_FIXES + WARM_FIXES);
    return { times, bytesPerFix, rssBefore, rssAfter };
  } finally {
    at.client?.close();
    await stopRuntimeProcess(at.runtime);
    removeHome(home);
  }
}

async function cuesPart(): Promise<{ figures: Figure[]; ratios: Ratio[]; notes: string[] }> {
  const runs = [];
  for (const count of CUE_SIZES) runs.push({ count, ...(await cueFixesAt(count)) });
  const small = runs[0]!;
  const large = runs.at(-1)!;
  const figures = runs.map((r) => figure(`one-cue fix of a ${r.count}-cue caption layer (patchDocument round trip)`, r.times, { p99: true }));
  const ratios: Ratio[] = [
    { label: `one-cue fix at ${large.count} cues / at ${small.count} cues`, of: figures.at(-1)!.label, over: figures[0]!.label, value: figures.at(-1)!.medianMs / figures[0]!.medianMs, goal: 2 },
    ...runs.map((r) => ({ label: `store growth per fix (journal + state file) at ${r.count} cues / 4 KiB`, of: "bytes per fix", over: "4 KiB", value: r.bytesPerFix / 4096, goal: 1 })),
    ...runs.map((r) => ({ label: `Runtime VmRSS 2 s after ${CUE_FIXES} fixes / before them, at ${r.count} cues`, of: "rss after", over: "rss before", value: r.rssAfter / r.rssBefore, goal: 1.2 })),
  ];
  const notes = runs.map((r) => `${r.count} cues: ${(r.bytesPerFix / 1024).toFixed(2)} KiB stored per fix (goal ≤ 4 KiB); VmRSS ${r.rssBefore.toFixed(0)} MiB before ${CUE_FIXES} fixes (after ${WARM_FIXES} to warm up), ${r.rssAfter.toFixed(0)} MiB 2 s after (goal ≤ 1.2×)`);
  return { figures, ratios, notes };
}

runBench(async (): Promise<BenchResult> => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-bench-scale-"));
  try {
    const parts = [...(PARTS.includes("space") ? [await spacePart(scratch)] : []), ...(PARTS.includes("export") ? [await exportPart(scratch)] : []), ...(PARTS.includes("cues") ? [await cuesPart()] : [])];
    return {
      bench: "scale",
      title: "What grows with the work: Space after a restart and with 10,000 files, memory after an export, a cue fix of a long layer",
      notes: parts.flatMap((p) => p.notes),
      figures: parts.flatMap((p) => p.figures),
      ratios: parts.flatMap((p) => p.ratios),
    };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});
