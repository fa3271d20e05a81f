// The footage form rules: plans, workloads and their levels, time estimates, input lines, blockers and next steps in
// their orders, and the params of a start.
import { describe, expect, it } from "vitest";
import type { InputFacts } from "../../../shared/protocol/input-facts";
import { BLANK_FOOTAGE_FORM, type FootageForm } from "../blank-forms";
import type { JobView } from "../../../shared/protocol/jobs";
import { etaText, footageBlockers, recordMeta, recordProgress, recordSummary, recordTitle, footageNextSteps, footageRequest, LONG_SEC, MAX_INPUTS, MAX_OUTPUT_SIDE, planOf, RATES, sourceLine, sourcesFor, VERY_LONG_SEC, workload, type FootageSource } from "./footage-form";
import { FOOTAGE_COPY as C } from "./messages/footage-messages";

/**
 * Many expected numbers below rest on these defaults: 10 s at 30 fps gives 300 frames, at
 * 1920×1080, with sound and without HDR.
 */
const video = (extra: Partial<InputFacts> = {}): InputFacts => ({ kind: "video", name: "clip.mp4", durationSec: 10, width: 1920, height: 1080, frameRate: 30, hdr: false, hasAudio: true, bytes: 50_000_000, ...extra });
/**
 * An image has neither a duration nor a frame rate; the rules must take these nulls without
 * producing NaN.
 */
const image: InputFacts = { kind: "image", name: "still.png", durationSec: null, width: 640, height: 480, frameRate: null, hdr: false, hasAudio: false, bytes: 300_000 };
const audio: InputFacts = { kind: "audio", name: "take.wav", durationSec: 12.5, width: null, height: null, frameRate: null, hdr: false, hasAudio: true, bytes: 2_000_000 };
const form = (patch: Partial<FootageForm> = {}): FootageForm => ({ ...BLANK_FOOTAGE_FORM, ...patch });
/**
 * The path is built from the facts' name, so a plain `src(video())` has the input
 * "/clips/clip.mp4" that the start params expect.
 */
const src = (facts: InputFacts, input = `/clips/${facts.name}`): FootageSource => ({ input, facts });

describe("plans", () => {
  // Interpolation adds frames only between existing ones: 30 frames at factor 2 give 29 × 2 + 1 =
  // 59, and at factor 4 give 29 × 4 + 1 = 117. Slow motion plays those 117 at the old 30 fps, so
  // the clip lasts 3.9 s. Upscaled sides go down to an even number: 853 × 3 = 2559 becomes 2558,
  // and 481 × 3 = 1443 becomes 1442. An image ignores the range.
  it.each([
    ["a 10 s, 30 fps video ranged 2–5 s", "stabilize-video", form({ ranged: true, start: 2, end: 5 }), video(), { frames: 90, outFrames: 90, seconds: 3, fps: 30 }],
    ["a video without a frame rate counts 30 fps", "stabilize-video", form(), video({ frameRate: null }), { frames: 300, fps: 30 }],
    ["smooth interpolation doubles the rate", "interpolate-video", form({ factor: 2, mode: "smooth" }), video({ durationSec: 1 }), { frames: 30, outFrames: 59, outFps: 60, outSeconds: 59 / 60 }],
    ["slow motion keeps the rate and stretches the time", "interpolate-video", form({ factor: 4, mode: "slowmo" }), video({ durationSec: 1 }), { outFrames: 117, outFps: 30, outSeconds: 117 / 30 }],
    ["an upscale makes even sides", "upscale-video", form({ scale: 3 }), video({ width: 853, height: 481 }), { outWidth: 2558, outHeight: 1442 }],
    ["an image is one frame of its own size", "match-color", form({ ranged: true, start: 2, end: 5 }), image, { kind: "image", frames: 1, outFrames: 1, seconds: 0, outWidth: 640, outHeight: 480 }],
    ["separation reads seconds only", "separate-audio", form(), video(), { kind: "video", frames: 0, seconds: 10, outWidth: 0, fps: null }],
  ])("%s", (_name, tool, f, facts, plan) => expect(planOf(tool, f, facts)).toMatchObject(plan));
});

