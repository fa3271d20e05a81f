// The legacy import topic (desktop clients only, one subscriber at a time) and the requests that answer its prompt,
// retry and skip projects. With VELMOX_LEGACY_AUTO_DETECT "1" the earlier projects are looked for at start in the
// folders of VELMOX_LEGACY_DIRS; without any there is no prompt and no run.
import path from "node:path";
import { TOPICS } from "../../../shared/client/topics";
import { RpcError } from "../../../shared/rpc-error";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import { RcLegacyImport } from "../../../shared/messages/legacy-import-messages";
import type { LocalRuntime } from "../local-runtime";
import { refuseWeb } from "../media/media-targets";
import type { StoreWriter } from "../store/record-store";
import type { VideoService } from "../videos/video-service";
import { adoptImportedVideo } from "./adopt-video";
import { findLegacyProjects, legacyDirs } from "./legacy-discovery";
import { readLegacySettings } from "./legacy-settings";
import { openDirChoice } from "../models/models-dir";
import { openLegacyImportFile } from "./legacy-import-file";
import { createLegacyImportService, StalePrompt, type LegacyImportService } from "./legacy-import-service";
import { builtEntry, startWorker } from "./legacy-worker";

/** What the service needs of the rest of the Runtime. */
export interface LegacyImportOptions {
  home: string;
  projectsDir: string;
  env?: NodeJS.ProcessEnv;
  /** Makes a folder a project of the directory, or finds the one it is; gives its id. */
  openProject?: (folder: string) => Promise<string>;
  videos?: VideoService | null;
  /** Walks the Space's folders again and publishes the entries that came, so an imported project's files show at once. */
  rescanSpace?: () => Promise<unknown>;
  writer?: StoreWriter;
  log?: (line: string) => void;
}

/** The registration: its undo and the stop of a running import. */
export interface LegacyImportHandle {
  dispose(): void;
  close(): Promise<void>;
}

/** Serves the legacy import topic and its requests. */
export async function registerLegacyImport(runtime: Pick<LocalRuntime, "topics" | "methods">, options: LegacyImportOptions): Promise<LegacyImportHandle> {
  const env = options.env ?? process.env;
  const log = options.log ?? (() => undefined);
  const detect = env.VELMOX_LEGACY_AUTO_DETECT === "1";
  const found = detect ? await findLegacyProjects(legacyDirs(env.VELMOX_LEGACY_DIRS)) : [];
  // The models folder in force, read as the models service reads it.
  const modelsDir = (await openDirChoice(path.join(options.home, "store", "models-dir.json"), { home: options.home, env })).path().path;
  const settingsReport = detect ? await readLegacySettings(legacyDirs(env.VELMOX_LEGACY_DIRS), modelsDir) : undefined;
  const workerFile = builtEntry("legacy-import-worker.js");
  const videos = options.videos ?? null;
  const service: LegacyImportService = createLegacyImportService({
    found,
    settingsReport,
    defaultDirectory: path.join(options.projectsDir, "Earlier projects"),
    requestDir: path.join(options.home, "legacy-import"),
    file: await openLegacyImportFile(path.join(options.home, "store", "legacy-import.json"), options.writer, log),
    engine: builtEntry("engine-host.js"),
    startWorker: workerFile ? (file) => startWorker(workerFile, file, env) : null,
    adoptProject: async (folder) => {
      if (!options.openProject) throw new Error("no project directory");
      return options.openProject(folder);
    },
    adoptVideo: async (projectId, directory, videoFolder) => {
      if (videos) await adoptImportedVideo(videos, projectId, directory, videoFolder);
      // The import stands once its video is adopted; a walk that fails leaves the files for the next one.
      await options.rescanSpace?.().catch((error: unknown) => log(`space not rescanned after a legacy import: ${String(error)}`));
    },
    publish: (event) => runtime.topics.publish(TOPICS.legacyImport, event),
    log,
  });
  if (found.length > 0) log(`legacy import: ${found.length} earlier projects found`);

  const m = runtime.methods;
  const undo = [
    runtime.topics.register(TOPICS.legacyImport, {
      // The prompt names folders of this computer: only the desktop app follows it, never a browser's web session,
      // and each desktop subscriber gets its events without taking them from another.
      snapshot: ({ connection, topic, web }) => {
        if (web || connection.client.kind !== "desktop") throw new RpcError("forbidden", RuntimeProtocol.unknownTopic({ topic }));
        return service.state();
      },
    }),
    m.register("legacyImport.answer", async (q, ctx) => {
      if (q.directory !== undefined) {
        refuseWeb(ctx, "directory");
        if (!path.isAbsolute(q.directory)) throw new RpcError("invalid-request", RcLegacyImport.folderUnusable(), { code: "LEGACY_FOLDER_UNUSABLE", directory: q.directory });
      }
      try {
        await service.answer(q.promptId, q.action, q.directory);
      } catch (error) {
        if (error instanceof StalePrompt) throw new RpcError("conflict", RcLegacyImport.promptStale(), { code: "LEGACY_PROMPT_STALE", promptId: q.promptId });
        if (error instanceof RpcError) throw error;
        throw new RpcError("invalid-request", RcLegacyImport.folderUnusable(), { code: "LEGACY_FOLDER_UNUSABLE", reason: (error as NodeJS.ErrnoException).code ?? String(error) });
      }
      return { ok: true };
    }),
    m.register("legacyImport.retry", (q) => ({ count: service.retry(q.paths) })),
    m.register("legacyImport.skip", async (q) => ({ count: await service.skip(q.paths, q.skip) })),
  ];
  return { dispose: () => undo.forEach((u) => u()), close: () => service.close() };
}
