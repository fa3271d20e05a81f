// Opening files, folders and links with the desktop's own programs (`xdg-open` on Linux, `open` on macOS, `explorer`
// on Windows), showing a file selected in the file manager (`org.freedesktop.FileManager1` over `gdbus`, else its
// folder opened) and moving files to the trash (`gio trash`). Paths go as single arguments, never through a shell,
// and a program that fails is answered as a failure.
import { spawn } from "node:child_process";
import { statSync } from "node:fs";
import path from "node:path";
import { findOnPath } from "./find-on-path";
import { lastLine, runTool, type RunTool } from "./run-tool";

/** Starts a program and resolves with "" once it ended well (or still runs after a grace time), or with why it failed. */
export type Launch = (file: string, args: readonly string[]) => Promise<string>;

/** What the opener needs of the machine; the real one by default. */
export interface OpenerDeps {
  platform?: NodeJS.Platform;
  launch?: Launch;
  /** Runs a program to its end (gdbus, gio). */
  run?: RunTool;
  env?: NodeJS.ProcessEnv;
  /** Whether a path is a folder (false for one that cannot be read). */
  isFolder?: (p: string) => boolean;
  /** The path of the first of these programs on this machine, or null. */
  locate?: (names: readonly string[]) => string | null;
  /** Whether a program opened on Linux has a display to show on (true unless told). */
  display?: boolean;
}

/** The answer of a reveal on Linux where no program is set up to open folders. */
export const NO_FILE_MANAGER = "no file manager is set up to open folders (xdg-mime has no default for inode/directory)";

/** The answer of an open or reveal on Linux without a display: nothing could be shown. */
export const NO_DISPLAY = "there is no display to open it on";

// An opener that is still running after this long has started the program it hands the file to (xdg-open runs some
// of them in the foreground): it counts as opened.
const GRACE_MS = 3_000;

const launchWatched: Launch = (file, args) =>
  new Promise((resolve) => {
    const child = spawn(file, [...args], { stdio: "ignore", detached: true, shell: false });
    const timer = setTimeout(() => {
      child.unref();
      resolve("");
    }, GRACE_MS);
    child.once("error", (error) => {
      clearTimeout(timer);
      resolve(error.message);
    });
    child.once("exit", (code, signal) => {
      clearTimeout(timer);
      resolve(code === 0 ? "" : `${path.basename(file)} failed (${code === null ? `stopped by ${signal}` : `exit code ${code}`})`);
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
  const locate = deps.locate ?? ((names: readonly string[]) => findOnPath(names, deps.env));
  if (platform === "darwin") return { file: "open", args: reveal ? ["-R", "--", target] : ["--", target] };
  if (platform === "win32") return { file: "explorer.exe", args: reveal ? [`/select,${target}`] : [target] };
  // Without the file manager's own interface, the folder that holds the file is opened.
  const isFolder = deps.isFolder ?? isFolderOnDisk;
  const opened = reveal && !isFolder(target) ? path.dirname(target) : target;
  const program = locate(["xdg-open", "gio"]);
  if (!program) return null;
  return path.basename(program) === "gio" ? { file: program, args: ["open", "--", opened] } : { file: program, args: [opened] };
}

/** A `file://` address of an absolute path with every character outside the unreserved set escaped (quotes too). */
export function fileAddress(target: string): string {
  const segment = (s: string) => encodeURIComponent(s).replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `file://${target.split("/").map(segment).join("/")}`;
}

/** The gdbus arguments that ask the file manager to show `target` selected. */
export function showItemsArgs(target: string): string[] {
  // The address holds no quote or backslash, so it is a plain GVariant string literal.
  return ["call", "--session", "--timeout", "5", "--dest", "org.freedesktop.FileManager1", "--object-path", "/org/freedesktop/FileManager1", "--method", "org.freedesktop.FileManager1.ShowItems", `['${fileAddress(target)}']`, ""];
}

const failure = (what: string, result: { code: number | null; stderr: string; error?: string }) =>
  `${what} failed (${result.error ?? (result.code === null ? "it was stopped" : `exit code ${result.code}`)})${lastLine(result.stderr) ? `: ${lastLine(result.stderr)}` : ""}`;

/** The desktop shell's file services through the desktop's programs; each answers "" when done, else the reason. */
export function desktopOpener(deps: OpenerDeps & { log?: (line: string) => void } = {}) {
  const launch = deps.launch ?? launchWatched;
  const run = deps.run ?? runTool;
  const env = deps.env ?? process.env;
  const platform = deps.platform ?? process.platform;
  const locate = deps.locate ?? ((names: readonly string[]) => findOnPath(names, env));
  const display = platform !== "linux" || deps.display !== false;
  const told = (problem: string, what: string) => {
    if (problem) deps.log?.(`[velmox] ${what} failed: ${problem}`);
    return problem;
  };
  const open = async (target: string, reveal: boolean): Promise<string> => {
    if (!display) return NO_DISPLAY;
    const command = openCommand(target, reveal, { ...deps, locate });
    if (!command) return "no program to open files with (xdg-open)";
    return launch(command.file, command.args);
  };
  const absolute = (target: string) => (path.isAbsolute(target) ? "" : `not an absolute path: ${target}`);

  return {
    /** Opens a file or folder with its default application. */
    openPath: async (target: string): Promise<string> => told(absolute(target) || (await open(target, false)), "opening a path"),

    /** Opens an address with the default browser. */
    openExternal: async (url: string): Promise<string> => told(await open(url, false), "opening a link"),

    /** Shows a file selected in the file manager; where no file manager answers for that, its folder is opened. */
    showItemInFolder: async (target: string): Promise<string> => {
      const refused = absolute(target);
      if (refused) return told(refused, "showing a file");
      const gdbus = platform === "linux" && display ? locate(["gdbus"]) : null;
      if (gdbus) {
        const result = await run(gdbus, showItemsArgs(target), env);
        if (!result.error && result.code === 0) return "";
        deps.log?.(`[velmox] the file manager did not show the file, so its folder is opened: ${failure("gdbus", result)}`);
      }
      // Without a program for folders, xdg-open hands the folder to whatever it finds (a browser, or nothing that
      // shows): that counts as failed, so the page can say so and name the folder.
      const mime = platform === "linux" && display ? locate(["xdg-mime"]) : null;
      if (mime) {
        const folders = await run(mime, ["query", "default", "inode/directory"], env);
        if (!folders.error && folders.code === 0 && folders.stdout.trim() === "") return told(NO_FILE_MANAGER, "showing a file");
      }
      return told(await open(target, true), "showing a file");
    },

    /** Moves a file or folder to the user's trash. */
    trashItem: async (target: string): Promise<string> => {
      const refused = absolute(target);
      if (refused) return told(refused, "moving to the trash");
      if (platform !== "linux") return told("moving to the trash is only offered on Linux here", "moving to the trash");
      const gio = locate(["gio"]);
      if (!gio) return told("no program to move files to the trash with (gio)", "moving to the trash");
      const result = await run(gio, ["trash", "--", target], env);
      return told(!result.error && result.code === 0 ? "" : failure("gio trash", result), "moving to the trash");
    },
  };
}
