// The worker's client of the engine host: one child process spoken to in JSON lines, answers matched by id.
import { spawn, type ChildProcess } from "node:child_process";
import { setPriority, constants } from "node:os";
import { createInterface } from "node:readline";
import type { Receipt } from "../../shared/video/edit-operation";
import { isRecord } from "../../shared/video/video-document";

/** The actor of every transaction the legacy import makes. */
export const ACTOR = { kind: "import", id: "legacy-import" } as const;

/** The engine host refused a request; `body` is its `error` value as received. */
export class EngineFailure extends Error {
  constructor(readonly method: string, readonly body: { message?: string; [key: string]: unknown }) {
    super(typeof body?.message === "string" ? body.message : `${method} refused`);
    this.name = "EngineFailure";
  }
}

interface Pending {
  method: string;
  resolve: (result: unknown) => void;
  reject: (error: unknown) => void;
}

const KILL_AFTER_MS = 2000;

/** How a program is started: a script of ours runs under this Node, anything else is run itself. */
function command(program: string): [string, string[]] {
  return /\.(?:c|m)?js$/i.test(program) ? [process.execPath, [program]] : [program, []];
}

export class EngineHost {
  private readonly child: ChildProcess;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private closed = false;
  private exited = false;
  private killTimer: NodeJS.Timeout | null = null;
  private readonly folders = new Map<string, string>();

  constructor(program: string, ffprobe: string) {
    const [file, args] = command(program);
    this.child = spawn(file, args, { env: { ...process.env, VELMOX_FFPROBE: ffprobe }, stdio: ["pipe", "pipe", "pipe"] });
    this.child.once("spawn", () => {
      try {
        if (this.child.pid !== undefined) setPriority(this.child.pid, constants.priority.PRIORITY_BELOW_NORMAL);
      } catch {
        // A lower priority is a courtesy; without it the import still runs.
      }
    });
    // A broken engine host shows through its exit; a failed write to it is not a failure of its own.
    this.child.stdin?.on("error", () => undefined);
    this.child.stderr?.on("data", (chunk: Buffer) => process.stderr.write(chunk));
    createInterface({ input: this.child.stdout!, crlfDelay: Infinity }).on("line", (line) => this.answer(line));
    this.child.once("error", (error) => this.fail(() => error));
    this.child.once("exit", (code) => {
      this.exited = true;
      if (this.killTimer) clearTimeout(this.killTimer);
      this.fail((method) => new Error(`engine-host 退出（${code === null ? "null" : code}），${method} 没有完成`));
    });
  }

  private answer(line: string): void {
    let message: unknown;
    try {
      message = JSON.parse(line);
    } catch {
      return; // Not an answer: an engine host may print other lines.
    }
    if (!isRecord(message) || message.event || message.id === undefined || message.id === null) return;
    if (typeof message.id !== "number") return;
    const waiting = this.pending.get(message.id);
    if (!waiting) return;
    this.pending.delete(message.id);
    if (message.error) waiting.reject(new EngineFailure(waiting.method, message.error as EngineFailure["body"]));
    else waiting.resolve(message.result);
  }

  private fail(error: (method: string) => unknown): void {
    this.closed = true;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const entry of waiting) entry.reject(error(entry.method));
  }

  /** Sends one request; completes with its `result`. */
  request<T = unknown>(method: string, params: Record<string, unknown>): Promise<T> {
    if (this.closed) return Promise.reject(new Error("Import engine is closed"));
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { method, resolve: resolve as (result: unknown) => void, reject });
      this.child.stdin?.write(`${JSON.stringify({ id, method, params })}\n`);
    });
  }

  /** Records the folder of a video for the revision reads of `apply`. */
  remember(videoId: string, folder: string): void {
    this.folders.set(videoId, folder);
  }

  /** Commits one transaction at the video's revision read just before; gives its receipt. */
  async apply(videoId: string, commandId: string, label: string, operations: unknown[]): Promise<Receipt> {
    const inspected = await this.request<{ revision: string }>("videos.inspect", { path: this.folders.get(videoId) });
    const result = await this.request<{ receipt: Receipt }>("edits.apply", {
      videoId,
      commandId,
      expectedRevision: inspected.revision,
      label,
      operations,
      actor: ACTOR,
    });
    return result.receipt;
  }

  /** Ends the engine host: its input closes, and it is killed when it has not ended within two seconds. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.child.stdin?.end();
    if (this.exited) return;
    this.killTimer = setTimeout(() => this.child.kill("SIGKILL"), KILL_AFTER_MS);
    this.killTimer.unref();
  }
}
