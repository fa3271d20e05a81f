// The main window: creation, showing, and the guards on what its page may open.
import type { DesktopShell, DesktopWindow, Rect, WindowOptions } from "../platform/desktop/desktop-shell";

/** Size, limits and look of the main window. */
export const MAIN_WINDOW = Object.freeze({ width: 1280, height: 820, minWidth: 960, minHeight: 600, title: "Velmox" });

const WEB_ADDRESS = /^https?:\/\//;

/**
 * Where a new main window opens in a display's work area: centred in it, at its usual size where that fits, else as
 * large as the work area allows (never below the minimum), so that a small screen shows the whole window rather than
 * cutting off its bottom.
 */
export function mainWindowBounds(workArea: Rect): { width: number; height: number; x: number; y: number } {
  const width = Math.max(MAIN_WINDOW.minWidth, Math.min(MAIN_WINDOW.width, Math.floor(workArea.width)));
  const height = Math.max(MAIN_WINDOW.minHeight, Math.min(MAIN_WINDOW.height, Math.floor(workArea.height)));
  const x = workArea.x + Math.max(0, Math.floor((workArea.width - width) / 2));
  const y = workArea.y + Math.max(0, Math.floor((workArea.height - height) / 2));
  return { width, height, x, y };
}

/** What the main window needs to know of the application. */
export interface MainWindowContext {
  shell: DesktopShell;
  /** The page ids of the open main windows. */
  appContents: Set<number>;
  /** The packaged main window page. */
  pageUrl: string;
  /** The main window's bridge script. */
  preload: string;
  /** The development server's address, only in development builds. */
  devServerUrl: string | null;
  devIcon: string | null;
  log: (line: string) => void;
  /** Called after each new window (the bot brings its tray up to date). */
  afterCreate?: () => void;
  /** Called when a new window is first shown. */
  onShown?: () => void;
}

/** The main window functions bound to one application. */
export interface MainWindows {
  createWindow(): DesktopWindow;
  /** The options a new main window is made with. */
  windowOptions(): WindowOptions;
  showWindow(): DesktopWindow;
  appWindows(): DesktopWindow[];
}

/** Builds `createWindow`, `showWindow` and `appWindows` for an application. */
export function mainWindows(ctx: MainWindowContext): MainWindows {
  const { shell, appContents } = ctx;
  const dev = ctx.devServerUrl;
  const mac = shell.platform === "darwin";
  const openInBrowser = (url: string) => {
    if (WEB_ADDRESS.test(url)) shell.services.openExternal(url).catch((error) => ctx.log(`[velmox] ${String(error)}`));
  };

  const appWindows = () => shell.windows().filter((w) => !w.isDestroyed() && appContents.has(w.page.id));

  const windowOptions = (): WindowOptions => ({
    ...mainWindowBounds(shell.screen.getPrimaryDisplay().workArea),
    minWidth: MAIN_WINDOW.minWidth,
    minHeight: MAIN_WINDOW.minHeight,
    show: false,
    title: MAIN_WINDOW.title,
    titleBarStyle: mac ? "hidden" : "default",
    ...(mac ? { trafficLightPosition: { x: 18, y: 14 } } : {}),
    backgroundColor: shell.app.isDarkMode() ? "#1d1d1d" : "#f8f8f8",
    preload: ctx.preload,
    sandbox: true,
    contextIsolation: true,
    nodeIntegration: false,
    spellcheck: false,
    ...(dev && ctx.devIcon ? { icon: ctx.devIcon } : {}),
  });

  const createWindow = (): DesktopWindow => {
    const window = shell.createWindow(windowOptions());
    window.on("ready-to-show", () => {
      window.show();
      ctx.onShown?.();
    });
    const page = window.page;
    const id = page.id;
    appContents.add(id);
    page.on("destroyed", () => appContents.delete(id));
    if (dev) {
      page.on("console-message", (m) => {
        if (m.level === "warning" || m.level === "error") ctx.log(`[renderer:${m.level}] ${m.message} (${m.sourceId}:${m.line})`);
      });
      page.on("process-gone", (details) => ctx.log(`[renderer] 进程退出 ${JSON.stringify(details)}`));
    }
    page.setWindowOpenHandler(({ url }) => {
      openInBrowser(url);
      return { action: "deny" };
    });
    page.on("will-navigate", (event) => {
      if (dev && event.url.startsWith(dev)) return;
      event.preventDefault();
      openInBrowser(event.url);
    });
    void page.load(dev ?? ctx.pageUrl).catch((error) => ctx.log(`[velmox] ${String(error)}`));
    ctx.afterCreate?.();
    return window;
  };

  const showWindow = (): DesktopWindow => {
    const existing = appWindows()[0];
    // A new window shows itself once its page is ready.
    if (!existing) return createWindow();
    const window = existing;
    if (window.isMinimized()) window.restore();
    window.show();
    window.focus();
    return window;
  };

  return { createWindow, windowOptions, showWindow, appWindows };
}
