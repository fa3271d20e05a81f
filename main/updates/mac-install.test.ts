/*
 * Runs staging, validation and installation on real temporary folders, with a fake `exec` in place
 * of the macOS tools, so nothing is signed, mounted or launched. A test builds a fake with the
 * teams, plist values and failures it wants, hands its `exec` to the code directly or through
 * `macDeps`, and checks the outcome, the recorded calls or what is left in the cache folder. The
 * helpers read `root`, `cache` and `bundle` when they are called, and those are set again before
 * each test, so a helper has to be called from inside a test.
 */
import { existsSync } from "node:fs";
import { mkdir, readFile, rm, stat } from "node:fs/promises";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMac, prepareMac, type MacDeps } from "./mac-install";
import { BUNDLE_ID, mountPoint, stage, teamIdentifier } from "./mac-stage";
import type { Exec, ReleaseInfo } from "./types";
import { removeHome, tempHome } from "../../test/support/temp-home";

let root = "";
let cache = "";
let bundle = "";
beforeEach(async () => {
  root = tempHome("velmox-mac-");
  cache = path.join(root, "cache");
  bundle = path.join(root, "Applications", "Velmox.app");
  await mkdir(cache, { recursive: true });
  await mkdir(bundle, { recursive: true });
});
afterEach(async () => {
  removeHome(root);
});

/**
 * Version and build agree with the default plist answers of `fakeExec`, so an unedited release
 * passes the identity check. Build 12 is also what makes the staging folder `unpack-12`.
 */
const info = (format = "zip"): ReleaseInfo => ({
  version: "1.2.0",
  build: 12,
  date: "",
  notes: "",
  notesLocalized: {},
  format,
  url: "https://example.com/a",
  size: 3,
  sha256: "0".repeat(64),
});

/**
 * `fail` is keyed by the tool's base name and its first argument, such as "ditto -x", and the
 * value becomes the error message. A team left undefined makes `codesign -d` throw for that
 * bundle.
 */
interface Fake {
  plist?: Record<string, string>;
  newTeam?: string;
  runningTeam?: string;
  fail?: Record<string, string>;
  mount?: string;
}

/** A stand-in for the macOS tools: records calls, unpacks by making a fake app, answers signature questions. */
function fakeExec(fake: Fake) {
  const calls: string[][] = [];
  const exec: Exec = async (file, args) => {
    // Recorded before the failure check, so a call that is made to fail still shows up in `calls`.
    calls.push([file, ...args]);
    const tool = path.basename(file);
    const failure = fake.fail?.[`${tool} ${args[0]}`];
    if (failure) throw new Error(failure);
    // The unpacking form is `-x -k archive folder`, so the destination is `args[3]`; the plain
    // copy below is `source destination`, so there it is `args[1]`.
    if (tool === "ditto" && args[0] === "-x") {
      await mkdir(path.join(args[3]!, "Velmox.app", "Contents"), { recursive: true });
    } else if (tool === "ditto") {
      await mkdir(args[1]!, { recursive: true });
    } else if (tool === "hdiutil" && args[0] === "attach") {
      // The first row ends in a tab and so has an empty last field, which `mountPoint` has to pass
      // over. With `mount: ""` the second row has none either, which gives the "no mount point"
      // failure.
      return { stdout: `/dev/disk4\tGUID_partition_scheme\t\n/dev/disk4s1\tApple_HFS\t${fake.mount}\n`, stderr: "" };
    } else if (tool === "plutil") {
      // `fake.plist` is spread last, so a test can change one key and keep the other two valid.
      // The key asked for is `args[1]`, right after "-extract".
      const values = { CFBundleIdentifier: BUNDLE_ID, CFBundleShortVersionString: "1.2.0", CFBundleVersion: "12", ...fake.plist };
      return { stdout: `${values[args[1] as keyof typeof values]}\n`, stderr: "" };
    } else if (tool === "codesign" && args[0] === "-d") {
      // The arguments are `-d --verbose=2 <bundle>`. Only the exact running bundle path gets the
      // running team; every other path is answered as the new app.
      const team = args[2] === bundle ? fake.runningTeam : fake.newTeam;
      if (team === undefined) throw new Error("code object is not signed at all");
      // The display goes to stderr, because that is the stream `bundleTeam` reads.
      return { stdout: "", stderr: `Executable=x\nAuthority=Developer ID\nTeamIdentifier=${team}\n` };
    }
    // Calls with nothing to report, such as `codesign --verify`, `spctl --assess` and `hdiutil
    // detach`, succeed just by not throwing.
    return { stdout: "", stderr: "" };
  };
  return { exec, calls };
}

/**
 * `extra` is spread last, so passing a key as `undefined` takes the default away; the tests use
 * this to run without a bundle path or a cache folder.
 */
