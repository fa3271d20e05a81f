// One legacy import worker process: the request written to a file, the worker started with that file's path and an
// IPC channel, and its stop: the "stop" message, then SIGTERM, then SIGKILL after a grace period, each by pid.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/** The request file the worker reads. */
export interface WorkerRequest {
  version: 1 | 2;
  source: string;
  entry?: string;
  target: string;
  videoDirectory: boolean;
  engine: string;
}

/** A started worker. */
export interface RunningWorker {
  readonly pid: number | undefined;
  /** Settles when the process has ended. */
  readonly ended: Promise<{ code: number | null; signal: string | null; stderr: string }>;
  /** Asks the worker to stop, then ends it; settles once it has ended. */
  stop(graceMs?: number): Promise<void>;
}

/** How long a stopped worker gets before each harder step. */
export const STOP_GRACE_MS = 3000;

/** A built bundle beside the Runtime's own (out/main) or in the source tree's build output, or null. */
export function builtEntry(name: string): string | null {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const candidates = [path.join(here, name), path.resolve(here, "../main", name), path.resolve(here, "../../../out/main", name)];
  return candidates.find((file) => existsSync(file)) ?? null;
}

const signal = (pid: number | undefined, name: NodeJS.Signals) => {
  if (pid === undefined) return;
  try {
    process.kill(pid, name);
  } catch {
    // Already gone.
  }
};

/** Starts the worker on a request file; its error output is kept (bounded) for the log. */
export function startWorker(workerFile: string, requestFile: string, env: NodeJS.ProcessEnv = process.env): RunningWorker {
  const child: ChildProcess = spawn(process.execPath, [workerFile, requestFile], { stdio: ["ignore", "ignore", "pipe", "ipc"], env, windowsHide: true });
  let stderr = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    if (stderr.length < 8192) stderr += chunk.toString();
  });
  // A channel that breaks while the worker ends is no failure of ours.
  child.on("error", () => undefined);
  const ended = new Promise<{ code: number | null; signal: string | null; stderr: string }>((resolve) => {
    child.once("close", (code, sig) => resolve({ code, signal: sig, stderr }));
  });
  let done = false;
  void ended.then(() => (done = true));
  const wait = (ms: number) => Promise.race([ended.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms).unref())]);
  return {
    pid: child.pid,
    ended,
    async stop(graceMs = STOP_GRACE_MS) {
      if (done) return;
      try {
        if (child.connected) child.send({ type: "stop" });
      } catch {
        // The channel closed: the worker stops on its own.
      }
      if (await wait(graceMs)) return;
      signal(child.pid, "SIGTERM");
      if (await wait(graceMs)) return;
      signal(child.pid, "SIGKILL");
      await ended;
    },
  };
}
