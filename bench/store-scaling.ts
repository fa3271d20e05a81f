// The edit round trip through a Runtime process as a video's history grows (edit 100, 1000 and 5000 of a
// small video and of a 300-item one), against a raw `ws` echo and a raw flushed append of a line of the same
// size; and the Runtime's memory after 10 and after 1000 edits of the 300-item video.
import { spawn } from "node:child_process";
import { promises as fsp, readFileSync, rmSync, statSync } from "node:fs";
import path from "node:path";
import { NodeWebSocket } from "../shared/node/node-websocket";
import { VelmoxClient } from "../shared/client/velmox-client";
import { readDiscovery } from "../shared/node/discovery-file";
import { resolveRuntimeHome } from "../shared/node/runtime-home";
import { manyItemVideo, seedVideoHome } from "../test/support/video-home";
import { startRawEcho } from "./lib/raw-echo";
import { figure, ratio, runBench, type BenchResult, type Figure } from "./lib/report";
import { removeHome, tempHome } from "../test/support/temp-home";

const EDITS = Number(process.env.VELMOX_BENCH_STORE_EDITS ?? 5000);
const AT = [100, 1000, 5000].filter((n) => n <= EDITS);
// Each figure is the median of the edits just before its mark, so one slow edit does not decide it.
const WINDOW = 50;
const ROOT = path.resolve(import.meta.dirname, "../..");
const ENTRY = path.join(ROOT, "out/main/runtime.js");

interface Runtime {
  client: VelmoxClient;
  pid: number;
  home: string;
  stop(): Promise<void>;
}

