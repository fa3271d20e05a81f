// The MCP service page in Chromium against a spawned local Runtime: from the Services tab the user opens the MCP
// page, starts the service, sets "Ask before changes" and creates a client whose token shows once; an SDK client
// connects with that token, lists the tools and calls edits_apply; the approval card appears, "Allow" answers it,
// the call returns its receipt and the recent request line names the client and the tool.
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
import { UI_COPY } from "../../renderer/session/messages/ui-messages";
import { discoveryOf } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome } from "../support/temp-home";
import { seedVideoHome } from "../support/video-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
/**
 * The built page is opened from disk through a file URL. The path is merely computed here;
 * `ensurePageBuilt` has to finish before anything navigates to it.
 */
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let home: string;
/**
 * Starts as null so that the teardown can pass it on even when the setup failed before the process
 * was started.
 */
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the MCP service page in Chromium", () => {
  // The order matters: the home must exist before the Runtime starts on it, and the Runtime must
  // be up before the setup client can find it through `discoveryOf(home)`. The browser comes last,
  // once the port is configured.
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    await fsp.mkdir(SHOTS, { recursive: true });
    runtime = await startRuntimeProcess(home);
    // A free port of this run, so parallel runs never meet on the default one.
    const setup = new VelmoxClient({ resolve: async () => discoveryOf(home), client: { kind: "cli", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await setup.connect();
    // Set before any test presses Start, so the service first comes up on this run's port.
    await setup.request("services.configure", { serviceId: "mcp", port: await freePort() });
    setup.close();
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  // The browser and then the Runtime stop before the home is removed, so neither is still working
  // on the directory while it is deleted.
  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    removeHome(home);
  });

  it("starts the service, asks before changes, shows a token once, and lets the user allow an outside call", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/`);
    // The clicks below need a live Runtime connection, so wait for the shell to report it rather
    // than for the page load alone.
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });

    await page.getByRole("navigation", { name: UI_COPY.rail.nav }).getByRole("button", { name: UI_COPY.rail.tabs.services, exact: true }).click();
    await page.getByRole("option", { name: "MCP service" }).click();
    await page.getByRole("heading", { level: 1, name: "MCP service" }).waitFor({ timeout: 20_000 });

    // `exact` matters: by default Playwright matches a name as a case-insensitive substring, so
    // "Start" would also accept a name such as "Restart".
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.getByRole("heading", { name: "MCP service running" }).waitFor({ timeout: 10_000 });
    const endpoint = (await page.locator(".vx-services-card-sub").textContent())!;
    expect(endpoint).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/mcp$/);

    await page.getByRole("radio", { name: /Ask before changes/ }).check();
    await until(async () => (await page.getByText('Allowed actions set to "Ask before changes"').count()) > 0 || (await page.getByRole("radio", { name: /Ask before changes/ }).isChecked()), 10_000, "the level change");

    await page.getByRole("button", { name: "Create client" }).click();
    await page.getByRole("textbox", { name: "App name" }).fill("Claude Desktop");
    await page.getByRole("button", { name: "Create", exact: true }).click();
    const tokenField = page.getByRole("textbox", { name: "Token" });
    await tokenField.waitFor({ timeout: 10_000 });
    // Read through `inputValue` because the token sits in a text field, whose value is not part of
    // its text content. It is kept for the check after the dialog closes and for the SDK client's
    // header.
    const token = await tokenField.inputValue();
    expect(token).toMatch(/^vxc_/);
    await page.getByRole("button", { name: "Done" }).click();
    // Wait until the field has left the document before searching the markup; while the dialog is
    // closing, its contents could still be there.
    await tokenField.waitFor({ state: "detached" });
    expect(await page.content()).not.toContain(token);
    await page.getByText("Claude Desktop", { exact: true }).waitFor();

    // This name differs on purpose from the "Claude Desktop" typed into the page. The card and the
    // request line are later expected to say "Claude Desktop", so the name shown must come from
    // the client the token belongs to, not from what the caller says about itself.
    const mcp = new Client({ name: "outside-host", version: "1.0.0" });
    await mcp.connect(new StreamableHTTPClientTransport(new URL(endpoint), { requestInit: { headers: { Authorization: `Bearer ${token}` } } }));
    const tools = (await mcp.listTools()).tools.map((t) => t.name);
    expect(tools).toContain("edits_apply");
    // Tool results arrive as text content holding JSON. The revision is read just before the edit,
    // because `edits_apply` is given it as `expectedRevision`.
    const opened = JSON.parse(((await mcp.callTool({ name: "videos_inspect", arguments: { video: "vid1" } })).content as { text: string }[])[0]!.text) as { snapshot: { video: { revision: string } } };
    // Deliberately not awaited: the call stays open until the user answers the card, so awaiting
    // it here would block the test before it could click "Allow". The promise is picked up again
    // after the click.
    const call = mcp.callTool({ name: "edits_apply", arguments: { video: "vid1", expectedRevision: opened.snapshot.video.revision, operations: [{ type: "renameVideo", name: "Cut by an outside agent" }] } });

    // The accessible name joins the client's name and the tool's, so finding the card already
    // checks both.
    const card = page.getByRole("article", { name: 'Claude Desktop wants to call "edits_apply"' });
    await card.waitFor({ timeout: 10_000 });
    // Brings the pane back to its top first, since the screenshot below captures the viewport
    // alone.
    await page.locator(".vx-utility-scroll").evaluate((el) => el.scrollTo({ top: 0 }));
    await page.screenshot({ path: path.join(SHOTS, "services-mcp.png"), fullPage: false });
    await card.getByRole("button", { name: "Allow", exact: true }).click();
    const result = await call;
    // A tool failure can come back as a normal result with `isError` set instead of a rejected
    // promise, so awaiting the call is not enough. The flag is optional, hence falsy rather than
    // strictly false.
    expect(result.isError).toBeFalsy();
    expect(JSON.parse((result.content as { text: string }[])[0]!.text)).toHaveProperty("receipt");
    await card.waitFor({ state: "detached", timeout: 10_000 });

    // Reading text from a locator fails when it matches several elements. The filter by tool name
    // leaves out the line of the earlier `videos_inspect` call, and `edits_apply` was called once.
    const line = page.locator(".vx-services-request").filter({ hasText: "edits_apply" });
    await line.waitFor({ timeout: 10_000 });
    expect(await line.textContent()).toContain("Claude Desktop");
    await line.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(SHOTS, "services-mcp-requests.png") });
    await mcp.close();
    await context.close();
  }, 120_000);

  // Shares the Runtime and home with the test above but opens its own browser context, so what was
  // changed in the Runtime there can still show here.
  it("keeps a long unbroken client name inside the token dialog and its row, clear of the revoke button", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}#/`);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.getByRole("navigation", { name: UI_COPY.rail.nav }).getByRole("button", { name: UI_COPY.rail.tabs.services, exact: true }).click();
    await page.getByRole("option", { name: "MCP service" }).click();
    // A hundred letters with no space or hyphen give the browser no ordinary place to break the
    // line, which is the hardest case for the heading and the row.
    const name = "Z".repeat(100);
    await page.getByRole("button", { name: "Create client" }).click();
    await page.getByRole("textbox", { name: "App name" }).fill(name);
    await page.getByRole("button", { name: "Create", exact: true }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox", { name: "Token" }).waitFor({ timeout: 10_000 });
    // Text that does not fit wraps inside its box, or is clipped there: it never runs over its neighbours.
    const contained = (el: Element) => el.scrollWidth <= el.clientWidth + 1 || getComputedStyle(el).overflowX === "hidden";
    // `contained` runs in the page and allows 1 px of rounding. A heading 400 px wide passes with
    // a scroll width of 401 and fails with 900, unless its horizontal overflow is hidden.
    expect(await dialog.getByRole("heading").evaluate(contained)).toBe(true);
    // The token's field, padding and border included, stays inside the width its label and note take.
    const overhang = await dialog.getByRole("textbox", { name: "Token" }).evaluate((input) => input.getBoundingClientRect().right - input.closest(".vx-services-token-field")!.getBoundingClientRect().right);
    // The overhang is the field's right edge minus its container's: 812.4 − 812 gives 0.4 and
    // passes, 824 − 812 gives 12 and fails. A negative value means the field ends inside.
    expect(overhang).toBeLessThanOrEqual(0.5);
    await page.getByRole("button", { name: "Done" }).click();
    // The row is found through its revoke button, which carries the full name, rather than by
    // position, because other clients may be listed as well.
    const row = page.locator(".vx-services-client").filter({ has: page.getByRole("button", { name: `Revoke ${name}` }) });
    expect(await row.locator(".vx-services-client-name").evaluate(contained)).toBe(true);
    await context.close();
  }, 60_000);
});
