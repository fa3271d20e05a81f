// The conversation header in Chromium against the local Runtime: the conversation's address shows its header, pin
// and rename from the menu reach the directory, "find" opens the bar whose count follows the Runtime's hits, the
// project settings open from the menu, and deleting the open conversation lands on its project's start page.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { tempHome } from "../support/temp-home";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

async function seedHome(): Promise<string> {
  const dir = tempHome("vx-chead-e2e-");
  await fsp.mkdir(path.join(dir, "work", "film"), { recursive: true });
  await writeJsonAtomic(path.join(dir, "store", "projects.json"), { projects: [{ id: "prj_film", name: "Festival film", path: path.join(dir, "work", "film") }] });
  await writeJsonAtomic(path.join(dir, "store", "conversations", "conv_cut.json"), {
    conversation: {
      id: "conv_cut", title: "Trailer rough cut", projectId: "prj_film", pinned: false, archived: false, archivedAt: null,
      activity: "idle", unread: false, updatedAt: "2026-12-01T09:00:00.000Z", cwd: null, activeTaskId: null, driverId: null,
    },
    items: [
      { id: "i1", kind: "user-message", text: "Tighten the intro and cut the long pause." },
      { id: "i2", kind: "agent-message", text: "I trimmed the intro to 4 seconds and removed the pause after the intro title." },
    ],
  });
  return dir;
}

const stored = async () => JSON.parse(await fsp.readFile(path.join(home, "store", "conversations", "conv_cut.json"), "utf8")).conversation;

async function menu(page: Page, item: string): Promise<void> {
  await page.getByRole("button", { name: "Session actions" }).click();
  await page.getByRole("menuitem", { name: item }).click();
}

describe.skipIf(!chromiumPath)("the conversation header in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedHome();
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("pins, renames, finds and deletes from the header's menu", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/c/conv_cut`);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    const heading = page.locator(".vx-chead h1");
    await heading.waitFor({ timeout: 20_000 });
    expect(await heading.textContent()).toBe("Trailer rough cut");

    await menu(page, "Pin");
    await until(async () => (await stored()).pinned === true, 10_000, "the pin in the directory");

    await menu(page, "Rename");
    const field = page.getByRole("textbox", { name: "Title" });
    await field.fill("Trailer final cut");
    await page.getByRole("button", { name: "Save" }).click();
    await until(async () => (await stored()).title === "Trailer final cut", 10_000, "the new title in the directory");
    await until(async () => (await heading.textContent()) === "Trailer final cut", 10_000, "the new title in the header");

    await menu(page, "Find in session");
    await page.getByRole("searchbox", { name: "Find in session" }).fill("intro");
    const count = page.locator(".vx-find-count");
    await until(async () => (await count.textContent()) === "3 of 3", 10_000, "the count of the Runtime's hits");
    await page.getByRole("button", { name: "Previous match" }).click();
    await until(async () => (await count.textContent()) === "2 of 3", 10_000, "the step to the previous match");
    const marks = await page.evaluate(() => [(CSS.highlights.get("vx-conversation-find") as unknown as Set<Range>)?.size ?? 0, (CSS.highlights.get("vx-conversation-find-current") as unknown as Set<Range>)?.size ?? 0]);
    expect(marks).toEqual([3, 1]);
    await fsp.mkdir(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/conversation-find.png") });

    await menu(page, "Project settings");
    const dialog = page.getByRole("dialog", { name: "Project settings" });
    await dialog.getByText("No repository").waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/project-settings.png") });
    await dialog.getByRole("button", { name: "Done" }).click();
    await dialog.waitFor({ state: "detached" });

    await menu(page, "Delete session");
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete session" }).click();
    // A file page's address is read once at start; the start page shows the header of a session not started yet.
    await until(async () => (await heading.textContent()) === "New session", 10_000, "the start page's header");
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/conversation-start.png") });
    await until(async () => fsp.access(path.join(home, "store", "conversations", "conv_cut.json")).then(() => false, () => true), 10_000, "the conversation deleted");
    await context.close();
  }, 90_000);
});
