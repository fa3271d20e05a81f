// The image edit page through `npm start`: a picture in Space opens the upscale page from its Tools menu, a Lanczos
// upscale by 2 ends done with the enlarged file, and on the remove-object page a brush stroke is kept, the gate names
// the missing fill program and the image model method, with no model set up, is refused before sending.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readdirSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { seedVideoHome } from "../support/video-home";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

/**
 * Starts the whole app through its start script, attaches to the window over the DevTools port and
 * works the image edit page as a user would. Both tests share one app, one window and one seeded
 * home with a generated picture. The first checks the written file with ffprobe; the second draws
 * on the picture and stops at the refused start. The teardown has to end the start script and also
 * the process named in the discovery record.
 */
const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
/**
 * What the app has printed so far; it goes into the message of the connection wait to show why a
 * start failed.
 */
let output = "";

async function mainWindow(port: number): Promise<Page> {
  // The app opens its port some time after it is spawned, so connecting is tried again for up to a
  // minute.
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  // The route sits behind the "#", so it is cut off before the file name is compared:
  // "…/index.html#home" still counts as the main window.
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}
const railTab = (page: Page, name: string) => page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name, exact: true });

describe.skipIf(!chromiumPath)("the image edit page through npm start", () => {
  let page: Page;
  // A function, because home has no value yet when the suite's body runs.
  const outDir = () => path.join(home, "Saved");

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    // Makes a single test picture of 320×180. The size is used twice later: to find the picture in
    // Space and to check the enlarged file.
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=320x180:rate=1:duration=1", "-frames:v", "1", path.join(home, "work", "demo", "shot.png")]);
    mkdirSync(outDir(), { recursive: true });
    const port = await freePort();
    // The inherited environment is spread first, so the entries after it win. Blank display
    // variables hide any desktop of the machine running the test, and the downloads folder lies
    // inside the temporary home.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_DOWNLOADS_DIR: outDir(), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Both pipes have to be read, because a child process can block once an unread pipe is full.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // The exit listener is attached before the signal is sent, so a quick exit is not missed.
      // The wait ends after 15 seconds at the latest, inside the hook's own limit of 30.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The recorded process can outlive the start script, so it gets a signal of its own. The
    // record is looked up through the home folder and has to be read before that folder is
    // removed.
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    removeHome(home);
  }, 30_000);

  // Begins at the Space tab, so it works from whatever page the test before it left open. The
  // picture is found by its size label and opened with a double click.
  const openTool = async (tool: string) => {
    await railTab(page, "Space").click();
    await page.getByText("Image · 320×180").first().dblclick({ timeout: 30_000 });
    await page.locator("button[aria-haspopup]", { hasText: "Tools" }).click({ timeout: 30_000 });
    await page.getByRole("menuitem", { name: tool }).click();
  };

  it("upscales the picture from its Tools menu with Lanczos by 2 into a new file", async () => {
    await openTool("Upscale image");
    await page.getByRole("heading", { name: "Upscale image" }).waitFor({ timeout: 30_000 });
    // Accepts the choice as a radio or as a plain button. Playwright refuses to click when several
    // elements match, which first() avoids.
    await page.getByRole("radio", { name: "Lanczos" }).or(page.getByRole("button", { name: "Lanczos" })).first().click();
    await page.getByRole("radio", { name: "2×" }).or(page.getByRole("button", { name: "2×" })).first().click();
    await page.getByRole("button", { name: "Start", exact: true }).click();
    // The result goes beside nothing it could replace by name: shot.png becomes shot-2x.png in the
    // downloads folder.
    await until(() => readdirSync(outDir()).find((f) => f === "shot-2x.png"), 60_000, "the enlarged file");
    // Prints just width and height, separated by a comma. Twice 320×180 gives "640,360".
    const size = execFileSync("ffprobe", ["-v", "error", "-show_entries", "stream=width,height", "-of", "csv=p=0", "-i", path.join(outDir(), "shot-2x.png")]).toString().trim();
    expect(size).toBe("640,360");
  }, 120_000);

  it("keeps a brush stroke on remove-object, names the missing fill program and refuses the model method without a model", async () => {
    await openTool("Remove object");
    const layer = page.locator(".vx-imedit-stage svg.vx-selection-layer");
    await layer.waitFor({ timeout: 30_000 });
    const box = (await layer.boundingBox())!;
    // The box is in page pixels, so fractions of it hit the picture at any layout. With a box that
    // starts at x 100 and is 800 wide, the stroke runs from 340 to 500. The five steps send moves
    // in between, as a drag by hand does.
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.5, { steps: 5 });
    await page.mouse.up();
    // Checked after the button is released, so a shape drawn just while dragging would not be
    // enough.
    await until(async () => (await layer.locator("path, circle, polyline").count()) > 0, 10_000, "the kept stroke");
    await page.getByText("LaMa fill is needed").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Image model" }).or(page.getByRole("button", { name: "Image model" })).first().click();
    // No image model is set up here: the start is refused before anything is sent, naming what to do.
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.locator(".vx-toast, [role=alert], [role=status]", { hasText: /image model/i }).first().waitFor({ timeout: 10_000 });
    // The fill program was named under the first method; with the image model chosen, that notice
    // has to be gone.
    expect(await page.getByText("LaMa fill is needed").count()).toBe(0);
    await page.screenshot({ path: path.join(ROOT, "out", "e2e-shots", "image-edit.png") });
  }, 120_000);
});
