// The glossary page of the settings in Chromium against a spawned local Runtime: a new en → zh glossary, three
// terms pasted into bulk add, an export to a file the desktop's save dialog names, and the terms after a reload.
import { type ChildProcess } from "node:child_process";
import { existsSync, promises as fsp, readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
/**
 * The built page is opened straight from disk as a file URL, so this test needs no web server,
 * only a finished build.
 */
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let root: string;
let home: string;
let exportPath: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

// A desktop-like host whose save dialog answers the test's export path.
async function open(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
  // Looks the Runtime up again on every call, so a page that connects anew, as after the reload,
  // gets the current endpoint and token. A record whose process has ended is refused with an
  // error.
  await context.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home);
    if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
    return { endpoint: record.endpoint, token: record.token };
  });
  // exportPath is read when the page asks for it, not when the function is exposed.
  await context.exposeFunction("__vxSavePath", async () => exportPath);
  await skipOnboarding(context);
  // Init scripts run before the page's own scripts on every navigation, so window.velmox is there
  // when the app starts and is put back by the reload later in the test.
  await context.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = {
      platform: "linux",
      // The init script runs in the page and cannot reach this file's variables, so these methods
      // go through the two functions exposed on the context, which run in the test process.
      getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(),
      pickSavePath: () => (w.__vxSavePath as () => Promise<string>)(),
      setLocale: () => undefined,
      buildNotes: () => Promise.resolve([]),
    };
  });
  const page = await context.newPage();
  await page.goto(`${PAGE}#/settings/glossaries`);
  // Waits until the app itself reports a connection; acting earlier could meet a page that has no
  // Runtime to talk to yet.
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

describe.skipIf(!chromiumPath)("the glossary settings in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    root = tempHome("vx-glossary-e2e-");
    home = path.join(root, "home");
    // The file name contains a space, so the export also covers a path that needs no simplifying
    // to work.
    exportPath = path.join(root, "editing terms.md");
    await fsp.mkdir(home, { recursive: true });
    await fsp.mkdir(SHOTS, { recursive: true });
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    // The browser goes first, then the Runtime, and the folder last, because the Runtime's home
    // lies inside it and would otherwise be deleted under a running process.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(root, { recursive: true, force: true });
  });

  it("creates an en → zh glossary, adds three pasted terms, exports them and finds them after a reload", async () => {
    const page = await open();
    await page.getByRole("heading", { name: "Translation glossaries" }).waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "New translation glossary" }).click();
    const row = page.getByRole("group", { name: "New translation glossary" });
    // Both languages must already be chosen in the new row, since Create is clicked without
    // picking any. The glossary's name, "English → Chinese", is then expected to follow from them.
    expect(await row.getByRole("button", { name: /English/ }).count()).toBe(1);
    expect(await row.getByRole("button", { name: /Chinese/ }).count()).toBe(1);
    await row.getByRole("button", { name: "Create" }).click();

    const name = page.getByRole("textbox", { name: "Glossary name" });
    await name.waitFor({ timeout: 10_000 });
    expect(await name.inputValue()).toBe("English → Chinese");
    await page.getByRole("button", { name: "Add many" }).click();
    const box = page.getByRole("textbox", { name: "Terms to add, one per line" });
    // Each line uses another notation: an equals sign, an arrow, and a Markdown table row whose
    // third cell is a note.
    await box.fill("keyframe = 关键帧\ntimeline → 时间线\n| render | 渲染 | export step |");
    // The button's label carries the number of terms recognised, so finding "Add 3 terms" already
    // proves that all three notations were understood before anything is added.
    await page.getByRole("button", { name: "Add 3 terms" }).click();
    await until(async () => (await page.locator(".vx-glossary-term").count()) === 3, 10_000, "three terms listed");
    await page.screenshot({ path: path.join(SHOTS, "glossary-detail.png") });

    await page.getByRole("button", { name: "Export as Markdown" }).click();
    // The file is written outside the page, so its arrival is polled on disk.
    await until(() => existsSync(exportPath), 10_000, "the exported file");
    const text = readFileSync(exportPath, "utf8");
    // Whatever notation a term was pasted in, the export writes it as a table row. The third one
    // must also keep its note.
    expect(text).toContain("| keyframe | 关键帧 |");
    expect(text).toContain("| timeline | 时间线 |");
    expect(text).toContain("| render | 渲染 | export step |");
    await page.getByText(/^Exported to /).waitFor({ timeout: 10_000 });

    // The reload drops everything the page held in memory, so the terms found afterwards must have
    // been stored.
    await page.reload();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    const card = page.locator(".vx-glossary-card", { hasText: "English → Chinese" });
    await card.waitFor({ timeout: 20_000 });
    expect(await card.textContent()).toContain("3 terms");
    await page.screenshot({ path: path.join(SHOTS, "glossary-settings.png") });
    await page.getByRole("button", { name: 'Open "English → Chinese"' }).click();
    // Comparing the joined text checks the number, the wording and the order of the terms at once,
    // and polling allows for a list that fills in after the click.
    await until(async () => (await page.locator(".vx-glossary-term-main").allTextContents()).join(",") === "keyframe,timeline,render", 10_000, "the three terms after a reload");
    // The context was made by open() for this page alone, so closing it ends the page and its
    // exposed functions together.
    await page.context().close();
  }, 90_000);
});
