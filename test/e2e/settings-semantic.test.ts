// The semantic index and font settings in Chromium against a spawned local Runtime: reached from the rail, the
// index section without an embedding model, a folder added through its dialog and listed with its counts after a
// reload, and a downloaded font family deleted from the font section.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { faceId } from "../../platform/runtime/fonts/font-cache";
import { semanticIndexEn } from "../../renderer/session/library/messages/semantic-index-messages-en";
import { FONT_SETTINGS_EN as FC } from "../../renderer/settings/messages/font-settings-messages-en";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome, tempHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { seedVideoHome } from "../support/video-home";
import { skipOnboarding } from "../support/onboarding-seen";

/**
 * Runs one long walk through the semantic index and font settings on a Home that is seeded with a
 * font cache before the Runtime starts. Midway the test stops the Runtime, writes an index file
 * naming a model and starts it again, so startRuntime and stopRuntime serve the hooks and the test
 * alike. The page looks up its connection in the discovery record on each load, which is how a
 * reload reaches the new process.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SI = semanticIndexEn;
let home: string;
/**
 * A temporary folder of its own beside the Home, holding the two pictures; the stubbed folder
 * picker answers it.
 */
let stills: string;
/**
 * Null whenever no Runtime is meant to be running, which makes a second stop harmless.
 */
let runtime: ChildProcess | null = null;
let browser: Browser;

/**
 * Remembers the pid in the discovery record before the spawn, because a record of the previous
 * process may still be there. The wait accepts only a record with another pid that is running:
 * after a restart the old one is passed over, and on the first start, with no record, the first
 * running pid will do.
 */
async function startRuntime(): Promise<void> {
  const before = discoveryAt(home)?.pid;
  runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
    env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  await until(() => { const r = discoveryAt(home); return r && r.pid !== before && pidRuns(r.pid) ? r : null; }, 20_000, "the Runtime's discovery file");
}

/**
 * Clears the shared variable first, then returns at once if nothing was started or the process has
 * already ended. Otherwise it listens for the exit before sending the signal and waits for it, so
 * the caller may change or remove files in the Home afterwards.
 */
async function stopRuntime(): Promise<void> {
  const child = runtime;
  runtime = null;
  if (!child?.pid || !pidRuns(child.pid)) return;
  const exited = new Promise((r) => child.once("exit", r));
  process.kill(child.pid, "SIGTERM");
  await exited;
}

/** The page on a desktop-like host whose folder picker answers the stills folder. */
async function desktopPage(): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 1280, height: 900 } })).newPage();
  // The record is read at the time of the call, not when the page is built, so a load after the
  // restart gets the new endpoint and token.
  await page.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home)!;
    return { endpoint: record.endpoint, token: record.token };
  });
  // Must be exposed before goto, like the function above; the bridge's pickDirectory passes its
  // answer on to the page.
  await page.exposeFunction("__vxPicked", () => stills);
  await skipOnboarding(page);
  // Runs again on each load, so the bridge is also there after the reloads.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = {
      platform: "linux",
      getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(),
      setLocale: () => undefined,
      buildNotes: () => Promise.resolve([]),
      pickDirectory: () => (w.__vxPicked as () => Promise<string>)(),
    };
  });
  await page.goto(PAGE);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Clicks the first section entry whose name contains the given text; the settings view has to be
 * open already.
 */
const sidebar = (page: Page, name: string) => page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name }).first().click();

/** Reloads the page and walks from the rail to the semantic index section again. */
async function reloadToSemantic(page: Page): Promise<void> {
  // Reloading drops what the page holds in memory, so whatever it shows afterwards has come from
  // the Runtime again.
  await page.reload();
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
  await sidebar(page, S.sections.semantic);
}

