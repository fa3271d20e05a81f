// The project settings dialog in Chromium against the local Runtime, for a project with a long name in a deep
// folder: everything the dialog draws stays inside its box, and its subtitle ends in an ellipsis instead.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { PROJECT_MENU_COPY } from "../../renderer/session/skills/messages/skills-page-messages";
import { UI_COPY } from "../../renderer/session/messages/ui-messages";
import { tempHome } from "../support/temp-home";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
/**
 * Serves as both the project's name and its last folder, so the name and the path are both long.
 * The sidebar's menu button is found by it too.
 */
const NAME = "Reise nach Köln und zurück im Sommer mit der ganzen Familie";

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the project settings dialog's layout", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-psettings-e2e-");
    const folder = path.join(home, "work", "Filme und Aufnahmen aus dem Urlaub", "Zweitausendsechsundzwanzig", NAME);
    await fsp.mkdir(folder, { recursive: true });
    // Written before the Runtime starts, so the project is on disk at startup. `path` points at a
    // folder that the line above really creates.
    await writeJsonAtomic(path.join(home, "store", "projects.json"), { projects: [{ id: "prj_long", name: NAME, path: folder }] });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  // Each size gets its own context and its own screenshot, named by width; the home and the
  // Runtime are shared, and the test itself only opens the dialog.
  it.each([[1280, 800], [960, 600]])("keeps everything inside the dialog at %i × %i", async (width, height) => {
    const context = await browser.newContext({ viewport: { width, height }, colorScheme: "dark", reducedMotion: "reduce" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(PAGE);
    // The project menu is looked for only once the page reports its connection to the Runtime.
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: UI_COPY.sidebar.projectMenu(NAME) }).click();
    await page.getByRole("menuitem", { name: PROJECT_MENU_COPY.settings }).click();
    const modal = page.locator(".vx-psettings-modal");
    // Waits until the status is no longer marked busy, so the boxes are measured with its content
    // in place.
    await modal.locator(".vx-psettings-status:not([aria-busy])").waitFor({ timeout: 10_000 });
    const outside = await modal.evaluate((box) => {
      const edge = box.getBoundingClientRect();
      // Elements without client rects, such as those under `display: none`, are skipped as they
      // draw nothing. The rest are compared with the dialog's right edge, allowing half a pixel
      // for fractional layout: with the edge at 900, a right side at 900.4 passes and 900.6 is
      // listed. Tag and class strings are returned because DOM elements cannot leave the page as
      // plain data.
      return [...box.querySelectorAll<HTMLElement>("*")]
        .filter((el) => el.getClientRects().length > 0)
        .filter((el) => el.getBoundingClientRect().right > edge.right + 0.5)
        .map((el) => `${el.tagName.toLowerCase()}.${el.className}`);
    });
    // Content wider than its own box means the subtitle is being cut, which is how this test
    // recognises the shortened text.
    const sub = await modal.locator(".vx-psettings-sub").evaluate((el) => el.scrollWidth > el.clientWidth);
    await fsp.mkdir(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, `out/e2e-shots/project-settings-long-${width}.png`) });
    // Compared as one object after the screenshot, so a failure shows both results and the picture
    // exists. Requiring the cut subtitle proves the text really was too long for the dialog;
    // otherwise an empty `outside` would say little.
    expect({ outside, subtitleShortened: sub }).toEqual({ outside: [], subtitleShortened: true });
    await context.close();
  }, 60_000);
});