describe("workloads", () => {
  // The rounding is done per file, before the multiplication by the number of stems: 12.5 s gives
  // 2,205,000 bytes a file and 8,820,000 for four. An input with sound only must leave `hasVideo`
  // false.
  it("writes round(seconds × 176400) bytes per stem file", () => {
    expect(workload("separate-audio", form({ stems: "four" }), [src(audio)], null, null).outBytes).toBe(Math.round(12.5 * 176_400) * 4);
    expect(workload("separate-audio", form({ stems: "two" }), [src(audio)], null, null)).toMatchObject({ audioSeconds: 12.5, hasVideo: false });
  });

  // Seconds of video at 1920×1080 and 30 fps whose high vid.stab estimate is exactly `high`.
  const lasting = (high: number) => high / (RATES.vidstab[1] * 30 * ((1920 * 1080) / 1e6));
  // Both marks are inclusive: an estimate equal to `LONG_SEC` already counts as long, and one
  // second less is still ok.
  it.each([
    ["just under the long mark", LONG_SEC - 1, "ok"],
    ["at the long mark", LONG_SEC, "long"],
    ["at the very long mark", VERY_LONG_SEC, "veryLong"],
  ])("is %s by its high estimate", (_name, high, level) => {
    // `lasting` inverts the estimate, and its division may round to just below the mark. The tiny
    // extra duration lifts it over again, and `toBeCloseTo` with 0 digits still accepts it, as it
    // allows a difference below 0.5.
    const w = workload("stabilize-video", form(), [src(video({ durationSec: lasting(high) + 0.001 / 30 }))], "vidstab", null);
    expect(w.seconds[1]).toBeCloseTo(high, 0);
    expect(w.level).toBe(level);
    expect(w.hasVideo).toBe(true);
  });

  // Only the order of the two high estimates is checked, on the same input, so the rates can be
  // tuned without touching this test.
  it("estimates deshake faster than vid.stab", () => {
    const one = [src(video())];
    expect(workload("stabilize-video", form(), one, "deshake", null).seconds[1]).toBeLessThan(workload("stabilize-video", form(), one, "vidstab", null).seconds[1]);
  });
});

describe("time estimates", () => {
  // The high end picks the wording first: 14.9 s still reads as seconds, 15 s as under a minute,
  // 60 s as under 2 minutes, and 3600 s as hours. Between those, a low end of 29 s gives "under" a
  // number of minutes, while 120 s gives a range. Short hours come in halves: 5000 s is 1.39 h and
  // reads 1.5, and 600 s reads 0.5 and not 0. Long ones are whole: 40,000 s is 11.1 h and reads
  // 11.
  it.each([
    [[2, 14.9], C.etaSeconds],
    [[5, 15], C.etaUnderMinute],
    [[10, 59], C.etaUnderMinute],
    [[29, 60], C.etaUnderMinutes(2)],
    [[29, 600], C.etaUnderMinutes(10)],
    [[120, 600], C.etaMinutes(2, 10)],
    [[600, 3600], C.etaHours("0.5", "1")],
    [[5000, 9000], C.etaHours("1.5", "2.5")],
    [[40_000, 60_000], C.etaHours("11", "17")],
  ] as const)("%j reads %s", (pair, text) => expect(etaText(pair)).toBe(text));
});

describe("input lines", () => {
  // A range changes the frame count but not the duration shown: 3 s at 30 fps gives 90 frames in
  // range beside the clip's full 0:10. The "space:" prefix of the input adds the Space note at the
  // end. Separation leaves out size and frame rate.
  it.each([
    ["a video", "stabilize-video", form(), src(video()), `0:10 · 1920×1080 · 30 fps · ${C.sourceFrames("300")}`],
    ["a ranged HDR video from Space", "stabilize-video", form({ ranged: true, start: 0, end: 3 }), src(video({ hdr: true }), "space:ent_1"), `0:10 · 1920×1080 · 30 fps · HDR · ${C.sourceFramesInRange("90")} · ${C.sourceSpace}`],
    ["an image", "match-color", form(), src(image), C.sourceImage(640, 480)],
    ["a silent video to separate", "separate-audio", form(), src(video({ hasAudio: false })), `0:10 · ${C.sourceNoAudio}`],
  ])("%s", (_name, tool, f, source, line) => expect(sourceLine(tool, f, source)).toBe(line));
});

