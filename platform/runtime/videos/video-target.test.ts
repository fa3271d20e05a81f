import { promises as fsp } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../../shared/client/node-websocket";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { startLocalRuntime, type LocalRuntime } from "../local-runtime";
import { registerVideos } from "./register-videos";
import { seedVideoHome } from "./video-fixture";

let home: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let dispose: () => void;

beforeAll(async () => {
  home = await seedVideoHome();
  runtime = await startLocalRuntime({ home, port: 0, log: () => undefined, allowedOrigins: [] });
  dispose = (await registerVideos(runtime, { home })).dispose;
  client = new VelmoxClient({
    resolve: async () => ({ endpoint: runtime.endpoint, token: runtime.token }),
    client: { kind: "desktop", name: "test", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
});

afterAll(async () => {
  client.close();
  dispose();
  await runtime.close();
  await fsp.rm(home, { recursive: true, force: true });
});

describe("videos.target", () => {
  it("answers the target that opens a video", async () => {
    const { target } = await client.request<{ target: unknown }>("videos.target", { videoId: "vid1" });
    expect(target).toEqual({ projectId: "prj1", path: "vid1" });
    await expect(client.request("videos.open", target)).resolves.toMatchObject({ ref: { videoId: "vid1", name: "Demo" } });
  });

  it.each([
    ["an unknown video", { videoId: "nope" }, "not-found"],
    ["no video id", {}, "invalid-request"],
  ])("refuses %s", async (_name, params, code) => {
    await expect(client.request("videos.target", params)).rejects.toMatchObject({ code });
  });
});
