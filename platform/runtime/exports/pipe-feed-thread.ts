// The feed thread of a render: it starts the render's ffmpeg processes and moves their raw frames between their pipes
// and rings of shared frame slots. Its event loop does nothing else, so the pipes keep flowing while the render
// thread plans, draws and converts.
import { spawn } from "node:child_process";
import { once } from "node:events";
import { promises as fsp } from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import type { MessagePort } from "node:worker_threads";
import { FrameRing, type LentFrame, type RingShape } from "./frame-ring";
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
  /** How a process's output is laid into the ring's slots; byte for byte without it. */
  framing?: OutputFraming;
}

/**
 * How an output stream is laid into a ring: a first line of text dropped (a YUV4MPEG2 stream's header) and the first
 * `pad` bytes of each slot left unwritten, so that what follows a frame's own lead (its "FRAME" line) lies at an
 * offset that a copy reads a word at a time (a copy from shared memory at an odd offset goes byte by byte).
 */
export interface OutputFraming {
  headerLine: boolean;
  pad: number;
}

/**
 * The render thread is done with the frames of a process's ring: none is lent from it any more once the frames
 * written so far to the rings that borrow are taken.
 */
export interface FeedForget {
  type: "forget";
  id: number;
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
  port.on("message", (m: FeedSpawn | FeedForget) => {
    if (m.type === "spawn") start(port, m);
    else if (m.type === "forget") outputs.delete(m.id);
  });
}

/** The memory of the output rings of this feed by process id: frames lent from them are written from there. */
const outputs = new Map<number, SharedArrayBuffer>();

function start(port: MessagePort, m: FeedSpawn): void {
  const ring = new FrameRing(m.ring);
  if (m.direction === "stdout") outputs.set(m.id, ring.memory);
  let reported = false;
  const end: Ending = {
    stderr: "",
    report(code, signal = null) {
      if (reported) return;
      reported = true;
      // A process ended on request, or never started for it, hands over no more frames.
      if (ring.killed) ring.end();
      ring.markExited();
      port.postMessage({ type: "exit", id: m.id, code, signal, stderr: end.stderr } satisfies FeedExit);
    },
  };
  if (ring.killed) return end.report(null);
  if (m.direction === "stdout") {
    // Where no socket of this thread's own can be made, the process writes to a pipe, read as a stream.
    const piped = () => startProcess(m, ring, end, null);
    void outputSocket(ring, m.framing ?? null).then((socket) => (socket ? startProcess(m, ring, end, socket) : piped()), piped);
    return;
  }
  startProcess(m, ring, end, null);
}

/** How a process's end is told to the render thread, with the start of its errors. */
interface Ending {
  stderr: string;
  report(code: number | null, signal?: NodeJS.Signals | null): void;
}

/**
 * Starts the process of `m`. A decoder given `socket` writes its frames into the socket's far end, which is read here
 * straight into a buffer of this thread's own (see `readInto`); without one it writes to a pipe read as a stream.
 */
function startProcess(m: FeedSpawn, ring: FrameRing, end: Ending, socket: OutputSocket | null): void {
  if (ring.killed) {
    socket?.close();
    return end.report(null);
  }
  const stdio: Parameters<typeof spawn>[2]["stdio"] =
    m.direction === "stdin" ? ["pipe", "ignore", "pipe"] : ["ignore", socket ? socket.writer : "pipe", "ignore"];
  const child = spawn(m.command, m.args, { stdio });
  // The process holds its own copy of the far end: the reader hears the end of the frames once it exits.
  socket?.writer.destroy();
  lowerPriority(child.pid);
  if (ring.started(child.pid ?? 0)) child.kill("SIGKILL");
  child.on("error", () => {
    // A process that did not start writes no frame.
    if (child.pid === undefined) {
      socket?.reader.destroy();
      ring.end();
    }
    end.report(null);
  });
  child.stderr?.on("data", (c: Buffer) => {
    if (end.stderr.length < STDERR_KEPT) end.stderr += c.toString();
  });
  // Marked at once on the exit, so that nothing is sent to its pid once it is reaped.
  child.on("exit", () => ring.markExited());
  if (m.direction === "stdin") {
    child.on("close", (code, signal) => end.report(code, signal));
    feedInput(ring, child.stdin!);
    return;
  }
  // A decoder asked to end has its unread frames dropped, so that its output closes, and its reader hears of the end.
  child.on("exit", () => {
    if (!ring.killed) return;
    if (socket) socket.reader.destroy();
    else child.stdout!.destroy();
    ring.end();
  });
  if (!socket) {
    child.on("close", (code, signal) => end.report(code, signal));
    drainOutput(ring, child.stdout!, m.framing ?? null);
    return;
  }
  // Its end is told once it has exited and every frame it wrote is in the ring, as a pipe's close tells it.
  const read = socket.read();
  child.on("close", (code, signal) => void read.then(() => end.report(code, signal)));
}

/** A connected pair of local stream sockets: a decoder writes into `writer`, its frames are read from `reader`. */
interface OutputSocket {
  writer: net.Socket;
  reader: net.Socket;
  /** Settles once the reader has ended, every whole frame read being in the ring by then. */
  read(): Promise<void>;
  close(): void;
}

/**
 * A socket pair for a decoder's frames into `ring`, or null where none can be made (Windows, or a temporary folder
 * whose path is too long for a socket's name). Its reader reads straight into the ring's slots, where a pipe's stream
 * allocates a buffer for each read and emits it as an event, to be copied into a slot: the frames are copied once,
 * by the system, out of the decoder's writes. The socket is named in a new folder only this user may enter, and
 * removed once connected.
 */