describe("sources", () => {
  // An unreadable file has an entry in `facts` but counts for none of these tools. The kept inputs
  // stay in the order of `inputs`, which the comparison of whole arrays checks.
  it("count only the inputs with facts the tool takes", () => {
    const draft = { inputs: ["/a.mp4", "/b.png", "/c.wav", "/d.mp4"], facts: { "/a.mp4": video(), "/b.png": image, "/c.wav": audio, "/d.mp4": { kind: "unreadable", name: "d.mp4" } } };
    expect(sourcesFor("stabilize-video", draft).map((s) => s.input)).toEqual(["/a.mp4"]);
    expect(sourcesFor("match-color", draft).map((s) => s.input)).toEqual(["/a.mp4", "/b.png"]);
    expect(sourcesFor("separate-audio", draft).map((s) => s.input)).toEqual(["/a.mp4", "/c.wav"]);
  });
});

describe("blockers", () => {
  // The arrays are compared whole, so the order of the blockers is part of the rule. An end equal
  // to the start (5 and 5) already blocks. A range from 20 s lies past a 12 s clip, and only that
  // clip is named. A side of 3840 at 4× becomes 15360. At 30 fps, 0.02 s covers 0.6 of a frame,
  // too little to interpolate. An hour at 30 fps is 108,000 frames, above the 54,000 allowed.
  it.each([
    ["HDR first, then an image in a range, then an end before the start", "match-color", form({ ranged: true, start: 5, end: 5 }), [src(video({ name: "a.mp4" })), src(video({ name: "hdr.mov", hdr: true })), src(image)], [C.inputHdr("hdr.mov"), C.rangeOnImage("still.png"), C.endBeforeStart]],
    ["an empty range of the first short video", "stabilize-video", form({ ranged: true, start: 20, end: 30 }), [src(video({ name: "short.mp4", durationSec: 12 })), src(video({ name: "long.mp4", durationSec: 60 }))], [C.rangeEmpty("short.mp4", "12.0")]],
    ["an upscale too large", "upscale-video", form({ scale: 4 }), [src(video({ name: "uhd.mp4", width: 3840, height: 2160 }))], [C.outputTooLarge("uhd.mp4", 15360, 8640, MAX_OUTPUT_SIDE)]],
    ["a one-frame interpolation", "interpolate-video", form({ ranged: true, start: 0, end: 0.02 }), [src(video({ name: "blink.mp4" }))], [C.tooFewFrames("blink.mp4")]],
    ["too many frames to matte", "remove-background", form(), [src(video({ name: "hour.mp4", durationSec: 3600 }))], [C.tooManyFrames("hour.mp4", "108,000", "54,000")]],
    ["a silent input and four stems on a two-stem model", "separate-audio", form({ stems: "four" }), [src(audio), src(video({ name: "mute.mp4", hasAudio: false }))], [C.inputNoAudio("mute.mp4"), C.stemsUnsupported("Spleeter")]],
    ["nothing for a clean stabilize", "stabilize-video", form(), [src(video())], []],
  ])("%s", (_name, tool, f, sources, found) => expect(footageBlockers(tool, f, sources, { label: "Spleeter", usable: true, fourStems: false })).toEqual(found));
});

describe("next steps", () => {
  // Steps also come in a fixed order, with choosing inputs ahead of the reference or the model.
  // The model's reason is shown word for word as it was passed in.
  it.each([
    ["no sources: choose first, then the reference", "match-color", form(), [], {}, [C.chooseFirst["match-color"](MAX_INPUTS), C.pickReference]],
    ["a missing managed program", "upscale-video", form(), [src(video())], { missingTool: { name: "Real-ESRGAN", size: "47 MB" } }, [C.downloadFirst("Real-ESRGAN", "47 MB")]],
    ["a separation model that cannot run", "separate-audio", form(), [], { modelReason: "Download the model first" }, [C.chooseFirst["separate-audio"](MAX_INPUTS), "Download the model first"]],
    ["nothing with a reference", "match-color", form({ reference: "/ref.png" }), [src(video())], {}, []],
  ])("%s", (_name, tool, f, sources, extra, steps) => expect(footageNextSteps(tool, f, sources, extra)).toEqual(steps));
});

