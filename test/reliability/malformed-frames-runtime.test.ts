/*
 * Sends generated malformed frames from a raw peer to a Runtime while an ordinary client on
 * another connection follows a topic and makes requests. Frames go in batches closed by a probe
 * request; once the probe is answered, the recorded answers are compared per id with those the
 * case generator predicted. Between some batches, extra connections are opened that must be
 * refused and closed. A second test starts the Runtime through its process entry and sends params
 * of wrong shapes to its registered methods, looking for internal failures.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { PROTOCOL_VERSION, RUNTIME_VERSION } from "../../shared/client/versions";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { parseRuntimeFlags } from "../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../platform/runtime/runtime-process";
import { openRawPeer, type PeerFrame, type RawPeer } from "./raw-peer";
import { limitFor, printFigures, sized } from "./reliability-size";
import { ECHO_METHOD, malformedHello, runtimeFrameCase, type FrameCase } from "./runtime-frame-cases";
import { runSeed, seededRandom } from "./seeded-random";
import { unmadeHome } from "../support/temp-home";
import { startTestRuntime, type TestRuntime } from "../support/test-runtime";

/**
 * Counts messages rather than cases, since one case can send up to four copies of a frame.
 */
const FRAMES = sized(1000, 10_000);
const BATCH = 50;

let runtime: TestRuntime | null = null;
let running: RunningRuntime | null = null;
const peers: RawPeer[] = [];
const clients: VelmoxClient[] = [];

// Connections are dropped before the Runtimes stop. The variables are set back to null so that the
// next teardown does not stop the same Runtime twice.
afterEach(async () => {
  for (const client of clients.splice(0)) client.close();
  for (const peer of peers.splice(0)) peer.terminate();
  await runtime?.stop();
  runtime = null;
  await running?.shutdown(0);
  running = null;
});

async function peerOf(rt: LocalRuntime, welcome = true): Promise<RawPeer> {
  const peer = await openRawPeer(rt.endpoint);
  // Registered before the hello, so the peer is terminated even when the welcome check fails. With
  // `welcome` false no hello is sent, and the caller chooses the first frame.
  peers.push(peer);
  if (welcome) expect(await peer.hello(rt.token)).toMatchObject({ type: "welcome" });
  return peer;
}

/**
 * Reduces a response to one word that can be compared with a predicted answer: "ok" or the error
 * code. A failure without a code becomes "undefined", which matches no prediction.
 */
const answerOf = (frame: PeerFrame): string => (frame.ok === true ? "ok" : String((frame.error as { code?: unknown } | undefined)?.code));

