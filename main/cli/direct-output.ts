// Standard output and error as the quick paths write them: straight to the file descriptor when it is a pipe, a
// socket or a file, which spares creating `process.stdout` (a stream over a socket, with the net and stream modules
// under it) for the one write a short command makes. A terminal, or anything else, goes through the process's own
// stream as before.
import type { OutputStream } from "./output";

const { fstatSync, writeSync } = process.getBuiltinModule("node:fs");

/** What the writers use; tests pass their own. */
export interface DirectDeps {
  fstat?: (fd: number) => { isFIFO(): boolean; isSocket(): boolean; isFile(): boolean };
  write?: (fd: number, bytes: Uint8Array, offset: number) => number;
  processStream?: (fd: 1 | 2) => { isTTY?: boolean; write(data: string | Uint8Array): unknown };
}

/** The code of the first failed write to standard output whose reader was still there (a full disk, a device error). */
let stdoutFailure: string | null = null;

/**
 * Notes a failed write to a descriptor. A reader that went away (a closed pipe, as with `| head`) is no failure of the
 * command; any other failure to write standard output is: the result did not reach its file.
 */
export function noteWriteError(fd: number, error: unknown): void {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  // A stream already destroyed refuses later writes too: its first failure is the one that counts.
  if (fd !== 1 || code === "EPIPE" || code === "ERR_STREAM_DESTROYED" || stdoutFailure !== null) return;
  stdoutFailure = typeof code === "string" ? code : "EIO";
}

/** The exit code once the output is written: a command that succeeded fails when its output could not be written. */
export function exitCodeAfterOutput(code: number): number {
  return code === 0 && stdoutFailure !== null ? 1 : code;
}

/**
 * Ends the process once the process's streams have taken everything written to them. A write that failed shortly
 * before has marked standard output errored, and hands its error to the flush's callback, before the stream's error
 * event is emitted (the process would be gone by then).
 */
export function flushAndExit(code: number): void {
  const stdout = process.stdout;
  if (stdout.errored) noteWriteError(1, stdout.errored);
  stdout.write("", (error) => {
    if (error) noteWriteError(1, error);
    if (stdout.errored) noteWriteError(1, stdout.errored);
    process.stderr.write("", () => process.exit(exitCodeAfterOutput(code)));
  });
}

/** Forgets a noted failure (for tests). */
export function resetWriteErrors(): void {
  stdoutFailure = null;
}

/** The process's own stream of a descriptor, with the entry's guard against a reader that went away. */
function guardedProcessStream(fd: 1 | 2): NodeJS.WriteStream {
  const stream = fd === 1 ? process.stdout : process.stderr;
  if (stream.listenerCount("error") === 0) stream.on("error", (error) => noteWriteError(fd, error));
  return stream;
}

/** A descriptor's writer for `Output`, and whether the process's own stream was used (it must be flushed before exit). */
export interface DirectStreams {
  stdout: OutputStream;
  stderr: OutputStream;
  /** Whether anything went through `process.stdout` or `process.stderr`. */
  usedProcessStreams(): boolean;
}

/**
 * Calls `onUse` the first time anything asks for the process's stream (`console` included), without making it: a
 * stream that was used is flushed before the process ends.
 */
function watchProcessStream(name: "stdout" | "stderr", onUse: () => void): void {
  const descriptor = Object.getOwnPropertyDescriptor(process, name);
  if (!descriptor?.get || !descriptor.configurable) return onUse();
  Object.defineProperty(process, name, {
    ...descriptor,
    get() {
      Object.defineProperty(process, name, descriptor);
      onUse();
      return descriptor.get!.call(process);
    },
  });
}

/** Writers of standard output and error for one quick invocation. */
export function directStreams(deps: DirectDeps = {}): DirectStreams {
  const fstat = deps.fstat ?? ((fd: number) => fstatSync(fd));
  const write = deps.write ?? ((fd: number, bytes: Uint8Array, offset: number) => writeSync(fd, bytes, offset));
  let used = false;
  const processStream = deps.processStream ?? guardedProcessStream;
  if (!deps.processStream) {
    watchProcessStream("stdout", () => (used = true));
    watchProcessStream("stderr", () => (used = true));
  }
  const stream = (fd: 1 | 2): OutputStream => {
    let direct = false;
    try {
      const stat = fstat(fd);
      direct = stat.isFIFO() || stat.isSocket() || stat.isFile();
    } catch {
      // no such descriptor: the process's stream decides
    }
    if (!direct) {
      // Made when first asked for: a terminal's stream loads the terminal module.
      return {
        get isTTY() {
          return processStream(fd).isTTY;
        },
        write(text: string) {
          return processStream(fd).write(text);
        },
      };
    }
    return {
      isTTY: false,
      write(text: string) {
        const bytes = Buffer.from(text, "utf8");
        let offset = 0;
        while (offset < bytes.length) {
          try {
            offset += write(fd, bytes, offset);
          } catch (error) {
            // A descriptor that would block takes the rest through the process's stream, which waits for it; a reader
            // that went away takes nothing, as the process's stream would not either; any other failure is noted.
            if ((error as NodeJS.ErrnoException)?.code === "EAGAIN") processStream(fd).write(bytes.subarray(offset));
            else noteWriteError(fd, error);
            return true;
          }
        }
        return true;
      },
    };
  };
  return { stdout: stream(1), stderr: stream(2), usedProcessStreams: () => used };
}
