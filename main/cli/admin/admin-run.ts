// The context an admin noun runs with: its words, the Runtime client, and how it parses, asks, follows and reports.
import os from "node:os";
import { createInterface } from "node:readline";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { Env } from "../../../shared/node/runtime-home";
import { CliError, type ErrorBody } from "../cli-error";
import { exitCodeFor } from "../exit-codes";
import type { ProgressForm } from "../flags/globals";
import { progressReporter } from "../jobs/progress-reporter";
import { inspected, stoppedBody } from "../jobs/wait-and-report";
import { waitForJob, type WaitProcess } from "../jobs/wait-for-job";
import { watchJobs } from "../jobs/watch-jobs";
import type { Output } from "../output";
import { absolutePath } from "./absolute-path";
import type { JobView } from "./job-view";
import { messageOf } from "../../../shared/unknown-values";

/** The parsed option values: a text (a list for repeatable options), true for a given boolean, absent otherwise. */
export type AdminValues = Record<string, string | string[] | boolean | undefined>;

/** What `follow` calls while it follows a job. */
export interface FollowHandlers {
  /** The job completed; gives the run's exit code (as a rule through `done`). */
  complete(job: JobView): number | Promise<number>;
  /** The job ended in another way; `follow` reports its failure afterwards. */
  stopped?(job: JobView): void | Promise<void>;
  onUpdate?(job: JobView): void;
}

/** What an admin noun's `run` gets. */
export interface AdminRun {
  /** The Runtime client, or null when the run is offline. */
  client: VelmoxClient | null;
  output: Output;
  /** The working folder, absolute. */
  cwd: string;
  /** The Runtime Home folder. */
  home: string;
  env: Env;
  /** The positional words after the noun, the verb first. */
  args: string[];
  values: AdminValues;
  /** The noun's usage text in the locale in effect. */
  usage: string;
  /** Reports the result (JSON envelope, or the lines and the next hint) and gives the exit code. */
  done(result: unknown, lines: readonly string[], next?: string | null): number;
  /** Reports a failure the noun found itself; gives the exit code of its code. */
  fail(error: ErrorBody): number;
  /** The argument error to throw: the message given, else the usage text. */
  usageError(message?: string): CliError;
  /** Runs a parse of the noun's words; anything it throws ends the run as an argument error with its message. */
  parse<T>(operation: () => T): T;
  /** Asks before a consequential step; `--yes` agrees at once, no terminal without it ends the run with `notTerminal`. */
  confirm(question: string, yes: unknown, notTerminal: string): Promise<boolean>;
  /** Starts a job and follows it to its end with progress on standard error; gives the exit code. */
  follow(start: () => Promise<{ jobId: string }>, handlers: FollowHandlers): Promise<number>;
  /** A line on standard error, in both output modes. */
  log(line: string): void;
  /** The absolute form of a path given on the command line ("~" is the user's home folder). */
  resolve(file: string): string;
}

/** The facts a run is made from. */
export type AdminRunFields = Pick<AdminRun, "client" | "output" | "cwd" | "home" | "env" | "args" | "values" | "usage">;

/** What a run reads beside its fields; the process's own by default. */
export interface AdminRunDeps {
  stdin?: NodeJS.ReadableStream & { isTTY?: boolean };
  /** The form of progress lines while a job is followed. */
  progress?: ProgressForm;
  process?: WaitProcess;
  homeDir?: string;
}

const QUESTION_END = "[y/N] ";

/** The first line typed on the input, or the empty text when the input ends first. */
function readLine(input: NodeJS.ReadableStream): Promise<string> {
  return new Promise((resolve) => {
    const lines = createInterface({ input, terminal: false });
    let answered = false;
    lines.once("line", (line) => {
      answered = true;
      lines.close();
      resolve(line);
    });
    lines.once("close", () => {
      if (!answered) resolve("");
    });
  });
}

/** Whether an answer agrees: "y" or "yes" in any letter case. */
export function isYes(answer: string): boolean {
  return /^(?:y|yes)$/i.test(answer.trim());
}

/** The client of a run that needs the Runtime (a noun that is not offline always has one). */
export function clientOf(ctx: Pick<AdminRun, "client">): VelmoxClient {
  if (!ctx.client) throw new Error("this command needs a Runtime connection");
  return ctx.client;
}

/** Makes the context of one run. */
export function adminRun(fields: AdminRunFields, deps: AdminRunDeps = {}): AdminRun {
  const { output } = fields;
  const usageError = (message?: string): CliError => new CliError("INVALID_ARGUMENTS", message ?? fields.usage);
  const log = (line: string): void => void output.stderr.write(line + "\n");
  return {
    ...fields,
    done: (result, lines, next) => output.report(result, lines, next ?? null),
    fail: (error) => output.failure(error, exitCodeFor(error.code)),
    usageError,
    log,
    parse(operation) {
      try {
        return operation();
      } catch (error) {
        throw usageError(messageOf(error));
      }
    },
    async confirm(question, yes, notTerminal) {
      if (yes === true) return true;
      const stdin = deps.stdin ?? process.stdin;
      if (!stdin.isTTY) throw new CliError("CONFIRMATION_REQUIRED", notTerminal);
      output.stderr.write(question.endsWith(QUESTION_END) ? question : `${question.trimEnd()} ${QUESTION_END}`);
      return isYes(await readLine(stdin));
    },
    async follow(start, handlers) {
      const client = clientOf(fields);
      // Watching begins before the start, so no record of the job is missed.
      const watcher = watchJobs(client);
      let jobId: string;
      try {
        ({ jobId } = await start());
      } catch (error) {
        watcher.close();
        throw error;
      }
      const outcome = await waitForJob(client, jobId, watcher, {
        reporter: progressReporter(deps.progress ?? "text", output.stderr),
        onUpdate: handlers.onUpdate,
        process: deps.process,
      });
      // Without a time limit a wait ends only with the job's end (or a lost connection, which throws).
      const job = outcome.job!;
      if (job.state === "completed") return handlers.complete(job);
      await handlers.stopped?.(job);
      return output.failure(stoppedBody(job, await inspected(client, jobId)));
    },
    resolve: (file) => absolutePath(file, fields.cwd, { homeDir: deps.homeDir ?? os.homedir() }),
  };
}
