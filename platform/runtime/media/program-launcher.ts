// Programs started by the program launcher (launcher-process.ts) instead of by the Runtime itself, so that a start
// never holds the Runtime's thread for the fork of its whole memory. Each comes as a process object that behaves as
// the child process a start here would give: its pid once started, its output streams, kill, its channel's
// messages, and its "error", "exit" and "close" events. The Runtime's process turns the launcher on; elsewhere (the
// render processes, tests in one process), and without a built launcher, the programs start here as before.
import { fork, spawn, type ChildProcess, type Serializable } from "node:child_process";
import { EventEmitter } from "node:events";
import { existsSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { PassThrough } from "node:stream";
import { fileURLToPath } from "node:url";
import { LAUNCHER_ARG, type LauncherCommand, type LauncherEvent } from "./launcher-protocol";

/** A launcher with no program running ends after this long, giving its memory back. */
const LAUNCHER_IDLE_MS = 30_000;

/** What a caller uses of a started program. */
export interface Program extends EventEmitter {
  readonly pid?: number | undefined;
  readonly stdout: NodeJS.ReadableStream | null;
  readonly stderr: NodeJS.ReadableStream | null;
  readonly exitCode: number | null;
  readonly signalCode: NodeJS.Signals | null;
  /** Whether a Node script's channel is open. */
  readonly connected: boolean;
  kill(signal?: NodeJS.Signals): boolean;
  /** Sends a message over a Node script's channel; `done` hears of a failure to send. */
  send(m: Serializable, done?: (error: Error | null) => void): boolean;
}

export interface ProgramOptions {
  /** Which of the program's output streams are read (the others go nowhere). */
  stdout?: boolean;
  stderr?: boolean;
  env?: NodeJS.ProcessEnv;
  /** The nice value the program runs at from its start. */
  nice?: number;
  /**
   * Started here at once while no launcher is ready (its start after a rest takes as long as a Node script's), with
   * a launcher brought up meanwhile for the programs after it: for a short program the user waits for, at the cost of
   * one fork of this process.
   */
  soon?: boolean;
}

let apart = false;

/** Has the programs of this process started by the launcher from now on (the Runtime's large process does). */
export function startProgramsApart(on = true): void {
  apart = on;
}

/** The built launcher beside the Runtime's bundle or in the source tree's build output, or null. */
export function launcherFile(): string | null {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const candidates = [path.join(here, "program-launcher.js"), path.resolve(here, "../main/program-launcher.js"), path.resolve(here, "../../../out/main/program-launcher.js")];
  return candidates.find((file) => existsSync(file)) ?? null;
}

class LaunchedProgram extends EventEmitter implements Program {
  pid: number | undefined = undefined;
  exitCode: number | null = null;
  signalCode: NodeJS.Signals | null = null;
  connected: boolean;
  readonly stdout: PassThrough | null;
  readonly stderr: PassThrough | null;
  private ended = false;

  constructor(
    readonly id: number,
    private readonly launcher: Launcher,
    options: ProgramOptions,
    node: boolean,
  ) {
    super();
    this.stdout = options.stdout ? new PassThrough() : null;
    this.stderr = options.stderr ? new PassThrough() : null;
    this.connected = node;
  }

  kill(signal: NodeJS.Signals = "SIGTERM"): boolean {
    if (this.ended) return false;
    return this.launcher.command({ t: "kill", id: this.id, signal });
  }

  send(m: Serializable, done?: (error: Error | null) => void): boolean {
    if (!this.connected) {
      done?.(new Error("the channel is closed"));
      return false;
    }
    return this.launcher.command({ t: "send", id: this.id, m }, done);
  }

  disconnect(): void {
    if (this.connected) this.launcher.command({ t: "disconnect", id: this.id });
  }

  /** Takes one event of the launcher about this program. */
  hear(event: LauncherEvent): void {
    if (event.t === "spawned") {
      this.pid = event.pid ?? undefined;
      if (this.pid !== undefined) this.emit("spawn");
    } else if (event.t === "error") this.emit("error", Object.assign(new Error(event.message), event.code ? { code: event.code } : {}));
    else if (event.t === "data") (event.fd === 1 ? this.stdout : this.stderr)?.write(Buffer.from(event.chunk.buffer, event.chunk.byteOffset, event.chunk.byteLength));
    else if (event.t === "message") this.emit("message", event.m);
    else if (event.t === "disconnect") this.lostChannel();
    else if (event.t === "exit") {
      if (!this.ended) {
        this.ended = true;
        this.exitCode = event.code;
        this.signalCode = event.signal;
        this.emit("exit", event.code, event.signal);
      }
      if (event.close) this.close(event.code, event.signal);
    }
  }

  /** The launcher ended under the program: it is taken as ended, its end unknown. */
  orphaned(): void {
    if (this.listenerCount("error") > 0) this.emit("error", new Error("the program launcher ended"));
    this.hear({ t: "exit", id: this.id, code: null, signal: "SIGKILL", close: true });
  }

  private lostChannel(): void {
    if (!this.connected) return;
    this.connected = false;
    this.emit("disconnect");
  }

  private closed = false;
  private close(code: number | null, signal: NodeJS.Signals | null): void {
    if (this.closed) return;
    this.closed = true;
    this.lostChannel();
    const streams = [this.stdout, this.stderr].filter((s): s is PassThrough => s !== null);
    let open = streams.length;
    const closed = () => {
      if (--open <= 0) this.emit("close", code, signal);
    };
    if (open === 0) return void this.emit("close", code, signal);
    // Every chunk heard before the end is read before "close", as with a child process's streams.
    for (const stream of streams) {
      stream.once("end", closed);
      stream.end();
      if (stream.listenerCount("data") === 0 && stream.listenerCount("readable") === 0) stream.resume();
    }
  }
}

/**
 * The launcher's own environment: this process's, without what Node would read at every start to no use here. The
 * certificates `NODE_EXTRA_CA_CERTS` names take some 50 ms of CPU to load (a system bundle) before the launcher runs,
 * which an export started after a rest waits for; the launcher makes no TLS connection, and each program it starts
 * is given the environment its caller gives.
 */
export function launcherEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const own = { ...env };
  delete own.NODE_EXTRA_CA_CERTS;
  return own;
}

