// One legacy import run: read the request, plan, check the media, write the video through the engine host, and
// leave `import-report.json` in the target folder. The Runtime stops a run by message, signal or by closing the
// channel; a stop closes the engine host, which unwinds the writer, and the report is still written.
import { existsSync, readFileSync, writeFileSync, rmSync } from "node:fs";
import path from "node:path";
import { makeFoldersSync } from "../../shared/node/make-folders";
import { EngineHost } from "./engine-host-client";
import type { ImportReport } from "./import-report";
import type { LegacyPlan } from "./legacy-plan";
import { planV1Project } from "./plan-v1-project";
import { planVmoxProject } from "./plan-vmox-project";
import { writeVideo } from "./video-writer";

/** The report file inside the target folder. */
export const REPORT_FILE = "import-report.json";

/** The channel to the Runtime: what the worker listens on and closes. */
export interface RunChannel {
  on(event: "message", listener: (message: unknown) => void): unknown;
  on(event: "disconnect", listener: () => void): unknown;
  readonly connected: boolean;
  disconnect(): void;
}

/** Where the run's stop paths are hooked. */
export interface RunHooks {
  channel?: RunChannel;
  onSignal?: (listener: () => void) => void;
  platform?: NodeJS.Platform;
  ffprobe?: string;
}

function writeReport(target: string, report: ImportReport): void {
  const file = path.join(target, REPORT_FILE);
  // A new file each time, so the mode 0600 holds also when an earlier run left a wider one.
  rmSync(file, { force: true });
  writeFileSync(file, JSON.stringify(report, null, 2), { mode: 0o600 });
}

/** Runs the import of the request at `requestPath`; resolves with the exit status, rejects with the run's failure. */
export async function runImport(requestPath: string | undefined, hooks: RunHooks = {}): Promise<number> {
  if (!requestPath) throw new Error("Missing import request");
  const request: unknown = JSON.parse(readFileSync(requestPath, "utf8"));
  // A request without its paths would plan or write relative to wherever the worker was started.
  const paths = typeof request === "object" && request !== null ? (request as Record<string, unknown>) : {};
  for (const field of ["source", "target", "engine"]) {
    if (typeof paths[field] !== "string" || paths[field] === "") throw new Error(`Invalid import request: ${field} is not a path`);
  }
  return run(paths, hooks);
}

async function run(request: Record<string, unknown>, hooks: RunHooks): Promise<number> {
  const platform = hooks.platform ?? process.platform;
  if (platform === "win32" && request.version !== 2) throw new Error("Windows supports legacy v2 projects only");
  const target = String(request.target);
  const plan: LegacyPlan | undefined =
    request.version === 1
      ? planV1Project(String(request.source), String(request.entry), path.join(target, "legacy-media"))
      : planVmoxProject(String(request.source), new Set());
  if (!plan) throw new Error("Invalid legacy project");
  const inPlace = Boolean(request.videoDirectory);
  plan.dirName = inPlace ? path.basename(path.resolve(target)) : "video";
  const root = inPlace ? path.dirname(path.resolve(target)) : target;
  makeFoldersSync(target);

  const missing: string[] = [];
  for (const asset of plan.assets) {
    if (!existsSync(asset.path)) missing.push(asset.path);
    else for (const name of asset.include ?? []) if (!existsSync(path.join(asset.path, name))) missing.push(path.join(asset.path, name));
  }
  if (missing.length > 0) {
    plan.report.assets.missing = missing;
    writeReport(target, plan.report);
    throw new Error("Legacy media unavailable");
  }

  const host = new EngineHost(String(request.engine), hooks.ffprobe || "ffprobe");
  let status = 0;
  let finished = false;
  const stop = () => {
    status = 1;
    host.close();
  };
  hooks.channel?.on("message", (message) => {
    if (typeof message === "object" && message !== null && (message as { type?: unknown }).type === "stop") stop();
  });
  hooks.channel?.on("disconnect", () => {
    if (!finished) stop();
  });
  hooks.onSignal?.(stop);

  let failure: unknown = null;
  try {
    await host.request("host.hello", {});
    await writeVideo(host, plan, root, false);
  } catch (error) {
    failure = error ?? new Error("Legacy import failed");
  }
  host.close();
  // The report is where a user is sent to learn what went wrong, so it carries the failure's own words.
  if (failure) plan.report.error = failure instanceof Error ? failure.message : String(failure);
  writeReport(target, plan.report);
  if (failure) throw Object.assign(failure instanceof Error ? failure : new Error(String(failure)), { exitStatus: status });
  finished = true;
  if (hooks.channel?.connected) hooks.channel.disconnect();
  if (plan.report.failed.length > 0 || plan.report.assets.missing.length > 0) throw Object.assign(new Error("Incomplete legacy import"), { exitStatus: status });
  return status;
}
