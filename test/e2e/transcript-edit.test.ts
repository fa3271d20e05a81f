// Editing by text in Chromium against the local Runtime: from the Home address of a seeded video, two words
// selected in the transcript tab and cut with Delete shorten the video by their stretch, and the undo toast
// brings it back.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { sequenceDurationFrames } from "../../shared/video/item-range";
import type { VideoDocument } from "../../shared/video/video-document";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { hrefFor } from "../../renderer/shell/routes";
import { seedVideoHome } from "../support/video-home";
import { transcriptBodies, transcriptVideo } from "../support/transcript-video";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";
import { until } from "../support/until";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";

/**
 * The suite is skipped when this is falsy, which is what makes the non-null assertion on it at
 * launch sound.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;
const SHOT = path.join(ROOT, "out/e2e-shots/transcript-edit.png");
/**
 * The page is loaded from a file URL, so the route travels in the hash. It is built with the
 * renderer's own hrefFor rather than spelled out, so the address follows the app's route format;
 * only the view differs between the tests.
 */
const address = (view: "lite" | "timeline") =>
  `${PAGE}#${hrefFor({ tab: "home", conversationId: null, projectId: "prj1", pane: { kind: "video", target: { projectId: "prj1", path: "vid1" } }, view })}`;

/**
 * The position gives the version number: index 0 is v1 and index 4 is v5. The current revision,
 * the n === 5 branch of scriptText, the "Versions (5)" button and the expected version 6 all rest
 * on there being five, so a version added here has to be carried through to them.
 */
const VERSIONS = ["v1", "v2", "v3", "v4", "v5"];
// Each version of the seeded script; the newest carries markup an agent might send, which must stay text.
const scriptText = (n: number) =>
  `# Intro\n\nWelcome, version ${n}.\n\n# Main\n\nThe main part.${n === 5 ? '\n\n<script>window.pwned = 1</script> <img src="x" onerror="window.pwned = 2"> [run](javascript:window.pwned=3)' : ""}`;

/**
 * One home, Runtime, browser and client serve the whole file, and the tests run in order on the
 * same video. The cut is undone within its test, but the renamed chapter and the restored script
 * version stay for the tests after it.
 */
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;
let client: VelmoxClient;

/**
 * Asks the Runtime for the stored video instead of reading the page, so a length change counts
 * only once the edit has really reached the document.
 */
