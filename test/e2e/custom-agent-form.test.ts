// Settings › Agent through `npm start`: the list of agents to add searched as typed, and an agent added by hand whose
// bad command and environment line get their messages first; the added agent is still listed after the Runtime
// starts again and after the page is read afresh, and its program is never run.
import { spawn, type ChildProcess } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { CUSTOM_AGENT_EN as C } from "../../renderer/session/agents/messages/custom-agent-messages-en";
import { SETTINGS_EN as S } from "../../renderer/session/messages/settings-messages-en";
import { discoveryAt } from "../support/discovery";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { pidRuns } from "../support/process-harness";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
/**
 * Typed into the form as an environment value, expected in the stored file, and searched for in
 * the program's output and log files at the end.
 */
const SECRET = "acp-token-5d41402abc4b2a76";
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";

/**
 * Connects to the DevTools port, retrying while the application is still starting, and keeps the
 * browser in the shared variable so that afterAll can close it. The page is found by its address
 * without the fragment, so "…/index.html#…" matches whatever route is open.
 */
async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/**
 * The connection state as the page itself shows it; the callers poll it until it reads
 * "connected".
 */
const connection = (page: Page) => page.locator("main.vx-app").getAttribute("data-vx-connection");
const railTab = (page: Page, name: string) => page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name, exact: true });
/**
 * Unlike railTab, which gives a locator, this already clicks, so its promise has to be awaited.
 */
const section = (page: Page, name: string) => page.locator('.vx-utility-sidebar[data-kind="settings"]').getByRole("option", { name }).first().click();

describe.skipIf(!chromiumPath)("adding an agent by hand through npm start", () => {
  let page: Page;
  let program: string;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = tempHome("vx-e2e-custom-agent-");
    // The agent's program leaves a mark if anything ever runs it.
    program = path.join(home, "tools", "my-acp");
    mkdirSync(path.dirname(program), { recursive: true });
    writeFileSync(program, `#!/bin/sh\ntouch ${path.join(home, "ran")}\n`);
    // The script has to be executable: if it could not run at all, the missing mark at the end
    // would prove nothing.
    chmodSync(program, 0o755);
    // Chosen before the start because the application gets the port through its environment, and
    // the test connects to the same one.
    const port = await freePort();
    // Home and configuration folder both lie in the temporary home, and the display variables are
    // emptied so that no window opens on the user's desktop. The system language is set to English
    // to match the English message tables used for the lookups.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Reading both pipes keeps the child from blocking on a full one. The collected text goes into
    // the messages of failed waits and is searched for the secret at the end.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1280, height: 900 });
    await until(async () => (await connection(page)) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // The listener is set before the signal is sent, so that a quick exit is not missed. The
      // race gives up after 15 seconds, within the hook's limit of 30.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The Runtime is a process of its own and may outlive the start script, so it is looked up
    // through its record and stopped before its home is removed.
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    removeHome(home);
  }, 30_000);

  it("searches the list, shows the messages of a bad command and environment, and keeps the added agent across restarts", async () => {
    await railTab(page, "Settings").click();
    await section(page, S.sections.agent);
    const catalog = page.locator(".vx-agents-catalog");
    await catalog.locator(".vx-agents-catalog-item").first().waitFor({ timeout: 20_000 });
    await page.getByRole("searchbox", { name: C.searchLabel }).fill("goose");
    // Polled because the list changes after the typing. The comparison is exact, so an unrelated
    // agent left in the list fails it too.
    await expect.poll(() => catalog.locator(".vx-agents-catalog-item strong").allTextContents()).toEqual(["Goose"]);
    await page.getByRole("searchbox", { name: C.searchLabel }).fill("no such agent");
    await catalog.getByText(C.noMatches("no such agent"), { exact: true }).waitFor();
    // Emptying the search ends the filter before the form is used.
    await page.getByRole("searchbox", { name: C.searchLabel }).fill("");

    const form = page.locator(".vx-agents-custom-form");
    await form.getByRole("textbox", { name: C.idLabel, exact: true }).fill("my-acp");
    await form.getByRole("textbox", { name: C.nameLabel, exact: true }).fill("My ACP");
    // The pipe makes this a shell command line, which the form must refuse; the stored command is
    // a program with its arguments.
    await form.getByRole("textbox", { name: C.commandLabel, exact: true }).fill(`${program} --acp | tee log`);
    await form.getByRole("textbox", { name: C.envLabel, exact: true }).fill(`API_TOKEN=${SECRET}\n\nnot an assignment`);
    await form.getByRole("button", { name: C.submit }).click();
    await form.getByText(C.commandShell, { exact: true }).waitFor();
    await form.getByText(C.envLine(3), { exact: true }).waitFor();
    // A refused form must store nothing. No agent has been added in this home before, so the file
    // does not exist yet.
    expect(existsSync(path.join(home, "store", "agent-providers.json"))).toBe(false);
    await form.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/custom-agent-form.png") });

    await form.getByRole("textbox", { name: C.commandLabel, exact: true }).fill(`${program} --acp`);
    await form.getByRole("textbox", { name: C.envLabel, exact: true }).fill(`API_TOKEN=${SECRET}`);
    // The messages have to go away through the corrected fields alone, before the form is
    // submitted again.
    await expect.poll(() => form.locator(".vx-agents-error").count()).toBe(0);
    await form.getByRole("button", { name: C.submit }).click();
    const card = page.locator('article[aria-label="My ACP"]');
    await card.waitFor({ timeout: 20_000 });
    // The card is the signal that the agent has been added, so the file is read only after it
    // shows.
    const stored = JSON.parse(readFileSync(path.join(home, "store", "agent-providers.json"), "utf8")) as { providers: unknown[] };
    // The command is stored split: the program's path and "--acp" become two entries. The
    // assignment becomes a key and a value in env, and the list holds this one agent.
    expect(stored.providers).toEqual([{ id: "my-acp", name: "My ACP", command: [program, "--acp"], env: { API_TOKEN: SECRET } }]);

    // The Runtime stops and the desktop starts it again: the new one lists the agent from its Home.
    const before = discoveryAt(home)!;
    process.kill(before.pid, "SIGTERM");
    // The old process has to be gone before a new one is looked for.
    await until(() => !pidRuns(before.pid), 20_000, "the Runtime stopping");
    // The old record may still lie in the home, so its pid must differ from the one stopped and
    // belong to a live process. The page's own state is checked as well, since a running Runtime
    // does not mean that the page has reached it.
    await until(async () => {
      const record = discoveryAt(home);
      return record !== null && record.pid !== before.pid && pidRuns(record.pid) && (await connection(page)) === "connected";
    }, 40_000, `the page connected to a new Runtime (${output})`);
    await card.waitFor({ timeout: 20_000 });

    // The page read afresh lists it too.
    await page.reload();
    await until(async () => (await connection(page)) === "connected", 30_000, "the reloaded page connected");
    await page.locator('article[aria-label="My ACP"]').waitFor({ timeout: 20_000 });

    // Checked last so that it covers adding the agent, the restart of the Runtime and the reload.
    expect(existsSync(path.join(home, "ran"))).toBe(false);
    // Takes the files directly inside the log folder; subfolders are filtered out because reading
    // one as a file would throw.
    const logs = readdirSync(path.join(home, "logs"), { withFileTypes: true }).filter((f) => f.isFile()).map((f) => readFileSync(path.join(home, "logs", f.name), "utf8"));
    for (const text of [output, ...logs]) expect(text).not.toContain(SECRET);
  }, 180_000);
});
