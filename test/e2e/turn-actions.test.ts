// A running agent turn's actions in Chromium against a local Runtime started from a seed, reached from the Home
// sidebar: a command approval is allowed from its card, and a turn that works is stopped from its footer, keeping
// what it wrote.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { hrefFor } from "../../renderer/shell/routes";
import { conversationSeed, seedCommandApproval } from "../support/conversation-seed";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { installPageHost, stopRuntimeProcess } from "../support/runtime-page";

const chromiumPath = findChromium();
/**
 * The route sits behind the #, so the built page can be loaded straight from a file URL and still
 * open on the Home tab.
 */
const HOME = `${pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href}#${hrefFor({ tab: "home", conversationId: null, projectId: null })}`;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

let seed: string;
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;

/** Opens a conversation from the Home sidebar, unfolding its project first when needed. */
async function openFromSidebar(page: Page, conversationId: string): Promise<void> {
  await page.goto(HOME);
  const row = page.locator(`.vx-hsb-conversation[data-conversation-id="${conversationId}"] .vx-hsb-main`);
  // isVisible below answers at once without waiting. Until the project is drawn, it would report a
  // hidden row whether or not the project is folded.
  await page.locator('.vx-hsb-project[data-project-id="prj1"]').first().waitFor({ timeout: 20_000 });
  if (!(await row.isVisible())) await page.locator('.vx-hsb-project[data-project-id="prj1"] .vx-hsb-main').first().click();
  await row.click();
  await page.locator(`.vx-conversation[data-conversation-id="${conversationId}"]`).waitFor({ timeout: 10_000 });
}

describe.skipIf(!chromiumPath)("a running turn's approval and stop in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    seed = await conversationSeed();
    // The approval has to be in the seed before the Runtime is spawned, as the seed folder is
    // handed over on its command line.
    await seedCommandApproval(seed);
    home = tempHome("velmox-turn-actions-");
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // A discovery record counts only while the process it names is running; otherwise null keeps
    // the wait going, for up to 20 seconds.
    await until(async () => {
      const record = discoveryAt(home);
      return record && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    // Both tests share this context, and each opens and closes a page of its own. The host is
    // installed on the context before the first page exists.
    context = await browser.newContext({ viewport: { width: 1100, height: 760 }, colorScheme: "dark" });
    await installPageHost(context, home);
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    // The Runtime is stopped before its home and seed are removed, so it is not left working in
    // deleted folders. The browser can still be undefined here when the setup failed before the
    // launch.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
    await fsp.rm(seed, { recursive: true, force: true });
  });

  it("allows a command the turn waits on from its card", async () => {
    const page = await context.newPage();
    await openFromSidebar(page, "conv_command");
    // The locator includes the status, so it stops matching once the card is decided. That is why
    // the accepted card gets a locator of its own below.
    const card = page.locator('.vx-approval-card[data-status="pending"]');
    await card.waitFor({ timeout: 10_000 });
    expect(await card.locator(".vx-approval-subject").textContent()).toBe("ffmpeg -i interview.mp4 -vf scale=iw/2:-2 proxy.mp4");
    await page.getByText("Waiting for approval").first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "turn-approval.png") });

    // Without exact, Playwright matches a button name by substring and ignores case, so a longer
    // label containing "allow" would match too.
    await card.getByRole("button", { name: "Allow", exact: true }).click();
    const decided = page.locator('.vx-approval-card[data-status="accepted"]');
    await decided.waitFor({ timeout: 10_000 });
    expect(await decided.locator(".vx-card-decided-head").textContent()).toBe("Accepted · Command");
    // Without an agent the turn then ends failed.
    await page.locator('.vx-turn[data-status="failed"]').last().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "turn-approval-decided.png") });
    await page.close();
  }, 60_000);

  it("stops a working turn from its footer and keeps what it wrote", async () => {
    const page = await context.newPage();
    await openFromSidebar(page, "conv_busy");
    await page.locator('.vx-turn[data-status="running"]').waitFor({ timeout: 10_000 });
    const stop = page.getByRole("button", { name: "Stop", exact: true });
    // The button is focused and pressed with Enter rather than clicked, so the test also covers
    // stopping by keyboard.
    await stop.focus();
    await page.screenshot({ path: path.join(SHOTS, "turn-stop.png") });
    await page.keyboard.press("Enter");
    await page.locator('.vx-turn[data-status="stopped"]').waitFor({ timeout: 10_000 });
    expect(await page.locator('.vx-turn[data-status="stopped"] .vx-turn-spent').textContent()).toMatch(/^Stopped after /);
    // count does not wait. It is reliable here because the stopped turn has already been waited
    // for.
    expect(await stop.count()).toBe(0);
    // The text the turn had written must still be on the page after the stop.
    await page.getByText("Cut all four and tighten the intro.").waitFor({ timeout: 5000 });
    // The conversation's busy flag is a separate attribute from the turn's status, so it is polled
    // on its own instead of being read once.
    await until(async () => (await page.locator('.vx-conversation[data-conversation-id="conv_busy"]').getAttribute("data-busy")) === "false", 10_000, "the idle conversation");
    await page.screenshot({ path: path.join(SHOTS, "turn-stopped.png") });
    await page.close();
  }, 60_000);
});
