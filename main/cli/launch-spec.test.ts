/*
 * Checks which way of starting the Runtime wins for a given environment, platform, tool folder and
 * set of files. An explicit entry beats the standalone package, which beats a checkout or an
 * installed app; between those two the Runtime Home decides. Fake file systems let macOS, Linux
 * and Windows layouts be checked on one machine, because the platform is passed in as an argument.
 * The same layouts also exercise the tool's own command line, and two tables cover Node ranges and
 * the default home.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { CLI_DIR, isDefaultHome, launchCredentialStore, launchEntry, ownCliCommand, resolveRuntimeLaunch } from "./launch-spec";
import { nodeSatisfies } from "./node-range";
import { appCredentialHelperEnv, packagedApps } from "./packaged-apps";
import { ownStandalonePackage } from "./standalone-launch";

const REPO = path.resolve(CLI_DIR, "../..");
const MANIFEST = JSON.stringify({ schema: 1, product: "velmox-cli", version: "1.2.3", build: 4, target: "darwin-arm64", variant: "stable", sourceCommit: null, node: "20.1.0" });

/** A fake file system of a set of existing files (and the folders above them). */
function fakeFs(files: Record<string, string>) {
  return {
    // A folder has no key of its own, so it exists when some file path continues it with a slash
    // or backslash; "/src/velmox" exists through its package.json.
    exists: (file: string) => Object.keys(files).some((f) => f === file || f.startsWith(file + "/") || f.startsWith(file + "\\")),
    readText: (file: string) => (file in files ? files[file]! : null),
    homeDir: "/Users/me",
  };
}

const APP = "/Applications/Velmox.app/Contents";
/**
 * The resolver skips an app unless both its executable and app.asar exist; velmox-disclaim is
 * optional and only adds the `disclaim` field on macOS.
 */
const installedApp = { [`${APP}/MacOS/Velmox`]: "", [`${APP}/Resources/app.asar`]: "", [`${APP}/MacOS/velmox-disclaim`]: "" };
const checkout = { "/src/velmox/package.json": JSON.stringify({ engines: { node: ">=20" } }), "/src/velmox/platform/runtime/main.ts": "" };

