// Pictures of a media file for the export: one forward-reading ffmpeg decoder per clip, RGBA frames at a fixed rate.
import { spawn, type ChildProcess } from "node:child_process";

/** The processes an export started, so that a cancel can stop each one by its pid. */
export interface ProcessSet {
  add(child: ChildProcess): void;
  killAll(): void;
}

/** A set of child processes ended with SIGKILL on `killAll`. */
export function processSet(): ProcessSet {
  const live = new Set<ChildProcess>();
  return {
    add(child) {
      live.add(child);
      child.once("exit", () => live.delete(child));
    },
    killAll() {
      for (const child of live) if (child.pid !== undefined) child.kill("SIGKILL");
      live.clear();
    },
  };
}

/** Reads RGBA frames of `width` × `height` from a child's standard output, one at a time, pausing the child between. */
class RawFrames {
  private chunks: Buffer[] = [];
  private size = 0;
  private ended = false;
  private waiter: (() => void) | null = null;
  constructor(
    private readonly child: ChildProcess,
    private readonly frameBytes: number,
  ) {
    child.stdout!.on("data", (chunk: Buffer) => {
      this.chunks.push(chunk);
      this.size += chunk.length;
      if (this.size >= this.frameBytes * 2) child.stdout!.pause();
      this.wake();
    });
    child.stdout!.on("end", () => {
      this.ended = true;
      this.wake();
    });
    child.on("error", () => {
      this.ended = true;
      this.wake();
    });
  }
  private wake() {
    const w = this.waiter;
    this.waiter = null;
    w?.();
  }
  /** The next frame, or null at the end of the stream. */
  async next(): Promise<Uint8Array | null> {
    while (this.size < this.frameBytes && !this.ended) {
      this.child.stdout!.resume();
      await new Promise<void>((resolve) => (this.waiter = resolve));
    }
    if (this.size < this.frameBytes) return null;
    const all = this.chunks.length === 1 ? this.chunks[0] : Buffer.concat(this.chunks);
    const frame = new Uint8Array(all.buffer.slice(all.byteOffset, all.byteOffset + this.frameBytes));
    const rest = all.subarray(this.frameBytes);
    this.chunks = rest.length > 0 ? [rest] : [];
    this.size = rest.length;
    if (this.size < this.frameBytes * 2) this.child.stdout!.resume();
    return frame;
  }
  stop() {
    if (this.child.exitCode === null && this.child.pid !== undefined) this.child.kill("SIGKILL");
  }
}

/** The decoder of one clip: frames of source time `start + k / rate`, read forwards. */
export class ClipPictures {
  private reader: RawFrames | null = null;
  private start = 0;
  private rate = 30;
  private index = -1;
  private last: Uint8Array | null = null;

  constructor(
    private readonly ffmpeg: string,
    private readonly file: string,
    readonly width: number,
    readonly height: number,
    private readonly processes: ProcessSet,
    private readonly still: boolean,
  ) {}

  private open(at: number, rate: number) {
    this.reader?.stop();
    this.start = Math.max(0, at);
    this.rate = rate;
    this.index = -1;
    const scale = `scale=${this.width}:${this.height}:flags=bilinear`;
    const args = this.still
      ? ["-v", "error", "-nostdin", "-i", this.file, "-frames:v", "1", "-vf", scale, "-f", "rawvideo", "-pix_fmt", "rgba", "pipe:1"]
      : [
          "-v", "error", "-nostdin", "-ss", this.start.toFixed(6), "-i", this.file, "-an", "-sn",
          "-vf", `fps=${rate.toFixed(6)}:round=near,${scale}`, "-f", "rawvideo", "-pix_fmt", "rgba", "pipe:1",
        ];
    const child = spawn(this.ffmpeg, args, { stdio: ["ignore", "pipe", "ignore"] });
    this.processes.add(child);
    this.reader = new RawFrames(child, this.width * this.height * 4);
  }

  /** The picture at a source time for an output of `outputFps` played at `sourceRate`; the last one held at the file's end. */
  async at(seconds: number, sourceRate: number, outputFps: number): Promise<Uint8Array | null> {
    if (this.still) {
      if (!this.reader) this.open(0, 1);
      if (!this.last) this.last = await this.reader!.next();
      return this.last;
    }
    // A held frame (rate 0) reads one picture; a moving clip reads at the output rate times its speed.
    const rate = sourceRate > 0 ? outputFps * sourceRate : outputFps;
    let target = Math.round((seconds - this.start) * this.rate);
    if (!this.reader || target < this.index || target - this.index > this.rate * 2 || Math.abs(rate - this.rate) > 1e-6) {
      this.open(seconds, rate);
      target = 0;
    }
    while (this.index < target) {
      const frame = await this.reader!.next();
      if (!frame) break;
      this.last = frame;
      this.index += 1;
    }
    return this.last;
  }

  close() {
    this.reader?.stop();
  }
}
