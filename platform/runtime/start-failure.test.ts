import { spawn } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { RUNTIME_ENTRY } from "../../test/support/process-harness";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { SeedError } from "./seed-home";
import { startFailureLine } from "./start-failure";

const coded = (code: string, file?: string) => Object.assign(new Error(`${code}: failed`), { code, ...(file ? { path: file } : {}) });

describe("the line of a start that failed", () => {
  it.each([
    ["a read-only Home", coded("EROFS", "/data/home/runtime.lock.x.tmp"), "velmox runtime: could not start: the Runtime Home /data/home cannot be written (EROFS)"],
    ["a full Home", coded("ENOSPC", "/data/home/store/settings.json"), "velmox runtime: could not start: the Runtime Home /data/home cannot be written (ENOSPC)"],
    ["a Home under a file", coded("ENOTDIR", "/data/home"), "velmox runtime: could not start: the Runtime Home /data/home cannot be written (ENOTDIR)"],
    ["a forbidden write without a path", coded("EACCES"), "velmox runtime: could not start: the Runtime Home /data/home cannot be written (EACCES)"],
    ["a place outside the Home", coded("EROFS", "/mnt/logs"), "velmox runtime: could not start: /mnt/logs cannot be written (EROFS)"],
    ["a seed folder", new SeedError("the seed folder /s is not readable"), "velmox runtime: could not start: the seed folder /s is not readable"],
  ])("names %s in one line", (_name, error, line) => {
    expect(startFailureLine(error, "/data/home")).toBe(line);
  });

  it("keeps the stack of any other failure", () => {
    expect(startFailureLine(new TypeError("boom"), "/data/home")).toMatch(/^velmox runtime: could not start: TypeError: boom\n\s+at /);
  });

  it("is all a Runtime on a Home it cannot write prints before it exits 1", async () => {
    const dir = tempHome("vx-start-");
    // Root writes through permissions: a Home below a file is one that no user can write.
    writeFileSync(path.join(dir, "file"), "");
    const home = path.join(dir, "file", "home");
    const child = spawn(process.execPath, [RUNTIME_ENTRY, "--quiet"], { env: { ...process.env, VELMOX_HOME: home }, stdio: ["ignore", "pipe", "pipe"] });
    let stderr = "";
    child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.once("exit", resolve));
    removeHome(dir);
    expect({ code, stderr }).toEqual({ code: 1, stderr: `velmox runtime: could not start: the Runtime Home ${home} cannot be written (ENOTDIR)\n` });
  });
});