describe("resolveRuntimeLaunch", () => {
  it("runs a script VELMOX_RUNTIME_ENTRY with this script host and executes any other file directly", () => {
    // The entry is decided from its extension alone, before any lookup, so neither the file nor a
    // fake file system is needed here.
    expect(resolveRuntimeLaunch({ VELMOX_RUNTIME_ENTRY: "/opt/rt/runtime.mjs" }, "linux", "/x", "/usr/bin/node")).toEqual({
      command: "/usr/bin/node",
      args: ["/opt/rt/runtime.mjs"],
      env: {},
      source: "env",
    });
    const direct = resolveRuntimeLaunch({ VELMOX_RUNTIME_ENTRY: "/opt/rt/velmox-runtime" }, "linux", "/x", "/usr/bin/node")!;
    expect(direct).toEqual({ command: "/opt/rt/velmox-runtime", args: [], env: {}, source: "env" });
    // With no arguments the command is itself the entry; for a script, the entry is the first
    // argument.
    expect(launchEntry(direct)).toBe("/opt/rt/velmox-runtime");
  });

  it("lets a checkout win over installed apps only away from the default home", () => {
    const fs = fakeFs({ ...installedApp, ...checkout });
    // "/tmp/h" differs from "/Users/me/.velmox", so the checkout is returned before the installed
    // app is looked at. The exact match also shows that `env` stays empty when the checkout has no
    // resource folders.
    const away = resolveRuntimeLaunch({ VELMOX_HOME: "/tmp/h" }, "darwin", "/src/velmox/out/main", "/usr/bin/node", fs)!;
    expect(away).toEqual({ command: "/usr/bin/node", args: ["/src/velmox/out/main/runtime.js"], env: {}, source: "repo", own: true, nodeRange: ">=20" });
    // Only the packaged and standalone launches here pass --credential-store; a checkout leaves
    // the choice to the Runtime.
    expect(launchCredentialStore(away)).toBeNull();

    // With the default home the checkout is merely kept as a fallback, and the installed app wins.
    // `own` is false because the tool's folder lies outside that app.
    const atDefault = resolveRuntimeLaunch({}, "darwin", "/src/velmox/out/main", "/usr/bin/node", fs)!;
    expect(atDefault).toMatchObject({
      command: `${APP}/MacOS/Velmox`,
      args: [`${APP}/Resources/app.asar/out/main/runtime.js`, "--credential-store", "keychain"],
      source: "packaged",
      own: false,
      disclaim: `${APP}/MacOS/velmox-disclaim`,
      env: { VELMOX_RUN_AS_NODE: "1", VELMOX_CLI_ENTRY: `${APP}/MacOS/velmox-cli`, PMETAL_METALLIB_PATH: `${APP}/Resources/bin/mlx.metallib` },
    });
    expect(launchCredentialStore(atDefault)).toBe("keychain");

    // The same default home without an installed app falls through the app loop and ends at the
    // checkout kept earlier.
    expect(resolveRuntimeLaunch({}, "darwin", "/src/velmox/out/main", "/usr/bin/node", fakeFs(checkout))).toMatchObject({ source: "repo" });
  });

  it("hands a Runtime started from a checkout the checkout's resource folders, unless the environment names them", () => {
    const r = "/src/velmox/resources";
    // The files only make their parent folders exist; the resolver tests the folders and never
    // reads these contents.
    const fs = fakeFs({ ...checkout, [`${r}/templates/a/template.json`]: "", [`${r}/stickers/s.svg`]: "", [`${r}/skills/velmox/built-in-skills/x/SKILL.md`]: "", [`${r}/agent-skill/velmox/SKILL.md`]: "" });
    expect(resolveRuntimeLaunch({ VELMOX_HOME: "/tmp/h" }, "linux", "/src/velmox/out/main", "/usr/bin/node", fs)!.env).toEqual({
      VELMOX_TEMPLATES_DIR: `${r}/templates`,
      VELMOX_STICKERS_DIR: `${r}/stickers`,
      VELMOX_SKILLS_DIR: `${r}/skills/velmox/built-in-skills`,
      VELMOX_AGENT_SKILL_DIR: `${r}/agent-skill/velmox`,
    });
    // A variable that is already set is left out of the spec rather than repeated, while the other
    // folders are still filled in.
    const named = resolveRuntimeLaunch({ VELMOX_HOME: "/tmp/h", VELMOX_TEMPLATES_DIR: "/mine" }, "linux", "/src/velmox/out/main", "/usr/bin/node", fs)!.env;
    expect(named).not.toHaveProperty("VELMOX_TEMPLATES_DIR");
    expect(named).toHaveProperty("VELMOX_SKILLS_DIR");
  });

  it("has no installed apps on Linux, so without an entry or a checkout there is no way to start", () => {
    expect(packagedApps({}, "linux", "/x")).toEqual([]);
    expect(resolveRuntimeLaunch({}, "linux", "/opt/nowhere/out/main", "/usr/bin/node", fakeFs({}))).toBeNull();
  });

  it("starts the standalone package's Runtime with its own script host", () => {
    const root = "/Users/me/velmox-cli/1.2.3-build.4";
    const app = `${root}/Velmox CLI.app/Contents/Resources/app`;
    const fs = fakeFs({ [`${app}/velmox-package.json`]: MANIFEST, [`${root}/Velmox CLI.app/Contents/MacOS/velmox-disclaim`]: "" });
    // "/usr/bin/node" is passed as the current script host, yet the expected command is the
    // package's own node, since the standalone check comes before every use of the passed one.
    const spec = resolveRuntimeLaunch({}, "darwin", `${app}/out/main`, "/usr/bin/node", fs)!;
    expect(spec).toMatchObject({
      command: `${root}/Velmox CLI.app/Contents/MacOS/node`,
      args: [`${app}/out/main/runtime.js`, "--credential-store", "keychain"],
      source: "standalone",
      own: true,
      disclaim: `${root}/Velmox CLI.app/Contents/MacOS/velmox-disclaim`,
      env: { VELMOX_PACKAGE_KIND: "standalone", VELMOX_BIN_DIR: `${root}/Velmox CLI.app/Contents/Resources/bin` },
    });
    // The launcher serves as both command and entry, so it needs no script argument.
    expect(ownCliCommand("darwin", `${app}/out/main`, "/usr/bin/node", fs)).toEqual({
      command: `${root}/Velmox CLI.app/Contents/MacOS/velmox-cli`,
      args: [],
      entry: `${root}/Velmox CLI.app/Contents/MacOS/velmox-cli`,
      standalone: true,
    });
    // A manifest file that merely exists is not enough: an empty object is not accepted as a
    // standalone package.
    expect(ownStandalonePackage("darwin", `${app}/out/main`, fakeFs({ [`${app}/velmox-package.json`]: "{}" }))).toBeNull();
  });

  it("finds the Windows apps and borrows an installed app's credential helper for a checkout", () => {
    const env = { LOCALAPPDATA: "C:\\Users\\me\\AppData\\Local", ProgramFiles: "C:\\Program Files" };
    const own = "C:\\Program Files\\Velmox\\resources\\app.asar\\out\\main";
    // The app containing the tool comes first and is marked as own. The Program Files path then
    // appears again as an ordinary install, so the list may hold one executable twice.
    expect(packagedApps(env, "win32", own).map((a) => [a.executable, a.own])).toEqual([
      ["C:\\Program Files\\Velmox\\Velmox.exe", true],
      ["C:\\Users\\me\\AppData\\Local\\Programs\\Velmox\\Velmox.exe", false],
      ["C:\\Program Files\\Velmox\\Velmox.exe", false],
    ]);
    const helper = "C:\\Program Files\\Velmox\\resources\\bin\\credential-helper.exe";
    // The tool's folder on D: is in no app, so the helper comes from the Program Files install,
    // the only place where the fake has one.
    expect(appCredentialHelperEnv(env, "win32", "D:\\src\\out\\main", fakeFs({ [helper]: "" }))).toEqual({ VELMOX_CREDENTIAL_HELPER: helper });
    expect(appCredentialHelperEnv({ ...env, VELMOX_CREDENTIAL_HELPER: "x" }, "win32", "D:\\src", fakeFs({ [helper]: "" }))).toEqual({});
  });

  it("runs this very tool from the checkout when nothing else contains it", () => {
    // No fake is passed, so this reads the real disk and needs the tests to run inside a checkout.
    // `entry` is null because the command is the script host, not a launcher.
    expect(ownCliCommand("linux", CLI_DIR, "/usr/bin/node")).toEqual({ command: "/usr/bin/node", args: [path.join(REPO, "out/main/cli.js")], entry: null, standalone: false });
  });
});

