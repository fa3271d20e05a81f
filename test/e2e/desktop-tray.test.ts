// The Linux desktop's tray, global shortcuts and sleep on a virtual display with private session and system buses:
// the test plays the desktop's StatusNotifierWatcher and the login manager, and presses keys with xdotool. The app
// runs in-process on Chromium app windows against a Runtime whose Home holds a running recording.
import { execFile, type ChildProcess } from "node:child_process";
import { createRequire } from "node:module";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import dbus, { type Message, type MessageBus } from "dbus-next";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RECORDING_SHOW_SETTINGS_CHANNEL } from "../../bridge/channels";
import { startDesktopApp, type DesktopApp } from "../../main/desktop-app";
import { installNotifications } from "../../main/notifications/install-notifications";
import { installRecordingService, type RecordingClient } from "../../main/recording/recording-service";
import { stopImage } from "../../main/recording/tray-images";
import { ChromiumShell } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { argbPixels } from "../../platform/desktop/status-notifier";
import { keyGrabOf, type XKeyboard } from "../../platform/desktop/x-keys";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { discoveryOf } from "../support/discovery";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../support/virtual-display";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { noPrivateBus, startPrivateBus, type PrivateBus } from "./private-bus";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const run = promisify(execFile);
// The X client library has no type declarations: the test uses its client untyped.
const x11 = createRequire(import.meta.url)("x11") as { createClient(options: { display: string }, ready: (error: unknown, display: any) => void): void };
const chromiumPath = findChromium();
const missing = noVirtualDisplay() ?? noPrivateBus() ?? (chromiumPath ? null : "Chromium is missing");
if (missing) console.log(`skipping the desktop tray test: ${missing}`);

const WATCHER = "org.kde.StatusNotifierWatcher";
const TAKEN = "Alt+Shift+F9";

/** Connects to a private bus. */
async function connect(address: string): Promise<MessageBus> {
  const bus = dbus.sessionBus({ busAddress: address });
  await new Promise<void>((resolve, reject) => (bus.once("connect", resolve), bus.once("error", reject)));
  return bus;
}

/** Plays the desktop's StatusNotifierWatcher on `bus`: every registered item as its sender and path. */
async function playWatcher(bus: MessageBus): Promise<{ sender: string; path: string }[]> {
  const items: { sender: string; path: string }[] = [];
  bus.addMethodHandler((message: Message) => {
    if (message.interface !== WATCHER || message.member !== "RegisterStatusNotifierItem") return false;
    items.push({ sender: message.sender, path: String(message.body[0]) });
    bus.send(dbus.Message.newMethodReturn(message, "", []));
    return true;
  });
  await bus.requestName(WATCHER, dbus.NameFlag.DO_NOT_QUEUE);
  return items;
}

/** Plays the desktop's notification server on `bus`: every notification shown, and a way to invoke its action. */
async function playNotificationServer(bus: MessageBus): Promise<{ shown: { id: number; summary: string; actions: string[] }[]; invoke(id: number, action: string): void }> {
  const shown: { id: number; summary: string; actions: string[] }[] = [];
  const PATH = "/org/freedesktop/Notifications";
  const NAME = "org.freedesktop.Notifications";
  bus.addMethodHandler((message: Message) => {
    if (message.interface !== NAME) return false;
    const reply = (signature: string, body: unknown[]) => bus.send(dbus.Message.newMethodReturn(message, signature, body));
    if (message.member === "GetCapabilities") reply("as", [["actions", "body"]]);
    else if (message.member === "GetServerInformation") reply("ssss", ["test", "velmox", "1", "1.2"]);
    else if (message.member === "Notify") {
      const id = shown.length + 1;
      shown.push({ id, summary: String(message.body[3]), actions: message.body[5] as string[] });
      reply("u", [id]);
    } else if (message.member === "CloseNotification") reply("", []);
    else return false;
    return true;
  });
  await bus.requestName(NAME, dbus.NameFlag.DO_NOT_QUEUE);
  return {
    shown,
    invoke: (id, action) => {
      bus.send(dbus.Message.newSignal(PATH, NAME, "ActionInvoked", "us", [id, action]));
      bus.send(dbus.Message.newSignal(PATH, NAME, "NotificationClosed", "uu", [id, 2]));
    },
  };
}

/** The item's properties and the interfaces to call it and its menu. */
async function readItem(bus: MessageBus, item: { sender: string; path: string }) {
  const object = await bus.getProxyObject(item.sender, item.path);
  const all = (await object.getInterface("org.freedesktop.DBus.Properties").GetAll!("org.kde.StatusNotifierItem")) as Record<string, dbus.Variant>;
  const properties = Object.fromEntries(Object.entries(all).map(([k, v]) => [k, v.value]));
  const menuObject = await bus.getProxyObject(item.sender, String(properties.Menu));
  return { properties, item: object.getInterface("org.kde.StatusNotifierItem"), menu: menuObject.getInterface("com.canonical.dbusmenu") };
}

