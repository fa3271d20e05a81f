// `velmox cli status | install | remove`: the `velmox` entry on the user's path, placed by the standalone installer
// when the tool runs from a standalone package, else by the Runtime for the desktop application.
import { pathFor, type Env } from "../../shared/node/runtime-home";
import { standaloneVersionDir } from "../../shared/standalone-versions";
import type { CliEntryStatus } from "../../shared/protocol/runtime";
import type { AdminRun } from "./admin/admin-run";
import { defineNoun, type AdminNoun } from "./admin/define-noun";
import { CliError } from "./cli-error";
import { cliInstallCommand } from "./doctor/doctor-checks";
import { samePath } from "./doctor/path-probes";
import { CLI_DIR } from "./launch-spec";
import type { Output } from "./output";
import { ownStandalonePackage, type StandalonePackage } from "./standalone-launch";
import type { InstallerFs } from "./standalone/installer-fs";
import { versionLabel } from "./standalone/places";
import type { ProcessRunner } from "./standalone/process-runner";
import { StandaloneInstaller } from "./standalone/standalone-installer";
import { StandaloneMessages } from "./standalone/messages/standalone-messages";

/** The verbs of the noun. */
export const CLI_VERBS = ["status", "install", "remove"] as const;
type Verb = (typeof CLI_VERBS)[number];


/** A path with a leading user home written as "~"; an empty home shortens nothing. */
export function tildeOf(file: string, home: string): string {
  if (home === "") return file;
  const base = home.replace(/[\\/]+$/, "");
  if (file === base) return "~";
  for (const sep of ["/", "\\"]) if (file.startsWith(base + sep)) return "~" + file.slice(base.length);
  return file;
}

const folderOf = (file: string): string => (/\\/.test(file) && !file.startsWith("/") ? pathFor("win32") : pathFor("posix")).dirname(file);
const platformOf = (file: string): string => (/\\/.test(file) && !file.startsWith("/") ? "win32" : process.platform);

/** The lines about the terminal: whether it finds this entry, something else first, or was not checked; then the PATH hint. */
export function terminalLines(status: CliEntryStatus, home: string, quietWhenOurs: boolean): string[] {
  const lines: string[] = [];
  const folder = tildeOf(folderOf(status.path), home);
  const shell = status.shell;
  if (!shell) lines.push(StandaloneMessages.cliStatusUnchecked);
  else if (shell.found && !samePath(shell.found, status.path, platformOf(status.path))) lines.push(StandaloneMessages.cliShadowed(tildeOf(shell.found, home), folder));
  else if (!quietWhenOurs) lines.push(StandaloneMessages.cliStatusTerminal(shell.found ? tildeOf(shell.found, home) : StandaloneMessages.cliNone));
  if (status.pathHint) lines.push(StandaloneMessages.cliPathHint(folder, status.pathHint.line, status.pathHint.file ?? ""));
  return lines;
}

const stateText = (group: Record<string, string>, state: string): string => (Object.hasOwn(group, state) ? group[state]! : state);

/** App mode: the entry, where it leads and its state; the application's own entry; the terminal lines. */
export function formatCliEntryStatus(status: CliEntryStatus, home: string): string[] {
  return [
    StandaloneMessages.cliStatusEntry(tildeOf(status.path, home), status.target ? tildeOf(status.target, home) : StandaloneMessages.cliNone, stateText(StandaloneMessages.cliState, status.state)),
    StandaloneMessages.cliStatusApp(status.entry ? tildeOf(status.entry, home) : StandaloneMessages.cliNone),
    ...terminalLines(status, home, false),
  ];
}

/** App mode: the lines after an install. */
export function installedLines(status: CliEntryStatus, home: string): string[] {
  const cmd = /\.cmd$/i.test(status.path);
  const lines = [StandaloneMessages.cliInstalled(tildeOf(status.path, home), tildeOf(status.target ?? status.entry ?? "", home))];
  if (cmd) lines.push(StandaloneMessages.cliWindowsPath(tildeOf(folderOf(status.path), home)));
  return [...lines, ...terminalLines(status, home, cmd)];
}

/** App mode's next hint: the install command of the application's entry when the entry is missing, stale or broken. */
export function cliEntryNext(status: CliEntryStatus): string | null {
  return status.entry && ["none", "stale", "broken"].includes(status.state) ? cliInstallCommand(status.entry, "install") : null;
}

/** Standalone mode: the entry, this package, the installed versions, the terminal lines. */
export function statusLines(status: ReturnType<StandaloneInstaller["status"]>, own: StandalonePackage, installer: StandaloneInstaller, env: Env): string[] {
  const home = userHomeFor(env);
  const shown = (status.state as string) === "standalone" ? "stale" : status.state;
  const { current, previous, versions, root } = status.installed;
  const label = (name: string) => versionLabel(name) + (name === current ? ` ${StandaloneMessages.currentMark}` : name === previous ? ` ${StandaloneMessages.previousMark}` : "");
  return [
    StandaloneMessages.cliStatusEntry(tildeOf(status.path, home), status.target ? tildeOf(status.target, home) : StandaloneMessages.cliNone, StandaloneMessages.state[shown]),
    StandaloneMessages.statusPackage(versionLabel(installer.versionOf(own) ?? standaloneVersionDir(own.manifest)), tildeOf(own.root, home)),
    versions.length === 0 ? StandaloneMessages.statusNoVersions(tildeOf(root, home)) : StandaloneMessages.statusVersions(versions.map(label).join(", "), tildeOf(root, home)),
    ...terminalLines(status, home, false),
  ];
}

