// VelmoxClient.request of a trivial method against the local Runtime over loopback, against a raw `ws` echo of the same frame.
import { VelmoxClient } from "../shared/client/velmox-client";
import { startLocalRuntime } from "../platform/runtime/local-runtime";
import { alternateBlocks } from "./lib/alternate";
import { startRawEcho } from "./lib/raw-echo";
import { recordingWebSocket } from "./lib/recording-websocket";
import { figure, ratio, runBench, type BenchResult } from "./lib/report";
import { removeHome, tempHome } from "../test/support/temp-home";
import { registerTrivialMethod, TRIVIAL_METHOD, TRIVIAL_PARAMS } from "./lib/trivial-method";

const REQUESTS = Number(process.env.VELMOX_BENCH_REQUESTS ?? 10_000);

runBench(async (): Promise<BenchResult> => {
  const home = tempHome("velmox-bench-");
  const runtime = await startLocalRuntime({ home, port: 0, log: () => undefined });
  registerTrivialMethod(runtime);
  const recording = recordingWebSocket(TRIVIAL_METHOD);
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: runtime.endpoint, token: runtime.token }),
    client: { kind: "cli", name: "velmox-bench", version: "0" },
    reconnect: false,
    WebSocket: recording.WebSocket,
  });
  try {
    await client.connect();
    await client.request(TRIVIAL_METHOD, TRIVIAL_PARAMS);
    const frame = recording.frame();
    if (!frame) throw new Error("the client's request frame was not seen");
    const raw = await startRawEcho(frame);
    try {
      const [viaClient, viaRaw] = await alternateBlocks(
        [async () => void (await client.request(TRIVIAL_METHOD, TRIVIAL_PARAMS)), raw.roundTrip],
        { runs: [REQUESTS, REQUESTS], blocks: 10, warmup: [1000, 1000] },
      );
      const clientFigure = figure(`VelmoxClient.request ${TRIVIAL_METHOD}`, viaClient, { p99: true });
      const rawFigure = figure("raw ws echo", viaRaw, { p99: true });
      return {
        bench: "request",
        title: "Request round trip over loopback (sequential)",
        notes: [`frame of ${Buffer.byteLength(frame)} bytes: ${frame}`],
        figures: [clientFigure, rawFigure],
        ratios: [ratio("request: VelmoxClient.request / raw ws echo", clientFigure, rawFigure)],
      };
    } finally {
      await raw.close();
    }
  } finally {
    client.close();
    await runtime.close();
    removeHome(home);
  }
});
