// The models settings page in Chromium against a spawned Runtime with a local model file server: reached from the
// rail and the settings sidebar, a local model downloaded through its plan, made the default, the add dialog with
// the Runtime's empty catalog, the text models category with its parameters, and the speech synthesis tabs.
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { LOCAL_MODELS_COPY_EN as LM } from "../../renderer/session/models/local/messages/local-models-messages-en";
import { MODEL_SETTINGS_COPY_EN as M } from "../../renderer/settings/models/page/messages/model-settings-messages-en";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { MODEL_CHECK_COPY_EN as CL } from "../../renderer/settings/models/checks/messages/model-check-messages-en";
import { startModelFileServer, type ModelFileServer } from "../fixtures/model-file-server";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

/**
 * Null when no Chromium is found; the suite is then skipped, so chromiumPath! further down holds a
 * path.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

/**
 * Shared by both tests: they talk to one Runtime with one home, so what the first leaves behind
 * there is still present in the second.
 */
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let server: ModelFileServer;

/**
 * Opens the page as the desktop window would see it, but in plain Chromium. The exposed function
 * and the scripts have to be registered before goto, because they must be in place when the page's
 * own code first runs. Each call makes a new context, so nothing stored in one test's browser
 * reaches the other.
 */
async function desktopPage(): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 1280, height: 960 }, colorScheme: "dark" })).newPage();
  // Runs in the test process, where the home can be read; the page calls it like a function of its
  // own. The discovery file is read again at each call, so the answer follows the current record.
  await page.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home)!;
    return { endpoint: record.endpoint, token: record.token };
  });
  await skipOnboarding(page);
  // This function is sent to the browser as text and cannot use variables of the test, which is
  // why it gets the connection through the window.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    // Stands in for the bridge the desktop shell provides. The connection is the real one; the
    // other calls give fixed answers, such as null for a folder choice.
    w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]), pickDirectory: () => Promise.resolve(null) };
  });
  await page.goto(PAGE);
  // Callers can click at once, since the page is returned after it has reported its connection.
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

