// Test helpers: a page's Runtime session against an in-process Runtime.
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { RuntimeSession } from "../../renderer/session/runtime-session";
import { videoControllerOf } from "../../renderer/session/video/session-videos";
import { startVideoRuntime, type SeedVideos } from "./test-runtime";

/** A page's Runtime session to an in-process Runtime, with the host a Linux desktop gives; not started yet. */
export function pageSession(runtime: LocalRuntime): RuntimeSession {
  return new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }) }, { WebSocket: NodeWebSocket as never });
}

/** Starts the video Runtime on a Home seeded with the given videos and opens a session to it; `stop` closes both and removes the Home. */
export async function startVideoSession(videos: SeedVideos): Promise<{ session: RuntimeSession; home: string; runtime: LocalRuntime; stop: () => Promise<void> }> {
  const { runtime, home, stop } = await startVideoRuntime({ videos });
  const session = pageSession(runtime);
  return {
    session,
    home,
    runtime,
    stop: async () => {
      videoControllerOf(session).close();
      session.dispose();
      await stop();
    },
  };
}