describe("nodeSatisfies", () => {
  // One matching alternative is enough: v2.5.1 passes through ^2.5.0, while 3.0.0 is below 3.4.0
  // and beyond the caret's major version. The 1.0.0 row expects true although neither alternative
  // names that version.
  it.each([
    ["v2.5.1", ">=3.4.0 || ^2.5.0", true],
    ["3.4.0", ">=3.4.0 || ^2.5.0", true],
    ["2.4.9", ">=3.4.0 || ^2.5.0", false],
    ["3.0.0", ">=3.4.0 || ^2.5.0", false],
    ["1.0.0", "1.2.3 || 2.x", true],
    ["3.5.1", ">=3", true],
    ["3.5.1", "^3.5", true],
    ["20.20.2", ">= 20", true],
    ["18.0.0", ">=20", false],
  ])("%s in %s: %s", (version, range, holds) => {
    expect(nodeSatisfies(version, range)).toBe(holds);
  });
});

describe("isDefaultHome", () => {
  // Resolving drops a trailing slash before comparing, and letter case counts except on win32,
  // where "Ada" and "ada" are the same folder.
  it.each([
    ["/home/ada/.velmox", "linux", true],
    ["/home/ada/.velmox/", "linux", true],
    ["/home/ada/other", "linux", false],
    ["/home/ada/.Velmox", "linux", false],
    ["C:\\Users\\Ada\\.VELMOX", "win32", true],
  ])("%s on %s is %s", (home, platform, expected) => {
    expect(isDefaultHome(home, platform, platform === "win32" ? "C:\\Users\\ada" : "/home/ada")).toBe(expected);
  });
});
