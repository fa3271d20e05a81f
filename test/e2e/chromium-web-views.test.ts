// The Chromium shell's web views against pages of a local server: what a page asks of the browser (permissions,
// downloads, popups, dialogs, navigations) goes to the partition's and the page's handlers, and zoom, find and the
// request filter act on the real page.
import { readFileSync } from "node:fs";
import http from "node:http";
import path from "node:path";
import type { AddressInfo } from "node:net";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DownloadItem, PermissionRequest, WebPageEvents } from "../../platform/desktop/desktop-shell";
import { ChromiumShell } from "../../platform/desktop/chromium-shell";
import type { ChromiumWebPage, ChromiumWebView, ChromiumWebViews } from "../../platform/desktop/chromium-web-views";
import { findChromium } from "../../platform/desktop/find-chromium";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";

/**
 * A small local server gives out pages that report their state through their title, and one web
 * view in a headless shell visits them. The set-up installs handlers that write what they're told
 * into arrays, and the tests act on the page, wait for a title or an event, then compare the
 * arrays. The view, its history, its partition and the arrays are shared by the tests and not
 * reset in between, so their order matters: the first test expects a page with nothing to go back
 * to.
 */
const chromiumPath = findChromium();

/**
 * Scripts here put their outcome in the title, which the tests can wait for from outside: a
 * refused location request ends as "denied 1", where 1 is the standard code for a denied
 * permission.
 */
const PAGES: Record<string, string> = {
  "/": "<title>Start</title><p>one fish two fish red fish</p>",
  "/ask": `<title>Ask</title><script>
    navigator.geolocation.getCurrentPosition(() => (document.title = "granted"), (e) => (document.title = "denied " + e.code));
  </script>`,
  "/popup": `<title>Popup</title><script>window.open("/opened");</script>`,
  "/dialog": `<title>Dialog</title><script>const answer = confirm("Sure?"); document.title = "after " + answer;</script>`,
  "/leave": `<title>Leave</title><script>setTimeout(() => (location.href = "/elsewhere"), 50);</script>`,
  "/blocked": "<title>Blocked</title>",
  "/store": `<title>Store</title><script>localStorage.setItem("k", "v"); document.cookie = "c=1; path=/"; document.title = "stored";</script>`,
  "/read": `<title>Read</title><script>document.title = "read " + (localStorage.getItem("k") ?? "none") + " " + (document.cookie || "none");</script>`,
  "/width": `<title>Width</title><script>addEventListener("resize", () => (document.title = "w" + innerWidth)); document.title = "w" + innerWidth;</script>`,
};

