// The stdio bridge's pieces: event stream splitting, request ids, loopback addresses, the lost signal on a real
// Runtime connection, and the relay's own answers against a small HTTP service.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { PassThrough } from "node:stream";
import { afterEach, describe, expect, it } from "vitest";
import { startTestRuntime, testClient } from "../../../../test/support/test-runtime";
import { until } from "../../../../test/support/until";
import { requestId } from "./json-rpc";
import { SseReader } from "./sse-reader";
import { isLoopbackHttp, lostSignal, McpBridge, serveMcpStdio, type McpTarget } from "./stdio-bridge";

describe("SseReader", () => {
  // Each row holds a title, the first pushes, what they must emit, further pushes, and what those
  // add. In the first row the buffer reaches "data: x\n", with one line break where the boundary
  // needs two, so nothing is emitted until the next "\n" arrives.
  it.each([
    ["waits for the blank line", ["da", "ta: x", "\n"], [], ["\n"], ["x"]],
    ["joins the data lines of one event", ["data: a\ndata: b\n\n"], ["a\nb"], [], []],
    ["takes data right after the colon, with CRLF", ["data:x\r\n\r\n"], ["x"], [], []],
    ["drops only one blank", ["data:  two\n\n"], [" two"], [], []],
    ["emits the empty text of a lone data line", ["data:\n\n"], [""], [], []],
    ["ignores comments and other fields", [": ping\n\nevent: message\nid: 3\n\n"], [], [], []],
    ["reads only lower-case data", ["Data: x\n\n"], [], [], []],
  ])("%s", (_, pushes, first, more, afterMore) => {
    const seen: string[] = [];
    const reader = new SseReader((data) => seen.push(data));
    for (const text of pushes) reader.push(text);
    expect(seen).toEqual(first);
    for (const text of more) reader.push(text);
    expect(seen).toEqual([...first, ...afterMore]);
  });

  it("flushes a tail on end()", () => {
    const seen: string[] = [];
    const reader = new SseReader((data) => seen.push(data));
    reader.push("data: tail");
    expect(seen).toEqual([]);
    reader.end();
    // The first end() empties the buffer before handling it, so a repeated call finds only an
    // empty string and emits nothing more.
    reader.end();
    expect(seen).toEqual(["tail"]);
  });
});

describe("requestId", () => {
  // The relay owes an answer unless the id is undefined. A request whose id is an object gives
  // null and is still answered, while a notification, a response without a method and a batch
  // array give undefined and get no error line from the bridge.
  it.each([
    [{ jsonrpc: "2.0", method: "ping", id: 7 }, 7],
    [{ method: "ping", id: "a" }, "a"],
    [{ method: "ping", id: null }, null],
    [{ method: "ping", id: { x: 1 } }, null],
    [{ method: "notify" }, undefined],
    [{ id: 7, result: 1 }, undefined],
    [[{ method: "ping", id: 1 }], undefined],
    ["text", undefined],
  ])("%j gives %j", (message, id) => {
    expect(requestId(message)).toBe(id);
  });
});

describe("isLoopbackHttp", () => {
  // The host pattern is anchored at both ends, which is why 127.0.0.1.example.com fails despite
  // its loopback prefix. User info in the address is refused even on a loopback host, and so is
  // https.
  it.each([
    ["http://127.0.0.1:47830/mcp", true],
    ["http://127.8.9.10:1/mcp", true],
    ["http://[::1]:5/mcp", true],
    ["http://localhost:5/mcp", true],
    ["https://127.0.0.1/mcp", false],
    ["http://192.168.1.4/mcp", false],
    ["http://127.0.0.1.example.com/mcp", false],
    ["http://user:pw@127.0.0.1/mcp", false],
    ["not a url", false],
  ])("%s → %s", (url, loopback) => {
    expect(isLoopbackHttp(url)).toBe(loopback);
  });
});

describe("lostSignal", () => {
  it("fires once when the Runtime goes away, and not again when the connection is then closed", async () => {
    const running = await startTestRuntime();
    const client = testClient(running.runtime, { kind: "cli" });
    await client.connect();
    const onLost = lostSignal(client);
    let fired = 0;
    onLost(() => fired++);
    await running.stop();
    await until(() => fired === 1);
    client.close();
    // A listener added after the loss is called at once, which takes the count from 1 to 2. Had
    // close() fired the first listener again, the count would be 3.
    onLost(() => fired++);
    expect(fired).toBe(2);
  });
});

