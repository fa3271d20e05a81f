// The start page in Chromium against the local Runtime: the quick starters, a blank video opened in the
// workspace's editor pane, and a typed brief sent into a new conversation.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { STARTER_ART } from "../../renderer/home/home-starters";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

async function open(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
  await installPageHost(context, home);
  const page = await context.newPage();
  await page.goto(PAGE);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

describe.skipIf(!chromiumPath)("the start page in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    runtime = await startRuntimeProcess(home, { VELMOX_TEMPLATES_DIR: path.join(ROOT, "resources", "templates") });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("shows the starters, places a starter's prompt, makes a blank video, and sends a typed brief into a new conversation", async () => {
    const page = await open();
    // The composer takes the focus once Home is drawn: typing goes straight into the brief.
    await page.waitForFunction(() => document.activeElement?.matches(".vx-start-page [data-composer] textarea") === true, undefined, { timeout: 10_000 });
    const starters = page.locator("section[aria-labelledby=home-quick-title]");
    await starters.waitFor({ timeout: 20_000 });
    const kinds = await starters.locator(".vx-starter-art").evaluateAll((arts) => arts.map((a) => [a.getAttribute("data-kind"), a.children.length]));
    expect(kinds).toEqual(Object.entries(STARTER_ART));
    await page.locator("section[aria-labelledby=home-shelf-title]").waitFor({ timeout: 20_000 });
    await fsp.mkdir(path.join(ROOT, "out", "e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/start-page.png") });

    // A starter card places its prompt in the composer, and the slot hint names what is left to fill.
    const field = page.locator(".vx-start-page [data-composer] textarea");
    await starters.getByRole("button", { name: "Subtitles" }).click();
    await until(async () => (await field.inputValue()).includes("{{video}}"), 10_000, "the starter's prompt");
    await page.locator(".vx-slot-hint").getByRole("button").waitFor({ timeout: 5_000 });
    await field.fill("");

    await starters.getByRole("button", { name: "Blank video" }).click();
    await page.locator(".vx-home-workspace").waitFor({ timeout: 20_000 });
    await page.getByText("Blank video created").waitFor({ timeout: 20_000 });
    await page.locator(".vx-home-workspace .vx-editor-workspace[data-video-id]").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/start-page-blank-video.png") });

    // The project switch takes the unsent draft along to the start page of the chosen project.
    const projectSwitch = page.locator(".vx-start-project-button");
    await until(async () => (await projectSwitch.innerText()).includes("Blank videos"), 10_000, "the blank video's project in the switch");
    await field.fill("Keep this draft");
    await projectSwitch.click();
    await page.getByRole("option", { name: "No project" }).click();
    await until(async () => (await projectSwitch.innerText()).includes("No project"), 10_000, "no project in the switch");
    expect(await field.inputValue()).toBe("Keep this draft");

    await field.fill("Cut the pauses from my talk");
    await field.press("Enter");
    await page.locator(".vx-conversation[data-conversation-id]").waitFor({ timeout: 20_000 });
    await page.getByText("Cut the pauses from my talk").first().waitFor({ timeout: 20_000 });
    // The new conversation's composer takes the focus the start page's composer held: the next message can be typed.
    await page.waitForFunction(() => {
      const id = document.querySelector(".vx-conversation[data-conversation-id]")?.getAttribute("data-conversation-id");
      return !!id && document.activeElement?.closest("[data-composer]")?.getAttribute("data-composer") === id;
    }, undefined, { timeout: 10_000 });

    // Back on the start page, the composer takes the focus from the button that brought the user there.
    await page.locator(".vx-title-nav").getByRole("button", { name: "Back" }).click();
    await page.waitForFunction(() => document.activeElement?.matches(".vx-start-page [data-composer] textarea") === true, undefined, { timeout: 10_000 });
  }, 120_000);
});
