// Test helper: the local Runtime in-process on an ephemeral port, on a temporary Home, and clients of it.
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient, type VelmoxClientOptions } from "../../shared/client/velmox-client";
import type { ClientKind } from "../../shared/client/frames";
import { startLocalRuntime, type LocalRuntime, type LocalRuntimeOptions } from "../../platform/runtime/local-runtime";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import { seedVideoHome } from "./video-home";
import { removeHome, tempHome } from "./temp-home";

/** A running in-process Runtime of a test and the Home it serves. */
export interface TestRuntime {
  home: string;
  runtime: LocalRuntime;
  /** Closes the Runtime and removes the Home (a Home the test passed in is kept). */
  stop(): Promise<void>;
}

/** Options of `startTestRuntime`: the Runtime's own, with the Home optional (a fresh empty one by default). */
export type TestRuntimeOptions = Partial<LocalRuntimeOptions>;

/** Starts the local Runtime in-process on an ephemeral port, quiet unless `log` is given, on `home` or a fresh temporary Home. */
export async function startTestRuntime(options: TestRuntimeOptions = {}): Promise<TestRuntime> {
  const home = options.home ?? tempHome("vx-runtime-");
  const runtime = await startLocalRuntime({ port: 0, log: () => undefined, ...options, home });
  return {
    home,
    runtime,
    stop: async () => {
      await runtime.close();
      if (options.home === undefined) removeHome(home);
    },
  };
}

/** The videos a test Home is seeded with. */
export type SeedVideos = Parameters<typeof seedVideoHome>[0];

/** Seeds a Home with the given videos (the fixture video by default) and starts the Runtime with the video methods; `stop` also removes the Home. */
export async function startVideoRuntime(
  options: { videos?: SeedVideos; allowedOrigins?: readonly string[] } = {},
): Promise<TestRuntime & { videos: Awaited<ReturnType<typeof registerVideos>> }> {
  const home = await seedVideoHome(options.videos);
  const started = await startTestRuntime({ home, ...(options.allowedOrigins ? { allowedOrigins: options.allowedOrigins } : {}) });
  const videos = await registerVideos(started.runtime, { home });
  const { dispose, close } = videos;
  return {
    home,
    runtime: started.runtime,
    videos,
    // Closed as the Runtime process closes: the store first (pending writes land), then the registrations.
    stop: async () => {
      await close();
      dispose();
      await started.stop();
      removeHome(home);
    },
  };
}

/** A client of the Runtime (a desktop client that does not reconnect, unless `options` say otherwise); not yet connected. */
export function testClient(runtime: LocalRuntime, options: Partial<VelmoxClientOptions> & { kind?: ClientKind } = {}): VelmoxClient {
  const { kind = "desktop", ...rest } = options;
  return new VelmoxClient({
    resolve: async () => ({ endpoint: runtime.endpoint, token: runtime.token }),
    client: { kind, name: "test", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
    ...rest,
  });
}
