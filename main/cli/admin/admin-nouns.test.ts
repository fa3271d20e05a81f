// Process tests of the settings, templates and tasks nouns: the built tool against the local Runtime on temporary Homes.
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";

const homes: string[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the homes, so no later hook ends the same one
  // twice. They are ended one after another.
  for (const home of homes.splice(0)) await endRuntimeOf(home);
});

/**
 * Gives a test a Home of its own and registers it, so that a Runtime started there is ended after
 * that test. Use it where the test depends on a Home that has no Runtime yet.
 */
function dirs() {
  const d = tempDirs();
  homes.push(d.home);
  return d;
}

/** One Home for a group of tests: its Runtime starts with the first command and is ended after the group. */
function sharedDirs() {
  // Call this in the body of a `describe`, because the hook below attaches to the group being
  // defined. The Home is kept out of `homes`; otherwise `afterEach` would end its Runtime between
  // tests and the next command would have to start it again.
  const d = tempDirs();
  afterAll(() => endRuntimeOf(d.home));
  return d;
}

describe("admin nouns before any Runtime", () => {
  it.each([
    [["settings", "--help"], "velmox settings [list] | get <key>"],
    [["tasks", "-h"], "velmox tasks contract <task> [--revision <n>]"],
  ])("%j prints the usage and starts no Runtime", async (args, usage) => {
    const d = dirs();
    const run = await runCli(args, d);
    expect(run.code).toBe(0);
    expect(run.stdout.startsWith(usage)).toBe(true);
    // A Runtime that has started leaves `runtime.json` in its Home, so its absence shows that the
    // help was printed without one.
    expect(existsSync(path.join(d.home, "runtime.json"))).toBe(false);
  });

  // `--revision` and `--conversation` are real options of the tasks noun. They are refused here
  // because the strict parse knows only the options of the noun that was named, plus the common
  // ones.
  it.each([
    [["settings", "list", "--revision", "1"]],
    [["settings", "--bogus"]],
    [["templates", "--conversation", "c1"]],
  ])("%j is refused as an undeclared option before any connection", async (args) => {
    const d = dirs();
    const run = await runCli(args, d);
    // The optional chaining lets a run without JSON output fail in the comparison, which shows its
    // exit code, instead of throwing here.
    expect([run.code, run.json?.error?.code]).toEqual([4, "INVALID_ARGUMENTS"]);
    expect(existsSync(path.join(d.home, "runtime.json"))).toBe(false);
  });

  // The fresh Home has no Runtime and the flag forbids starting one, which gives exit 3, apart
  // from the 4 of bad arguments.
  it("fails with the Runtime unavailable under --no-start", async () => {
    const run = await runCli(["settings", "list", "--no-start"], dirs());
    expect([run.code, run.json?.error?.code]).toEqual([3, "RUNTIME_UNAVAILABLE"]);
  });
});

