// Test fixtures of the standalone package: packages on disk, stored zip archives, a fake macOS tool runner and a
// Windows file system mapped into a temporary folder.
import { chmodSync, cpSync, mkdirSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { crc32 } from "node:zlib";
import { STANDALONE_MANIFEST_FILE, standaloneLayout } from "../../shared/standalone-package";
import { readZipEntries } from "../../main/cli/standalone/archive-safety";
import { nodeInstallerFs, type InstallerFs } from "../../main/cli/standalone/installer-fs";
import type { ProcessRunner, RunResult } from "../../main/cli/standalone/process-runner";
import { tempHome } from "./temp-home";

/** A fresh temporary folder (real path). */
export function tempDir(prefix = "vx-standalone-"): string {
  return realpathSync(tempHome(prefix));
}

/** A manifest text. */
export function manifestText(version: string, build: number, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ schema: 1, product: "velmox-cli", version, build, target: "darwin-arm64", variant: "stable", sourceCommit: null, node: "20.11.1", ...extra });
}

/** Writes a macOS package (bundle with manifest and launcher) at root; gives root. */
export function writeMacPackage(root: string, version: string, build: number, extra: Record<string, unknown> = {}): string {
  const layout = standaloneLayout("darwin")!;
  const app = path.join(root, ...layout.app);
  mkdirSync(app, { recursive: true });
  writeFileSync(path.join(app, STANDALONE_MANIFEST_FILE), manifestText(version, build, extra));
  const launcher = path.join(root, ...layout.launcher);
  mkdirSync(path.dirname(launcher), { recursive: true });
  writeFileSync(launcher, "#!/bin/sh\n");
  chmodSync(launcher, 0o755);
  return root;
}

/** The files of a macOS package as archive entries (paths relative to the package root). */
export function macPackageFiles(version: string, build: number, extra: Record<string, unknown> = {}): { name: string; data: Buffer }[] {
  const layout = standaloneLayout("darwin")!;
  return [
    { name: [...layout.app, STANDALONE_MANIFEST_FILE].join("/"), data: Buffer.from(manifestText(version, build, extra)) },
    { name: layout.launcher.join("/"), data: Buffer.from("#!/bin/sh\n") },
  ];
}

