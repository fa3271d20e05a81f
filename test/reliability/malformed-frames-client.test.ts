/*
 * Runs a VelmoxClient against an in-process WebSocket server that plays the Runtime and mixes
 * garbage frames into its traffic. The server parks the test's requests in a map, so the test
 * itself picks the order and content of the answers, and it keeps an event log from which
 * subscriptions are answered. The client's snapshot and event handlers check the stream against
 * that log through a shared cursor, and request outcomes are compared with the answers that were
 * sent. Servers and clients register in module-level lists, which the teardown empties after a
 * test.
 */
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { WebSocketServer, type WebSocket } from "ws";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { PROTOCOL_VERSION, RUNTIME_VERSION } from "../../shared/client/versions";
import { isRpcError } from "../../shared/rpc-error";
import { answerFrame, garbageFrame } from "./client-frame-cases";
import { limitFor, printFigures, sized } from "./reliability-size";
import { runSeed, seededRandom } from "./seeded-random";

/**
 * A lower bound on the frames sent: the loop tests it between rounds, so the last round may run
 * past it.
 */
const FRAMES = sized(1000, 10_000);
const REQUESTS_PER_ROUND = 8;
const TOPIC = "ticks";

const servers: WebSocketServer[] = [];
const clients: VelmoxClient[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so a later teardown does not close
  // the same client again.
  for (const client of clients.splice(0)) client.close();
  for (const server of servers.splice(0)) {
    // Closing a ws server leaves open sockets connected and its callback waits for them, so they
    // are terminated first.
    for (const socket of server.clients) socket.terminate();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
});

interface FakeRuntime {
  endpoint: string;
  /** Requests of the test method waiting for their answer: id → k. */
  waiting: Map<string, number>;
  /** The topic's events by seq (1-based). */
  log: unknown[];
  /**
   * Counts what passes through `send`: the welcome, subscribe answers and events as well as
   * garbage and test answers. The main loop ends on this number.
   */
  sent: number;
  send(frame: string | Buffer): void;
  /** Appends an event to the log and gives its seq (not sent). */
  record(event: unknown): number;
  sendEvent(seq: number): void;
  connections: number;
}

/** A fake Runtime: welcomes the client, answers `subscribe` from its event log, and leaves the test method's requests to the test. */
async function fakeRuntime(beforeWelcome: () => Array<string | Buffer>): Promise<FakeRuntime> {
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  servers.push(server);
  // With port 0 the system picks a free port, and `address()` can give it only once the server
  // listens, so the endpoint is built after this wait.
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  // Holds the latest connection. `send` writes to it, so nothing can be sent before a client has
  // connected.
  let socket: WebSocket | null = null;
  const fake: FakeRuntime = {
    endpoint: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    waiting: new Map(),
    log: [],
    sent: 0,
    connections: 0,
    send(frame) {
      fake.sent += 1;
      // Strings go out as text messages and Buffers as binary ones, so a garbage frame can be of
      // either kind.
      socket!.send(frame, { binary: typeof frame !== "string" });
    },
    record(event) {
      fake.log.push(event);
      return fake.log.length;
    },
    sendEvent(seq) {
      // Seqs start at 1 and the array at 0: seq 3 is read from log[2].
      fake.send(JSON.stringify({ type: "event", topic: TOPIC, seq, event: fake.log[seq - 1] }));
    },
  };
  server.on("connection", (ws) => {
    socket = ws;
    fake.connections += 1;
    ws.on("message", (data) => {
      const frame = JSON.parse(String(data)) as Record<string, any>;
      if (frame.type === "hello") {
        // These go out on the same socket ahead of the welcome, so the client meets them while its
        // handshake is still open.
        for (const early of beforeWelcome()) fake.send(early);
        fake.send(
          JSON.stringify({
            type: "welcome",
            connectionId: "c1",
            runtime: { epoch: "e1", pid: 1, runtimeVersion: RUNTIME_VERSION, protocolVersion: PROTOCOL_VERSION, build: null, launchedBy: null, home: "/h", startedAt: "2026-01-01T00:00:00.000Z", logsDir: "/h/logs", projectsDir: "/h/p" },
          }),
        );
      } else if (frame.method === "subscribe") {
        // With five logged events, afterSeq 3 gives slice(3), numbered 4 and 5, and afterSeq 5
        // gives an empty list. A missing afterSeq, or one beyond the log such as 6, gives a
        // snapshot at seq 5.
        const seq = fake.log.length;
        const after = frame.params.afterSeq;
        const result =
          typeof after === "number" && after <= seq
            ? { mode: "events", events: fake.log.slice(after).map((event, i) => ({ seq: after + i + 1, event })) }
            : { mode: "snapshot", seq, snapshot: { seq } };
        fake.send(JSON.stringify({ type: "response", id: frame.id, ok: true, result }));
      } else {
        // Held back rather than answered: the test watches the size of this map to know that a
        // round has arrived, then answers by id.
        fake.waiting.set(frame.id, frame.params.k);
      }
    });
  });
  return fake;
}

