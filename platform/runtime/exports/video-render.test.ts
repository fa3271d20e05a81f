// The planner's frames of the export: a text drawn again from what the planner kept of it is the text drawn anew.
import { execFileSync } from "node:child_process";
import { chmodSync, copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { makeClip } from "../../../test/support/export-runtime";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { RenderPlanner } from "../../../renderer/preview/render-planner";
import type { Transition } from "../../../shared/video/video-document";
import { processSet } from "./frame-reader";
import { ExportInputs } from "./export-inputs";
import { nodeFileDeps } from "./planner-files-node";
import { decodedFormats, ExportPlanner, renderVideo } from "./video-render";
import { FrameRing } from "./frame-ring";
import { renderWorkerFile } from "./parallel-render";
import { PipeFeed } from "./pipe-feed";
import { Yuv420Overlay } from "./yuv420";
import { withProbedChannels } from "./sound-channels";

/**
 * Both built files are read by paths relative to the working directory, so the renderer's output
 * must be built first and the tests run from the folder that holds `out`. Each call compiles a
 * module of its own, and no planner is shared between tests.
 */
const wasm = () => new WebAssembly.Module(readFileSync("out/renderer/generated/preview.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

/** A planner over one picture of `w` × `h` (ffmpeg's colour test pattern) under a text item, on a canvas of that size. */
function plannerOver(w: number, h: number): ExportPlanner {
  const planner = new ExportPlanner(wasm());
  // One font is added for each file the planner lists, whatever its name: the same bytes serve for
  // each. The tests compare planners fed alike, so the shapes of the letters do not matter, only
  // that text can be drawn.
  for (const _ of planner.fontFiles()) planner.addFont(font());
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("t1", "visual", 2)],
    [
      makeItem("pic", "v1", 0, 30, { type: "image", assetRef: { id: "img", revision: "1" } }),
      makeItem("title", "t1", 0, 30, { type: "text", text: "Edges", style: { fontSize: Math.round(h / 4), color: "#ff3366" } }),
    ],
    { canvas: { width: w, height: h } },
  );
  planner.setVideo(sequence, { img: { id: "img", kind: "image", currentRevision: "1", revisions: { "1": { video: { displayWidth: w, displayHeight: h } } } } });
  // Raw RGBA is w × h × 4 bytes, 230,400 for 320 × 180. No `maxBuffer` is given, so Node's default
  // of 1 MiB holds: a canvas of more than 262,144 pixels, such as 1280 × 720, would make this call
  // throw.
  const pattern = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", `testsrc2=size=${w}x${h}:rate=1`, "-frames:v", "1", "-f", "rawvideo", "-pix_fmt", "rgba", "-"]);
  // The picture is written straight into the planner's own slot. `set` throws when the source is
  // longer than the slot, so the size asked of ffmpeg has to be the size asked of `pictureSlot`.
  planner.pictureSlot("pic", w, h).set(pattern);
  return planner;
}

describe("a transparent frame cleared by its caller", () => {
  it("is drawn over as left, and a title laid over a clip clears only its box", () => {
    const w = 320;
    const h = 180;
    const planner = plannerOver(w, h);
    // The title alone, as over a clip passed through.
    planner.keepPictures([]);
    // This second planner goes through the same set-up but draws nothing until the comparison at
    // 0.6 s, so its frame holds no trace of an earlier title.
    const fresh = plannerOver(w, h);
    fresh.keepPictures([]);
    const overlay = new Yuv420Overlay(w, h);
    // The frame the title is laid over is a flat 128 in each plane. `overlay.bytes` is a length,
    // used here for the source and again for the output, which are separate buffers.
    const grey = new Uint8Array(overlay.bytes).fill(128);
    planner.render(0.5, w, h, true);
    // With the last argument true, `compose` also zeroes what it read of the planner's frame,
    // which is what the check for all zeros below rests on. It must run before `blended` is read,
    // since that box is the result of this call.
    overlay.compose(grey, planner.frameView(), new Uint8Array(overlay.bytes), true);
    const [x0, y0, x1, y1] = overlay.blended!;
    // A quarter of the frame is 14,400 of 57,600 pixels. A box as large as the frame would still
    // give a right picture, but the saving of touching only the title's part would be gone.
    expect((x1 - x0) * (y1 - y0)).toBeLessThan((w * h) / 4);
    expect(planner.frameView().every((b) => b === 0)).toBe(true);
    // This tells the planner that its frame is already zero, so the next render draws without
    // clearing. Were anything of the 0.5 s title still there, the comparison with `fresh` would
    // show it.
    planner.frameCleared();
    planner.render(0.6, w, h, true);
    fresh.render(0.6, w, h, true);
    expect(Buffer.from(planner.frameView()).equals(Buffer.from(fresh.frameView()))).toBe(true);
    // Told so, the planner clears nothing itself: a byte left set stays; untold, it clears the whole frame.
    planner.frameView()[0] = 7;
    // The word given here holds for one render only. The render after it leaves the 7 in place;
    // the next one, with no such call before it, clears the frame and the byte reads 0. A caller
    // must therefore say so again before each render it has cleared for.
    planner.frameCleared();
    planner.render(0.6, w, h, true);
    expect(planner.frameView()[0]).toBe(7);
    planner.render(0.6, w, h, true);
    expect(planner.frameView()[0]).toBe(0);
  });
});

describe("a text drawn again", () => {
  it("over another picture, or moved, is drawn as a planner drawing it the first time draws it", () => {
    const w = 320;
    const h = 180;
    const again = plannerOver(w, h);
    // Overwrites the picture in place with a pattern that depends on `by`: with 3 the bytes run 3,
    // 10, 17 and on, wrapping from 255 at index 36 to 6 at index 37. The alpha bytes change too,
    // so the title lies over a ground that differs from the first one in every channel.
    const shifted = (planner: ExportPlanner, by: number) => {
      const slot = planner.pictureSlot("pic", w, h);
      for (let i = 0; i < slot.length; i += 1) slot[i] = (i * 7 + by) & 255;
    };
    const frame = (planner: ExportPlanner, seconds: number) => {
      planner.render(seconds, w, h);
      // `Buffer.from` copies the typed array, and the target is new on each call, so a frame taken
      // earlier does not change when the same planner renders again.
      return Buffer.from(planner.frameInto(new Uint8Array(w * h * 4)));
    };
    // This render's result is thrown away. It is needed so that `again` has something kept of the
    // title before the picture beneath changes; without it both planners would draw the text for
    // the first time and the test would prove nothing.
    frame(again, 0.5);
    shifted(again, 3);
    const fresh = plannerOver(w, h);
    // `plannerOver` fills the slot with the ffmpeg pattern, so the new planner needs the same
    // overwrite before the two can be compared.
    shifted(fresh, 3);
    expect(frame(again, 0.6).equals(frame(fresh, 0.6))).toBe(true);
    // The title moves: what was kept of it is not used for the new place.
    const moved = (planner: ExportPlanner) => {
      const sequence = makeSequence(
        [makeTrack("v1", "visual", 1), makeTrack("t1", "visual", 2)],
        [
          makeItem("pic", "v1", 0, 30, { type: "image", assetRef: { id: "img", revision: "1" } }),
          makeItem("title", "t1", 0, 30, { type: "text", text: "Edges", style: { fontSize: Math.round(h / 4), color: "#ff3366" }, place: { x: 40, y: 60, w: 80, h: 20 } }),
        ],
        { canvas: { width: w, height: h } },
      );
      // The sequence is set first and the picture written after it, for both planners alike, so
      // the frames compared do not depend on whether the slot's old bytes outlive a new sequence.
      planner.setVideo(sequence, { img: { id: "img", kind: "image", currentRevision: "1", revisions: { "1": { video: { displayWidth: w, displayHeight: h } } } } });
      shifted(planner, 5);
    };
    // `first` has been given the old sequence as well, but never rendered it. The only difference
    // left between the two planners is what `again` kept from drawing the title at its former
    // place.
    const first = plannerOver(w, h);
    moved(again);
    moved(first);
    expect(frame(again, 0.7).equals(frame(first, 0.7))).toBe(true);
  });
});

describe("a clip under other layers", () => {
  // The body of a `describe` runs while the tests are collected, so the folder and the clip exist
  // before the first test starts, and are made even when a name filter leaves these tests out.
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-video-render-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  const w = 320;
  const h = 240;
  const clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: 2, width: w, height: h });

  /**
   * Renders a second of the clip under a text, the clip at `opacity` from `sourceInMs` on, through a feed thread when
   * asked; gives the output's frames, how each was drawn and how many went to the encoder from the decoder's ring.
   */
  async function render(opacity: number, { fed = false, sourceInMs = 200, titleFrames = 30 } = {}) {
    const planner = new ExportPlanner(wasm());
    for (const _ of planner.fontFiles()) planner.addFont(font());
    const sequence = makeSequence(
      [makeTrack("v1", "visual", 1), makeTrack("t1", "visual", 2)],
      [
        makeItem("clip", "v1", 0, 30, { assetRef: { id: "a", revision: "1" }, timeMap: { kind: "linear", sourceIn: { ticks: String(sourceInMs), timescale: 1000 }, rate: { num: 1, den: 1 } }, place: { opacity } }),
        makeItem("title", "t1", 0, titleFrames, { type: "text", text: "Over", style: { fontSize: 60, color: "#ff3366" }, place: { x: 50, y: 30, w: 80, h: 30 } }),
      ],
      { canvas: { width: w, height: h } },
    );
    planner.setVideo(sequence, { a: { id: "a", kind: "video", currentRevision: "1", revisions: { "1": { video: { displayWidth: w, displayHeight: h } } } } });
    const transparent: boolean[] = [];
    // The transparent frames drawn where the clip was the plan's only layer, and whether each was left all zero.
    const alone: boolean[] = [];
    // The original is bound before the property is replaced. The wrapper below calls this bound
    // copy; calling `planner.render` there would call itself without end.
    const render = planner.render.bind(planner);
    planner.render = (seconds, width, height, clear) => {
      transparent.push(clear ?? false);
      const drawn = render(seconds, width, height, clear);
      // The frame is looked at straight after drawing, before the caller can compose or clear it,
      // so the zeros seen here are the planner's own. A plan of one layer means the title has
      // ended and the clip is alone.
      if (clear && planner.planAt(seconds).layers.length === 1) alone.push(planner.frameView().every((b) => b === 0));
      return drawn;
    };
    // Whether each frame laid over a clip passed through was given the planner's frame to look through.
    const looked: boolean[] = [];
    // The real method is kept before the spy takes its place. The replacement is a `function`, not
    // an arrow, because `this` has to be the overlay on which `compose` was called, and it is
    // passed on with the arguments unchanged.
    const compose = Yuv420Overlay.prototype.compose;
    const composing = vi.spyOn(Yuv420Overlay.prototype, "compose").mockImplementation(function (this: Yuv420Overlay, ...args: Parameters<typeof compose>) {
      looked.push(args[1] !== null);
      return compose.apply(this, args);
    } as typeof compose);
    const skipped: string[] = [];
    // `titleFrames` is not part of the name, so runs that differ only in it write the same file,
    // as with out-1-false-200.mp4. That works because each run decodes its output before it
    // returns and these tests run one after another; run side by side they would need names of
    // their own.
    const output = path.join(scratch, `out-${opacity}-${fed}-${sourceInMs}.mp4`);
    const feed = fed ? new PipeFeed(renderWorkerFile()!) : null;
    // No replacement is given, so `commitLent` still does its work and the spy only counts. It
    // sits on the prototype because the rings are made inside `renderVideo`, out of the test's
    // reach.
    const lend = vi.spyOn(FrameRing.prototype, "commitLent");
    try {
      await renderVideo({
        ffmpeg: "ffmpeg", planner, inputs: { frame: () => undefined }, sequence, fileOf: () => clip, isStill: () => false,
        range: { start: 0, end: 1 }, fps: { num: 30, den: 1 }, frame: { width: w, height: h, contentWidth: w, contentHeight: h },
        encoding: { format: "mp4", codec: "h264", crf: 8 }, audio: null, output, processes: processSet(), cancelled: () => false,
        // The comma expression records the item and answers false, which lets the render go on. An
        // answer of true ends it with an error, as the GIF tests further down rely on.
        onProgress: () => undefined, onSkipped: (s) => (skipped.push(s.itemId), false), onMissingFont: () => undefined, decodedFormat: decodedFormats("ffprobe"), feed,
      });
    } finally {
      // Closing in `finally` ends the feed's thread after a failed render too. Without a feed the
      // optional call gives undefined and nothing is awaited.
      await feed?.close();
    }
    // The count is taken before `mockRestore`, which also clears the recorded calls. Both spies
    // are then removed, so that the next run counts from zero and does not wrap one spy in
    // another.
    const lent = lend.mock.calls.length;
    lend.mockRestore();
    composing.mockRestore();
    // Thirty frames of 320 × 240 × 3 bytes are 6,912,000 bytes, well past Node's default limit of
    // 1 MiB, hence the raised `maxBuffer`.
    const frames = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", output, "-f", "rawvideo", "-pix_fmt", "rgb24", "-"], { maxBuffer: 1 << 28 });
    return { frames, transparent, skipped, lent, alone, looked };
  }

  // The held case follows from the times: the clip is 2 s long and starts at 1.8 s, which leaves
  // 0.2 s, or 6 frames at 30 a second. The other 24 have no new decoded picture that could be lent
  // from the ring.
  it.each([
    { name: "a clip playing on", sourceInMs: 200, lent: 30 },
    // The clip's file ends 6 frames in: its last picture is held, drawn over again from the picture as decoded.
    { name: "a clip held on its last picture", sourceInMs: 1800, lent: 6 },
  ])("$name goes to the encoder from its decoder's ring with the text laid on in place, the same picture as through a copy", async ({ sourceInMs, lent }) => {
    const copied = await render(1, { sourceInMs });
    const fed = await render(1, { fed: true, sourceInMs });
    // The run without a feed has to count 0, otherwise the two runs would take the same way and
    // their equal pictures would say nothing about the ring.
    expect(copied.lent).toBe(0);
    expect(fed.lent).toBe(lent);
    expect(fed.frames.length).toBe(copied.frames.length);
    // The comparison is exact, though it is made after a lossy encode: both runs use the same
    // encoder settings, so a difference in the pictures that went in is what would be expected to
    // show here.
    expect(Buffer.from(fed.frames).equals(Buffer.from(copied.frames))).toBe(true);
  }, 30_000);

  it.each([{ fed: false }, { fed: true }])("passed through with nothing over it (fed $fed) is not looked over: the planner drew nothing there", async ({ fed }) => {
    // The title ends a third of the way in; the clip plays on alone.
    const run = await render(1, { fed, titleFrames: 10 });
    // One entry stands for each of the 30 output frames: true for frames 0 to 9, where the title
    // is shown, and false for 10 to 29, where `compose` is given null in place of the planner's
    // frame. Leaving out the look is sound only because that frame holds nothing, which the next
    // check confirms.
    expect(run.looked).toEqual(Array.from({ length: 30 }, (_, k) => k < 10));
    // The planner's frames of those 20 frames, left unread, are all transparent.
    expect(run.alone).toEqual(Array.from({ length: 20 }, () => true));
    expect(run.frames.length).toBe(30 * w * h * 3);
  }, 30_000);

  it("starts the decoder of the clip that follows ahead of it, once, at its first picture", async () => {
    const planner = new ExportPlanner(wasm());
    const linear = (ms: number) => ({ kind: "linear" as const, sourceIn: { ticks: String(ms), timescale: 1000 }, rate: { num: 1, den: 1 } });
    // The first item covers frames 0 to 19 and the second 20 to 44, which makes the 45 frames of
    // the 1.5 s range. Both read the same file, the second from source second 1, so their decoders
    // can be told apart by the seek alone.
    const sequence = makeSequence(
      [makeTrack("v1", "visual", 1)],
      [makeItem("first", "v1", 0, 20, { assetRef: { id: "a", revision: "1" }, timeMap: linear(0) }), makeItem("second", "v1", 20, 25, { assetRef: { id: "a", revision: "1" }, timeMap: linear(1000) })],
      { canvas: { width: w, height: h } },
    );
    planner.setVideo(sequence, { a: { id: "a", kind: "video", currentRevision: "1", revisions: { "1": { video: { displayWidth: w, displayHeight: h } } } } });
    const processes = processSet();
    const started: string[][] = [];
    const add = processes.add.bind(processes);
    // Each child's command line is noted in the order the processes are added, and the child is
    // then handed on to the real set. The cast is needed because `spawnargs` is not in the
    // declared type.
    processes.add = (child) => (started.push((child as unknown as { spawnargs: string[] }).spawnargs), add(child));
    const output = path.join(scratch, "two-clips.mp4");
    await renderVideo({
      ffmpeg: "ffmpeg", planner, inputs: { frame: () => undefined }, sequence, fileOf: () => clip, isStill: () => false,
      range: { start: 0, end: 1.5 }, fps: { num: 30, den: 1 }, frame: { width: w, height: h, contentWidth: w, contentHeight: h },
      encoding: { format: "mp4", codec: "h264", crf: 8 }, audio: null, output, processes, cancelled: () => false,
      onProgress: () => undefined, onSkipped: () => false, onMissingFont: () => undefined, decodedFormat: decodedFormats("ffprobe"),
    });
    // Each decoder's start: its seek, or 0 for one that starts at the file's start without seeking.
    const seeks = started.filter((args) => args.includes("rawvideo") && args.includes("-an")).map((args) => (args.includes("-ss") ? Number(args[args.indexOf("-ss") + 1]) : 0));
    // Two entries mean that each clip got one decoder. A decoder started ahead and then thrown
    // away for a second one would add a third entry, and one started at the wrong place would show
    // another number than 1.
    expect(seeks).toEqual([0, 1]);
    // The second clip's first picture is its source second 1.0: the test pattern's counter shows it.
    const at = (file: string, seconds: number) => execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-ss", String(seconds), "-i", file, "-frames:v", "1", "-f", "rawvideo", "-pix_fmt", "gray", "-"]);
    // Output second 20/30 is where the second clip begins, and source second 1 is the picture it
    // should show there. The same extra millisecond is added on both sides. In grey there is one
    // byte a pixel, so the sum divided by the length is the mean difference in levels.
    const [a, b] = [at(output, 20 / 30 + 0.001), at(clip, 1.001)];
    let diff = 0;
    for (let i = 0; i < a.length; i += 1) diff += Math.abs(a[i] - b[i]);
    expect(diff / a.length).toBeLessThan(3);
  }, 30_000);

  it("goes to the encoder as decoded with the others laid over it, the picture drawn through RGBA within a level or two", async () => {
    const passed = await render(1);
    // A hair under full opacity, the clip is drawn by the planner and the whole frame converted.
    const drawn = await render(0.999);
    expect(passed.transparent.length).toBe(30);
    // `passed` draws each frame on a transparent ground because the clip does not go through the
    // planner, while at 0.999 no frame is. Without this the two runs might have taken the same
    // way, and a small difference between them would mean little.
    expect(passed.transparent.every(Boolean)).toBe(true);
    expect(drawn.transparent.some(Boolean)).toBe(false);
    // The clip left out of the planner's frame is no skipped item.
    expect(passed.skipped).toEqual([]);
    expect(passed.frames.length).toBe(drawn.frames.length);
    // Gives the mean difference in levels over the bytes from `from` up to, but not including,
    // `to`. Both outputs have the same layout, so one index names the same pixel and channel in
    // each.
    const mean = (from: number, to: number) => {
      let sum = 0;
      for (let i = from; i < to; i += 1) sum += Math.abs(passed.frames[i] - drawn.frames[i]);
      return sum / (to - from);
    };
    // Bytes in one RGB frame, 230,400 here. The last check reads rows 36 to 107 of each frame,
    // less than a third of it, so a fault in the text is not thinned out by the untouched rows, as
    // it could be in the mean over the whole output.
    const frame = w * h * 3;
    expect(mean(0, passed.frames.length)).toBeLessThan(2);
    // The text's band of every frame, where the overlay is laid on.
    for (let f = 0; f < 30; f += 1) expect(mean(f * frame + Math.round(h * 0.15) * w * 3, f * frame + Math.round(h * 0.45) * w * 3), `frame ${f}`).toBeLessThan(3);
  }, 30_000);
});