const macDeps = (exec: Exec, extra: Partial<MacDeps> = {}): MacDeps => ({
  runningBundle: bundle,
  writable: async () => true,
  exec,
  cacheDir: cache,
  pid: 4242,
  launchScript: vi.fn(async () => {}),
  ...extra,
});

describe("staging and validation", () => {
  it("stages a zip and passes identity, signature, team and assessment in that order", async () => {
    const { exec, calls } = fakeExec({ runningTeam: "TEAM1", newTeam: "TEAM1" });
    const outcome = await prepareMac(info(), "/c/a.zip", macDeps(exec));
    const dir = path.join(cache, "unpack-12");
    expect(outcome).toEqual({ type: "staged", staged: { app: path.join(dir, "Velmox.app"), dir } });
    const tools = calls.map((c) => `${path.basename(c[0]!)} ${c[1]}`);
    // The first `codesign -d` reads the running team before anything is unpacked, the three
    // `plutil` calls read identifier, version and build, and the second `codesign -d` reads the
    // team of the staged app.
    expect(tools).toEqual([
      "codesign -d",
      "ditto -x",
      "plutil -extract",
      "plutil -extract",
      "plutil -extract",
      "codesign --verify",
      "codesign -d",
      "spctl --assess",
    ]);
    expect(calls[1]).toEqual(["/usr/bin/ditto", "-x", "-k", "/c/a.zip", dir]);
  });

  it("copies the app out of a dmg and detaches it; a dmg without an app fails and is detached too", async () => {
    const mount = path.join(root, "Volumes", "Velmox");
    // The mount point has to be a real folder, since `firstApp` lists it on disk rather than
    // through `exec`.
    await mkdir(path.join(mount, "Velmox.app"), { recursive: true });
    const good = fakeExec({ mount });
    expect(await stage(good.exec, info("dmg"), "/c/a.dmg", cache)).toMatchObject({ ok: true });
    expect(good.calls.at(-1)).toEqual(["/usr/bin/hdiutil", "detach", mount, "-quiet"]);
    await rm(path.join(mount, "Velmox.app"), { recursive: true });
    const empty = fakeExec({ mount });
    expect(await stage(empty.exec, info("dmg"), "/c/a.dmg", cache)).toEqual({ ok: false, detail: "no .app in the dmg" });
    expect(empty.calls.at(-1)).toEqual(["/usr/bin/hdiutil", "detach", mount, "-quiet"]);
    // The copy from the successful run is gone too: `stage` empties the folder at its start and
    // removes it again on failure.
    expect(existsSync(path.join(cache, "unpack-12"))).toBe(false);
  });

  it.each([
    ["exe", {}, "exe is not a macOS artifact"],
    ["zip", { fail: { "ditto -x": "ditto: bad archive" } }, "ditto: bad archive"],
    ["dmg", { mount: "" }, "no mount point in hdiutil output"],
  ] as const)("fails staging a %s: %s", async (format, fake, detail) => {
    const { exec } = fakeExec(fake as Fake);
    expect(await stage(exec, info(format), "/c/a", cache)).toEqual({ ok: false, detail });
    expect(existsSync(path.join(cache, "unpack-12"))).toBe(false);
  });

  // The first two rows set no new team and still fail as "verify", because identity is checked
  // before any signature. In the unsigned row `codesign -d` throws, `bundleTeam` turns that into
  // no team, and the detail prints "none".
  it.each([
    ["another bundle version", { plist: { CFBundleVersion: "13" } }, "verify", `bundle ${BUNDLE_ID} 1.2.0 (13) does not match the manifest`],
    ["another identifier", { plist: { CFBundleIdentifier: "com.other" } }, "verify", "bundle com.other 1.2.0 (12) does not match the manifest"],
    ["another team", { newTeam: "OTHER" }, "signature", "team OTHER != running team TEAM1"],
    ["an unsigned app", { newTeam: undefined }, "signature", "team none != running team TEAM1"],
    ["a broken signature", { newTeam: "TEAM1", fail: { "codesign --verify": "invalid signature" } }, "signature", "invalid signature"],
    ["a rejected assessment", { newTeam: "TEAM1", fail: { "spctl --assess": "rejected" } }, "signature", "rejected"],
  ])("refuses %s and removes the staged folder", async (_name, fake, failure, detail) => {
    const { exec } = fakeExec({ runningTeam: "TEAM1", ...(fake as Fake) });
    expect(await prepareMac(info(), "/c/a.zip", macDeps(exec))).toEqual({ type: "failed", failure, detail });
    expect(existsSync(path.join(cache, "unpack-12"))).toBe(false);
  });

  it("never stages for an unsigned running build or an unwritable folder, and needs a cache folder", async () => {
    const unsigned = fakeExec({ runningTeam: undefined });
    expect(await prepareMac(info(), "/c/a.zip", macDeps(unsigned.exec))).toEqual({ type: "none" });
    const signed = fakeExec({ runningTeam: "TEAM1", newTeam: "TEAM1" });
    expect(await prepareMac(info(), "/c/a.zip", macDeps(signed.exec, { writable: async () => false }))).toEqual({ type: "none" });
    expect(await prepareMac(info(), "/c/a.zip", macDeps(signed.exec, { runningBundle: undefined }))).toEqual({ type: "none" });
    // The cache folder is tested only after the running team has been read, so a signed fake is
    // needed to reach this failure.
    expect(await prepareMac(info(), "/c/a.zip", macDeps(signed.exec, { cacheDir: undefined }))).toEqual({
      type: "failed",
      failure: "install",
      detail: "no cache directory",
    });
    // All three refusals with the signed fake return before `stage`, so not even the unpacking
    // tool was started.
    expect(signed.calls.some((c) => c[0] === "/usr/bin/ditto")).toBe(false);
  });

  it("reads the team identifier from the signing display", () => {
    expect(teamIdentifier("Identifier=x\n  TeamIdentifier= ABCD1234 \n")).toBe("ABCD1234");
    // The tool prints "not set" for a signature without a team, which has to count as no team and
    // not as a team of that name.
    expect(teamIdentifier("TeamIdentifier=not set")).toBeUndefined();
    expect(teamIdentifier("TeamIdentifier=")).toBeUndefined();
    expect(teamIdentifier("Signature=adhoc")).toBeUndefined();
    // Fields are split at tabs only, so a volume name with a space stays whole.
    expect(mountPoint("/dev/disk2\t\t\n/dev/disk2s1\tApple_HFS\t/Volumes/Velmox 1.2\n")).toBe("/Volumes/Velmox 1.2");
  });
});

