// The standalone installer: version folders side by side, the state file, and the one entry on the user's path.
import { pathFor, type Env } from "../../../shared/node/runtime-home";
import { standaloneLayout, type StandaloneManifest } from "../../../shared/standalone-package";
import { standaloneVersionDir } from "../../../shared/standalone-versions";
import { CliError } from "../cli-error";
import { findOnPath, samePath } from "../doctor/path-probes";
import { standalonePackageAt, type StandalonePackage } from "../standalone-launch";
import { nodeInstallerFs, type InstallerFs } from "./installer-fs";
import { pathHint, type PathHint } from "../../../shared/cli-path-hint";
import { ENTRY_NAMES, compareVersionDirs, standalonePlaces, userHomeOf, userShell, VERSION_DIR, type StandalonePlaces } from "./places";
import { runProcess, type ProcessRunner } from "./process-runner";
import { StandaloneMessages } from "./messages/standalone-messages";
import { editUserPath, forwarderScript, forwarderTarget, FORWARDER_MARK } from "./windows-scripts";

/** How long the macOS copy tool may take. */
export const DITTO_TIMEOUT_MS = 600_000;

/** The recorded current and previous version folder names. */
export interface StandaloneState {
  current: string | null;
  previous: string | null;
}

/** An entry state as the installer sees it. */
export type EntryState = "none" | "foreign" | "broken" | "stale" | "current";

/** The entry as seen from the standalone package. */
export interface EntryInspection {
  state: EntryState;
  target: string | null;
  ours: boolean;
}

/** The entry status that `velmox cli status` prints and returns. */
export interface InstallerStatus {
  entry: string | null;
  path: string;
  state: EntryState;
  target: string | null;
  managed: boolean;
  shell: { found: string | null; dirOnPath: boolean };
  pathHint: PathHint | null;
  installed: { current: string | null; previous: string | null; versions: string[]; root: string };
}

/** How an installer is made; every field defaults to the process's own. */
export interface InstallerOptions {
  env?: Env;
  platform?: string;
  run?: ProcessRunner;
  fs?: InstallerFs;
  /** The system's home folder, used when neither HOME nor USERPROFILE is set. */
  systemHome?: string;
  now?: () => number;
  pid?: number;
  loginShell?: () => string | null;
}

/** Whether two manifests describe the same build of the package. */
export function sameBuild(a: StandaloneManifest, b: StandaloneManifest): boolean {
  return a.version === b.version && a.build === b.build && a.target === b.target && a.variant === b.variant && a.sourceCommit === b.sourceCommit;
}

const versionName = (value: unknown): string | null => (typeof value === "string" && VERSION_DIR.test(value) ? value : null);

/** Keeps the standalone package's versions, its state file and its entry on the user's path. */
export class StandaloneInstaller {
  readonly env: Env;
  readonly platform: string;
  readonly run: ProcessRunner;
  readonly fs: InstallerFs;
  readonly userHome: string;
  readonly places: StandalonePlaces;
  readonly #now: () => number;
  readonly #pid: number;
  readonly #loginShell?: () => string | null;

  constructor(options: InstallerOptions = {}) {
    this.env = options.env ?? process.env;
    this.platform = options.platform ?? process.platform;
    this.run = options.run ?? runProcess;
    this.fs = options.fs ?? nodeInstallerFs;
    this.userHome = userHomeOf(this.env, options.systemHome);
    this.places = standalonePlaces(this.env, this.platform, this.userHome);
    this.#now = options.now ?? Date.now;
    this.#pid = options.pid ?? process.pid;
    this.#loginShell = options.loginShell;
  }