describe("a transition between two clips", () => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-transition-render-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  const w = 64;
  const h = 48;
  // A single colour for the whole file means that it does not matter which of its frames is shown.
  // Within the transition a clip is seen outside its own 15 frames, and the preview below can
  // still make do with one picture for each clip.
  const solid = (name: string, colour: string) => {
    const file = path.join(scratch, `${name}.mp4`);
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", `color=c=${colour}:size=${w}x${h}:rate=30`, "-t", "2", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", file]);
    return file;
  };
  const files: Record<string, string> = { a: solid("a", "0xE02020"), b: solid("b", "0x2040E0") };
  const linear = { kind: "linear" as const, sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } };
  // The assets carry a duration of 2 s, while each item uses only half a second of its file. So
  // there is source left after the cut for "a", which the transition shows up to frame 19 although
  // its item ends at 15.
  const assets = Object.fromEntries(
    ["a", "b"].map((id) => [id, { id, kind: "video", currentRevision: "1", revisions: { "1": { duration: { ticks: "2000", timescale: 1000 }, video: { displayWidth: w, displayHeight: h } } } }]),
  );
  // Clip "a" over frames 0–15, "b" over 15–30; a centred 10-frame transition plays over frames 10 to 19.
  const sequenceOf = (t: Transition) =>
    makeSequence(
      [makeTrack("v1", "visual", 1)],
      [makeItem("a", "v1", 0, 15, { assetRef: { id: "a", revision: "1" }, timeMap: linear }), makeItem("b", "v1", 15, 15, { assetRef: { id: "b", revision: "1" }, timeMap: linear })],
      { canvas: { width: w, height: h }, transitions: [t] },
    );

  it.each([
    ["crossfade", undefined],
    ["dip-to-color", { color: "#FFFFFF" }],
  ])("%s: the exported frames of its window are the preview's", async (kind, params) => {
    // The spread leaves the `params` key out altogether for the crossfade, instead of setting it
    // to undefined.
    const sequence = sequenceOf({ id: "t", leftItemId: "a", rightItemId: "b", kind, durationFrames: 10, easing: "linear", placement: "center", ...(params ? { params } : {}) });
    const planner = new ExportPlanner(wasm());
    planner.setVideo(sequence, assets as never);
    const transparent: boolean[] = [];
    const render = planner.render.bind(planner);
    planner.render = (seconds, width, height, clear) => (transparent.push(clear ?? false), render(seconds, width, height, clear));
    const output = path.join(scratch, `${kind}.mp4`);
    await renderVideo({
      ffmpeg: "ffmpeg", planner, inputs: { frame: () => undefined }, sequence, fileOf: (ref) => files[ref.id], isStill: () => false,
      range: { start: 0, end: 1 }, fps: { num: 30, den: 1 }, frame: { width: w, height: h, contentWidth: w, contentHeight: h },
      encoding: { format: "mp4", codec: "h264", crf: 4 }, audio: null, output, processes: processSet(), cancelled: () => false,
      onProgress: () => undefined, onSkipped: () => false, onMissingFont: () => undefined, decodedFormat: decodedFormats("ffprobe"),
    });
    const frames = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", output, "-f", "rawvideo", "-pix_fmt", "rgb24", "-"], { maxBuffer: 1 << 26 });
    // The preview's planner, given each clip's own decoded picture.
    const preview = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    preview.setVideo({ sequence: sequence as never, assets: assets as never });
    for (const id of ["a", "b"]) {
      // `-frames:v 1` takes the first picture only. It comes from the file that the export
      // decodes, so the encoder's change to the source colour is the same on both sides.
      const picture = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", files[id], "-frames:v", "1", "-f", "rawvideo", "-pix_fmt", "rgba", "-"]);
      preview.setPicture(id, new Uint8Array(picture), w, h);
    }
    const size = w * h * 3;
    // Only the window is compared, frames 10 to 19, each rendered by the preview at its start time
    // f / 30, as in frame 10 at 0.333 s.
    for (let f = 10; f < 20; f += 1) {
      preview.render(f / 30, w, h);
      const want = preview.frame();
      let diff = 0;
      // The export has three bytes a pixel and the preview four, so pixel i starts at i × 3 in one
      // and i × 4 in the other; the alpha byte is passed over. Dividing by `size`, 9,216, gives
      // the mean over the colour channels.
      for (let i = 0; i < w * h; i += 1) for (let c = 0; c < 3; c += 1) diff += Math.abs(frames[f * size + i * 3 + c] - want[i * 4 + c]);
      expect(diff / size, `frame ${f}`).toBeLessThan(3);
    }
    // Frames the transition changes are drawn whole; before and after it the bottom clip goes to the encoder as decoded.
    expect(transparent.slice(10, 20).some(Boolean)).toBe(false);
    // Frame 0 lies before the window and frame 25 after it, one sample for each side. The frames
    // next to the window's edges are not checked here.
    expect(transparent[0] && transparent[25]).toBe(true);
  }, 30_000);
});