describe("installMac", () => {
  it("writes the script with mode 0700 and starts it with the log in the cache folder", async () => {
    const { exec } = fakeExec({ runningTeam: "TEAM1", newTeam: "TEAM1" });
    const deps = macDeps(exec);
    const staged = await prepareMac(info(), "/c/a.zip", deps);
    if (staged.type !== "staged") throw new Error("not staged");
    // With `relaunch: false` a copy that failed the `intact` check would end in "failed", so
    // "launched" shows that the staged copy was reused.
    expect(await installMac(info(), "/c/a.zip", deps, { staged: staged.staged, relaunch: false })).toEqual({ type: "launched" });
    const script = path.join(cache, "install-4242.sh");
    expect(deps.launchScript).toHaveBeenCalledWith(script, path.join(cache, "install.log"));
    // The mask drops the file type bits of `mode` and leaves the permissions.
    expect((await stat(script)).mode & 0o777).toBe(0o700);
    expect(await readFile(script, "utf8")).toContain(`TARGET='${bundle}'`);
    expect(existsSync(path.join(cache, ".install-4242.part"))).toBe(false);
  });

  it("fails an install on quit whose staged copy is gone, and prepares again for an install now", async () => {
    const { exec } = fakeExec({ runningTeam: "TEAM1", newTeam: "TEAM1" });
    const deps = macDeps(exec);
    // The folder name is the right one for build 12, so the check fails because the app is absent
    // and not because the path differs.
    const gone = { app: path.join(cache, "unpack-12", "Velmox.app"), dir: path.join(cache, "unpack-12") };
    expect(await installMac(info(), "/c/a.zip", deps, { staged: gone, relaunch: false })).toEqual({
      type: "failed",
      failure: "install",
      detail: "the update is not staged",
    });
    // The same missing copy is no obstacle here: `relaunch: true` sends `installMac` through
    // `prepareMac`, which unpacks the archive again.
    expect(await installMac(info(), "/c/a.zip", deps, { staged: gone, relaunch: true })).toEqual({ type: "launched" });
  });

  it("falls back to the manual path for an unsigned build, and refuses an unsafe bundle path", async () => {
    const unsigned = fakeExec({ runningTeam: undefined });
    expect(await installMac(info(), "/c/a.zip", macDeps(unsigned.exec), { relaunch: true })).toEqual({ type: "fallback" });
    const { exec } = fakeExec({ runningTeam: "TEAM1", newTeam: "TEAM1" });
    // The parent of this path is the root folder, which `safeReplacementTarget` refuses.
    const rootBundle = "/Velmox.app";
    const deps = macDeps(exec, { runningBundle: rootBundle, writable: async () => true });
    // Preparation looks at the running team through codesign; the fake answers for `bundle` only.
    const staged = await prepareMac(info(), "/c/a.zip", macDeps(exec));
    if (staged.type !== "staged") throw new Error("not staged");
    // The staged copy is intact, so `installMac` skips preparation and goes straight to building
    // the script, where the target is refused.
    expect(await installMac(info(), "/c/a.zip", deps, { staged: staged.staged, relaunch: true })).toEqual({
      type: "failed",
      failure: "install",
      detail: "unsafe replacement target: /Velmox.app",
    });
    expect(deps.launchScript).not.toHaveBeenCalled();
  });
});
