/*
 * Drives StandaloneInstaller through adopting a package, recording state, placing the velmox
 * entry, inspecting it and removing it again. The macOS cases work on real temporary folders with
 * a fake process runner, while the Windows cases use a mapped file system and a runner that only
 * records its calls, so both branches run on one host. Packages are written first, because
 * pointing the entry and reading a package depend on what is on disk. Most checks then look at the
 * disk, the recorded calls or the state that inspect derives from the entry.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, readlinkSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { standaloneLayout } from "../../../shared/standalone-package";
import type { StandalonePackage } from "../standalone-launch";
import { pathHint } from "./places";
import type { ProcessRunner } from "./process-runner";
import { StandaloneInstaller } from "./standalone-installer";
import { fakeMacRun, mappedWindowsFs, tempDir, writeMacPackage, writeWindowsPackage } from "../../../test/support/standalone-fixtures";
import { forwarderScript } from "./windows-scripts";

/**
 * Builds an installer on a fresh home folder. The given variables are spread last and so override
 * the defaults, and the clock is fixed so that a written time can be compared as exact text. The
 * home is returned as well because tests put packages and link targets below it.
 */
function mac(env: Record<string, string> = {}, run: ProcessRunner = fakeMacRun()) {
  const home = tempDir();
  const installer = new StandaloneInstaller({ env: { HOME: home, PATH: "/usr/bin", SHELL: "/bin/zsh", ...env }, platform: "darwin", run, now: () => 1_700_000_000_000 });
  return { home, installer };
}

/**
 * The assertion does not check anything at run time: a package has to be written at the root
 * before this call, or null is passed on and fails later in the test.
 */
function ownAt(installer: StandaloneInstaller, root: string): StandalonePackage {
  return installer.readPackage(root)!;
}

describe("state file", () => {
  it("round-trips with schema, keys in order and a final line feed", () => {
    const { installer } = mac();
    installer.writeState({ current: "1.2.0-build.12", previous: null });
    const text = readFileSync(installer.places.state, "utf8");
    // Compares the exact text, so key order, the two-space indent and the final line feed all
    // count. The fixed clock value 1,700,000,000,000 ms is 2023-11-14T22:13:20.000Z. Reading back
    // returns only the two version fields, without schema and time.
    expect(text).toBe(JSON.stringify({ schema: 1, current: "1.2.0-build.12", previous: null, updatedAt: "2023-11-14T22:13:20.000Z" }, null, 2) + "\n");
    expect(installer.readState()).toEqual({ current: "1.2.0-build.12", previous: null });
    // The state file sits beside the versions folder, so this listing shows that writing state
    // leaves no temporary file behind and does not create the versions folder.
    expect(readdirSync(path.dirname(installer.places.state))).toEqual(["state.json"]);
  });

  // Each field is judged by itself: "latest" is not a version folder name and becomes null, while
  // the valid previous value beside it survives. Values of another type, broken JSON and an array
  // give nulls instead of an error.
  it.each([
    ['{"current":"latest","previous":"1.0.0-build.1"}', { current: null, previous: "1.0.0-build.1" }],
    ['{"current":7,"previous":["x"]}', { current: null, previous: null }],
    ["not json", { current: null, previous: null }],
    ["[1]", { current: null, previous: null }],
  ])("reads %s as %j", (text, state) => {
    const { installer } = mac();
    // The text is written directly, not through writeState, so the folder has to be made here
    // first.
    mkdirSync(path.dirname(installer.places.state), { recursive: true });
    writeFileSync(installer.places.state, text);
    expect(installer.readState()).toEqual(state);
  });
});