describe("the decoded formats of media files", () => {
  it("are probed once for later exports while a file stays the same, and again once it changes, the probe telling its sound's channels too", async () => {
    const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-formats-"));
    try {
      const log = path.join(scratch, "probes.log");
      const ffprobe = path.join(scratch, "ffprobe");
      // The script adds a line to the log and then becomes the real ffprobe with the same
      // arguments, so the answers are genuine and the number of lines is the number of probes.
      writeFileSync(ffprobe, `#!/bin/sh\necho probe >> '${log}'\nexec ffprobe "$@"\n`);
      chmodSync(ffprobe, 0o755);
      // Reading throws while the log does not exist, so this may only be called once a first probe
      // has run.
      const probes = () => readFileSync(log, "utf8").split("\n").filter(Boolean).length;
      const file = makeClip(path.join(scratch, "a.mp4"), { seconds: 1, width: 64, height: 48 });
      const expected = { width: 64, height: 48, matrix: "bt601" };
      expect(await decodedFormats(ffprobe)(file)).toEqual(expected);
      // `decodedFormats` is called anew each time, as a later export would do. An answer without a
      // second probe therefore has to come from something kept outside the returned function.
      expect(await decodedFormats(ffprobe)(file)).toEqual(expected);
      // The mix of an asset that stores no channels reads them from the same probe.
      const voice = { file, at: 0, duration: 1, sourceIn: 0, rate: 1, gain: 1 };
      expect(await withProbedChannels([voice], ffprobe)).toEqual([{ ...voice, channels: 1 }]);
      expect(probes()).toBe(1);
      // The same name now holds another picture size.
      copyFileSync(makeClip(path.join(scratch, "b.mp4"), { seconds: 1, width: 32, height: 24 }), file);
      expect(await decodedFormats(ffprobe)(file)).toEqual({ width: 32, height: 24, matrix: "bt601" });
      // Two formats lookups and one channels lookup had cost a single probe; the changed file adds
      // exactly one more. The path stayed the same, so a result kept by name alone would have
      // answered 64 × 48 here.
      expect(probes()).toBe(2);
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });
});

describe("an animated GIF image", () => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-video-gif-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  const w = 160;
  const h = 120;
  // Fifteen frames of a tenth of a second each, every one unlike the others; the file loops for ever.
  const gif = path.join(scratch, "anim.gif");
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-f", "lavfi", "-i", `testsrc=size=${w}x${h}:rate=10`, "-t", "1.5", gif]);
  // Cuts the raw output into frames of 76,800 bytes. `subarray` gives views into one buffer, not
  // copies. The fifteen GIF frames come to 1,152,000 bytes, which is already more than Node's
  // default limit for a child's output.
  const rgbaFrames = (file: string) => {
    const all = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", file, "-f", "rawvideo", "-pix_fmt", "rgba", "-"], { maxBuffer: 1 << 28 });
    const size = w * h * 4;
    return Array.from({ length: all.length / size }, (_, i) => all.subarray(i * size, (i + 1) * size));
  };
  // Mean difference over red, green and blue. Alpha is left out, as the video has none to compare
  // with that of the GIF.
  const difference = (a: Buffer, b: Buffer) => {
    let sum = 0;
    for (let i = 0; i < a.length; i += 4) sum += Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    return sum / ((a.length / 4) * 3);
  };

  it("is drawn at each time with the GIF's frame the preview shows then, through its loops", async () => {
    const planner = new ExportPlanner(wasm());
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("pic", "v1", 0, 90, { type: "image", assetRef: { id: "gif", revision: "1" } })], { canvas: { width: w, height: h } });
    const assets = { gif: { id: "gif", kind: "image" as const, name: "anim.gif", currentRevision: "1", revisions: { "1": { mimeType: "image/gif", video: { displayWidth: w, displayHeight: h } } } } };
    const inputs = new ExportInputs(planner, { sequence, assets, records: {}, bodies: {} }, () => gif);
    // The inputs are started before the render that reads from them, and the same planner is given
    // to both, since the pictures that `inputs` loads are meant for the one that draws.
    inputs.start();
    const skipped: string[] = [];
    const output = path.join(scratch, "out.mp4");
    await renderVideo({
      ffmpeg: "ffmpeg", planner, inputs, sequence, fileOf: () => gif, isStill: () => true,
      range: { start: 0, end: 2.5 }, fps: { num: 4, den: 1 }, frame: { width: w, height: h, contentWidth: w, contentHeight: h },
      encoding: { format: "mp4", codec: "h264", crf: 8 }, audio: null, output, processes: processSet(), cancelled: () => false,
      onProgress: () => undefined, onSkipped: (s) => (skipped.push(s.itemId), false), onMissingFont: () => undefined,
    });
    expect(skipped).toEqual([]);
    const source = rgbaFrames(gif);
    expect(source).toHaveLength(15);
    const drawn = rgbaFrames(output);
    expect(drawn).toHaveLength(10);
    // Each output frame, at i / 4 s, is nearest the GIF's frame shown then: the last to start at or before that time in its loop.
    const nearest = drawn.map((frame) => source.reduce((best, s, k) => (difference(frame, s) < difference(frame, source[best]) ? k : best), 0));
    // For the ten frames this gives 0, 2, 5, 7, 10, 12, 0, 2, 5, 7. Frame 7 is at 1.75 s, which is
    // 0.25 s into the second loop, so 2.5 rounds down to GIF frame 2. The tiny addend keeps a
    // product that floating point leaves just under a whole number from falling to the frame
    // before.
    const expected = drawn.map((_, i) => Math.floor(((i / 4) % 1.5) * 10 + 1e-9));
    expect(nearest).toEqual(expected);
  }, 60_000);

  // Each row holds a function instead of a path, so the broken file is written when its test runs.
  // The second path is never written, which makes reading it fail.
  it.each([
    ["a file that is no GIF", () => { const file = path.join(scratch, "not.gif"); writeFileSync(file, "GIF? no"); return file; }],
    ["a file that cannot be read", () => path.join(scratch, "missing.gif")],
  ])("reports its item skipped for %s, as the preview leaves it out, rather than drawing nothing as done", async (_, fileOf) => {
    const file = fileOf();
    const planner = new ExportPlanner(wasm());
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("pic", "v1", 0, 30, { type: "image", assetRef: { id: "gif", revision: "1" } })], { canvas: { width: w, height: h } });
    const assets = { gif: { id: "gif", kind: "image" as const, name: "anim.gif", currentRevision: "1", revisions: { "1": { mimeType: "image/gif", video: { displayWidth: w, displayHeight: h } } } } };
    const inputs = new ExportInputs(planner, { sequence, assets, records: {}, bodies: {} }, () => file);
    inputs.start();
    const skipped: string[] = [];
    await expect(
      renderVideo({
        ffmpeg: "ffmpeg", planner, inputs, sequence, fileOf: () => file, isStill: () => true,
        range: { start: 0, end: 0.5 }, fps: { num: 4, den: 1 }, frame: { width: w, height: h, contentWidth: w, contentHeight: h },
        encoding: { format: "mp4", codec: "h264" }, audio: null, output: path.join(scratch, "skipped.mp4"), processes: processSet(), cancelled: () => false,
        // Answering true to the first skipped item makes the render reject with "unsupported". The
        // list then has to hold the item exactly once: an empty one would mean that the picture
        // was missing without a word.
        onProgress: () => undefined, onSkipped: (s) => (skipped.push(s.itemId), true), onMissingFont: () => undefined,
      }),
    ).rejects.toThrow("unsupported");
    expect(skipped).toEqual(["pic"]);
  }, 60_000);
});

