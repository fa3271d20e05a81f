/*
 * Builds the application menu as a plain description and hands it to the desktop shell. Each entry
 * names a shell role instead of carrying a click handler, so the shell does the work and this code
 * decides only order, labels and platform differences. Labels are read from the messages while the
 * template is built, so a later change of language shows only after the menu is installed again.
 */
import type { DesktopShell, MenuItem, MenuRole } from "../platform/desktop/desktop-shell";
import { DesktopMessages } from "./messages/desktop-messages";

/**
 * One object stands at many places in the template, so it must not be changed in place.
 */
const SEPARATOR: MenuItem = { type: "separator" };

function role(r: MenuRole, label: string): MenuItem {
  return { type: "role", role: r, label };
}

/**
 * Without a role the key is left out altogether, as for the Speech submenu, rather than set to
 * undefined.
 */
function submenu(label: string, items: MenuItem[], r?: MenuRole): MenuItem {
  return r ? { type: "submenu", label, role: r, submenu: items } : { type: "submenu", label, submenu: items };
}

/** The application menu for a platform: standard shell actions only, labelled in the current locale. */
export function appMenuTemplate(platform: string, appName: string): MenuItem[] {
  const mac = platform === "darwin";
  // Built once and placed by platform: last in the application menu on macOS, alone in File
  // elsewhere.
  const quitItem = role("quit", platform === "win32" ? DesktopMessages.exit : DesktopMessages.quit(appName));
  const menus: MenuItem[] = [];
  if (mac) {
    // Pushed before File because macOS takes the first menu as the application menu. Services is
    // passed empty, as the system fills it through its role.
    menus.push(
      submenu(appName, [
        role("about", DesktopMessages.about(appName)),
        SEPARATOR,
        submenu(DesktopMessages.services, [], "services"),
        SEPARATOR,
        role("hide", DesktopMessages.hide(appName)),
        role("hideOthers", DesktopMessages.hideOthers),
        role("unhide", DesktopMessages.showAll),
        SEPARATOR,
        quitItem,
      ], "appMenu"),
    );
  }
  menus.push(submenu(DesktopMessages.fileMenu, mac ? [role("close", DesktopMessages.closeWindow)] : [quitItem], "fileMenu"));
  const edit: MenuItem[] = [role("undo", DesktopMessages.undo), role("redo", DesktopMessages.redo), SEPARATOR, role("cut", DesktopMessages.cut), role("copy", DesktopMessages.copy), role("paste", DesktopMessages.paste)];
  if (mac) {
    edit.push(
      role("pasteAndMatchStyle", DesktopMessages.pasteAndMatchStyle),
      role("delete", DesktopMessages.delete),
      role("selectAll", DesktopMessages.selectAll),
      SEPARATOR,
      submenu(DesktopMessages.speech, [role("startSpeaking", DesktopMessages.startSpeaking), role("stopSpeaking", DesktopMessages.stopSpeaking)]),
    );
  } else {
    // Here Delete stands before the separator and Select All after it; macOS keeps both above the
    // separator and ends with Speech.
    edit.push(role("delete", DesktopMessages.delete), SEPARATOR, role("selectAll", DesktopMessages.selectAll));
  }
  menus.push(submenu(DesktopMessages.editMenu, edit, "editMenu"));
  menus.push(
    submenu(DesktopMessages.viewMenu, [
      role("reload", DesktopMessages.reload),
      role("forceReload", DesktopMessages.forceReload),
      role("toggleDevTools", DesktopMessages.toggleDevTools),
      SEPARATOR,
      role("resetZoom", DesktopMessages.actualSize),
      role("zoomIn", DesktopMessages.zoomIn),
      role("zoomOut", DesktopMessages.zoomOut),
      SEPARATOR,
      role("togglefullscreen", DesktopMessages.toggleFullScreen),
    ], "viewMenu"),
  );
  const windowItems: MenuItem[] = [role("minimize", DesktopMessages.minimize), role("zoom", DesktopMessages.zoom)];
  if (mac) windowItems.push(SEPARATOR, role("front", DesktopMessages.bringAllToFront));
  else windowItems.push(role("close", DesktopMessages.close));
  menus.push(submenu(DesktopMessages.windowMenu, windowItems, "windowMenu"));
  return menus;
}

/** Builds the menu for the running platform and sets it as the application menu. */
export function installAppMenu(shell: DesktopShell): void {
  shell.setApplicationMenu(appMenuTemplate(shell.platform, shell.app.name()));
}
