/*
 * Checks that text parameters holding files or folders carry a path mark in their schemas, and
 * that the marks lead to the right values in a request. `textLeavesOf` walks a schema alone and
 * writes array positions as `*`, while `pathsIn` walks a schema together with a value and gives
 * real indexes. The first suite therefore covers the whole method table without sample requests,
 * and the second runs concrete requests through the schema `paramsSchemaFor` picks.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { pathParam, pathsIn, textLeavesOf } from "../schemas/path-params";
import { PIPELINE_PARAM_SCHEMAS } from "./catalog";
import { METHODS, paramsSchemaFor } from "./methods";

// A text parameter whose name says it holds a file or folder.
const PATH_LIKE = /(path|paths|dir|directory|folder|file|cwd|root|inputs|outputs?)$/i;
// Text leaves named like paths that name no file: the steps of a document patch.
const NOT_FILES = new Set([
  "edits.apply operations.*.changes.*.path.*", "library.apply operations.*.changes.*.path.*", "stickers.apply operations.*.changes.*.path.*", "pets.apply operations.*.changes.*.path.*",
]);

describe("the method table's path parameters", () => {
  it("are all marked, so that a confined connection's rule finds every one", () => {
    const unmarked: string[] = [];
    for (const [name, def] of Object.entries(METHODS)) {
      for (const leaf of textLeavesOf(def.params)) {
        const where = `${name} ${leaf.field}`;
        // A null kind means the leaf has no mark. The pattern matches the end of the key in any
        // case, so `outDir` counts through `dir`. Exemptions hold the method name too, so the same
        // field under another method is still reported.
        if (leaf.kind === null && PATH_LIKE.test(leaf.key) && !NOT_FILES.has(where)) unmarked.push(where);
      }
    }
    expect(unmarked).toEqual([]);
  });

  it("mark the paths an operation, a pipeline or a tool names through the schema chosen for it", () => {
    const local = (method: string) => textLeavesOf(paramsSchemaFor(method)!).filter((l) => l.kind === "local").map((l) => l.field);
    expect(local("edits.apply")).toContain("operations.*.path");
    expect(local("pipelines.start")).toEqual(expect.arrayContaining(["params.inputs.*", "params.outDir"]));
    expect(local("catalog.call")).toEqual(expect.arrayContaining(["cwd", "args.folder"]));
    // An empty table would leave no pipeline schemas to choose from.
    expect(Object.keys(PIPELINE_PARAM_SCHEMAS).length).toBeGreaterThan(0);
  });
});

describe("the paths a request names", () => {
  it.each([
    ["an imported file", "edits.apply", { videoId: "v", commandId: "cmd1", expectedRevision: "r", operations: [{ type: "renameVideo", name: "x" }, { type: "importAsset", path: "/a/b.mp4", ref: "r1", include: ["x.html"] }] }, [["operations.1.path", "/a/b.mp4", "local"], ["operations.1.include.0", "x.html", "inside"]]],
    ["an export folder", "exports.create", { commandId: "cmd1", videoId: "v", settings: { kind: "project", format: "xmeml" }, destination: { dir: "/tmp/out" } }, [["destination.dir", "/tmp/out", "local"]]],
    ["a transcode's inputs and folder", "pipelines.start", { name: "transcode", params: { inputs: ["/a.mp4", { entryId: "e" }], action: "compress", outDir: "/o" } }, [["params.inputs.0", "/a.mp4", "local"], ["params.outDir", "/o", "local"]]],
    ["a local media target", "media.resolve", { localPath: "/x.png" }, [["localPath", "/x.png", "local"]]],
    ["a project's file", "media.resolve", { projectId: "p", path: "a.png" }, [["path", "a.png", "inside"]]],
    ["no path at all", "videos.close", { videoId: "v" }, []],
  ])("%s", (_name, method, params, want) => {
    const parsed = paramsSchemaFor(method)!.parse(params);
    // Order counts in this comparison. In the transcode row `/a.mp4` gives `params.inputs.0`, the
    // `entryId` object gives nothing, and `params.outDir` follows.
    expect(pathsIn(paramsSchemaFor(method)!, parsed).map((p) => [p.field, p.value, p.kind])).toEqual(want);
  });

  it("are found through unions, arrays and optional wrappers", () => {
    const schema = z.object({ list: z.array(z.union([pathParam("local", z.string()), z.object({ id: z.string() })])).optional() });
    // The object at index 1 names no path but keeps its place, so "/b" is reported as `list.2`,
    // not `list.1`.
    expect(pathsIn(schema, { list: ["/a", { id: "x" }, "/b"] }).map((p) => p.field)).toEqual(["list.0", "list.2"]);
  });
});
