import { isRpcError } from "../../shared/rpc-error";
import { CliMessages } from "./messages/cli-messages";
import { isCliError, type ErrorBody } from "./cli-error";
import { EXIT, exitCodeFor } from "./exit-codes";
import { renderError, renderHuman } from "./render-human";
import { isRecord } from "../../shared/unknown-values";

/** A stream the output writes to. */
export interface OutputStream {
  write(text: string): unknown;
  isTTY?: boolean;
}

/** How an `Output` is made; each field optional. */
export interface OutputOptions {
  stdout?: OutputStream;
  stderr?: OutputStream;
  /** JSON mode (true) or human mode (false); without a choice JSON mode holds when standard output is not a terminal. */
  json?: boolean;
}

type Rec = Record<string, unknown>;

/** The hint a result carries itself: its top-level `next` when that is a text. */
export function nextOf(result: unknown): string | null {
  return isRecord(result) && typeof result.next === "string" ? result.next : null;
}

/** The result without its top-level `next`, so the hint stands once, at the top of the envelope. */
export function withoutNext(result: unknown): unknown {
  if (!isRecord(result) || !("next" in result)) return result;
  const { next: _next, ...rest } = result;
  return rest;
}

/** The one writer of a command's outcome: envelopes, reports, raw JSON and plain text; each write gives the exit code. */
export class Output {
  readonly json: boolean;
  readonly stdout: OutputStream;
  readonly stderr: OutputStream;
  /** Set by a command when this invocation launched the Runtime. */
  runtimeStarted = false;

  constructor(options: OutputOptions = {}) {
    this.stdout = options.stdout ?? process.stdout;
    this.stderr = options.stderr ?? process.stderr;
    this.json = options.json ?? !this.stdout.isTTY;
  }

  /** Writes the success envelope of a result; the explicit hint wins over the result's own `next`. */
  success(result: unknown, next?: string | null): number {
    const hint = next ?? nextOf(result);
    const body = withoutNext(result);
    if (this.json) {
      const envelope: Rec = { ok: true, result: body === undefined ? null : body };
      if (hint !== null) envelope.next = hint;
      if (this.runtimeStarted) envelope.runtime = { started: true };
      this.stdout.write(JSON.stringify(envelope) + "\n");
      return EXIT.ok;
    }
    const text = renderHuman(body);
    if (text !== "") this.stdout.write(text + "\n");
    if (hint !== null) this.stdout.write(`${CliMessages.nextLabel}: ${hint}\n`);
    this.#startedNote();
    return EXIT.ok;
  }

  /** The success of a hand-written command: in human mode the prepared lines and the caller's hint. */
  report(result: unknown, lines: readonly string[], next?: string | null): number {
    if (this.json) return this.success(result, next ?? null);
    for (const line of lines) this.stdout.write(line + "\n");
    if (typeof next === "string") this.stdout.write(`${CliMessages.nextLabel}: ${next}\n`);
    this.#startedNote();
    return EXIT.ok;
  }

  /** Writes the failure envelope of an error body; gives the exit code (by the body's code unless given). */
  failure(body: ErrorBody, exitCode: number = exitCodeFor(body.code)): number {
    if (this.json) {
      const envelope: Rec = { ok: false, error: body };
      if (this.runtimeStarted) envelope.runtime = { started: true };
      this.stdout.write(JSON.stringify(envelope) + "\n");
    } else {
      this.stderr.write(renderError(body) + "\n");
    }
    return exitCode;
  }

  /** Writes a JSON value without an envelope (indented in human mode). */
  raw(value: unknown): number {
    this.stdout.write((this.json ? JSON.stringify(value) : JSON.stringify(value, null, 2)) + "\n");
    return EXIT.ok;
  }

  /** Writes plain text, with a final line feed unless it has one. */
  text(text: string): number {
    this.stdout.write(text.endsWith("\n") ? text : text + "\n");
    return EXIT.ok;
  }

  #startedNote(): void {
    if (this.runtimeStarted) this.stderr.write(CliMessages.runtimeStartedNote + "\n");
  }
}

/** The error body of an RpcError: its details' fields, then its code (upper snake case unless the details name one) and message. */
export function rpcErrorBody(error: { code: string; message: string; details?: unknown }): ErrorBody {
  const details = isRecord(error.details) ? error.details : {};
  const code = typeof details.code === "string" ? details.code : error.code.toUpperCase().replace(/-/g, "_");
  return { ...details, code, message: error.message };
}

/** Writes the failure envelope of any thrown value; gives the exit code. */
export function fail(output: Output, thrown: unknown): number {
  if (isCliError(thrown)) return output.failure(thrown.body());
  if (isRpcError(thrown)) return output.failure(rpcErrorBody(thrown));
  const message = thrown instanceof Error ? thrown.message : String(thrown);
  return output.failure({ code: "INTERNAL", message }, EXIT.failed);
}
