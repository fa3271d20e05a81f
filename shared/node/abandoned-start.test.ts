// Ending an abandoned Runtime start: the signals it gets, and which of the Home's files go with it.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { endAbandonedStart, type StartedProcess } from "./abandoned-start";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { until } from "../../test/support/until";

const FAKE = path.join(path.dirname(fileURLToPath(import.meta.url)), "../../test/fixtures/fake-runtime.mjs");
const TIMES = { graceMs: 300, killWaitMs: 5000, pollMs: 10 };

const homes: string[] = [];
const children: ChildProcess[] = [];
afterEach(() => {
  for (const child of children.splice(0)) child.kill("SIGKILL");
  for (const home of homes.splice(0)) removeHome(home);
});

function newHome() {
  const root = tempHome("vx-abandoned-");
  homes.push(root);
  return { root, lockFile: path.join(root, "runtime.lock"), discoveryFile: path.join(root, "runtime.json") };
}

const startedOf = (child: ChildProcess): StartedProcess => ({
  pid: child.pid,
  exited: () => child.exitCode !== null || child.signalCode !== null,
  kill: (signal) => child.kill(signal),
});

const lockOf = (pid: number, acquiredAt = new Date().toISOString()) => JSON.stringify({ pid, instanceId: `i${pid}`, acquiredAt });
const recordOf = (pid: number, startedAt = new Date().toISOString()) => JSON.stringify({ endpoint: "ws://127.0.0.1:9/", token: "t", pid, instanceId: `i${pid}`, startedAt });

/** The pid of a process that has ended. */
async function deadPid(): Promise<number> {
  const child = spawn(process.execPath, ["-e", ""]);
  await new Promise((resolve) => child.once("exit", resolve));
  return child.pid!;
}

describe("endAbandonedStart", () => {
  it.each([
    ["ends on SIGTERM", {}, "SIGTERM"],
    ["gets SIGKILL when it ignores SIGTERM", { FAKE_IGNORE_TERM: "1" }, "SIGKILL"],
  ])("a hung Runtime %s, its lock and record removed", async (_name, env, signal) => {
    const home = newHome();
    const child = spawn(process.execPath, [FAKE], { env: { ...process.env, ...env, FAKE_MODE: "hung", VELMOX_HOME: home.root }, stdio: "ignore" });
    children.push(child);
    await until(() => JSON.parse(readFileSync(home.discoveryFile, "utf8")).pid === child.pid, 20_000, "the hung Runtime's files");
    expect(await endAbandonedStart(startedOf(child), home, TIMES)).toBe(true);
    expect(child.signalCode).toBe(signal);
    expect([existsSync(home.lockFile), existsSync(home.discoveryFile)]).toEqual([false, false]);
  });

  it("gives false for a process that outlives SIGKILL, and leaves its files", async () => {
    const home = newHome();
    writeFileSync(home.lockFile, lockOf(process.pid));
    const sent: string[] = [];
    const stuck: StartedProcess = { pid: process.pid, exited: () => false, kill: (s) => void sent.push(s) };
    expect(await endAbandonedStart(stuck, home, { graceMs: 30, killWaitMs: 30, pollMs: 10 })).toBe(false);
    expect(sent).toEqual(["SIGTERM", "SIGKILL"]);
    expect(existsSync(home.lockFile)).toBe(true);
  });

  // The started process has already exited; `live` is a process that runs now (this test's own).
  const live = process.pid;
  it.each([
    ["removes the lock and record it left", (dead: number) => [lockOf(dead), recordOf(dead)], [false, false]],
    ["keeps both when another start took the lock meanwhile", (dead: number) => [lockOf(live), recordOf(dead)], [true, true]],
    ["keeps the record another Runtime published beside its stale lock", (dead: number) => [lockOf(dead), recordOf(live)], [false, true]],
    ["keeps an unreadable lock and the record beside it", (dead: number) => ["{", recordOf(dead)], [true, true]],
  ])("after the exit it %s", async (_name, files, kept) => {
    const home = newHome();
    const dead = await deadPid();
    const [lock, record] = files(dead);
    writeFileSync(home.lockFile, lock);
    writeFileSync(home.discoveryFile, record);
    const sent: string[] = [];
    expect(await endAbandonedStart({ pid: dead, exited: () => true, kill: (s) => void sent.push(s) }, home, TIMES)).toBe(true);
    expect(sent).toEqual([]);
    expect([existsSync(home.lockFile), existsSync(home.discoveryFile)]).toEqual(kept);
  });

  it("never signals a pid seen to exit, nor removes what a live process now holding that pid wrote", async () => {
    const home = newHome();
    // The exited child's pid was reused by a process that then took the Home under it.
    const lock = lockOf(live);
    writeFileSync(home.lockFile, lock);
    writeFileSync(home.discoveryFile, recordOf(live));
    const sent: string[] = [];
    expect(await endAbandonedStart({ pid: live, exited: () => true, kill: (s) => void sent.push(s) }, home, TIMES)).toBe(true);
    expect(sent).toEqual([]);
    expect(readFileSync(home.lockFile, "utf8")).toBe(lock);
    expect(existsSync(home.discoveryFile)).toBe(true);
  });
});
