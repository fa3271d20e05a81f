// A skill's page in Chromium against a spawned local Runtime: from the Skills tab the user opens a personal skill,
// reads its overview, opens SKILL.md in the files view, saves an edit with a note as version 2, restores version 1,
// and after a reload the text is the original again.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { UI_COPY } from "../../renderer/session/messages/ui-messages";

/**
 * Drives the built page in headless Chromium while a separate Runtime process works on a temporary
 * home folder. The setup writes a small skill to disk, then starts the Runtime and the browser,
 * and the module variables below hand these to `open`, the test and the teardown. The single test
 * is one chain in which each step needs the version state left by the step before: 1, then 2, then
 * 3. Results are checked in the page and, at the end, in the SKILL.md on disk.
 */
const chromiumPath = findChromium();
/**
 * `pathToFileURL` escapes characters such as "#" in the checkout's path, so the hash that `open`
 * appends stays the URL's one fragment.
 */
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const RAIL_NAV = UI_COPY.rail.nav;

/**
 * This text is version 1 and also the expected end state, compared in full with the file on disk.
 * The empty last element gives it a final newline. The edit relies on the phrase "at most eight
 * seconds": `replace` with a string changes the first match and returns the text unchanged if
 * there is none, so reword both places together.
 */
const MAIN = [
  "---",
  "name: trailer-cuts",
  "description: Cuts a 30-second trailer from a long video, keeping the strongest shots and the title card.",
  "---",
  "# Trailer cuts",
  "",
  "Use this skill when the user asks for a **short trailer** of a video.",
  "",
  "## Steps",
  "",
  "1. Find the three strongest moments with the transcript.",
  "2. Cut each to at most eight seconds.",
  "3. End on the title card from `assets/title.svg`.",
  "",
  "See the [editing guide](https://example.com/guide) for pacing.",
  "",
].join("\n");

/**
 * `home` lies inside `root`, so the teardown removes both by deleting `root`.
 */
let root: string;
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Each call makes its own browser context, so no storage carries over from another one. The host
 * is installed before the page navigates, and the page is handed back once it reports a
 * connection. The hash comes without its "#": "/" gives `index.html#/`.
 */
