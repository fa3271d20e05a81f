/*
 * Checks how command words and tool names resolve against a small in-memory catalog, without a
 * Runtime or a snapshot file. One tools array feeds the command tree, the name search and the
 * catalog given to specOf, so its order and its repeated name matter to several expectations at
 * once. Failures pass through thrown, which turns a command line error into a plain object to
 * compare. In the last test the same catalog plays the snapshot that separates an outdated Runtime
 * from an unknown command.
 */
import { describe, expect, it } from "vitest";
import { isCliError } from "../cli-error";
import type { CliToolCatalog, CliToolRecord, EditOpsReference } from "./catalog-types";
import { buildTree, findTool, lookup } from "./command-tree";
import { missingCommand } from "./read-catalog";
import { specOf } from "./spec";

/**
 * The overrides are spread last, so a test can replace any default, as the second videos_list does
 * with its title.
 */
const tool = (name: string, extra: Partial<CliToolRecord> = {}): CliToolRecord => ({
  name, title: name, description: "", effect: "query", examples: [], surfaces: ["cli"], inputSchema: { type: "object" }, risk: "read", ...extra,
});
/**
 * The position counts: tools[4] is models_install below. The set also holds a repeated name, and a
 * tool, record, that is also the first word of another.
 */
const tools = [tool("videos_list"), tool("record"), tool("videos_create"), tool("record_list"), tool("models_install"), tool("videos_list", { title: "again" }), tool("projects_git_commit")];
const catalog: CliToolCatalog = { interfaceVersion: "2", tools };
/**
 * The second family has an operation named like a tool, so the precedence between the two can be
 * tested.
 */
const ops: EditOpsReference = { families: [{ operations: [{ type: "trimItem" }, { type: "moveItem" }] }, { operations: [{ type: "videos_list" }] }], conventions: { times: "seconds" } };

function thrown(fn: () => unknown): { code: string; message: string; extra: Record<string, unknown> } {
  try {
    fn();
  } catch (error) {
    if (isCliError(error)) return { code: error.code, message: error.message, extra: error.extra };
    throw error;
  }
  // This stands outside the try, so a call that fails to throw fails the test instead of landing
  // in the catch.
  throw new Error("nothing thrown");
}

describe("the command tree", () => {
  const tree = buildTree(tools);

  it("keeps catalog order, a later tool replacing the earlier in place", () => {
    // The second videos_list takes the first one's place, so list stays ahead of create.
    expect([...tree.nouns.get("videos")!.keys()]).toEqual(["list", "create"]);
    expect(tree.nouns.get("videos")!.get("list")!.tool.title).toBe("again");
    expect([...tree.nouns.keys()]).toEqual(["videos", "record", "models", "projects"]);
    expect(tree.byTool.get("projects_git_commit")!.display).toBe("projects git-commit");
  });

  it.each([
    [[], { kind: "none" }],
    [["record", "list"], { kind: "command", tool: "record", rest: ["list"] }],
    [["videos", "create", "Demo"], { kind: "command", tool: "videos_create", rest: ["Demo"] }],
    [["videos", "nope", "x"], { kind: "group", noun: "videos", verb: "nope", rest: ["x"] }],
    [["videos"], { kind: "group", noun: "videos", verb: null, rest: [] }],
    [["nothing"], { kind: "none" }],
  ])("looks up %j", (words, want) => {
    const found = lookup(tree, words);
    // A found command carries its whole tool record, so it is cut down to the tool's name before
    // comparing with the row.
    if (found.kind === "command") expect({ kind: found.kind, tool: found.command.tool.name, rest: found.rest }).toEqual(want);
    else expect(found).toEqual(want);
  });

  it.each([
    ["models_install", "models_install"],
    ["models.install", "models_install"],
    ["models install", "models_install"],
    ["record", "record"],
    ["projects.git-commit", "projects_git_commit"],
    ["models.install.x", undefined],
    [".install", undefined],
  ])("finds the tool of %j", (name, found) => {
    expect(findTool(tools, name)?.name).toBe(found);
  });
});

describe("velmox spec", () => {
  it("gives the catalog, a tool, or an operation in every spelling", () => {
    expect(specOf(catalog, ops)).toEqual({ interfaceVersion: "2", tools });
    expect(specOf(catalog, ops, "models.install")).toEqual({ interfaceVersion: "2", tool: tools[4] });
    for (const name of ["edits.trimItem", "edits_trimItem", "edits trimItem", "trimItem"]) {
      expect(specOf(catalog, ops, name)).toEqual({ interfaceVersion: "2", operation: { type: "trimItem" }, conventions: { times: "seconds" } });
    }
    // a tool named by the whole name wins over an operation of that type
    expect(specOf(catalog, ops, "videos_list")).toHaveProperty("tool");
  });

  it("refuses unknown operations with the list, and unknown names plainly", () => {
    expect(thrown(() => specOf(catalog, ops, "edits.cutAll"))).toEqual({
      code: "INVALID_ARGUMENTS", message: 'There is no edit operation "cutAll".', extra: { operations: ["trimItem", "moveItem", "videos_list"] },
    });
    // Without edit operations there is no list to offer, and the message keeps the full name
    // instead of the part after the prefix.
    expect(thrown(() => specOf(catalog, null, "edits.trimItem"))).toMatchObject({ message: 'There is no tool or edit operation named "edits.trimItem".', extra: {} });
    expect(thrown(() => specOf(catalog, ops, "nope"))).toMatchObject({ code: "INVALID_ARGUMENTS", extra: {} });
  });

  it("tells an outdated Runtime from an unknown command by the snapshot", () => {
    const snapshot = () => catalog;
    // missingCommand returns its error, so the arrow throws it for thrown to catch. Just the first
    // two words are looked up, which leaves --yes out.
    expect(thrown(() => { throw missingCommand(["models", "install", "--yes"], "/h", snapshot); })).toMatchObject({ code: "RUNTIME_OUTDATED" });
    expect(thrown(() => { throw missingCommand(["models", "remove"], "/h", snapshot); })).toMatchObject({ code: "UNKNOWN_COMMAND", message: 'There is no command "velmox models remove".' });
    expect(thrown(() => { throw missingCommand(["record"], "/h", () => undefined); })).toMatchObject({ code: "UNKNOWN_COMMAND" });
  });
});
