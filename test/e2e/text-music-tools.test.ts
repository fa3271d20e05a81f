// The text and music tool pages through `npm start`: from the rail's Tools the user opens Generate text, copies the
// whole text of an earlier run whose preview was cut, sees why nothing can be generated without a usable text
// model and follows the models link; Generate music says that a music model must be chosen first.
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

/**
 * Looked up once when the module loads. A falsy result skips the whole suite, so the later uses
 * can assert the path with `!`.
 */
const chromiumPath = findChromium();
const SHOTS = path.join(ROOT, "out/e2e-shots");
/**
 * Far longer than the 40 characters seeded as the preview, so a copy button that took the preview
 * would fail the clipboard comparison. The blank line inside it makes that comparison cover line
 * breaks too.
 */
const WHOLE = "Spring launch script\n\nOpen on the workshop at dawn. The founder sets down a coffee and says: this year we built it ourselves. Cut to the product on the bench, turning slowly in warm light.";
/**
 * Ten minutes before the module loads. The artifact and all the job's timestamps share it, so the
 * seeded run lies in the past.
 */
const at = new Date(Date.now() - 10 * 60_000).toISOString();

let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let output = "";

/** A finished text run whose preview was cut, with the artifact that holds its whole text. */
function seedTextRun(root: string): void {
  mkdirSync(path.join(root, "store"), { recursive: true });
  mkdirSync(path.join(root, "artifacts"), { recursive: true });
  const file = path.join(root, "launch-script.txt");
  writeFileSync(file, WHOLE);
  // The job refers to this record by `artifactId`, and `path` leads on to the whole text. The size
  // here is in bytes, while the job's `length` counts string characters.
  writeFileSync(path.join(root, "artifacts", "art_script.json"), JSON.stringify({ artifactId: "art_script", kind: "text", path: file, mimeType: "text/plain", byteLength: Buffer.byteLength(WHOLE), createdAt: at }));
  // The parts the test relies on are the prompt, by which it finds the record, the 52 output
  // tokens and `previewTruncated`. The state is already completed and an end time is set, so the
  // run is history and not work to pick up.
  const job = {
    jobId: "job_script", kind: "generateText", state: "completed", phase: null, progress: null, pipeline: null, attempt: 1, error: null, videoId: null, submitter: { kind: "connection" },
    providerId: "lumora", modelId: "lumora-write", createdAt: at, updatedAt: at, startedAt: at, endedAt: at,
    generation: { capability: "generateText", messages: [{ role: "user", content: "Write a short launch video script" }], responseFormat: null, maxOutputTokens: null, temperature: null, requestedEffort: null, seed: null },
    result: { outputs: [], artifactId: "art_script", text: { preview: WHOLE.slice(0, 40), previewTruncated: true, length: WHOLE.length, mediaType: "text/plain", usage: { outputTokens: 52 }, finishReason: "stop" } },
  };
  // One JSON object to a line, which is how `textJobs` reads the file back.
  writeFileSync(path.join(root, "store", "jobs.jsonl"), JSON.stringify(job) + "\n");
}

