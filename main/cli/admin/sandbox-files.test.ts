// The sandbox plan: exact file contents per platform, quoting that gives back the value, and the folder and checkout tests.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { prepareLocales } from "../../../shared/i18n/lazy";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { SandboxMessages as M } from "./messages/sandbox-messages";
import { alignedLabels, displayWidth } from "./messages/sandbox-messages-types";
import { checkFolder, sandboxCli, sandboxFiles } from "./sandbox-files";
import { cmdEscape, psQuote, shQuote } from "./shell-quote";

const root = tempHome("vx-sandbox-");
afterAll(() => removeHome(root));
const cli = { command: "/usr/bin/node", args: ["/src/out/main/cli.js"] };
/**
 * Each value holds something a shell could act on or split at: spaces, both kinds of quotes,
 * command substitution, variables, a backslash, curly quotes and a line break.
 */
const NASTY = ["plain", "a b", "it's", 'say "hi"', "$(touch x)", "`touch y`", "$HOME", "%PATH%", "back\\slash", "‘curly’", "line\nbreak"];

describe("quoting", () => {
  it.each(NASTY)("reads %j back exactly through sh", (value) => {
    // The value goes through a real sh as an argument of printf, not as its format, so its percent
    // signs stay literal. No newline is added, so the output can be compared as it is.
    expect(execFileSync("/bin/sh", ["-c", `printf %s ${shQuote(value)}`], { cwd: root }).toString()).toBe(value);
  });

  // These compare strings without running PowerShell. It takes curly single quotes as string
  // delimiters too, so they have to be doubled like the straight one.
  it.each([
    ["it's", "'it''s'"],
    ["‘x’", "'‘‘x’’'"],
    ["$env:X", "'$env:X'"],
  ])("PowerShell quotes %j as %s", (value, quoted) => {
    expect(psQuote(value)).toBe(quoted);
  });

  it("doubles % for batch files and refuses a double quote", () => {
    // A batch file reads %% as one percent sign, so each of the three signs is doubled and
    // %USERNAME% stays text instead of being expanded.
    expect(cmdEscape("C:\\100%\\%USERNAME%")).toBe("C:\\100%%\\%%USERNAME%%");
    expect(() => cmdEscape('C:\\a"b')).toThrow(RangeError);
  });

  it("sources env.sh of a folder named a'$(touch x) without running anything", () => {
    // This folder is not created; its name just has to survive being written into the script.
    const home = path.join(root, "a'$(touch x)`touch y`");
    const plan = sandboxFiles(home, cli, "linux");
    const envSh = plan.files.find((f) => f.path.endsWith("env.sh"))!;
    // The script gets a plain file name because the command below puts it between simple quotes
    // without escaping.
    const script = path.join(root, "env-test.sh");
    writeFileSync(script, envSh.content);
    const out = execFileSync("/bin/sh", ["-c", `. '${script}' && printf '%s\\n' "$VELMOX_HOME" "$PATH"`], { cwd: root }).toString().split("\n");
    // The home is the first printed line; of PATH just the beginning is checked, since the rest
    // comes from the environment.
    expect(out[0]).toBe(home);
    expect(out[1]!.startsWith(`${path.join(home, "bin")}:`)).toBe(true);
    // Had either substitution run, touch would have left x or y in the root, the working folder of
    // that shell.
    expect(existsSync(path.join(root, "x")) || existsSync(path.join(root, "y"))).toBe(false);
  });
});

describe("sandbox plan", () => {
  it("writes the POSIX wrapper, env.sh and env.ps1 with sh first", () => {
    const plan = sandboxFiles("/box", cli, "linux");
    // Just the wrapper is executable: the two env scripts are sourced into a running shell, not
    // started.
    expect(plan.files.map((f) => [f.path, f.executable])).toEqual([["/box/bin/velmox", true], ["/box/env.sh", false], ["/box/env.ps1", false]]);
    const wrapper = plan.files[0]!.content;
    // The quoted "$@" at the end hands on the caller's arguments unchanged, including those with
    // spaces.
    expect(wrapper.endsWith(`exec '/usr/bin/node' '/src/out/main/cli.js' "$@"\n`)).toBe(true);
    expect(wrapper).not.toContain("VELMOX_CLI");
    expect(plan.files[1]!.content).toContain(`export PATH='/box/bin':"$PATH"\n`);
    expect(plan.use).toEqual([{ shell: "sh", command: ". '/box/env.sh'" }, { shell: "powershell", command: ". '/box/env.ps1'" }]);
  });

  it("plans velmox.cmd with CRLF and env.ps1 with a byte order mark and LF on Windows", () => {
    // The platform is an argument and picks the path rules as well, so the Windows plan can be
    // checked on any system.
    const plan = sandboxFiles("C:\\Users\\me\\box", { command: "C:\\node.exe", args: ["C:\\src\\out\\main\\cli.js"] }, "win32");
    expect(plan.files.map((f) => f.path)).toEqual(["C:\\Users\\me\\box\\bin\\velmox.cmd", "C:\\Users\\me\\box\\env.ps1"]);
    const [cmd, ps1] = plan.files.map((f) => f.content);
    // The empty last element shows that the final line also ends in CRLF.
    expect(cmd!.split("\r\n")).toEqual([
      "@echo off",
      "rem Velmox sandbox (written by velmox sandbox create): runs this checkout's CLI on the sandbox home.",
      "setlocal",
      'set "VELMOX_HOME=C:\\Users\\me\\box"',
      'set "VELMOX_PROJECTS_DIR=C:\\Users\\me\\box\\projects"',
      '"C:\\node.exe" "C:\\src\\out\\main\\cli.js" %*',
      "",
    ]);
    // Windows PowerShell reads a script without this mark in the system's ANSI code page, which
    // would garble a home path with other letters.
    expect(ps1!.startsWith("\uFEFF#")).toBe(true);
    expect(ps1).not.toContain("\r");
    expect(ps1).toContain("$env:PATH = 'C:\\Users\\me\\box\\bin' + [IO.Path]::PathSeparator + $env:PATH\n");
    expect(plan.use).toEqual([{ shell: "powershell", command: ". 'C:\\Users\\me\\box\\env.ps1'" }]);
  });
});

