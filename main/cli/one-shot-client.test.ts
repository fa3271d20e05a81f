import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebSocketServer } from "ws";
import { isHandOff } from "../../shared/hand-off";
import type { DiscoveryRecord } from "../../shared/node/discovery-file";
import { isCliError } from "./cli-error";
import { openOneShot } from "./one-shot-client";

const DESCRIPTOR = { runtimeVersion: "0.1.0", protocolVersion: "1", pid: 4242, epoch: "e1", launchedBy: "cli", build: null };
type Frame = { type: string; id?: string; method?: string; token?: string };

const closers: (() => void)[] = [];
const servers: WebSocketServer[] = [];
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

const recordOf = (port: number): DiscoveryRecord => ({ endpoint: `ws://127.0.0.1:${port}`, token: "secret", pid: 4242 }) as DiscoveryRecord;

/** A Runtime stand-in answering each frame as `answer` says (nothing when it gives null). */
async function runtime(answer: (frame: Frame) => object | null): Promise<{ record: DiscoveryRecord; seen: Frame[] }> {
  const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  servers.push(wss);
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

  it("sends the requests ahead behind the hello, before any welcome, and answers the same requests from them", async () => {
    // The welcome waits until the hello and both requests are in: a client that waited for it would never get it.
    const held: Frame[] = [];
    const { record, seen } = await runtime((frame) => {
      held.push(frame);
      return null;
    });
    const ahead = [
      { method: "catalog.list", params: {} },
      { method: "settings.get", params: { keys: ["ui.language"] } },
    ];
    const opening = openOneShot(record, { ahead });
    await vi.waitFor(() => expect(held.map((f) => f.type)).toEqual(["hello", "request", "request"]));
    const wss = servers.at(-1)!;
    const [socket] = [...wss.clients];
    socket!.send(JSON.stringify(welcoming(held[0]!)));
    // The second request is answered with an error nobody asks for: it is dropped without an unhandled rejection.
    socket!.send(JSON.stringify({ type: "response", id: held[1]!.id, ok: true, result: { tools: [] } }));
    socket!.send(JSON.stringify({ type: "response", id: held[2]!.id, ok: false, error: { code: "internal", message: "x" } }));
    const opened = await opening;
    if (opened === "refused") throw new Error("refused");
    expect(await opened.client.request("catalog.list", {})).toEqual({ tools: [] });
    // Asked again, or with other params, the request goes out anew.
    const again = opened.client.request("catalog.list", {});
    await vi.waitFor(() => expect(seen.filter((f) => f.method === "catalog.list")).toHaveLength(2));
    expect(seen.filter((f) => f.type === "hello")).toHaveLength(1);
    opened.client.close();
    await expect(again).rejects.toSatisfy(isHandOff);
  });

  it("sends no hello (and so no token) to a process the check does not admit", async () => {
    const { record, seen } = await runtime(welcoming);
    let admit!: (yes: boolean) => void;
    const opening = openOneShot(record, { admit: new Promise<boolean>((resolve) => (admit = resolve)) });
    // Connected and upgraded meanwhile, but nothing said.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toEqual([]);
    admit(false);
    expect(await opening).toBe("refused");
    expect(seen).toEqual([]);
    const admitted = openOneShot(record, { admit: Promise.resolve(true) });
    expect(await admitted).toMatchObject({ info: DESCRIPTOR });
    expect(seen[0]).toMatchObject({ type: "hello", token: "secret" });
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
