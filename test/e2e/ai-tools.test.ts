// The editor's AI tools tab through `npm start`, on a seeded video with a transcript of two speakers, a German
// translation whose first sentence changed after it was translated, and a finished speakers run: the tab lists its
// tools in groups; a direct writing tool cannot start without a usable text model and shows why with the way to
// connect one, and the framing tool, not offered yet, says why it has no form; the speakers page renames the
// proposed speaker and applies it, with undo and redo, the transcript shows the name after a reload and the editor's
// undo puts the old one back; the stale refresh counts the outdated sentence; the soundtrack tile opens the music
// page for the video.
import { spawn, type ChildProcess } from "node:child_process";
import { appendFileSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { seedTranslationHome } from "../support/translation-home";
import { pressRailTab } from "../support/rail-tab";

const chromiumPath = findChromium();
const AT = "2026-01-01T00:00:00.000Z";
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
let client: VelmoxClient | null = null;
let output = "";

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

// The seeded Home: two speakers, the first still called "Speaker 1" (the transcript names them once there are two),
// the first translated sentence no longer matches its source, and a speakers run has finished with its proposal.
async function seed(): Promise<string> {
  const root = await seedTranslationHome(ROOT, "vid1");
  const file = path.join(root, "store", "videos", "vid1.json");
  type Speech = { speakers: Array<{ id: string; name: string }>; words: Array<{ id: string; speaker: string }> };
  const stored = JSON.parse(readFileSync(file, "utf8")) as { bodies: { sp1: { r1: Speech }; tr: { r1: { units: Array<{ sourceFingerprint: string }> } } } };
  const speech = stored.bodies.sp1.r1;
  speech.speakers = [{ id: "s1", name: "Speaker 1" }, { id: "s2", name: "Speaker 2" }];
  for (const word of speech.words) if (word.id === "w3" || word.id === "w4") word.speaker = "s2";
  stored.bodies.tr.r1.units[0]!.sourceFingerprint = "changed-after-translation";
  writeFileSync(file, JSON.stringify(stored));
  const summary = {
    source: { documentId: "sp1" },
    speakers: [
      { id: "s1", name: "Speaker 1", isNew: false, sentences: 1, clips: [{ sentenceId: "x1", start: 0, end: 900, text: "Hello there." }] },
      { id: "s2", name: "Speaker 2", isNew: false, sentences: 1, clips: [{ sentenceId: "x2", start: 2000, end: 3200, text: "Welcome back." }] },
    ],
    relabeled: 1, translationsSplit: 0, skippedTranslations: 0, timescale: 1000,
  };
  const job = { jobId: "job_spk", kind: "pipeline", state: "completed", videoId: "vid1", createdAt: AT, startedAt: AT, endedAt: AT, updatedAt: AT, phase: null, progress: null, error: null, parentJobId: null, pipeline: { name: "speakers", params: { videoId: "vid1" }, steps: [], summary } };
  appendFileSync(path.join(root, "store", "jobs.jsonl"), JSON.stringify(job) + "\n");
  return root;
}

const speakerName = async (): Promise<string> => ((await client!.request("documents.read", { videoId: "vid1", documentId: "sp1" })) as { body: { speakers: Array<{ name: string }> } }).body.speakers[0]!.name;
const panel = (page: Page) => page.locator(".vx-side-aitools");
const tile = (page: Page, id: string) => panel(page).locator(`.vx-aitools-tile[data-tool="${id}"]`);
const back = (page: Page) => panel(page).getByRole("button", { name: "Back", exact: true });
const speakerLabels = (page: Page) => page.locator(".vx-side-panel .vx-transcript-speaker");
// Waits until the transcript names its speakers as given.
const transcriptNames = (page: Page, names: readonly string[], what: string) => until(async () => JSON.stringify(await speakerLabels(page).allTextContents()) === JSON.stringify(names), 10_000, what);

describe.skipIf(!chromiumPath)("the AI tools tab through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seed();
    const port = await freePort();
    start = spawn(process.execPath, [path.join(ROOT, "scripts/start.mjs")], {
      cwd: ROOT,
      env: { ...process.env, VELMOX_HOME: home, XDG_CONFIG_HOME: path.join(home, "config"), VELMOX_CHROMIUM_DEBUG_PORT: String(port), DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_CHROMIUM: chromiumPath!, VELMOX_SYSTEM_LANGUAGES: "en" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    start.stdout!.on("data", (d) => (output += d));
    start.stderr!.on("data", (d) => (output += d));
    page = await mainWindow(port);
    await page.setViewportSize({ width: 1440, height: 900 });
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
    const record = discoveryAt(home)!;
    client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();
  }, 120_000);

  afterAll(async () => {
    client?.close();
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

  it("lists the tools, explains a writing tool that cannot run and one not offered yet, applies renamed speakers, counts stale sentences and orders a soundtrack", async () => {
    // The user opens the video from the start page's recent videos.
    await page.getByRole("button", { name: /Talk/ }).first().click();
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "AI tools");
    await tile(page, "speakers").waitFor({ timeout: 10_000 });
    expect(await panel(page).locator(".vx-aitools-group-title").allTextContents()).toEqual(["Language", "Writing", "Editing", "Media"]);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/ai-tools.png") });

    // A direct writing tool: this Runtime's text model is not connected, so the start sends nothing and the page says
    // why, with the way to connect it.
    await tile(page, "summary").click();
    await panel(page).getByRole("button", { name: "Write summary" }).click();
    const gate = panel(page).locator(".vx-tool-gate");
    await gate.getByRole("heading", { name: /^Connect / }).waitFor({ timeout: 10_000 });
    expect(await gate.textContent()).toContain("Direct runs send the transcript to a text model of your choice.");
    await gate.getByRole("button", { name: "Connect", exact: true }).waitFor({ timeout: 10_000 });
    expect(await panel(page).locator(".vx-direct-run").count()).toBe(0);
    await back(page).click();

    // The framing tool is not offered yet: its page says why there is no form.
    await tile(page, "reframe").click();
    await panel(page).getByText("there’s no form to fill in here yet", { exact: false }).waitFor({ timeout: 10_000 });
    await back(page).click();

    // The transcript names the two speakers as seeded.
    await page.getByRole("radio", { name: "Transcript" }).click();
    await transcriptNames(page, ["Speaker 1", "Speaker 2"], "the seeded speaker names in the transcript");
    await pressRailTab(page, "AI tools");

    // The speakers page offers the finished run: rename, apply, undo and redo.
    await tile(page, "speakers").click();
    await panel(page).getByRole("button", { name: "Rename Speaker 1" }).click();
    const field = panel(page).getByRole("textbox", { name: "Rename Speaker 1" });
    await field.fill("Ana");
    await field.press("Enter");
    await panel(page).getByRole("button", { name: "Apply names" }).click();
    await panel(page).getByText("Speaker names applied").waitFor({ timeout: 15_000 });
    expect(await speakerName()).toBe("Ana");
    await panel(page).getByRole("button", { name: "Undo", exact: true }).click();
    await panel(page).getByText("Speaker names undone").waitFor({ timeout: 15_000 });
    expect(await speakerName()).toBe("Speaker 1");
    await panel(page).getByRole("button", { name: "Redo", exact: true }).click();
    await panel(page).getByText("Speaker names applied").waitFor({ timeout: 15_000 });
    expect(await speakerName()).toBe("Ana");

    // After a reload the transcript shows the new name, and the editor's undo puts the old one back.
    await page.reload();
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });
    await page.getByRole("radio", { name: "Transcript" }).click();
    await transcriptNames(page, ["Ana", "Speaker 2"], "the applied name in the transcript after a reload");
    await page.keyboard.press("Control+z");
    await transcriptNames(page, ["Speaker 1", "Speaker 2"], "the old name back in the transcript after undo");
    expect(await speakerName()).toBe("Speaker 1");

    // The applied run is not offered again.
    await pressRailTab(page, "AI tools");
    await tile(page, "speakers").click();
    await panel(page).getByRole("button", { name: "Find speakers" }).waitFor({ timeout: 10_000 });
    await back(page).click();

    // The stale refresh counts the one sentence changed after its translation.
    await tile(page, "stale").click();
    await panel(page).getByRole("button", { name: "Refresh 1 sentence" }).waitFor({ timeout: 15_000 });
    await back(page).click();

    // The soundtrack tile opens the music page for the video.
    await tile(page, "soundtrack").click();
    await page.getByText("Soundtrack for “Talk”").first().waitFor({ timeout: 15_000 });
  }, 180_000);
});