async function outputSocket(ring: FrameRing, framing: OutputFraming | null): Promise<OutputSocket | null> {
  if (process.platform === "win32") return null;
  const dir = await fsp.mkdtemp(path.join(os.tmpdir(), "vx-feed-"));
  const server = net.createServer({ pauseOnConnect: true });
  let reader: net.Socket | null = null;
  try {
    const name = path.join(dir, "frames");
    server.listen(name);
    await once(server, "listening");
    const accepted = once(server, "connection") as Promise<[net.Socket]>;
    const slots = new SlotFiller(ring, framing);
    reader = net.connect({ path: name, onread: { buffer: () => slots.space(), callback: (bytes) => slots.filled(bytes) } });
    slots.reader = reader;
    reader.on("error", () => undefined);
    const [[writer]] = await Promise.all([accepted, once(reader, "connect")]);
    // No other end is taken: the server goes at once.
    server.close();
    const ready = reader;
    return {
      writer,
      reader: ready,
      read: () => slots.done,
      close: () => {
        writer.destroy();
        ready.destroy();
      },
    };
  } catch (error) {
    server.close();
    reader?.destroy();
    if ((error as NodeJS.ErrnoException).code === "EINVAL" || (error as NodeJS.ErrnoException).code === "ENAMETOOLONG") return null;
    throw error;
  } finally {
    await fsp.rm(dir, { recursive: true, force: true });
  }
}

/** The end of a header line. */
const NEWLINE = 0x0a;

/**
 * Fills a ring's slots with what a socket reads, each read going into the rest of the slot being filled: the reader
 * is paused while every slot is full, and resumed once one is free. Ends the ring at the reader's end (a partial frame
 * at the end is dropped, as a frame reader drops it). A header line is read a byte at a time and dropped, so that
 * no read takes in the first frame's bytes with it.
 */
class SlotFiller {
  /** Bytes of the slot being filled that are written. */
  private at = 0;
  private ended = false;
  private finish!: () => void;
  readonly done = new Promise<void>((resolve) => (this.finish = resolve));
  private socket: net.Socket | null = null;
  /** Where a header line's bytes are read, one by one, while it lasts. */
  private readonly headerByte = new Uint8Array(1);
  /** Whether the stream's header line is still to be read. */
  private inHeader: boolean;
  /** The bytes left unwritten at the start of each slot. */
  private readonly pad: number;

  constructor(
    private readonly ring: FrameRing,
    framing: OutputFraming | null = null,
  ) {
    this.inHeader = framing?.headerLine ?? false;
    this.pad = framing?.pad ?? 0;
    this.at = this.pad;
  }

  set reader(socket: net.Socket) {
    this.socket = socket;
    const end = () => this.end();
    socket.on("end", end);
    socket.on("close", end);
    socket.on("error", end);
  }

  /** Where the next read goes: the rest of the slot being filled (asked while every slot is full, none is read into). */
  space(): Uint8Array {
    return this.inHeader ? this.headerByte : this.ring.writeSlot.subarray(this.at);
  }

  /** Notes `bytes` read into `space()`; gives false, pausing the reader, once every slot is full. */
  filled(bytes: number): boolean {
    if (this.inHeader) {
      if (bytes > 0 && this.headerByte[0] === NEWLINE) this.inHeader = false;
      return true;
    }
    const ring = this.ring;
    this.at += bytes;
    if (this.at < ring.slotBytes) return true;
    this.at = this.pad;
    ring.commit();
    if (ring.waiting < ring.slots) return true;
    void ring.until(() => ring.waiting < ring.slots || ring.killed).then(() => {
      if (ring.killed) this.end();
      else this.socket?.resume();
    }, () => this.end());
    return false;
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.ring.end();
    this.finish();
  }
}

/** The bytes of a frame lent from another ring of this feed. */
function lentBytes(lent: LentFrame): Uint8Array {
  const memory = outputs.get(lent.ring);
  if (!memory) throw new Error("A frame was lent from a ring this feed no longer holds.");
  return new Uint8Array(memory, lent.offset, lent.length);
}

/**
 * Writes the ring's frames to `input` as they are written, until the ring ends; ends `input` then. A frame lent from
 * another ring is written from where it lies.
 */
function feedInput(ring: FrameRing, input: NodeJS.WritableStream): void {
  let sent = 0;
  input.on("error", () => undefined);
  const pump = (): void => {
    while (sent < ring.written) {
      const lent = ring.lentAt(sent);
      // The slot (and a lent frame) is taken back once the pipe has written it; until then it stays as it is.
      input.write(lent ? lentBytes(lent) : ring.slot(sent), () => ring.release());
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

/**
 * Fills the ring with the frames read from `output`, pausing it while every slot is full; ends the ring at its end.
 * The stream is laid into the slots as `framing` says.
 */
function drainOutput(ring: FrameRing, output: NodeJS.ReadableStream, framing: OutputFraming | null = null): void {
  const chunks: Buffer[] = [];
  const pad = framing?.pad ?? 0;
  let filled = pad;
  let done = false;
  let waiting = false;
  let inHeader = framing?.headerLine ?? false;
  const pump = (): void => {
    while (inHeader && chunks.length > 0) {
      const end = chunks[0].indexOf(NEWLINE);
      if (end < 0) chunks.shift();
      else {
        chunks[0] = chunks[0].subarray(end + 1);
        inHeader = false;
      }
    }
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
        filled = pad;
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
