// The edit round trip through a Runtime process as a video's history grows (edit 100, 1000 and 5000 of a
// small video and of a 300-item one) while a second client follows the video's topic as the page does, against
// a raw `ws` echo and a raw flushed append of a line of the same size; the Runtime's memory after 10, 1000 and
// 10,000 edits of each video; the follower's receipt of each edit beside the editor's answer, edits one after another
// and at a drag's pace; and what an edit costs the Runtime with 200 followers of the video and with none,
// with the socket writes the followers took per event (the Runtime writes events that come close together to a
// follower in one write), beside the floor of a fan-out of one write per event: one process writing one prebuilt
// frame of the event's size to each of 200 sockets.
import { promises as fsp, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { Duplex } from "node:stream";
import path from "node:path";
import { WebSocketServer } from "ws";
import { NodeWebSocket } from "../shared/node/node-websocket";
import { VelmoxClient } from "../shared/client/velmox-client";
import type { ClientKind } from "../shared/client/frames";
import { videoTopic } from "../shared/client/topics";
import type { VideoDocument } from "../shared/video/video-document";
import { applyVideoTopicEvent } from "../renderer/session/video/video-topic-event";
import { manyItemVideo, seedVideoHome } from "../test/support/video-home";
import { followersChild, isFollowersChild, startFollowers } from "./lib/followers";
import { startRawEcho } from "./lib/raw-echo";
import { figure, ratio, runBench, type BenchResult, type Figure } from "./lib/report";
import { startRuntimeProcess, type RuntimeProcess } from "./lib/runtime-process";
import { removeHome, tempHome } from "../test/support/temp-home";
import { storeGrowth } from "./lib/store-growth";

const EDITS = Number(process.env.VELMOX_BENCH_STORE_EDITS ?? 5000);
const AT = [100, 1000, 5000].filter((n) => n <= EDITS);
// Each figure is the median of the edits just before its mark, so one slow edit does not decide it.
const WINDOW = 50;
const FOLLOWERS = Number(process.env.VELMOX_BENCH_FOLLOWERS_COUNT ?? 200);
const FOLLOWED_EDITS = Number(process.env.VELMOX_BENCH_FOLLOWED_EDITS ?? 1000);
// Memory is read up to this many edits of each video.
const MEMORY_EDITS = Number(process.env.VELMOX_BENCH_MEMORY_EDITS ?? 10_000);
const MEMORY_AT = [10, 1000, MEMORY_EDITS].filter((n, i, all) => n <= MEMORY_EDITS && all.indexOf(n) === i);
// Edits at a drag's pace: one a frame.
const PACED_EDITS = Number(process.env.VELMOX_BENCH_PACED_EDITS ?? 300);
const PACE_MS = 16;
const ROUNDS = 2;

interface Runtime extends RuntimeProcess {
  client: VelmoxClient;
}

const clientOf = (rt: RuntimeProcess, kind: ClientKind, name: string): VelmoxClient =>
  new VelmoxClient({
    resolve: async () => ({ endpoint: rt.endpoint, token: rt.token }),
    client: { kind, name, version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });

async function startRuntime(seed: string): Promise<Runtime> {
  const rt = await startRuntimeProcess(seed);
  const client = clientOf(rt, "cli", "bench");
  return {
    ...rt,
    client,
    async stop() {
      client.close();
      await rt.stop();
    },
  };
}

/** A second client that holds the video as the page does: the topic's snapshot, then each event applied to it. */
function followAsPage(rt: RuntimeProcess) {
  const client = clientOf(rt, "desktop", "bench-page");
  let state: { video: VideoDocument } | null = null;
  let unapplied = 0;
  let changed: (() => void) | null = null;
  // When each revision reached this follower, on this process's clock.
  const arrivals = new Map<string, number>();
  const stop = client.subscribeVideo<{ video: VideoDocument }, unknown>("vid1", {
    snapshot: (snapshot) => {
      state = { video: snapshot.video };
      changed?.();
    },
    event: (event) => {
      const next = state && applyVideoTopicEvent(state, event);
      if (!next) unapplied += 1;
      else {
        state = next;
        arrivals.set(next.video.revision, performance.now());
      }
      changed?.();
    },
  });
  const revision = () => (state as { video: VideoDocument } | null)?.video.revision;
  return {
    /** Resolves once the follower holds `wanted`. */
    reached: (wanted: string) =>
      new Promise<void>((resolve) => {
        if (revision() === wanted) return resolve();
        changed = () => {
          if (revision() !== wanted) return;
          changed = null;
          resolve();
        };
      }),
    state: () => state,
    /** When `revision` reached the follower, if it has. */
    arrivedAt: (revision: string) => arrivals.get(revision),
    unapplied: () => unapplied,
    close() {
      stop();
      client.close();
    },
  };
}

/** Resident memory of a process in bytes. */
const rssOf = (pid: number): number => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1] ?? 0) * 1024;

