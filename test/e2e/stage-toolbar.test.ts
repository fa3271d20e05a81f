// The floating stage toolbar in Chromium against a local Runtime process: selecting a text item on the timeline
// shows its toolbar above its box, clear of the rotate knob; bold in the more menu's row sends one `setStyle` and
// the toggle then shows on. While a slide brings the text in, the toolbar and the in-place text field follow the box
// it is drawn in.
import { type ChildProcess } from "node:child_process";
import { promises as fsp, readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { Sequence } from "../../shared/video/video-document";
import { provideEditorModule } from "../../renderer/preview/editor-semantics";
import { STUDIO_STYLE } from "../../shared/video/caption-style-schema";
import { discoveryAt } from "../support/discovery";
import { installPageHost, startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { makeItem, makeSequence, makeTrack } from "../support/video-builders";
import { fixtureVideo, seedVideoHome } from "../support/video-home";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

/**
 * Seeds one home with three forms of the same video (the plain one, one on a tall canvas and one
 * with a sliding title) and drives the built page in Chromium against them. The tests look at the
 * result from three sides: boxes on screen, WebSocket frames the page sends, and the document the
 * Runtime returns to a separate client. Home, Runtime and browser are shared, while each test
 * opens its own context. The first test leaves the title of `vid1` bold in the stored document;
 * the later tests on that video look only at its caption.
 */
const chromiumPath = findChromium();
const PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

let home: string;
let runtime: ChildProcess | null = null;
let browser: Browser;

/** The stored root sequence as the Runtime answers it to a client of its own. */
async function storedSequence(): Promise<Sequence> {
  const record = discoveryAt(home)!;
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: record.endpoint, token: record.token }),
    client: { kind: "cli", name: "stage-toolbar-test", version: "1" },
    WebSocket: NodeWebSocket as never,
    reconnect: false,
  });
  // `styleOf` is polled through `until`, so each call has to close its own connection, also when
  // the request fails, or sockets would pile up.
  try {
    const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    const video = open.snapshot.video;
    return video.sequences[video.rootSequenceId] as Sequence;
  } finally {
    client.close();
  }
}

/**
 * Gives undefined when the title is not in the sequence, which makes a poll on `bold` go on
 * waiting instead of throwing.
 */
const styleOf = async () => (await storedSequence()).items.find((i) => i.id === "title1")?.style as Record<string, unknown> | undefined;

