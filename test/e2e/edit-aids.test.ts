// The clean-up page's edit aids through `npm start`, on a seeded video whose transcript misspells a glossary term and
// says one sentence twice, with a recognition glossary enabled for it: the page lists the term candidate and the
// retake group; a name the transcript repeats is added to the glossary; replacing the checked candidate changes the transcript's word and one undo brings it back; keeping
// the other take and confirming the group cuts the unkept take, and one undo restores it.
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { sequenceDurationFrames } from "../../shared/video/item-range";
import type { VideoDocument } from "../../shared/video/video-document";
import { ensurePageBuilt, freePort, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { removeHome } from "../support/temp-home";
import { pidRuns } from "../support/process-harness";
import { discoveryAt } from "../support/discovery";
import { skipOnboardingInWindow } from "../support/onboarding-seen";
import { pressRailTab } from "../support/rail-tab";
import { transcriptBodies, transcriptVideo } from "../support/transcript-video";
import { seedVideoHome } from "../support/video-home";

/**
 * Without a Chromium the suite is skipped, so the `chromiumPath!` in the setup holds a path
 * whenever it runs.
 */
const chromiumPath = findChromium();
let home: string;
let start: ChildProcess;
let browser: Browser | null = null;
/**
 * A second connection to the same Runtime, beside the page's own. The test uses it to check what
 * was really stored, independent of what the page draws.
 */
let client: VelmoxClient | null = null;
let output = "";

// Source seconds, inside the first clip (0–5.4 s, which the timeline plays from 0): [id, text, start, end].
const WORDS: [string, string, number, number][] = [
  ["w1", "Welcome", 0, 0.4], ["w2", "to", 0.5, 0.7], ["w3", "Velmocks.", 0.8, 1.4],
  ["w4", "We", 2.0, 2.2], ["w5", "cut", 2.3, 2.5], ["w6", "the", 2.6, 2.7], ["w7", "intro.", 2.8, 3.2],
  ["w8", "We", 3.6, 3.8], ["w9", "cut", 3.9, 4.1], ["w10", "the", 4.2, 4.3], ["w11", "intro.", 4.4, 4.9],
  ["w12", "Thanks", 8.0, 8.4], ["w13", "for", 8.5, 8.7], ["w14", "watching.", 8.8, 9.4],
  // A name said twice inside sentences, which no glossary term covers yet.
  ["w15", "Ask", 9.6, 9.8], ["w16", "Brigitte.", 9.9, 10.4],
  ["w17", "Call", 10.8, 11.0], ["w18", "Brigitte", 11.1, 11.5], ["w19", "now.", 11.6, 11.9],
];

async function seed(): Promise<string> {
  const video = transcriptVideo();
  video.name = "Cleanup talk";
  // Replaces the fixture's whole document map, leaving the transcript, cs1 and a selection. The
  // bodies below must be keyed by the same ids and by the revisions named here.
  video.documents = {
    sp1: video.documents.sp1,
    cs1: video.documents.cs1,
    sel: { id: "sel", kind: "library-selection", currentRevision: "r1" },
  };
  // Times are whole milliseconds: "Velmocks." runs from 0.8 to 1.4 s and is stored as 800 to 1400.
  // Rounding removes the fractions that floating-point products can leave.
  const speech = {
    schema: "velmox.speech/1",
    clock: "source-asset",
    timescale: 1000,
    words: WORDS.map(([id, text, s, e]) => ({ id, text, start: Math.round(s * 1000), end: Math.round(e * 1000), speaker: "s1" })),
    speakers: [{ id: "s1", name: "Ana" }],
  };
  // The selection enables glossary g1 for recognition by id alone. The glossary itself is put into
  // the library later, in beforeAll, under that same id.
  const bodies = { sp1: { r1: speech }, cs1: transcriptBodies().cs1, sel: { r1: { glossaries: { transcribe: ["g1"], translate: [] } } } };
  return seedVideoHome([{ videoId: "vid1", video, bodies: bodies as never }]);
}

async function mainWindow(port: number): Promise<Page> {
  browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  // The fragment is dropped before the address is compared, so the window's current route does not
  // matter. Until the page exists, find gives undefined and the wait goes on.
  const page = await until(() => browser!.contexts().flatMap((c) => c.pages()).find((p) => p.url().split("#")[0].endsWith("/index.html")), 30_000, "the main window");
  await skipOnboardingInWindow(page);
  return page;
}

/**
 * Asks the Runtime for the transcript without naming a revision, so a poll follows each edit and
 * undo. An id that is not in the transcript makes it throw.
 */
const wordText = async (id: string): Promise<string> => {
  const { body } = (await client!.request("documents.read", { videoId: "vid1", documentId: "sp1" })) as { body: { words: Array<{ id: string; text: string }> } };
  return body.words.find((w) => w.id === id)!.text;
};
/**
 * Opens the video afresh on each call and measures its root sequence, so cuts and their undo show
 * up as a change in the number of frames.
 */
const frames = async (): Promise<number> => {
  const video = (await client!.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video as VideoDocument;
  return sequenceDurationFrames(video.sequences[video.rootSequenceId]);
};
const panel = (page: Page) => page.locator(".vx-side-aitools");
/**
 * Has to match a single element, because textContent is read from it directly and Playwright
 * refuses a locator with several matches there. Both aids are therefore searched within this one
 * section.
 */
const aids = (page: Page) => panel(page).locator(".vx-aid-section");

describe.skipIf(!chromiumPath)("the edit aids of the clean-up page through npm start", () => {
  let page: Page;

  beforeAll(async () => {
    await ensurePageBuilt();
    home = await seed();
    // The port is only known to have been free a moment ago, so it is picked right before the app
    // that will bind it is started.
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
    // A connected page means the Runtime is up, so its discovery record can be read right after
    // this.
    await until(async () => (await page.locator("main.vx-app").getAttribute("data-vx-connection")) === "connected", 30_000, `a connected page (${output})`);
    const record = discoveryAt(home)!;
    // Takes the endpoint and token from the Runtime's own record. Reconnecting is off, so the
    // client does not try to come back when the Runtime is ended.
    client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();
    // The recognition glossary the video's selection enables.
    await client.request("library.put", { library: "glossaries", id: "g1", content: { name: "Brand", kind: "transcription", language: "en", defaultEnabled: false, terms: [{ canonical: "Velmox", misheard: [] }] } });
  }, 120_000);

  afterAll(async () => {
    // Cleanup goes from the outside in: the client, the browser, the start script, the Runtime,
    // and last the home they worked in.
    client?.close();
    await browser?.close().catch(() => undefined);
    if (start?.pid && pidRuns(start.pid)) {
      // Listening before the signal is sent catches even an immediate exit; the 15 s limit keeps a
      // hanging process from using up the hook's time.
      const exited = new Promise((r) => start.once("exit", r));
      process.kill(start.pid, "SIGTERM");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
    }
    // The running check comes before the signal because process.kill throws for a process that no
    // longer exists.
    const record = discoveryAt(home);
    if (record && pidRuns(record.pid)) process.kill(record.pid, "SIGTERM");
    removeHome(home);
  }, 30_000);

  it("lists the term candidate and the retake group, applies each as one edit and one undo restores it", async () => {
    // The video is found by the name that seed() gave it.
    await page.getByRole("button", { name: /Cleanup talk/ }).first().click();
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 30_000 });
    await pressRailTab(page, "AI tools");
    await panel(page).locator('.vx-aitools-tile[data-tool="cleanup"]').click();

    // Both aids are on and loaded for the transcript.
    const candidate = aids(page).getByRole("checkbox", { name: "Change “Velmocks” to “Velmox”" });
    // Waits for the checkbox to be in the page, not to be visible; the test later clicks its label
    // text instead of the box.
    await candidate.waitFor({ state: "attached", timeout: 15_000 });
    // The group is "We cut the intro.", said in w4 to w7 and again in w8 to w11.
    await aids(page).getByText("1 retake group").waitFor({ timeout: 15_000 });
    expect(await aids(page).textContent()).toContain("Close in letters and meaning to a term of “Brand”");
    // The second take starts at 3.6 s, shown as 0:03, so the later of the two is the one suggested
    // at first.
    await aids(page).getByText("The take at 0:03 is suggested.", { exact: false }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/edit-aids.png") });
    await aids(page).locator(".vx-aid-group").scrollIntoViewIfNeeded();
    await panel(page).screenshot({ path: path.join(ROOT, "out/e2e-shots/edit-aids-retakes.png") });

    // A name found in the transcript goes into the enabled glossary, and is no longer offered.
    expect(await aids(page).getByText("Brigitte, 2 times").count()).toBe(1);
    // The count of two covers "Brigitte." and "Brigitte", so the full stop does not make it
    // another name. Filtering by the row's text presses the button belonging to this name.
    await aids(page).locator(".vx-aid-term", { hasText: "Brigitte" }).getByRole("button", { name: "Add to glossary" }).click();
    await page.getByText("“Brigitte” was added to “Brand”").waitFor({ timeout: 10_000 });
    // Read back through the client, which shows that the term reached the library and was added
    // after the existing one, not in its place.
    const { entry } = await client!.request("library.get", { library: "glossaries", id: "g1" });
    expect((entry.content.terms as Array<{ canonical: string }>).map((t) => t.canonical)).toEqual(["Velmox", "Brigitte"]);
    await aids(page).getByText("Brigitte, 2 times").waitFor({ state: "detached", timeout: 10_000 });

    // The checked candidate is replaced as one edit; the list loads again and finds nothing more.
    await aids(page).getByText("Change “Velmocks” to “Velmox”").click();
    // The number in the button's name also checks that the click on the label left exactly one
    // candidate checked.
    await aids(page).getByRole("button", { name: "Replace 1 checked place" }).click();
    // The full stop of "Velmocks." survives: the term inside the word is exchanged and the
    // punctuation around it stays.
    await until(async () => (await wordText("w3")) === "Velmox.", 10_000, "the corrected word in the transcript");
    await aids(page).getByText("No suspected mishearings found.").waitFor({ timeout: 10_000 });
    await page.keyboard.press("Control+z");
    await until(async () => (await wordText("w3")) === "Velmocks.", 10_000, "the misheard word back after one undo");
    // With the old word back the candidate is offered again, so the list follows an undo as well
    // as an edit.
    await candidate.waitFor({ state: "attached", timeout: 10_000 });

    // The other take is kept instead, the group confirmed, and the unkept take cut as one edit.
    const before = await frames();
    // The button has to be unique to be clicked, so it stands for the take not kept at present.
    // Pressing it moves the choice to the first take, which starts at 2.0 s and is shown as 0:02.
    await aids(page).getByRole("button", { name: "Keep this take" }).click();
    await aids(page).getByText("The take at 0:02 is suggested.", { exact: false }).waitFor({ timeout: 10_000 });
    await aids(page).getByText("Confirm this group").click();
    // The take to be cut is now the second one, from 3.6 to 4.9 s, which gives the 1.3 s.
    await aids(page).getByText("1 take · 1.3 s").waitFor({ timeout: 10_000 });
    await aids(page).getByRole("button", { name: "Cut the other takes of 1 confirmed group" }).click();
    // The 1.3 s of the unkept take are 39 frames at 30 frames a second. The exact difference shows
    // that nothing else was cut with it.
    await until(async () => (await frames()) === before - 39, 10_000, "the video shorter by the unkept take");
    // One take of the sentence is left on the timeline, so there is no group to offer.
    await aids(page).getByText("No retakes found.").waitFor({ timeout: 10_000 });
    await page.keyboard.press("Control+z");
    // The full length after a single key press shows that the cut was stored as one undo step.
    await until(async () => (await frames()) === before, 10_000, "the take back after one undo");
    await aids(page).getByText("1 retake group").waitFor({ timeout: 10_000 });
  }, 180_000);
});
