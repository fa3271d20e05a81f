import { describe, expect, it } from "vitest";
import { isCliError } from "../cli-error";
import { coerce, soleTextField } from "./coerce";
import { flagSpecs, kebab, type PropertySchema } from "./flag-specs";
import { DEFAULT_MAX_BYTES, extractGlobals } from "./globals";
import { processInput, Reader, type ReaderInput } from "./reader";
import { tempHome } from "../../../test/support/temp-home";
import { parseToolArgs } from "./tool-args";

const input = (files: Record<string, string> = {}, stdin = "from stdin"): ReaderInput => ({
  readStdin: async () => stdin,
  readFile: async (file) => {
    if (!Object.hasOwn(files, file)) throw new Error(`ENOENT: no such file, open '${file}'`);
    return files[file]!;
  },
});

async function failure(promise: Promise<unknown> | (() => unknown)): Promise<string> {
  try {
    await (typeof promise === "function" ? promise() : promise);
  } catch (error) {
    if (isCliError(error) && error.code === "INVALID_ARGUMENTS") return error.message;
    throw error;
  }
  throw new Error("no failure");
}

describe("global flags", () => {
  it("takes globals from anywhere before --, later ones winning", () => {
    const { globals, rest } = extractGlobals(["videos", "--json", "create", "--timeout=2.5", "--no-json", "--width", "9", "--max-bytes", "1e6", "--", "--yes"]);
    expect(globals).toMatchObject({ json: false, timeout: 2.5, maxBytes: 1_000_000, yes: false });
    expect(rest).toEqual(["videos", "create", "--width", "9", "--", "--yes"]);
  });

  it("starts from the defaults, wait unset", () => {
    const { globals } = extractGlobals([]);
    expect(globals).toEqual({ yes: false, progress: "text", maxBytes: DEFAULT_MAX_BYTES, noStart: false, dryRun: false, help: false });
    expect(extractGlobals(["--no-wait"]).globals.wait).toBe(false);
    expect(extractGlobals(["-h"]).globals.help).toBe(true);
    expect(extractGlobals(["--project", "--json"]).globals).toMatchObject({ project: "--json" });
  });

  it.each([
    [["--timeout", "0"], 'needs a number, not "0"'],
    [["--timeout", "-1"], "--timeout"],
    [["--timeout="], 'not ""'],
    [["--max-bytes", "1.5"], "whole number"],
    [["--progress", "bar"], "jsonl, text"],
    [["--json=1"], "--json takes no value"],
    [["--project"], "--project needs a value"],
  ])("refuses %j", async (argv, text) => {
    expect(await failure(() => extractGlobals(argv))).toContain(text);
  });
});

