// Value sources of tool flags: "-" for standard input (once per command) and "@path" for a file's text.
import { constants as fsConstants, promises as fsp } from "node:fs";
import path from "node:path";
import { MAX_PARAMS_BYTES } from "../../../shared/schemas/value-bounds";
import { readStdin, StdinTooLarge } from "../admin/read-stdin";
import { CliError } from "../cli-error";
import { RunnerMessages } from "../messages/runner-messages";
import { messageOf } from "../../../shared/unknown-values";

/**
 * The most bytes read for one "-" or "@path" value: what it holds goes into a request's params, which the Runtime
 * refuses beyond the same size.
 */
export const MAX_ARGUMENT_BYTES = MAX_PARAMS_BYTES;

/** Where the reader gets its text from. */
export interface ReaderInput {
  readStdin(): Promise<string>;
  readFile(file: string): Promise<string>;
}

/** Why a source could not be read: not a regular file, larger than the limit, or not read within the time-out. */
export class SourceError extends Error {
  constructor(
    readonly kind: "not-regular" | "too-large" | "timed-out",
    readonly limit: number,
  ) {
    super(kind);
    this.name = "SourceError";
  }
}

/** Limits of reading a source: its size, and the time-out in seconds (none when not given). */
export interface SourceLimits {
  maxBytes?: number;
  timeoutSec?: number;
}

function withinTime<T>(work: Promise<T>, timeoutSec: number | undefined): Promise<T> {
  if (timeoutSec === undefined) return work;
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SourceError("timed-out", timeoutSec)), timeoutSec * 1000);
    timer.unref?.();
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Reads a regular file's text up to `maxBytes`; FIFOs, devices and folders are refused before anything is read. */
export async function readRegularFile(file: string, maxBytes: number): Promise<string> {
  // Opening without blocking: a FIFO with no writer would otherwise hold the open for ever.
  const handle = await fsp.open(file, fsConstants.O_RDONLY | (fsConstants.O_NONBLOCK ?? 0));
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) throw new SourceError("not-regular", maxBytes);
    if (stat.size > maxBytes) throw new SourceError("too-large", maxBytes);
    // The file may grow while it is read: the buffer grows with it, never past one byte beyond the limit.
    let buffer = Buffer.alloc(Math.min(maxBytes + 1, stat.size + 1));
    let length = 0;
    for (;;) {
      if (length === buffer.length) {
        const grown = Buffer.alloc(Math.min(maxBytes + 1, buffer.length * 2));
        buffer.copy(grown, 0, 0, length);
        buffer = grown;
      }
      const { bytesRead } = await handle.read(buffer, length, buffer.length - length, length);
      if (bytesRead === 0) break;
      length += bytesRead;
      if (length > maxBytes) throw new SourceError("too-large", maxBytes);
    }
    return buffer.subarray(0, length).toString("utf8");
  } finally {
    await handle.close().catch(() => undefined);
  }
}

/** The process's own input: standard input read to its end, files resolved against the working directory; both bounded. */
export function processInput(cwd: string = process.cwd(), stdin: NodeJS.ReadableStream = process.stdin, limits: SourceLimits = {}): ReaderInput {
  const maxBytes = limits.maxBytes ?? MAX_ARGUMENT_BYTES;
  return {
    readStdin: () =>
      withinTime(
        readStdin(undefined, { stdin, maxBytes }).catch((error: unknown) => {
          throw error instanceof StdinTooLarge ? new SourceError("too-large", error.limit) : error;
        }),
        limits.timeoutSec,
      ),
    readFile: (file) => withinTime(readRegularFile(path.resolve(cwd, file), maxBytes), limits.timeoutSec),
  };
}

/** Why a file could not be read, in words for the common cases rather than the system's error code. */
function readProblem(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === "ENOENT" || code === "ENOTDIR") return RunnerMessages.noSuchFile;
  if (code === "EACCES" || code === "EPERM") return RunnerMessages.fileAccessDenied;
  return messageOf(error);
}

function sourceFailure(error: SourceError, flag: string, file: string): CliError {
  if (error.kind === "not-regular") return new CliError("INVALID_ARGUMENTS", RunnerMessages.notRegularFile(flag, file));
  if (error.kind === "too-large") return new CliError("INVALID_ARGUMENTS", RunnerMessages.fileTooLarge(flag, file, error.limit));
  return new CliError("INVALID_ARGUMENTS", RunnerMessages.readTimedOut(flag, file, error.limit));
}

/** Reads the text that "-" or "@path" stands for, and JSON given inline or through them. */
export class Reader {
  readonly #input: ReaderInput;
  #stdinUsed = false;

  constructor(input: ReaderInput) {
    this.#input = input;
  }

  /** Whether standard input has been read. */
  get stdinUsed(): boolean {
    return this.#stdinUsed;
  }

  /** The text of standard input ("-") or of the file named after the first character. */
  async read(text: string, flag: string): Promise<string> {
    if (text === "-") {
      if (this.#stdinUsed) throw new CliError("INVALID_ARGUMENTS", RunnerMessages.stdinTwice(flag));
      this.#stdinUsed = true;
      try {
        return await this.#input.readStdin();
      } catch (error) {
        if (error instanceof SourceError) throw sourceFailure(error, flag, "-");
        throw error;
      }
    }
    const file = text.slice(1);
    try {
      return await this.#input.readFile(file);
    } catch (error) {
      if (error instanceof SourceError) throw sourceFailure(error, flag, file);
      throw new CliError("INVALID_ARGUMENTS", RunnerMessages.readFileFailed(flag, file, readProblem(error)));
    }
  }

  /** The parsed JSON of a text, read from its source first when it is "-" or begins with "@". */
  async json(text: string, flag: string): Promise<unknown> {
    const source = text === "-" || text.startsWith("@") ? await this.read(text, flag) : text;
    try {
      return JSON.parse(source);
    } catch (error) {
      throw new CliError("INVALID_ARGUMENTS", RunnerMessages.badJson(flag, messageOf(error)));
    }
  }
}