/** Opens the video and gives its revision. */
const openVideo = async (rt: Runtime) => (await rt.client.request<{ snapshot: { video: { revision: string } } }>("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.revision;

/** One edit answered; gives its new revision. */
const editOnce = async (rt: Runtime, command: string, revision: string, operation: object): Promise<string> =>
  (await rt.client.request<{ receipt: { videoRevision: string } }>("edits.apply", { videoId: "vid1", commandId: command, expectedRevision: revision, operations: [operation] })).receipt.videoRevision;

/**
 * Times `count` edits one after the other while a page-like client follows the video, each followed by a raw
 * flushed append of a line of the journal's size (so both see the disk in the same state); gives both times and
 * the memory after `memoryAt` edits.
 */
async function runEdits(rt: Runtime, count: number, operation: (i: number) => object, memoryAt: number[]) {
  const page = followAsPage(rt);
  let revision = await openVideo(rt);
  await page.reached(revision);
  const times: number[] = [];
  const sent = new Map<string, number>();
  const appends: number[] = [];
  const memory = new Map<number, number>();
  const home = tempHome("velmox-bench-");
  const file = await fsp.open(path.join(home, "append"), "a");
  let line: Buffer | null = null;
  try {
    for (let i = 1; i <= count; i++) {
      const started = performance.now();
      revision = await editOnce(rt, `cmdbench${i}`, revision, operation(i));
      times.push(performance.now() - started);
      sent.set(revision, started);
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
    await page.reached(revision);
    // The follower's copy, built from the events alone, must be the Runtime's.
    const held = JSON.stringify(page.state()?.video);
    const fresh = (await rt.client.request<{ snapshot: { video: unknown } }>("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video;
    if (page.unapplied() > 0 || held !== JSON.stringify(fresh)) throw new Error(`the follower lost the video: ${page.unapplied()} events not applied`);
  } finally {
    page.close();
    await file.close();
    removeHome(home);
  }
  const receipts = [...sent].map(([rev, at]) => page.arrivedAt(rev)! - at);
  return { times, receipts, appends, lineBytes: line?.length ?? 0, memory };
}

const lastLineBytes = (home: string): number => {
  const text = readFileSync(path.join(home, "store", "videos", "vid1.journal"), "utf8").trimEnd();
  return Buffer.byteLength(text.slice(text.lastIndexOf("\n") + 1)) + 1;
};

/**
 * Edits at a user's pace, one every `paceMs` (a drag's frame), each while a page-like client follows the video:
 * the editor's answer and the follower's receipt of the same edit, both from the moment the edit was sent.
 */
async function pacedEdits(rt: Runtime, count: number, paceMs: number, operation: (i: number) => object) {
  const page = followAsPage(rt);
  let revision = await openVideo(rt);
  await page.reached(revision);
  const answers: number[] = [];
  const receipts: number[] = [];
  try {
    for (let i = 1; i <= count; i++) {
      const started = performance.now();
      revision = await editOnce(rt, `cmdpaced${i}`, revision, operation(i));
      answers.push(performance.now() - started);
      await page.reached(revision);
      receipts.push(page.arrivedAt(revision)! - started);
      const rest = started + paceMs - performance.now();
      if (rest > 0) await new Promise((r) => setTimeout(r, rest));
    }
  } finally {
    page.close();
  }
  return { answers, receipts };
}

/** Edits of the 300-item video in alternating rounds with no follower and with FOLLOWERS: Runtime CPU and round trip. */
async function followedEdits(seed: string, operation: (i: number) => object) {
  const rt = await startRuntime(seed);
  try {
    let revision = await openVideo(rt);
    let n = 0;
    for (let i = 0; i < 50; i++) revision = await editOnce(rt, `cmdwarm${n++}`, revision, operation(n));
    const perRound = Math.max(1, Math.floor(FOLLOWED_EDITS / ROUNDS));
    const cpu = { none: 0, many: 0 };
    const system = { none: 0, many: 0 };
    const writes = { none: 0, many: 0 };
    const times = { none: [] as number[], many: [] as number[] };
    let received = { frames: 0, bytes: 0 };
    for (let round = 0; round < ROUNDS; round++) {
      for (const which of round % 2 === 0 ? (["none", "many"] as const) : (["many", "none"] as const)) {
        const followers = which === "many" ? await startFollowers(rt.endpoint, rt.token, videoTopic("vid1"), FOLLOWERS) : null;
        try {
          const before = rt.cpuMs();
          const systemBefore = cpuSplitOf(rt.pid).system;
          const writesBefore = writeCallsOf(rt.pid);
          for (let i = 0; i < perRound; i++) {
            const started = performance.now();
            revision = await editOnce(rt, `cmd${which}${n++}`, revision, operation(n));
            times[which].push(performance.now() - started);
          }
          // The last events may still be on their way out.
          if (followers) {
            const wanted = received.frames + perRound * FOLLOWERS;
            for (let tries = 0; tries < 200; tries++) {
              const got = await followers.received();
              if (got.frames >= perRound * FOLLOWERS) {
                received = { frames: received.frames + got.frames, bytes: received.bytes + got.bytes };
                break;
              }
              await new Promise((r) => setTimeout(r, 25));
              if (tries === 199) throw new Error(`the followers got ${got.frames} of ${wanted - received.frames} events`);
            }
          }
          cpu[which] += rt.cpuMs() - before;
          system[which] += cpuSplitOf(rt.pid).system - systemBefore;
          writes[which] += writeCallsOf(rt.pid) - writesBefore;
        } finally {
          await followers?.stop();
        }
      }
    }
    const edits = perRound * ROUNDS;
    return { edits, cpu, system, writes, times, received };
  } finally {
    await rt.stop();
  }
}

/** User and system CPU time of a process so far, in milliseconds. */
const cpuSplitOf = (pid: number): { user: number; system: number } => {
  const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
  const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  return { user: Number(fields[11]) * 10, system: Number(fields[12]) * 10 };
};

/** How many write and writev calls a process has made so far, sockets and files alike. */
const writeCallsOf = (pid: number): number => Number(/syscw:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/io`, "utf8"))?.[1] ?? NaN);

/**
 * The floor of a fan-out of one write per event: this process answers the followers' hello and subscribe like the
 * Runtime, then writes one prebuilt text frame of `bytes` bytes to each follower's socket, once per round in a turn
 * of its own, as the Runtime would per edit with no events written together; gives this process's CPU per round.
 */
async function rawFanOut(bytes: number, rounds: number): Promise<number> {
  const sockets: Duplex[] = [];
  const http = createServer();
  const wss = new WebSocketServer({ noServer: true });
  http.on("upgrade", (req, socket, head) =>
    wss.handleUpgrade(req, socket, head, (ws) => {
      ws.on("message", (data) => {
        const frame = JSON.parse(String(data)) as { type: string; id?: string };
        if (frame.type === "hello") ws.send(JSON.stringify({ type: "welcome" }));
        else if (frame.type === "request") {
          ws.send(JSON.stringify({ type: "response", id: frame.id, ok: true, result: { mode: "snapshot", seq: 0, snapshot: {} } }));
          sockets.push(socket);
        }
      });
    }),
  );
  await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
  const port = (http.address() as { port: number }).port;
  const followers = await startFollowers(`ws://127.0.0.1:${port}`, "raw", "raw", FOLLOWERS);
  try {
    const text = JSON.stringify({ type: "event", pad: "x".repeat(Math.max(0, bytes - 24)) });
    const length = Buffer.byteLength(text);
    if (length >= 0x10000) throw new Error(`the raw fan-out frames events under 64 KiB, not ${length} bytes`);
    const head = length < 126 ? Buffer.from([0x81, length]) : Buffer.from([0x81, 126, length >> 8, length & 0xff]);
    const wire = Buffer.concat([head, Buffer.from(text)]);
    const before = process.cpuUsage();
    for (let round = 0; round < rounds; round++) {
      for (const socket of sockets) socket.write(wire);
      await new Promise((r) => setImmediate(r));
    }
    for (let tries = 0; (await followers.received()).frames < rounds * FOLLOWERS; tries++) {
      if (tries === 400) throw new Error("the raw followers did not get every frame");
      await new Promise((r) => setTimeout(r, 25));
    }
    const used = process.cpuUsage(before);
    return (used.user + used.system) / 1000 / rounds;
  } finally {
    await followers.stop();
    wss.close();
    http.close();
  }
}

async function main(): Promise<BenchResult> {
  const title = "Edit round trip and memory as a video's history grows, followed as the page does; opens and starts of large videos and histories";
  // VELMOX_BENCH_STORE_GROWTH_ONLY=1 runs only the open and start figures.
  if (process.env.VELMOX_BENCH_STORE_GROWTH_ONLY === "1") return { bench: "store", title, ...(await storeGrowth()) };
  const figures: Figure[] = [];
  const ratios: BenchResult["ratios"] = [];
  const notes: string[] = [
    `the Runtime is the built process; each edit is one edits.apply answered over its socket, the next sent after the answer, while a second client follows the video's topic and applies each event as the page does; figures are medians of the ${WINDOW} edits up to each mark`,
    `a follower's receipt: from the edit's sending to the page-like follower applying its event, on this process's clock; edits sent one after another come faster than one a window (8 ms) and are coalesced, edits at a drag's pace (${PACED_EDITS}, one every ${PACE_MS} ms) go out at once`,
    "raw append: after each edit, a line of the journal's line size written and flushed (datasync) to a file of this process, as the journal does",
  ];
  const longRename = (i: number) => ({ type: "updateItem", sequenceId: "seq", itemId: "item150", name: `Bench ${i}` });
  const cases = [
    { name: "small video", seed: await seedVideoHome([{ videoId: "vid1" }]), operation: (i: number) => ({ type: "renameVideo", name: `Bench ${i}` }) },
    { name: "300-item video", seed: await seedVideoHome([{ videoId: "vid1", video: manyItemVideo(300) }]), operation: longRename },
  ];
  const count = Math.max(EDITS, MEMORY_EDITS);
  for (const c of cases) {
    const rt = await startRuntime(c.seed);
    try {
      const { times, receipts, appends, lineBytes, memory } = await runEdits(rt, count, c.operation, MEMORY_AT);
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
      marks.forEach((mark, i) => ratios.push({ ...ratio(`${mark.label} (followed) / raw append`, mark, floors[i]), goal: 5 }));
      ratios.push(ratio(`${c.name}: edit 100 / raw ws echo`, marks[0], echoFigure));
      const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
      notes.push(`${c.name}: Runtime resident memory ${[...memory].map(([n, bytes]) => `${mib(bytes)} after ${n} edits`).join(", ")}`);
      const [m10, m1000, mLast] = [memory.get(10), memory.get(1000), memory.get(MEMORY_EDITS)];
      if (m10 && m1000) ratios.push({ label: `${c.name}: Runtime memory after 1000 edits / after 10`, of: "rss after 1000", over: "rss after 10", value: m1000 / m10 });
      if (m1000 && mLast && MEMORY_EDITS > 1000) ratios.push({ label: `${c.name}: Runtime memory after ${MEMORY_EDITS} edits / after 1000`, of: `rss after ${MEMORY_EDITS}`, over: "rss after 1000", value: mLast / m1000, goal: 1.15 });
      // The follower's receipt of each edit beside the editor's answer, edits one after another (a burst) and at a drag's pace.
      const answerBurst = figure(`${c.name}: editor's answer, edits one after another`, times, { p99: true });
      const receiptBurst = figure(`${c.name}: follower's receipt, edits one after another`, receipts, { p99: true });
      const paced = await pacedEdits(rt, PACED_EDITS, PACE_MS, (i) => c.operation(count + i));
      const answerPaced = figure(`${c.name}: editor's answer, one edit every ${PACE_MS} ms`, paced.answers, { p99: true });
      const receiptPaced = figure(`${c.name}: follower's receipt, one edit every ${PACE_MS} ms`, paced.receipts, { p99: true });
      figures.push(answerBurst, receiptBurst, answerPaced, receiptPaced);
      ratios.push({ ...ratio(`${c.name}: follower's receipt / editor's answer, one edit every ${PACE_MS} ms`, receiptPaced, answerPaced), goal: 1.5 });
      ratios.push(ratio(`${c.name}: follower's receipt / editor's answer, edits one after another (coalesced)`, receiptBurst, answerBurst));
      notes.push(`${c.name}: journal ${(statSync(path.join(rt.home, "store", "videos", "vid1.journal")).size / 2 ** 20).toFixed(2)} MiB, state file ${(statSync(path.join(rt.home, "store", "videos", "vid1.json")).size / 1024).toFixed(1)} KiB after ${count} edits`);
    } finally {
      await rt.stop();
    }
  }
  const followed = await followedEdits(cases[1].seed, longRename);
  for (const c of cases) rmSync(c.seed, { recursive: true, force: true });
  const cpuNone: Figure = { ...figure(`300-item video: Runtime CPU per edit, no follower`, [followed.cpu.none / followed.edits]), runs: followed.edits };
  const cpuMany: Figure = { ...figure(`300-item video: Runtime CPU per edit, ${FOLLOWERS} followers`, [followed.cpu.many / followed.edits]), runs: followed.edits };
  const tripNone = figure("300-item video: edit round trip, no follower", followed.times.none, { p99: true });
  const tripMany = figure(`300-item video: edit round trip, ${FOLLOWERS} followers`, followed.times.many, { p99: true });
  const eventBytes = Math.round(followed.received.bytes / Math.max(1, followed.received.frames));
  const floor: Figure = { ...figure(`raw fan-out: one prebuilt ${eventBytes}-byte frame written to ${FOLLOWERS} sockets, CPU`, [await rawFanOut(eventBytes, followed.edits)]), runs: followed.edits };
  const added: Figure = { ...figure(`300-item video: Runtime CPU an edit's ${FOLLOWERS} followers add`, [cpuMany.medianMs - cpuNone.medianMs]), runs: followed.edits };
  figures.push(cpuNone, cpuMany, added, floor, tripNone, tripMany);
  ratios.push({ ...ratio(`300-item video: Runtime CPU per edit, ${FOLLOWERS} followers / none`, cpuMany, cpuNone), goal: 2 });
  ratios.push(ratio(`300-item video: CPU the ${FOLLOWERS} followers add / raw fan-out`, added, floor));
  ratios.push({ label: `300-item video: one write per event and follower at the raw floor, (none + raw fan-out) / none`, of: "none + raw fan-out", over: cpuNone.label, value: (cpuNone.medianMs + floor.medianMs) / cpuNone.medianMs });
  // The writes an edit's followers add, over what the edit alone writes (its journal line, its answer).
  const writesPerEvent = (followed.writes.many - followed.writes.none) / followed.edits / FOLLOWERS;
  ratios.push({ label: `300-item video: socket writes per event and follower`, of: "write calls the followers add", over: "events × followers", value: writesPerEvent });
  ratios.push(ratio(`300-item video: edit round trip, ${FOLLOWERS} followers / none`, tripMany, tripNone));
  const perEdit = (ms: number) => `${((1000 * ms) / followed.edits).toFixed(0)} µs`;
  notes.push(
    `followers: the Runtime's system time per edit ${perEdit(followed.system.none)} with no follower, ${perEdit(followed.system.many)} with ${FOLLOWERS} (the kernel's share of the socket writes); raw fan-out: this process's CPU per round of one write to each follower, waiting until every follower has read the round`,
    `followers: the Runtime made ${(followed.writes.none / followed.edits).toFixed(1)} write calls per edit with no follower and ${(followed.writes.many / followed.edits).toFixed(1)} with ${FOLLOWERS}: ${writesPerEvent.toFixed(2)} socket writes per event and follower (events that come close together go to a follower in one write, each its own frame)`,
    `followers: ${followed.edits} edits with none and ${followed.edits} with ${FOLLOWERS} raw followers in a process of their own, in ${ROUNDS} alternating rounds; CPU is the Runtime process's user and system time over the edits; the followers received ${(followed.received.bytes / 2 ** 20).toFixed(1)} MiB (${(followed.received.bytes / Math.max(1, followed.received.frames)).toFixed(0)} bytes an event)`,
  );
  const growth = await storeGrowth();
  return { bench: "store", title, notes: [...notes, ...growth.notes], figures: [...figures, ...growth.figures], ratios: [...ratios, ...growth.ratios] };
}

if (isFollowersChild()) void followersChild();
else runBench(main);