describe("start params", () => {
  // One plain path and one Space input: the path goes out as a string, while "space:ent_b" loses
  // its prefix and goes out as an object with an `entryId`.
  const sources = [src(video()), src(video({ name: "b.mp4" }), "space:ent_b")];
  // The first case sets a start and an end but not `ranged`, so neither may be sent, and
  // separation drops them even when `ranged` is set. A null folder leaves out `outDir`. The model
  // id is passed in each case but appears only in the separation params. `toEqual` treats a key
  // holding undefined as absent, so these cases prove that no value is sent, not that the key is
  // missing.
  it.each([
    ["stabilize over the whole videos", "stabilize-video", form({ start: 2, end: 5 }), "/out", { inputs: ["/clips/clip.mp4", { entryId: "ent_b" }], outDir: "/out", strength: "medium" }],
    ["stabilize ranged", "stabilize-video", form({ ranged: true, start: 2, end: 5, strength: "strong" }), null, { inputs: ["/clips/clip.mp4", { entryId: "ent_b" }], start: 2, end: 5, strength: "strong" }],
    ["match colour to a Space reference at a time", "match-color", form({ reference: "space:ent_ref", referenceAt: 1.5, method: "auto", amount: 0.8 }), null, { inputs: ["/clips/clip.mp4", { entryId: "ent_b" }], reference: { entryId: "ent_ref" }, referenceAt: 1.5, method: "auto", amount: 0.8 }],
    ["separation never ranged", "separate-audio", form({ ranged: true, start: 1, end: 2, stems: "four" }), null, { inputs: ["/clips/clip.mp4", { entryId: "ent_b" }], stems: "four", model: "htdemucs" }],
  ])("%s", (_name, tool, f, dir, params) => expect(footageRequest(tool, f, sources, dir, "htdemucs")).toEqual(params));
});

