import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

// Word choices that hold across every catalog of a locale, the page's, the desktop's, the command line's and the
// Runtime's alike: a user who reads one word in the jobs list must meet the same word in the Runtime's errors.
const ROOT = path.resolve(__dirname, "../..");
const TREES = ["shared", "renderer", "main", "platform", "bridge"];

function localeFiles(suffix: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith(`-${suffix}.ts`) && !entry.name.includes(".test.") && /[\\/]messages[\\/]/.test(full)) found.push(full);
    }
  };
  for (const tree of TREES) walk(path.join(ROOT, tree));
  return found;
}

/** The lines of a locale's catalog files that match a pattern, as "file:line: text". */
function linesMatching(suffix: string, pattern: RegExp): string[] {
  const hits: string[] = [];
  for (const file of localeFiles(suffix)) {
    readFileSync(file, "utf8")
      .split("\n")
      .forEach((line, i) => {
        if (pattern.test(line)) hits.push(`${path.relative(ROOT, file)}:${i + 1}: ${line.trim().slice(0, 160)}`);
      });
  }
  return hits;
}

describe("wording across a locale's catalogs", () => {
  it.each([
    ["de", "a job is an Auftrag, never a Job", /\bJob(s|art|ordner)?\b/],
  ] as const)("%s: %s", (suffix, _rule, pattern) => {
    expect(localeFiles(suffix).length).toBeGreaterThan(50);
    expect(linesMatching(suffix, pattern)).toEqual([]);
  });
});
