// The Services tab in Chromium against a spawned local Runtime that serves the built page: the overview lists the
// four services; the web access page starts its service and copies an access link that signs a second browser in
// (platform "web"), which then shows under sessions until revoking it disconnects that browser; the model API page
// lists its seven endpoints.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { UI_COPY } from "../../renderer/session/messages/ui-messages";
import { discoveryOf } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome } from "../support/temp-home";
import { seedVideoHome } from "../support/video-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
/**
 * Kept outside the setup because the test compares it with the address on the card and with the
 * copied link.
 */
let webPort: number;

describe.skipIf(!chromiumPath)("the Services tab in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    await fsp.mkdir(SHOTS, { recursive: true });
    // The visiting browser loads the page over HTTP from the Runtime, so the process is pointed at
    // the built output. The build therefore has to be finished by now.
    runtime = await startRuntimeProcess(home, { VELMOX_WEB_DIST: path.join(ROOT, "out/renderer") });
    // Free ports of this run, so parallel runs never meet on the defaults.
    const setup = new VelmoxClient({ resolve: async () => discoveryOf(home), client: { kind: "cli", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await setup.connect();
    // The web port is remembered for later checks; the model API's port is not, since that service
    // is never started here.
    webPort = await freePort();
    await setup.request("services.configure", { serviceId: "web", port: webPort });
    await setup.request("services.configure", { serviceId: "model-api", port: await freePort() });
    setup.close();
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  });

  it("lists the services, signs a browser in with a copied link, revokes it, and shows the model API's endpoints", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    // The page's clipboard, read back by the test.
    await skipOnboarding(context);
    // An init script runs in every new document before the page's own scripts, so the replacement
    // is in place when the page first uses the clipboard. Only `writeText` exists on it, and the
    // recorded list starts empty again with each document load.
    await context.addInitScript(() => {
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText: async (text: string) => void w.__copied.push(text) } });
    });
    const page = await context.newPage();
    await page.goto(`${PAGE}#/`);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });

    await page.getByRole("navigation", { name: UI_COPY.rail.nav }).getByRole("button", { name: UI_COPY.rail.tabs.services, exact: true }).click();
    await page.getByRole("heading", { level: 1, name: "Services" }).waitFor({ timeout: 20_000 });
    // Wait for the count first: `allTextContents` returns at once with whatever is there, so the
    // next check could otherwise see a partial list. That check also fixes the order of the four
    // names.
    await until(async () => (await page.locator("[data-service]").count()) === 4, 10_000, "four services");
    expect(await page.locator("[data-service] .vx-services-item-name").allTextContents()).toEqual(["MCP service", "Node sharing", "Web access", "Model API"]);
    await page.screenshot({ path: path.join(SHOTS, "services.png") });

    await page.locator("[data-service=web] .vx-services-item-main").click();
    await page.getByRole("heading", { level: 1, name: "Web access" }).waitFor({ timeout: 10_000 });
    await page.locator(".vx-services-card").getByRole("button", { name: "Start", exact: true }).click();
    await page.getByRole("heading", { name: "Web access running" }).waitFor({ timeout: 10_000 });
    expect(await page.locator(".vx-services-card-sub").textContent()).toContain(`:${webPort}`);

    await page.getByRole("button", { name: "Copy link", exact: true }).click();
    // Copying is asynchronous. While nothing is recorded, index 0 is undefined and the polling
    // goes on; the first recorded text ends it and becomes `link`.
    const link = await until(async () => (await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied))[0], 10_000, "the copied link");
    // Backslashes are doubled because the pattern is built from a string; each dot must reach the
    // expression as an escaped one. The end stays open, since what follows /access/ differs from
    // link to link.
    expect(link).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${webPort}/access/`));

    // A new context shares no cookies or storage with the first, and no page host is installed in
    // it, so the copied link is all the visitor has to sign in with.
    const other = await browser.newContext({ viewport: { width: 1100, height: 760 } });
    const visitor = await other.newPage();
    await visitor.goto(link);
    // A locator is looked up again on each use, so this one still works after the access link
    // leads on to another document, and again after the revocation.
    const app = visitor.locator("main.vx-app");
    await until(async () => (await app.getAttribute("data-vx-connection")) === "connected", 20_000, "the signed-in browser");
    expect(await app.getAttribute("data-vx-platform")).toBe("web");

    // The list is fetched when the page shows: leave it and come back.
    await page.getByRole("navigation", { name: UI_COPY.rail.nav }).getByRole("button", { name: UI_COPY.rail.tabs.services, exact: true }).click();
    await page.getByRole("option", { name: "Web access" }).click();
    const row = page.locator("[data-session]");
    // Waiting on a locator that matches several elements throws, hence `first()`. The count
    // afterwards then reports surplus sessions as a plain number.
    await row.first().waitFor({ timeout: 10_000 });
    expect(await row.count()).toBe(1);
    // The rest of the button's name depends on the browser it describes, so the match covers just
    // the beginning. The confirmation in the alert dialog is a second, separate click.
    await row.getByRole("button", { name: /^Revoke / }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Revoke", exact: true }).click();
    await page.getByText("No browser is signed in.").waitFor({ timeout: 10_000 });
    // The emptied list shows what the user's page knows; this checks the other side, in the
    // visitor's own page. Any state other than "connected" counts as cut off.
    await until(async () => (await app.getAttribute("data-vx-connection")) !== "connected", 20_000, "the revoked browser disconnected");
    // Closed after the check above, because closing it earlier would end the connection by itself
    // and prove nothing about the revocation.
    await other.close();

    await page.getByRole("option", { name: "Model API" }).click();
    await page.getByRole("heading", { level: 1, name: "Model API" }).waitFor({ timeout: 10_000 });
    // `count` does not wait, so the heading must have appeared before the endpoints are counted.
    expect(await page.locator("[data-endpoint]").count()).toBe(7);
    await page.locator("[data-endpoint=models]").scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(SHOTS, "services-model-api.png") });
    await context.close();
  }, 150_000);
});
