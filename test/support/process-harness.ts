// Test harness: real Runtime child processes of the built entry, on temporary Homes, ended by pid.
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { ClientKind } from "../../shared/client/frames";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import { discoveryOf } from "./discovery";

/** The built Runtime entry. */
export const RUNTIME_ENTRY = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../out/main/runtime.js");

/** A started Runtime child and what it said. */
export interface RuntimeChild {
  child: ChildProcess;
  pid: number;
  /** Lines of standard output so far. */
  lines: string[];
  /** Settles with the first line whose `type` is "ready" or "already-running", or null when the child exits first. */
  started: Promise<{ type: string; endpoint: string; pid: number } | null>;
  /** Settles with the exit code (null when ended by a signal). */
  exit: Promise<number | null>;
}

const children = new Set<ChildProcess>();

/** Spawns `node out/main/runtime.js` with the given Home, arguments and environment. */
export function spawnRuntime(home: string, args: string[] = [], options: { ipc?: boolean; env?: Record<string, string> } = {}): RuntimeChild {
  const child = spawn(process.execPath, [RUNTIME_ENTRY, ...args], {
    env: { ...process.env, VELMOX_HOME: home, ...options.env },
    stdio: options.ipc ? ["ignore", "pipe", "pipe", "ipc"] : ["ignore", "pipe", "pipe"],
  });
  children.add(child);
  const lines: string[] = [];
  let buffer = "";
  let onLine: ((line: string) => void) | null = null;
  child.stdout!.setEncoding("utf8").on("data", (chunk: string) => {
    buffer += chunk;
    let at: number;
    while ((at = buffer.indexOf("\n")) >= 0) {
      const line = buffer.slice(0, at);
      buffer = buffer.slice(at + 1);
      lines.push(line);
      onLine?.(line);
    }
  });
  child.stderr!.resume();
  const exit = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
  void exit.then(() => children.delete(child));
  const started = new Promise<{ type: string; endpoint: string; pid: number } | null>((resolve) => {
    onLine = (line) => {
      try {
        const value = JSON.parse(line) as { type?: string };
        if (value.type === "ready" || value.type === "already-running") resolve(value as { type: string; endpoint: string; pid: number });
      } catch {
        // not a JSON line
      }
    };
    void exit.then(() => resolve(null));
  });
  return { child, pid: child.pid!, lines, started, exit };
}

/** Ends every child still running (by pid) and waits for them. */
export async function endChildren(): Promise<void> {
  const running = [...children];
  for (const child of running) {
    if (child.exitCode === null && child.signalCode === null && child.pid) process.kill(child.pid, "SIGKILL");
  }
  await Promise.all(running.map((child) => (child.exitCode !== null || child.signalCode !== null ? null : new Promise((r) => child.once("exit", r)))));
}

/** A connected client of the Runtime published on a Home. */
export async function clientOf(home: string, kind: ClientKind = "cli"): Promise<VelmoxClient> {
  const record = discoveryOf(home);
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: record.endpoint, token: record.token }),
    client: { kind, name: `test-${kind}`, version: RUNTIME_VERSION },
    reconnect: false,
    requestTimeoutMs: 5000,
    WebSocket: NodeWebSocket,
  });
  await client.connect();
  return client;
}

/** Whether a process id still runs. */
export function pidRuns(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
