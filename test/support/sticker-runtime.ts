// Test helper: an in-process Runtime with the video, sticker and pet methods over a Home seeded with videos, the
// sticker fixture folder, and clients of it.
import path from "node:path";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { findTool } from "../../platform/runtime/media/ffmpeg";
import { registerPets } from "../../platform/runtime/stickers/register-pets";
import { registerStickers } from "../../platform/runtime/stickers/register-stickers";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import type { VideoService } from "../../platform/runtime/videos/video-service";
import { removeHome } from "./temp-home";
import { startTestRuntime, testClient, type SeedVideos } from "./test-runtime";
import { seedVideoHome } from "./video-home";

/** The sticker files of the tests. */
export const STICKER_FIXTURE = path.resolve(import.meta.dirname, "../fixtures/stickers");

/** A running Runtime with videos, stickers and pets. */
export interface StickerRuntime {
  home: string;
  runtime: LocalRuntime;
  videos: VideoService;
  /** A desktop client, closed by `stop`. */
  client(): VelmoxClient;
  stop(): Promise<void>;
}

/** Starts the Runtime over a Home seeded with `videos`; ffmpeg is the machine's unless `ffmpeg` says otherwise. */
export async function startStickerRuntime(options: { videos?: SeedVideos; stickersDir?: string | null; ffmpeg?: () => string | null } = {}): Promise<StickerRuntime> {
  const home = await seedVideoHome(options.videos);
  const started = await startTestRuntime({ home });
  const registered = await registerVideos(started.runtime, { home });
  const undo = [
    registerStickers(started.runtime, { stickersDir: options.stickersDir === undefined ? STICKER_FIXTURE : options.stickersDir, handles: registered.handles, videos: registered.service }),
    registerPets(started.runtime, { home, handles: registered.handles, videos: registered.service, ffmpeg: options.ffmpeg ?? (() => findTool("ffmpeg")) }),
  ];
  const clients: VelmoxClient[] = [];
  return {
    home,
    runtime: started.runtime,
    videos: registered.service,
    client: () => {
      const c = testClient(started.runtime);
      clients.push(c);
      return c;
    },
    stop: async () => {
      clients.forEach((c) => c.close());
      undo.forEach((u) => u());
      await registered.close();
      registered.dispose();
      await started.stop();
      removeHome(home);
    },
  };
}
