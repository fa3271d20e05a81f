// An outside client's call waiting for approval, met where the user is: the shell's attention notice names it, its
// action opens the task center, the approval card there shows it, and Allow lets the call finish.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { Client } from "@modelcontextprotocol/sdk/client/index.js";
import { StreamableHTTPClientTransport } from "@modelcontextprotocol/sdk/client/streamableHttp.js";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryOf } from "../support/discovery";
import { UI_COPY } from "../../renderer/session/messages/ui-messages";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome } from "../support/temp-home";
import { seedVideoHome } from "../support/video-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";

/**
 * Two parties meet at one Runtime: an MCP client in the test process makes calls that must wait
 * for approval, and the page in Chromium answers them. beforeAll configures and starts the MCP
 * service through a short-lived setup client and keeps the endpoint and token that both tests use.
 * In each test the page has to be connected and to know the service before a call is made. The
 * calls are left pending while the page is operated, and their results are read after the answer.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let endpoint: string;
let token: string;

describe.skipIf(!chromiumPath)("outside approvals in the task center", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    await fsp.mkdir(SHOTS, { recursive: true });
    runtime = await startRuntimeProcess(home);
    const setup = new VelmoxClient({ resolve: async () => discoveryOf(home), client: { kind: "cli", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await setup.connect();
    // The service is configured before it is started, so it comes up on the free port and at the
    // level "ask", which makes the write calls below wait for an answer.
    await setup.request("services.configure", { serviceId: "mcp", port: await freePort(), level: "ask" });
    endpoint = (await setup.request("services.start", { serviceId: "mcp" })).service.endpoint!;
    // The name given to the token is the one the notices and cards show. The name "outside-host",
    // which the MCP client reports about itself further down, does not appear in them.
    token = (await setup.request("services.clients.create", { serviceId: "mcp", name: "Claude Desktop" })).token;
    // The setup client is no longer needed: the service runs in the Runtime and does not depend on
    // this connection.
    setup.close();
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  });

  it("notices a write call at ask, opens it in the task center, and Allow there completes it", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    // The host is installed on the context before a page exists, so the page opened next has it
    // from its first load.
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/`);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    // The services topic has arrived once the Services tab shows the MCP service as on (the row itself is always
    // there); an approval raised before that snapshot would be one of its pending ones, not a new one to notice.
    const rail = page.getByRole("navigation", { name: UI_COPY.rail.nav });
    await rail.getByRole("button", { name: UI_COPY.rail.tabs.services, exact: true }).click();
    // Waiting for "attached" asks just that the marker is in the document, so a marker without a
    // visible size counts too.
    await page.getByRole("option", { name: "MCP service" }).locator('[data-tone="on"]').waitFor({ state: "attached", timeout: 20_000 });
    await rail.getByRole("button", { name: UI_COPY.rail.tabs.home, exact: true }).click();

    const mcp = new Client({ name: "outside-host", version: "1.0.0" });
    // The token travels as a header of the transport's requests; the service recognises the
    // outside client by it.
    await mcp.connect(new StreamableHTTPClientTransport(new URL(endpoint), { requestInit: { headers: { Authorization: `Bearer ${token}` } } }));
    // Inspecting is a read and returns without approval, so it can be awaited directly. Its answer
    // is JSON inside the first text part and supplies the revision the edit has to name.
    const opened = JSON.parse(((await mcp.callTool({ name: "videos_inspect", arguments: { video: "vid1" } })).content as { text: string }[])[0]!.text) as { snapshot: { video: { revision: string } } };
    // The promise is deliberately not awaited here. It settles after Allow is clicked below, so
    // awaiting it now would stop the test before it could answer.
    const call = mcp.callTool({ name: "edits_apply", arguments: { video: "vid1", expectedRevision: opened.snapshot.video.revision, operations: [{ type: "renameVideo", name: "Allowed from the task center" }] } });

    const notice = page.getByText('Claude Desktop wants to call "edits_apply" · Waiting for your approval');
    await notice.waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "View", exact: true }).click();
    const card = page.getByRole("article", { name: 'Claude Desktop wants to call "edits_apply"' });
    await card.waitFor({ timeout: 10_000 });
    await page.getByRole("heading", { name: "Waiting for your approval" }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, "tasks-approvals.png") });
    await card.getByRole("button", { name: "Allow", exact: true }).click();
    // With the approval given, the call kept from above can finish, and its result belongs to the
    // same request that was waiting.
    const result = await call;
    expect(result.isError).toBeFalsy();
    // The receipt shows that the edit was carried out, which the absence of an error flag alone
    // would not.
    expect(JSON.parse((result.content as { text: string }[])[0]!.text)).toHaveProperty("receipt");
    // The answered card has to leave the document altogether, not just change its state.
    await card.waitFor({ state: "detached", timeout: 10_000 });
    await mcp.close();
    await context.close();
  }, 120_000);

  it("keeps a call left alone for 40 s in view with the Services entry's alert, and the keyboard's answer moves on to the next card", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await installPageHost(context, home);
    const page = await context.newPage();
    // The page's clock is moved on by hand; the Runtime's 45 s run on its own, so the calls still wait.
    await page.clock.install();
    await page.goto(`${PAGE}#/`);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    const rail = page.getByRole("navigation", { name: UI_COPY.rail.nav });
    await rail.getByRole("button", { name: UI_COPY.rail.tabs.services, exact: true }).click();
    await page.getByRole("option", { name: "MCP service" }).locator('[data-tone="on"]').waitFor({ state: "attached", timeout: 20_000 });
    await rail.getByRole("button", { name: UI_COPY.rail.tabs.home, exact: true }).click();

    const mcp = new Client({ name: "outside-host", version: "1.0.0" });
    await mcp.connect(new StreamableHTTPClientTransport(new URL(endpoint), { requestInit: { headers: { Authorization: `Bearer ${token}` } } }));
    // map starts both calls at once and keeps their promises in order, so two approvals are
    // waiting together and results[0] later belongs to "First".
    const calls = ["First", "Second"].map((name) => mcp.callTool({ name: "videos_create", arguments: { name, project: "prj1" } }));
    const notices = page.locator(".vx-toast", { hasText: 'Claude Desktop wants to call "videos_create" · Waiting for your approval' });
    await until(async () => (await notices.count()) === 2 || null, 10_000, "a notice for each waiting call");
    // The waiting count is part of the entry's accessible name. With exact set, the locator
    // matches for two waiting calls and for no other number.
    const alert = rail.getByRole("button", { name: "Services, 2 waiting for your approval", exact: true });
    await alert.waitFor({ timeout: 10_000 });

    // Jumping the page's clock fires the timers that fall due within 40 s, so a notice that closes
    // itself after a while would be gone by now.
    await page.clock.fastForward(40_000);
    // Both counts are read once without polling, as the notices must still be there and not come
    // back later.
    expect(await notices.count()).toBe(2);
    expect(await alert.count()).toBe(1);

    // Answered by keyboard in the task center: the focus goes to the next card, then past the list.
    await notices.first().getByRole("button", { name: "View", exact: true }).click();
    const cards = page.getByRole("article", { name: 'Claude Desktop wants to call "videos_create"' });
    await until(async () => (await cards.count()) === 2 || null, 10_000, "both cards in the task center");
    // The button is focused and pressed with Enter instead of clicked, because the test is about
    // where the focus goes after a keyboard answer.
    await cards.first().getByRole("button", { name: "Allow", exact: true }).focus();
    await page.keyboard.press("Enter");
    await until(async () => (await cards.count()) === 1 || null, 10_000, "the first card answered");
    // The query looks for the article around the focused element. It gives null while the focus is
    // on the body, so the poll ends once the focus is on or inside a card.
    await until(async () => (await page.evaluate(() => document.activeElement?.closest("article")?.getAttribute("data-approval-id") ?? null)) !== null || null, 10_000, "the focus on the next card");
    await page.keyboard.press("Tab");
    // One Tab from the place the focus was moved to reaches "Deny", so the focus had landed ahead
    // of the card's buttons and a stray second Enter would not answer the next call.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Deny");
    await page.keyboard.press("Enter");
    await cards.first().waitFor({ state: "detached", timeout: 10_000 });
    // When a focused element is removed, the browser falls back to the body and a keyboard user
    // loses their place. After the last card the focus therefore has to be on some other element.
    await until(async () => (await page.evaluate(() => document.activeElement !== document.body)) || null, 10_000, "the focus past the list, not on the page");
    await rail.getByRole("button", { name: UI_COPY.rail.tabs.services, exact: true }).waitFor({ timeout: 10_000 });
    expect(await notices.count()).toBe(0);
    // Both calls have been answered by now, so waiting for them together cannot hang on an open
    // approval.
    const results = await Promise.all(calls);
    // The first was allowed; the second, denied from its first button.
    expect(results[0]!.isError).toBeFalsy();
    // A denial arrives as an ordinary result whose text holds the code, not as a rejected promise,
    // which is why Promise.all above still resolves.
    expect(JSON.parse((results[1]!.content as { text: string }[])[0]!.text)).toMatchObject({ code: "APPROVAL_DENIED" });
    await mcp.close();
    await context.close();
  }, 120_000);
});
