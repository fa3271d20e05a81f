import { afterEach, describe, expect, it } from "vitest";
import { WEB_CH } from "../../bridge/channels";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import type { HeadlessWebView } from "../../platform/desktop/headless-web-view";
import { setLocale } from "../../shared/i18n/locales";
import { MAX_TABS_PER_WINDOW, installWebTabs } from "./web-tab-service";
import { WEB_PARTITION } from "./web-session";

afterEach(() => setLocale("en"));

const windowOptions = { width: 1280, height: 820, show: true, title: "Velmox", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false };

function setup(platform: NodeJS.Platform = "linux") {
  let clock = 10_000;
  const shell = new HeadlessShell({ platform });
  const window = shell.createWindow(windowOptions);
  const appContents = new Set([window.page.id]);
  const service = installWebTabs({ shell, appContents, appOrigins: () => ["http://localhost:5173"], now: () => clock })!;
  const ipc = window.page.rendererIpc();
  const states = () => window.page.received.filter((m) => m.channel === WEB_CH.state).map((m) => m.args[0] as Record<string, unknown>);
  const lastState = () => states().at(-1)!;
  const create = async () => {
    const id = (await ipc.invoke(WEB_CH.create)) as string;
    const view = shell.webViews.views.at(-1) as HeadlessWebView;
    return { id, view, page: view.page };
  };
  return { shell, window, appContents, service, ipc, states, lastState, create, tick: (ms: number) => (clock += ms) };
}

describe("creating tabs", () => {
  it("makes a hidden, isolated view in the web partition with a counted id", async () => {
    const { create, window } = setup();
    const first = await create();
    const second = await create();
    expect(first.id).toMatch(/^web_1_[0-9a-z]{1,8}$/);
    expect(second.id).toMatch(/^web_2_[0-9a-z]{1,8}$/);
    expect(first.view).toMatchObject({ visible: false, bounds: { x: 0, y: 0, width: 0, height: 0 }, owner: window });
    expect(first.view.preferences).toEqual({
      partition: WEB_PARTITION,
      sandbox: true,
      contextIsolation: true,
      nodeIntegration: false,
      nodeIntegrationInSubFrames: false,
      nodeIntegrationInWorker: false,
      webviewTag: false,
      safeDialogs: true,
      navigateOnDragDrop: false,
      spellcheck: false,
    });
    expect(window.childViews.size).toBe(2);
  });

  it("refuses senders that are no application window, and too many tabs", async () => {
    const { shell, ipc } = setup();
    const surface = shell.createWindow(windowOptions).page.rendererIpc();
    await expect(surface.invoke(WEB_CH.create)).rejects.toThrow("Only application windows can create web tabs");
    await expect(shell.detachedPage().rendererIpc().invoke(WEB_CH.create)).rejects.toThrow("Only application windows can create web tabs");
    await expect(surface.invoke(WEB_CH.clearData)).rejects.toThrow("Only application windows can clear web data");
    for (let i = 0; i < MAX_TABS_PER_WINDOW; i++) await ipc.invoke(WEB_CH.create);
    await expect(ipc.invoke(WEB_CH.create)).rejects.toThrow("Too many web tabs are open");
    setLocale("fr");
    await expect(ipc.invoke(WEB_CH.navigate, "web_0_x", "https://example.com")).rejects.toThrow(/onglet/i);
  });

  it("acts only on tabs of the sender's own window", async () => {
    const { shell, appContents, create } = setup();
    const { id } = await create();
    const other = shell.createWindow(windowOptions);
    appContents.add(other.page.id);
    for (const channel of [WEB_CH.navigate, WEB_CH.reload, WEB_CH.setBounds, WEB_CH.close]) {
      await expect(other.page.rendererIpc().invoke(channel, id, "https://example.com")).rejects.toThrow("This web tab no longer exists");
    }
  });
});

