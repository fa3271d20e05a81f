import type { DesktopShell, MenuItem, MenuRole } from "../platform/desktop/desktop-shell";
import { DesktopMessages as M } from "./messages/desktop-messages";

const SEPARATOR: MenuItem = { type: "separator" };

function role(r: MenuRole, label: string): MenuItem {
  return { type: "role", role: r, label };
}

function submenu(label: string, items: MenuItem[], r?: MenuRole): MenuItem {
  return r ? { type: "submenu", label, role: r, submenu: items } : { type: "submenu", label, submenu: items };
}

/** The application menu for a platform: standard shell actions only, labelled in the current locale. */
export function appMenuTemplate(platform: string, appName: string): MenuItem[] {
  const mac = platform === "darwin";
  const quitItem = role("quit", platform === "win32" ? M.exit : M.quit(appName));
  const menus: MenuItem[] = [];
  if (mac) {
    menus.push(
      submenu(appName, [
        role("about", M.about(appName)),
        SEPARATOR,
        submenu(M.services, [], "services"),
        SEPARATOR,
        role("hide", M.hide(appName)),
        role("hideOthers", M.hideOthers),
        role("unhide", M.showAll),
        SEPARATOR,
        quitItem,
      ], "appMenu"),
    );
  }
  menus.push(submenu(M.fileMenu, mac ? [role("close", M.closeWindow)] : [quitItem], "fileMenu"));
  const edit: MenuItem[] = [role("undo", M.undo), role("redo", M.redo), SEPARATOR, role("cut", M.cut), role("copy", M.copy), role("paste", M.paste)];
  if (mac) {
    edit.push(
      role("pasteAndMatchStyle", M.pasteAndMatchStyle),
      role("delete", M.delete),
      role("selectAll", M.selectAll),
      SEPARATOR,
      submenu(M.speech, [role("startSpeaking", M.startSpeaking), role("stopSpeaking", M.stopSpeaking)]),
    );
  } else {
    edit.push(role("delete", M.delete), SEPARATOR, role("selectAll", M.selectAll));
  }
  menus.push(submenu(M.editMenu, edit, "editMenu"));
  menus.push(
    submenu(M.viewMenu, [
      role("reload", M.reload),
      role("forceReload", M.forceReload),
      role("toggleDevTools", M.toggleDevTools),
      SEPARATOR,
      role("resetZoom", M.actualSize),
      role("zoomIn", M.zoomIn),
      role("zoomOut", M.zoomOut),
      SEPARATOR,
      role("togglefullscreen", M.toggleFullScreen),
    ], "viewMenu"),
  );
  const windowItems: MenuItem[] = [role("minimize", M.minimize), role("zoom", M.zoom)];
  if (mac) windowItems.push(SEPARATOR, role("front", M.bringAllToFront));
  else windowItems.push(role("close", M.close));
  menus.push(submenu(M.windowMenu, windowItems, "windowMenu"));
  return menus;
}

/** Builds the menu for the running platform and sets it as the application menu. */
export function installAppMenu(shell: DesktopShell): void {
  shell.setApplicationMenu(appMenuTemplate(shell.platform, shell.app.name()));
}
