// Test helper: a virtual X display (Xvfb) of a given size, started and ended by the test.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { until } from "./until";

export interface VirtualDisplay { display: string; process: ChildProcess; stop: () => Promise<void> }

/** Why display tests cannot run here, or null when `xvfb-run` and `Xvfb` are installed. */
export function noVirtualDisplay(): string | null {
  for (const tool of ["xvfb-run", "Xvfb", "xwininfo"]) {
    if (spawnSync("sh", ["-c", `command -v ${tool}`]).status !== 0) return `${tool} is not installed`;
  }
  return null;
}

/** Starts Xvfb on a free display number and waits until it answers. */
export async function startVirtualDisplay(width: number, height: number): Promise<VirtualDisplay> {
  const number = 100 + Math.floor(Math.random() * 800);
  const display = `:${number}`;
  const child = spawn("Xvfb", [display, "-screen", "0", `${width}x${height}x24`, "-nolisten", "tcp"], { stdio: "ignore" });
  await until(() => (spawnSync("xwininfo", ["-root"], { env: { ...process.env, DISPLAY: display } }).status === 0 ? true : null), 10_000, "the virtual display");
  return {
    display,
    process: child,
    stop: async () => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const gone = new Promise((r) => child.once("exit", r));
      child.kill("SIGTERM");
      await gone;
    },
  };
}
