import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { WebSocketServer } from "ws";
import { isHandOff } from "../../shared/hand-off";
import type { DiscoveryRecord } from "../../shared/node/discovery-file";
import { isCliError } from "./cli-error";
import { openOneShot } from "./one-shot-client";

const DESCRIPTOR = { runtimeVersion: "0.1.0", protocolVersion: "1", pid: 4242, epoch: "e1", launchedBy: "cli", build: null };
type Frame = { type: string; id?: string; method?: string; token?: string };

const closers: (() => void)[] = [];
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

const recordOf = (port: number): DiscoveryRecord => ({ endpoint: `ws://127.0.0.1:${port}`, token: "secret", pid: 4242 }) as DiscoveryRecord;

/** A Runtime stand-in answering each frame as `answer` says (nothing when it gives null). */
async function runtime(answer: (frame: Frame) => object | null): Promise<{ record: DiscoveryRecord; seen: Frame[] }> {
  const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise((resolve) => wss.once("listening", resolve));
  closers.push(() => {
    for (const client of wss.clients) client.terminate();
    wss.close();
  });
  const seen: Frame[] = [];
  wss.on("connection", (socket) =>
    socket.on("message", (data) => {
      const frame = JSON.parse(String(data)) as Frame;
      seen.push(frame);
      const reply = answer(frame);
      if (reply) socket.send(JSON.stringify(reply));
    }),
  );
  return { record: recordOf((wss.address() as { port: number }).port), seen };
}

const welcoming = (frame: Frame) =>
  frame.type === "hello" ? { type: "welcome", connectionId: "c1", runtime: DESCRIPTOR } : null;

describe("the quick path's connection", () => {
  it("says hello with the record's token, and answers requests sent together by their ids", async () => {
    const { record, seen } = await runtime((frame) =>
      frame.type === "request" ? { type: "response", id: frame.id, ok: true, result: { method: frame.method } } : welcoming(frame),
    );
    const opened = await openOneShot(record);
    if (opened === "refused") throw new Error("refused");
    expect(opened.info).toEqual(DESCRIPTOR);
    const [catalog, status] = await Promise.all([opened.client.request("catalog.list", {}), opened.client.request("runtime.status", {})]);
    expect([catalog, status]).toEqual([{ method: "catalog.list" }, { method: "runtime.status" }]);
    expect(seen[0]).toMatchObject({ type: "hello", token: "secret", client: { kind: "cli", name: "velmox" } });
    opened.client.close();
  });

  it("reports a port nothing listens on as refused", async () => {
    const server: Server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const port = (server.address() as { port: number }).port;
    await new Promise((resolve) => server.close(resolve));
    expect(await openOneShot(recordOf(port))).toBe("refused");
  });

  it.each([
    ["a refused hello", (frame: Frame) => (frame.type === "hello" ? { type: "fatal", error: { code: "protocol-mismatch", message: "no" } } : null), false],
    ["an error answer", (frame: Frame) => (frame.type === "request" ? { type: "response", id: frame.id, ok: false, error: { code: "internal", message: "x" } } : welcoming(frame)), true],
  ])("leaves %s to the full tool", async (_name, answer, connects) => {
    const { record } = await runtime(answer);
    const opening = openOneShot(record);
    if (!connects) return void (await expect(opening).rejects.toSatisfy(isHandOff));
    const opened = await opening;
    if (opened === "refused") throw new Error("refused");
    await expect(opened.client.request("catalog.list", {})).rejects.toSatisfy(isHandOff);
  });

  it("fails as the full client does when the handshake gets no answer, and leaves a lost connection to the full tool", async () => {
    const silent = await runtime(() => null);
    const error = await openOneShot(silent.record, { connectMs: 200 }).catch((e: unknown) => e);
    expect(isCliError(error) && error.code).toBe("RUNTIME_UNAVAILABLE");
    expect(String((error as Error).message)).toMatch(/did not answer/);
    const { record } = await runtime(welcoming);
    const opened = await openOneShot(record);
    if (opened === "refused") throw new Error("refused");
    const pending = opened.client.request("catalog.list", {});
    for (const close of closers.splice(0)) close();
    await expect(pending).rejects.toSatisfy(isHandOff);
  });
});