describe("navigating", () => {
  it("loads the accepted address and pushes its state", async () => {
    const { ipc, create, lastState } = setup();
    const { id, page } = await create();
    expect(await ipc.invoke(WEB_CH.navigate, id, "https://me:pw@example.com/a")).toEqual({ ok: true, url: "https://example.com/a" });
    await Promise.resolve();
    expect(page.url()).toBe("https://example.com/a");
    expect(lastState()).toMatchObject({ id, url: "https://example.com/a", loading: false, error: null, canGoBack: false, find: { query: "", active: 0, matches: 0 }, notice: null });
  });

  it("answers a refused address and shows it as a blocked error", async () => {
    const { ipc, create, lastState } = setup();
    const { id, page } = await create();
    const long = `http://127.0.0.1/${"a".repeat(3000)}`;
    expect(await ipc.invoke(WEB_CH.navigate, id, long)).toEqual({ ok: false, reason: "loopback" });
    expect(lastState().error).toEqual({ kind: "blocked", reason: "loopback", url: long.slice(0, 2048) });
    expect(await ipc.invoke(WEB_CH.navigate, id, 7)).toEqual({ ok: false, reason: "invalid" });
    expect(lastState().error).toEqual({ kind: "blocked", reason: "invalid", url: "" });
    expect(await ipc.invoke(WEB_CH.navigate, id, "http://localhost:5173/")).toEqual({ ok: false, reason: "app-origin" });
    expect(page.url()).toBe("");
  });

  it("stops page navigations and redirects the address check refuses", async () => {
    const { ipc, create, lastState } = setup();
    const { id, page } = await create();
    await ipc.invoke(WEB_CH.navigate, id, "https://example.com/");
    await Promise.resolve();
    expect(page.navigate("http://192.168.1.1/")).toBe(true);
    expect(page.navigate("http://[::1]:4000/")).toBe(false);
    expect(lastState().error).toEqual({ kind: "blocked", reason: "loopback", url: "http://[::1]:4000/" });
    expect(page.redirect("file:///etc/passwd")).toBe(false);
    expect(lastState().error).toEqual({ kind: "blocked", reason: "scheme", url: "file:///etc/passwd" });
    expect(page.navigate("https://example.org/")).toBe(true);
    expect(lastState()).toMatchObject({ url: "https://example.org/", error: null, canGoBack: true });
  });

  it("reports failed loads and crashes, but not aborted loads", async () => {
    const { ipc, create, lastState } = setup();
    const { id, page } = await create();
    await ipc.invoke(WEB_CH.navigate, id, "https://example.com/");
    await Promise.resolve();
    page.failLoad(-3, "ERR_ABORTED");
    expect(lastState().error).toBeNull();
    page.failLoad(-105, "ERR_NAME_NOT_RESOLVED", "https://nowhere.example/");
    expect(lastState().error).toEqual({ kind: "failed", code: -105, description: "ERR_NAME_NOT_RESOLVED", url: "https://nowhere.example/" });
    page.crash();
    expect(lastState().error).toEqual({ kind: "crashed" });
  });

  it("refuses every pop-up and tells the page only of web addresses", async () => {
    const { create, lastState, states } = setup();
    const { page } = await create();
    expect(page.requestWindow("file:///tmp/x")).toEqual({ action: "deny" });
    expect(states()).toEqual([]);
    expect(page.requestWindow("https://ads.example/")).toEqual({ action: "deny" });
    expect(lastState().notice).toMatchObject({ kind: "popup" });
    page.requestWindow("https://ads.example/2");
    expect((lastState().notice as { seq: number }).seq).toBeGreaterThan((states().at(-2)!.notice as { seq: number }).seq);
  });
});

describe("find, zoom and device", () => {
  it("takes find results of the current request only", async () => {
    const { ipc, create, lastState } = setup();
    const { id, page } = await create();
    await ipc.invoke(WEB_CH.navigate, id, "https://example.com/");
    await Promise.resolve();
    await ipc.invoke(WEB_CH.find, id, "cut");
    await ipc.invoke(WEB_CH.find, id, "clip");
    const [old, current] = page.finds;
    page.foundInPage({ requestId: old.requestId, activeMatchOrdinal: 1, matches: 9, finalUpdate: true });
    expect(lastState().find).toEqual({ query: "clip", active: 0, matches: 0 });
    page.foundInPage({ requestId: current.requestId, activeMatchOrdinal: 2, matches: 5, finalUpdate: true });
    expect(lastState().find).toEqual({ query: "clip", active: 2, matches: 5 });
    page.navigate("https://example.org/");
    page.foundInPage({ requestId: current.requestId, activeMatchOrdinal: 3, matches: 5, finalUpdate: true });
    expect(lastState().find).toEqual({ query: "", active: 0, matches: 0 });
    await ipc.invoke(WEB_CH.find, id, "x");
    await ipc.invoke(WEB_CH.stopFind, id);
    expect(page.findStops).toEqual(["clearSelection"]);
  });

  it("applies the zoom after each navigation", async () => {
    const { ipc, create } = setup();
    const { id, page } = await create();
    await ipc.invoke(WEB_CH.setZoom, id, 150);
    expect(page.zoomFactor).toBe(1.5);
    page.setZoomFactor(1);
    await ipc.invoke(WEB_CH.navigate, id, "https://example.com/");
    await Promise.resolve();
    expect(page.zoomFactor).toBe(1.5);
    await ipc.invoke(WEB_CH.setZoom, id, 5000);
    expect(page.zoomFactor).toBe(5);
  });

  it("emulates a device only once the view has a size, shrunk to fit", async () => {
    const { ipc, create } = setup();
    const { id, page, view } = await create();
    await ipc.invoke(WEB_CH.navigate, id, "https://example.com/");
    await Promise.resolve();
    await ipc.invoke(WEB_CH.setDevice, id, { width: 390, height: 844 });
    expect(page.emulation).toBeNull();
    await ipc.invoke(WEB_CH.setBounds, id, { x: 10.4, y: 20, width: 400, height: 800 });
    expect(view.bounds).toEqual({ x: 10, y: 20, width: 400, height: 800 });
    expect(page.emulation).toEqual({
      screenPosition: "desktop",
      screenSize: { width: 390, height: 844 },
      viewPosition: { x: 0, y: 0 },
      deviceScaleFactor: 1,
      viewSize: { width: 390, height: 844 },
      scale: 800 / 844,
    });
    await ipc.invoke(WEB_CH.setBounds, id, { x: 0, y: 0, width: 2000, height: 2000 });
    expect(page.emulation?.scale).toBe(1);
    await ipc.invoke(WEB_CH.setDevice, id, null);
    expect(page.emulation).toBeNull();
  });

  it("keeps the device of a tab not ready yet until its document is ready", async () => {
    const { ipc, create } = setup();
    const { id, page } = await create();
    await ipc.invoke(WEB_CH.setBounds, id, { x: 0, y: 0, width: 400, height: 800 });
    await ipc.invoke(WEB_CH.setDevice, id, { width: 390, height: 844 });
    expect(page.emulation).toBeNull();
    await ipc.invoke(WEB_CH.navigate, id, "https://example.com/");
    await Promise.resolve();
    expect(page.emulation?.scale).toBe(800 / 844);
  });
});

