import { spawn as nodeSpawn, type SpawnOptions } from "node:child_process";
import { open } from "node:fs/promises";

/** Starts a child process; the shape of `child_process.spawn` that the launchers need. */
export type Spawn = (
  file: string,
  args: string[],
  options: SpawnOptions,
) => { once(event: "spawn" | "error", listener: (error?: Error) => void): unknown; unref(): void };

/** Starts the installer script detached under nohup, its output going to the emptied log. */
export async function launchScript(
  script: string,
  log: string,
  options: { spawn?: Spawn; nohup?: string; bash?: string } = {},
): Promise<void> {
  const spawn = options.spawn ?? (nodeSpawn as unknown as Spawn);
  const handle = await open(log, "w");
  try {
    const child = spawn(options.nohup ?? "/usr/bin/nohup", [options.bash ?? "/bin/bash", script], {
      detached: true,
      stdio: ["ignore", handle.fd, handle.fd],
    });
    await new Promise<void>((resolve, reject) => {
      child.once("spawn", () => resolve());
      child.once("error", (error) => reject(error));
    });
    child.unref();
  } finally {
    await handle.close().catch(() => {});
  }
}
