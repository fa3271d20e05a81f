/*
 * Checks how tool calls of a thread become the short labels and summaries a reader sees. A call's
 * title, detail and info go in as plain records, and the expected step, title or sentence comes
 * out, with no page and no shared state between tests. The cases go from single readers, such as
 * the paths of a file change, through the steps of one call, to the sentence that sums up a block
 * of items. The last group ties the describers to the icon table, so a new kind without an icon
 * fails here.
 */
import { describe, expect, it } from "vitest";
import { changedFiles, editPaths, editStep, relativePath, toolStep, toolTitle, velmoxStep } from "./agent-steps";
import { stepsSummary } from "./steps-summary";
import { base, folder, host, join, str } from "./step-text";
import type { ThreadItem } from "../session/chat/thread-model";
import { TOOL_ICON } from "./tool-icon";
import { VELMOX_DESCRIBERS } from "./velmox-describers";

/**
 * The given fields are spread last, so a case can override the id, kind or status as well as add
 * its own.
 */
const call = (fields: Record<string, unknown>): ThreadItem => ({ id: "t", kind: "tool-call", status: "completed", ...fields });
/**
 * Arguments travel as a JSON string in detail, and the title carries both the server and the tool
 * name.
 */
const velmox = (name: string, args: unknown) => call({ tool: "mcp", title: `mcp__velmox__${name}`, detail: JSON.stringify(args) });

describe("file changes", () => {
  // In the first call each line is a change word, a blank and a path, and the final line break
  // adds no path. In the second no line has a blank, so the title is split at its commas, trimmed,
  // and the empty piece after the last comma is dropped.
  it("reads the paths of each detail line, falling back to the title when no line has a blank", () => {
    expect(editPaths(call({ tool: "file-change", title: "a.ts, b.ts", detail: "update src/a.ts\ndelete src/old.ts\n" }))).toEqual(["src/a.ts", "src/old.ts"]);
    expect(editPaths(call({ tool: "file-change", title: " a.ts , b.ts, ", detail: "a.ts\nb.ts" }))).toEqual(["a.ts", "b.ts"]);
  });

  // Of the four lines only the first survives: the second is a deletion, the third has nothing but
  // blanks after its word, and the fourth has no change word before its first blank. A command
  // with the same sort of detail gives no files at all.
  it("leaves deletions and empty paths out of the changed files", () => {
    const item = call({ tool: "file-change", title: "x", detail: "update src/a.ts\ndelete src/old.ts\nadd   \n add b.ts" });
    expect(changedFiles(item)).toEqual([{ change: "update", path: "src/a.ts" }]);
    expect(changedFiles(call({ tool: "command", detail: "update a.ts" }))).toEqual([]);
  });
});

describe("the video edit tool's step", () => {
  // A call is named after its operations. Cuts count only when nothing else is mixed in, while a
  // translation wins among other operations. The 4 places are two listed cuts, one for deleteItems
  // and one from the two addCuts that list none. A single import shows its name or, when that is
  // blank, the file name of its path; several show their number.
  it.each([
    ["cuts mixed with other types", [{ type: "addCuts", cuts: [1] }, { type: "moveItems" }], { kind: "edit-video", label: "Edit video", summary: "Tighten" }],
    ["addCuts with 2, 0 and no cuts plus a deleteItems", [{ type: "addCuts", cuts: [1, 2] }, { type: "addCuts", cuts: [] }, { type: "addCuts" }, { type: "deleteItems" }], { kind: "cut", label: "Cut", summary: "4 places" }],
    ["one cut", [{ type: "removeRange" }], { kind: "cut", label: "Cut", summary: "1 place" }],
    ["a translation among other operations", [{ type: "moveItems" }, { type: "putDocument", kind: "translation", language: "fr" }], { kind: "translate", label: "Translate", summary: "fr" }],
    ["one import without a name", [{ type: "importAsset", name: " ", path: "/media/clips/a.mp4" }], { kind: "import", label: "Import assets", summary: "a.mp4" }],
    ["three imports", [{ type: "importAsset" }, { type: "importAsset" }, { type: "importAsset" }], { kind: "import", label: "Import assets", summary: "3" }],
    ["no operations", [], { kind: "edit-video", label: "Edit video", summary: "Tighten" }],
  ])("%s", (_name, operations, want) => {
    // The same label goes into each case, so "Tighten" appears in the result only where the step
    // falls back to the general video edit.
    expect(editStep({ operations, label: "Tighten" })).toEqual(want);
  });

  // A string has a length and can be walked like a list, so it must be turned down by type. With
  // no label either, the summary is empty and not undefined.
  it("reads anything that is not a list of operations as none", () => {
    expect(editStep({ operations: "cut" })).toEqual({ kind: "edit-video", label: "Edit video", summary: "" });
  });
});

