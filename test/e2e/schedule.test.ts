// The schedule page in Chromium against a spawned Runtime seeded with a conversation and one schedule: its
// cadence and next run, an edit through the dialog that survives a reload, and a run once that fails because
// no agent is set up.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { nextDueAt } from "../../platform/runtime/schedules/register-schedules";
import { SCHEDULE_COPY } from "../../renderer/bot/messages/schedule-messages";
import { seedConversation } from "../support/conversation-seed";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

/**
 * Two separate folders: `seed` holds the prepared store handed over with `--seed`, while `home` is
 * where the Runtime works. Saved changes are therefore read back from `home`.
 */
let home: string;
let seed: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the schedule page in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-schedule-page-");
    seed = tempHome("vx-schedule-seed-");
    const projectDir = path.join(seed, "work", "interview");
    mkdirSync(projectDir, { recursive: true });
    // One clock reading serves the creation time and the next run, so the seeded times agree with
    // each other.
    const now = Date.now();
    await writeJsonAtomic(path.join(seed, "store", "projects.json"), { projects: [{ id: "prj1", name: "Interview", path: projectDir }] });
    await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_idle.json"), { conversation: seedConversation("conv_idle", "Captions", null), items: [] });
    const cadence = { type: "daily", time: "09:00" } as const;
    // The next run is computed with the Runtime's own nextDueAt from the same cadence, so the two
    // cannot drift apart. The run count starts at 0 with no runs listed, so the single run seen
    // later is the one the test starts.
    await writeJsonAtomic(path.join(seed, "store", "schedules.json"), {
      schedules: [{
        id: "sch_morning", conversationId: "conv_idle", name: "Morning recap", prompt: "Summarise what changed in the captions yesterday.", cadence, target: "conversation",
        maxRuns: null, runCount: 0, status: "active", createdAt: new Date(now).toISOString(), updatedAt: new Date(now).toISOString(),
        nextRunAt: new Date(nextDueAt(cadence, now)!).toISOString(), runs: [],
      }],
    });
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // A record alone is not enough; the process it names must be running too.
    await until(() => { const r = discoveryAt(home); return r && pidRuns(r.pid) ? r : null; }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  // The exit is awaited before the folders are removed, so the Runtime cannot write into a home
  // that is being deleted. The listener goes on before the signal so that a fast exit still
  // counts.
  afterAll(async () => {
    await browser?.close();
    if (runtime?.pid && pidRuns(runtime.pid)) {
      const exited = new Promise((r) => runtime!.once("exit", r));
      process.kill(runtime.pid, "SIGTERM");
      await exited;
    }
    removeHome(home);
    removeHome(seed);
  });

  // Each call makes a new browser context, so tests share no page storage, and the caller closes
  // the context when done. Everything the page needs at startup is installed before goto.
  async function openPage(locale?: string): Promise<Page> {
    const page = await (await browser.newContext({ viewport: { width: 1280, height: 860 }, ...(locale ? { locale } : {}) })).newPage();
    // Makes a function of the test process callable from the page. The discovery file is read at
    // each call, and the binding outlasts the reload in the first test.
    await page.exposeFunction("__vxTestTarget", async () => {
      const record = discoveryAt(home)!;
      return { endpoint: record.endpoint, token: record.token };
    });
    await skipOnboarding(page);
    // Provides the `velmox` object the page expects from its host. Init scripts run again on every
    // load, so it is there after a reload as well.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
    });
    await page.goto(`${PAGE}#/tasks/schedules/sch_morning`);
    return page;
  }

  it("shows the schedule, saves an edit to weekly Monday 08:00 that a reload keeps, and reports a failed run", async () => {
    const page = await openPage();
    // A locator is resolved anew at each use, so this one still works after the page reloads.
    const cadence = page.locator('[data-fact="cadence"]');
    await expect.poll(() => cadence.textContent(), { timeout: 20_000 }).toBe("Every day at 09:00");
    expect(await page.locator('[data-fact="next"]').textContent()).toMatch(/at 09:00$/);
    expect(await page.getByRole("heading", { level: 1 }).textContent()).toContain("Morning recap");

    await page.getByRole("button", { name: SCHEDULE_COPY.edit }).click();
    const dialog = page.getByRole("dialog", { name: SCHEDULE_COPY.editTitle });
    // `force` skips Playwright's actionability checks, so the radio can be checked even if another
    // element covers it.
    await dialog.getByRole("radio", { name: SCHEDULE_COPY.typeWeekly }).check({ force: true });
    // Monday is already pressed after the switch to weekly, so the test never picks a day itself.
    expect(await dialog.getByRole("button", { name: "Monday" }).getAttribute("aria-pressed")).toBe("true");
    // Typing starts in the first part of the time field, the hour. The digits 0800 fill it with 08
    // and run on into the minutes as 00.
    await dialog.getByRole("spinbutton").first().click();
    await page.keyboard.type("0800");
    await dialog.getByRole("button", { name: SCHEDULE_COPY.save }).click();
    await page.getByText(SCHEDULE_COPY.saved).waitFor({ timeout: 15_000 });
    await expect.poll(() => dialog.count()).toBe(0);

    await page.reload();
    // After the reload the edited values can no longer come from the open page's memory, so this
    // shows that they were saved.
    await expect.poll(() => cadence.textContent(), { timeout: 20_000 }).toBe("Every Monday at 08:00");

    await page.getByRole("button", { name: SCHEDULE_COPY.runNow }).click();
    await page.getByText(SCHEDULE_COPY.startFailed).waitFor({ timeout: 15_000 });
    await page.locator(".vx-schedule-run").first().waitFor({ timeout: 15_000 });
    expect(await page.locator(".vx-schedule-light").first().textContent()).toBe(SCHEDULE_COPY.runStatusFailed);
    expect(await page.locator(".vx-schedule-run-error").first().textContent()).toContain("No AI agent is set up");
    // A failed start counts as a run too: the seeded count of 0 has become 1.
    expect(await page.locator('[data-fact="runs"]').textContent()).toBe("1 run");
    await page.screenshot({ path: path.join(SHOTS, "schedule.png") });
    await page.context().close();
  }, 90_000);

  // `typed` is the keystrokes, `shown` the field's text and `time` the stored 24-hour value: 0615p
  // reads 06:15 PM and is stored as 18:15. The cases edit the same schedule in turn, and each time
  // differs from the one before (08:00, 21:30, 07:45, 18:15), so a save that did nothing cannot
  // pass.
  it.each([
    { locale: "ja-JP", typed: "2130", shown: "21:30", time: "21:30", dayPeriod: false },
    { locale: "de-DE", typed: "0745", shown: "07:45", time: "07:45", dayPeriod: false },
    { locale: "en-US", typed: "0615p", shown: "06:15 PM", time: "18:15", dayPeriod: true },
  ])("shows and takes the run time on the clock of the page's language ($locale)", async ({ locale, typed, shown, time, dayPeriod }) => {
    const page = await openPage(locale);
    // The edit button is the page's first action in every language.
    await page.locator(".vx-schedule-head-actions button").first().click({ timeout: 20_000 });
    const field = page.getByRole("dialog").locator(".vx-schedule-time");
    await field.waitFor({ timeout: 10_000 });
    expect(await field.locator("[data-type=dayPeriod]").count()).toBe(dayPeriod ? 1 : 0);
    await field.getByRole("spinbutton").first().click();
    await page.keyboard.type(typed);
    // Localised times can contain invisible direction marks and a narrow no-break space, as before
    // PM. They become plain spaces, runs of spaces shrink to one and the ends are trimmed, so that
    // "06:15 PM" compares equal.
    expect((await field.textContent())!.replace(/[\u200e\u200f\u2066-\u2069\u202f]/g, " ").replace(/ +/g, " ").trim()).toBe(shown);
    // Found by type because the button's label changes with the language.
    await page.getByRole("dialog").locator("button[type=submit]").click();
    // Reads the stored file rather than the page. The write finishes some time after the click, so
    // the value is polled.
    const stored = async () => (JSON.parse(await readFile(path.join(home, "store", "schedules.json"), "utf8")) as { schedules: { id: string; cadence: { time?: string } }[] }).schedules.find((x) => x.id === "sch_morning")?.cadence.time;
    await until(async () => ((await stored()) === time ? true : null), 10_000, "the run time stored");
    await page.context().close();
  }, 60_000);
});
