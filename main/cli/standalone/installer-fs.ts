// The file system operations of the standalone installer and updater; tests of the Windows branch replace them.
import { cpSync, lstatSync, readdirSync, readFileSync, readlinkSync, realpathSync, renameSync, rmdirSync, rmSync, statSync, symlinkSync, writeFileSync } from "node:fs";
import { makeFoldersSync } from "../../../shared/node/make-folders";
import { executable } from "../doctor/path-probes";

/** What a path is, seen without following a link at its end. */
export interface EntryKind {
  link: boolean;
  file: boolean;
  dir: boolean;
}

/** The file system as the installer uses it (synchronous: one command line run, one user). */
export interface InstallerFs {
  mkdirp(dir: string): void;
  /** The names in a folder; throws when it cannot be listed. */
  readdir(dir: string): string[];
  /** What stands at a path, without following a final link; null when nothing is there. */
  lstat(file: string): EntryKind | null;
  /** Whether a path exists, links followed. */
  exists(file: string): boolean;
  isExecutable(file: string, platform: string): boolean;
  readText(file: string): string | null;
  writeText(file: string, text: string): void;
  rename(from: string, to: string): void;
  /** Removes a file, link or folder tree; nothing when it is gone already. */
  rm(file: string): void;
  /** Removes a folder when it is empty; errors ignored. */
  rmdirIfEmpty(dir: string): void;
  readlink(file: string): string;
  /** The path with every link resolved; throws when it does not resolve. */
  realpath(file: string): string;
  symlink(target: string, at: string): void;
  /** A Windows directory junction at `at` leading to the folder `target`. */
  junction(target: string, at: string): void;
  /** Copies a tree, symbolic links copied as links. */
  copyTree(from: string, to: string): void;
  /** The host path of a path, for streams and tools that read the disk directly. */
  native(file: string): string;
}

const kindOf = (file: string): EntryKind | null => {
  try {
    const s = lstatSync(file);
    return { link: s.isSymbolicLink(), file: s.isFile(), dir: s.isDirectory() };
  } catch {
    return null;
  }
};

/** The process's own file system. */
export const nodeInstallerFs: InstallerFs = {
  mkdirp: (dir) => makeFoldersSync(dir),
  readdir: (dir) => readdirSync(dir),
  lstat: kindOf,
  exists: (file) => {
    try {
      statSync(file);
      return true;
    } catch {
      return false;
    }
  },
  isExecutable: executable,
  readText: (file) => {
    try {
      return readFileSync(file, "utf8");
    } catch {
      return null;
    }
  },
  writeText: (file, text) => writeFileSync(file, text, "utf8"),
  rename: (from, to) => renameSync(from, to),
  rm: (file) => rmSync(file, { recursive: true, force: true }),
  rmdirIfEmpty: (dir) => {
    try {
      rmdirSync(dir);
    } catch {
      // not empty, or gone
    }
  },
  readlink: (file) => readlinkSync(file),
  realpath: (file) => realpathSync(file),
  symlink: (target, at) => symlinkSync(target, at),
  junction: (target, at) => symlinkSync(target, at, "junction"),
  copyTree: (from, to) => cpSync(from, to, { recursive: true, verbatimSymlinks: true, errorOnExist: true, force: false }),
  native: (file) => file,
};