async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause.
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

function clientOf(fake: FakeRuntime, logged: string[] = []): VelmoxClient {
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: fake.endpoint, token: "t" }),
    client: { kind: "cli", name: "reliability", version: RUNTIME_VERSION },
    reconnect: false,
    requestTimeoutMs: 60_000,
    WebSocket: NodeWebSocket,
    // The main test passes its own array and expects it to stay empty, so a message the client
    // logs about a garbage frame fails that test.
    log: (message) => logged.push(message),
  });
  clients.push(client);
  return client;
}

describe("malformed frames sent to the client", () => {
  it.each([
    ["an array", []],
    ["a record without an epoch", { pid: 1, protocolVersion: PROTOCOL_VERSION }],
    ["an epoch that is not text", { epoch: 5 }],
  ])("a welcome whose runtime is %s is ignored, and the real welcome after it is taken", async (_label, runtime) => {
    // The early welcome carries the connectionId "early", so the check for "c1" below shows which
    // of the two was taken.
    const fake = await fakeRuntime(() => [JSON.stringify({ type: "welcome", runtime, connectionId: "early" })]);
    const client = clientOf(fake);
    expect(await client.connect()).toMatchObject({ epoch: "e1", pid: 1 });
    expect(client.state).toMatchObject({ status: "connected", connectionId: "c1" });
  });

  it(
    `are ignored without a crash, while every request settles once with its own answer and topic events arrive in order, none lost or doubled (${FRAMES} frames)`,
    async () => {
      const seed = runSeed();
      const random = seededRandom(seed);
      // One hello triggers 20 early garbage frames, which is why the "garbage frames" figure
      // starts at 20.
      const fake = await fakeRuntime(() => Array.from({ length: 20 }, () => garbageFrame(random, [], TOPIC, 0, true)));
      const logged: string[] = [];
      const client = clientOf(fake, logged);
      // What the handlers saw: each event must follow the previous event or snapshot by one, with the logged payload.
      let cursor: number | null = null;
      const streamFaults: string[] = [];
      const figures: Record<string, number> = { frames: 0, "garbage frames": 20, "requests settled as answered": 0, "requests settled wrongly": 0, "events delivered": 0, "fresh snapshots after gaps": 0, "out-of-order events sent": 0, "stream faults": 0 };
      client.subscribe(TOPIC, {
        snapshot: (snapshot, seq) => {
          // The first snapshot finds the cursor null and is not counted; a later one means that
          // the stream was started afresh.
          if (cursor !== null) figures["fresh snapshots after gaps"] += 1;
          if ((snapshot as { seq: number }).seq !== seq) streamFaults.push(`snapshot ${JSON.stringify(snapshot)} at ${seq}`);
          cursor = seq;
        },
        event: (event, seq) => {
          figures["events delivered"] += 1;
          // With the cursor at 7 only seq 8 is right; 7 again would be a double and 9 a loss. The
          // cursor moves on even after a fault, so one gap is reported once.
          if (cursor === null || seq !== cursor + 1) streamFaults.push(`event ${seq} after ${cursor}`);
          if (JSON.stringify(event) !== JSON.stringify(fake.log[seq - 1])) streamFaults.push(`event ${seq} carries ${JSON.stringify(event).slice(0, 80)}`);
          cursor = seq;
        },
      });
      await client.connect();
      await until(() => cursor !== null, "the first snapshot");

      let k = 0;
      while (fake.sent < FRAMES) {
        const asked = Array.from({ length: REQUESTS_PER_ROUND }, () => ++k);
        // Both outcomes become plain values, so an expected rejection does not end Promise.all
        // early and can be compared like a result.
        const settled = asked.map((n) => client.request("test.call", { k: n }).then((result) => ({ ok: true as const, result }), (error: unknown) => ({ ok: false as const, error })));
        await until(() => fake.waiting.size === REQUESTS_PER_ROUND, "the round's requests");
        const ids = [...fake.waiting.keys()];
        // The random comparator mixes the ids, so answers leave in another order than the requests
        // came and must be matched by id.
        const order = ids.slice().sort(() => random.next() - 0.5);
        const answerOfK = new Map<number, ReturnType<typeof answerFrame>>();
        for (const id of order) {
          for (let g = random.int(6); g > 0; g--) {
            fake.send(garbageFrame(random, ids, TOPIC, fake.log.length));
            figures["garbage frames"] += 1;
          }
          const n = fake.waiting.get(id)!;
          const answer = answerFrame(random, id, n);
          // Keyed by the request's k because answers are made in shuffled order, while the
          // outcomes below come in the order asked.
          answerOfK.set(n, answer);
          fake.send(answer.frame);
          // A second answer to the same id must change nothing.
          if (random.next() < 0.2) fake.send(answerFrame(random, id, -1).frame);
          // Topic events, sometimes two of them swapped.
          if (random.next() < 0.5) {
            // The payload repeats the seq: with four events logged, this records { n: 5 } as seq
            // 5.
            const first = fake.record({ n: fake.log.length + 1 });
            if (random.next() < 0.15) {
              // Both events are logged before either is sent, so the log keeps the true order.
              // After cursor 4 the client gets 6 before 5, yet its handlers must still see an
              // unbroken stream.
              const second = fake.record({ n: fake.log.length + 1 });
              fake.sendEvent(second);
              fake.sendEvent(first);
              figures["out-of-order events sent"] += 1;
            } else fake.sendEvent(first);
          }
        }
        // Without this the next round would bring the map to 16 entries, and the wait for exactly
        // 8 would time out.
        fake.waiting.clear();
        const outcomes = await Promise.all(settled);
        for (const [index, outcome] of outcomes.entries()) {
          const expected = answerOfK.get(asked[index]!)!;
          // An expected result must match by its JSON text; an expected failure must be an RPC
          // error with the same code.
          const right = expected.outcome.ok
            ? outcome.ok && JSON.stringify(outcome.result) === JSON.stringify(expected.outcome.result)
            : !outcome.ok && isRpcError(outcome.error) && outcome.error.code === expected.outcome.code;
          if (right) figures["requests settled as answered"] += 1;
          else {
            figures["requests settled wrongly"] += 1;
            streamFaults.push(`request ${asked[index]} (${expected.kind}) settled as ${JSON.stringify(outcome).slice(0, 120)}`);
          }
        }
      }

      // Everything sent has been handled once the client answers a last round trip.
      const last = fake.record({ n: fake.log.length + 1 });
      // Frames on one socket arrive in order, so this event comes after all the garbage and serves
      // as the end mark.
      fake.sendEvent(last);
      await until(() => cursor === last, "the last event");
      figures.frames = fake.sent;
      figures["stream faults"] = streamFaults.length;
      expect(client.state).toMatchObject({ status: "connected", connectionId: "c1", runtime: { epoch: "e1" } });
      expect(fake.connections).toBe(1);
      printFigures(`malformed frames to the client (seed ${seed})`, figures);
      // At most ten faults are shown to keep a failure readable; a single one is enough to fail.
      expect(streamFaults.slice(0, 10)).toEqual([]);
      expect(figures["requests settled wrongly"]).toBe(0);
      expect(logged).toEqual([]);
    },
    limitFor(FRAMES / 30, 50),
  );
});
