/*
 * Runs the page's bridge objects against a headless shell, with handlers registered on the shell's
 * side of the IPC and calls or listeners made on the page's side. The first group covers the
 * `velmox` object: member order, error messages, answers passed through, one-way messages and
 * removable listeners. The second covers bot routes, first the validation rule alone and then the
 * loop in which a push makes the bridge ask for the waiting route. Most tests build their own
 * shell through `setup`, so handlers and listeners don't carry over from one test to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { HeadlessShell } from "../platform/desktop/headless-shell";
import { BOT_ROUTE_CHANNEL, BOT_TAKE_ROUTE_CHANNEL, CH, RECORDING_CLOSED_CHANNEL, RECORDING_SHOW_SETTINGS_CHANNEL, RECORDING_SURFACE_CH, UPDATE_CH, WEB_CH } from "./channels";
import { createRecordingSurfaceBridge } from "./recording-surface";
import { botRoute } from "./bot-route";
import { createVelmoxBotBridge, createVelmoxBridge } from "./main-bridge";
import { mainBridgeWorld } from "./preload";

const WINDOW = { width: 100, height: 100, show: false, title: "t", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false };

/**
 * Joins a shell, one window and a bridge over that window's page IPC. Tests add their handlers to
 * `shell.ipc` afterwards, which works because building the bridge sends no request. The cast to a
 * loose record lets a test call members with arguments the declared types would refuse.
 */
function setup(platform: NodeJS.Platform = "linux") {
  const shell = new HeadlessShell({ platform });
  const window = shell.createWindow(WINDOW);
  const ipc = window.page.rendererIpc();
  return { shell, window, ipc, velmox: createVelmoxBridge({ ipc, platform }) as unknown as Record<string, any> };
}

describe("velmox bridge", () => {
  it("offers its members in order, systemAccess only on macOS", () => {
    // Key order is insertion order, so the expected list is cut in two where `systemAccess` goes
    // in: after `openExternal` and before `pickMessageFiles`.
    const order = ["platform", "getConnection", "pickDirectory", "pickMediaFiles", "pathForFile", "revealPath", "openFile", "trashProjectBrand", "web", "updates", "notifications", "recording", "openExternal"];
    const tail = ["pickMessageFiles", "pickFiles", "pickSavePath", "saveFile", "saveUrl", "writeRecording", "writeImageRef", "captureFrame", "setLocale"];
    expect(Object.keys(setup("darwin").velmox)).toEqual([...order, "systemAccess", ...tail]);
    const win = setup("win32").velmox;
    expect(Object.keys(win)).toEqual([...order, ...tail]);
    // Off macOS the key itself has to be missing, so that a page can test for the feature with
    // `in`.
    expect("systemAccess" in win).toBe(false);
    expect(win.platform).toBe("win32");
  });

  // The rows mix top-level members with nested ones, and include `getConnection`, which has its
  // own async wrapper instead of the shared `invoke` helper.
  it.each([
    ["getConnection", CH.connection, (v: Record<string, any>) => v.getConnection()],
    ["trashProjectBrand", CH.trashProjectBrand, (v: Record<string, any>) => v.trashProjectBrand("/p", "b")],
    ["pickFiles", CH.pickFiles, (v: Record<string, any>) => v.pickFiles({})],
    ["web.create", WEB_CH.create, (v: Record<string, any>) => v.web.create({})],
    ["updates.check", UPDATE_CH.check, (v: Record<string, any>) => v.updates.check()],
  ])("rejects %s with the handler's own message, once", async (_name, channel, call) => {
    const { shell, velmox } = setup();
    shell.ipc.handle(channel, () => {
      // The message holds a second "Error: " in its middle. Cutting up to the last such marker
      // would leave only "the disk is read-only", which the anchored pattern below refuses.
      throw new Error("gio trash failed: Error: the disk is read-only");
    });
    await expect(call(velmox)).rejects.toThrow(/^gio trash failed: Error: the disk is read-only$/);
  });

  it("passes a rejection without the relay's prefix on as it is", async () => {
    // `toBe` compares identity: an error without the prefix must come back as the same object,
    // keeping its class and stack.
    const refusal = new TypeError("the relay is gone");
    const ipc = { invoke: () => Promise.reject(refusal), send() {}, on: () => () => {} };
    await expect(createVelmoxBridge({ ipc, platform: "linux" }).pickDirectory()).rejects.toBe(refusal);
    // Only the relay's wrapping goes: "Error invoking remote method '…': TypeError: bad" becomes
    // "TypeError: bad", with the error's class name still in the text.
    const named = { ...ipc, invoke: () => Promise.reject(new Error("Error invoking remote method 'velmox:pick-directory': TypeError: bad")) };
    await expect(createVelmoxBridge({ ipc: named, platform: "linux" }).pickDirectory()).rejects.toThrow(/^TypeError: bad$/);
  });

  it("gives a recorder page the handler's own message too", async () => {
    const shell = new HeadlessShell({ platform: "linux" });
    // The recorder windows have a bridge of their own, so this test builds it directly instead of
    // going through `setup`.
    const surface = createRecordingSurfaceBridge(shell.createWindow(WINDOW).page.rendererIpc());
    shell.ipc.handle(RECORDING_SURFACE_CH.act, () => {
      throw new Error("no recording is running");
    });
    await expect(surface.act({ type: "stop" })).rejects.toThrow(/^no recording is running$/);
  });

  it("passes the answer through unchanged", async () => {
    const { shell, velmox } = setup();
    shell.ipc.handle(CH.connection, () => ({ endpoint: "ws://127.0.0.1:1/", token: "t" }));
    await expect(velmox.getConnection()).resolves.toEqual({ endpoint: "ws://127.0.0.1:1/", token: "t" });
  });

  it("sends one-way messages and gives listeners a remover", () => {
    const { shell, window, velmox } = setup();
    const seen: unknown[] = [];
    shell.ipc.on(CH.setLocale, (_e, tag) => seen.push(tag));
    velmox.setLocale("de");
    expect(seen).toEqual(["de"]);
    const clicks: unknown[] = [];
    const off = velmox.notifications.onClick((id: unknown) => clicks.push(id));
    window.page.send(CH.notificationClick, "c1");
    // The first click arrives before the remover runs and the second after it, so only "c1" may be
    // recorded.
    off();
    window.page.send(CH.notificationClick, "c2");
    expect(clicks).toEqual(["c1"]);
    const shown: unknown[][] = [];
    // Collects whole argument lists instead of single values. The push carries "ignored", yet the
    // expected `[[]]` means one call with no arguments at all.
    const undo = velmox.recording.onShowSettings((...args: unknown[]) => shown.push(args));
    window.page.send(RECORDING_SHOW_SETTINGS_CHANNEL, "ignored");
    undo();
    window.page.send(RECORDING_SHOW_SETTINGS_CHANNEL);
    expect(shown).toEqual([[]]);
    const closed: unknown[] = [];
    const unfollow = velmox.recording.onClosed((record: unknown) => closed.push(record));
    window.page.send(RECORDING_CLOSED_CHANNEL, { recordingId: "r1", outcome: "cancelled" });
    unfollow();
    window.page.send(RECORDING_CLOSED_CHANNEL, { recordingId: "r2", outcome: "cancelled" });
    expect(closed).toEqual([{ recordingId: "r1", outcome: "cancelled" }]);
  });

  it("exposes both objects through the bridge script", () => {
    // `loadPreload` stands in for running a script file: it ignores the path and returns the
    // bridge world directly, so the name "bridge.js" is never read here.
    const shell = new HeadlessShell({ platform: "linux", loadPreload: (_p, ipc, platform) => mainBridgeWorld({ ipc, platform }) });
    const window = shell.createWindow({ ...WINDOW, preload: "bridge.js" });
    expect(Object.keys(window.page.bridge!)).toEqual(["velmox", "velmoxBot"]);
  });
});

