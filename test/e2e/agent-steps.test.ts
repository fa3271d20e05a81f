// A finished turn in Chromium against a local Runtime started from a seed: the agent's Velmox edit reads as a
// step line with its label and facts, its change card lists what changed, and undo on the card undoes the change
// of a video the editor does not have open.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { hrefFor } from "../../renderer/shell/routes";
import { conversationSeed, EDITED_VIDEO } from "../support/conversation-seed";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { installPageHost, stopRuntimeProcess } from "../support/runtime-page";

/**
 * Drives one finished conversation from the page down to the stored edit. The setup starts a
 * Runtime on a temporary home and a seed, waits until its discovery record is live, and only then
 * launches the browser and opens a context with a host for that home. The test reads the step line
 * and change card, presses Undo on the card, and then asks the Runtime itself over a separate
 * client whether the edit was undone. The module variables are filled by the setup in that order
 * and released by the teardown.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const ADDRESS = `${PAGE}#${hrefFor({ tab: "home", conversationId: "conv_edit", projectId: "prj1" })}`;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

let seed: string;
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;

// Without a Chromium the hooks are skipped along with the test, so the non-null assertion on
// chromiumPath in the setup holds.
describe.skipIf(!chromiumPath)("agent steps and change cards in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    seed = await conversationSeed();
    home = tempHome("velmox-steps-");
    // The page is loaded from a file URL, so that origin has to be in the allowed list. Only
    // stderr is passed through, which puts the Runtime's errors into the test output.
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // spawn returns before the Runtime is ready. A record counts only while its pid runs; null
    // keeps the wait going.
    await until(async () => {
      const record = discoveryAt(home);
      return record && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await browser.newContext({ viewport: { width: 1100, height: 760 }, colorScheme: "dark" });
    await installPageHost(context, home);
  }, 60_000);

  afterAll(async () => {
    // The directories go last, after the browser and the Runtime that use them.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
    await fsp.rm(seed, { recursive: true, force: true });
  });

  it("shows the step and the change card, and undoes the change from the card in the background", async () => {
    const page = await context.newPage();
    await page.goto(ADDRESS);
    // A locator is looked up when it is used, so it can be defined while the group is still
    // closed.
    const step = page.locator('.vx-step[data-tool="cut"]');
    // The turn's steps are one group, closed until its header is pressed.
    const group = page.locator(".vx-steps-head", { hasText: "Used tools, made 1 video edit" });
    await group.waitFor({ timeout: 20_000 });
    await group.click();
    await step.waitFor({ timeout: 5000 });
    expect(await step.locator(".vx-step-label").textContent()).toBe("Cut");
    expect(await step.locator(".vx-step-summary").textContent()).toBe("1 place");
    // Comparing the whole list also fixes its length: a second fact would fail. The 1 sec agrees
    // with the card below, where the duration drops from 3.0 to 2.0.
    expect(await step.locator(".vx-step-fact").allTextContents()).toEqual(["1 sec"]);
    expect(await page.locator(".vx-steps-summary").textContent()).toBe("Used tools, made 1 video edit");

    // Found by its accessible name, which differs from the visible title: only the title puts
    // "Interview:" in front.
    const card = page.getByRole("region", { name: "Change: Cut the long pause" });
    expect(await card.locator(".vx-change-card-title").textContent()).toBe("Interview: Cut the long pause");
    expect(await card.locator(".vx-change-card-facts li").allTextContents()).toEqual(["1 deleted", "Duration 0:03.0 → 0:02.0", "Version rev-1 → rev-2"]);
    await step.locator(".vx-step-line").click();
    await page.locator(".vx-step-section-head", { hasText: "Input" }).waitFor({ timeout: 5000 });
    // Focus alone changes nothing in the video, so the first screenshot still shows the change in
    // place.
    await card.getByRole("button", { name: "Undo" }).focus();
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "agent-steps.png") });

    await card.getByRole("button", { name: "Undo" }).click();
    // textContent does not wait for an expected value, so the card's state is awaited before its
    // note is read.
    await page.locator('.vx-change-card[data-state="undone"]').waitFor({ timeout: 10_000 });
    expect(await card.locator(".vx-change-card-note").textContent()).toBe("Undone");
    await page.getByText("Change undone").waitFor({ timeout: 5000 });
    await page.screenshot({ path: path.join(SHOTS, "agent-steps-undone.png") });

    const record = discoveryAt(home)!;
    // A second connection makes the final check independent of what the page displays.
    const client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();
    const opened = await client.request("videos.open", EDITED_VIDEO.target);
    const { entries } = await client.request("edits.history", { videoId: opened.ref.videoId, limit: 10 });
    // If the history lacks the transaction, find gives undefined and the expectation fails as
    // well.
    expect(entries.find((e) => e.transactionId === EDITED_VIDEO.transactionId)?.undoneBy).toBeTruthy();
    // The card reported rev-1 → rev-2, so an undo has to move the video off rev-2. Which revision
    // follows is left open.
    expect(opened.snapshot.video.revision).not.toBe("rev-2");
    client.close();
    await page.close();
  }, 60_000);
});