const frames = async () => {
  const video = (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video as VideoDocument;
  return sequenceDurationFrames(video.sequences[video.rootSequenceId]);
};

describe.skipIf(!chromiumPath)("editing by text in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    const video = transcriptVideo();
    // The day in createdAt is i + 1 behind a fixed zero, so v1 to v5 fall on successive days; the
    // pattern yields valid dates for up to nine versions.
    video.documents.sc1 = { id: "sc1", kind: "script", currentRevision: "v5", name: "Script", revisions: Object.fromEntries(VERSIONS.map((v, i) => [v, { revision: v, createdAt: `2026-01-0${i + 1}T10:00:00.000Z`, createdBy: { kind: "agent", id: "a1" } }])) };
    // Bodies are keyed by the same revision ids as the record above. Index 4 gives scriptText(5),
    // the one text with markup in it.
    const bodies = { ...transcriptBodies(), sc1: Object.fromEntries(VERSIONS.map((v, i) => [v, { schema: "velmox.script/1", markdown: scriptText(i + 1) }])) };
    home = await seedVideoHome([{ videoId: "vid1", video, bodies }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    // Read only after the Runtime has started on this home, because the record supplies the
    // endpoint and the token that the client connects with.
    const record = discoveryAt(home)!;
    // A second connection beside the page's own, used to compare what the page shows with what the
    // Runtime holds. It does not reconnect, so a lost connection is not quietly replaced in the
    // middle of a test.
    client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "desktop", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();
  }, 60_000);

  afterAll(async () => {
    // The optional calls cover a beforeAll that failed before the client or the browser was
    // assigned. Both are closed before the Runtime stops, and the home is deleted last, when no
    // process of this test should still be using it.
    client?.close();
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("cuts two selected words with Delete in cut mode, and the undo toast brings them back", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    // Installed before the navigation, so that it is in place when the page's scripts first run.
    await installPageHost(page, home);
    await page.goto(address("timeline"));
    await page.locator(".vx-editor-workspace[data-video-id=vid1]").waitFor({ timeout: 20_000 });
    await page.getByRole("radio", { name: "Transcript" }).click();
    await page.locator(".vx-transcript-para").first().waitFor({ timeout: 20_000 });
    // Taken before the cut, since both the shortened and the restored length are checked against
    // it.
    const before = await frames();

    // The click lands on the segment's label; the radio is then read to confirm that the mode
    // really changed before anything is deleted.
    await page.locator(".vx-transcript-mode .vx-segment", { hasText: "Cut media" }).click();
    expect(await page.getByRole("radio", { name: "Cut media" }).isChecked()).toBe(true);
    await page.locator(".vx-transcript-word", { hasText: "Welcome" }).click();
    // The anchored pattern is needed because a plain "to" matches any part of a word in any case
    // and would also find "Today". Shift extends the selection from "Welcome" up to this word.
    await page.locator(".vx-transcript-word", { hasText: /^to$/ }).click({ modifiers: ["Shift"] });
    expect(await page.locator(".vx-transcript-word[data-look=selected]").allTextContents()).toEqual(["Welcome", "to"]);
    await page.keyboard.press("Delete");

    // "Welcome to" is heard from 0 s to 0.7 s of the source: 21 frames at 30 fps.
    const toast = page.locator(".vx-toast").getByText(/^Cut /);
    await toast.waitFor({ timeout: 10_000 });
    // Polled, because the toast is on the page while the length is read over the other connection.
    // The stretch is 0.7 × 30 = 21 frames.
    await until(async () => (await frames()) === before - 21, 10_000, "the cut video");
    // The seeded transcript already has "boring" and "parts." cut, so the two new words join them,
    // listed in page order.
    expect(await page.locator(".vx-transcript-word[data-state=cut]").allTextContents()).toEqual(["Welcome", "to", "boring", "parts."]);
    await fsp.mkdir(path.dirname(SHOT), { recursive: true });
    await page.screenshot({ path: SHOT });

    await page.locator(".vx-toast").filter({ hasText: /^Cut / }).getByRole("button", { name: "Undo" }).click();
    // The length must return to exactly the first value. The Runtime is checked first and the page
    // after it, and only "Welcome" is looked for there, since the seeded cuts remain marked.
    await until(async () => (await frames()) === before, 10_000, "the video undone");
    await page.locator(".vx-transcript-word[data-state=cut]", { hasText: "Welcome" }).waitFor({ state: "detached", timeout: 10_000 });

    // A chapter head's rename: the field takes the focus, Enter writes the new title to the chapter marker.
    await page.locator(".vx-transcript-chapter", { hasText: "Intro" }).getByRole("button").click();
    await page.getByRole("menuitem", { name: "Rename chapter" }).click();
    const field = page.getByRole("textbox", { name: "Chapter title" });
    // This has to come before fill, which focuses the field itself and would hide a rename field
    // that opened without the focus.
    await until(() => field.evaluate((el) => el === document.activeElement), 5_000, "the focused rename field");
    await field.fill("Opening");
    await field.press("Enter");
    await page.locator(".vx-transcript-chapter-title", { hasText: "Opening" }).waitFor({ timeout: 10_000 });
    // The title on the page could be a local change, so the marker is read back from the Runtime
    // as well.
    const video = (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video as VideoDocument;
    expect(video.sequences.seq.markers?.find((m) => m.id === "ch1")?.label).toBe("Opening");
    await context.close();
  }, 60_000);

  it("opens the lite view from the Home address with its script tab, and restores an older script version", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    const page = await context.newPage();
    await installPageHost(page, home);
    await page.goto(address("lite"));
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-lite").waitFor({ timeout: 20_000 });
    // One segment per chapter, titled as the chapter markers are now.
    const markers = ((await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video as VideoDocument).sequences.seq.markers ?? [];
    // The expected titles come from the Runtime and not from fixed text, because the test before
    // this one renames a chapter; this way the test also holds when run alone.
    expect(await page.locator(".vx-lite-segment-title").allTextContents()).toEqual(markers.map((m) => m.label));
    await page.getByRole("tab", { name: "Script" }).click();
    await page.locator(".vx-script-block").first().waitFor({ timeout: 10_000 });
    expect(await page.locator(".vx-script-head-text").textContent()).toBe("Version 5");
    // The markup of the script is shown as text and runs nothing.
    await page.getByText("<script>window.pwned = 1</script>", { exact: false }).waitFor({ timeout: 5_000 });
    expect(await page.locator(".vx-script-md script, .vx-script-md img").count()).toBe(0);
    // The link of the script must not become an anchor at all. Its target would run only on a
    // click, which the check below would not notice.
    expect(await page.locator(".vx-script-md a").count()).toBe(0);
    // The script tag would set 1 and the image's error handler 2, so a value found here tells
    // which of them ran.
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
    await fsp.mkdir(path.dirname(SHOT), { recursive: true });
    await page.screenshot({ path: SHOT.replace("transcript-edit", "lite-script") });

    await page.getByRole("button", { name: "Versions (5)" }).click();
    await page.getByRole("row", { name: /^Version 2 / }).click();
    await page.getByRole("button", { name: "Restore this version" }).click();
    // Both buttons carry the same name: the first belongs to the versions list, this one to the
    // confirmation, hence the search inside the dialog.
    await page.getByRole("alertdialog").getByRole("button", { name: "Restore this version" }).click();
    // Restoring adds a version instead of moving back to the old one: five versions become six,
    // and version 2 itself stays.
    await page.getByText("Restored version 2 as version 6").waitFor({ timeout: 10_000 });
    const record = (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.documents.sc1 as unknown as { revisions: Record<string, { summary?: unknown }> };
    const revisions = Object.values(record.revisions);
    expect(revisions).toHaveLength(6);
    // Object.values follows insertion order for keys like these, so index 5 is the revision added
    // last. Its summary names the source by revision id, "v2", while the edit's label below
    // carries the bare number "2".
    expect(revisions[5].summary).toEqual({ restoredFrom: "v2" });
    const history = await client.request("edits.history", { videoId: "vid1", limit: 1 });
    expect(history.entries[0].labelRef).toMatchObject({ key: "editLabel.restoreScript", params: { version: "2" } });
    await page.getByRole("row", { name: /^Version 6 / }).waitFor({ timeout: 10_000 });
    expect(await page.getByRole("row", { name: /^Version 6 / }).getAttribute("data-kind")).toBe("restore");
    await page.screenshot({ path: SHOT.replace("transcript-edit", "lite-script-versions") });
    await context.close();
  }, 60_000);

  it.each([[1280, 800], [1024, 700]])("keeps the lite view's script side inside the editor of a %i × %i window", async (width, height) => {
    const context = await browser.newContext({ viewport: { width, height } });
    // The context is closed even when a check fails, so that one window size leaves nothing open
    // for the next.
    try {
      const page = await context.newPage();
      await installPageHost(page, home);
      await page.goto(address("lite"));
      await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-lite-segment-title").first().waitFor({ timeout: 20_000 });
      // The stage and the script side each lie inside the editor and do not cover each other.
      const boxes = await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-lite-body").evaluate((body) => {
        const box = (el: Element) => {
          const r = el.getBoundingClientRect();
          // Edges are rounded to whole pixels, so that a fraction does not count as an overlap:
          // 639.6 and 640.4 both become 640.
          return { left: Math.round(r.left), right: Math.round(r.right), top: Math.round(r.top), bottom: Math.round(r.bottom) };
        };
        // Only direct children of the body are taken, so an element of the same class nested
        // deeper cannot be measured by mistake.
        return { body: box(body), side: box(body.querySelector(":scope > .vx-lite")!), stage: box(body.querySelector(":scope > .vx-stage")!) };
      });
      const { body, side, stage } = boxes;
      const inside = (b: typeof body) => b.left >= body.left && b.right <= body.right && b.top >= body.top && b.bottom <= body.bottom;
      // The script side may sit to the right of the stage or below it. Touching edges pass: a
      // stage ending at 800 and a side starting at 800 are apart.
      const apart = side.left >= stage.right || side.top >= stage.bottom;
      // The three results are compared as one object, so a failure shows all of them at once, with
      // the measured boxes in the message.
      expect({ side: inside(side), stage: inside(stage), apart }, JSON.stringify(boxes)).toEqual({ side: true, stage: true, apart: true });
    } finally {
      await context.close();
    }
  }, 60_000);
});