describe("records", () => {
  // `extra` is spread last, so a `pipeline` in it replaces the whole default one; tests that pass
  // their own must repeat the name and the params.
  const job = (name: string, params: Record<string, unknown>, extra: Partial<JobView> = {}): JobView => ({ jobId: "j1", kind: "pipeline", attempt: 1, createdAt: "2026-01-01T00:00:00.000Z", updatedAt: "2026-01-01T00:00:00.000Z", pipeline: { name, params }, ...extra }) as JobView;

  // The file name is cut at either kind of slash. With three inputs the first one gives the name
  // and the other two are counted. A Space input carries only an id here, so the title falls back
  // to the tool's name.
  it.each([
    ["a path input gives its file name", job("stabilize-video", { inputs: ["/clips/shaky.mp4"] }), "shaky.mp4"],
    ["a Windows path too", job("stabilize-video", { inputs: ["C:\\clips\\shaky.mp4"] }), "shaky.mp4"],
    ["a Space input gives the fallback", job("stabilize-video", { inputs: [{ entryId: "e1" }] }), "Stabilize video"],
    ["more inputs are counted", job("stabilize-video", { inputs: ["/clips/a.mp4", "/clips/b.mp4", "/clips/c.mp4"] }), C.moreFiles("a.mp4", 2)],
    ["no params give the fallback", job("stabilize-video", {}), "Stabilize video"],
  ])("title: %s", (_name, j, title) => expect(recordTitle(j, "Stabilize video")).toBe(title));

  // The amount is shown as a whole percentage, 0.754 as 75, and the reference by its file name
  // alone. A pipeline that is not one of these tools gives an empty string and does not throw.
  it.each([
    ["stabilize-video", { strength: "strong" }, C.metaStrength(C.strengthLevel.strong)],
    ["upscale-video", { scale: 4, model: "realesrgan-anime" }, `4× · ${C.upscaleModel["realesrgan-anime"].name}`],
    ["interpolate-video", { factor: 3, mode: "slowmo" }, `${C.mode.slowmo.name} · 3×`],
    ["match-color", { method: "auto", amount: 0.754, reference: "/refs/warm.png" }, C.metaReference(C.method.auto, 75, "warm.png")],
    ["remove-background", { matteModel: "portrait" }, C.matte.portrait.name],
    ["separate-audio", { stems: "four" }, C.stems.four.name],
    ["transcode", { codec: "h264" }, ""],
  ])("meta of %s", (name, params, meta) => expect(recordMeta(job(name, params))).toBe(meta));

  // The same instant as the default `startedAt` of `running`, so `started + 4_000` means that the
  // job has run for 4 s.
  const started = Date.parse("2026-01-01T00:00:10.000Z");
  // `current` is a zero-based index into `steps`: 1 picks the "process" step, whose label
  // "Stabilizing" opens the expected texts.
  const running = (progress: Record<string, unknown>, startedAt = "2026-01-01T00:00:10.000Z") =>
    job("stabilize-video", {}, { state: "running", startedAt, progress, pipeline: { name: "stabilize-video", params: {}, current: 1, steps: [{ name: "probe", label: "Reading" }, { name: "process", label: "Stabilizing" }] } } as Partial<JobView>);

  it("counts frames with the time left only after 5 s and once some are done", () => {
    const j = running({ done: 100, total: 400, unit: "frames" });
    // At 4 s the frames and the percentage are shown, 100 of 400 being 25, but no time left yet.
    expect(recordProgress(j, [j], started + 4_000)).toEqual({ text: `Stabilizing · ${C.framesProgress(100, 400)}`, percent: 25 });
    // 10 s for 100 frames: 300 frames left take 30 s.
    expect(recordProgress(j, [j], started + 10_000)).toEqual({ text: `Stabilizing · ${C.framesProgress(100, 400)} · ${C.timeLeft("0:30")}`, percent: 25 });
    // With no frame done there is no speed to project from, so even after a minute the text must
    // leave out the time left.
    const none = running({ done: 0, total: 400, unit: "frames" });
    expect(recordProgress(none, [none], started + 60_000).text).toBe(`Stabilizing · ${C.framesProgress(0, 400)}`);
  });

  it("reads a child job's frames and falls back to the step line without them", () => {
    const child = { jobId: "c1", kind: "ffmpeg", attempt: 1, createdAt: "", updatedAt: "", state: "running", startedAt: "2026-01-01T00:00:10.000Z", progress: { done: 50, total: 200, unit: "frames" } } as JobView;
    // The parent has no progress of its own. Its current step names the child by `jobId`, and the
    // child is looked up in the job list passed as the second argument; 50 of 200 frames gives 25
    // percent.
    const parent = job("stabilize-video", {}, { state: "running", pipeline: { name: "stabilize-video", params: {}, current: 0, steps: [{ name: "process", label: "Stabilizing", jobId: "c1" }] } } as Partial<JobView>);
    expect(recordProgress(parent, [parent, child], started)).toEqual({ text: `Stabilizing · ${C.framesProgress(50, 200)}`, percent: 25 });
    // A step the Runtime sends without a label is named from the catalog.
    const bare = job("stabilize-video", {}, { state: "running", progress: { done: 5, total: 10, unit: "frames" }, pipeline: { name: "stabilize-video", params: {}, current: 0, steps: [{ name: "process" }] } } as Partial<JobView>);
    expect(recordProgress(bare, [bare], started).text).toBe(`${C.steps.process} · ${C.framesProgress(5, 10)}`);
    // Without a total no share can be worked out, so the percentage must be null rather than 0 or
    // NaN.
    const idle = { ...child, progress: { done: 0, total: null, unit: "frames" } } as JobView;
    expect(recordProgress(parent, [parent, idle], started).percent).toBeNull();
  });

  // A program is followed by its version. A model id wins over the engine, so "demucs" does not
  // appear when "htdemucs" is known, and the weights follow after a dot. Without an executor the
  // result is null, not an empty string.
  it.each([
    ["an ffmpeg executor with its version", { executor: { program: "ffmpeg", version: "6.1" } }, {}, "ffmpeg 6.1"],
    ["a model id before the engine, with its weights", { executor: { modelId: "htdemucs", engine: "demucs", weights: "v4" } }, {}, "htdemucs · v4"],
    ["an engine alone", { executor: { engine: "rife" } }, {}, "rife"],
    ["no executor", {}, {}, null],
  ])("summary: %s", (_name, summary, params, executor) => {
    expect(recordSummary(job("upscale-video", params, { pipeline: { name: "upscale-video", params, summary } } as Partial<JobView>)).executor).toBe(executor);
  });

  it("renders the summary's warnings and marks the general matte model as non-commercial", () => {
    // A warning shows its `detail`, or its `code` when it has none, so neither kind is lost. The
    // non-commercial mark comes from the matte model in the params and not from the summary, which
    // is why the portrait job below can be judged without one.
    const j = job("remove-background", { matteModel: "general" }, { pipeline: { name: "remove-background", params: { matteModel: "general" }, summary: { warnings: [{ code: "STABILIZE_FALLBACK", detail: "Used deshake" }, { code: "ONLY_CODE" }] } } } as Partial<JobView>);
    expect(recordSummary(j)).toEqual({ executor: null, warnings: ["Used deshake", "ONLY_CODE"], nonCommercial: true });
    expect(recordSummary(job("remove-background", { matteModel: "portrait" })).nonCommercial).toBe(false);
  });
});
