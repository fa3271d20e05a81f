// A web tab of the desktop app on a virtual display: the tab's page runs in the shell's own web views, its frames
// are drawn over the main window where the page lays the tab out, and clicks and keys there reach the page.
import http from "node:http";
import type { AddressInfo } from "node:net";
import type { ChildProcess } from "node:child_process";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDesktopApp, type DesktopApp } from "../../main/desktop-app";
import { installWebTabs } from "../../main/web-tabs/web-tab-service";
import { ChromiumShell } from "../../platform/desktop/chromium-shell";
import type { ChromiumWebViews } from "../../platform/desktop/chromium-web-views";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryOf } from "../support/discovery";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../support/virtual-display";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
/**
 * The first reason found wins: without a virtual display the text comes from noVirtualDisplay(),
 * and Chromium is named as missing only when that gives null or undefined. With both present the
 * value is null, which describe.skipIf below takes as a reason to run.
 */
const missing = noVirtualDisplay() ?? (chromiumPath ? null : "Chromium is missing");
if (missing) console.log(`skipping the desktop web tab test: ${missing}`);

// The tab loads a name of its own that the web views' browser maps to this machine: the tabs refuse loopback names.
const HOST = "pages.test";
/**
 * The button fills the top 60% of the page and the field the remaining 40%, so a click at 0.3 of
 * the height lands mid button and one at 0.8 mid field. The title is the signal the test reads: it
 * turns to "Clicked" after the /clicked request has been answered, and follows the field's value
 * on each input event.
 */
const PAGE = `<!doctype html><title>Loopback page</title>
<body style="margin:0;background:#1a7f37">
<button id="b" style="position:absolute;left:0;top:0;width:100%;height:60%;font-size:40px;background:#1a7f37;color:#fff;border:0"
  onclick="fetch('/clicked').then(() => (document.title = 'Clicked'))">Click me</button>
<input id="t" style="position:absolute;left:0;top:60%;width:100%;height:40%;font-size:40px;border:0" oninput="document.title = 'typed ' + this.value">`;

