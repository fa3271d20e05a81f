// One walk in the window of `npm start` on a virtual display: a web tab shows a page of this machine, the Record
// button's recorder picks the display with Start enabled, and the recorder's settings open Settings › Recording.
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { findOnPath } from "../../platform/desktop/find-on-path";
import { RS } from "../../renderer/recording/messages/rs-messages";
import { RC } from "../../renderer/session/recording/messages/rc-messages";
import { WEB_TAB_COPY } from "../../renderer/shell/messages/web-tab-messages";
import { WORKSPACE_COPY } from "../../renderer/shell/messages/workspace-messages";
import { npmStartOnDisplay, type StartedOnDisplay } from "../support/npm-start-on-display";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT, pageWhere as pageIn } from "./e2e-helpers";

const xvfbRun = findOnPath(["xvfb-run"]);
const chromiumPath = findChromium();
// Tabs refuse this computer's loopback names: the page is served on the machine's own network address.
const ownAddress = Object.values(os.networkInterfaces()).flat().find((a) => a && a.family === "IPv4" && !a.internal)?.address ?? null;
const missing = !xvfbRun ? "xvfb-run is missing" : !chromiumPath ? "Chromium is missing" : !ownAddress ? "this machine has no network address besides loopback" : null;
if (missing) console.log(`the desktop layer walk skipped: ${missing}`);

const PAGE = `<!doctype html><title>Served here</title>
<body style="margin:0;background:#1a7f37;color:#fff;font:32px sans-serif;display:grid;place-items:center;height:100vh">A page of this machine</body>`;

/** Whether a page shows a frame of a web view (its overlay's image lives in a closed shadow root). */
async function showsWebFrame(page: Page): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  type Node = { nodeName: string; attributes?: string[]; children?: Node[]; shadowRoots?: Node[] };
  const { root } = (await cdp.send("DOM.getDocument", { depth: -1, pierce: true })) as { root: Node };
  const has = (node: Node): boolean => (node.nodeName === "IMG" && !!node.attributes?.some((a) => a.startsWith("data:image/jpeg"))) || [...(node.children ?? []), ...(node.shadowRoots ?? [])].some(has);
  const found = has(root);
  await cdp.detach().catch(() => undefined);
  return found;
}

describe.skipIf(missing !== null)("the desktop layer in the window of npm start", () => {
  let home: string;
  let server: http.Server;
  let address = "";
  let started: StartedOnDisplay | null = null;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-desktop-walk-");
    server = http.createServer((_request, response) => {
      response.setHeader("content-type", "text/html");
      response.end(PAGE);
    });
    await new Promise<void>((resolve) => server.listen(0, ownAddress!, resolve));
    address = `http://${ownAddress}:${(server.address() as AddressInfo).port}/`;
    started = await npmStartOnDisplay(xvfbRun!, { VELMOX_HOME: path.join(home, "velmox"), XDG_CONFIG_HOME: path.join(home, "config"), HOME: home, VELMOX_CHROMIUM: chromiumPath!, LANG: "en_US.UTF-8", VELMOX_SYSTEM_LANGUAGES: "en" }, { width: 1440, height: 900 });
  }, 120_000);

  afterAll(async () => {
    await started?.stop();
    await new Promise((r) => server?.close(r));
    removeHome(home);
  }, 60_000);

  const pageWhere = (test: (url: string) => boolean): Promise<Page> => pageIn(() => started!.browser, test);

  it("shows a web tab, picks the display to record, and opens the recording settings from the recorder", async () => {
    const main = started!.page;
    // A new tab, its address typed as a user would.
    await main.getByRole("button", { name: WORKSPACE_COPY.newTab, exact: true }).click();
    const field = main.getByRole("textbox", { name: WEB_TAB_COPY.address });
    await field.click();
    await field.fill(address);
    await field.press("Enter");
    // The tab's state reached the page: its title names the tab.
    await main.getByRole("tab", { name: /Served here/ }).or(main.locator('[role="tab"]', { hasText: "Served here" })).first().waitFor({ timeout: 30_000 });
    await until(async () => (await showsWebFrame(main)) || null, 30_000, "the tab's page drawn in the window");

    // The recorder from the Record button, the display chosen.
    const entry = main.getByRole("button", { name: RC.recordName, exact: true }).first();
    await until(async () => ((await entry.isDisabled()) ? null : true), 30_000, "the Record button enabled");
    await entry.click();
    const launcher = await pageWhere((url) => url.includes("surface=launcher"));
    await launcher.getByRole("dialog", { name: RS.launcher }).waitFor({ timeout: 20_000 });
    // The display: the main window with its web tab, and the recorder over it.
    await started!.shootDisplay(path.join(ROOT, "out/e2e-shots/desktop-layer.png"));
    await launcher.getByRole("button", { name: RS.targetDisplay, exact: true }).click();
    const picker = await pageWhere((url) => url.includes("surface=picker"));
    await picker.getByRole("dialog", { name: RS.picker }).waitFor({ timeout: 20_000 });
    const startButton = picker.locator(".vx-picker-start");
    await until(async () => ((await startButton.isDisabled()) ? null : true), 20_000, "Start enabled");

    // Back to the recorder, whose settings show the main window on Settings › Recording.
    await picker.keyboard.press("Escape");
    const again = await pageWhere((url) => url.includes("surface=launcher"));
    await again.getByRole("button", { name: RS.settings, exact: true }).click();
    await main.locator('.vx-settings-page[data-section="recording"]').waitFor({ timeout: 20_000 });
    expect(await main.locator('.vx-settings-page[data-section="recording"]').count()).toBe(1);
  }, 180_000);
});
