// The bot tab through `npm start`: the rail opens it, the main channel is made, a group and a channel are created
// through their dialogs, the channel's instructions and settings are changed from its head and menu, and its
// memory page saves against the stored version. A channel given a schedule from its menu pauses it when archived,
// keeps it paused when restored, and takes it away when deleted.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome, tempHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { skipOnboardingInWindow } from "../support/onboarding-seen";

const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
/**
 * Collects what the app prints, so that the wait for a connected page can carry it in its message.
 */
let output = "";

async function mainWindow(port: number): Promise<Page> {
  // The app starts its own browser, so the test does not launch one but attaches to it over the
  // DevTools port handed to the app in its environment.
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  // The part after "#" is the route and changes as the app moves about, so it is cut off before
  // comparing: "index.html#/bot" still counts as the main window, while pages with another address
  // are passed over.
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/**
 * Reads the file afresh on each call and keeps nothing. Where a change made in the page may not be
 * stored yet, the callers wrap it in `expect.poll`.
 */
const channelsFile = () => JSON.parse(readFileSync(path.join(home, "store", "channels.json"), "utf8")) as { channels: { channel: Record<string, unknown> }[]; groups: { id: string; name: string }[] };
const sidebar = (page: Page) => page.getByRole("navigation", { name: "Bot channels" });
const schedulesFile = () => (JSON.parse(readFileSync(path.join(home, "store", "schedules.json"), "utf8")) as { schedules: { name: string; status: string }[] }).schedules;
/**
 * Scoped to the rail and matched exactly, because a name given as text otherwise matches any
 * button that contains it.
 */
const railTab = (page: Page, name: string) => page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name, exact: true });