describe("folder test", () => {
  // In the hidden case the dot names do not count, so the folder passes as empty. In the home case
  // the visible notes.txt is accepted because store marks a Runtime Home; in the made case env.sh
  // does that, while bin and projects are no markers.
  it.each([
    ["missing", null, "new"],
    ["hidden", [".git", ".DS_Store"], "new"],
    ["home", ["store", "notes.txt"], "refresh"],
    ["made", ["env.sh", "bin", "projects"], "refresh"],
  ])("takes a %s folder as %s", async (name, entries, want) => {
    const dir = path.join(root, `folder-${name}`);
    if (entries) {
      mkdirSync(dir, { recursive: true });
      // Even store and bin are made as empty files: the test of a folder looks at entry names, not
      // at what they are.
      for (const entry of entries) writeFileSync(path.join(dir, entry), "");
    }
    expect(await checkFolder(dir)).toBe(want);
  });

  it("refuses a folder of visible files, and a file", async () => {
    const dir = path.join(root, "busy");
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, "report.txt"), "");
    await expect(checkFolder(dir)).rejects.toMatchObject({ code: "INVALID_ARGUMENTS", message: M.notEmpty(dir) });
    // The path exists but is no folder, which gets its own message before any listing is tried.
    await expect(checkFolder(path.join(dir, "report.txt"))).rejects.toMatchObject({ code: "INVALID_ARGUMENTS", message: M.notFolder(path.join(dir, "report.txt")) });
  });
});

describe("checkout test", () => {
  const own = () => ({ command: "node", args: ["cli.js"], entry: null, standalone: false });
  // The first row passes because the tool has no entry of its own and a repo launch that names no
  // store counts as the file store. The second names the keychain. The third has the same launch
  // as the first but an installed tool, so it fails. The last cannot tell which store the named
  // Runtime uses, and says so with that Runtime's path.
  it.each([
    ["a checkout with its own Runtime", own, { command: "node", args: ["rt.js"], env: {}, source: "repo" as const }, null],
    ["a keychain Runtime", own, { command: "app", args: ["rt.js", "--credential-store", "keychain"], env: {}, source: "packaged" as const }, M.needsSourceCli],
    ["an installed tool", () => ({ command: "velmox", args: [], entry: "velmox", standalone: true }), { command: "node", args: ["rt.js"], env: {}, source: "repo" as const }, M.needsSourceCli],
    ["VELMOX_RUNTIME_ENTRY", own, { command: "node", args: ["/x/rt.js"], env: {}, source: "env" as const }, M.unknownStore("/x/rt.js")],
  ])("with %s", (_name, ownCli, launch, message) => {
    const run = () => sandboxCli({}, { own: ownCli, launch: () => launch });
    if (message === null) expect(run()).toEqual({ command: "node", args: ["cli.js"] });
    else expect(run).toThrow(message);
  });
});

describe("sandbox catalog", () => {
  it("aligns the two paths by display width", () => {
    // The two Chinese characters fill four columns and velmox fills six, so padding by string
    // length would add four spaces where two are needed.
    const l = alignedLabels("项目", "velmox");
    expect(displayWidth(l.projects)).toBe(displayWidth(l.cli));
  });

  it.each(LOCALES)("starts both paths in one display column in %s", async (locale) => {
    // The locale's texts are loaded before the switch, since they come from the lazy catalog.
    await prepareLocales([locale]);
    setLocale(locale);
    try {
      // Measures the display width of everything before the path, which is the column the path
      // starts in.
      const column = (line: string, value: string): number => displayWidth(line.slice(0, line.indexOf(value)));
      expect(column(M.projects("/p"), "/p")).toBe(column(M.cli("/c"), "/c"));
    } finally {
      // The locale is shared by the whole process, so it is put back even when the check fails.
      setLocale("en");
    }
  });
});
