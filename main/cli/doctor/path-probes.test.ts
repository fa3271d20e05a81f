// Finding `velmox` entries: PATH search on each platform, forwarders, app entries and bundle versions.
import { chmodSync, mkdirSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { appBundleOf, appEntry, findOnPath, FORWARDER_MARK } from "./path-probes";
import { tempHome } from "../../../test/support/temp-home";

describe("findOnPath", () => {
  it("skips empty entries and non-executable files, and resolves links", () => {
    const root = tempHome("vx-path-");
    // Folder a gets a file without execute permission, b a link, and c the link's target; c is
    // never on the PATH.
    const [a, b, c] = ["a", "b", "c"].map((d) => path.join(root, d));
    for (const dir of [a, b, c]) mkdirSync(dir!);
    writeFileSync(path.join(a!, "velmox"), "not executable");
    const real = path.join(c!, "real-velmox");
    writeFileSync(real, "#!/bin/sh\n");
    chmodSync(real, 0o755);
    symlinkSync(real, path.join(b!, "velmox"));
    // The leading "::" makes two empty entries. The search passes over them and a, then reports
    // b's link as found and the file behind it as target. This equality needs a temp root that
    // itself contains no links.
    expect(findOnPath("velmox", { PATH: `::${a}:${b}` }, "linux")).toEqual({ found: path.join(b!, "velmox"), target: real });
    expect(findOnPath("velmox", { PATH: a }, "linux")).toBeNull();
  });

  // A file system in memory: each key is a runnable file, even with empty text. The identity
  // realpath keeps Windows paths away from the host's own lookup.
  const win = (files: Record<string, string>) => ({
    isExecutable: (file: string) => Object.hasOwn(files, file),
    readText: (file: string) => files[file] ?? null,
    realpath: (file: string) => file,
  });

  it("tries PATHEXT's extensions in lower case, folder by folder, on Windows", () => {
    const deps = win({ "C:\\two\\velmox.exe": "", "C:\\one\\velmox.bat": "" });
    // Both extensions are tried in C:\one before C:\two is looked at, so the .bat there wins over
    // the later .exe.
    expect(findOnPath("velmox", { Path: "C:\\one;;C:\\two", PATHEXT: ".EXE;.BAT" }, "win32", deps)).toEqual({ found: "C:\\one\\velmox.bat", target: "C:\\one\\velmox.bat" });
  });

  it("takes a forwarder's target, and any other .cmd as itself", () => {
    const forwarder = `@echo off\r\n${FORWARDER_MARK}\r\n"C:\\Users\\u\\velmox\\current\\velmox.cmd" %*\r\n`;
    const deps = win({ "C:\\bin\\velmox.cmd": forwarder, "C:\\other\\velmox.cmd": "@echo hi" });
    // The target comes from the script's quoted path and is returned unchecked: the fake file
    // system does not contain it.
    expect(findOnPath("velmox", { Path: "C:\\bin" }, "win32", deps)).toEqual({ found: "C:\\bin\\velmox.cmd", target: "C:\\Users\\u\\velmox\\current\\velmox.cmd" });
    expect(findOnPath("velmox", { Path: "C:\\other" }, "win32", deps)?.target).toBe("C:\\other\\velmox.cmd");
  });
});

describe("appEntry and appBundleOf", () => {
  it("uses VELMOX_CLI_ENTRY only: a file that does not exist gives no entry", () => {
    const seen: string[] = [];
    // Records each path asked for and answers false, so the next check shows that no installed app
    // was looked up after the variable's file failed.
    const exists = (file: string) => (seen.push(file), false);
    expect(appEntry({ VELMOX_CLI_ENTRY: "/nope/velmox-cli" }, "darwin", { exists })).toBeNull();
    expect(seen).toEqual(["/nope/velmox-cli"]);
  });

  it("finds an installed app's entry with its bundle version on macOS", () => {
    const exe = "/Applications/Velmox.app/Contents/MacOS/Velmox";
    const entry = "/Applications/Velmox.app/Contents/MacOS/velmox-cli";
    const plist = "<dict>\n  <key>CFBundleShortVersionString</key>\n  <string>2.3.4</string>\n</dict>";
    // Fixed home and CLI folders keep the app search independent of the machine running the test.
    const deps = { exists: (f: string) => f === exe || f === entry, readText: (f: string) => (f.endsWith("Info.plist") ? plist : null), homeDir: "/Users/u", cliDir: "/src/main/cli" };
    expect(appEntry({}, "darwin", deps)).toEqual({ entry, version: "2.3.4" });
  });

  it.each([
    ["/A/Velmox.app/Contents/MacOS/velmox-cli", { root: "/A/Velmox.app", version: null }],
    ["/A/Velmox.application/x", null],
    ["/usr/bin/velmox", null],
  ])("bundle of %s", (file, want) => {
    // An unreadable plist costs only the version, not the root. "Velmox.application" fails because
    // the match needs ".app/Contents/".
    expect(appBundleOf(file, { readText: () => null })).toEqual(want);
  });
});