/** The user home for shortening paths: HOME, else USERPROFILE. */
export function userHomeFor(env: Env): string {
  return env.HOME || env.USERPROFILE || "";
}

/** What standalone mode runs with; the optional fields replace the process's own. */
export interface StandaloneCliIo {
  output: Output;
  env: Env;
  home: string;
  platform?: string;
  run?: ProcessRunner;
  fs?: InstallerFs;
  systemHome?: string;
}

function taken(path: string): CliError {
  return new CliError("CLI_ENTRY_TAKEN", StandaloneMessages.entryTaken(path), { path });
}

/** Standalone mode: the installer does the work here; gives the exit code, or undefined for another verb. */
export async function standaloneCli(io: StandaloneCliIo, own: StandalonePackage, verb: string): Promise<number | undefined> {
  const installer = new StandaloneInstaller({ env: io.env, platform: io.platform, run: io.run, fs: io.fs, systemHome: io.systemHome });
  const home = userHomeFor(io.env);
  const entryPath = installer.places.entry;
  const win = installer.platform === "win32";
  if (verb === "status") {
    const status = installer.status(installer.readState().current);
    const next = status.state === "current" ? null : cliInstallCommand(own.launcher, "install");
    return io.output.report(status, statusLines(status, own, installer, io.env), next);
  }
  if (verb === "install") {
    const before = installer.readState();
    if (installer.inspect(before.current).state === "foreign") throw taken(entryPath);
    const name = await installer.adopt(own);
    if (before.current !== name) installer.writeState({ current: name, previous: before.current });
    await installer.point(name);
    const status = installer.status(name);
    const lines: string[] = [];
    if (installer.versionOf(own) === null) lines.push(StandaloneMessages.copied(tildeOf(installer.versionPath(name), home), tildeOf(own.root, home)));
    lines.push(StandaloneMessages.cliInstalled(tildeOf(entryPath, home), tildeOf(status.entry ?? "", home)));
    if (win) lines.push(StandaloneMessages.cliWindowsPath(tildeOf(pathFor("win32").dirname(entryPath), home)));
    lines.push(...terminalLines(status, home, win));
    return io.output.report(status, lines);
  }
  if (verb === "remove") {
    const { current } = installer.readState();
    const seen = installer.inspect(current);
    if (seen.state === "foreign") throw taken(entryPath);
    if (seen.state !== "none") await installer.unplace();
    const status = installer.status(current);
    const first = seen.state === "none" ? StandaloneMessages.cliNothingToRemove(tildeOf(entryPath, home)) : StandaloneMessages.cliRemoved(tildeOf(entryPath, home));
    return io.output.report(status, [first, StandaloneMessages.versionsKept(tildeOf(installer.places.versions, home))]);
  }
  return undefined;
}

async function appCli(ctx: AdminRun, verb: Verb): Promise<number> {
  const client = ctx.client!;
  const home = userHomeFor(ctx.env);
  if (verb === "status") {
    const status = await client.request("cliEntry.status", {});
    return ctx.done(status, formatCliEntryStatus(status, home), cliEntryNext(status));
  }
  if (verb === "install") {
    const status = await client.request("cliEntry.install", {});
    return ctx.done(status, installedLines(status, home));
  }
  const before = await client.request("cliEntry.status", {});
  const after = await client.request("cliEntry.remove", {});
  return ctx.done(after, [before.state === "none" ? StandaloneMessages.cliNothingToRemove(tildeOf(after.path, home)) : StandaloneMessages.cliRemoved(tildeOf(after.path, home))]);
}

/** What the noun looks up; tests replace the own package and the platform layer. */
export interface CliNounDeps {
  /** The own standalone package, or explicitly none. */
  own?: () => StandalonePackage | null;
  platform?: string;
  run?: ProcessRunner;
  fs?: InstallerFs;
}

const isVerb = (word: string | undefined): word is Verb => (CLI_VERBS as readonly string[]).includes(word ?? "");

/** The `cli` admin noun. Standalone mode and words that do not fit need no Runtime. */
export function cliNoun(deps: CliNounDeps = {}): AdminNoun {
  const platform = deps.platform ?? process.platform;
  const own = deps.own ?? (() => ownStandalonePackage(platform, CLI_DIR));
  return defineNoun({
    name: "cli",
    get usage() {
      return StandaloneMessages.cliUsage;
    },
    options: {},
    verbs: CLI_VERBS,
    offline: (args) => args.length !== 1 || !isVerb(args[0]) || own() !== null,
    async run(ctx) {
      const [verb] = ctx.args;
      if (ctx.args.length !== 1 || !isVerb(verb)) throw ctx.usageError();
      const pkg = own();
      if (pkg) return (await standaloneCli({ output: ctx.output, env: ctx.env, home: ctx.home, platform, run: deps.run, fs: deps.fs }, pkg, verb))!;
      return appCli(ctx, verb);
    },
  });
}
