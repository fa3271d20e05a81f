/*
 * Runs the updater end to end on real temporary folders: each test builds an installed package
 * with setup, writes a feed file and archive beside it, calls the updater and then reads back what
 * is on disk. The installer that prepares a test is also the one inside the updater's
 * dependencies, so its state file, entry link and versions folder are where the results show.
 * Commands go through a fake runner, and live processes are decided by a fixed predicate. The
 * later groups call garbage collection, argument parsing and the printing command directly.
 */
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { Output } from "../output";
import { standaloneUpdate, updateArgs } from "../update-command";
import { StandaloneInstaller } from "./standalone-installer";
import { collectGarbage, compareDotted, rollbackStandalone, updateStandalone, type UpdaterDeps } from "./standalone-updater";
import { fakeMacRun, macPackageFiles, storedZip, tempDir, writeMacPackage } from "../../../test/support/standalone-fixtures";
import type { Fetch } from "./update-download";

/**
 * The feed and the archive are both given as file paths, so an update that succeeds with this
 * fetch has read them from disk.
 */
const noFetch: Fetch = async () => {
  throw new Error("no network in tests");
};

const DEAD_PID = 2_147_483_000;
/**
 * Only the test process and its parent count as live, so results don't depend on what else the
 * machine runs. The parent's id serves as another live process, and DEAD_PID is dead by
 * definition.
 */
const alive = (pid: number) => pid === process.pid || pid === process.ppid;

interface Setup {
  home: string;
  runtimeHome: string;
  installer: StandaloneInstaller;
  deps: UpdaterDeps;
  feedFile: string;
  run: ReturnType<typeof fakeMacRun>;
  /**
   * The overrides make the feed disagree with an archive that is itself intact.
   */
  writeFeed(version: string, build: number, archive: Buffer, overrides?: { size?: number; sha256?: string }): void;
  logs: string[];
}

/** A user with 1.0.0 build 10 installed and current, the entry on it, and a local feed. */
function setup(options: { teams?: (bundle: string) => string | null; extraFiles?: { name: string; data: Buffer }[] } = {}): Setup {
  const home = tempDir();
  const runtimeHome = path.join(home, ".velmox");
  mkdirSync(runtimeHome);
  const feedFile = path.join(home, "feed.json");
  // The spaces around the path are deliberate: the feed is found only if the updater trims the
  // variable.
  const env = { HOME: home, PATH: "/usr/bin", VELMOX_UPDATE_APPCAST: ` ${feedFile} ` };
  // By default every bundle reports the same signing team, so old and new packages agree; a null
  // team stands for an unsigned bundle.
  const run = fakeMacRun({ teams: options.teams ?? (() => "TEAM1") });
  const installer = new StandaloneInstaller({ env, platform: "darwin", run });
  // The package is written straight into its version folder, so versionOf recognises it as an
  // installed version.
  const own = installer.readPackage(writeMacPackage(installer.versionPath("1.0.0-build.10"), "1.0.0", 10))!;
  // This records the version only. A test that needs the entry on the user's path calls
  // installer.point itself.
  installer.writeState({ current: "1.0.0-build.10", previous: null });
  const logs: string[] = [];
  const deps: UpdaterDeps = { installer, own, env, home: runtimeHome, fetch: noFetch, run, systemVersion: async () => "14.5", log: (l) => logs.push(l), alive };
  const writeFeed: Setup["writeFeed"] = (version, build, archive, overrides = {}) => {
    // The name holds version and build, so a second feed in one test gets its own archive file,
    // while the feed file itself is overwritten.
    const file = path.join(home, `pkg-${version}-${build}.zip`);
    writeFileSync(file, archive);
    const sha256 = overrides.sha256 ?? createHash("sha256").update(archive).digest("hex");
    writeFileSync(feedFile, JSON.stringify({ schema: 1, version, build, cli: { format: "zip", url: file, size: overrides.size ?? archive.length, sha256 } }));
  };
  return { home, runtimeHome, installer, deps, feedFile, run, writeFeed, logs };
}

const archiveOf = (version: string, build: number, extra: Record<string, unknown> = {}) => storedZip(macPackageFiles(version, build, extra));

/**
 * Staging folders (.install-…, .update-…) and the .update.lock file all start with a dot and
 * version folders don't, so an empty list shows that both the staging folder and the lock are
 * gone.
 */
function leftovers(installer: StandaloneInstaller): string[] {
  return readdirSync(installer.places.versions).filter((n) => n.startsWith("."));
}

