import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const HERE = path.dirname(fileURLToPath(import.meta.url));
const root = mkdtempSync(path.join(os.tmpdir(), "vx-job-log-"));
const entry = path.join(root, "append.mjs");
afterAll(() => rmSync(root, { recursive: true, force: true }));

// The log is written synchronously: a folder make that never returned would hold the test run itself, so the append
// runs in a child that is ended after a while.
beforeAll(async () => {
  writeFileSync(path.join(root, "file.txt"), "x");
  const source = `import { fileJobLog } from ${JSON.stringify(path.join(HERE, "job-log.ts"))};
try { fileJobLog(process.argv[2]).append({ jobId: "job_1", kind: "export", state: "queued" }); process.stdout.write("written"); } catch (error) { process.stdout.write(String(error.code)); }`;
  await build({ stdin: { contents: source, resolveDir: HERE, loader: "ts" }, bundle: true, platform: "node", format: "esm", outfile: entry, logLevel: "silent" });
}, 60_000);

const homes: [string, string, string][] = [
  ["a new Home", path.join(root, "home"), "written"],
  ["a Home below a file", path.join(root, "file.txt", "home"), "ENOTDIR"],
];
// Under /proc the system takes no new folders, where a recursive folder make never returns.
if (existsSync("/proc/self")) homes.push(["a Home under /proc", `/proc/velmox-jobs-${process.pid}/home`, "ENOENT"]);

describe("the jobs log of a Home", () => {
  it.each(homes)("on %s is written or refused at once", (_where, home, outcome) => {
    const file = path.join(home, "store", "jobs.jsonl");
    const child = spawnSync(process.execPath, [entry, file], { encoding: "utf8", timeout: 10_000, killSignal: "SIGKILL" });
    expect({ outcome: child.stdout, signal: child.signal }).toEqual({ outcome, signal: null });
    if (outcome === "written") expect(JSON.parse(readFileSync(file, "utf8"))).toMatchObject({ jobId: "job_1" });
  }, 20_000);
});
