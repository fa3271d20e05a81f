// Handlers of the Runtime connection, outside links, the locale and the macOS access relaunch.
import { CH } from "../../bridge/channels";
import { afterLocaleTables } from "../../shared/i18n/lazy";
import type { DesktopShell } from "../../platform/desktop/desktop-shell";
import { isLocale, setLocale } from "../../shared/i18n/locales";
import type { RuntimeTarget } from "../../shared/client/velmox-client";
import { DesktopMessages } from "../messages/desktop-messages";
import { relaunchPrompt } from "../quit-prompt";
import type { ActiveWork } from "../supervisor/active-work";
import { fromAppMainFrame, fromAppWindow, fromMainFrame, senderWindow } from "./sender";

/** The system settings page where Full Disk Access is granted. */
export const FULL_DISK_ACCESS_URL = "x-apple.systempreferences:com.apple.preference.security?Privacy_AllFiles";

/** The address as the system browser gets it, when it is an HTTP or HTTPS address; else null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== "string") return null;
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/** What the application handlers need of the main process. */
export interface AppHandlerDeps {
  shell: DesktopShell;
  appContents: ReadonlySet<number>;
  connection: () => Promise<RuntimeTarget>;
  /** Sets the process locale's dependants again (the application menu). */
  onLocale: () => void;
  activeWork: () => Promise<ActiveWork | null>;
  /** Marks the coming quit as a relaunch that asks nothing and installs no update. */
  markRelaunch: () => void;
}

/** Registers the handlers; returns the function that removes them. */
export function registerAppHandlers(deps: AppHandlerDeps): () => void {
  const { shell, appContents } = deps;
  const undo = [
    // The answer holds the Runtime's token: only the main frame of an application window gets it.
    shell.ipc.handle(CH.connection, async (event) => {
      if (!fromAppMainFrame(shell, event, appContents)) throw new Error("not allowed");
      try {
        const target = await deps.connection();
        return { endpoint: target.endpoint, token: target.token };
      } catch (error) {
        // A plain error, so the page receives exactly the supervisor's text after the shell's prefix.
        throw new Error(error instanceof Error ? error.message : String(error));
      }
    }),

    shell.ipc.handle(CH.openExternal, async (event, url) => {
      if (!fromAppWindow(shell, event, appContents)) throw new Error(DesktopMessages.webOpenNotWindow);
      const address = webAddress(url);
      if (!address) throw new Error(DesktopMessages.webOpenScheme);
      await shell.services.openExternal(address);
      return null;
    }),

    shell.ipc.on(CH.setLocale, (_event, tag) => {
      if (!isLocale(tag)) return;
      // Menus and dialogs switch once the language's tables are there, never half translated.
      void afterLocaleTables(tag, () => {
        setLocale(tag);
        deps.onLocale();
      });
    }),
  ];

  if (shell.platform === "darwin") {
    undo.push(
      shell.ipc.handle(CH.openFullDiskAccess, async () => {
        await shell.services.openExternal(FULL_DISK_ACCESS_URL);
        return null;
      }),
      shell.ipc.handle(CH.relaunchForAccess, async (event) => {
        if (!senderWindow(shell, event) || !fromMainFrame(event)) throw new Error("not allowed");
        const work = await deps.activeWork().catch(() => null);
        const prompt = relaunchPrompt(work);
        if (prompt) {
          const { response } = await shell.dialogs.showMessageBox(senderWindow(shell, event), prompt);
          if (response !== 0) return false;
        }
        deps.markRelaunch();
        shell.app.relaunch();
        shell.app.quit();
        return true;
      }),
    );
  }
  return () => undo.forEach((u) => u());
}
