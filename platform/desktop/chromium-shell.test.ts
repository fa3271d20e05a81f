// The Chromium shell hosts a page with the bridge in place before its scripts; requests, answers and one-way
// messages carry the sending window's page and frame.
import { promises as fsp } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CH } from "../../bridge/channels";
import { ensurePageBuilt, ROOT } from "../../test/e2e/e2e-helpers";
import { pngPixels } from "../../test/support/png-pixels";
import { recordingTools } from "../../test/support/recording-tools";
import { until } from "../../test/support/until";
import type { IpcEvent } from "./desktop-shell";
import { appDataFolder, ChromiumShell } from "./chromium-shell";
import { findChromium } from "./find-chromium";
import { findOnPath } from "./find-on-path";
import { NO_DISPLAY } from "./desktop-opener";
import { trashProjectBrand } from "../../main/file-services/local-files";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { noVirtualDisplay, startVirtualDisplay, type VirtualDisplay } from "../../test/support/virtual-display";

/**
 * Looked up while the file loads, because skipIf decides when the suites are collected, before any
 * beforeAll runs.
 */
const chromiumPath = findChromium();

// One headless browser and one profile folder serve all tests of this suite. Each test opens a
// window of its own and closes it, and the pages with a bridge report back over the setLocale
// channel.
describe.skipIf(!chromiumPath)("ChromiumShell", () => {
  let dir: string;
  let shell: ChromiumShell;

  beforeAll(async () => {
    await ensurePageBuilt();
    dir = tempHome("vx-chromium-");
    shell = new ChromiumShell({ executablePath: chromiumPath!, headless: true, userDataDir: dir, log: () => undefined });
    shell.ready();
  }, 60_000);

  // The browser goes first: a running Chromium keeps writing into its profile, and the folder
  // could not be removed reliably under it.
  afterAll(async () => {
    await shell.closeBrowser();
    removeHome(dir);
  });

  it("answers the page's requests and carries one-way messages both ways with the sender's window and frame", async () => {
    const page = path.join(dir, "page.html");
    // The page's own script runs after the bridge is in place, and reports through it.
    await fsp.writeFile(
      page,
      `<!doctype html><script>
        const seen = typeof window.velmox === "object" && typeof window.__vxInvoke === "undefined";
        velmox.notifications.onClick((id) => velmox.setLocale("clicked:" + id));
        velmox.getConnection().then((c) => velmox.setLocale((seen ? "bridged:" : "late:") + c.endpoint), (e) => velmox.setLocale("failed:" + e.message));
      </script><iframe srcdoc="<p>inner</p>"></iframe>`,
    );
    const requests: IpcEvent[] = [];
    const messages: { event: IpcEvent; value: unknown }[] = [];
    // The endpoint is never connected to; the page only echoes it, which shows that the handler's
    // answer reached the page.
    shell.ipc.handle(CH.connection, (event) => {
      requests.push(event);
      return { endpoint: "ws://127.0.0.1:1/", token: "t" };
    });
    shell.ipc.on(CH.setLocale, (event, value) => void messages.push({ event, value }));
    const window = shell.createWindow({ width: 800, height: 600, show: false, title: "t", preload: path.join(ROOT, "out/main/preload.js"), sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
    let shown = false;
    // Listening starts before the load, so the event cannot slip by between the two.
    window.on("ready-to-show", () => (shown = true));
    await window.page.load(`file://${page}`);
    await until(() => messages.length > 0, 20_000, "the one-way message");
    // The prefix is "bridged:" only if window.velmox existed and __vxInvoke was out of the page's
    // sight when its first script ran, otherwise "late:". One string thus covers both the bridge's
    // timing and the answered request.
    expect(messages[0].value).toBe("bridged:ws://127.0.0.1:1/");
    expect(shown).toBe(true);
    // Compared by identity, not by shape: the request and the one-way message must carry the very
    // page object of this window and its main frame, although the page also holds an inner frame.
    for (const event of [requests[0], messages[0].event]) {
      expect(event.sender).toBe(window.page);
      expect(event.senderFrame).toBe(window.page.mainFrame);
      expect(shell.windowOfPage(event.sender)).toBe(window);
    }
    // The push goes the other way: the page's onClick handler receives "conv_1" and sends back
    // "clicked:conv_1", which arrives as the second message.
    window.page.send(CH.notificationClick, "conv_1");
    await until(() => messages.length > 1, 20_000, "the page's answer to a push");
    expect(messages[1].value).toBe("clicked:conv_1");
    window.close();
    // Checked without waiting, so close has to take the window off the list at once.
    expect(shell.windows()).toEqual([]);
  }, 60_000);

  it("refuses a request the main process has no handler for, as the page sees it", async () => {
    const page = path.join(dir, "refuse.html");
    await fsp.writeFile(page, `<!doctype html><script>velmox.pickDirectory().then(() => velmox.setLocale("answered"), (e) => velmox.setLocale("refused:" + e.message));</script>`);
    const seen: unknown[] = [];
    const undo = shell.ipc.on(CH.setLocale, (_e, v) => void seen.push(v));
    const window = shell.createWindow({ width: 400, height: 300, show: false, title: "t", preload: path.join(ROOT, "out/main/preload.js"), sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
    await window.page.load(`file://${page}`);
    await until(() => seen.length > 0, 20_000, "the refusal");
    // The pattern fixes the start and the handler message but allows text between them, so wording
    // put around the error on its way to the page does not matter.
    expect(String(seen[0])).toMatch(/^refused:.*No handler registered for 'velmox:pick-directory'/);
    undo();
    window.close();
  }, 60_000);

  it("refuses the main frame's navigation to another address and keeps the page, while its files and frames load untouched from the browser's cache", async () => {
    // A page of its own server: its script has a name marked as never changing, it holds a frame, and once loaded it
    // asks for its script again (the browser's cache answers) and then tries to leave for another address.
    const hits = new Map<string, number>();
    const files: Record<string, { type: string; body: string; cache?: string }> = {
      "/app.html": {
        type: "text/html",
        body: `<!doctype html><script src="/app-ChXTWxb4.js"></script><iframe src="/frame.html"></iframe><script>
          addEventListener("load", async () => {
            await fetch("/app-ChXTWxb4.js");
            velmox.setLocale("fetched:" + globalThis.__appRan);
            location.href = "/elsewhere.html";
            setTimeout(() => velmox.setLocale("stayed:" + location.pathname), 300);
          });
        </script>`,
      },
      "/app-ChXTWxb4.js": { type: "text/javascript", body: "globalThis.__appRan = true;", cache: "max-age=31536000, immutable" },
      "/frame.html": { type: "text/html", body: "<p>frame</p>" },
      "/elsewhere.html": { type: "text/html", body: "<script>velmox.setLocale('left')</script>" },
    };
    // Each request is counted before the lookup, unknown paths included, so an unexpected one
    // would show up as an extra key in the exact comparison at the end.
    const server = http.createServer((req, res) => {
      const file = files[req.url ?? ""];
      hits.set(req.url ?? "", (hits.get(req.url ?? "") ?? 0) + 1);
      if (!file) return void res.writeHead(404).end();
      res.writeHead(200, { "Content-Type": file.type, "Cache-Control": file.cache ?? "no-cache" }).end(file.body);
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // origin is therefore built afterwards.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const seen: string[] = [];
    const undo = shell.ipc.on(CH.setLocale, (_e, v) => void seen.push(String(v)));
    const window = shell.createWindow({ width: 400, height: 300, show: false, title: "t", preload: path.join(ROOT, "out/main/preload.js"), sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
    const asked: string[] = [];
    // Without preventDefault the page would move to /elsewhere.html, whose script reports "left".
    // The shell's own load of /app.html is not expected among the recorded addresses.
    window.page.on("will-navigate", (event) => {
      asked.push(event.url);
      event.preventDefault();
    });
    try {
      await window.page.load(`${origin}/app.html`);
      await until(() => (seen.some((v) => v.startsWith("stayed:")) ? true : null), 20_000, `the page after its navigation was refused (it said ${seen.join(", ") || "nothing"})`);
      // "fetched:true" shows that the script ran and its second fetch came back. The page then
      // tries to leave, and 300 ms later the same document still reports its old path.
      expect(seen).toEqual(["fetched:true", "stayed:/app.html"]);
      expect(asked).toEqual([`${origin}/elsewhere.html`]);
      // The script is asked for twice, by its tag and by fetch, yet reaches the server once
      // because the cache answers the second time. /elsewhere.html is absent: the refused
      // navigation never left the browser.
      expect(Object.fromEntries(hits)).toEqual({ "/app.html": 1, "/app-ChXTWxb4.js": 1, "/frame.html": 1 });
    } finally {
      undo();
      window.close();
      // close calls back only when the last connection has ended, and one kept alive by the
      // browser would hold it up; closeAllConnections cuts those right after.
      await new Promise((resolve) => (server.close(resolve), server.closeAllConnections()));
    }
  }, 60_000);

  it("gives dropped and chosen files their paths before the page's handlers run, and none to a file the page made", async () => {
    // The space in the name shows that paths arrive as they are on disk, neither cut nor
    // percent-encoded.
    const clip = path.join(dir, "clip one.txt");
    const take = path.join(dir, "take.txt");
    await fsp.writeFile(clip, "clip");
    await fsp.writeFile(take, "take");
    const page = path.join(dir, "drop.html");
    await fsp.writeFile(
      page,
      `<!doctype html><body style="margin:0"><div id="zone" style="width:300px;height:200px"></div><input type="file" id="pick" multiple><script>
        const seen = [];
        const report = () => velmox.setLocale(JSON.stringify(seen));
        zone.addEventListener("dragover", (e) => e.preventDefault());
        zone.addEventListener("drop", (e) => {
          e.preventDefault();
          for (const f of e.dataTransfer.files) seen.push(["drop", f.name, velmox.pathForFile(f)]);
          seen.push(["made", "made.txt", velmox.pathForFile(new File(["x"], "made.txt"))]);
          report();
        });
        pick.addEventListener("change", () => {
          for (const f of pick.files) seen.push(["input", f.name, velmox.pathForFile(f)]);
          report();
        });
      </script>`,
    );
    const seen: string[] = [];
    const undo = shell.ipc.on(CH.setLocale, (_e, v) => void seen.push(String(v)));
    const window = shell.createWindow({ width: 400, height: 300, show: false, title: "t", preload: path.join(ROOT, "out/main/preload.js"), sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
    await window.page.load(`file://${page}`);
    const cdp = await shell.windowSession(window);
    // The way a drop from the system reaches the page: Chromium's own drag pipeline.
    const data = { items: [], files: [clip], dragOperationsMask: 1 };
    // The order matters: the drop is delivered only because the page cancels dragover first. The
    // point 50,50 lies inside the 300 by 200 zone at the page's corner.
    for (const type of ["dragEnter", "dragOver", "drop"] as const) await cdp.send("Input.dispatchDragEvent", { type, x: 50, y: 50, data });
    await until(() => seen.length > 0, 20_000, "the drop");
    // A File built by the page has no place on disk, so its path is the empty string, while the
    // dropped one has its full path.
    expect(JSON.parse(seen[0])).toEqual([["drop", "clip one.txt", clip], ["made", "made.txt", ""]]);
    // Evaluating the expression gives a handle to the input element, and its objectId tells the
    // next call which element receives the files.
    const { result } = await cdp.send("Runtime.evaluate", { expression: "document.getElementById('pick')" });
    await cdp.send("DOM.setFileInputFiles", { files: [take, clip], objectId: result.objectId });
    await until(() => seen.length > 1, 20_000, "the chosen files");
    // The page's list keeps growing, so the second report repeats the "drop" and "made" entries.
    // Cutting those two leaves the chosen files, in the order they were given.
    expect(JSON.parse(seen[1]).slice(2)).toEqual([["input", "take.txt", take], ["input", "clip one.txt", clip]]);
    undo();
    window.close();
  }, 60_000);

  it("photographs a rectangle of the window's page as shown, and refuses once the window is closed", async () => {
    const page = path.join(dir, "square.html");
    await fsp.writeFile(page, `<!doctype html><body style="margin:0;background:#fff"><div style="position:absolute;left:10px;top:10px;width:40px;height:40px;background:#f00"></div><div style="position:absolute;left:50px;top:10px;width:20px;height:40px;background:#00f"></div>`);
    const window = shell.createWindow({ width: 400, height: 300, show: false, title: "t", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
    await window.page.load(`file://${page}`);
    // The red square spans 10 to 50 on both axes, exactly the rectangle asked for. The blue block
    // begins at x 50 and the background is white, so a shifted picture would bring in a second
    // colour.
    const shot = await window.capturePage!({ x: 10, y: 10, width: 40, height: 40 });
    // The size is checked twice, as reported and as decoded from the PNG; 40 by 40 in both means
    // one image pixel per page pixel.
    expect([shot.width, shot.height]).toEqual([40, 40]);
    const { width, height, rgba } = pngPixels(shot.png);
    expect([width, height]).toEqual([40, 40]);
    const colours = new Set<string>();
    // Each pixel takes four bytes, hence the step of 4; the set keeps one entry per distinct
    // colour, and a single entry means all 1600 pixels are alike.
    for (let i = 0; i < rgba.length; i += 4) colours.add(`${rgba[i]},${rgba[i + 1]},${rgba[i + 2]},${rgba[i + 3]}`);
    expect([...colours]).toEqual(["255,0,0,255"]);
    window.close();
    // A late caller gets a rejection with a reason instead of a promise that never settles.
    await expect(window.capturePage!({ x: 10, y: 10, width: 40, height: 40 })).rejects.toThrow("the window is closed");
  }, 60_000);
});

describe.skipIf(!chromiumPath || noVirtualDisplay() !== null)("ChromiumShell windows on a display", () => {
  let screen: VirtualDisplay;
  let profile: string;
  let shown: ChromiumShell;
  // Read when the suite is collected, before beforeAll replaces the variable, so afterAll can put
  // the original back.
  const saved = process.env.DISPLAY;

  beforeAll(async () => {
    screen = await startVirtualDisplay(1280, 800);
    // Set before the shell is made, so that the browser opens its windows on the virtual screen
    // and not on the desktop of whoever runs the tests.
    process.env.DISPLAY = screen.display;
    profile = tempHome("vx-chromium-display-");
    shown = new ChromiumShell({ executablePath: chromiumPath!, headless: false, userDataDir: profile, log: () => undefined });
  }, 60_000);

  // The optional calls cover a beforeAll that failed halfway, when the shell or the screen was
  // never assigned. The browser closes before the display it draws on is stopped.
  afterAll(async () => {
    await shown?.closeBrowser();
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was not set before has to be deleted.
    if (saved === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = saved;
    await screen?.stop();
    removeHome(profile);
  }, 30_000);

  it("takes a hidden or minimised window off the screen and puts it back where it was when shown, at bounds set meanwhile", async () => {
    const window = shown.createWindow({ x: 40, y: 30, width: 500, height: 400, show: true, title: "t", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
    await window.page.load("about:blank");
    // Reaches into the shell's private session map, because the test must ask Chromium itself
    // where the window is and not rely on what the shell believes.
    const cdp = await (shown as unknown as { sessions: WeakMap<object, Promise<import("playwright-core").CDPSession>> }).sessions.get(window)!;
    const where = async () => (await cdp.send("Browser.getWindowForTarget")).bounds;
    // Gone from the screen: minimised by a window manager, else moved past the displays' edges.
    const gone = async () => {
      const b = await where();
      // left plus width is the window's right edge: at left 40 and width 500 it is 540 and still
      // visible, while at left -500 it is 0 and nothing remains on the screen.
      return b.windowState === "minimized" || (b.left ?? 0) + (b.width ?? 0) <= 0;
    };
    // Polled, because the window manager or the browser may place the window a little after the
    // page has loaded.
    await until(async () => (await where()).left === 40, 10_000, "the window placed");
    // Each round ends only once the window is back at its bounds, so the next one starts from the
    // same place. showInactive is held to the same result as show and restore.
    for (const [take, bring] of [["hide", "show"], ["minimize", "restore"], ["hide", "showInactive"]] as const) {
      window[take]();
      // The window reports itself hidden only once it is off the screen.
      await window.whenHidden!();
      // A plain check without polling: as soon as whenHidden settles, the browser must already
      // report the window as gone.
      expect(await gone(), take).toBe(true);
      await until(gone, 10_000, `the window gone after ${take}`);
      window[bring]();
      await until(async () => {
        const b = await where();
        // All four numbers must be those the window was created with; this would fail if the place
        // used for hiding had been remembered as the window's own.
        return b.windowState === "normal" && b.left === 40 && b.top === 30 && b.width === 500 && b.height === 400;
      }, 10_000, `the window back after ${bring}`);
    }
    window.hide();
    // Only the position is given, and the window is hidden: the call must not bring it back onto
    // the screen, but the next show has to use 60,50.
    window.setBounds({ x: 60, y: 50 });
    await until(gone, 10_000, "the window gone while placed");
    window.show();
    await until(async () => {
      const b = await where();
      return b.windowState === "normal" && b.left === 60 && b.top === 50;
    }, 10_000, "the window at its new place");
    window.close();
  }, 60_000);
});

describe("appDataFolder", () => {
  // Platform, environment and home folder are passed in, so these cases give the same result on
  // whichever system runs them. On Linux, XDG_CONFIG_HOME takes the place of .config under the
  // home folder.
  it.each<[NodeJS.Platform, NodeJS.ProcessEnv, string]>([
    ["darwin", {}, "/Users/a/Library/Application Support/Velmox"],
    ["linux", {}, "/Users/a/.config/Velmox"],
    ["linux", { XDG_CONFIG_HOME: "/x/cfg" }, "/x/cfg/Velmox"],
  ])("%s %j", (platform, env, folder) => {
    expect(appDataFolder("Velmox", platform, env, "/Users/a")).toBe(folder);
  });
});

describe("ChromiumShell without a display", () => {
  it("stays headless: dialogs go to the responder and answer cancelled without one", async () => {
    // Both the X11 and the Wayland variable are stubbed, and before the shell is made, so the
    // session the tests run in does not decide the outcome.
    vi.stubEnv("DISPLAY", "");
    vi.stubEnv("WAYLAND_DISPLAY", "");
    try {
      const shell = new ChromiumShell({ userDataDir: path.join(os.tmpdir(), "vx-chromium-no-display"), log: () => undefined });
      expect(await shell.dialogs.showOpenDialog(null, { properties: ["openFile"] })).toEqual({ canceled: true, filePaths: [] });
      // With nobody to answer, the response is cancelId 1 and not defaultId 0: an unseen question
      // must not count as confirmed.
      expect(await shell.dialogs.showMessageBox(null, { type: "info", message: "m", buttons: ["OK", "Cancel"], defaultId: 0, cancelId: 1 })).toEqual({ response: 1 });
      // Dialogs are logged in the order they were asked, the unanswered ones included.
      expect(shell.dialogLog.map((d) => d.kind)).toEqual(["open", "message"]);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe.skipIf(process.platform !== "linux")("ChromiumShell file services without a display", () => {
  it("moves to the trash for real and answers opening, links and revealing as failed, never as done", async () => {
    const tools = await recordingTools(["xdg-open", "gio", "gdbus"]);
    vi.stubEnv("DISPLAY", "");
    vi.stubEnv("WAYLAND_DISPLAY", "");
    vi.stubEnv("PATH", tools.dir);
    try {
      const shell = new ChromiumShell({ userDataDir: path.join(os.tmpdir(), "vx-chromium-services-blind"), log: () => undefined });
      expect(shell.windowDisplay.headless).toBe(true);
      // Replies are used up in order: the first gio call fails with exit code 4, the second
      // succeeds.
      await tools.reply({ code: 4 }, {});
      await expect(shell.services.trashItem("/out/BRAND.md")).rejects.toThrow("gio trash failed (exit code 4)");
      await shell.services.trashItem("/out/BRAND.md");
      // The two services report failure differently: openPath resolves with the error text,
      // whereas openExternal rejects with it.
      expect(await shell.services.openPath("/out/cut.mp4")).toBe(NO_DISPLAY);
      await expect(shell.services.openExternal("https://example.com/")).rejects.toThrow(NO_DISPLAY);
      shell.services.showItemInFolder("/out/BRAND.md");
      // Gives a tool started by mistake time to record itself; reading the calls at once could
      // miss it.
      await new Promise((r) => setTimeout(r, 100));
      // Only the two trash calls ran, so opening, the link and the reveal started nothing. The
      // "--" ends gio's options, so a file name beginning with a dash cannot be taken for one.
      expect((await tools.calls()).map((c) => [c.tool, c.argv])).toEqual([["gio", ["trash", "--", "/out/BRAND.md"]], ["gio", ["trash", "--", "/out/BRAND.md"]]]);
      // The log holds attempts, not successes: the failed move is listed beside the one that
      // worked, and so is the path that was never opened.
      expect(shell.opened.trashed).toEqual(["/out/BRAND.md", "/out/BRAND.md"]);
      expect(shell.opened.paths).toEqual(["/out/cut.mp4"]);
    } finally {
      vi.unstubAllEnvs();
      await tools.remove();
    }
  });
});

describe.skipIf(process.platform !== "linux")("ChromiumShell file services on a display", () => {
  it("answers a failed open, link, reveal or trash as a failure instead of success", async () => {
    const tools = await recordingTools(["xdg-open", "gio", "gdbus"]);
    vi.stubEnv("DISPLAY", ":99");
    vi.stubEnv("PATH", tools.dir);
    try {
      const shell = new ChromiumShell({ userDataDir: path.join(os.tmpdir(), "vx-chromium-services"), log: () => undefined });
      // A single reply goes on serving further calls, so all four services below meet exit code 4.
      await tools.reply({ code: 4 });
      expect(await shell.services.openPath("/out/cut.mp4")).toBe("xdg-open failed (exit code 4)");
      await expect(shell.services.openExternal("https://example.com/")).rejects.toThrow("xdg-open failed (exit code 4)");
      await expect(shell.services.trashItem("/out/BRAND.md")).rejects.toThrow("gio trash failed (exit code 4)");
      // Unlike trashItem and openExternal, a failed reveal resolves with the error text, as
      // openPath does.
      expect(await shell.services.showItemInFolder("/out/cut.mp4")).toBe("xdg-open failed (exit code 4)");
      await tools.reply({});
      await shell.services.trashItem("/out/BRAND.md");
      await shell.services.openExternal("https://example.com/");
      // Setting new replies also starts the record afresh, so only the two calls made since then
      // are listed.
      expect((await tools.calls()).map((c) => c.tool)).toEqual(["gio", "xdg-open"]);
      expect(shell.opened.trashed).toEqual(["/out/BRAND.md", "/out/BRAND.md"]);
    } finally {
      vi.unstubAllEnvs();
      await tools.remove();
    }
  });
});

/**
 * These tests need the real gio, because they check what lands in the trash folder; without it, or
 * off Linux, the suite is skipped.
 */
const gio = process.platform === "linux" ? findOnPath(["gio"]) : null;
describe.skipIf(!gio)("ChromiumShell moving a project's brand to the trash", () => {
  let home: string;
  let shell: ChromiumShell;
  beforeAll(() => {
    home = tempHome("vx-chromium-trash-");
    vi.stubEnv("DISPLAY", ":99");
    vi.stubEnv("HOME", home);
    // gio keeps the trash under XDG_DATA_HOME, so the files land in data/Trash of the temporary
    // home and the user's own trash stays untouched. The projects lie under the same home, so both
    // are on one file system.
    vi.stubEnv("XDG_DATA_HOME", path.join(home, "data"));
    shell = new ChromiumShell({ userDataDir: path.join(home, "user-data"), log: () => undefined });
  });
  afterAll(async () => {
    await shell.closeBrowser();
    vi.unstubAllEnvs();
    removeHome(home);
  });
  const trashed = (name: string) => path.join(home, "data", "Trash", "files", name);
  // Joins the two real parts, the project rule and the shell's trash service, with the platform
  // fixed to "linux".
  const brand = (project: string) => trashProjectBrand(project, (file) => shell.services.trashItem(file), { platform: "linux" });

  it("moves BRAND.md and then brand/ into the user's trash", async () => {
    const project = path.join(home, "with brand");
    await fsp.mkdir(path.join(project, "brand"), { recursive: true });
    await fsp.writeFile(path.join(project, "BRAND.md"), "# brand");
    await fsp.writeFile(path.join(project, "brand", "logo.png"), "png");
    // The result lists what was moved, in order: BRAND.md goes first and the folder after it. The
    // project folder itself stays, now empty.
    expect(await brand(project)).toEqual([path.join(project, "BRAND.md"), path.join(project, "brand")]);
    expect(await fsp.readdir(project)).toEqual([]);
    expect(await fsp.readFile(trashed("BRAND.md"), "utf8")).toBe("# brand");
    expect(await fsp.readFile(path.join(trashed("brand"), "logo.png"), "utf8")).toBe("png");
  });

  it("moves nothing for a lone brand folder, and refuses a relative folder", async () => {
    const project = path.join(home, "lone");
    await fsp.mkdir(path.join(project, "brand"), { recursive: true });
    // The shell and its log are shared by the suite, so the count is compared with its value at
    // this point, not with zero.
    const before = shell.opened.trashed.length;
    expect(await brand(project)).toEqual([]);
    expect(await fsp.readdir(project)).toEqual(["brand"]);
    // The relative path is refused before the trash is asked, which the unchanged count below
    // confirms for both calls.
    await expect(brand("lone")).rejects.toThrow("invalid project path");
    expect(shell.opened.trashed.length).toBe(before);
  });

  it("rejects a move the trash could not make, so no removal is reported", async () => {
    const project = path.join(home, "blocked");
    await fsp.mkdir(project, { recursive: true });
    await fsp.writeFile(path.join(project, "BRAND.md"), "# kept");
    // gio has to write a record into Trash/info for each file it moves; with a plain file in that
    // folder's place it cannot. The Trash folder itself must already exist here, and the moves of
    // the suite's first test create it.
    await fsp.rm(path.join(home, "data", "Trash", "info"), { recursive: true, force: true });
    await fsp.writeFile(path.join(home, "data", "Trash", "info"), "");
    try {
      await expect(brand(project)).rejects.toThrow(/gio trash failed/);
      expect(await fsp.readFile(path.join(project, "BRAND.md"), "utf8")).toBe("# kept");
    } finally {
      // Takes the blocking file away even when an expectation fails, so later moves can make the
      // info folder again.
      await fsp.rm(path.join(home, "data", "Trash", "info"), { force: true });
    }
  });
});

describe.skipIf(process.platform !== "linux")("ChromiumShell showing an item in its folder", () => {
  it("hands xdg-open the containing folder as one argument, and runs nothing without it", async () => {
    const tools = await recordingTools(["xdg-open"]);
    const bare = tempHome("vx-no-tools-");
    vi.stubEnv("DISPLAY", ":99");
    vi.stubEnv("PATH", tools.dir);
    try {
      const shell = new ChromiumShell({ userDataDir: path.join(bare, "user-data"), log: () => undefined });
      await tools.reply({});
      // A shell would split this name at its spaces and run what follows the semicolon. Arriving
      // whole as one argument shows that the tool is started directly.
      const folder = path.join(bare, "Brand kit; rm -rf x");
      await fsp.mkdir(folder, { recursive: true });
      await fsp.writeFile(path.join(folder, "BRAND.md"), "# brand");
      // Not awaited: the tool runs on its own, so its record is polled for next.
      shell.services.showItemInFolder(path.join(folder, "BRAND.md"));
      await until(async () => (await tools.calls()).length > 0 || null, 10_000, "the stand-in xdg-open");
      expect((await tools.calls()).map((c) => [c.tool, c.argv])).toEqual([["xdg-open", [folder]]]);
      await shell.closeBrowser();

      // This folder does not exist, so the second shell finds no tool at all on its PATH.
      vi.stubEnv("PATH", path.join(bare, "empty"));
      // Clears the call recorded for the first shell, so that the empty list below speaks for the
      // second one alone.
      await tools.reply({});
      const without = new ChromiumShell({ userDataDir: path.join(bare, "user-data-2"), log: () => undefined });
      // A missing tool must not surface as an exception in the caller; the pause after it leaves
      // room for a late start to be recorded.
      expect(() => without.services.showItemInFolder(path.join(folder, "BRAND.md"))).not.toThrow();
      await new Promise((r) => setTimeout(r, 300));
      expect(await tools.calls()).toEqual([]);
      await without.closeBrowser();
    } finally {
      vi.unstubAllEnvs();
      await tools.remove();
      removeHome(bare);
    }
  });
});
