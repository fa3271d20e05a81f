// The Skills tab through `npm start` on a display: the rail opens the list with the built-in skills and the project's
// brand, a blank skill is made in its dialog, a search finds the brand by its summary, and "Move to Trash" moves
// BRAND.md and the brand folder into the user's trash.
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { findOnPath } from "../../platform/desktop/find-on-path";
import { UI_COPY } from "../../renderer/session/messages/ui-messages";
import { BRAND_COPY, LIST_COPY, SECTIONS_COPY } from "../../renderer/session/skills/messages/skills-page-messages";
import { discoveryAt } from "../support/discovery";
import { npmStartOnDisplay, type StartedOnDisplay } from "../support/npm-start-on-display";
import { pidRuns } from "../support/process-harness";
import { removeHome } from "../support/temp-home";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * Starts the real application on a virtual display, with its home, configuration and data folders
 * all inside one temporary home. The setup writes a project brand and starts the application once;
 * both tests then use the same `page` in order, the second starting from the list the first leaves
 * behind. The removal is tried twice, first against a trash made unusable and then against a
 * working one, and each outcome is checked on the page and on disk.
 */
const chromiumPath = findChromium();
const xvfbRun = findOnPath(["xvfb-run"]);
/**
 * The removal goes through the `gio` command, as the error text expected below shows, so the suite
 * is skipped where it is not installed.
 */
const gio = findOnPath(["gio"]);
const SHOTS = path.join(ROOT, "out/e2e-shots");
/**
 * This sentence is written into BRAND.md, looked for on the brand's page and found again in the
 * trashed file. The search test types "little dry", which has to remain a part of it.
 */
const SUMMARY = "Warm, plain and a little dry";

