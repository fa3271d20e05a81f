/*
 * Runs command words through runAdmin with nouns made up for each test, and checks the exit code
 * and the JSON written. The admin helper gives each run its own temporary home, captures both
 * output streams and turns a thrown error into an exit code through fail. Most nouns here are
 * offline and need no Runtime; the homes are still collected, so that one started in them is ended
 * after the test. The last case runs a bundled fixture at a terminal instead of calling the
 * dispatch directly.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { PassThrough } from "node:stream";
import { afterEach, describe, expect, it } from "vitest";
import { bundleFixture, endRuntimeOf, hasScript, runCliInTerminal, tempDirs } from "../../../test/support/cli-harness";
import { CliError } from "../cli-error";
import { defaultGlobals } from "../flags/globals";
import { fail, Output } from "../output";
import { runAdmin, type AdminContext } from "./admin-dispatch";
import type { AdminRun } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { setLocale } from "../../../shared/i18n/locales";

const homes: string[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its content, so each home is dealt with once
  // although this hook runs after every test.
  for (const home of homes.splice(0)) await endRuntimeOf(home);
});

function capture() {
  const out = { stdout: "", stderr: "" };
  // With json set, results and errors alike arrive on standard output as JSON, which is what the
  // helper below parses.
  const output = new Output({ stdout: { write: (t: string) => (out.stdout += t) }, stderr: { write: (t: string) => (out.stderr += t) }, json: true });
  return { out, output };
}

/** Runs words through the admin dispatch, a thrown error rendered as the tool's dispatcher renders it. */
async function admin(nouns: AdminNoun[], words: string[], extra: Partial<AdminContext> = {}) {
  const d = tempDirs();
  homes.push(d.home);
  const { out, output } = capture();
  let code: number;
  try {
    // extra is spread last, so a test can replace a part such as deps or globals. VELMOX_HOME
    // follows process.env for the same reason: the temporary home has to win over an inherited
    // one.
    code = await runAdmin(nouns, words, { output, home: d.home, cwd: d.cwd, env: { ...process.env, VELMOX_HOME: d.home }, ...extra });
  } catch (error) {
    code = fail(output, error);
  }
  // Only the last line is parsed, so lines before it do no harm; with nothing written the result
  // is undefined instead of a parse error.
  const json = out.stdout.trim() === "" ? undefined : JSON.parse(out.stdout.trim().split("\n").at(-1)!);
  return { code, ...out, json, home: d.home };
}

const offline = (name: string, run: AdminNoun["run"], options: AdminNoun["options"] = {}): AdminNoun =>
  defineNoun({ name, usage: `velmox ${name} usage`, options, offline: true, run });

