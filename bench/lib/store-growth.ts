// What grows with the work in the store: the `videos.open` round trip of a 20,000-item project video beside the
// topic snapshot of the same video, and a cold start after many edits and with many registered projects.
import { promises as fsp, rmSync } from "node:fs";
import path from "node:path";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { videoTopic } from "../../shared/client/topics";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { manyItemVideo, seedVideoHome } from "../../test/support/video-home";
import { figure, ratio, type BenchResult, type Figure } from "./report";
import { startRuntimeProcess, type RuntimeProcess } from "./runtime-process";
import { tempHome } from "../../test/support/temp-home";
import { openVideoStore } from "../../platform/runtime/videos/video-store";

const OPEN_ITEMS = Number(process.env.VELMOX_BENCH_OPEN_ITEMS ?? 20000);
const OPEN_RUNS = Number(process.env.VELMOX_BENCH_OPEN_RUNS ?? 15);
const START_EDITS = (process.env.VELMOX_BENCH_START_EDITS ?? "1000,50000").split(",").map(Number);
const START_PROJECTS = (process.env.VELMOX_BENCH_START_PROJECTS ?? "10,1000").split(",").map(Number);
const START_RUNS = Number(process.env.VELMOX_BENCH_START_RUNS ?? 3);

type Growth = Pick<BenchResult, "figures" | "ratios" | "notes">;