describe.skipIf(!chromiumPath)("the semantic index and font settings in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seedVideoHome();
    // One downloaded family of two faces in the Home's font cache.
    const cache = path.join(home, "cache", "fonts");
    mkdirSync(cache, { recursive: true });
    // The two sizes add up to 51,200 bytes, which is 50 × 1024 and thus the "50 KB" expected in
    // the font section.
    for (const [weight, size] of [[400, 30_720], [700, 20_480]] as const) {
      // The id comes from the Runtime's own faceId, so the file names and the id inside the record
      // agree with what the font cache uses.
      const id = faceId("Lobster", weight, false);
      // Each face is a pair of files with the same id. The font file holds only four bytes, so the
      // size shown must come from sizeBytes in the record beside it.
      await fsp.writeFile(path.join(cache, `${id}.font`), "font");
      await fsp.writeFile(path.join(cache, `${id}.json`), JSON.stringify({ id, family: "Lobster", weight, italic: false, sizeBytes: size, licence: "OFL", downloadedAt: "2026-03-01T10:00:00Z" }));
    }
    stills = tempHome("vx-e2e-stills-");
    await fsp.writeFile(path.join(stills, "a.png"), "png");
    await fsp.writeFile(path.join(stills, "b.jpg"), "jpg");
    // The Runtime starts after the seeding, so it finds the fonts in place from the beginning.
    await startRuntime();
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    // The Runtime is stopped before the folders it works with are removed.
    await stopRuntime();
    removeHome(home);
    removeHome(stills);
  });

  it("walks from the rail to the index section, adds a folder, and deletes a downloaded font", async () => {
    const page = await desktopPage();
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await sidebar(page, S.sections.semantic);
    const section = page.locator('.vx-settings-page[data-section="semantic"]');
    await section.waitFor({ timeout: 20_000 });
    await expect.poll(() => section.textContent(), { timeout: 15_000 }).toContain(SI.settings.packageNotInstalled);
    await expect.poll(() => section.textContent()).toContain(SI.settings.tmDescLexical);
    // count() does not wait, so the two missing headings are checked only after the texts above
    // show that the section has been filled.
    expect(await section.getByRole("heading", { name: SI.settings.indexGroup }).count()).toBe(0);
    expect(await section.getByRole("heading", { name: SI.scope.group }).count()).toBe(0);

    // A Runtime whose index names a model shows the index and scope groups; the folder is added through its dialog.
    await stopRuntime();
    // Written between stop and start, so that no running Runtime can overwrite it and the next one
    // reads it as it starts.
    await fsp.writeFile(path.join(home, "store", "space-index.json"), JSON.stringify({ status: { model: { id: "embeddinggemma2-text" }, reason: null } }));
    await startRuntime();
    // The open page still belongs to the stopped process; reloading makes it ask for the
    // connection again.
    await reloadToSemantic(page);
    await section.getByRole("heading", { name: SI.scope.group }).waitFor({ timeout: 20_000 });
    await section.getByRole("button", { name: SI.folders.add }).click();
    const dialog = page.getByTestId("semantic-add-folder");
    await dialog.waitFor();
    // The title attribute must hold the full path, which shows that the picker's answer reached
    // the dialog unchanged.
    expect(await dialog.locator(".vx-semantic-path").getAttribute("title")).toBe(stills);
    await dialog.getByRole("button", { name: SI.folders.confirmAdd }).click();
    await dialog.waitFor({ state: "detached" });
    // After the reload the folder can only be listed if the Runtime kept it, not merely the page.
    await reloadToSemantic(page);
    const row = section.locator(".vx-semantic-folder");
    await row.waitFor({ timeout: 20_000 });
    // The count of 2 stands for a.png and b.jpg, written by the setup hook.
    expect(await row.textContent()).toContain(SI.folders.images(2));
    expect(await row.textContent()).toContain(path.basename(stills));
    mkdirSync(path.join(ROOT, "out/e2e-shots"), { recursive: true });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-semantic.png"), fullPage: false });

    // Fonts: the downloaded family with its size, deleted at once.
    await sidebar(page, S.sections.fonts);
    const fonts = page.locator('.vx-settings-page[data-section="fonts"]');
    const family = fonts.locator('[data-family="Lobster"]');
    await family.waitFor({ timeout: 20_000 });
    // The summary counts families, not faces: two weights of Lobster make 1, with their sizes
    // added up.
    expect(await fonts.textContent()).toContain(FC.summary(1, "50 KB"));
    expect(await family.textContent()).toContain("400 · 700");
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/settings-fonts.png"), fullPage: false });
    await family.getByRole("button", { name: FC.removeLabel(FC.removeTip, "Lobster") }).click();
    // The notice is awaited first, as a message of this kind may be on screen for a short time
    // only; the row's removal can be checked at leisure.
    await page.getByText(FC.removed("Lobster", "50 KB")).waitFor({ timeout: 10_000 });
    await family.waitFor({ state: "detached" });
    // Lobster was the only family in the cache, so deleting it must bring up the text for an empty
    // list.
    await expect.poll(() => fonts.textContent()).toContain(FC.empty);
  }, 120_000);
});
