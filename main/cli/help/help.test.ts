// Help texts: the pieces, the three levels, and choosing the text without a Runtime.
import { describe, expect, it } from "vitest";
import { EXIT } from "../exit-codes";
import { fail, Output } from "../output";
import type { CliToolRecord } from "../tools/catalog-types";
import { buildTree } from "../tools/command-tree";
import { cutToWidth, displayWidth } from "./display-width";
import { adminBucket, help } from "./help-command";
import { commonFlags, exampleCommand, fitVerbs, placeholder, wrap } from "./help-pieces";
import { renderCommandHelp, renderGroupHelp, renderMainHelp } from "./render-help";

function tool(over: Partial<CliToolRecord> & { name: string }): CliToolRecord {
  return { title: "T", description: "Does it.", effect: "query", examples: [], surfaces: ["cli"], inputSchema: { type: "object", properties: {} }, risk: "read", ...over };
}
const commandOf = (t: CliToolRecord) => buildTree([t]).byTool.get(t.name)!;

function capture() {
  const chunks: string[] = [];
  const output = new Output({ stdout: { write: (t: string) => chunks.push(t) }, stderr: { write: (t: string) => chunks.push(t) }, json: true });
  return { output, text: () => chunks.join("") };
}

describe("display width", () => {
  it.each([
    ["plain ASCII", "velmox help", 11],
    ["Latin with accents and the separators", "café · ñ…", 9],
    ["combining marks and controls take none", "e\u0301\u0007\u200b", 1],
    ["wide East Asian characters take two", "编辑 视频", 9],
    ["a character beyond the first plane counts once", "a\u{1F600}b\u{20000}", 6],
    ["a lone surrogate takes one", "a\ud800b", 3],
  ])("%s", (_name, text, width) => {
    expect(displayWidth(text)).toBe(width);
  });

  it("cuts by columns, never inside a character", () => {
    expect(cutToWidth("编辑视频工具", 7)).toBe("编辑视…");
    expect(cutToWidth("ab\u{1F600}cd", 4)).toBe("ab…");
  });
});

describe("placeholder", () => {
  it.each([
    [{ anyOf: [{ type: "number" }, { const: "auto" }] }, "<n>|auto"],
    [{ enum: ["mp4", "webm"] }, "<mp4|webm>"],
    [{ type: "array", items: { type: "integer" } }, "<n>"],
    [{ type: "object", properties: { start: {}, end: {} } }, "<a:b|json>"],
    [{ type: "object", properties: { num: {}, den: {} } }, "<n/d|json>"],
    [{ type: "object", properties: { a: {}, b: {} } }, "<json|@file|->"],
    [{ type: "boolean" }, "<true|false>"],
    [{ type: "string" }, "<text>"],
  ])("%j → %s", (schema, want) => {
    expect(placeholder(schema)).toBe(want);
  });
});

describe("exampleCommand", () => {
  const t = tool({
    name: "videos_export",
    effect: "destructive",
    positional: "videoId",
    cliSwitches: [{ field: "format", flag: "mp4", value: "mp4" }],
    inputSchema: { type: "object", properties: { videoId: { type: "string" }, format: { type: "string" }, range: { type: "object" }, tags: { type: "array" }, noAudio: { type: "boolean" }, loud: { type: "boolean" }, title: { type: "string" } } },
  });

  it("places the positional value, prints switches, ranges, lists and negations, and adds --yes", () => {
    const line = exampleCommand(commandOf(t), { videoId: "v 1", format: "mp4", range: { start: 1, end: 2 }, tags: ["a", null], noAudio: false, loud: false, title: "it's" });
    expect(line).toBe("velmox videos export 'v 1' --mp4 --range 1:2 --tags a --tags null --no-audio=false --no-loud --title 'it'\\''s' --yes");
  });

  it("gives other values of a switched field as flag and value", () => {
    expect(exampleCommand(commandOf(t), { format: "webm" })).toBe("velmox videos export --format webm --yes");
  });
});

describe("commonFlags, fitVerbs and wrap", () => {
  it.each([
    [tool({ name: "models_install", effect: "job" }), "--yes  --no-wait  --timeout <s>  --progress jsonl  --json  --project <dir>  --max-bytes <n>  --result-file <file>  --no-start"],
    [tool({ name: "jobs_wait" }), "--timeout <s>  --progress jsonl  --json  --project <dir>  --max-bytes <n>  --result-file <file>  --no-start"],
    [tool({ name: "videos_list", inputSchema: { properties: { project: {} } } }), "--json  --max-bytes <n>  --result-file <file>  --no-start"],
  ])("common flags of %#", (t, want) => {
    expect(commonFlags(t)).toBe(want);
  });

  it.each([
    [["list", "inspect"], 20, "list · inspect"],
    [["list", "inspect", "cancel"], 18, "list · inspect · …"],
    [["inspect"], 3, "…"],
    [["影片", "编辑"], 8, "影片 · …"],
  ])("fits %j into %d columns", (verbs, width, want) => {
    expect(fitVerbs(verbs, width)).toBe(want);
  });

  it("wraps greedily with a two-space indent, a long word alone on its line", () => {
    expect(wrap(["aa", "bb", "cc", "x".repeat(20)], "  ", 11)).toEqual(["  aa  bb", "  cc", `  ${"x".repeat(20)}`]);
  });
});

