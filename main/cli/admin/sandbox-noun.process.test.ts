// Process tests of `velmox sandbox create`, run from this checkout's built tool.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, RUNTIME_ENTRY, runCli, tempDirs } from "../../../test/support/cli-harness";
import { exitCodeFor } from "../exit-codes";
import { SandboxMessages as M } from "./messages/sandbox-messages";

const d = tempDirs();
const box = path.join(d.root, "box");
const other = path.join(d.root, "other");
// Each home has its own Runtime, so all three are ended, not just the one of the default test
// home.
afterAll(async () => {
  await endRuntimeOf(box);
  await endRuntimeOf(other);
  await endRuntimeOf(d.home);
});
const cli = (args: string[], env?: Record<string, string>) => runCli(args, { ...d, ...(env ? { env } : {}) });

// The bytes of every file under a folder, by relative path.
function snapshot(dir: string, at = ""): Record<string, string> {
  const out: Record<string, string> = {};
  // Paths stay relative to the first folder at every depth, so two snapshots can be compared
  // directly. Contents are kept as base64, which holds any bytes exactly; an empty folder leaves
  // no trace in the result.
  for (const e of readdirSync(path.join(dir, at), { withFileTypes: true })) {
    const rel = path.join(at, e.name);
    if (e.isDirectory()) Object.assign(out, snapshot(dir, rel));
    else out[rel] = readFileSync(path.join(dir, rel), "base64");
  }
  return out;
}

