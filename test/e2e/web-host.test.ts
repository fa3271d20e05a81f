// The page served by the local Runtime's web service to a browser connects as the web host.
import { spawn, type ChildProcess } from "node:child_process";
import http from "node:http";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome, tempHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";

const chromiumPath = findChromium();
let home: string;
let runtime: ChildProcess;
let browser: Browser;
let client: VelmoxClient;
let other: http.Server;

describe.skipIf(!chromiumPath)("the web host", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-web-");
    // Started as the command line starts it: no client names the page's folder; the Runtime finds the page built beside it.
    const env = { ...process.env };
    delete env.VELMOX_WEB_DIST;
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
      env: { ...env, VELMOX_HOME: home },
      stdio: ["ignore", "pipe", "inherit"],
    });
    await until(() => discoveryAt(home), 20_000, "the Runtime's discovery file");
    const record = discoveryAt(home)!;
    client = new VelmoxClient({ resolve: async () => record, client: { kind: "cli", name: "e2e", version: "0" }, reconnect: false, WebSocket: NodeWebSocket });
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    other = http.createServer((_req, res) => res.end("<!doctype html><title>elsewhere</title>"));
    await new Promise<void>((r) => other.listen(0, "127.0.0.1", () => r()));
  }, 60_000);

  afterAll(async () => {
    client?.close();
    await browser?.close();
    other?.close();
    if (runtime?.pid && pidRuns(runtime.pid)) {
      const exited = new Promise((r) => runtime.once("exit", r));
      process.kill(runtime.pid, "SIGTERM");
      await exited;
    }
    removeHome(home);
  });

  it("refuses an access link before the service runs", async () => {
    await expect(client.request("services.web.createAccessLink", {})).rejects.toMatchObject({ details: { code: "SERVICE_NOT_RUNNING" } });
  });

  it("signs a browser in with an access link and connects the page with platform web", async () => {
    const { service } = await client.request("services.start", { serviceId: "web" });
    const { url } = await client.request("services.web.createAccessLink", {});
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    // The sign-in address is replaced by the service's own: nothing of the link stays in the address (the page may
    // then write its route into the path).
    expect(page.url().startsWith(service.endpoint!)).toBe(true);
    expect(new URL(page.url()).search + new URL(page.url()).hash).toBe("");
    expect(page.url()).not.toContain(new URL(url).pathname.split("/").pop()!);
    const app = page.locator("main.vx-app");
    await until(async () => (await app.getAttribute("data-vx-connection")) === "connected", 20_000, "a connected web page");
    expect(await app.getAttribute("data-vx-platform")).toBe("web");
    // The build's shared assets the page asks for at "../web/assets/…" (the preview loader) are served too.
    const loader = await page.evaluate(async () => {
      const manifest = (await (await fetch(new URL("../web/assets/bundled-wasm.json", location.href))).json()) as Record<string, string>;
      return (await fetch(new URL(`../web/assets/${manifest["preview.wasm"]}`, location.href))).status;
    });
    expect(loader).toBe(200);
    // The route lives in the path: a reload two levels deep comes back to the same page, its files found.
    const space = page.locator(".vx-rail").getByRole("button", { name: "Space", exact: true });
    await space.click();
    await until(() => (new URL(page.url()).pathname === "/space/all" ? true : null), 10_000, "Space in the path");
    await page.reload();
    await until(async () => (await app.getAttribute("data-vx-connection")) === "connected", 20_000, "the page reloaded at Space");
    await until(async () => ((await space.getAttribute("aria-current")) === "page" ? true : null), 10_000, "Space after the reload");

    // The same link does not sign in a second browser.
    const second = await (await browser.newContext()).newPage();
    const refused = await second.goto(url);
    expect(refused?.status()).toBe(403);

    // Inside the page: the session's token reaches only calls the web may make.
    const outcome = await page.evaluate(async () => {
      const { endpoint, token } = await (await fetch("/session")).json();
      const ws = new WebSocket(endpoint);
      const frames: { type: string; id?: string; ok?: boolean; error?: { details?: { code?: string } } }[] = [];
      await new Promise<void>((resolve) => {
        ws.onopen = () => ws.send(JSON.stringify({ type: "hello", protocolVersion: "1", token, client: { kind: "desktop", name: "probe", version: "0" } }));
        ws.onmessage = (e) => {
          const frame = JSON.parse(e.data);
          frames.push(frame);
          if (frame.type === "welcome") {
            ws.send(JSON.stringify({ type: "request", id: "1", method: "runtime.stop", params: {} }));
            ws.send(JSON.stringify({ type: "request", id: "2", method: "settings.get", params: {} }));
          }
          if (frames.filter((f) => f.type === "response").length === 2) resolve();
        };
      });
      ws.close();
      return frames.filter((f) => f.type === "response").map((f) => ({ id: f.id, ok: f.ok, code: f.error?.details?.code }));
    });
    expect(outcome.find((r) => r.id === "1")).toEqual({ id: "1", ok: false, code: "WEB_METHOD_NOT_ALLOWED" });
    expect(outcome.find((r) => r.id === "2")?.ok).toBe(true);

    // Another origin cannot read the session token, even with the browser's cookie.
    const port = (other.address() as { port: number }).port;
    const foreign = await context.newPage();
    await foreign.goto(`http://127.0.0.1:${port}/`);
    const read = await foreign.evaluate(async (sessionUrl) => {
      try {
        const res = await fetch(sessionUrl, { credentials: "include" });
        return `read ${res.status}: ${await res.text()}`;
      } catch {
        return "blocked";
      }
    }, new URL("/session", service.endpoint!).href);
    expect(read).toBe("blocked");
    await context.close();
  }, 60_000);
});
