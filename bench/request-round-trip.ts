// VelmoxClient.request of a trivial method against the built Runtime in a process of its own, over loopback,
// against a raw `ws` echo of the same frame by a bare server in a process of its own. Two more figures split the
// difference: a plain `ws` client sending the same frame to the Runtime (the client's own work is what the request
// costs above it), and the same client against a bare server that answers the Runtime's answer (what the Runtime
// costs above a server doing nothing; what that costs above the echo is the answer's size).
import { requestFrameText } from "../shared/client/frames";
import { PROTOCOL_VERSION } from "../shared/client/versions";
import { VelmoxClient } from "../shared/client/velmox-client";
import { alternateBlocks } from "./lib/alternate";
import { placeRoundTrips } from "./lib/placement";
import { connectRawClient, startRawEcho } from "./lib/raw-echo";
import { recordingWebSocket } from "./lib/recording-websocket";
import { figure, ratio, runBench, type BenchResult } from "./lib/report";
import { startRuntimeProcess } from "./lib/runtime-process";

const REQUESTS = Number(process.env.VELMOX_BENCH_REQUESTS ?? 10_000);
// The Runtime's cheapest method: it answers its descriptor.
const METHOD = "runtime.info";

runBench(async (): Promise<BenchResult> => {
  const placement = placeRoundTrips();
  const runtime = await startRuntimeProcess(undefined, { placement });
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
    const hello = JSON.stringify({ type: "hello", protocolVersion: PROTOCOL_VERSION, token: runtime.token, client: { kind: "cli", name: "velmox-bench-raw", version: "0" } });
    // The raw clients of servers that answer a request send it with an id of its own each time, as the client does:
    // the same frame again and again is not what a client sends, and costs both ends less than a new one (the echo
    // floor keeps its one frame: its server reads nothing).
    let lastId = 0;
    const freshFrame = () => requestFrameText(String((lastId += 1)), METHOD, {});
    const direct = await connectRawClient(runtime.endpoint, freshFrame);
    const raw = await startRawEcho(frame, { ownProcess: true, placement });
    let bare: Awaited<ReturnType<typeof startRawEcho>> | null = null;
    try {
      const welcome = await direct.ask(hello);
      if (!welcome.includes('"welcome"')) throw new Error(`the Runtime did not welcome the raw client: ${welcome}`);
      // The Runtime's answer to the frame, which the bare server sends back as it stands.
      const answer = await direct.ask(frame);
      if (!answer.includes('"ok":true')) throw new Error(`the Runtime did not answer the frame: ${answer}`);
      bare = await startRawEcho(freshFrame, { ownProcess: true, answer, placement });
      const [viaClient, viaRaw, viaDirect, viaBare] = await alternateBlocks(
        [async () => void (await client.request(METHOD, {})), raw.roundTrip, direct.roundTrip, bare.roundTrip],
        { runs: [REQUESTS, REQUESTS, REQUESTS, REQUESTS], blocks: 10, warmup: [1000, 1000, 1000, 1000] },
      );
      // The figures name the cores the bench was given, not the one its client was pinned to.
      placement.release();
      const clientFigure = figure(`VelmoxClient.request ${METHOD}`, viaClient, { p99: true });
      const rawFigure = figure("raw ws echo", viaRaw, { p99: true });
      const directFigure = figure("raw ws client to the Runtime", viaDirect, { p99: true });
      const bareFigure = figure("raw ws client to a bare server sending the answer", viaBare, { p99: true });
      return {
        bench: "request",
        title: "Request round trip over loopback to another process (sequential)",
        notes: [
          `the built Runtime and the bare servers each run as a process of their own; frame of ${Buffer.byteLength(frame)} bytes: ${frame}`,
          `the Runtime's answer: ${Buffer.byteLength(answer)} bytes`,
          placement.note,
          "the client talks through the Node clients' WebSocket (the loopback client), the raw clients are plain `ws` ones",
          "the raw clients to the Runtime and to the bare server send each request with an id of its own, as the client does; the echo sends one frame",
        ],
        figures: [clientFigure, rawFigure, directFigure, bareFigure],
        ratios: [
          { ...ratio("request: VelmoxClient.request / raw ws echo", clientFigure, rawFigure), goal: 1.3 },
          ratio("request: VelmoxClient.request / raw ws client, both to the Runtime (the Node client's own work)", clientFigure, directFigure),
          ratio("request: the Runtime / a bare server sending its answer (the Runtime's work)", directFigure, bareFigure),
          ratio("request: a bare server sending the answer / raw ws echo (the answer's size)", bareFigure, rawFigure),
        ],
      };
    } finally {
      await bare?.close();
      await raw.close();
      await direct.close();
    }
  } finally {
    client.close();
    await runtime.stop();
    placement.release();
  }
});