describe("malformed frames sent to the Runtime", () => {
  it(
    `are answered "invalid-request" or refused with a close, and never disturb the Runtime or other connections (${FRAMES} frames)`,
    async () => {
      const seed = runSeed();
      const random = seededRandom(seed);
      const logs: string[] = [];
      runtime = await startTestRuntime({ log: (line) => logs.push(line), allowedOrigins: [] });
      const rt = runtime.runtime;
      rt.methods.register(ECHO_METHOD, () => ({ echoed: true }));
      // A method with a shared params schema: malformed params must be refused before they reach it.
      let schemaMethodCalls = 0;
      rt.methods.register("exports.create", () => ({ calls: ++schemaMethodCalls }));
      rt.topics.register("ticks", { snapshot: () => ({ seq: rt.topics.seq("ticks") }) });

      // A well-behaved client that follows a topic and makes requests the whole time.
      const bystander = new VelmoxClient({
        resolve: async () => ({ endpoint: rt.endpoint, token: rt.token }),
        client: { kind: "desktop", name: "bystander", version: RUNTIME_VERSION },
        reconnect: false,
        WebSocket: NodeWebSocket,
      });
      clients.push(bystander);
      const ticks: number[] = [];
      let snapshots = 0;
      // The event payload is the batch number, so a lost, doubled or reordered event shows in this
      // list at the end.
      bystander.subscribe("ticks", { snapshot: () => void (snapshots += 1), event: (event) => void ticks.push((event as { n: number }).n) });
      await bystander.connect();
      // Leaves time for the subscription to be answered: a tick published before that could be
      // missing from the events, and the list must start at 1.
      await new Promise((r) => setTimeout(r, 50));

      // This connection has to outlive the malformed frames of every batch; the final count of one
      // "cli" connection is this peer.
      const attacker = await peerOf(rt);
      const figures: Record<string, number> = {
        frames: 0,
        'answered "invalid-request"': 0,
        'answered "not-found"': 0,
        "answered ok (repeated or reused ids)": 0,
        "left unanswered (no id to answer)": 0,
        "connections refused and closed": 0,
        "wrong answers": 0,
        "bystander requests failed": 0,
      };
      const wrong: string[] = [];
      let index = 0;
      let batch = 0;

      while (figures.frames < FRAMES) {
        batch += 1;
        const cases: FrameCase[] = [];
        const expected = new Map<string, string[]>();
        // The peer records frames for its whole life, so this marks where the answers of the
        // present batch begin.
        const seen = attacker.frames.length;
        for (let i = 0; i < BATCH && figures.frames < FRAMES; i++) {
          // The index runs on across batches, so newly made ids (m0, m1 and so on) do not repeat
          // from one batch to the next.
          const item = runtimeFrameCase(random, index++);
          cases.push(item);
          for (const message of item.messages) attacker.send(message);
          figures.frames += item.messages.length;
          if (item.expected.answer === "none") continue;
          const list = expected.get(item.expected.id) ?? [];
          // Predictions add up per id: if m5 expects "invalid-request" and a later case reuses it
          // for two "ok" answers, its list holds three entries.
          for (let t = 0; t < item.expected.times; t++) list.push(item.expected.answer);
          expected.set(item.expected.id, list);
        }
        const probe = `probe-${batch}`;
        attacker.send(JSON.stringify({ type: "request", id: probe, method: ECHO_METHOD }));
        // The probe is sent last, so its answer is taken as the sign that the earlier frames of
        // the batch have been dealt with.
        await attacker.next((frame) => frame.id === probe);
        rt.topics.publish("ticks", { n: batch });
        await bystander.request(ECHO_METHOD, {}).catch(() => void (figures["bystander requests failed"] += 1));

        const got = new Map<string, string[]>();
        for (const frame of attacker.frames.slice(seen)) {
          if (frame.type !== "response" || frame.id === probe) continue;
          const list = got.get(String(frame.id)) ?? [];
          list.push(answerOf(frame));
          got.set(String(frame.id), list);
        }
        // Goes through the predicted ids and then those answered without a prediction, so an
        // answer to a frame that should get none is caught too.
        for (const [id, answers] of [...expected, ...[...got].filter(([id]) => !expected.has(id))]) {
          // Sorted because the order of answers under one id is not checked: "ok" before
          // "invalid-request" equals the reverse. The copies keep the original order for the
          // message below.
          const actual = (got.get(id) ?? []).slice().sort().join(",");
          if (actual === (expected.get(id) ?? []).slice().sort().join(",")) continue;
          figures["wrong answers"] += 1;
          wrong.push(`${id} (${cases.find((c) => c.expected.answer !== "none" && c.expected.id === id)?.kind ?? "unexpected"}): expected [${expected.get(id) ?? []}], got [${got.get(id) ?? []}] ${answers.length}`);
        }
        // These figures count predicted answers, which equal the received ones as long as `wrong`
        // stays empty.
        for (const list of expected.values()) {
          for (const answer of list) {
            if (answer === "ok") figures["answered ok (repeated or reused ids)"] += 1;
            else figures[`answered "${answer}"`] += 1;
          }
        }
        figures["left unanswered (no id to answer)"] += cases.filter((c) => c.expected.answer === "none").reduce((sum, c) => sum + c.messages.length, 0);

        // Now and then a fresh connection whose first frame is malformed, or whose text is not UTF-8.
        if (batch % 4 === 0) {
          const fresh = await peerOf(rt, false);
          fresh.send(malformedHello(random, PROTOCOL_VERSION, rt.token));
          figures.frames += 1;
          expect(await fresh.next((frame) => frame.type === "fatal")).toMatchObject({ error: { code: "invalid-request" } });
          // 1008 is the WebSocket close code for a policy violation; the fatal frame must come
          // before it.
          expect((await fresh.closed).code).toBe(1008);
          figures["connections refused and closed"] += 1;
        } else if (batch % 4 === 2) {
          const welcomed = await peerOf(rt);
          // Sent as a text message although the byte 0xff cannot occur in UTF-8, which WebSocket
          // answers with close code 1007.
          welcomed.sendTextBytes(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]));
          figures.frames += 1;
          expect((await welcomed.closed).code).toBe(1007);
          figures["connections refused and closed"] += 1;
        }
      }

      printFigures(`malformed frames to the Runtime (seed ${seed})`, figures);
      expect(wrong.slice(0, 10)).toEqual([]);
      expect(figures["bystander requests failed"]).toBe(0);
      expect(schemaMethodCalls).toBe(0);
      expect(ticks).toEqual(Array.from({ length: batch }, (_, i) => i + 1));
      // A second snapshot would mean that the client's stream had been restarted.
      expect(snapshots).toBe(1);
      expect(bystander.state.status).toBe("connected");
      // The desktop connection is the well-behaved client and the cli one the long-lived raw peer,
      // so the refused connections must be gone from the count.
      expect(rt.connectionCounts()).toEqual({ desktop: 1, cli: 1, agent: 0 });
      expect(logs.filter((line) => line.includes("failed"))).toEqual([]);
      // Several malformed hellos carry the real token, so a log line that quoted such a frame
      // would show up here.
      expect(logs.join("\n")).not.toContain(rt.token);
    },
    limitFor(FRAMES / BATCH, 200),
  );

  it("of the wrong shape for every method of the Runtime process are refused without an internal failure", async () => {
    const home = unmadeHome("vx-methods-");
    const logs: string[] = [];
    // The Home is set through the environment, so the Runtime works in a temporary directory.
    const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags([]), env: { ...process.env, VELMOX_HOME: home }, out: () => undefined, log: (line) => logs.push(line) });
    if (!outcome.started) throw new Error("the Runtime did not start");
    running = outcome.running;
    const rt = outcome.running.runtime;
    const peer = await openRawPeer(rt.endpoint);
    peers.push(peer);
    expect(await peer.hello(rt.token)).toMatchObject({ type: "welcome" });

    // `undefined` stands for a request with no params field at all, which differs from params of
    // null.
    const shapes: unknown[] = [undefined, null, 0, "x", [], [{}], { videoId: 5, projectId: [], path: {}, commandId: 7, id: null, topic: 9 }];
    const sent: string[] = [];
    for (const method of rt.methods.names().filter((name) => name !== "runtime.stop")) {
      for (const params of shapes) {
        // The running number keeps ids apart when the same method is sent several shapes.
        const id = `${method}#${sent.length}`;
        sent.push(id);
        peer.send(JSON.stringify(params === undefined ? { type: "request", id, method } : { type: "request", id, method, params }));
      }
    }
    // The frames are all sent before any answer is awaited. `next` also searches frames already
    // recorded, so answers may come in any order, and a closed connection fails the wait.
    const answers = await Promise.all(sent.map((id) => peer.next((frame) => frame.id === id)));
    // An ok answer or any other error code is accepted here, since some methods may take some of
    // these shapes.
    const internal = answers.filter((frame) => (frame.error as { code?: string } | undefined)?.code === "internal").map((frame) => frame.id);
    expect(internal).toEqual([]);
    expect(logs.filter((line) => line.includes("failed"))).toEqual([]);
  });
});
