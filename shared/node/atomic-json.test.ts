import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { syncDir, writeJsonAtomic, type AtomicFs } from "./atomic-json";
import { tempHome } from "../../test/support/temp-home";

const tempDir = (): string => tempHome("vx-atomic-");

const realFs: AtomicFs = {
  mkdir: (d, o) => fsp.mkdir(d, o),
  open: (f, fl, m) => fsp.open(f, fl, m),
  rename: (a, b) => fsp.rename(a, b),
  rm: (f, o) => fsp.rm(f, o),
};

describe("writeJsonAtomic", () => {
  it.each([false, true])("writes two-space JSON with a final newline, 0644 by default (durable %s)", async (durable) => {
    const file = path.join(tempDir(), "deep", "er", "a.json");
    await writeJsonAtomic(file, { a: 1 }, { durable });
    expect(readFileSync(file, "utf8")).toBe('{\n  "a": 1\n}\n');
    expect(statSync(file).mode & 0o777).toBe(0o644);
    await writeJsonAtomic(file, { b: 2 }, { durable, mode: 0o600 });
    expect(readFileSync(file, "utf8")).toBe('{\n  "b": 2\n}\n');
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(readdirSync(path.dirname(file))).toEqual(["a.json"]);
  });

  const failures: Array<[string, (fs: AtomicFs) => AtomicFs]> = [
    [
      "write",
      (fs) => ({
        ...fs,
        open: async (f, fl, m) => {
          const handle = await fs.open(f, fl, m);
          handle.writeFile = async () => {
            throw Object.assign(new Error("disk full"), { code: "ENOSPC" });
          };
          return handle;
        },
      }),
    ],
    [
      "rename",
      (fs) => ({
        ...fs,
        rename: async () => {
          throw Object.assign(new Error("busy"), { code: "EBUSY" });
        },
      }),
    ],
  ];

  it.each(failures.flatMap(([step, make]) => [false, true].map((durable) => ({ step, make, durable }))))(
    "a failed $step keeps the old content and leaves no temporary file (durable $durable)",
    async ({ make, durable }) => {
      const dir = tempDir();
      const file = path.join(dir, "s.json");
      writeFileSync(file, "old\n");
      await expect(writeJsonAtomic(file, { x: 1 }, { durable }, make(realFs))).rejects.toThrow();
      expect(readFileSync(file, "utf8")).toBe("old\n");
      expect(readdirSync(dir)).toEqual(["s.json"]);
    },
  );

  it("makes the folder only for a write that finds it missing", async () => {
    const made: string[] = [];
    const counting: AtomicFs = { ...realFs, mkdir: (d, o) => (made.push(d), realFs.mkdir(d, o)) };
    const dir = path.join(tempDir(), "new", "er");
    await writeJsonAtomic(path.join(dir, "a.json"), 1, {}, counting);
    await writeJsonAtomic(path.join(dir, "a.json"), 2, {}, counting);
    await writeJsonAtomic(path.join(dir, "b.json"), 3, {}, counting);
    expect(made).toEqual([dir]);
    expect(readdirSync(dir).sort()).toEqual(["a.json", "b.json"]);
  });

  const unmakeable: [string, () => string, string][] = [["below a file", () => path.join(tempDir(), "file.txt"), "ENOTDIR"]];
  // The system takes no new folders under /proc, where a recursive folder make never returns.
  if (existsSync("/proc/self")) unmakeable.push(["under /proc", () => `/proc/velmox-atomic-${process.pid}`, "ENOENT"]);
  it.each(unmakeable)("fails at once with the system's error where the folder cannot be made (%s)", async (_where, base, code) => {
    const at = base();
    if (code === "ENOTDIR") writeFileSync(at, "x");
    await expect(writeJsonAtomic(path.join(at, "inner", "s.json"), { x: 1 })).rejects.toMatchObject({ code });
  }, 5_000);

  it.each([["a big integer", { n: 1n }], ["undefined", undefined], ["a function", () => 1]])(
    "fails before touching anything for a value JSON cannot hold (%s)",
    async (_name, value) => {
      const dir = tempDir();
      writeFileSync(path.join(dir, "x.json"), "old\n");
      await expect(writeJsonAtomic(path.join(dir, "x.json"), value)).rejects.toThrow();
      expect(readdirSync(dir)).toEqual(["x.json"]);
      expect(readFileSync(path.join(dir, "x.json"), "utf8")).toBe("old\n");
    },
  );
});

describe("syncDir", () => {
  it("flushes an existing folder and passes on a missing one", async () => {
    await expect(syncDir(tempDir())).resolves.toBeUndefined();
    await expect(syncDir(path.join(tempDir(), "missing"))).rejects.toMatchObject({ code: "ENOENT" });
  });
});
