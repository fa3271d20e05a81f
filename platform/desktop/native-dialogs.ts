// File choosers and message boxes for a shell with a display: file choosers through the desktop's portal where one
// answers on the session bus, else, like message boxes, through the system's own dialog tool (zenity, else kdialog).
import { stat } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import type { DesktopWindow, Dialogs, MessageBoxOptions, OpenDialogOptions, SaveDialogOptions } from "./desktop-shell";
import { dismissed, picksDirectory, picksMultiple, printedPaths, type DialogContext, type DialogTool, type ToolMessage } from "./dialog-tool";
import { findOnPath } from "./find-on-path";
import { kdialogDialogs } from "./kdialog-dialogs";
import type { PortalFileChooser, PortalRequest } from "./portal-file-chooser";
import { dialogLocaleEnv, installedLocales } from "./dialog-locale";
import { lastLine, runTool, type RunTool, type ToolResult } from "./run-tool";
import { zenityDialogs } from "./zenity-dialogs";

/** The dialog tools in the order they are preferred. */
export const DIALOG_TOOLS: readonly DialogTool[] = [zenityDialogs, kdialogDialogs];

/** What the native dialogs need; the real system by default. */
export interface NativeDialogDeps {
  /** The dialog title when neither the dialog nor its parent window has one. */
  appName: string;
  log: (line: string) => void;
  /** The environment the tool is looked up in (PATH) and runs with (the display). */
  env?: NodeJS.ProcessEnv;
  /** Where a chooser starts without a default path, and what a relative default path is taken against. */
  home?: string;
  run?: RunTool;
  /** The X window id of a parent window, which the dialog is made transient for; none by default. */
  nativeWindow?: (parent: DesktopWindow) => Promise<string | null>;
  /** The desktop portal's file chooser; by default the one on the session bus of `env`. */
  portal?: PortalFileChooser;
  /** The locales the system has; by default asked of `locale -a` once. */
  locales?: () => Promise<readonly string[]>;
}

async function kindOf(file: string): Promise<"file" | "directory" | null> {
  try {
    return (await stat(file)).isDirectory() ? "directory" : "file";
  } catch {
    return null;
  }
}

