// `npm run build` right after the test setup's build: every step is up to date, so each is reported as skipped and
// none of their outputs as built.
import { execFileSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

describe("the build's report", () => {
  it("names no output of a skipped step as built", () => {
    const out = execFileSync(process.execPath, ["scripts/build.mjs"], { cwd: ROOT, encoding: "utf8" });
    const lines = out.split("\n");
    const skipped = lines.flatMap((line) => /^skipped (.+): inputs unchanged$/.exec(line)?.[1] ?? []);
    const built = lines.flatMap((line) => /^built (\S+)$/.exec(line)?.[1] ?? []);
    expect(skipped).toContain("page");
    expect(skipped).toContain("bundle out/main/runtime.js");
    const outputOf = (step: string) => (step === "page" ? "out/renderer/index.html" : step.replace(/^bundle /, ""));
    const claimed = skipped.map(outputOf).filter((file) => built.includes(file));
    expect(claimed).toEqual([]);
    expect(lines.find((line) => line.startsWith("build done"))).toMatch(/; skipped \d+ unchanged \(.*\bpage\)$/);
  });
});
