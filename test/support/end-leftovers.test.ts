// Ending a display test's processes leaves no X lock behind: a server is stopped so that it removes its own lock,
// and a lock left by a server killed outright is removed, while the locks of other servers stay.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { endLeftovers, removeStaleLocks } from "./end-leftovers";
import { removeHome, tempHome } from "./temp-home";

const noXvfb = spawnSync("sh", ["-c", "command -v Xvfb"]).status === 0 ? null : "Xvfb is not installed";

/** A pid that has just ended. */
function endedPid(): number {
  const child = spawnSync(process.execPath, ["-e", "process.stdout.write(String(process.pid))"]);
  return Number(child.stdout.toString());
}

describe("removeStaleLocks", () => {
  it("removes only the locks of the given servers that are gone", async () => {
    const tmp = tempHome("vx-x-locks-");
    try {
      mkdirSync(path.join(tmp, ".X11-unix"));
      const gone = endedPid();
      const lock = (n: number, pid: number) => {
        writeFileSync(path.join(tmp, `.X${n}-lock`), `${String(pid).padStart(10)}\n`);
        writeFileSync(path.join(tmp, ".X11-unix", `X${n}`), "");
      };
      lock(7, gone);
      lock(8, process.pid);
      lock(9, endedPid());
      expect(await removeStaleLocks(new Set([gone, process.pid]), tmp)).toEqual([".X7-lock"]);
      expect(existsSync(path.join(tmp, ".X11-unix", "X7"))).toBe(false);
      expect(existsSync(path.join(tmp, ".X8-lock"))).toBe(true);
      expect(existsSync(path.join(tmp, ".X9-lock"))).toBe(true);
    } finally {
      removeHome(tmp);
    }
  });
});

describe.skipIf(noXvfb !== null)("endLeftovers", () => {
  it("ends an X server it was handed, and no lock names that server afterwards", async () => {
    const server = spawn("Xvfb", ["-displayfd", "3", "-screen", "0", "64x64x24", "-nolisten", "tcp"], { stdio: ["ignore", "ignore", "ignore", "pipe"] });
    await new Promise<string>((resolve) => server.stdio[3]!.on("data", (chunk: Buffer) => resolve(chunk.toString().trim())));
    const exited = new Promise((r) => server.once("exit", r));
    await endLeftovers([server.pid!], async () => true);
    await exited;
    expect(locksNaming(server.pid!)).toEqual([]);
  });
});

/** The X lock files in /tmp that name `pid`. */
function locksNaming(pid: number): string[] {
  return readdirSync("/tmp").filter((name) => /^\.X\d+-lock$/.test(name) && Number(readFileSafe(path.join("/tmp", name)).trim()) === pid);
}

function readFileSafe(file: string): string {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return "";
  }
}