describe.skipIf(!chromiumPath)("the floating stage toolbar in Chromium", () => {
  beforeAll(async () => {
    await ensurePageBuilt();
    // This hands the module to the test's own Node process, not to the page in Chromium.
    // `afterAll` takes it back with null.
    provideEditorModule(new WebAssembly.Module(readFileSync(path.join(ROOT, "out/renderer/generated/editor.wasm"))));
    const video = fixtureVideo();
    const sequence = makeSequence(
      [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2), makeTrack("a1", "audio", 0)],
      [
        makeItem("clip1", "v1", 0, 90, { name: "Interview" }),
        makeItem("title1", "v2", 0, 90, { type: "text", name: "Title", text: "Summer trip", place: { x: 50, y: 62, w: 50, h: 14 }, style: { fontSize: 84, color: "#FFFFFF" } }),
        makeItem("cap1", "s1", 0, 90, { type: "caption", documentId: "capdoc", styleDocumentId: "capsty" }),
      ],
    );
    // `cap1` already names this track, so it has to be added before the video is seeded or the
    // item would point at a track that isn't there.
    sequence.tracks.push(makeTrack("s1", "subtitle", 3));
    video.rootSequenceId = sequence.id;
    video.sequences = { [sequence.id]: sequence };
    // The caption item refers to these two documents by id. Each `currentRevision` needs a body
    // under the same id and revision in `bodies`: `capdoc` with `c1`, `capsty` with `y1`.
    video.documents = {
      ...video.documents,
      capdoc: { id: "capdoc", kind: "caption", currentRevision: "c1", name: "Captions" },
      capsty: { id: "capsty", kind: "caption-style", currentRevision: "y1", name: "Look" },
    };
    const bodies = {
      doc1: { d1: { title: "Hello", segments: [{ id: "s1", text: "one" }, { id: "s2", text: "two" }] } },
      capdoc: { c1: { timescale: 1000, cues: [{ id: "q1", start: 0, end: 3000, text: "We set off at dawn" }] } },
      capsty: { y1: { schema: STUDIO_STYLE, style: {} } },
    };
    // The same video on a tall 9:16 canvas, whose narrow frame leaves the stage's sides empty.
    const tall = structuredClone(video);
    // `structuredClone` copies nested objects as well, so changing the canvas here leaves `video`,
    // seeded as `vid1`, as it was.
    tall.sequences[sequence.id].canvas = { width: 1080, height: 1920 };
    // The same video with the title sliding in from the right over its whole length.
    const sliding = structuredClone(video);
    // The transition lasts 90 frames, the title's whole length, so both times the slide test seeks
    // to fall while the title is still moving.
    sliding.sequences[sequence.id].transitions = [{ id: "in", rightItemId: "title1", kind: "slide", params: { direction: "left" }, durationFrames: 90 }];
    home = await seedVideoHome([{ videoId: "vid1", video, bodies }, { videoId: "vid2", video: tall, bodies }, { videoId: "vid3", video: sliding, bodies }]);
    runtime = await startRuntimeProcess(home);
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
  }, 60_000);

  afterAll(async () => {
    provideEditorModule(null);
    await browser?.close();
    await stopRuntimeProcess(runtime);
    await fsp.rm(home, { recursive: true, force: true });
  });

  it("floats over the selected text clear of its rotate knob, and toggles bold from the more menu with one setStyle", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    const sent: string[] = [];
    // Attached before `goto`, because frames sent while the page loads would otherwise be missed.
    page.on("websocket", (ws) =>
      ws.on("framesent", ({ payload }) => {
        const text = typeof payload === "string" ? payload : payload.toString();
        if (!text.includes('"edits.apply"')) return;
        // Counts an edit only where `sequenceId` directly follows `type` in the JSON, which keeps
        // out nested objects that merely have a type. A frame holding
        // `"type":"setStyle","sequenceId"` adds "setStyle"; a frame with two such edits adds two
        // entries.
        for (const match of text.matchAll(/"type":"([A-Za-z]+)","sequenceId"/g)) sent.push(match[1]);
      }),
    );
    await page.goto(`${PAGE}?review=vid1`);
    const timelineView = page.getByRole("radio", { name: "Timeline" });
    await timelineView.waitFor({ timeout: 30_000 });
    await timelineView.click();
    await page.locator(".vx-editor-workspace[data-video-id=vid1] .vx-clip[data-item-id=title1]").click();

    const bar = page.getByRole("toolbar", { name: "Element toolbar" });
    await bar.waitFor({ timeout: 15_000 });
    await until(async () => (await bar.evaluate((el) => getComputedStyle(el).opacity)) === "1", 10_000, "the measured toolbar");
    // An attribute without a value reads as an empty string, so only a missing attribute, which
    // reads as null, fails here.
    expect(await bar.getAttribute("data-stage-editor")).not.toBeNull();
    const box = (await page.locator('.vx-stage-item[data-box="title1"]').boundingBox())!;
    const knob = (await page.locator('[data-rotate="title1"]').boundingBox())!;
    const placed = (await bar.boundingBox())!;
    // Above the box and clear of the knob, centred over the box.
    expect(placed.y + placed.height).toBeLessThanOrEqual(knob.y);
    // Compares the two centres, with up to 2 pixels allowed for rounding. A box from x 400 to 800
    // has its centre at 600, so a bar 300 wide should start near 450.
    expect(Math.abs(placed.x + placed.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);

    await bar.getByRole("button", { name: "More" }).click();
    const bold = page.getByRole("button", { name: "Bold" });
    await bold.waitFor({ timeout: 5_000 });
    // Establishes the starting state, so that the pressed state seen later can only come from the
    // click.
    expect(await bold.getAttribute("aria-pressed")).toBe("false");
    await bold.click();
    // Waits for the stored document first and then for the button. `sent` is compared only after
    // both, so a second command sent in the meantime would show up.
    await until(async () => (await styleOf())?.bold === true, 10_000, "bold on the Runtime's document");
    await until(async () => (await bold.getAttribute("aria-pressed")) === "true", 10_000, "the toggle on");
    expect(sent).toEqual(["setStyle"]);
    // Comparing the whole style proves that bold was merged in: the seeded size and colour must
    // still be there.
    expect(await styleOf()).toEqual({ fontSize: 84, color: "#FFFFFF", bold: true });
    await page.mouse.move(5, 5);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/stage-toolbar.png") });
    await context.close();
  }, 120_000);

  it("follows the text as a slide draws it: the toolbar over the moved box, and the text field while it is edited", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await page.goto(`${PAGE}?review=vid3`);
      const timelineView = page.getByRole("radio", { name: "Timeline" });
      await timelineView.waitFor({ timeout: 30_000 });
      await timelineView.click();
      // The seek below looks up the canvas and its engine without a fallback, so it would throw if
      // it ran before they exist.
      await page.locator('canvas[data-preview-status="ready"]').waitFor({ timeout: 20_000 });
      // The inner function runs in the page and can't see the test's variables, so the time is
      // passed in as an argument. `Symbol.for` uses a registry shared by the whole page, which
      // lets the test reach the map of engines without importing the renderer's code.
      const seek = (seconds: number) =>
        page.evaluate((at) => {
          const canvas = document.querySelector("canvas[data-preview-status]")!;
          const engines = (globalThis as unknown as Record<symbol, WeakMap<object, { seek(s: number): void }>>)[Symbol.for("velmox.previewEngines")];
          engines.get(canvas)!.seek(at);
        }, seconds);
      const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
      const frameBox = async () => (await page.locator(".vx-editor-workspace[data-video-id=vid3] .vx-stage-frame").boundingBox())!;
      // Placed at the canvas's middle; nine tenths into the slide it is drawn a tenth of the canvas to the left.
      await seek(2.7);
      await page.locator(".vx-editor-workspace[data-video-id=vid3] .vx-clip[data-item-id=title1]").click();
      const box = page.locator('.vx-stage-item[data-box="title1"]');
      // At 2.7 s a tenth of the slide is left, so the title's middle should be at 0.5 − 0.1 = 0.4
      // of the frame's width: x 400 in a frame 1000 wide that starts at 0. A box that isn't there
      // to measure yet counts as not arrived, and the poll goes on.
      await until(async () => {
        const [drawn, frame] = [await box.boundingBox(), await frameBox()];
        return !!drawn && Math.abs(middle(drawn) - (frame.x + frame.width * 0.4)) < 3;
      }, 10_000, "the box where the slide draws the title");
      const bar = page.getByRole("toolbar", { name: "Element toolbar" });
      // The count is checked first because `evaluate` on a missing element would wait for it
      // instead of letting the poll try again.
      await until(async () => (await bar.count()) === 1 && (await bar.evaluate((el) => getComputedStyle(el).opacity)) === "1", 10_000, "the measured toolbar");
      expect(Math.abs(middle((await bar.boundingBox())!) - middle((await box.boundingBox())!))).toBeLessThan(2);

      // Edited in place, the field stays over the words while the slide moves them on, keeping what was typed.
      const drawn = (await box.boundingBox())!;
      // Clicks by coordinates, so the double-click lands where the title is drawn at this moment
      // rather than at its resting place.
      await page.mouse.dblclick(middle(drawn), drawn.y + drawn.height / 2);
      const field = page.getByRole("textbox", { name: "Text editor" });
      await field.waitFor({ timeout: 10_000 });
      // End moves the caret behind the existing words, so the typed sign is appended and the text
      // becomes "Summer trip!".
      await page.keyboard.press("End");
      await page.keyboard.type("!");
      // From a tenth to a fifth of the canvas left of its place.
      const offsetOf = async () => {
        // The field's distance from the frame's centre as a share of the frame's width, negative
        // to the left, so the result doesn't depend on the size of the stage. With a frame 1000
        // wide at x 0 and the field's middle at 400, it is (400 − 500) / 1000 = −0.1.
        const [shown, frame] = [(await field.boundingBox())!, await frameBox()];
        return (middle(shown) - (frame.x + frame.width / 2)) / frame.width;
      };
      expect(await offsetOf()).toBeCloseTo(-0.1, 2);
      // 2.4 s is eight tenths of the slide, which leaves a fifth: the offset goes from −0.1 to
      // −0.2. The wait below accepts a deviation under 0.003 of the frame's width.
      await seek(2.4);
      await until(async () => Math.abs((await offsetOf()) + 0.2) < 0.003, 10_000, "the field where the slide now draws the title");
      expect(await field.inputValue()).toBe("Summer trip!");
      // Together with the value above, this shows that the same editing session survived the seek:
      // a field that was closed or rebuilt could have lost its focus or the typed sign.
      expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
      await page.mouse.move(5, 5);
      await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/stage-toolbar-slide.png") });
    } finally {
      await context.close();
    }
  }, 120_000);

  it("floats the subtitle toolbar over a caption picked on the stage, at the caption's size", async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    await installPageHost(context, home);
    const page = await context.newPage();
    await page.goto(`${PAGE}?review=vid1`);
    const timelineView = page.getByRole("radio", { name: "Timeline" });
    await timelineView.waitFor({ timeout: 30_000 });
    await timelineView.click();
    const frame = page.locator(".vx-stage-frame");
    await frame.waitFor({ timeout: 15_000 });
    const bar = page.getByRole("toolbar", { name: "Subtitle toolbar" });
    // The caption paints in the lower band; a click there picks it once the planner has drawn it.
    await until(async () => {
      // Measured again in each round, so the click keeps its relative spot even if the layout has
      // shifted. In a frame of 800 by 450 at the origin that is (400, 382.5).
      const area = (await frame.boundingBox())!;
      await page.mouse.click(area.x + area.width / 2, area.y + area.height * 0.85);
      return (await bar.count()) === 1;
    }, 20_000, "the subtitle toolbar");
    await until(async () => (await bar.evaluate((el) => getComputedStyle(el).opacity)) === "1", 10_000, "the measured subtitle toolbar");
    // The seeded caption style is an empty object, so the size 30 and the white below are what the
    // toolbar shows when the document sets neither.
    expect(await bar.locator(".vx-floatbar-size-button").textContent()).toBe("30");
    expect(await bar.getByRole("button", { name: "Text color: #FFFFFF" }).count()).toBe(1);
    await page.mouse.move(5, 5);
    await page.screenshot({ path: path.join(ROOT, "out/e2e-shots/stage-toolbar-captions.png") });
    await context.close();
  }, 120_000);

  it.each([
    ["16:9", "vid1"],
    ["9:16", "vid2"],
  ])("keeps the whole subtitle toolbar inside the stage on a %s canvas", async (_ratio, videoId) => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, colorScheme: "dark" });
    try {
      await installPageHost(context, home);
      const page = await context.newPage();
      await page.goto(`${PAGE}?review=${videoId}`);
      const timelineView = page.getByRole("radio", { name: "Timeline" });
      await timelineView.waitFor({ timeout: 30_000 });
      await timelineView.click();
      const frame = page.locator(`.vx-editor-workspace[data-video-id=${videoId}] .vx-stage-frame`);
      await frame.waitFor({ timeout: 15_000 });
      const bar = page.getByRole("toolbar", { name: "Subtitle toolbar" });
      // Each round clicks again, since a click made before the caption is drawn picks nothing that
      // would bring up this toolbar.
      await until(async () => {
        const area = (await frame.boundingBox())!;
        await page.mouse.click(area.x + area.width / 2, area.y + area.height * 0.85);
        return (await bar.count()) === 1;
      }, 20_000, "the subtitle toolbar");
      await until(async () => (await bar.evaluate((el) => getComputedStyle(el).opacity)) === "1", 10_000, "the measured subtitle toolbar");
      // The limits come from the stage's box and not from the picture's frame, so on the narrow
      // 9:16 picture the bar may reach over the empty sides.
      const stage = (await page.locator(`.vx-editor-workspace[data-video-id=${videoId}] .vx-stage-box`).boundingBox())!;
      const placed = (await bar.boundingBox())!;
      expect(placed.x).toBeGreaterThanOrEqual(stage.x);
      expect(placed.x + placed.width).toBeLessThanOrEqual(stage.x + stage.width + 0.5);
      // Shown at its whole width unless the stage itself is narrower.
      const { scroll, client } = await bar.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
      // `scrollWidth` is the width the tools need and `clientWidth` the width shown. For tools
      // needing 500, a stage 900 wide asks for at least 499, while a stage 400 wide asks only for
      // 400 − 16 − 1 = 383. The single pixel allows for rounding.
      expect(client).toBeGreaterThanOrEqual(Math.min(scroll, stage.width - 16) - 1);
      await page.mouse.move(5, 5);
      await page.screenshot({ path: path.join(ROOT, `out/e2e-shots/stage-toolbar-captions-${videoId}.png`) });
    } finally {
      await context.close();
    }
  }, 120_000);
});