describe("coercion", () => {
  const str = { type: "string" };
  const cases: [string, PropertySchema, string, unknown][] = [
    ["a file's text", str, "@notes.txt", "file text"],
    ["a literal @", str, "@@home", "@home"],
    ["standard input", str, "-", "from stdin"],
    ["a pattern keeps @", { type: "string", pattern: "^.*$" }, "@notes.txt", "@notes.txt"],
    ["a pattern keeps -", { type: "string", pattern: "^.*$" }, "-", "-"],
    ["an enum choice", { type: "string", enum: ["a", "b"] }, "b", "b"],
    ["a hex integer", { type: "integer" }, "0x10", 16],
    ["a number with exponent", { type: "number" }, " 2.5e1 ", 25],
    ["a boolean", { type: "boolean" }, "false", false],
    ["an enum list", { type: "array", items: { type: "string", enum: ["x", "y", "z"] } }, " x , y,, z ", ["x", "y", "z"]],
    ["a comma text without enum", { type: "array", items: { type: "string" } }, "a,b", ["a,b"]],
    ["one integer item", { type: "array", items: { type: "integer" } }, "7", [7]],
    ["a JSON list", { type: "array", items: { type: "integer" } }, "[1,2]", [1, 2]],
    ["an object file as one item", { type: "array", items: { type: "object" } }, "@one.json", [{ a: 1 }]],
    ["a range", { type: "object", properties: { start: {}, end: {} } }, "3:8", { start: 3, end: 8 }],
    ["a ratio", { type: "object", properties: { num: {}, den: {} } }, "30000/1001", { num: 30000, den: 1001 }],
    ["a whole ratio", { type: "object", properties: { num: {}, den: {} } }, "25", { num: 25, den: 1 }],
    ["a sole text field", { type: "object", properties: { text: { type: "string" } } }, "null", { text: "null" }],
    ["anyOf JSON unchecked", { anyOf: [{ type: "string" }, { type: "object" }] }, '{"z":[1]}', { z: [1] }],
    ["anyOf JSON from a file", { anyOf: [{ type: "string" }, { type: "object" }] }, "@one.json", { a: 1 }],
    ["anyOf text as typed", { anyOf: [{ type: "integer" }, { type: "string" }] }, "abc", "abc"],
    ["anyOf number first", { anyOf: [{ type: "integer" }, { type: "string" }] }, "12", 12],
    ["a const with zero fraction", { type: "integer", const: 3 }, "3.0", 3],
    ["a const string", { const: "all" }, "all", "all"],
    ["no type keeps text", {}, "plain", "plain"],
  ];
  it.each(cases)("%s", async (_name, schema, text, value) => {
    const reader = new Reader(input({ "notes.txt": "file text", "one.json": '{"a":1}' }));
    expect(await coerce(schema, text, "--f", reader, true)).toEqual(value);
  });

  const refusals: [string, PropertySchema, string, string][] = [
    ["a fraction for an integer", { type: "integer" }, "1.5", "whole number"],
    ["blank for a number", { type: "number" }, "  ", "needs a number"],
    ["a capitalised boolean", { type: "boolean" }, "True", "true or false"],
    ["an unknown choice", { type: "string", enum: ["a", "b"] }, "c", "one of a, b"],
    ["a const mismatch", { type: "integer", const: 3 }, "4", "not a valid value"],
    ["no alternative", { anyOf: [{ type: "integer" }, { type: "boolean" }] }, "x", "not a valid value"],
    ["bad JSON in anyOf", { anyOf: [{ type: "string" }, { type: "object" }] }, "{nope", "cannot be read"],
    ["null for an object", { type: "object", properties: { a: {}, b: {} } }, "null", "needs a JSON object"],
    ["a missing file", { type: "string" }, "@missing.txt", "could not read missing.txt"],
  ];
  it.each(refusals)("refuses %s", async (_name, schema, text, message) => {
    expect(await failure(coerce(schema, text, "--f", new Reader(input()), true))).toContain(message);
  });

  it("says in words that a file named with @ does not exist, rather than the system's error code", async () => {
    const reader = new Reader(processInput(tempHome("vx-reader-")));
    const message = await failure(coerce({ type: "string" }, "@missing.txt", "--f", reader, true));
    expect(message).toBe("--f could not read missing.txt: there is no such file");
  });

  it("reads standard input once per command", async () => {
    const reader = new Reader(input());
    await coerce({ type: "string" }, "-", "--a", reader, true);
    expect(await failure(coerce({ type: "string" }, "-", "--b", reader, true))).toContain("--b names standard input");
  });

  it("finds the sole text field only for a string", () => {
    expect(soleTextField({ properties: { a: { type: "string" }, b: { type: "integer" } }, required: ["a"] })).toBe("a");
    expect(soleTextField({ properties: { a: { type: "integer" } } })).toBeUndefined();
  });
});

describe("tool words", () => {
  const tool = {
    positional: "name",
    inputSchema: {
      type: "object",
      properties: {
        name: { type: "string" },
        bundleId: { type: "string" },
        burnCaptions: { type: "boolean" },
        noCache: { type: "boolean" },
        tags: { type: "array", items: { type: "string" } },
        kind: { type: "string", enum: ["video", "audio"] },
      },
      required: ["name"],
    },
    cliSwitches: [{ field: "kind", flag: "audio", value: "audio" }],
  };
  const parse = (words: string[]) => parseToolArgs(tool, words, new Reader(input()), "things make");

  it("accepts every form help prints", async () => {
    expect(await parse(["Demo", "--bundle-id", "b1", "--no-burn-captions", "--no-cache=false", "--tags", "a", "--tags=b", "--audio"])).toEqual({
      name: "Demo", bundleId: "b1", burnCaptions: false, noCache: false, tags: ["a", "b"], kind: "audio",
    });
    expect(await parse(["--name=Demo", "--burn-captions"])).toEqual({ name: "Demo", burnCaptions: true });
    expect(await parse(["--", "--odd-name"])).toEqual({ name: "--odd-name" });
  });

  it.each([
    [["Demo", "--nope"], "velmox things make has no flag --nope."],
    [["Demo", "--bundle-id", "a", "--bundle-id", "b"], "--bundle-id was given more than once."],
    [["--bundle-id", "a"], "velmox things make needs --name."],
    [["A", "B"], 'does not take the argument "B"'],
    [["Demo", "--bundle-id"], "--bundle-id needs a value."],
  ])("refuses %j", async (words, message) => {
    expect(await failure(parse(words))).toContain(message);
  });

  it("names flags in kebab case", () => {
    expect(kebab("bundleId")).toBe("bundle-id");
    expect(flagSpecs({ properties: { a: { type: "array" } }, required: "a" })).toEqual([{ field: "a", flag: "a", schema: { type: "array" }, required: false, switch: false, array: true }]);
  });
});
