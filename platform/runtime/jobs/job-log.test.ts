/*
 * Checks the jobs log in two ways. Appending runs in a child process, from a bundle built once
 * before the tests, so that a hanging folder make can be killed from outside. Reading needs no
 * process: JSON lines go straight into `parseJobLines`.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseJobLines } from "./job-log";

const HERE = path.dirname(fileURLToPath(import.meta.url));
const root = mkdtempSync(path.join(os.tmpdir(), "vx-job-log-"));
const entry = path.join(root, "append.mjs");
afterAll(() => rmSync(root, { recursive: true, force: true }));

// The log is written synchronously: a folder make that never returned would hold the test run itself, so the append
// runs in a child that is ended after a while.
beforeAll(async () => {
  // A plain file where a folder would be needed, which makes the second Home impossible to create.
  writeFileSync(path.join(root, "file.txt"), "x");
  // The child reports through its standard output: "written" on success, else the error's code.
  // `JSON.stringify` quotes the module path, so backslashes in it survive as a string literal.
  const source = `import { fileJobLog } from ${JSON.stringify(path.join(HERE, "job-log.ts"))};
try { fileJobLog(process.argv[2]).append({ jobId: "job_1", kind: "export", state: "queued" }); process.stdout.write("written"); } catch (error) { process.stdout.write(String(error.code)); }`;
  // Bundling turns the TypeScript module and its imports into one file that plain Node can run.
  // `resolveDir` is needed because source given as text has no folder of its own to resolve
  // imports from.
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
    // The child's limit of 10 seconds is below the test's 20, so a hang ends here as signal
    // SIGKILL and fails the comparison with null, instead of running into the test's own timeout.
    const child = spawnSync(process.execPath, [entry, file], { encoding: "utf8", timeout: 10_000, killSignal: "SIGKILL" });
    expect({ outcome: child.stdout, signal: child.signal }).toEqual({ outcome, signal: null });
    if (outcome === "written") expect(JSON.parse(readFileSync(file, "utf8"))).toMatchObject({ jobId: "job_1" });
  }, 20_000);
});

describe("reading the jobs log", () => {
  it("reads the running step an older Runtime named as its index", () => {
    const steps = [{ name: "probe", status: "done" }, { name: "encode", status: "running" }];
    const lines = [
      { jobId: "job_old", kind: "pipeline", state: "failed", pipeline: { name: "transcode", current: "encode", steps } },
      { jobId: "job_gone", kind: "pipeline", state: "failed", pipeline: { name: "transcode", current: "upload", steps } },
      { jobId: "job_new", kind: "pipeline", state: "failed", pipeline: { name: "transcode", current: 1, steps } },
      { jobId: "job_plain", kind: "export", state: "completed", pipeline: null },
    ];
    const jobs = parseJobLines(lines.map((line) => JSON.stringify(line)).join("\n"));
    // "encode" is found at index 1, "upload" matches no step and gives null, the number 1 stays as
    // it is, and the job without a pipeline falls back to null. The map keeps the order of the
    // lines.
    expect([...jobs.values()].map((job) => job.pipeline?.current ?? null)).toEqual([1, null, 1, null]);
    expect(jobs.get("job_new")).toEqual(lines[2]);
  });
});
