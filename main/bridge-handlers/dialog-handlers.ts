// Handlers of the file dialogs and file saves of the main window bridge.
import { open, rename, rm } from "node:fs/promises";
import path from "node:path";
import { CH } from "../../bridge/channels";
import type { DesktopShell, IpcEvent } from "../../platform/desktop/desktop-shell";
import { DesktopMessages } from "../messages/desktop-messages";
import { dialogFilters, dialogText, saveDialogPath } from "./dialog-input";
import { downloadToFile, type DownloadDeps } from "./download-to-file";
import { messageFileProperties, messageFiles, type MessageFileLimits, type MessagePick } from "./message-files";
import { runtimeMediaUrl } from "./runtime-media-url";
import { fromMainFrame, senderWindow } from "./sender";

/** The extensions of the media import filter, in order. */
export const MEDIA_EXTENSIONS = ["mp4", "mov", "m4v", "webm", "mkv", "mp3", "wav", "m4a", "aac", "flac", "ogg", "png", "jpg", "jpeg", "gif", "webp"];

/** What the dialog handlers need besides the shell. */
export interface DialogHandlerDeps {
  shell: DesktopShell;
  /** The endpoint of the Runtime target last given out, or null before the first. */
  runtimeEndpoint: () => string | null;
  /** The user's downloads folder. */
  downloadsDir: () => string;
  download?: DownloadDeps;
  limits?: MessageFileLimits;
}

type Options = Record<string, unknown>;

/**
 * Anything but a plain object, such as null, an array or a text, becomes an empty record, so the
 * handlers read each option as undefined and use their defaults instead of throwing.
 */
function optionsOf(value: unknown): Options {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Options) : {};
}

/**
 * Text becomes UTF-8 bytes, a byte array is passed through as it is, and a buffer is wrapped
 * without copying. Other values throw.
 */
function fileData(value: unknown): Uint8Array {
  if (typeof value === "string") return new TextEncoder().encode(value);
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  throw new Error("invalid file data");
}

/**
 * Writes the whole content to a hidden file beside the target and then renames it over the target,
 * so a failed write leaves an existing file as it was. The temporary file shares the target's
 * folder because a rename cannot cross file systems. For example, `/home/u/a.txt` in process 42 at
 * time 1000 goes through `/home/u/.a.txt.42-1000.part`.
 */
async function writeFileReplacing(target: string, data: Uint8Array): Promise<void> {
  const temp = path.join(path.dirname(target), `.${path.basename(target)}.${process.pid}-${Date.now()}.part`);
  // "wx" fails when the name exists already. Opening stays outside the `try`, so that failure does
  // not delete a file this call did not create.
  const handle = await open(temp, "wx");
  try {
    await handle.writeFile(data);
    // Closed before the rename, since Windows can refuse to rename a file that is still open.
    await handle.close();
    await rename(temp, target);
  } catch (error) {
    // The handle may be closed already, when it was the rename that failed. Errors of this cleanup
    // are dropped so that the caller gets the first one.
    await handle.close().catch(() => {});
    await rm(temp, { force: true }).catch(() => {});
    throw error;
  }
}

