// The update lock: one update, check or rollback per user at a time; a lock of a dead process is taken over once.
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { pathFor } from "../../../shared/node/runtime-home";
import { CliError } from "../cli-error";
import type { StandaloneInstaller } from "./standalone-installer";
import { StandaloneMessages } from "./messages/standalone-messages";

/** Whether a process id belongs to a running process. */
export type IsAlive = (pid: number) => boolean;

/** Signal 0: a process that exists (or that we may not signal) is alive. */
export const pidAlive: IsAlive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
};

/** Runs the body holding `.update.lock` in the versions folder; the lock is removed afterwards in every case. */
export async function withLock<T>(installer: StandaloneInstaller, body: () => Promise<T>, deps: { pid?: number; alive?: IsAlive } = {}): Promise<T> {
  const pid = deps.pid ?? process.pid;
  const alive = deps.alive ?? pidAlive;
  installer.fs.mkdirp(installer.places.versions);
  const lock = installer.fs.native(pathFor(installer.platform).join(installer.places.versions, ".update.lock"));
  const create = () => writeFileSync(lock, String(pid), { flag: "wx" });
  try {
    create();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    let text = "";
    try {
      text = readFileSync(lock, "utf8").trim();
    } catch {
      // gone meanwhile: try again below
    }
    const holder = /^\d+$/.test(text) ? Number(text) : 0;
    if (holder > 0 && holder !== pid && alive(holder)) throw new CliError("UPDATE_IN_PROGRESS", StandaloneMessages.inProgress(String(holder)), { pid: holder });
    rmSync(lock, { force: true });
    create();
  }
  try {
    return await body();
  } finally {
    rmSync(lock, { force: true });
  }
}