describe("renderCommandHelp", () => {
  it("shows a required positional, an optional one in brackets, and no flags placeholder for a lone positional", () => {
    const required = tool({ name: "videos_inspect", positional: "videoId", inputSchema: { properties: { videoId: { type: "string" } }, required: ["videoId"] } });
    const optional = tool({ name: "videos_frames", positional: "videoId", inputSchema: { properties: { videoId: { type: "string" }, at: { type: "number" } } } });
    expect(renderCommandHelp(commandOf(required), []).split("\n")[0]).toBe("velmox videos inspect <videoId>");
    expect(renderCommandHelp(commandOf(optional), []).split("\n")[0]).toBe("velmox videos frames [<videoId>] [flags]");
  });

  it("puts a long parameter's text on the next line after 46 blanks, and lists switches and the positional note", () => {
    const long = "averyveryveryverylongparametername";
    const t = tool({
      name: "videos_export",
      positional: "videoId",
      cliSwitches: [{ field: "format", flag: "mp4", value: "mp4" }],
      inputSchema: { properties: { videoId: { type: "string", description: "Uses videos_list ids." }, format: { enum: ["mp4", "webm"] }, [long]: { type: "object", properties: { start: {}, end: {} }, description: "Where." } }, required: ["videoId"] },
    });
    const lines = renderCommandHelp(commandOf(t), ["videos_list", "videos_export"]).split("\n");
    const at = lines.findIndex((l) => l.includes(`--${long}`));
    expect(lines[at]).toBe(`  --${long} <a:b|json>`);
    expect(lines[at + 1]).toBe(`${" ".repeat(46)}Where.`);
    expect(lines).toContain(`  --video-id <text>${" ".repeat(44 - "--video-id <text>".length)}(required) Uses velmox videos list ids.`);
    expect(lines).toContain(`  ${"--mp4".padEnd(44)}= --format mp4`);
    expect(lines).toContain("<videoId> stands for --video-id.");
  });
});

describe("group and main help", () => {
  const tools = [tool({ name: "models_list", description: "List the bundles." }), tool({ name: "models_install", description: "Install one." })];

  it("gives an admin noun's usage unchanged when no tool shares it", () => {
    expect(renderGroupHelp(tools, "grants", { name: "grants", usage: "Usage: velmox grants list\n  list" })).toBe("Usage: velmox grants list\n  list");
    expect(renderGroupHelp(tools, "nothing", null)).toBeNull();
  });

  it("lists catalog verbs first, then the admin verbs from the usage's indented lines", () => {
    const text = renderGroupHelp(tools, "models", { name: "models", usage: "Usage:\n  velmox models remove <id>\nnot this\n  velmox models use <id>" })!;
    expect(text.split("\n")).toEqual([
      "velmox models <command>", "", "  list      List the bundles", "  install   Install one", "",
      "Administration commands:", "  velmox models remove <id>", "  velmox models use <id>", "",
      'Run "velmox help models <command>" for the help of one command.',
    ]);
  });

  it("shows admin entries with their first three verbs", () => {
    const text = renderMainHelp(tools, [{ name: "grants", verbs: ["list", "create", "revoke", "show"] }, { name: "skills" }]);
    expect(text).toContain("\n  grants list|create|revoke|…  skills\n");
    expect(text).toContain("\n  models   list · install\n");
  });

  it.each([
    ["no flow", tools, [{ name: "skills" }], ["Flows:"], ["Objects and their commands:", "Administration:"]],
    ["no noun and no admin entry", [tool({ name: "record", description: "Records." })], [], ["Objects and their commands:", "Administration:"], ["Flows:"]],
  ])("leaves out the heading of an empty list (%s)", (_name, list, admin, absent, present) => {
    const lines = renderMainHelp(list, admin).split("\n");
    for (const heading of absent) expect(lines).not.toContain(heading);
    for (const heading of present) expect(lines).toContain(heading);
    // No two blank lines in a row where a section was left out.
    expect(lines.some((line, i) => line === "" && lines[i + 1] === "")).toBe(false);
  });

  it("states the default of --max-bytes", () => {
    expect(renderMainHelp(tools, [])).toContain("--max-bytes (default 65536 bytes)");
  });
});

describe("help", () => {
  const none = { snapshot: () => undefined };
  const home = "/nonexistent/velmox-home";

  it("prints the meta commands' texts without any catalog", async () => {
    const c = capture();
    expect(await help(c.output, home, "/", adminBucket([]), ["doctor"], none)).toBe(0);
    expect(c.text().startsWith("velmox doctor\n")).toBe(true);
  });

  it("fails with CATALOG_UNAVAILABLE (exit 3) with neither Runtime nor snapshot", async () => {
    const c = capture();
    const code = await help(c.output, home, "/", adminBucket([]), [], none).catch((error) => fail(c.output, error));
    expect(code).toBe(EXIT.runtimeUnavailable);
    expect(JSON.parse(c.text())).toMatchObject({ ok: false, error: { code: "CATALOG_UNAVAILABLE" } });
  });

  it("gives an admin noun's help from the snapshot's catalog", async () => {
    const c = capture();
    const snapshot = () => ({ interfaceVersion: "2", tools: [tool({ name: "jobs_list" })] });
    expect(await help(c.output, home, "/", adminBucket([{ name: "grants", usage: "velmox grants …" }]), ["grants"], { snapshot })).toBe(0);
    expect(c.text()).toBe("velmox grants …\n");
  });
});
