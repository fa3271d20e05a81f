// The single-instance lock of the Chromium shell across processes: a lock file with the holder's pid in the lock's
// folder (the application's data folder, or the desktop folder of a Home of its own), and a folder where a second
// launch leaves its arguments for the holder.
import { randomUUID } from "node:crypto";
import { closeSync, openSync, readdirSync, readFileSync, renameSync, rmSync, watch, writeFileSync, type FSWatcher } from "node:fs";
import path from "node:path";
import { makeFoldersSync } from "../../shared/node/make-folders";

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
};

/** A held lock: stop watching and give the lock up. */
export interface HeldInstance {
  release(): void;
}

/** Takes the lock, or hands `argv` to the live holder; gives the held lock, or null when another instance holds it. */
export function acquireAppInstance(dir: string, argv: readonly string[], onSecond: (argv: string[]) => void, options: { pid?: number } = {}): HeldInstance | null {
  const pid = options.pid ?? process.pid;
  const lock = path.join(dir, "instance.lock");
  const launches = path.join(dir, "launches");
  makeFoldersSync(launches, 0o700);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const fd = openSync(lock, "wx", 0o600);
      writeFileSync(fd, JSON.stringify({ pid }));
      closeSync(fd);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      let holder = 0;
      try {
        holder = Number((JSON.parse(readFileSync(lock, "utf8")) as { pid?: unknown }).pid);
      } catch {
        holder = 0;
      }
      if (holder > 0 && holder !== pid && alive(holder)) {
        const file = path.join(launches, `${randomUUID()}.json`);
        writeFileSync(`${file}.tmp`, JSON.stringify({ argv }), { mode: 0o600 });
        renameSync(`${file}.tmp`, file);
        return null;
      }
      // The holder is gone: its lock is stale.
      rmSync(lock, { force: true });
      if (attempt === 1) return null;
    }
  }
  const take = () => {
    let names: string[];
    try {
      names = readdirSync(launches);
    } catch {
      // The profile folder went away (removed under a running app): there is nobody to hand over.
      return;
    }
    for (const name of names) {
      if (!name.endsWith(".json")) continue;
      const file = path.join(launches, name);
      try {
        const { argv: given } = JSON.parse(readFileSync(file, "utf8")) as { argv?: unknown };
        rmSync(file, { force: true });
        onSecond(Array.isArray(given) ? given.map(String) : []);
      } catch {
        rmSync(file, { force: true });
      }
    }
  };
  let watcher: FSWatcher | null = watch(launches, () => take());
  take();
  const release = () => {
    watcher?.close();
    watcher = null;
    try {
      if (Number((JSON.parse(readFileSync(lock, "utf8")) as { pid?: unknown }).pid) === pid) rmSync(lock, { force: true });
    } catch {
      // Already gone.
    }
  };
  process.once("exit", release);
  return { release };
}
