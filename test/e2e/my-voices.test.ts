// The My voices page in Chromium against a spawned local Runtime, with a fake microphone: a voice recorded through
// the capture wizard, played, edited, given a consent recording, exported; a second voice from an audio file; a
// deletion; and the voices after a reload.
import { type ChildProcess } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { encodeWav } from "../../renderer/tools/voices/take-analysis";
import { discoveryAt } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { closeToasts } from "../support/toasts";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { skipOnboarding } from "../support/onboarding-seen";

/**
 * Without a browser here the whole suite is skipped, which is why the launch in beforeAll can
 * assert the path as present.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");

let root: string;
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
/**
 * Counts recordings over the whole file and is not reset between tests, so no take overwrites an
 * earlier one.
 */
let written = 0;
/**
 * The path the next file pick returns. The fake picker reads it when it is called, so a test has
 * to set it before it clicks a button that opens the picker.
 */
let pickAnswer = "";

// A desktop-like host: the recording writer puts the page's WAV bytes into files of the test's folder, the file
// picker answers a tone the test wrote, and the save dialog answers the export path.
async function open(): Promise<Page> {
  // Each call gets its own browser context, while both tests talk to the one Runtime started in
  // beforeAll.
  const context = await browser.newContext({ viewport: { width: 1280, height: 820 }, colorScheme: "dark" });
  // Exposed functions run in the test's process, where the disk and the process table can be
  // reached. The discovery record is read again on each call, and a record whose process has ended
  // counts as no Runtime.
  await context.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home);
    if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
    return { endpoint: record.endpoint, token: record.token };
  });
  await context.exposeFunction("__vxWrite", async (bytes: number[]) => {
    // The counter goes up before use, so the first take is take-1.wav. The recordings folder has
    // to exist by now, since writeFile creates no folders; beforeAll makes it.
    const file = path.join(root, "recordings", `take-${++written}.wav`);
    await fsp.writeFile(file, Buffer.from(bytes));
    return file;
  });
  await context.exposeFunction("__vxPick", async () => [pickAnswer]);
  // The path is the same on each call, so a second export meets the file the first one left.
  await context.exposeFunction("__vxSave", async () => path.join(root, "Ana Lima.velmoxvoice"));
  await skipOnboarding(context);
  // An init script runs before the page's own scripts on every navigation, so it must be added
  // before goto, and it sets the host up again after a reload. Its body runs inside the page and
  // cannot see this file's variables, hence the detour through the exposed functions on window.
  await context.addInitScript(() => {
    const w = window as unknown as Record<string, (...args: unknown[]) => unknown>;
    (window as unknown as Record<string, unknown>).velmox = {
      platform: "linux",
      getConnection: () => w.__vxTestTarget!(),
      // Arguments are serialized on their way out of the page, so the bytes travel as a plain
      // array of numbers, which Buffer.from turns back into the same bytes.
      writeRecording: (bytes: Uint8Array) => w.__vxWrite!(Array.from(bytes)),
      pickFiles: () => w.__vxPick!(),
      pickSavePath: () => w.__vxSave!(),
      setLocale: () => undefined,
      buildNotes: () => Promise.resolve([]),
    };
  });
  const page = await context.newPage();
  await page.goto(PAGE);
  await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
  return page;
}

// From the rail: Settings, its Models page, the speech synthesis category and its My voices tab.
async function walkIn(page: Page): Promise<void> {
  await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Settings", exact: true }).click();
  await page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name: "Models" }).first().click();
  // The category is accepted as a button or as a link, whichever role the page gives it.
  await page.getByRole("button", { name: "Speech synthesis", exact: true }).or(page.getByRole("link", { name: "Speech synthesis", exact: true })).first().click();
  await page.getByRole("tab", { name: "My voices" }).click();
}

/**
 * A string matches as a case-insensitive part of the element's text, a RegExp as written. The wait
 * also succeeds at once for a message that is already on screen, so each step waits for a text of
 * its own.
 */
const toast = (page: Page, text: string | RegExp) => page.locator(".vx-toast, [role=alertdialog], [role=status], [role=alert]").filter({ hasText: text }).first().waitFor({ timeout: 15_000 });
/**
 * Exact matching keeps “Ana” from also finding “Ana Lima”. The locator is evaluated anew at each
 * use, so it follows rows that come and go.
 */
const row = (page: Page, name: string) => page.getByRole("article", { name, exact: true });

async function menu(page: Page, voice: string, item: string): Promise<void> {
  // The closing quote is part of the match, so “Ana” does not find the button of “Ana Lima”. A
  // click needs exactly one match, so this helper works only while a single voice has the name.
  await page.getByRole("button", { name: `Actions for “${voice}”` }).click();
  await page.getByRole("menuitem", { name: item }).click();
}

