import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const HERE = path.dirname(fileURLToPath(import.meta.url));
const root = mkdtempSync(path.join(os.tmpdir(), "vx-installer-fs-"));
const entry = path.join(root, "make.mjs");
afterAll(() => rmSync(root, { recursive: true, force: true }));

// The installer makes its folders synchronously: a make that never returned would hold the test run itself, so the
// real file system's make runs in a child that is ended after a while.
beforeAll(async () => {
  writeFileSync(path.join(root, "file.txt"), "x");
  const source = `import { nodeInstallerFs } from ${JSON.stringify(path.join(HERE, "installer-fs.ts"))};
try { nodeInstallerFs.mkdirp(process.argv[2]); process.stdout.write("made"); } catch (error) { process.stdout.write(String(error.code)); }`;
  await build({ stdin: { contents: source, resolveDir: HERE, loader: "ts" }, bundle: true, platform: "node", format: "esm", outfile: entry, logLevel: "silent" });
}, 60_000);

const places: [string, string, string][] = [
  ["a new folder below an existing one", path.join(root, "home", ".velmox", "versions"), "made"],
  ["a folder below a file", path.join(root, "file.txt", "versions"), "ENOTDIR"],
];
// Under /proc the system takes no new folders, where a recursive folder make never returns.
if (existsSync("/proc/self")) places.push(["a folder under /proc", `/proc/velmox-installer-${process.pid}/versions`, "ENOENT"]);

describe("the installer's folders on the real file system", () => {
  it.each(places)("%s ends at once", (_where, folder, outcome) => {
    const child = spawnSync(process.execPath, [entry, folder], { encoding: "utf8", timeout: 10_000, killSignal: "SIGKILL" });
    expect({ outcome: child.stdout, signal: child.signal }).toEqual({ outcome, signal: null });
    if (outcome === "made") expect(existsSync(folder)).toBe(true);
  }, 20_000);
});