describe("velmox update from a local feed", () => {
  it("installs the newer build, records it with the old as previous, switches our entry, and removes nothing kept", async () => {
    const s = setup();
    // The entry must already lead into the versions folder, because inspect reports only such a
    // link as ours.
    await s.installer.point("1.0.0-build.10");
    s.writeFeed("1.1.0", 11, archiveOf("1.1.0", 11));
    const result = await updateStandalone(s.deps);
    // Nothing is removed because 1.0.0 becomes the previous version, which a rollback needs.
    expect(result).toEqual({
      current: "1.0.0-build.10",
      latest: "1.1.0-build.11",
      available: true,
      updated: true,
      entry: { path: s.installer.places.entry, state: "current", switched: true },
      removed: [],
      runtime: null,
    });
    expect(s.installer.readState()).toEqual({ current: "1.1.0-build.11", previous: "1.0.0-build.10" });
    expect(readlinkSync(s.installer.places.entry)).toBe(s.installer.launcherFor("1.1.0-build.11"));
    expect(s.logs).toEqual(["Downloading 1.1.0 (build 11, 0 MB)…"]);
    expect(leftovers(s.installer)).toEqual([]);
  });

  // The archive stays the same and the feed's claim moves. For an archive of 5000 bytes, a feed
  // size of 4999 makes it one byte too long, and 5001 gives "got 5000 bytes, the feed says 5001".
  it.each([
    ["one byte too long", (a: Buffer) => ({ size: a.length - 1 }), "larger than the"],
    ["one byte short", (a: Buffer) => ({ size: a.length + 1 }), "bytes, the feed says"],
    ["a wrong digest", () => ({ sha256: "0".repeat(64) }), "does not match the feed"],
  ])("an archive %s fails UPDATE_DOWNLOAD_FAILED and leaves nothing behind", async (_what, override, text) => {
    const s = setup();
    const archive = archiveOf("1.1.0", 11);
    s.writeFeed("1.1.0", 11, archive, override(archive));
    const error = await updateStandalone(s.deps).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: "UPDATE_DOWNLOAD_FAILED", message: expect.stringContaining(text) });
    if (text === "does not match the feed") expect((error as Error).message).toContain(createHash("sha256").update(archive).digest("hex"));
    if (text === "bytes, the feed says") expect((error as Error).message).toContain(`got ${archive.length} bytes, the feed says ${archive.length + 1}`);
    expect(leftovers(s.installer)).toEqual([]);
    // A failed download must leave the state as it was; previous stays null, so no rollback target
    // appears.
    expect(s.installer.readState()).toEqual({ current: "1.0.0-build.10", previous: null });
  });

  // Each feed is written from its archive's own bytes, so size and digest match and the failure
  // must come from checking the package. The team case tells the bundles apart by path: only the
  // staged one lies under a ".update-" folder. Mode 0o120777 marks a zip entry as a symbolic link
  // whose data is the target, so "lib/evil" would be written through the link into /tmp. In the
  // last case the first ".." reaches the package folder and the other three climb out of it.
  it.each([
    ["another variant", archiveOf("1.1.0", 11, { variant: "beta" }), {}, "package is for darwin-arm64 beta"],
    ["another signing team", archiveOf("1.1.0", 11), { teams: (b: string) => (b.includes(".update-") ? "OTHER" : "TEAM1") }, "team OTHER != TEAM1"],
    ["another version than the feed", archiveOf("1.1.1", 11), {}, "package 1.1.1 (11) does not match the feed"],
    ["an entry that climbs out of its folder", storedZip([...macPackageFiles("1.1.0", 11), { name: "../../evil", data: Buffer.from("x") }]), {}, "would land outside"],
    [
      "an entry beneath a link of the archive",
      storedZip([...macPackageFiles("1.1.0", 11), { name: "Velmox CLI.app/lib", data: Buffer.from("/tmp"), mode: 0o120777 }, { name: "Velmox CLI.app/lib/evil", data: Buffer.from("x") }]),
      {},
      "would land outside",
    ],
    ["a link that leads outside", storedZip([...macPackageFiles("1.1.0", 11), { name: "Velmox CLI.app/lib", data: Buffer.from("../../../.."), mode: 0o120777 }]), {}, "leads outside the package folder"],
  ])("a package for %s fails UPDATE_VERIFY_FAILED", async (_what, archive, options, text) => {
    const s = setup(options);
    s.writeFeed("1.1.0", 11, archive);
    await expect(updateStandalone(s.deps)).rejects.toMatchObject({ code: "UPDATE_VERIFY_FAILED", message: expect.stringContaining(text) });
    expect(leftovers(s.installer)).toEqual([]);
    // The rejected package must not have been moved into a version folder, where it would count as
    // installed.
    expect(s.installer.versions()).toEqual(["1.0.0-build.10"]);
  });

  it("an unsigned running package skips the signature checks with an overridden feed", async () => {
    const s = setup({ teams: () => null });
    s.writeFeed("1.1.0", 11, archiveOf("1.1.0", 11));
    await expect(updateStandalone(s.deps)).resolves.toMatchObject({ updated: true });
    // The absence of any spctl call shows that the check was not run at all, rather than run and
    // its answer ignored.
    expect(s.run.calls.filter((c) => c.program === "/usr/sbin/spctl")).toEqual([]);
  });

  it("answers the check, an equal build and a lower version with a higher build", async () => {
    const s = setup();
    s.writeFeed("1.0.0", 10, archiveOf("1.0.0", 10));
    expect(await updateStandalone(s.deps)).toEqual({ current: "1.0.0-build.10", latest: "1.0.0-build.10", available: false, updated: false });
    // The build number decides, not the version: 12 is above 10, so 0.9.0 is offered to a user on
    // 1.0.0.
    s.writeFeed("0.9.0", 12, archiveOf("0.9.0", 12));
    expect(await updateStandalone(s.deps, { check: true })).toEqual({ current: "1.0.0-build.10", latest: "0.9.0-build.12", available: true, updated: false });
    // With check set, the available build is reported but not installed.
    expect(s.installer.versions()).toEqual(["1.0.0-build.10"]);
  });

  it("leaves an entry that leads to the desktop application alone", async () => {
    const s = setup();
    const app = path.join(s.home, "Applications", "Velmox.app", "Contents", "MacOS", "velmox-cli");
    mkdirSync(path.dirname(app), { recursive: true });
    // The file has to exist: with a dangling link, realpath throws and inspect answers "broken"
    // instead of "stale".
    writeFileSync(app, "");
    mkdirSync(path.dirname(s.installer.places.entry), { recursive: true });
    const { symlinkSync } = await import("node:fs");
    symlinkSync(app, s.installer.places.entry);
    s.writeFeed("1.1.0", 11, archiveOf("1.1.0", 11));
    const result = await updateStandalone(s.deps);
    // The link's file name is a known entry name, which makes it stale rather than foreign, but
    // its target is outside the versions folder, so it isn't ours and the update must not switch
    // it. The package itself is still updated.
    expect(result).toMatchObject({ updated: true, entry: { state: "stale", switched: false } });
    expect(readlinkSync(s.installer.places.entry)).toBe(app);
  });

  it("takes over a lock of a dead process and refuses one held by a live process", async () => {
    const s = setup();
    s.writeFeed("1.0.0", 10, archiveOf("1.0.0", 10));
    const lock = path.join(s.installer.places.versions, ".update.lock");
    writeFileSync(lock, String(DEAD_PID));
    // The feed offers the installed build, so the run ends without an update; the lock must be
    // released on that path too.
    await expect(updateStandalone(s.deps)).resolves.toMatchObject({ updated: false });
    expect(readdirSync(s.installer.places.versions)).not.toContain(".update.lock");
    writeFileSync(lock, String(process.ppid));
    await expect(updateStandalone(s.deps)).rejects.toMatchObject({ code: "UPDATE_IN_PROGRESS", extra: { pid: process.ppid } });
  });

  it("rolls back to the version before the update, and a second rollback returns", async () => {
    const s = setup();
    await s.installer.point("1.0.0-build.10");
    // Right after setup the recorded previous version is null, so there is nothing to go back to.
    await expect(rollbackStandalone(s.deps)).rejects.toMatchObject({ code: "UPDATE_NO_PREVIOUS" });
    s.writeFeed("1.1.0", 11, archiveOf("1.1.0", 11));
    await updateStandalone(s.deps);
    const back = await rollbackStandalone(s.deps);
    expect(back).toEqual({ from: "1.1.0-build.11", to: "1.0.0-build.10", entry: { path: s.installer.places.entry, state: "current", switched: true }, runtime: null });
    expect(readlinkSync(s.installer.places.entry)).toBe(s.installer.launcherFor("1.0.0-build.10"));
    // A rollback swaps current and previous instead of clearing previous: 1.1.0/1.0.0 becomes
    // 1.0.0/1.1.0, and the second call swaps them back.
    expect(await rollbackStandalone(s.deps)).toMatchObject({ from: "1.0.0-build.10", to: "1.1.0-build.11" });
    expect(s.installer.readState()).toEqual({ current: "1.1.0-build.11", previous: "1.0.0-build.10" });
  });
});

