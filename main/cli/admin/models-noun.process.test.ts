// Process tests of `velmox models`: the built tool against the local Runtime on a temporary Home.
import { mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";
import { ModelsCliMessages as M } from "./messages/models-cli-messages";

/**
 * The tests share this one set of folders, so whatever a command stores under `d.home` is still
 * there for the tests after it. The account test expects exactly three `lumora` accounts, so
 * another test that adds one there would break it.
 */
const d = tempDirs();
// The Runtime of this Home is ended once, after the last test, because the commands of the whole
// file work on the same Home.
afterAll(() => endRuntimeOf(d.home));
/**
 * `input` is spread in only when given, so a run without standard input passes no such key rather
 * than one set to undefined.
 */
const cli = (args: string[], input?: string) => runCli(args, { ...d, ...(input !== undefined ? { input } : {}) });
/**
 * The account test appends a label to this text for each key, so a search for the bare text finds
 * all the variants.
 */
const KEY = "sk-secret-0123456789abcdef-KEY";

// Every file under a folder, read as text.
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    // An entry that is a link is not reported as a directory, so it reaches `statSync`, which
    // follows it: a link to a file is read, while a link to a folder gives nothing and is not
    // walked.
    return e.isDirectory() ? filesUnder(file) : statSync(file).isFile() ? [readFileSync(file, "utf8")] : [];
  });
}

