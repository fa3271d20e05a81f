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

/**
 * Starts Xvfb and waits until it answers. The server picks a free display number itself and writes it to a pipe
 * (`-displayfd`), so tests starting displays at the same time never race for one number.
 */
export async function startVirtualDisplay(width: number, height: number): Promise<VirtualDisplay> {
  const child = spawn("Xvfb", ["-displayfd", "3", "-screen", "0", `${width}x${height}x24`, "-nolisten", "tcp"], { stdio: ["ignore", "ignore", "pipe", "pipe"] });
  let errors = "";
  child.stderr!.on("data", (chunk: Buffer) => void (errors = (errors + chunk.toString()).slice(-2000)));
  const number = await new Promise<string>((resolve, reject) => {
    let text = "";
    const timer = setTimeout(() => reject(new Error(`Xvfb gave no display number in 30 s: ${errors}`)), 30_000);
    child.stdio[3]!.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      const line = /^(\d+)\n/.exec(text);
      if (line) {
        clearTimeout(timer);
        resolve(line[1]!);
      }
    });
    child.once("exit", (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`Xvfb ended (${code ?? signal}) before it served a display: ${errors}`));
    });
  });
  const display = `:${number}`;
  await until(() => (spawnSync("xwininfo", ["-root"], { env: { ...process.env, DISPLAY: display } }).status === 0 ? true : null), 20_000, "the virtual display");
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