describe("bot routes", () => {
  // Null and missing differ: a channel view may have a null `workItemId`, but leaving the key out
  // is refused. "../x" fails because an id must start with a letter or digit. `undefined` is
  // treated as an empty object and then fails on `tab`.
  it.each([
    [{ tab: "bot", channelId: "ch_1", workItemId: null, view: "channel" }, true],
    [{ tab: "bot", channelId: "ch_1", workItemId: "w_1", view: "task", extra: 1 }, true],
    [{ tab: "bot", channelId: "ch_1", workItemId: null, view: "task" }, false],
    [{ tab: "bot", channelId: "ch_1", view: "channel" }, false],
    [{ tab: "home", channelId: "ch_1", workItemId: null, view: "channel" }, false],
    [{ tab: "bot", channelId: null, workItemId: null, view: "channel" }, false],
    [{ tab: "bot", channelId: "../x", workItemId: null, view: "channel" }, false],
    [{ tab: "bot", channelId: "c", workItemId: null, view: "nope" }, false],
    [undefined, false],
    [null, false],
  ])("botRoute(%j) valid: %s", (value, valid) => {
    const route = botRoute(value);
    expect(route !== null).toBe(valid);
    // The second row carries `extra: 1`, so this also shows that unknown fields are dropped.
    if (route) expect(Object.keys(route)).toEqual(["tab", "channelId", "workItemId", "view"]);
  });

  it("takes a route at once and on every push, ignoring failures, until removed", async () => {
    const { shell, window, ipc } = setup();
    // One answer per take: a valid route, a task view without its work item, a thrown error, and
    // another valid route. The two in the middle must neither reach the listener nor end the
    // subscription.
    const pending = [
      { tab: "bot", channelId: "c1", workItemId: null, view: "channel" },
      { tab: "bot", channelId: "c1", workItemId: null, view: "task" },
      "fail",
      { tab: "bot", channelId: "c2", workItemId: "w2", view: "task" },
    ];
    shell.ipc.handle(BOT_TAKE_ROUTE_CHANNEL, () => {
      const next = pending.shift();
      if (next === "fail") throw new Error("gone");
      return next ?? null;
    });
    const routes: unknown[] = [];
    const off = createVelmoxBotBridge({ ipc, platform: "linux" }).onRoute((r) => routes.push(r));
    // `onRoute` takes the first entry by itself, leaving 3. Each pass waits for the previous take
    // to reach the handler before pushing again, so the queue goes 3, 2, 1 and then 0 after the
    // last push.
    for (let i = 0; i < 3; i++) {
      await vi.waitFor(() => expect(pending.length).toBe(3 - i));
      window.page.send(BOT_ROUTE_CHANNEL);
    }
    // The handler empties the queue before the answer gets back to the page, so the listener's
    // calls are awaited separately.
    await vi.waitFor(() => expect(routes).toHaveLength(2));
    off();
    window.page.send(BOT_ROUTE_CHANNEL);
    expect(routes.map((r: any) => r.channelId)).toEqual(["c1", "c2"]);
  });
});
