/*
 * Runs `velmox cli` along its two routes and checks exit codes, printed lines and what is left on
 * disk. The standalone suites hand `cliNoun` a package made from fixtures, with a fake process
 * runner, and go through `runAdmin`; an installer built by the test over the same environment
 * supplies the expected paths. The last suite sends whole command lines through `dispatch`, first
 * with nothing running and then against a spawned Runtime. Homes are temporary folders, and steps
 * inside a test build on each other: an install leaves the entry that the next status, install or
 * remove meets.
 */
import { chmodSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { endChildren, spawnRuntime } from "../../test/support/process-harness";
import { runAdmin } from "./admin/admin-dispatch";
import { cliNoun } from "./cli-command";
import { dispatch } from "./commands";
import { endRuntimeOf } from "../../test/support/cli-harness";
import { Output } from "./output";
import type { StandalonePackage } from "./standalone-launch";
import { StandaloneInstaller } from "./standalone/standalone-installer";
import { fakeMacRun, mappedWindowsFs, tempDir, writeMacPackage, writeWindowsPackage } from "../../test/support/standalone-fixtures";
import type { ProcessRunner } from "./standalone/process-runner";
import type { InstallerFs } from "./standalone/installer-fs";
import { fail } from "./output";

/**
 * The writers append to the strings inside `out`, so a caller must read them after the run; a copy
 * taken earlier would stay empty.
 */
function capture(json = false) {
  const out = { stdout: "", stderr: "" };
  const output = new Output({ stdout: { write: (t: string) => (out.stdout += t) }, stderr: { write: (t: string) => (out.stderr += t) }, json });
  return { out, output };
}

/** Runs `velmox cli <words>` through the admin dispatch, rendering a thrown error like the dispatcher. */
async function cli(words: string[], env: Record<string, string>, deps: { own: StandalonePackage | null; platform?: string; run?: ProcessRunner; fs?: InstallerFs }, json = false) {
  const { out, output } = capture(json);
  let code: number;
  try {
    // The package is wrapped in a function because `cliNoun` falls back to its own lookup when
    // `own` is nullish. A function giving null is not nullish, so null here really means "no
    // package" and picks app mode.
    code = await runAdmin([cliNoun({ ...deps, own: () => deps.own })], ["cli", ...words], { output, home: path.join(env.HOME ?? "/nonexistent", ".velmox"), cwd: "/", env });
  } catch (error) {
    // Refusals such as `CLI_ENTRY_TAKEN` are thrown rather than returned; `fail` prints them and
    // gives the exit code, so tests can check `code` and the text in the same way as for a
    // success.
    code = fail(output, error);
  }
  return { code, ...out, lines: out.stdout.trimEnd().split("\n") };
}

describe("velmox cli in a standalone package (macOS)", () => {
  // Folders in `pathDirs` come before /usr/bin, so a program put there is the first one a terminal
  // would find.
  function setup(pathDirs: string[] = []) {
    const home = tempDir();
    const run = fakeMacRun();
    const env = { HOME: home, PATH: [...pathDirs, "/usr/bin"].join(":"), SHELL: "/bin/zsh" };
    // This installer serves only to read the package and compute paths. The noun builds another
    // one for each run, and the two agree because they share `env` and the disk.
    const probe = new StandaloneInstaller({ env, platform: "darwin" });
    const own = probe.readPackage(writeMacPackage(path.join(home, "Downloads", "velmox-cli"), "1.2.0", 12))!;
    return { home, run, env, own, installer: probe, deps: { own, platform: "darwin", run } };
  }

  // Each row is wrapped once more because `it.each` spreads a row into arguments; without it the
  // words would arrive one by one. The null package matters here: a valid verb would then need a
  // Runtime, but words that do not fit make `offline` true, so the usage error comes without one.
  it.each([[[]], [["status", "extra"]], [["upgrade"]]])("%j is a usage error in both modes, before any Runtime", async (words) => {
    const s = setup();
    for (const own of [s.own, null]) {
      const run = await cli(words, { ...s.env, VELMOX_HOME: path.join(s.home, "none") }, { ...s.deps, own });
      expect(run.code).toBe(4);
      expect(run.stderr).toContain("velmox cli status | install | remove");
    }
  });

  it("installs, copies only once, and leaves the state file alone the second time", async () => {
    const s = setup();
    const first = await cli(["install"], s.env, s.deps);
    expect(first.code).toBe(0);
    const version = s.installer.versionPath("1.2.0-build.12");
    // The copy line appears because the package lies in Downloads, outside the versions folder,
    // where `versionOf` gives null. With only /usr/bin on the PATH, no velmox is found and the
    // PATH hint follows.
    expect(first.lines).toEqual([
      `Copied the command line package from ~/Downloads/velmox-cli to ${version.replace(s.home, "~")}.`,
      `Installed the velmox entry ~/.local/bin/velmox → ${s.installer.launcherFor("1.2.0-build.12").replace(s.home, "~")}.`,
      "A terminal finds: none",
      '~/.local/bin is not on your PATH; add this line to ~/.zshrc: export PATH="$HOME/.local/bin:$PATH"',
    ]);
    const state = readFileSync(s.installer.places.state, "utf8");
    const second = await cli(["install"], s.env, s.deps, true);
    expect(second.code).toBe(0);
    expect(JSON.parse(second.stdout).result).toMatchObject({ state: "current", managed: true, installed: { current: "1.2.0-build.12", versions: ["1.2.0-build.12"] } });
    // Counted over both installs: the first one copies, and the second adopts the version already
    // in place.
    expect(s.run.calls.filter((c) => c.program === "/usr/bin/ditto")).toHaveLength(1);
    // The second run reads `current` as 1.2.0-build.12 and `adopt` gives the same name, so
    // `writeState` is skipped. Writing anyway would record the version as its own `previous`.
    expect(readFileSync(s.installer.places.state, "utf8")).toBe(state);

    const status = await cli(["status"], s.env, s.deps);
    expect(status.lines[0]).toBe(`Entry: ~/.local/bin/velmox → ${s.installer.launcherFor("1.2.0-build.12").replace(s.home, "~")} (up to date)`);
    expect(status.lines[2]).toBe(`Installed versions: 1.2.0 (build 12) (current) (${s.installer.places.versions.replace(s.home, "~")})`);
    // A hint is passed only when the state is not `current`.
    expect(status.stdout).not.toContain("Next:");
  });

  // Having nothing to remove counts as success: `unplace` is not called and the exit code stays 0,
  // so remove can be repeated.
  it("remove with no entry says there is nothing to remove and keeps the versions", async () => {
    const s = setup();
    const run = await cli(["remove"], s.env, s.deps);
    expect(run.code).toBe(0);
    expect(run.lines).toEqual(["There is no velmox entry at ~/.local/bin/velmox; nothing to remove.", `Installed versions stay in ${s.installer.places.versions.replace(s.home, "~")}.`]);
  });

  it("a foreign entry is neither replaced nor removed", async () => {
    const s = setup();
    mkdirSync(path.dirname(s.installer.places.entry), { recursive: true });
    // A plain file stands for an entry that velmox did not place.
    writeFileSync(s.installer.places.entry, "mine");
    // Both verbs inspect the entry before changing anything, so the refusal comes before a package
    // is copied or the entry is touched.
    for (const verb of ["install", "remove"]) {
      const run = await cli([verb], s.env, s.deps, true);
      expect(run.code).toBe(1);
      expect(JSON.parse(run.stdout).error).toMatchObject({ code: "CLI_ENTRY_TAKEN", path: s.installer.places.entry });
    }
    expect(readFileSync(s.installer.places.entry, "utf8")).toBe("mine");
  });

  // `statusLines` shows the states `standalone` and `stale` with the same text, so the first line
  // holds for either.
  it("an entry leading to the desktop application shows the stale text and the install command; another velmox first on the PATH is named", async () => {
    const other = tempDir();
    writeFileSync(path.join(other, "velmox"), "#!/bin/sh\n");
    // A file from `writeFileSync` has no execute bit by default, so the mode is set to make this a
    // runnable command.
    chmodSync(path.join(other, "velmox"), 0o755);
    const s = setup([other]);
    const app = path.join(s.home, "Applications", "Velmox.app", "Contents", "MacOS", "velmox-cli");
    mkdirSync(path.dirname(app), { recursive: true });
    writeFileSync(app, "");
    mkdirSync(path.dirname(s.installer.places.entry), { recursive: true });
    symlinkSync(app, s.installer.places.entry);
    const run = await cli(["status"], s.env, s.deps);
    expect(run.lines[0]).toBe(`Entry: ~/.local/bin/velmox → ~/Applications/Velmox.app/Contents/MacOS/velmox-cli (leads to another Velmox version)`);
    expect(run.lines).toContain(`A terminal finds ${path.join(other, "velmox")} first, before the entry in ~/.local/bin; move ~/.local/bin earlier in your PATH.`);
    expect(run.lines.at(-1)).toBe(`Next: "${s.own.launcher}" cli install`);
  });
});

describe("velmox cli in a standalone package (Windows)", () => {
  it("install prints the PATH line and no terminal line when the PATH already finds the entry", async () => {
    // Windows paths are mapped into a temporary folder, so the test can use C:\ names on another
    // system.
    const fs = mappedWindowsFs(tempDir());
    const local = "C:\\Users\\ada\\AppData\\Local";
    const env = { USERPROFILE: "C:\\Users\\ada", LOCALAPPDATA: local, Path: `${local}\\Velmox\\bin;C:\\Windows`, PATHEXT: ".EXE;.CMD" };
    // Each command gets the same successful answer, and no real program is started.
    const run: ProcessRunner = async () => ({ ok: true, stdout: "unchanged\r\n", stderr: "" });
    const installer = new StandaloneInstaller({ env, platform: "win32", fs });
    const own = installer.readPackage(writeWindowsPackage(fs, "C:\\Users\\ada\\Downloads\\velmox-cli", "1.2.0", 12))!;
    const result = await cli(["install"], env, { own, platform: "win32", run, fs });
    expect(result.code).toBe(0);
    // Exactly three lines: on Windows `terminalLines` is told to keep quiet when the velmox found
    // is this entry. The entry leads through the `current` folder, not through the version's own
    // folder.
    expect(result.lines).toEqual([
      "Copied the command line package from ~\\Downloads\\velmox-cli to ~\\AppData\\Local\\Velmox\\cli\\versions\\1.2.0-build.12.",
      "Installed the velmox entry ~\\AppData\\Local\\Velmox\\bin\\velmox.cmd → ~\\AppData\\Local\\Velmox\\cli\\current\\velmox.cmd.",
      "~\\AppData\\Local\\Velmox\\bin is on your user PATH; open a new terminal window to use velmox.",
    ]);
    expect(installer.inspect("1.2.0-build.12").state).toBe("current");
  });
});

describe("velmox cli, update and help in app mode on this machine", () => {
  const homes: string[] = [];
  afterEach(async () => {
    await endChildren();
    // `splice(0)` empties the list while handing it over, so a home is ended once and not again
    // after the next test.
    for (const home of homes.splice(0)) await endRuntimeOf(home);
  });

  // Unlike `cli`, this takes the whole command line, global flags included, and lets `dispatch`
  // find the noun and render errors itself.
  async function call(argv: string[], env: Record<string, string>) {
    const out = { stdout: "", stderr: "" };
    const code = await dispatch(argv, { env, stdout: { write: (t: string) => (out.stdout += t) }, stderr: { write: (t: string) => (out.stderr += t) } });
    return { code, ...out };
  }

  it("velmox update is unavailable and velmox help update works with nothing running", async () => {
    const user = tempDir();
    const env = { HOME: user, VELMOX_HOME: path.join(user, ".velmox"), PATH: "/usr/bin" };
    const update = await call(["--json", "update"], env);
    expect(update.code).toBe(1);
    expect(JSON.parse(update.stdout).error.code).toBe("UPDATE_UNAVAILABLE");
    const help = await call(["help", "update"], env);
    expect(help.code).toBe(0);
    expect(help.stdout).toMatch(/^velmox update \[--check \| --rollback\]\n/);
    // `status` is a valid verb and there is no standalone package, so a Runtime is needed;
    // `--no-start` forbids starting one, which ends in exit code 3.
    const noStart = await call(["--json", "--no-start", "cli", "status"], env);
    expect(noStart.code).toBe(3);
  });

  it("asks the local Runtime for the entry: status, install, remove", async () => {
    const user = tempDir();
    const home = path.join(user, ".velmox");
    // Registered before the spawn, so the cleanup also covers a Runtime whose start or later
    // checks fail.
    homes.push(home);
    const entry = path.join(user, "app", "velmox-cli");
    mkdirSync(path.dirname(entry), { recursive: true });
    writeFileSync(entry, "#!/bin/sh\n");
    chmodSync(entry, 0o755);
    // The entry and the shell are given to the Runtime alone. The caller's `env` below has
    // neither, so the entry path and the ~/.bashrc hint in the answer must come from the Runtime.
    const runtimeEnv = { HOME: user, VELMOX_CLI_ENTRY: entry, PATH: "/usr/bin", SHELL: "/bin/bash" };
    const child = spawnRuntime(home, [], { env: runtimeEnv });
    expect(await child.started).toMatchObject({ type: "ready" });
    const env = { HOME: user, VELMOX_HOME: home, PATH: "/usr/bin" };

    const status = await call(["--json", "cli", "status"], env);
    expect(status.code).toBe(0);
    const place = path.join(user, ".local", "bin", "velmox");
    expect(JSON.parse(status.stdout)).toEqual({
      ok: true,
      result: { state: "none", path: place, target: null, entry, shell: { found: null, dirOnPath: false }, pathHint: { line: 'export PATH="$HOME/.local/bin:$PATH"', file: "~/.bashrc" } },
      next: `${entry} cli install`,
    });

    const install = await call(["--no-json", "cli", "install"], env);
    expect(install.code).toBe(0);
    expect(install.stdout.split("\n")[0]).toBe("Installed the velmox entry ~/.local/bin/velmox → ~/app/velmox-cli.");
    const after = await call(["--no-json", "cli", "status"], env);
    expect(after.stdout.split("\n").slice(0, 2)).toEqual(["Entry: ~/.local/bin/velmox → ~/app/velmox-cli (up to date)", "This application's entry: ~/app/velmox-cli"]);

    // `cliEntry.remove` answers with the state afterwards, so `appCli` asks for the status first
    // to choose the sentence: the first call finds an entry, the second finds `none`.
    expect((await call(["--no-json", "cli", "remove"], env)).stdout).toBe("Removed the velmox entry ~/.local/bin/velmox.\n");
    expect((await call(["--no-json", "cli", "remove"], env)).stdout).toBe("There is no velmox entry at ~/.local/bin/velmox; nothing to remove.\n");

    // A file where the entry's folder should be: the refusal names the folder and the system's reason.
    rmSync(path.dirname(place), { recursive: true, force: true });
    writeFileSync(path.dirname(place), "");
    const refused = await call(["--json", "cli", "install"], env);
    // Only the shape of the reason is checked, since the system's error name can differ, for
    // example EEXIST or ENOTDIR.
    expect([refused.code, JSON.parse(refused.stdout).error]).toEqual([1, expect.objectContaining({ code: "STORE_WRITE_FAILED", folder: path.dirname(place), reason: expect.stringMatching(/^E[A-Z]+$/) })]);
    // The refused install must leave the blocking file as it was, neither replaced by a folder nor
    // written to.
    expect(readFileSync(path.dirname(place), "utf8")).toBe("");
  });
});
