// The providers page in Chromium against a spawned Runtime with seeded usage: a vendor is added from the sheet, a
// key is saved on its page (the field clears and the masked key shows), its models show the Runtime's reason with
// Test disabled, and the usage page shows the seeded totals and bars.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ADD_MODEL_COPY, CUSTOM_COPY, KEY_COPY } from "../../renderer/settings/providers/messages/provider-models-messages";
import { PROVIDERS_COPY } from "../../renderer/settings/providers/messages/providers-messages";
import { ONBOARDING_COPY_EN as O } from "../../renderer/settings/onboarding/messages/onboarding-messages";
import { PROVIDERS_COPY_DE } from "../../renderer/settings/providers/messages/providers-messages-de";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
/**
 * Its last four characters, `wxyz`, are the part the masked key is expected to show later; the
 * full string is searched for wherever it must not appear.
 */
const SECRET = "sk-e2e-LUMORA-0123456789-wxyz";

/**
 * One home and one Runtime serve all tests here, so what a test stores, such as a language or a
 * provider, is still there for the next one.
 */
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

describe.skipIf(!chromiumPath)("the providers page in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-providers-page-");
    // A sibling of the home with `-seed` added to its name; the Runtime gets it through `--seed`.
    const seed = path.join(path.dirname(home), `${path.basename(home)}-seed`);
    mkdirSync(path.join(seed, "store"), { recursive: true });
    const day = 86_400_000;
    // Twelve generated calls and one transcription make the 13 that the usage page must show. `(i
    // % 6) * 3` puts the twelve at 0, 3, 6, 9, 12 and 15 days back, two on each. `i` = 0, 3, 6 and
    // 9 are image calls and the other eight text; `i` = 4 is the one failed call, and it counts
    // towards the 13 as well.
    const calls = [
      ...Array.from({ length: 12 }, (_, i) => ({ at: new Date(Date.now() - (i % 6) * 3 * day).toISOString(), providerId: "lumora", capability: i % 3 === 0 ? "generateImage" : "generateText", modelId: "lumora-write-2", ok: i !== 4, units: { inputTokens: 400, outputTokens: 120 }, cost: { amount: "0.02", currency: "USD", source: "estimated" } })),
      { at: new Date().toISOString(), providerId: "lumora", capability: "transcribe", modelId: "lumora-listen-1", ok: true, units: { audioSeconds: 90 } },
    ];
    // One JSON object per line, with a newline after the last.
    writeFileSync(path.join(seed, "store", "usage.jsonl"), `${calls.map((c) => JSON.stringify(c)).join("\n")}\n`);
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://", PATH: "/usr/bin:/bin" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // A discovery record alone is not enough: its process must be running too, so a record left by
    // an ended process is not taken for a ready Runtime.
    await until(() => { const r = discoveryAt(home); return r && pidRuns(r.pid) ? r : null; }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    if (runtime?.pid && pidRuns(runtime.pid)) {
      // The listener is attached before the signal is sent, so the exit cannot slip by unnoticed
      // and leave the wait hanging.
      const exited = new Promise((r) => runtime!.once("exit", r));
      process.kill(runtime.pid, "SIGTERM");
      await exited;
    }
    removeHome(home);
  });

  /** A page of the desktop host at `viewport`, connected to the test's Runtime. */
  async function hostPage(viewport: { width: number; height: number }, firstRun = false) {
    // Each call makes a new context, so browser storage is not shared between tests. The caller
    // ends it with `page.context().close()`.
    const page = await (await browser.newContext({ viewport })).newPage();
    // Reads the discovery file at every call instead of keeping a copy, so the page gets the
    // endpoint and token recorded at that moment.
    await page.exposeFunction("__vxTestTarget", async () => {
      const record = discoveryAt(home)!;
      return { endpoint: record.endpoint, token: record.token };
    });
    // With `firstRun` the skip is left out, which lets the first-run dialog appear.
    if (!firstRun) await skipOnboarding(page);
    // An init script runs before the page's own scripts on every document load, so `window.velmox`
    // is in place at startup and again after the reloads below.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
    });
    return page;
  }

  it("draws the first-run dialog's key field for an online text model as on the providers page, its label above the field", async () => {
    const page = await hostPage({ width: 1280, height: 900 }, true);
    await page.goto(`${PAGE}#/home`);
    const dialog = page.getByRole("dialog", { name: O.title });
    await dialog.waitFor({ timeout: 20_000 });
    // Next through the steps before it, as a user who picks nothing there.
    for (const step of ["asr", "tts", "image", "sep", "music"] as const) {
      // Waiting for each step's heading ties every press of Next to the step it is meant for;
      // without it two quick presses could land on the same step. The list must follow the
      // dialog's own order.
      await dialog.getByRole("heading", { name: O.step[step], exact: true }).waitFor({ timeout: 10_000 });
      await dialog.getByRole("button", { name: O.next, exact: true }).click();
    }
    await dialog.getByRole("heading", { name: O.step.llm, exact: true }).waitFor({ timeout: 10_000 });
    const field = dialog.locator(".vx-onboarding-keyarea .vx-providers-field").first();
    await field.locator("input").waitFor({ timeout: 10_000 });
    // Both boxes are read in one evaluation, so they belong to the same layout, and `toJSON` turns
    // them into plain objects that can be returned from the page.
    const [label, input] = await field.evaluate((el) => [el.querySelector("label")!.getBoundingClientRect().toJSON(), el.querySelector("input")!.getBoundingClientRect().toJSON()] as DOMRect[]);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/onboarding-text-model.png") });
    await page.context().close();
    // One pixel of overlap is tolerated: a label ending at 100 passes with the input starting at
    // 99.4. A label beside the input would end well below the input's top and fail.
    expect(label!.bottom).toBeLessThanOrEqual(input!.top + 1);
  }, 60_000);

  it("keeps the add button's German label on one line in a 1024-wide window", async () => {
    const page = await hostPage({ width: 1024, height: 700 });
    await page.goto(`${PAGE}#/settings/general`);
    // The language is chosen as a user chooses it, in the General settings.
    await page.locator(".vx-settings-picker-button").first().click({ timeout: 20_000 });
    await page.getByRole("option", { name: "Deutsch", exact: true }).click({ timeout: 10_000 });
    // The document's `lang` shows that the choice has taken effect, so the page is not left before
    // that.
    await page.waitForFunction(() => document.documentElement.lang === "de", undefined, { timeout: 10_000 });
    // The page reads its route from the address as it loads.
    await page.goto(`${PAGE}#/settings/providers`);
    // The address above differs from the current one only after the `#`, which does not load the
    // document again; the reload does.
    await page.reload();
    const add = page.locator(".vx-providers-head").getByRole("button", { name: PROVIDERS_COPY_DE.list.add });
    await add.waitFor({ timeout: 10_000 });
    // Counts the lines the label is drawn on by collecting the distinct top positions of its text
    // boxes.
    const lines = await add.evaluate((el) => {
      const tops = new Set<number>();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // Zero-width boxes are ignored, and rounding merges tiny differences: tops of 12.3 and
        // 12.4 both become 12 and count as one line, while 12 and 30 count as two.
        for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
      }
      return tops.size;
    });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/providers-1024-de.png") });
    // Back to English for the next test, the same way.
    await page.goto(`${PAGE}#/settings/general`);
    await page.reload();
    await page.locator(".vx-settings-picker-button").first().click({ timeout: 20_000 });
    await page.getByRole("option", { name: "English", exact: true }).click({ timeout: 10_000 });
    await page.waitForFunction(() => document.documentElement.lang === "en", undefined, { timeout: 10_000 });
    // The language is kept in the shared home, so a new context would not reset it. The page stays
    // open until the file holds English, or the next test could start in German.
    await until(() => /"ui\.language": "en"/.test(readFileSync(path.join(home, "store", "settings.json"), "utf8")) || null, 10_000, "English stored");
    await page.context().close();
    // Checked only after English is back, so a wrapped label fails this test alone and not the
    // ones after it.
    expect(lines).toBe(1);
  }, 60_000);

  it("adds a vendor, saves its key, shows its models and opens its usage", async () => {
    const page = await hostPage({ width: 1280, height: 900 });
    await page.goto(`${PAGE}#/settings/providers`);
    // Relies on no provider having been added to the shared home yet, so a test that adds one must
    // come after this.
    await expect.poll(() => page.getByText(PROVIDERS_COPY.list.empty).count(), { timeout: 20_000 }).toBe(1);

    await page.getByRole("button", { name: PROVIDERS_COPY.list.add }).click();
    const sheet = page.getByRole("dialog", { name: PROVIDERS_COPY.sheet.title });
    await expect.poll(() => sheet.getByRole("button", { name: "Lumora AI" }).count(), { timeout: 10_000 }).toBe(1);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/providers-add.png") });
    await sheet.getByRole("button", { name: "Lumora AI" }).click();

    // The new provider's page opens with the add-account form.
    const key = page.getByLabel(KEY_COPY.key, { exact: true });
    await expect.poll(() => key.count(), { timeout: 10_000 }).toBe(1);
    expect(await page.getByRole("heading", { name: "Lumora AI", level: 1 }).count()).toBe(1);
    await key.fill(SECRET);
    await page.getByRole("button", { name: KEY_COPY.save }).click();
    // Four dots and the last four characters of `SECRET`. Seeing them means the save has come
    // through, so the checks below look at the state after it.
    await expect.poll(() => page.locator(".vx-providers-account .vx-providers-mono").textContent(), { timeout: 10_000 }).toBe("••••wxyz");
    // The field's live value is checked on its own because the HTML read on the next line does not
    // include what was typed into an input.
    expect(await key.inputValue()).toBe("");
    expect(await page.content()).not.toContain(SECRET);
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(SECRET);

    const line = page.locator(".vx-providers-model", { hasText: "lumora-write-2" });
    // A saved key does not enable the button: it stays disabled, with the reason in the text
    // checked next.
    await expect.poll(() => line.getByRole("button", { name: PROVIDERS_COPY.detail.probe }).isDisabled()).toBe(true);
    expect(await page.getByText("This Runtime calls no model provider, so nothing here can run yet").count()).toBeGreaterThan(0);
    // Moves the pointer into the corner so that no hover effect shows in the screenshot.
    await page.mouse.move(0, 0);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/providers.png") });
    // Covers the Runtime's side as well: the key must not stand in plain text in its stored
    // services file.
    expect(readFileSync(path.join(home, "store", "model-services.json"), "utf8")).not.toContain(SECRET);

    await page.getByRole("button", { name: PROVIDERS_COPY.detail.viewUsage }).click();
    await expect.poll(() => page.getByRole("heading", { name: PROVIDERS_COPY.usage.title, level: 1 }).count(), { timeout: 10_000 }).toBe(1);
    const calls = page.locator(".vx-usage-tile", { hasText: PROVIDERS_COPY.usage.tileCalls }).locator(".vx-usage-tile-value");
    // The 12 generated calls plus the transcription, the failed one included.
    await expect.poll(() => calls.textContent(), { timeout: 10_000 }).toBe("13");
    expect(await page.locator(".vx-usage-bar").count()).toBe(30);
    // A loose lower bound: the seeded calls lie on six different days, so more than three segments
    // are expected without fixing the exact number.
    expect(await page.locator(".vx-usage-seg").count()).toBeGreaterThan(3);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/providers-usage.png"), fullPage: false });

    // Back in the add sheet the added vendor's card wears a tag of its own width; its capabilities keep their room.
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: "Providers" }).first().click();
    await page.getByRole("button", { name: PROVIDERS_COPY.list.add }).click();
    const card = page.getByRole("dialog", { name: PROVIDERS_COPY.sheet.title }).getByRole("button", { name: "Lumora AI" });
    await card.locator(".vx-providers-tag").waitFor({ timeout: 10_000 });
    // The range around the tag's contents gives the width of its text alone, while the element's
    // own box adds padding and any stretching.
    const fit = await card.evaluate((el) => {
      const tag = el.querySelector(".vx-providers-tag") as HTMLElement;
      const sub = el.querySelector(".vx-providers-sub") as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(tag);
      return { tag: tag.getBoundingClientRect().width, text: range.getBoundingClientRect().width, subClipped: sub.scrollWidth > sub.clientWidth };
    });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/providers-add-added.png") });
    await page.context().close();
    // Leaves less than 24 pixels for what surrounds the text: with text 40 wide the tag must stay
    // under 64, so one stretched across the card fails.
    expect(fit.tag).toBeLessThan(fit.text + 24);
    expect(fit.subClipped).toBe(false);
  }, 90_000);

  // The provider added by the previous test may still be listed, so this one does not expect the
  // empty list and finds its own provider by name.
  it("gives a new custom endpoint its first model from its page", async () => {
    const page = await hostPage({ width: 1280, height: 900 });
    await page.goto(`${PAGE}#/settings/providers`);
    await page.getByRole("button", { name: PROVIDERS_COPY.list.add }).click({ timeout: 20_000 });
    const sheet = page.getByRole("dialog", { name: PROVIDERS_COPY.sheet.title });
    await sheet.getByLabel(PROVIDERS_COPY.sheet.name, { exact: true }).fill("Studio box");
    // A loopback address; nothing below depends on a server answering there.
    await sheet.getByLabel(PROVIDERS_COPY.sheet.address, { exact: true }).fill("http://127.0.0.1:9/v1");
    await sheet.getByRole("button", { name: PROVIDERS_COPY.sheet.addCustom }).click();
    await page.getByRole("heading", { name: "Studio box", level: 1 }).waitFor({ timeout: 10_000 });

    // With no model yet the models block says so and offers the first one; its dialog chooses the capability.
    const block = page.locator("section", { has: page.locator("#vx-providers-caps") });
    await block.getByText(PROVIDERS_COPY.capability.noModels).waitFor();
    await block.getByRole("button", { name: PROVIDERS_COPY.detail.addModel }).click();
    // The title carries the provider's name, so this also checks that the dialog belongs to the
    // new endpoint.
    const dialog = page.getByRole("dialog", { name: `${ADD_MODEL_COPY.title} · Studio box` });
    await dialog.getByLabel(ADD_MODEL_COPY.modelId).fill("house-writer");
    await dialog.locator(".vx-providers-radio", { hasText: PROVIDERS_COPY.capability.capShort.generateText }).click();
    await dialog.getByRole("button", { name: CUSTOM_COPY.add, exact: true }).click();
    // The counts below are read once, without polling, so the new row has to be there first.
    await block.locator(".vx-providers-model", { hasText: "house-writer" }).waitFor({ timeout: 10_000 });
    expect(await block.getByRole("heading", { name: PROVIDERS_COPY.capability.capShort.generateText, level: 3 }).count()).toBe(1);
    // The empty note must go once the first model is listed under its capability's heading.
    expect(await block.getByText(PROVIDERS_COPY.capability.noModels).count()).toBe(0);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/providers-custom-first-model.png") });
    await page.context().close();
  }, 60_000);
});
