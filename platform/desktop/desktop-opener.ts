// Opening files and folders with the desktop's own programs: `xdg-open` on Linux, `open` on macOS, `explorer` on
// Windows. Paths go as single arguments to the program, never through a shell.
import { spawn } from "node:child_process";
import { statSync } from "node:fs";
import path from "node:path";
import { findOnPath } from "./find-on-path";

/** Starts a program and resolves with "" once it started, or with why it could not. */
export type Launch = (file: string, args: readonly string[]) => Promise<string>;

/** What the opener needs of the machine; the real one by default. */
export interface OpenerDeps {
  platform?: NodeJS.Platform;
  launch?: Launch;
  /** Whether a path is a folder (false for one that cannot be read). */
  isFolder?: (p: string) => boolean;
  /** The opening program's path on this machine, or null. */
  locate?: (names: readonly string[]) => string | null;
}

const launchDetached: Launch = (file, args) =>
  new Promise((resolve) => {
    const child = spawn(file, [...args], { stdio: "ignore", detached: true, shell: false });
    child.once("error", (error) => resolve(error.message));
    child.once("spawn", () => {
      child.unref();
      resolve("");
    });
  });

const isFolderOnDisk = (p: string): boolean => {
  try {
    return statSync(p).isDirectory();
  } catch {
    return false;
  }
};

/** The program and arguments that open `target` (show it in its folder when `reveal`), or null when none exists. */
export function openCommand(target: string, reveal: boolean, deps: OpenerDeps = {}): { file: string; args: string[] } | null {
  const platform = deps.platform ?? process.platform;
  const locate = deps.locate ?? ((names: readonly string[]) => findOnPath(names));
  if (platform === "darwin") return { file: "open", args: reveal ? ["-R", "--", target] : ["--", target] };
  if (platform === "win32") return { file: "explorer.exe", args: reveal ? [`/select,${target}`] : [target] };
  // The Linux file managers cannot be asked to select one file in common; the folder that holds it is opened.
  const isFolder = deps.isFolder ?? isFolderOnDisk;
  const opened = reveal && !isFolder(target) ? path.dirname(target) : target;
  const program = locate(["xdg-open", "gio"]);
  if (!program) return null;
  return path.basename(program) === "gio" ? { file: program, args: ["open", "--", opened] } : { file: program, args: [opened] };
}

/** `openPath` and `showItemInFolder` of the desktop shell, through the desktop's programs. */
export function desktopOpener(deps: OpenerDeps & { log?: (line: string) => void } = {}) {
  const launch = deps.launch ?? launchDetached;
  const run = async (target: string, reveal: boolean): Promise<string> => {
    if (!path.isAbsolute(target)) return `not an absolute path: ${target}`;
    const command = openCommand(target, reveal, deps);
    if (!command) return "no program to open files with (xdg-open)";
    const problem = await launch(command.file, command.args);
    if (problem) deps.log?.(`[velmox] opening a path failed ${problem}`);
    return problem;
  };
  return {
    /** Opens a file or folder; "" on success, else the reason. */
    openPath: (target: string): Promise<string> => run(target, false),
    /** Shows a file in its folder (a folder itself is opened). */
    showItemInFolder: (target: string): void => void run(target, true),
  };
}
