// Topic events written to followers' sockets as bytes framed once for all, over real sockets to the local Runtime.
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { PROTOCOL_VERSION } from "../../shared/client/versions";
import { startTestRuntime, type TestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";

let started: TestRuntime | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.terminate();
  await started?.stop();
  started = null;
});

/** A raw client that says hello and keeps every frame it reads after the welcome, as text. */
async function rawClient(runtime: TestRuntime["runtime"]) {
  const socket = new WebSocket(runtime.endpoint);
  sockets.push(socket);
  const frames: string[] = [];
  let welcomed = false;
  socket.on("error", () => undefined);
  socket.on("message", (data, isBinary) => {
    expect(isBinary, "every frame is a text frame").toBe(false);
    if (!welcomed && String(data).includes('"welcome"')) welcomed = true;
    else frames.push(String(data));
  });
  await new Promise<void>((resolve) => socket.once("open", () => resolve()));
  socket.send(JSON.stringify({ type: "hello", protocolVersion: PROTOCOL_VERSION, token: runtime.token, client: { kind: "cli", name: "shared-frames", version: "1" } }));
  await until(() => welcomed, 10_000, "the welcome");
  const request = (id: string, method: string, params: object) => socket.send(JSON.stringify({ type: "request", id, method, params }));
  return { frames, request };
}

const parsed = (frames: string[]) => frames.map((f) => JSON.parse(f) as { type: string; id?: string; seq?: number; event?: { text: string } });

describe("topic events framed once for every follower", () => {
  it("reaches each follower as the exact text, at every length form, in order with the answers", async () => {
    started = await startTestRuntime();
    const runtime = started.runtime;
    // The texts cross the frame header's length forms (7-bit, 16-bit, 64-bit); multi-byte characters put the
    // byte length past the string length, so a length counted in characters would cut the frame short.
    const texts = ["", "a", "é".repeat(60), "x".repeat(125), "漢".repeat(42), "y".repeat(65_400), "😀".repeat(16_400), "z".repeat(70_000)];
    runtime.topics.register("things", { snapshot: () => ({}) });
    // A snapshot that publishes first: its event goes out by the shared path, its answer by the socket's own send.
    runtime.topics.register("other", { snapshot: () => (runtime.topics.publish("things", { text: "before the answer" }), {}) });
    const followers = await Promise.all([rawClient(runtime), rawClient(runtime), rawClient(runtime)]);
    for (const f of followers) f.request("sub", "subscribe", { topic: "things" });
    await until(() => followers.every((f) => f.frames.length === 1), 10_000, "the subscriptions");
    for (const text of texts) runtime.topics.publish("things", { text });
    followers[0].request("other", "subscribe", { topic: "other" });
    await until(() => followers[0].frames.length === 1 + texts.length + 2, 10_000, "the events and the answer");
    runtime.topics.publish("things", { text: "after the answer" });
    const events = [...texts, "before the answer", "after the answer"];
    await until(() => followers.every((f, i) => f.frames.length === 1 + events.length + (i === 0 ? 1 : 0)), 10_000, "every event");
    const shown = (frames: string[]) => parsed(frames.slice(1)).map((frame) => (frame.type === "event" ? `${frame.seq} ${frame.event?.text}` : `answer ${frame.id}`));
    const numbered = events.map((text, i) => `${i + 1} ${text}`);
    expect(shown(followers[0].frames)).toEqual([...numbered.slice(0, -1), "answer other", numbered.at(-1)]);
    for (const f of followers.slice(1)) expect(shown(f.frames)).toEqual(numbered);
  });
});
