/*
 * Runs the tray, the login item and the notices against a `HeadlessShell`, then reads back what
 * reached it: trays with their menus and tooltips, login item settings and shown notifications.
 * The tray cases that need a controller get one from `tray()`, whose actions all write to a single
 * `calls` list, so one check covers both which action a click ran and in what order. Cases that
 * need a shell build their own, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import type { WorkingThread } from "../../shared/protocol/bot";
import { BACKGROUND_ARG } from "./background-arg";
import { LoginItem, systemNotificationHost } from "./system-notices";
import { menuItem, systemTrayHost, TrayController, WORKING_SHOWN } from "./tray-controller";

const task = (i: number, title = `Task ${i}`): WorkingThread => ({ title, channelId: "c1", workItemId: `w${i}` });

/**
 * The host is passed as a factory, so `shell.trays` stays empty until the controller's `show`
 * calls it.
 */
function tray(platform: string) {
  const shell = new HeadlessShell({ platform: platform as NodeJS.Platform });
  const calls: string[] = [];
  const controller = new TrayController(() => systemTrayHost(shell, platform), {
    openWindow: () => void calls.push("open"),
    openTask: (t) => void calls.push(`task ${t.workItemId}`),
    setPaused: (p) => void calls.push(`paused ${p}`),
    quitService: () => void calls.push("quit"),
  }, platform);
  return { shell, controller, calls };
}

/**
 * Reduces a menu to its texts for comparison: a separator becomes "-", and a submenu becomes a
 * pair of its label and its own reduced list.
 */
const labels = (items: { label?: string; type?: string; submenu?: unknown[] }[]): unknown[] =>
  items.map((i) => (i.type === "separator" ? "-" : i.type === "submenu" ? [i.label, labels(i.submenu as never)] : i.label));

describe("the tray", () => {
  it("lists no tasks, a bounded list with a rest, and the paused state", () => {
    const { shell, controller, calls } = tray("linux");
    controller.show();
    expect(labels(shell.trays[0].menu)).toEqual(["Open Velmox", ["Working Tasks (0)", ["No tasks working"]], "-", "Pause All Automation", "-", "Quit Background Service"]);
    // One task over the limit: with a limit of 5, six tasks give five named rows plus the "and 1
    // more" row, so the submenu again has six entries.
    controller.update({ working: Array.from({ length: WORKING_SHOWN + 1 }, (_, i) => task(i)), paused: true });
    const [, working, , pause] = shell.trays[0].menu as { label: string; submenu?: { label: string; enabled?: boolean; click?: () => void }[]; click?: () => void }[];
    expect(working.label).toBe(`Working Tasks (${WORKING_SHOWN + 1})`);
    expect(working.submenu!.at(-1)).toEqual({ type: "normal", label: "and 1 more", enabled: false });
    expect(working.submenu).toHaveLength(WORKING_SHOWN + 1);
    expect(pause.label).toBe("Resume Automation");
    expect(shell.trays[0].tooltip).toBe("Velmox: automation paused");
    // The item sends the opposite of the current state, so a click while paused records "paused
    // false".
    pause.click!();
    working.submenu![0].click!();
    shell.trays[0].click();
    expect(calls).toEqual(["paused false", "task w0", "open"]);
  });

  it("keeps updates made while hidden for the next show, and binds no click on macOS", () => {
    const { shell, controller, calls } = tray("darwin");
    // Without an icon, `update` still merges the state and only the rendering is skipped; the
    // later `show` renders the merged state.
    controller.update({ working: [task(1)] });
    expect(shell.trays).toHaveLength(0);
    controller.show();
    expect(labels(shell.trays[0].menu)[1]).toEqual(["Working Tasks (1)", ["Task 1"]]);
    shell.trays[0].click();
    expect(calls).toEqual([]);
    controller.hide();
    expect([shell.trays[0].destroyed, controller.visible]).toEqual([true, false]);
  });

  it.each([
    ["win32", "Cut && trim"],
    ["darwin", "Cut & trim"],
    ["linux", "Cut & trim"],
  ])("writes an ampersand of a label on %s as %s", (platform, shown) => {
    // The label under test sits inside a submenu, so this also covers `menuItem` passing the
    // platform down to nested items.
    const item = menuItem({ type: "submenu", label: "A & B", submenu: [{ label: "Cut & trim", enabled: false }] }, platform);
    expect(item).toMatchObject({ submenu: [{ type: "normal", label: shown, enabled: false }] });
    expect(menuItem({ label: "Plain" }, platform)).toEqual({ type: "normal", label: "Plain" });
  });
});

describe("login item and notices", () => {
  it("changes the login item only where and when it differs", () => {
    const win = new HeadlessShell({ platform: "win32" });
    win.loginItems.set({ openAtLogin: true, args: [BACKGROUND_ARG] });
    // On Windows the item counts as set only when its arguments match too, so the setup above has
    // to include `BACKGROUND_ARG` for this to report no change.
    expect(new LoginItem(win.loginItems, "win32").sync(true)).toBe(false);
    expect(new LoginItem(win.loginItems, "win32").sync(false)).toBe(true);
    expect(win.loginItemSettings.openAtLogin).toBe(false);
    const linux = new HeadlessShell({ platform: "linux" });
    expect(new LoginItem(linux.loginItems, "linux").sync(true)).toBe(false);
    expect(linux.loginItemSettings.openAtLogin).toBe(false);
    const mac = new HeadlessShell({ platform: "darwin" });
    // A failed read leaves the current state unknown, which equals neither true nor false, so
    // `sync` writes anyway. `set` is the real one of the shell, so that the write can be read
    // back.
    const failing = { get: () => { throw new Error("unreadable"); }, set: mac.loginItems.set };
    expect(new LoginItem(failing, "darwin").sync(true)).toBe(true);
    expect(mac.loginItemSettings).toMatchObject({ openAtLogin: true, args: [] });
  });

  it("shows a notice without an empty subtitle and runs its click once clicked", () => {
    const shell = new HeadlessShell({ platform: "linux" });
    const host = systemNotificationHost(shell.notifications);
    let clicked = 0;
    host.show({ title: "T", subtitle: "", body: "B" }, () => void (clicked += 1));
    expect(shell.shownNotifications[0]).not.toHaveProperty("subtitle");
    expect(host.shown.size).toBe(1);
    shell.shownNotifications[0].click();
    // The click both ran the callback and released the notice from the held set.
    expect([clicked, host.shown.size]).toEqual([1, 0]);
  });
});
