// The conversation column in Chromium against a local Runtime started from a seed: a message typed while the
// agent works is queued, survives a reload, and leaves as the next turn once the running task is stopped; a window
// made shorter keeps the end of the thread in view.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { hrefFor } from "../../renderer/shell/routes";
import { conversationSeed } from "../support/conversation-seed";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { installPageHost, stopRuntimeProcess } from "../support/runtime-page";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
/**
 * The route sits behind the hash, so the file URL still names the built page while the fragment
 * selects the conversation. The id conv_busy is the one opened() looks for.
 */
const ADDRESS = `${PAGE}#${hrefFor({ tab: "home", conversationId: "conv_busy", projectId: "prj1" })}`;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

let seed: string;
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;

describe.skipIf(!chromiumPath)("the conversation column in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    seed = await conversationSeed();
    home = tempHome("velmox-conversation-");
    // Both tests share this one Runtime and its home, so what the first test does to the
    // conversation is still there for the second.
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // The record is accepted once its pid belongs to a live process; until then null keeps the
    // wait going. The page host installed below is given the same home.
    await until(async () => {
      const record = discoveryAt(home);
      return record && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await browser.newContext({ viewport: { width: 1100, height: 760 }, colorScheme: "dark" });
    await installPageHost(context, home);
  }, 60_000);

  // Runs after a failed setup as well, hence the optional call on the browser. The folders go
  // last, once the Runtime that uses them has been stopped.
  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
    await fsp.rm(seed, { recursive: true, force: true });
  });

  // Gives the texts present at this instant, an empty list when nothing is queued. It does not
  // wait, which is why the callers poll it through until.
  const queued = (page: Page) => page.locator(".vx-conversation-queued .vx-conversation-queued-text").allTextContents();
  const opened = async (page: Page) => {
    // data-busy="true" is the precondition of the queue test: the agent's task must still be
    // running when the message is sent, or there would be no reason to queue it.
    await page.locator('.vx-conversation[data-conversation-id="conv_busy"][data-busy="true"]').waitFor({ timeout: 20_000 });
    await page.getByText("Cut all four and tighten the intro.").waitFor({ timeout: 10_000 });
  };

  it("queues a message while the agent works, keeps it over a reload, and sends it when the task is stopped", async () => {
    const page = await context.newPage();
    await page.goto(ADDRESS);
    await opened(page);
    const field = page.getByRole("textbox", { name: "Message" });
    await field.click();
    await field.fill("Then add French captions.");
    await page.keyboard.press("Enter");
    // The count is awaited first and the text compared afterwards, so a wrong text fails with a
    // readable difference instead of a timeout.
    await until(async () => (await queued(page)).length === 1, 10_000, "the queued message");
    expect(await queued(page)).toEqual(["Then add French captions."]);
    expect(await field.inputValue()).toBe("");

    // A reload throws away the page's script state, so a queue held only in the page's variables
    // would be gone after it.
    await page.reload();
    await opened(page);
    await until(async () => (await queued(page)).length === 1, 10_000, "the queued message after the reload");
    expect(await queued(page)).toEqual(["Then add French captions."]);
    // The button is focused, not pressed: the message has to stay queued until the task is
    // stopped. Focusing also waits for the button to exist.
    await page.getByRole("button", { name: "Send now" }).focus();
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "conversation.png") });

    // The task is stopped by a second client, not by the page, so the page has to learn of it from
    // the Runtime. Endpoint and token come from the discovery record, and with reconnect off the
    // client makes no new connection after it is closed.
    const record = discoveryAt(home)!;
    const client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();
    // Awaited before the client closes, so that the request has been answered by the time its
    // connection goes away.
    await client.request("tasks.stop", { taskId: "task_seed" });
    client.close();

    await until(async () => (await queued(page)).length === 0, 10_000, "the queue to empty");
    // The same text stood in the queue a moment ago. Looking only inside the user's bubbles shows
    // that it has become a turn of the thread.
    const next = page.locator(".vx-conversation-user .vx-conversation-bubble", { hasText: "Then add French captions." });
    await next.waitFor({ timeout: 10_000 });
    // This run is expected to end in a failed turn, not in a reply. last() picks the last among
    // the failed turns, since the status is part of the selector.
    await page.locator(".vx-turn[data-status=failed]").last().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "conversation-next-turn.png") });
    await page.close();
  }, 60_000);

  // Waits for the text alone and not through opened(): the test above has stopped the task on the
  // same Runtime, and this one does not depend on a busy conversation.
  it("keeps the end of the thread in view when the window gets shorter", async () => {
    const page = await context.newPage();
    await page.goto(ADDRESS);
    await page.getByText("Cut all four and tighten the intro.").waitFor({ timeout: 20_000 });
    // The pixels of the thread below the visible part. With a scrollHeight of 1200, a clientHeight
    // of 500 and a scrollTop of 700 it is 0, the very end. The comparisons allow 1 px because
    // scrollTop can be fractional while the other two are rounded.
    const hidden = () => page.locator("[data-thread-scroll]").evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    // The thread must be at its end before the window shrinks; otherwise the check below would not
    // tell whether the resize kept it there.
    await until(async () => (await hidden()) <= 1, 10_000, "the thread at its end");
    // Shorter than the thread: the view scrolls, and the last turn stays in view instead of going under the field.
    await page.setViewportSize({ width: 1100, height: 420 });
    // The first condition rules out an empty success: a thread that fits its window also has
    // nothing hidden. At a scrollHeight of 600 and a clientHeight of 300 it holds, as 600 is over
    // 320, and scrollTop must then be at least 299.
    await until(async () => (await page.locator("[data-thread-scroll]").evaluate((el) => el.scrollHeight > el.clientHeight + 20)) && (await hidden()) <= 1, 10_000, "the end in view after the window got shorter");
    await page.close();
  }, 60_000);
});