/** Native dialogs shown through the first dialog tool on PATH; without one, every dialog answers cancelled. */
export function createNativeDialogs(deps: NativeDialogDeps): Dialogs {
  const env = deps.env ?? process.env;
  const run = deps.run ?? runTool;
  const home = deps.home ?? os.homedir();
  const log = deps.log;
  // The portal's chooser and its bus library load with the first file dialog, not with the application's start.
  let chooser: Promise<PortalFileChooser> | null = null;
  const portal: PortalFileChooser = deps.portal ?? {
    choose: async (request) => (await (chooser ??= import("./portal-file-chooser").then((m) => m.createPortalFileChooser({ log, env })))).choose(request),
  };
  let known: Promise<readonly string[]> | null = null;
  const locales = deps.locales ?? (() => (known ??= installedLocales(runTool, env)));
  // The dialog a window has open (and those waiting behind it): a window takes one modal dialog at a time.
  const modal = new WeakMap<DesktopWindow, Promise<unknown>>();

  const inTurn = <T>(parent: DesktopWindow | null, show: () => Promise<T>): Promise<T> => {
    if (!parent) return show();
    const mine = (modal.get(parent) ?? Promise.resolve()).then(show);
    modal.set(parent, mine.catch(() => undefined));
    return mine;
  };

  const context = async (parent: DesktopWindow | null, title: string | undefined, defaultPath: string | undefined, folderInside: boolean): Promise<DialogContext> => {
    let start = defaultPath ? path.resolve(home, defaultPath) : undefined;
    // A folder given as the default opens with its content shown rather than selected in its parent.
    if (start && folderInside && !start.endsWith(path.sep) && (await kindOf(start)) === "directory") start += path.sep;
    const attach = parent && deps.nativeWindow ? await deps.nativeWindow(parent).catch(() => null) : null;
    return {
      title: title || parent?.options.title || deps.appName,
      modal: parent !== null,
      ...(attach ? { attach } : {}),
      startFolder: home,
      ...(start ? { defaultPath: start } : {}),
    };
  };

  /** Runs the first dialog tool found; null when there is none or it failed (the dialog counts as cancelled). */
  const show = async (what: string, args: (tool: DialogTool) => string[]): Promise<ToolResult | null> => {
    const chosen = DIALOG_TOOLS.map((tool) => ({ tool, file: findOnPath([tool.name], env) })).find((t) => t.file);
    if (!chosen?.file) {
      log(`[velmox] the ${what} dialog answers cancelled: neither zenity nor kdialog is on PATH`);
      return null;
    }
    const result = await run(chosen.file, args(chosen.tool), dialogLocaleEnv(env, await locales()));
    if (result.error || result.code === null || result.code > 2) {
      const why = result.error ?? (result.code === null ? "it was stopped" : `exit code ${result.code}`);
      const detail = lastLine(result.stderr);
      log(`[velmox] the ${what} dialog answers cancelled: ${chosen.tool.name} failed (${why})${detail ? `: ${detail}` : ""}`);
      return null;
    }
    return result;
  };

  /** The paths chosen through the desktop portal, else the dialog tool; null when the dialog was cancelled or failed. */
  const chosenPaths = async (c: DialogContext, request: Omit<PortalRequest, "title" | "modal" | "parentXid">, tool: (tool: DialogTool) => string[], multiple: boolean): Promise<string[] | null> => {
    const answer = await portal.choose({ ...request, title: c.title, modal: c.modal, ...(c.attach ? { parentXid: c.attach } : {}) });
    if (answer) return answer.canceled ? null : multiple ? answer.paths : answer.paths.slice(0, 1);
    const result = await show(request.kind, tool);
    return result?.code === 0 ? printedPaths(result.stdout, multiple) : null;
  };

  return {
    showMessageBox: (parent, options: MessageBoxOptions) =>
      inTurn(parent, async () => {
        const c = await context(parent, options.title, undefined, false);
        let message: ToolMessage | undefined;
        const result = await show("message", (tool) => (message = tool.message(options, c)).args);
        return { response: result && message ? message.response(result) : dismissed(options) };
      }),

    showOpenDialog: (parent, options: OpenDialogOptions) =>
      inTurn(parent, async () => {
        const c = await context(parent, options.title, options.defaultPath, true);
        const directory = picksDirectory(options);
        const chosen = await chosenPaths(
          c,
          {
            kind: "open",
            ...(options.buttonLabel ? { acceptLabel: options.buttonLabel } : {}),
            multiple: picksMultiple(options),
            directory,
            // A file's chooser has no file to start at: it starts in the file's folder.
            currentFolder: !c.defaultPath ? c.startFolder : c.defaultPath.endsWith(path.sep) ? c.defaultPath : path.dirname(c.defaultPath),
            ...(directory ? {} : { filters: options.filters ?? [] }),
          },
          (tool) => tool.openArgs(options, c),
          picksMultiple(options),
        );
        if (!chosen) return { canceled: true, filePaths: [] };
        const wanted = directory && !options.properties.includes("openFile") ? "directory" : null;
        const filePaths: string[] = [];
        for (const file of chosen) {
          const kind = path.isAbsolute(file) ? await kindOf(file) : null;
          if (kind && (!wanted || kind === wanted)) filePaths.push(file);
          else log(`[velmox] a chosen path was dropped: it is not an existing ${wanted ?? "file or folder"}`);
        }
        return { canceled: filePaths.length === 0, filePaths };
      }),

    showSaveDialog: (parent, options: SaveDialogOptions) =>
      inTurn(parent, async () => {
        const c = await context(parent, options.title, options.defaultPath, false);
        // A default naming a folder starts the chooser there; otherwise its last part is the suggested name.
        const into = c.defaultPath && (await kindOf(c.defaultPath)) !== "directory" ? c.defaultPath : undefined;
        const chosen = await chosenPaths(
          c,
          {
            kind: "save",
            ...(options.buttonLabel ? { acceptLabel: options.buttonLabel } : {}),
            currentFolder: into ? path.dirname(into) : (c.defaultPath ?? c.startFolder),
            ...(into ? { currentName: path.basename(into) } : {}),
            filters: options.filters ?? [],
          },
          (tool) => tool.saveArgs(options, c),
          false,
        );
        if (!chosen) return { canceled: true };
        const [file] = chosen;
        if (file && path.isAbsolute(file) && (await kindOf(path.dirname(file))) === "directory" && (await kindOf(file)) !== "directory") {
          return { canceled: false, filePath: file };
        }
        log("[velmox] the chosen save path was dropped: its folder does not exist or it names a folder");
        return { canceled: true };
      }),
  };
}