describe("velmox sandbox create", () => {
  it("writes the wrapper and scripts, then refreshes them on a second run", async () => {
    const first = await cli(["sandbox", "create", "box", "--no-json"]);
    expect(first.code).toBe(0);
    const lines = first.stdout.split("\n");
    // The folder was given as the relative word box, and the message must show the absolute path.
    expect(lines[0]).toBe(M.created(box));
    expect(first.stdout).toContain(`Next: . '${path.join(box, "env.sh")}'`);
    const wrapper = readFileSync(path.join(box, "bin", "velmox"), "utf8");
    // Checks the owner's execute bit alone, since the other mode bits may depend on the umask.
    expect(statSync(path.join(box, "bin", "velmox")).mode & 0o100).toBe(0o100);
    expect(wrapper.endsWith(`"$@"\n`)).toBe(true);
    expect(wrapper).not.toContain("VELMOX_CLI");
    expect(readFileSync(path.join(box, "env.sh"), "utf8")).toContain(`export PATH='${path.join(box, "bin")}':"$PATH"`);
    const ps1 = readFileSync(path.join(box, "env.ps1"));
    expect([...ps1.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(ps1.includes("\r")).toBe(false);
    expect(statSync(path.join(box, "projects")).isDirectory()).toBe(true);

    // The folder now holds env.sh, one of the marker names, so this run counts as a refresh and
    // not as a folder in use.
    const again = await cli(["sandbox", "create", box]);
    expect(again.json).toMatchObject({ ok: true, result: { home: box, refreshed: true, files: [path.join(box, "bin", "velmox"), path.join(box, "env.sh"), path.join(box, "env.ps1")] }, next: `. '${path.join(box, "env.sh")}'` });
  }, 90_000);

  // The second row breaks two rules at once, the default home and a Runtime named by the
  // environment, and must report the first: this fixes the order of the checks. The third row
  // keeps the same variable but takes another folder, so the second rule shows.
  it.each([
    ["the default home", ["~/.velmox"], {}, 4, "INVALID_ARGUMENTS", (home: string) => M.defaultHome(home)],
    ["the default home before the checkout test", ["~/.velmox"], { VELMOX_RUNTIME_ENTRY: RUNTIME_ENTRY }, 4, "INVALID_ARGUMENTS", (home: string) => M.defaultHome(home)],
    ["a Runtime named by VELMOX_RUNTIME_ENTRY", ["box-env"], { VELMOX_RUNTIME_ENTRY: RUNTIME_ENTRY }, 1, "SANDBOX_NEEDS_SOURCE_CLI", () => M.unknownStore(RUNTIME_ENTRY)],
  ])("refuses %s", async (_name, args, env, code, errorCode, message) => {
    // With HOME set to this folder, ~/.velmox means a path inside the test root and not the real
    // home of whoever runs the tests.
    const home = path.join(d.root, "user");
    mkdirSync(home, { recursive: true });
    const run = await cli(["sandbox", "create", ...args], { HOME: home, ...env });
    expect(run.code).toBe(code);
    expect(run.json.error).toMatchObject({ code: errorCode, message: message(path.join(home, ".velmox")) });
  }, 90_000);

  it("refuses a folder of visible files and takes one of hidden files as empty", async () => {
    const busy = path.join(d.root, "busy");
    mkdirSync(busy);
    writeFileSync(path.join(busy, "notes.txt"), "");
    const refused = await cli(["sandbox", "create", busy]);
    expect([refused.code, refused.json.error.code, refused.json.error.message]).toEqual([4, "INVALID_ARGUMENTS", M.notEmpty(busy)]);
    const hidden = path.join(d.root, "hidden");
    mkdirSync(hidden);
    writeFileSync(path.join(hidden, ".keep"), "");
    // The hidden file does not count as content, so the folder is new and refreshed is false.
    expect((await cli(["sandbox", "create", hidden])).json.result.refreshed).toBe(false);
  }, 90_000);

  it("fails RUNTIME_UNAVAILABLE with --no-start after writing the files and logging linkFailed", async () => {
    const fresh = path.join(d.root, "fresh");
    // Linking accounts needs a running Runtime, and --no-start forbids starting one, so this step
    // fails after the files are already in place.
    const run = await cli(["sandbox", "create", fresh, "--link-accounts-from", other, "--no-start"]);
    expect([run.code, run.json.error.code]).toEqual([exitCodeFor("RUNTIME_UNAVAILABLE"), "RUNTIME_UNAVAILABLE"]);
    expect(run.stderr).toContain(M.linkFailed(fresh));
    // The failed link does not undo the sandbox: the wrapper stays.
    expect(statSync(path.join(fresh, "bin", "velmox")).isFile()).toBe(true);
  }, 90_000);

  it("links another home's accounts and leaves that home's files as they were", async () => {
    // The key is passed through standard input, and the command runs on the other home, not the
    // sandbox.
    const add = await runCli(["models", "accounts", "add", "lumora", "--label", "work"], { home: other, cwd: d.cwd, input: "sk-other-home-key-0123456789\n" });
    expect(add.code).toBe(0);
    // The other home's Runtime is ended before the snapshot, so that a late write of its own
    // cannot be mistaken for a change made by linking.
    await endRuntimeOf(other);
    const before = snapshot(path.join(other, "store"));
    const run = await cli(["sandbox", "create", box, "--link-accounts-from", other, "--no-json"]);
    expect(run.code).toBe(0);
    expect(run.stdout).toContain(`Linked from ${other}:`);
    // The key ends in 6789, and those four characters are all that may be shown of it.
    expect(run.stdout).toMatch(/work {2}••••6789 {2}.*linked from /);
    expect(run.stdout).not.toContain("sk-other-home-key");
    // Equal snapshots mean that no file in the other store was added, removed or changed by a
    // single byte.
    expect(snapshot(path.join(other, "store"))).toEqual(before);
    // The sandbox's own store must not hold the key's text either: linking does not copy it into
    // this file.
    expect(readFileSync(path.join(box, "store", "model-services.json"), "utf8")).not.toContain("sk-other");

    // The wrapper runs on the sandbox home whatever VELMOX_HOME the calling shell has.
    const version = await runCli(["version", "--json"], { home: d.home, cwd: d.cwd, entry: path.join(box, "bin", "velmox") });
    expect(version.code).toBe(0);
    // A value here means that the tool started through the wrapper also got an answer about a
    // Runtime, beyond printing its own version.
    expect(version.json.runtime).not.toBeNull();
  }, 120_000);
});
