import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { CliError } from "../cli-error";
import { summaryOf } from "./run-tool";
import { coverageOf, safeFileStem, spill, spillStamp, summarize } from "./spill";
import { tempHome } from "../../../test/support/temp-home";

describe("the spill step", () => {
  const cwd = tempHome("vx-spill-");
  const at = () => new Date(Date.UTC(2025, 2, 1, 9, 5, 7, 42));

  it("stamps files in UTC with milliseconds", () => {
    expect(spillStamp(at())).toBe("2025-03-01T09-05-07-042Z");
  });

  it("rounds continueWith.maxBytes up to a multiple of 1024 and writes the whole result indented", () => {
    const result = "é".repeat(511) + "x"; // 1025 bytes of UTF-8 with its quotes
    const stub = spill({ toolName: "videos_list", globals: { maxBytes: 1000 }, cwd, now: at, paging: ["--limit"] }, result) as Record<string, any>;
    expect(stub.path).toBe(path.join(cwd, ".velmox-out", "videos_list-2025-03-01T09-05-07-042Z.json"));
    expect(stub).toMatchObject({ truncated: true, bytes: 1025, coverage: { chars: 512 }, summary: { chars: 512 }, continueWith: { maxBytes: 2048, paging: ["--limit"] } });
    expect(readFileSync(stub.path, "utf8")).toBe(JSON.stringify(result, null, 2) + "\n");
    expect(spill({ toolName: "t", globals: { maxBytes: 1025 }, cwd }, result)).toBe(result);
  });

  it("says that the tool ran when its result file cannot be written", () => {
    writeFileSync(path.join(cwd, "taken"), "a file where a folder would go");
    const file = path.join(cwd, "taken", "out.json");
    let thrown: unknown;
    try {
      spill({ toolName: "videos_create", globals: { maxBytes: 1000, resultFile: "taken/out.json" }, cwd }, { ok: 1 });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(CliError);
    const body = (thrown as CliError).body();
    expect(body).toMatchObject({ code: "INTERNAL", path: file });
    expect(String(body.message)).toContain(`The command was carried out, but its result could not be written to ${file}: a file stands where one of its folders would go`);
  });

  it.each([
    ["a/b", "a_b"],
    ["..", "__"],
    ["..\\..\\x", "______x"],
    ["", "result"],
    ["models_install", "models_install"],
  ])("makes the tool name %j safe for a file name", (name, stem) => {
    expect(safeFileStem(name)).toBe(stem);
  });

  it("describes lists, texts and objects without their next", () => {
    expect(coverageOf([1, 2])).toEqual({ items: 2 });
    expect(coverageOf(3)).toEqual({});
    expect(coverageOf({ a: [1], b: "x", next: "velmox y" })).toEqual({ keys: ["a", "b"], arrays: { a: 1 } });
    expect(coverageOf({ b: "x" })).toEqual({ keys: ["b"] });
    const nested = Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`k${i}`, i]));
    expect(summarize({ s: "y".repeat(201), t: "short", n: null, l: [1, 2, 3], o: nested, next: "z", f: false })).toEqual({
      s: { chars: 201 }, t: "short", n: null, l: { items: 3 }, o: { keys: Object.keys(nested).slice(0, 20) }, f: false,
    });
    expect(summarize(7)).toBe(7);
  });
});

describe("texts of the runner", () => {
  it("takes a description's first line without its final period", () => {
    expect(summaryOf("Remove it.\nMore.")).toBe("Remove it");
    expect(summaryOf("Wait...")).toBe("Wait...");
    expect(summaryOf("動画を作成します。\n詳しく。")).toBe("動画を作成します");
  });
});
