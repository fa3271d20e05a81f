/*
 * Drives updateStandalone for a win32 installer over a mapped file system, with every external
 * program replaced by a fake runner. A shared setup lays down one installed build plus a local
 * feed and archive for the next, and each test varies only the signer reported per file or the way
 * the feed is reached. Control runs through the real lock, feed reading, download, unpacking and
 * entry switch, so the assertions look at the result, the error code and the version folders left
 * behind.
 */
import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { STANDALONE_MANIFEST_FILE } from "../../../shared/standalone-package";
import type { ProcessRunner } from "./process-runner";
import { StandaloneInstaller } from "./standalone-installer";
import { updateStandalone } from "./standalone-updater";
import { manifestText, mappedWindowsFs, storedZip, tempDir, unpackStored, writeWindowsPackage } from "../../../test/support/standalone-fixtures";

const LOCAL = "C:\\Users\\ada\\AppData\\Local";

/** A Windows user with 1.0.0 build 10 current, a local feed of 1.1.0 build 11, and signers chosen per file. */
function setup(signerOf: (file: string) => { status: string; subject: string }) {
  // The mapped Windows tree and the host folder stay apart: the feed and the archive are read by
  // their real host paths, not through the mapping.
  const root = tempDir();
  const fs = mappedWindowsFs(root);
  const host = tempDir();
  const calls: string[] = [];
  const run: ProcessRunner = async (program, args, options) => {
    calls.push(program);
    if (program.endsWith("tar.exe")) {
      unpackStored(fs.native(args[1]!), fs.native(args[3]!));
      return { ok: true, stdout: "", stderr: "" };
    }
    // Undoes encodeCommand: the script is the last argument, as base64 over UTF-16LE, and its text
    // tells a signature query from other PowerShell runs.
    const script = Buffer.from(args.at(-1)!, "base64").toString("utf16le");
    if (script.includes("Get-AuthenticodeSignature")) {
      const signer = signerOf(options.env!.VELMOX_VERIFY_FILE!);
      return { ok: true, stdout: `subject=${signer.subject}\r\nstatus=${signer.status}\r\n`, stderr: "" };
    }
    // Any other script gets an answer that editUserPath accepts as success.
    return { ok: true, stdout: "unchanged\r\n", stderr: "" };
  };
  // The override holds a plain file path, which readFeed accepts only because it comes from the
  // environment.
  const env = { USERPROFILE: "C:\\Users\\ada", LOCALAPPDATA: LOCAL, SystemRoot: "C:\\Windows", VELMOX_UPDATE_APPCAST: path.join(host, "feed.json") };
  const installer = new StandaloneInstaller({ env, platform: "win32", run, fs });
  const own = installer.readPackage(writeWindowsPackage(fs, installer.versionPath("1.0.0-build.10"), "1.0.0", 10))!;
  installer.writeState({ current: "1.0.0-build.10", previous: null });
  const archive = storedZip([
    { name: `resources/app/${STANDALONE_MANIFEST_FILE}`, data: Buffer.from(manifestText("1.1.0", 11, { target: "win32-x64" })) },
    { name: "velmox.cmd", data: Buffer.from("@echo off\r\n") },
    { name: "node.exe", data: Buffer.from("MZ") },
  ]);
  const zip = path.join(host, "pkg.zip");
  writeFileSync(zip, archive);
  mkdirSync(host, { recursive: true });
  // Size and digest come from the very bytes written above, since download rejects any difference
  // in either.
  writeFileSync(env.VELMOX_UPDATE_APPCAST, JSON.stringify({ schema: 1, version: "1.1.0", build: 11, cli: { format: "zip", url: zip, size: archive.length, sha256: createHash("sha256").update(archive).digest("hex") } }));
  // This fetch returns an empty response, so an update can succeed only if feed and archive are
  // both read from disk.
  const deps = { installer, own, env, home: path.join(host, ".velmox"), fetch: async () => new Response(null), run, systemVersion: async () => null, log: () => undefined, alive: () => false };
  return { installer, deps, calls };
}

const SIGNED = { status: "Valid", subject: "CN=Velmox Ltd, O=Velmox Ltd" };

describe("velmox update on Windows", () => {
  it("checks the new script host's signature by the running package's signer, then switches by the junction", async () => {
    const s = setup(() => SIGNED);
    // switchEntry leaves an entry alone unless it already leads into this installation, so the old
    // version has to be pointed at first.
    await s.installer.point("1.0.0-build.10");
    await expect(updateStandalone(s.deps)).resolves.toMatchObject({ updated: true, latest: "1.1.0-build.11", entry: { state: "current", switched: true } });
    expect(s.calls.filter((c) => c.endsWith("tar.exe"))).toEqual(["C:\\Windows\\System32\\tar.exe"]);
    expect(s.installer.inspect("1.1.0-build.11").state).toBe("current");
  });

  // Only paths containing ".update-" get the bad signer; the running package stays validly signed,
  // so the refusal must come from the new files.
  it.each([
    ["an unsigned new package", (file: string) => (file.includes(".update-") ? { status: "NotSigned", subject: "" } : SIGNED), "signature: NotSigned"],
    ["another signer", (file: string) => (file.includes(".update-") ? { status: "Valid", subject: "CN=Someone Else" } : SIGNED), "signer CN=Someone Else != CN=Velmox Ltd, O=Velmox Ltd"],
  ])("refuses %s", async (_what, signer, text) => {
    const s = setup(signer);
    await expect(updateStandalone(s.deps)).rejects.toMatchObject({ code: "UPDATE_VERIFY_FAILED", message: expect.stringContaining(text) });
    // The failure comes before the state is written or the entry switched, and no folder for build
    // 11 remains.
    expect(s.installer.versions()).toEqual(["1.0.0-build.10"]);
  });

  it("an unsigned running package refuses a published update and skips the check for an overridden feed", async () => {
    const s = setup(() => ({ status: "NotSigned", subject: "" }));
    const { readFileSync } = await import("node:fs");
    const feed = JSON.parse(readFileSync(s.deps.env.VELMOX_UPDATE_APPCAST, "utf8"));
    const archive = readFileSync(feed.cli.url);
    // A web address for the archive, with the override removed below, sends both reads through
    // fetch, which tells them apart by the "pkg.zip" ending.
    const served = JSON.stringify({ ...feed, cli: { ...feed.cli, url: "https://updates.example/pkg.zip" } });
    const fetch = async (url: string) => new Response(url.endsWith("pkg.zip") ? archive : served);
    const { VELMOX_UPDATE_APPCAST: _override, ...published } = s.deps.env;
    await expect(updateStandalone({ ...s.deps, env: published, fetch })).rejects.toMatchObject({ code: "UPDATE_UNSIGNED" });
    expect(s.installer.versions()).toEqual(["1.0.0-build.10"]);
    // Same unsigned signers, but the override is back in the environment, so the update goes
    // through.
    await expect(updateStandalone(s.deps)).resolves.toMatchObject({ updated: true });
  });
});
