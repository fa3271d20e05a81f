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

/** The process's own stream of a descriptor, with the entry's guard against a reader that went away. */
function guardedProcessStream(fd: 1 | 2): NodeJS.WriteStream {
  const stream = fd === 1 ? process.stdout : process.stderr;
  if (stream.listenerCount("error") === 0) stream.on("error", () => undefined);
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
            // that went away takes nothing, as the process's stream would not either.
            if ((error as NodeJS.ErrnoException)?.code === "EAGAIN") processStream(fd).write(bytes.subarray(offset));
            return true;
          }
        }
        return true;
      },
    };
  };
  return { stdout: stream(1), stderr: stream(2), usedProcessStreams: () => used };
}