describe("velmox models", () => {
  it("declares the models in option order, --text-model last", async () => {
    // `--model c` stands after `--text-model b` on purpose: each option collects its own values,
    // so the order between different options is lost and the result is a, c, b.
    const run = await cli(["models", "configure", "custom:acme", "--endpoint", "https://acme.test/v1", "--model", "a", "--text-model", "b", "--model", "c"]);
    expect(run.code).toBe(0);
    const stored = JSON.parse(readFileSync(path.join(d.home, "store", "model-services.json"), "utf8"));
    // Only the `--text-model` entry carries a capability; the plain `--model` entries are stored
    // with the id alone.
    expect(stored.providers["custom:acme"].models).toEqual([{ modelId: "a" }, { modelId: "c" }, { modelId: "b", capability: "generateText" }]);
  }, 90_000);

  it("resets the effort with default and leaves the concurrency alone", async () => {
    expect((await cli(["models", "parameters", "generateText", "--concurrency", "3"])).json.result).toEqual({ parameters: { effort: null, concurrency: 3 } });
    // Setting the effort must leave the 3 stored by the previous command, which shows that an
    // option left out is not written back as empty.
    expect((await cli(["models", "parameters", "generateText", "--effort", "high"])).json.result.parameters).toEqual({ effort: "high", concurrency: 3 });
    const reset = await cli(["models", "parameters", "generateText", "--effort", "default"]);
    expect(reset.json.result.parameters).toEqual({ effort: null, concurrency: 3 });
    // Without options the command just reads, so this proves that the reset was stored and not
    // merely echoed.
    expect((await cli(["models", "parameters", "generateText"])).json.result).toEqual({ parameters: { effort: null, concurrency: 3 } });
  }, 90_000);

  it.each([
    [["parameters", "transcribe"], M.usageParameters],
    [["parameters", "generateText", "--effort", "extreme"], M.effortInvalid(["minimal", "low", "medium", "high"])],
    [["accounts", "local"], M.providerHasNoAccounts("local")],
    [["accounts", "nobody"], M.noSuchProvider("nobody")],
    [["accounts", "add"], M.usageAccounts],
    [["accounts", "link", "lumora", "--from", "/x"], M.usageAccounts],
    [["accounts", "remove", "lumora"], M.usageAccounts],
    [["configure", "lumora", "--enable", "--disable"], M.enableDisableConflict],
  ])("refuses %j as an argument error", async (args, message) => {
    const run = await cli(["models", ...args]);
    // Exit code 4 does not identify the error by itself, since a missing confirmation ends with it
    // too; that is why the error code is checked as well.
    expect(run.code).toBe(4);
    expect(run.json.error).toMatchObject({ code: "INVALID_ARGUMENTS", message });
  }, 90_000);

  it("adds accounts from standard input without showing the key anywhere, and uses the third first", async () => {
    const outputs: string[] = [];
    for (const label of ["one", "two", "three"]) {
      // The key is piped in as a line with its newline. `--no-json` makes the command print its
      // human text, which is then searched for the key.
      const run = await cli(["models", "accounts", "add", "lumora", "--label", label, "--no-json"], `${KEY}-${label}\n`);
      expect(run.code).toBe(0);
      outputs.push(run.stdout, run.stderr);
    }
    const listed = await cli(["models", "accounts", "lumora"]);
    // The ids are not chosen by the test, so they are read from the listing, whose order is the
    // baseline for the check after `use`.
    const ids = listed.json.result.accounts.map((a: { accountId: string }) => a.accountId);
    expect(listed.json.result.providerId).toBe("lumora");
    expect(ids).toHaveLength(3);
    const used = await cli(["models", "accounts", "use", "lumora", "three"]);
    // The third account moves to the front and the others keep their order. A swap of first and
    // third would give ids 2, 1, 0 instead of 2, 0, 1.
    expect(used.json.result.provider.config.accounts.map((a: { accountId: string }) => a.accountId)).toEqual([ids[2], ids[0], ids[1]]);
    outputs.push(listed.stdout, used.stdout);
    // Only the masked form is ever shown; the logs and store records other than the credential store never hold the key.
    for (const text of [...outputs, ...filesUnder(path.join(d.home, "logs"))]) expect(text).not.toContain(KEY);
    // The credential store is recognised by its content, not its file name: a file that contains
    // the quoted word `credentials` is left out of the search.
    for (const text of filesUnder(path.join(d.home, "store")).filter((t) => !t.includes('"credentials"'))) expect(text).not.toContain(KEY);
  }, 120_000);

  it("answers a key check as an unreachable provider and keeps nothing", async () => {
    const run = await cli(["models", "accounts", "add", "vocalis", "--verify"], `${KEY}\n`);
    expect(run.code).not.toBe(0);
    // The provider's code may sit in `details` or on the error itself, and either place is
    // accepted.
    expect(run.json.error.details ?? run.json.error).toMatchObject({ code: "PROVIDER_UNREACHABLE" });
    expect(run.stdout + run.stderr).not.toContain(KEY);
  }, 90_000);

  it("keeps the models folder when it is set to itself, and rejects a missing folder", async () => {
    const current = (await cli(["models", "dir"])).json.result.path as string;
    // The folder may not exist yet on a new Home, and a missing one would be refused for that
    // reason instead. `recursive` also makes the call harmless when it does exist.
    mkdirSync(current, { recursive: true });
    const same = await cli(["models", "dir", "--set", current, "--no-json"]);
    // Choosing the folder already in use ends with 0 and an explanation, unlike the missing folder
    // below, which ends with 1 and an error.
    expect([same.code, same.stdout.trim()]).toEqual([0, M.dirProblemSame]);
    const missing = await cli(["models", "dir", "--set", path.join(d.root, "no-such-folder")]);
    expect(missing.code).toBe(1);
    expect(missing.json.error).toMatchObject({ code: "MODELS_DIR_REJECTED", message: M.dirProblemMissing });
  }, 90_000);

  it("still hands list to the catalog tool", async () => {
    // `list` is not among `MODELS_VERBS`, so this run shows that a word unknown to the noun still
    // reaches the catalog tools.
    const run = await cli(["models", "list"]);
    expect(run.code).toBe(0);
    expect(Array.isArray(run.json.result.bundles)).toBe(true);
  }, 90_000);
});

describe("a model that is not set up", () => {
  it("is shown with the command lines that set it up, and the bundle to install can be named as typed there", async () => {
    const refused = await runCli(["speech", "synthesize", "--text", "Hi", "--no-json"], d);
    expect(refused.code).toBe(2);
    const lines = refused.stderr.split("\n");
    expect(lines).toContain("    velmox models install <bundleId>");
    expect(lines.some((line) => line.startsWith("    velmox models configure <openai|google|elevenlabs"))).toBe(true);

    // Without `--yes` the command stops at the confirmation, so no download starts; the id in the
    // error shows that the typed name was understood.
    const named = await cli(["models", "install", "brio-tts"]);
    expect([named.code, named.json.error.code, named.json.error.bundleId]).toEqual([4, "CONFIRMATION_REQUIRED", "brio-tts"]);
  }, 90_000);
});
