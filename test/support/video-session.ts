// Test helper: a page's Runtime session against the in-process video Runtime, on a freshly seeded Home.
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { startVideoRuntime, type SeedVideos } from "../../platform/runtime/videos/video-test-runtime";
import { RuntimeSession } from "../../renderer/session/runtime-session";
import { videoControllerOf } from "../../renderer/editor/session-videos";

/** Starts the video Runtime on a Home seeded with the given videos and opens a session to it; `stop` closes both and removes the Home. */
export async function startVideoSession(videos: SeedVideos): Promise<{ session: RuntimeSession; stop: () => Promise<void> }> {
  const { runtime, stop } = await startVideoRuntime({ videos });
  const session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }) }, { WebSocket: NodeWebSocket as never });
  return {
    session,
    stop: async () => {
      videoControllerOf(session).close();
      session.dispose();
      await stop();
    },
  };
}

/** Waits (polling every few milliseconds) until a condition holds, failing after a time limit. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((r) => setTimeout(r, 5));
  }
}