describe.skipIf(!chromiumPath || !xvfbRun || !gio)("the Skills tab through npm start", () => {
  let home: string;
  let project: string;
  let started: StartedOnDisplay | null = null;
  let page: Page;
  // A function, because `home` is not set until the setup has run; joining the path right here
  // would throw. It matches the `XDG_DATA_HOME` given to the application, whose trash is the
  // "Trash" folder inside it.
  const trash = () => path.join(home, "data", "Trash");

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome([]);
    project = path.join(home, "work", "demo");
    await fsp.mkdir(path.join(project, "brand"), { recursive: true });
    await fsp.writeFile(path.join(project, "BRAND.md"), `---\ndescription: ${SUMMARY}\n---\n# Demo\n\nWe sound like a friend who edits.\n`);
    // A one-pixel PNG as the brand's logo.
    await fsp.writeFile(path.join(project, "brand", "logo.png"), Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==", "base64"));
    await fsp.mkdir(SHOTS, { recursive: true });
    // The user's own trash lies inside the test's Home, on the same volume as the project.
    started = await npmStartOnDisplay(xvfbRun!, { VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), XDG_DATA_HOME: path.join(home, "data"), HOME: home, VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en", LANG: "en_US.UTF-8" });
    page = started.page;
  }, 180_000);

  // Stopping the application may leave the process named in the home's discovery record running,
  // so that one is ended separately. The record has to be read before the home is removed, and the
  // pid is checked first because `process.kill` throws for a process that does not exist. The
  // guards on `started` and `home` cover a setup that failed early.
  afterAll(async () => {
    await started?.stop();
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 60_000);

  it("lists the built-in skills and the brand, makes a blank skill and finds the brand by its summary", async () => {
    await page.getByRole("navigation", { name: UI_COPY.rail.nav }).getByRole("button", { name: "Skills", exact: true }).click();
    const builtin = page.getByRole("region", { name: SECTIONS_COPY.builtin });
    // The first row gets a longer wait, as the list may still be loading after the start.
    await builtin.getByRole("button", { name: /^caption-style/ }).waitFor({ timeout: 30_000 });
    await builtin.getByRole("button", { name: /^tight-cuts/ }).waitFor();
    const brands = page.getByRole("region", { name: SECTIONS_COPY.brands });
    await brands.getByRole("button", { name: /^Demo Project/ }).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "skills-page.png") });

    await page.getByRole("button", { name: "Add skill", exact: true }).click();
    await page.getByRole("menuitem", { name: "Blank skill…" }).click();
    await page.getByRole("textbox", { name: "Name" }).fill("Launch notes");
    await page.getByRole("textbox", { name: "When should the agent use it?" }).fill("When I ask for launch notes");
    await page.getByRole("button", { name: "Create", exact: true }).click();
    await page.getByRole("heading", { level: 1, name: "Launch notes" }).waitFor({ timeout: 20_000 });
    // The typed name becomes the folder "Launch-notes", and the second answer is stored as a
    // quoted description.
    expect(await fsp.readFile(path.join(home, "skills", "Launch-notes", "SKILL.md"), "utf8")).toContain('description: "When I ask for launch notes"');
    await page.getByRole("button", { name: "All skills" }).click();
    await page.getByRole("region", { name: SECTIONS_COPY.mine }).getByRole("button", { name: /^Launch notes/ }).waitFor();

    // The search field may have either role, and `first` avoids an error if both locators match.
    const search = page.getByRole("searchbox", { name: SECTIONS_COPY.search }).or(page.getByRole("textbox", { name: SECTIONS_COPY.search })).first();
    // These words are in the brand's summary and not in "Demo Project", so a hit shows that
    // summaries are searched too.
    await search.fill("little dry");
    await brands.getByRole("button", { name: /^Demo Project/ }).waitFor();
    // The brand's row may have been visible before the search took effect, so the filter is proved
    // by the other rows leaving. With three skills still listed, the comparison gives false and
    // the callback null, so `until` tries again; at zero it gives true.
    await until(async () => (await page.getByRole("button", { name: /^(caption-style|tight-cuts|Launch notes)/ }).count()) === 0 || null, 10_000, "the search to leave only the brand");
    // The next test looks for a built-in skill in this list, which the search would keep hidden.
    await search.fill("");
  }, 120_000);

  it("opens the brand's overview and moves BRAND.md and brand/ to the user's trash", async () => {
    const brands = page.getByRole("region", { name: SECTIONS_COPY.brands });
    await brands.getByRole("button", { name: /^Demo Project/ }).click();
    await page.getByText(SUMMARY).first().waitFor({ timeout: 20_000 });

    // Goes through the menu and the confirmation, and returns after the last click without waiting
    // for the result. Each caller waits for the outcome it expects, a failure first and a success
    // later.
    const remove = async () => {
      await page.getByRole("button", { name: new RegExp(`^${LIST_COPY.more("")}`) }).first().click();
      await page.getByRole("menuitem", { name: new RegExp(`^${BRAND_COPY.removeLabel}`) }).click();
      const confirm = page.getByRole("alertdialog").or(page.getByRole("dialog")).first();
      await confirm.getByRole("button", { name: BRAND_COPY.remove, exact: true }).click();
    };

    // A trash that cannot take the brand's record refuses: the brand and its files stay, and the page says why.
    await fsp.mkdir(trash(), { recursive: true });
    // The trash keeps its records in a folder named "info". An empty file of that name takes its
    // place, so no record can be written.
    await fsp.writeFile(path.join(trash(), "info"), "");
    await remove();
    await page.getByText(/gio trash failed/).first().waitFor({ timeout: 20_000 });
    // The reason reads as the main process gave it, without the relay's wrapping.
    expect(await page.getByText(/Error invoking remote method|Error: gio/).count()).toBe(0);
    expect(existsSync(path.join(project, "BRAND.md"))).toBe(true);
    // `count` does not wait, so the absence of the success notice means something here because the
    // error has already appeared.
    expect(await page.getByText(BRAND_COPY.removed("Demo")).count()).toBe(0);
    await page.screenshot({ path: path.join(SHOTS, "brand-trash-refused.png") });
    // With the blocking file gone, "info" can be created as a folder on the second try.
    await fsp.rm(path.join(trash(), "info"));

    await remove();
    await page.getByText(BRAND_COPY.removed("Demo")).waitFor({ timeout: 20_000 });

    // The removed brand's page gives way to the list.
    await page.getByRole("region", { name: SECTIONS_COPY.builtin }).getByRole("button", { name: /^caption-style/ }).waitFor({ timeout: 20_000 });
    // The row may outlast the notice for a moment, so its absence is polled instead of read once.
    await until(async () => (await page.getByRole("button", { name: /^Demo Project/ }).count()) === 0 || null, 10_000, "the brand to leave the list");
    expect(existsSync(path.join(project, "BRAND.md"))).toBe(false);
    expect(existsSync(path.join(project, "brand"))).toBe(false);
    expect(await fsp.readFile(path.join(trash(), "files", "BRAND.md"), "utf8")).toContain(SUMMARY);
    // The logo is still inside its folder, which shows that "brand" was moved with its contents.
    expect(existsSync(path.join(trash(), "files", "brand", "logo.png"))).toBe(true);
    // There is one record for each item trashed: two here, since the logo went along with its
    // folder and has none of its own. `readdir` promises no order, so the names are sorted, and
    // capitals come before small letters.
    expect((await fsp.readdir(path.join(trash(), "info"))).sort()).toEqual(["BRAND.md.trashinfo", "brand.trashinfo"]);
    await page.screenshot({ path: path.join(SHOTS, "brand-trashed.png") });
  }, 120_000);
});