describe("velmox settings", () => {
  const d = sharedDirs();

  it("sets, gets and resets a value", async () => {
    expect((await runCli(["settings", "set", "ui.language", "fr"], d)).code).toBe(0);
    const got = await runCli(["settings", "get", "ui.language", "--json"], d);
    // Compares the raw text, so the order of the keys and the single-line form are fixed as well
    // as the content.
    expect(got.stdout.trim()).toBe('{"ok":true,"result":{"key":"ui.language","value":"fr"}}');
    const reset = await runCli(["settings", "reset", "ui.language"], d);
    expect(reset.code).toBe(0);
    expect(reset.json.result.settings).not.toHaveProperty("ui.language");
    const unset = await runCli(["settings", "get", "ui.language"], d);
    // A known key without a stored value succeeds and has no `value`. A misspelled key is an
    // argument error, as a case below shows.
    expect(unset.json).toEqual({ ok: true, result: { key: "ui.language" } });
    const listed = await runCli(["settings", "--no-json"], d);
    // The list also shows settings that were never stored or were reset, with their default marked
    // as such.
    expect(listed.stdout.split("\n")).toContain("ui.language = system (default)");
  }, 60_000);

  it.each([
    [["set", "ui.language"], "velmox settings set takes exactly one value"],
    [["set", "ui.language", "en", "extra"], "velmox settings set takes exactly one value"],
    [["list", "ui.language"], "velmox settings [list] | get <key>"],
    [["get", "ui.langauge"], 'There is no setting named "ui.langauge"'],
  ])("%j is an argument error", async (words, message) => {
    const run = await runCli(["settings", ...words], d);
    expect([run.code, run.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
    expect(run.json.error.message.startsWith(message)).toBe(true);
  }, 60_000);

  it("words a refused value with the key, the value and the description, and stores nothing", async () => {
    const run = await runCli(["settings", "set", "space.trashRetentionDays", "soon"], d);
    expect([run.code, run.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
    expect(run.json.error.message).toBe(
      "The Runtime refused soon for space.trashRetentionDays. space.trashRetentionDays: Days that Space keeps deleted items in its trash: a whole number from 1 to 3650",
    );
    // The refused value was not kept: the key reads as unset, just as after a reset.
    expect((await runCli(["settings", "get", "space.trashRetentionDays"], d)).json.result).toEqual({ key: "space.trashRetentionDays" });
  }, 60_000);
});

/**
 * A complete manifest in which `extra` is spread last, so a test can add optional fields or
 * override any default.
 */
const manifest = (id: string, kind: "scene" | "example", extra: Record<string, unknown> = {}) => ({
  schema: 1, id, version: "2", kind, language: "en", category: "promo", title: `Title ${id}`, summary: `About ${id}`, description: `Long ${id}`, tags: [], cover: {}, preview: {}, ...extra,
});

/**
 * Passing undefined for `json` leaves out `template.json` but still writes the prompt, which gives
 * a folder with a missing manifest.
 */
function writeTemplate(home: string, dir: string, json: unknown, prompt = "Do it.") {
  const folder = path.join(home, "templates", dir);
  mkdirSync(folder, { recursive: true });
  if (json !== undefined) writeFileSync(path.join(folder, "template.json"), JSON.stringify(json));
  writeFileSync(path.join(folder, "prompt.md"), prompt);
}

describe("velmox templates", () => {
  const d = sharedDirs();

  // The ids are chosen so that plain alphabetical order would fail: "aa-example" sorts first but
  // must come last. Among the scenes, "mm-scene" is written after "zz-scene" and still precedes
  // it.
  it("lists every scene template before any example one, and shows one with its prompt", async () => {
    writeTemplate(d.home, "aa-example", manifest("aa-example", "example"));
    writeTemplate(d.home, "zz-scene", manifest("zz-scene", "scene", { ratio: "9:16", durationSeconds: 30 }));
    // The blank line inside the prompt must survive, while the three newlines at its end must
    // shrink to one in the output.
    writeTemplate(d.home, "mm-scene", manifest("mm-scene", "scene"), "Make it.\n\nThen stop.\n\n\n");
    const listed = await runCli(["templates", "--no-json"], d);
    expect(listed.code).toBe(0);
    const heads = listed.stdout.split("\n").filter((line) => line.startsWith("Title "));
    expect(heads).toEqual(["Title mm-scene: About mm-scene", "Title zz-scene: About zz-scene", "Title aa-example: About aa-example"]);
    // This manifest gives a ratio and a duration. "mm-scene" gives neither, and its format is
    // shown as automatic below.
    expect(listed.stdout).toContain("  zz-scene · scene template · yours · 9:16 · 30 s");
    const shown = await runCli(["templates", "show", "mm-scene", "--no-json"], d);
    // The last empty string is what `split` yields after the final newline, not an extra blank
    // line.
    expect(shown.stdout.split("\n")).toEqual([
      "Title mm-scene (mm-scene v2, scene template, yours)",
      "About mm-scene",
      "Long mm-scene",
      "Category: promo  Format: automatic ratio · automatic length  Language: en",
      "Author:  (, )",
      "",
      "--- prompt.md ---",
      "Make it.",
      "",
      "Then stop.",
      "",
    ]);
  }, 60_000);

  it("offers the checkout's built-in templates from a Runtime the tool started", async () => {
    // A fresh Home makes this command start the Runtime itself, which is the case under test.
    const run = await runCli(["templates"], dirs());
    expect(run.code).toBe(0);
    const builtIn = run.json.result.templates.filter((t: { origin?: string }) => t.origin === "builtin").map((t: { manifest: { id: string } }) => t.manifest.id);
    // Checks for one known id, so adding other built-in templates does not break the test.
    expect(builtIn).toContain("podcast-highlight");
  }, 60_000);

  it("prints none and both skipped folders for an empty list with two diagnostics", async () => {
    const d = dirs();
    writeTemplate(d.home, "no-manifest", undefined);
    // `kind` is overridden after the spread because the parameter type of `manifest` does not
    // allow "poster".
    writeTemplate(d.home, "bad-kind", { ...manifest("bad-kind", "scene"), kind: "poster" });
    // No built-in templates either: the built-in folder named is an empty one.
    const none = path.join(d.root, "no-built-in");
    mkdirSync(none);
    // The variable has to reach the Runtime when it starts, so this test uses a new Home; the
    // group's Runtime is already running without it.
    const run = await runCli(["templates", "--no-json"], { ...d, env: { VELMOX_TEMPLATES_DIR: none } });
    const lines = run.stdout.trimEnd().split("\n");
    expect(lines.slice(0, 3)).toEqual(["No templates are available.", "", "2 template folders skipped:"]);
    // Three opening lines plus two for each of the two folders make seven. "bad-kind" comes before
    // "no-manifest", although it was written second.
    expect(lines).toHaveLength(7);
    expect(lines[3]).toMatch(/^yours – bad-kind \(invalid\): /);
    expect(lines[4]).toBe(`  Folder: ${path.join(d.home, "templates", "bad-kind")}`);
    expect(lines[5]).toMatch(/^yours – no-manifest \(missing-file\): /);
  }, 60_000);

  // Covers a word too many after list, show without an id and with two, and a verb that does not
  // exist.
  it.each([[["list", "more"]], [["show"]], [["show", "a", "b"]], [["open", "a"]]])("%j is the usage error", async (words) => {
    const run = await runCli(["templates", ...words], d);
    expect([run.code, run.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
    expect(run.json.error.message.startsWith("velmox templates [list] | show <id>")).toBe(true);
  }, 60_000);
});

/**
 * Revision 1 is recorded as created with no changed fields; any other number is recorded as
 * refined, naming the goal. The overrides in `extra` come last.
 */
const contract = (revision: number, extra: Record<string, unknown> = {}) => ({
  taskId: "t1",
  revision,
  change: { by: "agent", reason: revision === 1 ? "created" : "refined", fields: revision === 1 ? [] : ["goal"], at: "2026-05-01T10:00:00Z" },
  goal: "Cut the intro",
  conversationId: "c1",
  videoId: "v1",
  baseVideoRevision: 0,
  scope: { videoId: "v1", sequenceId: "", itemIds: [], timeRange: { fromSeconds: 0, toSeconds: 12 } },
  autonomy: "auto",
  permissionScopeRef: "scope-1",
  constraints: [],
  protectedRefs: [{ protectionId: "p1", videoId: "v1", target: { kind: "span", sequenceId: "s1", span: { fromFrame: 100, durationFrames: 50 } } }],
  deliverables: [{ kind: "video", requiredStage: "final" }],
  acceptanceChecks: [{ checkId: "k1", kind: "render", required: true, description: "renders cleanly" }],
  ...extra,
});

/**
 * Must run before the group's first command starts the Runtime. Returns the long goal so that the
 * test can work out the expected list line from it.
 */
function seedContracts(home: string) {
  mkdirSync(path.join(home, "store"), { recursive: true });
  // The first part is padded to 40 characters, then come two newlines and 39 more characters. With
  // runs of whitespace reduced to one space that makes 40 + 1 + 39 = 80, enough to show the cut at
  // 60.
  const goal = `${"Trim the silences\nand".padEnd(40, "x")}\n\n${"y".repeat(39)}`;
  // Only `t1` gets checks and a budget. Its three results for `k1` are in recording order, and
  // that order decides which one is shown.
  writeFileSync(
    path.join(home, "store", "task-contracts.json"),
    JSON.stringify({
      contracts: [contract(1), contract(2), { ...contract(1), taskId: "t2", goal, autonomy: "ask" }],
      checks: [
        { taskId: "t1", checkId: "k1", outcome: "failed", recordedBy: "agent" },
        { taskId: "t1", checkId: "k1", outcome: "skipped", recordedBy: "agent" },
        { taskId: "t1", checkId: "k1", outcome: "passed", recordedBy: "user", note: "looked fine" },
      ],
      budgets: { t1: { usage: { calls: 2, reservedCalls: 1, spent: [], reserved: [], unknownCostCalls: 0 }, maxCalls: 10 } },
    }),
  );
  return goal;
}

describe("velmox tasks", () => {
  const d = sharedDirs();
  // Runs while the group is being defined, so the file is in place before the first test. The
  // Home's Runtime starts only with the first command.
  const goal = seedContracts(d.home);

  it.each([["1.5"], ["0"], ["-2"]])("--revision %s is refused with revisionPositive", async (revision) => {
    // The value is joined with "=" because a separate "-2" would look like a flag, and the parser
    // would report a missing value instead of checking the number.
    const run = await runCli(["tasks", "contract", "t1", `--revision=${revision}`], d);
    expect([run.code, run.json.error]).toEqual([4, { code: "INVALID_ARGUMENTS", message: "--revision must be a positive whole number, such as 1 or 2." }]);
  }, 60_000);

  it("shows the latest revision with its checks, an older one with the latest's number, and lists a conversation", async () => {
    const latest = await runCli(["tasks", "contract", "t1"], d);
    // The empty objects match any check, but the array must have exactly three entries with the
    // passed one last.
    expect(latest.json.result).toMatchObject({ contract: { revision: 2 }, latestRevision: 2, checks: [{}, {}, { outcome: "passed" }] });
    const human = await runCli(["tasks", "contract", "t1", "--no-json"], d);
    const lines = human.stdout.split("\n");
    expect(lines[0]).toBe("Task t1, revision 2 (latest): refined by the agent (goal) at 2026-05-01T10:00:00Z");
    expect(lines).toContain("Budget: 2 calls made, 1 reserved, at most 10; spent nothing; reserved nothing; cap none; 0 calls of unestimated cost");
    // The span starts at frame 100 and lasts 50 frames, so its end is printed as 150. It names no
    // track, which is shown as all tracks.
    expect(lines).toContain("  p1  video v1: frames 100–150 of sequence s1 on all tracks");
    // Of the three results recorded for the check, the last decides.
    expect(lines).toContain("  k1  [render] required: renders cleanly – passed, recorded by someone else: looked fine");
    const older = await runCli(["tasks", "contract", "t1", "--revision", "1", "--no-json"], d);
    // The heading of an older revision also gives the latest number, so a reader can see that the
    // text is out of date.
    expect(older.stdout.split("\n")[0]).toBe("Task t1, revision 1 (latest is 2): created by the agent at 2026-05-01T10:00:00Z");
    const listed = await runCli(["tasks", "list", "--conversation", "c1", "--no-json"], d);
    // `t1` has two stored revisions but is listed once, with the newer. The goal of `t2` is put on
    // one line before it is cut to 60 characters, so its newlines cannot break the list.
    expect(listed.stdout.trimEnd().split("\n")).toEqual(["t1  r2  Auto  Cut the intro", `t2  r1  Ask  ${goal.replace(/\s+/g, " ").slice(0, 60)}`]);
    expect(goal.replace(/\s+/g, " ").slice(0, 60)).not.toMatch(/\n/);
    const history = await runCli(["tasks", "history", "t1"], d);
    expect(history.json.result.contracts.map((c: { revision: number }) => c.revision)).toEqual([1, 2]);
  }, 60_000);

  // Exit 1 is for well-formed requests for a task or revision that does not exist, exit 4 for
  // words the noun cannot use. Unlike settings and templates, tasks has no default verb, and its
  // list needs a conversation.
  it.each([
    [["contract", "t9"], 1, "NOT_FOUND"],
    [["history", "t9"], 1, "NOT_FOUND"],
    [["contract", "t1", "--revision", "7"], 1, "NOT_FOUND"],
    [["contract", "t1", "more"], 4, "INVALID_ARGUMENTS"],
    [[], 4, "INVALID_ARGUMENTS"],
    [["list"], 4, "INVALID_ARGUMENTS"],
  ])("%j ends with exit %d and %s", async (words, code, errorCode) => {
    const run = await runCli(["tasks", ...words], d);
    expect([run.code, run.json.error.code]).toEqual([code, errorCode]);
  }, 60_000);
});