async function open(hash: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
  await installPageHost(context, home);
  const page = await context.newPage();
  await page.goto(`${PAGE}#${hash}`);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

// The condition is evaluated while the file loads, before any hook runs, which is why the Chromium
// path is looked up at module level.
describe.skipIf(!chromiumPath)("a skill's page in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    root = tempHome("vx-skill-e2e-");
    home = path.join(root, "home");
    const skill = path.join(home, "skills", "trailer-cuts");
    await fsp.mkdir(path.join(skill, "assets"), { recursive: true });
    await fsp.mkdir(path.join(skill, "scripts"), { recursive: true });
    // The skill is complete on disk before the Runtime starts, so the test does not depend on a
    // later change being noticed.
    await fsp.writeFile(path.join(skill, "SKILL.md"), MAIN);
    // This is the picture the overview's gallery has to show.
    await fsp.writeFile(path.join(skill, "assets", "title.svg"), "<svg xmlns='http://www.w3.org/2000/svg' width='160' height='90'><rect width='160' height='90' fill='#2b6cb0'/><text x='80' y='52' font-size='18' text-anchor='middle' fill='white'>TRAILER</text></svg>");
    await fsp.writeFile(path.join(skill, "assets", "grade.cube"), "LUT_3D_SIZE 2\n");
    // Together with SKILL.md, title.svg and grade.cube this makes four files, the number in the
    // "View files (4)" button. Another file here changes that button's name.
    await fsp.writeFile(path.join(skill, "scripts", "shots.py"), "print('shots')\n");
    await fsp.mkdir(SHOTS, { recursive: true });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  // The browser closes before the process its page talks to, and the folder goes last, when
  // neither should be using it any more.
  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(root, { recursive: true, force: true });
  });

  it("opens the skill, saves an edit of SKILL.md as version 2, restores version 1 and finds the text back after a reload", async () => {
    const page = await open("/");
    await page.getByRole("navigation", { name: RAIL_NAV }).getByRole("button", { name: "Skills", exact: true }).click();
    await page.getByRole("button", { name: /^trailer-cuts/ }).click();
    await page.getByRole("heading", { level: 1, name: "trailer-cuts" }).waitFor({ timeout: 20_000 });
    // A `dl` is not found by the role "list", so either form of the details is accepted. `first`
    // keeps the wait valid if both locators match.
    const info = page.getByRole("list", { name: "Details" }).or(page.locator("dl[aria-label=Details]"));
    await info.first().waitFor();
    // `allTextContents` reads once without waiting, so the wait above has to come first. The
    // comparison also fixes the order of the labels.
    expect(await page.locator(".vx-skill-info dt").allTextContents()).toEqual(["Source", "Version", "Updated", "Files", "Folder"]);
    await page.locator(".vx-skill-gallery img").waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "skill-overview.png") });

    await page.getByRole("button", { name: "View files (4)" }).click();
    await page.locator(".vx-skill-markdown h1", { hasText: "Trailer cuts" }).waitFor({ timeout: 10_000 });
    expect(await page.locator(".vx-skill-tree [aria-current=true]").textContent()).toContain("SKILL.md");

    await page.getByRole("button", { name: "Edit files" }).click();
    const editor = page.getByRole("textbox", { name: "SKILL.md" });
    await editor.waitFor();
    // `fill` replaces the whole field, so the full text is passed with eight changed to five.
    await editor.fill(MAIN.replace("at most eight seconds", "at most five seconds"));
    await page.getByRole("textbox", { name: "Note" }).fill("Shorter shots");
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Saved as version 2").waitFor({ timeout: 10_000 });
    await page.locator(".vx-skill-markdown", { hasText: "at most five seconds" }).waitFor({ timeout: 10_000 });
    await until(async () => (await page.locator(".vx-skill-version-button").textContent())?.includes("Version 2 (current)"), 10_000, "version 2 in the picker");

    // The notice has to be gone first, or it would be in the screenshot.
    await page.getByText("Saved as version 2").waitFor({ state: "hidden", timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "skill-files.png") });

    await page.locator(".vx-skill-version-button").click();
    // The space and dot after the number keep this from matching a label such as "Version 10 · ".
    const first = page.getByRole("option", { name: /^Version 1 · / });
    await first.waitFor();
    expect(await page.getByRole("option", { name: /Shorter shots/ }).count()).toBe(1);
    await first.click();
    // Choosing an option just shows the old text. Waiting for it makes sure that version 1 is on
    // display before the restore button is clicked.
    await page.locator(".vx-skill-markdown", { hasText: "at most eight seconds" }).waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "Restore this version" }).click();
    // A restore adds to the history: version 1's text comes back as version 3, and version 2 is
    // not rewound.
    await page.getByText("Restored version 1 as version 3").waitFor({ timeout: 10_000 });

    await page.reload();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    // The reloaded page starts again from the address it was opened at, or from the route the shell kept.
    const skills = page.getByRole("navigation", { name: RAIL_NAV }).getByRole("button", { name: "Skills", exact: true });
    // `count` below does not wait, so some view has to be rendered first. A timeout is swallowed
    // here because the following steps choose their path by what is on the page.
    await page.locator(".vx-skill-page, .vx-home, .vx-start").first().waitFor({ timeout: 20_000 }).catch(() => undefined);
    if (!(await page.locator(".vx-skill-page").count())) await skills.click();
    await page.locator(".vx-skill-row, .vx-skill-head").first().waitFor({ timeout: 20_000 });
    // Rows mean the list is showing, so the skill still has to be opened. If the reload led
    // straight to the skill's page, there are no rows and this click is skipped.
    if (await page.locator(".vx-skill-row").count()) await page.getByRole("button", { name: /^trailer-cuts/ }).click();
    await page.getByRole("tab", { name: "Files" }).click();
    await page.locator(".vx-skill-markdown", { hasText: "at most eight seconds" }).waitFor({ timeout: 20_000 });
    expect(await page.locator(".vx-skill-markdown").textContent()).not.toContain("five seconds");
    // Full equality shows that the restore reached the file itself, front matter and final newline
    // included.
    expect(await fsp.readFile(path.join(home, "skills", "trailer-cuts", "SKILL.md"), "utf8")).toBe(MAIN);
    await page.context().close();
  }, 90_000);
});
