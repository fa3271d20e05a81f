// The external agents card in Chromium against a spawned Runtime with a temporary HOME: from the rail's Skills entry
// to the list's agent tools view, where the skill shows as not installed until its install action places the link.
import { spawn, type ChildProcess } from "node:child_process";
import { lstatSync, mkdirSync, readlinkSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { EXTERNAL_COPY as C } from "../../renderer/session/skills/messages/skills-page-messages";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
/**
 * The Runtime receives this path and the test later compares the link's target with it as text, so
 * both must use the same string.
 */
const AGENT_SKILL = path.join(ROOT, "resources", "agent-skill", "velmox");

let root: string;
let home: string;
let user: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the external agents card in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    root = tempHome("vx-ext-agents-");
    home = path.join(root, "home");
    user = path.join(root, "user");
    // This directory becomes the Runtime's HOME, kept apart from VELMOX_HOME, so the skill link
    // lands under the temporary root and not in the home of whoever runs the test.
    mkdirSync(user, { recursive: true });
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
      env: { ...process.env, HOME: user, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://", VELMOX_AGENT_SKILL_DIR: AGENT_SKILL, VELMOX_SKILLS_DIR: path.join(ROOT, "resources", "skills", "velmox", "built-in-skills"), PATH: "/usr/bin:/bin" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // A discovery record counts only once its process is running; until then the callback gives
    // null and the wait goes on.
    await until(() => { const r = discoveryAt(home); return r && pidRuns(r.pid) ? r : null; }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    // A process that has already ended would not emit exit again, and waiting for it would hang
    // the teardown.
    if (runtime?.pid && pidRuns(runtime.pid)) {
      // The listener is attached before the signal is sent, so the exit cannot slip by unnoticed.
      // The directory is removed only after that exit.
      const exited = new Promise((r) => runtime!.once("exit", r));
      process.kill(runtime.pid, "SIGTERM");
      await exited;
    }
    removeHome(root);
  });

  it("walks from the rail to the card, installs the skill as a link and turns the summary current", async () => {
    const page = await (await browser.newContext({ viewport: { width: 1280, height: 900 } })).newPage();
    // The page cannot read the discovery file itself, so this function runs in Node and reads the
    // record afresh at each call.
    await page.exposeFunction("__vxTestTarget", async () => {
      const record = discoveryAt(home)!;
      return { endpoint: record.endpoint, token: record.token };
    });
    await skipOnboarding(page);
    // Init scripts run before the page's own scripts, so window.velmox is there when they start.
    // It must be registered before goto, and it reaches Node only through the exposed function.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]), revealPath: () => Promise.resolve() };
    });
    await page.goto(PAGE);
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Skills", exact: true }).click();
    await page.getByRole("button", { name: C.title }).click();
    const card = page.getByRole("region", { name: C.title });
    // Seeing the "none" chip first shows that the later change comes from the click and not from a
    // skill that was already installed.
    await expect.poll(() => card.locator(".vx-ext-chip").textContent(), { timeout: 20_000 }).toBe(C.chipNone);
    // The search is narrowed to the user section and then to the Claude Code entry, so that an
    // install button elsewhere on the card is not hit.
    await card.getByRole("region", { name: C.userTitle }).locator(".vx-ext-location", { hasText: "Claude Code" }).getByRole("button", { name: C.install }).click();
    await expect.poll(() => card.locator(".vx-ext-chip").textContent(), { timeout: 15_000 }).toBe(C.chipOk("1.0.0"));
    const link = path.join(user, ".claude", "skills", "velmox");
    // lstat looks at the link itself; stat would follow it and report on the directory behind it.
    expect(lstatSync(link).isSymbolicLink()).toBe(true);
    expect(readlinkSync(link)).toBe(AGENT_SKILL);
    // The click waits for a button whose name carries the link mode, so it also checks that the
    // card reports a link.
    await card.getByRole("button", { name: `${C.modeTitle} · ${C.mode.link}` }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/external-agents.png"), fullPage: true });
  }, 90_000);
});
