// The inspector's placing, transition and effects sections in Chromium against a local Runtime process: the first of
// two abutting clips shows its geometry, a two-sided transition chosen for its "out" slot joins both clips in one
// `setTransition`, and switching the blur on sends one `setEffects` after which the section shows it on.
import { type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { Sequence } from "../../shared/video/video-document";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

/**
 * Set in this order by beforeAll and shared with the helper below: `storedSequence` finds the
 * Runtime through `home`, so it works only once the process has been started on that folder.
 */
let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** The stored root sequence as the Runtime answers it to a client of its own. */
async function storedSequence(): Promise<Sequence> {
  // Looked up on every call. The `!` holds only while the Runtime's discovery record exists in
  // `home`.
  const record = discoveryAt(home)!;
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: record.endpoint, token: record.token }),
    client: { kind: "cli", name: "inspector-geometry-test", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
  try {
    // Each call opens the video over a connection of its own, so the answer is the Runtime's
    // document and not what the page happens to show.
    const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    const video = open.snapshot.video;
    return video.sequences[video.rootSequenceId] as Sequence;
  } finally {
    // The test polls this helper through `until`, so without the `finally` every attempt, failed
    // ones included, would leave a connection open.
    client.close();
  }
}

describe.skipIf(!chromiumPath)("the inspector's placing, transition and effects sections in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // Two abutting clips on one track, both with their own sound, the first freely placed.
    const video = fixtureVideo();
    // The clips are addressed by position here and by id in the test: the first entry is `clip1`,
    // the second `clip2`.
    const items = Object.values(video.sequences)[0].items;
    // The test reads these numbers back from the panel: `x: 50` as "50" in the X field and `w: 60`
    // as "60" in the Width field.
    Object.assign(items[0], { name: "Interview", place: { x: 50, y: 50, w: 60 }, embeddedAudio: { enabled: true, volume: 1 } });
    Object.assign(items[1], { name: "B-roll", embeddedAudio: { enabled: true, volume: 1 } });
    home = await seedVideoHome([{ videoId: "vid1", video }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    // The folder is deleted last, after the browser and the process working on it are gone. The
    // `?.` covers a setup that failed before the launch.
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("joins the two clips with one transition and switches the blur on with one effects change", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    // Every edit the page sends, by operation type.
    const sent: string[] = [];
    // Registered before `goto`, because the event fires when a socket opens; a later listener
    // would miss the page's connection and `sent` would stay empty.
    page.on("websocket", (ws) =>
      ws.on("framesent", ({ payload }) => {
        const text = typeof payload === "string" ? payload : payload.toString();
        // Frames of other requests are dropped, so an operation name that appears elsewhere in the
        // traffic is not counted as an edit.
        if (!text.includes('"edits.apply"')) return;
        // One frame may carry several operations, hence `matchAll`: a frame with
        // `"type":"setTransition"` adds "setTransition". Operations that begin with neither "set"
        // nor "remove" are not recorded.
        for (const match of text.matchAll(/"type":"(set[A-Za-z]+|remove[A-Za-z]+)"/g)) sent.push(match[1]);
      }),
    );
    await page.goto(`${PAGE}?review=vid1`);
    const timelineView = page.getByRole("radio", { name: "Timeline" });
    await timelineView.waitFor({ timeout: 30_000 });
    await timelineView.click();
    const panel = page.locator(".vx-side-panel");
    // Waiting for the video's own page first makes the item page that follows a result of the
    // click on the clip.
    await panel.locator(".vx-panel-title", { hasText: "Video properties" }).waitFor({ timeout: 30_000 });

    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=clip1]").click();
    await panel.locator('.vx-item-page[data-item-id="clip1"]').waitFor({ timeout: 10_000 });
    const x = panel.getByRole("textbox", { name: "X (%)" });
    await x.waitFor({ timeout: 10_000 });
    expect(await x.inputValue()).toBe("50");
    expect(await panel.getByRole("textbox", { name: "Width (%)" }).inputValue()).toBe("60");

    // Role names match as case-insensitive substrings by default, so `exact` keeps out any group
    // whose name merely contains "out".
    const out = panel.getByRole("group", { name: "Out", exact: true });
    await out.getByRole("radio", { name: "Crossfade" }).click();
    // A sequence without a `transitions` field counts as zero, so polling goes on until the edit
    // has reached the Runtime.
    await until(async () => ((await storedSequence()).transitions ?? []).length === 1, 10_000, "the transition on the Runtime's document");
    const [joined] = (await storedSequence()).transitions!;
    // Although it was chosen on clip1's page, the single entry names both neighbours: clip1 on the
    // left and clip2 on the right.
    expect(joined).toMatchObject({ leftItemId: "clip1", rightItemId: "clip2", kind: "crossfade", durationFrames: 15, placement: "center" });
    // The stored document alone could not show this: two identical edits, one per clip, might
    // leave the same single entry, but would make this count 2.
    expect(sent.filter((t) => t === "setTransition")).toHaveLength(1);
    await out.getByRole("radiogroup", { name: "Easing" }).waitFor({ timeout: 10_000 });

    const blur = panel.getByRole("region", { name: "Blur" });
    await blur.locator(".vx-panel-card-head .vx-panel-switch").click();
    // A missing clip also yields undefined here, so the wait then runs into its time limit instead
    // of throwing on the first try.
    await until(async () => (await storedSequence()).items.find((i) => i.id === "clip1")?.fx !== undefined, 10_000, "the blur on the Runtime's document");
    // `toEqual` also fails on a second effect with a value, so this proves that the switch stored
    // the blur alone, with 8 as its starting radius.
    expect((await storedSequence()).items.find((i) => i.id === "clip1")?.fx).toEqual({ blur: 8 });
    expect(sent.filter((t) => t === "setEffects")).toHaveLength(1);
    await blur.getByRole("slider", { name: "Radius" }).waitFor({ timeout: 10_000 });
    expect(await blur.getByRole("switch", { name: "Blur" }).isChecked()).toBe(true);

    // The effects lie elsewhere on the page, so the panel is brought back to the geometry for the
    // picture. The screenshot is not compared with anything.
    await panel.locator(".vx-section-title", { hasText: "Geometry" }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/inspector-geometry.png") });
    await context.close();
  }, 120_000);
});
