// The program launcher: a small process of its own that starts the programs the Runtime asks for and hands their
// output, their messages and their ends back over its channel. Starting a program forks the process that starts
// it, and a fork costs its thread time in proportion to the memory it has mapped: here that is a small process's,
// and the Runtime's thread goes on answering meanwhile.
import { fork, spawn, type ChildProcess, type Serializable } from "node:child_process";
import os from "node:os";
import { LAUNCHER_ARG, type LauncherCommand, type LauncherEvent } from "./launcher-protocol";

/** Serves the Runtime over this process's channel until it disconnects; its programs then end with it. */
export function serveLauncher(): void {
  const children = new Map<number, ChildProcess>();
  const post = (event: LauncherEvent) => {
    if (process.connected) process.send!(event, undefined, undefined, () => undefined);
  };

  const start = (c: Extract<LauncherCommand, { t: "spawn" }>): void => {
    let child: ChildProcess;
    try {
      child = c.node
        ? fork(c.file, c.args, { serialization: "advanced", execArgv: [], env: c.env, stdio: ["ignore", "ignore", "inherit", "ipc"] })
        : spawn(c.file, c.args, { env: c.env, stdio: ["ignore", c.stdout ? "pipe" : "ignore", c.stderr ? "pipe" : "ignore"] });
    } catch (error) {
      post({ t: "error", id: c.id, message: (error as Error).message, code: (error as NodeJS.ErrnoException).code });
      post({ t: "exit", id: c.id, code: null, signal: null, close: true });
      return;
    }
    children.set(c.id, child);
    if (child.pid !== undefined && c.nice !== undefined) {
      try {
        os.setPriority(child.pid, c.nice);
      } catch {
        // Ended already, or not allowed: it runs at the priority it has.
      }
    }
    post({ t: "spawned", id: c.id, pid: child.pid ?? null });
    child.on("error", (error: NodeJS.ErrnoException) => post({ t: "error", id: c.id, message: error.message, code: error.code }));
    for (const fd of [1, 2] as const) {
      const stream = fd === 1 ? child.stdout : child.stderr;
      stream?.on("data", (chunk: Buffer) => post({ t: "data", id: c.id, fd, chunk }));
    }
    child.on("message", (m: Serializable) => post({ t: "message", id: c.id, m }));
    child.on("disconnect", () => post({ t: "disconnect", id: c.id }));
    child.on("exit", (code, signal) => post({ t: "exit", id: c.id, code, signal, close: false }));
    child.on("close", (code, signal) => {
      children.delete(c.id);
      post({ t: "exit", id: c.id, code, signal, close: true });
    });
  };

  process.on("message", (c: LauncherCommand) => {
    if (c.t === "spawn") start(c);
    else if (c.t === "kill") children.get(c.id)?.kill(c.signal);
    else if (c.t === "send") {
      const child = children.get(c.id);
      if (child?.connected) child.send(c.m, undefined, undefined, () => undefined);
    } else if (c.t === "disconnect") {
      const child = children.get(c.id);
      if (child?.connected) child.disconnect();
    }
  });
  post({ t: "ready" });
  // The Runtime gone (ended or killed), nothing it started is wanted any more.
  process.once("disconnect", () => {
    for (const child of children.values()) child.kill("SIGTERM");
    setTimeout(() => process.exit(0), 1000).unref();
  });
}

if (process.send && process.argv.includes(LAUNCHER_ARG)) serveLauncher();