// The tests run in order on one window and one home. The second and third work on the "Weekly
// recaps" channel that the first creates and leaves selected, so they cannot run alone; the last
// one makes a channel of its own.
describe.skipIf(!chromiumPath)("the bot page through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-bot-");
    // The user has turned the bot on in its settings, so the rail lists it.
    mkdirSync(path.join(home, "store"), { recursive: true });
    writeFileSync(path.join(home, "store", "settings.json"), JSON.stringify({ "features.bot": true }));
    const port = await freePort();
    // The home and the config folder both lie under the temporary home, so a run leaves the user's
    // own data alone. The language is fixed to English because nearly all controls below are found
    // by their English names.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Both pipes have to be read for as long as the app runs: a full pipe would block the child on
    // its next write.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    // A visible window is not enough, since the tests act on data from the Runtime; the page's own
    // attribute tells when the connection stands.
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    // A failure to close is swallowed so that the processes and the home below are still cleaned
    // up.
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      // The wait for the exit is capped at 15 seconds, well inside the hook's 30, so a child that
      // does not react cannot keep the rest of the cleanup from running.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The Runtime is a process with its own pid and may still run after the start script has
    // ended, so it is signalled separately. The record lies in the home and has to be read before
    // the home is removed.
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    removeHome(home);
  }, 30_000);

  it("opens from the rail with the main channel, and creates a group and a channel through their dialogs", async () => {
    await page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Bot", exact: true }).click();
    const main = sidebar(page).getByRole("button", { name: "Main", exact: true });
    await main.waitFor({ timeout: 30_000 });
    // The setup wrote nothing but the settings, so a lone channel of kind "main" here was made by
    // the app itself.
    expect(channelsFile().channels.map((r) => r.channel.kind)).toEqual(["main"]);

    await sidebar(page).getByRole("button", { name: "Add", exact: true }).click();
    await page.getByRole("menuitem", { name: "New group…" }).click();
    const groupDialog = page.getByRole("dialog", { name: "New group" });
    const create = groupDialog.getByRole("button", { name: "Create group" });
    // A blank name cannot be submitted and shows no error yet.
    await groupDialog.getByLabel("Group name").fill("   ");
    // Three spaces count as blank: the button must stay disabled although the field is not empty.
    expect(await create.isDisabled()).toBe(true);
    await groupDialog.getByLabel("Group name").fill("Clients");
    await create.click();
    await sidebar(page).getByRole("button", { name: "Clients", exact: true }).waitFor();

    await sidebar(page).getByRole("button", { name: "New channel in Clients" }).click();
    const dialog = page.getByRole("dialog", { name: "New channel" });
    await dialog.getByText("The channel is created in the group Clients.").waitFor();
    await dialog.getByLabel("Channel name").fill("Weekly recaps");
    // Enter is used here on purpose in place of the button, so sending the form by keyboard is
    // covered as well; the group above was created with a click.
    await dialog.getByLabel("Channel name").press("Enter");
    await dialog.waitFor({ state: "detached" });
    // The page shows the new channel: its row is current and its head names it.
    await expect.poll(() => sidebar(page).getByRole("button", { name: "Weekly recaps", exact: true }).getAttribute("aria-current")).toBe("page");
    await page.locator(".vx-title-bar .vx-bot-title-menu", { hasText: "Weekly recaps" }).waitFor();
    const made = channelsFile();
    // The dialog was opened from the group's own button, so the stored channel must point at that
    // group, the first and sole one in this home.
    expect(made.channels.find((r) => r.channel.name === "Weekly recaps")?.channel.groupId).toBe(made.groups[0].id);
  }, 90_000);

  it("changes the instructions from the head and the settings from the channel menu", async () => {
    await page.getByRole("button", { name: "Write instructions for this channel" }).click();
    const dialog = page.getByRole("dialog", { name: "Channel instructions" });
    // Two lines are entered because the head is expected to show just the first of them.
    await dialog.getByLabel("Instructions").fill("Cut a two-minute recap every Friday.\nKeep the music low.");
    await dialog.getByRole("button", { name: "Save" }).click();
    await dialog.waitFor({ state: "detached" });
    await page.locator(".vx-bot-instructions", { hasText: "Cut a two-minute recap every Friday." }).waitFor();
    // The word "music" stands in the second line of the instructions, so finding it here would
    // mean the head shows more than the first line.
    expect(await page.locator(".vx-bot-instructions").innerText()).not.toContain("music");

    await page.locator(".vx-title-bar .vx-bot-title-menu").click();
    await page.getByRole("menuitem", { name: "Settings…" }).click();
    const settings = page.getByRole("dialog", { name: "Settings of Weekly recaps" });
    await settings.getByLabel("Monthly budget").waitFor();
    // Every placeholder of the dialog fits its field: measured in the field's own font against its content width.
    const cut = await settings.locator("input[placeholder]").evaluateAll((inputs) => {
      const context = document.createElement("canvas").getContext("2d")!;
      return (inputs as HTMLInputElement[]).filter((input) => {
        const style = getComputedStyle(input);
        // One canvas context serves all inputs, so the font has to be set again before each
        // measurement; otherwise a field would be measured in the previous one's font.
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // `clientWidth` includes the padding, which the text cannot use. A field 200 px wide with
        // 12 px on either side has room for 176 px, so a placeholder of 180 px is reported.
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(input.placeholder).width > room;
      }).map((input) => input.placeholder);
    });
    expect(cut).toEqual([]);
    await settings.getByText("Leave empty for no budget").waitFor();
    // A number field keeps what is typed into it: emptied and typed again, or given a slip of the keys, it shows
    // those keys (and its problem), never a "NaN" that swallows the next ones.
    const threads = settings.getByLabel("Work threads at once");
    // Real key presses are used instead of `fill("3")`, which would replace the text in one go and
    // skip the emptied state this part is about.
    await threads.click();
    await page.keyboard.press("Control+A");
    await page.keyboard.press("Backspace");
    expect(await threads.inputValue()).toBe("");
    // An empty thread count is a problem and says so, unlike the empty stall time further down.
    await settings.getByText("A whole number from 1 to 8").waitFor();
    await page.keyboard.type("3");
    expect(await threads.inputValue()).toBe("3");
    const stall = settings.getByLabel("Stalled after (minutes)");
    // The second character is the letter o, not a zero. The field must keep it as typed and show
    // the allowed range.
    await stall.fill("1o");
    expect(await stall.inputValue()).toBe("1o");
    await settings.getByText("A whole number from 1 to 1440").waitFor();
    await stall.fill("");
    // An emptied stall time is accepted: its message goes away, and the dialog can then be saved
    // without a value there.
    await settings.getByText("A whole number from 1 to 1440").waitFor({ state: "detached" });
    await settings.getByLabel("Monthly budget").fill("40");
    await settings.getByLabel("Currency").fill("EUR");
    await settings.getByText("Mute notifications").click();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/bot-settings.png") });
    await settings.getByRole("button", { name: "Save" }).click();
    await settings.waitFor({ state: "detached" });
    // The budget amount is stored as the text "40" while the thread count becomes the number 3.
    // `toMatchObject` compares the named fields only, so others in the record do not matter.
    await expect.poll(() => channelsFile().channels.find((r) => r.channel.name === "Weekly recaps")?.channel).toMatchObject({ muted: true, limits: { concurrentThreads: 3, monthlyBudget: { amount: "40", currency: "EUR" } } });
    // Muting changes the row's accessible name, so from here on an exact lookup of "Weekly recaps"
    // in the sidebar would find nothing.
    await sidebar(page).getByRole("button", { name: /Weekly recaps, muted/ }).waitFor();
    // The task panel is in view; its toggle hides the side panel and shows it again.
    const toggle = page.getByRole("button", { name: /tasks are waiting for you/ });
    expect(await toggle.getAttribute("aria-expanded")).toBe("true");
    // The page is dark unless the system asks for light.
    await page.emulateMedia({ colorScheme: "dark" });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/bot-page.png") });
    // The page is shared with the tests that follow, so the light scheme is set again after the
    // dark screenshot.
    await page.emulateMedia({ colorScheme: "light" });
    await toggle.click();
    // A count of zero means the panel has been taken out of the document, not just hidden. It is
    // polled because `count()` itself does not wait.
    await expect.poll(() => page.locator(".vx-bot-sidepanel").count()).toBe(0);
    await toggle.click();
    await page.locator(".vx-bot-sidepanel").waitFor();
  }, 90_000);

  it("saves the channel's memory from its page and goes back to the channel", async () => {
    await page.locator(".vx-title-bar .vx-bot-title-menu").click();
    await page.getByRole("menuitem", { name: "Memory" }).click();
    const editor = page.getByLabel("Memory text");
    await editor.waitFor();
    await editor.fill("Prefers calm music. Friday uploads at 17:00.");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    // `first()` is needed where the text may stand in more than one place, as Playwright refuses
    // to wait on a locator that matches several elements.
    await page.getByText("Memory saved").first().waitFor();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/bot-memory.png") });
    await page.getByRole("button", { name: "Back to the channel" }).click();
    // The instructions written by the second test belong to the channel's head, so seeing them
    // again shows that the channel is back in view.
    await page.locator(".vx-bot-instructions").waitFor();
  }, 60_000);

  it("pauses a channel's schedule when it is archived, keeps it paused after restoring, and removes it with the channel", async () => {
    // A channel of its own, then a recurring task from its menu.
    await railTab(page, "Bot").click();
    // The previous test leaves the window on a channel; going through the rail and waiting for the
    // main row gives this one a known starting point.
    await sidebar(page).getByRole("button", { name: "Main", exact: true }).waitFor({ timeout: 30_000 });
    await sidebar(page).getByRole("button", { name: "Add", exact: true }).click();
    await page.getByRole("menuitem", { name: "New channel…" }).click();
    const made = page.getByRole("dialog", { name: "New channel" });
    await made.getByLabel("Channel name").fill("Daily digest");
    await made.getByLabel("Channel name").press("Enter");
    await made.waitFor({ state: "detached" });
    // The new channel must be the current one before its title menu is used, as the recurring task
    // is created from the menu of the channel in view.
    await expect.poll(() => sidebar(page).getByRole("button", { name: "Daily digest", exact: true }).getAttribute("aria-current")).toBe("page");
    await page.locator(".vx-title-bar .vx-bot-title-menu", { hasText: "Daily digest" }).click();
    await page.getByRole("menuitem", { name: "New recurring task…" }).click();
    const scheduleDialog = page.getByRole("dialog", { name: "New schedule" });
    await scheduleDialog.getByLabel("Name").fill("Morning digest");
    await scheduleDialog.getByLabel("Prompt").fill("Summarise yesterday's uploads");
    await scheduleDialog.getByRole("button", { name: "Create", exact: true }).click();
    await scheduleDialog.waitFor({ state: "detached" });
    // The whole list is compared, so this also shows that no other schedule exists in this home.
    // The later checks on "paused" and on an empty list rely on that.
    await expect.poll(() => schedulesFile().map((s) => [s.name, s.status])).toEqual([["Morning digest", "active"]]);

    // Archiving names the one scheduled task it pauses.
    await page.locator(".vx-title-bar .vx-bot-title-menu", { hasText: "Daily digest" }).click();
    await page.getByRole("menuitem", { name: "Archive…" }).click();
    const archive = page.getByRole("alertdialog", { name: "Archive Daily digest?" });
    await archive.getByText("1 scheduled task is paused; resume it yourself after restoring.").waitFor();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/bot-archive.png") });
    await archive.getByRole("button", { name: "Archive", exact: true }).click();
    await archive.waitFor({ state: "detached" });
    // Archiving keeps the schedule in the file and changes its status; the list still has one
    // entry.
    await expect.poll(() => schedulesFile().map((s) => s.status)).toEqual(["paused"]);

    // The Tasks tab's schedule page shows it paused.
    const schedulePage = async () => {
      await railTab(page, "Tasks").click();
      await page.getByRole("option", { name: "Morning digest" }).click();
      return page.locator(".vx-schedule-status");
    };
    // Anchored at the start only, so the status line may go on with further text after the word.
    expect(await (await schedulePage()).innerText()).toMatch(/^Paused/);

    // Restored, the channel keeps its schedule paused.
    await railTab(page, "Bot").click();
    // No row is clicked in the sidebar: returning to the Bot tab must still show the archived
    // channel, whose menu now offers "Restore".
    await page.locator(".vx-title-bar .vx-bot-title-menu", { hasText: "Daily digest" }).click();
    await page.getByRole("menuitem", { name: "Restore" }).click();
    // The stored flag must be false, not absent. Waiting for it here means the restore has been
    // saved before the schedule is looked at.
    await expect.poll(() => channelsFile().channels.find((r) => r.channel.name === "Daily digest")?.channel.archived).toBe(false);
    expect(schedulesFile().map((s) => s.status)).toEqual(["paused"]);
    expect(await (await schedulePage()).innerText()).toMatch(/^Paused/);

    // Deleting the channel takes its schedule off the schedule list.
    await railTab(page, "Bot").click();
    await page.locator(".vx-title-bar .vx-bot-title-menu", { hasText: "Daily digest" }).click();
    await page.getByRole("menuitem", { name: "Delete…" }).click();
    const remove = page.getByRole("alertdialog", { name: "Delete Daily digest?" });
    // The dialog has to mention the recurring task before the deletion is confirmed, so the user
    // is told that it goes too.
    await remove.getByText(/1 recurring task/).waitFor();
    await remove.getByRole("button", { name: "Delete", exact: true }).click();
    await remove.waitFor({ state: "detached" });
    // The schedule is gone from the file, in contrast to archiving, which left it there as paused.
    await expect.poll(() => schedulesFile()).toEqual([]);
    await railTab(page, "Tasks").click();
    // The page's own list is checked besides the file, and polled because the option may stay for
    // a moment until the page has caught up.
    await expect.poll(() => page.getByRole("option", { name: "Morning digest" }).count()).toBe(0);
  }, 120_000);
});