describe("adopt", () => {
  it("copies a package into its version folder, then reuses the same build and replaces another build", async () => {
    const run = fakeMacRun();
    const { home, installer } = mac({}, run);
    const own = ownAt(installer, writeMacPackage(path.join(home, "Downloads", "pkg"), "1.2.0", 12));
    expect(await installer.adopt(own)).toBe("1.2.0-build.12");
    expect(installer.versions()).toEqual(["1.2.0-build.12"]);
    // On macOS the copy goes through the injected runner, which makes the number of recorded calls
    // a count of the copies made.
    expect(run.calls.map((c) => c.program)).toEqual(["/usr/bin/ditto"]);
    // Lists the raw folder, so a staging folder left over from the copy would show up here.
    expect(readdirSync(installer.places.versions)).toEqual(["1.2.0-build.12"]);

    // The same build is in place already, so a second adopt must not start another copy; the count
    // stays at one.
    await installer.adopt(own);
    expect(run.calls).toHaveLength(1);

    // Version and build are equal, so the folder name is equal too; only the source commit
    // differs. Adopt must therefore look beyond the name, copy again and replace the folder's
    // content.
    const other = ownAt(installer, writeMacPackage(path.join(home, "other"), "1.2.0", 12, { sourceCommit: "a".repeat(40) }));
    await installer.adopt(other);
    expect(run.calls).toHaveLength(2);
    expect(installer.packageAt("1.2.0-build.12")!.manifest.sourceCommit).toBe("a".repeat(40));
  });

  it("copies nothing for a package that already lives in the versions folder", async () => {
    const run = fakeMacRun();
    const { installer } = mac({}, run);
    // The package is written straight into its version folder, so its root is already the
    // destination and adopt only has to return the name.
    const own = ownAt(installer, writeMacPackage(installer.versionPath("1.0.0-build.3"), "1.0.0", 3));
    expect(await installer.adopt(own)).toBe("1.0.0-build.3");
    expect(run.calls).toEqual([]);
  });

  it("fails STANDALONE_COPY_FAILED with the tool's output and leaves no staging folder", async () => {
    const { home, installer } = mac({}, fakeMacRun({ dittoFails: "No space left on device" }));
    const own = ownAt(installer, writeMacPackage(path.join(home, "pkg"), "1.0.0", 1));
    await expect(installer.adopt(own)).rejects.toMatchObject({ code: "STANDALONE_COPY_FAILED", message: expect.stringContaining("No space left on device") });
    // Reading the folder would throw if it did not exist, so the versions folder remains after the
    // failure, but with nothing in it.
    expect(readdirSync(installer.places.versions)).toEqual([]);
  });
});

describe("macOS link", () => {
  it("goes none → current → stale → broken → none", async () => {
    const { installer } = mac();
    writeMacPackage(installer.versionPath("1.0.0-build.1"), "1.0.0", 1);
    writeMacPackage(installer.versionPath("1.1.0-build.2"), "1.1.0", 2);
    // The argument is the version the entry is expected to lead to. With no entry in place there
    // is no target, and nothing counts as ours.
    expect(installer.inspect("1.0.0-build.1")).toEqual({ state: "none", target: null, ours: false });
    await installer.point("1.0.0-build.1");
    const launcher = installer.launcherFor("1.0.0-build.1");
    expect(readlinkSync(installer.places.entry)).toBe(launcher);
    expect(installer.inspect("1.0.0-build.1")).toEqual({ state: "current", target: launcher, ours: true });
    // The link has not changed; only the expected version has. The same entry is current for build
    // 1 and stale for build 2.
    expect(installer.inspect("1.1.0-build.2").state).toBe("stale");
    // Deleting the version folder leaves the link dangling. Broken then takes precedence over
    // stale, and the entry still counts as ours although its target is gone.
    installer.fs.rm(installer.versionPath("1.0.0-build.1"));
    expect(installer.inspect("1.1.0-build.2")).toMatchObject({ state: "broken", ours: true });
    await installer.unplace();
    expect(installer.inspect(null).state).toBe("none");
    // Removing an entry that is already gone must pass without an error; the bin folder itself
    // stays, empty.
    await installer.unplace();
    expect(readdirSync(path.dirname(installer.places.entry))).toEqual([]);
  });

  // The second column is either a keyword (file, app, other) or the link target itself. For a
  // dangling link the target's file name decides: velmox-cli is a known entry name and gives
  // broken, other-tool gives foreign.
  it.each([
    ["a regular file", "file", "foreign"],
    ["a dangling link to a Velmox launcher name", "/gone/Velmox.app/Contents/MacOS/velmox-cli", "broken"],
    ["a dangling link to another file", "/gone/bin/other-tool", "foreign"],
    ["a link to the desktop application's entry", "app", "stale"],
    ["a link to another program", "other", "foreign"],
  ])("%s is %s", (_what, kind, state) => {
    const { home, installer } = mac();
    const entry = installer.places.entry;
    mkdirSync(path.dirname(entry), { recursive: true });
    if (kind === "file") writeFileSync(entry, "#!/bin/sh\n");
    else if (kind === "app" || kind === "other") {
      const target = kind === "app" ? path.join(home, "Applications", "Velmox.app", "Contents", "MacOS", "velmox-cli") : path.join(home, "bin", "other-tool");
      mkdirSync(path.dirname(target), { recursive: true });
      // The target exists but is empty, so the state has to come from the link and its path, not
      // from the content of the file.
      writeFileSync(target, "");
      symlinkSync(target, entry);
    } else symlinkSync(kind, entry);
    expect(installer.inspect("1.0.0-build.1").state).toBe(state);
  });

  it("tells the zsh export line when ~/.local/bin is not on the PATH, and none when it is", async () => {
    const { home, installer } = mac();
    writeMacPackage(installer.versionPath("1.0.0-build.1"), "1.0.0", 1);
    installer.writeState({ current: "1.0.0-build.1", previous: null });
    await installer.point("1.0.0-build.1");
    const status = installer.status("1.0.0-build.1");
    expect(status).toMatchObject({
      entry: installer.launcherFor("1.0.0-build.1"),
      path: installer.places.entry,
      state: "current",
      managed: true,
      shell: { found: null, dirOnPath: false },
      pathHint: { line: 'export PATH="$HOME/.local/bin:$PATH"', file: "~/.zshrc" },
      installed: { current: "1.0.0-build.1", previous: null, versions: ["1.0.0-build.1"], root: installer.places.versions },
    });
    // toMatchObject ignores key order and extra keys, so they are pinned here: adding, dropping or
    // reordering a status field fails this line.
    expect(Object.keys(status)).toEqual(["entry", "path", "state", "target", "managed", "shell", "pathHint", "installed"]);
    // A second installer on the same home finds the link and state the first one left on disk. Its
    // PATH names the bin folder with a trailing slash, which must still count as the same folder.
    const onPath = new StandaloneInstaller({ env: { HOME: home, PATH: `${path.join(home, ".local", "bin")}/:/usr/bin` }, platform: "darwin" });
    expect(onPath.status("1.0.0-build.1")).toMatchObject({ shell: { found: installer.places.entry, dirOnPath: true }, pathHint: null });
  });

  // Bash gets a different start-up file on macOS than on Linux. An unlisted shell such as tcsh
  // still gets the export line, but with a null file because no start-up file is known for it.
  it.each([
    ["/usr/bin/fish", "darwin", { line: "fish_add_path $HOME/.local/bin", file: "~/.config/fish/config.fish" }],
    ["/bin/bash", "darwin", { line: 'export PATH="$HOME/.local/bin:$PATH"', file: "~/.bash_profile" }],
    ["/bin/bash", "linux", { line: 'export PATH="$HOME/.local/bin:$PATH"', file: "~/.bashrc" }],
    ["/bin/tcsh", "darwin", { line: 'export PATH="$HOME/.local/bin:$PATH"', file: null }],
  ])("pathHint of %s on %s", (shell, platform, hint) => expect(pathHint(shell, platform)).toEqual(hint));
});

