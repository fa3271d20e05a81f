// VelmoxClient.request of a trivial method against the built Runtime in a process of its own, over loopback,
// against a raw `ws` echo of the same frame by a bare server in a process of its own.
import { VelmoxClient } from "../shared/client/velmox-client";
import { alternateBlocks } from "./lib/alternate";
import { startRawEcho } from "./lib/raw-echo";
import { recordingWebSocket } from "./lib/recording-websocket";
import { figure, ratio, runBench, type BenchResult } from "./lib/report";
import { startRuntimeProcess } from "./lib/runtime-process";

const REQUESTS = Number(process.env.VELMOX_BENCH_REQUESTS ?? 10_000);
// The Runtime's cheapest method: it answers its descriptor.
const METHOD = "runtime.info";

runBench(async (): Promise<BenchResult> => {
  const runtime = await startRuntimeProcess();
  const recording = recordingWebSocket(METHOD);
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: runtime.endpoint, token: runtime.token }),
    client: { kind: "cli", name: "velmox-bench", version: "0" },
    reconnect: false,
    WebSocket: recording.WebSocket,
  });
  try {
    await client.connect();
    await client.request(METHOD, {});
    const frame = recording.frame();
    if (!frame) throw new Error("the client's request frame was not seen");
    const raw = await startRawEcho(frame, { ownProcess: true });
    try {
      const [viaClient, viaRaw] = await alternateBlocks(
        [async () => void (await client.request(METHOD, {})), raw.roundTrip],
        { runs: [REQUESTS, REQUESTS], blocks: 10, warmup: [1000, 1000] },
      );
      const clientFigure = figure(`VelmoxClient.request ${METHOD}`, viaClient, { p99: true });
      const rawFigure = figure("raw ws echo", viaRaw, { p99: true });
      return {
        bench: "request",
        title: "Request round trip over loopback to another process (sequential)",
        notes: [
          `the built Runtime and the bare echo server each run as a process of their own; frame of ${Buffer.byteLength(frame)} bytes: ${frame}`,
          "the client talks through the Node clients' WebSocket (the loopback client), the echo's client is a plain `ws` one",
        ],
        figures: [clientFigure, rawFigure],
        ratios: [{ ...ratio("request: VelmoxClient.request / raw ws echo", clientFigure, rawFigure), goal: 1.3 }],
      };
    } finally {
      await raw.close();
    }
  } finally {
    client.close();
    await runtime.stop();
  }
});
