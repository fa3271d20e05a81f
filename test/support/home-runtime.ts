// Test helper: an in-process Runtime with what the Home start cards call (videos, agent drivers, templates and
// recordings) and a started page session on it.
import path from "node:path";
import { registerModels } from "../../platform/runtime/models/register-models";
import { createMediaHandles } from "../../platform/runtime/media/media-handles";
import { registerRecordings } from "../../platform/runtime/recordings/register-recordings";
import { registerTemplates } from "../../platform/runtime/templates/register-templates";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import type { VideoService } from "../../platform/runtime/videos/video-service";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { setRuntimeSession, type RuntimeSession } from "../../renderer/session/runtime-session";
import { pageSession } from "./page-session";
import { startTestRuntime } from "./test-runtime";
import { removeHome } from "./temp-home";
import { seedVideoHome } from "./video-home";

/** The repository's built-in templates. */
export const BUILTIN_TEMPLATES = path.resolve(import.meta.dirname, "../../resources/templates");

/** A running Home Runtime and the page session installed on it. */
export interface HomeRuntime {
  runtime: LocalRuntime;
  home: string;
  session: RuntimeSession;
  videos: VideoService;
  stop(): Promise<void>;
}

/** Starts the Runtime on a seeded Home (`seed` writes more into it first) and a page session, installed as the page's. */
export async function startHomeRuntime(options: { searchPath?: string; builtinDir?: string | null; seed?: (home: string) => Promise<void> } = {}): Promise<HomeRuntime> {
  const home = await seedVideoHome();
  await options.seed?.(home);
  const { runtime, stop } = await startTestRuntime({ home });
  const videos = await registerVideos(runtime, { home });
  const handles = createMediaHandles({ routes: runtime.routes, port: runtime.port, allowedOrigins: runtime.allowedOrigins });
  const undo = [
    videos.dispose,
    handles.dispose,
    await registerModels(runtime, { home, searchPath: options.searchPath ?? "" }),
    registerTemplates(runtime, { home, builtinDir: options.builtinDir === undefined ? BUILTIN_TEMPLATES : options.builtinDir, handles }),
    await registerRecordings(runtime, { home, videos: videos.service }),
  ];
  const session = pageSession(runtime);
  setRuntimeSession(session);
  session.start();
  return {
    runtime,
    home,
    session,
    videos: videos.service,
    stop: async () => {
      setRuntimeSession(null);
      session.dispose();
      undo.forEach((u) => u());
      await videos.close();
      await stop();
      removeHome(home);
    },
  };
}
