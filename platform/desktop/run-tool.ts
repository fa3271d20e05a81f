// Runs a desktop tool (a dialog, a notifier) with its arguments as a list: no shell sees them.
import { spawn } from "node:child_process";

/** How a tool run ended: its exit code (null when it was killed or did not start), its output, why it failed. */
export interface ToolResult {
  code: number | null;
  stdout: string;
  /** The end of what it wrote on standard error (for a log line). */
  stderr: string;
  /** Set when the tool could not be started. */
  error?: string;
}

/** Runs `file` with `args` and answers how it ended; never rejects. An aborted `signal` ends the tool. */
export type RunTool = (file: string, args: readonly string[], env: NodeJS.ProcessEnv, options?: { signal?: AbortSignal }) => Promise<ToolResult>;

// A dialog answers a few paths; anything beyond this is not a dialog's answer.
const MAX_OUTPUT = 1 << 20;

/** Runs a tool as a child process without a shell and collects its output. */
export const runTool: RunTool = (file, args, env, options = {}) =>
  new Promise((resolve) => {
    let stdout = "";
    let stderr = "";
    let error: string | undefined;
    const child = spawn(file, [...args], { env, stdio: ["ignore", "pipe", "pipe"], shell: false, ...(options.signal ? { signal: options.signal } : {}) });
    child.stdout.setEncoding("utf8").on("data", (chunk: string) => {
      if (stdout.length < MAX_OUTPUT) stdout += chunk;
    });
    child.stderr.setEncoding("utf8").on("data", (chunk: string) => {
      stderr = (stderr + chunk).slice(-2000);
    });
    child.on("error", (e) => (error = e.message));
    child.on("close", (code) => resolve({ code, stdout, stderr, ...(error ? { error } : {}) }));
  });

/** The last non-blank line of a tool's standard error, for a log line. */
export function lastLine(text: string): string {
  return text.trim().split("\n").pop()?.trim() ?? "";
}