describe("Velmox tool calls", () => {
  // "[1,2]" parses but holds no named arguments, and "{oops" does not parse; neither may throw.
  // The titles also show that a dot or a slash may separate server and tool, besides the double
  // underscore form.
  it("describe a call whose detail is a JSON array, or not JSON at all, with empty arguments", () => {
    const want = { kind: "edit-video", label: "Edit video", summary: "" };
    expect(velmoxStep(call({ tool: "mcp", title: "velmox.edits_apply", detail: "[1,2]" }))).toEqual(want);
    expect(velmoxStep(call({ tool: "mcp", title: "velmox/edits_apply", detail: "{oops" }))).toEqual(want);
  });

  // Both conditions are needed: the same tool name on another server is not described, nor is an
  // unknown tool on this one.
  it("give null for other servers and for tools without a describer", () => {
    expect(velmoxStep(call({ tool: "mcp", title: "mcp__github__edits_apply", detail: "{}" }))).toBeNull();
    expect(velmoxStep(call({ tool: "mcp", title: "mcp__velmox__no_such_tool", detail: "{}" }))).toBeNull();
  });

  it("become steps of kind other with the tool kind, label and trimmed summary", () => {
    expect(toolStep(velmox("edits_apply", { operations: [{ type: "deleteItems" }] }), null)).toEqual({ kind: "other", label: "Cut", summary: "1 place", tool: "cut" });
    expect(toolStep(velmox("videos_download", { url: "https://www.example.com:8080/v?id=1" }), null)).toMatchObject({ label: "Download video", summary: "example.com:8080", tool: "download" });
    expect(toolStep(velmox("export", { kind: "subtitles" }), null)).toMatchObject({ label: "Subtitles", tool: "export" });
    expect(toolStep(call({ tool: "mcp", title: "Artifact", detail: JSON.stringify({ action: "open", title: " Board " }) }), null)).toMatchObject({ label: "View artifacts", summary: "Board", tool: "open-artifact" });
    expect(toolStep(call({ tool: "mcp", title: "Artifact", detail: "{}" }), null)).toMatchObject({ label: "Make an artifact", tool: "artifact" });
  });

  // The label is added only when detail parses as JSON, so "label: x" leaves the bare title.
  it("titles calls without a describer by the video tool's action and the call's label", () => {
    expect(toolTitle(call({ tool: "mcp", title: "mcp__velmox__videos_list", detail: "{}" }))).toBe("Listing videos");
    expect(toolTitle(call({ tool: "mcp", title: "Other tool", detail: JSON.stringify({ label: "Trim intro" }) }))).toBe("Other tool: Trim intro");
    expect(toolTitle(call({ tool: "mcp", title: "Other tool", detail: "label: x" }))).toBe("Other tool");
  });
});

