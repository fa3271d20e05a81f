// The composer in Chromium against a local Runtime started from a seed: a project conversation with its video open
// beside it; "@" lists the video's chapters, choosing one inserts its mention, a skill picked from the skills menu
// shows as a token, and sending leaves the message in the thread with the skill and clears the draft.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { hrefFor } from "../../renderer/shell/routes";
import { conversationSeed } from "../support/conversation-seed";
import { discoveryAt as readDiscovery } from "../support/discovery";
import { pidRuns } from "../support/process-harness";
import { installPageHost, stopRuntimeProcess } from "../support/runtime-page";
import { tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { fixtureVideo } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOTS = path.join(ROOT, "out", "e2e-shots");

let seed: string;
let skills: string;
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let context: BrowserContext;

// The seed's project video, with two chapters.
async function seedVideo(dir: string): Promise<void> {
  const video = fixtureVideo();
  const sequence = video.sequences[video.rootSequenceId];
  sequence.markers = [
    { id: "m1", kind: "chapter", frame: 0, label: "Opening" },
    { id: "m2", kind: "chapter", frame: 60, label: "The setup" },
  ];
  await writeJsonAtomic(path.join(dir, "store", "videos", "vid1.json"), { videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video, bodies: {} });
}

describe.skipIf(!chromiumPath)("the composer in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    seed = await conversationSeed();
    await seedVideo(seed);
    skills = tempHome("velmox-skills-");
    await fsp.mkdir(path.join(skills, "trailer"), { recursive: true });
    await fsp.writeFile(path.join(skills, "trailer", "SKILL.md"), "---\nname: Trailer cuts\ndescription: Cuts a thirty-second trailer from the strongest moments\n---\n");
    home = tempHome("velmox-composer-");
    runtime = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", "--seed", seed], {
      env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://", VELMOX_SKILLS_DIR: skills },
      stdio: ["ignore", "ignore", "inherit"],
    });
    await until(async () => {
      const record = readDiscovery(home);
      return record && pidRuns(record.pid) ? record : null;
    }, 20_000, "the Runtime's discovery file");
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: "dark" });
    await installPageHost(context, home);
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await stopRuntimeProcess(runtime);
    for (const dir of [home, seed, skills]) if (dir) await fsp.rm(dir, { recursive: true, force: true });
  });

  it("mentions a chapter, picks a skill and sends them", async () => {
    const page = await context.newPage();
    const sends: Array<Record<string, unknown>> = [];
    page.on("websocket", (ws) => ws.on("framesent", (frame) => {
      const text = String(frame.payload);
      if (text.includes('"conversations.send"')) sends.push(JSON.parse(text).params);
    }));
    const pane = { kind: "video" as const, target: { projectId: "prj1", path: "vid1" } };
    await page.goto(`${PAGE}#${hrefFor({ tab: "home", conversationId: "conv_idle", projectId: "prj1", pane })}`);
    const field = page.locator('[data-composer="conv_idle"]').getByRole("textbox", { name: "Message" });
    await field.waitFor({ timeout: 20_000 });
    await page.locator('.vx-composer-token[data-kind="reference"]').waitFor({ timeout: 20_000 });

    await field.click();
    await field.pressSequentially("Tighten @");
    const list = page.getByRole("listbox");
    await list.waitFor({ timeout: 10_000 });
    const chapters = list.getByRole("group", { name: "This video" }).getByRole("option");
    expect(await chapters.allTextContents()).toEqual(["OpeningChapter · 0:00–0:02", "The setupChapter · 0:02–0:03"]);
    await fsp.mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, "composer-mentions.png") });
    await list.getByRole("option", { name: /The setup/ }).click();
    expect(await field.inputValue()).toBe("Tighten @Chapter 2 “The setup” (0:02–0:03) ");
    expect(await page.getByRole("listbox").count()).toBe(0);

    // The rail has a Skills entry too; this is the composer's.
    await page.locator(".vx-composer-tool", { hasText: "Skills" }).click();
    const menu = page.getByRole("menu", { name: "Skills" });
    await menu.waitFor();
    // Rows without an icon use the whole row: each label stands on one line.
    const lines = await menu.getByRole("menuitem").evaluateAll((rows) =>
      rows.map((row) => {
        const label = row.querySelector("[slot=label]") ?? row;
        const range = document.createRange();
        range.selectNodeContents(label.firstChild ?? label);
        return [label.textContent, new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size];
      }),
    );
    expect(lines).toEqual([["Trailer cuts", 1], ["Manage skills…", 1]]);
    await menu.getByRole("menuitem", { name: /Trailer cuts/ }).click();
    const token = page.locator('.vx-composer-token[data-kind="skill"]');
    await token.waitFor();
    expect(await token.textContent()).toContain("Skill: Trailer cuts");
    await page.screenshot({ path: path.join(SHOTS, "composer.png") });

    await field.press("Enter");
    const sent = page.locator(".vx-conversation-user", { hasText: "Tighten @Chapter 2" });
    await sent.waitFor({ timeout: 15_000 });
    await until(() => sends.length === 1, 10_000, "the send request");
    expect(sends[0]).toMatchObject({ conversationId: "conv_idle", text: "Tighten @Chapter 2 “The setup” (0:02–0:03)", skills: [{ id: "trailer" }] });
    expect(await field.inputValue()).toBe("");
    expect(await token.count()).toBe(0);
    await page.screenshot({ path: path.join(SHOTS, "composer-sent.png") });
    await page.close();
  }, 60_000);
});
