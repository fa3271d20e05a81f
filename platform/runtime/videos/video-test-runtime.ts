// Test helper: the local Runtime in-process with the video methods, on a freshly seeded Home.
import { promises as fsp } from "node:fs";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { startLocalRuntime, type LocalRuntime } from "../local-runtime";
import { registerVideos } from "./register-videos";
import { seedVideoHome } from "./video-fixture";

/** The videos a test Home is seeded with. */
export type SeedVideos = Parameters<typeof seedVideoHome>[0];

/** A running video Runtime of a test and the Home it serves. */
export interface VideoTestRuntime {
  home: string;
  runtime: LocalRuntime;
  /** Unregisters the video methods, closes the Runtime and removes the Home. */
  stop(): Promise<void>;
}

/** Seeds a Home with the given videos (the fixture video by default) and starts the Runtime with the video methods on an ephemeral port. */
export async function startVideoRuntime(
  options: { videos?: SeedVideos; allowedOrigins?: readonly string[] } = {},
): Promise<VideoTestRuntime> {
  const home = await seedVideoHome(options.videos);
  const runtime = await startLocalRuntime({ home, port: 0, log: () => undefined, ...(options.allowedOrigins ? { allowedOrigins: options.allowedOrigins } : {}) });
  const { dispose, close } = await registerVideos(runtime, { home });
  return {
    home,
    runtime,
    stop: async () => {
      dispose();
      await close();
      await runtime.close();
      await fsp.rm(home, { recursive: true, force: true });
    },
  };
}

/** A desktop client of the Runtime that does not reconnect. */
export function videoTestClient(runtime: LocalRuntime): VelmoxClient {
  return new VelmoxClient({
    resolve: async () => ({ endpoint: runtime.endpoint, token: runtime.token }),
    client: { kind: "desktop", name: "test", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
}