async function record(page: Page, seconds: number): Promise<void> {
  await page.getByRole("button", { name: "Record", exact: true }).click();
  // The time is counted from the recording phase, not from the click, so a slow microphone start
  // does not shorten the take.
  await page.locator(".vx-recorder[data-phase=rec]").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(seconds * 1000);
  await page.getByRole("button", { name: "Stop", exact: true }).click();
  // Returns only once the recorder is idle again and shows its line, so callers can go straight on
  // to Next or Save.
  await page.locator(".vx-recorder[data-phase=idle] .vx-recorder-line").waitFor({ timeout: 10_000 });
}

describe.skipIf(!chromiumPath)("My voices in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    root = tempHome("vx-voices-e2e-");
    home = path.join(root, "home");
    await fsp.mkdir(home, { recursive: true });
    await fsp.mkdir(path.join(root, "recordings"), { recursive: true });
    await fsp.mkdir(SHOTS, { recursive: true });
    const rate = 24000;
    // Four seconds of a 220 Hz sine: 24000 × 4 = 96000 samples, peaking at 0.3 of full scale.
    const tone = Float32Array.from({ length: rate * 4 }, (_, i) => 0.3 * Math.sin((2 * Math.PI * 220 * i) / rate));
    await fsp.writeFile(path.join(root, "tone.wav"), encodeWav(tone, rate));
    runtime = await startRuntimeProcess(home);
    // The fake device supplies sound without a microphone, the fake UI grants access without a
    // prompt, and the autoplay flag lets audio play without a user gesture.
    browser = await chromium.launch({
      executablePath: chromiumPath!, headless: true,
      args: [...CHROMIUM_ARGS, "--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream", "--autoplay-policy=no-user-gesture-required"],
    });
  }, 60_000);

  afterAll(async () => {
    // The browser and the Runtime go first, because the Runtime's home lies inside the folder
    // removed last. The optional call covers a setup that failed before the launch.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(root, { recursive: true, force: true });
  });

  it("records a voice in the wizard, then plays, edits, consents, exports, adds one from a file and deletes it", async () => {
    const page = await open();
    await walkIn(page);
    await page.getByRole("heading", { name: "My voices" }).waitFor({ timeout: 20_000 });
    // Holds only while the library is empty, so this test has to come before any other that saves
    // a voice to the same home.
    await page.getByText("No voices yet").waitFor();

    // The wizard: no local cloning model here; the listed provider clones but is not connected and wants a
    // consent recording, so choosing it adds the consent step.
    await page.getByRole("button", { name: "Record a voice" }).click();
    await page.getByText("No local speech model that clones voices is installed").waitFor();
    await page.getByRole("button", { name: "Vocalis · needs a consent recording · not connected" }).click();
    expect(await page.getByRole("list", { name: "Steps" }).getByRole("listitem").allTextContents()).toEqual(["1. Models", "2. Voice sample", "3. Consent", "4. Save"]);
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByText("The morning light crept over the hills", { exact: false }).waitFor();
    // Next stays disabled until the step has a take.
    expect(await page.getByRole("button", { name: "Next" }).isDisabled()).toBe(true);
    // 5.6 s is less than the 10 s the provider asks for: the page says so in a status line, yet
    // Next can be clicked afterwards.
    await record(page, 5.6);
    await page.getByRole("status").filter({ hasText: "Vocalis need at least 10 s" }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, "voice-capture.png") });
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByText("I am the speaker of this recording", { exact: false }).waitFor();
    await record(page, 2.6);
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByText("Not connected", { exact: false }).waitFor();
    await page.getByRole("textbox", { name: "Voice name" }).fill("Ana");
    // The click lands on the label, and the checkbox is then read to see that the click reached
    // it.
    await page.locator("label.vx-capture-check").click();
    expect(await page.getByRole("checkbox", { name: /This is my own voice/ }).isChecked()).toBe(true);
    await page.screenshot({ path: path.join(SHOTS, "voice-capture-save.png") });
    await page.getByRole("button", { name: "Save the voice" }).click();
    await toast(page, "Saved “Ana”");
    await row(page, "Ana").waitFor();
    await row(page, "Ana").getByText(/Recorded in the app/).waitFor({ timeout: 10_000 });
    // The 2.6 s take may be shown as 2 s or with one decimal such as 2.6 s; a length of 3 s would
    // not match.
    await row(page, "Ana").getByText(/Consent recorded \(English, 2(\.\d)? s\)/).waitFor();

    // The provider's clone item says why it cannot be used yet.
    await page.getByRole("button", { name: "Actions for “Ana”" }).click();
    const clone = page.getByRole("menuitem", { name: /Clone on Vocalis/ });
    expect(await clone.getAttribute("aria-disabled")).toBe("true");
    expect(await clone.textContent()).toContain("Vocalis can’t be used right now");
    await page.screenshot({ path: path.join(SHOTS, "my-voices-menu.png") });
    await page.keyboard.press("Escape");

    // Playing the reference asks the Runtime for a handle and plays it.
    await page.getByRole("button", { name: "Play “Ana”" }).click();
    // The button's name changing from Play to Stop is the sign that playback has begun.
    await page.getByRole("button", { name: "Stop “Ana”" }).waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "Stop “Ana”" }).click();

    // Editing through the voice dialog.
    await menu(page, "Ana", "Edit…");
    const name = page.getByRole("textbox", { name: "Name" });
    await name.waitFor();
    expect(await name.inputValue()).toBe("Ana");
    // From here on the voice is found only under its new name.
    await name.fill("Ana Lima");
    await page.screenshot({ path: path.join(SHOTS, "voice-dialog.png") });
    await page.getByRole("textbox", { name: "Transcript" }).fill("The morning light crept over the hills.");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await toast(page, "Updated “Ana Lima”");
    await row(page, "Ana Lima").waitFor();

    // The consent statement, recorded for the existing voice.
    await menu(page, "Ana Lima", "Record the consent statement…");
    await page.getByRole("heading", { name: "Consent statement for “Ana Lima”" }).waitFor();
    await page.getByText("I am the speaker of this recording", { exact: false }).waitFor();
    await record(page, 2.6);
    await page.getByRole("button", { name: "Save the recording" }).click();
    // The row already shows a consent text from the wizard, so this message is what tells that the
    // new recording was saved.
    await toast(page, "Saved the consent recording of “Ana Lima”");
    await row(page, "Ana Lima").getByText(/Consent recorded \(English, \d+(\.\d)? s\)/).waitFor({ timeout: 10_000 });

    // Exporting writes a package where the save dialog pointed; a second export finds the file there.
    await menu(page, "Ana Lima", "Export as a package…");
    await toast(page, /Exported to .*Ana Lima\.velmoxvoice/);
    expect(existsSync(path.join(root, "Ana Lima.velmoxvoice"))).toBe(true);
    await menu(page, "Ana Lima", "Export as a package…");
    // The reason in parentheses may have any wording, but the anchors require an element whose
    // whole text is this message.
    await toast(page, /^Not exported \(.+\)\. Choose another name or folder\.$/);

    // Importing the package adds a second voice of that name; deleting it leaves the first.
    pickAnswer = path.join(root, "Ana Lima.velmoxvoice");
    await page.getByRole("button", { name: "Import a voice package…" }).click();
    await toast(page, "Imported “Ana Lima”");
    await until(async () => (await row(page, "Ana Lima").count()) === 2, 10_000, "the imported voice listed");
    // Two rows now share the name, so menu() would match two buttons; last() takes the lower one.
    await page.getByRole("button", { name: "Actions for “Ana Lima”" }).last().click();
    await page.getByRole("menuitem", { name: "Delete…" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
    await until(async () => (await row(page, "Ana Lima").count()) === 1, 10_000, "the imported voice deleted");

    // A second voice from an audio file, through the create dialog.
    pickAnswer = path.join(root, "tone.wav");
    await page.getByRole("button", { name: "From an audio file…" }).click();
    const fileName = page.getByRole("textbox", { name: "Name" });
    await fileName.waitFor();
    // The dialog proposes the file's name without its extension: tone.wav gives tone.
    expect(await fileName.inputValue()).toBe("tone");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await toast(page, "Saved “tone”");
    await row(page, "tone").getByText(/Imported from a file/).waitFor({ timeout: 10_000 });
    // Moves the pointer off the rows and clears the toasts, so that neither shows in the picture.
    await page.mouse.move(0, 0);
    await closeToasts(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, "my-voices.png") });

    // Deleting asks first, then the row goes.
    await menu(page, "tone", "Delete…");
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
    await toast(page, "Deleted “tone”");
    await until(async () => (await row(page, "tone").count()) === 0, 10_000, "the deleted row gone");

    // After a reload the library still holds the recorded voice with its consent clip.
    await page.reload();
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await walkIn(page);
    await row(page, "Ana Lima").getByText(/Consent recorded/).waitFor({ timeout: 15_000 });
    // This count is read once, without waiting, and means something only because the row above
    // shows that the list has loaded.
    expect(await row(page, "tone").count()).toBe(0);
    await page.context().close();
  }, 120_000);

  it("takes a voice's local try to the speech models, away from the voice library", async () => {
    const page = await open();
    await walkIn(page);
    // Set here again, so this test does not depend on what the first one picked; the tone itself
    // comes from beforeAll.
    pickAnswer = path.join(root, "tone.wav");
    await page.getByRole("button", { name: "From an audio file…" }).click({ timeout: 20_000 });
    await page.getByRole("textbox", { name: "Name" }).fill("Try me");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await row(page, "Try me").waitFor({ timeout: 10_000 });

    // No local model can try it here: the toast's way leads to the local models, not back to this list.
    await row(page, "Try me").getByRole("button", { name: "Try on a local model" }).click();
    await page.getByRole("button", { name: "Local speech models" }).click({ timeout: 10_000 });
    // The tab changes some time after the click, so the attribute is polled rather than read once.
    await expect.poll(() => page.getByRole("tab", { name: "Models" }).getAttribute("aria-selected"), { timeout: 10_000 }).toBe("true");
    await page.getByRole("heading", { name: "Local models" }).waitFor({ timeout: 10_000 });
    await page.context().close();
  }, 60_000);
});