const clientOf = (rt: RuntimeProcess): VelmoxClient =>
  new VelmoxClient({
    resolve: async () => ({ endpoint: rt.endpoint, token: rt.token }),
    client: { kind: "cli", name: "bench-growth", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });

const target = { projectId: "prj1", path: "vid1" };

/** The open round trip and the topic snapshot's, of a project video whose snapshot file is written. */
async function openFigures(out: Growth): Promise<void> {
  const seed = await seedVideoHome([{ videoId: "vid1", video: manyItemVideo(OPEN_ITEMS) }]);
  const rt = await startRuntimeProcess(seed);
  const client = clientOf(rt);
  try {
    let revision = (await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", target)).snapshot.video.revision;
    // One edit, so that the project's snapshot file is written and each open compares against it.
    revision = (await client.request<{ receipt: { videoRevision: string } }>("edits.apply", { videoId: "vid1", commandId: "cmdgrowth1", expectedRevision: revision, operations: [{ type: "renameVideo", name: "Bench" }] })).receipt.videoRevision;
    await new Promise((r) => setTimeout(r, 1500));
    const opens: number[] = [];
    const snapshots: number[] = [];
    for (let i = 0; i < OPEN_RUNS + 2; i++) {
      let started = performance.now();
      const opened = await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", target);
      const openMs = performance.now() - started;
      await client.request("videos.close", { videoId: "vid1" });
      started = performance.now();
      const subscribed = await client.request<{ snapshot: { video: { revision: string } } }>("subscribe", { topic: videoTopic("vid1") });
      const snapshotMs = performance.now() - started;
      await client.request("unsubscribe", { topic: videoTopic("vid1") });
      if (opened.snapshot.video.revision !== revision || subscribed.snapshot.video.revision !== revision) throw new Error("the open answer and the snapshot disagree");
      if (i < 2) continue;
      opens.push(openMs);
      snapshots.push(snapshotMs);
    }
    const open = figure(`${OPEN_ITEMS}-item video: videos.open round trip`, opens);
    const snapshot = figure(`${OPEN_ITEMS}-item video: topic snapshot round trip`, snapshots);
    out.figures.push(open, snapshot);
    out.ratios.push({ ...ratio(`${OPEN_ITEMS}-item video: videos.open / topic snapshot`, open, snapshot), goal: 1.2 });
  } finally {
    client.close();
    await rt.stop();
    rmSync(seed, { recursive: true, force: true });
  }
}

/** A journal line of one small change (a move's size: a field and the revision), as the Runtime writes it, numbered `i`. */
function moveLine(i: number, before: string, after: string): string {
  const patch = [{ op: "replace", path: "/name", value: `Move ${i}` }, { op: "replace", path: "/revision", value: after }];
  const inverse = [{ op: "replace", path: "/name", value: `Move ${i - 1}` }, { op: "replace", path: "/revision", value: before }];
  const tx = `tx-bench-${i}`;
  const receipt = {
    transactionId: tx, label: "Move clip", labelRef: { key: "engine.moveClip" }, previousRevision: before, videoRevision: after,
    createdIds: [], updatedIds: ["item1"], deletedIds: [], refs: {}, impact: { oldDurationFrames: 90, newDurationFrames: 90 }, timeResolution: [],
    undo: { available: true, unavailableReason: null, unavailableReasonRef: null },
  };
  const actor = { kind: "user", id: "cli:bench" };
  return JSON.stringify({ k: "tx", id: tx, cmd: `cmd-bench-${i}`, label: "Move clip", labelRef: { key: "engine.moveClip" }, actor, at: new Date(1_700_000_000_000 + i * 1000).toISOString(), undoOf: null, stack: "edit", receipt, patch, inverse });
}

/**
 * A Home whose video has `edits` small moves in its journal and a state file brought up to the journal's end, as
 * a Runtime leaves it after a checkpoint (VELMOX_BENCH_START_AS_BEFORE=1: as a build without the history index
 * left it), with `projects` registered projects.
 */
async function historyHome(edits: number, projects: number): Promise<string> {
  const seed = await seedVideoHome([{ videoId: "vid1", video: manyItemVideo(300) }]);
  const videos = path.join(seed, "store", "videos");
  const state = JSON.parse(await fsp.readFile(path.join(videos, "vid1.json"), "utf8")) as Record<string, unknown> & { video: { revision: string; name: string } };
  const lines: string[] = [];
  let revision = state.video.revision;
  for (let i = 1; i <= edits; i++) {
    const next = `rev-bench-${i}`;
    lines.push(moveLine(i, revision, next));
    revision = next;
  }
  const journal = lines.length > 0 ? `${lines.join("\n")}\n` : "";
  await fsp.writeFile(path.join(videos, "vid1.journal"), journal);
  state.video.revision = revision;
  state.video.name = `Move ${edits}`;
  const undo = Array.from({ length: Math.min(100, edits) }, (_, k) => edits - Math.min(100, edits) + k + 1).map((n) => ({ transactionId: `tx-bench-${n}`, label: "Move clip", labelRef: { key: "engine.moveClip" }, n }));
  await writeJsonAtomic(path.join(videos, "vid1.json"), { versions: [], ...state, format: 2, undo, redo: [], count: edits, journalBytes: Buffer.byteLength(journal) });
  const list = [{ id: "prj1", name: "Demo", path: path.join(seed, "work", "demo") }];
  for (let i = 2; i <= projects; i++) {
    const dir = path.join(seed, "work", `project-${i}`);
    await fsp.mkdir(dir, { recursive: true });
    list.push({ id: `prj${i}`, name: `Project ${i}`, path: dir });
  }
  await writeJsonAtomic(path.join(seed, "store", "projects.json"), { projects: list });
  // Opened and closed once by this build's store, so that the state file is as a Runtime leaves it.
  if (process.env.VELMOX_BENCH_START_AS_BEFORE !== "1") await (await openVideoStore(videos)).close();
  return seed;
}

/**
 * From spawning the Runtime to its first answer of `videos.open`, each on a fresh copy of one seed made beforehand
 * (a Runtime's `--seed` copy of 1,000 project folders is not what a start costs a user).
 */
async function coldStart(seed: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < START_RUNS; i++) {
    const home = tempHome("velmox-bench-");
    await fsp.cp(seed, home, { recursive: true });
    const started = performance.now();
    const rt = await startRuntimeProcess(undefined, { home });
    const client = clientOf(rt);
    try {
      await client.request("videos.open", target);
      times.push(performance.now() - started);
    } finally {
      client.close();
      await rt.stop();
    }
  }
  return times;
}

async function startFigures(out: Growth): Promise<void> {
  const byEdits: Figure[] = [];
  for (const edits of START_EDITS) {
    const seed = await historyHome(edits, 1);
    try {
      byEdits.push(figure(`cold start to the first open, ${edits} edits in the journal`, await coldStart(seed)));
    } finally {
      rmSync(seed, { recursive: true, force: true });
    }
  }
  const byProjects: Figure[] = [];
  for (const projects of START_PROJECTS) {
    const seed = await historyHome(100, projects);
    try {
      byProjects.push(figure(`cold start to the first open, ${projects} projects`, await coldStart(seed)));
    } finally {
      rmSync(seed, { recursive: true, force: true });
    }
  }
  out.figures.push(...byEdits, ...byProjects);
  if (byEdits.length === 2) out.ratios.push({ ...ratio(`cold start: ${START_EDITS[1]} edits / ${START_EDITS[0]}`, byEdits[1], byEdits[0]), goal: 1.2 });
  if (byProjects.length === 2) out.ratios.push({ ...ratio(`cold start: ${START_PROJECTS[1]} projects / ${START_PROJECTS[0]}`, byProjects[1], byProjects[0]), goal: 1.3 });
}

/** The growth figures; VELMOX_BENCH_GROWTH (a comma list of "open", "start") runs some of them. */
export async function storeGrowth(): Promise<Growth> {
  const out: Growth = { figures: [], ratios: [], notes: [] };
  const parts = (process.env.VELMOX_BENCH_GROWTH ?? "open,start").split(",");
  if (parts.includes("open")) await openFigures(out);
  if (parts.includes("start")) await startFigures(out);
  out.notes.push(
    `growth: the open and snapshot figures are round trips of one client, ${OPEN_RUNS} each after 2 warm-ups, with the project's video.json written; a cold start spawns the built Runtime over a copy of the seed and ends at its first videos.open answer, ${START_RUNS} runs a size`,
  );
  return out;
}