describe.skipIf(missing)("a web tab in the desktop app", () => {
  let display: VirtualDisplay;
  let server: http.Server;
  let home: string;
  let profile: string;
  let runtime: ChildProcess | null = null;
  let shell: ChromiumShell;
  let app: DesktopApp;
  let browser: Browser | null = null;
  let main: Page;
  let address = "";
  const hits: string[] = [];
  // Read while the suite is being collected, before beforeAll overwrites DISPLAY, so afterAll can
  // put the old value back.
  const savedDisplay = process.env.DISPLAY;

  beforeAll(async () => {
    await ensurePageBuilt();
    display = await startVirtualDisplay(1280, 800);
    // Set before the runtime process and the shell start, because a child process takes over this
    // environment unless it is given another.
    process.env.DISPLAY = display.display;
    server = http.createServer((request, response) => {
      hits.push(request.url ?? "");
      response.setHeader("content-type", "text/html");
      // Paths other than "/" still get an answer, so the button's fetch resolves and its title
      // change can follow.
      response.end(request.url === "/" ? PAGE : "ok");
    });
    // Port 0 lets the system choose a free port. The address is built after the listen callback
    // because server.address() has no port before that.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    address = `http://${HOST}:${(server.address() as AddressInfo).port}/`;
    home = tempHome("vx-webtab-home-");
    profile = tempHome("vx-webtab-profile-");
    runtime = await startRuntimeProcess(home);
    const target = discoveryOf(home);
    // The same port goes to the shell as its debug port and to connectOverCDP below, which is how
    // the test gets hold of the shell's window.
    const port = await freePort();
    shell = new ChromiumShell({
      executablePath: chromiumPath!,
      headless: false,
      userDataDir: profile,
      debugPort: port,
      extraArgs: [`--host-resolver-rules=MAP ${HOST} 127.0.0.1`],
      log: () => undefined,
    });
    app = startDesktopApp({
      shell,
      supervisor: {
        // The runtime is already running for this home, so ensure hands out its endpoint and token
        // and starts nothing. The other supervisor calls do nothing, which leaves stopping the
        // process to afterAll.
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
      installWebTabs: (services) => void installWebTabs({ ...services, appOrigins: () => [] }),
      log: () => undefined,
    });
    shell.ready();
    await app.started;
    browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
    // The part after "#" is cut off before the comparison, since the page keeps its route there:
    // ".../index.html#/home" still ends with "/index.html".
    main = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main page");
    await skipOnboardingInWindow(main);
    await until(async () => (await main.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected" || null, 30_000, "a connected page");
    // The page opens at the web tab's address, as a link to it would.
    await main.evaluate((hash) => {
      // Changing the hash alone does not load the document again, so the reload is what makes the
      // page start on this route. The address is encoded because it is itself a value within the
      // route's query.
      location.hash = hash;
      location.reload();
    }, `#/home?web=w1&url=${encodeURIComponent(address)}`);
  }, 90_000);

  afterAll(async () => {
    // Closing a browser reached over CDP drops the connection; the shell then closes its own
    // browser. The page server, the display and the two directories go after it, as the browser
    // uses them while it runs. The optional calls cover a beforeAll that failed before assigning
    // the value.
    await browser?.close().catch(() => undefined);
    await shell?.closeBrowser();
    await stopRuntimeProcess(runtime);
    await new Promise((r) => server?.close(r));
    await display?.stop();
    // Deleted rather than assigned when it was unset, because process.env would store undefined as
    // the text "undefined".
    savedDisplay === undefined ? delete process.env.DISPLAY : (process.env.DISPLAY = savedDisplay);
    removeHome(home);
    removeHome(profile);
  }, 30_000);

  it("shows the loopback page where the tab is laid out, and clicks and keys there reach the page", async () => {
    const views = shell.webViews as unknown as ChromiumWebViews;
    // The cast opens up the shell's own map of views. The page found there is the shell's object
    // and not a Playwright page: its url() and title() are compared directly, without awaiting
    // them.
    const view = await until(() => [...views.views.values()].find((v) => v.page.url() === address) ?? null, 30_000, "the tab's page");
    await until(() => (view.page.title() === "Loopback page" ? true : null), 10_000, "the page's title");
    const area = main.locator(".vx-web-page");
    await area.waitFor({ timeout: 20_000 });
    // Measured once, after the area is visible, in the main page's viewport coordinates. The
    // clicks below are computed from it, so they rely on the layout staying put during the test.
    const box = (await area.boundingBox())!;
    // The overlay over the tab's area shows the page's frames.
    const cdp = await main.context().newCDPSession(main);
    // The DOM is read through DevTools with pierce on, which also returns shadow roots that page
    // scripts cannot enter. Attributes arrive as one flat list of names and values, so looking for
    // an entry that starts with "data:image/jpeg" finds an image showing a JPEG frame. Null means
    // no frame yet and keeps the wait going.
    const frameShown = async () => {
      const { root } = (await cdp.send("DOM.getDocument", { depth: -1, pierce: true })) as { root: { nodeName: string; attributes?: string[]; children?: unknown[]; shadowRoots?: unknown[] } };
      const found: string[] = [];
      const walk = (node: { nodeName: string; attributes?: string[]; children?: unknown[]; shadowRoots?: unknown[] }) => {
        if (node.nodeName === "IMG" && node.attributes?.some((a) => a.startsWith("data:image/jpeg"))) found.push("frame");
        for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child as typeof node);
      };
      walk(root);
      return found.length > 0 || null;
    };
    await until(frameShown, 20_000, "a frame of the page in the overlay");
    // elementFromPoint returns the topmost element, and for content inside a shadow tree its host.
    // The marker attribute at the centre thus shows that the overlay covers the tab there and will
    // receive the mouse. A point outside the viewport gives null, which counts as false.
    const atCentre = await main.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.hasAttribute("data-vx-web-views") ?? false, [box.x + box.width / 2, box.y + box.height / 2]);
    expect(atCentre).toBe(true);
    await main.waitForTimeout(300);
    await main.screenshot({ path: path.join(ROOT, "out/e2e-shots/desktop-web-tab.png") });

    // For an area 500 pixels high this is 150 below its top, the middle of a button that spans 0
    // to 300. The server hit shows that the click went through the overlay into the page, and the
    // title that the page handled the answer.
    await main.mouse.click(box.x + box.width / 2, box.y + box.height * 0.3);
    await until(() => (hits.includes("/clicked") ? true : null), 10_000, "the click on the page's button");
    await until(() => (view.page.title() === "Clicked" ? true : null), 10_000, "the page's new title");

    // Keys typed over the tab reach the page's field, its editing keys with them.
    await main.mouse.click(box.x + box.width / 2, box.y + box.height * 0.8);
    // The click at 0.8 of the height has put the focus in the field. The keys are sent to the main
    // window's page, so they have to pass through the overlay to get there. The title goes through
    // "typed h" first, which is why the wait is for the full text.
    await main.keyboard.type("hi");
    await until(() => (view.page.title() === "typed hi" ? true : null), 10_000, "the typed text");
    // Had the shortcut not reached the field, the next key would be appended and the title would
    // read "typed hix", so "typed x" proves the selection was made.
    await main.keyboard.press("Control+A");
    await main.keyboard.type("x");
    await until(() => (view.page.title() === "typed x" ? true : null), 10_000, "the text typed over the selection");
  }, 60_000);
});