describe("a lossy WebP template logo and a host puppet", () => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-logo-host-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it("are drawn in the file from the pictures the export turns them into, none left out", async () => {
    const w = 320, h = 180;
    const logo = path.join(scratch, "logo.webp");
    // Lossless coding is turned off, so the logo is a lossy WebP, the kind this test is about. The
    // colour may shift a little in it and again in the H.264 output, which is why the checks below
    // use wide limits.
    execFileSync("ffmpeg", ["-v", "error", "-y", "-f", "lavfi", "-i", "color=c=0xE02020:s=32x32", "-frames:v", "1", "-c:v", "libwebp", "-lossless", "0", logo]);
    const planner = new ExportPlanner(wasm());
    const sequence = makeSequence(
      [makeTrack("v1", "visual", 1)],
      [makeItem("host", "v1", 0, 30, { type: "sticker", place: { x: 75, y: 50, w: 50, h: 100 }, sticker: { source: "asset", host: "mika" }, assetRef: { id: "pup", revision: "1" } } as never)],
      { canvas: { width: w, height: h }, template: { from: "t1", name: "T", layers: [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box: { x: 0, y: 0, w: 20, h: 20 } }] } },
    );
    // The layer names its logo by the brand entry "e1", not by an asset id. This `entryId` is the
    // link between the two: with another value nothing in `assets` would answer to the layer.
    const provenance = { origin: "library", source: { library: { library: "brand", entryId: "e1", version: 1 } } };
    const assets = {
      logo: { id: "logo", kind: "image" as const, name: "logo.webp", currentRevision: "1", revisions: { "1": { revision: "1", mimeType: "image/webp", provenance } } },
      pup: { id: "pup", kind: "puppet" as never, name: "Mika", currentRevision: "1", revisions: { "1": { mimeType: "application/x-velmox-puppet+zip" } } },
    };
    const files: Record<string, string> = { logo, pup: path.resolve("resources/stickers/hosts/host-mika.vxpuppet") };
    const fileOf = (a: { id: string }) => files[a.id] ?? null;
    // Unlike the GIF tests, this one passes the Node file helpers, made with the name of the
    // ffmpeg program to use. The inputs get them along with `fileOf`, which answers null for an id
    // it does not know.
    const inputs = new ExportInputs(planner, { sequence, assets, records: {}, bodies: {} }, fileOf, nodeFileDeps("ffmpeg"));
    inputs.start();
    const skipped: string[] = [];
    const output = path.join(scratch, "out.mp4");
    await renderVideo({
      ffmpeg: "ffmpeg", planner, inputs, sequence, fileOf, isStill: () => true,
      range: { start: 0, end: 0.5 }, fps: { num: 10, den: 1 }, frame: { width: w, height: h, contentWidth: w, contentHeight: h },
      encoding: { format: "mp4", codec: "h264", crf: 8 }, audio: null, output, processes: processSet(), cancelled: () => false,
      onProgress: () => undefined, onSkipped: (s) => (skipped.push(s.itemId), false), onMissingFont: () => undefined,
    });
    expect(skipped).toEqual([]);
    const first = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", output, "-frames:v", "1", "-f", "rawvideo", "-pix_fmt", "rgb24", "-"]);
    // Reads one pixel of the tightly packed RGB frame. At (32, 18), the middle of the logo's box,
    // the offset is (18 × 320 + 32) × 3 = 17,376.
    const rgb = (x: number, y: number) => Array.from(first.subarray((y * w + x) * 3, (y * w + x) * 3 + 3));
    const [r, g, b] = rgb(Math.round(w * 0.1), Math.round(h * 0.1));
    // The source red is 224 with green and blue at 32 each, so a sum of 64 for those two. The
    // limits of 180 and 120 leave room for the losses of two encodes and still rule out a black or
    // white pixel.
    expect(r).toBeGreaterThan(180);
    expect(g + b).toBeLessThan(120);
    // The host's face in the middle of its box, not the black ground.
    expect(rgb(Math.round(w * 0.75), Math.round(h * 0.44)).reduce((s, v) => s + v, 0)).toBeGreaterThan(500);
  }, 60_000);
});