/** One launcher process and the programs it runs for this Runtime. */
class Launcher {
  private readonly child: ChildProcess;
  private readonly programs = new Map<number, LaunchedProgram>();
  idle: ReturnType<typeof setTimeout> | null = null;
  gone = false;
  /** Whether the launcher has answered once: until then it is starting, as long as a Node script would take. */
  ready = false;

  constructor(file: string, private readonly onGone: () => void) {
    this.child = fork(file, [LAUNCHER_ARG], { serialization: "advanced", execArgv: [], env: launcherEnv(), stdio: ["ignore", "ignore", "inherit", "ipc"] });
    this.child.on("message", (event: LauncherEvent) => {
      this.ready = true;
      if (event.t !== "ready") this.programs.get(event.id)?.hear(event);
    });
    this.child.on("error", () => undefined);
    // The launcher's own process keeps this one up no more than its channel does.
    this.child.unref();
    this.child.once("exit", () => this.end());
    this.child.once("disconnect", () => this.end());
  }

  /** How many of its programs have not closed yet. */
  get running(): number {
    return this.programs.size;
  }

  command(c: LauncherCommand, done?: (error: Error | null) => void): boolean {
    if (this.gone || !this.child.connected) {
      done?.(new Error("the program launcher ended"));
      return false;
    }
    return this.child.send(c, undefined, undefined, (error) => done?.(error ?? null));
  }

  start(id: number, file: string, args: readonly string[], options: ProgramOptions, node: boolean): LaunchedProgram {
    const program = new LaunchedProgram(id, this, options, node);
    this.programs.set(id, program);
    if (this.idle) clearTimeout(this.idle);
    this.idle = null;
    // While a program runs the channel keeps this process up, as the program's own handle would.
    this.child.channel?.ref();
    program.once("close", () => {
      this.programs.delete(id);
      if (this.programs.size === 0) this.rest();
    });
    this.command({ t: "spawn", id, file, args: [...args], env: options.env ?? process.env, stdout: !!options.stdout, stderr: !!options.stderr, node, ...(options.nice !== undefined ? { nice: options.nice } : {}) });
    return program;
  }

  /** With nothing running, the launcher keeps this process up no more, and ends after a while. */
  rest(): void {
    this.child.channel?.unref();
    this.idle = setTimeout(() => this.stop(), LAUNCHER_IDLE_MS);
    this.idle.unref();
  }

  stop(): void {
    if (this.gone) return;
    if (this.child.connected) this.child.disconnect();
    this.end();
  }

  private end(): void {
    if (this.gone) return;
    this.gone = true;
    if (this.idle) clearTimeout(this.idle);
    this.onGone();
    for (const program of [...this.programs.values()]) program.orphaned();
    this.programs.clear();
  }
}

let launcher: Launcher | null = null;
let nextId = 1;

/** The launcher, brought up when there is none running; null where programs start here. */
function liveLauncher(): Launcher | null {
  const entry = apart ? launcherFile() : null;
  if (!entry) return null;
  if (!launcher || launcher.gone) {
    const made: Launcher = new Launcher(entry, () => {
      if (launcher === made) launcher = null;
    });
    launcher = made;
  }
  return launcher;
}

