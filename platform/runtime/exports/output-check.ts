// The check of a finished MP4 output by an ffprobe started while the output renders: it loads (some 70 ms of library
// start-up) and waits on a named pipe, and once the file is written its bytes are fed through that pipe, so the check
// costs the export only the reading of the file. An MP4 output has its index at its start, so the probe reads it from
// a stream as it reads it from the file. Where the pipe cannot be made, or the probe fails or ends early, the caller
// probes the file as before.
import { once } from "node:events";
import { constants, promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { PROBE_MS, probeArgs, probeOutcomeOf, type ProbeFacts } from "../media/ffmpeg";
import { startProgram, type Program } from "../media/program-launcher";
import { startTurn } from "../media/start-turn";
import type { ProcessSet } from "./frame-reader";

/** How long a probe may take to open its pipe before the file is probed as before. */
const OPEN_WAIT_MS = 5000;
/** How much of the file goes through the pipe at a time. */
const CHUNK_BYTES = 256 * 1024;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs a program to its end; true when it exited with 0. */
async function ranClean(program: Program): Promise<boolean> {
  const ended = once(program, "close").then(([code]) => code === 0);
  const failed = once(program, "error").then(() => false);
  return Promise.race([ended, failed]);
}

/** An ffprobe waiting on a named pipe for the bytes of an output. */
export class StreamedCheck {
  private out: Buffer[] = [];
  private closed = false;
  private removed: Promise<void> = Promise.resolve();
  private constructor(
    private readonly ffprobe: string,
    private readonly dir: string,
    private readonly pipe: string,
    private readonly probe: Program,
    private readonly exited: Promise<number | null>,
  ) {
    probe.stdout!.on("data", (chunk: Buffer) => this.out.push(chunk));
    probe.stderr!.resume();
  }

  /**
   * Starts a probe on a new named pipe in a folder only this user may enter; null where none can be made (no
   * `mkfifo` here) or the probe cannot start.
   */
  static async start(ffprobe: string, processes: ProcessSet, options: { extension?: string; tmpdir?: string } = {}): Promise<StreamedCheck | null> {
    if (process.platform === "win32") return null;
    const extension = options.extension ?? "mp4";
    const dir = await fsp.mkdtemp(path.join(options.tmpdir ?? os.tmpdir(), "vx-check-"));
    // The pipe is named as the output is, so that the probe takes the same hint from its name.
    const pipe = path.join(dir, `output.${extension}`);
    try {
      await startTurn();
      if (!(await ranClean(startProgram("mkfifo", ["-m", "600", "--", pipe])))) throw new Error("no named pipe");
      await startTurn();
      const probe = startProgram(ffprobe, probeArgs(pipe), { stdout: true, stderr: true });
      processes.add(probe);
      const exited = new Promise<number | null>((resolve) => {
        probe.once("close", (code: number | null) => resolve(code));
        probe.once("error", () => resolve(null));
      });
      return new StreamedCheck(ffprobe, dir, pipe, probe, exited);
    } catch {
      await fsp.rm(dir, { recursive: true, force: true });
      return null;
    }
  }

  /**
   * The facts of `file` as the probe reads them from its bytes; null when it could not read them (it ended before it
   * was fed, refused the stream, or took too long), for the caller to probe the file itself.
   */
  async read(file: string): Promise<ProbeFacts | null> {
    if (this.closed) return null;
    let alive = true;
    void this.exited.then(() => (alive = false));
    const timer = setTimeout(() => this.probe.kill("SIGKILL"), PROBE_MS);
    try {
      if (!(await this.feed(file, () => alive))) return null;
      if ((await this.exited) !== 0) return null;
      const outcome = await probeOutcomeOf(Buffer.concat(this.out), file, this.ffprobe, { steps: false });
      return outcome.state === "read" ? outcome.facts : null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
      void this.close();
    }
  }

  /** Writes the file into the pipe once the probe has it open; false when the probe never opened it. */
  private async feed(file: string, alive: () => boolean): Promise<boolean> {
    // A writer opened without waiting fails while no reader has the pipe open: then the probe is still starting.
    let test: fsp.FileHandle | null = null;
    for (const until = Date.now() + OPEN_WAIT_MS; !test; ) {
      try {
        test = await fsp.open(this.pipe, constants.O_WRONLY | constants.O_NONBLOCK);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "ENXIO" || !alive() || Date.now() > until) return false;
        await pause(2);
      }
    }
    // The writer that feeds it waits on a full pipe. It is opened beside a reader of this process's own, so that the
    // open never waits, even for a probe that ended meanwhile; once that reader is closed a probe gone breaks the pipe.
    const guard = await fsp.open(this.pipe, constants.O_RDONLY | constants.O_NONBLOCK);
    const writer = await fsp.open(this.pipe, constants.O_WRONLY).finally(() => guard.close());
    await test.close();
    const source = await fsp.open(file, "r");
    try {
      const chunk = Buffer.allocUnsafe(CHUNK_BYTES);
      for (;;) {
        const { bytesRead } = await source.read(chunk, 0, CHUNK_BYTES, null);
        if (bytesRead === 0) break;
        for (let at = 0; at < bytesRead; ) at += (await writer.write(chunk, at, bytesRead - at)).bytesWritten;
      }
    } catch (error) {
      // The probe closes the pipe once it has read what it needs.
      if ((error as NodeJS.ErrnoException).code !== "EPIPE") throw error;
    } finally {
      await source.close();
      await writer.close().catch(() => undefined);
    }
    return true;
  }

  /** Ends the probe if it still runs and removes its pipe. */
  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      if (this.probe.exitCode === null && this.probe.signalCode === null) this.probe.kill("SIGKILL");
      this.removed = fsp.rm(this.dir, { recursive: true, force: true }).catch(() => undefined);
    }
    return this.removed;
  }
}
