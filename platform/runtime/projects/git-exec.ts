// Runs the machine's git with an argument list, never through a shell, with an environment that cannot point it
// at another repository and options that keep the repository's own programs from running.
import { execFile } from "node:child_process";

/** What one git run gave. */
export interface GitRun {
  code: number;
  stdout: string;
  stderr: string;
}

/** Runs git in a folder; resolves with the exit code (never rejects for a failing git), throws only when git cannot start. */
export type GitExec = (cwd: string, args: readonly string[]) => Promise<GitRun>;

/** The thrown error when no git program is on the PATH. */
export class GitMissing extends Error {}

// Repository-chosen programs that git would start on its own: a file system monitor and hooks.
const SAFE = ["-c", "core.fsmonitor=false", "-c", "core.hooksPath=/dev/null", "-c", "core.quotePath=false"];

/** The environment git runs in: the Runtime's own, without variables that redirect git, and never prompting. */
export function gitEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const out: NodeJS.ProcessEnv = {};
  for (const [key, value] of Object.entries(env)) if (!key.startsWith("GIT_")) out[key] = value;
  return { ...out, GIT_TERMINAL_PROMPT: "0", GIT_OPTIONAL_LOCKS: "0", LC_ALL: "C", LANGUAGE: "C" };
}

/** A git runner over `execFile`. */
export function createGitExec(options: { env?: NodeJS.ProcessEnv; timeoutMs?: number } = {}): GitExec {
  const env = gitEnv(options.env ?? process.env);
  return (cwd, args) =>
    new Promise((resolve, reject) => {
      execFile("git", [...SAFE, ...args], { cwd, env, timeout: options.timeoutMs ?? 60_000, maxBuffer: 16 * 1024 * 1024, windowsHide: true }, (error, stdout, stderr) => {
        const failure = error as (NodeJS.ErrnoException & { code?: unknown }) | null;
        if (failure && failure.code === "ENOENT") return reject(new GitMissing("git is not on the PATH"));
        if (failure && typeof failure.code !== "number") return reject(failure);
        resolve({ code: failure ? (failure.code as unknown as number) : 0, stdout: String(stdout), stderr: String(stderr) });
      });
    });
}
