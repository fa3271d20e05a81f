import type { DesktopShell, DesktopWindow, IpcEvent } from "../../platform/desktop/desktop-shell";

/** The window of the sending page, or null (an embedded view, a page already gone). */
export function senderWindow(shell: DesktopShell, event: IpcEvent): DesktopWindow | null {
  return event.sender.isDestroyed() ? null : shell.windowOfPage(event.sender);
}

/** Whether the message came from the page's own main frame (not a sub-frame). */
export function fromMainFrame(event: IpcEvent): boolean {
  return event.senderFrame !== null && event.senderFrame === event.sender.mainFrame;
}

/** Whether the sender is a main application window's page. */
export function fromAppWindow(shell: DesktopShell, event: IpcEvent, appContents: ReadonlySet<number>): boolean {
  return appContents.has(event.sender.id) && senderWindow(shell, event) !== null;
}

/** Whether the message came from the main frame of a main application window's page. */
export function fromAppMainFrame(shell: DesktopShell, event: IpcEvent, appContents: ReadonlySet<number>): boolean {
  return fromAppWindow(shell, event, appContents) && fromMainFrame(event);
}
