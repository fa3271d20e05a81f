// The conversation's cards in Chromium against a local Runtime started from a seed: a pending plan is implemented
// under a chosen mode and turns into its decided form; the turn's fork menu then continues in a new session,
// which opens with its fork marker.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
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
const address = (conversationId: string) => `${PAGE}#${hrefFor({ tab: "home", conversationId, projectId: "prj1" })}`;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

let seed: string;
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;

describe.skipIf(!chromiumPath)("plan, question and fork cards in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    seed = await conversationSeed();
    home = tempHome("velmox-cards-");
    // An agent tool found on the search path (never run: the Runtime only looks for it), so the composer names an
    // agent and why it can't answer yet, as on a computer where the tool is installed but not signed in.
    const tools = path.join(home, "tools");
    await fsp.mkdir(tools, { recursive: true });
    await fsp.writeFile(path.join(tools, "claude"), "#!/bin/sh\nexit 1\n", { mode: 0o755 });
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://", PATH: `${tools}${path.delimiter}${process.env.PATH ?? ""}` },
      stdio: ["ignore", "ignore", "inherit"],
    });
    await until(async () => {
      const record = discoveryAt(home);
      return record && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await browser.newContext({ viewport: { width: 1100, height: 760 }, colorScheme: "dark" });
    await installPageHost(context, home);
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
    await fsp.rm(seed, { recursive: true, force: true });
  });

  it("implements a pending plan under the chosen mode, then forks the turn into a new session", async () => {
    const page = await context.newPage();
    await page.goto(address("conv_plan"));
    await page.locator('.vx-plan-card[data-status="pending"]').waitFor({ timeout: 20_000 });
    await page.getByText("Waiting for approval").first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(SHOTS, "conversation-cards.png") });

    await page.getByRole("button", { name: /Accept edits/ }).click();
    await page.getByRole("option", { name: "Full access" }).click();
    await page.getByRole("button", { name: "Implement" }).click();
    const decided = page.locator('.vx-plan-card[data-status="accepted"]');
    await decided.waitFor({ timeout: 10_000 });
    expect(await decided.textContent()).toContain("Plan approved to carry out in Full access · Plan");

    // Without an agent the turn then ends failed; an ended turn can be forked.
    const fork = page.getByRole("button", { name: "Fork from this turn" });
    await fork.waitFor({ timeout: 10_000 });
    await fork.click();
    await page.getByRole("menuitem", { name: /Continue in a new session/ }).click();
    await until(async () => {
      const id = await page.locator(".vx-conversation").first().getAttribute("data-conversation-id");
      return id && id !== "conv_plan" ? id : null;
    }, 10_000, "the forked conversation");
    const marker = page.locator(".vx-thread-marker", { hasText: "Forked from “Teaser plan” · through turn 1" });
    await marker.waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "History brought in · 1 turn" }).click();
    await page.locator(".vx-thread-marker-history", { hasText: "Plan a 30-second teaser" }).waitFor({ timeout: 5000 });
    await page.screenshot({ path: path.join(SHOTS, "conversation-cards-fork.png") });
    await page.close();
  }, 90_000);

  it("keeps a failed turn's footer inside a column as narrow as the docked one: the error wraps beside the fork button", async () => {
    const page = await context.newPage();
    await page.goto(address("conv_failed"));
    const row = page.locator('.vx-turn--failed[data-status="failed"]');
    await row.waitFor({ timeout: 20_000 });
    // The column docked beside an open video is about 420 pixels wide.
    await page.addStyleTag({ content: ".vx-conversation { width: 420px !important; max-width: 420px !important; flex: none !important; }" });
    const fork = row.getByRole("button", { name: "Fork from this turn" });
    await fork.waitFor({ timeout: 10_000 });
    await until(async () => {
      const layout = await row.evaluate((turn) => {
        const scroller = turn.closest(".vx-conversation-scroll")!;
        const button = turn.querySelector(".vx-fork-button")!.getBoundingClientRect();
        return { inside: button.right <= turn.getBoundingClientRect().right + 0.5, sideways: scroller.scrollWidth - scroller.clientWidth, width: scroller.clientWidth };
      });
      return layout.width <= 420 ? layout : null;
    }, 10_000, "the narrow column laid out").then((layout) => expect({ inside: layout.inside, sideways: layout.sideways <= 0 }).toEqual({ inside: true, sideways: true }));
    await page.screenshot({ path: path.join(SHOTS, "conversation-cards-failed-narrow.png") });
    await page.close();
  }, 60_000);

  it("fits the composer's access and agent pickers into that narrow column, what follows the agent's name giving way first", async () => {
    const page = await context.newPage();
    await page.goto(address("conv_failed"));
    const agent = page.locator("[data-conversation-pickers] .vx-picker-trigger:not([data-mode])");
    await agent.waitFor({ timeout: 20_000 });
    await page.addStyleTag({ content: ".vx-conversation { width: 420px !important; max-width: 420px !important; flex: none !important; }" });
    const layout = await until(async () => {
      const seen = await page.locator(".vx-composer-pickers").evaluate((box) => {
        // The agent's name is drawn whole while its model is cut.
        const nameShown = (at: Element) => {
          const label = at.querySelector<HTMLElement>(".vx-picker-trigger:not([data-mode]) .vx-picker-trigger-label");
          return !!label && label.scrollWidth <= label.clientWidth;
        };
        const right = box.getBoundingClientRect().right;
        const triggers = [...box.querySelectorAll<HTMLElement>(".vx-picker-trigger")];
        return { width: box.closest(".vx-conversation")!.getBoundingClientRect().width, inside: triggers.length === 2 && triggers.every((t) => t.getBoundingClientRect().right <= right + 0.5), access: box.querySelector(".vx-picker-trigger[data-mode] .vx-picker-trigger-label")?.textContent, name: nameShown(box) };
      });
      return seen.width <= 420 ? seen : null;
    }, 10_000, "the narrow column laid out");
    expect({ inside: layout.inside, access: layout.access, name: layout.name }).toEqual({ inside: true, access: "Auto", name: true });
    await page.screenshot({ path: path.join(SHOTS, "conversation-cards-pickers-narrow.png") });
    await page.close();
  }, 60_000);

  it("shows the agent's questions as a card whose free answer takes the focus", async () => {
    const page = await context.newPage();
    await page.goto(address("conv_question"));
    await page.locator('.vx-question-card[data-status="pending"]').waitFor({ timeout: 20_000 });
    await page.locator(".vx-question-choice", { hasText: "Other" }).click();
    const field = page.getByRole("textbox", { name: "Other" });
    await field.waitFor({ timeout: 5000 });
    const holds = () => field.evaluate((el) => el === document.activeElement);
    await until(async () => (await holds()) || null, 5000, "the focus in the free answer").catch(() => undefined);
    expect(await holds()).toBe(true);
    await field.fill("20 seconds");
    await page.locator(".vx-question-choice", { hasText: "Vertical 9:16" }).click();
    await page.screenshot({ path: path.join(SHOTS, "conversation-cards-question.png") });
    await page.getByRole("button", { name: "Send answers" }).click();
    await page.locator('.vx-question-card[data-status="accepted"]').waitFor({ timeout: 10_000 });
    await page.close();
  }, 60_000);
});