async function startRuntime(seed: string): Promise<Runtime> {
  const home = tempHome("velmox-bench-");
  const child = spawn(process.execPath, [ENTRY, "--quiet", "--seed", seed], { env: { ...process.env, VELMOX_HOME: home }, stdio: ["ignore", "pipe", "inherit"] });
  await new Promise<void>((resolve, reject) => {
    let out = "";
    child.stdout!.setEncoding("utf8").on("data", (chunk: string) => {
      out += chunk;
      if (out.includes('"ready"')) resolve();
    });
    child.once("exit", (code) => reject(new Error(`the Runtime exited ${code}`)));
  });
  const client = new VelmoxClient({
    resolve: async () => {
      const record = await readDiscovery(resolveRuntimeHome({ VELMOX_HOME: home }));
      if (!record) throw new Error("no discovery record");
      return { endpoint: record.endpoint, token: record.token };
    },
    client: { kind: "cli", name: "bench", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
  return {
    client,
    pid: child.pid!,
    home,
    async stop() {
      client.close();
      child.kill("SIGTERM");
      await new Promise((r) => child.once("exit", r));
      removeHome(home);
    },
  };
}

/** Resident memory of a process in bytes. */
const rssOf = (pid: number): number => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1] ?? 0) * 1024;

/**
 * Times `count` edits one after the other, each followed by a raw flushed append of a line of the journal's
 * size (so both see the disk in the same state); gives both times and the memory after `memoryAt` edits.
 */
async function runEdits(rt: Runtime, count: number, operation: (i: number) => object, memoryAt: number[]) {
  let revision = (await rt.client.request<{ snapshot: { video: { revision: string } } }>("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.revision;
  const times: number[] = [];
  const appends: number[] = [];
  const memory = new Map<number, number>();
  const home = tempHome("velmox-bench-");
  const file = await fsp.open(path.join(home, "append"), "a");
  let line: Buffer | null = null;
  try {
    for (let i = 1; i <= count; i++) {
      const started = performance.now();
      const { receipt } = await rt.client.request<{ receipt: { videoRevision: string } }>("edits.apply", { videoId: "vid1", commandId: `cmdbench${i}`, expectedRevision: revision, operations: [operation(i)] });
      times.push(performance.now() - started);
      revision = receipt.videoRevision;
      line ??= Buffer.alloc(lastLineBytes(rt.home), 0x61);
      const appendStarted = performance.now();
      await file.write(line);
      await file.datasync();
      appends.push(performance.now() - appendStarted);
      if (memoryAt.includes(i)) {
        // Let the idle state rewrite and the garbage collector settle before reading.
        await new Promise((r) => setTimeout(r, 1500));
        memory.set(i, rssOf(rt.pid));
      }
    }
  } finally {
    await file.close();
    removeHome(home);
  }
  return { times, appends, lineBytes: line?.length ?? 0, memory };
}

const lastLineBytes = (home: string): number => {
  const text = readFileSync(path.join(home, "store", "videos", "vid1.journal"), "utf8").trimEnd();
  return Buffer.byteLength(text.slice(text.lastIndexOf("\n") + 1)) + 1;
};

runBench(async (): Promise<BenchResult> => {
  const figures: Figure[] = [];
  const ratios: BenchResult["ratios"] = [];
  const notes: string[] = [
    `the Runtime is the built process; each edit is one edits.apply answered over its socket, the next sent after the answer; figures are medians of the ${WINDOW} edits up to each mark`,
    "raw append: after each edit, a line of the journal's line size written and flushed (datasync) to a file of this process, as the journal does",
  ];
  const cases = [
    { name: "small video", seed: await seedVideoHome([{ videoId: "vid1" }]), operation: (i: number) => ({ type: "renameVideo", name: `Bench ${i}` }), memoryAt: [] as number[] },
    {
      name: "300-item video",
      seed: await seedVideoHome([{ videoId: "vid1", video: manyItemVideo(300) }]),
      operation: (i: number) => ({ type: "updateItem", sequenceId: "seq", itemId: "item150", name: `Bench ${i}` }),
      memoryAt: [10, 1000],
    },
  ];
  for (const c of cases) {
    const rt = await startRuntime(c.seed);
    try {
      const { times, appends, lineBytes, memory } = await runEdits(rt, EDITS, c.operation, c.memoryAt.filter((n) => n <= EDITS));
      const marks = AT.map((n) => figure(`${c.name}: edit ${n}`, times.slice(n - WINDOW, n), { p99: true }));
      const floors = AT.map((n) => figure(`${c.name}: raw flushed append of ${lineBytes} bytes by edit ${n}`, appends.slice(n - WINDOW, n)));
      figures.push(...marks, ...floors);
      const echo = await startRawEcho(JSON.stringify({ type: "request", id: "x", method: "edits.apply", params: { videoId: "vid1", operations: [c.operation(1)] } }));
      const echoTimes: number[] = [];
      for (let i = 0; i < 2000; i++) {
        const started = performance.now();
        await echo.roundTrip();
        echoTimes.push(performance.now() - started);
      }
      await echo.close();
      const echoFigure = figure(`${c.name}: raw ws echo`, echoTimes.slice(200));
      figures.push(echoFigure);
      for (const mark of marks.slice(1)) ratios.push(ratio(`${mark.label} / edit 100`, mark, marks[0]));
      marks.forEach((mark, i) => ratios.push(ratio(`${mark.label} / raw append`, mark, floors[i])));
      ratios.push(ratio(`${c.name}: edit 100 / raw ws echo`, marks[0], echoFigure));
      if (memory.size === 2) {
        const [m10, m1000] = [memory.get(10)!, memory.get(1000)!];
        notes.push(`${c.name}: Runtime resident memory ${(m10 / 2 ** 20).toFixed(1)} MiB after 10 edits, ${(m1000 / 2 ** 20).toFixed(1)} MiB after 1000 (×${(m1000 / m10).toFixed(2)})`);
        ratios.push({ label: `${c.name}: Runtime memory after 1000 edits / after 10`, of: "rss after 1000", over: "rss after 10", value: m1000 / m10 });
      }
      notes.push(`${c.name}: journal ${(statSync(path.join(rt.home, "store", "videos", "vid1.journal")).size / 2 ** 20).toFixed(2)} MiB, state file ${(statSync(path.join(rt.home, "store", "videos", "vid1.json")).size / 1024).toFixed(1)} KiB after ${EDITS} edits`);
    } finally {
      await rt.stop();
      rmSync(c.seed, { recursive: true, force: true });
    }
  }
  return { bench: "store", title: "Edit round trip and memory as a video's history grows", notes, figures, ratios };
});