describe("garbage collection", () => {
  function withVersions() {
    const s = setup();
    for (const [v, b] of [["0.8.0", 8], ["0.9.0", 9], ["1.1.0", 11]] as const) writeMacPackage(s.installer.versionPath(`${v}-build.${b}`), v, b);
    // The process id in a staging folder's name tells whether its owner still runs. This one
    // belongs to a dead process, the next to a live one.
    mkdirSync(path.join(s.installer.places.versions, `.update-${DEAD_PID}-1`));
    mkdirSync(path.join(s.installer.places.versions, `.install-${process.ppid}-1`));
    return s;
  }

  it("spares the version a live Runtime runs from and leftovers of live processes", () => {
    const s = withVersions();
    const entry = path.join(s.installer.versionPath("0.8.0-build.8"), "Velmox CLI.app", "Contents", "Resources", "app");
    writeFileSync(path.join(s.runtimeHome, "runtime.json"), JSON.stringify({ pid: process.ppid, entry }));
    // 0.8.0 is not in the keep list and survives only because the live Runtime's entry lies inside
    // it. The result names removed versions; the dead process's staging folder disappears without
    // being listed.
    expect(collectGarbage(s.installer, ["1.1.0-build.11", "", "1.0.0-build.10"], s.runtimeHome, { alive })).toEqual(["0.9.0-build.9"]);
    expect(readdirSync(s.installer.places.versions).sort()).toEqual([`.install-${process.ppid}-1`, "0.8.0-build.8", "1.0.0-build.10", "1.1.0-build.11"]);
  });

  it("removes nothing while a live Runtime does not say where it runs from", () => {
    const s = withVersions();
    // The process is live but its version folder is unknown, so any removal could take files it is
    // running from.
    writeFileSync(path.join(s.runtimeHome, "runtime.json"), JSON.stringify({ pid: process.ppid, entry: null }));
    expect(collectGarbage(s.installer, ["1.1.0-build.11"], s.runtimeHome, { alive })).toEqual([]);
    // Builds 8, 9, 10 and 11 all remain; versions() does not count the staging folders.
    expect(s.installer.versions()).toHaveLength(4);
  });
});

