// The Skills list and brands in Chromium against a spawned local Runtime: from the rail the user finds the list by
// section, makes a blank skill, opens a project's brand, and makes the global brand from the template.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { UI_COPY } from "../../renderer/session/messages/ui-messages";
import { BRAND_COPY, SECTIONS_COPY } from "../../renderer/session/skills/messages/skills-page-messages";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome } from "../support/temp-home";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * Runs the built page in headless Chromium against a Runtime process whose home folder holds one
 * project with a brand. The setup lays out the files, then starts the Runtime and the browser, and
 * the test reaches them through `home` and `open`. Its steps share one page and return to the list
 * between visits. What the dialogs create is checked on disk under `home` as well as on the page.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Errors thrown in the page are printed to the test's console but do not fail the test by
 * themselves. The listener is attached before `goto`, so errors during loading are reported too.
 */
async function open(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
  await installPageHost(context, home);
  const page = await context.newPage();
  page.on("pageerror", (error) => console.error(error));
  await page.goto(PAGE);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

describe.skipIf(!chromiumPath)("the Skills list in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // The home starts without videos; the project below is added by hand.
    home = await seedVideoHome([]);
    const demo = path.join(home, "work", "demo");
    await fsp.mkdir(path.join(demo, "brand"), { recursive: true });
    // The description in the front matter is the sentence the brand's overview is later expected
    // to show.
    await fsp.writeFile(path.join(demo, "BRAND.md"), "---\ndescription: Warm, plain and a little dry\n---\n# Demo\n\nWe sound like a friend who edits.\n");
    // The gallery on the brand's page needs a picture, and the test waits for it before its
    // screenshot.
    await fsp.writeFile(path.join(demo, "brand", "mark.svg"), "<svg xmlns='http://www.w3.org/2000/svg' width='90' height='90'><circle cx='45' cy='45' r='40' fill='#d97706'/></svg>");
    await fsp.mkdir(SHOTS, { recursive: true });
    // The built-in skills come from the repository's own resources folder.
    runtime = await startRuntimeProcess(home, { VELMOX_SKILLS_DIR: path.join(ROOT, "resources", "skills", "velmox", "built-in-skills") });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  // The page and its Runtime stop before their home folder is removed.
  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  });

  it("walks the list, makes a blank skill, opens a project's brand and makes the global brand", async () => {
    const page = await open();
    await page.getByRole("navigation", { name: UI_COPY.rail.nav }).getByRole("button", { name: "Skills", exact: true }).click();
    // A locator is looked up again at each use, so `brands` still works after the page has left
    // the list and come back.
    const brands = page.getByRole("region", { name: SECTIONS_COPY.brands });
    await brands.getByRole("button", { name: /^Demo Project/ }).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "skills-list.png") });

    await page.getByRole("button", { name: "Add skill", exact: true }).click();
    // The name ends in the single character "…", not in three dots.
    await page.getByRole("menuitem", { name: "Blank skill…" }).click();
    await page.getByRole("textbox", { name: "Name" }).fill("Launch notes");
    await page.getByRole("textbox", { name: "When should the agent use it?" }).fill("When I ask for launch notes");
    await page.getByRole("button", { name: "Create", exact: true }).click();
    await page.getByRole("heading", { level: 1, name: "Launch notes" }).waitFor({ timeout: 20_000 });
    // The folder name is derived from the typed name: "Launch notes" becomes "Launch-notes", with
    // the space replaced and the capital kept. The answer to the second question ends up as a
    // quoted description in the front matter.
    expect(await fsp.readFile(path.join(home, "skills", "Launch-notes", "SKILL.md"), "utf8")).toContain('description: "When I ask for launch notes"');

    await page.getByRole("button", { name: "All skills" }).click();
    // The new skill has to be listed in the user's own section, so the search for its row is
    // limited to that region.
    await page.getByRole("region", { name: SECTIONS_COPY.mine }).getByRole("button", { name: /^Launch notes/ }).waitFor();
    await brands.getByRole("button", { name: /^Demo Project/ }).click();
    await page.getByText("Warm, plain and a little dry").first().waitFor({ timeout: 20_000 });
    await page.locator(".vx-skill-gallery img").waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "brand-overview.png") });

    await page.getByRole("button", { name: "All skills" }).click();
    // This button's name joins the action and the brand's name with a colon.
    await page.getByRole("button", { name: `${BRAND_COPY.create}: ${BRAND_COPY.globalName}` }).click();
    await page.getByText(BRAND_COPY.fromTemplate, { exact: true }).click();
    // `exact` matters here: a plain string also matches longer names, such as the "create: name"
    // button clicked above.
    await page.getByRole("button", { name: BRAND_COPY.create, exact: true }).click();
    await page.getByText(BRAND_COPY.created(BRAND_COPY.globalName)).waitFor({ timeout: 20_000 });
    await page.locator(".vx-skill-tree").waitFor({ timeout: 10_000 });
    // The global brand lives in `home/brand/BRAND.md`, while the project keeps BRAND.md at its own
    // root. The whole text must equal the template filled with `globalTemplateName`, which is a
    // separate entry from the `globalName` used in the button and the notice.
    expect(await fsp.readFile(path.join(home, "brand", "BRAND.md"), "utf8")).toBe(BRAND_COPY.template(BRAND_COPY.globalTemplateName));
    await page.screenshot({ path: path.join(SHOTS, "brand-files.png") });
    await page.context().close();
  }, 120_000);
});
