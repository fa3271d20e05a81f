// Test helper: an in-process local Runtime with videos, settings, the page services (Space, conversations) and the
// package import, on a Home seeded with videos and project files, and a started page session to it.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { registerPageServices } from "../../platform/runtime/register-page-services";
import { registerSettings } from "../../platform/runtime/settings-methods";
import { openSettingsStore } from "../../platform/runtime/settings-store";
import { registerPackageImport } from "../../platform/runtime/videos/package-import";
import { registerVideoCreate } from "../../platform/runtime/videos/video-create";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import type { PageHost } from "../../shared/protocol/bridge";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { RuntimeSession, setRuntimeSession } from "../../renderer/session/runtime-session";
import { useSpace } from "../../renderer/session/use-space";
import { startTestRuntime, type TestRuntime } from "./test-runtime";
import { removeHome } from "./temp-home";
import { until } from "./until";
import { seedVideoHome } from "./video-home";
import type { SeedVideos } from "./test-runtime";

/** A running Space Runtime of a test, with the page session installed. */
export interface SpaceRuntime {
  home: string;
  /** The project folder of "prj1". */
  project: string;
  session: RuntimeSession;
  stop(): Promise<void>;
}

/** Seeds a Home (videos, files written into the project folder), starts the Runtime and a page session with `host`. */
export async function startSpaceRuntime(options: { videos?: SeedVideos; files?: Record<string, string>; host?: Partial<PageHost>; seed?: (home: string) => Promise<void>; register?: (runtime: TestRuntime["runtime"]) => () => void } = {}): Promise<SpaceRuntime> {
  const home = await seedVideoHome(options.videos);
  const project = path.join(home, "work", "demo");
  for (const [rel, text] of Object.entries(options.files ?? {})) {
    await fsp.mkdir(path.dirname(path.join(project, rel)), { recursive: true });
    await fsp.writeFile(path.join(project, rel), text);
  }
  await options.seed?.(home);
  const test = await startTestRuntime({ home });
  const settings = await openSettingsStore(path.join(home, "store", "settings.json"));
  const undoSettings = registerSettings(test.runtime, settings);
  const videos = await registerVideos(test.runtime, { home });
  let conversationExists = (_id: string) => false;
  const undoCreate = await registerVideoCreate(test.runtime, videos.service, { home, conversationExists: (id) => conversationExists(id) });
  const undoImport = await registerPackageImport(test.runtime, videos.service, { home, conversationExists: (id) => conversationExists(id) });
  const pages = await registerPageServices(test.runtime, { home, videos: videos.service });
  conversationExists = pages.conversationExists;
  const undoExtra = options.register?.(test.runtime) ?? (() => undefined);
  const runtime = test.runtime;
  const session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }), ...options.host }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  await until(() => useSpace.getState().ready && useSpace.getState().entries.length > 0, 10_000, "the Space snapshot");
  return {
    home,
    project,
    session,
    stop: async () => {
      setRuntimeSession(null);
      session.dispose();
      undoExtra();
      pages.dispose();
      undoImport();
      undoCreate();
      await videos.close();
      videos.dispose();
      undoSettings();
      await test.stop();
      removeHome(home);
    },
  };
}