describe("tool steps", () => {
  // The trailing slash is deliberate: paths below the folder must still come out without a leading
  // slash, as in "src/a.ts".
  const cwd = "/work/film/";
  // A call of tool "other" is read from its info when it has one. Without it the title decides:
  // "Read " and "Search for " at its start pick the kind and are taken off the summary, and any
  // other title is kept whole. In the file change, the path outside the folder stays absolute.
  it.each([
    ["a read", call({ tool: "other", info: { type: "read", path: "/work/film/src/a.ts" } }), { kind: "read", label: "Read", summary: "src/a.ts" }],
    ["a search with a path", call({ tool: "other", info: { type: "search", pattern: "TODO", path: "/work/film/src" } }), { kind: "search", label: "Search", summary: "TODO · src" }],
    ["a fetch", call({ tool: "other", info: { type: "fetch", url: "https://a.dev/x" } }), { kind: "fetch", label: "Fetch", summary: "https://a.dev/x" }],
    ["a sub-agent without a description", call({ tool: "other", title: "Explore", info: { type: "subAgent" } }), { kind: "agent", label: "Agent", summary: "Explore" }],
    ["a command", call({ tool: "command", title: "  npm test " }), { kind: "command", label: "Run", summary: "npm test" }],
    ["a file change", call({ tool: "file-change", title: "x", detail: "update /work/film/a.ts\nadd /elsewhere/b.ts" }), { kind: "edit", label: "Edit", summary: "a.ts, /elsewhere/b.ts" }],
    ["a web search", call({ tool: "web-search", title: "ffmpeg loudnorm" }), { kind: "search", label: "Search", summary: "ffmpeg loudnorm" }],
    ["an other call titled as a read", call({ tool: "other", title: "Read /work/film/notes.md" }), { kind: "read", label: "Read", summary: "notes.md" }],
    ["an other call titled as a search", call({ tool: "other", title: "Search for pauses" }), { kind: "search", label: "Search", summary: "pauses" }],
    ["an other call", call({ tool: "other", title: "Detect silences" }), { kind: "other", label: "Tool", summary: "Detect silences" }],
  ])("%s", (_name, item, want) => {
    expect(toolStep(item, cwd)).toEqual(want);
  });

  // "/work/filmography" begins with the same characters as "/work/film" without lying inside it,
  // so comparing bare prefixes would cut the path wrongly. The folder itself becomes "." and not
  // an empty text.
  it("shows paths outside the working folder, and a folder that only shares its prefix, as they are", () => {
    expect(relativePath("/work/filmography/a.ts", "/work/film")).toBe("/work/filmography/a.ts");
    expect(relativePath("/work/film", "/work/film/")).toBe(".");
  });
});

describe("the summary of a steps block", () => {
  const read = (path: string) => call({ tool: "other", info: { type: "read", path } });
  // Files are counted by distinct path: "/a" read twice is 1 file, and "a, b" followed by "b" is
  // 2. Commands and tools are mentioned without a number, and the parts follow the order in which
  // their kinds first appear in these lists.
  it.each([
    ["reasoning alone", [{ id: "r", kind: "reasoning", text: "hm" }], "Thinking"],
    ["nothing countable", [{ id: "n", kind: "notice" }], "Worked on it"],
    ["one file read twice, then a change and a command", [read("/a"), read("/a"), { id: "v", kind: "video-change" }, call({ tool: "command", title: "ls" })], "Read 1 file, made 1 video edit, ran commands"],
    ["tools and edits", [call({ tool: "mcp", title: "x" }), call({ tool: "file-change", title: "a, b" }), call({ tool: "file-change", title: "b" })], "Used tools, edited 2 files"],
  ] as Array<[string, ThreadItem[], string]>)("%s", (_name, items, want) => {
    expect(stepsSummary(items, null)).toBe(want);
  });
});

describe("text readers", () => {
  // The readers run while the table is being built, so one that throws stops the file from being
  // collected instead of failing its own case. The host cases show that the scheme may be in any
  // case while the host keeps its own, and that other schemes or none give null. A path without a
  // folder gives an empty text, whereas str gives null for blanks.
  it.each([
    [host("https://www.example.com/a"), "example.com"],
    [host("HTTP://Sub.Example.com:8080/x"), "Sub.Example.com:8080"],
    [host("ftp://example.com"), null],
    [host("www.example.com"), null],
    [base("C:\\clips\\a.mp4"), "a.mp4"],
    [base("/"), ""],
    [folder("notes"), ""],
    [folder("~/notes/"), "notes"],
    [join("a", null, "", "b"), "a · b"],
    [str("  x "), "x"],
    [str("   "), null],
  ])("%s", (got, want) => {
    expect(got).toBe(want);
  });
});

describe("step icons", () => {
  it("exist for every tool kind a describer gives", () => {
    // Some describers pick their kind from the arguments, so each is tried with five sets of them.
    // A new kind that depends on other arguments needs its own entry here, or its icon goes
    // unchecked.
    const argsList = [{}, { action: "open" }, { operations: [{ type: "removeRange" }] }, { operations: [{ type: "importAsset" }] }, { operations: [{ type: "putDocument", kind: "translation" }] }];
    const kinds = new Set([...VELMOX_DESCRIBERS.values()].flatMap((describe) => argsList.map((args) => describe(args).kind)));
    // Comparing the kinds without an icon to an empty list makes a failure name them.
    expect([...kinds].filter((k) => !TOOL_ICON[k])).toEqual([]);
    expect(TOOL_ICON["video-create"]).toBe(TOOL_ICON["video-read"]);
    expect(TOOL_ICON["model-install"]).toBe(TOOL_ICON.download);
    expect(TOOL_ICON["downloads-save"]).toBe(TOOL_ICON.artifact);
  });
});
