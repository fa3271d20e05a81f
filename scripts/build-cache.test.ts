/*
 * Tests when a cached build step may be skipped and when a recorded check of the whole build still
 * holds, using throwaway projects in the system's temporary folder. The cases build or record
 * first, alter something on disk or in the tool string, then ask again and compare the answer. The
 * cachedStep cases also count how often the step's body really ran, so a wrong flag and a needless
 * run both fail. Every temporary folder goes into `roots`, which is emptied after each test.
 */
import { existsSync, linkSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
// @ts-ignore plain ES module without types
import { cachedStep, wholeCheckHolds, writeWholeCheck } from "./build-cache.mjs";

const roots: string[] = [];
// `splice(0)` empties the shared list as it hands the folders over, so no later test tries to
// remove them again.
afterEach(() => roots.splice(0).forEach((r) => rmSync(r, { recursive: true, force: true })));

function project(): { root: string; runs: () => number; build: (extra?: string) => Promise<{ skipped: boolean }> } {
  const root = mkdtempSync(path.join(os.tmpdir(), "vx-build-cache-"));
  roots.push(root);
  writeFileSync(path.join(root, "a.ts"), "export const a = 1;\n");
  let runs = 0;
  const build = (extra = "tool@1") =>
    cachedStep(root, "step", { inputs: () => ["a.ts"], extra }, async () => {
      runs += 1;
      // The body must also work without its input: the "input was removed" case runs it again with
      // `a.ts` gone, and a plain read would throw there.
      writeFileSync(path.join(root, "a.out"), existsSync(path.join(root, "a.ts")) ? readFileSync(path.join(root, "a.ts")) : "");
      return { written: ["a.out"] };
    });
  // `runs` is a function because the counter goes on changing; a plain number would stay at 0.
  return { root, runs: () => runs, build };
}

describe("cachedStep", () => {
  it.each([
    ["nothing changed", true, () => undefined],
    ["an input's content changed", false, (root: string) => writeFileSync(path.join(root, "a.ts"), "export const a = 2;\n")],
    ["an input was removed", false, (root: string) => rmSync(path.join(root, "a.ts"))],
    ["an output is missing", false, (root: string) => rmSync(path.join(root, "a.out"))],
    [
      "an input's content changed with its times set back",
      false,
      (root: string) => {
        const file = path.join(root, "a.ts");
        // Taken before the write and put back after it. The new text is also as long as the old,
        // so neither size nor modification time (to the millisecond) gives the change away.
        const { atime, mtime } = statSync(file);
        writeFileSync(file, "export const a = 3;\n");
        utimesSync(file, atime, mtime);
      },
    ],
  ] as const)("when %s, skipped is %s", async (_name, skipped, change) => {
    const p = project();
    await p.build();
    change(p.root);
    expect((await p.build()).skipped).toBe(skipped);
    expect(p.runs()).toBe(skipped ? 1 : 2);
  });

  it("skips on each later check of the same inputs, and still sees an input changed after them", async () => {
    const p = project();
    await p.build();
    expect((await p.build()).skipped).toBe(true);
    expect((await p.build()).skipped).toBe(true);
    writeFileSync(path.join(p.root, "a.ts"), "export const a = 4;\n");
    expect((await p.build()).skipped).toBe(false);
    expect(readFileSync(path.join(p.root, "a.out"), "utf8")).toBe("export const a = 4;\n");
    expect(p.runs()).toBe(2);
  });

  it("runs again for another tool version, and a skip leaves outputs newer than their inputs", async () => {
    const p = project();
    await p.build("tool@1");
    expect((await p.build("tool@2")).skipped).toBe(false);
    // A checkout that rewrote the same content leaves the output older than its input.
    const earlier = new Date(Date.now() - 3_600_000);
    // Puts the output an hour behind its input. The next build must still skip, and must also
    // raise the output's time: `pageIsStale` in build-steps.mjs, for one, takes a page older than
    // its sources as stale.
    utimesSync(path.join(p.root, "a.out"), earlier, earlier);
    expect((await p.build("tool@2")).skipped).toBe(true);
    expect(statSync(path.join(p.root, "a.out")).mtimeMs).toBeGreaterThanOrEqual(statSync(path.join(p.root, "a.ts")).mtimeMs);
  });
});

describe("wholeCheckHolds", () => {
  const CHECK = "out/check.json";

  // The last column is the tool string given when asking; the record is always made with `tool@1`,
  // so the `tool@2` row needs no change on disk.
  it.each([
    ["nothing changed", true, () => undefined, "tool@1"],
    ["an input's content changed", false, (root: string) => writeFileSync(path.join(root, "src/a.ts"), "export const a = 2;\n"), "tool@1"],
    ["a file was added to a listed folder", false, (root: string) => writeFileSync(path.join(root, "src/b.ts"), ""), "tool@1"],
    ["an input was removed", false, (root: string) => rmSync(path.join(root, "src/a.ts")), "tool@1"],
    ["an output is missing", false, (root: string) => rmSync(path.join(root, "out/chunks/a.js")), "tool@1"],
    ["a tool changed", false, () => undefined, "tool@2"],
    ["a hard link was made to an installed package's file", true, (root: string) => linkSync(path.join(root, "node_modules/p/index.js"), path.join(root, "link.js")), "tool@1"],
    ["an installed package's file was rewritten", false, (root: string) => writeFileSync(path.join(root, "node_modules/p/index.js"), "module.exports = 2;\n"), "tool@1"],
    ["the check is unreadable", false, (root: string) => writeFileSync(path.join(root, CHECK), "{"), "tool@1"],
  ] as const)("when %s, it holds: %s", async (_name, holds, change, extra) => {
    const root = mkdtempSync(path.join(os.tmpdir(), "vx-whole-check-"));
    roots.push(root);
    mkdirSync(path.join(root, "src"));
    mkdirSync(path.join(root, "out/chunks"), { recursive: true });
    writeFileSync(path.join(root, "src/a.ts"), "export const a = 1;\n");
    writeFileSync(path.join(root, "out/chunks/a.js"), "");
    mkdirSync(path.join(root, "node_modules/p"), { recursive: true });
    writeFileSync(path.join(root, "node_modules/p/index.js"), "module.exports = 1;\n");
    // Checked just past the change-time slack after the inputs were written, so a change made a moment later counts.
    const inputs = ["src", "src/a.ts", "node_modules/p/index.js"];
    // With a newest change time of 10,000 ms, `verifiedAt` is 12,050, while the change after the
    // 120 ms wait lands from about 10,120. It must be noticed although it can come before
    // `verifiedAt`.
    const written = Math.max(...inputs.map((rel) => statSync(path.join(root, rel)).ctimeMs));
    writeWholeCheck(root, CHECK, { inputs, outputs: ["out/chunks/a.js"], extra: "tool@1", verifiedAt: written + 2_050 });
    await new Promise((resolve) => setTimeout(resolve, 120));
    change(root);
    expect(wholeCheckHolds(root, CHECK, extra)).toBe(holds);
    // Shared among threads, each looking at its share of the files: the check holds only when every share does.
    expect([0, 1].every((part) => wholeCheckHolds(root, CHECK, extra, part, 2))).toBe(holds);
  });
});
