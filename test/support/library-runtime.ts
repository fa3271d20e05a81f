// Test helper: an in-process Runtime with the video and library methods over one Home seeded with videos, a
// folder outside the Home for files to take in, and clients of it.
import type { ClientKind } from "../../shared/client/frames";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerLibrary } from "../../platform/runtime/library/register-library";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import type { VideoService } from "../../platform/runtime/videos/video-service";
import { removeHome, tempHome } from "./temp-home";
import { startTestRuntime, testClient, type SeedVideos } from "./test-runtime";
import { seedVideoHome } from "./video-home";

/** A running Runtime with videos and libraries. */
export interface LibraryRuntime {
  home: string;
  /** A folder outside the Home. */
  outside: string;
  runtime: LocalRuntime;
  /** The video side, for reading what an apply wrote. */
  videos: VideoService;
  /** A connected-on-demand client of the given kind (desktop by default), closed by `stop`. */
  client(kind?: ClientKind): VelmoxClient;
  stop(): Promise<void>;
}

/** Starts the Runtime over a Home seeded with `videos` (the fixture video "vid1" by default). */
export async function startLibraryRuntime(videos?: SeedVideos): Promise<LibraryRuntime> {
  const home = await seedVideoHome(videos);
  const outside = tempHome("vx-outside-");
  const started = await startTestRuntime({ home });
  const registered = await registerVideos(started.runtime, { home });
  const undoLibrary = await registerLibrary(started.runtime, { home, handles: registered.handles, videos: registered.service });
  const clients: VelmoxClient[] = [];
  return {
    home,
    outside,
    runtime: started.runtime,
    videos: registered.service,
    client: (kind = "desktop") => {
      const c = testClient(started.runtime, { kind });
      clients.push(c);
      return c;
    },
    stop: async () => {
      clients.forEach((c) => c.close());
      undoLibrary();
      await registered.close();
      registered.dispose();
      await started.stop();
      removeHome(home);
      removeHome(outside);
    },
  };
}
