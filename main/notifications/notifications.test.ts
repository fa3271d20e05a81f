/*
 * Checks the notification and badge channels in two layers: the validators on raw values, then the
 * installed handlers on a headless shell. In the second layer each test calls `setup` for a shell,
 * window and service of its own and sends messages as the page would. The effects are read from
 * the shell's recorded notifications and badge, the window's state and the messages its page
 * received.
 */
import { describe, expect, it } from "vitest";
import { CH } from "../../bridge/channels";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import { installNotifications } from "./install-notifications";
import { badgeCount, notificationInput } from "./notification-input";

describe("notification input", () => {
  const ok = { title: "  Done  ", body: " The cut is ready ", conversationId: "conv_1-A" };

  it("trims and clips the title to 200 and the body to 500", () => {
    expect(notificationInput(ok)).toEqual({ title: "Done", body: "The cut is ready", conversationId: "conv_1-A" });
    // Both inputs lie above their limits, so the lengths that come back are the limits themselves.
    const long = notificationInput({ ...ok, title: "t".repeat(250), body: "b".repeat(600) });
    expect([long?.title.length, long?.body.length]).toEqual([200, 500]);
    // A blank body trims to an empty text and is accepted, while a blank title refuses the whole
    // notification.
    expect(notificationInput({ ...ok, body: "   " })?.body).toBe("");
  });

  // All rows but the last change one field of the valid `ok`, so the refusal can come from that
  // field alone.
  it.each([
    ["a blank title", { ...ok, title: "   " }],
    ["a conversation id with a dot", { ...ok, conversationId: "conv.1" }],
    ["an empty conversation id", { ...ok, conversationId: "" }],
    ["a conversation id of 129 characters", { ...ok, conversationId: "c".repeat(129) }],
    ["a body that is not a text", { ...ok, body: 3 }],
    ["no record", "Done"],
  ])("drops %s", (_name, value) => {
    expect(notificationInput(value)).toBeNull();
  });

  it("accepts a conversation id of 128 characters and whole badge counts only", () => {
    expect(notificationInput({ ...ok, conversationId: "c".repeat(128) })).not.toBeNull();
    // 1.5 and NaN fail `Number.isInteger`, -1 fails the lower bound and "3" fails the type check,
    // as texts are not converted.
    expect([0, 7, 1.5, -1, Number.NaN, "3"].map(badgeCount)).toEqual([0, 7, null, null, null, null]);
  });
});

function setup(platform: NodeJS.Platform = "darwin") {
  const shell = new HeadlessShell({ platform });
  const window = shell.createWindow({ width: 800, height: 600, show: true, title: "Velmox", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
  const service = installNotifications({ shell });
  return { shell, window, service, ipc: window.page.rendererIpc() };
}

const notice = { title: "Ready", body: "Your cut", conversationId: "c1" };

describe("notifications and badge", () => {
  it("brings a minimised window back on click and tells its page the conversation", () => {
    const { shell, window, service, ipc } = setup();
    window.minimize();
    ipc.send(CH.notify, notice);
    expect(shell.shownNotifications.map((n) => [n.title, n.body])).toEqual([["Ready", "Your cut"]]);
    expect(service.shown.size).toBe(1);
    // The handler takes the notification out of `shown` first, then restores, shows and focuses
    // the window before it sends the conversation id.
    shell.shownNotifications[0].click();
    expect([window.isMinimized(), window.isVisible(), window.isFocused()]).toEqual([false, true, true]);
    expect(window.page.received).toEqual([{ channel: CH.notificationClick, args: ["c1"] }]);
    expect(service.shown.size).toBe(0);
  });

  it("does nothing on a click after its window closed, and forgets closed notifications", () => {
    const { shell, window, service, ipc } = setup();
    ipc.send(CH.notify, notice);
    ipc.send(CH.notify, { ...notice, conversationId: "c2" });
    // Closing comes before the click, so the handler forgets the first notification and returns at
    // `isDestroyed`. The second one leaves the set through `onClose`.
    window.close();
    shell.shownNotifications[0].click();
    shell.shownNotifications[1].dismiss();
    expect(window.page.received).toEqual([]);
    expect(service.shown.size).toBe(0);
  });

  it("ignores sub-frames, pages without a window and refused input", () => {
    const { shell, window, ipc } = setup();
    // Each of the three sends is stopped by a different check: the main-frame test, the lookup of
    // the sender's window, and the validation of the title.
    window.page.rendererIpc(window.page.createSubFrame("https://x.example/")).send(CH.notify, notice);
    shell.detachedPage().rendererIpc().send(CH.notify, notice);
    ipc.send(CH.notify, { ...notice, title: " " });
    expect(shell.shownNotifications).toEqual([]);
  });

  it("flashes the taskbar button on Windows when the window has no focus", () => {
    const { window, ipc } = setup("win32");
    ipc.send(CH.notify, notice);
    expect(window.flashing).toBe(true);
  });

  it("sets the badge except on Windows and for refused counts", () => {
    const mac = setup("darwin");
    mac.ipc.send(CH.setBadge, 4);
    // A refused count leaves the badge at 4; it does not clear it, which takes an explicit 0.
    mac.ipc.send(CH.setBadge, -2);
    expect(mac.shell.badge).toBe(4);
    mac.ipc.send(CH.setBadge, 0);
    expect(mac.shell.badge).toBe(0);
    mac.shell.detachedPage().rendererIpc().send(CH.setBadge, 9);
    expect(mac.shell.badge).toBe(0);
    const win = setup("win32");
    win.ipc.send(CH.setBadge, 4);
    expect(win.shell.badge).toBe(0);
  });
});