describe("arguments and comparisons", () => {
  // Missing and non-numeric parts count as 0, so "14" equals "14.0.0" and "14.beta" equals "14".
  // The first differing part decides: in 14.1 against 14.0.9, 1 beats 0 and the 9 is not reached.
  it.each([
    ["14", "14.0.0", 0],
    ["13.6", "14", -1],
    ["14.beta", "14", 0],
    ["14.1", "14.0.9", 1],
  ])("compareDotted(%s, %s) is %d", (a, b, result) => expect(compareDotted(a, b)).toBe(result));

  // Repeating a flag is accepted and means the same as giving it once.
  it.each([
    [["--check", "--check"], { check: true, rollback: false }],
    [["--rollback"], { check: false, rollback: true }],
    [[], { check: false, rollback: false }],
  ])("accepts %j", (args, parsed) => expect(updateArgs(args)).toEqual(parsed));

  // Each row wraps its list once more, so the whole argument list arrives as one parameter. The
  // two flags exclude each other, and a bare word is not accepted.
  it.each([[["--check", "--rollback"]], [["now"]]])("refuses %j with INVALID_ARGUMENTS", (args) => {
    expect(() => updateArgs(args)).toThrow(expect.objectContaining({ code: "INVALID_ARGUMENTS" }));
  });

  it("prints the update, the entry, the removed versions and the rollback hint", async () => {
    const s = setup();
    await s.installer.point("1.0.0-build.10");
    // 0.9.0 will be neither current nor previous after the update, so collection removes it and
    // the "Removed old versions" line has something to print.
    writeMacPackage(s.installer.versionPath("0.9.0-build.9"), "0.9.0", 9);
    s.writeFeed("1.1.0", 11, archiveOf("1.1.0", 11));
    let out = "";
    // Only standard output is collected; text sent to standard error is dropped and can't disturb
    // the exact comparison of lines.
    const output = new Output({ stdout: { write: (t: string) => (out += t) }, stderr: { write: () => true }, json: false });
    // The command receives no installer, so it has to arrive at the same folders through the
    // environment's HOME.
    const code = await standaloneUpdate({ output, env: s.deps.env, home: s.runtimeHome, platform: "darwin", own: s.deps.own, run: s.run, alive }, []);
    expect(code).toBe(0);
    expect(out.trim().split("\n")).toEqual([
      "Updated from 1.0.0 (build 10) to 1.1.0 (build 11).",
      `The velmox entry ${s.installer.places.entry} now leads to this version.`,
      "Removed old versions: 0.9.0 (build 9)",
      "To go back to the version before, run: velmox update --rollback",
    ]);
  });
});
