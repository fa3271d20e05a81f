// The file service channels of the main window page: open, reveal, trash, image references, recordings, capture.
import path from "node:path";
import { CH } from "../../bridge/channels";
import { DesktopMessages } from "../messages/desktop-messages";
import type { DesktopShell } from "../../platform/desktop/desktop-shell";
import { fromAppMainFrame, senderWindow } from "../bridge-handlers/sender";
import { captureRect } from "./capture-rect";
import { writeImageRef } from "./image-refs";
import { openLocalFile, revealPath, trashProjectBrand } from "./local-files";
import { writeRecording } from "./recordings";

/** What the file services need of the main process. */
export interface FileServicesContext {
  shell: DesktopShell;
  appContents: ReadonlySet<number>;
  /** The private folders of written image references and recordings (default: under the application's data folder). */
  imageRefsDir?: string;
  recordingsDir?: string;
  now?: () => number;
}

/** The folders the page's files are written to, private to this user. */
export function pageFileFolders(shell: DesktopShell): { imageRefsDir: string; recordingsDir: string } {
  const root = path.join(shell.app.getPath("userData"), "page-files");
  return { imageRefsDir: path.join(root, "image-refs"), recordingsDir: path.join(root, "recordings") };
}

/** Registers the file service channels; returns the function that removes them. */
export function installFileServices(ctx: FileServicesContext): () => void {
  const { shell, appContents } = ctx;
  const folders = pageFileFolders(shell);
  const imageRefsDir = ctx.imageRefsDir ?? folders.imageRefsDir;
  const recordingsDir = ctx.recordingsDir ?? folders.recordingsDir;
  const now = ctx.now ?? Date.now;

  const undo = [
    // Only the main window's own page may have files opened, revealed or trashed.
    shell.ipc.handle(CH.openFile, async (event, value) => {
      if (!fromAppMainFrame(shell, event, appContents)) return null;
      return openLocalFile(value, (file) => shell.services.openPath(file), { platform: shell.platform });
    }),

    shell.ipc.handle(CH.reveal, async (event, value) => {
      if (!fromAppMainFrame(shell, event, appContents)) return null;
      const file = revealPath(value, shell.platform);
      if (!file) return null;
      // The reason is in the start log; the page is told in words it can show, with the folder to go to instead.
      if (await shell.services.showItemInFolder(file)) throw new Error(DesktopMessages.revealFailed(path.dirname(file)));
      return null;
    }),

    shell.ipc.handle(CH.trashProjectBrand, async (event, value) => {
      if (!fromAppMainFrame(shell, event, appContents)) throw new Error("not allowed");
      return trashProjectBrand(value, (file) => shell.services.trashItem(file), { platform: shell.platform });
    }),

    // Only the main window's own page may fill the private folders of image references and recordings.
    shell.ipc.handle(CH.writeImageRef, async (event, value) => {
      if (!fromAppMainFrame(shell, event, appContents)) throw new Error("not allowed");
      return writeImageRef(value, imageRefsDir, now());
    }),

    shell.ipc.handle(CH.writeRecording, async (event, value) => {
      if (!fromAppMainFrame(shell, event, appContents)) throw new Error("not allowed");
      return writeRecording(value, recordingsDir, now());
    }),

    // Answers a PNG data address of the captured part of the sender's own page. Only the main window's own page
    // may photograph itself: a sub-frame (a live composition, an HTML preview) or another window never can.
    shell.ipc.handle(CH.captureFrame, async (event, value) => {
      if (!fromAppMainFrame(shell, event, appContents)) throw new Error("not allowed");
      const rect = captureRect(value);
      const window = senderWindow(shell, event);
      if (!window) throw new Error("not allowed");
      if (!window.capturePage) throw new Error("capturing is not available");
      const image = await window.capturePage(rect);
      return `data:image/png;base64,${Buffer.from(image.png).toString("base64")}`;
    }),
  ];
  return () => undo.forEach((u) => u());
}
