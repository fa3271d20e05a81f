// The context an admin noun runs with: its words, the Runtime client, and how it reports.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { Env } from "../../../shared/node/runtime-home";
import { CliError } from "../cli-error";
import type { Output } from "../output";

/** What an admin noun's `run` gets. */
export interface AdminRun {
  /** The Runtime client, or null when the run is offline. */
  client: VelmoxClient | null;
  output: Output;
  cwd: string;
  /** The Runtime Home folder. */
  home: string;
  env: Env;
  /** The positional words after the noun. */
  args: string[];
  values: Record<string, string | boolean | undefined>;
  usage: string;
  /** Reports the result (JSON envelope, or the lines and the next hint) and gives the exit code. */
  done(result: unknown, lines: readonly string[], next?: string | null): number;
  /** A note on standard error. */
  log(line: string): void;
  /** The error to throw when the words do not fit the noun's usage. */
  usageError(): CliError;
}

/** Makes the context of one run. */
export function adminRun(fields: Omit<AdminRun, "done" | "log" | "usageError">): AdminRun {
  return {
    ...fields,
    done: (result, lines, next) => fields.output.report(result, lines, next ?? null),
    log: (line) => void fields.output.stderr.write(line + "\n"),
    usageError: () => new CliError("INVALID_ARGUMENTS", fields.usage),
  };
}