/** Registers the dialog and save handlers; returns the function that removes them. */
export function registerDialogHandlers(deps: DialogHandlerDeps): () => void {
  const { shell } = deps;
  const parentOf = (event: IpcEvent) => senderWindow(shell, event);

  // Shared by the three save handlers. A `defaultDir` argument takes the place of the page's own
  // option; left undefined, the page's option counts. Both pass through `saveDialogPath`, which
  // ignores a folder that is not absolute.
  const pickSavePath = async (event: IpcEvent, raw: unknown, defaultDir?: unknown): Promise<string | null> => {
    const o = optionsOf(raw);
    const result = await shell.dialogs.showSaveDialog(parentOf(event), {
      title: dialogText(o.title) ?? DesktopMessages.save,
      buttonLabel: dialogText(o.buttonLabel) ?? DesktopMessages.save,
      defaultPath: saveDialogPath(o.defaultName, defaultDir === undefined ? o.defaultDir : defaultDir, shell.platform),
      filters: dialogFilters(o.filters),
      properties: ["createDirectory", "showOverwriteConfirmation"],
    });
    // An empty path counts as cancelled too, so callers need to test for null only.
    return result.canceled || !result.filePath ? null : result.filePath;
  };

  const undo = [
    shell.ipc.handle(CH.pickDirectory, async (event, raw) => {
      // A usable title from the page also changes the button from "open" to "choose"; a blank one
      // counts as missing for both.
      const title = dialogText(optionsOf(raw).title);
      const result = await shell.dialogs.showOpenDialog(parentOf(event), {
        title: title ?? DesktopMessages.openProjectTitle,
        buttonLabel: title ? DesktopMessages.choose : DesktopMessages.open,
        properties: ["openDirectory", "createDirectory"],
      });
      return result.canceled ? null : (result.filePaths[0] ?? null);
    }),

    shell.ipc.handle(CH.pickMedia, async (event) => {
      const result = await shell.dialogs.showOpenDialog(parentOf(event), {
        title: DesktopMessages.importAssetsTitle,
        buttonLabel: DesktopMessages.importButton,
        filters: [
          { name: DesktopMessages.mediaFilter, extensions: [...MEDIA_EXTENSIONS] },
          { name: DesktopMessages.allFilesFilter, extensions: ["*"] },
        ],
        properties: ["openFile", "multiSelections"],
      });
      return result.canceled ? [] : result.filePaths;
    }),

    shell.ipc.handle(CH.pickFiles, async (event, raw) => {
      const o = optionsOf(raw);
      // Several files can be chosen only when `multiple` is exactly true; a value such as 1 still
      // gives a single choice.
      const result = await shell.dialogs.showOpenDialog(parentOf(event), {
        title: dialogText(o.title) ?? DesktopMessages.openFileTitle,
        buttonLabel: dialogText(o.buttonLabel) ?? DesktopMessages.open,
        filters: dialogFilters(o.filters),
        properties: o.multiple === true ? ["openFile", "multiSelections"] : ["openFile"],
      });
      return result.canceled ? [] : result.filePaths;
    }),

    shell.ipc.handle(CH.pickMessageFiles, async (event, raw) => {
      const parent = parentOf(event);
      // A request without a window or from a subframe gets the same empty list as a cancelled
      // dialog, before anything is shown.
      if (!parent || !fromMainFrame(event)) return [];
      const o = optionsOf(raw);
      const title = dialogText(o.title) ?? DesktopMessages.openFileTitle;
      let pick: MessagePick = "both";
      // Outside macOS one open dialog cannot offer files and folders together, so a message box
      // asks which kind first; on macOS `pick` stays "both".
      if (shell.platform !== "darwin") {
        const { response } = await shell.dialogs.showMessageBox(parent, {
          type: "question",
          title,
          message: title,
          buttons: [dialogText(o.filesLabel) ?? DesktopMessages.openFileTitle, dialogText(o.foldersLabel) ?? DesktopMessages.openProjectTitle, dialogText(o.cancelLabel) ?? DesktopMessages.close],
          defaultId: 0,
          cancelId: 2,
          noLink: true,
        });
        // Button 0 means files and 1 means folders. Everything else, including the cancel position
        // 2, ends here without opening the second dialog.
        if (response !== 0 && response !== 1) return [];
        pick = response === 1 ? "folders" : "files";
      }
      const result = await shell.dialogs.showOpenDialog(parent, { title, buttonLabel: DesktopMessages.choose, properties: messageFileProperties(pick) });
      if (result.canceled) return [];
      return messageFiles(result.filePaths, o.images === true, deps.limits);
    }),

    shell.ipc.handle(CH.pickSavePath, (event, raw) => pickSavePath(event, raw)),

    shell.ipc.handle(CH.saveUrl, async (event, raw) => {
      if (!parentOf(event) || !fromMainFrame(event)) return null;
      const o = optionsOf(raw);
      // Checked before the dialog opens, so a refused address never makes the user choose a path.
      // Before the first Runtime target the endpoint is null and every address is refused.
      const url = runtimeMediaUrl(o.url, deps.runtimeEndpoint());
      if (!url) throw new Error("not a Velmox media address");
      // The downloads folder steps in only when the page gave no folder at all. A given but
      // unusable one, such as null, leaves the dialog without a default folder.
      const target = await pickSavePath(event, o, o.defaultDir === undefined ? deps.downloadsDir() : o.defaultDir);
      if (!target) return null;
      await downloadToFile(url, target, deps.download);
      return target;
    }),

    // Saves bytes or text the page made (an export, a copied document) where the user chooses.
    shell.ipc.handle(CH.saveFile, async (event, raw) => {
      if (!parentOf(event) || !fromMainFrame(event)) return null;
      const o = optionsOf(raw);
      // Converted before the dialog, so invalid data throws without asking the user for a place.
      const data = fileData(o.data);
      const target = await pickSavePath(event, o);
      if (!target) return null;
      await writeFileReplacing(target, data);
      return target;
    }),
  ];
  return () => undo.forEach((u) => u());
}
