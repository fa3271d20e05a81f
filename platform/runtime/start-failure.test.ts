/*
 * Checks the failure line at two levels. Errors built by hand go straight to `startFailureLine`
 * with `/data/home` as the Home, to pin down which ones count as an unwritable place and which
 * keep their stack. Then a real Runtime is started as a child process on a Home that cannot be
 * made, and its exit code and its whole error output are compared.
 */
import { spawn } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { RUNTIME_ENTRY } from "../../test/support/process-harness";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { SeedError } from "./seed-home";
import { startFailureLine } from "./start-failure";

/**
 * Shapes an error like those of Node's file calls. `path` and `syscall` are left off entirely when
 * not given, which is how the case without a path reaches the Home wording.
 */
const coded = (code: string, file?: string, syscall?: string) =>
  Object.assign(new Error(`${code}: failed`), { code, ...(file ? { path: file } : {}), ...(syscall ? { syscall } : {}) });

describe("the line of a start that failed", () => {
  // With ENOENT on `mkdir`, `/data` is blamed on the Home because `/data/home` lies inside it,
  // while `/proc/logs` is neither in the Home nor above it and is named itself.
  it.each([
    ["a read-only Home", coded("EROFS", "/data/home/runtime.lock.x.tmp"), "velmox runtime: could not start: the Runtime Home /data/home cannot be written (EROFS)"],
    ["a full Home", coded("ENOSPC", "/data/home/store/settings.json"), "velmox runtime: could not start: the Runtime Home /data/home cannot be written (ENOSPC)"],
    ["a Home under a file", coded("ENOTDIR", "/data/home"), "velmox runtime: could not start: the Runtime Home /data/home cannot be written (ENOTDIR)"],
    ["a forbidden write without a path", coded("EACCES"), "velmox runtime: could not start: the Runtime Home /data/home cannot be written (EACCES)"],
    ["a place outside the Home", coded("EROFS", "/mnt/logs"), "velmox runtime: could not start: /mnt/logs cannot be written (EROFS)"],
    ["a folder on the way to the Home that the system will not make", coded("ENOENT", "/data", "mkdir"), "velmox runtime: could not start: the Runtime Home /data/home cannot be written (ENOENT)"],
    ["a place outside the Home that the system will not make", coded("ENOENT", "/proc/logs", "mkdir"), "velmox runtime: could not start: /proc/logs cannot be written (ENOENT)"],
    ["a seed folder", new SeedError("the seed folder /s is not readable"), "velmox runtime: could not start: the seed folder /s is not readable"],
  ])("names %s in one line", (_name, error, line) => {
    expect(startFailureLine(error, "/data/home")).toBe(line);
  });

  it.each([
    ["any other failure", new TypeError("boom")],
    ["a missing file that is not a folder being made", coded("ENOENT", "/data/home/store/x.json", "open")],
  ])("keeps the stack of %s", (_name, error) => {
    // Only the start is matched, since stack frames follow the message.
    expect(startFailureLine(error, "/data/home")).toMatch(/^velmox runtime: could not start: \w*Error: \w+/);
    expect(startFailureLine(error, "/data/home")).not.toContain("cannot be written");
  });

  // Root writes through permissions: a Home below a file is one that no user can write. Under /proc the system takes
  // no new folders, where a recursive folder make would spin for ever: the child is ended after a while regardless.
  it.each([
    [
      "below a file",
      (dir: string) => {
        // The plain file must exist before the child starts, so that making a folder beneath it
        // fails with ENOTDIR.
        writeFileSync(path.join(dir, "file"), "");
        return path.join(dir, "file", "home");
      },
      "ENOTDIR",
    ],
    ["under /proc", () => path.join("/proc", `velmox-home-${process.pid}`, "home"), "ENOENT"],
  ])("is all a Runtime on a Home it cannot write (%s) prints before it exits 1", async (_name, homeIn, code) => {
    const dir = tempHome("vx-start-");
    const home = homeIn(dir);
    // `VELMOX_HOME` comes after the inherited environment so that it overrides one already set
    // there.
    const child = spawn(process.execPath, [RUNTIME_ENTRY, "--quiet"], { env: { ...process.env, VELMOX_HOME: home }, stdio: ["ignore", "pipe", "pipe"] });
    let stderr = "";
    child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
    const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
    // The kill comes at 20 seconds, ahead of the test's own 30. A killed child exits with null, so
    // a hang fails the comparison below with its output shown.
    const stuck = setTimeout(() => child.kill("SIGKILL"), 20_000);
    const exit = await exited;
    clearTimeout(stuck);
    // Removed before the comparison, so a failing one leaves no folder behind.
    removeHome(dir);
    expect({ exit, stderr }).toEqual({ exit: 1, stderr: `velmox runtime: could not start: the Runtime Home ${home} cannot be written (${code})\n` });
  }, 30_000);
});
