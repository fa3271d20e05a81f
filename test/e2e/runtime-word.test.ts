// What the local Runtime now does for real, walked through `npm start`: a clip the page cannot play is converted
// for playback and the stage plays the copy; a link on this machine's network is downloaded from the Tools gallery into
// the download folder; a reminder that came due marks its channel unread in the bot's list.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { pathWithout } from "../support/path-without";

/**
 * Looked up once at load, because describe.skipIf needs the answer while tests are collected,
 * before any hook runs. An empty result skips the whole suite, so code inside it can use
 * `chromiumPath!`.
 */
const chromiumPath = findChromium();
const SHOTS = path.join(ROOT, "out/e2e-shots");
const PAST = "2026-01-01T08:00:00.000Z";
/**
 * Kept at module level because mainWindow and seed share them with the hooks. beforeAll fills them
 * step by step, so afterAll can meet some still unset when setup throws early; that is why it
 * guards client, browser, start and server.
 */
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let client: VelmoxClient | null = null;
let server: http.Server;
let base = "";
let output = "";

async function mainWindow(port: number): Promise<Page> {
  // The port answers only after the spawned process has its browser up, so connecting is polled
  // for up to 60 seconds. Storing the result outside the function lets afterAll close the browser
  // even when the page search below fails.
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  // The hash is cut off first because the app keeps its route there: a URL ending in
  // `/index.html#/p/x` still has to match. While no such page is open, find returns undefined and
  // the polling goes on.
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/**
 * Writes the store directly to disk, so it must run before the Runtime is spawned. The ids tie the
 * files together: channel `edits` names conversation `conv-edits`, and work item `w1` names
 * channel `edits`. Change one and the others must follow.
 */
function seed(): void {
  const store = path.join(home, "store");
  for (const dir of ["work-items", "conversations"]) mkdirSync(path.join(store, dir), { recursive: true });
  writeFileSync(path.join(store, "settings.json"), JSON.stringify({ "features.bot": true }));
  // The bot's main channel and a channel with a reminder of the user's that came due while nobody looked.
  const row = (id: string, name: string, conversationId: string) => ({ channel: { id, kind: id === "main" ? "main" : "channel", name, purpose: "", pinned: false, muted: false, archived: false, conversationId, createdAt: PAST, updatedAt: PAST }, unread: false, counts: { needsYou: 0, open: 0, scheduled: 0 }, lastActivityAt: PAST });
  // Both rows start with unread false, so the mark the first test waits for cannot come from this
  // seed.
  writeFileSync(path.join(store, "channels.json"), JSON.stringify({ channels: [row("main", "Main", "conv-main"), row("edits", "Edits", "conv-edits")], groups: [] }));
  for (const id of ["conv-main", "conv-edits"]) {
    writeFileSync(path.join(store, "conversations", `${id}.json`), JSON.stringify({ conversation: { id, title: "", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: PAST, cwd: null, activeTaskId: null, driverId: null, role: "bot" }, items: [] }));
  }
  // The item is still "scheduled" although its start time has passed, so it is due as soon as it
  // is read and the test need not wait for a clock.
  writeFileSync(path.join(store, "work-items", "edits.json"), JSON.stringify({ items: [{ id: "w1", channelId: "edits", title: "Call the editor", owner: "user", status: "scheduled", startAt: PAST }] }));
}

describe.skipIf(!chromiumPath)("the local Runtime's work through npm start", () => {
  let page: Page;
  let clipBytes: Buffer;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-runtime-word-");
    seed();
    // An MPEG-4 Part 2 clip in a QuickTime file, which Chromium cannot play, and an MP4 that a loopback site offers.
    const media = path.join(home, "media");
    mkdirSync(media);
    // No shell is involved, so the space in the file name needs no quoting, and a failing ffmpeg
    // throws and ends the setup. Ten seconds at 25 frames a second make 250 frames of 1280x720,
    // which gives the conversion enough work for a preparing state to be seen.
    execFileSync("ffmpeg", ["-loglevel", "error", "-y", "-f", "lavfi", "-i", "testsrc2=size=1280x720:rate=25:duration=10", "-f", "lavfi", "-i", "sine=frequency=330:duration=10", "-shortest", "-c:v", "mpeg4", "-q:v", "12", "-c:a", "pcm_s16le", path.join(media, "Studio take.mov")]);
    // The sine source has no end of its own; `-t 1` limits the output to one second, or 10 frames
    // at this rate.
    execFileSync("ffmpeg", ["-loglevel", "error", "-y", "-f", "lavfi", "-i", "testsrc=size=160x120:rate=10:duration=1", "-f", "lavfi", "-i", "sine", "-t", "1", "-c:v", "libx264", "-pix_fmt", "yuv420p", "-c:a", "aac", "-shortest", path.join(media, "harbour.mp4")]);
    // The same buffer is the response body and the expected download, so the later comparison is
    // against exactly what was served.
    clipBytes = readFileSync(path.join(media, "harbour.mp4"));
    server = http.createServer((req, res) => {
      // The whole request URL has to match, so even an added query string gets the 404.
      if (req.url === "/clips/harbour.mp4") res.writeHead(200, { "content-type": "video/mp4", "content-length": clipBytes.length }).end(clipBytes);
      else res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port. The address is known only once the server listens,
    // so `base` must be built after this wait.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

    const port = await freePort();
    // The download tool is kept off the PATH: a link that answers with media downloads without it.
    const PATH = pathWithout("yt-dlp", path.join(home, "bin"));
    // Home, config and downloads all point inside the temporary folder, which keeps the run out of
    // the user's own folders and lets removeHome clear everything. The inherited environment is
    // spread first so that these entries win over it.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, PATH, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en", VELMOX_DOWNLOADS_DIR: path.join(home, "Downloads") },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Reading both pipes also keeps them from filling up, which could block the child on a write.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
    // Read after the page reports a connection, because by then the Runtime is up and its
    // discovery record can be expected to exist.
    const record = discoveryAt(home)!;
    // A second connection beside the page's own. The last test uses it to create the project,
    // video and edit without clicking through the page.
    client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "runtime-word-walk", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    mkdirSync(SHOTS, { recursive: true });
  }, 120_000);

  // Takes things down from the outside in: clients, the start process, the Runtime, the loopback
  // server, and last the home folder those processes write to.
  afterAll(async () => {
    client?.close();
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // The listener is attached before the signal is sent, so a quick exit is not missed. The
      // 15-second limit keeps a hanging process from using up the hook's 30 seconds.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The Runtime has a pid of its own in the discovery record, so it is signalled separately if
    // it is still running after the start process was stopped.
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    // Connections kept alive by the clients would hold the close until they time out.
    server?.closeAllConnections();
    await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
    removeHome(home);
  }, 30_000);

  it("shows the channel whose reminder came due as unread in the bot's list", async () => {
    // Without `exact`, Playwright matches names by substring and ignores case, so any button whose
    // name contains "bot" would match too.
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Bot", exact: true }).click();
    const edits = page.getByRole("navigation", { name: "Bot channels" }).locator(".vx-bot-row-name", { hasText: "Edits" });
    await edits.waitFor({ timeout: 30_000 });
    // The row can be drawn before its unread mark arrives, so its presence alone proves nothing
    // and the attribute is polled.
    await until(async () => ((await edits.getAttribute("data-unread")) === "true" ? true : null), 20_000, "the unread channel row");
  }, 60_000);

  it("downloads a loopback link from the Tools gallery into the download folder without the download tool", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Tools" }).click();
    await page.getByRole("heading", { level: 1, name: "Tools" }).waitFor();
    await page.getByRole("link", { name: "Open Download from a link" }).click();
    await page.getByRole("heading", { level: 1, name: "Download from a link" }).waitFor();
    await page.getByRole("textbox", { name: "Link" }).fill(`${base}/clips/harbour.mp4`);
    await page.locator(".vx-link-card-title", { hasText: "harbour.mp4" }).waitFor();
    // Checked before the click: the card has to announce the direct route before anything is
    // downloaded.
    await page.locator(".vx-link-card-plan", { hasText: "Downloaded directly into Space" }).waitFor();
    await page.getByRole("button", { name: "Download", exact: true }).click();
    await page.locator(".vx-tool-frame-main", { hasText: "Done" }).waitFor({ timeout: 60_000 });
    await page.locator(".vx-tool-frame-main").getByText("Downloaded directly, without yt-dlp").waitFor();
    await page.getByRole("complementary", { name: "Runs" }).getByText(/^Download from a link · 127\.0\.0\.1:\d+\/clips\/harbour\.mp4/).waitFor();
    const downloads = path.join(home, "Downloads");
    // Dot files are left out of the count; exactly one visible file may remain.
    expect(readdirSync(downloads).filter((n) => !n.startsWith("."))).toHaveLength(1);
    expect(readFileSync(path.join(downloads, readdirSync(downloads).find((n) => !n.startsWith("."))!)).equals(clipBytes)).toBe(true);
  }, 90_000);

  it("converts a clip the page cannot play for the stage, which then plays the converted copy", async () => {
    const { project } = await client!.request("projects.create", { name: "Word", commandId: "cmd_word_project" });
    const created = await client!.request("videos.create", { projectId: project.id, name: "Studio", commandId: "cmd_word_video" });
    const video = created.snapshot;
    // The second operation refers to the asset by the ref the first one gives it, so a single
    // request imports the file and places it at frame 0. The expected revision is the one returned
    // by the create call.
    await client!.request("edits.apply", {
      videoId: created.ref.videoId,
      commandId: "cmd_word_clip",
      expectedRevision: video.revision,
      operations: [
        { type: "importAsset", path: path.join(home, "media", "Studio take.mov"), ref: "take" },
        { type: "addItem", sequenceId: video.rootSequenceId, asset: { ref: "take" }, at: { unit: "frames", value: 0 }, alignment: "exact-frame" },
      ],
    });
    // Every state the stage's load notice takes, in order, from the page's first script on.
    await skipOnboarding(page);
    // An init script runs only on the next document load, so it has to be registered before the
    // reload below. Recording inside the page catches states too short for polling from the test
    // to see.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { vxPreviewLoads: string[] }).vxPreviewLoads = seen;
      const note = () => {
        for (const el of document.querySelectorAll("[data-preview-load]")) {
          const value = el.getAttribute("data-preview-load");
          // Compares with the last entry only: the values a, a, b, a are recorded as a, b, a, so
          // repeats vanish but a return to an earlier state is kept.
          if (value && seen[seen.length - 1] !== value) seen.push(value);
        }
      };
      // childList is needed beside attributes because an element inserted with the attribute
      // already set causes no attribute change.
      new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-preview-load"] });
    });
    // The target is JSON inside a query string, so its quotes, braces and any `&` must be encoded.
    const target = encodeURIComponent(JSON.stringify(created.ref.target));
    // Changing the hash loads no new document. The reload that follows keeps the new route and is
    // what starts the recorder.
    await page.evaluate((hash) => void (location.hash = hash), `#/p/${project.id}?video=${target}&view=timeline`);
    await page.reload();
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, "the page connected again");
    // The stage's media element plays the converted copy, not the QuickTime file.
    const stage = page.locator("video").first();
    // The imported file ends in .mov, so the original can never satisfy this pattern.
    await until(async () => (/\.mp4$/.test(await stage.evaluate((v: HTMLVideoElement) => v.currentSrc)) ? true : null), 60_000, "the stage's converted media");
    // While the clip was converted and no frame could show yet, the stage showed the preparing panel.
    const loads = await page.evaluate(() => (window as unknown as { vxPreviewLoads: string[] }).vxPreviewLoads);
    // The list is read once the converted media is in place, so it covers the whole wait. Other
    // states may appear in it as well.
    expect(loads).toContain("preparing");
    await page.getByRole("button", { name: "Play", exact: true }).click();
    // A loaded clip that does not play stays at time 0, so passing 0.3 seconds shows that playback
    // really advances.
    await until(async () => ((await stage.evaluate((v: HTMLVideoElement) => v.currentTime)) > 0.3 ? true : null), 20_000, "the converted clip playing");
    await page.screenshot({ path: path.join(SHOTS, "runtime-word.png") });
  }, 120_000);
});