  get #p() {
    return pathFor(this.platform);
  }

  /** A temporary-name suffix: process id and epoch milliseconds. */
  tempSuffix(): string {
    return `${this.#pid}-${this.#now()}`;
  }

  /** The version folder's path. */
  versionPath(name: string): string {
    return this.#p.join(this.places.versions, name);
  }

  /** Installed version names, oldest first; empty when the versions folder cannot be listed. */
  versions(): string[] {
    let names: string[];
    try {
      names = this.fs.readdir(this.places.versions);
    } catch {
      return [];
    }
    return names.filter((n) => VERSION_DIR.test(n) && this.packageAt(n) !== null).sort(compareVersionDirs);
  }

  /** The package read from a version folder, or null. */
  packageAt(name: string): StandalonePackage | null {
    return this.readPackage(this.versionPath(name));
  }

  /** The package whose root is a folder, read through this installer's file system. */
  readPackage(root: string): StandalonePackage | null {
    return standalonePackageAt(root, this.platform, { readText: (f) => this.fs.readText(f), exists: (f) => this.fs.exists(f) });
  }

  /** The state file's current and previous; bad values read as null. */
  readState(): StandaloneState {
    const text = this.fs.readText(this.places.state);
    if (text === null) return { current: null, previous: null };
    try {
      const value = JSON.parse(text) as Record<string, unknown> | null;
      if (typeof value !== "object" || value === null || Array.isArray(value)) return { current: null, previous: null };
      return { current: versionName(value.current), previous: versionName(value.previous) };
    } catch {
      return { current: null, previous: null };
    }
  }

  /** Writes the state file through a renamed temporary sibling. */
  writeState(state: StandaloneState): void {
    const file = this.places.state;
    this.fs.mkdirp(this.#p.dirname(file));
    const record = { schema: 1, current: state.current, previous: state.previous, updatedAt: new Date(this.#now()).toISOString() };
    const temp = `${file}.${this.tempSuffix()}.tmp`;
    try {
      this.fs.writeText(temp, JSON.stringify(record, null, 2) + "\n");
      this.fs.rename(temp, file);
    } catch (error) {
      this.fs.rm(temp);
      throw error;
    }
  }

  #real(file: string): string {
    try {
      return this.fs.realpath(file);
    } catch {
      return file;
    }
  }

  /** The version folder name when the package lives directly in the versions folder, else null. */
  versionOf(pkg: StandalonePackage): string | null {
    const p = this.#p;
    const name = p.basename(pkg.root);
    if (!VERSION_DIR.test(name)) return null;
    return samePath(this.#real(p.dirname(pkg.root)), this.#real(this.places.versions), this.platform) ? name : null;
  }

  /** A new empty staging folder ".<kind>-<pid>-<ms>" in the versions folder. */
  stagingDir(kind: "install" | "update"): string {
    this.fs.mkdirp(this.places.versions);
    const dir = this.#p.join(this.places.versions, `.${kind}-${this.tempSuffix()}`);
    this.fs.rm(dir);
    this.fs.mkdirp(dir);
    return dir;
  }

  /** Makes a staging folder the version folder, replacing a half-made leftover of that name. */
  moveInto(staging: string, name: string): void {
    const target = this.versionPath(name);
    this.fs.rm(target);
    this.fs.rename(staging, target);
  }

  /** Copies a package into its version folder (nothing when it is there already); gives the folder name. */
  async adopt(pkg: StandalonePackage): Promise<string> {
    const own = this.versionOf(pkg);
    if (own) return own;
    const name = standaloneVersionDir(pkg.manifest);
    const there = this.packageAt(name);
    if (there && sameBuild(there.manifest, pkg.manifest)) return name;
    const staging = this.stagingDir("install");
    try {
      const layout = standaloneLayout(this.platform)!;
      for (const item of layout.top) {
        const from = this.#p.join(pkg.root, item);
        const to = this.#p.join(staging, item);
        if (this.platform === "darwin") {
          const result = await this.run("/usr/bin/ditto", [from, to], { timeoutMs: DITTO_TIMEOUT_MS });
          if (!result.ok) throw new CliError("STANDALONE_COPY_FAILED", StandaloneMessages.copyFailed(from, this.places.versions, result.stderr.trim()));
        } else {
          this.fs.copyTree(from, to);
        }
      }
      this.moveInto(staging, name);
      return name;
    } finally {
      this.fs.rm(staging);
    }
  }

  /** The launcher the entry should lead to: inside the junction on Windows, inside the version folder elsewhere. */
  launcherFor(name: string): string {
    const layout = standaloneLayout(this.platform)!;
    const base = this.platform === "win32" ? this.places.junction! : this.versionPath(name);
    return this.#p.join(base, ...layout.launcher);
  }

  /** Whether a path lies inside the versions folder. */
  insideVersions(file: string): boolean {
    const sep = this.#p.sep;
    let root = this.places.versions.replace(/[\\/]+$/, "");
    let path = file;
    if (this.platform === "darwin" || this.platform === "win32") {
      root = root.toLowerCase();
      path = path.toLowerCase();
    }
    return path.startsWith(root + sep);
  }

  /** The entry as seen from the standalone package, for a version name or none. */
  inspect(name?: string | null): EntryInspection {
    return this.platform === "win32" ? this.#inspectForwarder(name ?? null) : this.#inspectLink(name ?? null);
  }

  #inspectLink(name: string | null): EntryInspection {
    const p = this.#p;
    const entry = this.places.entry;
    const kind = this.fs.lstat(entry);
    if (!kind) return { state: "none", target: null, ours: false };
    if (!kind.link) return { state: "foreign", target: null, ours: false };
    const target = p.resolve(p.dirname(entry), this.fs.readlink(entry));
    const ours = this.insideVersions(target);
    let real: string;
    try {
      real = this.fs.realpath(entry);
    } catch {
      return { state: ours || ENTRY_NAMES.includes(p.basename(target)) ? "broken" : "foreign", target, ours };
    }
    if (name !== null && samePath(real, this.#real(this.launcherFor(name)), this.platform)) return { state: "current", target, ours: true };
    return { state: ours || ENTRY_NAMES.includes(p.basename(real)) ? "stale" : "foreign", target, ours };
  }

  #inspectForwarder(name: string | null): EntryInspection {
    const entry = this.places.entry;
    const kind = this.fs.lstat(entry);
    if (!kind) return { state: "none", target: null, ours: false };
    if (!kind.file || kind.link) return { state: "foreign", target: null, ours: false };
    const text = this.fs.readText(entry);
    if (text === null) return { state: "none", target: null, ours: false };
    if (!text.split(/\r?\n/).some((line) => line.trim() === FORWARDER_MARK)) return { state: "foreign", target: null, ours: false };
    const target = forwarderTarget(text);
    const ours = target !== null && samePath(target, this.launcherFor(""), this.platform);
    if (target === null || !this.fs.exists(target)) return { state: "broken", target, ours };
    if (ours && name !== null && samePath(this.#real(this.places.junction!), this.#real(this.versionPath(name)), this.platform)) {
      return { state: "current", target, ours };
    }
    return { state: "stale", target, ours };
  }

  /** Makes the entry lead to a version: a link renamed over the entry, or on Windows the junction and the forwarder. */
  async point(name: string): Promise<void> {
    const p = this.#p;
    const entry = this.places.entry;
    const dir = p.dirname(entry);
    this.fs.mkdirp(dir);
    if (this.platform !== "win32") {
      const temp = p.join(dir, `.velmox.velmox-${this.tempSuffix()}`);
      try {
        this.fs.symlink(this.launcherFor(name), temp);
        this.fs.rename(temp, entry);
      } catch (error) {
        this.fs.rm(temp);
        throw error;
      }
      return;
    }
    this.switchJunction(name);
    const script = forwarderScript(this.launcherFor(name));
    if (this.fs.readText(entry) !== script) {
      const temp = p.join(dir, `.velmox.cmd.velmox-${this.tempSuffix()}`);
      try {
        this.fs.writeText(temp, script);
        this.fs.rename(temp, entry);
      } catch (error) {
        this.fs.rm(temp);
        throw error;
      }
    }
    if (!(await this.userPath("add", dir))) throw new CliError("CLI_ENTRY_PATH_FAILED", StandaloneMessages.pathFailed(dir), { path: dir });
  }

  /** Windows: removes the old junction (only a link or junction) and creates one at the version folder. */
  switchJunction(name: string): void {
    const junction = this.places.junction!;
    this.fs.mkdirp(this.#p.dirname(junction));
    const kind = this.fs.lstat(junction);
    if (kind && !kind.link) throw new CliError("CLI_ENTRY_TAKEN", StandaloneMessages.entryTaken(junction), { path: junction });
    if (kind) this.fs.rm(junction);
    this.fs.junction(this.versionPath(name), junction);
  }

  /** Removes the entry (and on Windows the junction and the PATH item); version folders stay. */
  async unplace(): Promise<void> {
    const entry = this.places.entry;
    this.fs.rm(entry);
    if (this.platform !== "win32") return;
    const junction = this.places.junction!;
    if (this.fs.lstat(junction)?.link) this.fs.rm(junction);
    const dir = this.#p.dirname(entry);
    await this.userPath("remove", dir);
    this.fs.rmdirIfEmpty(dir);
  }

  /** The entry status for a version name (or none). */
  status(name: string | null): InstallerStatus {
    const inspection = this.inspect(name);
    const win = this.platform === "win32";
    const list = (win ? (this.env.Path ?? this.env.PATH) : this.env.PATH) ?? "";
    const dirs = list.split(win ? ";" : ":").filter((d) => d !== "");
    const folder = this.#p.dirname(this.places.entry);
    const trim = (d: string) => d.replace(/[\\/]+$/, "");
    const dirOnPath = dirs.some((d) => samePath(trim(d), trim(folder), this.platform));
    const found = findOnPath("velmox", this.env, this.platform, {
      isExecutable: (f) => this.fs.isExecutable(f, this.platform),
      readText: (f) => this.fs.readText(f),
      realpath: (f) => this.#real(f),
    });
    const state = this.readState();
    return {
      entry: name ? this.launcherFor(name) : null,
      path: this.places.entry,
      state: inspection.state,
      target: inspection.target,
      managed: inspection.ours,
      shell: { found: found?.found ?? null, dirOnPath },
      pathHint: !win && !dirOnPath ? pathHint(userShell(this.env, this.#loginShell), this.platform) : null,
      installed: { current: state.current, previous: state.previous, versions: this.versions(), root: this.places.versions },
    };
  }

  /** Windows: adds or removes a folder in the user's PATH; true on success. */
  userPath(mode: "add" | "remove", folder: string): Promise<boolean> {
    return editUserPath(this.run, this.env, mode, folder);
  }
}
