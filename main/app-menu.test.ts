/*
 * Checks the menu template for macOS, Windows and Linux, and its installation into a shell.
 * Templates are plain data, so most tests flatten one level of a menu to its labels and compare
 * the order. Only the last test goes through a shell, where the platform comes from the shell and
 * the labels from the locale set beforehand.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { MenuItem } from "../platform/desktop/desktop-shell";
import { HeadlessShell } from "../platform/desktop/headless-shell";
import { setLocale } from "../shared/i18n/locales";
import { appMenuTemplate, installAppMenu } from "./app-menu";

// The locale outlives a test, and the last test switches it to German; without the reset, later
// tests expecting English labels would depend on their order.
afterEach(() => setLocale("en"));

const labels = (items: MenuItem[]) => items.map((i) => (i.type === "separator" ? "-" : i.label));
const sub = (item: MenuItem) => (item.type === "submenu" ? item.submenu : []);

describe("application menu", () => {
  it.each([
    ["darwin", ["Velmox", "File", "Edit", "View", "Window"]],
    ["win32", ["File", "Edit", "View", "Window"]],
    ["linux", ["File", "Edit", "View", "Window"]],
  ])("has the menus of %s", (platform, menus) => {
    expect(labels(appMenuTemplate(platform, "Velmox"))).toEqual(menus);
  });

  it("gives Windows an Exit item alone in File and a Close item in Window; Linux quits by name", () => {
    const win = appMenuTemplate("win32", "Velmox");
    expect(sub(win[0])).toEqual([{ type: "role", role: "quit", label: "Exit" }]);
    expect(sub(win[3]).at(-1)).toEqual({ type: "role", role: "close", label: "Close" });
    expect(sub(appMenuTemplate("linux", "Velmox")[0])).toEqual([{ type: "role", role: "quit", label: "Quit Velmox" }]);
  });

  it("builds the macOS application, edit and window menus", () => {
    const mac = appMenuTemplate("darwin", "Velmox");
    expect(labels(sub(mac[0]))).toEqual(["About Velmox", "-", "Services", "-", "Hide Velmox", "Hide Others", "Show All", "-", "Quit Velmox"]);
    expect(labels(sub(mac[1]))).toEqual(["Close Window"]);
    expect(labels(sub(mac[2]))).toEqual(["Undo", "Redo", "-", "Cut", "Copy", "Paste", "Paste and Match Style", "Delete", "Select All", "-", "Speech"]);
    expect(labels(sub(mac[4]))).toEqual(["Minimize", "Zoom", "-", "Bring All to Front"]);
    // The View menu sits at index 3 on macOS but at 2 on Windows, since the application menu comes
    // first on macOS.
    expect(labels(sub(mac[3]))).toEqual(labels(sub(appMenuTemplate("win32", "Velmox")[2])));
  });

  it("sets the menu in the current language", () => {
    const shell = new HeadlessShell({ platform: "linux" });
    setLocale("de");
    installAppMenu(shell);
    expect(labels(shell.menu!)).toEqual(["Ablage", "Bearbeiten", "Darstellung", "Fenster"]);
  });
});
