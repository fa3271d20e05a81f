// The connection the page's first script opens before the entry's modules are here: the page's client goes on with
// that script's answer from the bridge and its socket (one socket, one question to the bridge), whether the socket
// had opened or failed before the client took it; a page with no bridge, or a recorder window, opens nothing early.
import { createServer, type AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RuntimeTarget, VelmoxClient, WebSocketConstructor, WebSocketLike } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { startLocalRuntime, type LocalRuntime } from "../../platform/runtime/local-runtime";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { until } from "../../test/support/until";
import { openEarlySocket, type EarlyWindow } from "./early-socket-open";
import { takeEarlySocket } from "./early-socket";
import { pageClient } from "./page-client";

let home: string;
let runtime: LocalRuntime;
let clients: VelmoxClient[];
let opened: string[];

/** The Node WebSocket, each socket it opens noted by its address. */
const Counted: WebSocketConstructor = class extends (NodeWebSocket as new (url: string) => WebSocketLike) {
  constructor(url: string) {
    super(url);
    opened.push(url);
  }
};

beforeEach(async () => {
  home = tempHome("velmox-early-socket-");
  runtime = await startLocalRuntime({ home, port: 0, log: () => undefined });
  clients = [];
  opened = [];
});

afterEach(async () => {
  for (const client of clients) client.close();
  await runtime.close();
  removeHome(home);
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const target = (): RuntimeTarget => ({ endpoint: runtime.endpoint, token: runtime.token });

/** A page's window with a bridge whose answers are `targets` in turn, and how often it was asked. */
function pageWindow(targets: RuntimeTarget[], search = ""): { win: EarlyWindow; asked: () => number } {
  let asked = 0;
  const getConnection = () => Promise.resolve(targets[Math.min(asked++, targets.length - 1)]!);
  return { win: { velmox: { platform: "linux", getConnection }, location: { search }, WebSocket: Counted }, asked: () => asked };
}

function clientOf(win: EarlyWindow): VelmoxClient {
  const bridge = win.velmox as { platform: string; getConnection(): Promise<RuntimeTarget> };
  const client = pageClient(bridge, Counted, takeEarlySocket(win));
  clients.push(client);
  return client;
}

describe("the connection the page's first script opens", () => {
  it.each([
    ["opened already", true],
    ["still opening", false],
  ])("is the one the client connects on when the client takes it %s", async (_case, waitForOpen) => {
    const { win, asked } = pageWindow([target()]);
    const early = openEarlySocket(win)!;
    expect(win.__vxEarlySocket).toBe(early);
    if (waitForOpen) await until(() => (early.events.some((e) => e.kind === "open") ? true : null), 5000, "the early socket open");
    const client = clientOf(win);
    expect(win.__vxEarlySocket).toBeUndefined();
    await client.connect();
    expect(client.state.status).toBe("connected");
    expect(opened).toEqual([target().endpoint]);
    expect(asked()).toBe(1);
    expect(runtime.connectionCounts().desktop).toBe(1);
  });

  it("hands a failure it met before the client took it to the client, whose next attempt asks the bridge again", async () => {
    // A port that was free a moment ago: nothing answers there.
    const closed = `ws://127.0.0.1:${await freePort()}/ws`;
    const { win, asked } = pageWindow([{ endpoint: closed, token: "x" }, target()]);
    const early = openEarlySocket(win)!;
    await until(() => (early.events.some((e) => e.kind === "close") ? true : null), 5000, "the early socket's failure");
    const client = clientOf(win);
    const states: string[] = [];
    client.onState((state) => states.push(state.status));
    await client.connect();
    expect(states).toContain("disconnected");
    expect(asked()).toBe(2);
    expect(opened).toEqual([closed, target().endpoint]);
  });

  it.each([
    ["a page with no bridge", { location: { search: "" }, WebSocket: Counted }],
    ["a bridge without a connection", { velmox: { platform: "web" }, location: { search: "" }, WebSocket: Counted }],
    ["a recorder window", { velmox: { platform: "linux", getConnection: () => Promise.reject(new Error("no")) }, recordingSurface: {}, location: { search: "?surface=1" }, WebSocket: Counted }],
  ])("is not opened for %s", async (_case, win: EarlyWindow) => {
    expect(openEarlySocket(win)).toBeNull();
    expect(win.__vxEarlySocket).toBeUndefined();
    expect(takeEarlySocket(win)).toBeNull();
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).toEqual([]);
  });
});
