// A display sleep blocker held by a child process: systemd-inhibit keeps the session from idling (screen blanking
// and sleep) for as long as the command it runs lives, and lets go when that process ends.
import { spawn } from "node:child_process";
import type { SleepBlocker } from "./desktop-shell";

/**
 * The systemd-inhibit arguments that hold idle and sleep until the process is ended; the command it runs also ends
 * with this process (`tail --pid`), so a main process that dies leaves no blocker behind.
 */
export function inhibitArgs(who: string, pid: number = process.pid): string[] {
  return ["--what=idle:sleep", `--who=${who}`, "--why=screen recording", "--mode=block", "tail", `--pid=${pid}`, "-f", "/dev/null"];
}

/** Starts `file` with `args` and answers a blocker that is active while that process lives; stopping ends it by its pid. */
export function processBlocker(file: string, args: readonly string[], log: (line: string) => void = () => undefined): SleepBlocker & { pid: number | undefined } {
  const child = spawn(file, [...args], { stdio: "ignore", shell: false });
  let alive = child.pid !== undefined;
  child.on("error", (error) => {
    alive = false;
    log(`[velmox] display sleep blocker failed ${error.message}`);
  });
  child.on("exit", () => (alive = false));
  return {
    pid: child.pid,
    isActive: () => alive,
    stop: () => {
      if (!alive || child.pid === undefined) return;
      alive = false;
      try {
        process.kill(child.pid, "SIGTERM");
      } catch {
        // Already gone.
      }
    },
  };
}
