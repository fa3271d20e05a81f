// The doctor's two short-lived child processes: the credential helper's "has" probe and the Runtime's self-check.
import { spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { existsSync } from "node:fs";
import type { Env } from "../../../shared/node/runtime-home";
import { CliMessages } from "../messages/cli-messages";
import type { LaunchSpec } from "../launch-spec";
import { DoctorMessages } from "./messages/doctor-messages";
import { isRecord } from "../../../shared/unknown-values";

/** How long the credential helper may take to answer. */
export const HELPER_TIMEOUT_MS = 10_000;
/** How long the Runtime's self-check may take. */
export const SELF_CHECK_TIMEOUT_MS = 60_000;

/**
 * Both output caps are tested before a chunk is appended, so the kept text may pass them by part
 * of one chunk.
 */
const HELPER_OUTPUT_MAX = 65_536;
const SELF_CHECK_OUTPUT_MAX = 1_048_576;
const STDERR_TAIL = 4096;
const TEXT_MAX = 300;
/**
 * The kinds a helper may report itself. "missing" and "timeout" are left out because the probe
 * decides those two, so a helper that sends either is read as "internal".
 */
const ERROR_KINDS = ["not-found", "denied", "unavailable", "unsupported", "internal"] as const;

/** What the credential probe found. */
export type CredentialProbe =
  | { ok: true }
  | { ok: false; error: "missing" | "timeout" | (typeof ERROR_KINDS)[number]; message: string };

/** What the self-check gave. */
export type SelfCheckResult = { state: "done"; problems: string[]; builds: unknown[] } | { state: "failed"; message: string };

const cut = (text: string): string => text.slice(0, TEXT_MAX);
/**
 * Turns a parse failure into `undefined`, so the callers treat broken output like an absent answer
 * instead of throwing inside an event handler.
 */
const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** A fresh credential name that no stored credential has. */
export function probeKey(): string {
  // Six random bytes give twelve hex digits, which makes a clash with a stored name practically
  // impossible.
  return `doctor-probe-${randomBytes(6).toString("hex")}`;
}

/** Asks the credential helper whether a fresh key exists; settles once, on an answer, a failure or the time-out. */
export function probeCredentialHelper(helper: string, timeoutMs: number = HELPER_TIMEOUT_MS, env: Env = process.env): Promise<CredentialProbe> {
  if (!existsSync(helper)) return Promise.resolve({ ok: false, error: "missing", message: helper });
  return new Promise((resolve) => {
    let settled = false;
    let output = "";
    // Standard error is discarded, so a failure is described by the helper's JSON answer or by its
    // exit code.
    const child = spawn(helper, [], { stdio: ["pipe", "pipe", "ignore"], windowsHide: true, env: env as NodeJS.ProcessEnv });
    const settle = (result: CredentialProbe): void => {
      // Several events can arrive for one child: killing it on the time-out, for instance, later
      // raises "close". The first result wins and the rest are dropped.
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // Both fields stay null while the child runs, so an already ended child is not signalled.
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
      resolve(result);
    };
    const timer = setTimeout(() => settle({ ok: false, error: "timeout", message: DoctorMessages.credentialsTimedOut(Math.round(timeoutMs / 1000)) }), timeoutMs);
    // Covers a failed start, such as a file that vanished after the existence test (ENOENT) or one
    // that cannot be executed.
    child.on("error", (error: NodeJS.ErrnoException) => {
      settle({ ok: false, error: error.code === "ENOENT" ? "missing" : "unavailable", message: error.message });
    });
    child.stdout!.setEncoding("utf8");
    child.stdout!.on("data", (chunk: string) => {
      // The listener keeps consuming after the cap, so a talkative helper does not block on a full
      // pipe.
      if (output.length < HELPER_OUTPUT_MAX) output += chunk;
    });
    // "close" comes after the output streams have ended, unlike "exit", so `output` holds
    // everything by now.
    child.on("close", (code, signal) => {
      const answer = parseJson((output.split("\n")[0] ?? "").trim());
      // The value of `exists` does not matter: true or false, the store was reached and answered.
      // A missing boolean falls through to "unavailable".
      if (isRecord(answer) && answer.ok === true && typeof answer.exists === "boolean") return settle({ ok: true });
      if (isRecord(answer) && answer.ok === false) {
        const error = (ERROR_KINDS as readonly unknown[]).includes(answer.error) ? (answer.error as (typeof ERROR_KINDS)[number]) : "internal";
        const message = typeof answer.message === "string" && answer.message !== "" ? cut(answer.message) : error;
        return settle({ ok: false, error, message });
      }
      // `code` is null when a signal ended the child; the signal's name is then shown instead.
      settle({ ok: false, error: "unavailable", message: CliMessages.exitedWith(code ?? signal ?? -1) });
    });
    // A helper that ends without reading its input must not break the probe.
    child.stdin!.on("error", () => undefined);
    // `end` also closes the stream, which a helper that reads up to end of input needs before it
    // can answer.
    child.stdin!.end(JSON.stringify({ op: "has", key: probeKey() }) + "\n");
  });
}

/** Runs the launch's Runtime in its self-check mode and reads its report; settles once. */
export function runSelfCheck(launch: LaunchSpec, env: Env, home: string, timeoutMs: number = SELF_CHECK_TIMEOUT_MS): Promise<SelfCheckResult> {
  return new Promise((resolve) => {
    let settled = false;
    let stdout = "";
    let stderr = "";
    // The launch's own arguments come first because they may name the script that receives the two
    // flags. VELMOX_HOME is set last, so it overrides any value from `env` or `launch.env`.
    const child = spawn(launch.command, [...launch.args, "--self-check", "--probe"], {
      stdio: ["ignore", "pipe", "pipe"],
      windowsHide: true,
      env: { ...env, ...launch.env, VELMOX_HOME: home } as NodeJS.ProcessEnv,
    });
    const settle = (result: SelfCheckResult): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
      resolve(result);
    };
    const timer = setTimeout(() => settle({ state: "failed", message: DoctorMessages.buildTimedOut(Math.round(timeoutMs / 1000)) }), timeoutMs);
    child.on("error", (error) => settle({ state: "failed", message: error.message }));
    child.stdout!.setEncoding("utf8");
    child.stderr!.setEncoding("utf8");
    child.stdout!.on("data", (chunk: string) => {
      if (stdout.length < SELF_CHECK_OUTPUT_MAX) stdout += chunk;
    });
    child.stderr!.on("data", (chunk: string) => {
      // Keeps the end rather than the start, since the last line is what a failure reports.
      stderr = (stderr + chunk).slice(-STDERR_TAIL);
    });
    child.on("close", (code, signal) => {
      // Other output may surround the report, so only lines that open with "{" count and the last
      // of them wins. After `{"problems":["old"]}` and a second report, the second is read.
      const line = stdout.trim().split("\n").filter((l) => l.startsWith("{")).at(-1);
      const report = line === undefined ? undefined : parseJson(line);
      // A readable report settles as "done" whatever the exit code, so a self-check may exit with
      // an error and still have its problems listed.
      if (isRecord(report) && Array.isArray(report.problems)) {
        return settle({
          state: "done",
          problems: report.problems.filter((p): p is string => typeof p === "string"),
          builds: Array.isArray(report.builds) ? report.builds : [],
        });
      }
      // Splitting empty text gives one empty string, so `last` is "" when nothing was written and
      // the exit code is shown instead.
      const last = stderr.trim().split("\n").at(-1) ?? "";
      settle({ state: "failed", message: last !== "" ? cut(last) : CliMessages.exitedWith(code ?? signal ?? -1) });
    });
  });
}