describe("the sound an encoder reads", () => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-render-sound-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  const w = 64;
  const h = 48;
  const clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: 1, width: w, height: h });
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("c", "v1", 0, 15, { assetRef: { id: "a", revision: "1" }, timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } } })], {
    canvas: { width: w, height: h },
  });

  /** Renders half a second with the sound `audioReady` settles; gives what it ended with and the processes it started. */
  async function render(name: string, audioReady: (started: string[][]) => Promise<unknown>, cancelled = false) {
    const planner = new ExportPlanner(wasm());
    planner.setVideo(sequence, { a: { id: "a", kind: "video", currentRevision: "1", revisions: { "1": { video: { displayWidth: w, displayHeight: h } } } } });
    const processes = processSet();
    const started: string[][] = [];
    const add = processes.add.bind(processes);
    processes.add = (child) => (started.push((child as unknown as { spawnargs: string[] }).spawnargs), add(child));
    const output = path.join(scratch, `${name}.mp4`);
    // The sound's promise is made before the render begins and is given the live `started` array,
    // so it can wait for a process that the render has yet to start.
    const sound = audioReady(started);
    const ended = await renderVideo({
      ffmpeg: "ffmpeg", planner, inputs: { frame: () => undefined }, sequence, fileOf: () => clip, isStill: () => false,
      range: { start: 0, end: 0.5 }, fps: { num: 30, den: 1 }, frame: { width: w, height: h, contentWidth: w, contentHeight: h },
      encoding: { format: "mp4", codec: "h264" }, audio: { file: path.join(scratch, `${name}.mkv`) }, audioReady: sound, output, processes,
      cancelled: () => cancelled, onProgress: () => undefined, onSkipped: () => false, onMissingFont: () => undefined, decodedFormat: decodedFormats("ffprobe"),
    }).then(() => "done", (error: Error) => error.message);
    // Whatever the render does once the sound settles, it has done by the turn after.
    await sound.catch(() => undefined);
    // `setImmediate` runs after the promise callbacks already waiting, so an encoder started in
    // answer to the sound is in `started` before the list is filtered. Returning sooner could miss
    // it, and the check for no encoder would pass for the wrong reason.
    await new Promise((r) => setImmediate(r));
    // The pipes tell the processes apart: an encoder reads its frames from pipe:0, while a clip's
    // decoder writes to pipe:1.
    return { ended, output, started, encoders: started.filter((args) => args.includes("pipe:0")) };
  }

  /** Writes half a second of a tone into `file` once a decoder has started, and settles then. */
  const writtenOnceDecoding = (file: string) => async (started: string[][]) => {
    // The wait ends after 200 turns of 10 ms, about 2 s, even when no decoder has come. A render
    // that held back its decoder until the sound was ready would then still finish, and the check
    // of the order would fail instead of the test hanging.
    for (let i = 0; i < 200 && !started.some((args) => args.includes("pipe:1")); i += 1) await new Promise((r) => setTimeout(r, 10));
    // The call is synchronous, so nothing else in this process runs until the tone is fully
    // written; the promise settles only after that.
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "sine=frequency=440:sample_rate=48000", "-t", "0.5", "-c:a", "pcm_s16le", file]);
  };

  it("is opened once written: the clip's decoder starts before it, the encoder after, and the output carries it", async () => {
    // The path has to match the `audio.file` that `render` builds from the name, here later.mkv
    // for "later".
    const run = await render("later", writtenOnceDecoding(path.join(scratch, "later.mkv")));
    expect(run.ended).toBe("done");
    expect(run.started.findIndex((args) => args.includes("pipe:1"))).toBeLessThan(run.started.findIndex((args) => args.includes("pipe:0")));
    const streams = execFileSync("ffprobe", ["-v", "error", "-show_entries", "stream=codec_type", "-of", "csv=p=0", run.output], { encoding: "utf8" }).split("\n").filter(Boolean);
    // Sorting makes the check independent of the order in which the streams stand in the file.
    expect(streams.sort()).toEqual(["audio", "video"]);
  }, 30_000);

  // In the first row the sound is rejected at once and its own message must come through. In the
  // second the render is cancelled from the start while the sound takes 300 ms, so it settles
  // after the render is over; `render` waits for that before it counts the encoders.
  it.each([
    ["fails the render when its mix fails, with the mix's error", () => Promise.reject(new Error("the mix failed")), false, "the mix failed"],
    ["starts no encoder once the render has ended before it is written", () => new Promise((r) => setTimeout(r, 300)), true, "cancelled"],
  ])("%s", async (_, audioReady, cancelled, error) => {
    const run = await render(`ends-${String(cancelled)}`, audioReady, cancelled);
    expect(run.ended).toBe(error);
    expect(run.encoders).toEqual([]);
  }, 30_000);
});
