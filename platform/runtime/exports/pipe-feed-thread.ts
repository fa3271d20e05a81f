// The feed thread of a render: it starts the render's ffmpeg processes and moves their raw frames between their pipes
// and rings of shared frame slots. Its event loop does nothing else, so the pipes keep flowing while the render
// thread plans, draws and converts.
import { spawn } from "node:child_process";
import type { MessagePort } from "node:worker_threads";
import { FrameRing, type RingShape } from "./frame-ring";
import { lowerPriority } from "./export-priority";

/** Marks the worker data of a feed thread. */
export const FEED_ROLE = "pipe-feed";

/** A process the render thread asks for: frames written into its standard input, or read from its standard output. */
export interface FeedSpawn {
  type: "spawn";
  id: number;
  command: string;
  args: string[];
  ring: RingShape;
  /** "stdin": the ring's frames are written to the process; "stdout": the process's frames fill the ring. */
  direction: "stdin" | "stdout";
}

/** The end of a process: its exit code and the start of its error output. */
export interface FeedExit {
  type: "exit";
  id: number;
  code: number | null;
  /** The signal that stopped the process, when one did. */
  signal?: NodeJS.Signals | null;
  stderr: string;
}

const STDERR_KEPT = 4000;

/** Serves the render thread on `port` until it closes the port or ends the thread. */
export function runPipeFeed(port: MessagePort): void {
  port.on("message", (m: FeedSpawn) => {
    if (m.type === "spawn") start(port, m);
  });
}

function start(port: MessagePort, m: FeedSpawn): void {
  const ring = new FrameRing(m.ring);
  let reported = false;
  let stderr = "";
  const report = (code: number | null, signal: NodeJS.Signals | null = null) => {
    if (reported) return;
    reported = true;
    // A process ended on request, or never started for it, hands over no more frames.
    if (ring.killed) ring.end();
    ring.markExited();
    port.postMessage({ type: "exit", id: m.id, code, signal, stderr } satisfies FeedExit);
  };
  if (ring.killed) return report(null);
  const child = spawn(m.command, m.args, { stdio: m.direction === "stdin" ? ["pipe", "ignore", "pipe"] : ["ignore", "pipe", "ignore"] });
  lowerPriority(child.pid);
  if (ring.started(child.pid ?? 0)) child.kill("SIGKILL");
  child.on("error", () => {
    // A process that did not start writes no frame.
    if (child.pid === undefined) ring.end();
    report(null);
  });
  child.stderr?.on("data", (c: Buffer) => {
    if (stderr.length < STDERR_KEPT) stderr += c.toString();
  });
  // Marked at once on the exit, so that nothing is sent to its pid once it is reaped.
  child.on("exit", () => ring.markExited());
  if (m.direction === "stdin") {
    child.on("close", (code, signal) => report(code, signal));
    feedInput(ring, child.stdin!);
  } else {
    // A decoder asked to end has its unread frames dropped, so that its output closes, and its reader hears of the end.
    child.on("exit", () => {
      if (!ring.killed) return;
      child.stdout!.destroy();
      ring.end();
    });
    child.on("close", (code, signal) => report(code, signal));
    drainOutput(ring, child.stdout!);
  }
}

/** Writes the ring's frames to `input` as they are written, until the ring ends; ends `input` then. */
function feedInput(ring: FrameRing, input: NodeJS.WritableStream): void {
  let sent = 0;
  input.on("error", () => undefined);
  const pump = (): void => {
    while (sent < ring.written) {
      // The slot is taken back once the pipe has written it; until then it stays as it is.
      input.write(ring.slot(sent), () => ring.release());
      sent += 1;
    }
    if (ring.ended || ring.exited) {
      if (ring.ended) input.end();
      return;
    }
    ring.until(() => ring.written > sent || ring.ended || ring.exited).then(pump, () => undefined);
  };
  pump();
}

/** Fills the ring with the frames read from `output`, pausing it while every slot is full; ends the ring at its end. */
function drainOutput(ring: FrameRing, output: NodeJS.ReadableStream): void {
  const chunks: Buffer[] = [];
  let filled = 0;
  let done = false;
  let waiting = false;
  const pump = (): void => {
    while (chunks.length > 0) {
      if (ring.waiting >= ring.slots) {
        output.pause();
        if (!waiting) {
          waiting = true;
          ring.until(() => ring.waiting < ring.slots || ring.killed).then(() => {
            waiting = false;
            if (!ring.killed) pump();
          }, () => undefined);
        }
        return;
      }
      const slot = ring.writeSlot;
      const chunk = chunks[0];
      const n = Math.min(ring.slotBytes - filled, chunk.length);
      slot.set(n === chunk.length ? chunk : chunk.subarray(0, n), filled);
      filled += n;
      if (n === chunk.length) chunks.shift();
      else chunks[0] = chunk.subarray(n);
      if (filled === ring.slotBytes) {
        filled = 0;
        ring.commit();
      }
    }
    // A partial frame at the end is dropped, as a frame reader drops it.
    if (done) ring.end();
    else output.resume();
  };
  output.on("data", (chunk: Buffer) => {
    chunks.push(chunk);
    if (!waiting) pump();
  });
  output.on("end", () => {
    done = true;
    if (!waiting) pump();
  });
  output.on("error", () => {
    done = true;
    chunks.length = 0;
    ring.end();
  });
}