describe.skipIf(!chromiumPath)("the models settings page in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    server = await startModelFileServer();
    home = tempHome("vx-e2e-models-");
    // Starts the built Runtime directly, with no desktop shell around it. The short PATH keeps
    // tools installed elsewhere on the machine out of its reach, and its stderr goes to the test's
    // own output.
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet"], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://", VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint, PATH: "/usr/bin:/bin" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // A record by itself is not enough, its process must also be running; null keeps the wait
    // going.
    await until(() => { const r = discoveryAt(home); return r && pidRuns(r.pid) ? r : null; }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    // Optional because a failed setup can leave the browser unset, whatever its type says.
    await browser?.close();
    if (runtime?.pid && pidRuns(runtime.pid)) {
      // The listener is attached before the signal, otherwise an early exit would leave the await
      // below hanging.
      const exited = new Promise((r) => runtime!.once("exit", r));
      process.kill(runtime.pid, "SIGTERM");
      await exited;
    }
    // The server and the home are released after the Runtime has exited, as it may use both until
    // then.
    await server?.close();
    removeHome(home);
  });

  it("downloads a local model from its plan, makes it the default, and shows the add dialog's answer", async () => {
    const page = await desktopPage();
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.models }).first().click();
    // No category has been chosen yet, so this also checks that the models page opens on speech
    // recognition.
    await expect.poll(() => page.getByRole("heading", { name: M.categories.asr.label, level: 1 }).count(), { timeout: 15_000 }).toBe(1);

    // Before any download the shared part comes with a model: the block counts it, with nothing "to complete".
    const sharedHead = page.getByRole("region", { name: M.shared.title }).locator(".vx-models-group-count");
    await expect.poll(() => sharedHead.textContent(), { timeout: 10_000 }).toBe(M.shared.summaryCount(1));

    // Looked up on the whole page, since the bundle is not among the installed ones yet.
    const row = page.getByTestId("bundle-whisper-small");
    await row.getByRole("button", { name: /^Download/ }).click();
    const dialog = page.getByRole("dialog", { name: LM.install.installTitle("Whisper Small") });
    const confirm = dialog.getByRole("button", { name: /^Download ·/ });
    // The dialog can open with the button still disabled, so the click waits until it is enabled.
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    await confirm.click();
    // The download runs for real from the file server; the row then sits among the models on this computer.
    const installed = page.getByRole("region", { name: M.local.installedTitle }).getByTestId("bundle-whisper-small");
    await expect.poll(() => installed.count(), { timeout: 30_000 }).toBe(1);
    // The files are complete, but with no worker the row has to give that as the reason it cannot
    // run.
    await expect.poll(() => installed.getByText(LM.bundle.reasons["worker-missing"]).count(), { timeout: 10_000 }).toBe(1);

    // The default local model: Whisper Small, then its Default chip.
    await page.getByRole("button", { name: M.local.defaultLabel }).click();
    await page.getByRole("option", { name: "Whisper Small" }).click();
    // The notice may be in more than one place on the page, so at least one is asked for.
    await expect.poll(() => page.getByText(M.local.defaultSet).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // Exact matching, since the chip's short word could also occur inside a longer text of the
    // row.
    await expect.poll(() => installed.getByText(LM.bundle.chipDefault, { exact: true }).count(), { timeout: 10_000 }).toBe(1);
    // The choice must also reach the category's own default, a separate button from the one just
    // used.
    await expect.poll(() => page.getByRole("button", { name: M.capabilityDefault.label }).textContent()).toContain("Whisper Small");
    await page.mouse.move(0, 0);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/models-settings.png") });

    // Adding a model: this Runtime has no local model engine, and the dialog says so.
    await page.getByRole("button", { name: M.local.add }).click();
    const add = page.getByRole("dialog", { name: M.add.title });
    // Polled, because the catalog's answer comes from the Runtime after the dialog has opened.
    await expect.poll(() => add.getByText(M.add.noFamilies).count(), { timeout: 10_000 }).toBe(1);
    await add.getByRole("tab", { name: M.add.customTab }).click();
    expect(await add.getByText(M.add.noCustom).count()).toBe(1);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/models-settings-add.png") });
    // The dialog has to be closed before the next step, which clicks a row behind it.
    await add.getByRole("button", { name: M.add.cancel }).click();

    // Removing the model frees it again.
    await installed.getByRole("button", { name: LM.install.more("Whisper Small") }).click();
    // The menu's entry is looked up on the page and not within the row, as an open menu need not
    // be drawn inside it.
    await page.getByRole("menuitem", { name: LM.install.remove }).click();
    // Nothing is removed by the menu alone; the alert dialog has to be confirmed as well.
    await page.getByRole("alertdialog").getByRole("button", { name: LM.install.removeConfirm }).click();
    // The same test id now has to turn up in the other region, which shows that the bundle is
    // offered for download again.
    await expect.poll(() => page.getByRole("region", { name: M.local.availableTitle }).getByTestId("bundle-whisper-small").count(), { timeout: 15_000 }).toBe(1);
  }, 120_000);

  it("shows the text models with their parameters, and the speech synthesis pages as tabs", async () => {
    // A fresh page on the same Runtime. The test goes through Settings again, as it has no view
    // left over from the one before.
    const page = await desktopPage();
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: S.sections.models }).first().click();
    await page.getByRole("navigation", { name: M.categoriesLabel }).getByRole("button", { name: M.categories.llm.label }).click();
    await expect.poll(() => page.getByRole("heading", { name: M.categories.llm.label, level: 1 }).count(), { timeout: 15_000 }).toBe(1);
    // Text models keep no files here, so the folder card must be absent. This is read after the
    // heading has appeared; earlier, a page not yet drawn would also count zero.
    expect(await page.getByTestId("models-folder-card").count()).toBe(0);
    await page.getByRole("radio", { name: M.params.effortChoices.high }).click();
    // The choice is saved without a button of its own, so the notice is the sign that it went
    // through.
    await expect.poll(() => page.getByText(M.params.saved).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await page.getByRole("button", { name: M.textDefault.label }).click();
    // With no other text model to pick, the list still has an entry saying so, and it must not be
    // selectable.
    expect(await page.getByRole("option", { name: M.textDefault.noOther }).isDisabled()).toBe(true);
    // Closes the open list, which would otherwise lie over the screenshot and the navigation used
    // next.
    await page.keyboard.press("Escape");
    await page.mouse.move(0, 0);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/models-settings-llm.png") });

    await page.getByRole("navigation", { name: M.categoriesLabel }).getByRole("button", { name: M.categories.tts.label }).click();
    const tabs = page.getByRole("tablist", { name: M.tabs(M.categories.tts.label) });
    // The tabs are drawn after the category changes, so they are awaited before one is chosen.
    await expect.poll(() => tabs.count(), { timeout: 10_000 }).toBe(1);
    await tabs.getByRole("tab", { name: M.pages.installed }).click();
    // The row is listed on this tab while the bundle is still to be downloaded.
    await expect.poll(() => page.getByTestId("bundle-brio-tts").count(), { timeout: 10_000 }).toBe(1);

    // The speech model, once downloaded, can be tried at once: this Runtime holds no model worker, and says so.
    await page.getByTestId("bundle-brio-tts").getByRole("button", { name: /^Download/ }).click();
    const confirm = page.getByRole("dialog", { name: LM.install.installTitle("Brio TTS") }).getByRole("button", { name: /^Download ·/ });
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    await confirm.click();
    // Scoped to the installed region, so the row found is the one after the download and not the
    // one clicked above.
    const row = page.getByRole("region", { name: M.local.installedTitle }).getByTestId("bundle-brio-tts");
    await expect.poll(() => row.count(), { timeout: 30_000 }).toBe(1);
    await row.getByRole("button", { name: M.quick.try }).click();
    const quick = row.getByRole("group", { name: M.quick.title("Brio TTS") });
    await quick.getByRole("button", { name: M.quick.submit }).click();
    // Any alert will do at this point: what matters is that the try ends with a visible failure.
    await expect.poll(() => quick.getByRole("alert").count(), { timeout: 20_000 }).toBeGreaterThan(0);
    // Next to the failure the page must offer the full check as the way on.
    expect(await quick.getByRole("button", { name: CL.label.checkFull }).count()).toBe(1);
    await page.mouse.move(0, 0);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/models-settings-tts.png") });
  }, 120_000);
});
