// The desktop services reached from the main window page's bridge, installed through the start-up's seams.
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxBridge } from "../shared/protocol/bridge";
import { mainBridgeWorld } from "../bridge/preload";
import { HeadlessShell } from "../platform/desktop/headless-shell";
import { startDesktopApp, type DesktopSupervisor } from "./desktop-app";
import { installDevHeaderRewrite } from "./file-services/dev-runtime-headers";
import { installFileServices } from "./file-services/install-file-services";
import { installNotifications } from "./notifications/install-notifications";
import { installWebTabs } from "./web-tabs/web-tab-service";
import { removeHome, tempHome } from "../test/support/temp-home";

/**
 * Home folders made by launch. The cleanup takes them out with splice(0), which empties the list
 * as it reads it, so no folder is removed twice.
 */
const dirs: string[] = [];
afterEach(async () => {
  for (const dir of dirs.splice(0)) removeHome(dir);
});

/**
 * Answers at once with a fixed endpoint and token and starts no process. Port 4000 here is also
 * the port that the first test tries to open in a web tab.
 */
const supervisor: DesktopSupervisor = {
  ensure: async () => ({ endpoint: "ws://127.0.0.1:4000/", token: "tok" }),
  activeWork: async () => null,
  releaseForUpdate: async () => true,
  stop: async () => {},
  detach: () => {},
  setResident: () => {},
};

/**
 * Starts the app on a headless shell with a home folder of its own and hands back the bridge that
 * the page would see. A null devServerUrl stands for a run without a development server.
 */
async function launch(devServerUrl: string | null = null) {
  const dir = tempHome("velmox-services-");
  dirs.push(dir);
  // The preload path is ignored: mainBridgeWorld runs in this process over the shell's own ipc, so
  // calls on velmox need no built bridge file.
  const shell = new HeadlessShell({ platform: "linux", userDataDir: dir, loadPreload: (_p, ipc, platform) => mainBridgeWorld({ ipc, platform }) });
  const app = startDesktopApp({
    shell,
    supervisor,
    pageUrl: "file:///app/index.html",
    preload: "/app/bridge.js",
    surfacePreload: "/app/surface.js",
    devServerUrl,
    installNotifications: (services) => void installNotifications(services),
    installFileServices: (services) => void installFileServices(services),
    // The development server's address is passed as an application origin, which is what the
    // "app-origin" refusal below depends on. Without a server the list is empty.
    installWebTabs: (services) => void installWebTabs({ ...services, appOrigins: () => (devServerUrl ? [devServerUrl] : []) }),
    installDevHeaderRewrite: (services) => void installDevHeaderRewrite(services),
    // Bot and recording services are reduced to the few members given here; the cast to never lets
    // such partial objects pass the type check.
    installBotService: () => ({ monitor: { resident: false, ready: Promise.resolve(), syncTray: () => {} }, dispose: () => {} }) as never,
    installRecordingService: () => ({ dispose: () => {} }) as never,
    log: () => {},
  });
  shell.ready();
  await app.started;
  // The window is read only after started resolves; taken from an empty list it would be undefined
  // and the bridge lookup would throw.
  const [window] = shell.windows();
  return { shell, window, velmox: window.page.bridge!.velmox as VelmoxBridge, dir };
}

describe("desktop services from the page's bridge", () => {
  it("shows notifications, sets the badge, writes files and opens web tabs", async () => {
    const { shell, velmox } = await launch();
    velmox.notifications.show({ title: "Ready", body: "", conversationId: "c1" });
    velmox.notifications.setBadge(2);
    expect([shell.shownNotifications.length, shell.badge]).toEqual([1, 2]);
    // Eight bytes are the whole PNG signature with no picture behind it, enough because the type
    // is judged by leading bytes.
    const png = await velmox.writeImageRef(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]));
    expect(png.startsWith(shell.app.getPath("userData"))).toBe(true);
    expect(await velmox.openFile("relative.pdf")).toBeNull();
    const id = await velmox.web.create();
    expect(await velmox.web.navigate(id, "http://localhost:4000/")).toEqual({ ok: false, reason: "loopback" });
  });

  it("rewrites the Runtime's headers only in development runs", async () => {
    // Without a development server no send hook may exist at all, not merely one that passes
    // nothing.
    expect((await launch()).shell.requestHooks.send).toHaveLength(0);
    const dev = await launch("http://localhost:5173");
    expect(dev.shell.requestHooks.send).toHaveLength(1);
    // localhost is a loopback host too, yet the answer is "app-origin", so this pins which refusal
    // wins when both could apply.
    expect(await dev.velmox.web.navigate(await dev.velmox.web.create(), "http://localhost:5173/")).toEqual({ ok: false, reason: "app-origin" });
  });
});
