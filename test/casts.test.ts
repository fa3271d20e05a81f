/*
 * Holds two kinds of type cast under fixed upper bounds by scanning the source text of the
 * project's folders. Files are listed and scanned while the tests are collected, and the bound
 * tests then compare the resulting counts. Small inline samples check the scanner itself, so that
 * the counts can be relied on.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { castSites, THROUGH_UNKNOWN } from "./casts/cast-count";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

// Casts to `never` left in the page and the platform layers outside tests; the bound only goes down.
const BOUND = 11;
// Casts through `unknown` left in the production code of every layer outside tests; the bound only goes down.
const UNKNOWN_BOUND = 130;

/**
 * Gives paths relative to ROOT, so they must be joined with it again before reading; they also
 * serve as the names shown in failures.
 */
function sources(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir), { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !file.split(path.sep).includes("node_modules"))
    .map((file) => path.join(dir, file));
}

/**
 * Test files stay in this list because the log line reports the total with them; the bound test
 * filters them out.
 */
const sites = ["renderer", "platform"].flatMap(sources).flatMap((file) => castSites(readFileSync(path.join(ROOT, file), "utf8")).map((site) => ({ file, ...site })));
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

describe("casts to never", () => {
  it("finds casts in code only, each with whether a comment says why", () => {
    const text = [
      "const a = x as never;",
      "// The planner's type is narrower.",
      "const b = y as never;",
      "const c = f(z as never); // the wire record is open",
      "// a comment that says as never is not a cast",
      "const e = 2;",
      "const url = 'https://example' as never;",
      "/* as never */ const d = 1;",
    ].join("\n");
    expect(castSites(text)).toEqual([
      { line: 1, reasoned: false },
      { line: 3, reasoned: true },
      { line: 4, reasoned: true },
      { line: 7, reasoned: false },
    ]);
  });

  it(`stay at most ${BOUND} in renderer/ and platform/ outside tests, each with its reason`, () => {
    const code = sites.filter((site) => !isTest(site.file));
    console.log(`as never: ${code.length} outside tests (bound ${BOUND}), ${sites.length} with tests`);
    expect(code.length).toBeLessThanOrEqual(BOUND);
    // Comparing a list of file:line entries with an empty one makes a failure name each cast that
    // lacks a reason.
    expect(code.filter((site) => !site.reasoned).map((site) => `${site.file}:${site.line}`)).toEqual([]);
  });
});

describe("casts through unknown", () => {
  const through = ["renderer", "platform", "main", "shared", "bridge"].flatMap(sources).filter((file) => !isTest(file));
  const found = through.flatMap((file) => castSites(readFileSync(path.join(ROOT, file), "utf8"), THROUGH_UNKNOWN).map((site) => `${file}:${site.line}`));

  // Two casts on one line give two entries, so the bound counts casts and not lines.
  it("are found in code only", () => {
    expect(castSites(["const a = x as unknown as T;", "// x as unknown as T", "const b = f(y as unknown as U, z as unknown as V);"].join("\n"), THROUGH_UNKNOWN)).toEqual([
      { line: 1, reasoned: false },
      { line: 3, reasoned: true },
      { line: 3, reasoned: true },
    ]);
  });

  it(`stay at most ${UNKNOWN_BOUND} in the production code of every layer`, () => {
    console.log(`as unknown as: ${found.length} outside tests (bound ${UNKNOWN_BOUND})`);
    expect(found.length).toBeLessThanOrEqual(UNKNOWN_BOUND);
  });
});