describe("the admin dispatch", () => {
  it("names an unknown noun with its word", async () => {
    const run = await admin([offline("alpha", async (ctx) => ctx.done({}, []))], ["frobnicate", "x"]);
    // The exit codes in these tests follow the kind of failure: 4 for words that cannot be carried
    // out as typed, 3 for a Runtime that is unavailable, 2 for a missing grant and 1 for a plain
    // error.
    expect([run.code, run.json.error]).toEqual([4, { code: "UNKNOWN_COMMAND", message: "frobnicate" }]);
  });

  it.each([
    ["a plain error", new Error("disk on fire"), 1, "COMMAND_FAILED"],
    ["a CliError", new CliError("GRANT_REQUIRED", "needs a grant"), 2, "GRANT_REQUIRED"],
  ])("reports %s thrown by a noun", async (_what, thrown, code, errorCode) => {
    const run = await admin([offline("alpha", async () => Promise.reject(thrown))], ["alpha"]);
    expect(run.code).toBe(code);
    expect(run.json.error).toMatchObject({ code: errorCode, message: thrown.message });
  });

  it("knows only the named noun's own options and the common ones", async () => {
    const seen: AdminRun[] = [];
    // The comma expression keeps the context for the checks below and still returns what ctx.done
    // gives.
    const alpha = offline("alpha", async (ctx) => (seen.push(ctx), ctx.done({}, [])), { depth: { type: "string" }, tag: { type: "string", multiple: true } });
    const beta = offline("beta", async (ctx) => ctx.done({}, []));
    const refused = await admin([alpha, beta], ["beta", "--depth", "2"]);
    expect([refused.code, refused.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
    expect(refused.json.error.message).toContain("--depth");
    const accepted = await admin([alpha, beta], ["alpha", "run", "--depth", "2", "--tag", "a", "--tag", "b", "--json"]);
    expect(accepted.code).toBe(0);
    // args holds the words after the noun's own name, with the flags and their values taken out.
    expect(seen[0]!.args).toEqual(["run"]);
    expect(seen[0]!.values).toMatchObject({ depth: "2", tag: ["a", "b"], json: true });
  });

  // A word counts as a number with an exponent or without a leading zero too, as in "-1e3" and
  // "-.25". After "--" everything is a value, so "--json" ends up in args there.
  it.each([
    [["alpha", "set", "nudge", "-5"], ["set", "nudge", "-5"]],
    [["alpha", "set", "gain", "-0.5", "--json"], ["set", "gain", "-0.5"]],
    [["alpha", "-1e3", "-.25"], ["-1e3", "-.25"]],
    [["alpha", "--", "-5", "--json"], ["-5", "--json"]],
  ] as const)("takes a negative number among %j as a value, not a flag", async (words, args) => {
    const seen: AdminRun[] = [];
    const alpha = offline("alpha", async (ctx) => (seen.push(ctx), ctx.done({}, [])), { depth: { type: "string" } });
    const run = await admin([alpha], [...words]);
    expect(run.code).toBe(0);
    expect(seen[0]!.args).toEqual(args);
  });

  // "-5x" is no number, so it is read as short flags and the message names the first, "-5". Right
  // after --depth even "-5" is not taken as the value, and the option is reported as lacking one.
  it.each([
    [["alpha", "--bogus", "1"], "en", "velmox alpha has no flag --bogus."],
    [["alpha", "set", "k", "-5x"], "en", "velmox alpha has no flag -5."],
    [["alpha", "--depth", "-5"], "en", "--depth needs a value."],
    [["alpha", "-z"], "en", "velmox alpha has no flag -z."],
    [["alpha", "--depth"], "en", "--depth needs a value."],
    [["alpha", "--depth", "--json"], "en", "--depth needs a value."],
    [["alpha", "--json=1"], "en", "--json takes no value."],
    [["alpha", "--bogus"], "de", "velmox alpha kennt die Option --bogus nicht."],
    [["alpha", "--depth"], "de", "--depth braucht einen Wert."],
  ] as const)("refuses %j in the tool's own words (%s)", async (words, locale, message) => {
    // Has to stay empty: the flags are checked before the noun's run is called.
    const ran: string[] = [];
    const alpha = offline("alpha", async (ctx) => (ran.push("alpha"), ctx.done({}, [])), { depth: { type: "string" } });
    setLocale(locale);
    try {
      const refused = await admin([alpha], [...words]);
      expect([refused.code, refused.json.error]).toEqual([4, { code: "INVALID_ARGUMENTS", message }]);
    } finally {
      // Reset in finally, because the hook above only ends Runtimes: a failed check in a German
      // case would otherwise leave later tests with German messages.
      setLocale("en");
    }
    expect(ran).toEqual([]);
  });

  it("fails before the noun runs when no Runtime runs and --no-start is given", async () => {
    let ran = false;
    // Without offline the noun needs a Runtime, and --no-start rules out starting one, so run must
    // not be reached.
    const online = defineNoun({ name: "alpha", usage: "velmox alpha", options: {}, run: async (ctx) => ((ran = true), ctx.done({}, [])) });
    const run = await admin([online], ["alpha", "--no-start"]);
    expect([run.code, run.json.error.code, ran]).toEqual([3, "RUNTIME_UNAVAILABLE", false]);
    expect(existsSync(path.join(run.home, "runtime.json"))).toBe(false);
  });

  it("runs a partial noun's own verbs and hands its other verbs to the catalog tools", async () => {
    // A partial noun answers only the verbs it lists. "resources" is also listed as offline, so it
    // needs no Runtime, while "list" goes on to the catalog tool of the same name.
    const jobs = defineNoun({
      name: "jobs",
      usage: "velmox jobs resources",
      options: {},
      partial: true,
      verbs: ["resources"],
      offline: ["resources"],
      run: async (ctx) => ctx.done({ resources: "free" }, []),
    });
    const own = await admin([jobs], ["jobs", "resources"]);
    expect([own.code, own.json]).toEqual([0, { ok: true, result: { resources: "free" } }]);
    const tool = await admin([jobs], ["jobs", "list", "--json"], { globals: { ...defaultGlobals(), json: true } });
    expect(tool.code).toBe(0);
    expect(tool.json).toMatchObject({ ok: true, result: { jobs: expect.any(Array) } });
  }, 60_000);
});

describe("confirm and the outcome of a refusal", () => {
  const question = offline(
    "purge",
    async (ctx) => {
      // The last argument is the text for when nobody can be asked; it becomes the message of the
      // CONFIRMATION_REQUIRED error.
      const agreed = await ctx.confirm("Purge the trash?", ctx.values.yes, "Nothing was purged: run velmox purge --yes after looking at the list.");
      // Saying no is a success too: the run ends with 0 and reports purged as false.
      return agreed ? ctx.done({ purged: true }, ["Purged."]) : ctx.done({ purged: false }, ["Nothing was done."]);
    },
    { yes: { type: "boolean" } },
  );

  it("ends without a terminal and without --yes with exit 4 and the noun's text", async () => {
    // A bare PassThrough has no isTTY and so counts as no terminal, wherever the tests themselves
    // are run.
    const run = await admin([question], ["purge"], { deps: { stdin: new PassThrough() } });
    expect(run.code).toBe(4);
    expect(run.json.error).toEqual({ code: "CONFIRMATION_REQUIRED", message: "Nothing was purged: run velmox purge --yes after looking at the list." });
  });

  it.each([
    ["y", true],
    ["YES", true],
    [" Yes ", true],
    ["no", false],
    ["", false],
    ["yep", false],
  ])("takes the answer %j as %s, the question on standard error", async (answer, purged) => {
    // isTTY is what makes this stream pass for a terminal. The answer is written and the stream
    // ended before the run starts; the stream buffers it until the question is asked.
    const stdin = Object.assign(new PassThrough(), { isTTY: true });
    stdin.end(`${answer}\n`);
    const run = await admin([question], ["purge"], { deps: { stdin } });
    expect([run.code, run.json.result]).toEqual([0, { purged }]);
    // The question goes to standard error, which leaves standard output to the JSON result.
    expect(run.stderr).toBe("Purge the trash? [y/N] ");
  });

  it("agrees at once with --yes", async () => {
    const run = await admin([question], ["purge", "--yes"], { deps: { stdin: new PassThrough() } });
    expect([run.code, run.json.result, run.stderr]).toEqual([0, { purged: true }, ""]);
  });

  it.runIf(hasScript).each([
    ["no\n", "Nothing was done."],
    ["y\n", "Purged."],
  ])("at a terminal, the answer %j ends in success: %s", async (input, line) => {
    const entry = await bundleFixture("confirm-cli.ts");
    const run = await runCliInTerminal([], { ...tempDirs(), entry, input });
    expect(run.code).toBe(0);
    // The output of a terminal run is checked as one text: the question has to be somewhere in it,
    // and the outcome has to come last once trailing white space is trimmed.
    expect(run.output).toContain("Would purge 3 items.\nPurge them? [y/N] ");
    expect(run.output.trimEnd().endsWith(line)).toBe(true);
  }, 60_000);
});
