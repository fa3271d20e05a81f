// The agent settings page in Chromium against a spawned Runtime seeded with an added agent whose install command
// is a small script: the install streams its lines into the card, and saved custom instructions are read back.
import { spawn, type ChildProcess } from "node:child_process";
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { AGENT_COPY } from "../../renderer/session/agents/messages/agent-settings-messages";
import { AGENT_SETTINGS_DE } from "../../renderer/session/agents/messages/agent-settings-messages-de";
import { AGENT_SETTINGS_RU } from "../../renderer/session/agents/messages/agent-settings-messages-ru";
import { CARD_COPY, DRIVER_COPY } from "../../renderer/session/agents/messages/agents-messages";
import { SETTINGS_COPY } from "../../renderer/session/messages/settings-messages";
import { UI_COPY } from "../../renderer/session/messages/ui-messages";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { hoverUntilTooltip } from "../support/tooltip-delay";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the agent settings page in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-agent-page-");
    const seed = path.join(path.dirname(home), `${path.basename(home)}-seed`);
    mkdirSync(path.join(seed, "store"), { recursive: true });
    const script = path.join(seed, "install.sh");
    writeFileSync(script, "#!/bin/sh\necho 'resolving scripted-agent@latest'\necho 'fetching 3 packages'\necho 'added 3 packages in 0.4s'\n");
    chmodSync(script, 0o755);
    writeFileSync(path.join(seed, "store", "agent-providers.json"), JSON.stringify({ providers: [{ id: "scripted", name: "Scripted Agent", command: "scripted-agent", setup: [{ kind: "npm", label: "npm", install: [script] }] }] }));
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://", PATH: "/usr/bin:/bin" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    await until(() => { const r = discoveryAt(home); return r && pidRuns(r.pid) ? r : null; }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    if (runtime?.pid && pidRuns(runtime.pid)) {
      const exited = new Promise((r) => runtime!.once("exit", r));
      process.kill(runtime.pid, "SIGTERM");
      await exited;
    }
    removeHome(home);
  });

  async function openPage(): Promise<Page> {
    const page = await (await browser.newContext({ viewport: { width: 1280, height: 900 }, colorScheme: "dark" })).newPage();
    await page.exposeFunction("__vxTestTarget", async () => {
      const record = discoveryAt(home)!;
      return { endpoint: record.endpoint, token: record.token };
    });
    await skipOnboarding(page);
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
    });
    await page.goto(`${PAGE}#/`);
    return page;
  }

  it("installs on the card with the log streaming, toasts after the re-read, and saves custom instructions", async () => {
    const page = await openPage();
    // The user's path: the rail's Settings entry, then the Agent row of the Settings sidebar.
    await page.getByRole("navigation", { name: UI_COPY.rail.nav }).getByRole("button", { name: UI_COPY.rail.tabs.settings, exact: true }).click();
    await page.getByRole("option", { name: SETTINGS_COPY.sections.agent, exact: true }).click();
    await page.getByRole("heading", { name: AGENT_COPY.pageTitle, level: 1 }).waitFor();
    expect(await page.getByRole("option", { name: SETTINGS_COPY.sections.agent, exact: true }).getAttribute("aria-selected")).toBe("true");
    const card = page.locator('article[aria-label="Scripted Agent"]');
    await card.getByRole("button", { name: AGENT_COPY.details }).click();
    await card.getByRole("button", { name: AGENT_COPY.command.run, exact: true }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: AGENT_COPY.command.confirmRun }).click();
    await expect.poll(() => card.locator(".vx-agents-log").textContent(), { timeout: 15_000 }).toContain("added 3 packages in 0.4s");
    await expect.poll(() => card.locator(".vx-agents-run-status").getAttribute("data-state"), { timeout: 15_000 }).toBe("completed");
    await expect.poll(() => page.getByText(DRIVER_COPY.doneNotDetected("Scripted Agent")).count(), { timeout: 15_000 }).toBeGreaterThan(0);

    // The copy button's tooltip waits 400 ms of hovering, timed in the page rather than by when the test looks.
    const copy = card.getByRole("button", { name: AGENT_COPY.command.copy(CARD_COPY.installCommand) });
    expect(await hoverUntilTooltip(copy)).toBeGreaterThanOrEqual(400);
    await expect.poll(() => page.getByRole("tooltip").textContent(), { timeout: 3000 }).toBe(AGENT_COPY.command.copy(CARD_COPY.installCommand));
    await page.mouse.move(0, 0);

    const text = "  Keep cuts tight and subtitles under two lines.  ";
    await page.getByRole("textbox", { name: AGENT_COPY.customHeading }).fill(text);
    await page.getByRole("button", { name: AGENT_COPY.customSave }).click();
    await expect.poll(() => page.getByText(AGENT_COPY.customSaved).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // The shot shows the card's finished run: the toasts are read and closed, the tooltip has gone.
    while ((await page.locator(".vx-toast").count()) > 0) await page.locator(".vx-toast").first().getByRole("button").last().click();
    await expect.poll(() => page.getByRole("tooltip").count(), { timeout: 3000 }).toBe(0);
    // Only the page's own scroller moves, so the frame stays where the user sees it.
    await card.evaluate((el) => {
      let box = el.parentElement;
      while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      if (box) box.scrollTop += el.getBoundingClientRect().top - box.getBoundingClientRect().top - 16;
    });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/agent-settings.png") });

    const record = discoveryAt(home)!;
    const reader = new VelmoxClient({ resolve: async () => record, client: { kind: "cli", name: "e2e", version: "0" }, reconnect: false, WebSocket: NodeWebSocket });
    await reader.connect();
    const view = await reader.request("settings.get", {});
    expect(view.settings["agent.customInstructions"]).toBe(text);
    reader.close();
  }, 90_000);

  it("scrolls to the end of the page inside its own pane, leaving the window and the rail in place", async () => {
    const page = await openPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByRole("navigation", { name: UI_COPY.rail.nav }).getByRole("button", { name: UI_COPY.rail.tabs.settings, exact: true }).click();
    await page.getByRole("option", { name: SETTINGS_COPY.sections.agent, exact: true }).click();
    await page.getByRole("textbox", { name: AGENT_COPY.customHeading }).waitFor();
    await page.mouse.move(700, 400);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    await expect.poll(() => page.locator(".vx-agents-page").evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true);
    expect(await page.evaluate(() => [window.scrollY, document.scrollingElement!.scrollHeight - window.innerHeight])).toEqual([0, 0]);
    await page.context().close();
  }, 60_000);
  it("keeps the rescan button's German and Russian label on one line in a 1024×700 window, the hint beside it giving way", async () => {
    const page = await openPage();
    try {
      await page.setViewportSize({ width: 1024, height: 700 });
      /** The language chosen as a user chooses it, in the General settings, then the Agent page read afresh. */
      const choose = async (option: string, tag: string) => {
        await page.goto(`${PAGE}#/settings/general`);
        await page.reload();
        await page.locator(".vx-settings-picker-button").first().click({ timeout: 20_000 });
        await page.getByRole("option", { name: option, exact: true }).click({ timeout: 10_000 });
        await page.waitForFunction((t) => document.documentElement.lang === t, tag, { timeout: 10_000 });
        await until(() => readFileSync(path.join(home, "store", "settings.json"), "utf8").includes(`"ui.language": "${tag}"`) || null, 10_000, `${tag} stored`);
      };
      const found: Record<string, { lines: number; besideHint: boolean }> = {};
      for (const [option, tag, texts] of [["Deutsch", "de", AGENT_SETTINGS_DE], ["Русский", "ru", AGENT_SETTINGS_RU]] as const) {
        await choose(option, tag);
        await page.goto(`${PAGE}#/settings/agent`);
        await page.reload();
        const rescan = page.locator(".vx-agents-section-head").getByRole("button", { name: texts.rescan });
        await rescan.waitFor({ timeout: 20_000 });
        await page.evaluate(() => document.fonts.ready);
        found[tag] = await rescan.evaluate((el) => {
          const lines = (node: Element) => {
            const tops = new Set<number>();
            const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
            for (let text = walker.nextNode(); text; text = walker.nextNode()) {
              const range = document.createRange();
              range.selectNodeContents(text);
              for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
            }
            return tops.size;
          };
          const hint = el.closest(".vx-agents-section-head")!.querySelector(".vx-agents-hint")!;
          return { lines: lines(el), besideHint: hint.getBoundingClientRect().right <= el.getBoundingClientRect().left };
        });
        await page.screenshot({ path: path.join(ROOT, `out/e2e-shots/agent-settings-1024-${tag}.png`) });
      }
      // Back to English for whatever runs next, the same way.
      await choose("English", "en");
      // The label keeps one line, and the hint gives way beside it rather than running under it.
      expect(found).toEqual({ de: { lines: 1, besideHint: true }, ru: { lines: 1, besideHint: true } });
    } finally {
      await page.context().close();
    }
  }, 90_000);
});