/** A zip archive of stored (uncompressed) entries. */
export function storedZip(entries: readonly { name: string; data: Buffer; mode?: number }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const { name, data, mode } of entries) {
    const nameBytes = Buffer.from(name, "utf8");
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(0x031e, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(((mode ?? 0o100755) << 16) >>> 0, 38);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += 30 + nameBytes.length + data.length;
  }
  const dir = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

/** Unpacks a stored zip into a folder (what ditto -x -k does with such an archive). */
export function unpackStored(archive: string, into: string): void {
  const bytes = readFileSync(archive);
  for (const entry of readZipEntries(archive)) {
    const nameLength = bytes.readUInt16LE(entry.offset + 26);
    const extraLength = bytes.readUInt16LE(entry.offset + 28);
    const start = entry.offset + 30 + nameLength + extraLength;
    const file = path.join(into, entry.name);
    mkdirSync(path.dirname(file), { recursive: true });
    const data = bytes.subarray(start, start + entry.compressedSize);
    if ((entry.mode & 0o170000) === 0o120000) {
      symlinkSync(data.toString("utf8"), file);
      continue;
    }
    writeFileSync(file, data);
    if (entry.mode & 0o111) chmodSync(file, 0o755);
  }
}

/** One recorded run of the fake runner. */
export interface RunCall {
  program: string;
  args: string[];
  env?: Record<string, string | undefined>;
}

/** A fake runner of the macOS tools: ditto copies or unpacks; codesign answers the team of the bundle by its path. */
export function fakeMacRun(options: { teams?: (bundle: string) => string | null; codesignOk?: boolean; spctlOk?: boolean; dittoFails?: string } = {}): ProcessRunner & { calls: RunCall[] } {
  const calls: RunCall[] = [];
  const ok = (stdout = "", stderr = ""): RunResult => ({ ok: true, stdout, stderr });
  const runner = (async (program, args, opts) => {
    calls.push({ program, args: [...args], env: opts.env });
    if (program === "/usr/bin/ditto") {
      if (options.dittoFails) return { ok: false, stdout: "", stderr: options.dittoFails + "\n" };
      if (args[0] === "-x") unpackStored(args[2]!, args[3]!);
      else cpSync(args[0]!, args[1]!, { recursive: true, verbatimSymlinks: true });
      return ok();
    }
    if (program === "/usr/bin/codesign" && args[0] === "-dv") {
      const team = options.teams?.(args[2]!) ?? null;
      return ok("", `Executable=${args[2]}\nIdentifier=app.velmox.cli\nTeamIdentifier=${team ?? "not set"}\n`);
    }
    if (program === "/usr/bin/codesign") return options.codesignOk === false ? { ok: false, stdout: "", stderr: "invalid signature\n" } : ok();
    if (program === "/usr/sbin/spctl") return options.spctlOk === false ? { ok: false, stdout: "", stderr: "rejected\n" } : ok();
    if (program === "/usr/bin/sw_vers") return ok("14.5\n");
    return { ok: false, stdout: "", stderr: `unexpected program ${program}` };
  }) as ProcessRunner & { calls: RunCall[] };
  runner.calls = calls;
  return runner;
}

/**
 * A Windows file system inside a temporary folder: "C:\Users\u\x" lives at <root>/C/Users/u/x; junctions become
 * symbolic links, and real paths come back in Windows form.
 */
export function mappedWindowsFs(root: string): InstallerFs & { writes: string[] } {
  const toHost = (file: string): string => {
    const m = /^([A-Za-z]):\\?(.*)$/.exec(file);
    if (!m) throw new Error(`not a Windows path: ${file}`);
    return path.join(root, m[1]!.toUpperCase(), ...m[2]!.split("\\").filter((s) => s !== ""));
  };
  const toWin = (host: string): string => {
    const rel = path.relative(root, host).split(path.sep);
    return `${rel[0]}:\\${rel.slice(1).join("\\")}`;
  };
  const n = nodeInstallerFs;
  const writes: string[] = [];
  return {
    writes,
    mkdirp: (d) => n.mkdirp(toHost(d)),
    readdir: (d) => n.readdir(toHost(d)),
    lstat: (f) => n.lstat(toHost(f)),
    exists: (f) => n.exists(toHost(f)),
    isExecutable: (f) => n.isExecutable(toHost(f), "win32"),
    readText: (f) => n.readText(toHost(f)),
    writeText: (f, t) => {
      writes.push(f);
      n.writeText(toHost(f), t);
    },
    rename: (a, b) => n.rename(toHost(a), toHost(b)),
    rm: (f) => n.rm(toHost(f)),
    rmdirIfEmpty: (d) => n.rmdirIfEmpty(toHost(d)),
    readlink: (f) => toWin(path.resolve(path.dirname(toHost(f)), n.readlink(toHost(f)))),
    realpath: (f) => toWin(n.realpath(toHost(f))),
    symlink: (t, a) => symlinkSync(toHost(t), toHost(a)),
    junction: (t, a) => symlinkSync(toHost(t), toHost(a)),
    copyTree: (a, b) => n.copyTree(toHost(a), toHost(b)),
    native: toHost,
  };
}

/** Writes a Windows package (launcher, script host, resources with the manifest) through a file system. */
export function writeWindowsPackage(fs: InstallerFs, root: string, version: string, build: number): string {
  const layout = standaloneLayout("win32")!;
  const app = path.win32.join(root, ...layout.app);
  fs.mkdirp(app);
  fs.writeText(path.win32.join(app, STANDALONE_MANIFEST_FILE), manifestText(version, build, { target: "win32-x64" }));
  fs.writeText(path.win32.join(root, "velmox.cmd"), "@echo off\r\n");
  fs.writeText(path.win32.join(root, "node.exe"), "MZ");
  return root;
}