function launched(file: string, args: readonly string[], options: ProgramOptions, node: boolean): Program | null {
  return liveLauncher()?.start(nextId++, file, args, options, node) ?? null;
}

/** Whether a program started now would wait for the launcher's start. */
function launcherStarting(): boolean {
  return apart && !(launcher && !launcher.gone && launcher.ready);
}

/** Starts a program (never through a shell) from the launcher, or here without one. */
export function startProgram(file: string, args: readonly string[], options: ProgramOptions = {}): Program {
  if (options.soon && launcherStarting()) {
    // Brought up now, idle until the next program, so that the programs after this one find it ready.
    const up = liveLauncher();
    if (up?.idle === null && up.running === 0) up.rest();
  } else {
    const program = launched(file, args, options, false);
    if (program) return program;
  }
  const child = spawn(file, args, { env: options.env ?? process.env, stdio: ["ignore", options.stdout ? "pipe" : "ignore", options.stderr ? "pipe" : "ignore"] });
  niceOf(child.pid, options.nice);
  return child;
}

/** Starts a Node script with a channel of its own (advanced serialization) from the launcher, or here without one. */
export function startNodeProgram(file: string, args: readonly string[], options: ProgramOptions = {}): Program {
  const program = launched(file, args, options, true);
  if (program) return program;
  const child = fork(file, [...args], { serialization: "advanced", execArgv: [], env: options.env ?? process.env, stdio: ["ignore", "ignore", "inherit", "ipc"] });
  niceOf(child.pid, options.nice);
  return child;
}

/**
 * Starts a Node script as `startNodeProgram` does, but here at once while no launcher is ready (its start after a
 * rest takes as long as the script's own): a script that the user waits for is not held up by the launcher's start,
 * at the cost of one fork of this process.
 */
export function startNodeProgramSoon(file: string, args: readonly string[], options: ProgramOptions = {}): Program {
  if (!apart || (launcher && !launcher.gone && launcher.ready)) return startNodeProgram(file, args, options);
  const child = fork(file, [...args], { serialization: "advanced", execArgv: [], env: options.env ?? process.env, stdio: ["ignore", "ignore", "inherit", "ipc"] });
  niceOf(child.pid, options.nice);
  return child;
}

function niceOf(pid: number | undefined, nice: number | undefined): void {
  if (pid === undefined || nice === undefined) return;
  try {
    os.setPriority(pid, nice);
  } catch {
    // Ended already, or not allowed: it runs at the priority it has.
  }
}

/**
 * Runs a program to its end and gives its standard output as text, as `execFile` does: the callback's error is set
 * for a failure to start, a non-zero exit, a kill by `timeout` or output past `maxBuffer` (1 MiB unless given).
 */
export function runProgram(file: string, args: readonly string[], options: { timeout?: number; maxBuffer?: number; soon?: boolean }, done: (error: Error | null, stdout: string) => void): void {
  const maxBuffer = options.maxBuffer ?? 1024 * 1024;
  const program = startProgram(file, args, { stdout: true, stderr: true, soon: options.soon });
  const chunks: Buffer[] = [];
  let size = 0;
  let stderr = "";
  let failure: Error | null = null;
  let finished = false;
  const finish = (error: Error | null) => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    done(error, Buffer.concat(chunks).toString("utf8"));
  };
  const timer = options.timeout ? setTimeout(() => {
    failure ??= Object.assign(new Error(`${path.basename(file)} took longer than ${options.timeout} ms`), { killed: true });
    program.kill("SIGTERM");
  }, options.timeout) : undefined;
  program.stdout!.on("data", (chunk: Buffer) => {
    size += chunk.length;
    if (size > maxBuffer) {
      failure ??= Object.assign(new Error(`${path.basename(file)} wrote more than ${maxBuffer} bytes`), { code: "ERR_CHILD_PROCESS_STDIO_MAXBUFFER" });
      program.kill("SIGTERM");
    } else chunks.push(chunk);
  });
  program.stderr!.on("data", (chunk: Buffer) => {
    if (stderr.length < 4000) stderr += chunk.toString();
  });
  program.on("error", (error: Error) => finish(error));
  program.on("close", (code: number | null, signal: NodeJS.Signals | null) => {
    if (failure) return finish(failure);
    if (code === 0) return finish(null);
    finish(Object.assign(new Error(`${path.basename(file)} exited with ${code ?? signal}: ${stderr.trim().split("\n").pop() ?? ""}`), { code, signal }));
  });
}
