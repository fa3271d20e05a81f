// The process runner the standalone installer and updater call outside programs through.
import { execFile } from "node:child_process";
import type { Env } from "../../../shared/node/runtime-home";

/** The outcome of one run of an outside program. */
export interface RunResult {
  ok: boolean;
  stdout: string;
  stderr: string;
}

/** Runs a program with arguments, a time-out and environment variables added to the process's own. */
export type ProcessRunner = (program: string, args: readonly string[], options: { timeoutMs: number; env?: Env }) => Promise<RunResult>;

/** The real runner: no shell, no console window, killed at the time-out; never throws. */
export const runProcess: ProcessRunner = (program, args, options) =>
  new Promise((resolve) => {
    execFile(
      program,
      [...args],
      { encoding: "utf8", timeout: options.timeoutMs, killSignal: "SIGKILL", windowsHide: true, maxBuffer: 16 * 1024 * 1024, env: { ...process.env, ...options.env } as NodeJS.ProcessEnv },
      (error, stdout, stderr) => {
        const text = typeof stderr === "string" && stderr !== "" ? stderr : error && !("code" in error && typeof error.code === "number") ? error.message : stderr;
        resolve({ ok: !error, stdout: String(stdout ?? ""), stderr: String(text ?? "") });
      },
    );
  });