async function mainWindow(port: number): Promise<Page> {
  // The process has only just been spawned, so its debugging port may not answer yet; the wait
  // allows up to 60 s for it.
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  // The app keeps its route in the URL's hash, so the hash is cut off before the file name is
  // compared. The pages of all contexts are searched, because the test attaches to a browser it
  // did not launch itself.
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/**
 * Reads the file afresh on each call, so two calls can be compared over time. The substring filter
 * runs on the raw line before parsing, which also keeps the empty string after the last newline
 * away from `JSON.parse`.
 */
const textJobs = () => readFileSync(path.join(home, "store", "jobs.jsonl"), "utf8").split("\n").filter((l) => l.includes('"generateText"')).map((l) => (JSON.parse(l) as { jobId: string }).jobId);
const railTools = (page: Page) => page.getByRole("navigation", { name: "Navigation" }).getByRole("button", { name: "Tools", exact: true });

describe.skipIf(!chromiumPath)("the text and music tools through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    mkdirSync(SHOTS, { recursive: true });
    home = tempHome("vx-e2e-text-music-");
    // The home is seeded before the process is spawned, so the run is already stored when the app
    // first reads it.
    seedTextRun(home);
    const port = await freePort();
    // The entries after the spread override whatever the developer's own environment holds, which
    // points the app at the temporary home and at the port picked above.
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Both pipes are read for the whole run: a child whose piped output nobody drains can block
    // once the buffer is full.
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    // The test reads the clipboard from inside the page, which the browser refuses without this
    // permission.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
  }, 120_000);

  afterAll(async () => {
    // A failed close is swallowed so that the processes and the home below are still cleaned up.
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // The listener is attached before the signal is sent, so a quick exit cannot be missed.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      // Waits at most 15 s, half of the hook's own 30 s, which leaves time for the steps below.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // Read before the home is removed. The process recorded there has its own pid and may still
    // run after the start script has ended, so it is signalled separately.
    const record = home ? discoveryAt(home) : null;
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    if (home) removeHome(home);
  }, 30_000);

  it("copies the whole text of a cut preview, sends nothing without a usable model and leads to the text models", async () => {
    await railTools(page).click();
    await page.getByRole("link", { name: "Open Write text" }).click();
    await page.getByRole("heading", { level: 1, name: "Write text" }).waitFor({ timeout: 10_000 });
    const record = page.getByRole("complementary", { name: "Records" }).getByRole("article", { name: "Write a short launch video script" });
    await record.getByText(`${WHOLE.length} characters · 52 output tokens`).waitFor({ timeout: 20_000 });
    await record.getByRole("button", { name: "Copy all" }).click();
    await page.locator(".vx-toast", { hasText: "Copied" }).first().waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(WHOLE);

    // No provider is connected here: the bar says so once the models are in, and generate stays off.
    const status = page.locator(".vx-tool-bar-status[data-bad]", { hasText: "Connect Lumora AI first" });
    // The status must appear before the button is checked: a button that is off merely because the
    // models are still loading would prove nothing.
    await status.waitFor({ timeout: 20_000 });
    // With an instruction filled in, an empty prompt can no longer be the reason for the button
    // being off.
    await page.getByRole("textbox", { name: "Instruction" }).fill("Write a ten-second teaser");
    const generate = page.getByRole("button", { name: "Generate text", exact: true });
    expect(await generate.isDisabled()).toBe(true);
    // `force` skips Playwright's wait for the button to become enabled, which would otherwise run
    // into a timeout here.
    await generate.click({ force: true });
    expect(textJobs()).toEqual(["job_script"]);
    await page.screenshot({ path: path.join(SHOTS, "text-tool.png") });
    await page.getByRole("button", { name: "Manage text models…" }).click();
    // The comparison is between JSON strings, so the key order counts: `tab` before `category`.
    // While nothing is stored the route is undefined, which stringifies to undefined and matches
    // no string, so the wait goes on.
    await until(async () => {
      const stored = await page.evaluate(() => localStorage.getItem("velmox.shell"));
      const route = stored ? (JSON.parse(stored) as { state?: { lastRoute?: { models?: unknown } } }).state?.lastRoute?.models : undefined;
      return JSON.stringify(route) === JSON.stringify({ tab: "models", category: "llm" });
    }, 10_000, "the models route of text generation");
  }, 90_000);

  // Runs on the same page object as the test above and depends on where that one left the app.
  it("asks for a music model first on the music page", async () => {
    // The Tools tab comes back on the text page; its side list leads to the music page.
    await railTools(page).click();
    await page.locator(".vx-tools-sidebar").getByText("Generate music", { exact: true }).click();
    await page.getByRole("heading", { level: 1, name: "Generate music" }).waitFor({ timeout: 10_000 });
    // The models are in once the picker lists the catalogue's music model; none is taken on the user's behalf.
    await page.locator(".vx-model-row-select").waitFor({ timeout: 20_000 });
    await page.locator(".vx-tool-bar-status[data-bad]", { hasText: "Choose a music model first" }).waitFor({ timeout: 10_000 });
    expect(await page.getByRole("button", { name: "Generate music", exact: true }).isDisabled()).toBe(true);
    await page.screenshot({ path: path.join(SHOTS, "music-tool.png") });
  }, 60_000);
});