describe("shortcuts", () => {
  it.each([
    ["linux", { key: "r", code: "KeyR", control: true, shift: true }, "force-reload"],
    ["darwin", { key: "f", code: "KeyF", meta: true }, "find"],
  ] as const)("on %s withholds the shortcut and hands it to the focused owner page", async (platform, input, action) => {
    const { create, window } = setup(platform);
    const { id, page } = await create();
    expect(page.pressKey(input)).toBe(false);
    expect(window.focused && window.page.focused).toBe(true);
    expect(window.page.received.at(-1)).toEqual({ channel: WEB_CH.shortcut, args: [{ id, action }] });
    expect(page.pressKey({ key: "a", code: "KeyA", control: true })).toBe(true);
  });
});

describe("the web partition", () => {
  it("refuses permissions, filters requests and hides the application from the user agent", async () => {
    const { shell, create, lastState } = setup();
    const { page } = await create();
    const session = page.session;
    expect(await session.requestPermission(page.id, "geolocation")).toBe(false);
    expect(lastState().notice).toMatchObject({ kind: "permission" });
    expect([session.checkPermission(page.id, "notifications"), session.checkDevice(page.id, "usb")]).toEqual([false, false]);
    expect(["wss://live.example/", "ws://127.0.0.1:1/", "data:,x", "blob:https://a.example/1", "file:///x"].map((u) => session.request(page.id, u))).toEqual([true, false, true, true, false]);
    expect(session.getUserAgent()).not.toMatch(/Velmox|Electron/);
    expect(shell.webViews.session(WEB_PARTITION)).toBe(session);
  });

  it("hands a download to the system browser once per tab and interval", async () => {
    const { shell, create, lastState, tick } = setup();
    const { page } = await create();
    expect(page.session.download(page.id, "https://files.example/a.zip")).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(shell.opened.external).toEqual(["https://files.example/a.zip"]);
    expect(lastState().notice).toMatchObject({ kind: "download" });
    tick(500);
    expect(page.session.download(page.id, "https://files.example/b.zip")).toBe(false);
    expect(page.session.download(page.id, "http://127.0.0.1/c.zip")).toBe(false);
    tick(600);
    page.session.download(page.id, "https://files.example/d.zip");
    await Promise.resolve();
    expect(shell.opened.external).toEqual(["https://files.example/a.zip", "https://files.example/d.zip"]);
  });

  it("clears the partition's data", async () => {
    const { shell, ipc } = setup();
    expect(await ipc.invoke(WEB_CH.clearData)).toBeNull();
    expect(shell.webViews.session(WEB_PARTITION)).toMatchObject({ storageClears: 1, cacheClears: 1 });
  });
});

describe("closing", () => {
  it("destroys a closed tab's view, and every tab of a closed window", async () => {
    const { ipc, create, service, window } = setup();
    const a = await create();
    const b = await create();
    await ipc.invoke(WEB_CH.close, a.id);
    expect(a.view.destroyed && a.page.isDestroyed()).toBe(true);
    expect([...service.tabs.keys()]).toEqual([b.id]);
    await expect(ipc.invoke(WEB_CH.reload, a.id)).rejects.toThrow("This web tab no longer exists");
    window.close();
    expect(b.view.destroyed).toBe(true);
    expect(service.tabs.size).toBe(0);
  });

  it("has no channels on a shell without web views", () => {
    const shell = new HeadlessShell({ platform: "linux" });
    Object.defineProperty(shell, "webViews", { value: undefined });
    expect(installWebTabs({ shell, appContents: new Set(), appOrigins: () => [] })).toBeNull();
    expect(shell.hasHandler(WEB_CH.create)).toBe(false);
  });
});