let server: Server | null = null;
// The variable keeps its server after a test, so a later hook may close one that is already
// closed. Node then hands the callback an error, which is dropped here, and the promise still
// resolves.
afterEach(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

/** A service that refuses every token, as the MCP service does for a wrong one. */
async function refusingService(): Promise<string> {
  server = createServer((req, res) => {
    // The body has to be drained: without a reader the request never emits "end", and no response
    // would be sent.
    req.resume();
    req.on("end", () => {
      res.writeHead(401, { "Content-Type": "application/json" });
      res.end(JSON.stringify({ error: { code: "UNAUTHORIZED", message: "A client token is required" } }));
    });
  });
  // Port 0 lets the system pick a free port, which address() can give only once the server is
  // listening.
  await new Promise<void>((resolve) => server!.listen(0, "127.0.0.1", resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/mcp`;
}

const sink = () => {
  const lines: string[] = [];
  // One write may carry several lines, and the final line break leaves an empty part: "a\n" splits
  // into "a" and "", of which only "a" is kept.
  return { lines, write: (text: string) => void lines.push(...text.split("\n").filter((l) => l !== "")) };
};

describe("McpBridge", () => {
  it("answers a refused request with -32000 and its id (null for an odd id), never the token, and ends with 0", async () => {
    const url = await refusingService();
    const input = new PassThrough();
    const output = sink();
    const errors = sink();
    let closed = 0;
    const target: McpTarget = { url, onLost: () => undefined, close: () => void closed++ };
    const token = "vxc_secret_token";
    const run = new McpBridge(token, async () => target, { home: "", env: {}, input, output, errors }).run();
    input.write('{"jsonrpc":"2.0","id":1,"method":"tools/list"}\n');
    input.write('{"jsonrpc":"2.0","id":{"odd":true},"method":"tools/list"}\n');
    // A notification has no id, so its refusal is only logged: three messages go in and two
    // answers come out.
    input.end('{"jsonrpc":"2.0","method":"notifications/initialized"}\n');
    // A refused message does not make the bridge give up; only a failed opening or a lost Runtime
    // does, so the status stays 0.
    expect(await run).toBe(0);
    const answers = output.lines.map((l) => JSON.parse(l));
    expect(answers).toHaveLength(2);
    // Messages are relayed concurrently, so their answers may come in either order; both sides are
    // sorted before comparing.
    expect(answers.map((a) => a.id).sort()).toEqual([1, null].sort());
    for (const a of answers) expect(a.error.code).toBe(-32000);
    expect(answers[0].error.message).toContain("HTTP 401");
    expect([...output.lines, ...errors.lines].join("\n")).not.toContain(token);
    expect(closed).toBe(1);
  });

  it("writes each event of a streamed answer as one line and sends the protocol version the service chose", async () => {
    const seen: (string | undefined)[] = [];
    server = createServer((req, res) => {
      let body = "";
      req.on("data", (chunk) => (body += chunk));
      req.on("end", () => {
        seen.push(req.headers["mcp-protocol-version"] as string | undefined);
        const { id, method } = JSON.parse(body) as { id: number; method: string };
        const result = method === "initialize" ? { protocolVersion: "2025-06-18" } : { tools: [] };
        res.writeHead(200, { "Content-Type": "text/event-stream" });
        // The leading comment forms an event of its own without data lines, so the reader emits
        // nothing for it and one output line results.
        res.end(`: hello\n\nevent: message\ndata: ${JSON.stringify({ jsonrpc: "2.0", id, result })}\n\n`);
      });
    });
    await new Promise<void>((resolve) => server!.listen(0, "127.0.0.1", resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/mcp`;
    const input = new PassThrough();
    const output = sink();
    const run = new McpBridge("vxc_t", async () => ({ url, onLost: () => undefined, close: () => undefined }), { home: "", env: {}, input, output, errors: sink() }).run();
    input.write('{"jsonrpc":"2.0","id":1,"method":"initialize","params":{}}\n');
    // The bridge stores the protocol version just before it writes the initialize answer. Sending
    // the second request earlier could let it leave without the version header.
    await until(() => output.lines.length === 1);
    input.end('{"jsonrpc":"2.0","id":2,"method":"tools/list"}\n');
    expect(await run).toBe(0);
    expect(output.lines.map((l) => JSON.parse(l).id)).toEqual([1, 2]);
    expect(seen).toEqual([undefined, "2025-06-18"]);
  });

  it("gives up with its reason on standard error when the target cannot be opened, answering what was read", async () => {
    const input = new PassThrough();
    const output = sink();
    const errors = sink();
    const run = new McpBridge("vxc_t", async () => { throw new Error("The MCP service is off"); }, { home: "", env: {}, input, output, errors }).run();
    input.write('{"jsonrpc":"2.0","id":"a","method":"ping"}\n');
    // The input is never ended here; run() finishes because giving up closes the line reader.
    expect(await run).toBe(1);
    // The reason appears once: giving up logs it and aborts the signal, and the relay of the
    // waiting request skips its own log line when the signal is aborted.
    expect(errors.lines).toEqual(["The MCP service is off"]);
    expect(output.lines.map((l) => JSON.parse(l))).toEqual([{ jsonrpc: "2.0", id: "a", error: { code: -32000, message: "The MCP service is off" } }]);
  });

  it("opens nothing and exits 2 without a token", async () => {
    const errors = sink();
    let opened = false;
    // A token of blanks is trimmed to an empty string, so the function returns before it builds a
    // bridge, and the open input is never waited for.
    const status = await serveMcpStdio({ home: "", env: { VELMOX_MCP_TOKEN: "  " }, input: new PassThrough(), output: sink(), errors, connect: async () => { opened = true; throw new Error("no"); } });
    expect(status).toBe(2);
    expect(opened).toBe(false);
    expect(errors.lines[0]).toContain("VELMOX_MCP_TOKEN");
  });
});