/** A menu layout as label trees: [id, label or type, children]. */
type Layout = [number, Record<string, dbus.Variant>, dbus.Variant[]];
const labels = (layout: Layout): unknown[] =>
  layout[2].map((child) => {
    const [id, props, children] = child.value as Layout;
    const entry = { id, label: props.label?.value ?? props.type?.value, enabled: props.enabled?.value ?? true };
    return children.length ? { ...entry, children: labels(child.value as Layout) } : entry;
  });

describe.skipIf(missing)("the Linux tray, shortcuts and sleep", () => {
  let display: VirtualDisplay;
  let session: PrivateBus;
  let system: PrivateBus;
  let watcherBus: MessageBus;
  let logindBus: MessageBus;
  let items: { sender: string; path: string }[] = [];
  const saved = { DISPLAY: process.env.DISPLAY, DBUS_SESSION_BUS_ADDRESS: process.env.DBUS_SESSION_BUS_ADDRESS, DBUS_SYSTEM_BUS_ADDRESS: process.env.DBUS_SYSTEM_BUS_ADDRESS, XAUTHORITY: process.env.XAUTHORITY };

  beforeAll(async () => {
    [display, session, system] = await Promise.all([startVirtualDisplay(1280, 800), startPrivateBus(), startPrivateBus()]);
    Object.assign(process.env, { DISPLAY: display.display, DBUS_SESSION_BUS_ADDRESS: session.address, DBUS_SYSTEM_BUS_ADDRESS: system.address });
    delete process.env.XAUTHORITY;
  }, 60_000);

  afterAll(async () => {
    for (const [name, value] of Object.entries(saved)) value === undefined ? delete process.env[name] : (process.env[name] = value);
    watcherBus?.disconnect();
    logindBus?.disconnect();
    await Promise.all([display?.stop(), session?.stop(), system?.stop()]);
  });

  describe("tray items of the shell", () => {
    const lines: string[] = [];
    let shell: ChromiumShell;
    beforeAll(() => {
      shell = new ChromiumShell({ executablePath: chromiumPath!, headless: false, userDataDir: tempHome("vx-tray-shell-"), log: (line) => lines.push(line) });
    });
    afterAll(() => shell?.closeBrowser());

    it("stays recorded with one log line while no watcher is on the bus, and registers with a watcher that appears", async () => {
      const first = shell.createTray("/opt/velmox/resources/tray/tray.png");
      const second = shell.createTray("/opt/velmox/resources/tray/tray.png");
      first.setToolTip("first");
      await until(() => lines.some((l) => l.includes("StatusNotifierWatcher")) || null, 10_000, "the log line");
      await new Promise((r) => setTimeout(r, 300));
      expect(lines.filter((l) => l.includes("StatusNotifierWatcher"))).toHaveLength(1);
      expect(shell.trays.map((t) => t.tooltip)).toEqual(["first", ""]);
      // A panel starts: both items register with its watcher, the first with its tooltip.
      second.destroy();
      watcherBus = await connect(session.address);
      items = await playWatcher(watcherBus);
      const registered = await until(() => items[0] ?? null, 10_000, "the item registered with the new watcher");
      await new Promise((r) => setTimeout(r, 300));
      expect(items).toHaveLength(1);
      const { properties } = await readItem(watcherBus, registered);
      expect((properties.ToolTip as unknown[])[2]).toBe("first");
      first.destroy();
      items.length = 0;
    });

    it("serves a file icon by folder and name, and a menu whose enabled entries run on a click event", async () => {
      const clicked: string[] = [];
      const tray = shell.createTray("/opt/velmox/resources/tray/tray.png");
      tray.setToolTip("Velmox");
      tray.setContextMenu([
        { type: "normal", label: "Open_Velmox", click: () => clicked.push("open") },
        { type: "separator" },
        { type: "normal", label: "Record", enabled: false, click: () => clicked.push("record") },
        { type: "submenu", label: "More", submenu: [{ type: "normal", label: "Quit", click: () => clicked.push("quit") }] },
      ]);
      const registered = await until(() => items[0] ?? null, 10_000, "the registered item");
      const { properties, menu } = await readItem(watcherBus, registered);
      expect([properties.IconThemePath, properties.IconName, properties.IconPixmap, properties.Status]).toEqual(["/opt/velmox/resources/tray", "tray", [], "Active"]);
      expect((properties.ToolTip as unknown[])[2]).toBe("Velmox");
      const [, layout] = (await menu.GetLayout!(0, -1, [])) as [number, Layout];
      expect(labels(layout)).toEqual([
        { id: 1, label: "Open__Velmox", enabled: true },
        { id: 2, label: "separator", enabled: true },
        { id: 3, label: "Record", enabled: false },
        { id: 4, label: "More", enabled: true, children: [{ id: 5, label: "Quit", enabled: true }] },
      ]);
      // A click event on an enabled entry runs it; a disabled entry, an unknown id and another event do nothing.
      for (const [id, event] of [[1, "clicked"], [3, "clicked"], [99, "clicked"], [5, "hovered"], [5, "clicked"]] as const) {
        await menu.Event!(id, event, new dbus.Variant("s", ""), 0);
      }
      expect(clicked).toEqual(["open", "quit"]);
      await expect(menu.GetLayout!(42, -1, [])).rejects.toThrow();
      tray.destroy();
    });
  });

  describe("the recording service in the desktop app", () => {
    let home: string;
    let profile: string;
    let runtime: ChildProcess | null = null;
    let shell: ChromiumShell;
    let app: DesktopApp;
    let browser: Browser | null = null;
    let holder: { close(): void } | null = null;
    const requests: string[] = [];
    const xdotool = (...args: string[]) => run("xdotool", args, { env: { ...process.env }, timeout: 10_000 });

    beforeAll(async () => {
      await ensurePageBuilt();
      home = tempHome("vx-linux-tray-home-");
      profile = tempHome("vx-linux-tray-profile-");
      await writeJsonAtomic(path.join(home, "store", "recordings.json"), {
        recordings: [{ recordingId: "rec1", state: "recording", elapsed: 65, options: { source: { kind: "display" } }, target: { videoId: "vid1" }, createdAt: "2026-01-02T10:00:00.000Z" }],
      });
      runtime = await startRuntimeProcess(home);
      const target = discoveryOf(home);
      // The watcher of the tests above, or one of its own when they did not run.
      if (!watcherBus) {
        watcherBus = await connect(session.address);
        items = await playWatcher(watcherBus);
      }
      items.length = 0;
      // Picked just before Chromium takes it: a port left free across other awaits can be taken by a connection meanwhile.
      const port = await freePort();
      shell = new ChromiumShell({ executablePath: chromiumPath!, headless: false, userDataDir: profile, debugPort: port, notificationAction: () => "Open", log: () => undefined });
      app = startDesktopApp({
        shell,
        supervisor: {
          ensure: async () => ({ endpoint: target.endpoint, token: target.token }),
          setResident: () => undefined,
          activeWork: async () => null,
          releaseForUpdate: async () => null,
          stop: async () => undefined,
          detach: () => undefined,
        },
        pageUrl: pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href,
        preload: path.join(ROOT, "out/main/preload.js"),
        surfacePreload: path.join(ROOT, "out/main/recording-preload.js"),
        installNotifications: (services) => void installNotifications(services),
        installRecordingService: (options) =>
          installRecordingService({
            ...options,
            createClient: (o) => {
              const client = new VelmoxClient({ resolve: o.connection, client: { kind: "desktop", name: "velmox-recording", version: o.version }, WebSocket: NodeWebSocket });
              const request = client.request.bind(client) as (method: string, params?: unknown) => Promise<unknown>;
              (client as unknown as { request: typeof request }).request = (method, params) => (requests.push(method), request(method, params));
              return client as RecordingClient;
            },
            log: () => undefined,
          }),
        log: () => undefined,
      });
      shell.ready();
      await app.started;
      browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
    }, 90_000);

    afterAll(async () => {
      holder?.close();
      app?.state.recording?.dispose();
      await browser?.close().catch(() => undefined);
      await shell?.closeBrowser();
      await stopRuntimeProcess(runtime);
      removeHome(home);
      removeHome(profile);
    }, 30_000);

    const count = (method: string) => requests.filter((m) => m === method).length;

    it("shows the stop icon as pixels, with no menu, and a click on it asks the Runtime to stop", async () => {
      const registered = await until(() => items[0] ?? null, 20_000, "the recording tray item");
      const { properties, item, menu } = await until(async () => {
        const read = await readItem(watcherBus, registered);
        return (read.properties.ToolTip as unknown[])[2] ? read : null;
      }, 10_000, "the tooltip");
      const stop = stopImage("linux");
      expect(properties.IconPixmap).toEqual([[32, 32, argbPixels(stop)]]);
      expect(properties.IconName).toBe("");
      expect((properties.ToolTip as unknown[])[2]).toBe("Recording 1:05 · click to stop");
      const [, layout] = (await menu.GetLayout!(0, -1, [])) as [number, Layout];
      expect(layout[2]).toEqual([]);
      const before = count("recordings.stop");
      await item.Activate!(0, 0);
      await until(() => count("recordings.stop") > before || null, 10_000, "the stop request");
    });

    it("runs a capture shortcut pressed on the display", async () => {
      await until(() => (shell.registeredShortcuts.has("CommandOrControl+Shift+2") ? true : null), 10_000, "the stop shortcut");
      const before = count("recordings.stop");
      await xdotool("key", "ctrl+shift+2");
      await until(() => count("recordings.stop") > before || null, 10_000, "the stop request from the shortcut");
    });

    // The page loads again past the onboarding and reconnects: more than the default time on a loaded machine.
    it("answers false for a key another X client grabbed, and the settings row shows it", async () => {
      // Another program holds the key on the same display.
      holder = await new Promise<{ close(): void }>((resolve, reject) =>
        x11.createClient({ display: display.display }, (error: unknown, d: { client: any; screen: { root: number }[]; min_keycode: number; max_keycode: number }) => {
          if (error) return reject(error);
          const X = d.client;
          X.GetKeyboardMapping(d.min_keycode, d.max_keycode - d.min_keycode + 1, (e: unknown, keysyms: number[][]) => {
            if (e) return reject(e);
            X.GetModifierMapping((e2: unknown, modifiers: number[][]) => {
              const keyboard: XKeyboard = { minKeycode: d.min_keycode, keysyms, modifiers };
              const grab = keyGrabOf(TAKEN, keyboard)!;
              for (const mods of [grab.modifiers, grab.modifiers | 16]) X.GrabKey(d.screen[0]!.root, 1, mods, grab.keycode, 1, 1);
              X.sync(() => resolve({ close: () => X.terminate() }));
            });
          });
        }),
      );
      const main: Page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main page");
      await skipOnboardingInWindow(main);
      await until(async () => (await main.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected" || null, 30_000, "a connected page");
      shell.windows()[0]!.page.send(RECORDING_SHOW_SETTINGS_CHANNEL);
      const section = main.locator('.vx-settings-page[data-section="recording"]');
      await section.waitFor({ timeout: 20_000 });
      const stopButton = section.locator(".vx-settings-shortcut").nth(4);
      await stopButton.click();
      await main.keyboard.press("Alt+Shift+F9");
      await expect.poll(() => section.locator('[role="alert"]').allTextContents(), { timeout: 10_000 }).toContain("This shortcut could not be registered; another app may be using it");
      expect(shell.registeredShortcuts.has(TAKEN)).toBe(false);
      await main.screenshot({ path: path.join(ROOT, "out/e2e-shots/desktop-tray-shortcut.png") });
    }, 90_000);

    it("shows a notification through the desktop's server, and its default action reaches the page as a click", async () => {
      const server = await playNotificationServer(watcherBus);
      // The page may be on another route by now (its address carries it after the file name).
      const main: Page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("?")[0].split("#")[0].endsWith("/index.html") && !p.url().includes("surface=")), 30_000, "the main page");
      await main.evaluate(() => {
        const w = window as unknown as { velmox: { notifications: { show(n: unknown): void; onClick(l: (id: unknown) => void): void } }; __clicked: unknown[] };
        w.__clicked = [];
        w.velmox.notifications.onClick((id) => w.__clicked.push(id));
        w.velmox.notifications.show({ title: "Your video is ready", body: "Export finished", conversationId: "conv_1" });
      });
      const shown = await until(() => server.shown[0] ?? null, 10_000, "the notification on the server");
      expect([shown.summary, shown.actions]).toEqual(["Your video is ready", ["default", "Open"]]);
      server.invoke(shown.id, "default");
      await expect.poll(() => main.evaluate(() => (window as unknown as { __clicked: unknown[] }).__clicked), { timeout: 10_000 }).toEqual(["conv_1"]);
    });

    it("pauses the recording when the login manager announces sleep, and ignores anyone else's signal", async () => {
      logindBus = await connect(system.address);
      await logindBus.requestName("org.freedesktop.login1", dbus.NameFlag.DO_NOT_QUEUE);
      const sleep = ["--type=signal", "/org/freedesktop/login1", "org.freedesktop.login1.Manager.PrepareForSleep", "boolean:true"];
      // dbus-send is not the login manager: its signal is ignored.
      await run("dbus-send", [`--bus=${system.address}`, ...sleep]);
      await new Promise((r) => setTimeout(r, 500));
      expect(count("recordings.pause")).toBe(0);
      logindBus.send(dbus.Message.newSignal("/org/freedesktop/login1", "org.freedesktop.login1.Manager", "PrepareForSleep", "b", [true]));
      await until(() => count("recordings.pause") > 0 || null, 10_000, "the pause request");
    });
  });
});