describe("Windows forwarder and junction", () => {
  const LOCAL = "C:\\Users\\ada\\AppData\\Local";

  // Starts no program: the runner records each call and reports success or, with runOk false, a
  // refusal. Paths keep their Windows form while the mapped file system stores them below a
  // temporary root.
  function win(runOk = true) {
    const root = tempDir();
    const fs = mappedWindowsFs(root);
    const calls: { program: string; args: readonly string[]; env?: Record<string, string | undefined> }[] = [];
    const run: ProcessRunner = async (program, args, options) => {
      calls.push({ program, args, env: options.env });
      return runOk ? { ok: true, stdout: "changed\r\n", stderr: "" } : { ok: false, stdout: "", stderr: "access denied" };
    };
    const installer = new StandaloneInstaller({ env: { USERPROFILE: "C:\\Users\\ada", LOCALAPPDATA: LOCAL, SystemRoot: "C:\\Windows", Path: "C:\\Windows" }, platform: "win32", run, fs });
    return { fs, calls, installer };
  }

  it("places the forwarder and junction, passes the folder to PowerShell only in the environment, and switches by the junction alone", async () => {
    const { fs, calls, installer } = win();
    writeWindowsPackage(fs, installer.versionPath("1.0.0-build.1"), "1.0.0", 1);
    writeWindowsPackage(fs, installer.versionPath("1.1.0-build.2"), "1.1.0", 2);
    expect(installer.places).toEqual({
      versions: `${LOCAL}\\Velmox\\cli\\versions`,
      state: `${LOCAL}\\Velmox\\cli\\state.json`,
      entry: `${LOCAL}\\Velmox\\bin\\velmox.cmd`,
      junction: `${LOCAL}\\Velmox\\cli\\current`,
    });
    fs.writes.length = 0;
    await installer.point("1.0.0-build.1");
    // The forwarder calls the launcher through the junction and names no version, which is why its
    // text can stay the same when the version changes.
    expect(fs.readText(installer.places.entry)).toBe(forwarderScript(`${LOCAL}\\Velmox\\cli\\current\\velmox.cmd`));
    expect(installer.inspect("1.0.0-build.1")).toEqual({ state: "current", target: `${LOCAL}\\Velmox\\cli\\current\\velmox.cmd`, ours: true });
    expect(installer.inspect("1.1.0-build.2").state).toBe("stale");
    const folder = `${LOCAL}\\Velmox\\bin`;
    expect(calls).toHaveLength(1);
    expect(calls[0]!.program).toBe("C:\\Windows\\System32\\WindowsPowerShell\\v1.0\\powershell.exe");
    expect(calls[0]!.env).toEqual({ VELMOX_CLI_PATH_DIR: folder, VELMOX_CLI_PATH_MODE: "add" });
    // The last argument is the script as base64 over UTF-16LE, the form PowerShell takes for an
    // encoded command, so it is decoded before its text is checked.
    const script = Buffer.from(calls[0]!.args.at(-1)!, "base64").toString("utf16le");
    expect(script).toContain("$env:VELMOX_CLI_PATH_DIR");
    // The user's folder name is part of the path, so its absence from arguments and script shows
    // that the path travels only in the environment and is never parsed as script text.
    expect(calls[0]!.args.join(" ") + script).not.toContain("ada");

    const writesBefore = fs.writes.length;
    await installer.point("1.1.0-build.2");
    // No file is written on the second point: moving the junction alone makes build 2 current.
    expect(fs.writes.length).toBe(writesBefore);
    expect(installer.inspect("1.1.0-build.2").state).toBe("current");
    // The installer's own Path still lacks the bin folder, yet there is no hint, since on Windows
    // the user PATH is changed through PowerShell instead of by hand.
    expect(installer.status("1.1.0-build.2").pathHint).toBeNull();

    await installer.unplace();
    expect(installer.inspect(null).state).toBe("none");
    expect(fs.lstat(installer.places.junction!)).toBeNull();
    // Looks at the last call, as unplacing has to take the same folder off the PATH that point
    // added. The installed versions stay and are listed oldest first.
    expect(calls.at(-1)!.env).toEqual({ VELMOX_CLI_PATH_DIR: folder, VELMOX_CLI_PATH_MODE: "remove" });
    expect(installer.versions()).toEqual(["1.0.0-build.1", "1.1.0-build.2"]);
  });

  // The marker line decides ownership: without it the file is foreign even though it calls a
  // velmox.cmd. With it, the missing target makes the entry broken.
  it.each([
    ["without the marker line", "@echo off\r\ncall \"C:\\x\\velmox.cmd\" %*\r\n", "foreign"],
    ["with the marker and a missing target", "@echo off\r\nrem velmox-forwarder\r\ncall \"C:\\gone\\velmox.cmd\" %*\r\n", "broken"],
  ])("a velmox.cmd %s is %s", (_what, text, state) => {
    const { fs, installer } = win();
    fs.mkdirp(path.win32.dirname(installer.places.entry));
    fs.writeText(installer.places.entry, text);
    expect(installer.inspect("1.0.0-build.1").state).toBe(state);
  });

  it("fails CLI_ENTRY_PATH_FAILED when the PATH cannot be changed, and CLI_ENTRY_TAKEN when a folder holds the junction's place", async () => {
    const failing = win(false);
    writeWindowsPackage(failing.fs, failing.installer.versionPath("1.0.0-build.1"), "1.0.0", 1);
    await expect(failing.installer.point("1.0.0-build.1")).rejects.toMatchObject({ code: "CLI_ENTRY_PATH_FAILED", extra: { path: `${LOCAL}\\Velmox\\bin` } });
    const taken = win();
    writeWindowsPackage(taken.fs, taken.installer.versionPath("1.0.0-build.1"), "1.0.0", 1);
    // A real folder, not a junction, occupies the place. Point must refuse and leave it there,
    // which is checked through its host path because existsSync cannot use the Windows one.
    taken.fs.mkdirp(taken.installer.places.junction!);
    await expect(taken.installer.point("1.0.0-build.1")).rejects.toMatchObject({ code: "CLI_ENTRY_TAKEN", extra: { path: taken.installer.places.junction } });
    expect(existsSync(taken.fs.native(taken.installer.places.junction!))).toBe(true);
  });
});

describe("layout", () => {
  it("the Windows launcher is the same for every version, the macOS one lies inside the version folder", () => {
    const { installer } = mac();
    expect(installer.launcherFor("1.0.0-build.1")).toBe(path.join(installer.versionPath("1.0.0-build.1"), ...standaloneLayout("darwin")!.launcher));
    expect(installer.insideVersions(installer.launcherFor("1.0.0-build.1"))).toBe(true);
    // This path starts with the same characters as the versions folder but is a sibling of it, so
    // a plain prefix test without a separator would wrongly accept it.
    expect(installer.insideVersions(installer.places.versions + "-other/x")).toBe(false);
  });
});
