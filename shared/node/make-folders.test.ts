import { existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { makeFolders, makeFoldersSync } from "./make-folders";

const root = mkdtempSync(path.join(os.tmpdir(), "vx-make-folders-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));
writeFileSync(path.join(root, "file.txt"), "x");

const ways = [
  ["at once", (folder: string, mode?: number) => Promise.resolve().then(() => makeFoldersSync(folder, mode))],
  ["asynchronously", makeFolders],
] as const;

describe.each(ways)("making folders %s", (how, make) => {
  it("makes missing parents and takes a folder that exists", async () => {
    const folder = path.join(root, how, "a", "b");
    await make(folder);
    await make(folder);
    expect(existsSync(folder)).toBe(true);
  });

  const cases: [string, string, string][] = [
    ["below a file", path.join(root, "file.txt", "inner"), "ENOTDIR"],
    // A file where the folder should be is no folder made: callers write into it next.
    ["where a file stands", path.join(root, "file.txt"), "EEXIST"],
  ];
  // The system takes no new folders there; a recursive mkdir would never return (asked only of the asynchronous
  // way, whose failure here is a time-out rather than a test run that never ends).
  if (existsSync("/proc/self") && how === "asynchronously") cases.push(["under /proc", "/proc/velmox-no-such/inner", "ENOENT"]);
  it.each(cases)("fails at once %s with the system's error", async (_where, folder, code) => {
    await expect(make(folder)).rejects.toMatchObject({ code });
  }, 5_000);
});

it.each(ways)("gives every folder it makes %s the mode asked for", async (how, make) => {
  const folder = path.join(root, `private-${how}`, "inner");
  await make(folder, 0o700);
  expect([path.dirname(folder), folder].map((at) => statSync(at).mode & 0o777)).toEqual([0o700, 0o700]);
});