describe.skipIf(!chromiumPath)("the Chromium shell's web views", () => {
  let server: http.Server;
  let base = "";
  let profile: string;
  let shell: ChromiumShell;
  let view: ChromiumWebView;
  let page: ChromiumWebPage;
  // The server notes a request before it answers, so a path that's absent here did not reach it;
  // several tests rely on that to show that something was stopped in the browser.
  const hits: string[] = [];
  const permissions: PermissionRequest[] = [];
  const downloads: DownloadItem[] = [];
  const popups: string[] = [];
  const prevented: string[] = [];

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      hits.push(request.url ?? "");
      if (request.url === "/file.zip") {
        // The attachment header makes the browser download the answer instead of showing it.
        response.setHeader("content-disposition", "attachment; filename=file.zip");
        response.end("PK");
        return;
      }
      response.setHeader("content-type", "text/html");
      // A path without a page still gets an answer, so a popup or navigation that slipped through
      // would load normally and be noted.
      response.end(PAGES[request.url ?? ""] ?? "<title>Other</title>");
    });
    // Port 0 lets the system choose a free port, so the base address can be built only once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    profile = tempHome("vx-webviews-profile-");
    shell = new ChromiumShell({ executablePath: chromiumPath!, headless: true, userDataDir: profile, log: () => undefined });
    const owner = shell.createWindow({ width: 900, height: 700, show: true, title: "Owner", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
    await owner.page.load("data:text/html,<title>Owner</title><body style='margin:0'></body>");
    const views = shell.webViews as unknown as ChromiumWebViews;
    const session = views.session("persist:test-web");
    // The comma notes the request first and then refuses it, so the test sees what was asked as
    // well as the page's denial.
    session.setPermissionRequestHandler((request, answer) => (permissions.push(request), answer(false)));
    session.onWillDownload((item) => (downloads.push(item), item.cancel()));
    // True lets a request through; the one refused here is the address ending in /blocked.
    session.setRequestFilter((request) => !request.url.endsWith("/blocked"));
    view = views.create(owner, { partition: "persist:test-web", sandbox: true, contextIsolation: true, nodeIntegration: false, nodeIntegrationInSubFrames: false, nodeIntegrationInWorker: false, webviewTag: false, safeDialogs: true, navigateOnDragDrop: false, spellcheck: false });
    page = view.page;
    page.setWindowOpenHandler(({ url }) => (popups.push(url), { action: "deny" }));
    // Just the move to /elsewhere is prevented, so the other navigations of the tests go on as
    // usual.
    page.on("will-navigate", (event) => {
      if (event.url.endsWith("/elsewhere")) (prevented.push(event.url), event.preventDefault());
    });
    // The width of 800 is what the /width page reports as "w800" at zoom 1; changing it changes
    // the titles the tests wait for.
    view.setBounds({ x: 0, y: 0, width: 800, height: 600 });
    view.setVisible(true);
  }, 60_000);

  afterAll(async () => {
    view?.destroy();
    // The browser is closed before the server, because the server's close waits for open
    // connections to end.
    await shell?.closeBrowser();
    await new Promise((r) => server?.close(r));
    removeHome(profile);
  }, 30_000);

  // Call this before the action that causes the event, since it hears nothing from before it
  // subscribed. It unsubscribes at the first payload that matches, ignores the others, and has no
  // time limit of its own.
  const next = <K extends keyof WebPageEvents>(event: K, match: (payload: WebPageEvents[K]) => boolean = () => true) =>
    new Promise<WebPageEvents[K]>((resolve) => {
      const off = page.on(event, (payload) => {
        if (!match(payload)) return;
        off();
        resolve(payload);
      });
    });
  const titled = (title: string) => until(() => (page.title() === title ? true : null), 10_000, `the title ${title}`);
  // Waiting for the title as well as the load means that the page's script has got as far as
  // setting it.
  const load = async (path: string, title: string) => {
    await page.loadURL(base + path);
    await titled(title);
  };

  it("loads a page, goes back and forward, and finds text in it", async () => {
    await load("/", "Start");
    expect(page.canGoBack()).toBe(false);
    await load("/width", "w800");
    // The history state is polled because it may lag behind the title.
    await until(() => (page.canGoBack() ? true : null), 5_000, "a page to go back to");
    page.goBack();
    await titled("Start");
    expect(page.url()).toBe(`${base}/`);
    await until(() => (page.canGoForward() ? true : null), 5_000, "a page to go forward to");
    const first = next("found-in-page");
    const id = page.findInPage("fish");
    // The text holds "fish" three times, and a new search makes the first one active. The next
    // step moves to the second, and the backward step returns to the first.
    expect(await first).toMatchObject({ requestId: id, matches: 3, activeMatchOrdinal: 1 });
    const second = next("found-in-page");
    page.findInPage("fish", { findNext: true });
    expect(await second).toMatchObject({ matches: 3, activeMatchOrdinal: 2 });
    const back = next("found-in-page");
    page.findInPage("fish", { findNext: true, forward: false });
    expect(await back).toMatchObject({ activeMatchOrdinal: 1 });
  });

  it("lays the page out at the view's bounds divided by the zoom", async () => {
    await load("/width", "w800");
    // At zoom 2 the same 800 pixels hold 400 CSS pixels. The page hears a resize and changes its
    // title; setting the zoom back to 1 leaves the shared page as the other tests expect it.
    page.setZoomFactor(2);
    await titled("w400");
    page.setZoomFactor(1);
    await titled("w800");
  });

  it("refuses permissions, closes popups, dismisses dialogs and cancels downloads, telling the handlers", async () => {
    await load("/ask", "denied 1");
    expect(permissions).toEqual([{ pageId: page.id, permission: "geolocation" }]);
    await load("/popup", "Popup");
    await until(() => (popups.length > 0 ? true : null), 10_000, "the popup");
    // The page asked for the relative address /opened, and the handler gets it resolved against
    // the server's base.
    expect(popups).toEqual([`${base}/opened`]);
    // The page's confirm returns false, which is the answer of a dismissed dialog.
    await load("/dialog", "after false");
    const failed = next("did-fail-load");
    // The load isn't awaited, as the address ends in a download and not in a document; the wait is
    // for the download handler instead.
    void page.loadURL(`${base}/file.zip`);
    await until(() => (downloads.length > 0 ? true : null), 10_000, "the download");
    expect(downloads.map((d) => [d.url, d.pageId])).toEqual([[`${base}/file.zip`, page.id]]);
    // The failure event gets up to a second to arrive, so the aborted load can settle before the
    // pages are counted; the test goes on without it.
    await Promise.race([failed, new Promise((r) => setTimeout(r, 1_000))]);
    // No other page of the partition is left open: the popup was closed.
    const pages = await (await (shell as unknown as { webContext(p: string): Promise<{ pages(): Page[] }> }).webContext("persist:test-web")).pages();
    expect(pages).toHaveLength(1);
    expect(hits).not.toContain("/opened");
  });

  it("clears the partition's storage and cookies, and keeps the origins it must clear beside its profile", async () => {
    await load("/store", "stored");
    // Reading both values back first shows that they were stored, so that "none none" after the
    // clearing means they were removed.
    await load("/read", "read v c=1");
    const views = shell.webViews as unknown as ChromiumWebViews;
    const session = views.session("persist:test-web");
    // The folder carries the partition's name without its "persist:" prefix, and the listed origin
    // includes the server's port.
    const kept = JSON.parse(readFileSync(path.join(profile, "web-partitions", "test-web", "velmox-web-origins.json"), "utf8")) as { origins: string[] };
    expect(kept.origins).toContain(base);
    await session.clearStorageData();
    await session.clearCache();
    await load("/read", "read none none");
  });

  it("stops a navigation its listener prevents and a request the filter refuses", async () => {
    await load("/leave", "Leave");
    await until(() => (prevented.length > 0 ? true : null), 10_000, "the page's own navigation");
    // The extra wait gives a navigation that wasn't stopped time to reach the server and show up
    // in the list.
    await new Promise((r) => setTimeout(r, 300));
    expect([page.url(), hits.includes("/elsewhere")]).toEqual([`${base}/leave`, false]);
    const failed = next("did-fail-load");
    await page.loadURL(`${base}/blocked`);
    // The refused request ends as a failed load of the main frame with Chromium's own error for a
    // client-side block.
    expect(await failed).toMatchObject({ code: -20, description: "ERR_BLOCKED_BY_CLIENT", isMainFrame: true });
    expect(hits).not.toContain("/blocked");
  });
});
