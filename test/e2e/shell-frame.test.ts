// The shell's frame through `npm start`: the rail moves between tabs, the hidden sidebar floats as a peek, the slide
// honours reduced motion and reverses without a jump, and the help center's "new" action lands on the start page.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { hoverUntilTooltip } from "../support/tooltip-delay";
import { removeHome, tempHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { readProjects } from "../../platform/runtime/projects/project-store";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

const rail = (page: Page) => page.getByRole("navigation", { name: "Navigation" });
const entry = (page: Page, name: string) => rail(page).getByRole("button", { name, exact: true });
const toggle = (page: Page) => page.locator(".vx-title-nav .vx-shell-button").first();
const docked = (page: Page) => page.locator(".vx-docked");

describe.skipIf(!chromiumPath)("the shell frame through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-frame-");
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    removeHome(home);
  }, 30_000);

  it("moves between tabs from the rail, each with its own docked sidebar", async () => {
    await entry(page, "Space").click();
    await expect.poll(() => entry(page, "Space").getAttribute("aria-current")).toBe("page");
    expect(await entry(page, "Home").getAttribute("aria-current")).toBeNull();
    await page.getByRole("complementary", { name: "Space" }).waitFor();
    await page.getByRole("option", { name: /Videos/ }).waitFor();
    // Rail tooltips wait before they show (300 ms), timed in the page rather than by when the test looks.
    expect(await hoverUntilTooltip(entry(page, "Tasks"))).toBeGreaterThanOrEqual(300);
    await page.locator('[role="tooltip"]', { hasText: "Tasks" }).waitFor();
    await entry(page, "Home").click();
    await expect.poll(() => entry(page, "Home").getAttribute("aria-current")).toBe("page");
    await page.getByRole("complementary", { name: "Home" }).waitFor();
    await page.locator(".vx-start-page").waitFor();
    // Back returns to the Space tab, forward to Home again.
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect.poll(() => entry(page, "Space").getAttribute("aria-current")).toBe("page");
    await page.getByRole("button", { name: "Forward", exact: true }).click();
    await expect.poll(() => entry(page, "Home").getAttribute("aria-current")).toBe("page");
    await fsp.mkdir(path.join(ROOT, "out", "e2e-shots"), { recursive: true });
    await page.mouse.move(600, 500);
    await page.emulateMedia({ colorScheme: "dark" });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/shell-frame.png") });
  }, 60_000);

  it("creates a project from the Home sidebar's dialog, shows it expanded with its start page, and renames and pins it", async () => {
    const sidebar = page.getByRole("complementary", { name: "Home" });
    await sidebar.locator(".vx-section-head", { hasText: "Projects" }).hover();
    await sidebar.getByRole("button", { name: "New project" }).click();
    await page.locator(".vx-name-input").fill("Trailer");
    await page.getByRole("button", { name: "Create", exact: true }).click();
    const store = path.join(home, "store", "projects.json");
    const made = () => readProjects(store).then((list) => list.find((p) => p.name === "Trailer"));
    await until(async () => (await made()) !== undefined, 15_000, "the new project");
    const id = (await made())!.id;
    const row = sidebar.locator(`.vx-hsb-project[data-project-id="${id}"]`).last();
    await until(async () => (await row.locator('[aria-expanded="true"]').count()) === 1, 10_000, "the new project expanded");
    await page.locator(".vx-start-page").waitFor();
    expect(await entry(page, "Home").getAttribute("aria-current")).toBe("page");

    await row.hover();
    await row.getByRole("button", { name: "Actions for Trailer" }).click();
    await page.getByRole("menuitem", { name: "Rename…" }).click();
    await page.locator(".vx-name-input").fill("Trailer v2");
    await page.getByRole("button", { name: "Rename", exact: true }).click();
    await until(async () => (await readProjects(store)).find((p) => p.id === id)?.name === "Trailer v2", 10_000, "the new name on disk");
    const renamed = sidebar.locator(`.vx-hsb-project[data-project-id="${id}"]`).last();
    await renamed.hover();
    await renamed.getByRole("button", { name: "Actions for Trailer v2" }).click();
    await page.getByRole("menuitem", { name: "Pin", exact: true }).click();
    await until(async () => (await readProjects(store)).find((p) => p.id === id)?.pinned === true, 10_000, "the pin on disk");
    await page.mouse.move(900, 500);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/shell-frame-project.png") });
  }, 60_000);

  it("floats the hidden sidebar as a peek while the pointer rests on the Home entry", async () => {
    await page.emulateMedia({ reducedMotion: "no-preference" });
    await toggle(page).click();
    await docked(page).waitFor({ state: "detached" });
    // Resting on the toggle itself raised nothing.
    expect(await page.locator("[data-shell-peek]").count()).toBe(0);
    await entry(page, "Home").hover();
    const peek = page.locator('[data-shell-peek="home"]');
    await peek.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/shell-frame-peek.png") });
    // Moving into the peek keeps it; leaving to the content lets it go.
    await peek.hover();
    await page.waitForTimeout(600);
    expect(await peek.count()).toBe(1);
    await page.mouse.move(900, 500);
    await peek.waitFor({ state: "detached" });
    // Pinning shows the docked sidebar again.
    await entry(page, "Home").hover();
    await peek.waitFor();
    await peek.getByRole("button", { name: "Keep sidebar open" }).click();
    await peek.waitFor({ state: "detached" });
    await docked(page).waitFor();
  }, 60_000);

  it("hides the sidebar at once under reduced motion, and a reversed slide continues from its width", async () => {
    await page.mouse.move(900, 500);
    await page.emulateMedia({ reducedMotion: "reduce" });
    // Within one frame of the press: no slide runs either way.
    const gone = await page.evaluate(async () => {
      (document.querySelector(".vx-title-nav .vx-shell-button") as HTMLElement).click();
      await new Promise((r) => requestAnimationFrame(r));
      return document.querySelector(".vx-docked") === null;
    });
    expect(gone).toBe(true);
    const back = await page.evaluate(async () => {
      (document.querySelector(".vx-title-nav .vx-shell-button") as HTMLElement).click();
      await new Promise((r) => requestAnimationFrame(r));
      const clip = document.querySelector(".vx-docked-clip");
      return { width: clip ? clip.getBoundingClientRect().width : 0, animations: clip ? clip.getAnimations().length : -1 };
    });
    expect(back.width).toBeGreaterThan(150);
    expect(back.animations).toBe(0);

    await page.emulateMedia({ reducedMotion: "no-preference" });
    const slide = await page.evaluate(async () => {
      const button = () => document.querySelector(".vx-title-nav .vx-shell-button") as HTMLElement;
      const width = () => document.querySelector(".vx-docked-clip")?.getBoundingClientRect().width ?? -1;
      const full = width();
      button().click();
      await new Promise((r) => setTimeout(r, 90));
      const before = width();
      button().click();
      const after = width();
      await new Promise((r) => setTimeout(r, 500));
      return { full, before, after, end: width() };
    });
    expect(slide.before).toBeGreaterThan(0);
    expect(slide.before).toBeLessThan(slide.full);
    expect(Math.abs(slide.after - slide.before)).toBeLessThan(24);
    expect(slide.end).toBe(slide.full);
  }, 60_000);

  it("opens the help center from the rail, and its new action lands on the start page", async () => {
    await entry(page, "Space").click();
    await expect.poll(() => entry(page, "Space").getAttribute("aria-current")).toBe("page");
    await entry(page, "Help").click();
    const dialog = page.getByRole("dialog", { name: "Help" });
    await dialog.waitFor();
    await dialog.getByRole("searchbox", { name: "Search help" }).fill("subtitle");
    await dialog.getByRole("button", { name: /Add subtitles/ }).waitFor();
    await dialog.getByRole("searchbox", { name: "Search help" }).fill("");
    await dialog.getByRole("button", { name: /Start a video with an agent/ }).click();
    await dialog.getByRole("heading", { name: "Start a video with an agent" }).waitFor();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/shell-frame-help.png") });
    await dialog.getByRole("button", { name: "Open the start page" }).click();
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => entry(page, "Home").getAttribute("aria-current")).toBe("page");
    await page.locator(".vx-start-page").waitFor();
  }, 60_000);
});
