// A blog post written from the editor's AI tools tab in Chromium against the local Runtime process, ending in a
// finished run whose document the Runtime lists in Space: the result says it was saved, and "Show in Space" opens
// the project's documents, where the post is. No text model runs here, so the walk stands in for it at its two
// ends: the capability view offers a text model on this computer, and the start is answered with the seeded job.
import type { ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { removeHome } from "../support/temp-home";
import { pressRailTab } from "../support/rail-tab";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { SPEECH_BODY, transcribedVideo } from "../support/transcribe-home";
import { seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out/e2e-shots");
const AT = "2026-01-01T00:00:00.000Z";
const CITATIONS = {
  paragraphs: [
    { index: 0, role: "heading", markdown: "# Welcome back", inferred: false, cites: [] },
    { index: 1, role: "body", markdown: "Ana greets the audience and welcomes them back.", inferred: false, cites: [{ videoId: "vid1", startSec: 2, text: "Welcome back.", clock: "sequence" }] },
  ],
  droppedCites: 0,
};
const TEXT = "# Welcome back\n\nAna greets the audience and welcomes them back.\n";

// The seeded Home: the transcribed video in project "Demo", its finished blog run, the run's citations and the post
// it saved into the project's folder, listed in Space as that run's output.
async function seed(): Promise<string> {
  const home = await seedVideoHome([{ videoId: "vid1", video: transcribedVideo(), bodies: { sp1: { r1: SPEECH_BODY } } }]);
  const file = path.join(home, "citations-blog.json");
  await fsp.writeFile(file, JSON.stringify(CITATIONS));
  await writeJsonAtomic(path.join(home, "artifacts", "art_blog.json"), { artifactId: "art_blog", kind: "citations", path: file, mimeType: "application/json", byteLength: JSON.stringify(CITATIONS).length, createdAt: AT });
  const post = path.join(home, "work", "demo", "Welcome back.md");
  await fsp.writeFile(post, TEXT);
  await writeJsonAtomic(path.join(home, "store", "space.json"), { marks: {}, outputs: [{ path: post, jobId: "job_blog", addedAt: AT }] });
  const job = {
    jobId: "job_blog", kind: "pipeline", state: "completed", videoId: "vid1", createdAt: AT, startedAt: AT, endedAt: AT, updatedAt: AT, phase: null, progress: null, error: null, parentJobId: null,
    pipeline: { name: "ai-tool", params: { videoId: "vid1", tool: "blog", prompt: "Write a post" }, current: null, steps: [], summary: { text: TEXT, citationsArtifactId: "art_blog", modelId: "writer-1" } },
    result: { outputs: [{ path: post }] },
  };
  await fsp.writeFile(path.join(home, "store", "jobs.jsonl"), JSON.stringify(job) + "\n");
  return home;
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);

// Every capability view the Runtime sends offers one usable text model on this computer.
function withTextModel(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withTextModel);
  if (!isRec(value)) return value;
  const out: Rec = {};
  for (const [key, v] of Object.entries(value)) out[key] = withTextModel(v);
  const text = out.generateText;
  if (isRec(text) && Array.isArray(text.providers)) {
    const local = { providerId: "local", kind: "local", label: "On this computer", available: true, models: [{ modelId: "writer-1", label: "Writer 1", available: true }] };
    out.generateText = { ...text, providers: [local, ...text.providers] };
  }
  return out;
}

// Stands in for the text model: the capability views are given one, and the blog run's start is answered with the
// seeded finished job; everything else passes between the page and the Runtime as it is.
async function standInTextModel(context: BrowserContext): Promise<void> {
  await context.routeWebSocket(/^ws:\/\/127\.0\.0\.1:/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => {
      const frame = typeof message === "string" ? (JSON.parse(message) as Rec) : null;
      const params = frame && isRec(frame.params) ? frame.params : null;
      if (frame?.type === "request" && frame.method === "pipelines.start" && params?.name === "ai-tool") {
        ws.send(JSON.stringify({ type: "response", id: frame.id, ok: true, result: { jobId: "job_blog" } }));
        return;
      }
      server.send(message);
    });
    server.onMessage((message) => ws.send(typeof message === "string" && message.includes('"generateText"') ? JSON.stringify(withTextModel(JSON.parse(message))) : message));
  });
}

describe.skipIf(!chromiumPath)("a writing result saved to Space, in Chromium", () => {
  let home = "";
  let runtime: ChildProcess | null = null;
  let browser: Browser;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seed();
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    await fsp.mkdir(SHOTS, { recursive: true });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    if (home) removeHome(home);
  });

  it("says the post was saved and shows it among the project's documents in Space", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    await standInTextModel(context);
    const page = await context.newPage();
    await page.goto(PAGE);
    await page.locator("main.vx-app[data-vx-connection=connected]").waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: /Talk/ }).first().click();
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "AI tools");
    const panel = page.locator(".vx-side-aitools");
    await panel.locator('.vx-aitools-tile[data-tool="blog"]').click();
    await panel.getByRole("button", { name: "Write blog post" }).click();

    const result = panel.locator(".vx-direct-result");
    await result.getByText("Ana greets the audience and welcomes them back.").waitFor({ timeout: 20_000 });
    const saved = result.locator(".vx-cite-saved");
    await saved.getByText("Saved to Space as a document").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "writing-saved.png") });

    await saved.getByRole("button", { name: "Show in Space" }).click();
    // Space opens on the documents of the video's project, where the post is.
    await page.waitForURL(/#\/space\/document\/prj1$/, { timeout: 20_000 });
    await page.getByText(`Document · ${Buffer.byteLength(TEXT)} B`).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(SHOTS, "writing-saved-space.png") });
    await context.close();
  }, 120_000);
});
